/*
 * Checks how mergeDeviceState folds one parsed gateway message into a DeviceState. The fixed cases
 * turn JSON text into a message with frame, merge it onto the state from connectedState, and
 * compare by content or, where sharing matters, by identity. Both of those inputs are deep-frozen,
 * so a merge that wrote into them would throw in strict mode. The random part generates frames as
 * text, folds them through deviceReducer, and lets checkShape and checkMerge judge each step from
 * the message and the states before and after it. The last group settles which keys name a cabinet
 * and in what order they are listed.
 */
import fc from 'fast-check';

import { gatewayRecord } from '../../test/helpers/gatewayRecords';
import { DeviceActions, deviceReducer } from '../state/DeviceSlice';
import {
  cabinetKeysOf,
  createInitialDeviceState,
  isCabinetKey,
  isJsonRecord,
  type DeviceState,
  type GatewayMessage,
} from './deviceState';
import { InvalidGatewayMessageError, mergeDeviceState } from './mergeDeviceState';

/**
 * Freezes a value and what it holds, in place, and returns the same reference. Reflect.ownKeys
 * also reaches non-enumerable and symbol keys, and an own `__proto__` key from JSON.parse is read
 * as the plain field it is.
 */
function deepFreeze<T>(value: T): T {
  // An object that is already frozen is skipped together with its contents, so freeze from the
  // inside out or leave it all to this function: a shallowly frozen wrapper would leave its
  // children writable.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before the descent lets a cycle end, because the second visit finds the object
    // frozen.
    Object.freeze(value);
    for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}

/** A frame as it comes off the wire: JSON.parse keeps `__proto__` as an own key. */
function frame(text: string): GatewayMessage {
  // The cast checks nothing, which is what lets malformed shapes through to the merge. The text
  // must still be valid JSON, or the test stops here with a SyntaxError.
  return deepFreeze(JSON.parse(text) as GatewayMessage);
}

/**
 * One object shared by every state that connectedState builds, and frozen along with the first of
 * them. Tests compare it by identity, since the merge has to carry it over untouched.
 */
const connectionInfo = gatewayRecord('Hall A', {
  port: 8765,
  txt: { scustate: '3' },
  authenticated: true,
  authentication_ts: 1_700_000_000,
});

/** A connected gateway with two cabinets, users, groups and file lists. */
function connectedState(): DeviceState {
  // Supplies the parts not spelled out below, such as system_error and account, whose null fields
  // some expected results rely on. It is spread first so that the values below win.
  const base = createInitialDeviceState();
  // The literals are built anew on each call, so two calls give equal but not identical records. A
  // test that checks identity with toBe has to keep the state in a variable and merge onto that
  // one.
  return deepFreeze({
    ...base,
    connectionInfo,
    authenticatedDevices: [{ name: 'Hall A' }],
    error: 17,
    auto_backup: 1,
    results: [
      { msg: 'boot', timestamp: 1, type: 1 },
      { msg: 'sync', timestamp: 2, type: 2 },
    ],
    network_list: [{ rssi: '-40', security: 3, ssid: 'shop' }],
    status: {
      ...base.status,
      gtwy_firmware: '4817-01-02-03',
      gtwy_syncing: false,
      gtwy_serial_number: 'SN-1',
      gtwy_wifi: { security: 'wpa2', password: 'secret', ssid: 'shop', mode: 'client' },
    },
    scu: { ...base.scu, param_settings_scu_app_numberofcabinets: 2, param_settings_scu_app_default_aisle: 1 },
    access_control: {
      users: {
        alice: { role: 1, pincode: 'a', rfid: '', allowed_aisles: 7, id: 'user1' },
        bob: { role: 0, pincode: 'b', rfid: '', allowed_aisles: 1, id: 'user2' },
      },
      groups: { night: { allowed_aisles: 3, users: ['bob'] } },
    },
    mcu_1: {
      param_settings_app_calculated_config: 5,
      param_settings_app_system_config: 5,
      ui: { param_settings_app_cab_number: 1, param_settings_app_is_slave: 0 },
    },
    mcu_2: { param_settings_app_calculated_config: 9 },
    usb: { files: { backups: ['b1.tar'], firmware: ['f1.img'] } },
    local: { files: { backups: ['l1.tar'] } },
    network: { files: { backups: ['n1.tar'], firmware: [] }, unc: '//srv/share' },
  });
}

/** The records the merge rebuilds on every message, also when nothing in them changed. */
const REBUILT_RECORDS = [
  'system_error',
  'status',
  'access_control',
  'account',
  'scu',
  'network_list',
  'local',
  'usb',
  'network',
] as const;

