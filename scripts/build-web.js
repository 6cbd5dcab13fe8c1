// @ts-check
/** Exports the web build with the settings of scripts/env.js (no network needed). */
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const acorn = require('acorn');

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
  const dist = path.resolve(raiz, salida);
  const reparto = repartirComun(dist);
  partirEntrada(dist);
  escribirPrecargas(dist, reparto);
  return r.stdout.toString();
}

/** Where the export keeps its scripts, as the page names them. */
const WEB = '/_expo/static/js/web/';

/**
 * The lazy chunks a returning holder's start walks through, one opening the next: the app (store
 * and restore), navigation, the tab bar with the main stack, the hub.
 */
const CAMINO_HUB = ['App', 'Navegacion', 'BottomTab', 'HomeScreen'];
/**
 * The sign-in stack: a part of its own, which a signed-in start does not wait for (the hub's
 * part would otherwise carry it, with the icon font it draws with, on the road the hub waits on).
 */
const CAMINO_ACCESO = ['LoginNav'];
/** The faces the sign-in form and the hub draw their text in (src/theme/fonts.web.ts). */
const FUENTES = ['poppins-latin-400-normal', 'poppins-latin-500-normal', 'poppins-latin-600-normal'];

/**
 * A script's module definitions (`__d(factory, id, dependencies)`): each one's id, the ids it
 * requires (not those it imports lazily, which are other chunks) and its text.
 * @param {string} codigo
 * @param {string} nombre for the error
 */
function modulosDe(codigo, nombre) {
  /** @type {{ id: number, deps: number[], texto: string }[]} */
  const modulos = [];
  const programa = acorn.parse(codigo, { ecmaVersion: 'latest', sourceType: 'script' });
  for (const st of programa.body) {
    const llamada = st.type === 'ExpressionStatement' ? st.expression : null;
    if (llamada?.type !== 'CallExpression' || llamada.callee.type !== 'Identifier' || llamada.callee.name !== '__d') {
      modulos.push({ id: NaN, deps: [], texto: codigo.slice(st.start, st.end) });
      continue;
    }
    const [, id, mapa] = llamada.arguments;
    if (id?.type !== 'Literal' || typeof id.value !== 'number') throw new Error(`${nombre}: a module without a numeric id`);
    /** @type {number[]} */
    const valores = [];
    /** @type {Set<number>} */
    const perezosos = new Set();
    const numero = (/** @type {any} */ n) => {
      if (n?.type !== 'Literal' || typeof n.value !== 'number') throw new Error(`${nombre}: module ${id.value} has an unexpected dependency map`);
      return n.value;
    };
    if (mapa?.type === 'ArrayExpression') valores.push(...mapa.elements.map(numero));
    else if (mapa?.type === 'ObjectExpression') {
      for (const p of mapa.properties) {
        if (p.type !== 'Property') throw new Error(`${nombre}: module ${id.value} has an unexpected dependency map`);
        const clave = p.key.type === 'Literal' ? String(p.key.value) : p.key.type === 'Identifier' ? p.key.name : '';
        if (clave === 'paths' && p.value.type === 'ObjectExpression') {
          for (const q of p.value.properties) if (q.type === 'Property' && q.key.type === 'Literal') perezosos.add(Number(q.key.value));
        } else valores.push(numero(p.value));
      }
    } else if (mapa) throw new Error(`${nombre}: module ${id.value} has an unexpected dependency map`);
    modulos.push({ id: id.value, deps: valores.filter((v) => !perezosos.has(v)), texto: codigo.slice(st.start, st.end) });
  }
  return modulos;
}

/**
 * Chromium's explicit compile hint: every function of the script is compiled while it streams in,
 * off the main thread, instead of one by one on the main thread when first called. It suits the
 * common part, whose modules (the hub's road) all run as soon as it arrives.
 */
const COMPILAR_AL_CARGAR = '//# allFunctionsCalledOnLoad\n';

/** @param {string} contenido */
const conHuella = (/** @type {string} */ prefijo, contenido) =>
  `${prefijo}-${crypto.createHash('md5').update(contenido).digest('hex')}.js`;

/**
 * Writes a script of the export under a name that carries its content's hash; returns its path
 * as the page names it.
 * @param {string} dist @param {string} prefijo @param {string} texto
 */
function escribir(dist, prefijo, texto) {
  const ruta = WEB + conHuella(prefijo, texto);
  fs.writeFileSync(path.join(dist, ruta), texto);
  return ruta;
}

/**
 * The web export puts every module that two lazy chunks share into one common chunk, which the
 * page would load with the first screen, and which holds the code of every later screen too
 * (forms, pickers, icon sets, hashing). Here it is taken off the page and split in three: the
 * part that the hub needs (the chunks of its road themselves and what they require, followed
 * through the common modules), the part the sign-in stack needs beyond it (its chunk and what it
 * alone requires), and the rest. The road's chunks go into their part because they are needed
 * together: one file streams on the link without a round trip per chunk, and is compiled as it
 * streams. The chunk loader (src/platform/cargaDiferida.web.ts) answers an import of those chunks
 * with their part (the sign-in stack's with both), fetches the hub's part beside any other lazy
 * chunk, and the sign-in part and the rest beside the first chunk that needs them.
 * @param {string} dist
 * @returns {{ comun: string, acceso: string, resto: string, sinResto: string[], conAcceso: string[], enComun: string[], enAcceso: string[], camino: (nombres: string[]) => string[] } | null}
 */
