// Text in the app's default look; the caller's style comes last.
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors, Fonts } from '../theme';
import type { RowMarkers } from './flags';

export interface AppTextProps extends TextProps, RowMarkers {}

/**
 * The three row markers are taken out only to keep them from Text, which has no such props; they
 * change nothing in how the text looks. A marker added to RowMarkers needs the same treatment
 * here.
 */
export function AppText({
  style,
  sameColorAsPrevious: _sameColorAsPrevious,
  double: _double,
  video: _video,
  ...props
}: AppTextProps): React.JSX.Element {
  return <Text {...props} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    backgroundColor: Colors.transparent,
    color: Colors.black,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.h7,
  },
});
