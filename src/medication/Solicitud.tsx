/*
 * Collects an order in one long form and hands it to the summary as a draft. Opening starts the
 * position reading and the pharmacy request, a chosen pharmacy starts the cities request, and the
 * contract and holder allow the patients request; the form replaces the waiting view when none of
 * them is loading. Choices and typed values are local state, while the attached files and the
 * delivery region are in the store. Submitting tests fields, patient, files and pin in that order
 * and navigates to `resumen`; nothing is posted here.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { alertaGpsDesactivado, consultarPosicion, getLocalizacion } from '../network/localizacion';
import { alerta } from '../platform/alert';
import { SelectorFecha } from '../platform/datePicker';
import { esNavegador } from '../platform/device';
import { selectorDocumentos } from '../platform/documentPicker';
import { Mapa } from '../platform/map';
import { getBeneficiarios } from '../plan/api';
import type { Datos } from '../services/request';
import type { PropsPantalla } from '../shell/pilaPrincipal';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { contratoDe, type Beneficiario } from '../store/records';
import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';
import { ButtonPrimary } from '../widgets/ButtonPrimary';
import { Espera } from '../widgets/Espera';
import { InputText } from '../widgets/InputText';
import { nombreAccesible } from '../widgets/nombreAccesible';
import { Select } from '../widgets/Select';
import { useConsulta } from '../widgets/useConsulta';
import { getCiudades, getFarmacias } from './api';
import { BloquesReceta, bloquesDeImagenes } from './BloquesReceta';
import { ErrorMsm } from './ErrorMsm';
import {
  armarBorrador,
  CAMPOS_VACIOS,
  convertirFormatoFecha,
  erroresDe,
  reglaRota,
  type CampoSolicitud,
  type CamposSolicitud,
  type ErroresSolicitud,
} from './formulario';
import { imagenesMedicinas } from './imagenes';
import { agregarImagenes, quitarImagen } from './slices';
import { admiteTipo } from './tiposReceta';
import type { CiudadFarmacia, Farmacia, ImagenReceta, RegionMapa } from './tipos';

/** The preview before any position or pin. */
const REGION_INICIAL: RegionMapa = { latitude: -0.183866, longitude: -78.483529, latitudeDelta: 0.09, longitudeDelta: 0.06 };
const ESPERA_TRAS_POSICION_MS = 3000;
/**
 * How far back the issue date may lie: on 5 March 2026 the earliest choice is 19 January.
 */
const DIAS_RECETA = 45;

/**
 * Fixed empty lists for when a query holds no data, so the selects get an array in that case too,
 * and the same one on every render.
 */
const SIN_FARMACIAS: Farmacia[] = [];
const SIN_CIUDADES: CiudadFarmacia[] = [];
const SIN_BENEFICIARIOS: Beneficiario[] = [];

function Etiqueta({ texto }: { texto: string }) {
  return <Text style={styles.etiqueta}>{texto}</Text>;
}

function TileArchivo({ titulo, imagen, onPress }: { titulo: string; imagen: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={titulo} onPress={onPress} style={styles.tileArchivo}>
      <Image source={imagen} style={styles.iconoArchivo} resizeMode="contain" />
      <Text style={styles.textoTile}>{titulo}</Text>
    </Pressable>
  );
}

/**
 * Route `solicitud`: the order form. The holder picks the pharmacy and its city, the patient and
 * the prescription date, types the contact number and the address, marks the delivery pin,
 * attaches the prescription, and gets the draft to the summary.
 */
