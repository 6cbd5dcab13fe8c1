// @ts-check
/**
 * Serves a web export from 127.0.0.1 with an SPA fallback, compressed with gzip when the
 * browser accepts it (as the app should be served anywhere).
 */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * @param {string} raiz folder of the export
 * @param {number} [port] 0 picks a free port
 * @returns {Promise<{ port: number, url: string, close: () => Promise<void> }>}
 */
function servir(raiz, port = 0) {
  const base = path.resolve(raiz);
  const server = http.createServer((req, res) => {
    const ruta = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let archivo = path.join(base, ruta);
    if (!archivo.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(archivo) || fs.statSync(archivo).isDirectory()) archivo = path.join(base, 'index.html');
    const tipo = TIPOS[/** @type {keyof typeof TIPOS} */ (path.extname(archivo))] ?? 'application/octet-stream';
    const cuerpo = fs.readFileSync(archivo);
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) && /text|javascript|json|svg/.test(tipo);
    res.writeHead(200, {
      'Content-Type': tipo,
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(gzip ? zlib.gzipSync(cuerpo) : cuerpo);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const direccion = server.address();
      const p = typeof direccion === 'object' && direccion ? direccion.port : port;
      resolve({
        port: p,
        url: `http://127.0.0.1:${p}`,
        close: () => new Promise((ok) => server.close(() => ok(undefined))),
      });
    });
  });
}

module.exports = { servir };

if (require.main === module) {
  const [dir = 'dist', puerto = '8080'] = process.argv.slice(2);
  servir(dir, Number(puerto)).then((s) => console.log(`serving ${dir} on ${s.url}`));
}
