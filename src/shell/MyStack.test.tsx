/*
 * Checks the main stack as a navigator: which routes exist and in what order, which header each
 * one gets, and what navigating by name does to the entries. The `RUTAS` table holds the expected
 * names and headers, while `FILAS` supplies the real rows with placeholder screens, so the two are
 * compared independently. The header tests split the table by kind of header, place the route on
 * top of the hub with `abrirSobreElHub` and inspect the native header and the drawn one. The last
 * group starts at the hub and compares the list of entries after each move.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { instalarFetch } from '../testing/fetchFalso';
import { Pendiente } from '../testing/Pendiente';
import { MyStack } from './MyStack';
import { RUTAS_PRINCIPALES } from './rutasPrincipales';
import { cabeceraNativa, montar, rutaActual } from './shell.testing';

// Lifted above the imports by Jest, so the route table picks up the replaced hub.
jest.mock('./home/HomeScreen');

/**
 * The stack's rows with the features' screens replaced by the placeholder: these tests are about
 * the stack (names, order, headers, navigation), and each screen has tests of its own with the
 * parameters it takes. The tutorial keeps its screen, which puts the logo in the header.
 */
const FILAS = RUTAS_PRINCIPALES.map((r) => (r.nombre === 'tutorial' ? r : { ...r, pantalla: Pendiente }));

/** Each route's screen is lazy: on a cold transform cache its first load takes longer than a find's wait. */
const CARGA_EN_FRIO = { timeout: 20000 };

/**
 * What a row expects to see. A pair is the title and subtitle of the custom header, where an empty
 * subtitle also means no back arrow. `ninguna` hides the native header; `estandar` and `propia`
 * both leave it visible as far as the stack is concerned.
 */
type Cabecera = 'ninguna' | 'estandar' | 'propia' | 'arco' | readonly [titulo: string, subtitulo: string];

const ENCUENTRA = 'Encuentra la atención que buscas';

