// The coloured container of every list row: even positions dark, others light.
import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

export interface AppRowProps {
  /** Colour position: even is dark grey, anything else light grey. */
  index?: number;
  /** Every row dark grey, whatever its index. */
  stopAlternate?: boolean;
  /** Applied after the background colour, so a caller's background wins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function rowColor(index: number | undefined, stopAlternate = false): string {
  return stopAlternate || (typeof index === 'number' && index % 2 === 0)
    ? Colors.dark_grey
    : Colors.light_grey;
}

function AppRowView({
  index,
  stopAlternate = false,
  style,
  testID,
  children,
}: AppRowProps): React.JSX.Element {
  return (
    <View testID={testID} style={[{ backgroundColor: rowColor(index, stopAlternate) }, style]}>
      {children}
    </View>
  );
}

export const AppRow = memo(AppRowView);
