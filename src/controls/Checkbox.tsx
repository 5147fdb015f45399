// A row with a mark glyph and a label: check box, radio choice or state mark.
// The widget draws the `checked` it is given; a tap only reports the wish.
import { Glyph } from './Glyph';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import { isFlagSet, type Flag, type GlyphName, type RowMarkers } from './flags';
import { partTestIDs, RowOverlay, rowCellStyles, rowContentColor } from './rowCells';

export interface CheckboxGlyphFlags {
  radio?: Flag;
  check?: Flag;
  uncheck?: Flag;
  checkstatic?: Flag;
  expand?: Flag;
  bullet?: Flag;
  disabled?: Flag;
}

export interface CheckboxProps extends CheckboxGlyphFlags, RowMarkers {
  checked?: boolean | null;
  text?: string | null;
  /** Given: the whole row reports taps with the opposite of `checked`. */
  onChange?: ((checked: boolean) => void) | null;
  childOption?: Flag;
  /** The glyph spans the row and is centred (text-less boxes in grid cells). */
  center?: Flag;
  black?: Flag;
  /** Applied last to the glyph: screens colour a state mark with it. */
  iconColor?: StyleProp<TextStyle>;
  overlay?: Flag;
  testID?: string;
}

export interface GlyphPair {
  unchecked: GlyphName;
  checked: GlyphName;
}

/** Each flag, in this order, overrides what the earlier ones chose. */
export function checkboxGlyphs(flags: CheckboxGlyphFlags): GlyphPair {
  let unchecked: GlyphName = 'radio-button-unchecked';
  let checked: GlyphName = 'radio-button-checked';
  if (isFlagSet(flags.radio)) checked = 'check-circle';
  if (isFlagSet(flags.check)) {
    unchecked = 'check-box-outline-blank';
    checked = 'check-box';
  }
  if (isFlagSet(flags.uncheck)) checked = 'remove-circle';
  if (isFlagSet(flags.checkstatic)) {
    unchecked = 'close';
    checked = 'check';
  }
  if (isFlagSet(flags.expand)) {
    unchecked = 'expand-more';
    checked = 'expand-less';
  }
  if (isFlagSet(flags.bullet)) {
    unchecked = 'remove';
    checked = 'remove';
  }
  if (isFlagSet(flags.disabled)) {
    unchecked = 'remove-circle-outline';
    checked = 'remove-circle-outline';
  }
  return { unchecked, checked };
}

function CheckboxView(props: CheckboxProps): React.JSX.Element {
  const { checked, text, onChange, childOption, center, black, iconColor, overlay, testID } = props;
  const glyphs = checkboxGlyphs(props);
  const isChecked = checked === true;
  const color = rowContentColor(black);
  const leftWidth = isFlagSet(childOption) ? Metrics.checkbox.indentedleftWidth : Metrics.checkbox.leftWidth;
  const centred = isFlagSet(center);
  const part = partTestIDs(testID);

  const content = (
    <>
      <RowOverlay shown={overlay} testID={part('overlay')} />
      <View
        testID={part('leftCell')}
        style={centred ? styles.centerCell : [rowCellStyles.leftCell, { width: leftWidth }]}
      >
        <Glyph
          name={isChecked ? glyphs.checked : glyphs.unchecked}
          size={Metrics.checkbox.iconSize}
          color={color}
          style={[styles.glyph, iconColor]}
        />
      </View>
      {centred ? null : (
        <View style={styles.midCell}>
          <Text style={[styles.text, { color }]}>{text}</Text>
        </View>
      )}
    </>
  );

  if (!onChange) {
    return (
      <View testID={testID} style={rowCellStyles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={() => onChange(!isChecked)}
      style={rowCellStyles.row}
    >
      {content}
    </Pressable>
  );
}

export const Checkbox = memo(CheckboxView);

const styles = StyleSheet.create({
  centerCell: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  glyph: {
    backgroundColor: Colors.transparent,
  },
  midCell: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.checkbox.midPadding,
    backgroundColor: Colors.transparent,
  },
  text: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.h8,
    color: Colors.white,
  },
});
