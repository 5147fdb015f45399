/*
 * Drives the phones' pickers through the rendered host and checks what the promise of each request
 * resolves to. On Android the native module is mocked: a test reads the options a dialog was
 * opened with and calls their callbacks as the user's action. On iOS the sheet is really drawn,
 * and its spinner and buttons are operated by test id. The host has to be rendered before a dialog
 * can appear, and the open request and the platform setting outlive a test, so both are reset
 * after each.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance, Platform } from 'react-native';

import { dateTimePicker, DateTimePickerHost } from './dateTimePicker';
import { openPickerWith } from '../../test/helpers/pickerRequests';
import type { DateTimePickerRequest } from './types';

jest.mock('@react-native-community/datetimepicker', () => {
  // The hoisted factory runs before this file's own React import is ready, so it fetches React
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    // A bare element keeps the props it was given, so a test can inspect them and call
    // onValueChange by hand.
    default: (props: object) => createElement('RNDateTimePicker', props),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
  };
});

type AndroidOptions = Parameters<typeof DateTimePickerAndroid.open>[0];
const openAndroid = jest.mocked(DateTimePickerAndroid.open);
const dismissAndroid = jest.mocked(DateTimePickerAndroid.dismiss);

const open = (change: Partial<DateTimePickerRequest> = {}) => openPickerWith(dateTimePicker, change);

/**
 * Index 0 is the first dialog since the mock was last cleared. A dialog that never opened fails
 * here by its number instead of as a property read on undefined.
 */
function dialog(index: number): AndroidOptions {
  const options = openAndroid.mock.calls[index]?.[0];
  if (!options) throw new Error(`dialog ${index} was not opened`);
  return options;
}

/**
 * setImmediate fires after the queued promise callbacks, so the awaits between the date step and
 * the time step have finished by then.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

afterEach(() => {
  // Dismissed before the mocks are cleared: closing a picker whose Android dialog is still open
  // calls the mocked dismiss, and that call must not count in the next test.
  act(() => dateTimePicker.dismiss());
  openAndroid.mockClear();
  dismissAndroid.mockClear();
  (Platform as { OS: string }).OS = 'ios';
});

describe('date and time pickers on Android', () => {
  beforeEach(() => {
    // The host reads Platform.OS when it renders, so this has to be set before a picker opens.
    (Platform as { OS: string }).OS = 'android';
  });

  it('opens the time dialog with the value and the button texts, and gives the set time in whole minutes', async () => {
    render(<DateTimePickerHost />);
    const pick = open();
    // The starting value keeps its 30 seconds on the way into the dialog; only the result goes
    // through wholeMinutes, which makes 13:15:42 into 13:15:00.
    expect(dialog(0)).toMatchObject({
      mode: 'time',
      value: new Date(2024, 4, 1, 6, 0, 30),
      positiveButton: { label: 'OK' },
      negativeButton: { label: 'Cancel' },
    });
    await act(async () =>
      dialog(0).onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(2024, 4, 1, 13, 15, 42),
      ),
    );
    await expect(pick).resolves.toEqual({ status: 'picked', date: new Date(2024, 4, 1, 13, 15, 0, 0) });
  });

  it('asks for the date and then the time of that date for "datetime"', async () => {
    render(<DateTimePickerHost />);
    const pick = open({ mode: 'datetime' });
    expect(dialog(0).mode).toBe('date');
    await act(async () =>
      dialog(0).onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(2024, 11, 31, 6, 0),
      ),
    );
    await flush();
    // The time dialog starts from the date just picked, not from the request's value, so the final
    // moment falls on 31 December.
    expect(dialog(1)).toMatchObject({ mode: 'time', value: new Date(2024, 11, 31, 6, 0) });
    await act(async () =>
      dialog(1).onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(2024, 11, 31, 23, 59),
      ),
    );
    await expect(pick).resolves.toEqual({ status: 'picked', date: new Date(2024, 11, 31, 23, 59) });
  });

  it.each([
    ['the date dialog dismissed', 'datetime', (o: AndroidOptions) => o.onDismiss?.()],
    ['the time dialog dismissed', 'time', (o: AndroidOptions) => o.onDismiss?.()],
    ['a dialog that fails', 'time', (o: AndroidOptions) => o.onError?.(new Error('no activity'))],
  ] as const)('gives a cancellation for %s, opening nothing more', async (_case, mode, end) => {
    render(<DateTimePickerHost />);
    const pick = open({ mode });
    // Each of these callbacks resolves the dialog to null. After a null date the time step is
    // skipped, and the request settles as cancelled.
    await act(async () => end(dialog(0)));
    await expect(pick).resolves.toEqual({ status: 'cancelled' });
    // Gives a wrongly opened second dialog time to appear before the calls are counted.
    await flush();
    expect(openAndroid).toHaveBeenCalledTimes(1);
  });

  it('closes its dialog when dismissed from outside', async () => {
    render(<DateTimePickerHost />);
    const pick = open();
    act(() => dateTimePicker.dismiss());
    await expect(pick).resolves.toEqual({ status: 'cancelled' });
    // The mocked dismiss never calls onDismiss, so the cancellation comes from the store, and this
    // call from the effect's cleanup, which knows that the time dialog is the current one.
    expect(dismissAndroid).toHaveBeenCalledWith('time');
  });
});

describe('date and time pickers on iOS', () => {
  it('draws a sheet with the header, the spinner and the two buttons, and gives the turned time', async () => {
    render(<DateTimePickerHost />);
    const pick = open({ dark: true });
    expect(screen.getByText('Start time')).toBeTruthy();
    const spinner = screen.getByTestId('dateTimePickerSpinner');
    expect(spinner.props).toMatchObject({ mode: 'time', display: 'spinner', themeVariant: 'dark' });
    // Turning the spinner only changes the sheet's draft. Confirming settles the request with that
    // draft, its 12 seconds cut off.
    act(() => spinner.props.onValueChange({}, new Date(2024, 4, 1, 8, 30, 12)));
    fireEvent.press(screen.getByTestId('dateTimePickerConfirm'));
    await expect(pick).resolves.toEqual({ status: 'picked', date: new Date(2024, 4, 1, 8, 30, 0, 0) });
    expect(screen.queryByTestId('dateTimePickerDialog')).toBeNull();
  });

  it('keeps the appearance the phone had when the app started, unless the request chooses', () => {
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    try {
      render(<DateTimePickerHost />);
      // The host read the scheme once, in its first render, so this later change to light must not
      // reach the sheet.
      scheme.mockReturnValue('light');
      void open();
      expect(screen.getByTestId('dateTimePickerSpinner').props.themeVariant).toBe('dark');
      // An explicit false has to win over the dark start, which works because the fallback applies
      // only to a null or undefined choice.
      void open({ dark: false });
      expect(screen.getByTestId('dateTimePickerSpinner').props.themeVariant).toBe('light');
    } finally {
      scheme.mockRestore();
    }
  });

  it('changes nothing when cancelled', async () => {
    render(<DateTimePickerHost />);
    const pick = open({ mode: 'datetime' });
    expect(screen.getByTestId('dateTimePickerSpinner').props.mode).toBe('datetime');
    fireEvent.press(screen.getByTestId('dateTimePickerCancel'));
    await expect(pick).resolves.toEqual({ status: 'cancelled' });
  });
});
