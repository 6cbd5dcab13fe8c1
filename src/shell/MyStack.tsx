import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CustomHeader } from '../widgets/CustomHeader';
import { capaDePantalla } from './Espera';
import { HeaderArco } from './HeaderArco';
import { volverAlExistente } from './navegacion';
import { RUTAS_PRINCIPALES, type CabeceraRuta, type ParamsRuta } from './rutasPrincipales';

const Stack = createNativeStackNavigator();

/** The header option of a route, from its row of the route table. */
export function opcionesDeCabecera(cabecera: CabeceraRuta): NativeStackNavigationOptions | undefined {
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
            subTitle={typeof subtitulo === 'function' ? subtitulo(route.params as ParamsRuta) : subtitulo}
            navigation={navigation}
          />
        ),
      };
    }
  }
}

/** The main stack: the hub and every feature route, each with its header. */
export function MyStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      UNSTABLE_router={volverAlExistente}
      screenLayout={capaDePantalla}
      screenOptions={{ headerShown: true }}
    >
      {RUTAS_PRINCIPALES.map((r) => (
        <Stack.Screen key={r.nombre} name={r.nombre} component={r.pantalla} options={opcionesDeCabecera(r.cabecera)} />
      ))}
    </Stack.Navigator>
  );
}
