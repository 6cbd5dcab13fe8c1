// @ts-check
'use strict';

/**
 * Exercises the provider search and favourite routes over HTTP, from the query string to the JSON
 * reply. The helpers build on one another: pedir forms the address, post adds the contract as a
 * JSON body, and marcar sends the favourite toggle as a GET. Favourites live in server state
 * shared by the tests, so a toggle shows in later searches until it is undone or the state is
 * reset. Expected names and ids come from the demo provider data and must change along with it.
 */
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { STD, standIn } = require('../testing');

const stand = standIn();
const CONTRATO = { contrato: 100234, plan: 'PLAN SALUD FAMILIAR PLUS', tipoPlan: 'FAMILIAR' };

/** @param {string} ruta @param {string} [pares] @param {RequestInit} [init] @returns {Promise<any>} */
async function pedir(ruta, pares = '', init) {
  // pares follows STD directly, so it has to begin with '&' or its first name would run into the
  // last value. Without init, fetch sends a GET.
  const res = await fetch(`${stand.base}/frontend/web/index.php?r=v2/prestadores/${ruta}${STD}${pares}`, init);
  return res.json();
}

/** The app's shape: the contract as plain JSON, the terms in the query. @param {string} ruta @param {string} [pares] */
const post = (ruta, pares) =>
  pedir(ruta, pares, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(CONTRATO) });

