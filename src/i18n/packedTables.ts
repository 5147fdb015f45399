// A language table as the web export ships it (metro/languageTables.js): its
// texts only, in the order of the English keys, with none where a text is
// missing. The English table, in the main bundle, gives the keys back.
import type { TranslationTable } from './tables/en';

/** The 32-bit FNV-1a hash of the keys, one after the other with a line break between. */
export function keyDigest(keys: readonly string[]): number {
  let hash = 0x811c9dc5;
  const text = keys.join('\n');
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * The table of `texts`, packed against English keys whose digest is `digest`.
 * A table packed against other keys would give texts to the wrong keys, so it is
 * refused; the app then shows English.
 */
export function unpackTable(
  english: Readonly<Record<string, string>>,
  digest: number,
  texts: readonly (string | null)[],
): TranslationTable {
  const keys = Object.keys(english);
  if (keys.length !== texts.length || keyDigest(keys) !== digest) {
    throw new Error('The language table was packed against other English keys');
  }
  const table: Record<string, string> = {};
  keys.forEach((key, i) => {
    const text = texts[i];
    if (typeof text === 'string') table[key] = text;
  });
  return table;
}
