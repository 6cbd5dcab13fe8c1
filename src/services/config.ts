/**
 * Every build-time setting of the app, read from EXPO_PUBLIC_* variables.
 *
 * Metro only inlines `process.env.EXPO_PUBLIC_…` when it is written out literally,
 * so each setting is read by its full name here and nowhere else.
 */

export type Configuracion = {
  urlBaseMiddleware: string;
  urlBasePortal: string;
  urlBaseChat: string;
  aesKey: string;
  aesIv: string;
  rsaPublicKey1: string;
  rsaPublicKey2: string;
  requestTimeoutMs: number;
  /** The maker's WhatsApp number: country code first, digits only. */
  whatsappContacto: string;
  /** Web bases (scheme and host) of the maps, navigation and ride services. */
  urlBaseMapas: string;
  urlBaseNavegacion: string;
  urlBaseViajes: string;
  /** The maps service's place identifier that the ride web link carries. */
  idLugarViajes: string;
  /** The maker's data-protection mailbox, shown with the consent. */
  correoProteccionDatos: string;
  /** The app's pages in the two phone stores. */
  urlTiendaIos: string;
  urlTiendaAndroid: string;
  /** The customer-service mailbox. */
  correoServicioCliente: string;
  /** The toll-free number (digits only) and the text that spells it out for people. */
  telefonoGratuito: string;
  etiquetaTelefonoGratuito: string;
  /** The toll-free emergency number (digits only). */
  telefonoEmergencia: string;
  /** Pages of the maker's contact channels, opened in the system browser. */
  urlSitioWeb: string;
  urlCentralAyuda: string;
  urlOrvanta: string;
  urlAgendaDovrella: string;
  /** Tile address of the web map ("https://…/{z}/{x}/{y}.png"); empty: a plain background. */
  urlTiles: string;
  /** The video service's embed page; a video's identifier follows it after a "/". */
  urlBaseVideo: string;
  /** Hosts of the portal's purchase pages that the app may show; by default the portal's own. */
  hostsCompra: string[];
  /** The object storage of the prescription files: its address (scheme and host), bucket and region. */
  urlAlmacen: string;
  bucketAlmacen: string;
  regionAlmacen: string;
  /** The storage keys that sign the uploads; they should only be allowed to add objects to this bucket. */
  accesoAlmacen: string;
  secretoAlmacen: string;
  /** Scheme and host (and path prefix) of the claims web application shown in the refunds' web views. */
  urlBaseReclamos: string;
  /** Scheme and host of the maps geocoding service, and its API key (restrict it to this app and that service). */
  urlBaseGeocodificacion: string;
  claveGeocodificacion: string;
};

export type FallaConfiguracion = {
  /** Name of the environment variable at fault; never its value. */
  setting: string;
  reason: string;
};

type Entrada = { [K in keyof Configuracion]: string | undefined };

