// The slider of the slider row in the browser. The community slider's web form
// moves its two tracks through React Native's Animated, which would bring the
// whole animation engine into the bundle of the later screens for two widths.
// This is that form with the tracks' widths worked out directly; everything else
// is as it does it:
// - the thumb follows a press and a drag of a finger or the mouse, to the step,
//   inside the range; the row hears each value it passes while dragged and the
//   value where it was let go;
// - a value from the row moves the thumb (a value of 0 or none counts as the
//   range's start), without telling the row;
// - once pressed, the slider keeps the drag (a swipe of the tabs cannot take it);
// - it is one adjustable element for assistive technology.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { SliderProps } from './Slider';

export type { SliderProps } from './Slider';

const THUMB_SIZE = 20;
const TRACK_HEIGHT = 4;

/** The decimals of the range and step, to which a value is rounded (none without a step). */
function precisionOf(minimumValue: number, maximumValue: number, step: number): number {
  if (!step) return Infinity;
  return Math.max(
    ...[minimumValue, maximumValue, step].map((value) => (String(value).split('.').pop() ?? '').length),
  );
}

export function Slider({
  testID,
  style,
  value: given,
  minimumValue,
  maximumValue,
  step,
  disabled = false,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  onValueChange,
  onSlidingComplete,
}: SliderProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  // 0 and no value both start the thumb at the range's start.
  const initialValue = given === undefined || Number.isNaN(given) || !given ? 0 : given;
  const [value, setValue] = useState(initialValue || minimumValue);
  const [shown, setShown] = useState(value);
  const lastInitialValue = useRef(0);
  const interacting = useRef(false);
  const container = useRef<View | null>(null);
  const containerWidth = useRef(0);
  const containerX = useRef(0);
  const positionInvalidated = useRef(false);
  const precision = precisionOf(minimumValue, maximumValue, step);

  const update = useCallback(
    (next: number): number => {
      const rounded = precision < 20 ? Number.parseFloat(next.toFixed(precision)) : next;
      const withinBounds = Math.max(minimumValue, Math.min(rounded, maximumValue));
      if (value === withinBounds) return rounded;
      setValue(withinBounds);
      if (interacting.current) onValueChange?.(withinBounds);
      return withinBounds;
    },
    [precision, minimumValue, maximumValue, value, onValueChange],
  );

  useLayoutEffect(() => {
    if (initialValue === lastInitialValue.current) return;
    lastInitialValue.current = initialValue;
    setShown(update(initialValue));
  }, [initialValue, update]);

  // The page's position of the slider is read again after the window resized or anything around it scrolled.
  useEffect(() => {
    const invalidate = () => {
      positionInvalidated.current = true;
    };
    const onScroll = (event: Event) => {
      const node = container.current as unknown as Node | null;
      if (!positionInvalidated.current && node && (event.target as Node | null)?.contains?.(node))
        invalidate();
    };
    window.addEventListener('resize', invalidate);
    document.addEventListener('scroll', onScroll, { capture: true });
    return () => {
      window.removeEventListener('resize', invalidate);
      document.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, []);

  const readPosition = () => {
    const node = container.current as unknown as Partial<Pick<Element, 'getBoundingClientRect'>> | null;
    containerX.current = node?.getBoundingClientRect?.().x ?? 0;
  };

  const valueAt = (pageX: number): number => {
    const fullWidth = containerWidth.current || 1;
    const adjust = fullWidth > THUMB_SIZE;
    const trackWidth = fullWidth - (adjust ? THUMB_SIZE : 0);
    if (positionInvalidated.current) {
      positionInvalidated.current = false;
      readPosition();
    }
    const start = containerX.current + (adjust ? THUMB_SIZE / 2 : 0);
    if (pageX < start) return minimumValue;
    if (pageX > start + trackWidth) return maximumValue;
    const raw = minimumValue + ((maximumValue - minimumValue) * (pageX - start)) / trackWidth;
    const stepped = step ? Math.round(raw / step) * step : raw;
    return Math.min(Math.max(stepped, minimumValue), maximumValue);
  };

  const onMove = (event: GestureResponderEvent) => {
    const next = valueAt(event.nativeEvent.pageX);
    setShown(next);
    update(next);
  };
  const onRelease = (event: GestureResponderEvent) => {
    const next = update(valueAt(event.nativeEvent.pageX));
    setShown(next);
    interacting.current = false;
    onSlidingComplete?.(next);
  };
  const onAccessibilityAction = (event: { nativeEvent: { actionName: string } }) => {
    const tenth = (maximumValue - minimumValue) / 10;
    if (event.nativeEvent.actionName === 'increment') update(value + (step || tenth));
    else if (event.nativeEvent.actionName === 'decrement') update(value - (step || tenth));
  };

  const minPercent = (100 * (shown - minimumValue)) / (maximumValue - minimumValue || 1);
  // The browser's own selection stays off the tracks while a drag crosses them.
  const track = { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, userSelect: 'none' } as ViewStyle;

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[style, { justifyContent: 'center' }]}
    >
      <View
        ref={container}
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => {
          containerWidth.current = event.nativeEvent.layout.width;
          if (container.current) readPosition();
        }}
        accessibilityActions={[
          { name: 'increment', label: 'increment' },
          { name: 'decrement', label: 'decrement' },
        ]}
        onAccessibilityAction={onAccessibilityAction}
        accessible
        accessibilityRole="adjustable"
        accessibilityState={{ disabled }}
        style={[
          { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center' },
          { zIndex: 1, width, alignContent: 'center' },
        ]}
        onStartShouldSetResponder={() => !disabled}
        onMoveShouldSetResponder={() => !disabled}
        onResponderTerminationRequest={() => false}
        onResponderGrant={() => {
          interacting.current = true;
        }}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
      >
        <View
          pointerEvents="none"
          style={[track, { backgroundColor: minimumTrackTintColor, flexGrow: minPercent }]}
        />
        <View
          pointerEvents="none"
          style={{
            width: THUMB_SIZE,
            height: THUMB_SIZE,
            backgroundColor: thumbTintColor,
            zIndex: 1,
            borderRadius: THUMB_SIZE / 2,
            overflow: 'hidden',
          }}
        />
        <View
          pointerEvents="none"
          style={[track, { backgroundColor: maximumTrackTintColor, flexGrow: 100 - minPercent }]}
        />
      </View>
    </View>
  );
}
