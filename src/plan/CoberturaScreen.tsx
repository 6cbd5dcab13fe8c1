import { FlatList, StyleSheet } from 'react-native';

import type { PropsPantalla } from '../shell/pilaPrincipal';
import { roles } from '../theme/roles';
import { Espera } from '../widgets/Espera';
import { getCoberturas } from './api';
import { CardCoberturas } from './CardCoberturas';
import { contratoElegido } from './formato';
import { MensajeCentral } from './MensajeCentral';
import { FALLA_COBERTURAS } from './mensajes';
import { Separador } from '../widgets/Separador';
import { useConsulta } from '../widgets/useConsulta';

/** Route `coberturas`: one card per coverage group of the contract's plan, in the reply's order. */
export function CoberturaScreen({ route }: PropsPantalla<'coberturas'>) {
  const param = route.params?.contrato;
  const { cargando, datos: grupos = [], falla } = useConsulta(() => getCoberturas(contratoElegido(param)), [param]);

  if (cargando) return <Espera color={roles.indicador} />;
  // The middleware's own word when it says no; the screen's when there is no reply to read.
  if (grupos.length === 0) return <MensajeCentral texto={!falla ? '' : falla.tipo === 'rechazo' ? (falla.msn ?? '') : FALLA_COBERTURAS} />;
  return (
    <FlatList
      style={styles.lleno}
      contentContainerStyle={styles.lista}
      data={grupos}
      keyExtractor={(g, i) => `${i}-${g.titulo}`}
      renderItem={({ item }) => <CardCoberturas titulo={item.titulo} data={item.items} />}
      ItemSeparatorComponent={Hueco}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const Hueco = () => <Separador alto={15} />;

const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  lista: { padding: 24, paddingBottom: 24 + 10 },
});
