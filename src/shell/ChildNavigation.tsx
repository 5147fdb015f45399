import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useContext } from 'react';

import { asStackScreen } from './appScreen';
import { removalGuard } from './removalGuard';
import { RouteComponentsContext } from './RouteComponentsContext';
import { innerRouteNames } from './routeNames';

const Stack = createStackNavigator();

const screenOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
// The login screen takes over from the splash (and comes back on logout) without a transition.
const loginOptions: StackNavigationOptions = { animation: 'none' };

/** The inner stack, drawn by the outer route `Main`: every screen but the two modals. */
export function ChildNavigation(): React.JSX.Element {
  const routes = useContext(RouteComponentsContext);
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={screenOptions}
      screenListeners={removalGuard}
    >
      {innerRouteNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={asStackScreen(routes[name])}
          options={name === 'LoginScreen' ? loginOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
