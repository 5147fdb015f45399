// The screens shown only after the login screen: the main screens that a found
// gateway or a log-in leads to, and the screens of access control, commissioning
// and maintenance. The phones import them at start (lazyRoutes.ts); the web app
// loads this module, and with it all of them, when the first of them opens
// (lazyRoutes.web.ts).
import { accessScreens } from '../screens/access';
import { commissioningScreens } from '../screens/commissioning';
import { AccountScreen } from '../screens/main/AccountScreen';
import { DashboardScreen } from '../screens/main/DashboardScreen';
import { DeviceSelectionScreen } from '../screens/main/DeviceSelectionScreen';
import { LaunchScreen } from '../screens/main/LaunchScreen';
import { maintenanceScreens } from '../screens/maintenance';
import type { AppScreenComponent } from './appScreen';
import type { InnerRouteName } from './routeNames';

/** The screens of the three groups by route; a route whose screen has not landed is absent. */
export const groupScreens: Partial<Record<InnerRouteName, AppScreenComponent>> = {
  ...accessScreens,
  ...commissioningScreens,
  ...maintenanceScreens,
};

export const laterMainScreens = { AccountScreen, DashboardScreen, DeviceSelectionScreen, LaunchScreen };
