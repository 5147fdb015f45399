// The browser's tabs, imported by their file name (jest runs the native preset):
// which pages are built and seen, the labels' presses, and the drags that the
// pager takes and where they end.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppTabView, type AppTab } from './AppTabView.web';
import { TabbedScreenStyles } from './screenStyles';

const ROUTES: readonly AppTab[] = ['first', 'second', 'third'].map((key) => ({
  key,
  title: key.toUpperCase(),
  testID: `${key}Label`,
}));
/**
 * The drags below are measured against this width: half of it is 150.
 */
const WIDTH = 300;

const renderPage = (route: AppTab) => <Text testID={`${route.key}Page`}>{route.title}</Text>;

/**
 * Keeps the index as a screen would: what the tab view reports through onIndexChange comes back as
 * its index, so a press or a drag can be followed to the tab shown afterwards.
 */
function Tabs({ lazy, preload, start = 0 }: { lazy: boolean; preload: number; start?: number }) {
  const [index, setIndex] = useState(start);
  return (
    <AppTabView
      routes={ROUTES}
      index={index}
      onIndexChange={setIndex}
      lazy={lazy}
      lazyPreloadDistance={preload}
      renderScene={renderPage}
    />
  );
}

function renderTabs(props: { lazy: boolean; preload: number; start?: number }) {
  render(<Tabs {...props} />);
  // The frame's width as the browser lays it out.
  const frame = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0]!;
  // The test renderer lays nothing out, so onLayout would not fire by itself and the width has to
  // be sent by hand.
  fireEvent(frame, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 400 } } });
}

/**
 * A page that is built but not shown is hidden from the default query, so without this option a
 * preloaded page would count as missing.
 */
const built = () =>
  ROUTES.filter((route) => screen.queryByTestId(`${route.key}Page`, { includeHiddenElements: true }));
/**
 * The keys come in the order of ROUTES, not in the order the pages were built.
 */
const builtKeys = () => built().map((route) => route.key);
// The native preset's views hand aria-selected on as the accessibility state.
const shownKey = () =>
  ROUTES.find((route) => {
    const props = screen.getByTestId(route.testID!).props;
    return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
  })?.key;
const press = (testID: string, keys: Record<string, boolean> = {}) =>
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: keys });

/**
 * The search does not look below a match, so a view and the inner view it hands the same handler
 * to count as one; none or several separate matches throw.
 */
function pager(): ReactTestInstance {
  return screen.UNSAFE_root.find((node) => typeof node.props.onMoveShouldSetResponderCapture === 'function');
}

const at = (x: number, y: number, t: number) => ({ nativeEvent: { pageX: x, pageY: y, timestamp: t } });

