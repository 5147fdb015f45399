// The On/Off switch under the header that turns a feature on or off as a whole.
// It always shows what `checked` says: choosing a side only tells the screen,
// which passes the new value back (or keeps it, when Off means "delete").
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../theme';
import { SlidingView } from './animations';
import { isFlagSet, type Flag } from './flags';

export type ToggleChecked = boolean | 0 | 1 | 'none' | null | undefined;

export interface ToggleButtonProps {
  /** true or 1: On; "none": neither side; anything else: Off. */
  checked?: ToggleChecked | number;
  onChange: (on: boolean) => void;
  /** Taken when the switch is created. */
  checkedText?: string;
  uncheckedText?: string;
  /** The selection is green on both sides. */
  forceGreen?: Flag;
  testID?: string;
}

type Side = 'on' | 'off' | 'none';

export function selectedSide(checked: ToggleButtonProps['checked']): Side {
  if (checked === true || checked === 1) return 'on';
  if (checked === 'none') return 'none';
  return 'off';
}

const tabWidth = Metrics.screenWidth * 0.5;
const blockWidth = Math.round(Metrics.screenWidth / 2);
const activeLabel = 'rgba(255, 255, 255, 1)';
const inactiveLabel = 'rgba(255, 255, 255, 0.7)';
const offsetOf = (side: 'on' | 'off'): number => (side === 'on' ? 0 : blockWidth);

export function ToggleButton({
  checked,
  onChange,
  checkedText,
  uncheckedText,
  forceGreen,
  testID = 'ToggleButton',
}: ToggleButtonProps): React.JSX.Element {
  const [labels] = useState(() => ({
    on: (checkedText ?? 'On').toUpperCase(),
    off: (uncheckedText ?? 'Off').toUpperCase(),
  }));
  const side = selectedSide(checked);
  // Neither side shows no selection; the one shown next moves there from where the last one stood.
  const [stood, setStood] = useState({ side, at: side === 'off' ? blockWidth : 0 });
  if (side !== stood.side) setStood({ side, at: stood.side === 'none' ? stood.at : offsetOf(stood.side) });

  const green = side === 'on' || isFlagSet(forceGreen);
  const choose = (chosen: 'on' | 'off') => {
    // The side that is already active does nothing.
    if (chosen !== side) onChange(chosen === 'on');
  };
  const labelColor = (of: 'on' | 'off') => (side === 'none' || side === of ? activeLabel : inactiveLabel);

  return (
    <View testID={testID} style={styles.box}>
      <LinearGradient colors={[Colors.dark_grey, Colors.light_grey]} style={styles.bar}>
        {side === 'none' ? null : (
          <SlidingView
            testID={`${testID}-selection`}
            pointerEvents="none"
            offset={offsetOf(side)}
            from={stood.at}
            duration={200}
            style={styles.block}
          >
            <LinearGradient
              colors={
                green
                  ? [Colors.green_gradient_start, Colors.green_gradient_end]
                  : [Colors.red_gradient_end, Colors.red_gradient_start]
              }
              style={StyleSheet.absoluteFill}
            />
          </SlidingView>
        )}
        {(['on', 'off'] as const).map((of) => (
          <Pressable
            key={of}
            testID={`${testID}-${of}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: side === of }}
            onPress={() => choose(of)}
            style={styles.tab}
          >
            <Text style={[styles.label, { color: labelColor(of) }]}>{labels[of]}</Text>
          </Pressable>
        ))}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  // One point taller than a row, overlapping the next row by that point.
  box: {
    height: Metrics.singleSectionRowHeight + 1,
    marginBottom: -1,
  },
  bar: {
    flexDirection: 'row',
    height: Metrics.singleSectionRowHeight,
    width: Metrics.screenWidth,
  },
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: blockWidth,
    height: Metrics.singleSectionRowHeight,
  },
  tab: {
    width: tabWidth,
    height: Metrics.singleSectionRowHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  label: {
    ...ApplicationStyles.screen.tabLabel,
    margin: 0,
  },
});
