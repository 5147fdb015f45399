// The tabs of a tabbed screen in the browser. The tab view library moves
// its pager and the bar's indicator through React Native's Animated and follows
// a swipe through PanResponder, which bring the whole animation engine into the
// bundle of the later screens. This form draws what it draws on the web (the
// bar's labels and the green indicator, the pages side by side, each tab's page
// built under the same rules) and moves the pager and the indicator by CSS
// transitions, following a drag of a finger or the mouse through the views'
// own responder events:
// - a press on a label shows its tab (a press with a modifier key does nothing,
//   as on a link);
// - a drag mostly across, past a dead zone and towards an existing tab, takes
//   the pages along; released past half the width or quickly, it shows the
//   neighbour, else the pages go back;
// - the page of a tab not shown is hidden from assistive technology;
// - a change of tab closes the keyboard.
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { slide } from './animations.web';
import type { AppTab, AppTabViewProps } from './AppTabView';
import { tabBarGradient, tabBarStyles, tabWidthOf } from './tabBarStyles';

export type { AppTab, AppTabViewProps } from './AppTabView';

/** How far a drag goes before it takes the pages. */
const DEAD_ZONE = 12;
/** A release faster than this (pixels per millisecond) shows the neighbour whatever the distance. */
const SWIPE_VELOCITY = 0.15;
const MOVE_MS = 250;
const ACTIVE_LABEL = 'rgba(255, 255, 255, 1)';
const INACTIVE_LABEL = 'rgba(255, 255, 255, 0.7)';

interface Touch {
  x: number;
  y: number;
  t: number;
}

interface Drag {
  start: Touch;
  last: Touch;
  /** The latest speed across, in pixels per millisecond. */
  vx: number;
  vy: number;
}

const touchOf = (event: GestureResponderEvent): Touch => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
  t: event.nativeEvent.timestamp,
});

function hasModifierKey(event: GestureResponderEvent): boolean {
  const keys = event.nativeEvent as unknown as Partial<
    Record<'metaKey' | 'altKey' | 'ctrlKey' | 'shiftKey', boolean>
  >;
  return keys.metaKey === true || keys.altKey === true || keys.ctrlKey === true || keys.shiftKey === true;
}

/** Whether each tab's page is built: once it is near enough the shown one (or, without `lazy`, at once), it stays. */
function useBuiltPages(
  count: number,
  index: number,
  lazy: boolean,
  preload: number,
  entering: number | null,
) {
  const near = (i: number) => Math.abs(index - i) <= preload || (lazy && i === entering);
  const [built, setBuilt] = useState<readonly boolean[]>(() =>
    Array.from({ length: count }, (_, i) => near(i)),
  );
  const next = Array.from({ length: count }, (_, i) => built[i] === true || near(i));
  if (next.some((value, i) => value !== built[i])) setBuilt(next);
  // Without `lazy` the other pages come a moment later, so the shown one is not held up.
  const waiting = !lazy && next.some((value) => !value);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setBuilt(Array.from({ length: count }, () => true)), 0);
    return () => clearTimeout(timer);
  }, [waiting, count]);
  return next;
}

const Page = memo(function Page<T extends AppTab>({
  route,
  renderScene,
}: {
  route: T;
  renderScene: (route: T) => ReactNode;
}) {
  return <>{renderScene(route)}</>;
}) as <T extends AppTab>(props: { route: T; renderScene: (route: T) => ReactNode }) => React.JSX.Element;

interface LabelProps {
  route: AppTab;
  index: number;
  focused: boolean;
  width: number;
  onPress: (index: number) => void;
}

const Label = memo(function Label({ route, index, focused, width, onPress }: LabelProps) {
  return (
    <Pressable
      testID={route.testID}
      role="tab"
      aria-label={route.accessibilityLabel ?? route.title}
      aria-selected={focused}
      onPress={(event) => {
        if (!hasModifierKey(event)) onPress(index);
      }}
      style={[styles.label, { width }]}
    >
      <View pointerEvents="none" style={styles.labelContent}>
        <Text
          style={[
            styles.labelText,
            tabBarStyles.label,
            styles.labelColour,
            { color: focused ? ACTIVE_LABEL : INACTIVE_LABEL },
          ]}
        >
          {route.title}
        </Text>
      </View>
    </Pressable>
  );
});

