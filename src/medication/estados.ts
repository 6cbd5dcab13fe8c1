/**
 * The order states the server sets, with their colours on the history card and in the detail,
 * and what each state and rating lets the holder do there. Both screens read only this table.
 */
import { roles } from '../theme/roles';
import { textoONumero } from '../services/lectura';
import type { SolicitudGuardada } from './tipos';

type Estado = { tarjeta: string; detalle?: string; cancelable: boolean; calificable: boolean };

const ESTADOS: Readonly<Record<string, Estado>> = {
  PENDIENTE: { tarjeta: roles.pedidoPendiente, detalle: roles.pedidoPendiente, cancelable: true, calificable: false },
  'EN PROCESO': { tarjeta: roles.pedidoEnProceso, detalle: roles.pedidoEnProceso, cancelable: false, calificable: false },
  ENTREGADO: { tarjeta: roles.pedidoEntregado, detalle: roles.pedidoEntregado, cancelable: false, calificable: true },
  CANCELADO: { tarjeta: roles.pedidoOtro, detalle: roles.pedidoCanceladoDetalle, cancelable: false, calificable: true },
};

const estadoDe = (texto: unknown): Estado | undefined =>
  typeof texto === 'string' && Object.hasOwn(ESTADOS, texto) ? ESTADOS[texto] : undefined;

/** The colour of a state on the history card: grey for any state the table lacks. */
export const colorEnTarjeta = (estado: unknown): string => estadoDe(estado)?.tarjeta ?? roles.pedidoOtro;

/** What the detail shows as the state: an order without one reads as pending. */
export const estadoMostrado = (estado: unknown): string => (typeof estado === 'string' && estado !== '' ? estado : 'PENDIENTE');

/** The colour of the state in the detail; a state the table lacks keeps the text's own colour. */
export const colorEnDetalle = (estado: unknown): string | undefined => estadoDe(estadoMostrado(estado))?.detalle;

/** A stored rating as a number of stars: "0", absent or unreadable is none. */
export function estrellasDe(calificacion: unknown): number {
  const n = parseInt(textoONumero(calificacion) ?? '', 10);
  return Number.isNaN(n) ? 0 : Math.min(5, Math.max(0, n));
}

export type AccionesDetalle = {
  /** Whether the stars show, and whether the holder may pick them. */
  estrellas: 'ninguna' | 'activas' | 'fijas';
  /** The comment as a field to type in, or as text. */
  comentario: 'campo' | 'texto';
  boton: 'Continuar' | 'Cancelar Pedido' | null;
};

/**
 * What the detail offers for the stored state and rating. Only a rating of exactly "0" is
 * open; an order already at the rating step shows its stars and comment locked, without
 * "Continuar", since the server would drop what the holder entered.
 */
export function accionesDe(orden: SolicitudGuardada): AccionesDetalle {
  const estado = estadoDe(orden.solEstado);
  const abierta = orden.solCalificacion === '0' && orden.solPaso !== 'Calificar';
  const calificable = estado?.calificable === true;
  const sinNota = parseInt(textoONumero(orden.solCalificacion) ?? '', 10) === 0;
  return {
    estrellas: calificable ? (abierta ? 'activas' : 'fijas') : 'ninguna',
    comentario: abierta ? 'campo' : 'texto',
    boton:
      estado?.cancelable
        ? 'Cancelar Pedido'
        : calificable && sinNota && orden.solPaso !== 'Calificar'
          ? 'Continuar'
          : null,
  };
}
