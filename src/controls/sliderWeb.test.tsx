/**
 * @jest-environment jsdom
 */
// The browser's slider, imported by its file name (jest runs the native preset;
// the slider listens to the page's scrolling, so this file runs in a page): where
// a press and a drag put the thumb, what the row hears of it, and a value from
// the row.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Slider, type SliderProps } from './Slider.web';

// A track of 220 at the page's left edge: the thumb's centre runs from 10 to 210.
const WIDTH = 220;

function renderSlider(props: Partial<SliderProps> = {}) {
  const heard = { changes: [] as number[], completes: [] as number[] };
  const all: SliderProps = {
    testID: 'slider',
    minimumValue: 0,
    maximumValue: 100,
    step: 5,
    minimumTrackTintColor: 'orange',
    maximumTrackTintColor: 'grey',
    thumbTintColor: 'orange',
    onValueChange: (value) => heard.changes.push(value),
    onSlidingComplete: (value) => heard.completes.push(value),
    ...props,
  };
  const view = render(<Slider {...all} />);
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 20 } },
  });
  return { heard, rerender: (more: Partial<SliderProps>) => view.rerender(<Slider {...all} {...more} />) };
}

const slider = () => screen.getByTestId('slider');
const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 0, timestamp: 0 } });
/** The share of the track before the thumb, in per cent. */
const filled = () => StyleSheet.flatten(slider().props.children[0].props.style).flexGrow as number;

function press(xs: readonly number[]) {
  const [first, ...moves] = xs;
  act(() => slider().props.onResponderGrant(at(first!)));
  for (const x of moves) act(() => slider().props.onResponderMove(at(x)));
  act(() => slider().props.onResponderRelease(at(xs[xs.length - 1]!)));
}

it.each([
  ['to the step', [10, 60, 111], [25, 50], 50],
  ['inside the range, past either end', [100, 400], [100], 100],
  ['to the start, before the track', [100, -30], [0], 0],
] as const)(
  'puts the thumb %s and tells each value passed and the one let go',
  (_case, xs, changes, complete) => {
    const { heard } = renderSlider({ value: 30 });
    press(xs);
    expect(heard.changes).toEqual(changes);
    expect(heard.completes).toEqual([complete]);
    expect(filled()).toBe(complete);
  },
);

it('moves the thumb to a value from the row without telling the row', () => {
  const { heard, rerender } = renderSlider({ value: 30 });
  expect(filled()).toBe(30);
  rerender({ value: 65 });
  expect(filled()).toBe(65);
  expect(heard).toEqual({ changes: [], completes: [] });
});

it.each([
  ['takes a press and keeps the drag', false, true],
  ['takes no press while disabled', true, false],
])('%s', (_case, disabled, takes) => {
  renderSlider({ disabled });
  expect(slider().props.onStartShouldSetResponder()).toBe(takes);
  expect(slider().props.onResponderTerminationRequest()).toBe(false);
});
