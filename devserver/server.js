// @ts-check
'use strict';

// Local stand-in of the middleware for development and tests. It answers the app's routes
// with demo data, records every request (decrypted) and lets tests queue the next replies.

const http = require('node:http');
const net = require('node:net');

const { decodeRequest } = require('./lib/decode');
const { MendedConnection } = require('./lib/request-line');
const { routes } = require('./routes');
const { crearEstado } = require('./data');
const { PREFIJO_RECLAMOS, servirReclamos } = require('./claims');

const HOST = '127.0.0.1';
const PREFIXES = new Set([
  '/frontend/web/index.php',
  '/backend/web/index.php',
  '//frontend/web/index.php',
  '//backend/web/index.php',
]);
const CONTROL_PREFIX = '/__control/';
/** The company web portal's paths (the quotation's purchase hand-off) are routes named by their whole path. */
const PORTAL_PREFIX = '/portal/';
/** The maps geocoding service's stand-in, which the app's geocoding setting points at. */
const GEOCODIFICACION_PREFIX = '/geocodificacion/';
const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** What the middleware answers to a record it cannot decrypt or parse. */
const TRAMA_INVALIDA = Object.freeze({ transaccion: false, msn: 'Trama inválida', errorDescripcion: 'Trama inválida' });

/**
 * @typedef {object} LogRecord
 * @property {number} seq
 * @property {string} time ISO time of arrival
 * @property {string} method
 * @property {string} url path and query exactly as received
 * @property {string} path
 * @property {string} route value of `r` ("" when absent)
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {string} bodyText
 * @property {unknown} decrypted the decrypted/parsed request record, or null
 * @property {string | null} error why the record could not be read
 * @property {number | null} status null until answered, and for dropped connections
 * @property {'handler' | 'queued' | 'invalid' | 'unknown-route' | 'closed' | 'error' | null} source
 *
 * @typedef {{json: unknown, text?: undefined, close?: undefined}
 *   | {text: string, json?: undefined, close?: undefined}
 *   | {close: true, json?: undefined, text?: undefined}} QueuedBody
 * @typedef {QueuedBody & {delayMs?: number, status?: number}} QueuedReply
 *
 * @typedef {object} DevserverOptions
 * @property {number} [port] 0 picks a free port; default 8787
 * @property {boolean} [logRequests] one console line per request: method, route, status
 *
 * @typedef {object} Devserver
 * @property {number} port
 * @property {() => Promise<void>} close
 */

/**
 * @param {DevserverOptions} [options]
 * @returns {Promise<Devserver>}
 */
