/*
 * Pins the exact text of the network addresses, since the middleware routes on them as they stand,
 * and checks the two functions that complete them. Importing the module builds the catalogue from
 * the configuration, so these tests rely on the environment naming mw.test, portal.test and
 * chat.test as hosts. Counts and patterns guard the catalogue as a whole, full strings guard
 * chosen addresses, and a second build with other hosts shows where the host part comes from.
 */
import { plataforma2 } from '../platform/device';
import * as endpoints from './endpoints';
import { catalogo, completarUrl, construirCatalogo, rellenarUrl } from './endpoints';

const MW = 'https://mw.test';
const constantes = Object.entries(catalogo);
/**
 * The prefix is the bare host, so addresses with a doubled slash after it count too.
 */
const middleware = constantes.filter(([, url]) => url.startsWith(MW));

describe('endpoint catalogue', () => {
  it('holds 100 addresses: 95 of the middleware, 4 of the portal and the chat page', () => {
    expect(constantes).toHaveLength(100);
    expect(middleware).toHaveLength(95);
    expect(constantes.filter(([, u]) => u.startsWith('https://portal.test')).map(([n]) => n).sort()).toEqual(
      ['urlChat2', 'urlCotizador', 'urlListaCotizaciones', 'urlTotalesCotizador'],
    );
    // The loop below compares the hand-written export list with the catalogue: a key added to
    // construirCatalogo but not to that list fails here.
    expect(endpoints.urlChat).toBe('https://chat.test/chatZendesk/');
    // every constant is exported by name as well
    for (const [nombre, url] of constantes) expect((endpoints as Record<string, unknown>)[nombre]).toBe(url);
  });

  it('puts the standard query first in all but six middleware addresses', () => {
    // The pattern wants company before platform, straight after the route. An address with the two
    // swapped, with another company or without the platform lands in this list.
    const otras = middleware
      .filter(([, url]) => !/\?r=[^&]*&empresa=TELVIA&plataforma=MOVIL/.test(url))
      .map(([n]) => n)
      .sort();
    expect(otras).toEqual(
      ['urlBeneficiarios', 'urlEspecialidad', 'urlGenerarlinkCitas', 'urlHistorialcitas', 'urlListarNotificaciones',
        'urlPreguntasFrecuentes'].sort(),
    );
  });

  it('ends 17 addresses in "&Data="', () => {
    // These addresses expect their value directly at the end, so nothing may follow the "=".
    expect(middleware.filter(([, u]) => u.endsWith('&Data='))).toHaveLength(17);
  });

  // Whole strings catch what the pattern above lets through, such as a doubled slash or the blank
  // after "site/".
  it.each([
    ['urlLogin', `${MW}/frontend/web/index.php?r=v2/site/iniciar-sesion&empresa=TELVIA&plataforma=MOVIL&Data=`],
    ['urlCiudPrest', `${MW}//frontend/web/index.php?r=ciudades/listar-ciudades-prestador&empresa=TELVIA&plataforma=MOVIL&codigoCore=`],
    ['urlIndicacionesRecetas', `${MW}//backend/web/index.php?r=preguntasfrecuentes/obtener-preguntas-seccion&empresa=TELVIA&plataforma=MOVIL&seccion=solicitudMedicamentos`],
    ['urlPreguntasFrecuentes', `${MW}/backend/web/index.php?r=preguntasfrecuentes/obtener-preguntas&empresa=VALCENTA&plataforma=MOVIL`],
    ['urlGuardarCotizacion', `${MW}/backend/web/index.php?r=cotizaciones/guardar-cotizacion-inicial-telvia&empresa=TELVIA&plataforma=MOVIL`],
    ['urlReembolsos', `${MW}/frontend/web/index.php?r=site/ consulta-reembolsos-cliente&empresa=TELVIA&plataforma=MOVIL&Data=`],
    ['urlListarNotificaciones', `${MW}/frontend/web/index.php?r=notificacionespush/listar-notificaciones-cliente&empresa=TELVIA&idCliente=`],
    ['urlBeneficiarios', `${MW}/frontend/web/index.php?r=contratos/beneficiarios-porcontrato-valcenta&plataforma=MOVIL&empresa=TELVIA&Data=`],
    ['urlCategoria', `${MW}/frontend/web/index.php?r=categorias/lista-categorias&empresa=TELVIA&plataforma=MOVIL&empCodigo=TELVIA`],
    ['urlGuardarToken', `${MW}/frontend/web/index.php?r=notificacionespush/guardarnotificacioncliente&empresa=TELVIA&plataforma=MOVIL&idCliente={idCliente}&identificadorAnt={anterior}&identificadorNvo={nuevo}`],
    ['urlCotizador', 'https://portal.test/frontend/web/index.php?r=seguros/cotizador&paso=planes'],
    ['urlListaCotizaciones', 'https://portal.test/site/listado-cotizaciones?empresa=TELVIA&plataforma=MOVIL&tipo=broker&id='],
  ])('%s is written byte for byte', (nombre, esperado) => {
    expect((catalogo as Record<string, string>)[nombre]).toBe(esperado);
  });

  it('gives the two kessla names one address', () => {
    expect(endpoints.urlGetiframeKsl).toBe(endpoints.urlGetTokenKSL);
  });

  it('is built from the three host settings only', () => {
    const otro = construirCatalogo({ urlBaseMiddleware: 'https://a', urlBasePortal: 'https://b', urlBaseChat: 'https://c' });
    // An address with a host written into it, or a path that lacks its first slash, would fail
    // this pattern.
    expect(Object.values(otro).every((u) => /^https:\/\/[abc][/]/.test(u))).toBe(true);
  });

  it('exports the query parts and the plain post options', () => {
    expect(endpoints.empresa).toBe('&empresa=TELVIA');
    expect(endpoints.plataforma).toBe('&plataforma=MOVIL');
    expect(plataforma2).toBe('&plataforma=ios'); // Jest runs as iOS; the system's part is a device fact
    expect(endpoints.postHeader).toEqual({
      method: 'post',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });
});

describe('completing an address', () => {
  it('encodes every value it appends', () => {
    expect(completarUrl(endpoints.urlGetUrlApp, 'a&b c')).toBe(endpoints.urlGetUrlApp + 'a%26b%20c');
    // The first value follows "&idCliente=" directly, while the pair brings its own "&" and "=".
    // The "+", "/" and "=" inside the token must be encoded, or they could be read as part of the
    // query.
    expect(completarUrl(endpoints.urlEliminarToken, '12', [['identificador', 'tok:en+/=']])).toBe(
      endpoints.urlEliminarToken + '12&identificador=tok%3Aen%2B%2F%3D',
    );
  });

  it('sends an empty value as an empty value', () => {
    // The keys stay in the address even when there is nothing to send for them.
    expect(completarUrl(endpoints.urlEliminarToken, '', [['identificador', '']])).toMatch(/&idCliente=&identificador=$/);
  });

  it('fills the placeholders with encoded values and leaves unknown ones', () => {
    expect(rellenarUrl(endpoints.urlGuardarToken, { idCliente: '7', anterior: '', nuevo: 'x y' })).toMatch(
      /&idCliente=7&identificadorAnt=&identificadorNvo=x%20y$/,
    );
    // A placeholder without a value stays visible instead of turning into an empty text.
    expect(rellenarUrl('a{b}', {})).toBe('a{b}');
  });
});
