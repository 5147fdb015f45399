// Runs asynchronous jobs one after another, in the order they were handed in.
// Storage calls go through it: a removal asked for after a write must not be
// overtaken by that write finishing late (a forgotten logon would come back).

export type SerialQueue = <T>(job: () => Promise<T>) => Promise<T>;

export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(job: () => Promise<T>): Promise<T> => {
    const run = tail.then(() => job());
    tail = run.catch(() => undefined);
    return run;
  };
}
