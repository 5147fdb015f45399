// The rules behind the main menu's status rows, on device states built by the
// real merge from gateway frames.
import { verifyMcuSetting } from '../../gateway/cabinetAgreement';
import { createInitialDeviceState, type DeviceState, type GatewayMessage } from '../../gateway/deviceState';
import { mergeDeviceState } from '../../gateway/mergeDeviceState';
import { setConfig, t } from '../../i18n/Translation';
import {
  fwActivating,
  fwUpgrading,
  isMcuLowerThanUi,
  mcuAndScuVersionsDifferent,
  mixedFirmwareVersions,
  statusRows,
} from './LaunchScreenStatusRows';

// One test below compares a literal English sentence, so the locale has to come from the fake and
// not from the machine the tests run on.
jest.mock('../../platform/locale', () => jest.requireActual('../../../test/fakes/fakeLocale'));

beforeAll(() => setConfig());

/** A software number as the controllers pack it. */
const packed = (group: number, major: number, minor: number) => group * 16384 + major * 128 + minor;

/**
 * The clock is handed to statusRows as an argument, so a fixed time makes the edges of the service
 * date exact.
 */
const NOW_MS = 1_780_000_000_000;
/**
 * Service dates are in seconds while statusRows takes milliseconds, hence the division:
 * 1,780,000,000 is the date that equals now.
 */
const NOW_S = NOW_MS / 1000;

/**
 * Frames are merged from left to right onto the initial state. A later frame replaces only the
 * values it names, so a test can start from installation and then overlay a single version or the
 * cabinet count.
 */
function deviceOf(...frames: GatewayMessage[]): DeviceState {
  return frames.reduce<DeviceState>(
    (state, frame) => mergeDeviceState(state, frame),
    createInitialDeviceState(),
  );
}

/** A consistent installation of `count` cabinets; `changes` overlays single cabinets. */
function installation(count: number, changes: Record<number, GatewayMessage> = {}): GatewayMessage {
  const frame: GatewayMessage = {
    scu: {
      param_settings_scu_app_numberofcabinets: count,
      param_settings_scu_app_param_app_esw_version: packed(1021, 2, 14),
    },
  };
  // Cabinets are numbered from 1, and cabinet 1 is the one the others are compared with.
  for (let n = 1; n <= count; n += 1) {
    // The defaults produce no status row: both controllers end in 14 and the user panel in 12,
    // which is not ahead. The changes are spread last and replace whole keys, so a ui record given
    // there takes the place of the default one instead of being merged into it. A cabinet without
    // changes spreads undefined, which adds nothing.
    frame[`mcu_${n}`] = {
      param_settings_app_param_app_esw_version: packed(1021, 2, 14),
      param_settings_app_systemtype: 1,
      param_settings_app_motordirection: 0,
      ui: { param_settings_app_ui_esw_version: packed(1022, 1, 12) },
      vu: { param_settings_app_vu_esw_version: packed(1023, 1, 3) },
      bms: { param_settings_app_bms_esw_version: packed(1024, 1, 1) },
      ...changes[n],
    };
  }
  return frame;
}

/**
 * The default role 2 is the service provider. An explicit null is passed on as no role, since a
 * default applies to undefined only.
 */
const keysOf = (device: DeviceState, role: number | null = 2) =>
  statusRows(device, role, NOW_MS).map((row) => row.key);

