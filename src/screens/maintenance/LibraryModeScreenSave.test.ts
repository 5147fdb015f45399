// The library-mode settings as tables: the orientation of a default aisle, the
// width proposed on switching on, the form at opening, the switch, the checks
// of a save and the exact text of its message.
import {
  defaultLibraryWidth,
  LIBRARY_ENABLED,
  LIBRARY_PINCODE,
  LIBRARY_WIDTH,
  libraryChecks,
  libraryFormOf,
  libraryMessage,
  ORIENTATION,
  orientationOf,
  switchedLibrary,
  type LibraryForm,
} from './LibraryModeScreenSave';
import { firstFailure } from '../kit';

/**
 * The ends are written as plain numbers, so the tables also pin the values a form holds. RIGHT is
 * 0, which is falsy like null, so every expectation compares exactly instead of testing for
 * truthiness.
 */
const LEFT = 1;
const RIGHT = 0;

/**
 * A form that passes every check as it stands: mode on, four digits, left end. The change is
 * spread last, so a row's null replaces the default as well.
 */
const form = (change: Partial<LibraryForm> = {}): LibraryForm => ({
  [LIBRARY_ENABLED]: 1,
  [LIBRARY_PINCODE]: '0042',
  [LIBRARY_WIDTH]: 900,
  [ORIENTATION]: LEFT,
  ...change,
});

describe('the orientation of the default aisle', () => {
  // With N cabinets there are N + 1 aisles, so for 4 cabinets the right end is aisle 5 and aisle 3
  // is in the middle. The left end needs no count; the right end cannot be told without one, so
  // aisle 5 then gives null.
  it.each<[string, unknown, number | null, number | null]>([
    ['aisle 1 is the left end', 1, 4, LEFT],
    ['aisle N + 1 is the right end', 5, 4, RIGHT],
    ['a middle aisle is neither', 3, 4, null],
    ['no default aisle is neither', null, 4, null],
    ['one cabinet: aisle 1 is the left end', 1, 1, LEFT],
    ['one cabinet: aisle 2 is the right end', 2, 1, RIGHT],
    ['no cabinet count: aisle 1 is still the left end', 1, null, LEFT],
    ['no cabinet count: no right end', 5, null, null],
  ])('%s', (_case, aisle, cabinets, orientation) => {
    expect(orientationOf(aisle, cabinets)).toBe(orientation);
  });
});

describe('the default width', () => {
  // The aisle width is shared among cabinets + 1 aisles and then held within 800 to 1200: 3000 / 5
  // = 600 becomes 800, 7000 / 5 = 1400 becomes 1200, and 2001 / 2 = 1000.5 rounds to 1001. When
  // either value is null there is no share, and the lower limit stands in.
  it.each<[string, unknown, unknown, number]>([
    ['5 × 900 mm over 5 aisles', 4500, 4, 900],
    ['5 × 600 mm, raised to the lower limit', 3000, 4, 800],
    ['5 × 1400 mm, lowered to the upper limit', 7000, 4, 1200],
    ['a half rounds up', 2001, 1, 1001],
    ['no aisle width', null, 4, 800],
    ['no cabinet count', 4500, null, 800],
  ])('%s: %p', (_case, aisleWidth, cabinets, width) => {
    expect(
      defaultLibraryWidth({
        param_settings_scu_app_aislewidth: aisleWidth,
        param_settings_scu_app_numberofcabinets: cabinets,
      }),
    ).toBe(width);
  });
});

describe('the form at opening', () => {
  it.each<[string, LibraryForm, number | null]>([
    ['on, aisle at neither end: the right end proposed', form({ [ORIENTATION]: null }), RIGHT],
    ['on, at the left end: kept', form({ [ORIENTATION]: LEFT }), LEFT],
    ['off, at neither end: none', form({ [LIBRARY_ENABLED]: 0, [ORIENTATION]: null }), null],
  ])('%s', (_case, base, orientation) => {
    // Spreading the base into the expectation shows that the orientation is the one field opening
    // may fill in.
    expect(libraryFormOf(base)).toEqual({ ...base, [ORIENTATION]: orientation });
  });
});

describe('the switch', () => {
  // 4500 / (4 + 1) = 900, the width expected wherever the default is proposed.
  const scu = { param_settings_scu_app_aislewidth: 4500, param_settings_scu_app_numberofcabinets: 4 };
  // The second column is the switch as it stands in the edited form, while the fourth is the form
  // as it was at opening; the two may differ. Only a base that was on and at the left end brings
  // the left end back. The width is proposed afresh even then: a base of 1000 still gives 900.
  it.each<[string, 0 | 1 | null, boolean, LibraryForm, Partial<LibraryForm>]>([
    [
      'on, the mode off at opening: the default width and the right end',
      0,
      true,
      form({ [LIBRARY_ENABLED]: 0, [ORIENTATION]: LEFT }),
      { [LIBRARY_WIDTH]: 900, [ORIENTATION]: RIGHT, [LIBRARY_ENABLED]: 1 },
    ],
    [
      'on again, the mode on at opening at aisle 1: the left end',
      0,
      true,
      form({ [ORIENTATION]: LEFT, [LIBRARY_WIDTH]: 1000 }),
      { [LIBRARY_WIDTH]: 900, [ORIENTATION]: LEFT, [LIBRARY_ENABLED]: 1 },
    ],
    [
      'on again, the mode on at opening at neither end: the right end',
      0,
      true,
      form({ [ORIENTATION]: null }),
      { [LIBRARY_WIDTH]: 900, [ORIENTATION]: RIGHT, [LIBRARY_ENABLED]: 1 },
    ],
    [
      'on from no value: only the switch',
      null,
      true,
      form({ [LIBRARY_ENABLED]: null }),
      { [LIBRARY_ENABLED]: 1 },
    ],
    ['off: only the switch', 1, false, form(), { [LIBRARY_ENABLED]: 0 }],
  ])('%s', (_case, enabled, on, base, change) => {
    // The whole change is compared, so an extra width or orientation in an "only the switch" row
    // fails.
    expect(switchedLibrary(enabled, on, base, scu)).toEqual(change);
  });
});

