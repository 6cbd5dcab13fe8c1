// @ts-check
'use strict';

/**
 * Exercises the development server over real HTTP on the loopback address: encrypted sign-ins,
 * route parsing, RSA queries, queued replies, CORS, the control endpoints and the command line.
 * One server is started for the whole file, and the base address and control client are built from
 * its port, so the tests share its log, reply queues and demo data. A reset before each test
 * clears what the previous one left, which is why assertions can take the first log record, or the
 * exact log, as their own. A typical test sends a request, checks the reply and then reads through
 * the control client what was recorded. The command line test spawns a separate process instead.
 */
const { describe, it, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const crypto = require('node:crypto');
const net = require('node:net');
const path = require('node:path');
const { spawn } = require('node:child_process');

const { startDevserver, TRAMA_INVALIDA } = require('./server');
const { createClient } = require('./client');

const { settings, seal, STD, textoRsa } = require('./testing');

// The envelopes and RSA texts below are built as the app builds them.
const AES_KEY = settings.EXPO_PUBLIC_AES_KEY;
const AES_IV = settings.EXPO_PUBLIC_AES_IV;

/**
 * The token text carries "+", "/" and "ñ", characters that a wrong decoding of the query or the
 * charset would alter, so comparing the decrypted record with this object also checks that they
 * survive. Tests spread it and override single fields.
 */
const DEMO_LOGIN = { usuario: '1712345678', clave: 'Telvia2026*', token: { token: 'fcm:ab+c/ñ', dispositivo: 'ANDROID' } };

const rsa = textoRsa;

/** @type {import('./server').Devserver} */
let server;
/** @type {string} */
let base;
/** @type {ReturnType<typeof createClient>} */
let control;

/**
 * @param {string} route
 * @param {string} [rest] what follows the route in the query
 * @param {string} [prefix]
 */
const address = (route, rest = STD, prefix = '/frontend/web/index.php') => `${base}${prefix}?r=${route}${rest}`;

/**
 * Replies are read field by field by the assertions.
 * @typedef {any} Json
 */

/** @param {string} url @param {RequestInit} [init] @returns {Promise<Json>} */
async function fetchJson(url, init) {
  const res = await fetch(url, init);
  return res.json();
}

/** @param {string} route @param {string} body @param {Record<string, string>} [headers] */
function post(route, body, headers = { 'Content-Type': 'application/json' }, rest = STD) {
  // Passing `undefined` as headers selects the JSON default, while `{}` leaves the type to fetch,
  // which labels a string body text/plain. Tests that pass `{}` therefore need the envelope to be
  // read whatever type is declared.
  return fetchJson(address(route, rest), { method: 'POST', headers, body });
}

/** A request written to the socket by hand, as fetch would never send it. @param {string} text */
function rawRequest(text) {
  // Settles when the server ends the connection, so the resolved string holds the status line,
  // headers and body together and callers match it with patterns instead of parsing JSON.
  return new Promise((resolve, reject) => {
    const socket = net.connect(server.port, '127.0.0.1', () => socket.write(text));
    let reply = '';
    socket.on('data', (d) => (reply += d));
    socket.on('end', () => resolve(reply));
    socket.on('error', reject);
  });
}

before(async () => {
  // Port 0 lets the system choose a free port. The number is known only once the server has
  // started, so the two assignments below must follow this await.
  server = await startDevserver({ port: 0 });
  base = `http://127.0.0.1:${server.port}`;
  control = createClient(base);
});
after(() => server.close());
// The promise is returned so that the runner waits for the reset before the test body sends
// anything.
beforeEach(() => control.reset());

describe('encrypted posts', () => {
  it('decrypts the sign-in envelope, records it and answers with the client record', async () => {
    const body = seal(DEMO_LOGIN);
    // The envelope travels in the body while the query still ends in an empty `&Data=`. The empty
    // parameter must neither replace the body nor vanish from the recorded url.
    const reply = await post('v2/site/iniciar-sesion', body, { Accept: 'application/json', 'Content-Type': 'application/json' }, `${STD}&Data=`);

    assert.equal(reply.transaccion, true);
    assert.equal(reply.cliNombreCompleto, 'PEREZ LOPEZ MARIA JOSE');
    assert.deepEqual(reply.contratos.map((/** @type {Json} */ c) => c.linNeg), [5, 3, 8]);
    // The list of names has to follow the contracts in the same order, not merely hold the same
    // plans.
    assert.deepEqual(reply.nomContratos, reply.contratos.map((/** @type {Json} */ c) => c.plan));
    assert.ok(reply.contratos.some((/** @type {Json} */ c) => c.titularId !== c.contratanteId));

    const [record] = await control.log('v2/site/iniciar-sesion');
    assert.equal(record.method, 'POST');
    assert.equal(record.url, `/frontend/web/index.php?r=v2/site/iniciar-sesion${STD}&Data=`);
    assert.equal(record.headers['content-type'], 'application/json');
    assert.equal(record.bodyText, body);
    assert.deepEqual(record.decrypted, DEMO_LOGIN);
    assert.equal(record.error, null);
    assert.equal(record.source, 'handler');
  });

  it('refuses wrong passwords, counts attempts down and blocks the account', async () => {
    /** @param {object} fields @returns {Promise<Json>} */
    const attempt = (fields) => post('v2/site/iniciar-sesion', seal({ ...DEMO_LOGIN, ...fields }), undefined, `${STD}&Data=`);
    // Neither of these two attempts uses up a try: the first wrong password afterwards still
    // leaves 2. The second one shows that a leading blank is not trimmed from the user.
    assert.equal((await attempt({ usuario: '0000000000' })).msn, 'El usuario no existe');
    assert.equal((await attempt({ usuario: ' 1712345678' })).msn, 'El usuario no existe');
    assert.equal((await attempt({ clave: 'otra' })).msn, 'Contraseña incorrecta, le quedan 2 intentos');
    assert.equal((await attempt({ clave: 'otra' })).msn, 'Contraseña incorrecta, le queda 1 intento');
    // The third wrong password blocks the account: 2 left, 1 left, blocked. The wait is given
    // twice, as strings: 5 minutes and the same span as 300 seconds.
    const blocked = await attempt({ clave: 'otra' });
    assert.match(blocked.msn, /vuelva a intentar en 5 minutos/);
    assert.deepEqual(blocked.entidad, { minutosTotFaltanDesbl: '5', segundosTotFaltanDesbl: '300' });
    // The right password is refused too while the block lasts.
    const evenRight = await attempt({});
    assert.equal(evenRight.transaccion, false);
    assert.match(evenRight.msn, /vuelva a intentar en/);
  });

  it('demands a password change for the second demo holder', async () => {
    const reply = await post('v2/site/iniciar-sesion', seal({ ...DEMO_LOGIN, usuario: '1723456789', clave: 'Temporal2026*' }), undefined, `${STD}&Data=`);
    assert.equal(reply.transaccion, true);
    // The sign-in itself succeeds; the demand for a new password is told by this state alone.
    assert.equal(reply.cliLogueoEstado, 2);
  });

  // The const cast keeps each pair a tuple, so `cedula` is typed as a string and `tieneContratos`
  // as a boolean instead of both being a union.
  for (const [cedula, tieneContratos] of /** @type {const} */ ([
    ['1712345678', true],
    ['1734567890', true],
    ['9999999999', false],
  ])) {
    it(`tiene-contratos answers ${tieneContratos} for ${cedula}`, async () => {
      assert.deepEqual(await post('v2/site/tiene-contratos', seal({ cedula }), {}), { tieneContratos });
    });
  }

  // Valid ciphertext made with the real key, so in the short-key and other-key cases below the key
  // is the one thing wrong. 'corta' has 5 characters, whereas 32 times X has the length AES-256
  // takes, so a length check alone would not refuse it.
  const goodData = JSON.parse(seal({ cedula: '1712345678' })).data;
  for (const [label, body] of [
    ['an empty body', ''],
    ['a body that is not JSON', 'iv=x&key=y'],
    ['a JSON body that is no envelope', '{"cedula":"1712345678"}'],
    ['an envelope with a short key', JSON.stringify({ iv: AES_IV, key: 'corta', data: goodData })],
    ['an envelope sealed with another key', JSON.stringify({ iv: AES_IV, key: 'X'.repeat(32), data: goodData })],
    ['an envelope whose data is no Base64', JSON.stringify({ iv: AES_IV, key: AES_KEY, data: '%%%' })],
    ['an envelope of a text that is not JSON', (() => {
      // Encrypted by hand because `seal` stringifies its record: it would turn hola into "hola" in
      // quotes, which is valid JSON. Here decryption succeeds and the parsing fails.
      const cipher = crypto.createCipheriv('aes-256-cbc', Buffer.from(AES_KEY), Buffer.from(AES_IV));
      const data = Buffer.concat([cipher.update('hola'), cipher.final()]).toString('base64');
      return JSON.stringify({ iv: AES_IV, key: AES_KEY, data });
    })()],
  ]) {
    it(`answers "Trama inválida" to ${label} and records why`, async () => {
      assert.deepEqual(await post('v2/site/tiene-contratos', body, {}), TRAMA_INVALIDA);
      const [record] = await control.log();
      // The body is kept as received even when it cannot be read; `decrypted` stays null and
      // `error` holds a reason whose wording is left open.
      assert.equal(record.bodyText, body);
      assert.equal(record.decrypted, null);
      assert.equal(typeof record.error, 'string');
      assert.equal(record.source, 'invalid');
    });
  }
});

describe('addresses', () => {
  for (const prefix of ['/frontend/web/index.php', '//frontend/web/index.php', '/backend/web/index.php', '//backend/web/index.php']) {
    it(`resolves routes under ${prefix}`, async () => {
      const res = await fetch(address('notificacionespush/eliminarnotificacioncliente', `${STD}&idCliente=4821&identificador=`, prefix));
      assert.deepEqual(await res.json(), { transaccion: true });
      const [record] = await control.log();
      // The path is recorded as sent, so a double leading slash is not collapsed in the log.
      assert.equal(record.path, prefix);
    });
  }

  it('takes the route with a blank whether it arrives encoded or raw', async () => {
    const route = 'site/ consulta-reembolsos-cliente';
    // Both replies wait in one queue, and `vez` shows which request took which: 1 for the encoded
    // form, 2 for the raw one. That holds only if both spellings resolve to the same route.
    await control.queue(route, [{ json: { transaccion: true, vez: 1 } }, { json: { transaccion: true, vez: 2 } }]);

    const encoded = await fetch(address(route, `${STD}&Data=abc`));
    assert.deepEqual(await encoded.json(), { transaccion: true, vez: 1 });
    // fetch would rewrite the blank as %20, so the literal one has to be written to the socket.
    const raw = await rawRequest(`GET /frontend/web/index.php?r=${route}${STD}&Data=abc HTTP/1.1\r\nHost: x\r\n\r\n`);
    assert.match(raw, /^HTTP\/1\.1 200/);
    assert.match(raw, /"vez":2/);

    const records = await control.log(route);
    // Filtering by the decoded route finds both requests, while `url` keeps the spelling in which
    // each arrived.
    assert.deepEqual(records.map((r) => r.url), [
      `/frontend/web/index.php?r=site/%20consulta-reembolsos-cliente${STD}&Data=abc`,
      `/frontend/web/index.php?r=${route}${STD}&Data=abc`,
    ]);
  });

  // The addresses are functions because `base` is still unset while the tests are being declared;
  // it gets its value in the `before` hook.
  for (const [label, url] of /** @type {[string, () => string][]} */ ([
    ['an unknown route', () => address('v2/no/existe')],
    ['an address without a route', () => `${base}/frontend/web/index.php?empresa=TELVIA`],
    ['another path', () => `${base}/otra/index.php?r=v2/site/tiene-contratos`],
  ])) {
    it(`answers 404 "ruta desconocida" to ${label} and records it`, async () => {
      const res = await fetch(url());
      assert.equal(res.status, 404);
      assert.deepEqual(await res.json(), { transaccion: false, errorDescripcion: 'ruta desconocida' });
      assert.equal((await control.log()).length, 1);
    });
  }
});

describe('older GET routes', () => {
  // a "+" in the text is what a careless reader of the query turns into a blank
  let ciphertext = '';
  // PKCS#1 v1.5 encryption pads with random bytes, so the same record gives a different text on
  // each call and the loop soon meets one with a "+".
  while (!ciphertext.includes('+')) ciphertext = rsa({ cliIdentificacion: '1712345678' });
  for (const [label, data] of [
    ['percent-encoded', encodeURIComponent(ciphertext)],
    ['as it is', ciphertext],
  ]) {
    it(`decrypts the RSA text after "&Data=" sent ${label}`, async () => {
      // `isValcenta` comes after the ciphertext, so the reader must stop at the next "&" yet keep
      // any "=" that ends the Base64.
      const reply = await fetchJson(address('contratos/lista-contratos-activos', `${STD}&Data=${data}&isValcenta=false`));
      assert.equal(reply.transaccion, true);
      assert.deepEqual(reply.arrayList.map((/** @type {Json} */ c) => c.conNombre), [
        'PLAN SALUD FAMILIAR PLUS',
        'PLAN CORPORATIVO EJECUTIVO',
        'PLAN DENTAL SONRISA',
      ]);
      const [record] = await control.log();
      assert.deepEqual(record.decrypted, { cliIdentificacion: '1712345678' });
    });
  }

  it('answers "Trama inválida" to a Data text that is not RSA', async () => {
    // Dropping four characters removes one whole Base64 group, 3 bytes. The rest is still valid
    // Base64, but it is shorter than the key's modulus and cannot be decrypted.
    const res = await fetch(address('contratos/lista-contratos-activos', `${STD}&Data=${encodeURIComponent(ciphertext.slice(4))}&isValcenta=false`));
    assert.deepEqual(await res.json(), TRAMA_INVALIDA);
  });

  it('lists the people of a contract only for its holder', async () => {
    /** @param {object} record */
    const ask = (record) =>
      fetchJson(address('contratos/beneficiarios-porcontrato-valcenta', `&plataforma=MOVIL&empresa=TELVIA&Data=${encodeURIComponent(JSON.stringify(record))}`));
    // On this route `Data` is percent-encoded plain JSON, not RSA text.
    const own = await ask({ cliCodigoCore: '880123', conNumContrato: '100234' });
    assert.equal(own.transaccion, true);
    assert.equal(own.arrayList.length, 3);
    assert.equal((await ask({ cliCodigoCore: '880377', conNumContrato: '100234' })).transaccion, false);
    // Plain objects inherit a property named "constructor", so a bare lookup by contract number
    // would find something. The answer must be the same refusal as for a stranger's contract.
    assert.equal((await ask({ cliCodigoCore: '880123', conNumContrato: 'constructor' })).transaccion, false);
  });
});

describe('queued replies', () => {
  it('serves json, text, late and dropped replies in order, then the handler again', async () => {
    const route = 'v2/site/tiene-contratos';
    const ask = () => fetch(address(route), { method: 'POST', body: seal({ cedula: '1712345678' }) });
    await control.queue(route, [{ json: { tieneContratos: false } }, { text: '<html>Error 502</html>' }]);
    // A second call adds behind the replies already waiting instead of replacing them, so four are
    // queued in all.
    await control.queue(route, [{ delayMs: 300, json: { tarde: true } }, { close: true }]);

    assert.deepEqual(await (await ask()).json(), { tieneContratos: false });
    assert.equal(await (await ask()).text(), '<html>Error 502</html>');
    const started = Date.now();
    assert.deepEqual(await (await ask()).json(), { tarde: true });
    // The 10 ms of slack absorb rounding between the timer and the clock.
    assert.ok(Date.now() - started >= 290, 'the late reply came early');
    // A dropped connection reaches the client as a rejected fetch, not as an HTTP status.
    await assert.rejects(ask());
    assert.deepEqual(await (await ask()).json(), { tieneContratos: true });

    const records = await control.log(route);
    assert.deepEqual(records.map((r) => r.source), ['queued', 'queued', 'queued', 'closed', 'handler']);
    // Requests answered from the queue, and the one that was dropped, are still decrypted and
    // recorded like those that reach the handler.
    assert.ok(records.every((r) => JSON.stringify(r.decrypted) === '{"cedula":"1712345678"}'));
  });

  it('lets a late reply outlast a client that gives up', async () => {
    await control.queue('v2/site/tiene-contratos', [{ delayMs: 2000, json: {} }]);
    // The client leaves after 100 ms while the reply is due at 2000 ms. The server has to outlive
    // the lost connection, since the tests that follow use the same one.
    const request = fetch(address('v2/site/tiene-contratos'), { method: 'POST', body: '', signal: AbortSignal.timeout(100) });
    await assert.rejects(request, { name: 'TimeoutError' });
  });

  for (const [label, replies] of [
    ['a reply with two bodies', [{ json: 1, text: 'x' }]],
    ['a reply with no body', [{ delayMs: 5 }]],
    ['a negative delay', [{ delayMs: -1, json: 1 }]],
    ['replies that are not a list', { json: 1 }],
  ]) {
    it(`refuses ${label}`, async () => {
      const res = await fetch(`${base}/__control/replies`, { method: 'POST', body: JSON.stringify({ route: 'x', replies }) });
      assert.equal(res.status, 400);
    });
  }
});

describe('CORS', () => {
  for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:3000']) {
    it(`answers the preflight of ${origin}`, async () => {
      const res = await fetch(address('v2/site/iniciar-sesion'), {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
      });
      assert.equal(res.status, 204);
      // The origin is echoed exactly, port included, rather than answered with a wildcard.
      assert.equal(res.headers.get('access-control-allow-origin'), origin);
      assert.match(res.headers.get('access-control-allow-methods') ?? '', /GET, POST.*OPTIONS/);
      assert.match(res.headers.get('access-control-allow-headers') ?? '', /Content-Type, Accept/);
      assert.deepEqual(await control.log(), [], 'preflights are not recorded');
    });
  }

  it('marks every reply as readable by the web build', async () => {
    const origin = 'http://localhost:8081';
    // Covers a handled route, a 404 and a control reply, since a browser hides from the page any
    // response that lacks the header.
    const replies = [
      await fetch(address('v2/site/tiene-contratos'), { method: 'POST', headers: { Origin: origin }, body: seal({ cedula: '1' }) }),
      await fetch(address('v2/no/existe'), { headers: { Origin: origin } }),
      await fetch(`${base}/__control/log`, { headers: { Origin: origin } }),
    ];
    assert.deepEqual(replies.map((r) => r.headers.get('access-control-allow-origin')), [origin, origin, origin]);
  });

  // 'null' is the literal text browsers send for an opaque origin. The last one begins with the
  // loopback address but is a host under example.com, so comparing prefixes would let it in.
  for (const origin of ['https://example.com', 'null', 'http://127.0.0.1.example.com']) {
    it(`refuses requests from ${origin}`, async () => {
      const res = await fetch(`${base}/__control/reset`, { method: 'POST', headers: { Origin: origin } });
      assert.equal(res.status, 403);
      assert.equal(res.headers.get('access-control-allow-origin'), null);
    });
  }
});