function repartirComun(dist) {
  const archivo = path.join(dist, 'index.html');
  const html = fs.readFileSync(archivo, 'utf8');
  const etiqueta = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/.exec(html);
  if (!etiqueta) return null;
  const dir = path.join(dist, '_expo/static/js/web');
  const primeras = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  /** @type {Map<string, ReturnType<typeof modulosDe>>} */
  const porArchivo = new Map();
  for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    porArchivo.set(WEB + f, modulosDe(fs.readFileSync(path.join(dir, f), 'utf8'), f));
  }
  const comun = porArchivo.get(etiqueta[1]);
  if (!comun) throw new Error(`${etiqueta[1]} is not in the export`);
  if (comun.some((m) => Number.isNaN(m.id))) throw new Error('the common chunk holds more than module definitions');
  const deps = new Map([...porArchivo.values()].flat().map((m) => [m.id, m.deps]));
  /** Every module a chunk's modules require, followed through the others. */
  const alcance = (/** @type {string[]} */ archivos) => {
    const vistos = new Set();
    const pendientes = archivos.flatMap((a) => (porArchivo.get(a) ?? []).map((m) => m.id));
    while (pendientes.length) {
      const id = /** @type {number} */ (pendientes.pop());
      if (vistos.has(id)) continue;
      vistos.add(id);
      pendientes.push(...(deps.get(id) ?? []));
    }
    return vistos;
  };
  /** The lazy chunks of these names (named after the module they open with), each exactly once. */
  const camino = (/** @type {string[]} */ nombres) =>
    nombres.map((n) => {
      const hallados = [...porArchivo.keys()].filter((a) => new RegExp(`^${WEB}${n}-[0-9a-f]{32}\\.js$`).test(a));
      if (hallados.length !== 1) throw new Error(`expected one lazy chunk named ${n}, found ${hallados.length}`);
      return hallados[0];
    });
  /** A road's chunks' own modules, which travel in its part. */
  const propiosDe = (/** @type {string[]} */ archivos) => {
    const propios = archivos.flatMap((a) => porArchivo.get(a) ?? []);
    if (propios.some((m) => Number.isNaN(m.id))) throw new Error('a chunk of a road holds more than module definitions');
    return propios;
  };
  const enComun = camino(CAMINO_HUB);
  const enAcceso = camino(CAMINO_ACCESO);
  const delCamino = alcance(enComun);
  const delAcceso = alcance(enAcceso);
  const primera = [...comun.filter((m) => delCamino.has(m.id)), ...propiosDe(enComun)];
  const deAcceso = comun.filter((m) => delAcceso.has(m.id) && !delCamino.has(m.id));
  const acceso = [...deAcceso, ...propiosDe(enAcceso)];
  const segunda = comun.filter((m) => !delCamino.has(m.id) && !delAcceso.has(m.id));
  const texto = (/** @type {typeof comun} */ modulos) => modulos.map((m) => m.texto).join('\n');
  const rutaPrimera = escribir(dist, '__common', COMPILAR_AL_CARGAR + texto(primera));
  const rutaAcceso = escribir(dist, '__common-signin', COMPILAR_AL_CARGAR + texto(acceso));
  const rutaSegunda = escribir(dist, '__common-rest', texto(segunda));
  fs.rmSync(path.join(dist, etiqueta[1]));
  fs.rmSync(path.join(dist, `${etiqueta[1]}.map`), { force: true });
  const otros = [...porArchivo.keys()].filter((a) => a !== etiqueta[1] && !primeras.has(a));
  /** The other lazy chunks that require a module of these. */
  const necesitan = (/** @type {typeof comun} */ modulos) => {
    const ids = new Set(modulos.map((m) => m.id));
    return otros.filter((a) => [...alcance([a])].some((id) => ids.has(id)));
  };
  const conResto = new Set(necesitan(segunda));
  const sinResto = otros.filter((a) => !conResto.has(a));
  const conAcceso = necesitan(deAcceso).filter((a) => !enAcceso.includes(a));
  fs.writeFileSync(archivo, html.replace(etiqueta[0], ''));
  return { comun: rutaPrimera, acceso: rutaAcceso, resto: rutaSegunda, sinResto, conAcceso, enComun, enAcceso, camino };
}

/**
 * The page's entry is served in two files of about the same size, loaded side by side and run in
 * order (`defer`): the first holds module definitions only, the second the rest of them and the
 * start. A returning start asks for the hub's part as the page opens, and a link shares itself
 * about evenly among the files in flight: a single entry file would get half of it, and the start
 * (which runs the entry before anything of the hub's part) would wait for it beside the larger
 * part. Two files take two shares, so the entry has arrived and run by the time the part lands.
 * A first visit fetches the same bytes at once either way.
 * @param {string} dist
 */
