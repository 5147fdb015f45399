// The app's stacks in the browser. React Navigation's stack navigator moves no
// card on the web (its transitions are off there), draws no header in this app
// (every screen hides it) and has no gestures without a touch screen, yet it
// brings its card animations, the header library, react-native-screens and the
// animation library into the bundle that the page loads before the login
// screen. This navigator draws the same cards with React Navigation's own stack
// router and navigator builder: the routes, their state and events, and
// `beforeRemove` are React Navigation's.
//
// As React Navigation's stack draws them on the web (with its transitions off):
// - every card fills the stack, its content held to the card (the page never
//   scrolls) on the card's style over the theme's background;
// - the top card is focused and takes presses; a card under transparent modals
//   shows but is hidden from assistive technology and takes no presses; every
//   other card is not drawn, yet stays mounted;
// - a change of the focused card closes the keyboard;
// - on a touch screen, a stack that fills the page holds the page to the
//   window's height, which mobile browsers change as their address bar hides.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  CardStyleInterpolators as StackCardStyleInterpolators,
  createStackNavigator as createStackNavigatorType,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export type { StackNavigationOptions } from '@react-navigation/stack';

/** Card interpolators move cards; the browser's stack moves none. */
export const CardStyleInterpolators = {
  forVerticalIOS: () => ({}),
} as unknown as typeof StackCardStyleInterpolators;

type Descriptors = ReturnType<
  typeof useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    StackNavigationOptions,
    StackNavigationEventMap
  >
>['descriptors'];

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * Mobile Chrome leaves a gap below the page when a navigation happens after its
 * address bar has collapsed; the page's height follows the window's instead.
 */
function useViewportFix(size: { width: number; height: number } | null): void {
  useEffect(() => {
    if (!size || typeof document === 'undefined' || !document.body) return undefined;
    const fillsPage = document.body.clientHeight === size.height;
    if (!fillsPage || navigator.maxTouchPoints <= 0) {
      document.getElementById(VIEWPORT_FIX_ID)?.remove();
      return undefined;
    }
    const style = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
    style.id = VIEWPORT_FIX_ID;
    const update = () => {
      const vh = window.innerHeight * 0.01;
      style.textContent = [`:root { --vh: ${vh}px; }`, 'body { height: calc(var(--vh, 1vh) * 100); }'].join(
        '\n',
      );
    };
    update();
    if (!document.head.contains(style)) document.head.appendChild(style);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [size]);
}

interface StackCardsProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Descriptors;
}

function StackCards({ state, descriptors }: StackCardsProps): React.JSX.Element {
  const { colors } = useTheme();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useViewportFix(size);

  const focusedKey = state.routes[state.index]?.key;
  const shownKey = useRef(focusedKey);
  useEffect(() => {
    if (shownKey.current === focusedKey) return;
    shownKey.current = focusedKey;
    Keyboard.dismiss();
  }, [focusedKey]);

  // The lowest card that shows: the focused one, or the lowest under transparent modals above it.
  let lowestShown = state.index;
  while (
    lowestShown > 0 &&
    descriptors[state.routes[lowestShown]?.key ?? '']?.options.presentation === 'transparentModal'
  ) {
    lowestShown -= 1;
  }

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((known) =>
      known?.width === layout.width && known.height === layout.height
        ? known
        : { width: layout.width, height: layout.height },
    );

  return (
    <View style={styles.stack} onLayout={onLayout}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        if (!descriptor) return null;
        const focused = index === state.index;
        const shown = index >= lowestShown && index <= state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            pointerEvents={focused ? 'box-none' : 'none'}
            style={[StyleSheet.absoluteFill, !shown && styles.notDrawn]}
          >
            <View style={[styles.card, { backgroundColor: colors.background }, descriptor.options.cardStyle]}>
              {descriptor.render()}
            </View>
          </View>
        );
      })}
    </View>
  );
}

function StackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: StackNavigatorProps): React.JSX.Element {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return (
    <NavigationContent>
      <StackCards state={state} descriptors={descriptors} />
    </NavigationContent>
  );
}

export const createStackNavigator = createNavigatorFactory(StackNavigator) as typeof createStackNavigatorType;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  card: { flex: 1, overflow: 'hidden' },
  notDrawn: { display: 'none' },
});
