/*
 * Renders the header, the animation wrapper, the menu row and the sync progress row, and checks
 * what they draw and which handlers they call. Glyphs are read as an ordered list of names through
 * glyphNames, while colours and widths are compared with the theme's own constants, so a change of
 * theme values does not break a case. Translation is mocked for the whole file, which makes
 * expected texts independent of a language. The AnimatedView cases may load the animations module
 * afresh for another platform; the other groups use the one imported at the top and find it on
 * screen by identity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, ScrollView } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Colors, Metrics } from '../theme';
import { AppHeader, headerIconTestID } from './AppHeader';
import { AnimatedView, type AnimatedViewProps } from './animations';
import { MenuItem } from './MenuItem';
import { SyncProgressRow } from './SyncProgressRow';
import { glyphNames } from './__testing__/glyphs';

// Jest's Babel plugin lifts this call above the imports, so the rows imported earlier in the text
// already get the mocked t. For the same reason the factory fetches what it needs itself instead
// of using an import of this file.
jest.mock('../i18n/Translation', () => {
  // A plain require here would ask for the module being mocked. The actual one supplies
  // fillPlaceholders and the exports that the mock leaves as they are.
  const actual = jest.requireActual('../i18n/Translation');
  return {
    ...actual,
    // A key stands for its own text, apart from the one whose placeholder matters here. With
    // 'synchProgression' and 42, fillPlaceholders gets 'Syncing {0} %' and 42 and gives 'Syncing
    // 42 %', which the SyncProgressRow cases look for.
    t: (key: string, ...values: (string | number)[]) =>
      actual.fillPlaceholders(key === 'synchProgression' ? 'Syncing {0} %' : key, ...values),
  };
});

describe('AppHeader', () => {
  it('shows home on the left and info on the right, and nothing for handlers not given', () => {
    const home = jest.fn();
    const info = jest.fn();
    render(<AppHeader title="Aisles" home={home} info={info} />);
    expect(glyphNames(screen.getByTestId(headerIconTestID('home')))).toEqual(['home']);
    expect(glyphNames(screen.getByTestId(headerIconTestID('info')))).toEqual(['info']);
    // Without an argument the whole screen is searched, so an exact list of two also proves that
    // the handlers left out draw no icon.
    expect(glyphNames()).toEqual(['home', 'info']);
    fireEvent.press(screen.getByTestId(headerIconTestID('info')));
    expect(info).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
  });

  it('stacks the icons of each side in a fixed order', () => {
    const f = () => undefined;
    render(
      <AppHeader goBack={f} refresh={f} device={f} account={f} home={f} dashboard={f} menu={f} info={f} />,
    );
    // The lists are compared position by position, so two swapped icons fail just as a missing one
    // does.
    expect(glyphNames()).toEqual([
      'keyboard-return',
      'sync',
      'devices',
      'account-circle',
      'home',
      'error-outline',
      'menu',
      'info',
    ]);
  });

  it('hands text properties and the caller style to the title', () => {
    render(<AppHeader testID="title" title="Main" numberOfLines={1} style={{ fontSize: 24 }} />);
    const title = screen.getByTestId('title');
    expect(title).toHaveTextContent('Main');
    expect(title.props.numberOfLines).toBe(1);
    // The size comes from the caller and the white from the header: a caller style adds to the
    // default look instead of replacing it.
    expect(title).toHaveStyle({ fontSize: 24, color: Colors.white });
  });

  it('centres the title in the middle cell, also without a centring style of the screen', () => {
    render(<AppHeader title="Main" home={() => undefined} />);
    // Between the text and its cell lie component instances, whose type is a function or an
    // object. Host elements have a string as type, so the loop climbs to the nearest of those,
    // where the style can be checked.
    let cell = screen.getByText('Main').parent;
    while (cell && typeof cell.type !== 'string') cell = cell.parent;
    expect(cell).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: Metrics.appheader.midPadding,
    });
  });
});

describe('AnimatedView', () => {
  /** AnimatedView as the module makes it on `os`: it picks the native driver once, when it loads. */
  function animatedViewOn(os: typeof Platform.OS): typeof AnimatedView {
    // The module imported at the top was loaded on this platform already; only another platform
    // needs the isolated load.
    if (os === Platform.OS) return AnimatedView;
    // Inside the isolated load, react-native's own getters would load a fresh Platform: hand over one for `os`.
    const platform: typeof Platform = Object.create(Platform, { OS: { value: os } });
    // The proxy swaps one key and reads the others from the real module when they are asked for.
    // Copying the module with a spread would run all its getters at once.
    const reactNative = new Proxy(jest.requireActual<typeof import('react-native')>('react-native'), {
      get: (target, key) => (key === 'Platform' ? platform : Reflect.get(target, key)),
    });
    // These must be the very instances the renderer uses: hooks fail with a second copy of React,
    // and the search for Animatable.View below compares component identity.
    const stand = { react: React, 'react-native': reactNative, 'react-native-animatable': Animatable };
    // isolateModules hands back no value, so its callback leaves the result in this variable.
    let loaded: typeof AnimatedView | undefined;
    try {
      jest.isolateModules(() => {
        // Only the module itself loads again; React and the animation library stay the renderer's.
        for (const [name, module] of Object.entries(stand)) jest.doMock(name, () => module);
        loaded = jest.requireActual<typeof import('./animations')>('./animations').AnimatedView;
      });
    } finally {
      // The registrations outlast the isolated load, so they are switched off even when it throws;
      // otherwise later requires could get the proxy.
      for (const name of Object.keys(stand)) jest.dontMock(name);
    }
    if (!loaded) throw new Error('the animations module did not load');
    return loaded;
  }

  // The last column is a subset of the props handed on. Endless becomes the count 'infinite' and
  // its absence 1; an endless rotation gets linear easing so that it does not slow down at each
  // turn, while fadeIn leaves the easing undefined.
  it.each<[string, AnimatedViewProps, typeof Platform.OS, object]>([
    [
      'repeats a glyph animation without end, with its direction and delay, on the native driver',
      { animation: 'fadeIn', endless: true, direction: 'reverse', delay: 100 },
      'ios',
      {
        animation: 'fadeIn',
        iterationCount: 'infinite',
        direction: 'reverse',
        delay: 100,
        easing: undefined,
        useNativeDriver: true,
      },
    ],
    [
      'turns an endless rotation evenly',
      { animation: 'rotate', endless: true, direction: 'reverse' },
      'ios',
      { animation: 'rotate', iterationCount: 'infinite', direction: 'reverse', easing: 'linear' },
    ],
    [
      'plays an entrance once, forwards, with the easing of the animation',
      { animation: 'bounceIn' },
      'ios',
      { animation: 'bounceIn', iterationCount: 1, direction: 'normal', easing: undefined },
    ],
    [
      'uses no native driver on the web',
      { animation: 'rotate', endless: true },
      'web',
      { iterationCount: 'infinite', easing: 'linear', useNativeDriver: false },
    ],
  ])('%s', (_case, props, os, handed) => {
    const View = animatedViewOn(os);
    render(<View {...props} />);
    // Checking the props at the library's border avoids running an animation or waiting for one.
    expect(screen.UNSAFE_getByType(Animatable.View).props).toMatchObject(handed);
  });
});

