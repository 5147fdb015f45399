import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';

import { allowScreenRemoval } from './allowScreenRemoval';
import { createAppNavigation, type AppNavigation } from './appNavigation';
import type { RouteParams } from './routeNames';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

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

/**
 * Whether the screen of `navigation` is the one shown, following it: false
 * while another screen lies above it or a modal (the gateway selection) covers
 * its stack. For what a screen must only do while the user sees it.
 */
export function useScreenShown(navigation: AppNavigation): boolean {
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    setShown(navigation.isFocused());
    const stopFocus = navigation.addListener('focus', () => setShown(true));
    const stopBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * Where the user can go from a screen that failed: back, where the screen may
 * be left backwards; from the main menu, which is left forwards only, to the
 * gateway selection, where the connection can be changed.
 */
function wayBackFrom(routeName: string, navigation: AppNavigation): (() => void) | null {
  if (allowScreenRemoval(routeName)) return navigation.canGoBack() ? () => navigation.goBack() : null;
  return routeName === 'LaunchScreen' ? () => navigation.navigate('DeviceSelectionScreen') : null;
}

const wrapped = new WeakMap<AppScreenComponent, React.ComponentType>();

/**
 * The component a stack registers for a screen: it hands the screen the app's
 * navigation handle instead of the navigator's own, so screens cannot bypass
 * the app's navigation rules, and draws it inside an error boundary, so a
 * screen that fails leaves the rest of the app standing. One wrapper per screen
 * keeps its identity stable.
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
    return (
      <ScreenErrorBoundary routeName={route.name} goBack={wayBackFrom(route.name, navigation)}>
        <Screen navigation={navigation} route={appRoute} />
      </ScreenErrorBoundary>
    );
  }
  StackScreen.displayName = `StackScreen(${Screen.displayName ?? Screen.name})`;
  wrapped.set(Screen, StackScreen);
  return StackScreen;
}
