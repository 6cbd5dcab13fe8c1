// @ts-check
'use strict';

// The demo orders' prescription files, drawn here (a plain picture of a prescription form and a
// one-page PDF) and stored in the local storage peer under "demo/".

const zlib = require('node:zlib');

const { entorno } = require('../../scripts/env');

/** The storage address and bucket the app is built with, read when asked (the tests set them late). */
function almacen() {
  const e = entorno();
  return { url: e.EXPO_PUBLIC_URL_ALMACEN ?? 'http://127.0.0.1:4569', bucket: e.EXPO_PUBLIC_BUCKET_ALMACEN ?? 'telvia-recetas-dev' };
}

/** @param {string} clave */
function urlObjeto(clave) {
  const { url, bucket } = almacen();
  return `${url}/${bucket}/${clave}`;
}

const TABLA_CRC = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} datos */
function crc32(datos) {
  let c = 0xffffffff;
  for (const b of datos) c = TABLA_CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} tipo @param {Buffer} datos */
function bloque(tipo, datos) {
  const largo = Buffer.alloc(4);
  largo.writeUInt32BE(datos.length);
  const cuerpo = Buffer.concat([Buffer.from(tipo, 'ascii'), datos]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(cuerpo));
  return Buffer.concat([largo, cuerpo, crc]);
}

/**
 * A prescription form: a white sheet with a coloured band on top and grey lines of "writing".
 * @param {[number, number, number]} color
 */
function pngReceta(color, ancho = 240, alto = 380) {
  const filas = [];
  for (let y = 0; y < alto; y++) {
    const fila = Buffer.alloc(1 + ancho * 3, 255);
    for (let x = 0; x < ancho; x++) {
      let rgb = null;
      if (y < 48) rgb = color;
      else if (y > 80 && y < alto - 40 && (y - 80) % 28 < 4 && x > 20 && x < ancho - 20 - ((Math.floor((y - 80) / 28) * 37) % 60)) rgb = [170, 176, 184];
      else if (y > alto - 40 && y < alto - 36 && x > ancho / 2) rgb = [60, 60, 60];
      if (rgb) fila.set(rgb, 1 + x * 3);
    }
    fila[0] = 0;
    filas.push(fila);
  }
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(ancho, 0);
  cabecera.writeUInt32BE(alto, 4);
  cabecera.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloque('IHDR', cabecera),
    bloque('IDAT', zlib.deflateSync(Buffer.concat(filas))),
    bloque('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with a few lines of text (Latin-1, the standard Helvetica). @param {string[]} lineas */
function pdfReceta(lineas) {
  const texto = lineas
    .map((l, i) => `BT /F1 14 Tf 60 ${760 - i * 24} Td (${l.replace(/[()\\]/g, (c) => '\\' + c)}) Tj ET`)
    .join('\n');
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(texto, 'latin1')} >>\nstream\n${texto}\nendstream`,
  ];
  let salida = '%PDF-1.4\n';
  /** @type {number[]} */
  const posiciones = [];
  objetos.forEach((o, i) => {
    posiciones.push(Buffer.byteLength(salida, 'latin1'));
    salida += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(salida, 'latin1');
  salida += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  for (const p of posiciones) salida += `${String(p).padStart(10, '0')} 00000 n \n`;
  salida += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(salida, 'latin1');
}

/** The demo files: their key under the bucket, content type and bytes. */
const ARCHIVOS_DEMO = [
  { clave: 'demo/receta-pendiente.png', tipo: 'image/png', datos: () => pngReceta([32, 156, 216]) },
  { clave: 'demo/receta-pendiente.pdf', tipo: 'application/pdf', datos: () => pdfReceta(['Receta medica (demostracion)', 'Paciente: VILLACIS PEREZ SOFIA ISABEL', 'Amoxicilina 250 mg / 5 ml, 1 frasco']) },
  { clave: 'demo/receta-proceso.png', tipo: 'image/png', datos: () => pngReceta([3, 173, 231]) },
  { clave: 'demo/receta-entregado.png', tipo: 'image/png', datos: () => pngReceta([4, 84, 131]) },
];

module.exports = { ARCHIVOS_DEMO, almacen, urlObjeto, pngReceta, pdfReceta };
