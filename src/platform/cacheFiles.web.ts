// The app's cache in a browser: a page has no file system of its own, so the
// texts stay in memory under made-up addresses, for the web mail composer to
// attach. They live as long as the page, which is all a cache promises.
import { cacheFileNameProblem } from './cacheFileName';
import type { CacheFiles, CacheFileWrite } from './types';

const SCHEME = 'web-cache:///';

/** A text written here, by address; the file name is what the mail shows. */
export interface CachedText {
  fileName: string;
  text: string;
}

const files = new Map<string, CachedText>();

function addressOf(fileName: string): string {
  return SCHEME + encodeURIComponent(fileName);
}

export const cacheFiles: CacheFiles = {
  writeText(fileName: string, text: string): Promise<CacheFileWrite> {
    const problem = cacheFileNameProblem(fileName);
    if (problem) return Promise.resolve({ ok: false, reason: 'badName', message: problem });
    const uri = addressOf(fileName);
    files.set(uri, { fileName, text });
    return Promise.resolve({ ok: true, uri });
  },
};

/** The text written under `uri`, or null when nothing was. */
export function readCachedText(uri: string): CachedText | null {
  return files.get(uri) ?? null;
}
