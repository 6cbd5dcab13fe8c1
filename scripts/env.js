// @ts-check
/**
 * The settings a build uses: the process environment, then .env (a developer's own), then
 * .env.example (the local stand-in's development values).
 */
const fs = require('node:fs');
const path = require('node:path');

const raiz = path.resolve(__dirname, '..');

/** @param {string} archivo */
function leer(archivo) {
  /** @type {Record<string, string>} */
  const valores = {};
  const ruta = path.join(raiz, archivo);
  if (!fs.existsSync(ruta)) return valores;
  for (const linea of fs.readFileSync(ruta, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(linea);
    if (m) valores[m[1]] = m[2];
  }
  return valores;
}

/** @param {Record<string, string | undefined>} [extra] */
function entorno(extra = {}) {
  return { ...leer('.env.example'), ...leer('.env'), ...process.env, ...extra };
}

module.exports = { entorno, leer, raiz };
