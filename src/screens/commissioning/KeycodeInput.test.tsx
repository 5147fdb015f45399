/*
 * Drives the code entry through its text field and checks what it reports and what it draws.
 * Typing sends the field's whole text after each keystroke, as a native field does, and the result
 * is read back either from a log of the callbacks or from a one-line picture of the boxes and
 * markers. The cases cover the reported texts and their order, the look and field settings, and
 * how a value given by the caller mixes with typed text. Each test renders its own instance, so
 * nothing typed carries over to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, TextInput as NativeTextInput, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import { KeycodeInput, type KeycodeInputProps } from './KeycodeInput';

/** The options apart from the value and the callbacks. */
type Setup = Omit<KeycodeInputProps, 'value' | 'onChange' | 'onComplete'>;

// iOS offers a keyboard of ASCII characters alone.
const plainKeyboard = Platform.OS === 'ios' ? 'ascii-capable' : 'default';

/**
 * Looked up anew on every call, so the props read are those of the latest drawing.
 */
const field = () => screen.getByTestId('keycodeInput');

/** Types into the field: each entry is the field's whole text after one keystroke. */
function type(...texts: string[]) {
  // The event calls the field's handler directly, and the native maxLength does not shorten the
  // text. An overlong entry such as "123456" therefore reaches the component, which has to cut it
  // itself.
  for (const text of texts) fireEvent.changeText(field(), text);
}

function withLog(props: Setup = {}) {
  // Both callbacks write to one list, so their order is checked as well: "change 1234" has to come
  // before "complete 1234".
  const log: string[] = [];
  render(
    <KeycodeInput
      {...props}
      onChange={(text) => log.push(`change ${text}`)}
      onComplete={(text) => log.push(`complete ${text}`)}
    />,
  );
  return log;
}

/** The boxes as drawn: "●" for a filled place, "_" for an empty one, "^" under the place of the next character. */
function drawn(length = 4): string {
  // The length must match the rendered component: a larger one fails on a missing box, a smaller
  // one leaves the last places unchecked.
  return Array.from({ length }, (_, i) => {
    const box = screen.getByTestId(`keycodeInput-box-${i}`);
    const marker = StyleSheet.flatten(
      screen.getByTestId(`keycodeInput-marker-${i}`).props.style,
    ) as ViewStyle;
    const content = box.props.children === '' ? '_' : String(box.props.children);
    // The marker's height tells the next place apart: 2 there, 1 elsewhere. After "12" in four
    // places this gives "● ● _^ _", and a full code has no "^" at all.
    return marker.height === 2 ? `${content}^` : content;
  }).join(' ');
}

describe('KeycodeInput callbacks', () => {
  // Completion is reported again once a deletion has made the code incomplete. The length counts
  // after capitals are applied: "ß" becomes "SS" and completes a two-place code with one
  // keystroke. A start text is not reported, so the log for "12" begins with "change 123". A fifth
  // digit is cut back to the text already held, and so neither callback runs.
  it.each<[string, Setup, string[], string[]]>([
    [
      'four digits',
      {},
      ['1', '12', '123', '1234'],
      ['change 1', 'change 12', 'change 123', 'change 1234', 'complete 1234'],
    ],
    [
      'a deletion after completion and the fourth digit again',
      {},
      ['1', '12', '123', '1234', '123', '1235'],
      [
        'change 1',
        'change 12',
        'change 123',
        'change 1234',
        'complete 1234',
        'change 123',
        'change 1235',
        'complete 1235',
      ],
    ],
    ['letters in capitals', { numeric: false }, ['a', 'aB'], ['change A', 'change AB']],
    ['letters as typed without capitals', { uppercase: false }, ['a', 'aB'], ['change a', 'change aB']],
    ['a pasted text longer than the code', {}, ['123456'], ['change 1234', 'complete 1234']],
    ['a capital that grows the text, cut to the length', { length: 2 }, ['ß'], ['change SS', 'complete SS']],
    ['six places', { length: 6 }, ['12345', '123456'], ['change 12345', 'change 123456', 'complete 123456']],
    ['a start text', { defaultValue: '12' }, ['123', '1234'], ['change 123', 'change 1234', 'complete 1234']],
    // A keystroke beyond the last place changes nothing and reports nothing.
    ['a fifth digit', {}, ['1234', '12345'], ['change 1234', 'complete 1234']],
  ])('%s', (_name, props, typed, expected) => {
    const log = withLog(props);
    type(...typed);
    // The whole log is compared, so a repeated or extra call fails as much as a missing one.
    expect(log).toEqual(expected);
  });

  it('works without callbacks', () => {
    render(<KeycodeInput />);
    type('1', '12');
    expect(drawn()).toBe('● ● _^ _');
  });
});

