// What the web build hands a module that takes react-native as a whole (a
// namespace import, `require('react-native')`, a name Babel's react-native-web
// rewrite does not know): the parts that such modules use, each from its own
// file. react-native-web's index would bring every component and API it has.
// The web resolver (metro/webReactNative.js) fails the build when a module uses
// a name that is not exported here: add it, from react-native-web/dist/exports.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
