// Choosing one value out of an option table: as a platform alert with one button
// per option, or as a native picker in dialog mode. Options are offered in the
// table's order (or sorted by their labels) and labelled with the translation of
// a key prefix followed by the option's value; the option's name is never shown.
import { Picker } from '@react-native-picker/picker';
import React, { type ReactElement } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { currentLanguage, t } from '../i18n/Translation';
import { showAlert } from '../platform/alerts';
import type { AlertButton } from '../platform/types';
import type { ScreenContext } from './screenState';

export type OptionValue = number | string;
export type OptionTable = Readonly<Record<string, OptionValue>>;

/** The state keys of S that can hold every value of the table T. */
export type ChoiceKey<S, T extends OptionTable> = {
  [K in keyof S]-?: T[keyof T] extends S[K] ? K : never;
}[keyof S] &
  string;

/** Called once the value is in the state, with the state as it then stands. */
export type OnSelect<S, T extends OptionTable> =
  ((value: T[keyof T], state: Readonly<S>) => void) | null | undefined;

/**
 * Android opens the native picker over a choice row; iOS and the web ask with an
 * alert (the browser build draws it as a dialog of the page).
 */
export const usesNativePicker = Platform.OS === 'android';

export interface LabelledOption<V extends OptionValue> {
  key: string;
  label: string;
  value: V;
}

export function labelledOptions<T extends OptionTable>(
  labelPrefix: string,
  options: T,
  sort = false,
): LabelledOption<T[keyof T]>[] {
  const items = Object.values(options).map((value) => ({
    key: `${labelPrefix}${value}`,
    label: t(`${labelPrefix}${value}`),
    value: value as T[keyof T],
  }));
  if (sort) {
    const locale = currentLanguage() ?? undefined;
    items.sort((a, b) => a.label.localeCompare(b.label, locale));
  }
  return items;
}

function choose<S, T extends OptionTable>(
  screen: ScreenContext<S>,
  stateKey: ChoiceKey<S, T>,
  value: T[keyof T],
  onSelect: OnSelect<S, T>,
): void {
  screen.setState({ [stateKey]: value } as unknown as Partial<S>, (state) => onSelect?.(value, state));
}

/**
 * Asks with a platform alert titled `title`, one button per option (its testID
 * the option's key) and, with `cancel`, a last "cancel" button; the alert can
 * be dismissed.
 */
export function askChoice<V extends OptionValue>(
  title: string,
  options: readonly LabelledOption<V>[],
  onChoose: (value: V) => void,
  cancel = true,
): void {
  const buttons: AlertButton[] = options.map((option) => ({
    text: option.label,
    testID: option.key,
    onPress: () => onChoose(option.value),
  }));
  if (cancel) buttons.push({ text: t('cancel'), style: 'cancel', testID: 'cancel' });
  showAlert(title, '', buttons, { cancelable: true });
}

/** Asks with a platform alert titled by `titleKey`; a button writes its option's value under `stateKey`. */
export function RenderAlert<S, T extends OptionTable>(
  screen: ScreenContext<S>,
  stateKey: ChoiceKey<S, T>,
  titleKey: string,
  labelPrefix: string,
  options: T,
  cancel = true,
  onSelect?: OnSelect<S, T>,
  sort = false,
): void {
  askChoice(
    t(titleKey),
    labelledOptions(labelPrefix, options, sort),
    (value) => choose(screen, stateKey, value, onSelect),
    cancel,
  );
}

// Stands first while nothing is chosen: a dialog list or a browser select with
// one entry preselected would never report a choice of that entry.
const NOTHING_CHOSEN = '';

export interface DialogPickerProps<V extends OptionValue> {
  testID: string;
  prompt: string;
  options: readonly LabelledOption<V>[];
  /** The value chosen now; null or a value not among the options puts the prompt first. Values are told apart by their text. */
  selected: unknown;
  onChoose: (value: V) => void;
  style?: StyleProp<TextStyle>;
}

/** A native picker in dialog mode over the options; a choice hands its option's value on as it is. */
export function DialogPicker<V extends OptionValue>({
  testID,
  prompt,
  options,
  selected,
  onChoose,
  style,
}: DialogPickerProps<V>): ReactElement {
  const chosen = options.find((option) => option.value === selected);
  return (
    <Picker<string>
      testID={testID}
      mode="dialog"
      prompt={prompt}
      style={style}
      selectedValue={chosen ? `${chosen.value}` : NOTHING_CHOSEN}
      onValueChange={(picked) => {
        const option = options.find((item) => `${item.value}` === picked);
        if (picked !== NOTHING_CHOSEN && option) onChoose(option.value);
      }}
    >
      {chosen ? null : (
        <Picker.Item key={NOTHING_CHOSEN} label={prompt} value={NOTHING_CHOSEN} enabled={false} />
      )}
      {options.map((option) => (
        <Picker.Item key={option.key} testID={option.key} label={option.label} value={`${option.value}`} />
      ))}
    </Picker>
  );
}

/** A native picker in dialog mode over the state field `stateKey`. */
export function RenderPicker<S, T extends OptionTable>(
  screen: ScreenContext<S>,
  stateKey: ChoiceKey<S, T>,
  promptKey: string,
  labelPrefix: string,
  options: T,
  onSelect?: OnSelect<S, T>,
  sort = false,
): ReactElement {
  const items = labelledOptions(labelPrefix, options, sort);
  const current: unknown = screen.state[stateKey];
  // The field may hold the option's value as a number or as its text.
  const currentText = typeof current === 'number' || typeof current === 'string' ? `${current}` : undefined;
  const selected = items.find((item) => `${item.value}` === currentText)?.value;
  return (
    <DialogPicker
      testID={stateKey}
      prompt={t(promptKey)}
      options={items}
      selected={selected ?? null}
      onChoose={(value) => choose(screen, stateKey, value, onSelect)}
    />
  );
}
