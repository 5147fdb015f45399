/*
 * Exercises the language choice, the key lookup with its English fallback, and the filling of
 * placeholders. The phone's locale is mocked, so a test picks the language by setting the
 * preferred tags and running the set-up again. The translator is one module-wide state shared by
 * the tests here, so each lookup depends on the set-up that ran last. The placeholder cases at the
 * end call a pure function and need no set-up.
 */
import { fillPlaceholders, hasBaseTranslation, loadedTables, setConfig, t } from './Translation';

/**
 * The "mock" prefix matters: jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outside variables only when these are named that way.
 */
const mockPreferred = jest.fn<string[], []>(() => []);
const mockDisableRightToLeft = jest.fn();

// A German table that lacks keys, as any table may while its texts are written.
jest.mock('./tables/de', () => ({ de: { cancel: 'Abbrechen', logIn: 'Anmelden' } }));

jest.mock('../platform/locale', () => ({
  localeFacts: {
    // Wrapped in a function so that the mock is looked up when called. The factory runs while the
    // imports load, before the constants above have their values, so a direct reference would fail
    // to pick them up.
    preferredLanguageTags: () => mockPreferred(),
    disableRightToLeft: () => mockDisableRightToLeft(),
  },
}));

/**
 * Returns the promise of the set-up without awaiting it, so a test can either wait for the table
 * or look at the state while it is still loading.
 */
function setUpWith(...tags: string[]): Promise<void> {
  mockPreferred.mockReturnValue(tags);
  return setConfig();
}

describe('choosing the language', () => {
  // Clears the recorded calls, since each set-up in this group adds one and the count below must
  // cover a single test.
  beforeEach(() => mockDisableRightToLeft.mockClear());

  // Only the part before "-" or "_" counts, and the first known tag wins: "zh-Hans-CN" is skipped
  // and "pt_BR" gives Portuguese although "en-US" follows. The three Norwegian tags lead to one
  // table. With no known tag, or no tags at all, the choice is English.
  it.each([
    [['nb-NO'], 'no', 'Logg inn'],
    [['nn-NO'], 'no', 'Logg inn'],
    [['no'], 'no', 'Logg inn'],
    [['de-CH', 'fr-FR'], 'de', 'Anmelden'],
    [['zh-Hans-CN', 'pt_BR', 'en-US'], 'pt', 'Iniciar sessão'],
    [['ar-EG'], 'ar', 'تسجيل الدخول'],
    [['zh-CN', 'ja-JP'], 'en', 'Log in'],
    [[], 'en', 'Log in'],
  ])('phone languages %p give the %s table', async (tags, table, logIn) => {
    await setUpWith(...tags);
    expect(t('logIn')).toBe(logIn);
    // The Set folds the expected pair into one entry when the chosen table is English itself. Both
    // sides are sorted because the translator lists English first, while "ar" or "de" sort before
    // it.
    expect(loadedTables().sort()).toEqual([...new Set(['en', table])].sort());
  });

  it('always lays out left to right, Arabic included', async () => {
    await setUpWith('ar');
    await setUpWith('en');
    // One call per set-up, so the switch is repeated for English too and does not depend on the
    // chosen language.
    expect(mockDisableRightToLeft).toHaveBeenCalledTimes(2);
  });

  it('drops the table of an earlier set-up', async () => {
    await setUpWith('de');
    await setUpWith('fr');
    expect(loadedTables().sort()).toEqual(['en', 'fr']);
  });

  it('holds only English until the chosen table has arrived, and English alone when chosen', async () => {
    // Deliberately not awaited: the set-up runs synchronously up to its wait for the table, so by
    // now the old tables are cleared and English is the current language.
    const loading = setUpWith('de');
    expect(loadedTables()).toEqual(['en']);
    expect(t('logIn')).toBe('Log in');
    await loading;
    expect(t('logIn')).toBe('Anmelden');
    // With English chosen the set-up never reaches an await, so its work is done when the call
    // returns and the checks below can follow at once.
    void setUpWith('en');
    expect(loadedTables()).toEqual(['en']);
    expect(t('logIn')).toBe('Log in');
  });

  it('keeps the later choice when an earlier table arrives after it', async () => {
    const first = setUpWith('de');
    const second = setUpWith('fr');
    // The second call raises the set-up counter before the first table arrives. The first set-up
    // then sees a newer number and returns without storing German; its promise still resolves, so
    // waiting for both does not fail.
    await Promise.all([first, second]);
    expect(loadedTables().sort()).toEqual(['en', 'fr']);
    expect(t('logIn')).toBe('Se connecter');
  });
});