/** The 72 routes in the order of registration, each with the header the stack gives it. */
const RUTAS: readonly (readonly [string, Cabecera])[] = [
  ['Home', 'ninguna'],
  ['tutorial', 'estandar'],
  ['mired', 'estandar'],
  ['ciudades', 'estandar'],
  ['prestadorDetalle', 'estandar'],
  ['misPlanes', 'estandar'],
  ['quieromas', 'estandar'],
  ['datosBroker', 'estandar'],
  ['selecSexoEdad', 'estandar'],
  ['listaSeguros', 'estandar'],
  ['camara', 'estandar'],
  ['detallePlanes', 'estandar'],
  ['perfil', 'estandar'],
  ['notificaciones', ['Notificaciones', '¿Cómo podemos ayudarte hoy?']],
  ['webView', ['Notificaciones', '']],
  ['pickAdress', ['Compra medicinas', 'Ubica el pin en el mapa para tu entrega']],
  ['detalleSol', ['Mis pedidos', 'Detalle de pedido']],
  ['contacto', 'estandar'],
  ['documentos', 'estandar'],
  ['mapa', 'estandar'],
  ['miPlan', ['Mi Plan', 'Todos los detalles de tu plan en solo lugar']],
  ['historialSol', 'propia'],
  ['formularios', ['Formularios', 'Todos los formularios que necesitas para gestionar tu plan y reembolsos']],
  ['reembolsos', ['FACTURAS', 'Todas las facturas de tu plan']],
  ['citas', ['Agendamiento de cita', 'Agenda y revisa tu historial médico']],
  ['agendar', ['Agendamiento de cita', 'Agenda tu cita en tres pasos']],
  ['filtrosCita', ['Agendamiento de cita', 'Personaliza tu búsqueda']],
  ['confirmarAgenda', ['Agendamiento de cita', 'Confirma tu información']],
  ['agendaExitosa', ['Agendamiento de cita', 'Confirmación de cita']],
  ['agendamiento', ['Agendamiento de cita', 'Estas son las opciones que tenemos para ti']],
  ['historial', ['Historial', 'Revisa tu historial de agendamiento de citas médicas']],
  ['pagoOnline', ['PAGO EN LÍNEA', 'Efectúa tu pago en línea']],
  ['chatOnline', ['Asesor Online', 'Estamos aquí para ti']],
  ['emisionCertificados', ['Emisión de certificados', 'Obtén tu certificado de una manera fácil']],
  ['autorizacionConsulta', ['Autorización de consulta médica', 'Genera tu autorización de una manera fácil']],
  ['leyProtDatos', ['Ley de protección de datos', 'Tu información está segura con nosotros']],
  ['reunion', ['Agendar reunión', 'Agenda tu reunión virtual']],
  ['solicitud', ['Compra Medicinas', 'Ingresa tus datos']],
  ['resumen', ['Compra medicinas', 'Sigue las instrucciones']],
  ['indicaciones', ['Compra medicinas', 'Sigue las instrucciones']],
  ['coberturas', ['Coberturas', 'Conoce a detalle lo que te ofrecemos con tu plan ']],
  ['carencias', ['Carencias', 'Este es el tiempo que falta para que puedas disfrutar de tus coberturas']],
  ['atenciones', 'propia'],
  ['atencionesAmbulatorias', ['Atenciones ambulatorias', 'Tienes 0 atenciones ambulatorias en lo que va del año']],
  ['atencionesHospitalarias', ['Atenciones hospitalarias', 'Tienes 0 atenciones hospitalarias en lo que va del año']],
  ['descargaDocumentos', ['Descarga de documentos', 'Documentos de tu plan contratado']],
  ['beneficiarios', 'propia'],
  ['oficinas', 'estandar'],
  ['MisReembolsos', ['Reembolsos', 'Gestiona tus reembolsos rápido y fácil']],
  ['ReembolsosProcesados', ['Reembolsos completados', 'Detalle de tus reembolsos completos']],
  ['ReembolsoSolicitado', 'arco'],
  ['NuevoReembolso', ['Nuevo reembolso', 'Solicita un nuevo reembolso de tus atenciones médicas']],
  ['ReembolsosProceso', 'propia'],
  ['CalificarProceso', ['Experiencia app', '']],
  ['RedPrestadores', ['Red de prestadores', ENCUENTRA]],
  ['prestadoresFavorios', ['PRESTADORES FAVORITOS', 'Lista de prestadores guardados']],
  ['perfilPrestador', ['Perfil prestador', 'Conoce sus servicios, especialidades  y datos de contacto']],
  ['prestadoresAmbulatorios', ['PRESTADORES AMBULATORIOS', ENCUENTRA]],
  ['necesidadesAmbulatorias', ['Prestadores ambulatorios', ENCUENTRA]],
  ['necesidadesHospitalarias', ['PRESTADORES HOSPITALARIOS', ENCUENTRA]],
  ['necesidadesDentales', ['Prestadores dentales', ENCUENTRA]],
  ['directorioMedico', ['Directorio médico', ENCUENTRA]],
  ['mapaFiltros', 'ninguna'],
  ['mapaFiltrosGeneral', 'ninguna'],
  ['prestadoPorNombre', ['Resultados', 'Busca por nombre']],
  ['filtrosAtencionHospitales', ['Prestadores hospitalarios', ENCUENTRA]],
  ['filtrosAtencionDentales', ['Prestadores dentales', ENCUENTRA]],
  ['InstruccionesReembolsos', ['Instrucciones de reembolsos', 'Todo lo que necesitas saber para solicitar tus reembolsos']],
  ['FormularioIframeKsl', 'propia'],
  ['FormularioReingresoKsl', ['Nuevo reembolso', 'Efectúa la carga de tus documentos']],
  ['facturas', ['MIS FACTURAS', 'Estas son tus facturas']],
  ['detalleInstruccionesReembolsos', 'propia'],
];

/** Texts compared as written: doubled and trailing blanks included. */
const exacto = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Sets the whole navigation state in one step, with the hub at index 0 and the route under test on
 * top at index 1. The hub has to be there: without an entry below, "Volver" would have nowhere to
 * return to. `act` lets the resulting render finish before the test looks at the screen.
 */
