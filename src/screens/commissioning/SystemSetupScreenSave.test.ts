/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Amsterdam"}
 */
// The system setup's form and messages as tables: the floor lock the cabinets
// hold, the exact text of a save's messages, the next service date, and the
// states and hardware the screen's choices depend on.
import { createInitialDeviceState, type DeviceState, type GatewayMessage } from '../../gateway/deviceState';
import { mergeDeviceState } from '../../gateway/mergeDeviceState';
import { serviceDueDate } from '../../gateway/settingsWrite';
import {
  _generateSystemConfiguration,
  _systemStateAllowedForMasterSlaveChange,
  floorLockOf,
  loadSystemSetup,
  remoteControlPossible,
  systemSetupMessages,
  type SystemSetupForm,
} from './SystemSetupScreenSave';

/**
 * Builds the state through the real merge, so the tests read a device shaped like the one the
 * screen sees, and whatever the frame leaves out keeps its initial value.
 */
function deviceOf(frame: GatewayMessage): DeviceState {
  return mergeDeviceState(createInitialDeviceState(), frame);
}

/** A system of `count` cabinets (null: no count reported) whose cabinets hold the given floor-lock flags. */
function withFloorLocks(count: number | null, flags: Record<number, number | undefined>): DeviceState {
  // A null count is put into the frame explicitly, to stand for a system that has not reported its
  // number of cabinets.
  const frame: GatewayMessage = { scu: { param_settings_scu_app_numberofcabinets: count } };
  // Two kinds of gap are kept apart: a cabinet not listed gets no record from the frame, while one
  // listed as undefined gets a record without the flag. For example { 3: 1 } yields only mcu_3.
  for (const [n, flag] of Object.entries(flags)) {
    frame[`mcu_${n}`] = flag === undefined ? {} : { param_settings_app_floor_lock_enabled: flag };
  }
  return deviceOf(frame);
}

describe('the floor lock the cabinets hold', () => {
  // The last column is 0 for None, 1 for Left and 2 for Right. Cabinet 1 is decisive: if it locks,
  // the answer is Left whatever the last one does, which also settles a single cabinet that is
  // first and last at once. Otherwise only the cabinet whose number equals the count can give
  // Right. A lock in between counts for nothing, and without a count cabinet 2 is not considered.
  it.each([
    ['cabinet 1 locks, the last one too: Left', 4, { 1: 1, 2: 0, 3: 0, 4: 1 }, 1],
    ['only the last cabinet locks: Right', 4, { 1: 0, 2: 0, 3: 0, 4: 1 }, 2],
    ['a cabinet between locks: None', 4, { 1: 0, 2: 1, 3: 0, 4: 0 }, 0],
    ['none locks', 3, { 1: 0, 2: 0, 3: 0 }, 0],
    ['a single cabinet that locks: Left', 1, { 1: 1 }, 1],
    ['no cabinet 1, the last one locks: Right', 3, { 3: 1 }, 2],
    ['no count reported: only cabinet 1 is known', null, { 1: 0, 2: 1 }, 0],
    ['the last cabinet is missing', 3, { 1: 0, 2: 1 }, 0],
    ['a cabinet without the flag', 2, { 1: undefined, 2: undefined }, 0],
  ])('%s', (_, count, flags, lock) => {
    expect(floorLockOf(withFloorLocks(count, flags))).toBe(lock);
  });
});

/**
 * Serves as the loaded form and as the starting point of each edited one, so a row lists only what
 * the user changed. Mode and floor lock start at 0, which makes 1 or 2 a real change.
 */
const base: SystemSetupForm = {
  param_settings_scu_app_systemtype: 1,
  param_settings_app_motordirection: 0,
  param_settings_scu_app_fire_park_enabled: 0,
  param_settings_scu_app_floorlock_connected: 0,
  param_settings_scu_app_masterslavemode: 0,
  param_settings_scu_app_numberofslavesystems: null,
  param_settings_scu_app_heavy_loaded: 0,
  param_settings_scu_app_break_in_protect_time: 60,
};

/**
 * The flags say that the cabinets disagree, so two times false means agreement, and then only
 * differences between the loaded and the edited form reach the write.
 */
const agree = { systemType: false, motorDirection: false };