describe('system controller against cabinet controllers', () => {
  it.each([
    ['the system controller is ahead', 14, 12, 'mcu'],
    ['the cabinets are ahead', 12, 14, 'scu'],
  ])('names the side that is behind when %s', (_, scuMinor, mcuMinor, behind) => {
    // The installation sets both controllers to 2.14, and the two later frames move them apart.
    // With the system controller at 14 and the cabinet at 12, the text has to name the cabinet
    // side.
    const device = deviceOf(
      installation(1),
      { scu: { param_settings_scu_app_param_app_esw_version: packed(1021, 2, scuMinor) } },
      { mcu_1: { param_settings_app_param_app_esw_version: packed(1021, 2, mcuMinor) } },
    );
    const row = statusRows(device, 2, NOW_MS).find((r) => r.key === 'scuAndMcuVersionsDifferent');
    expect(row).toMatchObject({ text: t('scuAndMcuVersionsDifferent', t(behind)) });
  });

  // Only the minor number counts: 1021.2.14 and 1030.5.14 both end in 14 and so agree, although
  // group and major differ. An unknown version on either side gives no difference.
  it('compares only the last two version digits', () => {
    expect(mcuAndScuVersionsDifferent(packed(1021, 2, 14), packed(1030, 5, 14))).toBe(false);
    expect(mcuAndScuVersionsDifferent(packed(1021, 2, 14), undefined)).toBe(false);
    expect(mcuAndScuVersionsDifferent(undefined, packed(1021, 2, 12))).toBe(false);
  });

  // The user panel's version is the first argument and the cabinet controller's the second, so 15
  // against 14 is true and equal versions are false. An unknown version gives true here, the
  // reverse of the comparison between the two controllers.
  it('shows a cabinet whose user panel is ahead, and also when either version is unknown', () => {
    expect(isMcuLowerThanUi(packed(1, 1, 12), packed(1, 1, 14))).toBe(false);
    expect(isMcuLowerThanUi(packed(1, 1, 14), packed(1, 1, 14))).toBe(false);
    expect(isMcuLowerThanUi(packed(1, 1, 15), packed(1, 1, 14))).toBe(true);
    expect(isMcuLowerThanUi(undefined, packed(1, 1, 14))).toBe(true);
    expect(isMcuLowerThanUi(packed(1, 1, 12), undefined)).toBe(true);
  });

  // Nothing is known yet, and of all the rules only the user-panel one takes an unknown version as
  // a reason to show its row.
  it('shows only the user-panel row before the first report', () => {
    expect(keysOf(createInitialDeviceState())).toEqual(['mcuVersionLowerThanUi']);
  });
});

describe('mixed firmware between cabinets', () => {
  it('finds nothing in a consistent installation', () => {
    expect(mixedFirmwareVersions(deviceOf(installation(4)))).toBeUndefined();
    expect(keysOf(deviceOf(installation(4)))).toEqual([]);
  });

  it('reports the unit of the first cabinet that differs, cabinets in rising order', () => {
    // Cabinet 2 differs in its BMS and cabinet 3 in its MCU. The answer BMS shows that the search
    // finishes one cabinet before it goes on to the next, rather than checking one unit across all
    // cabinets first.
    const device = deviceOf(
      installation(4, {
        2: { bms: { param_settings_app_bms_esw_version: packed(1024, 1, 2) } },
        3: { param_settings_app_param_app_esw_version: packed(1021, 2, 15) },
      }),
    );
    expect(mixedFirmwareVersions(device)).toBe('BMS');
    expect(
      statusRows(device, 2, NOW_MS).find((r) => r.key === 'mixedFirmwareVersionsDescription'),
    ).toMatchObject({
      text: t('mixedFirmwareVersionsDescription', t('mixedFirmwareVersions_BMS')),
    });
  });

  it('compares whole packed values, unlike the controller row', () => {
    // The groups 1030 and 1021 lie 9 * 16384 = 147456 apart in the packed value, so the firmware
    // counts as mixed. Both minors are 14, so the controller row stays away.
    const device = deviceOf(
      installation(2, { 2: { param_settings_app_param_app_esw_version: packed(1030, 2, 14) } }),
    );
    expect(mixedFirmwareVersions(device)).toBe('MCU');
    expect(keysOf(device)).not.toContain('scuAndMcuVersionsDifferent');
  });

  // The two kinds of absence differ: a cabinet record without its own software number counts as
  // different, whereas a missing ui or vu record means there is no such unit to compare.
  it.each([
    ['a missing cabinet software number differs', 'param_settings_app_param_app_esw_version', 'MCU'],
    ['a cabinet without a user panel is not compared for it', 'ui', undefined],
    ['a cabinet without a vision unit is not compared for it', 'vu', undefined],
  ])('%s', (_, missing, unit) => {
    const frame = installation(2);
    // The key is removed from a copy before the merge, because a later frame that merely leaves a
    // key out would not take it from the state.
    const second = { ...(frame.mcu_2 as GatewayMessage) };
    delete second[missing];
    expect(mixedFirmwareVersions(deviceOf({ ...frame, mcu_2: second }))).toBe(unit);
  });

  it('does not look at cabinets numbered above the count', () => {
    // Cabinet 3 differs in both version and system type, but the count is 2, so neither function
    // may report it.
    const device = deviceOf(installation(2), {
      mcu_3: {
        param_settings_app_param_app_esw_version: packed(1021, 2, 1),
        param_settings_app_systemtype: 3,
      },
    });
    expect(mixedFirmwareVersions(device)).toBeUndefined();
    expect(verifyMcuSetting(device, 'param_settings_app_systemtype')).toBe(false);
  });

  it('stays quick with an absurd cabinet count', () => {
    const frame = installation(2);
    // Only two cabinets have records, yet the count says 1e12. Stepping through every number up to
    // the count would practically never end, and the cabinets that never reported must not turn up
    // as a difference.
    const device = deviceOf(frame, { scu: { param_settings_scu_app_numberofcabinets: 1e12 } });
    expect(mixedFirmwareVersions(device)).toBeUndefined();
  });
});

