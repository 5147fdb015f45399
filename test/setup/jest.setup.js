// Icon components load their font asynchronously; in tests it counts as loaded.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: () => Promise.resolve() };
});

// Sockets in tests are real: the app's socket seam runs over the `ws` package
// against fake gateways on loopback.
globalThis.WebSocket = require('ws').WebSocket;
