// @ts-check
/**
 * Runs `expo prebuild` for Android and iOS on a copy of the app's configuration (app.json, and
 * app.config.js evaluated with a placeholder map key) in a temporary folder, never in the
 * repository, and checks what it writes:
 * - Android: the manifest's permissions and the URL schemes the app asks about against
 *   scripts/permisos-android.json, the map key that app.config.js adds, and the push and
 *   appearance settings;
 * - iOS: Info.plist's usage descriptions, exactly as scripts/permisos-ios.json words them (an
 *   English default of a plugin, or a permission the list does not name, fails), the URL
 *   schemes the app asks about, no background modes, and the push entitlement.
 * Works offline: the native template is the installed expo-template-bare-minimum, packed here.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const raiz = path.resolve(__dirname, '..');
/** What app.config.js gets for the Android map key: the check sees it land, and no real key is used. */
const CLAVE_DE_PRUEBA = 'clave-de-prueba-del-chequeo';

/** @typedef {{ pedidos: string[], bloqueados: string[], esquemasConsultados: string[] }} ListaAndroid */
/** @typedef {{ textos: Record<string, string>, esquemasConsultados: string[] }} ListaIos */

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

/**
 * Names of `hay` missing from `lista` and of `lista` missing from `hay`, as failure lines.
 * @param {Iterable<string>} hay @param {Iterable<string>} lista
 * @param {(nombre: string) => string} sobra @param {(nombre: string) => string} falta
 */
function comparar(hay, lista, sobra, falta) {
  const a = new Set(hay);
  const b = new Set(lista);
  return [...[...a].filter((n) => !b.has(n)).map(sobra), ...[...b].filter((n) => !a.has(n)).map(falta)];
}

/**
 * @param {{ manifiesto: string, textos: string }} archivos AndroidManifest.xml and res/values/strings.xml
 * @param {ListaAndroid} lista @param {string} claveMapas the key app.config.js was given
 * @returns {string[]} the failures
 */
function revisarAndroid({ manifiesto, textos }, lista, claveMapas) {
  const { pedidos, bloqueados } = permisosDe(manifiesto);
  const fallas = comparar(
    pedidos,
    lista.pedidos,
    (p) => `asks for ${p}, which is not in the list`,
    (p) => `does not ask for ${p}, which the list names`,
  );
  for (const p of lista.bloqueados) if (!bloqueados.has(p)) fallas.push(`does not block ${p}`);
  const consultas = /<queries>([\s\S]*?)<\/queries>/.exec(manifiesto)?.[1] ?? '';
  fallas.push(
    ...comparar(
      [...consultas.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]),
      lista.esquemasConsultados,
      (e) => `may ask about the ${e} scheme, which is not in the list`,
      (e) => `cannot ask about the ${e} scheme, which the list names`,
    ),
  );
  if (!manifiesto.includes(`android:name="com.google.android.geo.API_KEY" android:value="${claveMapas}"`)) {
    fallas.push('no map key from app.config.js');
  }
  if (!manifiesto.includes('expo.modules.notifications.default_notification_color')) fallas.push('no notification colour');
  if (!manifiesto.includes('default_notification_channel_id')) fallas.push('no default notification channel');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(textos)) fallas.push('no light interface style from expo-system-ui');
  return fallas;
}

/** The plist reader Expo itself writes Info.plist with. */
function leerPlist(/** @type {string} */ xml) {
  const desde = path.dirname(require.resolve('@expo/config-plugins/package.json', { paths: [raiz] }));
  /** @type {{ parse(xml: string): Record<string, unknown> }} */
  const plist = require(require.resolve('@expo/plist', { paths: [desde] })).default;
  return plist.parse(xml);
}

/**
 * Every text in a plist value, nested ones included, with the key it stands under.
 * @param {unknown} valor @param {string} clave @returns {Generator<[string, string]>}
 */
function* textosDe(valor, clave) {
  if (typeof valor === 'string') yield [clave, valor];
  else if (Array.isArray(valor)) for (const v of valor) yield* textosDe(v, clave);
  else if (valor && typeof valor === 'object') for (const [k, v] of Object.entries(valor)) yield* textosDe(v, k);
}

/**
 * How the config plugins' English defaults read ("Allow $(PRODUCT_NAME) to access your
 * location", "$(PRODUCT_NAME) needs access to …"). The name alone ("$(PRODUCT_NAME)") is not text.
 */
const INGLES = /^(allow|this app)\b|\$\(PRODUCT_NAME\)\s*\w/i;

/**
 * @param {{ infoPlist: string, derechos: string }} archivos Info.plist and the app's .entitlements
 * @param {ListaIos} lista
 * @returns {string[]} the failures
 */
