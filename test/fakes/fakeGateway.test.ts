/*
 * Exercises a fake WebSocket gateway over real sockets, and checks the functions that plan its
 * answers by calling them directly. A socket test starts a gateway through a helper that registers
 * it for closing, logs in with a digest computed here, and pulls frames one at a time from the
 * client's queue. An accepted login is normally answered with the whole state tree, so a test has
 * to take that frame before it can look at later ones. The planning tests need no socket: they
 * compare the steps, or only the reports in them, with literal values. One constant tree is the
 * starting state of the socket tests.
 */
import { createHash } from 'node:crypto';
import { WebSocket } from 'ws';
import { AppConfig } from '../../src/config/AppConfig';
import {
  READ_BACK_DELAY_MS,
  READ_BACK_GAP_MS,
  readBackSteps,
  startFakeGateway,
  type FakeGateway,
  type FakeGatewayOptions,
  type GatewayTree,
  type ReadBack,
  type ReadBackMode,
} from './fakeGateway';
import {
  defaultCommands,
  defaultRetrieves,
  FW_UNIT_UPGRADING,
  logsAnswer,
  SCANNED_NETWORKS,
  SHARE_FILES,
  stepsFor,
  stepsOf,
  type CommandAnswer,
} from './gatewayScripts';

/**
 * Both sides of a login depend on this value: the gateway helper passes it as an option, and
 * digest appends it to the pincode. A test that overrides the salt has to compute its own digest.
 */
const SALT = 'test-salt-that-stands-in-for-the-configured-one';

// Made here with node's crypto, independently of the fake's own helper.
const digest = (pincode: string) =>
  createHash('sha512')
    .update(pincode + SALT)
    .digest('hex');

/**
 * Shared by the gateways of all socket tests, so a change to this object would leak from one test
 * into the next; the settings test checks that deleting clerk on a running gateway leaves it
 * alone. The pincodes are plain here, while clients log in with their digests.
 */
const tree: GatewayTree = {
  status: { gtwy_state: 1 },
  scu: { param_settings_scu_app_system_volume: 100 },
  access_control: {
    users: {
      admin: { pincode: '4321', role: 1, id: 'user1' },
      clerk: { pincode: '1111', role: 0, id: 'user2' },
    },
    groups: { night: { users: ['clerk'], allowed_aisles: 3 } },
  },
};

const gateways: FakeGateway[] = [];
// splice(0) empties the list as it hands the gateways over, so each is closed once and the next
// test starts with none. Returning the promise makes jest wait for the closing, which also happens
// after a failed test.
afterEach(async () => Promise.all(gateways.splice(0).map((g) => g.close())));

/**
 * The options are spread last, so a key given as undefined still replaces the default: `{ salt:
 * undefined }` reaches startFakeGateway without SALT.
 */
async function gateway(options: Partial<FakeGatewayOptions> = {}): Promise<FakeGateway> {
  const started = await startFakeGateway({ state: tree, salt: SALT, ...options });
  gateways.push(started);
  return started;
}

/**
 * Tests ask for frames through next() instead of listening on the socket, so a frame that arrives
 * before anyone asks waits in a queue and keeps its place in the order.
 */
interface Client {
  socket: WebSocket;
  /** The next frame, or 'closed' when the socket closes first. */
  next(): Promise<string>;
}

/**
 * Resolves once the authenticate message has been sent, not once it has been answered. A refused
 * login therefore also yields a client, and the refusal shows in its first next(). A test that
 * needs the gateway to have seen the login must wait for a frame.
 */