export function Solicitud({ navigation, route }: PropsPantalla<'solicitud'>) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const cliente = useAppSelector((s) => s.datosClientes.dataCliente);
  const imagenes = useAppSelector((s) => s.imagenes.imagenes);
  // The pin screen's address, read as the draft is made.
  const regionEntrega = useAppSelector((s) => s.direccion.address.region);
  // The contract and the holder come once, with the opening; later returns carry other parameters.
  const [contexto] = useState(() => route.params?.parametros);
  const contrato = contratoDe(contexto?.contrato);
  const titular = contexto?.titular;

  // The pharmacy and the city are held by name, as the selects give them, and looked up again in
  // their lists. The patient is held whole, because names can repeat.
  const [farmacia, setFarmacia] = useState('');
  const [ciudad, setCiudad] = useState('');
  const [paciente, setPaciente] = useState<Beneficiario>();
  const [frecuente, setFrecuente] = useState(false);
  const [fechaEmision, setFechaEmision] = useState(() => new Date());
  const [pickerAbierto, setPickerAbierto] = useState(false);
  const [pin, setPin] = useState<RegionMapa>();
  const [valores, setValores] = useState<CamposSolicitud>(CAMPOS_VACIOS);
  const [errores, setErrores] = useState<ErroresSolicitud>({});

  // One "¡Lo sentimos!" at a time, however many requests find no readable reply.
  const avisado = useRef(false);
  // Tells the holder about a request without a readable reply; a refusal ('rechazo') passes in
  // silence. The flag goes up before the alert and down when Entendido is pressed, so a pharmacy
  // failure and a patients failure together give one alert.
  const sinRespuesta = (r: Datos<unknown>) => {
    if (r.ok || r.falla.tipo === 'rechazo' || avisado.current) return;
    avisado.current = true;
    alerta('¡Lo sentimos!', 'No pudimos procesar tu solicitud, intentalo más tarde.', [
      { text: 'Entendido', onPress: () => (avisado.current = false) },
    ]);
  };

  // A fix is waited on a moment longer, so the preview settles on it.
  const posicion = useConsulta(() => consultarPosicion(getLocalizacion, ESPERA_TRAS_POSICION_MS), [], {
    // Here `r.ok` is the query's outcome and `r.datos.ok` the reading's. A failed reading stops
    // nothing: the form opens with the preview on `REGION_INICIAL`.
    alLlegar: (r) => {
      if (r.ok && !r.datos.ok) alertaGpsDesactivado();
    },
  });
  // The first pharmacy is chosen as the list comes.
  const consultaFarmacias = useConsulta(getFarmacias, [], {
    alLlegar: (r) => {
      // This choice gives `elegida` its value on the next render, and that is what starts the
      // cities request. An empty list leaves `farmacia` as ''.
      if (r.ok && r.datos.length > 0) setFarmacia(r.datos[0].nombre);
      sinRespuesta(r);
    },
  });
  const farmacias = consultaFarmacias.datos ?? SIN_FARMACIAS;
  // Undefined until the list is in or when no name matches, which keeps the cities query switched
  // off.
  const elegida = farmacias.find((f) => f.nombre === farmacia);
  // Only the reply for the pharmacy chosen last is applied. A new pharmacy whose cities cannot
  // be had offers none: never the former pharmacy's.
  const consultaCiudades = useConsulta(() => getCiudades(elegida?.codigoCore), [elegida], {
    activa: elegida !== undefined,
    vaciarAlCambiar: true,
    // Each pharmacy's list starts at its first city.
    alLlegar: (r) => {
      // An empty or failed reply sets '', so no city of the former pharmacy stays chosen.
      setCiudad(r.ok ? (r.datos[0]?.nombre ?? '') : '');
      sinRespuesta(r);
    },
  });
  const ciudades = consultaCiudades.datos ?? SIN_CIUDADES;
  // Without a contract or a holder there is nobody to ask the patients of.
  const consultaBeneficiarios = useConsulta(
    () => getBeneficiarios(contrato ?? {}, titular?.cliCodigoCore ?? ''),
    [contrato, titular?.cliCodigoCore],
    { activa: contrato !== undefined && titular !== undefined, alLlegar: sinRespuesta },
  );
  const beneficiarios = consultaBeneficiarios.datos ?? SIN_BENEFICIARIOS;
  // While any of the four loads, the waiting view takes the place of the whole form. The entries
  // live in this component's state, so they outlast that.
  const esperando = posicion.cargando || consultaFarmacias.cargando || consultaCiudades.cargando || consultaBeneficiarios.cargando;

  // The preview shows the pin once there is one, else the fix, else the start.
  const lectura = posicion.datos;
  // A pin wins over a fix that comes later. With a reading at -0.19, -78.49 and no pin, the map
  // shows that point with spans 0.05 and 0.03; without either it keeps the wider start, 0.09 and
  // 0.06.
  const vista: RegionMapa =
    pin ??
    (lectura?.ok
      ? { latitude: lectura.posicion.latitud, longitude: lectura.posicion.longitud, latitudeDelta: 0.05, longitudeDelta: 0.03 }
      : REGION_INICIAL);
  // The pin screen hands back its region by navigating here again with new parameters.
  const [paramsVistos, setParamsVistos] = useState(route.params);
  // Parameters are compared by identity while rendering, and noting the new ones makes the test
  // false on the next render, which ends the repetition. The opening ones are the initial value,
  // so opening alone sets no pin. Parameters with `coordenadas` but no region put the pin on what
  // the preview shows.
  if (route.params !== paramsVistos) {
    setParamsVistos(route.params);
    if (route.params?.coordenadas) setPin(route.params?.regionDir ?? vista);
  }

  // A change tests its own field at once, so an error line goes as soon as the value is right. A
  // passing field still leaves its key in `errores`, with nothing under it, so the keys there are
  // no count of errors.
  const cambiar = (campo: CampoSolicitud, valor: string) => {
    setValores((v) => ({ ...v, [campo]: valor }));
    setErrores((e) => ({ ...e, [campo]: reglaRota(campo, valor) }));
  };

  // Picked files are kept by `uri`, with `base64` empty, and types that `admiteTipo` refuses are
  // dropped: a PDF, a GIF, a PNG and the PDF again give three entries, in that order.
  const seleccionarDocumento = async () => {
    const elegidos = await selectorDocumentos.elegir();
    const nuevos: ImagenReceta[] = elegidos
      .filter((d) => admiteTipo(d.mimeType))
      .map((d) => ({ uri: d.uri, base64: '', type: d.mimeType, name: d.name }));
    if (nuevos.length === 0) return;
    dispatch(agregarImagenes(nuevos));
  };

  // Stops at the first kind of thing lacking, so the holder meets one alert at a time; field
  // errors show together, under their fields, and need no alert.
  const onSubmit = () => {
    // Worked out from the values and not read from `errores`, since a field that was never touched
    // has no entry there. An untouched form gives five keys, one for each required field.
    const todos = erroresDe(valores);
    setErrores(todos);
    if (Object.keys(todos).length > 0) return;
    if (!paciente?.nombrecompleto) {
      alerta('', 'Por favor selecciona un paciente', [{ text: 'Entendido' }], { cancelable: false });
      return;
    }
    if (imagenes.length === 0) {
      alerta('', 'Por favor adjunta tu receta médica', [{ text: 'Entendido' }], { cancelable: false });
      return;
    }
    // The chosen names are turned back into the records of their lists, so the draft carries codes
    // and further fields as received. `regionEntrega` is the store's copy of the region that the
    // pin screen also sends as `regionDir`.
    const borrador = armarBorrador({
      valores,
      frecuente,
      farmacia: farmacias.find((f) => f.nombre === farmacia),
      ciudad: ciudades.find((c) => c.nombre === ciudad),
      fechaEmision,
      paciente,
      cliente,
      imagenes,
      region: regionEntrega,
      contrato: contrato ?? {},
    });
    // The test is on the local `pin`, set when the pin screen returns; a region in the store
    // without that return is not enough.
    if (!pin) {
      alerta('Seleccione su ubicación', 'La ubicación no puede ir vacío');
      return;
    }
    // The contract goes on as it came with the opening, not as `contratoDe` gave it.
    navigation.navigate('resumen', { solResumen: borrador, contrato: contexto?.contrato });
  };

  // The form shows once the pharmacies with their cities, the patients and the position are in.
  if (esperando) return <Espera color={paleta.grisDivider} />;

  // Taken on every render, so the date limits follow the clock while the form is open.
  const ahora = new Date();
  // A plain function that returns elements, called while rendering. As a component defined in here
  // it would be a new type on each render, and React would remount the input, losing the focus at
  // every letter.
  const campo = (c: CampoSolicitud, etiqueta: string) => (
    <>
      <Etiqueta texto={etiqueta + ' *'} />
      <InputText
        accessibilityLabel={etiqueta}
        autoCapitalize="characters"
        value={valores[c]}
        onChangeText={(t) => cambiar(c, t)}
      />
      {errores[c] ? <ErrorMsm type={errores[c].type} text={errores[c].text} /> : null}
    </>
  );

  return (
    <ScrollView contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <Etiqueta texto="Selecciona una farmacia *" />
      <Select
        type="white"
        accessibilityLabel="Farmacia"
        data={farmacias.map((f) => f.nombre)}
        defaultValue={farmacia}
        onSelect={setFarmacia}
      />
      <Etiqueta texto="Seleccione su ciudad *" />
      <Select type="white" accessibilityLabel="Ciudad" data={ciudades.map((c) => c.nombre)} defaultValue={ciudad} onSelect={setCiudad} />
      <View style={styles.filaSwitch}>
        <Text style={[styles.etiqueta, styles.textoSwitch]}>Su medicación es para más de 30 días?</Text>
        <Switch accessibilityLabel="Su medicación es para más de 30 días?" style={styles.switch} value={frecuente} onValueChange={() => setFrecuente((v) => !v)} />
      </View>
      <Etiqueta texto="Fecha de emisión de la receta *" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nombreAccesible('Fecha de emisión de la receta', convertirFormatoFecha(fechaEmision))}
        onPress={() => setPickerAbierto(true)}
        style={styles.pildora}
      >
        <Text style={styles.textoPildora}>{convertirFormatoFecha(fechaEmision)}</Text>
      </Pressable>
      <SelectorFecha
        visible={pickerAbierto}
        value={fechaEmision}
        minimumDate={new Date(ahora.getTime() - DIAS_RECETA * 24 * 60 * 60 * 1000)}
        maximumDate={ahora}
        accessibilityLabel="Fecha de emisión de la receta"
        formato={convertirFormatoFecha}
        onChange={(d) => {
          // Storing the date and closing the picker go together; cancelling closes it and leaves
          // the date as it was.
          setFechaEmision(d);
          setPickerAbierto(false);
        }}
        onCancel={() => setPickerAbierto(false)}
      />
      <Etiqueta texto="Seleccione el Paciente *" />
      <Select
        type="white"
        accessibilityLabel="Paciente"
        data={beneficiarios.map((b) => b.nombrecompleto)}
        defaultButtonText="Seleccione..."
        defaultValue={paciente?.nombrecompleto}
        // Two people with the same name are told apart by their place in the list.
        onSelect={(_nombre, i) => setPaciente(beneficiarios[i])}
      />
      <InputText
        label="Celular *"
        accessibilityLabel="Celular"
        keyboardType="number-pad"
        autoCapitalize="none"
        value={valores.solTelefono}
        onChangeText={(t) => cambiar('solTelefono', t)}
        containerStyle={styles.celular}
      />
      {errores.solTelefono ? <ErrorMsm type={errores.solTelefono.type} text={errores.solTelefono.text} /> : null}

      <Etiqueta texto="Selecciona tu ubicación en el mapa *" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ubicación de entrega"
        onPress={() => navigation.navigate('pickAdress')}
        style={[styles.vistaMapa, { height: height * 0.3 }]}
      >
        <Mapa
          testID="mapa-entrega"
          region={vista}
          interactivo={false}
          marcadores={pin ? [{ clave: 'entrega', coordenada: pin }] : []}
          style={styles.mapa}
        />
      </Pressable>

      {campo('solCallePrincipal', 'Calle principal')}
      {campo('solCalleSecundaria', 'Calle secundaria')}
      {campo('solNumeracion', 'Númeración')}
      {campo('solReferencia', 'Referencia')}

      <Etiqueta texto="Adjunta o toma una foto de tu receta" />
      <View style={styles.tiles}>
        <TileArchivo titulo="Tomar foto" imagen={imagenesMedicinas.camara} onPress={() => navigation.navigate('camara', { type: 'foto' })} />
        <TileArchivo titulo="Subir foto" imagen={imagenesMedicinas.subir} onPress={() => void seleccionarDocumento()} />
      </View>
      <BloquesReceta
        archivos={bloquesDeImagenes(imagenes)}
        onEliminar={(i) => dispatch(quitarImagen(imagenes[i].uri))}
      />

      <Etiqueta texto="Observaciones (opcional)" />
      <InputText
        accessibilityLabel="Observaciones"
        autoCapitalize="characters"
        value={valores.solObservaciones}
        onChangeText={(t) => cambiar('solObservaciones', t)}
      />
      <ButtonPrimary title="Solicitar medicamento" onPress={onSubmit} iconUrl={imagenesMedicinas.flecha} stylesIcon={styles.flecha} />
    </ScrollView>
  );
}