function startDevserver({ port = 8787, logRequests = false } = {}) {
  /** @type {LogRecord[]} */
  let log = [];
  let seq = 0;
  /** @type {Map<string, QueuedReply[]>} */
  let queues = new Map();
  let state = crearEstado();
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();

  const httpServer = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error('devserver: handler failed:', err instanceof Error ? err.message : err);
      if (!res.headersSent) sendJson(res, 500, { transaccion: false, errorDescripcion: 'Error interno del servidor de desarrollo' });
    });
  });

  const front = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    httpServer.emit('connection', new MendedConnection(socket));
  });

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    // one request per connection: see lib/request-line.js
    res.setHeader('Connection', 'close');
    const target = req.url ?? '/';
    const queryAt = target.indexOf('?');
    const path = queryAt === -1 ? target : target.slice(0, queryAt);
    const rawQuery = queryAt === -1 ? '' : target.slice(queryAt + 1);

    if (!applyCors(req, res)) {
      sendJson(res, 403, { transaccion: false, errorDescripcion: 'Origen no permitido' });
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }

    let bodyText;
    try {
      bodyText = await readBody(req);
    } catch {
      sendJson(res, 413, { transaccion: false, errorDescripcion: 'Cuerpo demasiado grande' });
      return;
    }

    if (path.startsWith(CONTROL_PREFIX)) {
      control(req.method ?? 'GET', path.slice(CONTROL_PREFIX.length), new URLSearchParams(rawQuery), bodyText, res);
      return;
    }

    const query = new URLSearchParams(rawQuery);
    const porCamino = path.startsWith(PORTAL_PREFIX) || path.startsWith(GEOCODIFICACION_PREFIX);
    const route = porCamino ? path : (query.get('r') ?? '');
    const porRuta = PREFIXES.has(path) || porCamino;
    const handler = porRuta ? routes.get(route) : undefined;
    const decoded = decodeRequest(handler?.style ?? 'auto', bodyText, rawQuery);
    const connection = req.socket instanceof MendedConnection ? req.socket : null;
    /** @type {LogRecord} */
    const record = {
      seq: ++seq,
      time: new Date().toISOString(),
      method: req.method ?? '',
      url: connection?.originalTarget ?? target,
      path,
      route,
      headers: req.headers,
      bodyText,
      decrypted: decoded.value,
      error: decoded.error,
      status: null,
      source: null,
    };
    log.push(record);
    res.on('finish', () => {
      if (logRequests) console.log(`${record.method} ${record.route || record.path} ${record.status ?? '-'}`);
    });

    // The claims web application's pages, which the app's web views show.
    if (path.startsWith(`${PREFIJO_RECLAMOS}/`)) {
      const pagina = servirReclamos({ method: record.method, path: path.slice(PREFIJO_RECLAMOS.length), query, bodyText, state });
      res.writeHead(pagina.status, pagina.headers).end(pagina.body);
      record.status = pagina.status;
      record.source = 'handler';
      return;
    }

    const queued = porRuta ? queues.get(route)?.shift() : undefined;
    if (queued) {
      await serveQueued(queued, record, req, res);
      return;
    }
    if (!handler) {
      answer(record, res, 404, 'unknown-route', { transaccion: false, errorDescripcion: 'ruta desconocida' });
      return;
    }
    if (decoded.error !== null) {
      answer(record, res, 200, 'invalid', TRAMA_INVALIDA);
      return;
    }
    let reply;
    try {
      reply = await handler({ method: record.method, route, query, headers: req.headers, body: decoded.value, state });
    } catch (err) {
      const message = err instanceof Error ? err.message : String(err);
      console.error(`devserver: handler of ${route} failed: ${message}`);
      record.error = `handler: ${message}`;
      answer(record, res, 500, 'error', { transaccion: false, errorDescripcion: 'Error interno del servidor de desarrollo' });
      return;
    }
    if (reply === undefined) {
      record.error = 'handler: no reply';
      answer(record, res, 500, 'error', { transaccion: false, errorDescripcion: 'Error interno del servidor de desarrollo' });
      return;
    }
    if (isTextReply(reply)) sendText(res, 200, reply.text);
    else sendJson(res, 200, reply);
    record.status = 200;
    record.source = 'handler';
  }

  /**
   * @param {QueuedReply} queued
   * @param {LogRecord} record
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function serveQueued(queued, record, req, res) {
    if (queued.delayMs) await delay(queued.delayMs);
    if (queued.close) {
      record.source = 'closed';
      req.socket.destroy();
      return;
    }
    const status = queued.status ?? 200;
    if (queued.text !== undefined) sendText(res, status, queued.text);
    else sendJson(res, status, queued.json);
    record.status = status;
    record.source = 'queued';
  }

  /** @param {number} ms */
  function delay(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(undefined);
      }, ms);
      timers.add(timer);
    });
  }

  /**
   * @param {string} method
   * @param {string} name
   * @param {URLSearchParams} query
   * @param {string} bodyText
   * @param {import('node:http').ServerResponse} res
   */
  function control(method, name, query, bodyText, res) {
    const call = `${method} ${name}`;
    if (call === 'GET log') {
      const route = query.get('route');
      sendJson(res, 200, route === null ? log : log.filter((r) => r.route === route));
    } else if (call === 'DELETE log') {
      log = [];
      sendJson(res, 200, { ok: true });
    } else if (call === 'POST replies') {
      const parsed = parseQueueRequest(bodyText);
      if (typeof parsed === 'string') {
        sendJson(res, 400, { ok: false, error: parsed });
        return;
      }
      const queue = queues.get(parsed.route) ?? [];
      queue.push(...parsed.replies);
      queues.set(parsed.route, queue);
      sendJson(res, 200, { ok: true, queued: queue.length });
    } else if (call === 'POST reset') {
      log = [];
      queues = new Map();
      state = crearEstado();
      sendJson(res, 200, { ok: true });
    } else {
      sendJson(res, 404, { ok: false, error: `no control call ${call}` });
    }
  }

  /**
   * @param {LogRecord} record
   * @param {import('node:http').ServerResponse} res
   * @param {number} status
   * @param {LogRecord['source']} source
   * @param {unknown} body
   */
  function answer(record, res, status, source, body) {
    sendJson(res, status, body);
    record.status = status;
    record.source = source;
  }

  return new Promise((resolve, reject) => {
    front.once('error', reject);
    front.listen(port, HOST, () => {
      front.off('error', reject);
      const address = /** @type {import('node:net').AddressInfo} */ (front.address());
      resolve({
        port: address.port,
        close: () =>
          new Promise((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            front.close(() => done(undefined));
            for (const socket of sockets) socket.destroy();
            httpServer.close();
          }),
      });
    });
  });
}