describe('control', () => {
  it('reset empties the log and the queues and restores the demo data', async () => {
    const wrong = () => post('v2/site/iniciar-sesion', seal({ ...DEMO_LOGIN, clave: 'otra' }), undefined, `${STD}&Data=`);
    // Two failures leave one try. After the reset the next failure must report 2 left again
    // instead of blocking the account.
    await wrong();
    await wrong();
    await control.queue('v2/site/tiene-contratos', [{ json: { tieneContratos: false } }]);
    await control.reset();

    // Read before the posts below, which add records of their own.
    assert.deepEqual(await control.log(), []);
    assert.deepEqual(await post('v2/site/tiene-contratos', seal({ cedula: '1712345678' }), {}), { tieneContratos: true });
    assert.equal((await wrong()).msn, 'Contraseña incorrecta, le quedan 2 intentos');
  });

  it('filters the log by route and clears it', async () => {
    await post('v2/site/tiene-contratos', seal({ cedula: '1' }), {});
    await fetch(address('notificacionespush/eliminarnotificacioncliente', `${STD}&idCliente=4821&identificador=`));
    assert.deepEqual((await control.log()).map((r) => r.route), ['v2/site/tiene-contratos', 'notificacionespush/eliminarnotificacioncliente']);
    assert.equal((await control.log('v2/site/tiene-contratos')).length, 1);
    await control.clearLog();
    assert.deepEqual(await control.log(), []);
  });
});