async function login(gw: FakeGateway, username: string, pincode: string): Promise<Client> {
  const socket = new WebSocket(gw.url);
  const frames: string[] = [];
  let closed = false;
  // Does nothing until a next() is waiting, so the handlers can call it without a check. It holds
  // a single waiter, so await one next() before calling another on the same client.
  let wake: () => void = () => undefined;
  socket.on('message', (data) => {
    frames.push(String(data));
    wake();
  });
  // Closing only sets a flag and wakes the waiter. Frames that came before the close stay queued
  // and are handed out first, so 'closed' means that nothing was left to read.
  socket.on('close', () => {
    closed = true;
    wake();
  });
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(JSON.stringify({ authenticate: { username, pincode } }));
  return {
    socket,
    async next() {
      // The condition is checked again after every wake. No frame can slip in between the check
      // and the setting of wake, because the promise's executor runs at once in the same turn.
      while (frames.length === 0 && !closed) await new Promise<void>((resolve) => (wake = resolve));
      return frames.shift() ?? 'closed';
    },
  };
}

describe('fake gateway authentication', () => {
  it('accepts the salted digest of the pincode and answers with the state tree', async () => {
    const gw = await gateway();
    const client = await login(gw, 'admin', digest('4321'));
    const reply = JSON.parse(await client.next());
    expect(reply).toEqual(tree);
    // The login is the first message a client sends, so it is entry 0 of the received frames,
    // recorded in the form in which it was sent.
    expect(gw.received[0]?.parsed).toEqual({ authenticate: { username: 'admin', pincode: digest('4321') } });
    client.socket.close();
  });

  it('accepts a user whose role the app refuses: the role is the app’s to judge', async () => {
    const client = await login(await gateway(), 'clerk', digest('1111'));
    expect(JSON.parse(await client.next())).toHaveProperty('access_control.users.clerk.role', 0);
    client.socket.close();
  });

  // Each row spoils one part of a login that would otherwise succeed. The upper-case row fixes
  // that digests are compared with regard to case, and the plain row that 4321 itself is no
  // credential.
  test.each([
    ['a wrong pincode', 'admin', digest('0000')],
    ['the plain pincode', 'admin', '4321'],
    ['an upper-case digest', 'admin', digest('4321').toUpperCase()],
    ['an unknown user', 'nobody', digest('4321')],
  ])('refuses %s by closing the socket without an answer', async (_case, username, pincode) => {
    const client = await login(await gateway(), username, pincode);
    expect(await client.next()).toBe('closed');
  });

  it('checks against the salt the app digests with unless told another', async () => {
    // With no salt given, the gateway has to fall back to AppConfig.pincodeSalt. The digest is
    // made by hand below because the helper would use SALT.
    const gw = await gateway({ salt: undefined });
    const appDigest = createHash('sha512')
      .update('4321' + AppConfig.pincodeSalt)
      .digest('hex');
    const client = await login(gw, 'admin', appDigest);
    expect(JSON.parse(await client.next())).toHaveProperty('status');
    client.socket.close();
  });

  it('checks against an overriding user table', async () => {
    // The given table replaces the one in the tree: admin is refused although the tree still lists
    // it with pincode 4321, and guest gets in without being in the tree.
    const gw = await gateway({ users: { guest: { pincode: '2468' } } });
    expect(await (await login(gw, 'admin', digest('4321'))).next()).toBe('closed');
    const client = await login(gw, 'guest', digest('2468'));
    expect(JSON.parse(await client.next())).toHaveProperty('status');
    client.socket.close();
  });

  it('refuses everyone when told to, also with a refusal frame', async () => {
    const gw = await gateway({ behaviour: 'refuseAll', refusal: { error: 'unauthenticated' } });
    const client = await login(gw, 'admin', digest('4321'));
    expect(JSON.parse(await client.next())).toEqual({ error: 'unauthenticated' });
    client.socket.close();
  });

  // `as const` keeps the behaviour names as literal types, so that they fit the gateway's option.
  // The nonJson row compares the raw text, since parsing it would throw.
  test.each([
    ['closeOnAuth', 'closed'],
    ['nonJson', 'this is not JSON {'],
  ] as const)('misbehaves on demand: %s', async (behaviour, first) => {
    const client = await login(await gateway({ behaviour }), 'admin', digest('4321'));
    expect(await client.next()).toBe(first);
    client.socket.close();
  });
});

