// The tab bar of the tabbed screens: the tab labels over a grey gradient and a
// green indicator that follows the pager's position.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { Colors, Metrics } from '../theme';
import { TabbedScreenStyles } from './screenStyles';

/** A tab: its key, its shown title and the testID of its label. */
export interface AppTab extends Route {
  key: string;
  title: string;
  testID: string;
}

export interface AppTabBarProps<T extends AppTab> extends TabBarProps<T> {
  /** The width of the whole bar: the indicator is one tab wide. */
  width: number;
}

export function AppTabBar<T extends AppTab>({ width, ...props }: AppTabBarProps<T>): React.JSX.Element {
  const routes = props.navigationState.routes;
  const tabWidth = routes.length > 0 ? Math.round(width / routes.length) : width;
  return (
    <LinearGradient colors={[Colors.dark_grey, Colors.light_grey]} style={styles.box}>
      <TabBar
        {...props}
        style={styles.bar}
        options={Object.fromEntries(routes.map((route) => [route.key, { labelStyle: styles.label }]))}
        renderIndicator={({ position }) => (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.indicator,
              { width: tabWidth, transform: [{ translateX: Animated.multiply(position, tabWidth) }] },
            ]}
          />
        )}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    height: Metrics.singleSectionRowHeight,
  },
  bar: {
    flex: 1,
    backgroundColor: Colors.transparent,
    borderWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  label: {
    ...TabbedScreenStyles.tabLabel,
    margin: 0,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 3,
    backgroundColor: Colors.green_gradient_start,
  },
});
