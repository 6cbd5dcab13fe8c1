// @ts-check
'use strict';

// What the stand-in's own test files share: the app's development settings, envelopes built as
// the app builds them, and one stand-in per test file, reset before each test.

const { before, after, beforeEach } = require('node:test');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { startDevserver } = require('./server');
const { createClient } = require('./client');

/** @type {Record<string, string>} */
const settings = Object.fromEntries(
  fs
    .readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('EXPO_PUBLIC_'))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);

const STD = '&empresa=TELVIA&plataforma=MOVIL';

/** The encrypted envelope the app posts. @param {unknown} record */
function seal(record, key = settings.EXPO_PUBLIC_AES_KEY, iv = settings.EXPO_PUBLIC_AES_IV) {
  const cipher = crypto.createCipheriv('aes-256-cbc', Buffer.from(key, 'ascii'), Buffer.from(iv, 'ascii'));
  const data = Buffer.concat([cipher.update(JSON.stringify(record), 'utf8'), cipher.final()]).toString('base64');
  return JSON.stringify({ iv, key, data });
}

/**
 * Starts a stand-in for the calling test file and resets it before each test. The returned
 * record is filled once the server listens.
 */
/**
 * The RSA text of a record, as the app appends it after "&Data=" (before percent-encoding).
 * @param {unknown} record
 */
function textoRsa(record) {
  const clave = settings.EXPO_PUBLIC_RSA_PUBLIC_KEY_1.replace(/\\n/g, '\n');
  return crypto
    .publicEncrypt({ key: clave, padding: crypto.constants.RSA_PKCS1_PADDING }, Buffer.from(JSON.stringify(record)))
    .toString('base64');
}

function standIn() {
  const s = {
    /** @type {import('./server').Devserver | null} */ server: null,
    base: '',
    /** @type {ReturnType<typeof createClient>} */ control: createClient(''),
    /**
     * Posts an encrypted record to a route and reads the JSON reply.
     * @param {string} route @param {unknown} record @param {string} [rest] @returns {Promise<any>}
     */
    async post(route, record, rest = STD) {
      const res = await fetch(`${s.base}/frontend/web/index.php?r=${route}${rest}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: seal(record),
      });
      return res.json();
    },
    /**
     * An older GET: the RSA text of the record, percent-encoded, after "&Data=", as the app sends it.
     * @param {string} route @param {unknown} record @returns {Promise<any>}
     */
    async getRsa(route, record) {
      const trama = textoRsa(record);
      const res = await fetch(`${s.base}/frontend/web/index.php?r=${route}${STD}&Data=${encodeURIComponent(trama)}`);
      return res.json();
    },
    /** @param {string} usuario @param {string} clave */
    signIn(usuario, clave) {
      return s.post('v2/site/iniciar-sesion', { usuario, clave, token: { token: null, dispositivo: 'ANDROID' } }, `${STD}&Data=`);
    },
  };
  before(async () => {
    s.server = await startDevserver({ port: 0 });
    s.base = `http://127.0.0.1:${s.server.port}`;
    s.control = createClient(s.base);
  });
  after(() => s.server?.close());
  beforeEach(() => s.control.reset());
  return s;
}

module.exports = { settings, STD, seal, standIn, textoRsa };
