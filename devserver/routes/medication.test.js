// @ts-check
'use strict';

/**
 * Two suites over HTTP. The first sends orders and changes to the medication routes and reads the
 * outcome back through the history, since a reply to a change carries little more than the order's
 * code. The second covers the storage server that holds prescription files, started for that suite
 * alone. The order tests pick seeded orders by their position in the history, so they depend on
 * the sequence that the seed test pins down.
 */
const { after, before, describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { STD, standIn } = require('../testing');
const { startAlmacen } = require('../almacen');

const stand = standIn();
const DEMO = '1712345678';

/** @param {string} route @param {string} [rest] @param {string} [prefijo] @returns {Promise<any>} */
async function pedir(route, rest = '', prefijo = '/frontend/web/index.php') {
  // STD is always added here and rest follows it, so rest must start with "&". The prefix varies
  // because some calls use a path with a doubled leading slash or the backend one.
  const res = await fetch(`${stand.base}${prefijo}?r=${route}${STD}${rest}`);
  return res.json();
}

/** @param {string} accion @param {boolean} cancelar @param {unknown} record @returns {Promise<any>} */
async function ingresar(accion, cancelar, record) {
  // The action and the flag travel in the query and the record in the body; the boolean is written
  // as "true" or "false", the text the route compares.
  const res = await fetch(`${stand.base}/frontend/web/index.php?r=solicitudmedicamentos/ingresar-solicitud${STD}&accion=${accion}&cancelar=${cancelar}`, {
    method: 'post',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
  return res.json();
}

/**
 * Keeps the items alone, so a refusal and a holder without orders both look like an empty list.
 */
const historial = async (id = DEMO) => (await pedir('solicitudmedicamentos/historial-solicitudes', `&identTitular=${id}`)).items;
/**
 * Returns the whole reply, so that a test can read the refusal too.
 */
const detalle = async (/** @type {string} */ id) => pedir('solicitudmedicamentos/detalle-solicitud', `&idSolicitud=${id}`);

/**
 * Complete enough to pass every check on a new order; the refusal cases below copy it and spoil
 * one field, so the reason can come from that field only.
 */
const NUEVA = {
  solTelefono: '0991234567',
  solDireccion: 'AMAZONAS y COLON, N24 EDIFICIO AZUL',
  solFrecuente: false,
  solPrestador: { nombre: 'Farmacia La Alameda', codigoCore: 'FA01' },
  solPaciente: { nombrecompleto: 'VILLACIS PEREZ SOFIA ISABEL' },
  solReceta: [{ url: 'http://127.0.0.1:4569/telvia-recetas-dev/solicitar-med-x.png', type: 'image/png' }],
  ciTitular: DEMO,
  contrato: 100234,
  empCodigo: 'TELVIA',
};

describe('medication routes', () => {
  it('pharmacies, each with its delivery cities; an unknown pharmacy has none', async () => {
    const farmacias = await pedir('farmaciasprestadoras/listar-farmacias');
    assert.equal(farmacias.transaccion, true);
    const [primera] = farmacias.items;
    // The code is taken from the pharmacy list, which ties the two routes together: the first
    // pharmacy, FA01, must have its cities.
    const ciudades = await pedir('ciudades/listar-ciudades-prestador', `&codigoCore=${primera.codigoCore}`, '//frontend/web/index.php');
    assert.deepEqual(ciudades.items.map((/** @type {any} */ c) => c.nombre), ['QUITO', 'SANGOLQUI']);
    assert.equal((await pedir('ciudades/listar-ciudades-prestador', '&codigoCore=XX', '//frontend/web/index.php')).transaccion, false);
    // The section name must match exactly; another one gets an empty list, with no error.
    const faq = await pedir('preguntasfrecuentes/obtener-preguntas-seccion', '&seccion=solicitudMedicamentos', '//backend/web/index.php');
    assert.ok(faq.data.length > 0);
  });

  it('the demo holder has an order in every state, one rated 5, one at the rating step and one in a state the app does not list', async () => {
    const items = await historial();
    // Position matters as much as content: the cancellation and rating test takes entries 0, 2 and
    // 4 from this sequence.
    assert.deepEqual(
      items.map((/** @type {any} */ s) => [s.solEstado, s.solCalificacion, s.solPaso]),
      [
        ['PENDIENTE', '0', 'Ingresado'],
        ['EN PROCESO', '0', 'Ingresado'],
        ['ENTREGADO', '0', 'Ingresado'],
        ['ENTREGADO', '5', 'Ingresado'],
        ['CANCELADO', '0', 'Ingresado'],
        ['ENTREGADO', '0', 'Calificar'],
        ['DEVUELTO', '0', 'Ingresado'],
      ],
    );
    // Only the end of the address is matched, which leaves host and port free.
    assert.match(items[0].recetaPdf, /\/telvia-recetas-dev\/demo\/receta-pendiente\.pdf$/);
    assert.deepEqual(await historial('1723456789'), []);
    const d = await detalle(items[1]._id);
    // The detail wraps the same record the history shows in a list of one.
    assert.deepEqual(d.items, [items[1]]);
    assert.equal((await detalle('nada')).transaccion, false);
  });

  it('a new order is stored pending and unrated, named by the server, first in the history until a reset', async () => {
    // The id and code sent here must be dropped by the route; the next assertions prove it.
    const r = await ingresar('nueva', false, { ...NUEVA, _id: 'mio', solCodigo: 'SM-1' });
    // The highest seeded number must therefore be 118; seeding an order with a higher one changes
    // this code.
    assert.deepEqual(r, { transaccion: true, errorDescripcion: '', solCodigo: 'SM-000119' });
    const [primera] = await historial();
    assert.equal(primera.solCodigo, 'SM-000119');
    assert.notEqual(primera._id, 'mio');
    assert.deepEqual([primera.solEstado, primera.solCalificacion, primera.nomPaciente], ['PENDIENTE', '0', 'VILLACIS PEREZ SOFIA ISABEL']);
    assert.deepEqual(primera.solReceta, NUEVA.solReceta);
    const [registro] = await stand.control.log('solicitudmedicamentos/ingresar-solicitud');
    assert.equal(registro.headers['content-type'], 'application/json');
    await stand.control.reset();
    // Seven is the seeded count; the order just entered would make eight.
    assert.equal((await historial()).length, 7);
  });

  // Each case gives the spoiled record and the exact reason. The empty patient is still an object,
  // so it fails on its missing name, and the second prescription has a type but no url.
  for (const [caso, record, razon] of /** @type {const} */ ([
    ['no prescription', { ...NUEVA, solReceta: [] }, 'Falta la receta'],
    ['a prescription without address', { ...NUEVA, solReceta: [{ type: 'image/png' }] }, 'Receta inválida'],
    ['no patient', { ...NUEVA, solPaciente: {} }, 'Falta el paciente'],
  ])) {
    it(`a new order with ${caso} is refused with its reason`, async () => {
      assert.deepEqual(await ingresar('nueva', false, record), { transaccion: false, errorDescripcion: razon });
    });
  }

  it('cancels a pending order once; rates a delivered or cancelled one once, with its comment; comments alone', async () => {
    // The gaps skip entries 1 and 3, leaving the pending order, a delivered one without a rating
    // and the cancelled one.
    const [pendiente, , entregado, , cancelado] = await historial();
    const cambio = (/** @type {string} */ accion, /** @type {boolean} */ cancelar, /** @type {object} */ r) => ingresar(accion, cancelar, { ...r, empCodigo: 'TELVIA' });

    assert.deepEqual(await cambio('Cancelar', true, { solComentariosCli: '', id: pendiente._id, solCalificacion: '0' }), {
      transaccion: true, errorDescripcion: '', solCodigo: pendiente.solCodigo,
    });
    // The first cancellation moved the order out of "PENDIENTE", so the repeat is refused.
    assert.equal((await cambio('Cancelar', true, { id: pendiente._id, solCalificacion: '0' })).transaccion, false);
    assert.equal((await cambio('Cancelar', true, { id: entregado._id, solCalificacion: '0' })).transaccion, false);

    assert.equal((await cambio('Calificar', false, { solComentariosCli: 'Bien', id: entregado._id, solCalificacion: 4 })).transaccion, true);
    // 2 is a valid grade, so this refusal can only come from the rating already stored.
    assert.equal((await cambio('Calificar', false, { id: entregado._id, solCalificacion: 2 })).errorDescripcion, 'El pedido ya fue calificado');
    // Grades must arrive as numbers: the text "4" is refused although the order has no rating.
    assert.equal((await cambio('Calificar', false, { id: cancelado._id, solCalificacion: '4' })).errorDescripcion, 'Calificación inválida');
    // A comment may be changed in any state, here on a cancelled order.
    assert.equal((await cambio('Modificar', false, { solComentariosCli: 'Sin novedad', id: cancelado._id, solCalificacion: '0' })).transaccion, true);
    // The id has to exist, or the reply would be about the order and not the action.
    assert.equal((await cambio('Borrar', false, { id: cancelado._id })).errorDescripcion, 'Acción desconocida');

    // Changes are made in place, so the positions from the first reading still hold.
    const despues = await historial();
    assert.deepEqual([despues[0].solEstado, despues[2].solCalificacion, despues[2].solComentariosCli], ['CANCELADO', '4', 'Bien']);
    // The refused grade left "0" behind, and the comment was saved without one.
    assert.deepEqual([despues[4].solCalificacion, despues[4].solComentariosCli], ['0', 'Sin novedad']);
  });
});

describe('prescription storage', () => {
  /** @type {import('../almacen').Almacen} */
  let almacen;
  before(async () => {
    // Port 0 lets the system pick a free port, so the tests build each address from almacen.url.
    almacen = await startAlmacen({ port: 0 });
  });
  // A server left listening would keep the test process from ending.
  after(() => almacen.close());

  it('serves the demo files and takes a form POST with 201 and the object address, for loopback pages', async () => {
    const foto = await fetch(`${almacen.url}/${almacen.bucket}/demo/receta-pendiente.png`);
    assert.equal(foto.headers.get('content-type'), 'image/png');
    // Bytes 1 to 3 of a PNG signature are the letters P, N and G.
    assert.deepEqual([...new Uint8Array(await foto.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
    const pdf = await fetch(`${almacen.url}/${almacen.bucket}/demo/receta-pendiente.pdf`);
    assert.match(await pdf.text(), /^%PDF-1\.4/);

    // The fields follow the S3 form upload, in which those placed after the file are ignored;
    // hence the file goes last.
    const form = new FormData();
    form.append('key', 'solicitar-med-prueba.png');
    form.append('Content-Type', 'image/png');
    form.append('success_action_status', '201');
    form.append('file', new Blob(['png'], { type: 'image/png' }), 'solicitar-med-prueba.png');
    // No Content-Type is set here: fetch writes it together with the multipart boundary, which the
    // server needs to split the form.
    const r = await fetch(`${almacen.url}/${almacen.bucket}`, { method: 'POST', body: form, headers: { Origin: 'http://127.0.0.1:8081' } });
    assert.equal(r.status, 201);
    assert.equal(r.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    // If there is no match this gives undefined, and the comparison below fails with a readable
    // difference.
    const location = /<Location>([^<]+)<\/Location>/.exec(await r.text())?.[1];
    assert.equal(location, `${almacen.url}/${almacen.bucket}/solicitar-med-prueba.png`);
    // Reading the object back shows that the returned address works and the content was stored.
    assert.equal(await (await fetch(String(location))).text(), 'png');

    const ajeno = await fetch(`${almacen.url}/${almacen.bucket}/demo/receta-pendiente.png`, { headers: { Origin: 'https://otro.example' } });
    // get gives null for an absent header: an origin that is not loopback gets no permission.
    assert.equal(ajeno.headers.get('access-control-allow-origin'), null);
  });
});
