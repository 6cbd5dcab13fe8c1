/**
 * What a route row of a stack is. Every feature folder keeps its own rows and their parameter
 * types in its `rutas.tsx`; the shell puts them together in registration order. The rows live
 * here, below the features, because every feature writes them.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { perezosa } from './perezosa';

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
 * The screen of route `R` of a stack whose routes are `L`: it takes that route's props (for the
 * main stack, `PropsPantalla<R>`), a part of them, or none. A screen whose props ask for another
 * route's parameters does not fit.
 */
export type PantallaRuta<L extends ParamListBase, R extends keyof L> = ComponentType<NativeStackScreenProps<L, R>>;

/** A route's screen and header; a header's subtitle reads the route's parameters as the route holds them (read-only). */
export type FilaRuta<L extends ParamListBase, R extends keyof L> = {
  pantalla: PantallaRuta<L, R>;
  cabecera: CabeceraRuta<Readonly<L[R]>>;
};

/**
 * The rows of the routes `Rs` of a stack whose routes are `L`: one per route, none missing, none
 * extra. A feature writes `FilasRutas<MainStackParamList, keyof PlanParamList>`.
 */
export type FilasRutas<L extends ParamListBase, Rs extends keyof L = keyof L> = { readonly [R in Rs]: FilaRuta<L, R> };

/** A row with its route's name, as the navigator registers it; each name keeps its own screen's type. */
export type FilaConNombre<L extends ParamListBase, Rs extends keyof L = keyof L> = {
  [R in Rs]: { nombre: R } & FilaRuta<L, R>;
}[Rs];

export const ninguna = { tipo: 'ninguna' } as const;
export const estandar = { tipo: 'estandar' } as const;
export const propia = { tipo: 'propia' } as const;

export function ch<P = ParamsRuta>(titulo: string, subtitulo: string | ((params: P | undefined) => string)): CabeceraRuta<P> {
  return { tipo: 'custom', titulo, subtitulo };
}

/**
 * A named export of a module, as a lazily loaded screen: nothing of it is fetched until first
 * shown. It keeps the export's props, so its row checks them against the route's.
 */
export const pantallaPerezosa = perezosa;
