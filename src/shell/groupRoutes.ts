// The screens of the three screen groups as the phones draw them: each group's
// index is part of the one bundle, so a route takes its screen at once.
import { accessScreens } from '../screens/access';
import { commissioningScreens } from '../screens/commissioning';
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
