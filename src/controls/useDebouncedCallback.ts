// A trailing debounce owned by a component: calls within `ms` of each other
// collapse into one, run with the last arguments once no call came for `ms`.
// A call still waiting when the component goes away is dropped.
import { useEffect, useMemo, useRef } from 'react';

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops a call still waiting. */
  cancel(): void;
}

export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  ms: number,
): Debounced<A> {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const debounced = useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const run = ((...args: A) => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        latest.current(...args);
      }, ms);
    }) as Debounced<A>;
    run.cancel = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    return run;
  }, [ms]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
