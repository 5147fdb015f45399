// The app's typeface, shipped with the app rather than taken from the phone, so
// every platform draws the same letters. Loading never holds up the first paint:
// text shows in the platform's font until the face has arrived.
import openSansRegular from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
import * as Font from 'expo-font';

import { reportError } from './log';

/** Loads the font file `source` under the name `family`; resolves once text can be drawn in it. */
export function loadFont(family: string, source: Font.FontSource): Promise<void> {
  return Font.loadAsync({ [family]: source });
}

/** Whether text can be drawn in `family` now. */
export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

export function loadAppFonts(families: readonly string[]): void {
  for (const family of families) {
    loadFont(family, openSansRegular).catch((error: unknown) =>
      reportError('The app font did not load', error),
    );
  }
}
