/*
 * Checks the title, message and icon that reports from the gateway turn into, with a small text
 * table in place of the app's translations. Each text still passes through the real placeholder
 * filling, then the marker handling and capitalising of the code under test. Besides ordinary
 * reports, the tables cover fields that are missing or unreadable, and reports that must raise no
 * banner.
 */
import type { SystemErrorRecord } from '../gateway/deviceState';
import { gatewayErrorBanner, systemErrorBanner } from './errorBanners';

// Jest hoists this call above the imports, so the factory has to load the fixture itself instead
// of using an imported name.
jest.mock('../i18n/Translation', () => require('./__fixtures__/fakeTranslation').fakeTranslationModule());

const record = (
  error_code: number | null,
  cabinet: number | null,
  location_code: number | null,
): SystemErrorRecord => ({ error_code, cabinet, location_code });

// Location bits: 1 top (else bottom), 2 back (else front), 4 right (else left).
describe('system error banner', () => {
  // Location 3 is top and back (1 + 2), so `<3>` becomes "back" with the up arrow. In 4 | 8 | 64
  // only the 4 counts: right, and front because bit 2 is clear. Code 0x8 has `<6>` earlier in its
  // text, yet `<1>` is handled, as the marker table's order decides and not the position in the
  // text.
  it.each([
    // marker, location: text, icon
    [
      'the demo report',
      record(0x30000005, 1, 4),
      'Photocell of cabinet 1 interrupted at the front',
      'arrow-right',
    ],
    ['<1> at the top', record(0x1, 2, 1), 'Motor 2 blocked', 'arrow-up'],
    ['<1> at the bottom', record(0x1, 2, 0), 'Motor 2 blocked', 'arrow-down'],
    ['<2> at the back', record(0x2, 1, 2), 'Door back open', 'alert-circle-outline'],
    ['<3> at the top back', record(0x3, 1, 3), 'Sensor back dirty', 'arrow-up'],
    ['<4> on the left', record(0x4, 3, 0), 'Light 3 failed', 'arrow-left'],
    ['<5> bottom left', record(0x5, 1, 0), 'Bumper hit', 'arrow-bottom-left'],
    ['<5> top left', record(0x5, 1, 1), 'Bumper hit', 'arrow-top-left'],
    ['<5> bottom right', record(0x5, 1, 4), 'Bumper hit', 'arrow-bottom-right'],
    ['<5> top right', record(0x5, 1, 5), 'Bumper hit', 'arrow-top-right'],
    ['<6> on the left at the back', record(0x6, 1, 2), 'Photocell at the back', 'arrow-left'],
    ['<7> top right at the front', record(0x7, 1, 5), 'Panel front loose', 'arrow-top-right'],
    [
      'other bits of the location ignored',
      record(0x6, 1, 4 | 8 | 64),
      'Photocell at the front',
      'arrow-right',
    ],
    ['two markers: only the first in order 1 to 7', record(0x8, 1, 0), 'Two markers <6> and', 'arrow-down'],
    ['a removable marker without a blank stays', record(0x9, 1, 1), 'No blank<1>', 'arrow-up'],
    ['no marker', record(255, 1, 0), 'Overheat', 'alert-circle-outline'],
    ['a code without a text', record(0xabc, 1, 0), 'System fault 0xabc in cabinet 1', 'alert-circle-outline'],
    ['neither code nor cabinet', record(null, null, 0), '-', 'alert-circle-outline'],
    // Without a location the marker still leaves the text; the icon is the plain alert.
    ['no location, word marker', record(0x6, 1, null), 'Photocell at the -', 'alert-circle-outline'],
    ['no location, removable marker', record(0x1, 4, null), 'Motor 4 blocked', 'alert-circle-outline'],
  ])('%s', (_case, report, text, icon) => {
    // The message is only checked to be a string here; the next table pins its wording.
    expect(systemErrorBanner(report)).toEqual({
      type: 'error',
      title: `Error: ${text}`,
      message: expect.any(String),
      icon,
    });
  });

  // A location of 0 is a value, not a missing field, so the record with two nulls and 0 still
  // raises a banner. So does one that holds nothing but a cabinet.
  it.each([
    [record(0x30000005, 1, 4), 'Code 0x30000005, cabinet 1'],
    [record(255, 12, 0), 'Code 0xff, cabinet 12'],
    [record(0x1, null, 0), 'Code 0x1, cabinet -'],
    [record(null, null, 0), 'Code -, cabinet -'],
    [record(null, 3, null), 'Code -, cabinet 3'],
  ])('names code and cabinet in the message: %o', (report, message) => {
    expect(systemErrorBanner(report)?.message).toBe(message);
  });

  // In a code's own text `{0}` is the cabinet, not the code.
  it('fills the cabinet into the error text, "-" when it is missing', () => {
    expect(systemErrorBanner(record(0x1, null, 1))?.title).toBe('Error: Motor - blocked');
  });

  // Received records that would throw or lie if anything converted them.
  const hostile = JSON.parse('{"toString": 0, "valueOf": 1}') as number;
  // A number only to the compiler: putting it into a string runs its `toString` and fails the test
  // with "converted".
  const throwing = {
    toString: () => {
      throw new Error('converted');
    },
  } as unknown as number;

  // One field is unreadable in each row, and the other two must still show. The list [5] would
  // turn into "5" if converted to text, so it must be refused and not looked up as a code. Without
  // a code the text is just "-", which holds no marker, so the icon stays the plain alert although
  // location 1 means top.
  it.each([
    [
      'a code that cannot be read',
      record(hostile, 2, 1),
      'Error: -',
      'Code -, cabinet 2',
      'alert-circle-outline',
    ],
    [
      'a code as a list',
      record([5] as unknown as number, 2, 1),
      'Error: -',
      'Code -, cabinet 2',
      'alert-circle-outline',
    ],
    [
      'a cabinet that cannot be read',
      record(0x1, throwing, 1),
      'Error: Motor - blocked',
      'Code 0x1, cabinet -',
      'arrow-up',
    ],
    [
      'a location that cannot be read',
      record(0x6, 1, hostile),
      'Error: Photocell at the -',
      'Code 0x6, cabinet 1',
      'alert-circle-outline',
    ],
  ])('shows "-" for %s', (_case, report, title, message, icon) => {
    expect(systemErrorBanner(report)).toEqual({ type: 'error', title, message, icon });
  });

  // Each row is a list of arguments, so `[null]` passes null as the record itself.
  it.each([[record(null, null, null)], [null], [undefined]])('raises nothing for %o', (report) => {
    expect(systemErrorBanner(report)).toBeNull();
  });
});

describe('gateway error banner', () => {
  // A code gives the same banner as a number or as text. Zero is an error like the others, so a
  // check for falsy values would lose it. Code 99 has no text of its own and is named in the
  // generic one.
  it.each([
    [12, 'Error: Emergency stop', 'Gateway code 12'],
    ['12', 'Error: Emergency stop', 'Gateway code 12'],
    [0, 'Error: No fault number', 'Gateway code 0'],
    ['0', 'Error: No fault number', 'Gateway code 0'],
    [99, 'Error: Gateway fault 99', 'Gateway code 99'],
  ])('code %p', (code, title, message) => {
    expect(gatewayErrorBanner(code)).toEqual({ type: 'error', title, message, icon: 'alert-circle-outline' });
  });

  // An unreadable code counts as no error here, whereas a system report with an unreadable code
  // still raises a banner with "-".
  it.each([[null], [''], [JSON.parse('{"toString": 0}') as number]])('raises nothing for %p', (code) => {
    expect(gatewayErrorBanner(code)).toBeNull();
  });
});
