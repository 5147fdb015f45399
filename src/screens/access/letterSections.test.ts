// The sectioned lists' arithmetic as tables: sections and their row offsets in
// the locale's order, the strip with its "#", the letter under a touch, the
// section a letter jumps to, the cells' fixed positions, the users a viewer
// sees by the names shown to them, and the user picker's selection rules.
import { AppConfig } from '../../config/AppConfig';
import { AppConstants } from '../../gateway/AppConstants';
import {
  letterSections,
  letterStrip,
  localeOrder,
  sectionIndexOf,
  sectionRowLayout,
  shownUsers,
  stripIndexAt,
  type ListEntry,
} from './letterSections';
import { everyUserSelected, selectAllUsers, selectionChanged, sortedNames, toggleName } from './userPicker';

/**
 * Feeds hand-written entry lists to the section, strip, row-position and picker functions and
 * compares the plain results; no component is rendered and no store is built. Most list cases
 * start from named, and layoutOf flattens the sections into tuples, so titles, order and row
 * offsets are checked in one comparison. The locale or order is passed in wherever the expected
 * order matters, which keeps the tables independent of the language the app shows. The role codes
 * taken here stand for the viewers and the stored users in the visibility cases.
 */
const { administrator, service_provider: serviceProvider, user } = AppConstants.user_roles;

/**
 * The key equals the shown name, so a case about an empty name or about two users shown alike has
 * to write its entries out.
 */
const named = (...names: string[]): ListEntry[] => names.map((name) => ({ key: name, shown: name }));

/** The sections as [title, keys, offset]. */
const layoutOf = (entries: ListEntry[], locale = 'en') =>
  letterSections(entries, localeOrder(locale)).map((s) => [s.title, s.data.map((e) => e.key), s.offset]);

// The third value is the row of the section's header, and each section takes one row more than it
// has entries: in the first case A fills rows 0 to 2, so B starts at 3. The German case puts Öberg
// before Olsen because Ö compares as O there and the second letters b and l decide; the two still
// get separate sections.
describe('sections', () => {
  it.each([
    [
      'upper and lower case share a section, sorted by the locale',
      named('bob', 'Anna', 'adam'),
      'en',
      [
        ['A', ['adam', 'Anna'], 0],
        ['B', ['bob'], 3],
      ],
    ],
    [
      'digit sections come first, in digit order',
      named('Zed', '7eleven', '3po'),
      'en',
      [
        ['3', ['3po'], 0],
        ['7', ['7eleven'], 2],
        ['Z', ['Zed'], 4],
      ],
    ],
    [
      'an underscore section never comes before the digits',
      named('_tmp', 'ada', '9lives'),
      'en',
      [
        ['9', ['9lives'], 0],
        ['_', ['_tmp'], 2],
        ['A', ['ada'], 4],
      ],
    ],
    [
      'an accented letter sorts with its base letter, in a section of its own',
      named('Eva', 'Émile', 'Eli'),
      'en',
      [
        ['E', ['Eli', 'Eva'], 0],
        ['É', ['Émile'], 3],
      ],
    ],
    [
      'German sorts Ö with O',
      named('Zorn', 'Olsen', 'Öberg'),
      'de',
      [
        ['Ö', ['Öberg'], 0],
        ['O', ['Olsen'], 2],
        ['Z', ['Zorn'], 4],
      ],
    ],
    [
      'Swedish sorts Ö after Z',
      named('Zorn', 'Olsen', 'Öberg'),
      'sv',
      [
        ['O', ['Olsen'], 0],
        ['Z', ['Zorn'], 2],
        ['Ö', ['Öberg'], 4],
      ],
    ],
    [
      'an empty name is listed under "#", before the digits',
      [{ key: 'u7', shown: '' }, ...named('5th', 'amy')],
      'en',
      [
        ['#', ['u7'], 0],
        ['5', ['5th'], 2],
        ['A', ['amy'], 4],
      ],
    ],
    [
      'a character outside the basic plane stays whole',
      named('𝒜lpha', 'beta'),
      'en',
      [
        ['𝒜', ['𝒜lpha'], 0],
        ['B', ['beta'], 2],
      ],
    ],
    ['no entries, no sections', [], 'en', []],
  ])('%s', (_case, entries, locale, sections) => {
    expect(layoutOf(entries, locale)).toEqual(sections);
  });

  it('orders equal shown names by their keys', () => {
    // Given in reverse key order: the shown names compare equal, so a sort without the tie-break
    // would leave zoe in front.
    const entries = [
      { key: 'zoe', shown: 'desk' },
      { key: 'abe', shown: 'desk' },
    ];
    expect(layoutOf(entries)).toEqual([['D', ['abe', 'zoe'], 0]]);
  });
});

