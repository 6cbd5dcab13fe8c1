/*
 * Shows the map, the date picker, the camera and the document picker, each with a text for what it
 * last reported. Values go down as props and come back through callbacks into local state, while
 * the camera is also driven through a ref. The photo and document buttons write to the same text,
 * so the later result replaces the former.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VistaCamara, type ControlCamara } from '../platform/camera';
import { SelectorFecha } from '../platform/datePicker';
import { selectorDocumentos } from '../platform/documentPicker';
import { Mapa, type RegionMapa } from '../platform/map';
import { roles } from '../theme/roles';

/**
 * The deltas are the whole visible span around the centre: latitude runs from -0.188366 to
 * -0.179366 and longitude from -78.486529 to -78.480529. Both markers lie inside, so they show
 * without moving the map.
 */
const INICIO: RegionMapa = { latitude: -0.183866, longitude: -78.483529, latitudeDelta: 0.009, longitudeDelta: 0.006 };
/**
 * The labels begin with a blank, which the press handler trims before it shows them.
 */
const MARCADORES = [
  { clave: 'norte', etiqueta: ' Clínica Norte', coordenada: { latitude: -0.1815, longitude: -78.4852 } },
  { clave: 'sur', etiqueta: ' Farmacia Sur', coordenada: { latitude: -0.1862, longitude: -78.4818 } },
];

/** The device seams that draw something, in the widget gallery: the map surface and the date picker. */
export function GaleriaPlataforma() {
  // The map's region after each move is stored and handed back, so the prop does not stay at the
  // start region when the page renders again.
  const [region, setRegion] = useState(INICIO);
  const [pulsado, setPulsado] = useState('ninguno');
  // Months count from zero: this is 5 March 2024 at 10:30, inside the picker's limits of 1
  // February and 31 December.
  const [fecha, setFecha] = useState(() => new Date(2024, 2, 5, 10, 30));
  const [abierto, setAbierto] = useState(false);
  // Null until the camera is mounted, hence the optional call in the photo button.
  const camara = useRef<ControlCamara>(null);
  const [camaraLista, setCamaraLista] = useState(false);
  const [archivos, setArchivos] = useState('ninguno');

  return (
    <>
      <View style={styles.seccion}>
        <Text style={styles.nombre}>MAPA</Text>
        <Mapa
          accessibilityLabel="Mapa de la galería"
          style={styles.mapa}
          region={region}
          onRegionChangeComplete={setRegion}
          marcadores={MARCADORES.map((m) => ({ ...m, onPress: () => setPulsado(m.etiqueta.trim()) }))}
        />
        <Text>{`Marcador pulsado: ${pulsado}`}</Text>
      </View>
      <View style={styles.seccion}>
        <Text style={styles.nombre}>SELECTORFECHA</Text>
        <Pressable accessibilityRole="button" onPress={() => setAbierto(true)} style={styles.boton}>
          <Text>{`Fecha elegida: ${fecha.toLocaleDateString('es-EC')} ${fecha.getHours()}:${fecha.getMinutes()}`}</Text>
        </Pressable>
        <SelectorFecha
          visible={abierto}
          value={fecha}
          minimumDate={new Date(2024, 1, 1)}
          maximumDate={new Date(2024, 11, 31, 23, 59)}
          accessibilityLabel="Fecha de la galería"
          formato={(d) => d.toLocaleDateString('es-EC')}
          onChange={(d) => {
            setFecha(d);
            // Closing is up to this code, on choosing and on cancelling; cancelling leaves fecha
            // untouched.
            setAbierto(false);
          }}
          onCancel={() => setAbierto(false)}
        />
      </View>
      <View style={styles.seccion}>
        <Text style={styles.nombre}>VISTACAMARA, SELECTORDOCUMENTOS</Text>
        <VistaCamara ref={camara} flash={false} onListo={() => setCamaraLista(true)} style={styles.camara} />
        <Text>{camaraLista ? 'Cámara lista' : 'Cargando'}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.boton}
          onPress={() => {
            // With no camera the whole chain is skipped and the text stays; a reply without a
            // photo sets "ninguno". The count is of base64 characters, not bytes: 3000 bytes give
            // 4000.
            void camara.current?.tomarFoto().then((f) => setArchivos(f ? `foto de ${f.base64.length} caracteres` : 'ninguno'));
          }}
        >
          <Text>Tomar foto</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.boton}
          onPress={() => {
            // An empty list joins to the empty text, which || turns into "ninguno"; ?? would let
            // it through.
            void selectorDocumentos.elegir().then((d) => setArchivos(d.map((x) => `${x.name} (${x.mimeType})`).join(', ') || 'ninguno'));
          }}
        >
          <Text>Subir archivos</Text>
        </Pressable>
        <Text>{`Archivos: ${archivos}`}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  seccion: { paddingVertical: 12, paddingHorizontal: 24, borderBottomWidth: 1, borderBottomColor: '#eee' },
  nombre: { fontSize: 11, color: roles.textoSecundario, marginBottom: 8 },
  mapa: { height: 260 },
  camara: { height: 120 },
  boton: { minHeight: 44, justifyContent: 'center' },
});
