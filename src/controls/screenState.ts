// The state of a screen as the render functions see it: the current values and
// an update that merges the given keys and, once the change is applied, runs a
// continuation with the state as it then stands. Screens build one with
// `useScreenState` and hand it to the render functions.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type ScreenPatch<S> = Partial<S> | ((state: Readonly<S>) => Partial<S>);

export type ScreenSetState<S> = (patch: ScreenPatch<S>, then?: (state: Readonly<S>) => void) => void;

export interface ScreenContext<S> {
  readonly state: Readonly<S>;
  readonly setState: ScreenSetState<S>;
}

/** The help panel's four keys, kept in the state of a screen that shows help. */
export interface PageInfoState {
  pageInfoVisible?: boolean;
  pageInfoName?: string;
  pageInfoVideoLoaded?: boolean;
  pageInfoVideoError?: boolean;
}

export function useScreenState<S extends object>(initial: S | (() => S)): ScreenContext<S> {
  const [state, setRawState] = useState<S>(initial);
  const latest = useRef(state);
  const continuations = useRef<((state: Readonly<S>) => void)[]>([]);
  const [pendingRuns, setPendingRuns] = useState(0);

  const setState = useCallback<ScreenSetState<S>>((patch, then) => {
    setRawState((previous) => {
      const changes = typeof patch === 'function' ? patch(previous) : patch;
      return { ...previous, ...changes };
    });
    if (then) {
      continuations.current.push(then);
      setPendingRuns((runs) => runs + 1);
    }
  }, []);

  useEffect(() => {
    latest.current = state;
  }, [state]);

  // Runs after the commit that applied the patches queued before it.
  useEffect(() => {
    if (continuations.current.length === 0) return;
    const due = continuations.current;
    continuations.current = [];
    for (const run of due) run(latest.current);
  }, [pendingRuns]);

  // The same context until the state changes, so callbacks built on it stay the same too.
  return useMemo(() => ({ state, setState }), [state, setState]);
}
