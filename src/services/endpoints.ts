/**
 * The one place where the app's network addresses are written. Each constant is the whole
 * address with the fixed part of its query; callers complete it with `completarUrl`.
 * The fixed texts are sent as they stand, odd ones included (doubled slashes, the blank
 * in the older refunds route): the middleware routes on them.
 */
import { config } from './config';
import { cod } from './codificacion';

/**
 * The route follows "?r=" directly, and because the query is already open here, every later part
 * has to begin with "&".
 */
const FRONT = '/frontend/web/index.php?r=';
/**
 * Same script name under the other root; a route has to be paired with the root it belongs to, as
 * the two give different addresses.
 */
const BACK = '/backend/web/index.php?r=';
/**
 * The usual order of the two fixed parts. mw and back put it right after the route, ahead of any
 * parameter of the address itself.
 */
const EMPRESA_PLATAFORMA = '&empresa=TELVIA&plataforma=MOVIL';
/**
 * The same two parts in reverse, for the four addresses that are written this way round. Replacing
 * it with the constant above would change their text.
 */
const PLATAFORMA_EMPRESA = '&plataforma=MOVIL&empresa=TELVIA';

type Base = { urlBaseMiddleware: string; urlBasePortal: string; urlBaseChat: string };

/** Builds the catalogue from the three host settings (a function so tests can pin them). */
export function construirCatalogo(b: Base) {
  const mw = (ruta: string, extra = '') => b.urlBaseMiddleware + FRONT + ruta + EMPRESA_PLATAFORMA + extra;
  // Differs from mw only in the root; the order of the parts is the same.
  const back = (ruta: string, extra = '') => b.urlBaseMiddleware + BACK + ruta + EMPRESA_PLATAFORMA + extra;

  // Addresses that fit neither helper are joined by hand: those with "/" added before the root,
  // with the two fixed parts swapped, with no platform, with the company VALCENTA, or on the
  // portal or chat host. Moving one of them to mw or back would alter its text. An address that
  // ends in "=" waits for a value from completarUrl, while urlGuardarToken has three named
  // placeholders and goes through rellenarUrl. A new entry must also be added to the export list
  // below.
  return {
    // Account, sign-in and consent
    urlTieneContratos: mw('v2/site/tiene-contratos'),
    urlValidarusuario: mw('v2/site/valida-usuario'),
    urlRegistroCliente: mw('v2/site/registrar-usuario'),
    urlValidarTienePoliza: mw('v2/clientes/verificar-tiene-poliza'),
    urlGetMedioRecuperacion: mw('v2/site/obtener-correo-celular'),
    urlEnviarClave: mw('v2/site/recuperar-contrasena'),
    urlLogin: mw('v2/site/iniciar-sesion', '&Data='),
    urlLoginBroker: mw('site/iniciar-sesion-broker-telvia', '&Data='),
    urlCambiarContrasena: mw('v2/site/cambiar-contrasena'),
    urlCambioContrasena: mw('v2/site/cambio-contrasena'),
    urlAceptacionLPD: mw('v2/site/tiene-aceptacion-lpd'),
    urlAceptarLeyProtDatos: mw('v2/clientes/aceptar-ley-prot-datos'),
    urlEliminarToken: mw('notificacionespush/eliminarnotificacioncliente', '&idCliente='),

    // Home, profile and help
    urlListarNotificaciones:
      b.urlBaseMiddleware + FRONT + 'notificacionespush/listar-notificaciones-cliente' + '&empresa=TELVIA&idCliente=',
    urlGuardarToken: mw(
      'notificacionespush/guardarnotificacioncliente',
      '&idCliente={idCliente}&identificadorAnt={anterior}&identificadorNvo={nuevo}',
    ),
    urlWhatsappData: mw('site/mensaje-whatsapp'),
    urlVerificaEmail: mw('textos/obtener-texto-codigo', '&texCodigo=noEmailCuenta'),
    urlGetUrlApp: mw('v2/urls/obtener-url', '&parCodigo='),
    urlGetPuntosServicio: mw('v2/puntosdeservicio/listar-puntos-por-ciudad'),
    urlCalificarProceso: mw('v2/app/calificar-app'),
    urlChat: b.urlBaseChat + '/chatZendesk/',

    // Plan, care records and documents
    urlGetCoberturasPlan: mw('v2/coberturas/get-coberturas-plan'),
    urlGetCarenciasContrato: mw('v2/coberturas/get-carencias'),
    urlGetAtencionesAmbulatorias: mw('v2/coberturas/get-hist-ambulatorio'),
    urlGetAtencionesHospitalarias: mw('v2/coberturas/get-hist-hospitalario'),
    urlGetpdfAtencion: mw('v2/coberturas/get-pdf-atencion'),
    urlGetpdfAtencionTodas: mw('v2/coberturas/get-pdf-atencion-todas'),
    urlGetBeneficiariosPlan: mw('v2/coberturas/get-beneficiarios'),
    urlDescargaDocumentos: mw('v2/coberturas/get-urls'),
    urlEnviarContratoBytes: mw('v2/coberturas/enviar-contrato-bytes'),
    urlGetFacturas: mw('v2/facturas/get-facturas'),
    urlGetpdfFactura: mw('v2/facturas/get-pdf-factura'),
    urlGetCertificados: mw('v2/certificados/emitir-certificado'),
    urlGetEspecialidadesOdas: mw('v2/odas/get-especialidades'),
    urlGetPrestadoresOdas: mw('v2/odas/get-prestadores'),
    urlGenerarCertificadoOdas: mw('v2/certificados/generar-cetificado-odas'),
    urlEnviarCertificadoOdas: mw('v2/certificados/enviar-cetificado-odas'),
    urlEnviarCorreoApp: mw('v2/site/enviar-documento-app'),

    // Refunds
    urlGetReembolsos: mw('v2/reembolsos/get-reembolsos'),
    urlGetpdfTodosReembolsos: mw('v2/coberturas/get-pdf-todos-reembolsos'),
    urlGetInstruccionesReembolsos: mw('v2/reembolsos/instrucciones-reembolsos-app', '&tipoReembolso='),
    urlGetExpedientesPendientes: mw('v2/kessla/get-expedientes-pendientes'),
    urlGetTokenKSL: mw('v2/kessla/gettoken'),

    // Provider network
    urlGetCiudadesTiposNecesidades: mw('v2/prestadores/listar-ciudades-con-tipos-y-necesidades'),
    urlGetCiudadesPrestadores: mw('v2/prestadores/ciudades-prestadores-app'),
    urlGetNecesidadesPorTipoAtencion: mw('v2/prestadores/necesidad-por-tipo-atencion-app'),
    urlGetEspecialidadesPorTipoAtencionCiudad: mw('v2/prestadores/lista-especialidades-ciudad-app'),
    urlGetLstCargo: mw('v2/prestadores/tipo-cargo-ciudad-app'),
    urlGetFiltrosMedico: mw('v2/prestadores/filtro-especial-prestador-app'),
    urlGetFiltroGeneralMedico: mw('v2/prestadores/filtro-general-prestador-app'),
    urlGetPrestadorPorNombre: mw('v2/prestadores/prestador-por-nombre-app'),
    urlGetMedicosFavoritos: mw('v2/prestadores/listar-medicos-favorito'),
    urlSetMedicoFavorito: mw('v2/prestadores/guardar-medico-favorito'),

    // Medication orders
    urlIndicacionesRecetas:
      b.urlBaseMiddleware + '/' + BACK + 'preguntasfrecuentes/obtener-preguntas-seccion' + EMPRESA_PLATAFORMA +
      '&seccion=solicitudMedicamentos',
    urlPrestadoresRec: mw('farmaciasprestadoras/listar-farmacias'),
    urlCiudPrest:
      b.urlBaseMiddleware + '/' + FRONT + 'ciudades/listar-ciudades-prestador' + EMPRESA_PLATAFORMA + '&codigoCore=',
    urlIngresaSol: mw('solicitudmedicamentos/ingresar-solicitud'),
    urlHistorialSol: mw('solicitudmedicamentos/historial-solicitudes', '&identTitular='),
    urlDetalleSol: mw('solicitudmedicamentos/detalle-solicitud', '&idSolicitud='),

    // Appointments at the medical centres
    urlGetCiudadesValcenta: mw('v2/valcenta/get-ciudades'),
    urlGetSucursalesValcenta: mw('v2/valcenta/get-sucursales'),
    urlGetEspecialidadesValcenta: mw('v2/valcenta/get-especialidades'),
    urlGetAgendasPorCentro: mw('v2/valcenta/get-agendas-por-centro'),
    urlGetReglas: mw('v2/valcenta/get-reglas'),
    urlGetPaciente: mw('v2/valcenta/consultar-paciente'),
    urlRegistrarPaciente: mw('v2/valcenta/registrar-paciente'),
    urlGuardarCita: mw('v2/valcenta/guardar-cita'),
    urlGetAgendasPaciente: mw('v2/valcenta/get-agendas-paciente'),
    urlGetHistorialPaciente: mw('v2/valcenta/get-historial-paciente'),
    urlPreguntasFrecuentes:
      b.urlBaseMiddleware + BACK + 'preguntasfrecuentes/obtener-preguntas' + '&empresa=VALCENTA&plataforma=MOVIL',
    urlDocumentos: mw('banners/lista-documentos-telvia', '&Data='),

    // Older routes
    urlReembolsos: mw('site/ consulta-reembolsos-cliente', '&Data='),
    urlPdfReembolsos: mw('site/consulta-pdfreembolso-liquidacion', '&Data='),
    urlEnviarCorreo: mw('site/enviarcorreo-pdfreembolso-liquidacion', '&Data='),
    urlciudadesmired: mw('prestadores/lista-ciudad-prestadores', '&Data='),
    urlPrestadores: mw('prestadores/listar-prestadores', '&Data='),
    urlListaZonaEspecialidad: mw('prestadores/lista-zonaespecialidad', '&Data='),
    urlListaContratos: mw('contratos/lista-contratos-activos', '&Data='),
    urlBeneficiarios:
      b.urlBaseMiddleware + FRONT + 'contratos/beneficiarios-porcontrato-valcenta' + PLATAFORMA_EMPRESA + '&Data=',
    urlPlanesporContrato: mw('contratos/planes-porcontrato', '&Data='),
    urlDetallePlanEspecifico: mw('contratos/consultar-plan-especifico', '&Data='),
    urlGetTipoAtencion: mw('v2/prestadores/tipo-atencion-ciudad-app', '&ciudad='),
    urlListaCotizaciones:
      b.urlBasePortal + '/site/listado-cotizaciones?empresa=TELVIA&plataforma=MOVIL&tipo=broker&id=',

    // Broker quotation
    urlCategoria: mw('categorias/lista-categorias', '&empCodigo=TELVIA'),
    urlRangosSexo: mw('seguros/lista-rango-edades-por-plan', '&empCodigo=TELVIA&catCodigoCore='),
    urlListaSeguros: mw('seguros/lista-seguros-por-plan'),
    urlListaTotales: mw('provincias/lista-provincias-por-empresa'),
    urlGuardarCotizacion: back('cotizaciones/guardar-cotizacion-inicial-telvia'),
    urlTotalesCotizador: b.urlBasePortal + '/seguros/obtener-detalles-producto-totales-cotizador',

    // Addresses that no request uses
    urlCambiarPassword: mw('site/cambiar-contrasena-telvia', '&Data='),
    urlRecuperarpass: mw('v2/site/recuperar-contrasena', '&Data='),
    urlListaBeneficiarios: mw('contratos/beneficiarios-porcontrato', '&Data='),
    urlDetallePlanes: mw('contratos/detalle-plan', '&Data='),
    urlEnviarDocumentosCorreo: mw('banners/enviarcorreo-documento-telvia', '&idCliente='),
    urlEspecialidad: b.urlBaseMiddleware + FRONT + 'site/obtener-especialidades-valcenta' + PLATAFORMA_EMPRESA,
    urlGenerarlinkCitas: b.urlBaseMiddleware + FRONT + 'site/generar-link-valcenta' + PLATAFORMA_EMPRESA,
    urlHistorialcitas: b.urlBaseMiddleware + FRONT + 'site/consultar-historial-citas-valcenta' + PLATAFORMA_EMPRESA,
    urlGetiframeKsl: mw('v2/kessla/gettoken'),
    urlCotizador: b.urlBasePortal + '/frontend/web/index.php?r=seguros/cotizador&paso=planes',
    urlChat2: b.urlBasePortal + '/site/renderiza-chat',
  } as const;
}

