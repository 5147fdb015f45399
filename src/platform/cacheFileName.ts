// The one rule for a cache file's name, the same on every platform: the name is
// the whole file name (a mail attachment is shown under it), never a path.

// Both separators: a backslash is a separator to some of the programs a mailed
// file ends up in, even where the phone's file system allows it.
const UNSAFE = /[/\\\u0000-\u001f\u007f]/;
const UNSAFE_ALL = /[/\\\u0000-\u001f\u007f]/g;

/** Why `fileName` cannot be a cache file's name, or null when it can. */
export function cacheFileNameProblem(fileName: string): string | null {
  if (fileName === '' || fileName === '.' || fileName === '..') return `"${fileName}" is no file name`;
  if (UNSAFE.test(fileName)) return 'A file name holds no path separator and no control character';
  return null;
}

/**
 * A name the cache takes, made from a text that may hold anything (a name the
 * gateway reports): every separator and control character becomes "_".
 */
export function safeCacheFileName(text: string): string {
  const name = text.replace(UNSAFE_ALL, '_');
  return cacheFileNameProblem(name) === null ? name : `_${name}_`;
}
