// @ts-check
'use strict';

/**
 * Tests refunds from the app's side: instructions, completed refunds, claim files with their web
 * pages, and the older settlement search. The v2/kessla routes list claim files and hand out a
 * resume address; the pages under /reclamos then upload to, send or create those files, and the
 * tests read the list again to see the effect. The older routes take their record sealed in the
 * Data parameter. Page requests do not follow redirects, so a test reads the location and opens it
 * itself.
 */
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { STD, standIn, textoRsa } = require('../testing');

const stand = standIn();

const rsa = textoRsa;

/** @param {string} route @param {string} [rest] @param {RequestInit} [init] @returns {Promise<any>} */
async function pedir(route, rest = STD, init) {
  // The route is encoded because one of the names used below contains a space. The rest is
  // appended as it stands and must begin with an ampersand.
  const res = await fetch(`${stand.base}/frontend/web/index.php?r=${encodeURIComponent(route)}${rest}`, init);
  return res.json();
}

/** @param {string} route @param {unknown} record */
const json = (route, record) =>
  pedir(route, STD, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(record) });

/** @param {string} route @param {unknown} record */
const older = (route, record) => pedir(route, `${STD}&Data=${encodeURIComponent(rsa(record))}`);

/** The claims pages: follows no redirect, so a test sees where the application sends the frame. */
/** @param {string} path @param {RequestInit} [init] */
const pagina = (path, init) => fetch(`${stand.base}/reclamos${path}`, { redirect: 'manual', ...init });

/** @param {Record<string, string>} campos */
const formulario = (campos) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(campos).toString(),
});

const HOLDER = { contrato: 100234, version: 3, usr_codigotelvia: '880123' };
/**
 * Given without /reclamos, which the pagina helper puts in front of its paths.
 */
const NUEVO = '/exports/custom/telvia/reembolso_desde_app.php';

