// The app's cache in memory. Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/cacheFiles', () => require('<relative path>/test/fakes/fakeCacheFiles'));
// It refuses the names the real facility refuses. cachedFiles() lists what was
// written by name; failCacheWrites(error) makes later writes fail;
// holdCacheWrites() keeps writes waiting until finishCacheWrite() (a slow
// phone), so code that does not wait for its write shows it;
// resetFakeCacheFiles() in beforeEach.
import { cacheFileNameProblem } from '../../src/platform/cacheFileName';
import type { CacheFiles, CacheFileWrite } from '../../src/platform/types';
import { createHeldCalls } from './heldCalls';

const DIRECTORY = 'file:///fake-cache/';

let files = new Map<string, { fileName: string; text: string }>();
let failure: Error | null = null;
const writes = createHeldCalls<CacheFileWrite>('cache write');

/** The address a file of `fileName` gets. */
export function cacheAddressOf(fileName: string): string {
  return DIRECTORY + encodeURIComponent(fileName);
}

function write(fileName: string, text: string): CacheFileWrite {
  if (failure) return { ok: false, reason: 'failed', message: failure.message };
  const uri = cacheAddressOf(fileName);
  files.set(uri, { fileName, text });
  return { ok: true, uri };
}

export const cacheFiles: CacheFiles = {
  writeText(fileName: string, text: string): Promise<CacheFileWrite> {
    const problem = cacheFileNameProblem(fileName);
    if (problem) return Promise.resolve({ ok: false, reason: 'badName', message: problem });
    return writes.run(() => write(fileName, text));
  },
};

/** The texts written so far, by file name. */
export function cachedFiles(): Record<string, string> {
  return Object.fromEntries([...files.values()].map((file) => [file.fileName, file.text]));
}

/** The file at `uri`, or null when nothing was written there (yet). */
export function readFakeCacheFile(uri: string): { fileName: string; text: string } | null {
  return files.get(uri) ?? null;
}

/** Later writes fail with this message (null: they work again). */
export function failCacheWrites(error: Error | null): void {
  failure = error;
}

export function holdCacheWrites(): void {
  writes.hold();
}

/** Completes the oldest waiting write; throws when none waits. */
export function finishCacheWrite(): void {
  writes.release();
}

export function resetFakeCacheFiles(): void {
  files = new Map();
  failure = null;
  writes.reset();
}
