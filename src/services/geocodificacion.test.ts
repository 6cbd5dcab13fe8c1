/*
 * Runs the reverse geocoding call against a replaced `fetch`. Each network case fixes a reply
 * under the address that `urlGeocodificacion` builds, calls `getCodigoCompuesto` and checks either
 * the text or the failure's `tipo`. The failures cover both layers: `http` and `red` come from the
 * request layer, `forma` from the reader.
 */
import { instalarFetch } from '../testing/fetchFalso';
import { getCodigoCompuesto, urlGeocodificacion } from './geocodificacion';

const ruta = (lat: number, lng: number) => urlGeocodificacion(lat, lng);

describe('reverse geocoding', () => {
  it('GETs the service\'s path with the position and the key, both encoded', async () => {
    const f = instalarFetch();
    f.fijar(ruta(-0.18, -78.48), { json: { plus_code: { compound_code: 'Q4F2+X7 Quito, Ecuador', global_code: 'x' } } });
    expect(await getCodigoCompuesto(-0.18, -78.48)).toEqual({ ok: true, datos: 'Q4F2+X7 Quito, Ecuador' });
    expect(f.llamadas[0]).toMatchObject({
      method: 'GET',
      url: 'http://127.0.0.1:8787/geocodificacion/maps/api/geocode/json?latlng=-0.18%2C-78.48&key=clave-de-desarrollo-geocodificacion-000',
    });
    // Settings given as third argument replace `config`. The key `a&b=c` must arrive as
    // `a%26b%3Dc`, or its `&` would start another query parameter.
    expect(urlGeocodificacion(1, 2, { urlBaseGeocodificacion: 'https://g.example', claveGeocodificacion: 'a&b=c' })).toBe(
      'https://g.example/maps/api/geocode/json?latlng=1%2C2&key=a%26b%3Dc',
    );
  });

  it.each([
    ['no plus code', { json: { results: [] } }, 'forma'],
    ['a compound code that is not text', { json: { plus_code: { compound_code: 7 } } }, 'forma'],
    ['an HTTP error', { json: {}, status: 403 }, 'http'],
    ['no network', { error: 'Network request failed' }, 'red'],
  ] as const)('%s is a failure', async (_c, respuesta, tipo) => {
    const f = instalarFetch();
    f.fijar(ruta(1, 2), respuesta);
    const r = await getCodigoCompuesto(1, 2);
    expect(r.ok ? undefined : r.falla.tipo).toBe(tipo);
  });
});
