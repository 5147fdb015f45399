// Selectors that derive something from the gateway's tables (the users, the
// groups). Every frame brings fresh copies of the tables, changed or not, but
// an entry that did not change stays the same object; such a selector works its
// result out again only when an entry came, went or was replaced, so that a
// status frame does not rebuild a list of hundreds of users on its way past.
import { shallowEqual } from 'react-redux';

import type { StoreState } from '../../state/createAppStore';

/**
 * A selector of `derive` over what `inputs` picks out of the state: each input
 * compared entry by entry (a primitive as itself) with the one the last result
 * was worked out from, which is kept while they are alike.
 */
export function selectorOnEntries<I extends unknown[], R>(
  inputs: (state: StoreState) => readonly [...I],
  derive: (...inputs: I) => R,
): (state: StoreState) => R {
  let last: { inputs: readonly [...I]; result: R } | null = null;
  return (state) => {
    const next = inputs(state);
    const kept = last;
    if (kept && next.every((value, i) => shallowEqual(value, kept.inputs[i]))) return kept.result;
    const result = derive(...next);
    last = { inputs: next, result };
    return result;
  };
}
