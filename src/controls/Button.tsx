// The full-row button. Its colour pair says what it does, and the order of the
// pair is part of that: green, orange and blue run from their start colour at the
// top to their end colour at the bottom; red and grey run the other way.
import { Glyph } from './Glyph';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import type { GlyphName } from './flags';

export type GradientPair = readonly [string, string];

export const ButtonGradients = {
  /** Save, confirm, add, proceed. */
  green: [Colors.green_gradient_start, Colors.green_gradient_end],
  /** Skip a wizard step, abort an upgrade or a running setup. */
  orange: [Colors.orange_gradient_start, Colors.orange_gradient_end],
  /** Start, mount, reconfigure, reset a date, export, unlock. */
  blue: [Colors.blue_gradient_start, Colors.blue_gradient_end],
  /** Log out, factory reset, abort a calibration; log in once a gateway is found. */
  red: [Colors.red_gradient_end, Colors.red_gradient_start],
  /** Log in otherwise, leave a radio network. */
  grey: [Colors.grey_gradient_end, Colors.grey_gradient_start],
} as const satisfies Record<string, GradientPair>;

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Top colour first; none: a face without a background of its own. */
  gradient?: GradientPair | null;
  /** Shown alone when given; the text is then left out. */
  icon?: GlyphName;
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** Work it started still runs: a spinner before the face, and presses are not taken. */
  busy?: boolean;
}

export function Button({
  gradient,
  icon,
  text,
  style,
  busy = false,
  ...touchProps
}: ButtonProps): React.JSX.Element {
  const label = icon ? (
    <Glyph name={icon} size={Metrics.button.iconSize} color={Colors.white} />
  ) : text !== undefined && text !== null ? (
    <Text style={styles.text}>{text}</Text>
  ) : null;
  const face = busy ? (
    <View style={styles.busyFace}>
      <ActivityIndicator color={Colors.white} style={styles.spinner} />
      {label}
    </View>
  ) : (
    label
  );

  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{}}
      {...touchProps}
      {...(busy ? { disabled: true, accessibilityState: { busy: true, disabled: true } } : null)}
      style={({ pressed }) => [
        styles.touch,
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
        style,
      ]}
    >
      {gradient ? (
        <LinearGradient colors={gradient} style={styles.face}>
          {face}
        </LinearGradient>
      ) : (
        <View style={styles.face}>{face}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    flex: 1,
  },
  // Phones other than Android have no ripple; a press dims the face instead.
  pressed: {
    opacity: 0.8,
  },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyFace: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  spinner: {
    marginRight: 10,
  },
  text: {
    color: Colors.white,
    fontSize: Fonts.size.h5,
    textAlign: 'center',
    backgroundColor: Colors.transparent,
  },
});