describe('fake gateway pushes', () => {
  it('reaches authenticated clients, or with "all" also one still waiting for its answer', async () => {
    const gw = await gateway();
    const accepted = await login(gw, 'admin', digest('4321'));
    await accepted.next();
    // The behaviour can be switched while the gateway runs. The first client is already accepted
    // and keeps its connection, while the next login gets no answer and stays unauthenticated.
    gw.behaviour = 'silent';
    const waiting = await login(gw, 'admin', digest('4321'));
    // login() returns before the gateway has read the message, so this waits until the frame of
    // the second connection has arrived. Connections are counted from 1.
    await gw.waitForFrame((f) => f.connection === 2);

    gw.push({ status: { gtwy_syncing: true } });
    gw.push('null', 'all');
    expect(JSON.parse(await accepted.next())).toEqual({ status: { gtwy_syncing: true } });
    expect(await accepted.next()).toBe('null');
    // This is the first frame the waiting client gets at all. The push without "all" was sent
    // earlier and would have come first had it reached this client.
    expect(await waiting.next()).toBe('null');
    accepted.socket.close();
    waiting.socket.close();
  });
});

describe('fake gateway settings writes', () => {
  it('applies scu, users and deletions and reports the changed part', async () => {
    const gw = await gateway();
    const client = await login(gw, 'admin', digest('4321'));
    await client.next();

    client.socket.send(JSON.stringify({ scu: { param_settings_scu_app_system_volume: 40 } }));
    expect(JSON.parse(await client.next())).toEqual({ scu: { param_settings_scu_app_system_volume: 40 } });

    const bob = { pincode: '9999', role: 1, id: 'user3' };
    client.socket.send(JSON.stringify({ access_control: { users: { bob } } }));
    expect(JSON.parse(await client.next())).toEqual({ access_control: { users: { bob } } });

    client.socket.send(JSON.stringify({ action: { command: 14, users: ['clerk'] } }));
    // A deletion is reported as the names removed, under deleted_users, and not as the users that
    // remain.
    expect(JSON.parse(await client.next())).toEqual({ access_control: { deleted_users: ['clerk'] } });

    expect(gw.state).toMatchObject({
      scu: { param_settings_scu_app_system_volume: 40 },
      access_control: { users: { admin: expect.anything(), bob } },
    });
    // toMatchObject ignores additional keys, so the check above would pass with clerk still
    // present; his absence needs a check of its own.
    expect(gw.state).not.toHaveProperty('access_control.users.clerk');
    // The fixture itself stays as it was.
    expect(tree).toHaveProperty('access_control.users.clerk');

    // A pincode written to the gateway is the one it checks from then on.
    client.socket.send(
      JSON.stringify({ access_control: { users: { admin: { pincode: '5555', role: 1 } } } }),
    );
    // Waiting for the read-back makes sure the new pincode has been applied before the next login
    // is checked; otherwise 4321 might still be accepted.
    await client.next();
    expect(await (await login(gw, 'admin', digest('4321'))).next()).toBe('closed');
    client.socket.close();
  });
});

describe('fake gateway credentials besides the table', () => {
  it('accepts an extra login that is no user of the tree', async () => {
    const gw = await gateway({ extraUsers: { 'desk@example.test': { pincode: '8080' } } });
    const client = await login(gw, 'desk@example.test', digest('8080'));
    expect(JSON.parse(await client.next())).not.toHaveProperty('access_control.users.desk@example.test');
    client.socket.close();
  });
});

