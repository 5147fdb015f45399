// The stack navigator of the app's two stacks. The phones use React Navigation's
// own; the browser has a navigator of its own (stackNavigator.web.tsx).
export {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
