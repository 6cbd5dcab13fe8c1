import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { abridor } from '../platform/urlOpener';
import { config } from '../services/config';
import { paleta } from '../theme/paleta';
import { InfoRow } from '../widgets/InfoRow';
import { abrirChatWhatsapp } from '../widgets/chatWhatsapp';
import { seccionesContacto, type Canal } from './contacto/canales';
import { useCabeceraConLogo } from '../widgets/CabeceraConLogo';

// Built once: the channels are settings of the build, not data of the session.
const SECCIONES = seccionesContacto(config);

function abrir(canal: Canal): void {
  // Mail, dialer and pages open without a look at the result, as a tap on a link does.
  if (canal.tipo === 'enlace') void abridor.abrir(canal.url);
  else void abrirChatWhatsapp(canal.texto, canal.telefono);
}

/** Route `contacto`: the maker's contact channels, each a link into the app that serves it. */
export function ContactoScreen() {
  useCabeceraConLogo();

  return (
    <ScrollView style={styles.pagina}>
      <View style={styles.tarjeta}>
        {SECCIONES.map((s) => (
          <Fragment key={s.etiqueta}>
            <Text style={styles.etiqueta}>{s.etiqueta}</Text>
            {s.entradas.map((e) => (
              <Pressable key={e.texto} accessibilityRole="link" accessibilityLabel={e.texto} onPress={() => abrir(e.canal)}>
                <InfoRow titulo="" img={e.icono} subtitulo={e.texto} />
              </Pressable>
            ))}
            <View style={styles.divisor} />
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: paleta.grisFondo },
  tarjeta: {
    backgroundColor: paleta.blanco,
    borderRadius: 10,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 3,
    borderTopColor: paleta.grisOscuro,
    borderLeftColor: paleta.grisOscuro,
    borderRightColor: paleta.grisOscuro,
    borderBottomColor: paleta.secundario,
    margin: '5%',
    padding: '3%',
  },
  etiqueta: { fontSize: 15, color: paleta.negro, marginTop: 8 },
  divisor: { height: StyleSheet.hairlineWidth, backgroundColor: paleta.grisDivider, marginVertical: 8 },
});