describe('mergeDeviceState: the rules of each part', () => {
  it('a status delta changes that key alone and keeps every untouched value', () => {
    const state = connectedState();
    const next = mergeDeviceState(state, frame('{"status":{"gtwy_syncing":true}}'));
    // The expected value is the held status with one field changed, so a lost or additional field
    // would show up as well.
    expect(next.status).toEqual({ ...state.status, gtwy_syncing: true });
    expect(next.status.gtwy_wifi).toBe(state.status.gtwy_wifi);
    // Putting the old status back into the result leaves a single comparison for everything
    // outside status.
    expect({ ...next, status: state.status }).toEqual(state);
    // These parts are not in REBUILT_RECORDS and the message does not name them, so the very same
    // references must come back. Code that compares by reference then sees no change in them.
    for (const key of ['error', 'auto_backup', 'results', 'mcu_1', 'mcu_2', 'connectionInfo'] as const) {
      expect(next[key]).toBe(state[key]);
    }
    // The users and groups maps are rebuilt on each merge, but the records inside are shared with
    // the previous state as long as no message replaces them.
    expect(next.access_control.users.alice).toBe(state.access_control.users.alice);
    expect(next.access_control.groups.night).toBe(state.access_control.groups.night);
  });

  it('builds new records on every merge, also from an empty message', () => {
    const state = connectedState();
    const next = mergeDeviceState(state, frame('{}'));
    // Equal content with new identity is the point: the loop below would fail if the merge
    // returned early for an empty message.
    expect(next).toEqual(state);
    for (const key of REBUILT_RECORDS) expect(next[key]).not.toBe(state[key]);
    expect(next.access_control.users).not.toBe(state.access_control.users);
    expect(next.access_control.groups).not.toBe(state.access_control.groups);
    // Cabinets are the contrast to the rebuilt records: one that the message does not name keeps
    // its reference.
    expect(next.mcu_1).toBe(state.mcu_1);
  });

  it('replaces gtwy_wifi whole, so a record without password stays without', () => {
    const next = mergeDeviceState(
      connectedState(),
      frame('{"status":{"gtwy_wifi":{"ssid":"lab","mode":"ap"}}}'),
    );
    // The held record has four fields and the message brings two. A field-by-field overlay would
    // leave the old security and password next to the new ssid; replacing the record leaves just
    // the two.
    expect(next.status.gtwy_wifi).toEqual({ ssid: 'lab', mode: 'ap' });
  });

  it('replaces a user record whole and keeps the users the message does not name', () => {
    const state = connectedState();
    const next = mergeDeviceState(
      state,
      frame('{"access_control":{"users":{"alice":{"role":2,"pincode":"n"}}}}'),
    );
    // The fields rfid, allowed_aisles and id of the held record are gone, as a user record is the
    // unit of replacement. Overlaying happens at the level of the users map, where bob stays.
    expect(next.access_control.users.alice).toEqual({ role: 2, pincode: 'n' });
    expect(next.access_control.users.bob).toBe(state.access_control.users.bob);
  });

  it('prunes by the deletion lists, keeps the lists, and does not prune again later', () => {
    const deleted = mergeDeviceState(
      connectedState(),
      frame(
        '{"access_control":{"users":{"carol":{"role":0},"dave":{"role":0}},"deleted_users":["bob","dave"],' +
          '"deleted_groups":["night"],"duplicate_pincode":["x"]}}',
      ),
    );
    // Shows that deletion runs after the incoming users are added: alice and bob plus carol and
    // dave, minus bob and dave, gives alice and carol. With the opposite order dave, who arrives
    // in the same message, would remain.
    expect(Object.keys(deleted.access_control.users).sort()).toEqual(['alice', 'carol']);
    expect(deleted.access_control.groups).toEqual({});
    expect(deleted.access_control.deleted_users).toEqual(['bob', 'dave']);
    expect(deleted.access_control.duplicate_pincode).toEqual(['x']);

    // The held deleted_users still names bob here, while this message carries no deletion list.
    // Bob must survive, so pruning has to go by the message's own list and not by the one kept in
    // the state.
    const readded = mergeDeviceState(
      deepFreeze(deleted),
      frame('{"access_control":{"users":{"bob":{"role":1}}}}'),
    );
    expect(readded.access_control.users.bob).toEqual({ role: 1 });
    expect(readded.access_control.deleted_users).toEqual(['bob', 'dave']);
  });

  it('creates a cabinet on first sight and overlays a known one one level deep', () => {
    const state = connectedState();
    const next = mergeDeviceState(
      state,
      frame(
        '{"mcu_3":{"param_settings_app_cabinetid":3},"mcu_4":null,' +
          '"mcu_1":{"param_settings_app_calculated_config":null,"ui":{"param_settings_app_cab_number":7}}}',
      ),
    );
    // An unknown cabinet is created from a record, and also from null, which gives an empty one.
    expect(next.mcu_3).toEqual({ param_settings_app_cabinetid: 3 });
    expect(next.mcu_4).toEqual({});
    // Within a cabinet, null is a value that overwrites: the 5 becomes null. The ui record is
    // replaced whole, so param_settings_app_is_slave disappears, while the system config that the
    // message leaves out stays 5.
    expect(next.mcu_1).toEqual({
      param_settings_app_calculated_config: null,
      param_settings_app_system_config: 5,
      ui: { param_settings_app_cab_number: 7 },
    });
    expect(next.mcu_2).toBe(state.mcu_2);

    // Null for a known cabinet clears nothing. The content stays and just the reference changes,
    // since the cabinet was named and therefore rebuilt.
    const kept = mergeDeviceState(state, frame('{"mcu_1":null}'));
    expect(kept.mcu_1).toEqual(state.mcu_1);
    expect(kept.mcu_1).not.toBe(state.mcu_1);
  });

  // Null means "no news" for error, so clearing needs a value of its own, the empty text. The
  // second column is pasted into the frame as raw JSON, which is why texts carry their own quotes.
  it.each([
    ['null keeps the code', 'null', 17],
    ['a code replaces it', '42', 42],
    ['a text code replaces it', '"E12"', 'E12'],
    ['the empty text is the clear', '""', ''],
  ])('error: %s', (_case, value, expected) => {
    expect(mergeDeviceState(connectedState(), frame(`{"error":${value}}`)).error).toBe(expected);
  });

  it('system_error, account and scu are overlaid; new scu keys are added', () => {
    const next = mergeDeviceState(
      connectedState(),
      frame(
        '{"system_error":{"error_code":258},"account":{"username":"svc"},' +
          '"scu":{"param_settings_scu_app_force_buzzer":1,"param_settings_scu_app_default_aisle":null}}',
      ),
    );
    // The two nulls come from the initial state; the message named error_code alone.
    expect(next.system_error).toEqual({ error_code: 258, cabinet: null, location_code: null });
    expect(next.account).toEqual({ username: 'svc', password: null, pincode: null, role: null });
    expect(next.scu.param_settings_scu_app_force_buzzer).toBe(1);
    // In scu a null is taken over, here in place of the 1 held before. This differs from error,
    // results and auto_backup, where null keeps the old value.
    expect(next.scu.param_settings_scu_app_default_aisle).toBeNull();
    expect(next.scu.param_settings_scu_app_numberofcabinets).toBe(2);
  });

  // The state's network_list is fed from network_scan.network_list and not from a top-level key of
  // the same name. An empty scan keeps the earlier networks, in contrast to the file lists, where
  // an empty list does replace.
  it.each([
    [
      'an empty scan keeps the list',
      '{"network_scan":{"network_list":[]}}',
      [{ rssi: '-40', security: 3, ssid: 'shop' }],
    ],
    [
      'a scan of two replaces it',
      '{"network_scan":{"network_list":[{"ssid":"a"},{"ssid":"b"}]}}',
      [{ ssid: 'a' }, { ssid: 'b' }],
    ],
    [
      'a top-level list is not used',
      '{"network_list":[{"ssid":"z"}]}',
      [{ rssi: '-40', security: 3, ssid: 'shop' }],
    ],
  ])('network_list: %s', (_case, text, expected) => {
    expect(mergeDeviceState(connectedState(), frame(text)).network_list).toEqual(expected);
  });

  it('a file list changes only when a list arrives, an empty one included', () => {
    const next = mergeDeviceState(
      connectedState(),
      frame(
        '{"usb":{"files":{"backups":null,"firmware":["f2.img"]}},"local":{"files":{"backups":[]}},' +
          '"network":{"unc":"//srv/other","mounted":1}}',
      ),
    );
    // Each list is judged by itself: null keeps the held backups while firmware in the same record
    // is replaced.
    expect(next.usb).toEqual({ files: { backups: ['b1.tar'], firmware: ['f2.img'] } });
    // An empty list is real content here and empties the held one.
    expect(next.local).toEqual({ files: { backups: [] } });
    // The message brings no files, so both lists stay, and the other fields of the storage record
    // are overlaid or added.
    expect(next.network).toEqual({
      files: { backups: ['n1.tar'], firmware: [] },
      unc: '//srv/other',
      mounted: 1,
    });
  });

  it('results and auto_backup are replaced when present and kept when null', () => {
    const state = connectedState();
    const next = mergeDeviceState(
      state,
      frame('{"results":[{"msg":"only","timestamp":3,"type":4}],"auto_backup":0}'),
    );
    expect(next.results).toEqual([{ msg: 'only', timestamp: 3, type: 4 }]);
    // Zero has to replace the held 1. A truthiness test in the merge, instead of one for null,
    // would lose it.
    expect(next.auto_backup).toBe(0);
    const kept = mergeDeviceState(state, frame('{"results":null,"auto_backup":null}'));
    expect(kept.results).toBe(state.results);
    expect(kept.auto_backup).toBe(1);
  });

  // A flag on the wire ends up as a number in the state. The held value is 1, so the first row
  // shows a real change, and toBe in the second row would reject a stored true.
  it.each([
    ['false', 0],
    ['true', 1],
  ])('keeps auto_backup reported as %s as %p', (reported, kept) => {
    expect(mergeDeviceState(connectedState(), frame(`{"auto_backup":${reported}}`)).auto_backup).toBe(kept);
  });

  it('ignores every top-level key no rule names, the app-held keys among them', () => {
    const state = connectedState();
    const next = mergeDeviceState(
      state,
      frame(
        '{"action":{"command":3},"retrieve":{"x":1},"configuration":{"network_ssid":"q"},' +
          '"authenticate":{"username":"u"},"connectionInfo":{"host":"10.0.0.9"},"authenticating":true,' +
          '"authenticatedDevices":[1,2],"gtwy_new_part":{"a":1}}',
      ),
    );
    expect(next).toEqual(state);
    expect(next.connectionInfo).toBe(state.connectionInfo);
    expect(next.authenticatedDevices).toBe(state.authenticatedDevices);
    // toEqual overlooks keys whose value is undefined, so the key names are compared separately to
    // prove that no additional key was created.
    expect(Object.keys(next).sort()).toEqual(Object.keys(state).sort());
  });

  // Only an object counts as a message. The text row holds valid JSON on purpose: it must be
  // refused and not parsed a second time. The merge throws here, whereas the reducer test further
  // down expects the unchanged state back.
  it.each([
    ['null', null],
    ['a list', []],
    ['a text', '{"status":{}}'],
    ['a number', 3],
    ['a flag', true],
    ['nothing', undefined],
  ])('refuses a message that is %s', (_case, message) => {
    expect(() => mergeDeviceState(connectedState(), message)).toThrow(InvalidGatewayMessageError);
  });
});

