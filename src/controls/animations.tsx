// The named view animations of the app, over one animation library. A view either
// plays an entrance once when it is first shown or repeats a glyph animation
// without end; direction and delay are the only other knobs screens use. A
// sliding view moves along the x axis to where it is told.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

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

export interface SlidingViewProps {
  /** Where the view stands along the x axis; a change moves it there. */
  offset: number;
  /** Where the view stands when it is first drawn, to move to its offset from there; the offset unless given. */
  from?: number;
  /** Milliseconds of a move. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'box-none' | 'auto';
  children?: ReactNode;
}

/** A view that moves along the x axis to its offset (the platform's animation thread runs the move). */
export function SlidingView({
  offset,
  from = offset,
  duration,
  style,
  testID,
  pointerEvents,
  children,
}: SlidingViewProps): React.JSX.Element {
  const shift = useRef(new Animated.Value(from)).current;
  useEffect(() => {
    const move = Animated.timing(shift, { toValue: offset, duration, useNativeDriver: hasNativeDriver });
    move.start();
    return () => move.stop();
  }, [offset, duration, shift]);
  return (
    <Animated.View
      testID={testID}
      pointerEvents={pointerEvents}
      style={[style, { transform: [{ translateX: shift }] }]}
    >
      {children}
    </Animated.View>
  );
}
