// The tab bar of the tabbed screens: the tab labels over a grey gradient and a
// green indicator that follows the pager's position.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { Colors } from '../theme';
import { tabBarGradient, tabBarStyles, tabWidthOf } from './tabBarStyles';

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
  const tabWidth = tabWidthOf(width, routes.length);
  return (
    <LinearGradient colors={tabBarGradient} style={tabBarStyles.box}>
      <TabBar
        {...props}
        style={styles.bar}
        options={Object.fromEntries(routes.map((route) => [route.key, { labelStyle: tabBarStyles.label }]))}
        renderIndicator={({ position }) => (
          <Animated.View
            pointerEvents="none"
            style={[
              tabBarStyles.indicator,
              { width: tabWidth, transform: [{ translateX: Animated.multiply(position, tabWidth) }] },
            ]}
          />
        )}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    backgroundColor: Colors.transparent,
    borderWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
});
