// The browser downloads the screens that the login screen does not show, the
// main screens after it and the three screen groups, as one bundle when the
// first of them opens, so that the app reaches its login screen sooner. One
// bundle, since Metro's web export puts every module that two lazy bundles share
// into a bundle that the page loads at start.
import type React from 'react';
import { createElement, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenComponent, AppScreenProps } from './appScreen';
import type { LaterRouteName } from './lazyRoutes';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { InnerRouteName } from './routeNames';

type LaterScreens = typeof import('./laterScreens');

let loading: Promise<LaterScreens> | null = null;

function loadLaterScreens(): Promise<LaterScreens> {
  if (!loading) {
    const started = import('./laterScreens');
    // A failed download is tried again the next time one of the screens opens.
    started.catch(() => {
      if (loading === started) loading = null;
    });
    loading = started;
  }
  return loading;
}

const styles = StyleSheet.create({ loading: { flex: 1 } });

/** A screen that is drawn empty while its bundle downloads. */
function lazyScreen(name: string, load: () => Promise<AppScreenComponent>): AppScreenComponent {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyRoute(props: AppScreenProps): React.JSX.Element {
    const placeholder = createElement(View, { style: styles.loading });
    return createElement(Suspense, { fallback: placeholder }, createElement(Screen, props));
  }
  LazyRoute.displayName = `LazyRoute(${name})`;
  return LazyRoute;
}

/** A route of a group: empty while the screens download, then the group's screen. */
export function groupScreen(name: InnerRouteName): AppScreenComponent {
  return lazyScreen(name, async () => (await loadLaterScreens()).groupScreens[name] ?? PlaceholderScreen);
}

export function laterScreen(name: LaterRouteName): AppScreenComponent {
  return lazyScreen(name, async () => (await loadLaterScreens()).laterMainScreens[name]);
}