function revisarIos({ infoPlist, derechos }, lista) {
  const info = leerPlist(infoPlist);
  const fallas = [];
  for (const [clave, texto] of textosDe(info, '')) {
    if (INGLES.test(texto)) fallas.push(`${clave} is in English: "${texto}"`);
  }
  const usos = Object.keys(info).filter((k) => k.endsWith('UsageDescription'));
  fallas.push(
    ...comparar(
      usos,
      Object.keys(lista.textos),
      (k) => `declares ${k}, which is not in the list`,
      (k) => `does not declare ${k}, which the list names`,
    ),
  );
  for (const k of usos) {
    const esperado = lista.textos[k];
    if (esperado !== undefined && info[k] !== esperado) fallas.push(`${k} reads "${String(info[k])}", not the listed text`);
  }
  const esquemas = info.LSApplicationQueriesSchemes;
  fallas.push(
    ...comparar(
      Array.isArray(esquemas) ? esquemas.map(String) : [],
      lista.esquemasConsultados,
      (e) => `may ask about the ${e} scheme, which is not in the list`,
      (e) => `cannot ask about the ${e} scheme, which the list names`,
    ),
  );
  // With no localisation of its own, iOS draws the system's parts of the app (a picker's
  // buttons, a sheet's "Cancel") in the development region's language.
  if (info.CFBundleDevelopmentRegion !== 'es') fallas.push(`system texts in English (CFBundleDevelopmentRegion ${String(info.CFBundleDevelopmentRegion)})`);
  const fondo = info.UIBackgroundModes;
  if (Array.isArray(fondo) ? fondo.length > 0 : fondo !== undefined) fallas.push(`runs in the background (UIBackgroundModes ${JSON.stringify(fondo)})`);
  if (!('aps-environment' in leerPlist(derechos))) fallas.push('no push entitlement (aps-environment)');
  return fallas;
}

/** @param {string} cmd @param {string[]} args @param {string} cwd */
function correr(cmd, args, cwd) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TELVIA_CLAVE_MAPAS_ANDROID: CLAVE_DE_PRUEBA };
  const r = spawnSync(cmd, args, { cwd, encoding: 'utf8', env });
  if (r.status !== 0) throw new Error(`${path.basename(cmd)} ${args[0]} failed:\n${r.stdout}\n${r.stderr}`);
  return r.stdout;
}

/** @param {string} nombre */
const leerLista = (nombre) => JSON.parse(fs.readFileSync(path.join(__dirname, nombre), 'utf8'));

function main() {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  /** @type {string[]} */
  const fallas = [];
  try {
    for (const archivo of ['app.json', 'app.config.js', 'package.json']) fs.copyFileSync(path.join(raiz, archivo), path.join(carpeta, archivo));
    fs.symlinkSync(path.join(raiz, 'node_modules'), path.join(carpeta, 'node_modules'), 'dir');
    const plantilla = path.join(raiz, 'node_modules/expo-template-bare-minimum');
    const tgz = correr('npm', ['pack', plantilla, '--pack-destination', carpeta, '--silent'], carpeta).trim().split('\n').pop() ?? '';
    const cli = path.join(raiz, 'node_modules/expo/bin/cli');
    correr(process.execPath, [cli, 'prebuild', '--no-install', '--platform', 'all', '--template', path.join(carpeta, tgz)], carpeta);

    const res = path.join(carpeta, 'android/app/src/main');
    const android = {
      manifiesto: fs.readFileSync(path.join(res, 'AndroidManifest.xml'), 'utf8'),
      textos: fs.readFileSync(path.join(res, 'res/values/strings.xml'), 'utf8'),
    };
    fallas.push(...revisarAndroid(android, leerLista('permisos-android.json'), CLAVE_DE_PRUEBA).map((f) => `android manifest: ${f}`));
    const { pedidos, bloqueados } = permisosDe(android.manifiesto);
    console.log(`android manifest: asks for ${pedidos.size} permissions, blocks ${[...bloqueados].join(', ')}`);

    const app = fs.readdirSync(path.join(carpeta, 'ios')).find((f) => fs.existsSync(path.join(carpeta, 'ios', f, 'Info.plist')));
    if (!app) throw new Error('prebuild wrote no iOS Info.plist');
    const ios = {
      infoPlist: fs.readFileSync(path.join(carpeta, 'ios', app, 'Info.plist'), 'utf8'),
      derechos: fs.readFileSync(path.join(carpeta, 'ios', app, `${app}.entitlements`), 'utf8'),
    };
    fallas.push(...revisarIos(ios, leerLista('permisos-ios.json')).map((f) => `ios Info.plist: ${f}`));
    const usos = Object.keys(leerPlist(ios.infoPlist)).filter((k) => k.endsWith('UsageDescription'));
    console.log(`ios Info.plist: ${usos.length} usage descriptions (${usos.join(', ')})`);
  } finally {
    fs.rmSync(carpeta, { recursive: true, force: true });
  }
  for (const f of fallas) console.error(f);
  return fallas.length ? 1 : 0;
}

module.exports = { revisarAndroid, revisarIos, CLAVE_DE_PRUEBA };

if (require.main === module) {
  try {
    process.exit(main());
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
