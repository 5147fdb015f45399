// The named view animations in the browser, as CSS animations (cssLoops.web.ts):
// an entrance plays once when the view is first shown, a glyph animation repeats
// without end; the browser runs them without a React commit per frame, and the
// page does not load the animation library.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimatedViewProps } from './animations';
import { cssEntrance, cssLoop, LIBRARY_DURATION_MS } from './cssLoops.web';

export type { AnimatedViewProps, AnimationDirection, AnimationName } from './animations';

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
