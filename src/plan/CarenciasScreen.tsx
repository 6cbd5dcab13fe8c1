import { ScrollView, StyleSheet } from 'react-native';

import type { PropsPantalla } from '../shell/pilaPrincipal';
import { roles } from '../theme/roles';
import { Espera } from '../widgets/Espera';
import { getCarencias } from './api';
import { CardCarencias } from './CardCarencias';
import { contratoElegido } from './formato';
import { MensajeCentral } from './MensajeCentral';
import { FALLA_CARENCIAS } from './mensajes';
import { useConsulta } from '../widgets/useConsulta';

/** Route `carencias`: how long each service of the contract still has to wait, in one card. */
export function CarenciasScreen({ route }: PropsPantalla<'carencias'>) {
  const param = route.params?.contrato;
  const usrCodigotelvia = route.params?.usr_codigotelvia ?? '';
  const { cargando, datos, falla } = useConsulta(() => getCarencias(contratoElegido(param), usrCodigotelvia), [param, usrCodigotelvia]);

  if (cargando) return <Espera color={roles.indicador} />;
  if (falla) return <MensajeCentral texto={falla.tipo === 'rechazo' ? (falla.msn ?? '') : FALLA_CARENCIAS} />;
  // An empty list still shows the card: only a reply without a list shows its message.
  if (!datos?.grupos) return <MensajeCentral texto={datos?.msn ?? ''} />;
  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.pagina}>
      <CardCarencias carencias={datos.grupos} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { padding: 24 },
});
