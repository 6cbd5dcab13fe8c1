// @ts-check
/**
 * Prints the gzip size of the first-route JavaScript of a web export (default dist/): the scripts
 * index.html loads. With `--max KB` it exits 1 when that size is over the budget.
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const args = process.argv.slice(2);
const iMax = args.indexOf('--max');
const maximo = iMax >= 0 ? Number(args.splice(iMax, 2)[1]) : undefined;
const raiz = path.resolve(args[0] ?? 'dist');
const html = fs.readFileSync(path.join(raiz, 'index.html'), 'utf8');
const primeras = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
const kb = (/** @type {string} */ f) => zlib.gzipSync(fs.readFileSync(path.join(raiz, f)), { level: 9 }).length / 1024;
let total = 0;
for (const f of primeras) {
  total += kb(f);
  console.log(`  ${path.basename(f)} ${kb(f).toFixed(1)} KB`);
}
console.log(`first route: ${total.toFixed(1)} KB gzip`);
if (maximo !== undefined && total > maximo) {
  console.error(`first-route JavaScript is over its budget of ${maximo} KB gzip`);
  process.exitCode = 1;
}
const dir = path.join(raiz, '_expo/static/js/web');
const perezosos = fs.readdirSync(dir).filter((f) => !primeras.some((p) => p.endsWith(f)));
console.log(`${perezosos.length} lazy chunks, ${perezosos.reduce((s, f) => s + kb(path.join('_expo/static/js/web', f)), 0).toFixed(1)} KB gzip in all`);
