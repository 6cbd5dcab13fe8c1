import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CustomHeader } from '../widgets/CustomHeader';
import { capaDePantalla } from './capaDePantalla';
import { HeaderArco } from './HeaderArco';
import { volverAlExistente } from './navegacion';
import type { CabeceraRuta, FilaConNombre } from '../widgets/filasRuta';
import type { MainStackParamList, RutaPrincipal } from './pilaPrincipal';
import { RUTAS_PRINCIPALES, type FilaPrincipal } from './rutasPrincipales';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The header option of a route, from its row of the route table and the route's parameters. */
export function opcionesDeCabecera<P>(cabecera: CabeceraRuta<P>, params: P | undefined): NativeStackNavigationOptions {
  switch (cabecera.tipo) {
    case 'ninguna':
      return { headerShown: false };
    case 'estandar':
    case 'propia':
      return {};
    case 'arco':
      return { header: () => <HeaderArco title={cabecera.titulo} /> };
    case 'custom': {
      const { titulo, subtitulo } = cabecera;
      const texto = typeof subtitulo === 'function' ? subtitulo(params) : subtitulo;
      return { header: ({ navigation }) => <CustomHeader title={titulo} subTitle={texto} navigation={navigation} /> };
    }
  }
}

/**
 * One row, registered under its name. The options are read from the route each time the stack
 * draws it, so a subtitle follows its parameters.
 */
function registrar<R extends RutaPrincipal>(fila: FilaConNombre<MainStackParamList, R>) {
  return (
    <Stack.Screen
      key={fila.nombre}
      name={fila.nombre}
      component={fila.pantalla}
      options={({ route }) => opcionesDeCabecera(fila.cabecera, route.params)}
    />
  );
}

/**
 * The browser tests' entry into routes no menu reaches; the condition is a literal in the build,
 * so a normal build drops the module altogether.
 */
const EntradaPruebas: ((props: { navigation: { navigate: (ruta: string, params: object) => void } }) => null) | null =
  process.env.EXPO_PUBLIC_ENTRADA_PRUEBAS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it in every build
      require('./EntradaPruebas').EntradaPruebas
    : null;

/** The main stack: the hub and every feature route, each with its header. A test may pass rows of its own. */
export function MyStack({ rutas = RUTAS_PRINCIPALES }: { rutas?: readonly FilaPrincipal[] } = {}) {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      UNSTABLE_router={volverAlExistente}
      screenLayout={capaDePantalla}
      screenOptions={{ headerShown: true }}
      layout={
        EntradaPruebas
          ? ({ children, navigation }) => (
              <>
                {children}
                <EntradaPruebas navigation={navigation} />
              </>
            )
          : undefined
      }
    >
      {rutas.map((r) => registrar(r))}
    </Stack.Navigator>
  );
}