describe('mergeDeviceState: hostile and malformed frames', () => {
  // Taken while the tests are being collected, before the first of them runs, so it describes
  // Object.prototype before any merge here.
  const prototypeNames = Object.getOwnPropertyNames(Object.prototype).sort();

  // Runs after each test of this group, so a frame that reached Object.prototype fails in the test
  // that caused it and not in a later one.
  afterEach(() => {
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypeNames);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Every frame also carries this marker, to show that the rest of the frame still merged.
  const MARK = '"system_error":{"cabinet":9}';
  // Receives the merged state first and the state before it second; a row that needs no comparison
  // with the old state takes just the first.
  type Check = (next: DeviceState, before: DeviceState) => void;
  // Compares content, not identity, because several of these parts are rebuilt even when nothing
  // in them changed.
  const unchanged =
    (key: keyof DeviceState): Check =>
    (next, before) =>
      expect(next[key]).toEqual(before[key]);

  // Each row gives a title, the members of a frame without the outer braces, and a check. Bad
  // parts are expected to be dropped one by one, leaving the held value. Some values are picked to
  // catch loose conversion: the deletion entry ["bob"] would turn into the key "bob" if it were
  // used as one.
  it.each<[string, string, Check]>([
    ['top-level __proto__', '"__proto__":{"polluted":1,"status":{"gtwy_state":1}}', unchanged('status')],
    ['top-level constructor', '"constructor":{"prototype":{"polluted":1}}', unchanged('status')],
    ['top-level prototype', '"prototype":{"polluted":1}', unchanged('scu')],
    [
      'status __proto__',
      '"status":{"__proto__":{"gtwy_syncing":true,"polluted":1},"gtwy_state":4}',
      (next) => {
        // The record under `__proto__` says true and the held value is false, so a merge that
        // copied fields out of that record would be noticed. Its sibling gtwy_state must still
        // arrive.
        expect(next.status.gtwy_syncing).toBe(false);
        expect(next.status.gtwy_state).toBe(4);
        expect(Object.hasOwn(next.status, '__proto__')).toBe(false);
      },
    ],
    [
      'status and settings keys named like prototype members are plain fields',
      '"scu":{"constructor":5,"toString":"x","prototype":{"polluted":1}}',
      (next) => expect(next.scu).toMatchObject({ constructor: 5, toString: 'x', prototype: { polluted: 1 } }),
    ],
    [
      'cabinet record __proto__',
      '"mcu_1":{"__proto__":{"polluted":1},"ui":{"__proto__":{"polluted":1},"param_settings_app_is_slave":1}}',
      (next) => {
        expect(next.mcu_1?.ui).toEqual({ param_settings_app_is_slave: 1 });
        expect(Object.hasOwn(next.mcu_1 ?? {}, '__proto__')).toBe(false);
        expect(Object.hasOwn(next.mcu_1?.ui ?? {}, '__proto__')).toBe(false);
      },
    ],
    [
      'a user named __proto__',
      '"access_control":{"users":{"__proto__":{"role":2,"polluted":1}},"__proto__":{"users":{}}}',
      (next, before) => {
        expect(next.access_control.users).toEqual(before.access_control.users);
        // Catches a swapped prototype: the users' own names would look the same, but role would
        // then read 2 through inheritance.
        expect(next.access_control.users.role).toBeUndefined();
      },
    ],
    [
      'a user record holding __proto__',
      '"access_control":{"users":{"eve":{"__proto__":{"role":2},"role":0}}}',
      (next) => {
        // Dropping the key must reach inside a record that is otherwise stored whole. The plain
        // role of 0 stays and the 2 under `__proto__` vanishes.
        expect(next.access_control.users.eve).toEqual({ role: 0 });
        expect(Object.getPrototypeOf(next.access_control.users.eve)).toBe(Object.prototype);
      },
    ],
    [
      'deletion lists naming prototype members',
      '"access_control":{"deleted_users":["__proto__","constructor","toString","hasOwnProperty"],' +
        '"deleted_groups":["__proto__","valueOf"]}',
      (next, before) => {
        // These names can be read from any plain object through inheritance but are not own keys
        // of the held maps, so deleting them has to change nothing.
        expect(next.access_control.users).toEqual(before.access_control.users);
        expect(next.access_control.groups).toEqual(before.access_control.groups);
      },
    ],
    [
      'a deletion list that is a text is no list of characters',
      '"access_control":{"users":{"b":{"role":0}},"deleted_users":"bob","deleted_groups":{"0":"night"}}',
      (next) => {
        // Two mistakes would show here. Walking the text "bob" by character would delete the user
        // b, and a substring search in it would delete bob.
        expect(Object.keys(next.access_control.users).sort()).toEqual(['alice', 'b', 'bob']);
        // An object with the key "0" resembles a list but is not one, so night stays.
        expect(next.access_control.groups.night).toBeDefined();
      },
    ],
    [
      'deletion entries that are not names',
      '"access_control":{"deleted_users":[1,null,["bob"],{"bob":1}]}',
      (next, before) => expect(next.access_control.users).toEqual(before.access_control.users),
    ],
    ['status as a text', '"status":"abc"', unchanged('status')],
    ['scu as a number', '"scu":5', unchanged('scu')],
    ['access_control as a text', '"access_control":"alice"', unchanged('access_control')],
    [
      'users as a list',
      '"access_control":{"users":["alice","x"],"groups":"night"}',
      unchanged('access_control'),
    ],
    [
      'user entries that are not records',
      '"access_control":{"users":{"alice":"x","bob":null,"carol":[1],"dave":5}}',
      (next, before) => expect(next.access_control.users).toEqual(before.access_control.users),
    ],
    ['gtwy_wifi as a text', '"status":{"gtwy_wifi":"open"}', unchanged('status')],
    ['gtwy_wifi as null', '"status":{"gtwy_wifi":null}', unchanged('status')],
    [
      'a cabinet as a text',
      '"mcu_1":"abc","mcu_5":"abc"',
      (next, before) => {
        expect(next.mcu_1).toEqual(before.mcu_1);
        // A text creates no cabinet, unlike null, which made an empty mcu_4 in the earlier test.
        expect(next).not.toHaveProperty('mcu_5');
      },
    ],
    ['cabinet sub-records as texts or lists', '"mcu_1":{"ui":"x","vu":[1],"bms":7}', unchanged('mcu_1')],
    [
      'a storage record as a list',
      '"usb":["a"],"local":"x","network":7',
      (next, before) => {
        expect(next.usb).toEqual(before.usb);
        expect(next.local).toEqual(before.local);
        expect(next.network).toEqual(before.network);
      },
    ],
    [
      'file lists as texts',
      '"usb":{"files":"abc"},"network":{"files":{"backups":"abc","firmware":{"0":"a"}}}',
      (next, before) => {
        expect(next.usb).toEqual(before.usb);
        expect(next.network.files).toEqual(before.network.files);
      },
    ],
    ['network_scan as a text', '"network_scan":"abc"', unchanged('network_list')],
    ['a scanned list as a text', '"network_scan":{"network_list":"abc"}', unchanged('network_list')],
    ['results as a text or a record', '"results":"abc"', unchanged('results')],
    ['results as a record', '"results":{"0":{"msg":"x"}}', unchanged('results')],
    ['error as a record', '"error":{"code":1}', unchanged('error')],
    ['error as a list', '"error":[1]', unchanged('error')],
    ['auto_backup as a record', '"auto_backup":{"on":1}', unchanged('auto_backup')],
  ])('%s', (_case, body, check) => {
    const before = connectedState();
    // The marker comes last and no row names system_error itself, so its value cannot be
    // overridden by the row.
    const next = mergeDeviceState(before, frame(`{${body},${MARK}}`));
    // Proves that the bad part was skipped by itself: had the merge given up on the frame, cabinet
    // would still be null.
    expect(next.system_error.cabinet).toBe(9);
    check(next, before);
    // network_list is the one list among these records, hence the choice between the two
    // prototypes.
    for (const key of REBUILT_RECORDS)
      expect(Object.getPrototypeOf(next[key])).toBe(
        Array.isArray(next[key]) ? Array.prototype : Object.prototype,
      );
  });

  it('copies a held record that carries an own __proto__ key without taking it as the prototype', () => {
    // The build turns object spread into Object.assign, which would apply the key.
    const state = deepFreeze({
      ...connectedState(),
      access_control: JSON.parse('{"users":{"__proto__":{"polluted":1},"alice":{"role":1}},"groups":{}}'),
      scu: JSON.parse('{"__proto__":{"polluted":1},"param_settings_scu_app_state":1}'),
    } as DeviceState);
    // The message names neither users nor scu. Both are copied from the held state on each merge
    // anyway, and that copy is the step under test.
    const next = mergeDeviceState(state, frame('{"status":{"gtwy_state":2}}'));
    expect(Object.getPrototypeOf(next.access_control.users)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(next.scu)).toBe(Object.prototype);
    expect(Object.keys(next.access_control.users)).toEqual(['alice']);
    expect(next.scu).toEqual({ param_settings_scu_app_state: 1 });
  });

  // Unlike `__proto__`, these are ordinary names and must work as such. A lookup that forgot about
  // inheritance would find them in a map that does not hold them.
  it.each(['constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    'a user and a group really named %s are stored, found and deleted',
    (name) => {
      const added = mergeDeviceState(
        connectedState(),
        frame(
          `{"access_control":{"users":{"${name}":{"role":1}},"groups":{"${name}":{"users":["${name}"]}}}}`,
        ),
      );
      expect(Object.hasOwn(added.access_control.users, name)).toBe(true);
      expect(added.access_control.users[name]).toEqual({ role: 1 });
      expect(added.access_control.groups[name]).toEqual({ users: [name] });
      expect(Object.keys(added.access_control.users)).toContain(name);

      const removed = mergeDeviceState(
        deepFreeze(added),
        frame(`{"access_control":{"deleted_users":["${name}"],"deleted_groups":["${name}"]}}`),
      );
      // Object.hasOwn is needed here: after the deletion a plain read of users.constructor would
      // still return the inherited function.
      expect(Object.hasOwn(removed.access_control.users, name)).toBe(false);
      expect(Object.hasOwn(removed.access_control.groups, name)).toBe(false);
      expect(Object.keys(removed.access_control.users).sort()).toEqual(['alice', 'bob']);
    },
  );
});

// --- Property test: random and hostile frames, folded one after another -------------

const HOSTILE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'];
/**
 * The held state has users alice and bob but no carol, so random messages replace, delete and
 * create records.
 */
const NAMES = ['alice', 'bob', 'carol', ...HOSTILE_KEYS];

/**
 * The generators yield JSON text and not values. Text can carry an own `__proto__` key and the
 * same key twice, neither of which survives ordinary assignment to an object. NaN and the
 * infinities are left out because JSON.stringify would turn them into null.
 */
const scalarText = fc.oneof(
  fc.constant('null'),
  fc.boolean().map(String),
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => JSON.stringify(n)),
  fc.string({ maxLength: 6 }).map((s) => JSON.stringify(s)),
  fc.constantFrom(...NAMES).map((s) => JSON.stringify(s)),
);

/**
 * Keys are quoted here, while values must already be JSON text. Keys may repeat: the pairs a:1 and
 * a:2 give {"a":1,"a":2}, which JSON.parse reads as a = 2. No pairs give {}.
 */
function entriesText(entries: fc.Arbitrary<[string, string]>): fc.Arbitrary<string> {
  return fc
    .array(entries, { maxLength: 5 })
    .map((list) => `{${list.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`);
}
/**
 * Draws key and value independently. Where the value has to suit the key, as in access_control,
 * entriesText is called with matching pairs instead.
 */
function objectText(keys: fc.Arbitrary<string>, value: fc.Arbitrary<string>): fc.Arbitrary<string> {
  return entriesText(fc.tuple(keys, value));
}
function listText(item: fc.Arbitrary<string>): fc.Arbitrary<string> {
  return fc.array(item, { maxLength: 4 }).map((items) => `[${items.join(',')}]`);
}

/**
 * Mixes in names that the merge knows from other levels, so that a status or files key also turns
 * up where it has no meaning.
 */
const anyKey = fc.oneof(
  fc.constantFrom('status', 'users', 'files', 'ui', ...NAMES),
  fc.string({ maxLength: 4 }),
);
/**
 * Arbitrary nested JSON. The scalar comes first in the oneof because fast-check leans towards the
 * first choice as depth grows, which is how the recursion ends.
 */
const { jsonText } = fc.letrec<{ jsonText: string; list: string; record: string }>((tie) => ({
  jsonText: fc.oneof({ depthSize: 'small' }, scalarText, tie('list'), tie('record')),
  list: listText(tie('jsonText')),
  record: objectText(anyKey, tie('jsonText')),
}));

/** Mostly the keys a part really has, now and then a hostile or a random one. */
function keysOf(keys: readonly string[]): fc.Arbitrary<string> {
  // The weights add up to 9: about six keys in nine are real ones, two hostile and one from
  // anyKey, which can itself yield a hostile name.
  return fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(...keys) },
    { weight: 2, arbitrary: fc.constantFrom(...HOSTILE_KEYS) },
    { weight: 1, arbitrary: anyKey },
  );
}
/** A part of the expected shape, or now and then any JSON value in its place. */
function shaped(part: fc.Arbitrary<string>): fc.Arbitrary<string> {
  // One time in five the part is replaced by any JSON value. Nested uses multiply this, so wrong
  // shapes occur at each level while most frames still get deep enough to reach the rules.
  return fc.oneof({ weight: 4, arbitrary: part }, { weight: 1, arbitrary: jsonText });
}

