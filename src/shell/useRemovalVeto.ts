// A screen that must not be left while a condition holds: every removal of its
// route (a back key, a swipe, a navigation that would take it off the stack)
// is cancelled by the removal guard, and a browser's back button stays on the
// page. The condition is asked at each attempt, never cached, so it answers
// with the store as it is then (a logout has emptied the login before its
// navigation runs, and so gets through).
import { useEffect, useRef } from 'react';

import { holdPageHistory } from '../platform/pageHistory';
import { vetoScreenRemoval } from './allowScreenRemoval';

/** While `enabled`, vetoes the removal of the route `routeKey` whenever `holds` answers true. */
export function useRemovalVeto(routeKey: string, enabled: boolean, holds: () => boolean): void {
  const latest = useRef(holds);
  latest.current = holds;
  useEffect(() => {
    if (!enabled) return undefined;
    const ask = (): boolean => latest.current();
    const releaseRoute = vetoScreenRemoval(routeKey, ask);
    const releasePage = holdPageHistory(ask);
    return () => {
      releaseRoute();
      releasePage();
    };
  }, [routeKey, enabled]);
}
