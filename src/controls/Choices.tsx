// Choosing one value out of an option table: as a platform alert with one button
// per option, or as a native picker in dialog mode. Options are offered in the
// table's order (or sorted by their labels) and labelled with the translation of
// a key prefix followed by the option's value; the option's name is never shown.
import { Picker } from '@react-native-picker/picker';
import React, { type ReactElement } from 'react';
import { Platform } from 'react-native';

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
  const buttons: AlertButton[] = labelledOptions(labelPrefix, options, sort).map((option) => ({
    text: option.label,
    testID: option.key,
    onPress: () => choose(screen, stateKey, option.value, onSelect),
  }));
  if (cancel) buttons.push({ text: t('cancel'), style: 'cancel', testID: 'cancel' });
  showAlert(t(titleKey), '', buttons, { cancelable: true });
}

// Stands first while nothing is chosen: a dialog list or a browser select with
// one entry preselected would never report a choice of that entry.
const NOTHING_CHOSEN = '';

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
  const numeric = typeof Object.values(options)[0] === 'number';
  const current: unknown = screen.state[stateKey];
  const selected = current === null || current === undefined ? undefined : String(current as OptionValue);
  const chosen = selected !== undefined && items.some((item) => String(item.value) === selected);
  const prompt = t(promptKey);

  return (
    <Picker<string>
      testID={stateKey}
      mode="dialog"
      prompt={prompt}
      selectedValue={chosen ? selected : NOTHING_CHOSEN}
      onValueChange={(picked) => {
        if (picked === NOTHING_CHOSEN) return;
        const value = (numeric ? Number(picked) : picked) as T[keyof T];
        choose(screen, stateKey, value, onSelect);
      }}
    >
      {chosen ? null : (
        <Picker.Item key={NOTHING_CHOSEN} label={prompt} value={NOTHING_CHOSEN} enabled={false} />
      )}
      {items.map((item) => (
        <Picker.Item key={item.key} testID={item.key} label={item.label} value={String(item.value)} />
      ))}
    </Picker>
  );
}
