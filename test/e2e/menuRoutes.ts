// Where the main menu opens each route: the tab and the entry's testID (its
// label key). The end-to-end helpers open a route by this table; a jest test
// (test/helpers/menuRoutes.test.ts) holds it to the menu's own tables, so it
// cannot drift from them.
export type MenuTab = 'menuFeatures' | 'menuSystem';

export interface MenuPlace {
  tab: MenuTab;
  /** The entry's testID. */
  entry: string;
}

export const MENU_ROUTES: Readonly<Record<string, MenuPlace>> = {
  AisleConfigurationScreen: { tab: 'menuFeatures', entry: 'aisleConfiguration' },
  LibraryModeScreen: { tab: 'menuFeatures', entry: 'libraryMode' },
  PowerSaveActiveScreen: { tab: 'menuFeatures', entry: 'powerSaveActive' },
  VentilationModeScreen: { tab: 'menuFeatures', entry: 'ventilationMode' },
  VisionUnitScreen: { tab: 'menuFeatures', entry: 'visionUnit' },
  SystemSettingsScreen: { tab: 'menuFeatures', entry: 'systemSettings' },
  AccessControlScreen: { tab: 'menuFeatures', entry: 'accessControl' },
  AccessControlConfigurationScreen: { tab: 'menuFeatures', entry: 'accessControlConfiguration' },
  CalibrationScreen: { tab: 'menuFeatures', entry: 'calibration' },
  PassiveSafetyScreen: { tab: 'menuFeatures', entry: 'passiveSafety' },
  UsersAndGroupsExportScreen: { tab: 'menuFeatures', entry: 'usersGroupsExport' },
  SetupRfScreen: { tab: 'menuSystem', entry: 'setupRfCommunication' },
  TestModeScreen: { tab: 'menuSystem', entry: 'testMode' },
  CabinetConfigurationScreen: { tab: 'menuSystem', entry: 'cabinetConfiguration' },
  FirmwareScreen: { tab: 'menuSystem', entry: 'firmware' },
  /** The first setup wizard's first step. */
  AccessControlEditUserScreen: { tab: 'menuSystem', entry: 'firstSetupWizard' },
  LoggingScreen: { tab: 'menuSystem', entry: 'logInformation' },
  NetworkSettingsScreen: { tab: 'menuSystem', entry: 'networkSettings' },
  SaveRestoreScreen: { tab: 'menuSystem', entry: 'saveRestore' },
  SystemInfoScreen: { tab: 'menuSystem', entry: 'systemInfo' },
  SystemSetupScreen: { tab: 'menuSystem', entry: 'systemSetup' },
};
