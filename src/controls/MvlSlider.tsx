// The slider row: a caption and glyph on the left, the slider, and the value on
// the right, formatted with its unit. While the thumb moves only the shown value
// follows; the screen hears of the new value once, when the finger leaves.
import { Glyph } from './Glyph';
import { Slider } from './Slider';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { aisleRepresentationForType } from '../gateway/AppUtils';
import { Colors, Fonts, Metrics } from '../theme';
import { isFlagSet, type Flag, type GlyphName, type RowMarkers } from './flags';
import { partTestIDs, rowCellStyles, rowContentColor } from './rowCells';

export interface SliderFormat {
  divideby?: number | null;
  multiplyby?: number | null;
  /** The value, in seconds, as minutes and seconds. */
  time?: Flag;
  m?: Flag;
  mm?: Flag;
  ms?: Flag;
  s?: Flag;
  percentage?: Flag;
  /** Show the value as an aisle label of this label style. */
  aisle_representation?: number | null;
  maxValue?: number | null;
}

export interface MvlSliderProps extends Omit<SliderFormat, 'maxValue'>, RowMarkers {
  value?: number | null;
  /** Taken when the slider is created; later changes have no effect. */
  minValue: number;
  maxValue: number;
  step: number;
  onComplete: (value: number) => void;
  disabled?: boolean;
  text?: string | null;
  icon?: GlyphName | null;
  childOption?: Flag;
  black?: Flag;
  /** The track after the thumb is the coloured one. */
  end?: boolean;
  testID?: string;
}

type Shown = number | string | undefined;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

const twoDigits = (n: number): string => String(n).padStart(2, '0');

const units: readonly (readonly [keyof SliderFormat, string])[] = [
  ['m', 'm'],
  ['mm', 'mm'],
  ['ms', 'ms'],
  ['s', 's'],
  ['percentage', '%'],
];

/** The shortest decimal form, without the noise of binary fractions (0.7, not 0.7000000000000001). */
function decimal(value: number): string {
  return String(Number(value.toPrecision(12)));
}

/** The text the slider shows for `value`. */
export function formatSliderValue(value: number | null | undefined, format: SliderFormat): string {
  let shown: Shown = isNumber(value) ? value : undefined;

  if (isNumber(format.divideby) && isNumber(shown) && shown !== 0) shown /= format.divideby;
  if (isNumber(format.multiplyby) && isNumber(shown) && shown !== 0) shown *= format.multiplyby;

  if (isFlagSet(format.time)) {
    if (!isNumber(shown)) {
      shown = '-';
    } else if (typeof shown === 'number') {
      const minutes = Math.floor(shown / 60);
      const seconds = Math.floor(shown - minutes * 60);
      shown = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
    }
  }

  for (const [flag, unit] of units) {
    if (!isFlagSet(format[flag] as Flag)) continue;
    const before = shown === undefined ? '-' : typeof shown === 'number' ? decimal(shown) : shown;
    shown = `${before} ${unit}`;
  }

  const style = format.aisle_representation;
  if (style !== null && style !== undefined) {
    const aisle = typeof shown === 'number' ? shown : shown === undefined ? undefined : Number(shown);
    shown = isNumber(aisle)
      ? (aisleRepresentationForType(style, aisle, format.maxValue ?? undefined, 0) ?? '-')
      : '-';
  }

  if (shown === undefined) return '';
  return typeof shown === 'number' ? decimal(shown) : shown;
}

export function MvlSlider(props: MvlSliderProps): React.JSX.Element {
  const { value, onComplete, disabled = false, text, childOption, black, end = false, testID } = props;

  // The range, step and glyph are the ones the slider was created with.
  const [fixed] = useState(() => ({
    minValue: props.minValue,
    maxValue: props.maxValue,
    step: props.step,
    icon: props.icon,
  }));
  const [position, setPosition] = useState<number | null | undefined>(value);
  const [shown, setShown] = useState<number | null | undefined>(value);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    // A null from the screen leaves the slider where it is.
    if (value !== null && value !== undefined) {
      setPosition(value);
      setShown(value);
    }
  }

  const format: SliderFormat = { ...props, maxValue: fixed.maxValue };
  const color = rowContentColor(black);
  const leftWidth = isFlagSet(childOption) ? Metrics.menuitem.indentedleftWidth : Metrics.menuitem.leftWidth;
  const active = Colors.orange_gradient_start;
  const inactive = Colors.grey_slider;
  const part = partTestIDs(testID);

  return (
    <View style={rowCellStyles.centredRow}>
      <View testID={part('leftCell')} style={[rowCellStyles.leftCell, { width: leftWidth }]}>
        {text !== null && text !== undefined ? <Text style={[styles.caption, { color }]}>{text}</Text> : null}
        {fixed.icon ? <Glyph name={fixed.icon} size={Metrics.menuitem.iconSize} color={color} /> : null}
      </View>
      <Slider
        testID={testID}
        style={styles.slider}
        value={isNumber(position) ? position : undefined}
        minimumValue={fixed.minValue}
        maximumValue={fixed.maxValue}
        step={fixed.step}
        disabled={disabled}
        minimumTrackTintColor={end ? inactive : active}
        maximumTrackTintColor={end ? active : inactive}
        thumbTintColor={Colors.orange_gradient_start}
        onValueChange={setShown}
        onSlidingComplete={(released: number) => {
          setShown(released);
          onComplete(released);
        }}
      />
      <View style={styles.rightCell}>
        <Text testID={part('value')} style={[styles.value, { color }]}>
          {formatSliderValue(shown, format)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    ...Fonts.style.h8,
  },
  slider: {
    flex: 1,
    marginHorizontal: 5,
  },
  rightCell: {
    width: Metrics.menuitem.rightWidth,
    justifyContent: 'center',
  },
  value: {
    ...Fonts.style.h8,
  },
});
