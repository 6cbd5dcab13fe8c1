// @ts-check
/** Exports the web build with the settings of scripts/env.js (no network needed). */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { entorno, raiz } = require('./env');

/**
 * @param {{ salida?: string, extra?: Record<string, string> }} [opciones]
 */
function construirWeb({ salida = 'dist', extra = {} } = {}) {
  const temporal = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-'));
  const r = spawnSync(
    process.execPath,
    [path.join(raiz, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', salida, '--clear'],
    // Metro's transform cache holds the settings inlined into the code: a private temp folder per
    // build keeps two builds with other settings (or side by side) from sharing it.
    { cwd: raiz, stdio: ['ignore', 'pipe', 'pipe'], env: entorno({ CI: '1', EXPO_OFFLINE: '1', TMPDIR: temporal, ...extra }) },
  );
  if (r.status !== 0) {
    process.stderr.write(r.stdout.toString() + r.stderr.toString());
    throw new Error(`web export failed (${salida})`);
  }
  fs.rmSync(temporal, { recursive: true, force: true });
  diferirComun(path.resolve(raiz, salida));
  precargarPrimeraImagen(path.resolve(raiz, salida));
  return r.stdout.toString();
}

/**
 * The chunk of modules that lazy screens share is not needed by the first screen: take its
 * script off the page and name it for the chunk loader (src/platform/cargaDiferida.web.ts),
 * which fetches it before the first lazy chunk.
 * @param {string} dist
 */
function diferirComun(dist) {
  const archivo = path.join(dist, 'index.html');
  const html = fs.readFileSync(archivo, 'utf8');
  const etiqueta = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/.exec(html);
  if (!etiqueta) return;
  fs.writeFileSync(archivo, html.replace(etiqueta[0], `<meta name="telvia-comun" content="${etiqueta[1]}">`));
}

/**
 * The first slide's picture fills the first screen: the page asks for it beside the scripts
 * instead of after them.
 * @param {string} dist
 */
function precargarPrimeraImagen(dist) {
  const carpeta = path.join(dist, 'assets/src/assets/nuevos-icons');
  if (!fs.existsSync(carpeta)) return;
  const imagen = fs.readdirSync(carpeta).find((f) => /^slider-1\.[0-9a-f]+\.png$/.test(f));
  if (!imagen) return;
  const archivo = path.join(dist, 'index.html');
  const html = fs.readFileSync(archivo, 'utf8');
  const enlace = `<link rel="preload" as="image" href="/assets/src/assets/nuevos-icons/${imagen}">`;
  fs.writeFileSync(archivo, html.replace('</head>', `${enlace}</head>`));
}

module.exports = { construirWeb };

if (require.main === module) {
  const salida = construirWeb();
  process.stdout.write(salida);
}