/**
 * Answers CORS for the web build, which runs on a loopback origin. Requests from any other
 * origin are refused: the log holds passwords and the control calls reset state, so web pages
 * on the internet must not reach them through the developer's browser.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @returns {boolean} false when the origin is not allowed
 */
function applyCors(req, res) {
  const origin = req.headers.origin;
  if (origin === undefined) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    return true;
  }
  if (!isLoopbackOrigin(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  return true;
}

/** @param {string} origin */
function isLoopbackOrigin(origin) {
  let url;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname;
  return host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * @param {string} bodyText
 * @returns {{route: string, replies: QueuedReply[]} | string} the request, or what is wrong with it
 */
function parseQueueRequest(bodyText) {
  let value;
  try {
    value = JSON.parse(bodyText);
  } catch {
    return 'body is not JSON';
  }
  if (typeof value !== 'object' || value === null) return 'body must be {route, replies}';
  const { route, replies } = value;
  if (typeof route !== 'string') return 'route must be a text';
  if (!Array.isArray(replies)) return 'replies must be a list';
  for (const [i, reply] of replies.entries()) {
    const problem = queuedReplyProblem(reply);
    if (problem) return `replies[${i}]: ${problem}`;
  }
  return { route, replies };
}

/** @param {unknown} reply @returns {string | null} */
function queuedReplyProblem(reply) {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return 'must be an object';
  const r = /** @type {Record<string, unknown>} */ (reply);
  const kinds = ['json', 'text', 'close'].filter((k) => k in r);
  if (kinds.length !== 1) return 'needs exactly one of json, text, close';
  if ('text' in r && typeof r.text !== 'string') return 'text must be a text';
  if ('close' in r && r.close !== true) return 'close must be true';
  if ('json' in r && r.json === undefined) return 'json must be a JSON value';
  if ('delayMs' in r && !(Number.isInteger(r.delayMs) && Number(r.delayMs) >= 0)) return 'delayMs must be a whole number of milliseconds';
  if ('status' in r && !(Number.isInteger(r.status) && Number(r.status) >= 200 && Number(r.status) <= 599)) return 'status must be an HTTP status';
  const unknown = Object.keys(r).filter((k) => !['json', 'text', 'close', 'delayMs', 'status'].includes(k));
  if (unknown.length > 0) return `unknown field ${unknown.join(', ')}`;
  return null;
}

/** @param {unknown} reply @returns {reply is {text: string}} */
function isTextReply(reply) {
  if (typeof reply !== 'object' || reply === null) return false;
  const keys = Object.keys(reply);
  return keys.length === 1 && keys[0] === 'text' && typeof (/** @type {{text: unknown}} */ (reply).text) === 'string';
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<string>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    // an oversized body is read to its end and dropped, so the 413 still reaches the client
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new Error('body too large'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 */
function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} text
 */
function sendText(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
}

module.exports = { startDevserver, TRAMA_INVALIDA };
