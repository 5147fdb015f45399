// Icon components load their font asynchronously; in tests it counts as loaded.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
});

// Sockets in tests are real: the app's socket seam runs over the `ws` package
// against fake gateways on loopback.
globalThis.WebSocket = require('ws').WebSocket;

// The web view's native half doesn't exist in jest: a plain view stands in, so
// screens with help videos render.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// Native modules without a JavaScript half in jest: their own mocks stand in, so
// every test can load the whole store.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
