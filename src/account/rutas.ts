import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** The routes of the signed-out stack and their parameters, in registration order. */
export type LoginStackParamList = {
  login: { view?: 0 | 1 } | undefined;
  oficinas: undefined;
  medioRecuperarClave: { celular: string; correo: string; cedula: string };
  nuevaContrasena: undefined;
  CrearTitular: undefined;
  noEncontrado: undefined;
  usuarioYaRegistrado: undefined;
  chatOnline: undefined;
  usuarioNoEncontrado: undefined;
  cuentaSuspendida: { tiempo: number; ci: string };
  completaRegistro: { cedula: string };
  crearContrasena: { email: string; celular: string; cedula: string; origen: 'registro' };
  recuperarContrasena: { irLogin?: boolean } | undefined;
  usuarioCreado: { cedula: string };
  leyProtDatos: undefined;
};

export type RutaLogin = keyof LoginStackParamList;

/** 0 the sign-in form, 1 the recovery entry, 2 the forced password change. */
export type VistaLogin = 0 | 1 | 2;

export type NavegacionLogin = NativeStackNavigationProp<LoginStackParamList>;

export type PropsPantallaLogin<R extends RutaLogin> = NativeStackScreenProps<LoginStackParamList, R>;

/** Navigates the sign-in stack to a route, with the parameters that route takes. */
export type Siguiente = <R extends RutaLogin>(
  ...args: undefined extends LoginStackParamList[R]
    ? [ruta: R, params?: LoginStackParamList[R]]
    : [ruta: R, params: LoginStackParamList[R]]
) => void;

/** Switches the sign-in screen's view: true gives the change view, nothing toggles form and recovery. */
export type Recuperar = (cambio?: boolean) => void;

/** The help pages of the sign-in stack. The shell owns them; the first gate hands them in. */
export type PantallasAyuda = Readonly<Record<'oficinas' | 'chatOnline' | 'leyProtDatos', ComponentType>>;

/** The voluntary password change, a route of the shell's profile stack. */
export type CambiarPasswordParams = { idCliente: string | number; token?: string };

export type CuentaPerfilParamList = { cambiarPassword: CambiarPasswordParams };

/** Its navigation reaches the routes of the navigators it sits in, whose names it checks at run time. */
export type PropsCambiarPassword = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<CuentaPerfilParamList, 'cambiarPassword'>;
};
