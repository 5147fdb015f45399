// The screens that the web app loads when the first of them is opened
// (lazyRoutes.web.ts): those shown only after the login screen, and the three
// screen groups. The phones carry them all in their one bundle, so a route takes
// its screen at once.
import type { AppScreenComponent } from './appScreen';
import { groupScreens, laterMainScreens } from './laterScreens';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { InnerRouteName } from './routeNames';

export function groupScreen(name: InnerRouteName): AppScreenComponent {
  return groupScreens[name] ?? PlaceholderScreen;
}

/** The main screens that only a found gateway or a log-in leads to. */
export type LaterRouteName = keyof typeof laterMainScreens;

export function laterScreen(name: LaterRouteName): AppScreenComponent {
  return laterMainScreens[name];
}
