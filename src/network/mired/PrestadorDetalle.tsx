/*
 * Shows one provider taken whole from the route parameter; nothing is fetched here. The exported
 * helpers turn its loosely typed fields into texts, phone numbers or a map destination, and answer
 * undefined, an empty list or null when a value can't be used, so the screen simply omits that
 * piece. They take unknown because the server's records are cast to their type without checking
 * each field. One button hands the destination to the platform's map chooser, the other opens an
 * overlay whose numbers go to the link opener. The overlay's visibility is the only state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { electorMapa, type DestinoMapa } from '../../platform/mapChooser';
import { abridor } from '../../platform/urlOpener';
import { cod } from '../../services/endpoints';
import { useCabeceraConLogo } from '../../widgets/CabeceraConLogo';
import type { PropsPantalla } from '../../shell/pilaPrincipal';
import { paleta } from '../../theme/paleta';
import { familias, roles } from '../../theme/roles';
import { tarjetaAntigua } from '../../theme/tarjetaAntigua';
import { construirEnlaces, coordenadaValida, enlaceLlamada } from '../../widgets/enlacesRuta/enlaces';
import { Icono } from '../../widgets/Icono';
import { InfoRow } from '../../widgets/InfoRow';
import type { PrestadorRed } from './registros';

/** The information rows, in order: label, field and glyph. */
const FILAS: readonly (readonly [string, keyof PrestadorRed & string, string])[] = [
  ['Nombre: ', 'preNombreMedico', 'miPerfil'],
  ['Dirección: ', 'preDireccion', 'pinMap'],
  ['Telefono: ', 'preTelefono1', 'telefono'],
  ['Ciudad: ', 'preCiudad', 'ciudad'],
  ['Zona: ', 'preZona', 'ciudad'],
  ['Red: ', 'preNombreRed', 'miRed'],
  ['Tipo Cobertura: ', 'preTipoCobertura', 'cobertura'],
  ['Producto: ', 'preProductoPlan', 'cobertura'],
  ['Servicio: ', 'preServicio', 'cobertura'],
  ['Sitio Web: ', 'preSitioWeb', 'cobertura'],
  ['Observaciones: ', 'preObservaciones', 'cobertura'],
];

/** A row's value: shown unless absent or, blanks trimmed, empty or "-". */
export function valorFila(campo: unknown): string | undefined {
  // A finite number becomes text, so 0 shows as "0". NaN and the infinities stay numbers and are
  // dropped by the next check.
  const v = typeof campo === 'number' && Number.isFinite(campo) ? String(campo) : campo;
  if (typeof v !== 'string') return undefined;
  const t = v.trim();
  // The trimmed copy only decides: " - " becomes "-" and is hidden, while " Quito " is returned
  // with its blanks.
  return t === '' || t === '-' ? undefined : v;
}

/** A centred line's value: compared as it comes, so " - " shows while "-" does not. */
export function valorLinea(campo: unknown): string | undefined {
  // Stricter on type than valorFila and looser on blanks: a number gives undefined, and a text of
  // blanks alone passes.
  return typeof campo === 'string' && campo !== '' && campo !== '-' ? campo : undefined;
}

/** The numbers to call, as texts in list order. */
export function telefonosDe(lista: unknown): string[] {
  // Anything but an array, including an absent field, counts as no numbers, so the caller can map
  // over the result without a check.
  if (!Array.isArray(lista)) return [];
  // Texts keep their inner blanks, because the same string is shown on the button and only later
  // turned into a link. A number such as 22345678 becomes "22345678"; null, objects and blank
  // texts add nothing. Duplicates stay.
  return lista.flatMap((t) => (typeof t === 'string' && t.trim() !== '' ? [t] : typeof t === 'number' ? [String(t)] : []));
}

/**
 * The directions to the provider in each platform's form, or null when its position is not a
 * pair of numbers in range: the geo link with its label, the maps page, and the iOS apps.
 */
export function destinoPrestador(p: PrestadorRed): DestinoMapa | null {
  // The second argument is the largest absolute value allowed, 90 for a latitude and 180 for a
  // longitude; text and number are both accepted, and null means unusable.
  const lat = coordenadaValida(p.preLatitud, 90);
  const lng = coordenadaValida(p.preLongitud, 180);
  // Gets the raw fields, not the checked ones, and may itself give nothing, so its result is
  // tested along with both coordinates below.
  const enlaces = construirEnlaces({
    latitud: p.preLatitud,
    longitud: p.preLongitud,
    titulo: valorLinea(p.preNombre) ?? '',
    direccion: valorLinea(p.preDireccion) ?? '',
  });
  // One bad coordinate is enough to give up the whole destination, so the chooser never receives
  // some links without the others. The coordinates are compared with null, not by truthiness, so
  // that a zero would not be mistaken for a missing one.
  if (lat === null || lng === null || !enlaces) return null;
  return {
    geo: `geo:0,0?q=${cod(lat)},${cod(lng)}(${cod('Custom Label')})`,
    web: enlaces.mapas.primero,
    opciones: [
      { etiqueta: 'Google maps', enlace: enlaces.mapas.primero, respaldo: enlaces.mapas.respaldo },
      { etiqueta: 'Waze', enlace: enlaces.navegacion.primero, respaldo: enlaces.navegacion.respaldo },
      { etiqueta: 'Uber', enlace: enlaces.viaje.primero, respaldo: enlaces.viaje.respaldo },
    ],
  };
}

