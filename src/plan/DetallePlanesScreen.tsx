/*
 * Asks for one plan's detail and draws its summary, followed by a card with a download button for
 * each coverage item. The request is keyed on the route's item, and alLlegar turns a result
 * without a usable detail into an alert. The alert's OK button then leaves the screen. Until a
 * detail is there the waiting indicator stays up, so the code that draws can rely on `detalle`
 * being set.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alerta } from '../platform/alert';
import { abridor } from '../platform/urlOpener';
import { useCabeceraConLogo } from '../widgets/CabeceraConLogo';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { paleta } from '../theme/paleta';
import { tarjetaAntigua } from '../theme/tarjetaAntigua';
import { roles } from '../theme/roles';
import { Espera } from '../widgets/Espera';
import { useConsulta } from '../widgets/useConsulta';
import { consultarDetalle } from './api';

const descarga = require('../assets/download-white.png');

/** Route `detallePlanes` (older screens): one plan's coverage summary, a document per item. */
export function DetallePlanesScreen({ navigation, route }: PropsPantalla<'detallePlanes'>) {
  useCabeceraConLogo();
  const item = route.params?.item;
  // Shared by the three alerts below. Going back happens on the press of OK, so the user can read
  // the text first.
  const volver = [{ text: 'OK', onPress: () => navigation.goBack() }];
  // A route opened without an item still asks, with an empty record, and the outcome goes through
  // the same handling.
  const { datos: detalle } = useConsulta(() => consultarDetalle(item ?? {}), [item], {
    trasTransicion: true,
    // Tells three bad outcomes apart: an accepted reply without a detail, a refusal with its own
    // msn, and any other failure. A refusal without msn still raises the alert, with a blank text.
    alLlegar: (r) => {
      if (r.ok && r.datos) return;
      if (r.ok) alerta('Atención ', 'No se encontró el detalle de este plan', volver);
      else if (r.falla.tipo === 'rechazo') alerta('Mensaje Informativo: ', (r.falla.msn ?? '') + ' ', volver);
      else alerta('Error ', 'Intente nuevamente', volver);
    },
  });

  // This also covers the time after a failure: the indicator stays behind the alert until OK goes
  // back.
  if (!detalle) return <Espera />;

  // The opener's result decides: a falsy one raises an alert and leaves the detail in place. The
  // caller drops the promise with `void`, since nothing follows it.
  const descargar = async (url: string) => {
    if (!(await abridor.abrir(url))) alerta('No se puede abrir el archivo');
  };

  // The two amount lines depend on truthiness, so an empty text or a 0 hides the line with its
  // label. A value of 25000 is drawn as ' $25000', without thousands separators.
  return (
    <ScrollView style={styles.lleno} contentContainerStyle={styles.pagina}>
      <View style={styles.resumen}>
        <Text style={styles.plan} accessibilityRole="header">
          {detalle.Plan}
        </Text>
        <Text style={styles.red}>{detalle.Red}</Text>
        {detalle.ValorCobertura ? (
          <Text style={styles.valor}>
            <Text style={styles.etiqueta}>Valor de cobertura: </Text>
            {' $' + detalle.ValorCobertura}
          </Text>
        ) : null}
        {detalle.ValorDeducible ? (
          <Text style={styles.valor}>
            <Text style={styles.etiqueta}>Valor deducible: </Text>
            {' $' + detalle.ValorDeducible}
          </Text>
        ) : null}
      </View>
      {detalle.Coberturas.map((c, i) => (
        <View key={i} style={styles.tarjeta}>
          <Text style={styles.nombre}>{c.Nombre}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={'Descargar ' + c.Nombre}
            onPress={() => void descargar(c.Descripcion)}
            style={styles.boton}
          >
            <Image source={descarga} style={styles.icono} resizeMode="contain" />
            <Text style={styles.textoBoton}>Descargar</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * In `tarjeta` the shared card style is spread first, so the padding, margin and gap written after
 * it win.
 */
const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { padding: '2%' },
  resumen: { alignItems: 'center', gap: 4, marginVertical: 12 },
  plan: { color: paleta.principal, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  red: { fontSize: 14, fontWeight: '600', color: paleta.negro },
  valor: { fontSize: 14, color: paleta.negro },
  etiqueta: { fontWeight: '600' },
  tarjeta: { ...tarjetaAntigua, padding: 12, marginTop: 12, gap: 8 },
  nombre: { fontSize: 14, color: paleta.principal },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: paleta.secundario,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  icono: { width: 14, height: 14 },
  textoBoton: { color: paleta.blanco, fontSize: 12, fontWeight: '600' },
});