describe('the checks of a save', () => {
  // Each change is laid over a form that is on with a valid pincode, so an empty change means a
  // pincode that passes.
  it.each<[string, Partial<LibraryForm>, number | null, string | null]>([
    ['on with four digits', {}, 4, null],
    ['on with three digits', { [LIBRARY_PINCODE]: '123' }, 4, 'libraryModePincode'],
    ['on without a pincode', { [LIBRARY_PINCODE]: null }, 4, 'libraryModePincode'],
    ['on with a letter in it', { [LIBRARY_PINCODE]: '12a4' }, 4, 'libraryModePincode'],
    ['on with five digits', { [LIBRARY_PINCODE]: '12345' }, 4, 'libraryModePincode'],
    ['off without a pincode', { [LIBRARY_ENABLED]: 0, [LIBRARY_PINCODE]: null }, 4, null],
    ['on without a cabinet count', {}, null, 'libraryModeNoCabinetCount'],
    ['on without either: the pincode first', { [LIBRARY_PINCODE]: '' }, null, 'libraryModePincode'],
    ['off without a cabinet count', { [LIBRARY_ENABLED]: 0 }, null, null],
  ])('%s', (_case, change, cabinets, title) => {
    // A save without a failure has no title, which becomes null here. The row that lacks both
    // depends on the order of libraryChecks: with the checks swapped it would report the cabinet
    // count.
    expect(firstFailure({ form: form(change), cabinets }, libraryChecks)?.title ?? null).toBe(title);
  });
});

describe('the message', () => {
  // The third column is laid over the form built from the second. The default aisle follows from
  // the cabinet count: the right end is 4 + 1 = 5 in the first row and 2 + 1 = 3 in the third.
  it.each<[string, Partial<LibraryForm>, Partial<LibraryForm>, number | null, string]>([
    [
      'everything, in the gateway’s order, the pincode without its leading zeros',
      { [LIBRARY_ENABLED]: 0, [LIBRARY_PINCODE]: null, [LIBRARY_WIDTH]: 800 },
      { [LIBRARY_ENABLED]: 1, [LIBRARY_PINCODE]: '0815', [LIBRARY_WIDTH]: 900, [ORIENTATION]: RIGHT },
      4,
      '{"scu":{"param_settings_scu_app_library_enabled":1,"param_settings_scu_app_library_pincode":815,"param_settings_scu_app_library_mode_width":900,"param_settings_scu_app_default_aisle":5}}',
    ],
    [
      'nothing changed, the mode on: the default aisle',
      {},
      {},
      4,
      '{"scu":{"param_settings_scu_app_default_aisle":1}}',
    ],
    [
      'no orientation while on: the right end',
      { [ORIENTATION]: null },
      { [ORIENTATION]: null },
      2,
      '{"scu":{"param_settings_scu_app_default_aisle":3}}',
    ],
    [
      'switched off: no default aisle',
      {},
      { [LIBRARY_ENABLED]: 0 },
      4,
      '{"scu":{"param_settings_scu_app_library_enabled":0}}',
    ],
    [
      'switched off with the pincode cleared: the pincode stays',
      {},
      { [LIBRARY_ENABLED]: 0, [LIBRARY_PINCODE]: '' },
      4,
      '{"scu":{"param_settings_scu_app_library_enabled":0}}',
    ],
    [
      'switched off with a new pincode of four digits',
      {},
      { [LIBRARY_ENABLED]: 0, [LIBRARY_PINCODE]: '9999' },
      4,
      '{"scu":{"param_settings_scu_app_library_enabled":0,"param_settings_scu_app_library_pincode":9999}}',
    ],
    [
      'off and unchanged without a cabinet count',
      { [LIBRARY_ENABLED]: 0 },
      { [LIBRARY_WIDTH]: 1000 },
      null,
      '{"scu":{"param_settings_scu_app_library_mode_width":1000}}',
    ],
  ])('%s', (_case, before, after, cabinets, frame) => {
    const base = form(before);
    // Fields the row does not name keep the base's values, so they count as unchanged and stay out
    // of the message.
    const message = libraryMessage(base, { form: { ...base, ...after }, cabinets });
    // Comparing the text rather than the object also fixes the order of the keys, which toEqual
    // would ignore.
    expect(JSON.stringify(message)).toBe(frame);
  });
});
