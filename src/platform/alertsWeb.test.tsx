/*
 * Drives the browser dialogs through showAlert and presses on the rendered AlertHost. The open
 * dialogs live in a module-level store, not in the rendered tree, so they outlive a test: each one
 * has to press its dialogs shut or the next host would draw them too. Calls to showAlert from
 * outside a press sit in act, because they update the mounted host at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, showAlert } from './alerts.web';
import { setLogSink } from './log';

afterEach(() => setLogSink(null));

describe('web alerts', () => {
  it('draws a dialog, runs the pressed button once and closes that dialog only', () => {
    render(<AlertHost />);
    const pressed: string[] = [];
    act(() =>
      showAlert('Time differs', 'Send the phone time?', [
        { text: 'No', style: 'cancel', onPress: () => pressed.push('no') },
        {
          text: 'Yes',
          // The dialog is closed before this runs, so the store goes from one entry to none and
          // then to the new one.
          onPress: () => {
            pressed.push('yes');
            showAlert('Time sent');
          },
        },
      ]),
    );

    expect(screen.getByTestId('alertDialog')).toBeTruthy();
    expect(screen.getByText('Time differs')).toBeTruthy();
    expect(screen.getByText('Send the phone time?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Yes'));

    expect(pressed).toEqual(['yes']);
    expect(screen.getAllByTestId('alertDialog')).toHaveLength(1);
    expect(screen.getByText('Time sent')).toBeTruthy();
    // With no buttons given, the default OK is drawn, and its text serves as the testID. Pressing
    // it also empties the store.
    fireEvent.press(screen.getByTestId('OK'));
  });

  it('keeps several dialogs open and closes only the one pressed', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First', undefined, [{ text: 'ok', testID: 'firstOk' }]);
      showAlert('Second', undefined, [{ text: 'ok', testID: 'secondOk' }]);
    });
    expect(screen.getAllByTestId('alertDialog')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('firstOk'));
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByTestId('secondOk'));
    expect(screen.queryAllByTestId('alertDialog')).toHaveLength(0);
  });

  // Each row is the option and the number of dialogs left; undefined counts as false.
  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('with cancelable %s a tap beside the dialog leaves %i open', (cancelable, left) => {
    render(<AlertHost />);
    const onPress = jest.fn();
    act(() => showAlert('Pick one', undefined, [{ text: 'A', onPress }], { cancelable }));
    fireEvent.press(screen.getByTestId('alertDialogBackdrop'));
    expect(screen.queryAllByTestId('alertDialog')).toHaveLength(left);
    expect(onPress).not.toHaveBeenCalled();
    // Comes after the onPress check because this press does call it.
    if (left) fireEvent.press(screen.getByTestId('A'));
  });

  it('reports a failing button action and still closes the dialog', () => {
    const reported: string[] = [];
    setLogSink((level, message) => reported.push(`${level}:${message}`));
    render(<AlertHost />);
    act(() =>
      showAlert('Broken', undefined, [
        {
          text: 'ok',
          onPress: () => {
            throw new Error('bug');
          },
        },
      ]),
    );
    fireEvent.press(screen.getByTestId('ok'));
    // The entry is removed before the action runs, so the throw cannot keep the dialog open.
    expect(screen.queryByTestId('alertDialog')).toBeNull();
    expect(reported).toEqual(['error:The alert button "ok" failed']);
  });
});