function leerEntorno(): Entrada {
  return {
    urlBaseMiddleware: process.env.EXPO_PUBLIC_URL_BASE_MIDDLEWARE,
    urlBasePortal: process.env.EXPO_PUBLIC_URL_BASE_PORTAL,
    urlBaseChat: process.env.EXPO_PUBLIC_URL_BASE_CHAT,
    aesKey: process.env.EXPO_PUBLIC_AES_KEY,
    aesIv: process.env.EXPO_PUBLIC_AES_IV,
    rsaPublicKey1: process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY_1,
    rsaPublicKey2: process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY_2,
    requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    whatsappContacto: process.env.EXPO_PUBLIC_WHATSAPP_CONTACTO,
    urlBaseMapas: process.env.EXPO_PUBLIC_URL_BASE_MAPAS,
    urlBaseNavegacion: process.env.EXPO_PUBLIC_URL_BASE_NAVEGACION,
    urlBaseViajes: process.env.EXPO_PUBLIC_URL_BASE_VIAJES,
    idLugarViajes: process.env.EXPO_PUBLIC_ID_LUGAR_VIAJES,
    correoProteccionDatos: process.env.EXPO_PUBLIC_CORREO_PROTECCION_DATOS,
    urlTiendaIos: process.env.EXPO_PUBLIC_URL_TIENDA_IOS,
    urlTiendaAndroid: process.env.EXPO_PUBLIC_URL_TIENDA_ANDROID,
    correoServicioCliente: process.env.EXPO_PUBLIC_CORREO_SERVICIO_CLIENTE,
    telefonoGratuito: process.env.EXPO_PUBLIC_TELEFONO_GRATUITO,
    etiquetaTelefonoGratuito: process.env.EXPO_PUBLIC_ETIQUETA_TELEFONO_GRATUITO,
    telefonoEmergencia: process.env.EXPO_PUBLIC_TELEFONO_EMERGENCIA,
    urlSitioWeb: process.env.EXPO_PUBLIC_URL_SITIO_WEB,
    urlCentralAyuda: process.env.EXPO_PUBLIC_URL_CENTRAL_AYUDA,
    urlOrvanta: process.env.EXPO_PUBLIC_URL_ORVANTA,
    urlAgendaDovrella: process.env.EXPO_PUBLIC_URL_AGENDA_DOVRELLA,
    urlTiles: process.env.EXPO_PUBLIC_URL_TILES,
    urlBaseVideo: process.env.EXPO_PUBLIC_URL_BASE_VIDEO,
    hostsCompra: process.env.EXPO_PUBLIC_HOSTS_COMPRA,
    urlAlmacen: process.env.EXPO_PUBLIC_URL_ALMACEN,
    bucketAlmacen: process.env.EXPO_PUBLIC_BUCKET_ALMACEN,
    regionAlmacen: process.env.EXPO_PUBLIC_REGION_ALMACEN,
    accesoAlmacen: process.env.EXPO_PUBLIC_ACCESO_ALMACEN,
    secretoAlmacen: process.env.EXPO_PUBLIC_SECRETO_ALMACEN,
    urlBaseReclamos: process.env.EXPO_PUBLIC_URL_BASE_RECLAMOS,
    urlBaseGeocodificacion: process.env.EXPO_PUBLIC_URL_BASE_GEOCODIFICACION,
    claveGeocodificacion: process.env.EXPO_PUBLIC_CLAVE_GEOCODIFICACION,
  };
}

