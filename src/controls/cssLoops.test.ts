// The browser's endless animations: the animation library's keyframes as CSS,
// with the timing the app asks for.
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AnimatedView } from './animations';
import { cssEntrance, cssLoop } from './cssLoops.web';

/**
 * The style types do not know the CSS animation properties, hence this shape and the cast through
 * unknown in `flat`.
 */
type LoopStyle = {
  animationKeyframes: Record<string, { opacity?: number; transform?: string }>[];
  animationIterationCount: string;
  animationTimingFunction: string;
  animationDirection: string;
  animationDelay: string;
  animationDuration: string;
};

/**
 * A loop is an array of the static keyframe style and the timing of this call; merging them gives
 * one object to compare.
 */
const flat = (style: ReturnType<typeof cssLoop>) => StyleSheet.flatten(style) as unknown as LoopStyle;

describe('endless animations in the browser', () => {
  // Step names become percentages, 0.25 turning into 25%. The middle step of zoomIn has only an
  // opacity, so its frame carries no transform.
  it.each([
    [
      'rotate',
      'linear',
      {
        '0%': { transform: 'rotate(0deg)' },
        '25%': { transform: 'rotate(90deg)' },
        '50%': { transform: 'rotate(180deg)' },
        '75%': { transform: 'rotate(270deg)' },
        '100%': { transform: 'rotate(360deg)' },
      },
    ],
    ['fadeIn', 'ease', { '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    [
      'zoomIn',
      'ease',
      {
        '0%': { opacity: 0, transform: 'scale(0.3)' },
        '50%': { opacity: 1 },
        '100%': { opacity: 1, transform: 'scale(1)' },
      },
    ],
  ] as const)('%s repeats the library keyframes without end', (name, timing, keyframes) => {
    // With delay and duration left out, the timing falls back to 0 ms and 1000 ms.
    const style = flat(cssLoop(name, 'normal', undefined, undefined));
    expect(style.animationKeyframes).toEqual([keyframes]);
    expect(style).toMatchObject({
      animationIterationCount: 'infinite',
      animationTimingFunction: timing,
      animationDuration: '1000ms',
      animationDelay: '0ms',
    });
  });

  it('tada scales and turns in one transform per step', () => {
    const [frames] = flat(cssLoop('tada', 'normal', undefined, undefined)).animationKeyframes;
    // CSS takes one transform value per frame, so a step's scale and rotation are joined with a
    // space, in the order the definition lists them.
    expect(frames?.['10%']).toEqual({ transform: 'scale(0.9) rotate(-3deg)' });
  });

  it('takes the direction, delay and duration it is given', () => {
    // Direction, delay and duration are not part of the static sheet; they are added at each call,
    // so one set of keyframes serves every timing.
    expect(flat(cssLoop('swing', 'reverse', 100, 2500))).toMatchObject({
      animationDirection: 'reverse',
      animationDelay: '100ms',
      animationDuration: '2500ms',
    });
  });

  it('plays an entrance once with the same keyframes, its first step held through the delay', () => {
    // LoopStyle types the iteration count as a string, but an entrance has the number 1, so this
    // style is read as a plain record.
    const style = flat(cssEntrance('zoomIn', 'normal', 250, undefined)) as unknown as Record<string, unknown>;
    expect(style.animationKeyframes).toEqual(
      flat(cssLoop('zoomIn', 'normal', undefined, undefined)).animationKeyframes,
    );
    // The fill mode keeps the view at its first step during the 250 ms delay and at its last step
    // afterwards; without it the view would show in its own style before the run.
    expect(style).toMatchObject({
      animationIterationCount: 1,
      animationFillMode: 'both',
      animationTimingFunction: 'ease',
      animationDelay: '250ms',
      animationDuration: '1000ms',
    });
  });

  it('leaves the phones to the native animation driver', () => {
    // This file has no JSX, hence createElement. The view comes from the native module, where the
    // driver is on unless the platform is the web or the caller turns it off.
    render(createElement(AnimatedView, { testID: 'moving', animation: 'rotate', endless: true }));
    expect(screen.UNSAFE_getByType(Animatable.View).props).toMatchObject({ useNativeDriver: true });
    expect(StyleSheet.flatten(screen.getByTestId('moving').props.style)).not.toHaveProperty(
      'animationKeyframes',
    );
  });
});
