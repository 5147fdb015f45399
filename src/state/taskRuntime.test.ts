// The ordering contract of the store and the task runner, checked on the real
// store with test tasks bound by the app's binding runner.
import '../../test/helpers/storeSeams';

import type { EventChannel } from 'redux-saga';
import { call, cancelled, delay, fork, put, select, take } from 'redux-saga/effects';
import { gatewayRecord } from '../../test/helpers/gatewayRecords';
import { captureReports, rootOf, startRuntime, type Runtime } from '../../test/helpers/runtimeStore';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import type { StoreState } from './createAppStore';
import { DeviceActions, DeviceTypes } from './DeviceSlice';
import { NetworkInfoActions, NetworkInfoTypes } from './NetworkInfoSlice';
import {
  expandingEventChannel,
  withTimeout,
  type Binding,
  type TaskIterator,
  type TimedResult,
} from './taskRuntime';

const gateway = gatewayRecord('Hall');

/**
 * Kept outside the tests so that `afterEach` can stop the store even when an expectation has
 * thrown halfway through.
 */
let runtime: Runtime | null = null;
/**
 * One trace shared by the tasks of a test; the order of its entries is what most ordering checks
 * compare.
 */
let notes: string[] = [];

/**
 * Remembers the runtime for `afterEach`. Call it once per test: a second call would overwrite the
 * first runtime, which would then keep running unstopped.
 */
function start(table: Binding[]): Runtime {
  runtime = startRuntime(rootOf(table));
  return runtime;
}

beforeEach(() => {
  // Installed before a test starts its store, so each `delay` in a task waits on the fake clock
  // and passes only when the test advances it.
  jest.useFakeTimers();
  notes = [];
});

afterEach(() => {
  // Stopped while the fake timers are still in place, so a delay that gets cancelled here is
  // cleared on the same clock that set it.
  runtime?.stop();
  runtime = null;
  jest.useRealTimers();
});

describe('each action is handled completely before the next', () => {
  // GO starts both tasks before anything they raise is handled, so the queue is X, Y. Handling X
  // raises SSID_RETRIEVED, which goes behind Y. The first task's `put` returns once X has been
  // handled, not once everything X led to has been handled.
  it('queues actions raised meanwhile first in, first out, and a raising task goes on once its action was handled', () => {
    const rt = start([
      {
        type: 'GO',
        mode: 'every',
        task: function* first(): TaskIterator {
          notes.push('first starts');
          yield put({ type: 'X' });
          // Reads the state at this moment: X's task has run, but its SSID_RETRIEVED is still
          // queued behind Y, so the value is still null.
          const ssid: string | null = yield select((s: StoreState) => s.networkinfo.ssid);
          notes.push(`first goes on, X handled: ${String(notes.includes('X task'))}, ssid ${String(ssid)}`);
        },
      },
      {
        type: 'GO',
        mode: 'every',
        task: function* second(): TaskIterator {
          notes.push('second starts');
          yield put({ type: 'Y' });
        },
      },
      {
        type: 'X',
        mode: 'every',
        task: function* onX(): TaskIterator {
          notes.push('X task');
          yield put(NetworkInfoActions.ssidRetrieved('Lab'));
        },
      },
      {
        type: NetworkInfoTypes.SSID_RETRIEVED,
        mode: 'every',
        task: function* onRetrieved(): TaskIterator {
          // The slice's handler has run before any binding sees the action.
          const ssid: string | null = yield select((s: StoreState) => s.networkinfo.ssid);
          notes.push(`retrieved task sees ${String(ssid)}`);
        },
      },
    ]);

    rt.dispatch({ type: 'GO' });

    // Not nested: Y, raised while GO was handled, comes before what X's task raises.
    expect(rt.types()).toEqual(['GO', 'X', 'Y', 'SSID_RETRIEVED']);
    expect(notes).toEqual([
      'first starts',
      'second starts',
      'X task',
      'first goes on, X handled: true, ssid null',
      'retrieved task sees Lab',
    ]);
  });

  it('applies "DEVICE_CONNECTED", raised while the open action is handled, before the first message is taken in', () => {
    // A socket that reports open and a first frame in one go, the tightest case.
    let emitAll: (() => void) | null = null;
    // Holds what the state showed at each message. Were the message handled before the connection
    // was stored, the single entry would be undefined instead of the gateway.
    const seenAtMessage: Array<ConnectionInfo | undefined> = [];
    const rt = start([
      {
        type: 'SOCKET_START_LISTENING',
        mode: 'latest',
        task: function* listen(): TaskIterator {
          const events: EventChannel<string> = yield call(
            expandingEventChannel,
            (emit: (e: string) => void) => {
              // Both events are emitted without a pause. The first satisfies the waiting `take`;
              // the second stays in the channel's buffer while the pump is busy with its `put`.
              emitAll = () => {
                emit('open');
                emit('{"status":{}}');
              };
              return () => undefined;
            },
          );
          for (;;) {
            const event: string = yield take(events);
            // The `put` is what keeps the order. It returns only after SOCKET_ON_OPEN was handled,
            // and by then that action's task has queued DEVICE_CONNECTED, so the message taken
            // next lines up behind it.
            yield put(
              event === 'open' ? { type: 'SOCKET_ON_OPEN' } : { type: 'SOCKET_ON_MESSAGE', text: event },
            );
          }
        },
      },
      {
        type: 'SOCKET_ON_OPEN',
        mode: 'latest',
        task: function* deviceConnected(): TaskIterator {
          yield put(DeviceActions.deviceConnected(gateway));
        },
      },
      {
        type: 'SOCKET_ON_MESSAGE',
        mode: 'latest',
        task: function* messageReceived(): TaskIterator {
          const info: ConnectionInfo | undefined = yield select((s: StoreState) => s.device.connectionInfo);
          seenAtMessage.push(info);
        },
      },
    ]);

    rt.dispatch({ type: 'SOCKET_START_LISTENING' });
    emitAll!();

    expect(rt.types()).toEqual([
      'SOCKET_START_LISTENING',
      'SOCKET_ON_OPEN',
      DeviceTypes.DEVICE_CONNECTED,
      'SOCKET_ON_MESSAGE',
    ]);
    expect(seenAtMessage).toEqual([gateway]);
  });

  it('has written the frame when a screen’s dispatch returns', () => {
    const written: string[] = [];
    const rt = start([
      {
        type: DeviceTypes.SEND_MESSAGE,
        mode: 'latest',
        task: function* sendMessage(action: ReturnType<typeof DeviceActions.sendMessage>): TaskIterator {
          yield put({ type: 'SOCKET_SEND_MESSAGE', text: JSON.stringify(action.jsonObject) });
        },
      },
      {
        type: 'SOCKET_SEND_MESSAGE',
        mode: 'every',
        task: function* socketSendMessage(action: { text: string }): TaskIterator {
          yield call(() => written.push(action.text));
        },
      },
    ]);

    // Nothing is awaited and no timer advanced before the check, so the whole chain must run
    // inside this call: SEND_MESSAGE with `{ command: 3 }` raises SOCKET_SEND_MESSAGE, whose task
    // writes the text. A `delay` in either task would leave `written` empty here.
    rt.dispatch(DeviceActions.sendMessage({ command: 3 }));

    expect(written).toEqual(['{"command":3}']);
  });
});