describe('refund instructions and completed refunds', () => {
  it('gives each kind of refund its sections, two forms and a video; another kind is refused', async () => {
    const h = await pedir('v2/reembolsos/instrucciones-reembolsos-app', `${STD}&tipoReembolso=Hospitalario`);
    assert.equal(h.transaccion, true);
    assert.equal(h.data.instrucciones.length, 6);
    // The fourth section has no subnodos at all, so a client must allow for the missing field.
    assert.equal(h.data.instrucciones[3].subnodos, undefined);
    assert.match(h.data.linkSolicitud, /^https:\/\//);
    assert.equal(typeof h.data.idVideo, 'string');
    const otro = await pedir('v2/reembolsos/instrucciones-reembolsos-app', `${STD}&tipoReembolso=Dental`);
    assert.equal(otro.transaccion, false);
  });

  it('lists the refunds of a contract only for its holder, and the last three documents with tipo 0', async () => {
    const lista = await stand.post('v2/reembolsos/get-reembolsos', HOLDER);
    assert.equal(lista.estadoTransaccion, true);
    assert.deepEqual(lista.entidad.map((/** @type {any} */ r) => r.transito), ['RB-2023-11873', 'RB-2024-00412']);
    // The contract is unchanged and only the holder differs, so ownership is what refuses it.
    const ajeno = await stand.post('v2/reembolsos/get-reembolsos', { ...HOLDER, usr_codigotelvia: '880377' });
    assert.equal(ajeno.estadoTransaccion, false);
    // This contract belongs to the holder but has no refunds: an empty list, where a contract of
    // someone else gives null.
    const vacio = await stand.post('v2/reembolsos/get-reembolsos', { contrato: 200871, version: 1, usr_codigotelvia: '880123' });
    assert.deepEqual(vacio.entidad, []);

    const docs = await stand.post('v2/coberturas/get-pdf-todos-reembolsos', { ...HOLDER, tipo: 0 });
    assert.equal(docs.transaccion, true);
    // The route gives at most three documents, and this contract has only two refunds.
    assert.equal(docs.docs.length, 2);
    // The same request with tipo as text is refused, since the route compares it with the number
    // 0.
    assert.equal((await stand.post('v2/coberturas/get-pdf-todos-reembolsos', { ...HOLDER, tipo: '0' })).transaccion, false);
  });
});

describe('claim files and the claims application', () => {
  const pendientes = (/** @type {string[]} */ ids) => json('v2/kessla/get-expedientes-pendientes', { contrato: 100234, idsBeneficiarios: ids });

  it('lists the open files of the given people under the contract; an empty list of people finds none', async () => {
    // Three people are asked for and two files come back. They keep the stored order, not the
    // order of the ids: the person asked for last owns the first file.
    const todos = await pendientes(['1712345678', '1711122233', '1755566677']);
    assert.equal(todos.transaccion, true);
    assert.deepEqual(
      todos.data.map((/** @type {any} */ e) => [e.expFolderId, e.expDetalle.name, `${e.expDocCargados}/${e.expDocCantidad}`]),
      [
        ['EXP-2026-0142', 'VILLACIS PEREZ SOFIA ISABEL', '2/5'],
        ['EXP-2026-0137', 'VILLACIS MORA JUAN CARLOS', '3/3'],
      ],
    );
    // An empty list of people succeeds with no files, while leaving the list out is refused.
    assert.deepEqual((await pendientes([])).data, []);
    assert.equal((await json('v2/kessla/get-expedientes-pendientes', { contrato: 100234 })).transaccion, false);
  });

  it('hands out a resume address on its own loopback host; the page it opens uploads documents and sends the claim', async () => {
    const t = await json('v2/kessla/gettoken', { folder_id: 'EXP-2026-0142' });
    assert.equal(t.transaccion, true);
    const url = new URL(t.url);
    // The origin includes the port, so this holds only because the server echoes the loopback host
    // the request came to.
    assert.equal(url.origin, stand.base);
    assert.equal(url.pathname, '/reclamos/exports/custom/telvia/reingreso.php');

    // The helper adds /reclamos again, so it is cut from the path first. The query must stay, as
    // it carries the folder and the token.
    const resume = await pagina(url.pathname.slice('/reclamos'.length) + url.search);
    assert.equal(resume.status, 200);
    assert.match(resume.headers.get('content-security-policy') ?? '', /frame-ancestors/);
    assert.match(await resume.text(), /2\/5/);

    // Upload and send both need the folder together with the token issued for it.
    const ocultos = { folder: 'EXP-2026-0142', token: url.searchParams.get('token') ?? '' };
    const cargado = await pagina('/exports/custom/telvia/cargar.php', formulario(ocultos));
    // The upload answers with a redirect; opening its location shows the count gone from 2/5 to
    // 3/5.
    assert.equal(cargado.status, 303);
    assert.match(await (await pagina((cargado.headers.get('location') ?? '').slice('/reclamos'.length))).text(), /3\/5/);

    // The claim is sent with three of its five documents and is still accepted. Its file then
    // leaves the pending list.
    const enviado = await pagina('/exports/custom/telvia/enviar.php', formulario(ocultos));
    assert.match(await enviado.text(), /fue enviado/);
    assert.deepEqual((await pendientes(['1755566677'])).data, []);
  });

  it('refuses an unknown file and a token handed out for another file', async () => {
    assert.equal((await json('v2/kessla/gettoken', { folder_id: 'EXP-0000' })).transaccion, false);
    const t = await json('v2/kessla/gettoken', { folder_id: 'EXP-2026-0137' });
    const token = new URL(t.url).searchParams.get('token') ?? '';
    // Both the folder and the token exist, but the token was issued for EXP-2026-0137, so the pair
    // is refused with 403.
    const r = await pagina(`/exports/custom/telvia/reingreso.php?folder=EXP-2026-0142&token=${token}`);
    assert.equal(r.status, 403);
  });

  it('the new-claim page shows the eight fields as received, escaped, and its claim joins the pending files', async () => {
    // The values hold spaces, a plus sign, an ampersand and tags, so that mistakes in decoding or
    // escaping show up.
    const campos = [
      ['linea_negocio', 'INDIVIDUAL'],
      ['contrato', '100234'],
      ['version', '3'],
      ['ejecutivo', 'SIN EJECUTIVO'],
      ['identificacion', '1755566677'],
      ['nombre', 'SOFIA <b>ISABEL</b>'],
      ['apellido', 'VILLACIS PEREZ'],
      ['correo', 'a+b&c@example.com'],
    ];
    // encodeURIComponent writes a space as %20 and a plus as %2B; a bare plus could be read back
    // as a space.
    const query = campos.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
    const r = await pagina(`${NUEVO}?${query}`);
    const cuerpo = await r.text();
    assert.equal(r.status, 200);
    // The plus comes back unchanged and the ampersand as an entity, so the value was decoded once
    // and then escaped for HTML.
    assert.match(cuerpo, /data-campo="correo">a\+b&amp;c@example\.com</);
    assert.match(cuerpo, /SOFIA &lt;b&gt;ISABEL&lt;\/b&gt;/);
    assert.doesNotMatch(cuerpo, /<b>ISABEL/);

    // The same fields now go as a form body, where URLSearchParams writes spaces as plus signs, so
    // the other encoding is covered too.
    const creado = await pagina('/exports/custom/telvia/crear.php', formulario(Object.fromEntries(campos)));
    assert.equal(creado.status, 303);
    assert.match(creado.headers.get('location') ?? '', /^\/reclamos\/exports\/custom\/telvia\/reingreso\.php\?folder=EXP-2026-0150&token=/);
    const lista = await pendientes(['1755566677']);
    // The surname goes first, and the tags are kept as typed: the JSON list holds the raw name,
    // and escaping belongs to the page.
    assert.deepEqual(lista.data[0].expDetalle.name, 'VILLACIS PEREZ SOFIA <b>ISABEL</b>');
    assert.deepEqual(`${lista.data[0].expDocCargados}/${lista.data[0].expDocCantidad}`, '0/4');
  });

  it('the new-claim page refuses an address without exactly its eight fields', async () => {
    assert.equal((await pagina(`${NUEVO}?contrato=1`)).status, 400);
    // All eight expected names are here plus one more, so the ninth alone causes the refusal.
    const nueve = 'linea_negocio=A&contrato=1&version=1&ejecutivo=X&identificacion=1&nombre=a&apellido=b&correo=c&extra=1';
    assert.equal((await pagina(`${NUEVO}?${nueve}`)).status, 400);
  });
});

describe('older settlement search', () => {
  const CONSULTA = {
    cliCodigoCore: '880123',
    cliCodigoCoreBeneficiario: '880123',
    conNumContrato: '100234',
    numeroLiquidacion: '0',
  };
  /** @param {Date} d */
  const mdy = (d) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
  // Taken once, so that every bound in this suite counts from the same day.
  const hoy = new Date();
  // Date accepts a day below 1 and steps back into the month before: on 3 March of a common year,
  // seven days earlier is day -4, which is 24 February.
  const dias = (/** @type {number} */ n) => new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - n);

  it('finds the settlements within the entry dates, month first, and by number', async () => {
    // The contract filter stays on while the number '0' leaves the settlement open, so the dates
    // do the selecting. Both end days count.
    const semana = await older('site/ consulta-reembolsos-cliente', { ...CONSULTA, fechaInicio: mdy(dias(7)), fechaFin: mdy(hoy) });
    assert.equal(semana.transaccion, true);
    assert.equal(semana.arrayList.length, 4);
    const mes = await older('site/ consulta-reembolsos-cliente', { ...CONSULTA, fechaInicio: mdy(dias(30)), fechaFin: mdy(hoy) });
    assert.equal(mes.arrayList.length, 14);
    // The number comes from the wider search, so the test does not depend on how settlements are
    // numbered. The answer must be that same row, whole.
    const una = await older('site/ consulta-reembolsos-cliente', {
      ...CONSULTA,
      numeroLiquidacion: mes.arrayList[2].numeroLiquidacion,
      fechaInicio: mdy(dias(30)),
      fechaFin: mdy(hoy),
    });
    assert.deepEqual(una.arrayList, [mes.arrayList[2]]);
    const log = await stand.control.log('site/ consulta-reembolsos-cliente');
    // Counts the three searches above. They share one end date, so the check on the first entry
    // holds in whatever order the log lists them.
    assert.equal(log.length, 3);
    assert.deepEqual(/** @type {any} */ (log[0].decrypted).fechaFin, mdy(hoy));
  });

  it('refuses dates that are not month first', async () => {
    // Read month first, 25 is no month: the date rolls over into January, the month no longer
    // matches, and the search is refused.
    const r = await older('site/ consulta-reembolsos-cliente', { ...CONSULTA, fechaInicio: '25/12/2025', fechaFin: mdy(hoy) });
    assert.equal(r.transaccion, false);
  });

  it('gives a settlement PDF link and mails it to a known client', async () => {
    // Eight digits are enough for this route, so the number need not come from an earlier search.
    const pdf = await older('site/consulta-pdfreembolso-liquidacion', { numeroLiquidacion: '20262300' });
    assert.match(pdf.arrayList[0].urlLiquidacion, /^https:\/\/.*20262300\.pdf$/);
    const correo = await older('site/enviarcorreo-pdfreembolso-liquidacion', { numeroLiquidacion: '20262300', idCliente: 4821 });
    assert.equal(correo.transaccion, true);
    // The confirmation, with the client's address in it, is read from errorDescripcion even though
    // the request succeeded.
    assert.match(correo.errorDescripcion, /maria\.perez@example\.com/);
    // The number is still valid; no account has client id 1, and that alone refuses the mail.
    const ajeno = await older('site/enviarcorreo-pdfreembolso-liquidacion', { numeroLiquidacion: '20262300', idCliente: 1 });
    assert.equal(ajeno.transaccion, false);
  });
});
