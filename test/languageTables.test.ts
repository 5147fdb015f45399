// The language tables as the web export packs them: read from their source as
// the app imports them, packed against the English keys and unpacked to the same
// table; a table packed against other keys, or a source that cannot be read
// safely, is refused.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  englishKeys,
  isLanguageTable,
  keyDigest,
  packedTableSource,
  tableTexts,
  ENGLISH,
} from '../metro/languageTables';
import { keyDigest as runtimeKeyDigest, unpackTable } from '../src/i18n/packedTables';
import { loadTable, tableNames } from '../src/i18n/Translation';
import { en } from '../src/i18n/tables/en';

/**
 * The other tables are read as neighbours of the English one, each under its own name with the
 * ending .ts.
 */
const TABLES = path.dirname(ENGLISH);
const sourceOf = (name: string) => readFileSync(path.join(TABLES, `${name}.ts`), 'utf8');

/** The digest and texts of a packed table's source. */
function packedParts(source: string): { digest: number; texts: (string | null)[] } {
  // The s flag lets the list run over line breaks, and the greedy match goes on to the last "]);",
  // so a bracket inside a text doesn't cut it short.
  const match = /unpackTable\(en, (\d+), (\[.*\])\);/s.exec(source);
  if (!match?.[1] || !match[2]) throw new Error(`not a packed table:\n${source}`);
  return { digest: Number(match[1]), texts: JSON.parse(match[2]) as (string | null)[] };
}

/**
 * English is left out because it supplies the keys the others are packed against.
 */
const languages = tableNames.filter((name) => name !== 'en');

it('reads the English keys in the order of the English table', () => {
  // Order counts here: packed texts carry no keys, so the third text belongs to the third English
  // key.
  expect(englishKeys()).toEqual(Object.keys(en));
});

it('hashes the keys at the export as the app does', () => {
  const keys = Object.keys(en);
  // Two separate functions compute the digest, one for the export and one for the app. If they
  // disagreed, the app could not match a packed table to its own keys.
  expect(keyDigest(keys)).toBe(runtimeKeyDigest(keys));
  // The same keys in another order must give another digest, or texts would land under the wrong
  // keys.
  expect(keyDigest(['a', 'b'])).not.toBe(keyDigest(['b', 'a']));
});

describe.each(languages)('the %s table', (name) => {
  it('reads as the app imports it', async () => {
    const { name: exported, texts } = tableTexts(sourceOf(name), `${name}.ts`);
    expect(exported).toBe(name);
    // The table read from source text is compared with the one the app really loads, so both ways
    // of reading must agree on each key and text.
    expect(Object.fromEntries(texts)).toEqual(await loadTable(name));
  });

  it('unpacks to itself', async () => {
    const { digest, texts } = packedParts(packedTableSource(sourceOf(name), `${name}.ts`, englishKeys()));
    // Keys the language lacks still take a place, so the list is as long as the English table.
    expect(texts).toHaveLength(Object.keys(en).length);
    expect(unpackTable(en, digest, texts)).toEqual(await loadTable(name));
  });
});

describe('a packed table', () => {
  const keys = ['ok', 'cancel', 'yes'];
  const english = { ok: 'OK', cancel: 'Cancel', yes: 'Yes' };
  // This source has no cancel and writes one text in backticks, which must be read like a quoted
  // string.
  const source = "export const xx: TranslationTable = {\n  ok: 'Okay',\n  yes: `Ja`,\n};\n";

  it('holds a text per English key and none where the table has none', () => {
    const { digest, texts } = packedParts(packedTableSource(source, 'xx.ts', keys));
    // The keys are ok, cancel, yes, so the missing cancel leaves null in the middle and "Ja" keeps
    // the third place.
    expect(texts).toEqual(['Okay', null, 'Ja']);
    expect(unpackTable(english, digest, texts)).toEqual({ ok: 'Okay', yes: 'Ja' });
  });

  // The first two cases also have three keys, so comparing lengths alone would not refuse them.
  it.each([
    ['other keys', { ok: 'OK', no: 'No', yes: 'Yes' }],
    ['the keys in another order', { cancel: 'Cancel', ok: 'OK', yes: 'Yes' }],
    ['more keys', { ...english, no: 'No' }],
  ])('is refused by English with %s', (_case, other) => {
    const { digest, texts } = packedParts(packedTableSource(source, 'xx.ts', keys));
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => unpackTable(other, digest, texts)).toThrow('packed against other English keys');
  });

  // Each source is paired with a piece of the error it must raise. Names such as label and other
  // are declared nowhere in these sources, so no text could be read from them.
  it.each([
    ['a key English lacks', "export const xx = { nope: 'x' };", 'no key of the English table'],
    ['a text that is not a string', 'export const xx = { ok: label };', 'not a plain string'],
    ['a spread', 'export const xx = { ...other };', 'a spread'],
    ['a computed key', "export const xx = { [key]: 'x' };", 'a computed key'],
    ['two tables', "export const xx = { ok: 'a' };\nexport const yy = { ok: 'b' };", 'one table'],
  ])('is not made from a source with %s', (_case, text, message) => {
    expect(() => packedTableSource(text, 'xx.ts', keys)).toThrow(message);
  });
});

it('packs the language tables only', () => {
  expect(isLanguageTable(path.join(TABLES, 'de.ts'))).toBe(true);
  expect(isLanguageTable(ENGLISH)).toBe(false);
  expect(isLanguageTable(path.join(TABLES, 'en', 'access.ts'))).toBe(false);
  // The ".." steps out of the tables folder, so this is a module beside that folder, not a table
  // in it.
  expect(isLanguageTable(path.join(TABLES, '..', 'Translation.ts'))).toBe(false);
});
