// @ts-check
/**
 * Builds the Android and iOS JavaScript bundles (Hermes bytecode, as the phone builds ship them)
 * into a temporary folder, with the settings of scripts/env.js, and fails when either does not
 * build: an import that resolves only in the browser (a `.web.ts` without its phone twin, a
 * package with no native code for one platform) breaks here rather than in a phone team's build.
 * Offline; the folder is removed afterwards.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { entorno, raiz } = require('./env');

const PLATAFORMAS = /** @type {const} */ (['android', 'ios']);
/** The first bytes of every Hermes bytecode file. */
const HERMES = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function main() {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'telefono-'));
  const salida = path.join(carpeta, 'salida');
  // Metro's transform cache holds the settings inlined into the code: a private temp folder keeps
  // this build from sharing it with a web build run beside it.
  const temporal = path.join(carpeta, 'tmp');
  fs.mkdirSync(temporal);
  try {
    const plataformas = PLATAFORMAS.flatMap((p) => ['--platform', p]);
    const r = spawnSync(process.execPath, [path.join(raiz, 'node_modules/expo/bin/cli'), 'export', ...plataformas, '--output-dir', salida], {
      cwd: raiz,
      encoding: 'utf8',
      env: entorno({ CI: '1', EXPO_OFFLINE: '1', TMPDIR: temporal }),
    });
    if (r.status !== 0) {
      console.error(`${r.stdout}\n${r.stderr}\nphone export failed`);
      return 1;
    }
    const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(salida, 'metadata.json'), 'utf8'));
    let fallas = 0;
    for (const p of PLATAFORMAS) {
      const paquete = fileMetadata?.[p]?.bundle;
      const archivo = paquete ? path.join(salida, paquete) : '';
      if (!archivo || !fs.existsSync(archivo)) {
        console.error(`${p}: no bundle`);
        fallas++;
        continue;
      }
      const bytes = fs.readFileSync(archivo);
      if (!bytes.subarray(0, HERMES.length).equals(HERMES)) {
        console.error(`${p}: ${paquete} is not Hermes bytecode`);
        fallas++;
        continue;
      }
      console.log(`${p}: ${paquete} (${(bytes.length / 1024 / 1024).toFixed(1)} MB, Hermes)`);
    }
    return fallas ? 1 : 0;
  } finally {
    fs.rmSync(carpeta, { recursive: true, force: true });
  }
}

process.exit(main());
