// The sectioned lists of users and groups: entries sorted by the name they are
// shown under, grouped by its first character, the letter strip beside them and
// the arithmetic of the list's fixed-height rows. Pure functions, shared by the
// access-control lists and the user picker.
import { AppConstants } from '../../gateway/AppConstants';
import { ownValue, readInteger, readRecord, readText } from '../../gateway/readers';
import { currentLanguage } from '../../i18n/Translation';
import type { StoreState } from '../../state/createAppStore';
import { displayName, selectorOnEntries, viewerRole } from '../kit';

/** One entry of a list: its key (user or group name) and the text it is shown under. */
export interface ListEntry {
  key: string;
  shown: string;
}

/** A section: its character, its entries in sorted order, and the row position of its header in the list. */
export interface LetterSection {
  title: string;
  data: readonly ListEntry[];
  offset: number;
}

/** The strip's entry for digit sections and for names without a first character. */
export const NUMBER_SIGN = '#';

const isDigit = (title: string): boolean => title.length === 1 && title >= '0' && title <= '9';

export type TextOrder = (a: string, b: string) => number;

/** The locale's order of texts, in the language the app shows. */
export function localeOrder(locale: string | null = currentLanguage()): TextOrder {
  return new Intl.Collator(locale ?? undefined).compare;
}

/** The section of a shown name: its first character upper-cased; "#" for an empty name. */
export function sectionTitleOf(shown: string): string {
  // By code point, so a character outside the basic plane is not cut in two.
  const [first] = Array.from(shown);
  return first === undefined ? NUMBER_SIGN : first.toUpperCase();
}

// "#" first (the names without a first character), then the digits in their
// order; every other section keeps the place of its first member.
function sectionRank(title: string): number {
  if (title === NUMBER_SIGN) return 0;
  return isDigit(title) ? 1 + title.charCodeAt(0) - 48 : 11;
}

/**
 * The entries sorted by their shown names (ties by key), grouped into sections
 * by first character, with each header's row position: every section takes its
 * header row and one row per entry.
 */
export function letterSections(
  entries: readonly ListEntry[],
  order: TextOrder = localeOrder(),
): LetterSection[] {
  const sorted = [...entries].sort(
    (a, b) => order(a.shown, b.shown) || order(a.key, b.key) || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0),
  );
  const byTitle = new Map<string, ListEntry[]>();
  for (const entry of sorted) {
    const title = sectionTitleOf(entry.shown);
    const members = byTitle.get(title);
    if (members) members.push(entry);
    else byTitle.set(title, [entry]);
  }
  // A stable sort keeps the order of first members among equal ranks.
  const titles = [...byTitle.keys()].sort((a, b) => sectionRank(a) - sectionRank(b));
  let offset = 0;
  return titles.map((title) => {
    const data = byTitle.get(title) ?? [];
    const section = { title, data, offset };
    offset += data.length + 1;
    return section;
  });
}

/** The strip: the section titles in order, with one "#" in front for the digits and the names without a first character. */
export function letterStrip(sections: readonly Pick<LetterSection, 'title'>[]): string[] {
  const titles = sections.map((section) => section.title);
  const numbered = titles.some((title) => isDigit(title) || title === NUMBER_SIGN);
  const letters = titles.filter((title) => !isDigit(title) && title !== NUMBER_SIGN);
  return numbered ? [NUMBER_SIGN, ...letters] : letters;
}

/**
 * The strip entry under a touch `distance` below the strip's top edge: the
 * slot the position falls in, held to the strip, so every slot selects its
 * letter and a finger dragged past either end keeps the end letter. Null while
 * the strip has no entries or has not been laid out.
 */
export function stripIndexAt(distance: number, height: number, count: number): number | null {
  if (count <= 0 || !(height > 0) || !Number.isFinite(distance)) return null;
  const slot = Math.floor((distance / height) * count);
  return Math.min(count - 1, Math.max(0, slot));
}

/** The section a strip letter jumps to: the section of that title; the first section for "#" and anything else. */
export function sectionIndexOf(letter: string, sections: readonly Pick<LetterSection, 'title'>[]): number {
  const index = sections.findIndex((section) => section.title === letter);
  return index < 0 ? 0 : index;
}

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The position of every cell of a sectioned list whose rows are all `rowHeight`
 * high, by the list's flat index: each section counts its header, its entries
 * and a footer of no height.
 */
export function sectionRowLayout(
  sections: readonly Pick<LetterSection, 'data' | 'offset'>[],
  rowHeight: number,
): (index: number) => RowLayout {
  const starts: number[] = [];
  let flat = 0;
  for (const section of sections) {
    starts.push(flat);
    flat += section.data.length + 2;
  }
  return (index) => {
    // The last section that starts at or before the index.
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if ((starts[mid] ?? 0) <= index) low = mid;
      else high = mid - 1;
    }
    const section = sections[low];
    if (section === undefined) return { length: 0, offset: 0, index };
    const cell = index - (starts[low] ?? 0);
    const count = section.data.length;
    // Within the section: 0 the header, 1..count the entries, count + 1 the footer.
    const row = section.offset + Math.min(cell, count + 1);
    const offset = row * rowHeight;
    // The length as the difference to the next row's offset, which is exact: a
    // cell ends exactly where the next begins, so the list finds a cell at
    // every offset (a gap of rounding between two cells makes it find none and
    // render every row).
    return { length: cell <= count ? (row + 1) * rowHeight - offset : 0, offset, index };
  };
}

const { service_provider: SERVICE_PROVIDER, administrator: ADMINISTRATOR } = AppConstants.user_roles;

/**
 * The users a viewer sees, each under the name shown to that role: an
 * administrator does not see service providers. An `id` that is a number is
 * shown as its decimal text, as the user editor shows it.
 */
export function shownUsers(users: unknown, role: number | null): ListEntry[] {
  const table = readRecord(users) ?? {};
  const entries: ListEntry[] = [];
  for (const key of Object.keys(table)) {
    const record = ownValue(table, key);
    if (role === ADMINISTRATOR && readInteger(ownValue(record, 'role')) === SERVICE_PROVIDER) continue;
    entries.push({ key, shown: displayName({ id: readText(ownValue(record, 'id')) }, key, role) });
  }
  return entries;
}

/** The stored users the logged-in viewer sees, under the names shown to them. */
export const selectShownUsers: (state: StoreState) => ListEntry[] = selectorOnEntries(
  (state: StoreState) => [state.device.access_control.users, state.login.username],
  (users, username) => shownUsers(users, viewerRole(username, users)),
);

/** The groups, each under its own name. */
export function shownGroups(groups: unknown): ListEntry[] {
  return Object.keys(readRecord(groups) ?? {}).map((key) => ({ key, shown: key }));
}

/** Whether two entry lists hold the same entries in the same order (a store change elsewhere keeps the list). */
export function sameEntries(a: readonly ListEntry[], b: readonly ListEntry[]): boolean {
  return (
    a === b ||
    (a.length === b.length && a.every((entry, i) => entry.key === b[i]?.key && entry.shown === b[i]?.shown))
  );
}