function partirEntrada(dist) {
  const archivo = path.join(dist, 'index.html');
  const html = fs.readFileSync(archivo, 'utf8');
  const etiqueta = /<script src="([^"]*\/index-[0-9a-f]{32}\.js)" defer><\/script>/.exec(html);
  if (!etiqueta) throw new Error('index.html loads no entry script');
  const modulos = modulosDe(fs.readFileSync(path.join(dist, etiqueta[1]), 'utf8'), etiqueta[1]);
  const definiciones = modulos.findIndex((m) => Number.isNaN(m.id));
  if (definiciones < 1 || modulos.slice(definiciones).some((m) => !Number.isNaN(m.id))) {
    throw new Error('the entry does not define its modules first and start after them');
  }
  const total = modulos.slice(0, definiciones).reduce((suma, m) => suma + m.texto.length, 0);
  let corte = 0;
  for (let acumulado = 0; acumulado < total / 2; corte++) acumulado += modulos[corte].texto.length;
  const rutas = [modulos.slice(0, corte), modulos.slice(corte)].map((parte) =>
    escribir(dist, 'index', parte.map((m) => m.texto).join('\n')),
  );
  fs.rmSync(path.join(dist, etiqueta[1]));
  fs.rmSync(path.join(dist, `${etiqueta[1]}.map`), { force: true });
  fs.writeFileSync(archivo, html.replace(etiqueta[0], rutas.map((r) => `<script src="${r}" defer></script>`).join('')));
}

/**
 * A returning start asks for its road's code before the app has started. The app notes, with
 * the slices it saves, which screen they open with (src/platform/precarga.web.ts); a small inline
 * script reads the note before any script arrives (only the literal names count, anything else
 * is a first visit), marks the page with the road for the app's start (`data-telvia-camino`) and
 * asks at once for the common part, which holds the road's chunks, or on a first visit for the
 * intro's first picture. The faces the road draws in are named here for the entry's first
 * module, which asks for them once the common part has arrived. The app itself still decides
 * from its full restore: a stale note only costs the files fetched in vain.
 * @param {string} dist
 * @param {ReturnType<typeof repartirComun>} reparto
 */
function escribirPrecargas(dist, reparto) {
  const archivo = path.join(dist, 'index.html');
  let html = fs.readFileSync(archivo, 'utf8');
  const clave = /CLAVE_PRIMERA_PANTALLA = '([^']+)'/.exec(fs.readFileSync(path.join(raiz, 'src/store/claves.ts'), 'utf8'))?.[1];
  if (!clave) throw new Error('src/store/claves.ts names no CLAVE_PRIMERA_PANTALLA');
  const activos = path.join(dist, 'assets');
  const buscar = (/** @type {RegExp} */ patron) => {
    const hallado = fs.readdirSync(activos, { recursive: true, encoding: 'utf8' }).find((f) => patron.test(path.basename(f)));
    if (!hallado) throw new Error(`the export has no asset matching ${patron}`);
    return `/assets/${hallado.split(path.sep).join('/')}`;
  };
  const imagen = buscar(/^slider-1\.[0-9a-f]+\.png$/);
  let comun = '';
  if (reparto) {
    const fuentes = FUENTES.map((f) => buscar(new RegExp(`^${f}\\.[0-9a-f]+\\.woff2$`)));
    comun = reparto.comun;
    html = html.replace(
      '</head>',
      `<meta name="telvia-comun" content="${reparto.comun}">` +
        `<meta name="telvia-comun-resto" content="${reparto.resto}">` +
        `<meta name="telvia-comun-acceso" content="${reparto.acceso}">` +
        `<meta name="telvia-sin-resto" content="${reparto.sinResto.join(' ')}">` +
        `<meta name="telvia-con-acceso" content="${reparto.conAcceso.join(' ')}">` +
        `<meta name="telvia-en-comun" content="${reparto.enComun.join(' ')}">` +
        `<meta name="telvia-en-acceso" content="${reparto.enAcceso.join(' ')}">` +
        `<meta name="telvia-fuentes-camino" content="${fuentes.join(' ')}">` +
        '</head>',
    );
  }
  const guion =
    `(function(){var p=null;try{p=localStorage.getItem(${JSON.stringify(clave)})}catch(e){}` +
    'var c=p==="shell"||p==="login";if(c)document.documentElement.setAttribute("data-telvia-camino",p);' +
    `var r=${JSON.stringify(comun)}&&c;` +
    'var l=document.createElement("link");l.rel="preload";' +
    `if(r){l.as="script";l.href=${JSON.stringify(comun)}}else{l.as="image";l.href=${JSON.stringify(imagen)}}` +
    'document.head.appendChild(l)})()';
  fs.writeFileSync(archivo, html.replace('</head>', `<script>${guion}</script></head>`));
}

module.exports = { construirWeb };

if (require.main === module) {
  const salida = construirWeb();
  process.stdout.write(salida);
}
