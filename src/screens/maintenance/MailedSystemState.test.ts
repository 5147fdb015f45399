// The mail body that carries the system's state, and the system details mail:
// the layout as exact text for a small record, the records and their order,
// the secrets left out while the store keeps them, and a system whose user and
// system names hold markup, whose pincodes must not appear anywhere.
import { deviceTree } from '../../../test/fakes/deviceFixture';
import { composedMails, holdMails, openMailCount, resetFakeMail } from '../../../test/fakes/fakeMailComposer';
import { createInitialDeviceState, type DeviceState } from '../../gateway/deviceState';
import { mergeDeviceState } from '../../gateway/mergeDeviceState';
import { setConfig, t } from '../../i18n/Translation';
import {
  LOG_MAIL_RECORDS,
  MailedSystemState,
  mailedRecords,
  mailHead,
  mailHtml,
  SYSTEM_DETAILS_RECORDS,
} from './MailedSystemState';
import { _generateAndSendSystemDetails, systemDetailsMail } from './systemDetailsMail';

// Jest lifts these mocks above the imports, so systemDetailsMail already loads against the fakes.
// The factory hands back the same module instance the test imports, which is why holdMails and
// composedMails see the mails the code under test sends.
jest.mock('../../platform/locale', () => jest.requireActual('../../../test/fakes/fakeLocale'));
jest.mock('../../platform/mailComposer', () => jest.requireActual('../../../test/fakes/fakeMailComposer'));

beforeAll(() => setConfig());
// The last test expects exactly one mail, so what earlier tests left in the fake composer has to
// be gone first.
beforeEach(() => resetFakeMail());

/**
 * The name has angle brackets, quotes, an ampersand and blanks, and it is used both as a value and
 * as a key of the users record, so keys must be escaped as well.
 */
const HOSTILE_USER = '<img src=x onerror="alert(1)"> & co';
const HOSTILE_SYSTEM = 'Hall <b>A</b>';
/**
 * In order: the user's pincode, the library pincode, the override pincodes of cabinets 1 and 2 and
 * the Wi-Fi password. Keep them equal to the values in hostileDevice; a value changed only there
 * would no longer be searched for, and the check on the mail would pass without testing it.
 */
const SECRETS = ['9517', '8642', '7531', '6420', 'wifi-secret'];

/** Two cabinets; every kind of pincode and the Wi-Fi password stored; names that hold markup. */
function hostileDevice(): DeviceState {
  const tree = deviceTree({
    cabinets: 2,
    status: {
      gtwy_avahi_name: HOSTILE_SYSTEM,
      gtwy_wifi: { ssid: 'Warehouse', password: 'wifi-secret', security: 3, mode: 1 },
    },
    scu: { param_settings_scu_app_library_pincode: 8642, param_settings_scu_app_pnsn: 'PN 77 / SN 12' },
    // Each cabinet gets its own pincode, so a leak from the second one shows even when the first
    // is stripped.
    cabinet: (n) => ({ param_settings_app_override_pin_code: n === 1 ? 7531 : 6420 }),
    users: {
      [HOSTILE_USER]: { pincode: '9517', role: 2, rfid: '00FF11', allowed_aisles: 3, id: 'user1' },
    },
    login: { username: HOSTILE_USER, role: 2, pincode: '9517' },
  });
  return mergeDeviceState(createInitialDeviceState(), tree);
}