describe('fake gateway read-back of settings writes', () => {
  // One message that writes the system record, a cabinet and a user, so that the way each mode
  // splits, delays or drops the parts can be seen.
  const write = {
    scu: { param_settings_scu_app_systemtype: 2, param_settings_scu_app_heavy_loaded: 1 },
    mcu_1: { param_settings_app_systemtype: 2, param_settings_app_breakin_time: 30 },
    access_control: { users: { bob: { pincode: '9999', role: 0 } } },
  };
  // cabinets is whatever remains once scu and access_control are taken out, here just mcu_1.
  const { scu, access_control, ...cabinets } = write;

  // Each row gives a mode and the exact steps expected, with times and order. A bare mode name
  // uses the exported default time, and an object can set its own, such as 750 or 40. In both
  // split modes access_control travels with the first report. In the partial row only the listed
  // key survives: mcu_1 loses its break-in time, scu vanishes because neither of its keys is
  // listed, and access_control passes unfiltered.
  test.each<[string, ReadBack | ReadBackMode, { afterMs: number; report: GatewayTree }[]]>([
    ['immediate', 'immediate', [{ afterMs: 0, report: write }]],
    ['delayed', { mode: 'delayed', ms: 750 }, [{ afterMs: 750, report: write }]],
    ['delayed by default', 'delayed', [{ afterMs: READ_BACK_DELAY_MS, report: write }]],
    [
      'partial',
      { mode: 'partial', keys: ['param_settings_app_systemtype'] },
      [
        {
          afterMs: 0,
          report: { mcu_1: { param_settings_app_systemtype: 2 }, access_control },
        },
      ],
    ],
    [
      'cabinets first',
      'cabinetsFirst',
      [
        { afterMs: 0, report: { ...cabinets, access_control } },
        { afterMs: READ_BACK_GAP_MS, report: { scu } },
      ],
    ],
    [
      'scu first',
      { mode: 'scuFirst', ms: 40 },
      [
        { afterMs: 0, report: { scu, access_control } },
        { afterMs: 40, report: cabinets },
      ],
    ],
    ['silent', 'silent', []],
  ])('%s', (_mode, readBack, steps) => {
    expect(readBackSteps(write, readBack)).toEqual(steps);
  });

  // An scu record that was sent empty is kept even with no keys listed, whereas the partial row
  // above drops an scu record that only becomes empty through the filtering.
  it('reads back an empty scu record, and keeps it in the partial mode', () => {
    expect(readBackSteps({ scu: {} }, 'immediate')).toEqual([{ afterMs: 0, report: { scu: {} } }]);
    expect(readBackSteps({ scu: {} }, { mode: 'partial', keys: [] })).toEqual([
      { afterMs: 0, report: { scu: {} } },
    ]);
  });

  // A message with nothing to read back gives an empty list of steps, not a step with an empty
  // report.
  it('reads nothing back of a message that writes no settings', () => {
    expect(readBackSteps({ configuration: { network_ssid: 'x' } }, 'immediate')).toEqual([]);
  });

  it('sends the read-back to the writer only, in the mode in force', async () => {
    const gw = await gateway({ readBack: 'scuFirst' });
    const writer = await login(gw, 'admin', digest('4321'));
    await writer.next();
    const other = await login(gw, 'admin', digest('4321'));
    await other.next();
    writer.socket.send(JSON.stringify(write));
    expect(JSON.parse(await writer.next())).toEqual({ scu, access_control });
    expect(JSON.parse(await writer.next())).toEqual(cabinets);
    // The state is checked after both reports have arrived, because the split mode delivers the
    // write in two steps. `bob: {}` asks only that the record exists.
    expect(gw.state).toMatchObject({ ...cabinets, scu, access_control: { users: { bob: {} } } });

    gw.readBack = 'silent';
    other.socket.send(JSON.stringify({ scu: { param_settings_scu_app_systemtype: 3 } }));
    // A silent write brings no answer to wait for, so the test waits until the gateway has
    // recorded the frame. Only then is it certain that a later push follows the write.
    await gw.waitForFrame((frame) => frame.raw.includes('"param_settings_scu_app_systemtype":3'));
    // The probe marks the end of what was sent before it. As it is the first thing the other
    // client reads, neither the writer's two reports nor a read-back of its own write reached that
    // client.
    gw.push({ probe: 1 });
    expect(JSON.parse(await other.next())).toEqual({ probe: 1 });
    expect(JSON.parse(await writer.next())).toEqual({ probe: 1 });
    // The value is still the 2 of the first write: in the silent mode the 3 is not applied to the
    // state either, besides going unreported.
    expect(gw.state).toHaveProperty('scu.param_settings_scu_app_systemtype', 2);
    writer.socket.close();
    other.socket.close();
  });
});