describe('command line', () => {
  it('listens on the port given and prints the demo sign-in', async () => {
    // Error output goes straight to the test's own, so a child that fails to start shows why.
    const child = spawn(process.execPath, [path.join(__dirname, 'index.js'), '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
    try {
      const output = await new Promise((resolve, reject) => {
        let text = '';
        child.stdout.on('data', (d) => {
          text += d;
          // Output may arrive in pieces. More than two parts after splitting means two line breaks
          // have come, so the first two lines are complete.
          if (text.split('\n').length > 2) resolve(text);
        });
        // An exit before those lines fails the test at once instead of leaving it waiting. Once
        // the promise has resolved, the exit caused by the kill below changes nothing.
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      const [first, second] = output.split('\n');
      const match = /^devserver listening on http:\/\/127\.0\.0\.1:(\d+)$/.exec(first);
      assert.ok(match, first);
      assert.match(second, /1712345678.*Telvia2026\*/);
      // The port comes from the printed line, which shows that the address announced is the one
      // served. The new process starts with an empty log of its own.
      const res = await fetch(`http://127.0.0.1:${match[1]}/__control/log`);
      assert.deepEqual(await res.json(), []);
    } finally {
      // Runs after a failed assertion too; otherwise the child would go on listening after the
      // test.
      child.kill();
    }
  });
});
