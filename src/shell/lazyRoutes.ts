// The screens that the web app loads when they are first opened (lazyRoutes.web.ts):
// those shown only after the login screen, and the three screen groups. The
// phones carry them all in their one bundle, so a route takes its screen at once.
import { accessScreens } from '../screens/access';
import { commissioningScreens } from '../screens/commissioning';
import { AccountScreen } from '../screens/main/AccountScreen';
import { DashboardScreen } from '../screens/main/DashboardScreen';
import { DeviceSelectionScreen } from '../screens/main/DeviceSelectionScreen';
import { LaunchScreen } from '../screens/main/LaunchScreen';
import { maintenanceScreens } from '../screens/maintenance';
import type { AppScreenComponent } from './appScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { InnerRouteName } from './routeNames';

/** The screen groups; a route names the one its screen belongs to. */
export type GroupName = 'access' | 'commissioning' | 'maintenance';

const groupScreens = { ...accessScreens, ...commissioningScreens, ...maintenanceScreens };

export function groupScreen(name: InnerRouteName, _group: GroupName): AppScreenComponent {
  return groupScreens[name] ?? PlaceholderScreen;
}

const laterScreens = { AccountScreen, DashboardScreen, DeviceSelectionScreen, LaunchScreen };

/** The main screens that only a found gateway or a log-in leads to. */
export type LaterRouteName = keyof typeof laterScreens;

export function laterScreen(name: LaterRouteName): AppScreenComponent {
  return laterScreens[name];
}
