// How bound tasks run on the task runner (redux-saga). Three things matter to the
// rest of the app and are settled here once:
// - a task that fails with an error it does not catch is reported and ends only
//   itself: every bound task runs detached, behind a guard;
// - a latest-wins binding lets a cancelled task finish its end steps (closing its
//   socket, its final action) before the replacement starts;
// - event channels over platform callbacks buffer without limit, so no event is lost.
import { buffers, eventChannel, type EventChannel, type Task } from 'redux-saga';
import { actionChannel, cancel, cps, delay, race, spawn, take } from 'redux-saga/effects';
import { reportError } from '../platform/log';

export interface Action {
  readonly type: string;
}

/**
 * What the task runner drives: a generator of its effects. The runner decides
 * what each `yield` gives back, so callers annotate the value they expect.
 */
export type TaskIterator<R = void> = Generator<unknown, R, never>;

/** A task as a binding holds it; it receives the action that started it. */
export type BoundTask = (action: never) => Iterator<unknown, unknown, never>;

export type BindingMode = 'latest' | 'every';

export interface Binding {
  readonly type: string;
  readonly task: BoundTask;
  readonly mode: BindingMode;
}

/** One run of a bound task; `done` turns true once its last end step has run. */
interface Run {
  done: boolean;
  onDone: (() => void) | null;
}

function newRun(): Run {
  return { done: false, onDone: null };
}

function* guarded(task: BoundTask, action: Action, run: Run): TaskIterator {
  try {
    const iterator = (task as (action: Action) => Iterator<unknown, unknown, never>)(action);
    // Delegating (rather than calling) keeps the task's own finally inside this
    // one, so `done` is set only after the task's end steps have all run.
    yield* { [Symbol.iterator]: () => iterator };
  } catch (error) {
    reportError(`Task ${task.name || 'anonymous'} failed on ${action.type}`, error);
  } finally {
    run.done = true;
    const notify = run.onDone;
    run.onDone = null;
    notify?.();
  }
}

function* startRun(binding: Binding, action: Action, run: Run): TaskIterator<Task> {
  const task: Task = yield spawn(guarded, binding.task, action, run);
  return task;
}

function* latestBinding(binding: Binding): TaskIterator {
  // Buffered, so actions that arrive while a cancelled run finishes are kept.
  const actions: EventChannel<Action> = yield actionChannel(binding.type, buffers.expanding<Action>());
  let current: { task: Task; run: Run } | null = null;
  try {
    for (;;) {
      const action: Action = yield take(actions);
      if (current && !current.run.done) {
        const previous = current;
        yield cancel(previous.task);
        if (!previous.run.done) {
          yield cps((cb: (error: null) => void) => {
            previous.run.onDone = () => cb(null);
          });
        }
      }
      const run = newRun();
      const task: Task = yield* startRun(binding, action, run);
      current = { task, run };
    }
  } finally {
    if (current && !current.run.done) yield cancel(current.task);
  }
}

function* everyBinding(binding: Binding): TaskIterator {
  const running = new Set<Task>();
  try {
    for (;;) {
      const action: Action = yield take(binding.type);
      const run = newRun();
      const task: Task = yield* startRun(binding, action, run);
      if (!run.done) {
        running.add(task);
        run.onDone = () => running.delete(task);
      }
    }
  } finally {
    yield cancel([...running]);
  }
}

/**
 * Sets up the bindings in the order given and stays until cancelled. Each row is
 * a binding of its own: two rows for one type both run, and each cancels only its
 * own earlier run.
 */
export function* runBindings(table: readonly Binding[]): TaskIterator {
  const loops: Task[] = [];
  try {
    for (const binding of table) {
      const loop: Task = yield spawn(binding.mode === 'latest' ? latestBinding : everyBinding, binding);
      loops.push(loop);
    }
    // The bindings never end; this one only waits to be cancelled with them.
    yield take(() => false);
  } finally {
    yield cancel(loops);
  }
}

/**
 * An event channel over a platform source, with a buffer that grows from one
 * entry as needed. `subscribe` gets the emitter and returns the unsubscribe.
 */
export function expandingEventChannel<T extends NonNullable<unknown>>(
  subscribe: (emit: (event: T) => void) => () => void,
): EventChannel<T> {
  return eventChannel<T>(subscribe, buffers.expanding<T>(1));
}

export type TimedResult<R> = { timedOut: false; result: R } | { timedOut: true };

/**
 * Runs `effect` against a time-out. The losing side is cancelled, which for a
 * take from a channel consumes nothing: the event stays for the next take.
 */
export function* withTimeout<R>(effect: unknown, ms: number): TaskIterator<TimedResult<R>> {
  const outcome: { result?: R; timeout?: true } = yield race({ result: effect, timeout: delay(ms) });
  if (outcome.timeout) return { timedOut: true };
  return { timedOut: false, result: outcome.result as R };
}