/**
 * Stands in for a user, a group, a wifi record, a scanned network and a result alike; the merge
 * checks can work with such mixed keys because they look at identity and shape.
 */
const leafRecord = shaped(objectText(keysOf(['role', 'ssid', 'param_settings_app_is_slave']), scalarText));
const namedRecords = shaped(objectText(keysOf(NAMES), leafRecord));
/**
 * Serves as deletion list and as file list. Names are drawn as often as scalars, so deletions
 * regularly hit a user that exists.
 */
const nameList = shaped(
  listText(
    fc.oneof(
      fc.constantFrom(...NAMES).map((n) => JSON.stringify(n)),
      scalarText,
    ),
  ),
);
/**
 * Keyed by shape and not by top-level key: mcu serves three cabinets and storage three storage
 * records. Since the type accepts any string key, a misspelt lookup below would compile because of
 * the `!`.
 */
const PARTS: Record<string, fc.Arbitrary<string>> = {
  status: objectText(keysOf(['gtwy_state', 'gtwy_syncing', 'gtwy_wifi']), shaped(leafRecord)),
  scu: objectText(keysOf(['param_settings_scu_app_state', 'param_settings_scu_app_force_buzzer']), jsonText),
  mcu: objectText(keysOf(['ui', 'vu', 'bms', 'param_settings_app_calculated_config']), shaped(leafRecord)),
  access_control: entriesText(
    fc.oneof(
      fc.tuple(fc.constantFrom('users', 'groups'), namedRecords),
      fc.tuple(fc.constantFrom('deleted_users', 'deleted_groups'), nameList),
      fc.tuple(keysOf(['duplicate_pincode']), jsonText),
    ),
  ),
  storage: objectText(
    keysOf(['files', 'unc']),
    shaped(objectText(keysOf(['backups', 'firmware']), nameList)),
  ),
  network_scan: objectText(keysOf(['network_list']), shaped(listText(leafRecord))),
  results: listText(leafRecord),
};
/**
 * Cabinets mcu_1 and mcu_2 are in the starting state and mcu_7 is not, so both overlay and
 * creation occur. The keys at the end must be paired with jsonText itself, as frameText recognises
 * them by that identity.
 */
