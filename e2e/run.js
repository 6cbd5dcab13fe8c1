// @ts-check
/**
 * Browser tests: starts the middleware stand-in, exports the web build against it (and the
 * widget gallery build), serves both, then runs e2e/*.test.js with node's test runner in
 * headless Chromium. Without Chromium the run is skipped outside CI and fails in CI.
 */
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { construirWeb } = require('../scripts/build-web');
const { buscarChromium } = require('../scripts/chromium');
const { levantarStandIn } = require('../scripts/stand-in');
const { servir } = require('../scripts/static');

const raiz = path.resolve(__dirname, '..');

async function main() {
  const chromium = buscarChromium();
  if (!chromium) {
    const aviso = 'Browser tests need Chromium: install it with `apt-get install chromium` or set CHROMIUM_PATH.';
    if (process.env.CI === 'true' || process.env.CI === '1') {
      console.error(aviso);
      return 1;
    }
    console.log(`Browser tests skipped. ${aviso}`);
    return 0;
  }

  const standIn = await levantarStandIn();
  const { mw, hosts } = standIn;
  const servidores = [];
  // A folder of its own per run, so that runs started side by side do not overwrite each other's build.
  const build = path.join('e2e/.build', String(process.pid));
  try {
    console.log('building the web app for the browser tests…');
    // The app build carries the test entry into routes no menu reaches (`/#ruta=NAME`).
    construirWeb({ salida: path.join(build, 'app'), extra: { ...hosts, EXPO_PUBLIC_ENTRADA_PRUEBAS: '1' } });
    construirWeb({ salida: path.join(build, 'galeria'), extra: { ...hosts, EXPO_PUBLIC_GALERIA: '1' } });
    // The first screen's budget, kept as features land (a blank Expo web app is about 97 KB), and
    // the returning hub's: the first route and the common part with the hub's road (260 KB when set).
    const presupuesto = spawnSync(
      process.execPath,
      [path.join(__dirname, '../scripts/size.js'), path.join(build, 'app'), '--max', '200', '--max-hub', '280'],
      { cwd: raiz, stdio: 'inherit' },
    );
    if (presupuesto.status !== 0) return 1;
    const app = await servir(path.join(raiz, build, 'app'));
    const galeria = await servir(path.join(raiz, build, 'galeria'));
    servidores.push(app, galeria);

    const pruebas = fs
      .readdirSync(__dirname)
      .filter((f) => f.endsWith('.test.js'))
      .map((f) => path.join(__dirname, f));
    const filtro = process.argv.slice(2);
    const elegidas = filtro.length ? pruebas.filter((p) => filtro.some((f) => p.includes(f))) : pruebas;

    return await new Promise((resolve) => {
      const hijo = spawn(process.execPath, ['--test', '--test-concurrency=1', ...elegidas], {
        cwd: raiz,
        stdio: 'inherit',
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_APP_URL: app.url,
          E2E_GALERIA_URL: galeria.url,
          E2E_DEVSERVER_URL: mw,
        },
      });
      hijo.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    for (const s of servidores) await s.close();
    await standIn.close();
    fs.rmSync(path.join(raiz, build), { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
