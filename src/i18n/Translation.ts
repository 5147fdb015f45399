// Every text the app shows is looked up here by key, in the language the phone
// prefers, with English behind every other table. The language is chosen once,
// by `setConfig` at start; a change of the phone's language shows at the next
// start.

import { localeFacts } from '../platform/locale';
import { tableLoaders, tableNames, type TableName } from './tableLoaders';
import { en, type TranslationTable } from './tables/en';

/** The 17 language tags the app knows, in their order. */
export const languageTags = [
  'ar',
  'da',
  'de',
  'en',
  'es',
  'fi',
  'fr',
  'it',
  'nl',
  'no',
  'nb',
  'nn',
  'pl',
  'pt',
  'ru',
  'sv',
  'lt',
] as const;
export type LanguageTag = (typeof languageTags)[number];

export type { TableName } from './tableLoaders';
export { tableNames };

/** The table of `name`, loaded on first use. */
export function loadTable(name: TableName): Promise<TranslationTable> {
  return name === 'en' ? Promise.resolve(en) : tableLoaders[name]();
}

const tableOfTag: Readonly<Record<LanguageTag, TableName>> = {
  ar: 'ar',
  da: 'da',
  de: 'de',
  en: 'en',
  es: 'es',
  fi: 'fi',
  fr: 'fr',
  it: 'it',
  nl: 'nl',
  no: 'no',
  nb: 'no',
  nn: 'no',
  pl: 'pl',
  pt: 'pt',
  ru: 'ru',
  sv: 'sv',
  lt: 'lt',
};

const defaultLanguage: LanguageTag = 'en';

/** The help panel asks this table, whatever the phone's language, whether a topic has help. */
const baseTable: TranslationTable = en;

interface Translator {
  locale: LanguageTag | null;
  defaultLocale: LanguageTag;
  fallbacks: boolean;
  loaded: Map<TableName, TranslationTable>;
}

const translator: Translator = {
  locale: null,
  defaultLocale: defaultLanguage,
  fallbacks: true,
  loaded: new Map(),
};

function isLanguageTag(tag: string): tag is LanguageTag {
  return (languageTags as readonly string[]).includes(tag);
}

/**
 * The first of the phone's languages, in its order of preference, whose primary
 * subtag is one of ours ("nb-NO" is "nb", "pt_BR" is "pt"); English without one.
 */
export function matchLanguageTag(preferred: readonly string[]): LanguageTag {
  for (const tag of preferred) {
    const primary = tag.trim().toLowerCase().split(/[-_]/)[0] ?? '';
    if (isLanguageTag(primary)) return primary;
  }
  return defaultLanguage;
}

// Each set-up counts up; a table that arrives after a later set-up began is dropped.
let setUps = 0;

/**
 * Chooses the language from the phone's settings and holds its table beside the
 * English one. Until the chosen table has arrived the texts are English; with
 * English chosen, the set-up is complete when the call returns.
 */
export async function setConfig(): Promise<void> {
  const setUp = (setUps += 1);
  translator.loaded.clear();
  translator.loaded.set('en', en);
  translator.defaultLocale = defaultLanguage;
  translator.fallbacks = true;
  translator.locale = defaultLanguage;

  const tag = matchLanguageTag(localeFacts.preferredLanguageTags());
  // Arabic included: the layout stays left to right.
  localeFacts.disableRightToLeft();

  const name = tableOfTag[tag];
  if (name !== 'en') {
    const table = await loadTable(name);
    if (setUp !== setUps) return;
    translator.loaded.set(name, table);
  }
  translator.locale = tag;
}

function lookUp(key: string): string | undefined {
  const current = translator.locale ? translator.loaded.get(tableOfTag[translator.locale]) : undefined;
  const own = current ? ownText(current, key) : undefined;
  if (own !== undefined) return own;
  if (!translator.fallbacks) return undefined;
  const fallback = translator.loaded.get(tableOfTag[translator.defaultLocale]);
  return fallback ? ownText(fallback, key) : undefined;
}

// Only a table's own keys count: "constructor" or "toString" are no texts.
function ownText(table: TranslationTable, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key)
    ? (table as Readonly<Record<string, string>>)[key]
    : undefined;
}

export type PlaceholderValue = string | number;

/**
 * Fills the first "{0}" with the first value, the first "{1}" with the second and
 * the first "{2}" with the third; a fourth value fills every "{3}". Values go in
 * as they stand: a name holding "$&" or "{1}" is neither expanded nor filled again.
 */
export function fillPlaceholders(text: string, ...values: readonly PlaceholderValue[]): string {
  const slots: { at: number; length: number; value: string }[] = [];
  values.slice(0, 4).forEach((value, index) => {
    const placeholder = `{${index}}`;
    const shown = String(value);
    let at = text.indexOf(placeholder);
    while (at >= 0) {
      slots.push({ at, length: placeholder.length, value: shown });
      at = index === 3 ? text.indexOf(placeholder, at + placeholder.length) : -1;
    }
  });
  slots.sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  for (const slot of slots) {
    out += text.slice(from, slot.at) + slot.value;
    from = slot.at + slot.length;
  }
  return out + text.slice(from);
}

/**
 * The text of `key` in the current language, else in English, else the key
 * itself, so a caller always has something to show. Values fill "{0}" to "{3}".
 */
export function t(key: string, ...values: readonly PlaceholderValue[]): string {
  const text = lookUp(key) ?? key;
  return values.length > 0 ? fillPlaceholders(text, ...values) : text;
}

/** Whether a table the translator holds has a text for `key`. */
export function hasText(key: string): boolean {
  return lookUp(key) !== undefined;
}

/**
 * The text of `key`, one of a family built from a code the gateway reports; for
 * a code that has no text of its own, the text of `genericKey`, with the code
 * in its "{0}" and `values` after it. Either way `values` fill the text, and the
 * user is told the code rather than shown a key.
 */
export function textOfCode(
  key: string,
  genericKey: string,
  code: PlaceholderValue,
  ...values: readonly PlaceholderValue[]
): string {
  return hasText(key) ? t(key, ...values) : t(genericKey, code, ...values);
}

/** Whether the base table holds `key`: the help panel shows a topic only then. */
export function hasBaseTranslation(key: string): boolean {
  return ownText(baseTable, key) !== undefined;
}

/** The language chosen by the last set-up; null before the first one. */
export function currentLanguage(): LanguageTag | null {
  return translator.locale;
}

/** The tables the translator holds now: English and the chosen one. */
export function loadedTables(): TableName[] {
  return [...translator.loaded.keys()];
}

export const Translation = {
  setConfig,
  t,
  fillPlaceholders,
  hasText,
  textOfCode,
  hasBaseTranslation,
  currentLanguage,
  loadedTables,
  matchLanguageTag,
  languageTags,
};
