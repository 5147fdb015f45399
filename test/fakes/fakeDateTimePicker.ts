// A date and time picker that the test answers. Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/dateTimePicker', () => require('<relative path>/test/fakes/fakeDateTimePicker'));
// openDateTimePicker() is the request of the open picker (null when none is open);
// confirmDateTimePicker(date) or confirmDateTimePicker({ hour, minute }) (a time
// on the open request's day, as the phones' time pickers give it) and
// cancelDateTimePicker() answer it; dateTimePickerRequests() lists every request.
// As with the real pickers, opening one closes an open one as cancelled, and the
// picked moment has seconds 0. resetFakeDateTimePicker() in beforeEach.
import {
  dismissPicker,
  openPicker,
  requestPicker,
  settlePicker,
  wholeMinutes,
} from '../../src/platform/pickerStore';
import type { DateTimePicker, DateTimePickerRequest } from '../../src/platform/types';

let requests: DateTimePickerRequest[] = [];

export const dateTimePicker: DateTimePicker = {
  pick(request) {
    requests.push(request);
    return requestPicker(request);
  },
  dismiss: dismissPicker,
};

export function DateTimePickerHost(): null {
  return null;
}

export function openDateTimePicker(): DateTimePickerRequest | null {
  return openPicker()?.request ?? null;
}

function current(): NonNullable<ReturnType<typeof openPicker>> {
  const picker = openPicker();
  if (!picker) throw new Error('No date and time picker is open');
  return picker;
}

export function confirmDateTimePicker(pick: Date | { hour: number; minute: number }): void {
  const picker = current();
  let date: Date;
  if (pick instanceof Date) {
    date = pick;
  } else {
    date = new Date(picker.request.value.getTime());
    date.setHours(pick.hour, pick.minute);
  }
  settlePicker(picker.id, { status: 'picked', date: wholeMinutes(date) });
}

export function cancelDateTimePicker(): void {
  settlePicker(current().id, { status: 'cancelled' });
}

export function dateTimePickerRequests(): readonly DateTimePickerRequest[] {
  return [...requests];
}

export function resetFakeDateTimePicker(): void {
  dismissPicker();
  requests = [];
}
