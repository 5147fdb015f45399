// Which component draws each route. The screens of access control,
// commissioning and maintenance come from their group's index (the group named
// beside each route is where its screen is looked for first); a route whose
// screen has not landed shows the placeholder. The web app loads a group, and a
// main screen that the login screen does not show, when it is first opened
// (lazyRoutes.web.ts).
import type { AppScreenComponent } from './appScreen';
import { groupScreen, laterScreen } from './lazyRoutes';
import type { InnerRouteName, ModalRouteName } from './routeNames';
import { SplashScreen } from './SplashScreen';
import { LoginScreen } from '../screens/main/LoginScreen';

export type RouteComponents = Readonly<Record<InnerRouteName | ModalRouteName, AppScreenComponent>>;

export const routeComponents: RouteComponents = {
  // Outer stack, laid over `Main` as transparent modals.
  DashboardScreen: laterScreen('DashboardScreen'),
  DeviceSelectionScreen: laterScreen('DeviceSelectionScreen'),
  // Inner stack.
  SplashScreen,
  LoginScreen,
  AccountScreen: laterScreen('AccountScreen'),
  LaunchScreen: laterScreen('LaunchScreen'),
  CabinetConfigurationScreen: groupScreen('CabinetConfigurationScreen', 'commissioning'),
  NetworkSettingsScreen: groupScreen('NetworkSettingsScreen', 'maintenance'),
  WifiConfigurationScreen: groupScreen('WifiConfigurationScreen', 'maintenance'),
  WifiConfigurationVerificationScreen: groupScreen('WifiConfigurationVerificationScreen', 'maintenance'),
  PowerSaveActiveScreen: groupScreen('PowerSaveActiveScreen', 'maintenance'),
  VentilationModeScreen: groupScreen('VentilationModeScreen', 'maintenance'),
  SaveRestoreScreen: groupScreen('SaveRestoreScreen', 'maintenance'),
  SystemSetupScreen: groupScreen('SystemSetupScreen', 'commissioning'),
  SetupRfScreen: groupScreen('SetupRfScreen', 'commissioning'),
  CalibrationScreen: groupScreen('CalibrationScreen', 'commissioning'),
  PassiveSafetyScreen: groupScreen('PassiveSafetyScreen', 'commissioning'),
  FirmwareScreen: groupScreen('FirmwareScreen', 'maintenance'),
  AccessControlScreen: groupScreen('AccessControlScreen', 'access'),
  AccessControlConfigurationScreen: groupScreen('AccessControlConfigurationScreen', 'access'),
  EditAislesScreen: groupScreen('EditAislesScreen', 'access'),
  EditSingleAisleScreen: groupScreen('EditSingleAisleScreen', 'access'),
  EditUsersScreen: groupScreen('EditUsersScreen', 'access'),
  DebugScreen: groupScreen('DebugScreen', 'commissioning'),
  AccessControlEditUserScreen: groupScreen('AccessControlEditUserScreen', 'access'),
  AccessControlEditGroupScreen: groupScreen('AccessControlEditGroupScreen', 'access'),
  AisleConfigurationScreen: groupScreen('AisleConfigurationScreen', 'access'),
  LibraryModeScreen: groupScreen('LibraryModeScreen', 'maintenance'),
  VisionUnitScreen: groupScreen('VisionUnitScreen', 'commissioning'),
  TestModeScreen: groupScreen('TestModeScreen', 'commissioning'),
  SystemInfoScreen: groupScreen('SystemInfoScreen', 'maintenance'),
  SystemSettingsScreen: groupScreen('SystemSettingsScreen', 'maintenance'),
  LoggingScreen: groupScreen('LoggingScreen', 'maintenance'),
  EditLogTypesScreen: groupScreen('EditLogTypesScreen', 'maintenance'),
  ParkDistanceScreen: groupScreen('ParkDistanceScreen', 'commissioning'),
  UsersAndGroupsExportScreen: groupScreen('UsersAndGroupsExportScreen', 'access'),
  BlockageThresholdScreen: groupScreen('BlockageThresholdScreen', 'commissioning'),
  RemoteControlScreen: groupScreen('RemoteControlScreen', 'commissioning'),
};
