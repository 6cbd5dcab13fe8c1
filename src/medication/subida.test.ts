/*
 * Checks the upload of a prescription file from its parts to the whole: the object's name, the
 * signed form fields, the address read from the XML reply, and then the complete POST against a
 * fake storage. The parts take their date, UUID and settings as arguments, so their results can be
 * written out in full. The upload tests instead compare the result with what the fake received.
 */
import { createHmac } from 'node:crypto';

import { vaciarCola } from '../platform/alertQueue';
import { config } from '../services/config';
import { alertasVisibles, instalarAlmacen } from './medicinas.testing';
import { camposFirmados, nombreObjeto, subirArchivosS3, ubicacionDe } from './subida';

jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8fad5b-d9cb-469f-a165-70867728950e' }));

/**
 * Differs from the mocked UUID above, so a name that ignored the argument would fail.
 */
const UUID = '3b241101-e2bb-4255-8caf-4136c566a962';

describe('object name', () => {
  // Month and weekday are joined without padding: 31 December 2025, a Wednesday, gives 2025, 11
  // and 3, hence "2025113". The upper-case HEIC row shows that the type is matched in lower case;
  // a type without an extension gives no name.
  it.each([
    ['application/pdf', new Date(2026, 0, 4), 'solicitar-med-202600-' + UUID + '.pdf'],
    ['image/jpeg', new Date(2026, 2, 4), 'solicitar-med-202623-' + UUID + '.jpg'],
    ['image/png', new Date(2025, 11, 31), 'solicitar-med-2025113-' + UUID + '.png'],
    ['IMAGE/HEIC', new Date(2026, 6, 11), 'solicitar-med-202666-' + UUID + '.heic'],
    ['image/webp', new Date(2026, 0, 10), 'solicitar-med-202606-' + UUID + '.webp'],
    ['image/gif', new Date(2026, 0, 4), undefined],
    ['text/html', new Date(2026, 0, 4), undefined],
  ])('%s on %s → %s', (tipo, fecha, nombre) => {
    // January is month 0, December 11; Sunday is weekday 0, Saturday 6.
    expect(nombreObjeto(tipo, fecha, UUID)).toBe(nombre);
  });
});

describe('signed POST policy', () => {
  const ajustes = { bucket: 'recetas', region: 'us-west-2', acceso: 'AKIDEXAMPLE000000000', secreto: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY' };
  // Month 1 is February, and each part below ten must be padded: 20260203T040506Z. Fifteen minutes
  // later is 04:20:06, the expiration expected below.
  const ahora = new Date(Date.UTC(2026, 1, 3, 4, 5, 6));

  it('names this key, type and status for 15 minutes, signed as SigV4 derives it', () => {
    const campos = Object.fromEntries(camposFirmados('solicitar-med-x.pdf', 'application/pdf', ahora, ajustes));
    expect(campos['x-amz-credential']).toBe('AKIDEXAMPLE000000000/20260203/us-west-2/s3/aws4_request');
    expect(campos['x-amz-date']).toBe('20260203T040506Z');
    expect(JSON.parse(Buffer.from(campos.policy, 'base64').toString('utf8'))).toEqual({
      expiration: '2026-02-03T04:20:06.000Z',
      conditions: [
        { bucket: 'recetas' },
        { key: 'solicitar-med-x.pdf' },
        { 'Content-Type': 'application/pdf' },
        { success_action_status: '201' },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': 'AKIDEXAMPLE000000000/20260203/us-west-2/s3/aws4_request' },
        { 'x-amz-date': '20260203T040506Z' },
      ],
    });
    // Node's own HMAC recomputes the signature independently of the library the upload uses. The
    // key is chained from "AWS4" plus the secret through day, region, service and "aws4_request",
    // and it signs the Base64 text of the policy, not its JSON.
    const h = (llave: Buffer | string, texto: string) => createHmac('sha256', llave).update(texto, 'utf8').digest();
    const firma = createHmac('sha256', h(h(h(h('AWS4' + ajustes.secreto, '20260203'), 'us-west-2'), 's3'), 'aws4_request'))
      .update(campos.policy)
      .digest('hex');
    expect(campos['x-amz-signature']).toBe(firma);
    expect(Object.keys(campos)).toEqual([
      'key', 'Content-Type', 'success_action_status', 'x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'policy', 'x-amz-signature',
    ]);
  });

  // The "&amp;" of the reply must become "&", or the stored address would be a different URL. An
  // error document has no `Location` and gives undefined, which the upload treats as not stored.
  it('reads the stored address of the XML reply, entities decoded', () => {
    const xml = '<?xml version="1.0"?><PostResponse><Location>http://a/b/k.png?x=1&amp;y=2</Location><Key>k</Key></PostResponse>';
    expect(ubicacionDe(xml)).toBe('http://a/b/k.png?x=1&y=2');
    expect(ubicacionDe('<Error><Code>AccessDenied</Code></Error>')).toBeUndefined();
  });
});

describe('upload', () => {
  beforeEach(() => vaciarCola());

  it('posts the signed fields and then the file to the bucket, and gives the reported address', async () => {
    const almacen = instalarAlmacen();
    const r = await subirArchivosS3('file:///tmp/receta.pdf', 'application/pdf');
    const [envio] = almacen.envios;
    expect(envio.url).toBe(`${config.urlAlmacen}/${config.bucketAlmacen}`);
    // The file has to be the last field, since S3 ignores form fields that follow it.
    expect(envio.campos.map(([c]) => c).slice(-2)).toEqual(['x-amz-signature', 'file']);
    // The part is named after the generated key, not after the local receta.pdf.
    expect(envio.archivo).toEqual({ uri: 'file:///tmp/receta.pdf', name: envio.clave, type: 'application/pdf' });
    expect(r).toEqual({ nameFile: envio.clave, url: `${config.urlAlmacen}/${config.bucketAlmacen}/${envio.clave}` });
    expect(alertasVisibles()).toEqual([]);
  });

  // A 204 is a success for HTTP but not here, because it brings no address to post with the order.
  // Without any reply two alerts are queued: the error's own text, then the general one.
  it.each([
    ['a 403', { status: 403 }, ['Error enviando recurso, Intente nuevamente']],
    ['a 204 without address', { status: 204 }, ['Error enviando recurso, Intente nuevamente']],
    ['no reply at all', { error: 'Network request failed' }, ['Error al cargar archivos', 'Error enviando recurso, Intente nuevamente']],
  ] as const)('%s gives no result and tells the holder, never the reply', async (_c, respuesta, titulos) => {
    instalarAlmacen(respuesta);
    expect(await subirArchivosS3('file:///tmp/a.png', 'image/png')).toBeUndefined();
    expect(alertasVisibles().map((a) => a.title)).toEqual(titulos);
    // Searches the whole alerts, so the messages are covered as well as the titles.
    expect(JSON.stringify(alertasVisibles())).not.toMatch(/AccessDenied|policy|S3RVER/);
  });
});
