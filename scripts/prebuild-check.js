// @ts-check
/**
 * Runs `expo prebuild --platform android` on a copy of the app's configuration in a temporary
 * folder (never in the repository) and checks the permissions of the manifest it writes against
 * scripts/permisos-android.json, and the push and appearance settings the app declares.
 * Works offline: the native template is the installed expo-template-bare-minimum, packed here.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const raiz = path.resolve(__dirname, '..');

/** @param {string} manifiesto */
function permisosDe(manifiesto) {
  const pedidos = new Set();
  const bloqueados = new Set();
  for (const m of manifiesto.matchAll(/<uses-permission\b([^>]*)\/>/g)) {
    const nombre = /android:name="([^"]+)"/.exec(m[1])?.[1];
    if (!nombre) continue;
    (/tools:node="remove"/.test(m[1]) ? bloqueados : pedidos).add(nombre);
  }
  return { pedidos, bloqueados };
}

/** @param {string} cmd @param {string[]} args @param {string} cwd */
function correr(cmd, args, cwd) {
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } });
  if (r.status !== 0) throw new Error(`${path.basename(cmd)} ${args[0]} failed:\n${r.stdout}\n${r.stderr}`);
  return r.stdout;
}

function main() {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  const fallas = [];
  try {
    for (const archivo of ['app.json', 'package.json']) fs.copyFileSync(path.join(raiz, archivo), path.join(carpeta, archivo));
    fs.symlinkSync(path.join(raiz, 'node_modules'), path.join(carpeta, 'node_modules'), 'dir');
    const plantilla = path.join(raiz, 'node_modules/expo-template-bare-minimum');
    const tgz = correr('npm', ['pack', plantilla, '--pack-destination', carpeta, '--silent'], carpeta).trim().split('\n').pop() ?? '';
    correr(process.execPath, [path.join(raiz, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'android', '--template', path.join(carpeta, tgz)], carpeta);

    const res = path.join(carpeta, 'android/app/src/main');
    const manifiesto = fs.readFileSync(path.join(res, 'AndroidManifest.xml'), 'utf8');
    const lista = JSON.parse(fs.readFileSync(path.join(__dirname, 'permisos-android.json'), 'utf8'));
    const { pedidos, bloqueados } = permisosDe(manifiesto);
    const esperados = new Set(lista.pedidos);
    for (const p of pedidos) if (!esperados.has(p)) fallas.push(`asks for ${p}, which is not in the list`);
    for (const p of esperados) if (!pedidos.has(p)) fallas.push(`does not ask for ${p}, which the list names`);
    for (const p of lista.bloqueados) if (!bloqueados.has(p)) fallas.push(`does not block ${p}`);
    if (!manifiesto.includes('expo.modules.notifications.default_notification_color')) fallas.push('no notification colour');
    if (!manifiesto.includes('default_notification_channel_id')) fallas.push('no default notification channel');
    const textos = fs.readFileSync(path.join(res, 'res/values/strings.xml'), 'utf8');
    if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(textos)) fallas.push('no light interface style from expo-system-ui');
    console.log(`android manifest: asks for ${[...pedidos].length} permissions, blocks ${[...bloqueados].join(', ')}`);
  } finally {
    fs.rmSync(carpeta, { recursive: true, force: true });
  }
  for (const f of fallas) console.error(`android manifest: ${f}`);
  return fallas.length ? 1 : 0;
}

try {
  process.exit(main());
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
