/*
 * Loads the guide for the tipo in the route and draws it as a video, up to five sections and two
 * form buttons, above a fixed band that starts a new refund. While the request runs only the
 * waiting indicator is drawn; if it fails, an alert is raised and the page is drawn from an empty
 * guide. Pressing a form button records its title and hands its link to the download hook, whose
 * state drives the sheet at the bottom of the page. The route's parameters pass on unchanged to
 * the new refund.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OpcionesDescarga } from '../plan/documentos/OpcionesDescarga';
import { alertaFalla } from '../plan/documentos/entrega';
import { ReproductorVideo } from '../platform/videoPlayer';
import { useOpcionesDescarga } from '../plan/documentos/useOpcionesDescarga';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { colors } from '../theme/colors';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Cabecera } from '../widgets/Cabecera';
import { CustomHeader } from '../widgets/CustomHeader';
import { Espera } from '../widgets/Espera';
import { useConsulta } from '../widgets/useConsulta';
import { getInstruccionesReembolsos, type GuiaReembolso, type SeccionGuia } from './api';
import { imagenesReembolsos as img } from './imagenes';
import { NO_PUDIMOS } from './mensajes';

/**
 * Each campo is a key of GuiaReembolso, and the as const keeps it a literal type, so guia[campo]
 * type-checks and a renamed link field fails to compile here. The titulo is both the button's
 * label and the name used in the sheet and the mail.
 */
const FORMULARIOS = [
  { titulo: 'Solicitud de reembolso', campo: 'linkSolicitud' },
  { titulo: 'Alcance de reembolso', campo: 'linkAlcance' },
] as const;

/**
 * Stands in while datos is undefined, so the code below can read the guide without null checks.
 * Its empty list makes s1 to s5 undefined, and no section is drawn.
 */
const GUIA_VACIA: GuiaReembolso = { instrucciones: [], linkSolicitud: '', linkAlcance: '', idVideo: '' };

/**
 * Route `detalleInstruccionesReembolsos`: how one kind of refund works (video, needed documents
 * in five sections, the two forms by mail or in the browser), and the way into a new refund.
 */
export function DetalleInstruccionesReembolsoScreen({ navigation, route }: PropsPantalla<'detalleInstruccionesReembolsos'>) {
  const { tipo } = route.params;
  const { cargando, datos: guia = GUIA_VACIA } = useConsulta(() => getInstruccionesReembolsos(tipo), [tipo], {
    // The fixed headings and the way into a new refund still show; the holder is told the rest failed.
    alLlegar: (r) => {
      if (!r.ok) alertaFalla(NO_PUDIMOS);
    },
  });
  // Title of the form pressed last. The phrase is derived from it on each render: 'Alcance de
  // reembolso' gives 'tu Alcance de reembolso', which goes to both the download hook and the
  // sheet's title, so the two agree.
  const [formulario, setFormulario] = useState<string>('');
  const frase = 'tu ' + formulario;
  const entrega = useOpcionesDescarga({ fraseDocumento: frase, tituloExito: '¡Lo logramos!', textoFalla: NO_PUDIMOS });

  // A layout effect sets the header before the screen is painted. It runs while the guide is still
  // loading, so the title does not wait for the reply. Only the exact value 'Hospitalario' gives
  // the hospital wording; any other tipo reads 'ambulatorios'.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <CustomHeader
          title={'Reembolsos ' + (tipo === 'Hospitalario' ? 'hospitalarios' : 'ambulatorios')}
          subTitle="Aprende cómo funcionan los reembolsos"
          navigation={navigation}
        />
      ),
    });
  }, [navigation, tipo]);

  // This return must stay below all the hooks: placed above one, it would change the number of
  // hooks called between the loading render and the next, which React rejects.
  if (cargando) return <Espera color="gray" />;

  // Sections are taken by position, not by name. A shorter list leaves the later names undefined
  // and they are skipped below; a sixth entry is ignored.
  const [s1, s2, s3, s4, s5] = guia.instrucciones;

  return (
    <View style={styles.pagina}>
      <ScrollView
        contentContainerStyle={styles.contenido}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
      >
        <Cabecera texto="Mira el video instructivo" stylesText={styles.tituloVideo} />
        <ReproductorVideo idVideo={guia.idVideo} alto={220} accessibilityLabel="Video instructivo" />
        <View style={styles.regla} />
        <Cabecera texto="Documentos necesarios" />
        {s1 ? <Seccion seccion={s1} /> : null}
        {FORMULARIOS.map(({ titulo, campo }) => (
          <ButtonPrimary
            key={campo}
            isWhite
            title={titulo}
            iconUrl={img.descarga}
            stylesIcon={styles.icono}
            onPress={() => {
              // The new title shows up in the phrase only on the next render, while the link goes
              // to abrir directly in this press.
              setFormulario(titulo);
              entrega.abrir(guia[campo]);
            }}
          />
        ))}
        {s2 ? <Seccion seccion={s2} destacada /> : null}
        {[s3, s4, s5].map((s, i) => (s ? <Seccion key={i} seccion={s} /> : null))}
      </ScrollView>
      <View style={styles.banda}>
        <ButtonPrimary
          title="Comenzar reembolso"
          iconUrl={img.flecha}
          stylesIcon={styles.icono}
          stylesBtnContainer={styles.sinMargen}
          onPress={() => navigation.navigate('NuevoReembolso', { ...route.params })}
        />
      </View>
      <OpcionesDescarga {...entrega.hoja} fraseTitulo={frase} />
    </View>
  );
}

/** A section: its title, its description and its bullet items; the second puts its description last, in blue. */
function Seccion({ seccion, destacada = false }: { seccion: SeccionGuia; destacada?: boolean }) {
  // Built once and placed either before or after the items, so both layouts share one element. The
  // highlight style comes second in the array, so its colour overrides the base one.
  const descripcion = (
    <Text style={[styles.descripcion, destacada && styles.destacada]}>{seccion.descripcion}</Text>
  );
  return (
    <View>
      <Text style={styles.tituloSeccion}>{seccion.nombre}</Text>
      {destacada ? null : descripcion}
      {seccion.subnodos.map((item, i) => (
        <View key={i} style={styles.vineta}>
          <Image source={img.punto} style={styles.punto} />
          <Text style={[styles.descripcion, styles.textoVineta]}>{item}</Text>
        </View>
      ))}
      {destacada ? descripcion : null}
    </View>
  );
}

/**
 * The flex of textoVineta limits an item to the width left beside its dot, so long text wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: colors.cardOfficinaColor },
  contenido: { padding: 24 },
  tituloVideo: { fontSize: 13, fontWeight: '500', textAlign: 'center', marginTop: 24, marginBottom: 16 },
  regla: { height: 1, backgroundColor: roles.borde, marginVertical: 24 },
  tituloSeccion: { fontSize: 14, fontWeight: '600', color: roles.textoOscuro, marginTop: 16, marginBottom: 5 },
  descripcion: { fontSize: 14, color: roles.textoOscuro, fontFamily: familias.libro, lineHeight: 18 },
  destacada: { color: roles.destacado, marginVertical: 10 },
  vineta: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  punto: { width: 5, height: 5, marginLeft: 10, marginRight: 8 },
  textoVineta: { flex: 1 },
  icono: { width: 18, height: 18 },
  banda: { backgroundColor: roles.fondo, padding: 24 },
  sinMargen: { marginTop: 0 },
});
