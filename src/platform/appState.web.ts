// The app state of a browser tab: a visible page is in front, a hidden one (another
// tab, a minimised window) counts as in the background.
import type { AppStateName, AppStateSource } from './types';

function pageState(): AppStateName {
  const page = globalThis.document;
  return page?.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appStateSource: AppStateSource = {
  current: pageState,
  subscribe(listener) {
    const page = globalThis.document;
    if (!page) return () => undefined;
    const changed = (): void => listener(pageState());
    page.addEventListener('visibilitychange', changed);
    return () => page.removeEventListener('visibilitychange', changed);
  },
};
