import { FlatList, StyleSheet } from 'react-native';

import type { PropsPantalla } from '../shell/pilaPrincipal';
import { roles } from '../theme/roles';
import { Espera } from '../widgets/Espera';
import { getCoberturas, type GrupoCobertura } from './api';
import { CardCoberturas } from './CardCoberturas';
import { contratoElegido } from './formato';
import { MensajeCentral } from './MensajeCentral';
import { FALLA_COBERTURAS } from './mensajes';
import { useConsulta } from './useConsulta';
import { Separador } from '../widgets/Separador';

type Cobertura = { grupos: GrupoCobertura[]; mensaje: string };

/** Route `coberturas`: one card per coverage group of the contract's plan, in the reply's order. */
export function CoberturaScreen({ route }: PropsPantalla<'coberturas'>) {
  const contrato = contratoElegido(route.params?.contrato);
  const cobertura = useConsulta(async (): Promise<Cobertura> => {
    const r = await getCoberturas(contrato);
    if (r.ok) return { grupos: r.datos, mensaje: '' };
    // The middleware's own word when it says no; the screen's when there is no reply to read.
    return { grupos: [], mensaje: r.falla.tipo === 'rechazo' ? (r.falla.msn ?? '') : FALLA_COBERTURAS };
  });

  if (!cobertura) return <Espera color={roles.indicador} />;
  if (cobertura.grupos.length === 0) return <MensajeCentral texto={cobertura.mensaje} />;
  return (
    <FlatList
      // Only texts inside: the list itself takes the keyboard's focus, so the arrow keys scroll it.
      tabIndex={0}
      role="region"
      accessibilityLabel="Coberturas"
      style={styles.lleno}
      contentContainerStyle={styles.lista}
      data={cobertura.grupos}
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
