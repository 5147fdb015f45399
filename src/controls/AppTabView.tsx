// The tabs of a tabbed screen: the app's tab bar over a pager of the tabs'
// pages, which follows a swipe. On the phones it is react-native-tab-view's view
// with the app's bar; the browser has its own form (AppTabView.web.tsx).
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { AppTabBar, type AppTab } from './AppTabBar';

export type { AppTab } from './AppTabBar';

export interface AppTabViewProps<T extends AppTab> {
  routes: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  /** A tab's page; keep it stable (useCallback), since the pager draws it again when it changes. */
  renderScene: (route: T) => ReactNode;
  /** A tab's page is built when the tab is first shown, not with its neighbours. */
  lazy?: boolean;
  /** How many tabs on either side of the shown one have their pages built as well. */
  lazyPreloadDistance?: number;
  style?: StyleProp<ViewStyle>;
}

export function AppTabView<T extends AppTab>({
  routes,
  index,
  onIndexChange,
  renderScene,
  lazy = false,
  lazyPreloadDistance = 0,
  style,
}: AppTabViewProps<T>): React.JSX.Element {
  const { width } = useWindowDimensions();
  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);
  const renderTabBar = useCallback(
    (props: TabBarProps<T>) => <AppTabBar {...props} width={width} />,
    [width],
  );
  const renderPage = useCallback(
    ({ route }: SceneRendererProps & { route: T }) => renderScene(route),
    [renderScene],
  );
  return (
    <TabView
      style={style}
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy={lazy}
      lazyPreloadDistance={lazyPreloadDistance}
      renderTabBar={renderTabBar}
      renderScene={renderPage}
    />
  );
}
