import React, { useContext } from 'react';

import { asStackScreen } from './appScreen';
import { removalGuard } from './removalGuard';
import { RouteComponentsContext } from './RouteComponentsContext';
import { innerRouteNames } from './routeNames';
import { createStackNavigator, type StackNavigationOptions } from './stackNavigator';

const Stack = createStackNavigator();

// Each screen scrolls within its own body; in a browser the stack would otherwise
// let a tall screen grow the page (the document scrolls and the bottom buttons
// leave the window). The stack keeps its cards to the window when the header is
// said to float, which no screen shows anyway.
export const pageBoundOptions: StackNavigationOptions = { headerMode: 'float' };

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...pageBoundOptions,
};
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
