// In the browser an animation is a CSS animation: the browser runs it without
// asking React for a new frame, where the animation library would set new
// styles through React sixty times a second, and the page does not load the
// library. The keyframes are the library's own definitions, so both forms move
// alike; only the families of the app's animations are taken.
import * as attentionSeekers from 'react-native-animatable/definitions/attention-seekers';
import * as bouncingEntrances from 'react-native-animatable/definitions/bouncing-entrances';
import * as fadingEntrances from 'react-native-animatable/definitions/fading-entrances';
import * as slidingEntrances from 'react-native-animatable/definitions/sliding-entrances';
import * as zoomingEntrances from 'react-native-animatable/definitions/zooming-entrances';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationDirection, AnimationName } from './animations';

const TRANSFORMS: Readonly<Record<string, (value: number | string) => string>> = {
  translateX: (v) => `translateX(${typeof v === 'number' ? `${v}px` : v})`,
  translateY: (v) => `translateY(${typeof v === 'number' ? `${v}px` : v})`,
  scale: (v) => `scale(${v})`,
  scaleX: (v) => `scaleX(${v})`,
  scaleY: (v) => `scaleY(${v})`,
  rotate: (v) => `rotate(${v})`,
  skewX: (v) => `skewX(${v})`,
  skewY: (v) => `skewY(${v})`,
};

function stepAt(name: string): string {
  if (name === 'from') return '0%';
  if (name === 'to') return '100%';
  return `${Number(name) * 100}%`;
}

type Keyframes = Record<string, { opacity?: number; transform?: string }>;

const definitions = {
  ...attentionSeekers,
  ...bouncingEntrances,
  ...fadingEntrances,
  ...slidingEntrances,
  ...zoomingEntrances,
};

function keyframesOf(animation: AnimationName): Keyframes {
  const frames: Keyframes = {};
  for (const [step, values] of Object.entries(definitions[animation] ?? {})) {
    const transforms: string[] = [];
    const frame: { opacity?: number; transform?: string } = {};
    for (const [property, value] of Object.entries(values)) {
      if (property === 'opacity' && typeof value === 'number') frame.opacity = value;
      const transform = TRANSFORMS[property];
      if (transform) transforms.push(transform(value));
    }
    if (transforms.length > 0) frame.transform = transforms.join(' ');
    frames[stepAt(step)] = frame;
  }
  return frames;
}

const NAMES: readonly AnimationName[] = [
  'zoomIn',
  'tada',
  'swing',
  'rotate',
  'fadeIn',
  'bounceIn',
  'slideInUp',
  'slideInDown',
];

// Keyframes exist in static style sheets only.
const loops = StyleSheet.create(
  Object.fromEntries(
    NAMES.map((name) => [
      name,
      {
        animationKeyframes: [keyframesOf(name)],
        animationIterationCount: 'infinite',
        // A rotation repeated without easing turns evenly instead of pausing at each turn.
        animationTimingFunction: name === 'rotate' ? 'linear' : 'ease',
      } as ViewStyle,
    ]),
  ) as Record<AnimationName, ViewStyle>,
);

// An entrance plays once with the library's easing; its first step holds
// through the delay and its last one stays, as the library draws them.
const entrances = StyleSheet.create(
  Object.fromEntries(
    NAMES.map((name) => [
      name,
      {
        animationKeyframes: [keyframesOf(name)],
        animationIterationCount: 1,
        animationTimingFunction: 'ease',
        animationFillMode: 'both',
      } as ViewStyle,
    ]),
  ) as Record<AnimationName, ViewStyle>,
);

/** The library's duration of an animation that is given none. */
export const LIBRARY_DURATION_MS = 1000;

function timing(direction: AnimationDirection, delayMs: number | undefined, durationMs: number | undefined) {
  return {
    animationDirection: direction,
    animationDelay: `${delayMs ?? 0}ms`,
    animationDuration: `${durationMs ?? LIBRARY_DURATION_MS}ms`,
  } as ViewStyle;
}

export function cssLoop(
  animation: AnimationName,
  direction: AnimationDirection,
  delayMs: number | undefined,
  durationMs: number | undefined,
): StyleProp<ViewStyle> {
  return [loops[animation], timing(direction, delayMs, durationMs)];
}

/** An entrance, played once. */
export function cssEntrance(
  animation: AnimationName,
  direction: AnimationDirection,
  delayMs: number | undefined,
  durationMs: number | undefined,
): StyleProp<ViewStyle> {
  return [entrances[animation], timing(direction, delayMs, durationMs)];
}
