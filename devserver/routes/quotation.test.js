// @ts-check
'use strict';

const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { seal, settings, standIn, STD, textoRsa } = require('../testing');

const stand = standIn();
const CATEGORIA = `${STD}&empCodigo=TELVIA`;
const COMPRA = '/portal/seguros/obtener-detalles-producto-totales-cotizador';

/** @param {string} route @param {string} rest @returns {Promise<any>} */
async function pedir(route, rest) {
  // The rest follows the route's name with no separator, so it must begin with an ampersand, as
  // STD does.
  const res = await fetch(`${stand.base}/frontend/web/index.php?r=${route}${rest}`);
  return res.json();
}

/** @param {string} url @param {unknown} record @returns {Promise<any>} */
async function postJson(url, record) {
  // fetch turns the lower-case post into POST, which is what the log check on the purchase
  // expects.
  const res = await fetch(url, { method: 'post', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(record) });
  return res.json();
}

/** @param {object} record */
function categorias(record) {
  // Encoding keeps characters such as + and & in the sealed text from being read as spaces or
  // separators.
  return pedir('categorias/lista-categorias', `${CATEGORIA}&Data=${encodeURIComponent(textoRsa(record))}`);
}

/**
 * A row is accepted only when its text is built from the limits of its range: R26 runs from 26 to
 * 40, hence '26 - 40 años'. R00 is marked hidden in the catalogue, yet the save takes it. Of the
 * applicant's data only email and nombres must be filled.
 */
const SOLICITUD = {
  empCodigo: 'TELVIA',
  catCodigoCore: 'IND',
  beneficiarios: [
    { rangoEdad: 'R26', rango: '26 - 40 años', genero: 'F' },
    { rangoEdad: 'R00', rango: '0 - 17 años', genero: 'M' },
  ],
  datosAgente: null,
  respCotizacion: { email: 'maria.perez@example.com', nombres: 'PEREZ LOPEZ MARIA JOSE', apellidos: '', telefono: '', provincia: 'PICHINCHA' },
};

/** @param {unknown} record @returns {Promise<any>} */
const guardar = (record) => postJson(`${stand.base}/backend/web/index.php?r=cotizaciones/guardar-cotizacion-inicial-telvia${STD}`, record);

/** The sign-in envelope text the app keeps as `param`. */
const PARAM = seal({ usuario: '1712345678', clave: 'Telvia2026*', token: { token: null, dispositivo: 'ANDROID' } });

describe('quotation catalogues', () => {
  it('gives the categories to a known holder, one without its list of services', async () => {
    const r = await categorias({ cliIdentificacion: '1712345678' });
    assert.equal(r.transaccion, true);
    assert.deepEqual(r.data.map((/** @type {any} */ c) => [c.catCodigoCore, Array.isArray(c.listServicios)]), [['IND', true], ['FAM', false]]);
    assert.ok(r.data.every((/** @type {any} */ c) => c.catUrlImagen.startsWith('https://')));
    assert.deepEqual(await categorias({ cliIdentificacion: '0000000000' }), { transaccion: false, errorDescripcion: 'Cliente no encontrado' });
  });

  it('gives the ranges of a category with one hidden, the two sexes, and the provinces', async () => {
    const r = await pedir('seguros/lista-rango-edades-por-plan', `${CATEGORIA}&catCodigoCore=IND`);
    assert.equal(r.transaccion, true);
    assert.deepEqual(r.rangos.filter((/** @type {any} */ x) => x.ocultar).map((/** @type {any} */ x) => x.codigoRango), ['R00']);
    assert.deepEqual(r.sexos.map((/** @type {any} */ s) => s.descripcion), ['MASCULINO', 'FEMENINO']);
    assert.equal((await pedir('seguros/lista-rango-edades-por-plan', `${CATEGORIA}&catCodigoCore=XYZ`)).transaccion, false);
    const p = await pedir('provincias/lista-provincias-por-empresa', STD);
    assert.ok(p.data.some((/** @type {any} */ x) => x.provNombre === 'PICHINCHA'));
  });
});

