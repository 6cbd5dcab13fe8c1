/*
 * Lists the plans of one contract and opens the detail of the one pressed. The request goes out as
 * a store action, but the cards are drawn from the result that useConsulta returns. The slice is
 * read just for its loading flag. A result with an error text or without plans raises an alert and
 * leaves the screen straight away, so the list is drawn only when there is at least one plan.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../platform/alert';
import { useCabeceraConLogo } from '../widgets/CabeceraConLogo';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { paleta } from '../theme/paleta';
import { tarjetaAntigua } from '../theme/tarjetaAntigua';
import { roles } from '../theme/roles';
import { Espera } from '../widgets/Espera';
import { sinFalla, useConsulta } from '../widgets/useConsulta';
import { consultarPlanesDe } from './misPlanes';

const imagenPlan = require('../assets/nuevos-icons/plan.png');

/** Route `misPlanes` (older screens): the plans of one contract, `data` being its number. */
export function MisplanesScreen({ navigation, route }: PropsPantalla<'misPlanes'>) {
  useCabeceraConLogo();
  const dispatch = useAppDispatch();
  // Half of what identifies the request; the other half is the contract number from the route.
  // Both are dependencies of the query below.
  const cliCodigoCore = useAppSelector((s) => s.datosClientes.dataCliente.cliCodigoCore);
  const isLoading = useAppSelector((s) => s.misPlanes.isLoading);
  const numero = route.params?.data;
  // The one way out for an answer that cannot be listed. Without a previous screen only the alert
  // shows and the waiting indicator stays.
  const salir = (texto: string) => {
    alerta(texto);
    // At once, without waiting for the alert.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // sinFalla adapts the dispatched action to the result useConsulta expects. A refusal therefore
  // arrives as an ok result with its text in `hasError`, and has to be looked for there.
  const { datos } = useConsulta(() => sinFalla(dispatch(consultarPlanesDe(cliCodigoCore, numero))), [dispatch, cliCodigoCore, numero], {
    trasTransicion: true,
    // The error text is tested before the length, because a failed answer may also have no plans
    // and its own message must win. The fixed text is left for an empty list that came without
    // one.
    alLlegar: (r) => {
      if (!r.ok) return;
      if (r.datos.hasError) salir(r.datos.hasError);
      else if (r.datos.misPlanes.length === 0) salir('No tiene planes con este contrato, intente con otro');
    },
  });
  // The reply's copy: later changes of the slice do not redraw the cards.
  const planes = datos && !datos.hasError && datos.misPlanes.length > 0 ? datos.misPlanes : undefined;

  // Covers three moments: before the answer, while the slice still says it is loading, and after a
  // bad answer until the screen has gone.
  if (!planes || isLoading) return <Espera />;
  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.pagina}>
      <Text style={styles.titulo} accessibilityRole="header">
        Mis Planes
      </Text>
      {planes.map((plan, i) => {
        // Shared by the card and its button. A touch on the button is taken by the inner
        // Pressable, so the card does not navigate a second time.
        const ver = () => navigation.navigate('detallePlanes', { item: plan });
        // The position is the key, as the name can be empty or repeated. Empty texts are skipped
        // so that they take up no line or gap.
        return (
          <Pressable key={i} onPress={ver} style={styles.tarjeta} accessibilityLabel={plan.planNombre}>
            <Image source={imagenPlan} style={styles.imagen} resizeMode="contain" />
            <View style={styles.textos}>
              {plan.planNombre ? <Text style={styles.nombre}>{plan.planNombre}</Text> : null}
              {plan.planDescripcion ? <Text style={styles.descripcion}>{plan.planDescripcion}</Text> : null}
              <Pressable accessibilityRole="button" onPress={ver} style={styles.boton}>
                <Text style={styles.textoBoton}>Ver Coberturas</Text>
              </Pressable>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `textos` takes the width left by the fixed 80-wide image, which makes long names wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { padding: '5%' },
  titulo: { textAlign: 'center', color: paleta.principal, fontSize: 20, fontWeight: 'bold' },
  tarjeta: { ...tarjetaAntigua, padding: 12, marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  imagen: { width: 80, height: 60 },
  textos: { flex: 1, gap: 4 },
  nombre: { fontWeight: '600', fontSize: 15, color: paleta.negro },
  descripcion: { fontSize: 13, color: paleta.TextGris },
  boton: {
    alignSelf: 'flex-start',
    backgroundColor: paleta.secundario,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 4,
  },
  textoBoton: { color: paleta.blanco, fontSize: 12, fontWeight: '600' },
});
