// @ts-check
/**
 * Prints the gzip size of the first-route JavaScript of a web export (default dist/): the scripts
 * index.html loads; and of a returning holder's hub: those scripts and the common part the page
 * asks for ahead, which holds the hub's road (scripts/build-web.js). With `--max KB` it exits 1
 * when the first route is over that budget, with `--max-hub KB` when the hub's scripts are.
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const args = process.argv.slice(2);
/** @param {string} opcion */
const tope = (opcion) => {
  const i = args.indexOf(opcion);
  return i >= 0 ? Number(args.splice(i, 2)[1]) : undefined;
};
const maximo = tope('--max');
const maximoHub = tope('--max-hub');
const raiz = path.resolve(args[0] ?? 'dist');
const html = fs.readFileSync(path.join(raiz, 'index.html'), 'utf8');
const primeras = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
const comun = /<meta name="telvia-comun" content="([^"]+)">/.exec(html)?.[1];
const kb = (/** @type {string} */ f) => zlib.gzipSync(fs.readFileSync(path.join(raiz, f)), { level: 9 }).length / 1024;
/** @param {string} nombre @param {string[]} archivos @param {number | undefined} presupuesto */
function informar(nombre, archivos, presupuesto) {
  const total = archivos.reduce((s, f) => s + kb(f), 0);
  console.log(`${nombre}: ${total.toFixed(1)} KB gzip`);
  if (presupuesto !== undefined && total > presupuesto) {
    console.error(`${nombre} JavaScript is over its budget of ${presupuesto} KB gzip`);
    process.exitCode = 1;
  }
}
for (const f of primeras) console.log(`  ${path.basename(f)} ${kb(f).toFixed(1)} KB`);
informar('first route', primeras, maximo);
if (comun) {
  console.log(`  ${path.basename(comun)} ${kb(comun).toFixed(1)} KB`);
  informar('returning hub', [...primeras, comun], maximoHub);
} else if (maximoHub !== undefined) {
  console.error('the export names no common part: the returning hub cannot be measured');
  process.exitCode = 1;
}
const dir = path.join(raiz, '_expo/static/js/web');
const perezosos = fs.readdirSync(dir).filter((f) => !primeras.some((p) => p.endsWith(f)));
console.log(`${perezosos.length} lazy chunks, ${perezosos.reduce((s, f) => s + kb(path.join('_expo/static/js/web', f)), 0).toFixed(1)} KB gzip in all`);