const TOP_PARTS: [string, fc.Arbitrary<string>][] = [
  ['status', PARTS.status!],
  ['scu', PARTS.scu!],
  ['mcu_1', PARTS.mcu!],
  ['mcu_2', PARTS.mcu!],
  ['mcu_7', PARTS.mcu!],
  ['access_control', PARTS.access_control!],
  ['system_error', PARTS.scu!],
  ['account', PARTS.scu!],
  ['local', PARTS.storage!],
  ['usb', PARTS.storage!],
  ['network', PARTS.storage!],
  ['network_scan', PARTS.network_scan!],
  ['results', PARTS.results!],
  ...[
    'error',
    'auto_backup',
    'network_list',
    'connectionInfo',
    'authenticating',
    'action',
    ...HOSTILE_KEYS,
  ].map((key): [string, fc.Arbitrary<string>] => [key, jsonText]),
];
/**
 * The weights sum to 71: twelve parts at 4, access_control at 12 and eleven free-form keys at 1.
 * That gives access_control about one entry in six. A frame has at most five entries and may
 * repeat a key, in which case the last one counts after parsing.
 */
const frameText = entriesText(
  fc.oneof(
    ...TOP_PARTS.map(([key, part]) => ({
      // Users and groups carry the most rules (names, deletions), so they come most often.
      weight: part === jsonText ? 1 : key === 'access_control' ? 12 : 4,
      arbitrary: fc.tuple(fc.constant(key), shaped(part)),
    })),
  ),
);

