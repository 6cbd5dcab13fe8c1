import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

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
