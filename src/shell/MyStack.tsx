import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CustomHeader } from '../widgets/CustomHeader';
import { capaDePantalla } from './capaDePantalla';
import { HeaderArco } from './HeaderArco';
import { volverAlExistente } from './navegacion';
import type { CabeceraRuta } from './filasRuta';
import type { MainStackParamList } from './pilaPrincipal';
import { RUTAS_PRINCIPALES, type FilaPrincipal } from './rutasPrincipales';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The header option of a route, from its row of the route table. */
export function opcionesDeCabecera(cabecera: CabeceraRuta<object>): NativeStackNavigationOptions | undefined {
  switch (cabecera.tipo) {
    case 'ninguna':
      return { headerShown: false };
    case 'estandar':
    case 'propia':
      return undefined;
    case 'arco':
      return { header: () => <HeaderArco title={cabecera.titulo} /> };
    case 'custom': {
      const { titulo, subtitulo } = cabecera;
      return {
        // Built from the entry on top each time it is drawn, so a subtitle follows its parameters.
        header: ({ navigation, route }) => (
          <CustomHeader
            title={titulo}
            subTitle={typeof subtitulo === 'function' ? subtitulo(route.params) : subtitulo}
            navigation={navigation}
          />
        ),
      };
    }
  }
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
      {rutas.map((r) => (
        <Stack.Screen key={r.nombre} name={r.nombre} component={r.pantalla} options={opcionesDeCabecera(r.cabecera)} />
      ))}
    </Stack.Navigator>
  );
}
