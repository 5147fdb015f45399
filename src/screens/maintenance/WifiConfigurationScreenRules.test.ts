// The networks offered, the password each security takes and the messages of
// the Wi-Fi configuration.
import { setConfig } from '../../i18n/Translation';
import {
  isValidWifiPassword,
  positionOf,
  scannedNetworks,
  WIFI_SCAN_REQUEST,
  wifiConfigurationMessage,
} from './WifiConfigurationScreenRules';

// The names are sorted in the language's order, so the language is set up before any case runs.
beforeAll(() => setConfig());

/**
 * The security numbers as a scan reports them. Just 0 goes without a password, and a number
 * outside 0 to 4 is treated as unknown.
 */
const OPEN = 0;
const WEP = 1;
const MIXED_PSK = 2;
const PSK2 = 3;
const PSK = 4;

describe('the networks offered', () => {
  // An order by character code would put beta after Zeta. The two Lab entries keep their scan
  // order although the second has the stronger signal, the signal is dropped, and a security sent
  // as the text 4 is read as the number.
  it('are sorted by name in the language order; a name reported twice is offered twice, in the scan order', () => {
    const list = [
      { ssid: 'Lab', security: PSK2, rssi: '-50' },
      { ssid: 'beta', security: OPEN, rssi: '-60' },
      { ssid: 'Alpha', security: WEP, rssi: '-70' },
      { ssid: 'Lab', security: OPEN, rssi: '-40' },
      { ssid: 'Zeta', security: '4', rssi: '-40' },
    ];
    expect(scannedNetworks(list)).toEqual([
      { ssid: 'Alpha', security: WEP },
      { ssid: 'beta', security: OPEN },
      { ssid: 'Lab', security: PSK2 },
      { ssid: 'Lab', security: OPEN },
      { ssid: 'Zeta', security: PSK },
    ]);
  });

  // Converting the name with the text toString to a string would throw, so such an entry has to be
  // left out unconverted. An unreadable security does not remove an entry: it stays with null,
  // which no password fits.
  it.each<[string, unknown, unknown[]]>([
    ['no list', null, []],
    ['a record for a list', { ssid: 'Lab' }, []],
    [
      'entries without a readable name, or no record at all',
      ['Lab', null, { ssid: { toString: 'x' } }, { security: 0 }, { ssid: 'Kept', security: 'x' }],
      [{ ssid: 'Kept', security: null }],
    ],
  ])('leave out what cannot be offered: %s', (_case, list, networks) => {
    expect(scannedNetworks(list)).toEqual(networks);
  });

  // A later scan builds new entries, so a chosen one may no longer be the same object. Name and
  // security then decide: the open Lab is found at 1, past the secured one at 0. A result of -1
  // means nothing is selected.
  it('find the chosen entry again: itself, else the first of its name and security', () => {
    const networks = scannedNetworks([
      { ssid: 'Lab', security: PSK2 },
      { ssid: 'Lab', security: OPEN },
    ]);
    expect(positionOf(networks, networks[1] ?? null)).toBe(1);
    expect(positionOf(networks, { ssid: 'Lab', security: OPEN })).toBe(1);
    expect(positionOf(networks, { ssid: 'Gone', security: OPEN })).toBe(-1);
    expect(positionOf(networks, null)).toBe(-1);
  });
});

const text = (length: number, character = 'x') => character.repeat(length);
/**
 * The repeated digits give 66 characters, enough for the longest case of 65.
 */
const hex = (length: number) => '0123456789abcdefABCDEF'.repeat(3).slice(0, length);

describe('the password rule', () => {
  // WEP takes 5 or 13 characters of any kind, or 10 or 26 hexadecimal digits. The PSK kinds take 8
  // to 63 of any kind, or exactly 64 hexadecimal digits. An unknown or missing security refuses
  // even the empty password, unlike an open network, which accepts anything.
  it.each<[string, number | null, string, boolean]>([
    ['open, empty', OPEN, '', true],
    ['open, anything', OPEN, 'x', true],
    ['WEP, 5 of any kind', WEP, 'k!y é', true],
    ['WEP, 13 of any kind', WEP, text(13, '#'), true],
    ['WEP, 10 hexadecimal in lower and upper case', WEP, 'aBcDeF0189', true],
    ['WEP, 10 with one that is not hexadecimal', WEP, 'aBcDeF018g', false],
    ['WEP, 26 hexadecimal', WEP, hex(26), true],
    ['WEP, 26 not hexadecimal', WEP, text(26, 'z'), false],
    ['WEP, 6', WEP, text(6), false],
    ['WEP, empty', WEP, '', false],
    ['mixed PSK, 7', MIXED_PSK, text(7), false],
    ['mixed PSK, 8', MIXED_PSK, text(8), true],
    ['PSK2, 63 of any kind', PSK2, text(63, 'q'), true],
    ['PSK2, 64 hexadecimal', PSK2, hex(64), true],
    ['PSK2, 64 not hexadecimal', PSK2, text(64, 'q'), false],
    ['PSK, 65 hexadecimal', PSK, hex(65), false],
    // Lengths count UTF-16 code units: four emoji are eight.
    ['PSK, four emoji', PSK, '😀😀😀😀', true],
    ['an unknown security, a PSK password', 5, text(20), false],
    ['an unknown security, empty', 5, '', false],
    ['no security reported', null, text(20), false],
  ])('%s: %p', (_case, security, password, valid) => {
    expect(isValidWifiPassword(security, password)).toBe(valid);
  });
});

describe('the messages', () => {
  it('asks for a scan with data type 8', () => {
    expect(JSON.stringify(WIFI_SCAN_REQUEST)).toBe('{"retrieve":{"data_type":8}}');
  });

  it.each<[string, { ssid: string; security: number | null }, string, string]>([
    [
      'a secured network carries the password',
      { ssid: 'Warehouse', security: PSK2 },
      'pass word!',
      '{"configuration":{"network_ssid":"Warehouse","network_pass":"pass word!"}}',
    ],
    [
      'an open network carries the empty password',
      { ssid: 'Guests', security: OPEN },
      'left over',
      '{"configuration":{"network_ssid":"Guests","network_pass":""}}',
    ],
  ])('configures the network: %s', (_case, network, password, frame) => {
    // Comparing the text pins the key order too. The security is not sent, and it decides whether
    // the typed password is: for the open network the text left over is replaced by an empty one.
    expect(JSON.stringify(wifiConfigurationMessage(network, password))).toBe(frame);
  });
});
