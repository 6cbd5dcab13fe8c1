// @ts-check
'use strict';

/**
 * Drives the older provider-network routes and the reverse geocoding route over one shared server,
 * comparing whole replies with the demo data. The network requests go through getRsa, and the
 * control log then shows what the server read from them. Geocoding is asked with a bare fetch, its
 * key in the query. The tests only read, so none needs a reset, but the log keeps growing and the
 * assertions on it depend on which calls came before.
 */
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { settings, standIn } = require('../testing');

const stand = standIn();
const getRsa = stand.getRsa;

const TITULAR = { idCliente: 4821, cliIdentificacion: '1712345678' };
/**
 * Spreads the holder first, so a later spread can replace a single field and leave the rest
 * matching.
 */
const CIUDAD = { ...TITULAR, conNumContrato: '100234', preCiudad: 'Quito', preNecesidad: 'Consulta externa' };
/** @param {object} [cambio] */
const prestadores = (cambio = {}) =>
  getRsa('prestadores/listar-prestadores', { preCategorizacion: '', preEspecialidad: '', cliLatitud: -0.18, cliLongitud: -78.48, ...CIUDAD, ...cambio });

describe('older network cities', () => {
  it('gives the demo contract its cities, one- and two-word, with "Todos" first, and the general needs', async () => {
    const r = await getRsa('prestadores/lista-ciudad-prestadores', { ...TITULAR, conNumContrato: '100234' });
    assert.equal(r.transaccion, true);
    assert.deepEqual(r.listaCiudad.map((/** @type {any} */ c) => c.nombreCiudad), ['Todos', 'Quito', 'Santo Domingo', 'Cuenca']);
    // The length check comes first because every() is true on an empty list.
    assert.ok(r.listaNecesidad.length > 0 && r.listaNecesidad.every((/** @type {any} */ n) => n.imagenNecesidad.startsWith('https://')));
    // Only one call to this route has been made by now. The numeric idCliente must come back as a
    // number, since strict deepEqual tells 4821 from '4821'.
    const [registro] = await stand.control.log('prestadores/lista-ciudad-prestadores');
    assert.deepEqual(registro.decrypted, { ...TITULAR, conNumContrato: '100234' });
  });

  it('another contract of the holder has no cities; a contract or holder key that does not match is refused', async () => {
    // Holding a contract without cities is a success with an empty list, unlike the refusals
    // below.
    const otro = await getRsa('prestadores/lista-ciudad-prestadores', { ...TITULAR, conNumContrato: '200871' });
    assert.deepEqual([otro.transaccion, otro.listaCiudad], [true, []]);
    // One mismatch at a time: first a foreign contract under the right holder, then the right
    // contract under idCliente 4907 with cliIdentificacion unchanged.
    for (const ajeno of [{ ...TITULAR, conNumContrato: '100981' }, { ...TITULAR, idCliente: 4907, conNumContrato: '100234' }]) {
      const r = await getRsa('prestadores/lista-ciudad-prestadores', ajeno);
      assert.deepEqual([r.transaccion, r.errorDescripcion], [false, 'No se encontró el contrato del cliente']);
    }
  });
});

describe('older network zones and providers', () => {
  it('gives Quito\'s zones with their specialties, without a flag; elsewhere one entry each', async () => {
    const r = await getRsa('prestadores/lista-zonaespecialidad', CIUDAD);
    // Strict equality, so a flag of false or null would fail too.
    assert.equal(r.transaccion, undefined);
    assert.deepEqual(r.listaZona.map((/** @type {any} */ z) => z.nombreZona), ['Todas las zonas', 'Norte', 'Centro', 'Sur']);
    // Index 3 is 'Sur', by the order asserted just above.
    assert.deepEqual(r.listaZona[3].listaEspecialidad, ['Todas', 'Pediatría']);
    const otra = await getRsa('prestadores/lista-zonaespecialidad', { ...CIUDAD, preNecesidad: 'Laboratorio' });
    assert.deepEqual([otra.listaZona.length, otra.listaEspecialidad], [1, ['Todas']]);
  });

  it('lists 25 providers with distances from the position: a tie, one without a number, one without a phone to call', async () => {
    const r = await prestadores();
    assert.equal(r.transaccion, true);
    assert.equal(r.arrayList.length, 25);
    // Providers are counted from 1, so number 7 sits at index 6.
    const [p7, p19, p12, p5] = [7, 19, 12, 5].map((n) => r.arrayList[n - 1]);
    assert.match(p7.preDistancia, /^\d+\.\d+ km$/);
    assert.equal(p19.preDistancia, p7.preDistancia);
    assert.equal(p12.preDistancia, 'Sin dato');
    assert.deepEqual(p5.preListaTelefono, []);
    // the server's own order, not by distance
    const km = r.arrayList.map((/** @type {any} */ p) => Number.parseFloat(p.preDistancia)).filter(Number.isFinite);
    // 'Sin dato' parses to NaN and is filtered out before this. The copy matters: sort() works in
    // place, and sorting km itself would leave both sides equal.
    assert.notDeepEqual(km, [...km].sort((a, b) => a - b));
    // The blanks win over the default position because cambio is spread last. Even number 12 then
    // shows '-' and not 'Sin dato'.
    const sinPosicion = await prestadores({ cliLatitud: '', cliLongitud: '' });
    assert.ok(sinPosicion.arrayList.every((/** @type {any} */ p) => p.preDistancia === '-'));
  });

  it('filters by zone and specialty; nothing left, or a contract not the holder\'s, is a refusal', async () => {
    const norte = await prestadores({ preCategorizacion: 'Norte', preEspecialidad: 'Pediatría' });
    assert.ok(norte.arrayList.length > 0);
    assert.ok(norte.arrayList.every((/** @type {any} */ p) => p.preZona === 'Norte' && p.preEspecialidad === 'Pediatría'));
    // 'Sur' offers only 'Todas' and 'Pediatría', so 'Cardiología' leaves nothing.
    const ninguno = await prestadores({ preCategorizacion: 'Sur', preEspecialidad: 'Cardiología' });
    assert.deepEqual([ninguno.transaccion, ninguno.arrayList], [false, []]);
    const ajeno = await prestadores({ cliIdentificacion: '1723456789' });
    assert.equal(ajeno.transaccion, false);
  });
});

describe('reverse geocoding', () => {
  /** @param {string} q @returns {Promise<any>} */
  const geo = (q) => fetch(`${stand.base}/geocodificacion/maps/api/geocode/json?${q}`).then((r) => r.json());

  it('answers the compound code of the position with the development key, and refuses another key', async () => {
    const clave = settings.EXPO_PUBLIC_CLAVE_GEOCODIFICACION;
    assert.equal((await geo(`latlng=-0.18%2C-78.48&key=${clave}`)).plus_code.compound_code, 'Q4F2+X7 Quito, Ecuador');
    // The comma goes unencoded here and as %2C above; both forms must be read alike.
    assert.equal((await geo(`latlng=-2.9,-79.0&key=${clave}`)).plus_code.compound_code, '2X4F+R8 Cuenca, Azuay, Ecuador');
    const negada = await geo('latlng=-0.18,-78.48&key=otra');
    assert.deepEqual([negada.status, negada.plus_code], ['REQUEST_DENIED', undefined]);
    // Two answered calls and the denied one: refusals are logged as well.
    const registros = (await stand.control.log()).filter((r) => r.path === '/geocodificacion/maps/api/geocode/json');
    assert.equal(registros.length, 3);
  });
});