describe('latest-wins bindings', () => {
  it('deliver an action that the cancelled task had already raised', () => {
    const xSeen: number[] = [];
    const rt = start([
      {
        type: 'GO',
        mode: 'every',
        task: function* a(): TaskIterator {
          yield put({ type: 'L', n: 1 });
        },
      },
      {
        type: 'GO',
        mode: 'every',
        task: function* b(): TaskIterator {
          yield put({ type: 'L', n: 2 });
        },
      },
      {
        type: 'L',
        mode: 'latest',
        task: function* latest(action: { n: number }): TaskIterator {
          yield put({ type: 'X', n: action.n });
          // Reached only by a run that is still alive when its X has been handled. Run 1 is
          // cancelled while waiting at the `put` above, so it leaves no note although its X 1 is
          // delivered.
          notes.push(`latest ${action.n} went on`);
        },
      },
      {
        type: 'X',
        mode: 'every',
        task: function* onX(action: { n: number }): TaskIterator {
          yield call(() => xSeen.push(action.n));
        },
      },
    ]);

    // The queue goes L1, L2 after GO. L1 starts run 1, which queues X1 behind L2; L2 then cancels
    // run 1 and starts run 2, which queues X2. Cancelling a task does not take back an action
    // already in the queue.
    rt.dispatch({ type: 'GO' });

    // L 2 was handled while the first run still waited for its X 1 to be handled.
    expect(rt.log.map((a) => `${a.type}${String(a.n ?? '')}`)).toEqual(['GO', 'L1', 'L2', 'X1', 'X2']);
    expect(xSeen).toEqual([1, 2]);
    expect(notes).toEqual(['latest 2 went on']);
  });

  it('let a cancelled task finish its end steps before the replacement starts', async () => {
    const rt = start([
      {
        type: 'CONNECT',
        mode: 'latest',
        task: function* connect(action: { n: number }): TaskIterator {
          notes.push(`start ${action.n}`);
          try {
            yield take('NEVER');
          } finally {
            // Separates an end by cancellation from a normal end or an error, since `finally` runs
            // for all three.
            if ((yield cancelled()) as boolean) {
              notes.push(`close socket ${action.n}`);
              // Effects yielded in `finally` still run after a cancellation, so this holds the
              // replacement back for 50 ms.
              yield delay(50);
              yield put({ type: 'FINAL', n: action.n });
              notes.push(`final raised ${action.n}`);
            }
          }
        },
      },
      {
        type: 'FINAL',
        mode: 'every',
        task: function* onFinal(action: { n: number }): TaskIterator {
          yield call(() => notes.push(`FINAL ${action.n} handled`));
        },
      },
    ]);

    rt.dispatch({ type: 'CONNECT', n: 1 });
    rt.dispatch({ type: 'CONNECT', n: 2 });
    rt.dispatch({ type: 'CONNECT', n: 3 });
    // Requests 2 and 3 wait in the binding's buffer, because run 1 has begun its end steps but not
    // finished them.
    expect(notes).toEqual(['start 1', 'close socket 1']);

    // At 50 ms run 1 ends and run 2 starts, but request 3 is already buffered, so run 2 is
    // cancelled at once and begins its own 50 ms. Run 3 can therefore start only at 100 ms.
    await jest.advanceTimersByTimeAsync(50);
    // The third request came while the first run was still ending: the second
    // started and was replaced in turn, each only after the one before had ended.
    await jest.advanceTimersByTimeAsync(50);
    expect(notes).toEqual([
      'start 1',
      'close socket 1',
      'FINAL 1 handled',
      'final raised 1',
      'start 2',
      'close socket 2',
      'FINAL 2 handled',
      'final raised 2',
      'start 3',
    ]);
  });

  it('leave only the last of two quick requests running', async () => {
    const rt = start([
      {
        type: 'CONNECT',
        mode: 'latest',
        task: function* connect(action: { n: number }): TaskIterator {
          yield delay(10);
          yield put({ type: 'CONNECTED', n: action.n });
        },
      },
    ]);
    rt.dispatch({ type: 'CONNECT', n: 1 });
    // Run 1 has no end steps, so it ends at once and run 2 starts within this dispatch. Its delay
    // of 10 ms goes with it; otherwise both would raise CONNECTED at the same tick.
    rt.dispatch({ type: 'CONNECT', n: 2 });
    await jest.advanceTimersByTimeAsync(10);
    expect(rt.log.filter((a) => a.type === 'CONNECTED')).toEqual([{ type: 'CONNECTED', n: 2 }]);
  });
});

