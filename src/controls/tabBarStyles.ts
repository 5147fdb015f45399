// The look of the tab bar, shared by the phones' bar (AppTabBar.tsx) and the
// browser's (AppTabView.web.tsx): the labels over a grey gradient one row high
// and a green indicator one tab wide at its foot.
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../theme';
import { TabbedScreenStyles } from './screenStyles';

export const tabBarGradient = [Colors.dark_grey, Colors.light_grey] as const;

/** The indicator's width: a tab of a bar `width` wide. */
export const tabWidthOf = (width: number, tabs: number): number =>
  tabs > 0 ? Math.round(width / tabs) : width;

export const tabBarStyles = StyleSheet.create({
  box: {
    height: Metrics.singleSectionRowHeight,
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
