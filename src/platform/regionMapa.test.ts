import {
  enlaceCoordenada,
  esCoordenadaValida,
  limitesDeRegion,
  longitudNormal,
  mismaRegion,
  regionDeLimites,
  SPAN_MINIMO,
  textoCoordenada,
} from './regionMapa';

const QUITO = { latitude: -0.183866, longitude: -78.483529, latitudeDelta: 0.009, longitudeDelta: 0.006 };

describe('region and web map bounds', () => {
  it.each([
    ['the start region of the pin and the providers map', QUITO, { sur: -0.188366, norte: -0.179366, oeste: -78.486529, este: -78.480529 }],
    ['the order form preview', { latitude: -2.19, longitude: -79.88, latitudeDelta: 0.09, longitudeDelta: 0.06 }, { sur: -2.235, norte: -2.145, oeste: -79.91, este: -79.85 }],
    ['a span of 0 (a fix south of −1.57) takes the smallest span', { latitude: -2.19, longitude: -79.88, latitudeDelta: 0, longitudeDelta: 0.0001797 }, { sur: -2.19025, norte: -2.18975, oeste: -79.88025, este: -79.87975 }],
    ['a span that is not a number', { latitude: 0, longitude: 0, latitudeDelta: NaN, longitudeDelta: -1 }, { sur: -0.00025, norte: 0.00025, oeste: -0.00025, este: 0.00025 }],
    ['a box past the pole stops at it', { latitude: 89.9, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }, { sur: 89.4, norte: 90, oeste: -0.5, este: 0.5 }],
  ])('%s', (_c, region, limites) => {
    const l = limitesDeRegion(region);
    for (const k of ['sur', 'norte', 'oeste', 'este'] as const) expect(l[k]).toBeCloseTo(limites[k], 9);
  });

  it('a region goes to bounds and back unchanged', () => {
    const r = regionDeLimites(limitesDeRegion(QUITO));
    for (const k of ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const) expect(r[k]).toBeCloseTo(QUITO[k], 9);
  });

  it("takes the view's own centre when the map gives it, and wraps a longitude dragged round the globe", () => {
    const r = regionDeLimites({ sur: -1, norte: 1, oeste: 179, este: 183 }, { latitude: 0.01, longitude: 181 });
    expect(r).toEqual({ latitude: 0.01, longitude: -179, latitudeDelta: 2, longitudeDelta: 4 });
    expect(SPAN_MINIMO).toBeGreaterThan(0);
  });

  it.each([
    [181, -179],
    [-181, 179],
    [540, -180],
    [-78.5, -78.5],
    [-360, 0],
  ])('longitude %p is %p', (lng, esperado) => expect(longitudNormal(lng)).toBe(esperado));

  it.each([
    ['the same', QUITO, true],
    ['moved by a tenth of a span', { ...QUITO, latitude: QUITO.latitude + 0.0009 }, false],
    ['a rounding off', { ...QUITO, longitude: QUITO.longitude + 1e-9 }, true],
    ['zoomed out twice', { ...QUITO, latitudeDelta: 0.018, longitudeDelta: 0.012 }, false],
  ])('%s region counts as the one reported: %p', (_c, r, igual) => expect(mismaRegion(QUITO, r)).toBe(igual));
});

describe('coordinates under the web map', () => {
  it.each([
    [{ latitude: -0.183866, longitude: -78.483529 }, true],
    [{ latitude: 91, longitude: 0 }, false],
    [{ latitude: 0, longitude: -180.5 }, false],
    [{ latitude: NaN, longitude: 0 }, false],
    [{ latitude: 0, longitude: Infinity }, false],
  ])('%p valid: %p', (c, valida) => expect(esCoordenadaValida(c)).toBe(valida));

  it('writes six decimals and links the maps service with the point encoded', () => {
    const c = { latitude: -0.1838661234, longitude: -78.48 };
    expect(textoCoordenada(c)).toBe('-0.183866, -78.480000');
    expect(enlaceCoordenada('https://maps.example', c)).toBe('https://maps.example/maps/search/?api=1&query=-0.183866%2C-78.480000');
  });
});