/**
 * Derived from the builder, so a new key enters the type by itself. The values are typed as plain
 * strings, since they are put together at run time, and the properties are read-only.
 */
export type Catalogo = ReturnType<typeof construirCatalogo>;

/**
 * Built once, when the module is first loaded, so the hosts stay fixed for the whole run. A
 * missing host setting is an empty text in config: building still succeeds, and the fault is
 * listed in fallasConfiguracion. Freezing the outer object is enough because every value is a
 * string.
 */
const catalogo: Catalogo = Object.freeze(construirCatalogo(config));

/**
 * Named exports have to be written out, as a module cannot export names worked out at run time. A
 * name here that the catalogue lacks is a type error; a catalogue key left out here still compiles
 * and is caught only by the test that compares the two.
 */
export const {
  urlTieneContratos, urlValidarusuario, urlRegistroCliente, urlValidarTienePoliza, urlGetMedioRecuperacion,
  urlEnviarClave, urlLogin, urlLoginBroker, urlCambiarContrasena, urlCambioContrasena, urlAceptacionLPD,
  urlAceptarLeyProtDatos, urlEliminarToken,
  urlListarNotificaciones, urlGuardarToken, urlWhatsappData, urlVerificaEmail, urlGetUrlApp, urlGetPuntosServicio,
  urlCalificarProceso, urlChat,
  urlGetCoberturasPlan, urlGetCarenciasContrato, urlGetAtencionesAmbulatorias, urlGetAtencionesHospitalarias,
  urlGetpdfAtencion, urlGetpdfAtencionTodas, urlGetBeneficiariosPlan, urlDescargaDocumentos, urlEnviarContratoBytes,
  urlGetFacturas, urlGetpdfFactura, urlGetCertificados, urlGetEspecialidadesOdas, urlGetPrestadoresOdas,
  urlGenerarCertificadoOdas, urlEnviarCertificadoOdas, urlEnviarCorreoApp,
  urlGetReembolsos, urlGetpdfTodosReembolsos, urlGetInstruccionesReembolsos, urlGetExpedientesPendientes,
  urlGetTokenKSL,
  urlGetCiudadesTiposNecesidades, urlGetCiudadesPrestadores, urlGetNecesidadesPorTipoAtencion,
  urlGetEspecialidadesPorTipoAtencionCiudad, urlGetLstCargo, urlGetFiltrosMedico, urlGetFiltroGeneralMedico,
  urlGetPrestadorPorNombre, urlGetMedicosFavoritos, urlSetMedicoFavorito,
  urlIndicacionesRecetas, urlPrestadoresRec, urlCiudPrest, urlIngresaSol, urlHistorialSol, urlDetalleSol,
  urlGetCiudadesValcenta, urlGetSucursalesValcenta, urlGetEspecialidadesValcenta, urlGetAgendasPorCentro,
  urlGetReglas, urlGetPaciente, urlRegistrarPaciente, urlGuardarCita, urlGetAgendasPaciente,
  urlGetHistorialPaciente, urlPreguntasFrecuentes, urlDocumentos,
  urlReembolsos, urlPdfReembolsos, urlEnviarCorreo, urlciudadesmired, urlPrestadores, urlListaZonaEspecialidad,
  urlListaContratos, urlBeneficiarios, urlPlanesporContrato, urlDetallePlanEspecifico, urlGetTipoAtencion,
  urlListaCotizaciones,
  urlCategoria, urlRangosSexo, urlListaSeguros, urlListaTotales, urlGuardarCotizacion, urlTotalesCotizador,
  urlCambiarPassword, urlRecuperarpass, urlListaBeneficiarios, urlDetallePlanes, urlEnviarDocumentosCorreo,
  urlEspecialidad, urlGenerarlinkCitas, urlHistorialcitas, urlGetiframeKsl, urlCotizador, urlChat2,
} = catalogo;

