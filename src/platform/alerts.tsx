// Alerts on phones are the platform's own dialogs; nothing is drawn by the app.
import { Alert } from 'react-native';

import { reportError } from './log';
import type { AlertButton, ShowAlert } from './types';

function pressed(button: AlertButton): (() => void) | undefined {
  const { onPress } = button;
  if (!onPress) return undefined;
  return () => {
    try {
      onPress();
    } catch (error) {
      reportError(`The alert button "${button.text}" failed`, error);
    }
  };
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(
    title,
    message,
    buttons?.map((button) => ({ text: button.text, style: button.style, onPress: pressed(button) })),
    options?.cancelable === undefined ? undefined : { cancelable: options.cancelable },
  );
};

/** The web build draws its dialogs here; on phones there is nothing to draw. */
export function AlertHost(): null {
  return null;
}
