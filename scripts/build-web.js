// @ts-check
/** Exports the web build with the settings of scripts/env.js (no network needed). */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { entorno, raiz } = require('./env');

/**
 * @param {{ salida?: string, extra?: Record<string, string> }} [opciones]
 */
function construirWeb({ salida = 'dist', extra = {} } = {}) {
  const r = spawnSync(
    process.execPath,
    [path.join(raiz, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', salida, '--clear'],
    { cwd: raiz, stdio: ['ignore', 'pipe', 'pipe'], env: entorno({ CI: '1', EXPO_OFFLINE: '1', ...extra }) },
  );
  if (r.status !== 0) {
    process.stderr.write(r.stdout.toString() + r.stderr.toString());
    throw new Error(`web export failed (${salida})`);
  }
  return r.stdout.toString();
}

module.exports = { construirWeb };

if (require.main === module) {
  const salida = construirWeb();
  process.stdout.write(salida);
}