/**
 * `vistaMapa` needs its hidden overflow for the rounded corners to clip the map, and `mapa` fills
 * the height given inline, 30% of the window.
 */
const styles = StyleSheet.create({
  contenido: { padding: 24, paddingBottom: 60, backgroundColor: roles.fondo },
  etiqueta: { fontFamily: familias.regular, fontSize: 14, color: roles.titulo, marginTop: 14, marginBottom: 10, marginLeft: 15 },
  filaSwitch: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  textoSwitch: { flex: 1, marginTop: 0, marginBottom: 0 },
  // The browser's switch is 40×20 by default, under the 24 px a finger or pointer needs; phones draw their own.
  switch: esNavegador ? { height: 24 } : {},
  pildora: { borderWidth: 1, borderColor: roles.borde, borderRadius: 40, paddingVertical: 14, paddingHorizontal: 20, marginBottom: 4 },
  textoPildora: { fontFamily: familias.libro, fontSize: 15, color: roles.titulo },
  celular: { marginTop: 14 },
  vistaMapa: { width: '94%', alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginBottom: 14 },
  mapa: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 12, marginBottom: 10 },
  tileArchivo: { flex: 1, alignItems: 'center', backgroundColor: roles.fondoFilaMenu, borderRadius: 20, paddingVertical: 16 },
  iconoArchivo: { width: 36, height: 36, marginBottom: 8 },
  textoTile: { fontFamily: familias.negrita, fontSize: 14, color: roles.titulo },
  flecha: { width: 16, height: 16 },
});