/**
 * The whole map serves code that walks over all addresses or looks one up by its name as text, as
 * the tests do.
 */
export { catalogo };

/**
 * Query parts kept for completeness; the constants carry theirs written out. The third,
 * `plataforma2`, names the phone's system, so it is a device fact: `src/platform/device`.
 */
export const empresa = '&empresa=TELVIA';
/**
 * Not linked to the fixed parts used by the builder: a change there does not reach this text, and
 * the two have to be kept in step by hand.
 */
export const plataforma = '&plataforma=MOVIL';

export { cod, postHeader } from './codificacion';

/**
 * Completes an address: `primero` goes straight after the key the constant ends with
 * ("&idCliente=", "&Data=" …); each pair then follows as "&clave=valor". Every value is encoded.
 */
export function completarUrl(
  constante: string,
  primero?: string | number | null,
  pares: readonly (readonly [string, string | number | boolean])[] = [],
): string {
  // Works on a copy of the text, so the shared constant stays as it is. For example,
  // urlHistorialSol with "17 A" and the pair ["pagina", 2] ends in
  // "&identTitular=17%20A&pagina=2".
  let url = constante;
  // Tests for null and undefined rather than for a falsy value, so that 0 is still sent as "0".
  // Without the test, null would be turned into the text "null" and sent as a value. An empty text
  // adds nothing and leaves the key with an empty value.
  if (primero !== undefined && primero !== null) url += cod(primero);
  // Pairs keep the order given, and a repeated key is sent twice. Only the value is encoded, so
  // the key must be a plain query name. As each pair starts with "&", the constant needs an open
  // query: urlChat and urlTotalesCotizador have no "?", and a pair added to them would become part
  // of the path.
  for (const [clave, valor] of pares) url += `&${clave}=${cod(valor)}`;
  return url;
}

/** Fills the "{name}" placeholders of an address with encoded values. */
export function rellenarUrl(constante: string, valores: Record<string, string>): string {
  // Each placeholder is looked up by the name between its braces, which may hold letters, digits
  // and "_". The test is whether the key is present, not whether its value is filled, so an empty
  // text replaces the placeholder while an absent key leaves it standing. Encoding happens before
  // insertion: {idCliente} with "a&b" becomes "a%26b" and cannot open a new parameter. Inserted
  // values are not searched again, and braces inside them are encoded as well.
  return constante.replace(/\{(\w+)\}/g, (todo, nombre: string) =>
    nombre in valores ? cod(valores[nombre]) : todo,
  );
}
