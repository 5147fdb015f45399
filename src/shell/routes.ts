// Which component draws each route. A screen that lands replaces its
// placeholder here, in one line.
import type { AppScreenComponent } from './appScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { InnerRouteName, ModalRouteName } from './routeNames';
import { SplashScreen } from './SplashScreen';
import { AccountScreen } from '../screens/main/AccountScreen';
import { DashboardScreen } from '../screens/main/DashboardScreen';
import { DeviceSelectionScreen } from '../screens/main/DeviceSelectionScreen';
import { LaunchScreen } from '../screens/main/LaunchScreen';
import { LoginScreen } from '../screens/main/LoginScreen';

export type RouteComponents = Readonly<Record<InnerRouteName | ModalRouteName, AppScreenComponent>>;

export const routeComponents: RouteComponents = {
  // Outer stack, laid over `Main` as transparent modals.
  DashboardScreen,
  DeviceSelectionScreen,
  // Inner stack.
  SplashScreen,
  LoginScreen,
  AccountScreen,
  LaunchScreen,
  CabinetConfigurationScreen: PlaceholderScreen,
  NetworkSettingsScreen: PlaceholderScreen,
  WifiConfigurationScreen: PlaceholderScreen,
  WifiConfigurationVerificationScreen: PlaceholderScreen,
  PowerSaveActiveScreen: PlaceholderScreen,
  VentilationModeScreen: PlaceholderScreen,
  SaveRestoreScreen: PlaceholderScreen,
  SystemSetupScreen: PlaceholderScreen,
  SetupRfScreen: PlaceholderScreen,
  CalibrationScreen: PlaceholderScreen,
  PassiveSafetyScreen: PlaceholderScreen,
  FirmwareScreen: PlaceholderScreen,
  AccessControlScreen: PlaceholderScreen,
  AccessControlConfigurationScreen: PlaceholderScreen,
  EditAislesScreen: PlaceholderScreen,
  EditSingleAisleScreen: PlaceholderScreen,
  EditUsersScreen: PlaceholderScreen,
  DebugScreen: PlaceholderScreen,
  AccessControlEditUserScreen: PlaceholderScreen,
  AccessControlEditGroupScreen: PlaceholderScreen,
  AisleConfigurationScreen: PlaceholderScreen,
  LibraryModeScreen: PlaceholderScreen,
  VisionUnitScreen: PlaceholderScreen,
  TestModeScreen: PlaceholderScreen,
  SystemInfoScreen: PlaceholderScreen,
  SystemSettingsScreen: PlaceholderScreen,
  LoggingScreen: PlaceholderScreen,
  EditLogTypesScreen: PlaceholderScreen,
  ParkDistanceScreen: PlaceholderScreen,
  UsersAndGroupsExportScreen: PlaceholderScreen,
  BlockageThresholdScreen: PlaceholderScreen,
  RemoteControlScreen: PlaceholderScreen,
};
