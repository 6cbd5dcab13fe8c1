import { createDrawerNavigator } from '@react-navigation/drawer';

import { MyStack } from './MyStack';
import { haciaLaPilaQueLaTiene } from './navegacion';
import { SideMenuScreen } from './SideMenuScreen';

const Drawer = createDrawerNavigator();

/**
 * A second frame for the signed-in app: the main stack with the side menu in a drawer. The
 * app shows the tab bar instead; nothing opens this.
 */
export function DrawerNav() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      UNSTABLE_router={haciaLaPilaQueLaTiene}
      drawerContent={(props) => <SideMenuScreen {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="Home" component={MyStack} />
    </Drawer.Navigator>
  );
}