describe('the messages of a save', () => {
  // The frames are compared as text, so key order counts as well as content. The floor lock never
  // appears under scu; it becomes a flag for each cabinet, with explicit zeros that clear an old
  // lock: Left on four gives 1, 0, 0, 0 and Right on three gives 0, 0, 1. The break-in time goes
  // out under two names, one for the controller and another for the cabinets. The scu record is
  // present even when it is empty.
  it.each<[string, Partial<SystemSetupForm>, number | null, typeof agree, string[]]>([
    [
      'floor lock Left and a new direction on four cabinets',
      { param_settings_scu_app_floorlock_connected: 1, param_settings_app_motordirection: 1 },
      4,
      agree,
      [
        '{"scu":{},' +
          '"mcu_1":{"param_settings_app_motordirection":1,"param_settings_app_floor_lock_enabled":1},' +
          '"mcu_2":{"param_settings_app_motordirection":1,"param_settings_app_floor_lock_enabled":0},' +
          '"mcu_3":{"param_settings_app_motordirection":1,"param_settings_app_floor_lock_enabled":0},' +
          '"mcu_4":{"param_settings_app_motordirection":1,"param_settings_app_floor_lock_enabled":0}}',
      ],
    ],
    [
      'floor lock Right on three cabinets',
      { param_settings_scu_app_floorlock_connected: 2 },
      3,
      agree,
      [
        '{"scu":{},"mcu_1":{"param_settings_app_floor_lock_enabled":0},' +
          '"mcu_2":{"param_settings_app_floor_lock_enabled":0},' +
          '"mcu_3":{"param_settings_app_floor_lock_enabled":1}}',
      ],
    ],
    [
      'floor lock Right on a single cabinet',
      { param_settings_scu_app_floorlock_connected: 2 },
      1,
      agree,
      ['{"scu":{},"mcu_1":{"param_settings_app_floor_lock_enabled":1}}'],
    ],
    [
      'an unchanged form while the cabinets disagree on the type',
      {},
      3,
      { systemType: true, motorDirection: false },
      [
        '{"scu":{"param_settings_scu_app_systemtype":1},' +
          '"mcu_1":{"param_settings_app_systemtype":1},' +
          '"mcu_2":{"param_settings_app_systemtype":1},' +
          '"mcu_3":{"param_settings_app_systemtype":1}}',
      ],
    ],
    [
      'an unchanged form while the cabinets disagree on the direction',
      {},
      2,
      { systemType: false, motorDirection: true },
      [
        '{"scu":{},"mcu_1":{"param_settings_app_motordirection":0},' +
          '"mcu_2":{"param_settings_app_motordirection":0}}',
      ],
    ],
    [
      'a break-in time of 30 s into every cabinet',
      { param_settings_scu_app_break_in_protect_time: 30 },
      3,
      agree,
      [
        '{"scu":{"param_settings_scu_app_break_in_protect_time":30},' +
          '"mcu_1":{"param_settings_app_breakin_time":30},' +
          '"mcu_2":{"param_settings_app_breakin_time":30},' +
          '"mcu_3":{"param_settings_app_breakin_time":30}}',
      ],
    ],
    [
      'a new system type and direction, fire park and heavy load, in the keys order',
      {
        param_settings_scu_app_break_in_protect_time: 20,
        param_settings_scu_app_heavy_loaded: 1,
        param_settings_scu_app_fire_park_enabled: 1,
        param_settings_app_motordirection: 1,
        param_settings_scu_app_systemtype: 2,
      },
      1,
      agree,
      [
        '{"scu":{"param_settings_scu_app_systemtype":2,"param_settings_scu_app_fire_park_enabled":1,' +
          '"param_settings_scu_app_heavy_loaded":1,"param_settings_scu_app_break_in_protect_time":20},' +
          '"mcu_1":{"param_settings_app_systemtype":2,"param_settings_app_motordirection":1,' +
          '"param_settings_app_breakin_time":20}}',
      ],
    ],
    [
      'only the master and slave mode: its command, then an empty record',
      { param_settings_scu_app_masterslavemode: 1 },
      2,
      agree,
      ['{"action":{"command":21,"mode":1}}', '{"scu":{}}'],
    ],
    ['nothing changed', {}, 2, agree, ['{"scu":{}}']],
    [
      'a new type without a cabinet count: the controller alone',
      { param_settings_scu_app_systemtype: 3 },
      null,
      agree,
      ['{"scu":{"param_settings_scu_app_systemtype":3}}'],
    ],
  ])('%s', (_, edits, count, disagree, frames) => {
    // Spreading the edits over base keeps the key order of base, however a row orders its edits.
    // The row that names the break-in time first therefore still expects the system type first.
    const form = { ...base, ...edits };
    const write = _generateSystemConfiguration(base, form, count, disagree);
    // Comparing the whole list also fixes the number and order of the messages: the pairing
    // command has to come before the settings record.
    expect(systemSetupMessages(base, form, write).map((message) => JSON.stringify(message))).toEqual(frames);
  });

  it('compares loosely: a type loaded as text and edited as the same number is unchanged', () => {
    // The cast is needed because the form's type does not admit text. It imitates a loaded '2'
    // meeting an edited 2; a strict comparison would see a change and write type 2 to the
    // controller and both cabinets.
    const loaded = { ...base, param_settings_scu_app_systemtype: '2' } as unknown as SystemSetupForm;
    const form = { ...base, param_settings_scu_app_systemtype: 2 };
    expect(JSON.stringify(_generateSystemConfiguration(loaded, form, 2, agree))).toBe('{"scu":{}}');
  });
});

