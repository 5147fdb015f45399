/*
 * Checks the phones' cache writer and the file name rule without touching a disk. The mocked File
 * keeps written texts in a map by address, which the writer tests read back; the naming tests call
 * the pure functions directly. The map outlives a single test, so one that counts its entries has
 * to empty it first.
 */
import { File } from 'expo-file-system';

import { cacheFileNameProblem, safeCacheFileName } from './cacheFileName';
import { cacheFiles } from './cacheFiles';

// Jest hoists this call above the imports, so the map is made inside the factory and handed out as
// a static property of the mocked class.
jest.mock('expo-file-system', () => {
  const written = new Map<string, string>();
  class MockFile {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${encodeURIComponent(name)}`;
    }
    write(text: string): void {
      // Lets a test choose the failure by name: full.txt throws before the map is touched.
      if (this.uri.includes('full')) throw new Error('No space left on device');
      written.set(this.uri, text);
    }
    static written = written;
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///data/user/0/app.corvane2/cache/' } } };
});

const written = (File as unknown as { written: Map<string, string> }).written;

describe('text files in the cache on phones', () => {
  it('writes the text under its name in the cache directory and gives its address', async () => {
    await expect(cacheFiles.writeText('Hall A_log_1.txt', 'ä\tb')).resolves.toEqual({
      ok: true,
      uri: 'file:///data/user/0/app.corvane2/cache/Hall%20A_log_1.txt',
    });
    expect(written.get('file:///data/user/0/app.corvane2/cache/Hall%20A_log_1.txt')).toBe('ä\tb');
  });

  it.each(['', '..', '../log.txt', 'sub/log.txt', 'a\\b.txt', 'line\r\n.txt'])(
    'refuses the name %j without writing',
    async (name) => {
      written.clear();
      await expect(cacheFiles.writeText(name, 'x')).resolves.toMatchObject({ ok: false, reason: 'badName' });
      expect(written.size).toBe(0);
    },
  );

  it('tells a failed write', async () => {
    await expect(cacheFiles.writeText('full.txt', 'x')).resolves.toEqual({
      ok: false,
      reason: 'failed',
      message: 'No space left on device',
    });
  });
});

describe('a cache file name made from any text', () => {
  it.each([
    ['a plain name stays', 'Hall A_log_1.txt', 'Hall A_log_1.txt'],
    ['separators become "_"', 'Hall 3/4\\B.txt', 'Hall 3_4_B.txt'],
    ['control characters become "_"', 'a\r\nb\u0000.txt', 'a__b_.txt'],
    ['the empty text', '', '__'],
    ['a name of dots', '..', '_.._'],
  ])('%s', (_case, text, name) => {
    // The empty text and ".." hold no character to replace; the name check refuses them as they
    // stand, so they get an underscore on both sides.
    expect(safeCacheFileName(text)).toBe(name);
    expect(cacheFileNameProblem(name)).toBeNull();
  });
});
