#!/usr/bin/env node
/*
 * Builds the "icomoon" icon font from glyphs.js:
 *   src/assets/fonts/icomoon.ttf      the font the app loads
 *   src/assets/fonts/selection.json   its description in the IcoMoon selection
 *                                     format, from which Icono takes each code
 *
 *   node scripts/icons/build-icon-font.js
 */
const fs = require('node:fs');
const path = require('node:path');
const { Readable } = require('node:stream');
const svgpath = require('svgpath');
const svg2ttf = require('svg2ttf');

const raiz = path.resolve(__dirname, '../..');
const glifos = require('./glyphs.js');
const destino = path.join(raiz, 'src/assets/fonts');

const EM = 1024;
// IcoMoon's metrics: the baseline sits 6.25 % of the em above the bottom.
const DESCENSO = Math.round(EM * 0.0625);
// A 24-unit icon drawn on a 1024 em leaves this much room on each side.
const MARGEN = 32;

/** The glyph's outline on the em grid, y pointing down, centred in its advance. */
function trazoEnEm(g) {
  const svg = fs.readFileSync(path.join(raiz, 'node_modules/@mdi/svg/svg', `${g.mdi}.svg`), 'utf8');
  const d = /<path d="([^"]+)"/.exec(svg);
  if (!d) throw new Error(`no path in ${g.mdi}`);
  const ancho = g.width ?? EM;
  const escala = (EM - 2 * MARGEN) / 24;
  return svgpath(d[1])
    .scale(escala)
    .translate((ancho - 24 * escala) / 2, MARGEN)
    .round(1)
    .toString();
}

async function main() {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const fuente = new SVGIcons2SVGFontStream({
    fontName: 'icomoon',
    fontId: 'icomoon',
    fontHeight: EM,
    descent: DESCENSO,
    normalize: false,
    round: 10,
    log: () => {},
  });
  const partes = [];
  const terminado = new Promise((ok, mal) => {
    fuente.on('data', (c) => partes.push(c));
    fuente.on('end', ok);
    fuente.on('error', mal);
  });
  const trazos = {};
  for (const g of glifos) {
    const ancho = g.width ?? EM;
    trazos[g.name] = trazoEnEm(g);
    const icono = Readable.from([
      `<svg xmlns="http://www.w3.org/2000/svg" width="${ancho}" height="${EM}" viewBox="0 0 ${ancho} ${EM}"><path d="${trazos[g.name]}"/></svg>`,
    ]);
    icono.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
    fuente.write(icono);
  }
  fuente.end();
  await terminado;
  const svgFont = Buffer.concat(partes.map((p) => Buffer.from(p))).toString('utf8');
  const ttf = svg2ttf(svgFont, {
    description: 'Telvia icon font',
    url: '',
    version: '1.0',
    // A fixed date keeps rebuilds byte for byte the same.
    ts: 0,
  });
  fs.mkdirSync(destino, { recursive: true });
  fs.writeFileSync(path.join(destino, 'icomoon.ttf'), Buffer.from(ttf.buffer));

  const seleccion = {
    IcoMoonType: 'selection',
    icons: glifos.map((g, i) => ({
      icon: {
        paths: [trazos[g.name]],
        attrs: [],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 32,
        tags: [g.tag],
        colorPermutations: {},
        ...(g.width ? { width: g.width } : {}),
      },
      attrs: [],
      properties: { order: g.order, id: g.id, name: g.name, prevSize: 32, code: g.code },
      setIdx: 0,
      setId: 1,
      iconIdx: i,
    })),
    height: EM,
    preferences: {
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
    },
  };
  fs.writeFileSync(path.join(destino, 'selection.json'), `${JSON.stringify(seleccion, null, 2)}\n`);
  console.log(`icomoon.ttf and selection.json written (${glifos.length} glyphs)`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