export function AppTabView<T extends AppTab>({
  routes,
  index,
  onIndexChange,
  renderScene,
  lazy = false,
  lazyPreloadDistance = 0,
  style,
}: AppTabViewProps<T>): React.JSX.Element {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [dragX, setDragX] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const count = routes.length;

  const position = dragX === null || width === 0 ? index : index - dragX / width;
  const entering = dragX === null ? null : position > index ? Math.ceil(position) : Math.floor(position);
  const built = useBuiltPages(count, index, lazy, lazyPreloadDistance, entering);

  useEffect(() => {
    Keyboard.dismiss();
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const show = useLatest((next: number) => {
    if (next !== index) onIndexChange(next);
  });

  const movesAcross = (event: GestureResponderEvent): boolean => {
    const start = drag.current?.start;
    if (!start) return false;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    return (
      Math.abs(dx) > Math.abs(dy * 2) &&
      ((dx >= DEAD_ZONE && index > 0) || (dx <= -DEAD_ZONE && index < count - 1))
    );
  };
  const responder = {
    // Every touch notes where it began; the pages take it only once it moves across.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const start = touchOf(event);
      drag.current = { start, last: start, vx: 0, vy: 0 };
      return false;
    },
    onMoveShouldSetResponderCapture: movesAcross,
    onMoveShouldSetResponder: movesAcross,
    onResponderTerminationRequest: () => true,
    onResponderGrant: (event: GestureResponderEvent) => follow(event),
    onResponderMove: (event: GestureResponderEvent) => follow(event),
    onResponderRelease: (event: GestureResponderEvent) => finish(event),
    onResponderTerminate: (event: GestureResponderEvent) => finish(event),
  };
  function follow(event: GestureResponderEvent) {
    const current = drag.current;
    if (!current) return;
    const touch = touchOf(event);
    const elapsed = touch.t - current.last.t;
    if (elapsed > 0) {
      current.vx = (touch.x - current.last.x) / elapsed;
      current.vy = (touch.y - current.last.y) / elapsed;
    }
    current.last = touch;
    const dx = touch.x - current.start.x;
    // Past the first or the last tab the pages stay where they are.
    if ((dx > 0 && index <= 0) || (dx < 0 && index >= count - 1)) return;
    setDragX(dx);
  }
  function finish(event: GestureResponderEvent) {
    const current = drag.current;
    drag.current = null;
    setDragX(null);
    if (!current) return;
    const dx = event.nativeEvent.pageX - current.start.x;
    const dy = event.nativeEvent.pageY - current.start.y;
    const across =
      Math.abs(dx) > Math.abs(dy) &&
      Math.abs(current.vx) > Math.abs(current.vy) &&
      (Math.abs(dx) > width / 1.75 || Math.abs(current.vx) > SWIPE_VELOCITY);
    if (across) show(Math.min(Math.max(0, index - Math.sign(dx)), count - 1));
  }

  const moveMs = dragX === null ? MOVE_MS : 0;
  const pagesAt = Math.min(Math.max(-index * width + (dragX ?? 0), -(count - 1) * width), 0);
  const tabWidth = tabWidthOf(window.width, count);

  return (
    <View onLayout={onLayout} style={[styles.frame, style]}>
      <LinearGradient colors={tabBarGradient} style={[tabBarStyles.box, styles.bar]}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <View style={[tabBarStyles.indicator, { width: tabWidth }, slide(position * tabWidth, moveMs)]} />
        </View>
        <View role="tablist" style={styles.labels}>
          {routes.map((route, i) => (
            <Label
              key={route.key}
              route={route}
              index={i}
              focused={i === index}
              width={count > 0 ? width / count : width}
              onPress={show}
            />
          ))}
        </View>
      </LinearGradient>
      <View {...responder} style={[styles.pages, { width: count * width }, slide(pagesAt, moveMs)]}>
        {routes.map((route, i) => (
          <View key={route.key} aria-hidden={i !== index} style={[styles.page, { width }]}>
            {built[i] ? <Page route={route} renderScene={renderScene} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/** A function of stable identity that always calls the latest `fn`. */
function useLatest<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const [stable] = useState(
    () =>
      (...args: A) =>
        latest.current(...args),
  );
  return stable;
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    overflow: 'hidden',
  },
  bar: {
    zIndex: 1,
  },
  // The labels keep their own height at the top of the bar, the indicator stays at its foot.
  labels: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
  },
  label: {
    backgroundColor: 'transparent',
    cursor: 'pointer',
  },
  labelContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
  // The tab view's own label style, under the app's.
  labelText: {
    fontSize: 14,
    fontWeight: '500',
    backgroundColor: 'transparent',
  },
  labelColour: {
    transitionProperty: 'color',
    transitionDuration: `${MOVE_MS}ms`,
  } as TextStyle,
  pages: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  page: {
    flex: 1,
    overflow: 'hidden',
  },
});
