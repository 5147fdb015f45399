// Alerts in a browser. React Native Web has no alert dialog, so showAlert keeps
// the open dialogs in a small store and AlertHost, rendered once by the root
// view, draws them over the page. Pressing a button closes its dialog first and
// then runs the button's action, as the phone dialogs do.
import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportError } from './log';
import type { AlertButton, ShowAlert } from './types';
import { webDialogStyles } from './webDialogStyles';

interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  cancelable: boolean;
}

let openAlerts: readonly OpenAlert[] = [];
let nextId = 1;
const watchers = new Set<() => void>();

function publish(next: readonly OpenAlert[]): void {
  openAlerts = next;
  for (const watcher of [...watchers]) watcher();
}

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

const snapshot = (): readonly OpenAlert[] => openAlerts;

// A dialog without buttons still needs a way out, as on the phones.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  publish([
    ...openAlerts,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
      // As on Android: a tap beside the dialog dismisses it only when asked for.
      cancelable: options?.cancelable === true,
    },
  ]);
};

function close(id: number): void {
  publish(openAlerts.filter((alert) => alert.id !== id));
}

function press(id: number, button: AlertButton): void {
  close(id);
  try {
    button.onPress?.();
  } catch (error) {
    reportError(`The alert button "${button.text}" failed`, error);
  }
}

function AlertDialog({ alert }: { alert: OpenAlert }): React.JSX.Element {
  const firstButton = useRef<View>(null);
  useEffect(() => {
    // Keyboard users land on the dialog, not behind it.
    firstButton.current?.focus?.();
  }, []);
  return (
    <View testID="alertDialog" role="alertdialog" aria-modal aria-label={alert.title} style={styles.overlay}>
      <Pressable
        testID="alertDialogBackdrop"
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={alert.cancelable ? () => close(alert.id) : undefined}
      />
      <View style={styles.dialog}>
        <Text role="heading" style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}:${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              testID={button.testID ?? button.text}
              role="button"
              onPress={() => press(alert.id, button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the open dialogs, the latest on top. Rendered once, above the navigation. */
export function AlertHost(): React.JSX.Element {
  const alerts = useSyncExternalStore(watch, snapshot, snapshot);
  return (
    <>
      {alerts.map((alert) => (
        <AlertDialog key={alert.id} alert={alert} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  ...webDialogStyles,
  message: { fontSize: 15, color: '#333333', marginBottom: 16 },
  destructiveText: { color: '#c62828' },
});
