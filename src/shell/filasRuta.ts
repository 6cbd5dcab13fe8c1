/**
 * What a route row of the main stack is. Every feature folder keeps its own rows and their
 * parameter types in its `rutas.tsx`; the shell puts them together in registration order.
 */
import type { ComponentType } from 'react';

import { perezosa } from '../widgets/perezosa';

export type ParamsRuta = Readonly<Record<string, unknown>> | undefined;

export type CabeceraRuta<P = ParamsRuta> =
  /** No header at all. */
  | { tipo: 'ninguna' }
  /** The stack's own header: the route name and the platform's back button (some screens put the logo in it). */
  | { tipo: 'estandar' }
  /** No option here: the screen sets a `CustomHeader` of its own when shown. */
  | { tipo: 'propia' }
  /** `CustomHeader`; an empty subtitle draws the band alone, without the back row. */
  | { tipo: 'custom'; titulo: string; subtitulo: string | ((params: P | undefined) => string) }
  | { tipo: 'arco'; titulo: string };

/**
 * A route's screen. Screens take their props from the typed main stack (`PropsPantalla`); the
 * row only needs something the navigator can draw.
 */
export type PantallaRuta = ComponentType<any>;

export type FilaRuta<P> = { pantalla: PantallaRuta; cabecera: CabeceraRuta<P> };

/** A feature's rows: one per route of its parameter list, none missing, none extra. */
export type FilasRutas<L> = { readonly [R in keyof L]: FilaRuta<L[R]> };

export const ninguna = { tipo: 'ninguna' } as const;
export const estandar = { tipo: 'estandar' } as const;
export const propia = { tipo: 'propia' } as const;

export function ch<P = ParamsRuta>(titulo: string, subtitulo: string | ((params: P | undefined) => string)): CabeceraRuta<P> {
  return { tipo: 'custom', titulo, subtitulo };
}

/** A named export of a module, as a lazily loaded screen: nothing of it is fetched until first shown. */
export function pantallaPerezosa<K extends string, M extends Record<K, PantallaRuta>>(cargar: () => Promise<M>, nombre: K): PantallaRuta {
  return perezosa(cargar, nombre);
}
