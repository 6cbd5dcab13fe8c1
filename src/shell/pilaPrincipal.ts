/**
 * The typed main stack: one parameter list made of the features' own. A navigation call with a
 * route the stack lacks, or with parameters the route does not take, does not compile.
 * Types only: screens of every floor import them (`import type`), and nothing here runs.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CitasParamList } from '../appointments/rutas';
import type { MedicinasParamList } from '../medication/rutas';
import type { RedParamList } from '../network/rutas';
import type { AtencionesParamList } from '../plan/atenciones/rutas';
import type { DocumentosParamList } from '../plan/documentos/rutas';
import type { PlanParamList } from '../plan/rutas';
import type { CotizacionParamList } from '../quotation/rutas';
import type { ReembolsosParamList } from '../refunds/rutas';
import type { ShellParamList } from './rutas';
import type { PerfilParamList } from './rutasPerfil';

export type MainStackParamList = ShellParamList &
  PlanParamList &
  DocumentosParamList &
  AtencionesParamList &
  ReembolsosParamList &
  RedParamList &
  MedicinasParamList &
  CitasParamList &
  CotizacionParamList;

export type RutaPrincipal = keyof MainStackParamList;

/** The props of the screen of a main-stack route. */
export type PropsPantalla<R extends RutaPrincipal> = NativeStackScreenProps<MainStackParamList, R>;

/** What `useNavigation` gives a main-stack screen or a widget drawn inside one. */
export type NavegacionPrincipal = NavigationProp<MainStackParamList>;

/** A route with the parameters it takes, for code that picks the route at run time (the hub's menu). */
export type Destino = {
  [R in RutaPrincipal]: undefined extends MainStackParamList[R]
    ? { ruta: R; params?: MainStackParamList[R] }
    : { ruta: R; params: MainStackParamList[R] };
}[RutaPrincipal];

/** The profile stack's screens: their own routes, and the main stack's, which the tab bar passes on. */
export type NavegacionPerfil = NavigationProp<PerfilParamList & MainStackParamList>;
