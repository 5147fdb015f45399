// The screens of this group, by route name. The route table (src/shell/routes.ts)
// takes every route of the group from here; a screen that lands adds one line.
import type { AppScreenComponent } from '../../shell/appScreen';
import type { InnerRouteName } from '../../shell/routeNames';
import { SystemSettingsScreen } from './SystemSettingsScreen';

export const maintenanceScreens: Partial<Record<InnerRouteName, AppScreenComponent>> = {
  SystemSettingsScreen,
};
