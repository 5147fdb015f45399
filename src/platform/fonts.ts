// The app's typeface, shipped with the app rather than taken from the phone, so
// every platform draws the same letters. Loading never holds up the first paint:
// text shows in the platform's font until the face has arrived.
import openSansRegular from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
import * as Font from 'expo-font';

import { reportError } from './log';

export function loadAppFonts(families: readonly string[]): void {
  const map: Record<string, Font.FontSource> = {};
  for (const family of families) map[family] = openSansRegular;
  Font.loadAsync(map).catch((error: unknown) => reportError('The app font did not load', error));
}
