// Date and time pickers in a browser: an in-page dialog, drawn like the alert
// dialogs, with the browser's own time input (and date input for "datetime")
// and confirm and cancel buttons. The picked moment is made in the browser's
// time zone, with seconds 0, as the phones' pickers give it.
import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  dismissPicker,
  openPicker,
  requestPicker,
  settlePicker,
  watchPicker,
  type OpenPicker,
} from './pickerStore';
import type { DateTimePicker } from './types';
import { webDialogStyles } from './webDialogStyles';

export const dateTimePicker: DateTimePicker = {
  pick: requestPicker,
  dismiss: dismissPicker,
};

const two = (n: number): string => String(n).padStart(2, '0');

/** The local date as an <input type="date"> value, YYYY-MM-DD. */
function dateInputValue(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local time as an <input type="time"> value, HH:MM. */
function timeInputValue(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

const DATE_VALUE = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME_VALUE = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/** The local moment of the inputs' values, or null while one of them is empty or no date. */
export function pickedMoment(date: string, time: string): Date | null {
  const day = DATE_VALUE.exec(date);
  const clock = TIME_VALUE.exec(time);
  if (!day || !clock) return null;
  const [year, month, dayOfMonth, hours, minutes] = [day[1], day[2], day[3], clock[1], clock[2]].map(
    Number,
  ) as [number, number, number, number, number];
  if (hours > 23 || minutes > 59) return null;
  const moment = new Date(year, month - 1, dayOfMonth, hours, minutes, 0, 0);
  // Rejects 2024-02-30 and the like, which Date would roll over.
  if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== dayOfMonth) {
    return null;
  }
  return moment;
}

function PickerDialog({ picker }: { picker: OpenPicker }): React.JSX.Element {
  const { request } = picker;
  const [date, setDate] = useState(() => dateInputValue(request.value));
  const [time, setTime] = useState(() => timeInputValue(request.value));
  const moment = pickedMoment(date, time);
  const cancel = (): void => settlePicker(picker.id, { status: 'cancelled' });
  const confirm = (): void => {
    if (moment) settlePicker(picker.id, { status: 'picked', date: moment });
  };
  return (
    <View
      testID="dateTimePickerDialog"
      role="dialog"
      aria-modal
      aria-label={request.title}
      style={styles.overlay}
    >
      <Pressable
        testID="dateTimePickerBackdrop"
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={cancel}
      />
      <View style={styles.dialog}>
        {request.title ? (
          <Text role="heading" style={styles.title}>
            {request.title}
          </Text>
        ) : null}
        <View style={styles.inputs}>
          {request.mode === 'datetime' ? (
            <input
              type="date"
              data-testid="dateTimePickerDate"
              value={date}
              required
              onChange={(event) => setDate(event.target.value)}
              style={inputStyle}
            />
          ) : null}
          <input
            type="time"
            data-testid="dateTimePickerTime"
            value={time}
            required
            autoFocus={request.mode === 'time'}
            onChange={(event) => setTime(event.target.value)}
            style={inputStyle}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable testID="dateTimePickerCancel" role="button" onPress={cancel} style={styles.button}>
            <Text style={[styles.buttonText, styles.cancelText]}>{request.cancelText}</Text>
          </Pressable>
          <Pressable
            testID="dateTimePickerConfirm"
            role="button"
            disabled={!moment}
            aria-disabled={!moment}
            onPress={confirm}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !moment && styles.disabledText]}>{request.confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Draws the open picker over the page. Rendered once, above the navigation. */
export function DateTimePickerHost(): React.JSX.Element | null {
  const picker = useSyncExternalStore(watchPicker, openPicker, openPicker);
  return picker ? <PickerDialog key={picker.id} picker={picker} /> : null;
}

const inputStyle: React.CSSProperties = {
  fontSize: 18,
  padding: 8,
  margin: 4,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#9e9e9e',
  borderRadius: 4,
};

const styles = StyleSheet.create({
  ...webDialogStyles,
  inputs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 12 },
  disabledText: { color: '#9e9e9e' },
});
