// A browser's back button leaves the app's page: the app keeps no history of
// its own screens. While a hold stands, the page carries one entry of its own
// above the app's; a back step that takes it is undone (the entry is put back)
// as long as the hold's condition answers true. Released, the hold takes its
// entry away again if it is still the page's current one.
import type { HoldPageHistory } from './types';

const MARK = 'corvaneHold';

function isHoldEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

export const holdPageHistory: HoldPageHistory = (holds) => {
  const page = globalThis.window;
  const history = page?.history;
  if (!page || !history) return () => undefined;
  const push = (): void => history.pushState({ [MARK]: true }, '');
  push();
  let released = false;
  const onBack = (): void => {
    if (!released && holds()) push();
  };
  page.addEventListener('popstate', onBack);
  return () => {
    if (released) return;
    released = true;
    page.removeEventListener('popstate', onBack);
    if (isHoldEntry(history.state)) history.back();
  };
};
