import { CustomHeader } from '../widgets/CustomHeader';
import { CustomTabBar } from './CustomTabBar';
import { capaDePantalla } from './capaDePantalla';
import { crearPestanas } from './crearPestanas';
import { MyStack } from './MyStack';
import { haciaLaPilaQueLaTiene } from './navegacion';
import { perezosa } from '../widgets/perezosa';

const Tab = crearPestanas();

const CentralayudaScreen = perezosa(() => import('./CentralayudaScreen'), 'CentralayudaScreen');
const StacknavPerfil = perezosa(() => import('./StacknavPerfil'), 'StacknavPerfil');

/**
 * The signed-in app: "Inicio" (the main stack), "Ayuda" (the help page) and "Mi cuenta".
 * Each tab is built the first time it is shown and then kept with its screens.
 */
export function BottomTab() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="firstRoute"
      tabBar={(props) => <CustomTabBar {...props} />}
      UNSTABLE_router={haciaLaPilaQueLaTiene}
      screenLayout={capaDePantalla}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={MyStack} options={{ title: 'Inicio' }} />
      <Tab.Screen
        name="Ayuda"
        component={CentralayudaScreen}
        options={{
          headerShown: true,
          header: ({ navigation }) => (
            <CustomHeader title="Central de ayuda" subTitle="¿Cómo podemos ayudarte hoy?" navigation={navigation} />
          ),
        }}
      />
      <Tab.Screen name="Perfil" component={StacknavPerfil} options={{ title: 'Mi cuenta' }} />
    </Tab.Navigator>
  );
}
