// The name of the route shown, for tasks. The navigation layer installs the
// reader once its container exists; until then tasks see no route, the same as
// a navigation that is not ready yet.
import { debugLog } from '../platform/log';

export type CurrentRouteNameReader = () => string | undefined;

const noRoute: CurrentRouteNameReader = () => undefined;

let reader: CurrentRouteNameReader = noRoute;

/** Installed by the navigation layer; null removes it again. */
export function setCurrentRouteNameReader(next: CurrentRouteNameReader | null): void {
  reader = next ?? noRoute;
}

export function currentRouteName(): string | undefined {
  try {
    return reader();
  } catch (error) {
    debugLog('The current route could not be read', error);
    return undefined;
  }
}
