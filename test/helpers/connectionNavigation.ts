// A recording navigation service for the connection tests. Use it in place of
// the real module:
//   jest.mock('<relative path>/src/shell/NavigationService', () =>
//     jest.requireActual('<relative path>/test/helpers/connectionNavigation'));
// (gatewayScreenSeams.ts does so for the screen tests on a fake gateway).
// showRoute('LoginScreen') sets the route shown; navigating shows the target
// route, as the app's navigation would; setNavigationReady(false) makes every
// step do nothing, as before the container is drawn.
import type { RouteParams } from '../../src/shell/routeNames';

export interface RecordedNavigation {
  name: string;
  params?: RouteParams;
}

let ready = true;
let shown = 'DeviceSelectionScreen';
let recorded: RecordedNavigation[] = [];

export function navigate(name: string, params?: RouteParams): void {
  if (!ready) return;
  recorded.push(params === undefined ? { name } : { name, params });
  shown = name;
}

export function dispatch(): void {
  // The connection tasks navigate by name only.
}

export function getState(): { index: number; routes: { name: string }[] } | undefined {
  return ready ? { index: 0, routes: [{ name: shown }] } : undefined;
}

export const NavigationService = { navigate, dispatch, getState };

export function showRoute(name: string): void {
  shown = name;
}

export function setNavigationReady(next: boolean): void {
  ready = next;
}

export function navigations(): readonly RecordedNavigation[] {
  return [...recorded];
}

export function resetNavigation(route = 'DeviceSelectionScreen'): void {
  ready = true;
  shown = route;
  recorded = [];
}
