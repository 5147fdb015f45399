/*
 * Checks the layout numbers in two ways. Most cases hand `computeMetrics` made-up window facts, so
 * they need no real device. The last one reads the shared `Metrics` table, which is filled when
 * its module loads, and changes the window afterwards.
 */
import { Dimensions } from 'react-native';

import { computeMetrics, Metrics } from './Metrics';

describe('computeMetrics', () => {
  // The tablet row arrives in landscape, so the sides swap: 1280 becomes the height, 1280 / 25
  // rows gives 51.2, and 25 - 3 gives 22 page rows.
  it.each([
    // window, tablet: portrait sides, row, double row, page rows, half screen
    ['a phone', 360, 740, false, 360, 740, 740 / 11, 8],
    ['a tablet in landscape at load', 1280, 800, true, 800, 1280, 51.2, 22],
  ])('%s', (_device, width, height, isTablet, screenWidth, screenHeight, row, pageRowSize) => {
    const m = computeMetrics({ width, height, isTablet, platform: 'android', statusBarHeight: 24 });
    expect(m.screenWidth).toBe(screenWidth);
    expect(m.screenHeight).toBe(screenHeight);
    expect(m.singleSectionRowHeight).toBeCloseTo(row, 4);
    expect(m.doubleSectionRowHeight).toBeCloseTo(row * 2, 4);
    expect(m.pageRowSize).toBe(pageRowSize);
    expect(m.halfScreenSectionRowHeight).toBeCloseTo((row * pageRowSize) / 2, 4);
  });

  it('gives the phone of 360 by 740 rows of 67.2727 and half a page of 269.0909', () => {
    const m = computeMetrics({
      width: 360,
      height: 740,
      isTablet: false,
      platform: 'ios',
      statusBarHeight: 20,
    });
    expect(m.singleSectionRowHeight).toBeCloseTo(67.2727, 4);
    expect(m.doubleSectionRowHeight).toBeCloseTo(134.5455, 4);
    expect(m.halfScreenSectionRowHeight).toBeCloseTo(269.0909, 4);
  });

  // On iOS the reported 20 is dropped for 0; elsewhere the reported value counts, and undefined
  // becomes 0.
  it.each([
    ['ios', 20, 0, 64],
    ['android', 24, 24, 54],
    ['android', undefined, 0, 54],
    ['web', undefined, 0, 54],
  ])(
    'on %s with a status bar of %p: status bar %p, navigation bar %p',
    (platform, reported, statusBar, navBar) => {
      const m = computeMetrics({
        width: 360,
        height: 740,
        isTablet: false,
        platform,
        statusBarHeight: reported,
      });
      expect(m.statusBarHeight).toBe(statusBar);
      expect(m.navBarHeight).toBe(navBar);
    },
  );
});

it('keeps the row height of the load after the window changes', () => {
  const before = Metrics.singleSectionRowHeight;
  const { width, height } = Dimensions.get('window');
  // Swapped and doubled, so the longer side really changes: a table worked out anew would give
  // rows twice as high.
  Dimensions.set({ window: { width: height * 2, height: width * 2, scale: 1, fontScale: 1 } });
  expect(Metrics.singleSectionRowHeight).toBe(before);
});
