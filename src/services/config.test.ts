/*
 * Checks how raw settings become the app's configuration, and which malformed values are reported.
 * The cases start from one complete, well-formed set of texts and override at most one key, so a
 * reported fault can be tied to that key. validarConfiguracion takes the texts as an argument and
 * returns both config and fallas instead of throwing, which lets a test read the two side by side
 * without touching environment variables. esDireccionBaseValida, the rule it uses for base
 * addresses, is also tested alone.
 */
import { esDireccionBaseValida, validarConfiguracion } from './config';

/**
 * Every entry has to pass its own check, because the fault tests expect exactly one fault after
 * one change. The doubled backslash in rsaPublicKey1 puts a backslash and an "n" in the text, the
 * form a one-line variable has; rsaPublicKey2 has no escapes at all.
 */
const buena = {
  urlBaseMiddleware: 'https://mw.example',
  urlBasePortal: 'http://127.0.0.1:8787/portal',
  urlBaseChat: 'http://localhost:9000',
  aesKey: 'abcdefghijklmnopqrstuvwxyz012345',
  aesIv: 'ABCDEFGHIJ012345',
  rsaPublicKey1: '-----BEGIN PUBLIC KEY-----\\nAAAA\\n-----END PUBLIC KEY-----',
  rsaPublicKey2: '-----BEGIN PUBLIC KEY-----AAAA-----END PUBLIC KEY-----',
  requestTimeoutMs: undefined,
  whatsappContacto: '593990000000',
  urlBaseMapas: 'https://maps.example',
  urlBaseNavegacion: 'https://nav.example',
  urlBaseViajes: 'https://ride.example',
  idLugarViajes: 'lugar-de-ejemplo-0000000000',
  correoProteccionDatos: 'datos@telvia.example',
  urlTiendaIos: 'https://store.example/ios',
  urlTiendaAndroid: 'https://store.example/android?id=x',
  correoServicioCliente: 'servicio@telvia.example',
  telefonoGratuito: '1800835842',
  etiquetaTelefonoGratuito: '1800 TELVIA',
  telefonoEmergencia: '1800911911',
  urlSitioWeb: 'https://www.telvia.example',
  urlCentralAyuda: 'https://ayuda.telvia.example',
  urlOrvanta: 'https://www.telvia.example/orvanta',
  urlAgendaDovrella: 'https://agenda.example/telvia?canal=app',
  urlTiles: '',
  urlBaseVideo: 'https://video.example/embed',
  hostsCompra: '',
  urlAlmacen: 'http://127.0.0.1:4569',
  bucketAlmacen: 'telvia-recetas-dev',
  regionAlmacen: 'us-west-2',
  accesoAlmacen: 'S3RVERDEVELOPMENT000',
  secretoAlmacen: 's3rverDevelopmentSecretNotForProduction0',
  urlBaseReclamos: 'http://127.0.0.1:8787/reclamos',
  urlBaseGeocodificacion: 'https://geo.example',
  claveGeocodificacion: 'clave-de-prueba-geocodificacion-0000000',
};