describe('settings that differ between cabinets', () => {
  // A null in the overlay acts as a missing key. Cabinet 1 supplies the reference value: if
  // cabinet 4 lacks the key, it differs from that reference, but if cabinet 1 lacks it there is
  // nothing to compare with and the result is false.
  it.each([
    [
      'cabinet 3 has another system type',
      { 3: { param_settings_app_systemtype: 2 } },
      'param_settings_app_systemtype',
      true,
    ],
    [
      'a cabinet lacks the key',
      { 4: { param_settings_app_systemtype: null } },
      'param_settings_app_systemtype',
      true,
    ],
    [
      'cabinet 2 turns the other way',
      { 2: { param_settings_app_motordirection: 1 } },
      'param_settings_app_motordirection',
      true,
    ],
    [
      'cabinet 1 lacks the key',
      { 1: { param_settings_app_motordirection: null } },
      'param_settings_app_motordirection',
      false,
    ],
    ['all agree', {}, 'param_settings_app_systemtype', false],
  ])('%s', (_, changes, key, differs) => {
    expect(verifyMcuSetting(deviceOf(installation(4, changes)), key)).toBe(differs);
  });

  it('finds nothing without a cabinet count', () => {
    // Cabinet 2 still holds a different system type in the state, so the result false comes from
    // the count of 0 alone.
    const device = deviceOf(installation(2, { 2: { param_settings_app_systemtype: 2 } }), {
      scu: { param_settings_scu_app_numberofcabinets: 0 },
    });
    expect(verifyMcuSetting(device, 'param_settings_app_systemtype')).toBe(false);
  });

  it.each([
    [2, { opens: 'SystemSetupScreen' }],
    [1, {}],
  ])('lets role %i open the system setup from the rows, or not', (role, tap) => {
    const device = deviceOf(
      installation(3, { 3: { param_settings_app_systemtype: 2, param_settings_app_motordirection: 1 } }),
    );
    const rows = statusRows(device, role, NOW_MS).filter((row) => row.kind === 'item');
    const inconsistent = rows.filter((row) => row.key.startsWith('inconsistentMcu'));
    expect(inconsistent.map((row) => row.key)).toEqual([
      'inconsistentMcuSystemType',
      'inconsistentMcuMotorDirection',
    ]);
    for (const row of inconsistent) {
      // For the administrator the key itself must be absent; a row with opens set to undefined
      // would fail this check.
      if ('opens' in tap) expect(row).toMatchObject(tap);
      else expect(row).not.toHaveProperty('opens');
    }
  });
});

