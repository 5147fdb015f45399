// The named view animations of the app, over one animation library. A view either
// plays an entrance once when it is first shown or repeats a glyph animation
// without end; direction and delay are the only other knobs screens use.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { cssLoop } from './cssLoops';

export type AnimationName =
  'zoomIn' | 'tada' | 'swing' | 'rotate' | 'fadeIn' | 'bounceIn' | 'slideInUp' | 'slideInDown';

export type AnimationDirection = 'normal' | 'reverse';

export interface AnimatedViewProps {
  animation: AnimationName;
  direction?: AnimationDirection;
  /** Milliseconds before the first run. */
  delay?: number;
  /** Repeat without end; otherwise the animation plays once. */
  endless?: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** Called when an entrance ends, with whether it ran to its end. */
  onAnimationEnd?: (finished: boolean) => void;
  /** On the phones, whether the platform's animation thread runs it (the default) or JavaScript. */
  nativeDriver?: boolean;
}

// The web has no native animation driver.
const hasNativeDriver = Platform.OS !== 'web';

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
  nativeDriver = true,
}: AnimatedViewProps): React.JSX.Element {
  const view = useRef<Animatable.View | null>(null);
  // The library keeps repeating an endless animation after its view is gone unless it is stopped.
  useEffect(() => {
    const shown = view.current;
    return () => shown?.stopAnimation();
  }, []);

  const loop = endless ? cssLoop(animation, direction, delay, duration) : null;
  if (loop) {
    return (
      <View testID={testID} style={[style, loop]}>
        {children}
      </View>
    );
  }
  return (
    <Animatable.View
      ref={endless ? view : null}
      testID={testID}
      animation={animation}
      direction={direction}
      delay={delay}
      duration={duration}
      // A rotation repeated without easing turns evenly instead of pausing at each turn.
      easing={endless && animation === 'rotate' ? 'linear' : undefined}
      iterationCount={endless ? 'infinite' : 1}
      useNativeDriver={hasNativeDriver && nativeDriver}
      onAnimationEnd={
        onAnimationEnd
          ? (end: { finished?: boolean } | undefined) => onAnimationEnd(end?.finished === true)
          : undefined
      }
      style={style}
    >
      {children}
    </Animatable.View>
  );
}
