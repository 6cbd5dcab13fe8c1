// @ts-check
/**
 * The whole test run: type check, lint (and the folder table's own tests), the native projects'
 * permissions (and the check's own tests), the Android and iOS bundles, Jest, the stand-in's own
 * tests and the browser tests.
 * Ends with one plain "N passed, N failed" line over all of them; the exit code decides.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const raiz = path.resolve(__dirname, '..');
const cuenta = { passed: 0, failed: 0 };

/**
 * Runs a command, echoing its output; `leer` may pick counts from each line.
 * @param {string} titulo @param {string[]} args @param {(linea: string) => void} [leer]
 * @returns {Promise<number>}
 */
function correr(titulo, args, leer) {
  console.log(`\n== ${titulo}`);
  return new Promise((resolve) => {
    const hijo = spawn(process.execPath, args, { cwd: raiz, env: process.env, stdio: ['ignore', 'pipe', 'pipe'] });
    let resto = '';
    const alDatos = (/** @type {Buffer} */ d, /** @type {NodeJS.WriteStream} */ salida) => {
      salida.write(d);
      const texto = resto + d.toString();
      const lineas = texto.split('\n');
      resto = lineas.pop() ?? '';
      if (leer) lineas.forEach(leer);
    };
    hijo.stdout.on('data', (d) => alDatos(d, process.stdout));
    hijo.stderr.on('data', (d) => alDatos(d, process.stderr));
    hijo.on('exit', (code) => {
      if (leer && resto) leer(resto);
      resolve(code ?? 1);
    });
  });
}

/** node:test's closing counts, in the tap form ("# pass 3") or the terminal form ("ℹ pass 3"). */
function contarNodeTest(/** @type {string} */ linea) {
  const m = /^(?:#|ℹ) (pass|fail) (\d+)/.exec(linea.trim());
  if (m) cuenta[m[1] === 'pass' ? 'passed' : 'failed'] += Number(m[2]);
}

async function main() {
  const fallos = [];
  if ((await correr('type check', ['node_modules/typescript/bin/tsc', '--noEmit'])) !== 0) fallos.push('tsc');
  if ((await correr('lint', ['node_modules/eslint/bin/eslint.js', '.'])) !== 0) fallos.push('lint');
  if ((await correr('folder table lint (its own tests)', ['--test', 'scripts/lint-floors.test.js'], contarNodeTest)) !== 0) fallos.push('lint tests');
  if ((await correr('native projects (expo prebuild in a temporary folder)', ['scripts/prebuild-check.js'])) !== 0) fallos.push('prebuild');
  if ((await correr('prebuild check (its own tests)', ['--test', 'scripts/prebuild-check.test.js'], contarNodeTest)) !== 0) fallos.push('prebuild tests');
  if ((await correr('phone bundles (Android and iOS, in a temporary folder)', ['scripts/build-phone.js'])) !== 0) fallos.push('phone bundles');

  const informe = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'r.json');
  // A fresh clone has a cold transform cache: a suite's first test may spend most of Jest's
  // default 5 s compiling the lazy screens it opens.
  const jest = await correr('jest', ['node_modules/jest/bin/jest.js', '--ci', '--testTimeout=30000', '--json', `--outputFile=${informe}`]);
  if (fs.existsSync(informe)) {
    const r = JSON.parse(fs.readFileSync(informe, 'utf8'));
    cuenta.passed += r.numPassedTests;
    cuenta.failed += r.numFailedTests;
  }
  if (jest !== 0) fallos.push('jest');

  if ((await correr('middleware stand-in', ['--test', 'devserver/'], contarNodeTest)) !== 0) fallos.push('devserver');
  if ((await correr('browser', ['e2e/run.js'], contarNodeTest)) !== 0) fallos.push('browser');

  console.log(`\n${cuenta.passed} passed, ${cuenta.failed} failed`);
  if (fallos.length) console.error(`failed steps: ${fallos.join(', ')}`);
  return fallos.length ? 1 : 0;
}

main().then((c) => process.exit(c));