describe('service date', () => {
  // The comparison is strict: a date one second before now is due, a date equal to now is not. 0
  // is a real date and must not be taken for a missing one.
  it.each([
    ['of 0, far in the past, is due', 0, true],
    ['a second ago is due', NOW_S - 1, true],
    ['of now is not due yet', NOW_S, false],
    ['a second ahead is not due', NOW_S + 1, false],
  ])('a service date %s', (_, date, due) => {
    const device = deviceOf(installation(1), { scu: { param_settings_scu_app_service_date: date } });
    expect(keysOf(device).includes('serviceDueNotification')).toBe(due);
  });

  it('shows nothing without a service date', () => {
    expect(keysOf(deviceOf(installation(1)))).not.toContain('serviceDueNotification');
  });
});

describe('running work', () => {
  // Of these states 3, 18 and 19 mean upgrading and 15 alone means activating; null means neither.
  // The table is not the full list, as everyRowDevice gets its upgrading row from state 5.
  it.each([
    [null, false, false],
    [0, false, false],
    [1, false, false],
    [2, false, false],
    [3, true, false],
    [7, false, false],
    [15, false, true],
    [17, false, false],
    [18, true, false],
    [19, true, false],
  ])('firmware state %p: upgrading %p, activating %p', (state, upgrading, activating) => {
    expect(fwUpgrading(state)).toBe(upgrading);
    expect(fwActivating(state)).toBe(activating);
  });

  it('fills the firmware texts with the unit and its progress', () => {
    // The two progress values differ on purpose: the upgrading text takes the unit's 40 from the
    // status record, the activating text the 70 from the system controller, so a mix-up would
    // show.
    const upgrading = deviceOf(installation(1), {
      status: { gtwy_firmware_state: 18, gtwy_firmware_unit: 4, gtwy_firmware_unit_progress: 40 },
      scu: { param_settings_scu_app_command_progress: 70 },
    });
    expect(statusRows(upgrading, 2, NOW_MS)).toEqual([
      expect.objectContaining({
        key: 'firmwareUpgrading',
        text: t('firmwareUpgrading', t('firmwareUpgrading_4'), 40),
      }),
    ]);
    // Only the state changes in this merge; unit 4 and both progress values stay from the frames
    // before.
    const activating = mergeDeviceState(upgrading, { status: { gtwy_firmware_state: 15 } });
    expect(statusRows(activating, 2, NOW_MS)).toEqual([
      expect.objectContaining({
        key: 'firmwareActivating',
        text: t('firmwareActivating', t('firmwareUpgrading_4'), 70),
      }),
    ]);
  });

  // A progress of 0 has to appear as 0, so the dash may depend only on the value being absent or
  // unreadable, not on its being falsy.
  it.each([
    ['the reported progress', { gtwy_restore_progress: 40 }, 40],
    ['a reported progress of 0', { gtwy_restore_progress: 0 }, 0],
    ['a dash for a progress the gateway has not reported', {}, '-'],
  ])('fills the restore text with %s', (_, progress, shown) => {
    const device = deviceOf(installation(1), { status: { gtwy_restoring: true, ...progress } });
    expect(statusRows(device, 2, NOW_MS)).toEqual([
      expect.objectContaining({ key: 'saveRestoreRestoring', text: t('saveRestoreRestoring', shown) }),
    ]);
  });

  // The gateway's flags may come as booleans or as numbers, and 1 and 0 must act like true and
  // false.
  it.each([
    [true, true],
    [1, true],
    [0, false],
    [false, false],
  ])('counts the flags %p as set: %p', (flag, set) => {
    const device = deviceOf(installation(1), { status: { gtwy_syncing: flag, gtwy_restoring: flag } });
    expect(keysOf(device)).toEqual(set ? ['synchProgression', 'saveRestoreRestoring'] : []);
  });

  it('gives synchronisation without a reported progress 0 %', () => {
    const device = deviceOf(installation(1), { status: { gtwy_syncing: true } });
    // The synchronisation row carries a number for its progress display instead of a text, so an
    // unknown progress becomes 0 where the restore text shows a dash.
    expect(statusRows(device, 2, NOW_MS)).toEqual([{ kind: 'sync', key: 'synchProgression', progress: 0 }]);
  });
});

