// The screens of this group, by route name. The route table (src/shell/routes.ts)
// takes every route of the group from here; a screen that lands adds one line.
import type { AppScreenComponent } from '../../shell/appScreen';
import type { InnerRouteName } from '../../shell/routeNames';
import { EditLogTypesScreen } from './EditLogTypesScreen';
import { FirmwareScreen } from './FirmwareScreen';
import { LibraryModeScreen } from './LibraryModeScreen';
import { LoggingScreen } from './LoggingScreen';
import { NetworkSettingsScreen } from './NetworkSettingsScreen';
import { PowerSaveActiveScreen } from './PowerSaveActiveScreen';
import { SaveRestoreScreen } from './SaveRestoreScreen';
import { SystemInfoScreen } from './SystemInfoScreen';
import { SystemSettingsScreen } from './SystemSettingsScreen';
import { VentilationModeScreen } from './VentilationModeScreen';
import { WifiConfigurationScreen } from './WifiConfigurationScreen';
import { WifiConfigurationVerificationScreen } from './WifiConfigurationVerificationScreen';

export const maintenanceScreens: Partial<Record<InnerRouteName, AppScreenComponent>> = {
  SystemSettingsScreen,
  VentilationModeScreen,
  LibraryModeScreen,
  PowerSaveActiveScreen,
  FirmwareScreen,
  SaveRestoreScreen,
  SystemInfoScreen,
  LoggingScreen,
  EditLogTypesScreen,
  NetworkSettingsScreen,
  WifiConfigurationScreen,
  WifiConfigurationVerificationScreen,
};