// These checks run thousands of times per property, so they throw plain errors
// instead of building jest matchers.
function must(condition: boolean, what: string): void {
  // A throw inside a property is what fast-check takes as failure; it then shrinks the frames, and
  // the text given here names the broken rule.
  if (!condition) throw new Error(what);
}

/**
 * The two prototype tests cover different failures: a swapped prototype, and a `__proto__` key
 * stored as plain data, which leaves the prototype itself correct. Nested values are not examined,
 * so callers apply it level by level.
 */
const isPlainRecord = (value: unknown): boolean =>
  isJsonRecord(value) &&
  Object.getPrototypeOf(value) === Object.prototype &&
  !Object.hasOwn(value, '__proto__');

/**
 * A plain read of message.toString would find the inherited function and pass for data. Parsed
 * JSON has no undefined, so that result means the key is absent or the holder is no record.
 */
const ownField = (record: unknown, key: string): unknown =>
  isJsonRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;

const cabinetKeys = (state: DeviceState) => Object.keys(state).filter(isCabinetKey);

/**
 * Asserts what must hold after any frame, whatever it contained. It looks at the state alone; how
 * that state relates to the message is left to checkMerge.
 */
function checkShape(state: DeviceState): void {
  must(isPlainRecord(state), 'state is a plain record');
  for (const key of [
    'system_error',
    'status',
    'access_control',
    'account',
    'scu',
    'local',
    'usb',
    'network',
  ] as const) {
    must(isPlainRecord(state[key]), `${key} is a plain record`);
  }
  must(isPlainRecord(state.status.gtwy_wifi), 'gtwy_wifi is a plain record');
  for (const map of ['users', 'groups'] as const) {
    must(isPlainRecord(state.access_control[map]), `${map} is a plain record`);
    for (const [name, record] of Object.entries(state.access_control[map])) {
      must(isPlainRecord(record), `${map}.${name} is a plain record`);
    }
  }
  // local is listed with backups alone, and usb and network with both lists.
  for (const [key, lists] of [
    ['local', ['backups']],
    ['usb', ['backups', 'firmware']],
    ['network', ['backups', 'firmware']],
  ] as const) {
    // Widened to unknown because the declared type already promises the shape that this check has
    // to establish.
    const files: unknown = state[key].files;
    must(isPlainRecord(files), `${key}.files is a plain record`);
    for (const list of lists) {
      const names = ownField(files, list);
      // A list may be missing or null. Its entries are not looked at.
      must(names === undefined || names === null || Array.isArray(names), `${key}.files.${list} is a list`);
    }
  }
  for (const key of ['network_list', 'results', 'authenticatedDevices'] as const) {
    must(Array.isArray(state[key]), `${key} is a list`);
  }
  must(
    state.error === null || typeof state.error === 'number' || typeof state.error === 'string',
    'error is a code',
  );
  // Reported flags are stored as 0 or 1, so a boolean left in the state fails here.
  must(state.auto_backup === null || typeof state.auto_backup === 'number', 'auto_backup is a number');
  must(typeof state.authenticating === 'boolean', 'authenticating is a flag');
  for (const key of cabinetKeys(state)) {
    must(isPlainRecord(state[key]), `${key} is a plain record`);
    for (const sub of ['ui', 'vu', 'bms']) {
      const record = ownField(state[key], sub);
      // A sub-record may be absent, but null or a list in its place fails.
      must(record === undefined || isPlainRecord(record), `${key}.${sub} is a plain record`);
    }
  }
}

