// @ts-check
/** Prints the gzip size of the first-route JavaScript of a web export (default dist/). */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const dir = path.resolve(process.argv[2] ?? 'dist', '_expo/static/js/web');
const archivos = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
const primera = archivos.filter((f) => f.startsWith('index-'));
const kb = (/** @type {string} */ f) => zlib.gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length / 1024;
for (const f of primera) console.log(`first route: ${f} ${kb(f).toFixed(1)} KB gzip`);
const resto = archivos.filter((f) => !primera.includes(f));
console.log(`${resto.length} lazy chunks, ${resto.reduce((s, f) => s + kb(f), 0).toFixed(1)} KB gzip in all`);
