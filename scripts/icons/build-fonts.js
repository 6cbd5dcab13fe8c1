#!/usr/bin/env node
/*
 * Copies the open text fonts the app ships into src/assets/fonts, with their
 * licences. Signika comes from @fontsource only as WOFF, which phones cannot
 * load, so its WOFF 1.0 files are unpacked back to plain TrueType here: a WOFF
 * is the same sfnt tables, each one zlib-deflated, so node's zlib is enough.
 *
 *   node scripts/icons/build-fonts.js
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const raiz = path.resolve(__dirname, '../..');
const nm = (p) => path.join(raiz, 'node_modules', p);
const destino = path.join(raiz, 'src/assets/fonts');

/** Unpacks a WOFF 1.0 file into the sfnt (TrueType) it wraps. */
function woffATtf(woff) {
  // The signature check turns away WOFF2 files too, whose tables are not zlib-deflated and could
  // not be unpacked below.
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tablas = [];
  for (let i = 0; i < numTables; i++) {
    // The WOFF header takes 44 bytes and each directory entry 20, so entry 2 starts at byte 84.
    const o = 44 + i * 20;
    tablas.push({
      tag: woff.readUInt32BE(o),
      offset: woff.readUInt32BE(o + 4),
      compLength: woff.readUInt32BE(o + 8),
      origLength: woff.readUInt32BE(o + 12),
      checksum: woff.readUInt32BE(o + 16),
    });
  }
  // Finds the largest power of two not above the table count, for the sfnt header's binary search
  // fields: 10 tables give potencia 8 and log2 3, written below as 128, 3 and 32.
  let potencia = 1;
  let log2 = 0;
  while (potencia * 2 <= numTables) {
    potencia *= 2;
    log2++;
  }
  const cabecera = Buffer.alloc(12 + numTables * 16);
  cabecera.writeUInt32BE(flavor, 0);
  cabecera.writeUInt16BE(numTables, 4);
  cabecera.writeUInt16BE(potencia * 16, 6);
  cabecera.writeUInt16BE(log2, 8);
  cabecera.writeUInt16BE(numTables * 16 - potencia * 16, 10);
  const cuerpos = [];
  // Table data starts right after the directory; with 10 tables that is byte 172.
  let offset = cabecera.length;
  tablas.forEach((t, i) => {
    const crudo = woff.subarray(t.offset, t.offset + t.compLength);
    // A table that deflating would not shrink is stored raw with equal lengths, and inflating it
    // would throw.
    const datos = t.compLength < t.origLength ? zlib.inflateSync(crudo) : Buffer.from(crudo);
    if (datos.length !== t.origLength) throw new Error('table length mismatch');
    const e = 12 + i * 16;
    cabecera.writeUInt32BE(t.tag, e);
    // WOFF keeps the checksum of the unpacked table, so it stays right only while the table's
    // bytes are written unchanged.
    cabecera.writeUInt32BE(t.checksum, e + 4);
    cabecera.writeUInt32BE(offset, e + 8);
    cabecera.writeUInt32BE(t.origLength, e + 12);
    // Tables start on 4-byte boundaries: 10 bytes get 2 of padding, 12 get none. The directory
    // records the length without it.
    const relleno = (4 - (datos.length % 4)) % 4;
    cuerpos.push(datos, Buffer.alloc(relleno));
    offset += datos.length + relleno;
  });
  return Buffer.concat([cabecera, ...cuerpos]);
}

const copias = [
  ['@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf', 'Poppins-Regular.ttf'],
  ['@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf', 'Poppins-Medium.ttf'],
  ['@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf', 'Poppins-SemiBold.ttf'],
  ['@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf', 'Jost-Medium.ttf'],
  ['@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', 'Roboto-Regular.ttf'],
  ['@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf', 'Roboto-Medium.ttf'],
];
const signika = [
  ['@fontsource/signika/files/signika-latin-500-normal.woff', 'Signika-Medium.ttf'],
  ['@fontsource/signika/files/signika-latin-700-normal.woff', 'Signika-Bold.ttf'],
];
const licencias = [
  ['@expo-google-fonts/poppins/LICENSE_FONT', 'OFL-Poppins.txt'],
  ['@expo-google-fonts/jost/LICENSE_FONT', 'OFL-Jost.txt'],
  ['@expo-google-fonts/roboto/LICENSE_FONT', 'OFL-Roboto.txt'],
  ['@fontsource/signika/LICENSE', 'OFL-Signika.txt'],
];

fs.mkdirSync(destino, { recursive: true });
// Existing files are overwritten, and a missing package file throws, which ends the run with the
// earlier copies already in place.
for (const [de, a] of [...copias, ...licencias]) fs.copyFileSync(nm(de), path.join(destino, a));
for (const [de, a] of signika) fs.writeFileSync(path.join(destino, a), woffATtf(fs.readFileSync(nm(de))));
console.log(`fonts written to ${path.relative(raiz, destino)}`);
