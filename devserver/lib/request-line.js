// @ts-check
'use strict';

const { Duplex } = require('node:stream');

// Node's HTTP parser refuses a request line whose address holds a raw blank
// ("GET /...?r=site/ consulta-reembolsos-cliente HTTP/1.1"), which hand-written clients may
// send for the one route with a blank. This stream sits between the socket and the HTTP server
// and percent-encodes such blanks in the first request line of the connection; the server
// closes every connection after one reply, so no later request line goes unmended.

const MAX_REQUEST_LINE = 16 * 1024;

class MendedConnection extends Duplex {
  /** @param {import('node:net').Socket} socket */
  constructor(socket) {
    super();
    this.socket = socket;
    /** @type {Buffer} */
    this.head = Buffer.alloc(0);
    this.headReleased = false;
    /** the address as received, when it had to be mended */
    /** @type {string | null} */
    this.originalTarget = null;
    socket.on('data', (chunk) => this.onSocketData(chunk));
    socket.on('end', () => {
      this.releaseHead();
      this.push(null);
    });
    socket.on('error', (err) => this.destroy(err));
    socket.on('close', () => this.destroy());
  }

  /** @param {Buffer} chunk */
  onSocketData(chunk) {
    if (this.headReleased) {
      if (!this.push(chunk)) this.socket.pause();
      return;
    }
    this.head = Buffer.concat([this.head, chunk]);
    if (this.head.indexOf('\r\n') !== -1 || this.head.length >= MAX_REQUEST_LINE) this.releaseHead();
  }

  releaseHead() {
    if (this.headReleased) return;
    this.headReleased = true;
    const { bytes, originalTarget } = mendRequestLine(this.head);
    this.originalTarget = originalTarget;
    this.head = Buffer.alloc(0);
    if (bytes.length > 0 && !this.push(bytes)) this.socket.pause();
  }

  _read() {
    this.socket.resume();
  }

  /**
   * @param {Buffer} chunk
   * @param {BufferEncoding} _encoding
   * @param {(err?: Error | null) => void} callback
   */
  _write(chunk, _encoding, callback) {
    this.socket.write(chunk, callback);
  }

  /** @param {(err?: Error | null) => void} callback */
  _final(callback) {
    this.socket.end(callback);
  }

  /**
   * @param {Error | null} err
   * @param {(err?: Error | null) => void} callback
   */
  _destroy(err, callback) {
    this.socket.destroy();
    callback(err);
  }

  // what the HTTP server may ask of a socket
  /** @param {number} ms @param {() => void} [onTimeout] */
  setTimeout(ms, onTimeout) {
    this.socket.setTimeout(ms, onTimeout);
    return this;
  }
  /** @param {boolean} [noDelay] */
  setNoDelay(noDelay) {
    this.socket.setNoDelay(noDelay);
    return this;
  }
  /** @param {boolean} [enable] @param {number} [delay] */
  setKeepAlive(enable, delay) {
    this.socket.setKeepAlive(enable, delay);
    return this;
  }
  get remoteAddress() {
    return this.socket.remoteAddress;
  }
  get remotePort() {
    return this.socket.remotePort;
  }
}

/**
 * @param {Buffer} head the bytes received so far, holding at least the request line
 * @returns {{bytes: Buffer, originalTarget: string | null}}
 */
function mendRequestLine(head) {
  const eol = head.indexOf('\r\n');
  if (eol === -1) return { bytes: head, originalTarget: null };
  const line = head.subarray(0, eol).toString('latin1');
  const match = /^([A-Z]+) (.+) (HTTP\/\d\.\d)$/.exec(line);
  if (!match || !match[2].includes(' ')) return { bytes: head, originalTarget: null };
  const [, method, target, version] = match;
  const mended = Buffer.from(`${method} ${target.replaceAll(' ', '%20')} ${version}`, 'latin1');
  return { bytes: Buffer.concat([mended, head.subarray(eol)]), originalTarget: target };
}

module.exports = { MendedConnection, mendRequestLine };