describe('configuration', () => {
  it.each([
    ['none given: the portal host', '', ['127.0.0.1']],
    ['a list, trimmed and in lower case', ' Compra.Telvia.example ,pagos.example', ['compra.telvia.example', 'pagos.example']],
  ])('purchase-page hosts, %s', (_c, valor, hosts) => {
    const { config, fallas } = validarConfiguracion({ ...buena, hostsCompra: valor });
    expect(fallas).toEqual([]);
    expect(config.hostsCompra).toEqual(hosts);
  });

  it('accepts well-formed settings, defaults the time-out and unescapes PEM lines', () => {
    const { config, fallas } = validarConfiguracion(buena);
    expect(fallas).toEqual([]);
    // An undefined time-out is read as an empty text, which skips the number check and keeps the
    // default without a fault.
    expect(config.requestTimeoutMs).toBe(30000);
    // The PEM check runs on the escaped text; the escapes become real line breaks only when config
    // is assembled.
    expect(config.rsaPublicKey1).toBe('-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----');
  });

  // The closing slash is looked for in the text itself, since the parsed URL has the path "/" with
  // or without it. "[::1]" keeps its brackets in the hostname, and "mw.example" has no scheme, so
  // parsing throws and the answer is false.
  it.each([
    ['https://mw.example', true],
    ['http://127.0.0.1:8787', true],
    ['http://[::1]:80', true],
    ['http://mw.example', false],
    ['https://mw.example/', false],
    ['https://mw.example?a=1', false],
    ['ftp://mw.example', false],
    ['mw.example', false],
  ])('base address %s → %p', (url, valida) => expect(esDireccionBaseValida(url)).toBe(valida));

  // Several rows miss by a single rule: the second aesKey has the right 32 characters but ends in
  // "!", and aesIv has 17 instead of 16. The loopback address for urlBaseMapas would do for the
  // middleware, but that group of settings demands https.
  it.each([
    ['aesKey', 'corta', 'EXPO_PUBLIC_AES_KEY'],
    ['aesKey', 'abcdefghijklmnopqrstuvwxyz01234!', 'EXPO_PUBLIC_AES_KEY'],
    ['aesIv', 'ABCDEFGHIJ0123456', 'EXPO_PUBLIC_AES_IV'],
    ['urlBaseMiddleware', 'http://mw.example', 'EXPO_PUBLIC_URL_BASE_MIDDLEWARE'],
    ['urlBaseChat', undefined, 'EXPO_PUBLIC_URL_BASE_CHAT'],
    ['rsaPublicKey1', 'no es pem', 'EXPO_PUBLIC_RSA_PUBLIC_KEY_1'],
    ['requestTimeoutMs', '-5', 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'],
    ['correoProteccionDatos', 'sin-arroba', 'EXPO_PUBLIC_CORREO_PROTECCION_DATOS'],
    ['urlTiendaAndroid', 'market://details?id=x', 'EXPO_PUBLIC_URL_TIENDA_ANDROID'],
    ['whatsappContacto', '+593990000000', 'EXPO_PUBLIC_WHATSAPP_CONTACTO'],
    ['urlBaseMapas', 'http://127.0.0.1:9000', 'EXPO_PUBLIC_URL_BASE_MAPAS'],
    ['urlBaseViajes', 'https://ride.example/go?x=1', 'EXPO_PUBLIC_URL_BASE_VIAJES'],
    ['idLugarViajes', 'corto', 'EXPO_PUBLIC_ID_LUGAR_VIAJES'],
    ['correoServicioCliente', 'ayuda@telvia.example?cc=otro@x.example', 'EXPO_PUBLIC_CORREO_SERVICIO_CLIENTE'],
    ['telefonoGratuito', '1800-835842', 'EXPO_PUBLIC_TELEFONO_GRATUITO'],
    ['telefonoEmergencia', '911;ext=1', 'EXPO_PUBLIC_TELEFONO_EMERGENCIA'],
    ['etiquetaTelefonoGratuito', '  ', 'EXPO_PUBLIC_ETIQUETA_TELEFONO_GRATUITO'],
    ['urlSitioWeb', 'http://www.telvia.example', 'EXPO_PUBLIC_URL_SITIO_WEB'],
    ['urlAgendaDovrella', 'javascript:alert(1)', 'EXPO_PUBLIC_URL_AGENDA_DOVRELLA'],
    ['urlBaseReclamos', 'http://reclamos.example', 'EXPO_PUBLIC_URL_BASE_RECLAMOS'],
    ['urlTiles', 'http://tiles.example/{z}/{x}/{y}.png', 'EXPO_PUBLIC_URL_TILES'],
    ['urlTiles', 'https://tiles.example/mapa.png', 'EXPO_PUBLIC_URL_TILES'],
    ['urlBaseVideo', 'http://video.example/embed', 'EXPO_PUBLIC_URL_BASE_VIDEO'],
    ['hostsCompra', 'compra.example, https://otro.example', 'EXPO_PUBLIC_HOSTS_COMPRA'],
    ['urlAlmacen', 'http://almacen.example', 'EXPO_PUBLIC_URL_ALMACEN'],
    ['bucketAlmacen', 'Recetas/../otro', 'EXPO_PUBLIC_BUCKET_ALMACEN'],
    ['regionAlmacen', 'oeste', 'EXPO_PUBLIC_REGION_ALMACEN'],
    ['accesoAlmacen', 's3rverdevelopment000', 'EXPO_PUBLIC_ACCESO_ALMACEN'],
    ['secretoAlmacen', 's3rverDevelopmentSecretNotForProduction', 'EXPO_PUBLIC_SECRETO_ALMACEN'],
    ['urlBaseGeocodificacion', 'http://geo.example', 'EXPO_PUBLIC_URL_BASE_GEOCODIFICACION'],
    ['claveGeocodificacion', 'clave-de-prueba-geocodificacion-000000&x', 'EXPO_PUBLIC_CLAVE_GEOCODIFICACION'],
  ])('%s of the wrong form is reported by name, never by value', (clave, valor, nombre) => {
    const { fallas } = validarConfiguracion({ ...buena, [clave]: valor });
    // Comparing the whole list also proves that one bad value raises no second fault elsewhere.
    expect(fallas.map((f) => f.setting)).toEqual([nombre]);
    // The undefined row has no text to search for, so it is left out here.
    if (valor) expect(JSON.stringify(fallas)).not.toContain(valor);
  });
});