describe('KeycodeInput drawing', () => {
  it('fills one place per character and marks the next, never drawing a character', () => {
    render(<KeycodeInput defaultValue="12" />);
    expect(drawn()).toBe('● ● _^ _');
    type('129');
    expect(drawn()).toBe('● ● ● _^');
    type('1298');
    expect(drawn()).toBe('● ● ● ●');
    // The typed text lives in the field's value, which a text query does not see; this looks for
    // digits in drawn text only.
    expect(screen.queryByText(/[0-9]/)).toBeNull();
  });

  it('colours the next marker and the dots as told', () => {
    render(<KeycodeInput tintColor="#123456" textColor="#654321" defaultValue="1" />);
    const next = StyleSheet.flatten(screen.getByTestId('keycodeInput-marker-1').props.style) as ViewStyle;
    // Place 2 is neither filled nor next, so the tint must not reach its marker.
    const other = StyleSheet.flatten(screen.getByTestId('keycodeInput-marker-2').props.style) as ViewStyle;
    expect(next.backgroundColor).toBe('#123456');
    expect(other).toMatchObject({ height: 1, backgroundColor: '#CED5DB' });
    expect(screen.getByTestId('keycodeInput-box-0')).toHaveStyle({ color: '#654321' });
  });

  it.each<[Setup, object]>([
    [{}, { keyboardType: 'numeric', autoFocus: true, maxLength: 4 }],
    [
      { numeric: false, autoFocus: false, length: 6 },
      { keyboardType: plainKeyboard, autoFocus: false, maxLength: 6 },
    ],
  ])('sets up the field for %p', (props, expected) => {
    render(<KeycodeInput {...props} />);
    expect(field().props).toMatchObject({
      ...expected,
      autoCapitalize: 'characters',
      autoCorrect: false,
      spellCheck: false,
      caretHidden: true,
      returnKeyType: 'go',
      submitBehavior: 'submit',
    });
    // The field is invisible but stays mounted to take the keystrokes; the boxes do the drawing.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ opacity: 0 });
  });

  it('uses the light grey marker and white dots unless told', () => {
    render(<KeycodeInput />);
    expect(StyleSheet.flatten(screen.getByTestId('keycodeInput-marker-0').props.style)).toMatchObject({
      height: 2,
      backgroundColor: Colors.light_grey,
    });
    expect(screen.getByTestId('keycodeInput-box-0')).toHaveStyle({ color: Colors.white });
  });
});

describe('KeycodeInput with a value from the caller', () => {
  it('takes a changed value in place of what was typed, without reporting it', () => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    // Every rerender passes the same two mocks, so their call counts run on through the whole
    // test.
    const entry = (value: string) => (
      <KeycodeInput value={value} onChange={onChange} onComplete={onComplete} />
    );
    render(entry(''));
    type('1', '12');
    expect(onChange).toHaveBeenCalledTimes(2);
    // The caller keeps its old value: what was typed stays.
    screen.rerender(entry(''));
    // The passed value is still "", so it does not count as changed, although it differs from the
    // typed "12".
    expect(field().props.value).toBe('12');
    screen.rerender(entry('7'));
    expect(field().props.value).toBe('7');
    expect(drawn()).toBe('● _^ _ _');
    // Still the two calls from typing: taking over "7" is not reported back to the caller who sent
    // it.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('hands the field to the caller, who can focus it', () => {
    let handed: NativeTextInput | null = null;
    render(<KeycodeInput inputRef={(input) => (handed = input)} />);
    expect(handed).not.toBeNull();
    // The cast is needed because the compiler does not follow the assignment inside the callback
    // and still takes the variable to be null here.
    expect(typeof (handed as unknown as NativeTextInput).focus).toBe('function');
  });
});