// Converting such a record to a string or number throws a TypeError, because neither its toString
// nor its valueOf is a function. Each value must therefore have its type checked before it is
// used.
describe('values that cannot be read', () => {
  // As JSON.parse gives it: a record with its own `toString`, which no conversion may call.
  const hostile = () => JSON.parse('{"toString": 0, "valueOf": 1}') as GatewayMessage;

  // The expected rows are those of a missing value. An unreadable value in cabinet 1 removes the
  // reference, so no mixed or inconsistent row appears, while the same value in cabinet 2 counts
  // as a difference. An unreadable version in cabinet 1 does bring up the user-panel row.
  it.each<[string, (h: GatewayMessage) => GatewayMessage, string[]]>([
    [
      'the system controller version',
      (h) => ({ scu: { param_settings_scu_app_param_app_esw_version: h } }),
      [],
    ],
    [
      'the cabinet controller version of cabinet 1',
      (h) => ({ mcu_1: { param_settings_app_param_app_esw_version: h } }),
      ['mcuVersionLowerThanUi'],
    ],
    [
      'the user panel version of cabinet 1',
      (h) => ({ mcu_1: { ui: { param_settings_app_ui_esw_version: h } } }),
      ['mcuVersionLowerThanUi'],
    ],
    [
      'the cabinet controller version of cabinet 2',
      (h) => ({ mcu_2: { param_settings_app_param_app_esw_version: h } }),
      ['mixedFirmwareVersionsDescription'],
    ],
    ['the system type of cabinet 1', (h) => ({ mcu_1: { param_settings_app_systemtype: h } }), []],
    [
      'the system type of cabinet 2',
      (h) => ({ mcu_2: { param_settings_app_systemtype: h } }),
      ['inconsistentMcuSystemType'],
    ],
    ['the firmware state', (h) => ({ status: { gtwy_firmware_state: h } }), []],
    ['the cabinet count', (h) => ({ scu: { param_settings_scu_app_numberofcabinets: h } }), []],
    ['the service date', (h) => ({ scu: { param_settings_scu_app_service_date: h } }), []],
  ])('%s counts as unknown', (_case, frame, keys) => {
    // Two agreeing cabinets show no row by themselves, so any key found comes from the unreadable
    // value.
    const device = deviceOf(installation(2), frame(hostile()));
    expect(keysOf(device)).toEqual(keys);
  });

  it('shows progress it cannot read as a dash, or 0 % for the synchronisation', () => {
    const device = deviceOf(installation(1), {
      status: {
        gtwy_syncing: true,
        gtwy_sync_progress: hostile(),
        gtwy_restoring: true,
        gtwy_restore_progress: hostile(),
        gtwy_firmware_state: 18,
        gtwy_firmware_unit: hostile(),
        gtwy_firmware_unit_progress: hostile(),
      },
    });
    // An unreadable unit falls back to the text of unit 0, while its progress becomes a dash.
    expect(statusRows(device, 2, NOW_MS)).toEqual([
      { kind: 'sync', key: 'synchProgression', progress: 0 },
      expect.objectContaining({ key: 'saveRestoreRestoring', text: t('saveRestoreRestoring', '-') }),
      expect.objectContaining({
        key: 'firmwareUpgrading',
        text: t('firmwareUpgrading', t('firmwareUpgrading_0'), '-'),
      }),
    ]);
  });

  it('names a firmware unit that has no text by its number', () => {
    const device = deviceOf(installation(1), {
      status: { gtwy_firmware_state: 18, gtwy_firmware_unit: 99, gtwy_firmware_unit_progress: 50 },
    });
    const [row] = statusRows(device, 2, NOW_MS);
    // The sentence is written out instead of built with t, to prove that the bare number reaches
    // the text and not an untranslated key.
    expect(row).toMatchObject({ text: 'Upgrading the firmware of unit 99: 50 %' });
  });
});

