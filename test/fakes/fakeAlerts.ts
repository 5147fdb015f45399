// Alerts recorded instead of shown. Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/alerts', () => require('<relative path>/test/fakes/fakeAlerts'));
// shownAlerts() lists every alert; pressAlertButton('ok') presses that button
// (by text or testID) on the latest open alert that has it, closes the alert and
// runs its onPress; resetFakeAlerts() in beforeEach.
import type { AlertButton, AlertOptions, ShowAlert } from '../../src/platform/types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
  open: boolean;
}

let alerts: RecordedAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alerts.push({ title, message, buttons: buttons ? [...buttons] : [], options, open: true });
};

export function AlertHost(): null {
  return null;
}

export function shownAlerts(): readonly RecordedAlert[] {
  return [...alerts];
}

export function openAlerts(): readonly RecordedAlert[] {
  return alerts.filter((alert) => alert.open);
}

export function pressAlertButton(text: string): void {
  for (let i = alerts.length - 1; i >= 0; i -= 1) {
    const alert = alerts[i];
    const button = alert?.open ? alert.buttons.find((b) => b.text === text || b.testID === text) : undefined;
    if (alert && button) {
      alert.open = false;
      button.onPress?.();
      return;
    }
  }
  const open = openAlerts().map((a) => `"${a.title}" [${a.buttons.map((b) => b.text).join(', ')}]`);
  throw new Error(`No open alert has a button "${text}"; open: ${open.join('; ') || 'none'}`);
}

/** Closes the latest open alert without pressing anything (a tap beside a cancelable alert). */
export function dismissAlert(): void {
  const alert = openAlerts().at(-1);
  if (!alert) throw new Error('No alert is open');
  alert.open = false;
}

export function resetFakeAlerts(): void {
  alerts = [];
}
