// Text files in the app's cache directory on phones, through expo-file-system.
// The library writes synchronously and throws; its failures come back as results.
import { File, Paths } from 'expo-file-system';

import { cacheFileNameProblem } from './cacheFileName';
import { debugLog } from './log';
import type { CacheFiles, CacheFileWrite } from './types';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const cacheFiles: CacheFiles = {
  async writeText(fileName: string, text: string): Promise<CacheFileWrite> {
    const problem = cacheFileNameProblem(fileName);
    if (problem) return { ok: false, reason: 'badName', message: problem };
    try {
      const file = new File(Paths.cache, fileName);
      // Creates the file, or replaces the text of an earlier one of that name.
      file.write(text, { encoding: 'utf8' });
      return { ok: true, uri: file.uri };
    } catch (error) {
      debugLog('A cache file was not written', error);
      return { ok: false, reason: 'failed', message: messageOf(error) };
    }
  },
};
