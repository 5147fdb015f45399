// The screens of the three screen groups in the browser: each group's index is
// a bundle of its own, downloaded when one of its screens is first opened, so
// none of them is loaded before the login screen.
import type React from 'react';
import { createElement, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenComponent, AppScreenProps } from './appScreen';
import type { GroupName } from './groupRoutes';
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

/** A route of a group: empty while its group downloads, then the group's screen. */
export function groupScreen(name: InnerRouteName, group: GroupName): AppScreenComponent {
  const Screen = lazy(async () => ({ default: await groupScreenOf(name, group) }));
  function GroupRoute(props: AppScreenProps): React.JSX.Element {
    const loading = createElement(View, { style: styles.loading });
    return createElement(Suspense, { fallback: loading }, createElement(Screen, props));
  }
  GroupRoute.displayName = `GroupRoute(${name})`;
  return GroupRoute;
}