/** An installation in which every status row shows. */
function everyRowDevice(): DeviceState {
  // Cabinet 1's panel at 1.20 brings two rows: its minor 20 is ahead of the controller's 14, and
  // it differs from the 1.12 of the other panels. Cabinet 2 brings both inconsistency rows, the
  // system controller's minor 9 against 14 the version row, and date 0 the service row. The status
  // record adds the last three.
  return deviceOf(
    installation(3, {
      1: { ui: { param_settings_app_ui_esw_version: packed(1022, 1, 20) } },
      2: { param_settings_app_systemtype: 2, param_settings_app_motordirection: 1 },
    }),
    {
      scu: {
        param_settings_scu_app_service_date: 0,
        param_settings_scu_app_param_app_esw_version: packed(1021, 2, 9),
      },
      status: { gtwy_syncing: true, gtwy_sync_progress: 30, gtwy_restoring: 1, gtwy_firmware_state: 5 },
    },
  );
}

it('lists every row in its fixed order', () => {
  const device = everyRowDevice();
  // The firmwareActivating row is not in this list because one firmware state gives either the
  // upgrading or the activating row.
  expect(keysOf(device)).toEqual([
    'serviceDueNotification',
    'scuAndMcuVersionsDifferent',
    'mcuVersionLowerThanUi',
    'mixedFirmwareVersionsDescription',
    'inconsistentMcuSystemType',
    'inconsistentMcuMotorDirection',
    'synchProgression',
    'saveRestoreRestoring',
    'firmwareUpgrading',
  ]);
});

it('gives each row its glyph and animation, the inconsistency rows alone a way to the system setup', () => {
  const everything = everyRowDevice();
  // State 15 replaces the upgrading row with the activating one, which is then looked up in the
  // same last place.
  const activating = mergeDeviceState(everything, { status: { gtwy_firmware_state: 15 } });
  // A missing direction or tap target is turned into a word, so the comparison also catches a row
  // that gains one it should not have.
  const looks = (device: DeviceState) =>
    statusRows(device, 2, NOW_MS).map((row) =>
      row.kind === 'sync'
        ? [row.key, 'sync row']
        : [row.key, row.icon, row.animation, row.direction ?? 'normal', row.opens ?? 'no tap'],
    );
  const warning = ['warning', 'tada', 'normal'];
  expect(looks(everything)).toEqual([
    ['serviceDueNotification', 'timelapse', 'swing', 'normal', 'no tap'],
    ['scuAndMcuVersionsDifferent', ...warning, 'no tap'],
    ['mcuVersionLowerThanUi', ...warning, 'no tap'],
    ['mixedFirmwareVersionsDescription', ...warning, 'no tap'],
    ['inconsistentMcuSystemType', ...warning, 'SystemSetupScreen'],
    ['inconsistentMcuMotorDirection', ...warning, 'SystemSetupScreen'],
    ['synchProgression', 'sync row'],
    ['saveRestoreRestoring', 'system-update', 'fadeIn', 'normal', 'no tap'],
    ['firmwareUpgrading', 'system-update', 'fadeIn', 'normal', 'no tap'],
  ]);
  expect(looks(activating).at(-1)).toEqual([
    'firmwareActivating',
    'tap-and-play',
    'fadeIn',
    'normal',
    'no tap',
  ]);
});
