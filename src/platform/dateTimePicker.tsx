// Date and time pickers on phones (@react-native-community/datetimepicker).
// Android shows its own dialogs, a date and then a time for "datetime"; iOS
// has no dialog of its own, so a modal sheet with a header, the spinner and two
// buttons is drawn. Either way the host, rendered once by the root view, shows
// the open request of the shared picker store. The sheet keeps the look the
// phone had when the app started (the host's first render), unless a request
// says otherwise.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Appearance,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ModalProps,
} from 'react-native';

import { reportError } from './log';
import {
  dismissPicker,
  openPicker,
  requestPicker,
  settlePicker,
  watchPicker,
  wholeMinutes,
  type OpenPicker,
} from './pickerStore';
import type { DateTimePicker as DateTimePickerFacility, DateTimePickerRequest } from './types';

export const dateTimePicker: DateTimePickerFacility = {
  pick: requestPicker,
  dismiss: dismissPicker,
};

type AndroidMode = 'date' | 'time';

/** One Android dialog; null when it was dismissed or failed. */
function androidDialog(mode: AndroidMode, value: Date, request: DateTimePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    const fail = (error: unknown): void => {
      reportError('The date and time picker could not be shown', error);
      resolve(null);
    };
    try {
      DateTimePickerAndroid.open({
        value,
        mode,
        positiveButton: { label: request.confirmText },
        negativeButton: { label: request.cancelText },
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(null),
        onError: fail,
      });
    } catch (error) {
      fail(error);
    }
  });
}

function AndroidPicker({ picker }: { picker: OpenPicker }): null {
  useEffect(() => {
    let current: AndroidMode | null = null;
    let closed = false;
    const step = async (mode: AndroidMode, value: Date): Promise<Date | null> => {
      current = mode;
      const date = await androidDialog(mode, value, picker.request);
      current = null;
      return closed ? null : date;
    };
    void (async () => {
      const day =
        picker.request.mode === 'datetime' ? await step('date', picker.request.value) : picker.request.value;
      const time = day && (await step('time', day));
      settlePicker(
        picker.id,
        time ? { status: 'picked', date: wholeMinutes(time) } : { status: 'cancelled' },
      );
    })();
    return () => {
      // Closed from outside (dismissed, or another request): the dialog goes too.
      closed = true;
      if (current) void DateTimePickerAndroid.dismiss(current);
    };
  }, [picker]);
  return null;
}

// The app turns with the phone; the sheet must not force it upright.
const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];

function IosPicker({ picker, startedDark }: { picker: OpenPicker; startedDark: boolean }): React.JSX.Element {
  const { request } = picker;
  const [draft, setDraft] = useState(request.value);
  const dark = request.dark ?? startedDark;
  const cancel = (): void => settlePicker(picker.id, { status: 'cancelled' });
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={cancel}
      supportedOrientations={ORIENTATIONS}
    >
      <View style={styles.overlay}>
        <View testID="dateTimePickerDialog" style={[styles.sheet, dark && styles.darkSheet]}>
          {request.title ? (
            <Text role="heading" style={[styles.title, dark && styles.darkText]}>
              {request.title}
            </Text>
          ) : null}
          <DateTimePicker
            testID="dateTimePickerSpinner"
            value={draft}
            mode={request.mode}
            display="spinner"
            themeVariant={dark ? 'dark' : 'light'}
            onValueChange={(_event, date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable testID="dateTimePickerCancel" role="button" onPress={cancel} style={styles.button}>
              <Text style={styles.buttonText}>{request.cancelText}</Text>
            </Pressable>
            <Pressable
              testID="dateTimePickerConfirm"
              role="button"
              onPress={() => settlePicker(picker.id, { status: 'picked', date: wholeMinutes(draft) })}
              style={styles.button}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{request.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Shows the open picker. Rendered once, above the navigation. */
export function DateTimePickerHost(): React.JSX.Element | null {
  const picker = useSyncExternalStore(watchPicker, openPicker, openPicker);
  const [startedDark] = useState(() => Appearance.getColorScheme() === 'dark');
  if (!picker) return null;
  return Platform.OS === 'android' ? (
    <AndroidPicker key={picker.id} picker={picker} />
  ) : (
    <IosPicker key={picker.id} picker={picker} startedDark={startedDark} />
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { paddingTop: 16, paddingBottom: 24, paddingHorizontal: 16, backgroundColor: '#ffffff' },
  darkSheet: { backgroundColor: '#1c1c1e' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#000000', marginBottom: 8 },
  darkText: { color: '#ffffff' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  confirmText: { fontWeight: 'bold' },
});
