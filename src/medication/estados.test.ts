import { esDireccionDeReceta } from './direccionReceta';
import { accionesDe, colorEnDetalle, colorEnTarjeta, estadoMostrado, estrellasDe } from './estados';

describe('order states', () => {
  it.each([
    ['PENDIENTE', '#fa1900', '#fa1900'],
    ['EN PROCESO', '#cecd7d', '#cecd7d'],
    ['ENTREGADO', '#03fc3d', '#03fc3d'],
    ['CANCELADO', '#8e8e8e', '#333333'],
    ['DEVUELTO', '#8e8e8e', undefined],
    ['pendiente', '#8e8e8e', undefined],
    [undefined, '#8e8e8e', '#fa1900'],
  ])('%s: card %s, detail %s', (estado, tarjeta, detalle) => {
    expect(colorEnTarjeta(estado)).toBe(tarjeta);
    expect(colorEnDetalle(estado)).toBe(detalle);
  });

  it('an order without a state reads as pending in the detail', () => {
    expect(estadoMostrado(undefined)).toBe('PENDIENTE');
    expect(estadoMostrado('')).toBe('PENDIENTE');
    expect(estadoMostrado('EN PROCESO')).toBe('EN PROCESO');
  });

  it.each([
    ['ENTREGADO', '0', undefined, { estrellas: 'activas', comentario: 'campo', boton: 'Continuar' }],
    ['CANCELADO', '0', undefined, { estrellas: 'activas', comentario: 'campo', boton: 'Continuar' }],
    ['ENTREGADO', '5', undefined, { estrellas: 'fijas', comentario: 'texto', boton: null }],
    ['CANCELADO', '3', undefined, { estrellas: 'fijas', comentario: 'texto', boton: null }],
    ['ENTREGADO', '0', 'Calificar', { estrellas: 'fijas', comentario: 'texto', boton: null }],
    ['PENDIENTE', '0', undefined, { estrellas: 'ninguna', comentario: 'campo', boton: 'Cancelar Pedido' }],
    ['PENDIENTE', '2', undefined, { estrellas: 'ninguna', comentario: 'texto', boton: 'Cancelar Pedido' }],
    ['EN PROCESO', '0', undefined, { estrellas: 'ninguna', comentario: 'campo', boton: null }],
    ['DEVUELTO', '4', undefined, { estrellas: 'ninguna', comentario: 'texto', boton: null }],
    [undefined, '0', undefined, { estrellas: 'ninguna', comentario: 'campo', boton: null }],
    // Read as a whole number the rating is 0, but only the text "0" opens the stars.
    ['ENTREGADO', 0, undefined, { estrellas: 'fijas', comentario: 'texto', boton: 'Continuar' }],
    ['ENTREGADO', undefined, undefined, { estrellas: 'fijas', comentario: 'texto', boton: null }],
  ])('%s rated %j at step %s', (solEstado, solCalificacion, solPaso, acciones) => {
    expect(accionesDe({ solEstado, solCalificacion, solPaso })).toEqual(acciones);
  });

  it.each([
    ['0', 0],
    [undefined, 0],
    ['4', 4],
    [5, 5],
    ['9', 5],
    ['x', 0],
  ])('rating %j fills %i stars', (calificacion, estrellas) => expect(estrellasDe(calificacion)).toBe(estrellas));
});

describe('prescription addresses', () => {
  it.each([
    ['https://cdn.telvia.example/recetas/a.png', true],
    ['http://cdn.telvia.example/recetas/a.png', false],
    ['http://127.0.0.1:4569/telvia-recetas-dev/demo/a.png', true],
    ['http://127.0.0.1:45690/telvia-recetas-dev/a.png', false],
    ['http://127.0.0.1:4569@otro.example/a.png', false],
    ['javascript:alert(1)', false],
    ['file:///data/a.png', false],
    [42, false],
  ])('%s → %p', (url, admitida) => expect(esDireccionDeReceta(url)).toBe(admitida));
});
