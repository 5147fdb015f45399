// Calls that a fake keeps waiting until the test lets them complete, oldest
// first: the user still in a dialog, a slow phone. Shared by the fakes here.
export interface HeldCalls<T> {
  /** From now on, calls wait for `release`. */
  hold(): void;
  /** Completes with `work`'s result: at once (asynchronously), or while held when released. */
  run(work: () => T): Promise<T>;
  /** Completes the oldest waiting call with `answer`, or with its own work when none is given. */
  release(answer?: T): void;
  waiting(): number;
  reset(): void;
}

export function createHeldCalls<T>(what: string): HeldCalls<T> {
  let held = false;
  let waiting: Array<{ work: () => T; resolve: (value: T) => void }> = [];
  return {
    hold() {
      held = true;
    },
    run(work) {
      if (!held) return Promise.resolve().then(work);
      return new Promise<T>((resolve) => waiting.push({ work, resolve }));
    },
    release(answer) {
      const next = waiting.shift();
      if (!next) throw new Error(`No ${what} is waiting`);
      next.resolve(answer !== undefined ? answer : next.work());
    },
    waiting: () => waiting.length,
    reset() {
      held = false;
      waiting = [];
    },
  };
}
