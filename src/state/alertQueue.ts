// A queue for alerts raised by tasks: one of its alerts is open at a time, and an
// alert given to it while one is open is dropped, not kept for later. A task
// gives an alert with `showQueuedAlert` and does not wait for the answer; the
// pressed button's action or function runs in the queue's own watcher.
import { buffers, channel, type Channel, type EventChannel } from 'redux-saga';
import { actionChannel, call, put, race, take } from 'redux-saga/effects';
import { showAlert } from '../platform/alerts';
import { debugLog, reportError } from '../platform/log';
import type { AlertButton, AlertButtonStyle, AlertOptions } from '../platform/types';
import { defineActions, type ActionsOf } from './createActions';
import type { Action, TaskIterator } from './taskRuntime';

/** Every button closes the alert and either raises an action or calls a function. */
export type QueuedAlertButton = { text: string; style?: AlertButtonStyle } & (
  { action: Action; onPress?: never } | { onPress: () => unknown; action?: never }
);

export interface QueuedAlert {
  title: string;
  message?: string;
  buttons: readonly QueuedAlertButton[];
  options?: AlertOptions;
}

const actionTable = {
  alertQueueShow: (alert: QueuedAlert) => ({ alert }),
  alertQueueOpened: (title: string) => ({ title }),
  alertQueueClosed: (title: string) => ({ title }),
};

const { Creators, Types } = defineActions(actionTable);
export const AlertQueueActions = Creators;
export const AlertQueueTypes = Types;
export type AlertQueueAction = ActionsOf<typeof actionTable>;

/** The title of the open alert of the queue, null while none is open. */
export interface AlertQueueState {
  readonly open: string | null;
}

export const INITIAL_STATE: AlertQueueState = { open: null };

export function alertQueueReducer(
  state: AlertQueueState = INITIAL_STATE,
  action: { type: string },
): AlertQueueState {
  const a = action as AlertQueueAction;
  switch (a.type) {
    case AlertQueueTypes.ALERT_QUEUE_OPENED:
      return { open: a.title };
    case AlertQueueTypes.ALERT_QUEUE_CLOSED:
      return { open: null };
    default:
      return state;
  }
}

/** The task step: gives the queue an alert; the task goes on at once. */
export function showQueuedAlert(
  title: string,
  message: string | undefined,
  buttons: readonly QueuedAlertButton[],
  options?: AlertOptions,
) {
  return put(AlertQueueActions.alertQueueShow({ title, message, buttons, options }));
}

interface Press {
  alertId: number;
  button: QueuedAlertButton;
}

function* runButton(button: QueuedAlertButton): TaskIterator {
  if (button.action) yield put(button.action);
  else if (button.onPress) yield call(button.onPress);
}

/** Started detached by the root task; lives as long as the store. */
export function* alertQueueWatcher(): TaskIterator {
  const requests: EventChannel<AlertQueueAction> = yield actionChannel(
    AlertQueueTypes.ALERT_QUEUE_SHOW,
    buffers.expanding<AlertQueueAction>(),
  );
  const presses: Channel<Press> = yield call(channel, buffers.expanding<Press>());
  let open: { id: number; title: string } | null = null;
  let nextId = 1;
  for (;;) {
    const item: { request?: AlertQueueAction; press?: Press } = yield race({
      request: take(requests),
      press: take(presses),
    });
    try {
      if (item.request && item.request.type === AlertQueueTypes.ALERT_QUEUE_SHOW) {
        const alert = item.request.alert;
        if (open) {
          debugLog(`Alert "${alert.title}" dropped: "${open.title}" is open`);
          continue;
        }
        const id = nextId;
        nextId += 1;
        open = { id, title: alert.title };
        yield put(AlertQueueActions.alertQueueOpened(alert.title));
        const buttons: AlertButton[] = alert.buttons.map((button) => ({
          text: button.text,
          style: button.style ?? 'default',
          onPress: () => presses.put({ alertId: id, button }),
        }));
        try {
          yield call(showAlert, alert.title, alert.message, buttons, alert.options);
        } catch (error) {
          // An alert that never showed cannot be answered; it must not block the queue.
          open = null;
          yield put(AlertQueueActions.alertQueueClosed(alert.title));
          throw error;
        }
      } else if (item.press) {
        // Only the first press of the open alert counts; a late one of an older alert is stale.
        if (!open || item.press.alertId !== open.id) continue;
        const title = open.title;
        open = null;
        yield put(AlertQueueActions.alertQueueClosed(title));
        yield call(runButton, item.press.button);
      }
    } catch (error) {
      reportError('An alert of the queue failed', error);
    }
  }
}
