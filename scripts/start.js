// @ts-check
/**
 * `npm start`: the middleware stand-in with its demo data and the web dev server, together.
 * Ctrl+C stops both.
 */
const { spawn } = require('node:child_process');
const path = require('node:path');

const { entorno, raiz } = require('./env');

// Offline: the registry is the only outside host a developer's machine needs here.
const env = entorno({ EXPO_OFFLINE: '1' });
const puertoMw = new URL(env.EXPO_PUBLIC_URL_BASE_MIDDLEWARE ?? 'http://127.0.0.1:8787').port || '8787';
const puertoWeb = process.env.WEB_PORT ?? '8081';

const puertoAlmacen = new URL(env.EXPO_PUBLIC_URL_ALMACEN ?? 'http://127.0.0.1:4569').port || '4569';

const hijos = [
  spawn(process.execPath, [path.join(raiz, 'devserver/index.js'), '--port', puertoMw], { cwd: raiz, env, stdio: 'inherit' }),
  // The S3-compatible peer that keeps the prescription files of the orders.
  spawn(process.execPath, [path.join(raiz, 'devserver/almacen.js'), '--port', puertoAlmacen], { cwd: raiz, env, stdio: 'inherit' }),
  spawn(
    process.execPath,
    [path.join(raiz, 'node_modules/expo/bin/cli'), 'start', '--web', '--port', puertoWeb, '--host', 'localhost'],
    { cwd: raiz, env, stdio: ['ignore', 'inherit', 'inherit'], detached: true },
  ),
];

console.log(`\nTelvia: open http://localhost:${puertoWeb} in a browser (the first bundle takes a few seconds).\n`);

function parar() {
  for (const h of hijos) {
    try {
      if (h.pid) process.kill(h.spawnargs.includes('start') ? -h.pid : h.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
}
process.on('SIGINT', parar);
process.on('SIGTERM', parar);
for (const h of hijos) h.on('exit', (code) => code && code !== 0 && parar());