/** What the rules say of a message's effect, checked without re-running them. */
function checkMerge(before: DeviceState, message: GatewayMessage, after: DeviceState): void {
  for (const key of REBUILT_RECORDS) must(after[key] !== before[key], `${key} is a new record`);
  for (const key of ['error', 'auto_backup', 'results'] as const) {
    // The loose comparison covers a missing key and an explicit null together, as both mean that
    // the old value stays.
    if (ownField(message, key) == null) must(after[key] === before[key], `${key} is kept`);
  }
  // Random frames do carry connectionInfo and authenticating, so this shows that a message cannot
  // set them.
  for (const key of ['connectionInfo', 'authenticatedDevices', 'authenticating'] as const) {
    must(after[key] === before[key], `${key} is carried over`);
  }
  for (const key of cabinetKeys(before)) {
    if (!Object.hasOwn(message, key)) must(after[key] === before[key], `${key} is kept`);
  }
  for (const key of Object.keys(message)) {
    if (!isCabinetKey(key)) continue;
    // Reading by plain index is fine here, because the key comes from the message's own keys.
    const value = message[key];
    // A record or null makes or keeps the cabinet; anything else is no cabinet at all.
    if (value === null || isJsonRecord(value)) must(Object.hasOwn(after, key), `${key} exists`);
    else must(ownField(after, key) === ownField(before, key), `${key} is left as it was`);
  }
  // One level deep: the message's scalar fields arrive as they are, every other field stays.
  for (const part of ['status', 'scu', 'system_error', 'account'] as const) {
    const incoming = ownField(message, part);
    for (const [key, value] of Object.entries(before[part])) {
      const arriving = ownField(incoming, key);
      // The value is undefined when the part is missing, is no record, or lacks the key. gtwy_wifi
      // is the exception among the fields: anything but a record, null included, keeps the held
      // one.
      if (arriving === undefined || (key === 'gtwy_wifi' && !isJsonRecord(arriving))) {
        must(after[part][key] === value, `${part}.${key} is kept`);
      }
    }
    if (!isJsonRecord(incoming)) continue;
    for (const [key, value] of Object.entries(incoming)) {
      // Objects are left out because the merge may have to strip a `__proto__` key from them, so
      // their identity is not promised. `__proto__` is dropped, and gtwy_wifi refuses scalars.
      if (key !== '__proto__' && key !== 'gtwy_wifi' && (value === null || typeof value !== 'object')) {
        must(after[part][key] === value, `${part}.${key} is taken over`);
      }
    }
  }
  const access = ownField(message, 'access_control');
  for (const [map, deletions] of [
    ['users', 'deleted_users'],
    ['groups', 'deleted_groups'],
  ] as const) {
    const named = ownField(access, map);
    const deleted = ownField(access, deletions);
    // includes compares strictly, so an entry such as ["bob"] does not match the name bob, and a
    // text in place of the list deletes nobody.
    const isDeleted = (name: string) => Array.isArray(deleted) && deleted.includes(name);
    for (const [name, record] of Object.entries(before.access_control[map])) {
      // Deletion is asked first because it outranks an arriving record: a message that both brings
      // and deletes bob has to leave no bob.
      if (isDeleted(name)) must(!Object.hasOwn(after.access_control[map], name), `${map}.${name} is deleted`);
      else if (!isJsonRecord(ownField(named, name))) {
        // Without a record arriving under the name, the old one must be the same object. This also
        // covers entries such as "bob":null or "alice":"x".
        must(after.access_control[map][name] === record, `${map}.${name} is kept`);
      }
    }
    if (!isJsonRecord(named)) continue;
    for (const [name, record] of Object.entries(named)) {
      // A record under `__proto__` is dropped and one that is also deleted does not stay; the
      // others must exist as own keys, even when named toString.
      if (name !== '__proto__' && isJsonRecord(record) && !isDeleted(name)) {
        must(Object.hasOwn(after.access_control[map], name), `${map}.${name} is stored`);
      }
    }
  }
}

