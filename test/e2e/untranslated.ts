// Which of the texts a screen shows are not in the language chosen: a raw
// translation key (the translator hands back the key of a text no table has),
// a key built from a family's prefix and a code ("systemType_3", also inside a
// filled text), the English text of a key where the chosen table has its own or
// none (also filled: "Floor lock: keine"), or a placeholder left unfilled.
// Otherwise a text that the chosen table holds (as written or in capitals, as
// buttons show it) passes, so a word that is the same in both languages ("OK")
// is no finding. specs/languages.e2e.ts runs it on every screen of its road.
export type TextTable = Readonly<Record<string, string | undefined>>;

/** A text as a table writes it and as a button shows it in capitals. */
const forms = (text: string): string[] => [text, text.toUpperCase()];

// Keys are identifiers; those with an inner capital or an underscore never occur as words.
const keyShaped = (key: string): boolean =>
  /^[A-Za-z][A-Za-z0-9_]*$/.test(key) && /[A-Z_]/.test(key.slice(1));

/** The prefixes of the keys that end in a part after an underscore: the families of built keys. */
function familyPrefixes(english: TextTable): string[] {
  const prefixes = new Set<string>();
  for (const key of Object.keys(english)) {
    const at = key.lastIndexOf('_');
    if (at >= 2 && at < key.length - 1) prefixes.add(key.slice(0, at + 1));
  }
  return [...prefixes];
}

const placeholder = /\{\d\}|<\d>/;
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text filled with anything, in any case; null for a text without
 * placeholders, or with fewer than `letters` letters besides them (a "{0} s"
 * would match too much to tell a language by).
 */
function filledForm(text: string, letters: number): RegExp | null {
  const parts = text.split(new RegExp(placeholder, 'g'));
  if (parts.length === 1 || parts.join('').replace(/[^\p{L}]/gu, '').length < letters) return null;
  return new RegExp(`^${parts.map(escaped).join('[\\s\\S]*')}$`, 'iu');
}

/** A checker for the texts of screens shown in the language of `chosen`. */
export function untranslatedTexts(
  english: TextTable,
  chosen: TextTable,
): (shown: readonly string[]) => string[] {
  const own = new Set(Object.values(chosen).flatMap((text) => (text === undefined ? [] : forms(text))));
  const rawKeys = new Map(Object.keys(english).flatMap((key) => forms(key).map((form) => [form, key])));
  const englishTexts = new Map(
    Object.entries(english).flatMap(([key, text]) =>
      text === undefined ? [] : forms(text).map((form) => [form, key] as const),
    ),
  );
  const filledEnglish = Object.entries(english).flatMap(([key, text]) => {
    const form = text === undefined ? null : filledForm(text, 3);
    const ownText = chosen[key];
    return form ? [{ key, form, own: ownText === undefined ? null : filledForm(ownText, 0) }] : [];
  });
  const shapedKeys = new Set(Object.keys(english).filter(keyShaped));
  const prefixes = familyPrefixes(english);

  const builtKey = (token: string): boolean =>
    shapedKeys.has(token) ||
    prefixes.some((prefix) => token.length > prefix.length && token.startsWith(prefix));

  return (shown) =>
    shown.flatMap((raw) => {
      const text = raw.trim();
      if (text === '') return [];
      if (placeholder.test(text)) return [`"${text}" holds a placeholder left unfilled`];
      if (own.has(text)) return [];
      const key = rawKeys.get(text);
      if (key !== undefined) return [`"${text}" is the key ${key}`];
      const englishOf = englishTexts.get(text);
      if (englishOf !== undefined) return [`"${text}" is the English text of ${englishOf}`];
      const built = text.split(/[^A-Za-z0-9_]+/).filter(builtKey);
      if (built.length > 0) return [`"${text}" holds the key ${built.join(', ')}`];
      const filled = filledEnglish.find((entry) => entry.form.test(text) && !entry.own?.test(text));
      return filled ? [`"${text}" is the English text of ${filled.key}, filled`] : [];
    });
}
