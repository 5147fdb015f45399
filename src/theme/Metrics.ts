import { Dimensions, Platform, StatusBar } from 'react-native';

import { deviceFacts } from '../platform/deviceFacts';

export interface WindowFacts {
  width: number;
  height: number;
  isTablet: boolean;
  platform: string;
  /** The platform's current status bar height, where it reports one. */
  statusBarHeight: number | undefined;
}

const TABLET_ROWS = 25;
const PHONE_ROWS = 11;

/**
 * Row heights follow from the window at load. The sides are sorted so that the
 * values are those of portrait orientation whatever the orientation at start.
 */
export function computeMetrics(facts: WindowFacts) {
  const rowCount = facts.isTablet ? TABLET_ROWS : PHONE_ROWS;
  const pageRowSize = rowCount - 3;
  const screenWidth = Math.min(facts.width, facts.height);
  const screenHeight = Math.max(facts.width, facts.height);
  const singleSectionRowHeight = screenHeight / rowCount;
  const isIos = facts.platform === 'ios';
  return {
    screenWidth,
    screenHeight,
    singleSectionRowHeight,
    doubleSectionRowHeight: singleSectionRowHeight * 2,
    halfScreenSectionRowHeight: (singleSectionRowHeight * pageRowSize) / 2,
    pageRowSize,
    marginHorizontal: 10,
    marginVertical: 10,
    statusBarHeight: isIos ? 0 : (facts.statusBarHeight ?? 0),
    navBarHeight: isIos ? 64 : 54,
    error: { iconSize: 32, padding: 8, paddingRight: 10 },
    dashboard: { iconUpSize: 35 },
    button: { iconSize: 30 },
    appheader: { iconSize: 22, iconPadding: 10, leftWidth: '15%', rightWidth: '15%', midPadding: 25 },
    menuitem: {
      iconSize: 22,
      gradientIconSize: 18,
      leftWidth: '15%',
      indentedleftWidth: '20%',
      rightWidth: '15%',
      midPadding: 15,
    },
    checkbox: { iconSize: 22, leftWidth: '15%', indentedleftWidth: '20%', midPadding: 15 },
    textinput: { iconSize: 22, leftWidth: '15%', rightWidth: '20%' },
  } as const;
}

export type MetricsTable = ReturnType<typeof computeMetrics>;

const window = Dimensions.get('window');

// Worked out once: a rotation or a resized window leaves the layout as it was.
export const Metrics: MetricsTable = computeMetrics({
  width: window.width,
  height: window.height,
  isTablet: deviceFacts.isTablet(),
  platform: Platform.OS,
  statusBarHeight: StatusBar.currentHeight,
});
