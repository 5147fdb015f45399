// The named view animations in the browser, as CSS animations (cssLoops.web.ts):
// an entrance plays once when the view is first shown, a glyph animation repeats
// without end; the browser runs them without a React commit per frame, and the
// page does not load the animation library. A sliding view moves by a CSS
// transition, so the page loads no Animated either.
import React, { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { AnimatedViewProps, SlidingViewProps } from './animations';
import { cssEntrance, cssLoop, LIBRARY_DURATION_MS } from './cssLoops.web';

export type { AnimatedViewProps, AnimationDirection, AnimationName, SlidingViewProps } from './animations';

export function AnimatedView({
  animation,
  direction = 'normal',
  delay,
  endless = false,
  duration,
  style,
  testID,
  children,
  onAnimationEnd,
}: AnimatedViewProps): React.JSX.Element {
  const ended = useRef(onAnimationEnd);
  ended.current = onAnimationEnd;
  // An entrance has run its course after its delay and duration; one whose view
  // went first did not end.
  useEffect(() => {
    if (endless) return undefined;
    const timer = setTimeout(() => ended.current?.(true), (delay ?? 0) + (duration ?? LIBRARY_DURATION_MS));
    return () => clearTimeout(timer);
  }, [animation, endless, delay, duration]);

  const motion = endless
    ? cssLoop(animation, direction, delay, duration)
    : cssEntrance(animation, direction, delay, duration);
  return (
    <View testID={testID} style={[style, motion]}>
      {children}
    </View>
  );
}

export function SlidingView({
  offset,
  from = offset,
  duration,
  style,
  testID,
  pointerEvents,
  children,
}: SlidingViewProps): React.JSX.Element {
  // A view first drawn elsewhere than its offset stands there for one frame, so the transition has a start.
  const [started, setStarted] = useState(from === offset);
  useEffect(() => {
    if (started) return undefined;
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, [started]);
  return (
    <View
      testID={testID}
      pointerEvents={pointerEvents}
      style={[style, slide(started ? offset : from, duration)]}
    >
      {children}
    </View>
  );
}

/** A move along the x axis to `offset`, as a transition of `durationMs` (none: it stands there at once). */
export function slide(offset: number, durationMs: number): ViewStyle {
  return {
    transform: [{ translateX: offset }],
    transitionProperty: 'transform',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
}
