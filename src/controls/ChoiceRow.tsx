// The drop-down row: a menu row whose press offers a choice of one value. On
// Android a native picker in dialog mode lies invisibly over the row, so a tap
// on the row opens its dialog; on iOS and the web the press asks with an alert
// (a dialog of the page on the web). Screens use this row and never branch on
// the platform themselves.
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DialogPicker,
  askChoice,
  labelledOptions,
  usesNativePicker,
  type LabelledOption,
  type OptionTable,
  type OptionValue,
} from './Choices';
import type { GlyphName, RowMarkers } from './flags';
import { MenuItem } from './MenuItem';

export type ChoiceOption<V extends OptionValue> = LabelledOption<V>;

/** The options of a value table, labelled with the translation of `labelPrefix` followed by each value. */
export function choiceOptions<T extends OptionTable>(
  labelPrefix: string,
  table: T,
  sort = false,
): ChoiceOption<T[keyof T]>[] {
  return labelledOptions(labelPrefix, table, sort);
}

export interface ChoiceRowProps<V extends OptionValue> extends RowMarkers {
  /** The edited field's name. */
  testID: string;
  icon?: GlyphName | null;
  /** The row's text, as the screen words it for the value chosen. */
  text: string;
  /** The translated title of the alert and prompt of the native picker. */
  prompt: string;
  options: readonly ChoiceOption<V>[];
  /** The value chosen now (the native picker shows it preselected). */
  selected: unknown;
  onChoose: (value: V) => void;
  /** Whether the alert ends with a "cancel" button (default true). */
  cancel?: boolean;
  /** Given: a press runs it instead of offering the choice (the choice is locked, say). */
  onPressInstead?: (() => void) | null;
  /** Hides the drop-down arrow and offers nothing. */
  disabled?: boolean;
  /** A second right icon (a row's own help), with its press. */
  iconRight2?: GlyphName | null;
  iconRight2Press?: (() => void) | null;
  childOption?: boolean;
}

export function ChoiceRow<V extends OptionValue>({
  testID,
  icon,
  text,
  prompt,
  options,
  selected,
  onChoose,
  cancel = true,
  onPressInstead,
  disabled = false,
  iconRight2,
  iconRight2Press,
  childOption,
}: ChoiceRowProps<V>): ReactElement {
  const offered = !disabled && !onPressInstead;
  const row = (
    <MenuItem
      testID={testID}
      icon={icon}
      text={text}
      childOption={childOption}
      iconRight={disabled ? null : 'arrow-drop-down'}
      iconRight2={iconRight2}
      iconRight2Press={iconRight2Press}
      onPress={
        onPressInstead && !disabled
          ? onPressInstead
          : offered && !usesNativePicker
            ? () => askChoice(prompt, options, onChoose, cancel)
            : null
      }
    />
  );
  if (!offered || !usesNativePicker) return row;
  return (
    <View style={styles.fill}>
      {row}
      <DialogPicker
        testID={`${testID}Picker`}
        prompt={prompt}
        options={options}
        selected={selected}
        onChoose={onChoose}
        style={styles.overlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Invisible but there: a tap on the row is a tap on the picker.
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
