// The container of the app's navigation: React Navigation's on the phones, where
// it also takes Android's back button. The browser has its own form
// (navigationContainer.web.tsx).
export { NavigationContainer } from '@react-navigation/native';
