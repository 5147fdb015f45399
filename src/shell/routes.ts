// Which component draws each route. The screens of access control,
// commissioning and maintenance come from their group's index; a route whose
// screen has not landed shows the placeholder.
import type { AppScreenComponent } from './appScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { InnerRouteName, ModalRouteName } from './routeNames';
import { SplashScreen } from './SplashScreen';
import { AccountScreen } from '../screens/main/AccountScreen';
import { DashboardScreen } from '../screens/main/DashboardScreen';
import { DeviceSelectionScreen } from '../screens/main/DeviceSelectionScreen';
import { LaunchScreen } from '../screens/main/LaunchScreen';
import { LoginScreen } from '../screens/main/LoginScreen';
import { accessScreens } from '../screens/access';
import { commissioningScreens } from '../screens/commissioning';
import { maintenanceScreens } from '../screens/maintenance';

export type RouteComponents = Readonly<Record<InnerRouteName | ModalRouteName, AppScreenComponent>>;

const groupScreens = { ...accessScreens, ...commissioningScreens, ...maintenanceScreens };

function groupScreen(name: InnerRouteName): AppScreenComponent {
  return groupScreens[name] ?? PlaceholderScreen;
}

export const routeComponents: RouteComponents = {
  // Outer stack, laid over `Main` as transparent modals.
  DashboardScreen,
  DeviceSelectionScreen,
  // Inner stack.
  SplashScreen,
  LoginScreen,
  AccountScreen,
  LaunchScreen,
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