describe('quotation save, products and purchase', () => {
  it('saves a quotation and lists its products, with a heading coverage row and the price 45.5; until a reset', async () => {
    const { transaccion, idCotizacion } = await guardar(SOLICITUD);
    assert.equal(transaccion, true);
    const productos = await pedir('seguros/lista-seguros-por-plan', `${STD}&idCotizacion=${idCotizacion}&catCodigoCore=IND`);
    assert.equal(productos.transaccion, true);
    assert.equal(productos.data.length, 2);
    // This price is a number, while the second product carries its price as the text '68.90', so a
    // client meets both forms.
    assert.equal(productos.data[0].valorPrima, 45.5);
    assert.ok(productos.data.every((/** @type {any} */ p) => p.segCoberturas.some((/** @type {any} */ c) => c.cobTipo === 'Titulo')));
    // The id is valid but was saved under IND; asking with FAM must not find it.
    const otra = await pedir('seguros/lista-seguros-por-plan', `${STD}&idCotizacion=${idCotizacion}&catCodigoCore=FAM`);
    assert.equal(otra.transaccion, false);
    await stand.control.reset();
    // This repeats the query that succeeded above, so only the reset can explain the refusal.
    assert.equal((await pedir('seguros/lista-seguros-por-plan', `${STD}&idCotizacion=${idCotizacion}&catCodigoCore=IND`)).transaccion, false);
  });

  it('refuses a quotation whose rows do not match the category\'s ranges and sexes, or that has none', async () => {
    // The three cases are no rows at all, a row without a sex, and F18, which is a range of FAM
    // while the request is for IND.
    for (const beneficiarios of [[], [{ rangoEdad: 'R26', rango: '26 - 40 años' }], [{ rangoEdad: 'F18', rango: '18 - 59 años', genero: 'M' }]]) {
      assert.deepEqual(await guardar({ ...SOLICITUD, beneficiarios }), { transaccion: false, errorDescripcion: 'Beneficiarios no válidos' });
    }
  });

  it('hands a purchase to the portal only for the signed-in envelope of a known holder, on an https page of the purchase host', async () => {
    const { idCotizacion } = await guardar(SOLICITUD);
    // The changes are spread last, so each call differs from a valid purchase only in the fields
    // it names.
    const compra = (/** @type {object} */ cambios) =>
      postJson(`${stand.base}${COMPRA}`, { empresa: 'TELVIA', plataforma: 'MOVIL', idProducto: 702, idCotizacion, Data: PARAM, ...cambios });
    const r = await compra({});
    assert.equal(r.transaccion, true);
    const pagina = new URL(r.url);
    assert.equal(pagina.protocol, 'https:');
    assert.equal(pagina.hostname, settings.EXPO_PUBLIC_HOSTS_COMPRA.split(',')[0]);
    assert.equal(pagina.searchParams.get('producto'), '702');

    // This envelope opens and names a known user, but its password differs from the account's. The
    // next case is not even JSON, and both end in the same message.
    const otraClave = seal({ usuario: '1712345678', clave: 'otra', token: { token: null, dispositivo: 'ANDROID' } });
    assert.equal((await compra({ Data: otraClave })).errorDescripcion, 'Sesión no válida');
    assert.equal((await compra({ Data: 'no es una trama' })).errorDescripcion, 'Sesión no válida');
    // The route checks the session, then the quotation, then the product, so each case passes the
    // earlier checks. Ids start at 9001, so '1' is never one.
    assert.equal((await compra({ idCotizacion: '1' })).errorDescripcion, 'Cotización no encontrada');
    assert.equal((await compra({ idProducto: 999 })).errorDescripcion, 'Producto no encontrado');

    // The first and the last purchase of this test both carry PARAM, while one in between carries
    // the other envelope.
    const [registro] = await stand.control.log(COMPRA);
    assert.equal(registro.method, 'POST');
    assert.equal(/** @type {any} */ (registro.decrypted).Data, PARAM);
  });

  it('answers a queued reply on the portal path too', async () => {
    await stand.control.queue(COMPRA, [{ json: { transaccion: false } }]);
    // The route itself would refuse an empty record with an errorDescripcion as well; its absence
    // shows that the queued reply answered.
    assert.deepEqual(await postJson(`${stand.base}${COMPRA}`, {}), { transaccion: false });
  });
});
