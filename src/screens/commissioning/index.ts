// The screens of this group, by route name. The route table (src/shell/routes.ts)
// takes every route of the group from here; a screen that lands adds one line.
import type { AppScreenComponent } from '../../shell/appScreen';
import type { InnerRouteName } from '../../shell/routeNames';
import { BlockageThresholdScreen } from './BlockageThresholdScreen';
import { CabinetConfigurationScreen } from './CabinetConfigurationScreen';
import { CalibrationScreen } from './CalibrationScreen';
import { DebugScreen } from './DebugScreen';
import { ParkDistanceScreen } from './ParkDistanceScreen';
import { PassiveSafetyScreen } from './PassiveSafetyScreen';
import { RemoteControlScreen } from './RemoteControlScreen';
import { SetupRfScreen } from './SetupRfScreen';
import { SystemSetupScreen } from './SystemSetupScreen';
import { TestModeScreen } from './TestModeScreen';
import { VisionUnitScreen } from './VisionUnitScreen';

export const commissioningScreens: Partial<Record<InnerRouteName, AppScreenComponent>> = {
  SetupRfScreen,
  SystemSetupScreen,
  CabinetConfigurationScreen,
  CalibrationScreen,
  PassiveSafetyScreen,
  VisionUnitScreen,
  RemoteControlScreen,
  ParkDistanceScreen,
  BlockageThresholdScreen,
  TestModeScreen,
  DebugScreen,
};
