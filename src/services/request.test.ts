/*
 * Checks the request layer from the outside: a fake `fetch` supplies the answer and records the
 * call, and the tests look at the typed result or at what was sent. The first half covers the
 * transport: how a body and status become a reply or a `falla`, the time-out, double decoding, and
 * the method, headers and body of the request styles. The second half feeds those results to
 * `porBandera`, `soloSiBandera` and `leerReply`, which decide between data, refusal and wrong
 * shape. A test installs its fake before sending, because the reply has to be fixed by the time
 * the request goes out.
 */
import { instalarFetch } from '../testing/fetchFalso';
import { descripcionFalla, getG, getGJ, getR, leerReply, porBandera, postE, postE0, postJ, postP, soloSiBandera, textoDe } from './request';

/**
 * The `r` parameter is what the request layer logs as the route; the tests fix their replies under
 * that same `ruta/x`.
 */
const URL_ = 'https://mw.test/frontend/web/index.php?r=ruta/x&empresa=TELVIA&plataforma=MOVIL';

describe('request layer', () => {
  // Each class of reply the screens tell apart: not JSON, a JSON value that is not an object
  // (empty or not), and a status outside 2xx with or without a JSON body.
  it.each([
    ['a JSON object', { json: { transaccion: true, data: [1] } }, { ok: true }],
    ['a JSON list', { json: [1, 2] }, { ok: false, falla: { tipo: 'valor', vacio: false } }],
    ['an empty JSON list', { json: [] }, { ok: false, falla: { tipo: 'valor', vacio: false } }],
    ['a JSON text', { json: 'hola' }, { ok: false, falla: { tipo: 'valor', vacio: false } }],
    ['JSON true', { json: true }, { ok: false, falla: { tipo: 'valor', vacio: false } }],
    ['JSON null', { json: null }, { ok: false, falla: { tipo: 'valor', vacio: true } }],
    ['JSON false', { json: false }, { ok: false, falla: { tipo: 'valor', vacio: true } }],
    ['JSON 0', { json: 0 }, { ok: false, falla: { tipo: 'valor', vacio: true } }],
    ['the empty JSON text', { json: '' }, { ok: false, falla: { tipo: 'valor', vacio: true } }],
    ['HTML', { texto: '<html>Error 500</html>' }, { ok: false, falla: { tipo: 'ilegible', detalle: 'respuesta no válida' } }],
    ['an empty body', { texto: '' }, { ok: false, falla: { tipo: 'ilegible', detalle: 'respuesta no válida' } }],
    ['a network failure', { error: 'Network request failed' }, { ok: false, falla: { tipo: 'red', detalle: 'TypeError: Network request failed' } }],
    ['HTTP 500 with a JSON object', { json: { transaccion: true }, status: 500 }, { ok: false, falla: { tipo: 'http', status: 500, json: true } }],
    ['HTTP 500 with JSON null', { json: null, status: 500 }, { ok: false, falla: { tipo: 'http', status: 500, json: true } }],
    ['HTTP 500 with HTML', { texto: '<html>500</html>', status: 500 }, { ok: false, falla: { tipo: 'http', status: 500, json: false } }],
    ['HTTP 404 with an empty body', { texto: '', status: 404 }, { ok: false, falla: { tipo: 'http', status: 404, json: false } }],
    ['HTTP 201 with a JSON object', { json: { transaccion: true }, status: 201 }, { ok: true }],
  ] as const)('%s', async (_caso, respuesta, esperado) => {
    const f = instalarFetch();
    f.fijar('ruta/x', respuesta);
    const r = await getG(URL_);
    expect(r.ok).toBe(esperado.ok);
    // Success rows carry no `falla`, so the `in` check both skips them and narrows the row's type.
    // With HTTP 500 and a `null` body, `json` is true because the parse succeeded, and the status
    // is judged before the value.
    if (!r.ok && 'falla' in esperado) expect(r.falla).toEqual(esperado.falla);
  });

  it.each([
    [{ tipo: 'ilegible', detalle: 'respuesta no válida' }, 'SyntaxError: respuesta no válida'],
    [{ tipo: 'valor', vacio: true }, 'TypeError: respuesta vacía'],
    [{ tipo: 'valor', vacio: false }, 'TypeError: la respuesta no es un objeto'],
    [{ tipo: 'http', status: 502, json: false }, 'Error: HTTP 502'],
  ] as const)('describes %p as %p', (falla, texto) => {
    // The error name in front is added by `descripcionFalla`, not stored in `detalle`. For
    // `valor`, `vacio` alone picks between the two texts.
    expect(descripcionFalla(falla)).toBe(texto);
  });

  it('times out a request that never answers', async () => {
    // The fake clock must be in place before `getG` runs, since the time-out is set with
    // `setTimeout` as the request starts.
    jest.useFakeTimers();
    try {
      const f = instalarFetch();
      f.fijar('ruta/x', { nunca: true });
      const promesa = getG(URL_);
      // The advance has to reach `config.requestTimeoutMs`, otherwise the abort never fires and
      // the `await` below stays pending. The async form also lets promise callbacks run.
      await jest.advanceTimersByTimeAsync(30000);
      const r = await promesa;
      expect(r).toEqual({ ok: false, falla: { tipo: 'tiempo' } });
    } finally {
      // Restored in `finally` so that a failed expectation doesn't leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('decodes a doubly encoded reply when asked to', async () => {
    const f = instalarFetch();
    // The value is already JSON text, so the first parse yields a string and only the second
    // yields the object. Without the option this reply would be a `valor` failure with `vacio`
    // false.
    f.fijar('ruta/x', { json: JSON.stringify({ statusCode: 200, result: { patientId: 9 } }) });
    const r = await postJ(URL_, {}, { decodificarDosVeces: true });
    expect(r.ok && r.reply.result).toEqual({ patientId: 9 });
  });

  it.each([
    ['G', () => getG(URL_), 'GET', {}, undefined],
    ['GJ', () => getGJ(URL_), 'GET', { 'Content-Type': 'application/json' }, undefined],
    ['E', () => postE(URL_, { a: 'ñ' }), 'POST', { 'Content-Type': 'application/json' }, { a: 'ñ' }],
    ['E0', () => postE0(URL_, { a: 1 }), 'POST', {}, { a: 1 }],
    ['J', () => postJ(URL_, { b: 2 }), 'POST', { 'Content-Type': 'application/json' }, { b: 2 }],
    ['P', () => postP(URL_, { c: 3 }), 'post', { Accept: 'application/json', 'Content-Type': 'application/json' }, { c: 3 }],
  ])('style %s sends method, headers and body as the catalogue says', async (_s, enviar, method, headers, registro) => {
    const f = instalarFetch();
    await enviar();
    expect(f.llamadas).toHaveLength(1);
    // `registro` is compared with the plain record even for E and E0, which send it encrypted. The
    // method is compared as written, hence the lowercase `post` of P.
    expect(f.llamadas[0]).toMatchObject({ method, headers, registro });
  });

  it('style R appends the encoded RSA text after "&Data="', async () => {
    const f = instalarFetch();
    await getR(URL_ + '&Data=', { x: 1 }, '&isValcenta=false');
    const m = /&Data=([^&]+)&isValcenta=false$/.exec(f.llamadas[0].url);
    // A raw `+`, `/` or `=` would fail this pattern; the next check requires at least one escape,
    // which shows that the text was encoded.
    expect(m?.[1]).toMatch(/^[A-Za-z0-9%]+$/);
    expect(m?.[1]).toContain('%');
  });

  describe('checks at the edge', () => {
    // Answers undefined when `nombre` isn't text, which is how a reader reports a wrong shape:
    // `nombre: 7` ends as `forma`.
    const leer = (r: Record<string, unknown>) => {
      const nombre = textoDe(r.nombre);
      return nombre === undefined ? undefined : { nombre };
    };

    it.each([
      ['accepted with the field', { transaccion: true, nombre: 'Ana' }, { ok: true, datos: { nombre: 'Ana' } }],
      ['refused with its text', { transaccion: false, msn: 'No hay datos' }, { ok: false, tipo: 'rechazo', msn: 'No hay datos' }],
      ['refused without a text', { transaccion: false }, { ok: false, tipo: 'rechazo', msn: undefined }],
      ['a flag that is not a boolean', { transaccion: 'true', nombre: 'Ana' }, { ok: false, tipo: 'forma' }],
      ['the field of the wrong type', { transaccion: true, nombre: 7 }, { ok: false, tipo: 'forma' }],
    ] as const)('%s', async (_caso, json, esperado) => {
      const f = instalarFetch();
      f.fijar('ruta/x', { json });
      // The flag is judged before the reader runs, so the text `'true'` gives `forma` even though
      // `nombre` is fine.
      const r = porBandera(await getG(URL_), 'ruta/x', 'transaccion', leer);
      if (esperado.ok) expect(r).toEqual({ ok: true, datos: esperado.datos });
      else {
        expect(r.ok).toBe(false);
        if (!r.ok) {
          expect(r.falla.tipo).toBe(esperado.tipo);
          if (r.falla.tipo === 'rechazo' && 'msn' in esperado) expect(r.falla.msn).toBe(esperado.msn);
        }
      }
    });

    // The older routes: only `true` accepts; anything else is the route's refusal.
    it.each([
      ['accepted', { transaccion: true, nombre: 'Ana' }, 'ok'],
      ['refused', { transaccion: false, msn: 'No' }, 'rechazo'],
      ['without its flag', { nombre: 'Ana' }, 'rechazo'],
      ['a flag that is not a boolean', { transaccion: 'true', nombre: 'Ana' }, 'rechazo'],
      ['accepted with the field of the wrong type', { transaccion: true, nombre: [] }, 'forma'],
    ] as const)('soloSiBandera: %s', async (_caso, json, esperado) => {
      const f = instalarFetch();
      f.fijar('ruta/x', { json });
      // Here the text `'true'` and a missing flag are refusals, unlike in `porBandera`. `forma`
      // remains possible only after a real `true`, as with `nombre: []`.
      const r = soloSiBandera(await getG(URL_), 'ruta/x', 'transaccion', leer);
      expect(r.ok ? 'ok' : r.falla.tipo).toBe(esperado);
    });

    it('a refusal with an HTTP status outside 2xx is an HTTP failure, not a refusal', async () => {
      const f = instalarFetch();
      f.fijar('ruta/x', { json: { transaccion: false, msn: 'No' }, status: 503 });
      const r = porBandera(await getG(URL_), 'ruta/x', 'transaccion', leer);
      // The 503 is settled before any flag is read, so `msn` is not carried along. On a success
      // the expression would be `false` and the comparison would fail.
      expect(!r.ok && r.falla).toEqual({ tipo: 'http', status: 503, json: true });
    });

    it('passes a transport failure through unread', async () => {
      const f = instalarFetch();
      f.fijar('ruta/x', { texto: 'no' });
      // Wrapped in a mock to prove that `leerReply` hands a failed result back without calling its
      // reader.
      const lector = jest.fn(leer);
      const r = leerReply(await getG(URL_), 'ruta/x', lector);
      expect(r).toEqual({ ok: false, falla: { tipo: 'ilegible', detalle: 'respuesta no válida' } });
      expect(lector).not.toHaveBeenCalled();
    });
  });
});
