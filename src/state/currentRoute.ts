// The route shown, as tasks see it: read from the navigation service's state
// with the same rule the screens' helpers use. While the container is not ready
// there is no navigation state and so no route.
import { getCurrentRouteName, type NavStateLike } from '../gateway/AppUtils';
import { debugLog } from '../platform/log';
import { getState } from '../shell/NavigationService';

/** The navigation state, or undefined while the container is not ready. */
export function getNavState(): NavStateLike | undefined {
  return getState();
}

export function currentRouteName(): string | undefined {
  try {
    return getCurrentRouteName(getNavState());
  } catch (error) {
    debugLog('The current route could not be read', error);
    return undefined;
  }
}