describe('every-action bindings', () => {
  // The same shape as the latest-wins case above, with the opposite result: the second CLOSE
  // leaves the first delay running, so both DONE actions come at 10 ms, in starting order.
  it('start a task per action and let running ones go on', async () => {
    const rt = start([
      {
        type: 'CLOSE',
        mode: 'every',
        task: function* disconnected(action: { n: number }): TaskIterator {
          yield delay(10);
          yield put({ type: 'DONE', n: action.n });
        },
      },
    ]);
    rt.dispatch({ type: 'CLOSE', n: 1 });
    rt.dispatch({ type: 'CLOSE', n: 2 });
    await jest.advanceTimersByTimeAsync(10);
    expect(rt.log.filter((a) => a.type === 'DONE').map((a) => a.n)).toEqual([1, 2]);
  });
});

describe('event channels', () => {
  it('keep every event that arrives while the consumer is busy', async () => {
    let emit: ((n: number) => void) | null = null;
    const taken: number[] = [];
    start([
      {
        type: 'LISTEN',
        mode: 'latest',
        task: function* pump(): TaskIterator {
          const events: EventChannel<number> = yield call(expandingEventChannel, (e: (n: number) => void) => {
            emit = e;
            return () => undefined;
          });
          for (;;) {
            const n: number = yield take(events);
            taken.push(n);
            yield delay(5);
          }
        },
      },
    ]).dispatch({ type: 'LISTEN' });

    // All 500 events arrive before the clock moves. Event 0 goes to the waiting `take`, and the
    // other 499 must fit in a buffer that begins with room for one.
    for (let n = 0; n < 500; n += 1) emit!(n);
    // Event n is taken at 5 × n ms, so the last one, 499, is taken at 2495 ms, inside the 2500 ms
    // allowed.
    await jest.advanceTimersByTimeAsync(5 * 500);

    expect(taken).toEqual(Array.from({ length: 500 }, (_, n) => n));
  });
});