describe('MenuItem', () => {
  it('is touchable with onPress and plays no entrance then', () => {
    const onPress = jest.fn();
    // Both onPress and animated are given on purpose: the press handler wins, and no AnimatedView
    // may be mounted.
    render(<MenuItem testID="row" text="Open" onPress={onPress} animated />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(AnimatedView)).toHaveLength(0);
  });

  it('plays its entrance once, bounceIn by default, scrolling a tall text when asked', () => {
    render(<MenuItem text="Help" animated scrollable />);
    const [entrance] = screen.UNSAFE_getAllByType(AnimatedView);
    expect(entrance?.props).toMatchObject({ animation: 'bounceIn' });
    // Falsy admits both false and a property not given; AnimatedView plays once for either.
    expect(entrance?.props.endless).toBeFalsy();
    expect(screen.UNSAFE_getByType(ScrollView).props.bounces).toBe(false);
  });

  it('repeats a glyph animation without end after 100 ms, in the given direction', () => {
    render(<MenuItem icon="sync" iconAnimation="rotate" iconAnimationDirection="reverse" text="x" />);
    // The delay and the endless flag are not among the props given above, so they must come from
    // the row itself.
    expect(screen.UNSAFE_getByType(AnimatedView).props).toMatchObject({
      animation: 'rotate',
      direction: 'reverse',
      delay: 100,
      endless: true,
    });
  });

  it('keeps its text when the new text is null', () => {
    const { rerender } = render(<MenuItem text="First" />);
    // The text changes once before the null, so the last check tells the latest text from the
    // first one: a row that merely kept its initial text would fail.
    rerender(<MenuItem text="Second" />);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    rerender(<MenuItem text={null} />);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('follows a new icon, also to none', () => {
    const { rerender } = render(<MenuItem icon="warning" />);
    expect(glyphNames()).toEqual(['warning']);
    rerender(<MenuItem icon={null} />);
    expect(glyphNames()).toEqual([]);
  });

  it.each([
    ['green-status', [Colors.green_gradient_start, Colors.green_gradient_end]],
    ['orange-status', [Colors.orange_gradient_start, Colors.orange_gradient_end]],
    ['red-status', [Colors.red_gradient_start, Colors.red_gradient_start]],
  ] as const)('draws %s as a dot of %p', (icon, colors) => {
    render(<MenuItem icon={icon} text="x" />);
    // The status names are not in the glyph tables, so the row has to recognise them before it
    // draws a glyph.
    expect(glyphNames()).toEqual([]);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });

  // The empty string is falsy yet keeps the cell, so a plain truth test in the row would fail the
  // third case. It reserves the column's width without a glyph.
  it.each([
    ['not given', undefined, false],
    ['null', null, false],
    ['empty', '', true],
    ['a glyph', 'info', true],
  ] as const)('with iconRight %s keeps a right cell: %p', (_label, iconRight, hasCell) => {
    render(<MenuItem testID="row" text="x" iconRight={iconRight} />);
    const cell = screen.queryByTestId('row-rightCell');
    expect(cell !== null).toBe(hasCell);
    if (cell) expect(cell).toHaveStyle({ width: Metrics.menuitem.rightWidth });
  });

  it('calls each glyph handler from its own glyph', () => {
    const left = jest.fn();
    const right = jest.fn();
    const right2 = jest.fn();
    render(
      <MenuItem
        testID="row"
        icon="info"
        iconLeftPress={left}
        iconRight="info"
        iconRightPress={right}
        iconRight2="arrow-drop-down"
        iconRight2Press={right2}
      />,
    );
    // Left and right show the same glyph, so the presses go by test id. The middle handler is left
    // alone, and its 0 in [1, 0, 1] shows that no press reaches a neighbour.
    fireEvent.press(screen.getByTestId('row-iconRight2'));
    fireEvent.press(screen.getByTestId('row-iconLeft'));
    expect([left.mock.calls.length, right.mock.calls.length, right2.mock.calls.length]).toEqual([1, 0, 1]);
  });

  it.each([
    [undefined, Metrics.menuitem.leftWidth],
    [false, Metrics.checkbox.indentedleftWidth],
  ])('childOption %p gives a left cell of %s', (childOption, width) => {
    render(<MenuItem testID="row" childOption={childOption} />);
    expect(screen.getByTestId('row-leftCell')).toHaveStyle({ width });
  });

  it('drops the left cell with hideLeft and dims a faded row that still reacts', () => {
    const onPress = jest.fn();
    // hideLeft counts as soon as it is given, even as false. The icon is set too, so the missing
    // cell is not just one that had nothing to show.
    render(<MenuItem testID="row" hideLeft={false} icon="info" faded onPress={onPress} />);
    expect(screen.queryByTestId('row-leftCell')).toBeNull();
    expect(screen.getByTestId('row')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('SyncProgressRow', () => {
  // A missing progress reads as 0, so the text has a number before the first report arrives.
  it.each([
    [42, 'Syncing 42 %'],
    [undefined, 'Syncing 0 %'],
  ])('shows progress %p as %s under a reverse-rotating sync glyph', (progress, text) => {
    render(<SyncProgressRow progress={progress} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(glyphNames()).toEqual(['sync']);
    expect(screen.UNSAFE_getByType(AnimatedView).props).toMatchObject({
      animation: 'rotate',
      direction: 'reverse',
    });
  });
});