function abrirSobreElHub(ref: ReturnType<typeof montar>['ref'], name: string, params?: object) {
  act(() => ref.reset({ index: 1, routes: [{ name: 'Home' }, { name, params }] }));
}

// A new fake fetch for each test, so no request reaches the network and none is carried over from
// the previous test.
beforeEach(() => {
  instalarFetch();
});

describe('main stack routes', () => {
  it('registers the 72 routes under their exact names, in order, starting at the hub', async () => {
    const { ref } = montar(<MyStack rutas={FILAS} />);
    await screen.findByText('Home');
    // Compares names and positions together, so a route that is added, removed, renamed or moved
    // fails here until `RUTAS` is changed to match.
    expect(ref.getRootState()?.routeNames).toEqual(RUTAS.map(([nombre]) => nombre));
    expect(rutaActual(ref).name).toBe('Home');
  });

  // Only the pairs are arrays, so this keeps the rows with a custom header. The type guard lets
  // the test below destructure title and subtitle without a cast.
  const conCustomHeader = RUTAS.filter((r): r is readonly [string, readonly [string, string]] => Array.isArray(r[1]));

  it.each(conCustomHeader)('%s: header %j', async (nombre, [titulo, subtitulo]) => {
    const { ref } = montar(<MyStack rutas={FILAS} />);
    // The parameters serve the rows whose subtitle is computed: `cantidad: 0` gives "Tienes 0
    // atenciones…", and a `contrato` without a plan leaves the coverage subtitle ending in a
    // blank. The other rows have fixed subtitles and are unaffected.
    abrirSobreElHub(ref, nombre, { cantidad: 0, contrato: {} });
    expect(await screen.findByRole('header', { name: titulo }, CARGA_EN_FRIO)).toBeTruthy();
    // A route with its own `header` function is drawn by that function, so the native bar has to
    // be out of the way or there would be two headers.
    expect(cabeceraNativa().hidden).toBe(true);
    // This is the case of `webView` and `CalificarProceso`. With no arrow to press and no subtitle
    // to find, the test ends here.
    if (subtitulo === '') {
      expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
      return;
    }
    // `perfilPrestador` has a doubled blank and `coberturas` a trailing one, so the comparison
    // must keep blanks as they are.
    expect(screen.getByText(subtitulo, exacto)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('Home'));
  });

  // `arco` is left out because it has a test of its own further down; together with the pairs
  // above, every row of the table is covered.
  it.each(RUTAS.filter(([, c]) => c === 'estandar' || c === 'propia' || c === 'ninguna'))(
    '%s: %s header',
    async (nombre, cabecera) => {
      const { ref } = montar(<MyStack rutas={FILAS} />);
      abrirSobreElHub(ref, nombre);
      // The stack sets no title for these kinds, so the native header falls back to the route
      // name. Waiting for it shows that the route under test, and not the hub, is on top; the long
      // timeout covers the first load of a lazy screen.
      await waitFor(() => expect(cabeceraNativa().title).toBe(nombre), CARGA_EN_FRIO);
      // `propia` is expected to be visible, like `estandar`: the stack gives both the same empty
      // options, and the placeholder screens add nothing of their own.
      expect(cabeceraNativa().hidden).toBe(cabecera === 'ninguna');
      expect(screen.queryByTestId('banda-cabecera')).toBeNull();
    },
  );

  // `HeaderArco` is handed a title and no navigation object, so no back arrow is expected even
  // though the hub lies below.
  it('ReembolsoSolicitado: the arched band with its title and no back arrow', async () => {
    const { ref } = montar(<MyStack rutas={FILAS} />);
    abrirSobreElHub(ref, 'ReembolsoSolicitado');
    expect(await screen.findByRole('header', { name: 'REEMBOLSOS SOLICITADO' })).toBeTruthy();
    expect(cabeceraNativa().hidden).toBe(true);
    expect(screen.queryByTestId('banda-cabecera')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });

  // Traces route parameters into the subtitle. An empty list in place of a contract has no plan to
  // read, so the sentence must end after "tu plan " and not show `undefined`.
  it.each([
    ['a contract with its plan', 'coberturas', { contrato: { plan: 'PLAN SALUD FAMILIAR PLUS' } }, 'Conoce a detalle lo que te ofrecemos con tu plan PLAN SALUD FAMILIAR PLUS'],
    ['no contract chosen (an empty list)', 'coberturas', { contrato: [] }, 'Conoce a detalle lo que te ofrecemos con tu plan '],
    ['12 ambulatory attentions', 'atencionesAmbulatorias', { cantidad: 12 }, 'Tienes 12 atenciones ambulatorias en lo que va del año'],
    ['3 hospital attentions', 'atencionesHospitalarias', { cantidad: 3 }, 'Tienes 3 atenciones hospitalarias en lo que va del año'],
  ])('subtitle from the parameters: %s', async (_c, nombre, params, subtitulo) => {
    const { ref } = montar(<MyStack rutas={FILAS} />);
    abrirSobreElHub(ref, nombre, params);
    expect(await screen.findByText(subtitulo, exacto)).toBeTruthy();
  });

  it('the tutorial puts the logo in the standard header and its back arrow returns', async () => {
    const { ref } = montar(<MyStack rutas={FILAS} />);
    abrirSobreElHub(ref, 'tutorial');
    // "Omitir" comes from the tutorial's own screen, so finding it shows that the lazy screen has
    // loaded and has had its chance to set the header.
    expect(await screen.findByText('Omitir')).toBeTruthy();
    // Limits the search to the native header, so a logo or a "Volver" elsewhere on the screen
    // cannot satisfy the assertions.
    const cabecera = within(cabeceraNativa().nodo);
    expect(cabecera.getByLabelText('Telvia')).toBeTruthy();
    fireEvent.press(cabecera.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(rutaActual(ref).name).toBe('Home'));
  });
});

describe('navigating by name in the main stack', () => {
  // The names of the entries from bottom to top; the last one is the screen in view.
  const nombres = (ref: ReturnType<typeof montar>['ref']) => ref.getRootState()?.routes.map((r) => r.name);

  // The entries go from Home, solicitud, pickAdress to Home, solicitud: `pickAdress` is dropped
  // and no second `solicitud` is added. The parameters are replaced and not merged, so
  // `parametros` is gone afterwards. The stack gets this from the `volverAlExistente` router.
  it('a name already in the stack returns to its latest entry with the new parameters', async () => {
    const { ref } = montar(<MyStack rutas={FILAS} />);
    await screen.findByText('Home');
    act(() => ref.navigate('solicitud', { parametros: { a: 1 } }));
    act(() => ref.navigate('pickAdress'));
    act(() => ref.navigate('solicitud', { coordenadas: true }));
    expect(nombres(ref)).toEqual(['Home', 'solicitud']);
    expect(rutaActual(ref).params).toEqual({ coordenadas: true });
  });

  it('`Home` from deep in the stack returns to the hub alone', async () => {
    const { ref } = montar(<MyStack rutas={FILAS} />);
    await screen.findByText('Home');
    // One `act` per step, so each navigation is applied before the next begins. The stack is four
    // entries deep when `Home` is called, and a single entry must remain.
    for (const r of ['miPlan', 'atenciones', 'atencionesAmbulatorias']) act(() => ref.navigate(r, { cantidad: 1 }));
    act(() => ref.navigate('Home'));
    expect(nombres(ref)).toEqual(['Home']);
  });

  // Navigating to the route already on top updates its entry. The header options are worked out
  // again from the new parameters, so 0 becomes 7 while the stack keeps two entries.
  it('the subtitle follows the parameters of the entry on top', async () => {
    const { ref } = montar(<MyStack rutas={FILAS} />);
    await screen.findByText('Home');
    act(() => ref.navigate('atencionesAmbulatorias', { cantidad: 0 }));
    expect(await screen.findByText('Tienes 0 atenciones ambulatorias en lo que va del año')).toBeTruthy();
    act(() => ref.navigate('atencionesAmbulatorias', { cantidad: 7 }));
    expect(await screen.findByText('Tienes 7 atenciones ambulatorias en lo que va del año')).toBeTruthy();
    expect(nombres(ref)).toEqual(['Home', 'atencionesAmbulatorias']);
  });
});
