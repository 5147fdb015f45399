// The navigation handle for code outside screens (tasks). Every operation does
// nothing until the navigation container has been drawn: a step that comes
// earlier is dropped, not queued, and `getState` gives nothing, so callers skip
// their navigation.
import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { navigateAction, plainNavigateOf } from './appNavigation';
import type { AppRouteName, RouteParams } from './routeNames';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates as the screen shown would. */
export function navigate(name: AppRouteName, params?: RouteParams): void {
  navigateByName(name, params);
}

function navigateByName(name: string, params: RouteParams | undefined): void {
  if (!navigationRef.isReady()) return;
  const action = navigateAction(navigationRef.getRootState(), name, params);
  if (action) navigationRef.dispatch(action);
}

/**
 * Hands a step to the container as if the screen shown had made it. A plain
 * navigate step takes the app's navigation rules, like `navigate`.
 */
export function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  const plain = plainNavigateOf(action);
  if (plain) {
    navigateByName(plain.name, plain.params);
    return;
  }
  navigationRef.dispatch(action);
}

/** The outer stack's state with the nested state of `Main`; absent until the container is ready. */
export function getState(): NavigationState | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState();
}

export const NavigationService = { navigationRef, navigate, dispatch, getState };
