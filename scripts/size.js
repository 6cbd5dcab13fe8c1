// @ts-check
/** Prints the gzip size of the first-route JavaScript of a web export (default dist/): the scripts index.html loads. */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const raiz = path.resolve(process.argv[2] ?? 'dist');
const html = fs.readFileSync(path.join(raiz, 'index.html'), 'utf8');
const primeras = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
const kb = (/** @type {string} */ f) => zlib.gzipSync(fs.readFileSync(path.join(raiz, f)), { level: 9 }).length / 1024;
let total = 0;
for (const f of primeras) {
  total += kb(f);
  console.log(`  ${path.basename(f)} ${kb(f).toFixed(1)} KB`);
}
console.log(`first route: ${total.toFixed(1)} KB gzip`);
const dir = path.join(raiz, '_expo/static/js/web');
const perezosos = fs.readdirSync(dir).filter((f) => !primeras.some((p) => p.endsWith(f)));
console.log(`${perezosos.length} lazy chunks, ${perezosos.reduce((s, f) => s + kb(path.join('_expo/static/js/web', f)), 0).toFixed(1)} KB gzip in all`);
