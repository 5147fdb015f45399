// The end-to-end suite's check of the texts a screen shows in another language:
// what it takes for a raw key or an English stand-in, and what it lets pass.
import { untranslatedTexts } from '../e2e/untranslated';

/**
 * The German table below has every key here except systemSetup_floorLockDescription. The case
 * "Floor lock: keine" rests on that gap, so adding the key there would make its name untrue.
 */
const english = {
  ok: 'OK',
  logIn: 'Log in',
  firmware: 'Firmware',
  menuSystem: 'System',
  systemType_1: 'QVM 15',
  systemType_2: 'Compact',
  systemSetupSystemTypeDescription: 'System type: {0}',
  systemSetup_floorLockDescription: 'Floor lock: {0}',
  firmwareVersion: 'Version {0}',
  shortUnit: '{0} s',
};
const german = {
  ok: 'OK',
  logIn: 'Anmelden',
  firmware: 'Firmware',
  menuSystem: 'System',
  systemType_1: 'QVM 15',
  systemType_2: 'Kompakt',
  systemSetupSystemTypeDescription: 'Systemtyp: {0}',
  firmwareVersion: 'Version {0}',
  shortUnit: '{0} s',
};

const check = untranslatedTexts(english, german);

// The third value is a piece of the expected finding. "LOGIN" and "LOG IN" differ only by the
// space, yet the first must be reported as the key and the second as its English text.
it.each([
  ['a raw key', 'logIn', '"logIn" is the key logIn'],
  ['a raw key in capitals, as a button shows it', 'LOGIN', '"LOGIN" is the key logIn'],
  ['a raw key that is a plain word', 'firmware', '"firmware" is the key firmware'],
  ['the English text of a key the table translates', 'Log in', '"Log in" is the English text of logIn'],
  ['an English text in capitals', 'LOG IN', '"LOG IN" is the English text of logIn'],
  [
    'a built key the table lacks, inside a filled text',
    'Systemtyp: systemType_7',
    'holds the key systemType_7',
  ],
  ['a key filled into a text', 'Systemtyp: systemSetupSystemTypeDescription', 'holds the key'],
  [
    'a filled English text the table lacks',
    'Floor lock: keine',
    'is the English text of systemSetup_floorLockDescription, filled',
  ],
  [
    'a filled English text the table translates',
    'SYSTEM TYPE: Kompakt',
    'of systemSetupSystemTypeDescription',
  ],
  ['a placeholder left unfilled', 'Systemtyp: {0}', 'holds a placeholder left unfilled'],
])('finds %s', (_what, shown, finding) => {
  // One text must give exactly one finding, so a text reported both as a key and as English would
  // fail.
  expect(check([shown])).toEqual([expect.stringContaining(finding)]);
});

// "Version 4.2" fits "Version {0}" in both tables, while "Systemtyp: Kompakt" fits only the German
// pattern.
it.each([
  ['the table’s own text', 'Anmelden'],
  ['its own text in capitals', 'ANMELDEN'],
  ['a text the same in both languages', 'OK'],
  ['a word the same in both that is also a key’s English text', 'System'],
  ['a filled text', 'Systemtyp: Kompakt'],
  ['a text filled the same in both languages', 'Version 4.2'],
  ['a value whose English form has too few letters to tell', '12 s'],
  ['names and numbers of the gateway', 'Hall A (127.0.0.1) 4817-0300-0101'],
  ['empty space', '  '],
])('lets pass %s', (_what, shown) => {
  expect(check([shown])).toEqual([]);
});