describe('fake gateway scripts', () => {
  // Drops the times of the steps and keeps the reports in order, so the script tests below compare
  // what is said and not when.
  const reportsOf = (answer: CommandAnswer | undefined, action: GatewayTree, state: GatewayTree) =>
    stepsFor(answer, action, state).map((step) => step.report);
  const scuState = (state: number, more: GatewayTree = {}) => ({
    scu: { param_settings_scu_app_state: state, ...more },
  });
  // The cabinets are unequal on purpose of the checks: mcu_2 has neither a calculated word nor
  // versions, so detection reports 0 for it and the version report leaves it out.
  const twoCabinets: GatewayTree = {
    scu: { param_settings_scu_app_numberofcabinets: 2, param_settings_scu_app_library_enabled: 0 },
    mcu_1: {
      param_settings_app_calculated_config: 17,
      param_settings_app_param_app_esw_version: 7,
      ui: { param_settings_app_ui_esw_version: 8 },
    },
    mcu_2: { param_settings_app_systemtype: 1 },
    status: { gtwy_firmware: '4817-0300-0101' },
  };

  // The columns are the test name, the action sent, the state the script reads, and the full list
  // of reports in order. Some answers depend on the state: with two cabinets the formation reports
  // 27 twice, with last joined 1 and then 2, and command 8 leads to 20 normally but straight to 3
  // when library mode is on.
  test.each<[string, GatewayTree, GatewayTree, GatewayTree[]]>([
    [
      'remove_acl reports the names deleted',
      { command: 14, users: ['clerk'], groups: ['night'] },
      {},
      [{ access_control: { deleted_users: ['clerk'], deleted_groups: ['night'] } }],
    ],
    [
      'the formation joins every cabinet in turn',
      { command: 1 },
      twoCabinets,
      [
        scuState(25, { param_settings_scu_app_lastjoinedcab: 0 }),
        scuState(26),
        scuState(27, { param_settings_scu_app_lastjoinedcab: 1 }),
        scuState(27, { param_settings_scu_app_lastjoinedcab: 2 }),
        scuState(28),
      ],
    ],
    ['finishing the formation makes the system idle', { command: 2 }, {}, [scuState(3)]],
    [
      'leaving the network goes back to the start state',
      { command: 4 },
      {},
      [scuState(24, { param_settings_scu_app_lastjoinedcab: 0 })],
    ],
    [
      'detection reports each cabinet’s word, 0 for one without',
      { command: 5 },
      twoCabinets,
      [
        { mcu_1: { param_settings_app_calculated_config: 17 } },
        { mcu_2: { param_settings_app_calculated_config: 0 } },
      ],
    ],
    [
      'the calibration searches the left end and waits for its confirmation',
      { command: 7 },
      {},
      [scuState(16), scuState(17), scuState(18), scuState(60)],
    ],
    ['confirming the left end goes on to the right', { command: 8 }, twoCabinets, [scuState(20)]],
    [
      'confirming the left end in library mode ends the calibration',
      { command: 8 },
      { scu: { param_settings_scu_app_library_enabled: 1 } },
      [scuState(3)],
    ],
    ['confirming the right end searches it, then idles', { command: 9 }, {}, [scuState(21), scuState(3)]],
    ['an abort leaves the system uncalibrated', { command: 10 }, {}, [scuState(31)]],
    [
      'the slave scan reports one system',
      { command: 20 },
      {},
      [{ scu: { param_settings_scu_app_numberofslavesystems: 1 } }],
    ],
    [
      'the serial number comes back in the status',
      { command: 26, serial_number: 'SN-77' },
      {},
      [{ status: { gtwy_serial_number: 'SN-77' } }],
    ],
    [
      'the service address comes back in the status',
      { command: 27, service_email: 'desk@example.test' },
      {},
      [{ status: { gtwy_service_email: 'desk@example.test' } }],
    ],
    [
      'the versions are the tree’s',
      { command: 25 },
      twoCabinets,
      [
        {
          status: { gtwy_firmware: '4817-0300-0101' },
          mcu_1: {
            param_settings_app_param_app_esw_version: 7,
            ui: { param_settings_app_ui_esw_version: 8 },
          },
        },
      ],
    ],
    [
      'aborting an upgrade makes the firmware idle',
      { command: 13 },
      {},
      [{ status: { gtwy_firmware_state: 0, gtwy_firmware_unit: 0, gtwy_firmware_unit_progress: 0 } }],
    ],
    [
      'a restore reports its progress, then its end',
      { command: 17, location: 'usb', filename: 'b.tar' },
      {},
      [
        ...[0, 25, 50, 75, 100].map((p) => ({ status: { gtwy_restoring: true, gtwy_restore_progress: p } })),
        { status: { gtwy_restoring: false } },
      ],
    ],
    ['the automatic backup switch is reported', { command: 18, enabled: 1 }, {}, [{ auto_backup: 1 }]],
    [
      'a mounted share reports its path and files',
      { command: 19, unc: '//nas/share', username: 'u', password: 'p' },
      {},
      [
        {
          network: {
            unc: '//nas/share',
            files: { firmware: SHARE_FILES.firmware, backups: SHARE_FILES.backups },
          },
        },
      ],
    ],
    ['a command without a script is not answered', { command: 24 }, {}, []],
  ])('%s', (_name, action, state, reports) => {
    expect(reportsOf(defaultCommands[action.command as number], action, state)).toEqual(reports);
  });

  it('upgrades each unit, the gateway last, activates and completes', () => {
    const reports = reportsOf(defaultCommands[12], { command: 12, location: 'usb', filename: 'f' }, {});
    const states = reports.map((report) => (report.status as GatewayTree | undefined)?.gtwy_firmware_state);
    expect(states.slice(0, 2)).toEqual([1, 2]);
    expect(states.at(-1)).toBe(17);
    // Only reports in the upgrading state name a unit that counts here; the others contribute an
    // empty array, which flatMap removes.
    const units = reports.flatMap((report) => {
      const status = report.status as GatewayTree;
      return status.gtwy_firmware_state === FW_UNIT_UPGRADING ? [status.gtwy_firmware_unit] : [];
    });
    // A unit may report several times, and a Set keeps the first appearance of each, so this
    // checks the order of the units as well as which ones occur.
    expect([...new Set(units)]).toEqual([1, 4, 6]);
    // The progress of the activation is expected in the scu record of the same report, not in the
    // status. A report in state 15 without an scu record would show up as undefined and fail the
    // comparison.
    const activation = reports.filter((report) => (report.status as GatewayTree).gtwy_firmware_state === 15);
    expect(activation.map((report) => report.scu)).toEqual(
      [0, 50, 100].map((p) => ({ param_settings_scu_app_command_progress: p })),
    );
  });

  // The report has to carry the old entries too, with the new one at the end. The new name differs
  // from run to run, so only its form is checked.
  it('adds a backup to the list of its location, reported whole', () => {
    const [report] = reportsOf(
      defaultCommands[16],
      { command: 16, location: 'usb' },
      { usb: { files: { backups: ['old.tar'] } } },
    );
    expect(report).toEqual({
      usb: { files: { backups: ['old.tar', expect.stringMatching(/^backup_\d{14}\.tar$/)] } },
    });
  });

  it('answers the log request with the entries of the window and the types asked, newest first', () => {
    const entries = [
      { timestamp: 100, type: 1, msg: 'a' },
      { timestamp: 300, type: 2, msg: 'b' },
      { timestamp: 200, type: 1, msg: 'c' },
      { timestamp: 400, type: 1, msg: 'd' },
    ];
    // The entries are given out of order to make the sorting visible. For 100 to 300 and type 1,
    // the entry at 300 falls out by its type and the one at 400 by its time. Those at 200 and 100
    // remain, in that order, which also shows that the lower bound is included.
    const answer = logsAnswer(entries);
    expect(reportsOf(answer, { command: 22, from: 100, to: 300, type: 1 }, {})).toEqual([
      { results: [entries[2], entries[0]] },
    ]);
    // A window without entries is still answered, with an empty list, so the asker is not left
    // waiting.
    expect(reportsOf(answer, { command: 22, from: 0, to: 50, type: 127 }, {})).toEqual([{ results: [] }]);
    // The default entries lie inside the last day before the request's end, one of every type.
    const [sample] = reportsOf(
      defaultCommands[22],
      { command: 22, from: 1000 - 86400, to: 1000, type: 127 },
      {},
    );
    // Type 127 lets through all seven default entries, one of each type.
    expect((sample?.results as unknown[]).length).toBe(7);
  });

  it('answers the Wi-Fi scan with the network list', () => {
    // Retrieves are looked up by data_type in a table of their own, but their answers become steps
    // in the same way as those of commands.
    expect(reportsOf(defaultRetrieves[8], { data_type: 8 }, {})).toEqual([
      { network_scan: { network_list: [...SCANNED_NETWORKS] } },
    ]);
  });

  it('plays a command’s steps to every client, merges them, and stops a run that its group supersedes', async () => {
    // The later steps far off, so that the abort surely comes first.
    const gw = await gateway({ commands: { 7: stepsOf([scuState(16), scuState(17)], 5000, 10) } });
    const first = await login(gw, 'admin', digest('4321'));
    await first.next();
    const second = await login(gw, 'admin', digest('4321'));
    await second.next();
    first.socket.send(JSON.stringify({ action: { command: 7 } }));
    expect(JSON.parse(await first.next())).toEqual(scuState(16));
    // The steps of a command go to both clients although only the first one sent it, unlike the
    // read-back of a settings write, which goes to its writer.
    expect(JSON.parse(await second.next())).toEqual(scuState(16));
    // The abort comes from the other client, so a run can be superseded from any connection here.
    // Command 10 is not among the commands given above and still answers with its default script.
    second.socket.send(JSON.stringify({ action: { command: 10 } }));
    expect(JSON.parse(await first.next())).toEqual(scuState(31));
    // Nothing is left to play: the step to 17 has been cancelled along with its run. If it were
    // still pending, it would later overwrite the 31 in the state.
    expect(gw.pendingSteps()).toBe(0);
    expect(gw.state).toHaveProperty('scu.param_settings_scu_app_state', 31);
    first.socket.close();
    second.socket.close();
  });

  it('takes a test’s own steps and silences a command on demand', async () => {
    const gw = await gateway({
      commands: { 7: stepsOf([scuState(19)], 10), 5: null },
    });
    const client = await login(gw, 'admin', digest('4321'));
    await client.next();
    client.socket.send(JSON.stringify({ action: { command: 5 } }));
    client.socket.send(JSON.stringify({ action: { command: 7 } }));
    // 19 is the first frame after both commands, so command 5, set to null, has sent nothing
    // before it.
    expect(JSON.parse(await client.next())).toEqual(scuState(19));
    // The table can be changed while the gateway runs. Null silences the command altogether and
    // does not bring its default script back.
    gw.commands[7] = null;
    client.socket.send(JSON.stringify({ action: { command: 7 } }));
    // play() sends steps without any command from a client. Its 3 arriving next shows that the
    // silenced command 7 put no report ahead of it.
    gw.play(stepsOf([scuState(3)], 20));
    expect(JSON.parse(await client.next())).toEqual(scuState(3));
    client.socket.close();
  });
});