describe('the body', () => {
  it('is the head, two line breaks and the JSON, in HTML: breaks as <br/>, every blank as &nbsp;', () => {
    // The record covers the layouts JSON.stringify treats differently: an empty list and an empty
    // object stay on one line, a filled list is spread over several, and undefined inside a list
    // comes out as null.
    const body = MailedSystemState(
      { scu: { a: 1, b: 'x y', c: [], d: {}, e: null, f: [2, undefined] } },
      { systemName: 'Hall A', username: 'ada', partAndSerialNumber: 'PN-1' },
    );
    // Replacing blanks alone is enough here because the three head values hold no markup; a value
    // with "&" or "<" would need escaping in the expectation too.
    const head = t('loggingSendMailContent', 'Hall A', 'ada', 'PN-1').replace(/ /g, '&nbsp;');
    const json = [
      '{',
      '  "scu": {',
      '    "a": 1,',
      '    "b": "x y",',
      '    "c": [],',
      '    "d": {},',
      '    "e": null,',
      '    "f": [',
      '      2,',
      '      null',
      '    ]',
      '  }',
      '}',
    ].join('<br/>');
    // The "<br/>" marks contain no blank, so replacing blanks after joining the lines leaves them
    // intact.
    expect(body).toBe(`${head}<br/><br/>${json.replace(/ /g, '&nbsp;')}`);
  });

  // These rows pin the order of the replacements. "&" is escaped before blanks become "&nbsp;",
  // otherwise "a & b" would end with "&amp;nbsp;" around the sign. "\r\n" is matched as a pair, so
  // it gives one break and not two.
  it.each<[string, string]>([
    ['a & b', 'a&nbsp;&amp;&nbsp;b'],
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['&nbsp;', '&amp;nbsp;'],
    ['one\r\ntwo\nthree', 'one<br/>two<br/>three'],
  ])('escapes %j as %j', (text, html) => {
    expect(mailHtml(text)).toBe(html);
  });

  // The single name "cabinets" expands to one key per cabinet, here mcu_1 and mcu_2, and the log
  // mail goes without access_control.
  it.each<[string, readonly string[], string[]]>([
    ['the details mail', SYSTEM_DETAILS_RECORDS, ['access_control', 'status', 'scu', 'mcu_1', 'mcu_2']],
    ['the log mail', LOG_MAIL_RECORDS, ['status', 'scu', 'mcu_1', 'mcu_2']],
  ])('%s carries its records in their order', (_case, chosen, keys) => {
    // The table's column is typed as plain strings, so the cast restores the record names
    // mailedRecords accepts.
    const records = mailedRecords(hostileDevice(), chosen as typeof SYSTEM_DETAILS_RECORDS);
    // Object.keys returns such text keys in the order they were added, so this compares the order
    // of the chosen list and not just its content.
    expect(Object.keys(records)).toEqual(keys);
  });

  it('leaves every pincode and the Wi-Fi record out of the copies, and the store as it was', () => {
    const device = hostileDevice();
    const records = mailedRecords(device, SYSTEM_DETAILS_RECORDS) as Record<string, Record<string, unknown>>;
    expect(records.status).not.toHaveProperty('gtwy_wifi');
    expect(records.scu).not.toHaveProperty('param_settings_scu_app_library_pincode');
    expect(records.mcu_1).not.toHaveProperty('param_settings_app_override_pin_code');
    // The whole record is compared: only the pincode member is gone, while the user's other
    // members and the groups, which come from the fixture's defaults, pass through.
    expect(records.access_control).toEqual({
      users: { [HOSTILE_USER]: { role: 2, rfid: '00FF11', allowed_aisles: 3, id: 'user1' } },
      groups: { staff: { users: ['clerk'], allowed_aisles: 3 } },
    });
    // Shows that the cabinet record is still carried with its content; an empty record would also
    // pass the check for the missing pincode.
    expect(records.mcu_1).toMatchObject({ ui: { param_settings_app_cab_number: 1 } });

    // The device is read again after the copies were made. Deleting the members in place instead
    // of building new objects would fail here.
    expect(device.status.gtwy_wifi).toMatchObject({ password: 'wifi-secret' });
    expect(device.access_control.users[HOSTILE_USER]).toMatchObject({ pincode: '9517' });
    expect(device.scu.param_settings_scu_app_library_pincode).toBe(8642);
    expect(device.mcu_2).toMatchObject({ param_settings_app_override_pin_code: 6420 });
  });

  it.each<[string, Partial<DeviceState['status']>, Partial<DeviceState['scu']>, string]>([
    [
      'the stored values',
      { gtwy_avahi_name: 'Hall A' },
      { param_settings_scu_app_pnsn: 'PN-1' },
      'Hall A|ada|PN-1',
    ],
    [
      '"-" for a missing name and number',
      { gtwy_avahi_name: null },
      { param_settings_scu_app_pnsn: null },
      '-|ada|-',
    ],
    ['"-" for an empty name', { gtwy_avahi_name: '' }, {}, '-|ada|-'],
  ])('heads the mail with %s', (_case, status, scu, shown) => {
    // Each row's partial records are laid over the initial state. The last row leaves scu
    // untouched, so its "-" comes from the initial state holding no part and serial number.
    const device = createInitialDeviceState();
    const head = mailHead(
      { ...device, status: { ...device.status, ...status }, scu: { ...device.scu, ...scu } },
      'ada',
    );
    expect([head.systemName, head.username, head.partAndSerialNumber].join('|')).toBe(shown);
  });
});

