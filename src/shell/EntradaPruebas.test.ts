/*
 * Checks `destinoDePrueba` alone, without drawing anything: which fragments give a route, and
 * which parameters go with it.
 */
import { destinoDePrueba } from './EntradaPruebas';
import { CLIENTE } from './shell.testing';

const SALUD = { contrato: 100234, plan: 'PLAN SALUD', linNeg: 5 };
/**
 * Carries both fields that must be gone from `titular`, so their absence proves a removal.
 */
const CLIENTE_CON = { ...CLIENTE, contratos: [SALUD], nomContratos: ['PLAN SALUD'], param: '{"iv":"x"}', passAuxiliar: 'x' };

describe('the browser tests entry', () => {
  it('opens a main-stack route with the hub context of the first contract, without secrets', () => {
    const d = destinoDePrueba('#ruta=misPlanes&data=100234', CLIENTE_CON);
    expect(d?.ruta).toBe('misPlanes');
    expect(d?.params).toMatchObject({ contrato: SALUD, contratos: [SALUD], nomContratos: ['PLAN SALUD'], data: '100234' });
    expect(d?.params.titular).not.toHaveProperty('param');
    expect(d?.params.titular).not.toHaveProperty('passAuxiliar');
  });

  // Covers a missing, blank and unknown route name; each must give undefined.
  it.each([[''], ['#'], ['#ruta='], ['#ruta=rutaQueNoExiste'], ['#otra=1']])('%p opens nothing', (f) => {
    expect(destinoDePrueba(f, CLIENTE_CON)).toBeUndefined();
  });
});
