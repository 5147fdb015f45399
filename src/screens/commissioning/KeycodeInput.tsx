// A fixed-length code entry: a row of boxes over an invisible text field that
// takes the keyboard's input. The boxes show only which places are filled, never
// the characters, so a code typed in front of others stays unseen.
import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { partTestIDs } from '../../controls/rowCells';
import { Colors, Fonts } from '../../theme';

interface KeycodeInputOptions {
  /** Number of boxes and the most characters accepted. */
  length?: number;
  /** The marker under the box of the next character. */
  tintColor?: string;
  /** The dots in the boxes. */
  textColor?: string;
  /** The field takes the focus, and the keyboard opens, when the field is shown. */
  autoFocus?: boolean;
  /** Numeric keyboard; otherwise the plain one. */
  numeric?: boolean;
  /** Typed letters become capitals. */
  uppercase?: boolean;
  /** The text held when the field is first shown. */
  defaultValue?: string;
  /** Runs after `onChange` for every new text of `length` characters. */
  onComplete?: (text: string) => void;
  /** Added to the style of the row. */
  style?: StyleProp<ViewStyle>;
  /** Receives the invisible field, so that the caller can focus it. */
  inputRef?: (field: NativeTextInput | null) => void;
  /** The id of the invisible field; its boxes are `<id>-box-<i>` and their markers `<id>-marker-<i>`. */
  testID?: string;
}

/** A caller that gives `value` follows the text through `onChange`. */
type ValueOptions =
  | { value: string; onChange: (text: string) => void }
  | { value?: undefined; onChange?: (text: string) => void };

export type KeycodeInputProps = KeycodeInputOptions & ValueOptions;

const BOX_WIDTH = 32;
const BOX_SPACING = 5;
const FIELD_WIDTH_PER_BOX = 42;
const FIELD_HEIGHT = 48;
const MARKER_COLOR = '#CED5DB';
const FILLED = '\u25CF';

const keyboard = (numeric: boolean) => {
  if (numeric) return 'numeric';
  return Platform.OS === 'ios' ? 'ascii-capable' : 'default';
};

export function KeycodeInput(props: KeycodeInputProps): React.JSX.Element {
  const {
    length = 4,
    tintColor = Colors.light_grey,
    textColor = Colors.white,
    autoFocus = true,
    numeric = true,
    uppercase = true,
    defaultValue = '',
    value,
    onChange,
    onComplete,
    style,
    inputRef,
    testID = 'keycodeInput',
  } = props;

  const [text, setText] = useState(value ?? defaultValue);
  // A new text from the caller replaces what was typed; the same one again does not.
  const [givenValue, setGivenValue] = useState(value);
  if (value !== givenValue) {
    setGivenValue(value);
    if (value !== undefined && value !== text) setText(value);
  }

  const changeText = (typed: string) => {
    // Capitals can be longer than the letters typed ("ß" is "SS"), so the cut comes last.
    const next = (uppercase ? typed.toUpperCase() : typed).slice(0, length);
    if (next === text) return;
    setText(next);
    onChange?.(next);
    if (next.length >= length) onComplete?.(next);
  };

  const part = partTestIDs(testID);
  const places = Array.from({ length }, (_, i) => i);

  return (
    <View style={[styles.row, style]}>
      {places.map((i) => (
        <View key={i} style={styles.place}>
          <Text testID={part(`box-${i}`)} style={[styles.box, { color: textColor }]}>
            {i < text.length ? FILLED : ''}
          </Text>
          <View
            testID={part(`marker-${i}`)}
            style={i === text.length ? [styles.nextMarker, { backgroundColor: tintColor }] : styles.marker}
          />
        </View>
      ))}
      <NativeTextInput
        testID={testID}
        ref={inputRef}
        value={text}
        onChangeText={changeText}
        maxLength={length}
        keyboardType={keyboard(numeric)}
        autoFocus={autoFocus}
        autoCapitalize="characters"
        autoCorrect={false}
        spellCheck={false}
        caretHidden
        clearButtonMode="never"
        disableFullscreenUI
        underlineColorAndroid="transparent"
        returnKeyType="go"
        submitBehavior="submit"
        style={[styles.field, { width: FIELD_WIDTH_PER_BOX * length }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: {
    width: BOX_WIDTH,
    marginHorizontal: BOX_SPACING,
  },
  box: {
    width: BOX_WIDTH,
    marginBottom: 8,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.h2,
    textAlign: 'center',
  },
  marker: {
    width: BOX_WIDTH,
    height: 1,
    backgroundColor: MARKER_COLOR,
  },
  nextMarker: {
    width: BOX_WIDTH,
    height: 2,
  },
  field: {
    position: 'absolute',
    height: FIELD_HEIGHT,
    opacity: 0,
    color: Colors.transparent,
    zIndex: 1,
  },
});
