// The alert queue on the real store: one open alert at a time, a further one
// dropped, buttons that raise an action or call a function, and a watcher that
// outlives a failing item.
import '../../test/helpers/storeSeams';

import { put } from 'redux-saga/effects';
import * as fakeAlerts from '../../test/fakes/fakeAlerts';
import { resetFakeAppState } from '../../test/fakes/fakeAppState';
import { captureReports, rootOf, startRuntime, type Runtime } from '../../test/helpers/runtimeStore';
import { AlertQueueTypes, showQueuedAlert, type QueuedAlertButton } from './alertQueue';
import { DeviceActions, DeviceTypes } from './DeviceSlice';
import { root } from './root';
import type { TaskIterator } from './taskRuntime';

const { shownAlerts, openAlerts, pressAlertButton, resetFakeAlerts } = fakeAlerts;

let rt: Runtime;
let notes: string[];

/** The watcher as root starts it, and a task that gives the queue the alert its action carries. */
const queueRoot = rootOf(
  [
    {
      type: 'CLOCK_DIFFERS',
      mode: 'every',
      task: function* timeDifference(action: { title: string; buttons: QueuedAlertButton[] }): TaskIterator {
        // The yielded step is a plain put of the show action, so control returns here before any
        // button is pressed; the note and `AFTER_ALERT` record that.
        yield showQueuedAlert(action.title, 'The clocks differ', action.buttons, { cancelable: false });
        notes.push(`${action.title} given`);
        yield put({ type: 'AFTER_ALERT' });
      },
    },
  ],
  { alertQueue: true },
);

/**
 * One button of each kind: 'yes' raises an action, 'no' calls a function. `n` tells in the log
 * which alert was answered.
 */
const yesNo = (n: number): QueuedAlertButton[] => [
  { text: 'yes', action: DeviceActions.sendMessage({ time: n }) },
  { text: 'no', style: 'cancel', onPress: () => notes.push(`no ${n}`) },
];

const giveAlert = (title: string, buttons: QueuedAlertButton[]): void =>
  rt.dispatch({ type: 'CLOCK_DIFFERS', title, buttons });

beforeEach(() => {
  resetFakeAlerts();
  resetFakeAppState(null);
  notes = [];
  rt = startRuntime(queueRoot);
});

afterEach(() => rt.stop());

describe('the alert queue', () => {
  it('drops an alert given while one is open, and shows the next after a button press', () => {
    giveAlert('first', yesNo(1));
    giveAlert('second', yesNo(2));
    expect(shownAlerts().map((a) => a.title)).toEqual(['first']);
    // 'yes' sets no style and gets 'default' from the watcher.
    expect(shownAlerts()[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['yes', 'default'],
      ['no', 'cancel'],
    ]);
    expect(shownAlerts()[0]?.options).toEqual({ cancelable: false });

    pressAlertButton('yes');
    // The watcher puts the closed action first and runs the button after it, so the button's
    // action is the last in the log.
    expect(rt.log.at(-1)).toEqual(DeviceActions.sendMessage({ time: 1 }));
    // The dropped one is not shown later either.
    expect(shownAlerts()).toHaveLength(1);

    giveAlert('third', yesNo(3));
    expect(openAlerts().map((a) => a.title)).toEqual(['third']);
    pressAlertButton('no');
    expect(notes).toContain('no 3');
    // Still one, from 'yes' of the first alert; 'no' raises none.
    expect(rt.types().filter((t) => t === DeviceTypes.SEND_MESSAGE)).toHaveLength(1);
    expect(rt.getState().alertqueue.open).toBeNull();
  });

  it('lets the task that gives an alert go on without waiting for the answer', () => {
    giveAlert('first', yesNo(1));
    expect(notes).toEqual(['first given']);
    expect(rt.types()).toContain('AFTER_ALERT');
    expect(rt.getState().alertqueue.open).toBe('first');
  });

  it('runs only the first press of an alert', () => {
    giveAlert('first', yesNo(1));
    const yes = shownAlerts()[0]?.buttons[0];
    // The handler is called directly, twice. The first press sets `open` to null, so the second is
    // taken from the channel and skipped as stale.
    yes?.onPress?.();
    yes?.onPress?.();
    expect(rt.types().filter((t) => t === DeviceTypes.SEND_MESSAGE)).toHaveLength(1);
  });

  it('goes on with the next item when a button’s function fails', () => {
    const reports = captureReports();
    try {
      giveAlert('first', [
        {
          text: 'broken',
          // The alert is already closed when the function throws, and the catch inside the
          // watcher's loop reports the error. The loop goes on, so 'second' is neither dropped nor
          // left unanswered.
          onPress: () => {
            throw new Error('button broken');
          },
        },
      ]);
      pressAlertButton('broken');
      expect(reports.errors.map((r) => (r.detail as Error).message)).toEqual(['button broken']);

      giveAlert('second', yesNo(2));
      pressAlertButton('yes');
      expect(rt.log.at(-1)).toEqual(DeviceActions.sendMessage({ time: 2 }));
    } finally {
      reports.restore();
    }
  });

  it('is not blocked by an alert that could not be shown', () => {
    const reports = captureReports();
    // Replaces `showAlert` on the fake's module object for a single call: the first alert throws,
    // the second reaches the fake's own function. This needs the namespace import, not a
    // destructured copy.
    const spy = jest.spyOn(fakeAlerts, 'showAlert').mockImplementationOnce(() => {
      throw new Error('no window');
    });
    try {
      giveAlert('first', yesNo(1));
      giveAlert('second', yesNo(2));
      // The watcher clears `open` and puts the closed action before it throws the error on to the
      // reporting catch; otherwise 'second' would be dropped as if 'first' were open.
      expect(openAlerts().map((a) => a.title)).toEqual(['second']);
      expect(reports.errors).toHaveLength(1);
    } finally {
      spy.mockRestore();
      reports.restore();
    }
  });
});

describe('the root task', () => {
  it('starts the watcher', () => {
    // Ends the runtime made by `beforeEach`; the new one goes into `rt` too, so `afterEach` stops
    // it.
    rt.stop();
    rt = startRuntime(root);
    rt.dispatch({
      type: AlertQueueTypes.ALERT_QUEUE_SHOW,
      alert: { title: 'from root', buttons: [{ text: 'ok', onPress: () => undefined }] },
    });
    expect(openAlerts().map((a) => a.title)).toEqual(['from root']);
  });
});
