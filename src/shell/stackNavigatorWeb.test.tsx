// The browser's stack navigator in the browser's navigation container, imported
// by their file names (jest runs the native preset): which cards it draws, which
// one takes presses and is seen by assistive technology, the keyboard on a
// change of card, and React Navigation's own events and removal veto through it.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NavigationContainer } from './navigationContainer.web';
import { createStackNavigator } from './stackNavigator.web';

const Stack = createStackNavigator();
/**
 * One ref serves every test, and each render attaches it to that test's container, so the tests
 * can navigate from outside the component tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function Content({ name }: { name: string }) {
  return <Text testID={`${name}Content`}>{name}</Text>;
}
const First = () => <Content name="First" />;
const Second = () => <Content name="Second" />;
const Overlay = () => <Content name="Overlay" />;

/** The card that holds a screen's content: its nearest surrounding element that says whether it is hidden. */
function cardOf(name: string): ReactTestInstance {
  // Hidden elements are included because a covered card is still mounted but not drawn, and a
  // query limited to visible elements would not find it.
  let node: ReactTestInstance | null = screen.getByTestId(`${name}Content`, { includeHiddenElements: true });
  // The test is for the prop's presence, not its value: the focused card carries `aria-hidden`
  // false, and a check for truth would climb straight past it.
  while (node && !('aria-hidden' in node.props)) node = node.parent;
  if (!node) throw new Error(`no card around ${name}`);
  return node;
}

function looks(name: string) {
  const card = cardOf(name);
  return {
    drawn: StyleSheet.flatten(card.props.style).display !== 'none',
    hidden: card.props['aria-hidden'],
    presses: card.props.pointerEvents,
  };
}

const FOCUSED = { drawn: true, hidden: false, presses: 'box-none' };
const UNDER_TRANSPARENT = { drawn: true, hidden: true, presses: 'none' };
/**
 * Differs from a card under a transparent modal only in `drawn`; both are hidden and take no
 * presses.
 */
const COVERED = { drawn: false, hidden: true, presses: 'none' };

/** Renders the stack; with `seen`, notes its focus, blur and removal events there and vetoes every removal. */
function renderStack(seen?: string[]) {
  // A route key is the route's name, a hyphen and a generated id, so the part before the first
  // hyphen is the name: a focus on `Second-abc` is noted as `focus:Second`. Route names used here
  // must therefore hold no hyphen.
  const note = (event: { type: string; target?: string }) =>
    seen?.push(`${event.type}:${event.target?.split('-')[0] ?? ''}`);
  const listeners = seen
    ? {
        focus: note,
        blur: note,
        beforeRemove: (event: { type: string; target?: string; preventDefault(): void }) => {
          note(event);
          event.preventDefault();
        },
      }
    : undefined;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName="First"
        screenOptions={{ headerShown: false }}
        screenListeners={listeners}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} options={{ cardStyle: { backgroundColor: 'red' } }} />
        <Stack.Screen name="Overlay" component={Overlay} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Puts the spied `Keyboard.dismiss` and `console.error` back, so that no call count or silenced
// log carries over into the next test.
afterEach(() => jest.restoreAllMocks());

it('draws the top card focused, keeps the covered ones mounted but undrawn, and shows one under a transparent modal', () => {
  renderStack();
  expect(looks('First')).toEqual(FOCUSED);

  act(() => ref.navigate('Second'));
  expect(looks('First')).toEqual(COVERED);
  expect(looks('Second')).toEqual(FOCUSED);

  // The focused index is now 2. Overlay is a transparent modal, so the lowest shown card moves
  // down to index 1; Second is not one, so it stops there and First, at index 0, stays undrawn.
  act(() => ref.navigate('Overlay'));
  expect(looks('First')).toEqual(COVERED);
  expect(looks('Second')).toEqual(UNDER_TRANSPARENT);
  expect(looks('Overlay')).toEqual(FOCUSED);

  // Going back removes the route from the state, so its card unmounts, unlike a covered card,
  // which stays in the tree.
  act(() => ref.goBack());
  expect(screen.queryByTestId('OverlayContent', { includeHiddenElements: true })).toBeNull();
  expect(looks('Second')).toEqual(FOCUSED);
});

it('lays each card on the theme’s background under its own card style', () => {
  renderStack();
  act(() => ref.navigate('Second'));
  const cardStyle = (name: string) => {
    let node: ReactTestInstance | null = screen.getByTestId(`${name}Content`, {
      includeHiddenElements: true,
    });
    // Only the inner view of a card clips its overflow, so this climb stops at the view that has
    // the background and `cardStyle`, before the outer one that `cardOf` finds.
    while (node && StyleSheet.flatten(node.props.style)?.overflow !== 'hidden') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  expect(cardStyle('First')).toMatchObject({
    flex: 1,
    overflow: 'hidden',
    backgroundColor: 'rgb(242, 242, 242)',
  });
  // Red wins over the theme's background because `cardStyle` comes later in the style array.
  expect(cardStyle('Second')).toMatchObject({ flex: 1, overflow: 'hidden', backgroundColor: 'red' });
});

it('closes the keyboard when another card is focused, not when the same stays', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderStack();
  expect(dismiss).not.toHaveBeenCalled();
  act(() => ref.navigate('Second'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  // New params change the route but keep its key, and the keyboard effect depends on the focused
  // key alone.
  act(() => ref.setParams({ more: 1 }));
  expect(dismiss).toHaveBeenCalledTimes(1);
  act(() => ref.goBack());
  expect(dismiss).toHaveBeenCalledTimes(2);
});

it('passes React Navigation’s focus, blur and removal veto through', () => {
  const seen: string[] = [];
  renderStack(seen);
  act(() => ref.navigate('Second'));
  act(() => ref.goBack());
  expect(looks('Second')).toEqual(FOCUSED);
  // The list ends at the vetoed removal: no blur of Second or focus of First follows, since the
  // state never changed.
  expect(seen).toEqual(['focus:First', 'blur:First', 'focus:Second', 'beforeRemove:Second']);
});

// Linking given without `enabled` counts as turned on, as the container lets through only an
// explicit false.
it.each([
  ['linking', { linking: { prefixes: [] } }],
  ["the page's title", { documentTitle: { enabled: true } }],
])('has the container refuse %s, which the browser’s app does not take', (_case, props) => {
  // React logs an error thrown while rendering, so the expected throw would otherwise clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    render(
      <NavigationContainer {...props}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  ).toThrow(/neither linking nor the page's title/);
});
