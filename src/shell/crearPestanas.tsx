import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a tab's screen says of itself. */
export type OpcionesPestana = {
  /** The tab's label in the bar. */
  title?: string;
  /** Draws `header` above the screen. */
  headerShown?: boolean;
  header?: (props: { navigation: NavegacionPestana }) => ReactNode;
};

/** A press on a tab: a stack in the tab already shown goes back to its first screen. */
export type EventosPestana = { tabPress: { data: undefined; canPreventDefault: true } };

export type NavegacionPestana<P extends ParamListBase = ParamListBase> = NavigationProp<
  P,
  keyof P,
  string | undefined,
  TabNavigationState<P>,
  OpcionesPestana,
  EventosPestana
> &
  TabActionHelpers<P>;

type Estado = TabNavigationState<ParamListBase>;

/** What the tab bar is drawn from. */
export type PropsBarraPestanas = {
  state: Estado;
  descriptors: Record<string, Descriptor<OpcionesPestana, NavegacionPestana, RouteProp<ParamListBase>>>;
  navigation: NavigationHelpers<ParamListBase, EventosPestana>;
};

type PropsNavegador = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  Estado,
  OpcionesPestana,
  EventosPestana,
  NavegacionPestana
> &
  TabRouterOptions & { tabBar: (props: PropsBarraPestanas) => ReactNode };

/*
 * The app's tab navigator: the screens of the tabs built so far, the one shown on top of the bar
 * and the others kept, out of sight, with their screens. It draws no transition and no header of
 * its own; the bar is the app's (`tabBar`). Out of sight means `display: none`: in the browser a
 * tab left behind must be off the page for screen readers and the keyboard alike.
 */
function NavegadorPestanas({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  tabBar,
}: PropsNavegador) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    Estado,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    OpcionesPestana,
    EventosPestana
  >(TabRouter, { id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router });
  const enFoco = state.routes[state.index].key;
  const [construidas, setConstruidas] = useState<readonly string[]>([enFoco]);
  if (!construidas.includes(enFoco)) setConstruidas([...construidas, enFoco]);

  return (
    <NavigationContent>
      <View style={styles.lleno}>
        {state.routes.map((route) => {
          const { options, render, navigation: suya } = descriptors[route.key];
          // A tab is built the first time it is shown.
          if (!construidas.includes(route.key)) return null;
          return (
            <View key={route.key} style={[styles.lleno, route.key !== enFoco && styles.fuera]}>
              {options.headerShown && options.header ? options.header({ navigation: suya }) : null}
              <View style={styles.lleno}>{render()}</View>
            </View>
          );
        })}
      </View>
      {tabBar({ state, descriptors, navigation })}
    </NavigationContent>
  );
}

type BolsaPestanas<P extends ParamListBase> = {
  ParamList: P;
  NavigatorID: string | undefined;
  State: TabNavigationState<P>;
  ScreenOptions: OpcionesPestana;
  EventMap: EventosPestana;
  NavigationList: { [R in keyof P]: NavegacionPestana<P> };
  Navigator: typeof NavegadorPestanas;
};

export function crearPestanas<
  const P extends ParamListBase,
  const Bolsa extends NavigatorTypeBagBase = BolsaPestanas<P>,
  const Config extends StaticConfig<Bolsa> = StaticConfig<Bolsa>,
>(config?: Config): TypedNavigator<Bolsa, Config> {
  return createNavigatorFactory(NavegadorPestanas)(config);
}

const styles = StyleSheet.create({
  lleno: { flex: 1 },
  fuera: { display: 'none' },
});
