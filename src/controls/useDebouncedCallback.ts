// A trailing debounce owned by a component: calls within `ms` of each other
// collapse into one, run with the last arguments once no call came for `ms`.
// It is one of the component's named timers, so a call still waiting when the
// component goes away is dropped.
import { useEffect, useMemo, useRef } from 'react';

import { useScreenTimers } from './useScreenTimers';

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops a call still waiting. */
  cancel(): void;
}

const WAIT = 'debounce';

export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  ms: number,
): Debounced<A> {
  const timers = useScreenTimers();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useMemo(() => {
    const run = ((...args: A) => timers.setTimeout(WAIT, () => latest.current(...args), ms)) as Debounced<A>;
    run.cancel = () => timers.clear(WAIT);
    return run;
  }, [timers, ms]);
}
