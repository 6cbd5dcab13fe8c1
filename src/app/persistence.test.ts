/*
 * Runs `restaurar` against a fake storage, filled by hand through its `datos` map, and checks that
 * it gives back either the stored slices or the fixed clean start. Many of the texts are a valid
 * slice with one thing spoiled, so that the refusal can only come from that.
 */
import * as almacenFalso from '../platform/storage.fake';
import { registroInicial } from '../store/datosClientes';
import { CLAVES_PERSISTIDAS, rootReducer, type ClavePersistida } from './rootReducer';
import { FORMAS_PERSISTIDAS } from './formaPersistida';
import { INICIO_TRAS_DESCARTE, restaurar } from './persistence';

const { datos } = almacenFalso;

// The tests share one fake, and the size check of 4 below counts on no entries being left from an
// earlier test.
beforeEach(() => almacenFalso.reiniciar());

/**
 * With an undefined state and an action made up for the test, each reducer returns its initial
 * state.
 */
const inicial = rootReducer(undefined, { type: '@@inicio' });
const cliente = { isLoading: false, hasError: '', dataCliente: { ...registroInicial(), userIsLoggedIn: true, cambiarContrasenia: false } };
const json = (v: unknown) => JSON.stringify(v);
/**
 * As the text of `ciudad` this is a valid string, so only the length limit can refuse it:
 * 1,048,576 characters against 262,144.
 */
const MEGA = 'x'.repeat(1024 * 1024);

describe('restore', () => {
  it('every persisted slice, as its reducer starts it and as it is stored, fits its shape', () => {
    // The round trip through JSON gives the check what storage would give it, with a Date turned
    // into text. The key sits in the compared pair so that a failure names its slice.
    for (const clave of CLAVES_PERSISTIDAS) expect([clave, FORMAS_PERSISTIDAS[clave](JSON.parse(json(inicial[clave])))]).toEqual([clave, true]);
  });

  it('restores slices that fit, dates as their text', async () => {
    datos.set('omitirInfo', 'true');
    datos.set('datosClientes', json(cliente));
    datos.set('misContratos', json({ ...inicial.misContratos, misContratos: [{ conNombre: 'PLAN' }], nombreContratos: ['PLAN'], date: new Date(0) }));
    datos.set('rangosSexo', json({ ...inicial.rangosSexo, data: { A: {} } }));
    const r = await restaurar();
    expect(r.omitirInfo).toBe(true);
    expect(r.datosClientes?.dataCliente.userIsLoggedIn).toBe(true);
    expect(r.misContratos?.date).toBe('1970-01-01T00:00:00.000Z');
    // Four texts went in and four remain: a restore that succeeds clears nothing.
    expect(datos.size).toBe(4);
  });

  // Each row: a stored text that an older version, an edited browser storage or a fault could
  // leave. Each drops the whole restore, clears every stored slice and starts at the sign-in form.
  it.each<[ClavePersistida, string]>([
    ['datosClientes', 'null'],
    ['datosClientes', '[]'],
    ['datosClientes', json({ x: 1 })],
    ['datosClientes', json({ isLoading: false, hasError: '' })],
    ['datosClientes', json({ ...cliente, dataCliente: null })],
    ['datosClientes', json({ ...cliente, dataCliente: { ...cliente.dataCliente, userIsLoggedIn: 'true' } })],
    ['datosClientes', json({ ...cliente, dataCliente: { ...cliente.dataCliente, contratos: 'PLAN' } })],
    ['datosClientes', json({ ...cliente, dataCliente: { ...cliente.dataCliente, contratos: [null] } })],
    ['datosClientes', json({ ...cliente, dataCliente: { ...cliente.dataCliente, nomContratos: [1] } })],
    ['datosClientes', json({ ...cliente, dataCliente: { ...cliente.dataCliente, cliNombreCompleto: 7 } })],
    ['datosClientes', json({ ...cliente, hasError: null })],
    // An older app version's record: the client fields at the top, without `dataCliente`.
    ['datosClientes', json({ isLoading: false, hasError: '', ...cliente.dataCliente })],
    ['datosClientes', json('x'.repeat(300 * 1024))],
    ['omitirInfo', '"true"'],
    ['omitirInfo', 'null'],
    ['omitirInfo', '1'],
    ['ciudad', 'null'],
    ['ciudad', '["Quito"]'],
    ['ciudad', json(MEGA)],
    ['dataMired', json({ ...inicial.dataMired, data: [] })],
    ['dataMired', json({ ...inicial.dataMired, data: { ciudades: 'Quito', necesidad: [] } })],
    ['dataMired', '{}'],
    ['misContratos', json({ ...inicial.misContratos, misContratos: {} })],
    ['misContratos', json({ ...inicial.misContratos, misContratos: [null] })],
    ['misContratos', json({ ...inicial.misContratos, misContratos: [{ conNombre: 7 }] })],
    ['misContratos', json({ ...inicial.misContratos, nombreContratos: 'PLAN' })],
    ['misContratos', json({ ...inicial.misContratos, date: 0 })],
    ['categoria', json({ ...inicial.categoria, data: {} })],
    ['categoria', '[]'],
    ['rangosSexo', json({ ...inicial.rangosSexo, data: 'x' })],
    ['rangosSexo', json({ ...inicial.rangosSexo, isLoading: 'no' })],
    ['rangosSexo', '{no json'],
  ])('%s stored as %s: a clean start at the sign-in form, the stored slices cleared', async (clave, texto) => {
    // Two good slices stand beside the spoiled one. When the bad text is `rangosSexo`, read last,
    // both have already been accepted and must still be dropped.
    datos.set('omitirInfo', 'true');
    datos.set('ciudad', '"Quito"');
    // Set after the good texts, so a row about `omitirInfo` or `ciudad` replaces the good one.
    datos.set(clave, texto);
    datos.set('fcmTokenN', 'tok');
    expect(await restaurar()).toEqual(INICIO_TRAS_DESCARTE);
    for (const c of CLAVES_PERSISTIDAS) expect(datos.has(c)).toBe(false);
    // What is not a slice stays: the device's push token.
    expect(datos.get('fcmTokenN')).toBe('tok');
  });

  it('a failing read starts at the sign-in form too', async () => {
    datos.set('omitirInfo', 'true');
    // Here the storage fails, not a text: the rejected read ends in the same catch as a spoiled
    // slice.
    almacenFalso.control.fallarLectura = true;
    expect(await restaurar()).toEqual(INICIO_TRAS_DESCARTE);
  });
});