/** @param {string} clave @param {boolean} valor */
const marcar = (clave, valor) =>
  pedir('guardar-medico-favorito', `&cliCodigoCore=880123&preCodigo=${encodeURIComponent(clave)}&esFavorito=${valor}`, {
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * The blank especialidad and the three false charge flags switch those filters off, leaving city,
 * service and care type to decide.
 */
const BUSQUEDA =
  '&ciudad=Quito&especialidad=&cliLatitud=-0.18&cliLongitud=-78.48&distancia=100&copago=false&reembolso=false&otros=false' +
  '&servicio=Consulta%20Medica&plan=FAMILIAR&cliCodigoCore=880123&tipoAtencion=Ambulatorio';

describe('provider network routes', () => {
  it('the catalogue has the holder\'s city, a two-word city and Quito\'s hospital care with one need', async () => {
    const r = await post('listar-ciudades-con-tipos-y-necesidades');
    assert.equal(r.transaccion, true);
    assert.ok(r.ciudades.includes('Quito') && r.ciudades.includes('Santo Domingo'));
    // Sorted on a copy, so the order in which the server lists the types is not part of the check.
    assert.deepEqual([...r.tiposAtencionCiudad.Quito].sort(), ['Ambulatorio', 'Centros Odontológicos', 'Hospitalario']);
    assert.deepEqual(r.ciudadesConTiposYNecesidades.Quito.Hospitalario, ['Emergencia']);
    const [log] = await stand.control.log('v2/prestadores/listar-ciudades-con-tipos-y-necesidades');
    assert.deepEqual(log.decrypted, CONTRATO);
  });

  it('specialties and charge types follow the city; an unknown city is refused', async () => {
    const esp = await post('lista-especialidades-ciudad-app', '&ciudad=Quito&servicio=Consulta%20Medica');
    assert.ok(esp.lista.includes('Cardiología') && esp.lista.includes('Pediatría'));
    // The handler looks at ciudad alone, which is why servicio can be a dummy 'x'.
    assert.deepEqual((await post('tipo-cargo-ciudad-app', '&ciudad=Quito&servicio=x&tipo=Ambulatorio&plan=')).lista, ['Copago', 'Reembolso']);
    assert.equal((await post('lista-especialidades-ciudad-app', '&ciudad=Lima&servicio=x')).transaccion, false);
  });

  it('the special filter answers providers with and without number, reference and favourite flag, with a distance', async () => {
    const r = await post('filtro-especial-prestador-app', BUSQUEDA);
    assert.equal(r.transaccion, true);
    const nombres = r.lista.map((/** @type {any} */ p) => p.preNombreMedico);
    assert.ok(nombres.includes('Dra. Ana Paz Herrera') && nombres.includes('Dr. Luis Mena Cordero'));
    const mena = r.lista.find((/** @type {any} */ p) => p.preNombreMedico === 'Dr. Luis Mena Cordero');
    // False only when all three keys are absent. comoRespuesta adds preEsFavorito to a record sent
    // without it only once that provider is marked.
    assert.equal('preCalleNum' in mena || 'preCalleRef' in mena || 'preEsFavorito' in mena, false);
    const carolina = r.lista.find((/** @type {any} */ p) => p.preNombreMedico === 'Centro Médico La Carolina');
    // Marked in the initial state, before any toggle has run.
    assert.equal(carolina.preEsFavorito, true);
    assert.match(r.lista[0].preDistancia, /^\d+\.\d km$/);
    // replace() changes the first match only, and 'especialidad=' occurs once in BUSQUEDA.
    const solo = await post('filtro-especial-prestador-app', BUSQUEDA.replace('especialidad=', 'especialidad=Pediatr%C3%ADa'));
    assert.deepEqual(solo.lista.map((/** @type {any} */ p) => p.preNombreMedico), ['Dr. Luis Mena Cordero']);
  });

  it('the dental needs come per city, by POST and by the older GET', async () => {
    assert.deepEqual((await post('necesidad-por-tipo-atencion-app', '&ciudad=Quito&tipoAtencion=Centros%20Odontol%C3%B3gicos')).lista, [
      'Odontología general', 'Ortodoncia', 'Endodoncia',
    ]);
    // No init, hence a GET. The route declares no style wrapper and so answers both methods.
    const get = await pedir('necesidad-por-tipo-atencion-app', '&ciudad=Santo%20Domingo&tipoAtencion=Centros%20Odontol%C3%B3gicos');
    assert.deepEqual(get.lista, ['Odontología general', 'Ortodoncia']);
    assert.equal((await pedir('ciudades-prestadores-app')).ciudades.length, 3);
  });

  it('a toggled favourite shows in the next search, and only until a reset', async () => {
    // Must equal what claveFavorito builds for the record, character for character, or the toggle
    // is refused.
    const clave = '1001Dra. Ana Paz HerreraAv. Amazonas';
    assert.equal((await marcar(clave, true)).transaccion, true);
    // Searches afresh at each call, so it shows the flag as the server holds it at that moment.
    const ana = async () => (await post('filtro-especial-prestador-app', BUSQUEDA)).lista.find((/** @type {any} */ p) => p._id === 'pre-1001');
    assert.equal((await ana()).preEsFavorito, true);
    // plano turns "Dra. Ana Paz Herrera" into "dra.anapazherrera", which contains "anapaz". The
    // text is needed to get a single result, as La Carolina is also a favourite in Quito.
    const favs = await post('listar-medicos-favorito', '&cliCodigoCore=880123&latitud=&longitud=&campoBusqueda=anapaz&ciudad=Quito');
    assert.deepEqual(favs.data.map((/** @type {any} */ p) => p._id), ['pre-1001']);
    assert.equal((await marcar(clave, false)).transaccion, true);
    // False and not undefined: this record carries the flag itself, so unmarking keeps the key.
    assert.equal((await ana()).preEsFavorito, false);
    // Marked again so that the reset has something to clear; otherwise the last check would pass
    // without it.
    await marcar(clave, true);
    await stand.control.reset();
    assert.equal((await ana()).preEsFavorito, false);
  });

  it('the general and name searches answer by type, need and the typed name without its blanks', async () => {
    const general = await post(
      'filtro-general-prestador-app',
      '&ciudad=Quito&cliLatitud=&cliLongitud=&distancia=100&servicio=Emergencia&plan=&cliCodigoCore=880123&tipoAtencion=Hospitalario',
    );
    assert.deepEqual(general.lista.map((/** @type {any} */ p) => p._id), ['pre-2001', 'pre-2002']);
    // An empty cliLatitud parses to NaN, and distancia then answers with this text instead of
    // kilometres.
    assert.equal(general.lista[0].preDistancia, 'sin ubicación');
    const nombre = await post('prestador-por-nombre-app', '&ciudad=Quito&servicio=x&nombre=anapaz&tipoAtencion=Ambulatorio');
    assert.deepEqual(nombre.lista.map((/** @type {any} */ p) => p._id), ['pre-1001']);
  });

  it('refuses a toggle for an unknown provider, another holder or a value that is not a boolean', async () => {
    assert.equal((await marcar('9999NadieNinguna', true)).transaccion, false);
    // Encoded by hand for the two direct calls; marcar encodes its own argument and would encode
    // this a second time.
    const clave = encodeURIComponent('1001Dra. Ana Paz HerreraAv. Amazonas');
    // marcar always sends 880123, so another holder's code needs pedir. Key and flag stay valid,
    // leaving the code as the sole cause of refusal.
    assert.equal((await pedir('guardar-medico-favorito', `&cliCodigoCore=1&preCodigo=${clave}&esFavorito=true`)).transaccion, false);
    assert.equal((await pedir('guardar-medico-favorito', `&cliCodigoCore=880123&preCodigo=${clave}&esFavorito=si`)).transaccion, false);
  });
});
