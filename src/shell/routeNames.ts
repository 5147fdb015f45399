// Route names are the contract between screens and tasks: both test the route
// shown and navigate by these exact names.

/** The inner stack, held by `Main`, in registration order; `SplashScreen` is its first route. */
export const innerRouteNames = [
  'SplashScreen',
  'LoginScreen',
  'AccountScreen',
  'LaunchScreen',
  'CabinetConfigurationScreen',
  'NetworkSettingsScreen',
  'WifiConfigurationScreen',
  'WifiConfigurationVerificationScreen',
  'PowerSaveActiveScreen',
  'VentilationModeScreen',
  'SaveRestoreScreen',
  'SystemSetupScreen',
  'SetupRfScreen',
  'CalibrationScreen',
  'PassiveSafetyScreen',
  'FirmwareScreen',
  'AccessControlScreen',
  'AccessControlConfigurationScreen',
  'EditAislesScreen',
  'EditSingleAisleScreen',
  'EditUsersScreen',
  'DebugScreen',
  'AccessControlEditUserScreen',
  'AccessControlEditGroupScreen',
  'AisleConfigurationScreen',
  'LibraryModeScreen',
  'VisionUnitScreen',
  'TestModeScreen',
  'SystemInfoScreen',
  'SystemSettingsScreen',
  'LoggingScreen',
  'EditLogTypesScreen',
  'ParkDistanceScreen',
  'UsersAndGroupsExportScreen',
  'BlockageThresholdScreen',
  'RemoteControlScreen',
] as const;

/** The two screens laid over `Main` as transparent modals. */
export const modalRouteNames = ['DashboardScreen', 'DeviceSelectionScreen'] as const;

export const MAIN_ROUTE = 'Main';

export type InnerRouteName = (typeof innerRouteNames)[number];
export type ModalRouteName = (typeof modalRouteNames)[number];
/** A route that shows a screen (every route but `Main`). */
export type ScreenRouteName = InnerRouteName | ModalRouteName;
export type AppRouteName = ScreenRouteName | typeof MAIN_ROUTE;

/** Route parameters as they cross screens; each screen checks what it reads. */
export type RouteParams = Record<string, unknown>;

const screenRoutes: ReadonlySet<string> = new Set<string>([...innerRouteNames, ...modalRouteNames]);

/** Whether `name` is a route that shows a screen (a name read from a route parameter, say). */
export function isRouteName(name: unknown): name is ScreenRouteName {
  return typeof name === 'string' && screenRoutes.has(name);
}
