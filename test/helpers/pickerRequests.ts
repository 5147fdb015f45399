// Opening a date and time picker in a component test: the request of the
// examples (a start time at 06:00:30 on 1 May 2024), changed where a test says.
import { act } from '@testing-library/react-native';

import type { DateTimePick, DateTimePicker, DateTimePickerRequest } from '../../src/platform/types';

export const pickerRequest = (change: Partial<DateTimePickerRequest> = {}): DateTimePickerRequest => ({
  mode: 'time',
  value: new Date(2024, 4, 1, 6, 0, 30),
  title: 'Start time',
  confirmText: 'OK',
  cancelText: 'Cancel',
  ...change,
});

/** Opens `picker` inside act, so its host draws the request at once. */
export function openPickerWith(
  picker: DateTimePicker,
  change: Partial<DateTimePickerRequest> = {},
): Promise<DateTimePick> {
  let pick: Promise<DateTimePick> = Promise.resolve({ status: 'cancelled' });
  act(() => {
    pick = picker.pick(pickerRequest(change));
  });
  return pick;
}
