// @ts-check
/// <reference path="./s3rver.d.ts" />
'use strict';

// The local object storage of the prescription files: an S3-compatible server (s3rver) with the
// development bucket, CORS for the web build's loopback origins, and the demo orders' files.
// It takes S3 form POSTs (answering 201 with PostResponse/Location) and serves the objects; it does
// not check POST-policy signatures, which the app's own tests check instead.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const S3rver = require('s3rver');

const { ARCHIVOS_DEMO, almacen } = require('./data/recetas');

const HOST = '127.0.0.1';

// Only pages served from this machine may upload from a browser.
const CORS = `<?xml version="1.0" encoding="UTF-8"?>
<CORSConfiguration>
  <CORSRule>
    <AllowedOrigin>http://127.0.0.1:*</AllowedOrigin>
    <AllowedOrigin>http://localhost:*</AllowedOrigin>
    <AllowedMethod>GET</AllowedMethod>
    <AllowedMethod>HEAD</AllowedMethod>
    <AllowedMethod>POST</AllowedMethod>
    <AllowedHeader>*</AllowedHeader>
    <MaxAgeSeconds>600</MaxAgeSeconds>
  </CORSRule>
</CORSConfiguration>`;

/**
 * @typedef {{ url: string, bucket: string, close: () => Promise<void> }} Almacen
 * @param {{ port?: number, bucket?: string }} [opciones] port 0 picks a free one
 * @returns {Promise<Almacen>}
 */
async function startAlmacen({ port = 4569, bucket = almacen().bucket } = {}) {
  // A folder of its own per run: two runs side by side never see each other's files.
  const directorio = fs.mkdtempSync(path.join(os.tmpdir(), 'telvia-almacen-'));
  const servidor = new S3rver({
    address: HOST,
    port,
    silent: true,
    directory: directorio,
    vhostBuckets: false,
    configureBuckets: [{ name: bucket, configs: [CORS] }],
  });
  const direccion = await servidor.run();
  const url = `http://${HOST}:${direccion.port}`;
  for (const a of ARCHIVOS_DEMO) {
    const r = await fetch(`${url}/${bucket}/${a.clave}`, { method: 'PUT', headers: { 'Content-Type': a.tipo }, body: a.datos() });
    if (!r.ok) throw new Error(`storage: could not store ${a.clave} (${r.status})`);
  }
  return {
    url,
    bucket,
    close: async () => {
      await servidor.close();
      fs.rmSync(directorio, { recursive: true, force: true });
    },
  };
}

module.exports = { startAlmacen };

if (require.main === module) {
  const i = process.argv.indexOf('--port');
  const port = i === -1 ? Number(new URL(almacen().url).port || 4569) : Number(process.argv[i + 1]);
  startAlmacen({ port }).then(
    (a) => {
      console.log(`Prescription storage on ${a.url}/${a.bucket}`);
      const parar = () => a.close().then(() => process.exit(0));
      process.on('SIGINT', parar);
      process.on('SIGTERM', parar);
    },
    (error) => {
      console.error('storage:', error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
