import { DefaultTheme, type Theme } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { asStackScreen } from './appScreen';
import { ChildNavigation, pageBoundOptions } from './ChildNavigation';
import { NavigationContainer } from './navigationContainer';
import { navigationRef } from './NavigationService';
import { removalGuard } from './removalGuard';
import { RouteComponentsContext } from './RouteComponentsContext';
import { MAIN_ROUTE } from './routeNames';
import { routeComponents, type RouteComponents } from './routes';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from './stackNavigator';

const Stack = createStackNavigator();

// Where a screen draws no background, the root view's shows through.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

// In a browser the page keeps the app's name as its title instead of the route's.
const keepPageTitle = { enabled: false };

/** The stack gestures exist on the phones only. */
const platformHasSwipe = Platform.OS === 'android' || Platform.OS === 'ios';

/**
 * The modals over `Main` leave by a vertical swipe (down on Android, up on iOS),
 * but only while a gateway is connected: without one they are the way back to a
 * connection and must stay.
 */
export function outerScreenOptions(connected: boolean): StackNavigationOptions {
  return {
    headerShown: false,
    ...pageBoundOptions,
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: false,
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    gestureDirection: Platform.OS === 'ios' ? 'vertical-inverted' : 'vertical',
    gestureEnabled: connected && platformHasSwipe,
  };
}

type ConnectionView = { device: { connectionInfo?: unknown } };
const selectConnected = (state: ConnectionView): boolean => state.device.connectionInfo != null;

export interface NavigationProps {
  /** The screens to draw; the app's own unless a test hands in others. */
  routes?: RouteComponents;
}

/** The navigation root: the container bound to `navigationRef`, holding the outer stack. */
export function Navigation({ routes = routeComponents }: NavigationProps): React.JSX.Element {
  const connected = useSelector(selectConnected);
  const screenOptions = useMemo(() => outerScreenOptions(connected), [connected]);

  return (
    <RouteComponentsContext.Provider value={routes}>
      <NavigationContainer ref={navigationRef} theme={navigationTheme} documentTitle={keepPageTitle}>
        <Stack.Navigator
          initialRouteName={MAIN_ROUTE}
          screenOptions={screenOptions}
          screenListeners={removalGuard}
        >
          <Stack.Screen name={MAIN_ROUTE} component={ChildNavigation} />
          <Stack.Screen name="DashboardScreen" component={asStackScreen(routes.DashboardScreen)} />
          <Stack.Screen
            name="DeviceSelectionScreen"
            component={asStackScreen(routes.DeviceSelectionScreen)}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </RouteComponentsContext.Provider>
  );
}
