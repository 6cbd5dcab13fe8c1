/*
 * Draws the hub of one contract: its data card, the payment card when the holder is the payer, the
 * menu and a mail link. The route's parameters are completed with a holder from the store when
 * they lack one. The helpers of menuMiPlan then turn them into the props of the cards and the rows
 * of the menu, so the rules by contract live there and this component just lays out their results.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { abridor } from '../platform/urlOpener';
import { config } from '../services/config';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { navegarA } from '../widgets/navegarA';
import { titularSinSecretos } from '../store/datosClientes';
import { useAppSelector } from '../store/hooks';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { CardEstadoPago } from './CardEstadoPago';
import { CardItemMenu } from './CardItemMenu';
import { CardMiPlan } from './CardMiPlan';
import { contratoElegido } from './formato';
import { datosTarjeta, estadoDePago, filasMenu, titularPaga } from './menuMiPlan';

/**
 * Route `miPlan`: everything about the chosen contract, drawn from the route's parameters alone
 * (no request, no state): its data, its payment state when the holder pays it, and its menu.
 */
export function MiPlanScreen({ navigation, route }: PropsPantalla<'miPlan'>) {
  // Read on every render, even if the route brings its own holder, because a hook may not be
  // called conditionally.
  const cliente = useAppSelector((s) => s.datosClientes.dataCliente);
  // The hub always passes the holder; a route opened without it shows the signed-in one.
  const params = { ...route.params, titular: route.params?.titular ?? titularSinSecretos(cliente) };
  // The parameter may also be an empty list, when no contract was chosen, so the code below reads
  // `contrato` and not the raw parameter.
  const contrato = contratoElegido(params.contrato);
  const pago = estadoDePago(contrato.estadoPago);
  const correo = config.correoServicioCliente;

  // A row's text serves as its key and as its accessible name, so two rows must not share one. The
  // first row keeps a wider gap, 24 against 15, to stand apart from the cards above.
  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.pagina}>
      <CardMiPlan {...datosTarjeta(params)} />
      {titularPaga(contrato) ? (
        <View style={styles.pago}>
          <CardEstadoPago {...pago} accion={() => navigation.navigate('pagoOnline')} />
        </View>
      ) : null}
      {filasMenu(params).map((fila, i) => (
        <Pressable
          key={fila.texto}
          accessibilityRole="button"
          accessibilityLabel={fila.texto}
          onPress={() => navegarA(navigation, fila.destino)}
          style={({ pressed }) => [{ marginTop: i === 0 ? 24 : 15 }, pressed && styles.pulsado]}
        >
          <CardItemMenu texto={fila.texto} />
        </Pressable>
      ))}
      <Text style={styles.invitacion}>Si deseas extender tu cobertura o cambiar de plan, envíanos un correo a</Text>
      {/* Nothing more happens when no app answers the mail link. */}
      <Pressable accessibilityRole="link" onPress={() => void abridor.abrir('mailto:' + correo)}>
        <Text style={styles.correo}>{correo}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The page's bottom padding adds up to 94, which lets the mail link scroll well clear of the lower
 * edge.
 */
const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { padding: 24, paddingBottom: 24 + 70 },
  pago: { marginTop: 24 },
  pulsado: { opacity: 0.6 },
  invitacion: { marginTop: 40, textAlign: 'center', fontSize: 14, color: colors.detalleColor, fontFamily: familias.libro },
  correo: {
    marginTop: 3,
    textAlign: 'center',
    fontSize: 14,
    color: colors.detalleColor,
    fontFamily: familias.negrita,
    textDecorationLine: 'underline',
  },
});
