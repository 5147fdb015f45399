// The tables against the code: every key the app looks up by a literal has an
// English text, no table holds a key English lacks, every table translates the
// English parts declared complete, and no translation loses or adds a
// placeholder that its caller fills.
import fs from 'fs';
import path from 'path';

import { AppConfig } from '../config/AppConfig';
import { AppConstants, LabelPrefixes } from '../gateway/AppConstants';
import { en, englishParts } from './tables/en';
import type { TranslationTable } from './tables/en';
import { tableNames } from './Translation';

jest.mock('../platform/locale', () => ({
  localeFacts: { preferredLanguageTags: () => [], disableRightToLeft: () => undefined },
}));

const srcRoot = path.resolve(__dirname, '..');
const english: Readonly<Record<string, string>> = en;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** `t('key'` and `t("key"` with a literal key, also as a member (`Translation.t(`). */
const staticCall = /(?<![\w$])t\(\s*(['"`])([A-Za-z0-9_]+)\1\s*[,)]/g;

function staticKeys(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(srcRoot)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(staticCall)) {
      const key = match[2] as string;
      found.set(key, [...(found.get(key) ?? []), path.relative(srcRoot, file)]);
    }
  }
  return found;
}

const placeholders = (text: string): string[] => (text.match(/\{\d\}|<\d>/g) ?? []).sort();

/**
 * The English parts whose texts every table holds. A part joins once its screens
 * have landed and its texts are written in all fourteen other languages; from
 * then on a key added to it fails here until every table has its text. The keys
 * of the label families (a prefix and a value) are keys like any other.
 */
const completeParts: readonly (keyof typeof englishParts)[] = [
  'enCore',
  'enKit',
  'enAccess',
  'enCommissioning',
  'enMaintenance',
];

const shape = (text: string): string => [...placeholders(text), ...(text.match(/\n/g) ?? [])].join();

// Each table as its module holds it (the app loads one at a time).
const otherTables: [string, TranslationTable][] = tableNames
  .filter((name) => name !== 'en')
  .map((name) => [name, (jest.requireActual(`./tables/${name}`) as Record<string, TranslationTable>)[name]!]);

describe('the English table', () => {
  it('holds every key that the code looks up by a literal', () => {
    const missing = [...staticKeys()]
      .filter(([key]) => !(key in english))
      .map(([key, files]) => `${key} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('finds literal keys in the forms the code writes them', () => {
    const sample = `t('ok'); Translation.t("cancel", 1); it('no key'); format(\`x\`); t(\`yes\`)`;
    expect([...sample.matchAll(staticCall)].map((m) => m[2])).toEqual(['ok', 'cancel', 'yes']);
  });

  const labelledTables = Object.entries(LabelPrefixes).filter(([table]) => table !== 'scuStateEnum');

  it.each(labelledTables)('labels every member of %s', (table, prefix) => {
    const values = Object.values(AppConstants[table as keyof typeof LabelPrefixes]);
    const missing = values.map((value) => `${prefix}${value}`).filter((key) => !english[key]);
    expect(missing).toEqual([]);
  });

  it('names the seven system controller states that the dashboard lists', () => {
    const { scuStateEnum: s } = AppConstants;
    const errorStates = [
      s.SYS_CONFIRM,
      s.SYS_LCAL_ERROR,
      s.SYS_RCAL_ERROR,
      s.SYS_TRANSFER_FAILED,
      s.SYS_VERIFY_FAILED,
      s.SYS_ACTIVATION_FAILED,
      s.SYS_BREAK_IN_ACTIVE,
    ];
    const missing = errorStates.filter((state) => !english[`${LabelPrefixes.scuStateEnum}${state}`]);
    expect(missing).toEqual([]);
  });

  it('has a text with a location marker for the demo system error', () => {
    const code = `0x${AppConfig.demoModeState.system_error.error_code.toString(16)}`;
    expect(english[`errorMessageSystem_${code}`]).toMatch(/<[1-7]>/);
  });

  it.each([
    ['alertTimeSyncDescription', ['{0}', '{1}', '{2}']],
    ['firstSetupWizardStepHeader', ['{0}', '{1}', '{2}']],
    ['firmwareUpgrading', ['{0}', '{1}']],
    ['firmwareActivating', ['{0}', '{1}']],
    ['exportUsersAndGroupsStatusGroupsDescription', ['{0}', '{1}']],
    ['exportUsersAndGroupsStatusUserDescription', ['{0}', '{1}']],
    ['errorNotification_ErrorDescription', ['{0}', '{1}']],
    ['aisleRepresentationRackSideMiddleFormat', ['{0}', '{1}']],
    ['loginFailedInvalidCredentialsForSystemDescription', ['{0}']],
    ['loginFailedErrorOccurredDescription', ['{0}']],
    ['accountRole', ['{0}']],
    ['synchProgression', ['{0}']],
  ])('%s holds the placeholders its caller fills', (key, expected) => {
    expect(placeholders(english[key] ?? '')).toEqual(expected);
  });
});

describe.each(otherTables)('the %s table', (_name, table) => {
  const entries = Object.entries(table as Readonly<Record<string, string>>);

  it.each(completeParts)('has a text for every key of %s', (part) => {
    const missing = Object.keys(englishParts[part]).filter((key) => !Object.hasOwn(table, key));
    expect(missing).toEqual([]);
  });

  it('holds only keys that English has, each with a text', () => {
    expect(
      entries.filter(([key, text]) => !(key in english) || text.trim() === '').map(([key]) => key),
    ).toEqual([]);
  });

  // The export summary joins texts that each start on a line of their own.
  it('keeps the placeholders, location markers and line breaks of the English text', () => {
    const changed = entries.filter(([key, text]) => shape(text) !== shape(english[key] ?? ''));
    expect(changed.map(([key]) => key)).toEqual([]);
  });
});

describe('the parts of the English table', () => {
  it('share no key, so no part hides a text of another', () => {
    const owners = new Map<string, string[]>();
    for (const [part, table] of Object.entries(englishParts)) {
      for (const key of Object.keys(table)) owners.set(key, [...(owners.get(key) ?? []), part]);
    }
    const shared = [...owners]
      .filter(([, parts]) => parts.length > 1)
      .map(([key, parts]) => `${key}: ${parts.join(', ')}`);
    expect(shared).toEqual([]);
  });
});
