/*
 * Builds the native stack a signed-out user moves through, starting at `login`. The navigator
 * hides its header by default, and individual routes turn it back on through one of two option
 * builders. Account screens are bound to module-level lazy components, while the help screens
 * arrive through the `ayuda` prop, so whoever renders the navigator decides what those routes
 * show. A Suspense boundary around each screen covers the wait while its code loads.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { perezosa } from '../widgets/perezosa';
import { CustomHeader } from '../widgets/CustomHeader';
import { Espera } from '../widgets/Espera';
import { LoginScreen } from './LoginScreen';
import type { LoginStackParamList, PantallasAyuda } from './rutas';
import { paleta } from '../theme/paleta';
import { familias, roles } from '../theme/roles';

/**
 * The type argument ties each route name below to its parameters. Route names are matched exactly,
 * so `CrearTitular` keeps its capital although its neighbours start in lower case.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

// Only the sign-in screen belongs on the first route; every other screen is fetched when first shown.

const MedioRecuperarClave = perezosa(() => import('./MedioRecuperarClave'), 'MedioRecuperarClave');
/**
 * The string has to match the name the module exports, since these screens use named exports
 * rather than a default one. The sign-in screen also renders this component directly as its view
 * 2.
 */
const NuevaContrasena = perezosa(() => import('./NuevaContrasena'), 'NuevaContrasena');
const CrearTitular = perezosa(() => import('./registro/CrearTitular'), 'CrearTitular');
const UsuarioYaRegistrado = perezosa(() => import('./registro/UsuarioYaRegistrado'), 'UsuarioYaRegistrado');
const CompletaRegistro = perezosa(() => import('./registro/CompletaRegistro'), 'CompletaRegistro');
const CrearContrasena = perezosa(() => import('./registro/CrearContrasena'), 'CrearContrasena');
const UsuarioCreado = perezosa(() => import('./registro/UsuarioCreado'), 'UsuarioCreado');
/**
 * The route name differs from the component here: this screen is registered as `noEncontrado`, so
 * callers navigate with that name.
 */
const CuentaNoEncontrada = perezosa(() => import('./CuentaNoEncontrada'), 'CuentaNoEncontrada');
const UsuarioNoEncontrado = perezosa(() => import('./UsuarioNoEncontrado'), 'UsuarioNoEncontrado');
const CuentaSuspendida = perezosa(() => import('./CuentaSuspendida'), 'CuentaSuspendida');
/**
 * Registered as `recuperarContrasena`. Mounted by the stack it gets no `login` prop, which makes
 * it take its exits from the route and the navigation object.
 */
const RecuperarPass = perezosa(() => import('./RecuperarPass'), 'RecuperarPass');

/**
 * Applied to the whole navigator. A screen's own `options` are merged over it, so a route that
 * wants a header has to set `headerShown: true` itself, as both builders below do.
 */
const sinCabecera: NativeStackNavigationOptions = { headerShown: false };

/**
 * Replaces the native header entirely. The two texts are fixed when the options are built, while
 * `navigation` comes from the stack at render time and belongs to the screen being drawn.
 */
const conCustomHeader = (title: string, subTitle: string): NativeStackNavigationOptions => ({
  headerShown: true,
  header: ({ navigation }) => <CustomHeader title={title} subTitle={subTitle} navigation={navigation} />,
});

/** The stack's own header, for the two routes that nothing opens. */
const cabeceraPropia = (titulo: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title: titulo.toUpperCase(),
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: roles.fondoCabecera },
  headerTintColor: paleta.colorPrimary,
  headerTitleStyle: { color: paleta.colorPrimary, fontSize: 16, fontFamily: familias.signikaMedio },
});

/**
 * The components passed in should keep the same identity between renders: a new function for a
 * route makes React unmount that screen and lose its state.
 */
export type LoginNavProps = { ayuda: PantallasAyuda };

/** The signed-out app: sign-in, recovery, account states, help, and the registration routes. */
export function LoginNav({ ayuda }: LoginNavProps) {
  // `screenLayout` puts the Suspense boundary inside the navigator, one per screen. With a single
  // boundary outside it, loading one screen would hide the whole stack behind the fallback.
  return (
    <Stack.Navigator
      initialRouteName="login"
      screenOptions={sinCabecera}
      screenLayout={({ children }) => <Suspense fallback={<Espera />}>{children}</Suspense>}
    >
      <Stack.Screen name="login" component={LoginScreen} />
      <Stack.Screen
        name="oficinas"
        component={ayuda.oficinas}
        options={conCustomHeader('Contáctanos', 'Volver al inicio de sesión')}
      />
      <Stack.Screen name="medioRecuperarClave" component={MedioRecuperarClave} />
      <Stack.Screen name="nuevaContrasena" component={NuevaContrasena} options={cabeceraPropia('nuevaContrasena')} />
      <Stack.Screen name="CrearTitular" component={CrearTitular} />
      <Stack.Screen name="noEncontrado" component={CuentaNoEncontrada} />
      <Stack.Screen name="usuarioYaRegistrado" component={UsuarioYaRegistrado} />
      <Stack.Screen
        name="chatOnline"
        component={ayuda.chatOnline}
        options={conCustomHeader('Asesor Online', 'Estamos aquí para ti')}
      />
      <Stack.Screen name="usuarioNoEncontrado" component={UsuarioNoEncontrado} />
      <Stack.Screen name="cuentaSuspendida" component={CuentaSuspendida} />
      <Stack.Screen name="completaRegistro" component={CompletaRegistro} />
      <Stack.Screen name="crearContrasena" component={CrearContrasena} />
      <Stack.Screen name="recuperarContrasena" component={RecuperarPass} />
      <Stack.Screen name="usuarioCreado" component={UsuarioCreado} />
      <Stack.Screen name="leyProtDatos" component={ayuda.leyProtDatos} options={cabeceraPropia('leyProtDatos')} />
    </Stack.Navigator>
  );
}