describe('the form as loaded', () => {
  it('reads every value through the readers and takes the direction from cabinet 1', () => {
    // The two cabinets differ in direction on purpose, 1 against 0, so the expected 1 can only
    // come from cabinet 1. The break-in time is an object that is no number, to show that the
    // reader yields null instead of passing it on. No floor lock is given under scu; the expected
    // 1 is derived from the flag of cabinet 1.
    const device = deviceOf({
      scu: {
        param_settings_scu_app_numberofcabinets: 2,
        param_settings_scu_app_systemtype: 2,
        param_settings_scu_app_break_in_protect_time: { valueOf: 45 } as unknown as number,
        param_settings_scu_app_heavy_loaded: 1,
      },
      mcu_1: { param_settings_app_motordirection: 1, param_settings_app_floor_lock_enabled: 1 },
      mcu_2: { param_settings_app_motordirection: 0 },
    });
    // Settings that the frame leaves out must come back as null: toEqual would not accept
    // undefined in place of null here.
    expect(loadSystemSetup(device)).toEqual({
      param_settings_scu_app_systemtype: 2,
      param_settings_app_motordirection: 1,
      param_settings_scu_app_fire_park_enabled: null,
      param_settings_scu_app_floorlock_connected: 1,
      param_settings_scu_app_masterslavemode: null,
      param_settings_scu_app_numberofslavesystems: null,
      param_settings_scu_app_heavy_loaded: 1,
      param_settings_scu_app_break_in_protect_time: null,
    });
  });
});

// The time zone comes from the environment named at the top. Without it the expected UTC instants
// would hold only on machines set to the same offset.
describe('the next service date, in the time zone of Amsterdam', () => {
  // Months count from 0, so [2028, 1, 29] is 29 February. A year later that day does not exist and
  // the date rolls over to 1 March. The due time is 08:00 local, which is 07:00 UTC in winter and
  // 06:00 UTC in summer. Each row gives all five parts of the start, so the defaults in the
  // callback do not come into play.
  it.each<[string, number[], number[], string]>([
    ['29 February runs on to 1 March', [2028, 1, 29, 15, 30], [2029, 2, 1], '2029-03-01T07:00:00.000Z'],
    ['late on New Year’s Eve', [2027, 11, 31, 23, 59], [2028, 11, 31], '2028-12-31T07:00:00.000Z'],
    ['in summer time', [2027, 6, 10, 6, 15], [2028, 6, 10], '2028-07-10T06:00:00.000Z'],
  ])('%s', (_, [year = 0, month = 0, day = 1, hours = 0, minutes = 0], due3, instant) => {
    // The 42 seconds and 500 milliseconds are there to be dropped: if they were carried over, the
    // instant below would not end in 00.000Z.
    const seconds = serviceDueDate(new Date(year, month, day, hours, minutes, 42, 500));
    const due = new Date(seconds * 1000);
    // Read with the local getters, so this checks the calendar day and the 08:00 a user would see.
    expect([due.getFullYear(), due.getMonth(), due.getDate(), due.getHours(), due.getMinutes()]).toEqual([
      ...due3,
      8,
      0,
    ]);
    // Fixes the absolute moment as well, which catches a wrong offset that the local parts alone
    // would not show.
    expect(due.toISOString()).toBe(instant);
    // The result is in whole seconds; milliseconds left in would show up as a fraction.
    expect(Number.isInteger(seconds)).toBe(true);
  });
});

describe('what the choices depend on', () => {
  // The allowed states form a list and not a range: 30 and 31 pass while 24 and 26 do not. Zero
  // and an unreported state are refused.
  it.each([
    [1, true],
    [3, true],
    [15, true],
    [30, true],
    [31, true],
    [49, true],
    [9, false],
    [24, false],
    [26, false],
    [0, false],
    [null, false],
  ])('state %p allows a master and slave change: %p', (state, allowed) => {
    expect(_systemStateAllowedForMasterSlaveChange(state)).toBe(allowed);
  });

  // Not every set bit counts: 17 passes through its 16 and 128 passes by itself, but 257, made of
  // 1 and 256, does not. The row with 32 fails because vision safety is 0. The flag may arrive as
  // 1 or as true, and a missing word or one that is an object gives false.
  it.each([
    ['vision safety and a photocell', 1, 16 + 1, true],
    ['vision safety reported as true, a top photocell', true, 128, true],
    ['vision safety without photocells', 1, 1 + 256, false],
    ['photocells without vision safety', 0, 32, false],
    ['no first cabinet', 1, undefined, false],
    ['a word that is no number', 1, { bits: 16 }, false],
  ])('remote control with %s: %p', (_, vision, word, possible) => {
    expect(remoteControlPossible(vision, word)).toBe(possible);
  });
});
