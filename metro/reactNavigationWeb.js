// What the web build hands a module that imports @react-navigation/native or
// @react-navigation/core (the app's navigation layer and React Navigation's own
// modules): the parts the app uses, each from its own file. The packages' indexes
// would bring URL linking, the static navigation API and their containers along.
// The web resolver (metro/webReactNative.js) fails the build when a module uses a
// name that is not exported here: add it, from its file in the package's
// lib/module folder.
export { BaseNavigationContainer } from '@react-navigation/core/lib/module/BaseNavigationContainer.js';
export { createNavigationContainerRef } from '@react-navigation/core/lib/module/createNavigationContainerRef.js';
export { createNavigatorFactory } from '@react-navigation/core/lib/module/createNavigatorFactory.js';
export { useNavigation } from '@react-navigation/core/lib/module/useNavigation.js';
export { useNavigationBuilder } from '@react-navigation/core/lib/module/useNavigationBuilder.js';
export { useRoute } from '@react-navigation/core/lib/module/useRoute.js';
export { useTheme } from '@react-navigation/core/lib/module/theming/useTheme.js';
export { DefaultTheme } from '@react-navigation/native/lib/module/theming/DefaultTheme.js';
export * as CommonActions from '@react-navigation/routers/lib/module/CommonActions.js';
export { StackActions, StackRouter } from '@react-navigation/routers/lib/module/StackRouter.js';
