#!/usr/bin/env node
/*
 * Renders every picture of pictures/manifest.js into src/assets.
 * Needs rsvg-convert (Debian: librsvg2-bin) and, for the one JPEG, ImageMagick's
 * convert. The wordmarks are set in the app's own Poppins files, which
 * fontconfig is pointed at so the result does not depend on the machine's fonts.
 *
 *   node scripts/icons/render-pictures.js          # all pictures
 *   node scripts/icons/render-pictures.js slider   # only outputs whose path contains "slider"
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const raiz = path.resolve(__dirname, '../..');
const carpeta = path.join(__dirname, 'pictures');
const manifiesto = require('./pictures/manifest.js');
const mdiDir = path.join(raiz, 'node_modules/@mdi/svg/svg');

/**
 * The regex takes the `d` of the first `<path>` only. What comes back is bare path data, which the
 * callers place inside a `d` attribute of their own.
 */
function trazoMdi(nombre) {
  const svg = fs.readFileSync(path.join(mdiDir, `${nombre}.svg`), 'utf8');
  const d = /<path d="([^"]+)"/.exec(svg);
  if (!d) throw new Error(`no path in mdi:${nombre}`);
  return d[1];
}

function svgDeIcono(e) {
  const [w, h] = e.px;
  // With no background the icon is cropped by its viewBox: `box` defaults to the whole 24 by 24
  // grid, and a smaller one enlarges the icon.
  if (!e.bg) {
    const [x, y, bw, bh] = e.box ?? [0, 0, 24, 24];
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${x} ${y} ${bw} ${bh}"><path fill="${e.color}" d="${trazoMdi(e.mdi)}"/></svg>`;
  }
  const forma =
    e.bg.shape === 'circle'
      ? `<circle cx="12" cy="12" r="12" fill="${e.bg.fill}"/>`
      : `<rect width="24" height="24" rx="5.5" fill="${e.bg.fill}"/>`;
  const s = e.escala ?? 0.6;
  // Scaling works from the origin, so this offset brings the centre back to 12. At the default 0.6
  // it is 4.8, and the icon spans 4.8 to 19.2.
  const t = 12 - 12 * s;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 24 24">${forma}<path fill="${e.color}" transform="translate(${t} ${t}) scale(${s})" d="${trazoMdi(e.mdi)}"/></svg>`;
}

function svgDibujado(e) {
  const fuente = fs.readFileSync(path.join(carpeta, e.svg), 'utf8');
  // A function as replacement inserts the path data literally. A name with capitals or underscores
  // does not match and stays in the text.
  return fuente.replace(/\{\{mdi:([a-z0-9-]+)\}\}/g, (_, n) => trazoMdi(n));
}

function configurarFuentes() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'telvia-fc-'));
  const conf = path.join(dir, 'fonts.conf');
  fs.writeFileSync(
    conf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${path.join(raiz, 'src/assets/fonts')}</dir><cachedir>${dir}</cachedir></fontconfig>`,
  );
  // A copy, so `process.env` keeps its own value and only the processes given this object see the
  // font configuration.
  return { ...process.env, FONTCONFIG_FILE: conf };
}

const filtro = process.argv[2];
const entorno = configurarFuentes();
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'telvia-pic-'));
let n = 0;
for (const e of manifiesto) {
  if (filtro && !e.out.includes(filtro)) continue;
  const svg = e.svg ? svgDibujado(e) : svgDeIcono(e);
  const destino = path.join(raiz, e.out);
  fs.mkdirSync(path.dirname(destino), { recursive: true });
  // Every picture reuses this one name, which works because each conversion finishes before the
  // next pass overwrites it.
  const fuenteSvg = path.join(tmp, 'p.svg');
  fs.writeFileSync(fuenteSvg, svg);
  const [w, h] = e.px;
  const png = destino.endsWith('.jpg') ? path.join(tmp, 'p.png') : destino;
  execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', png, fuenteSvg], { env: entorno });
  // JPEG has no transparency, so the intermediate PNG is flattened onto white. Other outputs were
  // already written in place.
  if (png !== destino) {
    execFileSync('convert', [png, '-background', 'white', '-flatten', '-quality', '92', destino]);
  }
  n++;
}
fs.rmSync(tmp, { recursive: true, force: true });
console.log(`${n} pictures written`);