describe('the strip', () => {
  it.each([
    ['letters as they are', ['A', 'B'], ['A', 'B']],
    ['digits collapse into one "#" in front', ['3', '7', 'A', 'Z'], ['#', 'A', 'Z']],
    ['other characters stay in place', ['0', '_', 'K'], ['#', '_', 'K']],
    ['empty names and digits share the "#"', ['#', '5', 'A'], ['#', 'A']],
    ['empty', [], []],
  ])('%s', (_case, titles, strip) => {
    expect(letterStrip(titles.map((title) => ({ title })))).toEqual(strip);
  });

  // A strip 100 high with four entries has slots of 25: 24.9 gives 0.996 and floors to slot 0, 25
  // gives exactly 1, and 60 gives 2.4, slot 2. The bottom edge computes to 4, one past the end,
  // and is held to 3; -30 floors to -2 and is held to 0.
  const STRIP = ['#', 'A', 'M', 'Z'];
  it.each([
    // distance below the strip's top, strip height, strip, letter
    ['the top edge', 0, 100, STRIP, '#'],
    ['just above the second slot', 24.9, 100, STRIP, '#'],
    ['the second slot begins', 25, 100, STRIP, 'A'],
    ['the third slot', 60, 100, STRIP, 'M'],
    ['the lowest half-slot', 95, 100, STRIP, 'Z'],
    ['the bottom edge', 100, 100, STRIP, 'Z'],
    ['below the strip, held to the last', 180, 100, STRIP, 'Z'],
    ['above the strip, held to the first', -30, 100, STRIP, '#'],
    ['a single entry', 60, 100, ['K'], 'K'],
    ['an empty strip', 10, 100, [], null],
    ['a strip not laid out yet', 10, 0, STRIP, null],
    ['no position', Number.NaN, 100, STRIP, null],
  ])('%s', (_case, distance, height, strip, letter) => {
    const index = stripIndexAt(distance, height, strip.length);
    // A null index stays null here, so the cases that select nothing can share the table with
    // those that expect a letter.
    expect(index === null ? null : strip[index]).toBe(letter);
  });

  // No section is titled "#" in this list, so the search fails and falls back to index 0, which is
  // where the digit sections stand.
  it.each([
    ['a section title', 'Z', 2],
    ['"#" goes to the first section', '#', 0],
    ['a letter no section has', 'Q', 0],
  ])('jumps for %s', (_case, letter, index) => {
    expect(sectionIndexOf(letter, [{ title: '3' }, { title: '7' }, { title: 'Z' }])).toBe(index);
  });
});

describe('cell positions', () => {
  // Two sections: A with two entries (rows 0-2), B with one (rows 3-4); each ends in a footer of no height.
  const layout = sectionRowLayout(
    [
      { data: named('adam', 'anna'), offset: 0 },
      { data: named('bob'), offset: 3 },
    ],
    10,
  );

  // The list's index counts the footers but the offsets do not: B's header is cell 4, after A's
  // header, two entries and footer, yet it lies on row 3, at 30. A's footer has the same offset
  // and no length.
  it.each([
    ['A header', 0, 0, 10],
    ['A entry 1', 2, 20, 10],
    ['A footer', 3, 30, 0],
    ['B header', 4, 30, 10],
    ['B entry 0', 5, 40, 10],
    ['B footer', 6, 50, 0],
  ])('%s', (_case, index, offset, length) => {
    expect(layout(index)).toEqual({ index, offset, length });
  });

  it('leaves no gap between cells at a row height that no binary fraction holds', () => {
    // Seven initials over 300 names give seven sections, six of 43 entries and one of 42, so the
    // check crosses several section borders.
    const sections = letterSections(
      named(...Array.from({ length: 300 }, (_, i) => `${'ABCDEFG'[i % 7]}${i}`)),
    );
    // Each section adds a header and a footer cell to its entries, 314 cells in all.
    const cells = sections.reduce((sum, section) => sum + section.data.length + 2, 0);
    const at = sectionRowLayout(sections, 1334 / 11);
    for (let index = 0; index + 1 < cells; index += 1) {
      const cell = at(index);
      // Compared exactly and not approximately, since even a rounding gap in the last binary digit
      // between two cells must fail.
      expect(cell.offset + cell.length).toBe(at(index + 1).offset);
    }
  });
});

