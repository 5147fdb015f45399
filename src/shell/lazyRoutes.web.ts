// The browser downloads the screens that the login screen does not show when they
// are first opened, each group of screens and each later main screen as a bundle
// of its own, so that the app reaches its login screen sooner.
import type React from 'react';
import { createElement, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenComponent, AppScreenProps } from './appScreen';
import type { GroupName, LaterRouteName } from './lazyRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { InnerRouteName } from './routeNames';

type GroupScreens = Partial<Record<InnerRouteName, AppScreenComponent>>;

const groupLoaders: Readonly<Record<GroupName, () => Promise<GroupScreens>>> = {
  access: () => import('../screens/access').then((group) => group.accessScreens),
  commissioning: () => import('../screens/commissioning').then((group) => group.commissioningScreens),
  maintenance: () => import('../screens/maintenance').then((group) => group.maintenanceScreens),
};
const groupNames = Object.keys(groupLoaders) as GroupName[];

const loadedGroups = new Map<GroupName, Promise<GroupScreens>>();

function loadGroup(group: GroupName): Promise<GroupScreens> {
  let loading = loadedGroups.get(group);
  if (!loading) {
    loading = groupLoaders[group]();
    // A failed download is tried again the next time a screen of the group opens.
    loading.catch(() => loadedGroups.delete(group));
    loadedGroups.set(group, loading);
  }
  return loading;
}

/** The screen of `name`, looked for in its own group first, then in the others. */
async function groupScreenOf(name: InnerRouteName, group: GroupName): Promise<AppScreenComponent> {
  for (const candidate of [group, ...groupNames.filter((other) => other !== group)]) {
    const screen = (await loadGroup(candidate))[name];
    if (screen) return screen;
  }
  return PlaceholderScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1 } });

/** A screen that is drawn empty while its bundle downloads. */
function lazyScreen(name: string, load: () => Promise<AppScreenComponent>): AppScreenComponent {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyRoute(props: AppScreenProps): React.JSX.Element {
    const loading = createElement(View, { style: styles.loading });
    return createElement(Suspense, { fallback: loading }, createElement(Screen, props));
  }
  LazyRoute.displayName = `LazyRoute(${name})`;
  return LazyRoute;
}

/** A route of a group: empty while its group downloads, then the group's screen. */
export function groupScreen(name: InnerRouteName, group: GroupName): AppScreenComponent {
  return lazyScreen(name, () => groupScreenOf(name, group));
}

const laterLoaders: Readonly<Record<LaterRouteName, () => Promise<AppScreenComponent>>> = {
  AccountScreen: () => import('../screens/main/AccountScreen').then((screen) => screen.AccountScreen),
  DashboardScreen: () => import('../screens/main/DashboardScreen').then((screen) => screen.DashboardScreen),
  DeviceSelectionScreen: () =>
    import('../screens/main/DeviceSelectionScreen').then((screen) => screen.DeviceSelectionScreen),
  LaunchScreen: () => import('../screens/main/LaunchScreen').then((screen) => screen.LaunchScreen),
};

export function laterScreen(name: LaterRouteName): AppScreenComponent {
  return lazyScreen(name, laterLoaders[name]);
}