/** A drag over the pages through `points` ([x, y, ms]); whether the pager took it. */
function drag(points: readonly (readonly [number, number, number])[]): boolean {
  // The first point is only the touch's start; the others are its moves, and the last one is also
  // where it is released.
  const [first, ...rest] = points;
  act(() => {
    pager().props.onStartShouldSetResponderCapture(at(...first!));
  });
  const last = rest[rest.length - 1]!;
  // The pager is asked once, at the second point, so that point alone decides whether a case's
  // drag is taken; after a refusal no further handler is called.
  if (!pager().props.onMoveShouldSetResponder(at(...rest[0]!))) return false;
  act(() => pager().props.onResponderGrant(at(...rest[0]!)));
  // Each move has its own act and looks the pager up again, because a render between two moves may
  // have replaced its handlers.
  for (const point of rest) act(() => pager().props.onResponderMove(at(...point)));
  act(() => pager().props.onResponderRelease(at(...last)));
  return true;
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks puts back Keyboard.dismiss, which one test spies on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each row gives lazy, the preload distance, the pages built at once and those built after a press
// on the third label. In the lazy row the second page stays unbuilt, since it was passed over and
// not shown.
it.each([
  ['lazy: the shown page only, then each page once shown', true, 0, ['first'], ['first', 'third']],
  [
    'not lazy: the shown page first, the others a moment later',
    false,
    0,
    ['first'],
    ['first', 'second', 'third'],
  ],
  [
    'with every neighbour preloaded: all at once',
    false,
    2,
    ['first', 'second', 'third'],
    ['first', 'second', 'third'],
  ],
])('builds the pages %s', (_case, lazy, preload, atStart, afterThird) => {
  renderTabs({ lazy, preload });
  expect(builtKeys()).toEqual(atStart);
  press('thirdLabel');
  // Pages left for a moment later need the faked clock to move; 1 ms is enough for the second row
  // to reach all three.
  act(() => jest.advanceTimersByTime(1));
  expect(shownKey()).toBe('third');
  expect(builtKeys()).toEqual(afterThird);
});

it('hides the pages of the tabs not shown from assistive technology', () => {
  renderTabs({ lazy: false, preload: 2 });
  expect(screen.getByTestId('firstPage')).toBeTruthy();
  // Null here means hidden, not absent: the next query finds the same page once hidden elements
  // are included.
  expect(screen.queryByTestId('secondPage')).toBeNull();
  expect(screen.getByTestId('secondPage', { includeHiddenElements: true })).toBeTruthy();
});

it('ignores a press on a label with a modifier key, as on a link', () => {
  renderTabs({ lazy: true, preload: 0 });
  press('secondLabel', { ctrlKey: true });
  expect(shownKey()).toBe('first');
});

it('closes the keyboard when another tab is shown', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderTabs({ lazy: true, preload: 0 });
  // Forgets any call made while mounting, so the count below covers the press alone.
  dismiss.mockClear();
  press('secondLabel');
  expect(dismiss).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'a slow drag past half the width shows the next tab',
    1,
    [
      [250, 100, 0],
      [200, 101, 100],
      [60, 102, 900],
    ],
    true,
    'third',
  ],
  [
    'a quick flick shows the previous tab',
    1,
    [
      [100, 100, 0],
      [130, 100, 20],
      [160, 101, 40],
    ],
    true,
    'first',
  ],
  [
    'a short slow drag goes back',
    1,
    [
      [200, 100, 0],
      [185, 101, 200],
      [170, 100, 400],
    ],
    true,
    'second',
  ],
  [
    'a drag towards no tab is not taken',
    0,
    [
      [100, 100, 0],
      [140, 100, 20],
      [200, 100, 40],
    ],
    false,
    'first',
  ],
  [
    'a drag mostly down is not taken',
    1,
    [
      [100, 100, 0],
      [120, 160, 20],
      [130, 260, 40],
    ],
    false,
    'second',
  ],
  [
    'a move inside the dead zone is not taken',
    1,
    [
      [100, 100, 0],
      [108, 100, 20],
      [110, 100, 40],
    ],
    false,
    'second',
  ],
] as const)('%s', (_case, start, points, taken, shown) => {
  // Starting at 1 gives a neighbour on either side, so a refusal there comes from the movement
  // itself; at 0 a drag to the right has no tab to go to.
  renderTabs({ lazy: true, preload: 0, start });
  expect(drag(points)).toBe(taken);
  expect(shownKey()).toBe(shown);
});

it('builds the page a drag moves towards, before it is let go', () => {
  renderTabs({ lazy: true, preload: 0 });
  act(() => {
    pager().props.onStartShouldSetResponderCapture(at(250, 100, 0));
  });
  // The drag helper always ends a taken drag with a release, so the handlers are called one by one
  // here to stop in the middle of it.
  act(() => pager().props.onResponderGrant(at(230, 100, 10)));
  act(() => pager().props.onResponderMove(at(200, 100, 20)));
  // The finger went left from 250 to 200, towards the second tab: its page is built despite lazy
  // and no preloading, while the index has not changed.
  expect(builtKeys()).toEqual(['first', 'second']);
  expect(shownKey()).toBe('first');
});

it('draws the labels in the tab label font, the shown one white and the others dimmed', () => {
  renderTabs({ lazy: true, preload: 0 });
  // A title is its key in capitals, so lower case leads back to the testID: FIRST gives
  // firstLabel. The style is read from the text inside the label.
  const label = (title: string) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`${title.toLowerCase()}Label`)).getByText(title).props.style,
    );
  // The colour stands after the spread, so it wins over one that the shared label style might
  // hold.
  expect(label('FIRST')).toMatchObject({ ...TabbedScreenStyles.tabLabel, color: 'rgba(255, 255, 255, 1)' });
  expect(label('SECOND')).toMatchObject({
    ...TabbedScreenStyles.tabLabel,
    color: 'rgba(255, 255, 255, 0.7)',
  });
});
