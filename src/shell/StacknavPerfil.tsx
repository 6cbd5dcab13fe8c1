import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CustomHeader } from '../widgets/CustomHeader';
import { capaDePantalla } from './capaDePantalla';
import { volverAlExistente } from './navegacion';
import type { PerfilParamList } from './rutasPerfil';
import { perezosa } from '../widgets/perezosa';
import { familias } from '../theme/roles';

const Stack = createNativeStackNavigator<PerfilParamList>();

const MiPerfilScreen = perezosa(() => import('./MiPerfilScreen'), 'MiPerfilScreen');
const CambiarPassword = perezosa(() => import('../account/CambiarPassword'), 'CambiarPassword');

const negrita = { fontFamily: familias.negrita } as const;

/** The stack of the tab "Mi cuenta": the profile and the voluntary password change. */
export function StacknavPerfil() {
  return (
    <Stack.Navigator
      initialRouteName="miPerfil"
      UNSTABLE_router={volverAlExistente}
      screenLayout={capaDePantalla}
    >
      <Stack.Screen
        name="miPerfil"
        component={MiPerfilScreen}
        options={{
          header: ({ navigation }) => (
            <CustomHeader title="Mi cuenta" subTitle="Información personal" stylesSubTitle={negrita} navigation={navigation} />
          ),
        }}
      />
      <Stack.Screen
        name="cambiarPassword"
        component={CambiarPassword}
        options={{
          header: ({ navigation }) => (
            <CustomHeader title="Cambiar contraseña" subTitle="Crea una nueva contraseña" navigation={navigation} />
          ),
        }}
      />
    </Stack.Navigator>
  );
}
