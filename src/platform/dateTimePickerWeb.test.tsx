/*
 * Operates the in-page picker dialog as a user would: type into the browser inputs, press a
 * button, then check what the request's promise resolves to. The typed texts are kept in the
 * dialog and turned into a local moment by pickedMoment, which also has its own table of cases at
 * the end. The open request lives outside the component, so it is dismissed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dateTimePicker, DateTimePickerHost, pickedMoment } from './dateTimePicker.web';
import { openPickerWith } from '../../test/helpers/pickerRequests';
import type { DateTimePickerRequest } from './types';

const open = (change: Partial<DateTimePickerRequest> = {}) => openPickerWith(dateTimePicker, change);

// The browser's own inputs carry their test id as a DOM attribute.
function input(id: string) {
  // find throws unless exactly one node matches, so a missing input fails at once.
  return screen.UNSAFE_root.find((node) => node.type === 'input' && node.props['data-testid'] === id);
}

function type(id: string, value: string): void {
  // The inputs are controlled: the new text shows up in value only after onChange has set the
  // state, which act waits for.
  act(() => input(id).props.onChange({ target: { value } }));
}

afterEach(() => act(() => dateTimePicker.dismiss()));

describe('the web date and time picker', () => {
  it('shows the time in the browser time zone and gives the typed time on the same day', async () => {
    render(<DateTimePickerHost />);
    const pick = open();
    expect(screen.getByText('Start time')).toBeTruthy();
    expect(input('dateTimePickerTime').props.value).toBe('06:00');
    // Here findAll is used because it gives an empty list for an absent input, where find would
    // throw.
    expect(screen.UNSAFE_root.findAll((node) => node.props['data-testid'] === 'dateTimePickerDate')).toEqual(
      [],
    );

    type('dateTimePickerTime', '13:15');
    fireEvent.press(screen.getByTestId('dateTimePickerConfirm'));
    // Only the time was typed. The day comes from the date text the dialog made from the request's
    // value, though "time" mode draws no date input.
    await expect(pick).resolves.toEqual({ status: 'picked', date: new Date(2024, 4, 1, 13, 15, 0, 0) });
    expect(screen.queryByTestId('dateTimePickerDialog')).toBeNull();
  });

  it('gives a date and a time for "datetime"', async () => {
    render(<DateTimePickerHost />);
    const pick = open({ mode: 'datetime' });
    expect(input('dateTimePickerDate').props.value).toBe('2024-05-01');
    type('dateTimePickerDate', '2024-12-31');
    type('dateTimePickerTime', '23:59');
    fireEvent.press(screen.getByTestId('dateTimePickerConfirm'));
    await expect(pick).resolves.toEqual({ status: 'picked', date: new Date(2024, 11, 31, 23, 59, 0, 0) });
  });

  it.each([
    ['the cancel button', 'dateTimePickerCancel'],
    ['a tap beside the dialog', 'dateTimePickerBackdrop'],
  ])('is cancelled by %s', async (_case, id) => {
    render(<DateTimePickerHost />);
    const pick = open();
    type('dateTimePickerTime', '13:15');
    // The typed 13:15 is dropped: cancelling settles the request without looking at the inputs.
    fireEvent.press(screen.getByTestId(id));
    await expect(pick).resolves.toEqual({ status: 'cancelled' });
    expect(screen.queryByTestId('dateTimePickerDialog')).toBeNull();
  });

  it('confirms nothing while the time is cleared', () => {
    render(<DateTimePickerHost />);
    void open();
    // An empty time gives no moment, so the confirm button is disabled and the request stays open
    // until the cleanup dismisses it.
    type('dateTimePickerTime', '');
    fireEvent.press(screen.getByTestId('dateTimePickerConfirm'));
    expect(screen.getByTestId('dateTimePickerDialog')).toBeTruthy();
  });

  it('closes an open picker as cancelled when another opens, and on dismiss', async () => {
    render(<DateTimePickerHost />);
    const first = open({ title: 'From' });
    // Opening the second request settles the first, so its caller is not left waiting. The new
    // picker id is also the dialog's key, so the inputs start afresh from the new request.
    const second = open({ title: 'To' });
    await expect(first).resolves.toEqual({ status: 'cancelled' });
    expect(screen.queryByText('From')).toBeNull();
    expect(screen.getByText('To')).toBeTruthy();
    act(() => dateTimePicker.dismiss());
    await expect(second).resolves.toEqual({ status: 'cancelled' });
    expect(screen.queryByTestId('dateTimePickerDialog')).toBeNull();
  });

  // Date would roll 2024-02-30 over to 1 March, so the month no longer matches and the result is
  // null. 24:00 fails the hour limit of 23, and the seconds of 09:07:30 are accepted but dropped.
  it.each([
    ['2024-02-29', '00:00', new Date(2024, 1, 29, 0, 0)],
    ['2024-02-30', '10:00', null],
    ['2024-05-01', '24:00', null],
    ['2024-05-01', '09:07:30', new Date(2024, 4, 1, 9, 7)],
    ['', '10:00', null],
  ])('reads %j %j as %p', (date, time, moment) => {
    expect(pickedMoment(date, time)).toEqual(moment);
  });
});
