import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { createAppNavigation, type AppNavigation } from './appNavigation';
import type { RouteParams } from './routeNames';

export interface AppRoute {
  key: string;
  name: string;
  /** Absent when the route was opened without parameters. */
  params?: RouteParams;
}

/** What every screen of the app is drawn with. */
export interface AppScreenProps {
  navigation: AppNavigation;
  route: AppRoute;
}

export type AppScreenComponent = React.ComponentType<AppScreenProps>;

/** The handle of the screen it is called in, for widgets drawn inside a screen. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key } = useRoute();
  return useMemo(() => createAppNavigation(navigation, key), [navigation, key]);
}

const wrapped = new WeakMap<AppScreenComponent, React.ComponentType>();

/**
 * The component a stack registers for a screen: it hands the screen the app's
 * navigation handle instead of the navigator's own, so screens cannot bypass
 * the app's navigation rules. One wrapper per screen keeps its identity stable.
 */
export function asStackScreen(Screen: AppScreenComponent): React.ComponentType {
  const known = wrapped.get(Screen);
  if (known) return known;
  function StackScreen(): React.JSX.Element {
    const navigation = useAppNavigation();
    const route = useRoute();
    const params = route.params as RouteParams | undefined;
    const appRoute = useMemo<AppRoute>(
      () =>
        params === undefined
          ? { key: route.key, name: route.name }
          : { key: route.key, name: route.name, params },
      [route.key, route.name, params],
    );
    return <Screen navigation={navigation} route={appRoute} />;
  }
  StackScreen.displayName = `StackScreen(${Screen.displayName ?? Screen.name})`;
  wrapped.set(Screen, StackScreen);
  return StackScreen;
}
