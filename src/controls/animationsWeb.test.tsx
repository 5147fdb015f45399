// The browser's view animations, imported by their file name (jest runs the
// native preset): an entrance plays once as CSS and reports its end after its
// delay and duration, an endless one repeats, and a view that goes first
// reports no end.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedView, SlidingView } from './animations.web';

// The entrance's end is a timer and the slide's start waits for a frame, so a faked clock lets a
// test stop at an exact millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The views pass their style as an array, so it is merged into one object here; each call reads
 * the props anew and sees the latest render.
 */
const styleOf = () => StyleSheet.flatten(screen.getByTestId('moving').props.style) as Record<string, unknown>;

it('plays an entrance once, held at its first step through the delay, and tells its end', () => {
  const ended = jest.fn();
  render(
    <AnimatedView
      testID="moving"
      animation="slideInDown"
      duration={400}
      delay={100}
      onAnimationEnd={ended}
    />,
  );
  expect(styleOf()).toMatchObject({
    animationIterationCount: 1,
    animationFillMode: 'both',
    animationTimingFunction: 'ease',
    animationDuration: '400ms',
    animationDelay: '100ms',
  });
  // The end is due at delay plus duration, 100 + 400 = 500 ms: nothing at 499, and the next
  // millisecond fires it.
  act(() => jest.advanceTimersByTime(499));
  expect(ended).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(ended).toHaveBeenCalledWith(true);
});

it('repeats an endless animation and tells no end', () => {
  const ended = jest.fn();
  render(<AnimatedView testID="moving" animation="rotate" endless onAnimationEnd={ended} />);
  expect(styleOf()).toMatchObject({ animationIterationCount: 'infinite', animationTimingFunction: 'linear' });
  // Ten runs at the default of 1000 ms; an endless view sets no end timer at all.
  act(() => jest.advanceTimersByTime(10000));
  expect(ended).not.toHaveBeenCalled();
});

it('tells no end when its view goes before the entrance has run', () => {
  const ended = jest.fn();
  const { unmount } = render(<AnimatedView testID="moving" animation="zoomIn" onAnimationEnd={ended} />);
  // Without a duration the end is due at 1000 ms. Unmounting at 900 clears the timer, and the wait
  // after it passes the moment it would have fired.
  act(() => jest.advanceTimersByTime(900));
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(ended).not.toHaveBeenCalled();
});

it('slides a view by a transition to its offset, from where it was first drawn', () => {
  const { rerender } = render(<SlidingView testID="moving" from={0} offset={100} duration={200} />);
  const shift = () => (styleOf().transform as { translateX: number }[])[0]?.translateX;
  expect(shift()).toBe(0);
  act(() => jest.advanceTimersByTime(20));
  expect(shift()).toBe(100);
  expect(styleOf()).toMatchObject({ transitionProperty: 'transform', transitionDuration: '200ms' });
  // Only the first draw uses `from`. Once the view has started, a new offset goes straight into
  // the style, although `from` is still 0.
  rerender(<SlidingView testID="moving" from={0} offset={40} duration={200} />);
  expect(shift()).toBe(40);
});