const NOMBRES: { [K in keyof Configuracion]: string } = {
  urlBaseMiddleware: 'EXPO_PUBLIC_URL_BASE_MIDDLEWARE',
  urlBasePortal: 'EXPO_PUBLIC_URL_BASE_PORTAL',
  urlBaseChat: 'EXPO_PUBLIC_URL_BASE_CHAT',
  aesKey: 'EXPO_PUBLIC_AES_KEY',
  aesIv: 'EXPO_PUBLIC_AES_IV',
  rsaPublicKey1: 'EXPO_PUBLIC_RSA_PUBLIC_KEY_1',
  rsaPublicKey2: 'EXPO_PUBLIC_RSA_PUBLIC_KEY_2',
  requestTimeoutMs: 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
  whatsappContacto: 'EXPO_PUBLIC_WHATSAPP_CONTACTO',
  urlBaseMapas: 'EXPO_PUBLIC_URL_BASE_MAPAS',
  urlBaseNavegacion: 'EXPO_PUBLIC_URL_BASE_NAVEGACION',
  urlBaseViajes: 'EXPO_PUBLIC_URL_BASE_VIAJES',
  idLugarViajes: 'EXPO_PUBLIC_ID_LUGAR_VIAJES',
  correoProteccionDatos: 'EXPO_PUBLIC_CORREO_PROTECCION_DATOS',
  urlTiendaIos: 'EXPO_PUBLIC_URL_TIENDA_IOS',
  urlTiendaAndroid: 'EXPO_PUBLIC_URL_TIENDA_ANDROID',
  correoServicioCliente: 'EXPO_PUBLIC_CORREO_SERVICIO_CLIENTE',
  telefonoGratuito: 'EXPO_PUBLIC_TELEFONO_GRATUITO',
  etiquetaTelefonoGratuito: 'EXPO_PUBLIC_ETIQUETA_TELEFONO_GRATUITO',
  telefonoEmergencia: 'EXPO_PUBLIC_TELEFONO_EMERGENCIA',
  urlSitioWeb: 'EXPO_PUBLIC_URL_SITIO_WEB',
  urlCentralAyuda: 'EXPO_PUBLIC_URL_CENTRAL_AYUDA',
  urlOrvanta: 'EXPO_PUBLIC_URL_ORVANTA',
  urlAgendaDovrella: 'EXPO_PUBLIC_URL_AGENDA_DOVRELLA',
  urlTiles: 'EXPO_PUBLIC_URL_TILES',
  urlBaseVideo: 'EXPO_PUBLIC_URL_BASE_VIDEO',
  hostsCompra: 'EXPO_PUBLIC_HOSTS_COMPRA',
  urlAlmacen: 'EXPO_PUBLIC_URL_ALMACEN',
  bucketAlmacen: 'EXPO_PUBLIC_BUCKET_ALMACEN',
  regionAlmacen: 'EXPO_PUBLIC_REGION_ALMACEN',
  accesoAlmacen: 'EXPO_PUBLIC_ACCESO_ALMACEN',
  secretoAlmacen: 'EXPO_PUBLIC_SECRETO_ALMACEN',
  urlBaseReclamos: 'EXPO_PUBLIC_URL_BASE_RECLAMOS',
  urlBaseGeocodificacion: 'EXPO_PUBLIC_URL_BASE_GEOCODIFICACION',
  claveGeocodificacion: 'EXPO_PUBLIC_CLAVE_GEOCODIFICACION',
};

const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/i;

