// The parts the row widgets are built of: the row itself, its left glyph cell,
// its right glyph cell and the half-transparent layer of a row over a picture,
// with the test ids of a row's parts. They live here so that rows of different
// widgets line up and look alike.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '../theme';
import { isFlagSet, type Flag } from './flags';

/** The test id of a part of a row: `<row id>-<part>`; a row without an id gives its parts none. */
export function partTestIDs(testID: string | undefined): (name: string) => string | undefined {
  return (name) => (testID ? `${testID}-${name}` : undefined);
}

/** Text and glyphs are white, or black on rows that ask for it. */
export function rowContentColor(black: Flag): string {
  return isFlagSet(black) ? Colors.black : Colors.white;
}

/** The half-transparent white layer behind a row's content, drawn only when `shown` is set. */
export function RowOverlay({ shown, testID }: { shown: Flag; testID: string | undefined }) {
  if (!isFlagSet(shown)) return null;
  return <View testID={testID} pointerEvents="none" style={rowCellStyles.overlay} />;
}

export const rowCellStyles = StyleSheet.create({
  // Cells as tall as the row.
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  // Cells at the row's vertical middle.
  centredRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    opacity: 0.5,
  },
  // The width is the widget's: indented rows have a wider left cell.
  leftCell: {
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  rightCell: {
    width: Metrics.menuitem.rightWidth,
    alignItems: 'flex-start',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
});