describe('a race with a time-out', () => {
  it('consumes nothing on the losing side', async () => {
    let emit: (text: string) => void = () => undefined;
    // Created outside the tasks so that one channel outlives the separate waits. `eventChannel`
    // subscribes as it is created, so `emit` is already the real emitter on the next line.
    const frames = expandingEventChannel<string>((e) => {
      emit = e;
      return () => undefined;
    });
    const outcomes: Array<TimedResult<string>> = [];
    const rt = start([
      {
        type: 'WAIT',
        mode: 'every',
        task: function* waiter(): TaskIterator {
          const outcome: TimedResult<string> = yield* withTimeout<string>(take(frames), 100);
          outcomes.push(outcome);
        },
      },
    ]);

    rt.dispatch({ type: 'WAIT' });
    await jest.advanceTimersByTimeAsync(100);
    // Arrives after the time-out, while nobody waits: kept for the next take.
    emit('late frame');
    emit('next frame');
    // No time is advanced for these two: each finds a frame in the buffer and wins its race at
    // once. Had the timed-out take stayed registered, it would have swallowed 'late frame'.
    rt.dispatch({ type: 'WAIT' });
    rt.dispatch({ type: 'WAIT' });

    expect(outcomes).toEqual([
      { timedOut: true },
      { timedOut: false, result: 'late frame' },
      { timedOut: false, result: 'next frame' },
    ]);
    // The time-outs of the won races were cancelled with them.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a task that fails with an error it does not catch', () => {
  it('is reported and ends only itself; the bindings stay in force', async () => {
    const reports = captureReports();
    try {
      const rt = start([
        {
          type: 'FAIL',
          mode: 'every',
          task: function* failing(): TaskIterator {
            yield put({ type: 'BEFORE_FAILURE' });
            throw new Error('broken');
          },
        },
        {
          type: 'FAIL_IN_CHILD',
          mode: 'latest',
          task: function* parent(): TaskIterator {
            // A fork is attached, so the child's error aborts the waiting parent. It is not thrown
            // into the parent's generator, so the `catch` in `guarded` does not see it, yet it
            // must still be reported.
            yield fork(function* child(): TaskIterator {
              yield delay(1);
              throw new Error('child broken');
            });
            yield take('NEVER');
          },
        },
        {
          type: 'LONG',
          mode: 'latest',
          task: function* longRunning(): TaskIterator {
            for (;;) {
              yield take('TICK');
              yield put({ type: 'TOCK' });
            }
          },
        },
      ]);

      rt.dispatch({ type: 'LONG' });
      rt.dispatch({ type: 'FAIL' });
      rt.dispatch({ type: 'FAIL_IN_CHILD' });
      await jest.advanceTimersByTimeAsync(1);
      // Sent after both failures: the second 'broken' shows that the FAIL binding still takes
      // actions, and the TOCK answering the next TICK shows that a run started earlier was not
      // touched.
      rt.dispatch({ type: 'FAIL' });
      rt.dispatch({ type: 'TICK' });

      expect(reports.errors.map((r) => (r.detail as Error).message)).toEqual([
        'broken',
        'child broken',
        'broken',
      ]);
      // The guard puts the task function's name into its report, so the generators here need
      // names.
      expect(reports.errors[0]?.message).toContain('failing');
      expect(rt.types().filter((t) => t === 'BEFORE_FAILURE' || t === 'TOCK')).toEqual([
        'BEFORE_FAILURE',
        'BEFORE_FAILURE',
        'TOCK',
      ]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the capture in place for later
      // tests.
      reports.restore();
    }
  });

  it('that fails in its end steps still lets the replacement start', () => {
    const reports = captureReports();
    try {
      const rt = start([
        {
          type: 'RUN',
          mode: 'latest',
          task: function* ending(action: { n: number }): TaskIterator {
            try {
              notes.push(`start ${action.n}`);
              yield take('NEVER');
            } finally {
              // Thrown while RUN 2 is cancelling run 1. `guarded` catches it and still marks the
              // run done, so the binding does not wait for it. Only run 1 throws, which keeps the
              // stop in `afterEach` free of a second error.
              if (action.n === 1) throw new Error('end step broken');
            }
          },
        },
      ]);
      rt.dispatch({ type: 'RUN', n: 1 });
      rt.dispatch({ type: 'RUN', n: 2 });
      expect(notes).toEqual(['start 1', 'start 2']);
      expect(reports.errors.map((r) => (r.detail as Error).message)).toEqual(['end step broken']);
    } finally {
      reports.restore();
    }
  });
});

describe('the root task', () => {
  it('ends its bindings and their running tasks when cancelled', () => {
    const rt = start([
      {
        type: 'RUN',
        mode: 'latest',
        task: function* running(): TaskIterator {
          try {
            yield take('NEVER');
          } finally {
            notes.push('ended');
          }
        },
      },
    ]);
    rt.dispatch({ type: 'RUN' });
    // The loops and their runs are spawned, so cancellation reaches them only because
    // `runBindings` and the binding each pass it on in their `finally`.
    rt.stop();
    // Already stopped, so `afterEach` must not stop it again.
    runtime = null;
    expect(notes).toEqual(['ended']);
  });
});