/** https anywhere; plain http only towards this machine (the local stand-in). */
export function esDireccionBaseValida(texto: string): boolean {
  let url: URL;
  try {
    url = new URL(texto);
  } catch {
    return false;
  }
  if (texto.endsWith('/')) return false;
  if (url.search || url.hash || url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK.test(url.hostname);
}

function esPaginaHttps(texto: string): boolean {
  try {
    return new URL(texto).protocol === 'https:';
  } catch {
    return false;
  }
}

const SOLO_ALFANUMERICO = /^[A-Za-z0-9]+$/;
const SOLO_DIGITOS = /^[0-9]{6,15}$/;
const ID_LUGAR = /^[A-Za-z0-9_-]{27}$/;
const CORREO = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** A mailbox that can stand as the whole path of a "mailto:" link: no "?", "&", "#", "%" or blanks. */
const BUZON = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/;
/** A number that can follow "tel:" as it stands. */
const NUMERO_TELEFONO = /^[0-9]{3,15}$/;
const PEM = /-----BEGIN PUBLIC KEY-----[\s\S]+-----END PUBLIC KEY-----/;
/** A bucket name that can stand as one path segment of the storage address. */
const BUCKET = /^[a-z0-9][a-z0-9.-]{1,61}[a-z0-9]$/;
const REGION = /^[a-z]{2}(?:-[a-z]+)+-[0-9]$/;
const ACCESO = /^[A-Z0-9]{20}$/;
const SECRETO = /^[A-Za-z0-9+/]{40}$/;
/** A maps API key: 39 letters, digits, "-" or "_", so it can stand in a query as it is. */
const CLAVE_MAPAS = /^[A-Za-z0-9_-]{39}$/;

const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

/** The purchase-page hosts of the setting, in lower case; none given: the portal's host. Null when one is not a host name. */
function hostsDeCompra(lista: string, portal: string): string[] | null {
  if (lista === '') {
    try {
      return [new URL(portal).hostname.toLowerCase()];
    } catch {
      return [];
    }
  }
  const hosts = lista.split(',').map((h) => h.trim().toLowerCase());
  return hosts.every((h) => HOST.test(h)) ? hosts : null;
}

export function validarConfiguracion(entrada: Entrada): {
  config: Configuracion;
  fallas: FallaConfiguracion[];
} {
  const fallas: FallaConfiguracion[] = [];
  const falla = (clave: keyof Configuracion, reason: string) =>
    fallas.push({ setting: NOMBRES[clave], reason });

  const texto = (clave: keyof Configuracion): string => (entrada[clave] ?? '').trim();

  for (const clave of ['urlBaseMiddleware', 'urlBasePortal', 'urlBaseChat', 'urlBaseReclamos', 'urlBaseGeocodificacion'] as const) {
    const valor = texto(clave);
    if (!valor) falla(clave, 'falta');
    else if (!esDireccionBaseValida(valor))
      falla(clave, 'debe ser https (http solo en loopback), sin barra final ni consulta');
  }
  const key = texto('aesKey');
  if (key.length !== 32 || !SOLO_ALFANUMERICO.test(key))
    falla('aesKey', 'debe tener 32 letras o dígitos ASCII');
  const iv = texto('aesIv');
  if (iv.length !== 16 || !SOLO_ALFANUMERICO.test(iv))
    falla('aesIv', 'debe tener 16 letras o dígitos ASCII');
  for (const clave of ['rsaPublicKey1', 'rsaPublicKey2'] as const) {
    if (!PEM.test(texto(clave))) falla(clave, 'debe ser una clave pública PEM');
  }
  if (!SOLO_DIGITOS.test(texto('whatsappContacto')))
    falla('whatsappContacto', 'debe tener de 6 a 15 dígitos, sin signo +');
  // These bases are opened in the system browser, which the app only hands https addresses.
  for (const clave of ['urlBaseMapas', 'urlBaseNavegacion', 'urlBaseViajes', 'urlBaseVideo'] as const) {
    const valor = texto(clave);
    if (!valor.startsWith('https:') || !esDireccionBaseValida(valor)) falla(clave, 'debe ser https, sin barra final ni consulta');
  }
  if (!ID_LUGAR.test(texto('idLugarViajes'))) falla('idLugarViajes', 'debe tener 27 letras, dígitos, "-" o "_"');
  if (!CORREO.test(texto('correoProteccionDatos'))) falla('correoProteccionDatos', 'debe ser una dirección de correo');
  for (const clave of ['urlTiendaIos', 'urlTiendaAndroid'] as const) {
    if (!esPaginaHttps(texto(clave))) falla(clave, 'debe ser una página https');
  }
  if (!BUZON.test(texto('correoServicioCliente')))
    falla('correoServicioCliente', 'debe ser una dirección de correo sin "?", "&", "#", "%" ni blancos');
  for (const clave of ['telefonoGratuito', 'telefonoEmergencia'] as const) {
    if (!NUMERO_TELEFONO.test(texto(clave))) falla(clave, 'debe tener de 3 a 15 dígitos');
  }
  if (!texto('etiquetaTelefonoGratuito')) falla('etiquetaTelefonoGratuito', 'falta');
  for (const clave of ['urlSitioWeb', 'urlCentralAyuda', 'urlOrvanta', 'urlAgendaDovrella'] as const) {
    if (!esPaginaHttps(texto(clave))) falla(clave, 'debe ser una página https');
  }
  const tiles = texto('urlTiles');
  if (tiles && !(esPaginaHttps(tiles) && ['{z}', '{x}', '{y}'].every((p) => tiles.includes(p))))
    falla('urlTiles', 'debe ser https con {z}, {x} e {y}, o quedar vacía');
  if (!esDireccionBaseValida(texto('urlAlmacen')))
    falla('urlAlmacen', 'debe ser https (http solo en loopback), sin barra final ni consulta');
  if (!BUCKET.test(texto('bucketAlmacen'))) falla('bucketAlmacen', 'debe ser un nombre de bucket (minúsculas, dígitos, "." o "-")');
  if (!REGION.test(texto('regionAlmacen'))) falla('regionAlmacen', 'debe ser un nombre de región como us-west-2');
  if (!ACCESO.test(texto('accesoAlmacen'))) falla('accesoAlmacen', 'debe tener 20 mayúsculas o dígitos');
  if (!SECRETO.test(texto('secretoAlmacen'))) falla('secretoAlmacen', 'debe tener 40 caracteres del alfabeto Base64');
  if (!CLAVE_MAPAS.test(texto('claveGeocodificacion')))
    falla('claveGeocodificacion', 'debe tener 39 letras, dígitos, "-" o "_"');
  const hostsCompra = hostsDeCompra(texto('hostsCompra'), texto('urlBasePortal'));
  if (!hostsCompra) falla('hostsCompra', 'debe ser una lista de nombres de host separados por comas');
  const timeoutTexto = texto('requestTimeoutMs');
  let requestTimeoutMs = 30000;
  if (timeoutTexto) {
    const n = Number(timeoutTexto);
    if (!Number.isInteger(n) || n <= 0) falla('requestTimeoutMs', 'debe ser un entero positivo');
    else requestTimeoutMs = n;
  }

  return {
    config: {
      urlBaseMiddleware: texto('urlBaseMiddleware'),
      urlBasePortal: texto('urlBasePortal'),
      urlBaseChat: texto('urlBaseChat'),
      aesKey: key,
      aesIv: iv,
      // PEM keys travel in one-line variables with "\n" escapes.
      rsaPublicKey1: texto('rsaPublicKey1').replace(/\\n/g, '\n'),
      rsaPublicKey2: texto('rsaPublicKey2').replace(/\\n/g, '\n'),
      requestTimeoutMs,
      whatsappContacto: texto('whatsappContacto'),
      urlBaseMapas: texto('urlBaseMapas'),
      urlBaseNavegacion: texto('urlBaseNavegacion'),
      urlBaseViajes: texto('urlBaseViajes'),
      idLugarViajes: texto('idLugarViajes'),
      correoProteccionDatos: texto('correoProteccionDatos'),
      urlTiendaIos: texto('urlTiendaIos'),
      urlTiendaAndroid: texto('urlTiendaAndroid'),
      correoServicioCliente: texto('correoServicioCliente'),
      telefonoGratuito: texto('telefonoGratuito'),
      etiquetaTelefonoGratuito: texto('etiquetaTelefonoGratuito'),
      telefonoEmergencia: texto('telefonoEmergencia'),
      urlSitioWeb: texto('urlSitioWeb'),
      urlCentralAyuda: texto('urlCentralAyuda'),
      urlOrvanta: texto('urlOrvanta'),
      urlAgendaDovrella: texto('urlAgendaDovrella'),
      urlTiles: texto('urlTiles'),
      urlBaseVideo: texto('urlBaseVideo'),
      hostsCompra: hostsCompra ?? [],
      urlAlmacen: texto('urlAlmacen'),
      bucketAlmacen: texto('bucketAlmacen'),
      regionAlmacen: texto('regionAlmacen'),
      accesoAlmacen: texto('accesoAlmacen'),
      secretoAlmacen: texto('secretoAlmacen'),
      urlBaseReclamos: texto('urlBaseReclamos'),
      urlBaseGeocodificacion: texto('urlBaseGeocodificacion'),
      claveGeocodificacion: texto('claveGeocodificacion'),
    },
    fallas,
  };
}

const resultado = validarConfiguracion(leerEntorno());

export const config: Readonly<Configuracion> = Object.freeze(resultado.config);
export const fallasConfiguracion: readonly FallaConfiguracion[] = Object.freeze(resultado.fallas);
