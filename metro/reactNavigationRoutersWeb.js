// What the web build hands a module that imports @react-navigation/routers (React
// Navigation's core): the parts it uses, from their own files. The index would
// bring the routers of drawers and tabs along. The web resolver
// (metro/webReactNative.js) fails the build when a module uses a name that is
// not exported here: add it, from the package's lib/module folder.
export * as CommonActions from '@react-navigation/routers/lib/module/CommonActions.js';