describe('mergeDeviceState: property over random and hostile frames', () => {
  // Describes the members of Object.prototype by name, order and attributes. JSON cannot represent
  // functions, so just the type of each value goes in and the values are compared separately.
  const describePrototype = () =>
    JSON.stringify(
      Reflect.ownKeys(Object.prototype).map((key) => {
        const { value, get, set, writable, enumerable, configurable } =
          Object.getOwnPropertyDescriptor(Object.prototype, key) ?? {};
        return [
          String(key),
          typeof value,
          get === undefined,
          set === undefined,
          writable,
          enumerable,
          configurable,
        ];
      }),
    );
  const prototypeBefore = describePrototype();
  const prototypeMembers = Reflect.ownKeys(Object.prototype).map((key) => Reflect.get(Object.prototype, key));
  const checkPrototype = () => {
    must(describePrototype() === prototypeBefore, 'Object.prototype keeps its members');
    const members = Reflect.ownKeys(Object.prototype).map((key) => Reflect.get(Object.prototype, key));
    // Comparing by index is sound because the check before it has already shown the same keys in
    // the same order. This one finds a method exchanged for another function.
    must(
      members.every((member, i) => member === prototypeMembers[i]),
      'Object.prototype keeps its values',
    );
    must(Object.getPrototypeOf({}) === Object.prototype, 'a new object still has Object.prototype');
  };

  it('keeps shape, identities and Object.prototype over any sequence of frames', () => {
    fc.assert(
      fc.property(fc.array(frameText, { minLength: 1, maxLength: 8 }), (texts) => {
        // Each run starts from the full state and folds up to eight frames, so leftovers such as a
        // held deletion list meet later messages.
        let state = connectedState();
        for (const text of texts) {
          const message = frame(text);
          // Goes through the reducer, so the action path is covered together with the merge.
          const next = deviceReducer(state, DeviceActions.messageReceived(message));
          // Comes first because the shape checks compare against Object.prototype and would
          // mislead if that had been altered.
          checkPrototype();
          checkShape(next);
          checkMerge(state, message, next);
          // Frozen before it becomes the next input, so a later merge that writes into it throws.
          // Parts carried over are already frozen and end the descent early.
          state = deepFreeze(next);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('leaves the state itself in place for any JSON value that is not an object', () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        const state = connectedState();
        const value: unknown = deepFreeze(JSON.parse(text));
        const next = deviceReducer(state, DeviceActions.messageReceived(value as GatewayMessage));
        checkPrototype();
        // jsonText yields objects too, and those are merged normally. For the rest the reducer
        // must return the same reference, although mergeDeviceState called directly throws.
        if (isJsonRecord(value)) checkShape(next);
        else must(next === state, 'the state is kept');
      }),
      { numRuns: 300 },
    );
  });
});

describe('cabinet keys', () => {
  // The number after mcu_ has to be positive, without leading zeros, sign or trailing letters.
  it.each([
    ['mcu_1', true],
    ['mcu_12', true],
    ['mcu_0', false],
    ['mcu_01', false],
    ['mcu_x', false],
    ['mcu_', false],
    ['mcu_1a', false],
    ['mcu_-1', false],
  ])('%s names a cabinet: %p', (key, cabinet) => {
    expect(isCabinetKey(key)).toBe(cabinet);
    // The second half ties the merge to the same rule: a key that isCabinetKey refuses must not
    // appear in the state either, although its value is a proper record.
    const merged = mergeDeviceState(createInitialDeviceState(), {
      [key]: { param_settings_app_systemtype: 1 },
    });
    expect(Object.hasOwn(merged, key)).toBe(cabinet);
  });

  it('makes no record of a flood of look-alike keys, so later merges copy only the real tree', () => {
    const flood: GatewayMessage = {};
    // These keys begin like a cabinet's, yet the x rules them out. Stored, they would be copied
    // again by each later merge.
    for (let i = 0; i < 100_000; i += 1) flood[`mcu_x${i}`] = { param_settings_app_systemtype: 1 };
    flood.mcu_1 = { param_settings_app_systemtype: 2 };
    const before = createInitialDeviceState();
    const flooded = mergeDeviceState(before, flood);
    // Of 100,001 incoming keys, mcu_1 alone may be added to the initial ones.
    expect(Object.keys(flooded).sort()).toEqual([...Object.keys(before), 'mcu_1'].sort());
    const later = mergeDeviceState(flooded, { status: { gtwy_state: 1 } });
    expect(Object.keys(later)).toHaveLength(Object.keys(flooded).length);
  });

  it('lists the cabinets in their numbers’ order', () => {
    const state = mergeDeviceState(createInitialDeviceState(), {
      mcu_10: {},
      mcu_2: {},
      mcu_1: {},
      mcu_x: {},
    });
    // The keys arrive as 10, 2, 1, and sorting them as text would put mcu_10 before mcu_2, so this
    // order requires comparing the numbers. mcu_x is absent because the merge did not store it.
    expect(cabinetKeysOf(state)).toEqual(['mcu_1', 'mcu_2', 'mcu_10']);
  });
});