describe('the system details mail', () => {
  it('shows the markup of the names as text and holds no pincode, no Wi-Fi password and no plain blank or break', () => {
    const mail = systemDetailsMail({ device: hostileDevice(), username: HOSTILE_USER });
    // Markup only in the line breaks, and every "&" an entity.
    expect(mail.html.replace(/<br\/>/g, '')).not.toMatch(/[<>]/);
    // The lookahead rejects every "&" that does not begin one of the four entities mailHtml can
    // produce.
    expect(mail.html).not.toMatch(/&(?!amp;|lt;|gt;|nbsp;)/);
    // The backslash before each quote comes from JSON.stringify, as mailHtml leaves quotes alone.
    // The head shows the name without backslashes, so this match can only come from the records.
    expect(mail.html).toContain('&lt;img&nbsp;src=x&nbsp;onerror=\\"alert(1)\\"&gt;&nbsp;&amp;&nbsp;co');
    expect(mail.html).toContain('Hall&nbsp;&lt;b&gt;A&lt;/b&gt;');
    expect(mail.html).toContain('PN&nbsp;77&nbsp;/&nbsp;SN&nbsp;12');
    // The user's pincode is also stored under login, which is none of the records a mail can
    // carry.
    for (const secret of SECRETS) expect(mail.html).not.toContain(secret);
    expect(mail.html).not.toMatch(/[ \n\r]/);
  });

  // Null and empty values must give the same title and the same recipients, since filledText
  // treats both as no value.
  it.each<[string, Partial<DeviceState['status']>, string, string[]]>([
    [
      'with the serial number and the service address',
      { gtwy_serial_number: 'SN-000123', gtwy_service_email: 'service@example.org' },
      `${'Serial number'}: SN-000123`,
      ['service@example.org'],
    ],
    ['without them', { gtwy_serial_number: null, gtwy_service_email: null }, 'Serial number: -', ['']],
    ['with empty ones', { gtwy_serial_number: '', gtwy_service_email: '' }, 'Serial number: -', ['']],
  ])('is addressed and titled %s', (_case, status, subject, recipients) => {
    const device = createInitialDeviceState();
    const mail = systemDetailsMail({
      device: { ...device, status: { ...device.status, ...status } },
      username: 'ada',
    });
    expect(mail.subject).toBe(subject);
    expect(mail.recipients).toEqual(recipients);
    // Only the log mail brings a file along; this one leaves the member out entirely.
    expect(mail.attachments).toBeUndefined();
  });

  it('is handed to the composer without waiting for it', () => {
    holdMails();
    // Nothing is awaited between this call and the checks, so the mail must have reached the
    // composer before the call returns.
    _generateAndSendSystemDetails({ device: hostileDevice(), username: 'ada' });
    expect(openMailCount()).toBe(1);
    expect(composedMails()).toHaveLength(1);
    // The serial number is the fixture's default; hostileDevice does not set one.
    expect(composedMails()[0]?.subject).toBe('Serial number: SN-000123');
  });
});