describe('the users a viewer sees', () => {
  // The ids cover a text, a number, an empty text and an object; the last two cannot serve as a
  // name, so those users fall back to their key. The expected lists spell out admin and service,
  // so they hold only while the two configured user names have those values.
  const users = {
    [AppConfig.defaultAdminUsername]: { role: administrator, id: 'user1' },
    [AppConfig.defaultServiceUsername]: { role: serviceProvider, id: 'user2' },
    sam: { role: serviceProvider, id: 'user3' },
    clerk: { role: user, id: 42 },
    temp: { role: user, id: '' },
    odd: { role: user, id: { text: 'x' } },
  };

  // The expected order is that of the record's keys, because shownUsers does not sort; that is
  // left to letterSections.
  it.each([
    [
      'an administrator: no service providers, by name',
      administrator,
      [
        ['admin', 'admin'],
        ['clerk', 'clerk'],
        ['temp', 'temp'],
        ['odd', 'odd'],
      ],
    ],
    [
      'a service provider: everyone by id, the factory accounts by name',
      serviceProvider,
      [
        ['admin', 'admin'],
        ['service', 'service'],
        ['sam', 'user3'],
        ['clerk', '42'],
        ['temp', 'temp'],
        ['odd', 'odd'],
      ],
    ],
  ])('%s', (_case, role, shown) => {
    expect(shownUsers(users, role).map((entry) => [entry.key, entry.shown])).toEqual(shown);
  });

  it('reads a table that is no record as no users', () => {
    // An array has keys as well: taken for a record, it would list one user under the key 0.
    expect(shownUsers(['ada'], administrator)).toEqual([]);
  });
});

describe('the user picker selection', () => {
  const order = localeOrder('en');

  it('keeps the selection sorted through taps', () => {
    // The selection goes from Anna, bob to adam, Anna, bob and then loses bob. A sort by code unit
    // would have put Anna before adam.
    const picked = toggleName(toggleName(sortedNames(['bob', 'Anna'], order), 'adam', order), 'bob', order);
    expect(picked).toEqual(['adam', 'Anna']);
  });

  // The third case has as many names as there are stored users, and the fourth has more, so
  // comparing counts would get both wrong.
  it.each([
    ['every stored user chosen', ['ada', 'bob', 'sam'], true],
    ['one stored user missing', ['ada', 'bob'], false],
    ['a name no longer stored does not stand in for a stored one', ['ada', 'bob', 'gone'], false],
    ['every stored user and a name no longer stored', ['ada', 'bob', 'gone', 'sam'], true],
  ])('everything selected: %s', (_case, selected, all) => {
    expect(everyUserSelected(selected, ['sam', 'ada', 'bob'])).toBe(all);
  });

  // The selections are compared position by position, so selecting all has to sort as the opening
  // selection was sorted; otherwise the same users in another order would count as a change.
  it('selects all in the order of any other selection, so the same set shows no change', () => {
    const initial = sortedNames(['sam', 'bob', 'ada'], order);
    const all = selectAllUsers(['sam', 'ada', 'bob'], order);
    expect(all).toEqual(['ada', 'bob', 'sam']);
    expect(selectionChanged(all, initial)).toBe(false);
    expect(selectionChanged(['ada'], initial)).toBe(true);
  });
});
