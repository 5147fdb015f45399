// A text-field row: a glyph on the left, the platform field in the middle and an
// optional right glyph. The screen keeps the text; the field only shows it.
import { Glyph } from './Glyph';
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import { isFlagSet, type Flag, type GlyphName, type RowMarkers } from './flags';
import { partTestIDs, RowOverlay, rowCellStyles } from './rowCells';

export interface TextInputHandle {
  /** Puts the input focus into the field. */
  focus(): void;
}

export interface TextInputProps extends Omit<NativeTextInputProps, 'value' | 'style'>, RowMarkers {
  /** Anything but a text shows as an empty field. */
  value?: unknown;
  iconName?: GlyphName;
  /** Light text and glyphs for dark rows; dark grey otherwise. */
  white?: boolean;
  childOption?: Flag;
  /** A half-transparent white layer behind the content (rows over a picture). */
  overlay?: Flag;
  /** null or missing: no right cell; "": an empty cell that keeps fields aligned. */
  iconRight?: GlyphName | '' | null;
  iconRightPress?: () => void;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInputHandle>;
}

export function TextInput(props: TextInputProps): React.JSX.Element {
  const {
    iconName,
    white = false,
    childOption,
    overlay,
    iconRight,
    iconRightPress,
    style,
    ref,
    sameColorAsPrevious: _sameColorAsPrevious,
    double: _double,
    video: _video,
    ...fieldProps
  } = props;
  const field = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  const color = white ? Colors.white : Colors.dark_grey;
  const leftWidth = isFlagSet(childOption) ? Metrics.menuitem.indentedleftWidth : Metrics.textinput.leftWidth;
  // A field the screen does not steer stays the platform's own; one it steers
  // shows exactly the screen's text, and a value that is no text as nothing.
  const steered = 'value' in props;
  const part = partTestIDs(fieldProps.testID);
  const value = typeof props.value === 'string' ? props.value : '';

  return (
    <View style={rowCellStyles.row}>
      <RowOverlay shown={overlay} testID={part('overlay')} />
      <View testID={part('leftCell')} style={[rowCellStyles.leftCell, { width: leftWidth }]}>
        {iconName ? <Glyph name={iconName} size={Metrics.textinput.iconSize} color={color} /> : null}
      </View>
      <View style={styles.midCell}>
        <NativeTextInput
          {...fieldProps}
          value={steered ? value : undefined}
          ref={field}
          underlineColorAndroid="transparent"
          placeholderTextColor={color}
          selectionColor={color}
          style={[styles.field, { color }, style]}
        />
      </View>
      {iconRight === null || iconRight === undefined ? null : (
        <View testID={part('rightCell')} style={rowCellStyles.rightCell}>
          {iconRight === '' ? null : (
            <Pressable
              testID={part('iconRight')}
              accessibilityRole="button"
              disabled={!iconRightPress}
              onPress={iconRightPress}
            >
              <Glyph name={iconRight} size={Metrics.textinput.iconSize} color={color} />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  midCell: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.menuitem.midPadding,
    backgroundColor: Colors.transparent,
  },
  field: {
    flex: 1,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.h8,
  },
});
