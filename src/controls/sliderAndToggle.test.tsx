/*
 * Pins what the two input rows show and when they report back. The pure formatter is checked by
 * tables of value, format and text; the components are rendered, sent events and then read through
 * their test IDs, roles and the props handed to the inner slider or gradient. Both keep some
 * settings from their first render yet follow a new value, so several cases render once and then
 * rerender with changed props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { Colors, Metrics } from '../theme';
import { formatSliderValue, MvlSlider, type SliderFormat } from './MvlSlider';
import { ToggleButton } from './ToggleButton';
import { glyphNames } from './__testing__/glyphs';

describe('formatSliderValue', () => {
  // Scaling comes before the unit: 750 with `divideby` 1000 gives 0.75, then "m". Times have no
  // hours part, so 3600 stays 60:00. 7 times 0.1 is 0.7000000000000001 in floating point, so the
  // expected 0.7 demands rounding. A unit key set to false still prints its unit, while null does
  // not. A missing value gives a dash, but an empty text when the format asks for nothing.
  it.each<[number | null | undefined, SliderFormat, string]>([
    [45, { time: true }, '00:45'],
    [61, { time: true }, '01:01'],
    [600, { time: true }, '10:00'],
    [3600, { time: true }, '60:00'],
    [0, { time: true }, '00:00'],
    [undefined, { time: true }, '-'],
    [750, { divideby: 1000, m: true }, '0.75 m'],
    [30, { multiplyby: 10, ms: true }, '300 ms'],
    [undefined, { percentage: true }, '- %'],
    [0, { divideby: 100 }, '0'],
    [35, { divideby: 100 }, '0.35'],
    [125, { divideby: 10 }, '12.5'],
    [7, { multiplyby: 0.1 }, '0.7'],
    [250, { mm: 'mm' }, '250 mm'],
    [5, { s: false }, '5 s'],
    [5, { s: null }, '5'],
    [undefined, { mm: true }, '- mm'],
    [undefined, {}, ''],
    [90, { time: true, s: true }, '01:30 s'],
  ])('shows %p with %p as %p', (value, format, shown) => {
    expect(formatSliderValue(value, format)).toBe(shown);
  });

  // Style 0 shows the number itself and style 1 the letter at that place in the alphabet, so 3
  // becomes C.
  it.each<[number | undefined, number, string]>([
    [1, 0, '1'],
    [3, 1, 'C'],
    [undefined, 1, '-'],
  ])('shows aisle %p in label style %p as %p', (value, style, shown) => {
    expect(formatSliderValue(value, { aisle_representation: style, maxValue: 5 })).toBe(shown);
  });
});

describe('MvlSlider', () => {
  // `props` is spread last, so a case can override the defaults above it.
  const renderSlider = (props: Partial<React.ComponentProps<typeof MvlSlider>> = {}) => {
    const onComplete = jest.fn();
    const utils = render(
      <MvlSlider
        testID="distance"
        value={100}
        minValue={50}
        maxValue={300}
        step={5}
        mm
        onComplete={onComplete}
        {...props}
      />,
    );
    return { onComplete, ...utils };
  };

  it('follows the thumb while it moves and reports only on release', () => {
    const { onComplete } = renderSlider();
    const slider = screen.getByTestId('distance');
    fireEvent(slider, 'valueChange', 120);
    fireEvent(slider, 'valueChange', 125);
    expect(screen.getByTestId('distance-value')).toHaveTextContent('125 mm');
    // Two moves have gone by without a report; a screen that saves on `onComplete` gets one call
    // per drag, not one per step.
    expect(onComplete).not.toHaveBeenCalled();
    fireEvent(slider, 'slidingComplete', 125);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(125);
  });

  it('keeps the range, step and glyph it was created with', () => {
    const { rerender, onComplete } = renderSlider({ icon: 'view-column' });
    rerender(
      <MvlSlider
        testID="distance"
        value={100}
        minValue={0}
        maxValue={10}
        step={1}
        icon="toys"
        onComplete={onComplete}
      />,
    );
    // The range cannot be read from the screen's text, so the props reaching the inner slider are
    // checked: 50 to 300 by 5, not the 0 to 10 by 1 of the rerender.
    expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({
      minimumValue: 50,
      maximumValue: 300,
      step: 5,
    });
    expect(glyphNames()).toEqual(['view-column']);
  });

  it('moves to a new value from the screen and stays put for null', () => {
    const { rerender, onComplete } = renderSlider();
    // Only `value` differs between these renders, so any movement comes from it alone.
    const again = (value: number | null) =>
      rerender(
        <MvlSlider
          testID="distance"
          value={value}
          minValue={50}
          maxValue={300}
          step={5}
          mm
          onComplete={onComplete}
        />,
      );
    again(200);
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(200);
    expect(screen.getByTestId('distance-value')).toHaveTextContent('200 mm');
    // Null neither returns the thumb to the initial 100 nor turns the text into a dash; the last
    // real value, 200, stays.
    again(null);
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(200);
    expect(screen.getByTestId('distance-value')).toHaveTextContent('200 mm');
  });

  it('passes disabled to the slider', () => {
    renderSlider({ disabled: true });
    expect(screen.UNSAFE_getByType(Slider).props.disabled).toBe(true);
  });

  // `end` swaps the two track colours, and the thumb keeps its orange either way.
  it.each([
    [false, Colors.orange_gradient_start, Colors.grey_slider],
    [true, Colors.grey_slider, Colors.orange_gradient_start],
  ])('with end %p colours the track %s before and %s after the thumb', (end, before, after) => {
    renderSlider({ end });
    expect(screen.UNSAFE_getByType(Slider).props).toMatchObject({
      minimumTrackTintColor: before,
      maximumTrackTintColor: after,
      thumbTintColor: Colors.orange_gradient_start,
    });
  });

  // Leaving `childOption` out gives the plain width; it takes an explicit false to get the
  // indented one.
  it.each([
    [undefined, Metrics.menuitem.leftWidth],
    [false, Metrics.menuitem.indentedleftWidth],
  ])('childOption %p gives a left cell of %s', (childOption, width) => {
    renderSlider({ childOption });
    expect(screen.getByTestId('distance-leftCell')).toHaveStyle({ width });
  });
});

describe('ToggleButton', () => {
  // A query, not a get: the "none" case expects null here, where a get would throw.
  const selection = () => screen.queryByTestId('ToggleButton-selection');
  // Index 1 takes the second gradient in render order as the selection's. Adding or moving a
  // gradient inside ToggleButton shifts this index.
  const selectionColors = () => screen.UNSAFE_getAllByType(LinearGradient)[1]?.props.colors;

  it('shows On and Off in upper case by default', () => {
    render(<ToggleButton checked onChange={jest.fn()} />);
    expect(screen.getByTestId('ToggleButton-on')).toHaveTextContent('ON');
    expect(screen.getByTestId('ToggleButton-off')).toHaveTextContent('OFF');
  });

  // Only true and 1 select On. The row with 2 shows that being truthy is not enough.
  it.each([
    [true, 'on'],
    [1, 'on'],
    [false, 'off'],
    [0, 'off'],
    [undefined, 'off'],
    [2, 'off'],
  ] as const)('checked %p selects %s', (checked, side) => {
    render(<ToggleButton checked={checked} onChange={jest.fn()} />);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId(`ToggleButton-${side}`));
    // The red pair runs from end to start, the reverse of the green one, and `toEqual` checks that
    // order.
    expect(selectionColors()).toEqual(
      side === 'on'
        ? [Colors.green_gradient_start, Colors.green_gradient_end]
        : [Colors.red_gradient_end, Colors.red_gradient_start],
    );
  });

  it('with "none" shows no selection, both labels white, and tapping On reports true', () => {
    const onChange = jest.fn();
    render(<ToggleButton checked="none" onChange={onChange} />);
    expect(selection()).toBeNull();
    // The colour sits on the text element, so the labels are found by their upper-case text rather
    // than by the button's test ID.
    for (const side of ['on', 'off']) {
      expect(screen.getByText(side.toUpperCase())).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
    }
    // With no side active, On is not ignored as it is when `checked` is true.
    fireEvent.press(screen.getByTestId('ToggleButton-on'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('reports the other side and ignores the active one', () => {
    const onChange = jest.fn();
    render(<ToggleButton checked onChange={onChange} />);
    fireEvent.press(screen.getByTestId('ToggleButton-on'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ToggleButton-off'));
    expect(onChange).toHaveBeenCalledWith(false);
    // The screen has not passed a new value: the switch still shows On.
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('ToggleButton-on'));
  });

  it('is green on the Off side with forceGreen', () => {
    // `forceGreen` is passed as false and the side is still green; without the prop, Off is red,
    // as in the table of `checked` values.
    render(<ToggleButton checked={false} forceGreen={false} onChange={jest.fn()} />);
    expect(selectionColors()).toEqual([Colors.green_gradient_start, Colors.green_gradient_end]);
  });

  it('follows a new checked value and keeps the labels it was created with', () => {
    // Faked before the render, so that whatever the switch schedules when its side changes can be
    // run to the end before the assertions.
    jest.useFakeTimers();
    const onChange = jest.fn();
    const { rerender } = render(
      <ToggleButton checked checkedText="Yes" uncheckedText="Delete" onChange={onChange} />,
    );
    rerender(<ToggleButton checked={false} checkedText="Other" uncheckedText="Other" onChange={onChange} />);
    act(() => jest.runAllTimers());
    // The side comes from the second render and the label from the first: Off is selected but
    // still reads DELETE, not OTHER.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('DELETE');
    expect(screen.getByTestId('ToggleButton-on')).toHaveTextContent('YES');
    jest.useRealTimers();
  });
});
