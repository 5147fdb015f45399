// The look of a drawn row, found from any node inside it.
import type { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

type DrawnNode = ReturnType<typeof screen.getByTestId>;

/** The style of the row box around `node`: the nearest drawn view with a background; empty when none has one. */
export function rowStyle(node: DrawnNode): ViewStyle {
  for (let at: DrawnNode | null = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as ViewStyle | undefined;
    if (typeof at.type === 'string' && style?.backgroundColor) return style;
  }
  return {};
}

/** The background of the row that holds `node`; undefined when no view around it has one. */
export const rowBackground = (node: DrawnNode): ViewStyle['backgroundColor'] =>
  rowStyle(node).backgroundColor;
