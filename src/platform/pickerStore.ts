// The one open date-and-time picker, shared by the phone and web modules: a
// request waits here until its host draws it and the user confirms or cancels.
// A new request closes the open one first, as cancelled.
import type { DateTimePick, DateTimePickerRequest } from './types';

export interface OpenPicker {
  id: number;
  request: DateTimePickerRequest;
}

let open: (OpenPicker & { settle: (pick: DateTimePick) => void }) | null = null;
let nextId = 1;
const watchers = new Set<() => void>();

function publish(): void {
  for (const watcher of [...watchers]) watcher();
}

export function watchPicker(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** The open picker, for the host to draw; the same object until it changes. */
export function openPicker(): OpenPicker | null {
  return open;
}

/** Ends the open picker with `pick`, if `id` is still the open one. */
export function settlePicker(id: number, pick: DateTimePick): void {
  if (!open || open.id !== id) return;
  const { settle } = open;
  open = null;
  publish();
  settle(pick);
}

export function dismissPicker(): void {
  if (open) settlePicker(open.id, { status: 'cancelled' });
}

export function requestPicker(request: DateTimePickerRequest): Promise<DateTimePick> {
  dismissPicker();
  return new Promise((resolve) => {
    open = { id: nextId++, request, settle: resolve };
    publish();
  });
}

/** `date` as the pickers give it: whole minutes. */
export function wholeMinutes(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setSeconds(0, 0);
  return copy;
}
