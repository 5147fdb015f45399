// Which component draws each route. The screens of access control,
// commissioning and maintenance come from their group's index; a route whose
// screen has not landed shows the placeholder. The web app loads them, and the
// main screens that the login screen does not show, when the first of them is
// opened (lazyRoutes.web.ts).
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
  CabinetConfigurationScreen: groupScreen('CabinetConfigurationScreen'),
  NetworkSettingsScreen: groupScreen('NetworkSettingsScreen'),
  WifiConfigurationScreen: groupScreen('WifiConfigurationScreen'),
  WifiConfigurationVerificationScreen: groupScreen('WifiConfigurationVerificationScreen'),
  PowerSaveActiveScreen: groupScreen('PowerSaveActiveScreen'),
  VentilationModeScreen: groupScreen('VentilationModeScreen'),
  SaveRestoreScreen: groupScreen('SaveRestoreScreen'),
  SystemSetupScreen: groupScreen('SystemSetupScreen'),
  SetupRfScreen: groupScreen('SetupRfScreen'),
  CalibrationScreen: groupScreen('CalibrationScreen'),
  PassiveSafetyScreen: groupScreen('PassiveSafetyScreen'),
  FirmwareScreen: groupScreen('FirmwareScreen'),
  AccessControlScreen: groupScreen('AccessControlScreen'),
  AccessControlConfigurationScreen: groupScreen('AccessControlConfigurationScreen'),
  EditAislesScreen: groupScreen('EditAislesScreen'),
  EditSingleAisleScreen: groupScreen('EditSingleAisleScreen'),
  EditUsersScreen: groupScreen('EditUsersScreen'),
  DebugScreen: groupScreen('DebugScreen'),
  AccessControlEditUserScreen: groupScreen('AccessControlEditUserScreen'),
  AccessControlEditGroupScreen: groupScreen('AccessControlEditGroupScreen'),
  AisleConfigurationScreen: groupScreen('AisleConfigurationScreen'),
  LibraryModeScreen: groupScreen('LibraryModeScreen'),
  VisionUnitScreen: groupScreen('VisionUnitScreen'),
  TestModeScreen: groupScreen('TestModeScreen'),
  SystemInfoScreen: groupScreen('SystemInfoScreen'),
  SystemSettingsScreen: groupScreen('SystemSettingsScreen'),
  LoggingScreen: groupScreen('LoggingScreen'),
  EditLogTypesScreen: groupScreen('EditLogTypesScreen'),
  ParkDistanceScreen: groupScreen('ParkDistanceScreen'),
  UsersAndGroupsExportScreen: groupScreen('UsersAndGroupsExportScreen'),
  BlockageThresholdScreen: groupScreen('BlockageThresholdScreen'),
  RemoteControlScreen: groupScreen('RemoteControlScreen'),
};
