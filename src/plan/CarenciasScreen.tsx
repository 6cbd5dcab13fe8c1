import { ScrollView, StyleSheet } from 'react-native';

import type { PropsPantalla } from '../shell/pilaPrincipal';
import { roles } from '../theme/roles';
import { Espera } from '../widgets/Espera';
import { getCarencias, type GrupoCarencia } from './api';
import { CardCarencias } from './CardCarencias';
import { contratoElegido } from './formato';
import { MensajeCentral } from './MensajeCentral';
import { FALLA_CARENCIAS } from './mensajes';
import { useConsulta } from './useConsulta';

/** Route `carencias`: how long each service of the contract still has to wait, in one card. */
export function CarenciasScreen({ route }: PropsPantalla<'carencias'>) {
  const contrato = contratoElegido(route.params?.contrato);
  const usrCodigotelvia = route.params?.usr_codigotelvia ?? '';
  const carencias = useConsulta(async (): Promise<{ grupos: GrupoCarencia[] | null; mensaje: string }> => {
    const r = await getCarencias(contrato, usrCodigotelvia);
    if (r.ok) return { grupos: r.datos.grupos, mensaje: r.datos.msn };
    return { grupos: null, mensaje: r.falla.tipo === 'rechazo' ? (r.falla.msn ?? '') : FALLA_CARENCIAS };
  });

  if (!carencias) return <Espera color={roles.indicador} />;
  // An empty list still shows the card: only a reply without a list shows its message.
  if (!carencias.grupos) return <MensajeCentral texto={carencias.mensaje} />;
  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.pagina}>
      <CardCarencias carencias={carencias.grupos} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { padding: 24 },
});
