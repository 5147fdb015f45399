// The app's typeface and icon fonts in the browser. The export hands a font file
// over as the URL of its copy, and the page's own FontFace loads it; expo-font
// would bring a loader and a font observer of its own into the bundle that the
// login screen waits for. Loading never holds up the first paint: text shows in
// the browser's font until the face has arrived.
import openSansRegular from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
import type { FontSource } from 'expo-font';

import { reportError } from './log';

const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();

function urlOf(source: FontSource): string {
  if (typeof source !== 'string') throw new TypeError('A font file of the web export is its URL');
  return source;
}

/** Loads the font file `source` under the name `family`; resolves once text can be drawn in it. */
export function loadFont(family: string, source: FontSource): Promise<void> {
  let pending = loading.get(family);
  if (!pending) {
    const started = (async () => {
      const face = new FontFace(family, `url(${JSON.stringify(urlOf(source))})`);
      document.fonts.add(face);
      await face.load();
      loaded.add(family);
    })();
    // A face that failed to load is asked for again by the next caller.
    started.catch(() => {
      if (loading.get(family) === started) loading.delete(family);
    });
    loading.set(family, started);
    pending = started;
  }
  return pending;
}

/** Whether text can be drawn in `family` now. */
export function isFontLoaded(family: string): boolean {
  return loaded.has(family);
}

export function loadAppFonts(families: readonly string[]): void {
  for (const family of families) {
    loadFont(family, openSansRegular).catch((error: unknown) =>
      reportError('The app font did not load', error),
    );
  }
}