describe('looking up', () => {
  // One set-up serves the whole group, as lookups do not change the translator. German is used
  // because its mocked table holds just two keys, which makes the English fallback easy to reach.
  beforeAll(() => setUpWith('de-DE'));

  // The cases follow the lookup order: the chosen table, then English, then the key itself.
  // "constructor" exists on every plain object through its prototype, so it would return a
  // function here if the lookup did not insist on own keys.
  it.each([
    ['a key of the chosen table', 'cancel', 'Abbrechen'],
    ['a key only English holds', 'alertTimeSyncTitle', 'Clock out of step'],
    ['a key no table holds', 'errorMessageSystem_0xdeadbeef', 'errorMessageSystem_0xdeadbeef'],
    ['a name of the objects every record has', 'constructor', 'constructor'],
  ])('%s gives its text', (_case, key, text) => {
    expect(t(key)).toBe(text);
  });

  it('fills the placeholders it is given', () => {
    // The mocked German table lacks this key, so the case also shows that values fill a text taken
    // from the English fallback.
    expect(t('firmwareUpgrading', 'gateway firmware', 40)).toBe('Upgrading the gateway firmware: 40 %');
  });

  it('tests presence in the English table whatever the language', () => {
    // German is the current language and lacks this key, yet the answer is true, because the check
    // reads the English table directly and not the translator's state.
    expect(hasBaseTranslation('alertTimeSyncTitle')).toBe(true);
    expect(hasBaseTranslation('infoNoSuchScreen')).toBe(false);
    expect(hasBaseTranslation('toString')).toBe(false);
  });
});

describe('filling placeholders', () => {
  // All positions are found in the original text before anything is inserted. In "User {0} on {1}"
  // the slots are at 5 and 12, so the "{1}" brought in by the first value is left alone. The
  // values are joined by slicing, not by a replace pattern, which keeps "$&" literal. Only index 3
  // searches on after its first hit, and values past the fourth are dropped, so "{4}" stays in the
  // text.
  it.each([
    ['first occurrence of each only', '{0} and {0}, {1} and {1}', ['a', 'b'], 'a and {0}, b and {1}'],
    ['in any order of the text', '{2}-{1}-{0}', [1, 2, 3], '3-2-1'],
    ['a name as it stands', 'Hello {0} ({1})', ['$& $1 $$', "$'x$`"], "Hello $& $1 $$ ($'x$`)"],
    ['a value holding a later placeholder', 'User {0} on {1}', ['{1}', 'Hall A'], 'User {1} on Hall A'],
    ['more values than placeholders', 'only {0}', ['x', 'y', 'z'], 'only x'],
    ['fewer values than placeholders', '{0} {1} {2}', ['x'], 'x {1} {2}'],
    ['every occurrence of the fourth', '{3}: {0}{1}{2}{3} {3}', ['a', 'b', 'c', 'd'], 'd: abcd d'],
    ['no fifth value', '{0}{1}{2}{3}{4}', ['a', 'b', 'c', 'd', 'e'], 'abcd{4}'],
    ['a fourth value holding itself', '{3} {3}', ['a', 'b', 'c', '{3}'], '{3} {3}'],
  ])('%s', (_case, text, values, filled) => {
    expect(fillPlaceholders(text, ...values)).toBe(filled);
  });
});
