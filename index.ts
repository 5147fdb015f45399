import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { setLogSink } from './src/platform/log';

// Debug logging is silent in the app, the platform's own console output too.
setLogSink(null);
console.log = () => undefined;

// The app's own name is "corvane2"; Expo's native host and web runner start the
// component registered as "main", which registerRootComponent provides.
AppRegistry.registerComponent('corvane2', () => App);
registerRootComponent(App);
