// The screens of this group, by route name. The route table (src/shell/routes.ts)
// takes every route of the group from here; a screen that lands adds one line.
import type { AppScreenComponent } from '../../shell/appScreen';
import type { InnerRouteName } from '../../shell/routeNames';

export const maintenanceScreens: Partial<Record<InnerRouteName, AppScreenComponent>> = {};