/**
 * The text doubles as the accessibility label, so changing it also changes the name by which the
 * tests find the button.
 */
function Boton({ texto, glifo, onPress }: { texto: string; glifo: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texto} onPress={onPress} style={styles.boton}>
      <Icono name={glifo} size={20} color={roles.textoSobreColor} />
      <Text style={styles.textoBoton}>{texto}</Text>
    </Pressable>
  );
}

/** Route `prestadorDetalle` (older network): every field of one provider, a call and directions. */
export function PrestadorDetalle({ route }: PropsPantalla<'prestadorDetalle'>) {
  useCabeceraConLogo();
  const { data } = route.params;
  // Set by the "Llamar" button and cleared by the backdrop or the system's close request. Dialling
  // leaves it as it is.
  const [isVisible, setIsVisible] = useState(false);
  const telefonos = telefonosDe(data.preListaTelefono);
  // Unusable fields are dropped here so that no empty line takes up space. With " - ", "-" and
  // "Cardiología" the result is [" - ", "Cardiología"], in the order of the three keys.
  const lineas = (['preCategorizacion', 'preNecesidad', 'preEspecialidad'] as const).flatMap((c) => {
    const v = valorLinea(data[c]);
    return v === undefined ? [] : [v];
  });
  const nombre = valorLinea(data.preNombre);

  // The destination is worked out at the press. Without a usable position the press does nothing
  // and shows no message; otherwise the chooser's promise is not awaited.
  function openGps() {
    const destino = destinoPrestador(data);
    if (destino) void electorMapa.abrirRuta(destino);
  }

  function handleLlamar(numero: string) {
    const enlace = enlaceLlamada(numero);
    if (enlace) void abridor.abrir(enlace);
  }

  // In the overlay, the "Cerrar" pressable fills the veil and comes before the white box, so it
  // lies beneath it: a tap outside the box closes the overlay, a tap on the box does not.
  // Reversing the two would cover the numbers. They are keyed by index because the list may repeat
  // a number. The star needs the text "1" exactly.
  return (
    <View style={styles.lleno}>
      <ScrollView contentContainerStyle={styles.pagina}>
        <View style={styles.botones}>
          <Boton texto="Cómo llegar" glifo="pinMap" onPress={openGps} />
          <Boton texto="Llamar" glifo="telefono" onPress={() => setIsVisible(true)} />
        </View>
        <View style={styles.tarjeta}>
          <Image
            source={{ uri: typeof data.preImgNecesidad === 'string' ? data.preImgNecesidad : '' }}
            style={styles.imagen}
            resizeMode="contain"
          />
          {nombre !== undefined ? <Text style={styles.nombre}>{nombre}</Text> : null}
          {lineas.map((l, i) => (
            <Text key={i} style={styles.linea}>
              {l}
            </Text>
          ))}
          <View style={styles.filas}>
            {FILAS.map(([titulo, campo, img]) => {
              const v = valorFila(data[campo]);
              // The field name works as the key because no field appears twice in FILAS; a second
              // row for the same field would need another key.
              return v === undefined ? null : <InfoRow key={campo} titulo={titulo} subtitulo={v} img={img} />;
            })}
          </View>
          {data.prePrioridad === '1' ? (
            <FontAwesome name="star" size={34} color={paleta.amarillo} style={styles.estrella} accessibilityLabel="Prestador preferente" />
          ) : null}
        </View>
      </ScrollView>
      <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => setIsVisible(false)}>
        <View style={styles.velo}>
          <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="Cerrar" onPress={() => setIsVisible(false)} />
          <View style={styles.llamar}>
            <Text style={styles.tituloLlamar}>Llamar a: </Text>
            {telefonos.map((t, i) => (
              <Pressable key={i} accessibilityRole="button" accessibilityLabel={t} onPress={() => handleLlamar(t)} style={styles.numero}>
                <FontAwesome name="phone" size={18} color={paleta.secundario} />
                <Text style={styles.textoNumero}>{t}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The star is placed absolutely in the card's corner, so its presence does not move the centred
 * texts. The picture has a fixed height of 150, which keeps the rows in the same place whether or
 * not an image loads.
 */
const styles = StyleSheet.create({
  lleno: { flex: 1, backgroundColor: roles.fondo },
  pagina: { padding: '5%', paddingBottom: 32 },
  botones: { flexDirection: 'row', gap: 12 },
  boton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: paleta.secundario,
    borderRadius: 40,
    paddingVertical: 10,
  },
  textoBoton: { color: roles.textoSobreColor, fontSize: 15, fontFamily: familias.regular },
  tarjeta: { ...tarjetaAntigua, marginTop: 16, padding: 14 },
  imagen: { height: 150, width: '100%' },
  nombre: { textAlign: 'center', fontSize: 17, color: paleta.principal, fontFamily: familias.negrita, marginTop: 8 },
  linea: { textAlign: 'center', fontSize: 13, color: paleta.TextGrisOscuro, fontFamily: familias.libro, marginTop: 2 },
  filas: { marginTop: 10 },
  estrella: { position: 'absolute', top: 10, right: 12 },
  velo: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: roles.veloModal },
  llamar: { width: '80%', backgroundColor: paleta.blanco, borderRadius: 10, padding: 18 },
  tituloLlamar: { fontSize: 16, color: paleta.principal, fontFamily: familias.negrita, marginBottom: 8 },
  numero: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  textoNumero: { fontSize: 15, color: paleta.negro, fontFamily: familias.regular },
});
