// The export of users and groups on a connected gateway: which gateways are
// offered, the confirmation, the export to a second in-memory gateway with the
// outcome for a full and a partial take-over, the target found again at the
// press, and the Wi-Fi name read every three seconds with the permission asked
// once.
import '../../../test/helpers/gatewayScreenSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAlerts, pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import { deviceTree } from '../../../test/fakes/deviceFixture';
import type { FakeGateway, GatewayTree } from '../../../test/fakes/fakeGateway';
import { networkFactsCalls, setFakePermission, setFakePlatform } from '../../../test/fakes/fakeNetworkFacts';
import { startInMemoryGateway } from '../../../test/fakes/fakeSocket';
import { gatewayRecord } from '../../../test/helpers/gatewayRecords';
import {
  eachTestOnGatewayScreen,
  startGatewayScreen,
  type GatewayScreen,
} from '../../../test/helpers/gatewayScreen';
import { raised } from '../../../test/helpers/screenStore';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import { setConfig } from '../../i18n/Translation';
import {
  AuthenticationSocketActions,
  authenticationSocketReducer,
  INITIAL_STATE,
} from '../../state/AuthenticationSocketSlice';
import { DeviceTypes } from '../../state/DeviceSlice';
import { LoginActions } from '../../state/LoginSlice';
import { ZeroconfActions } from '../../state/ZeroconfSlice';
import { UsersAndGroupsExportScreen } from './UsersAndGroupsExportScreen';
import { exportTargets } from './UsersAndGroupsExportScreenData';

beforeAll(() => setConfig());

describe('the gateways offered', () => {
  const hallA = gatewayRecord('Hall A', { host: '10.0.0.1' });
  const hallB = gatewayRecord('Hall B', { host: '10.0.0.2' });
  const hallC = gatewayRecord('Hall C', { host: '10.0.0.3' });
  // Shares its name with Hall B but its host with Hall A, at another port. It shows that the
  // connected system is excluded by host alone, whatever name or port a record carries.
  const twin = gatewayRecord('Hall B', { host: '10.0.0.1', port: 8001 });
  const logIn = LoginActions.loginRequest('ada', '2580', false, 'a'.repeat(128));
  // Folds the actions through the real reducer, so their order counts: an acceptance placed before
  // `logIn` belongs to an earlier login and must not make a gateway a target.
  const probed = (...actions: Array<{ type: string }>) =>
    actions.reduce(authenticationSocketReducer, INITIAL_STATE);
  const A = AuthenticationSocketActions;

  // Each case gives its title, the connected host or null, the probe results and the expected
  // targets written as name@host.
  it.each<[string, string | null, ReturnType<typeof probed>, string[]]>([
    [
      'none while no gateway is connected',
      null,
      probed(logIn, A.authenticationSocketOnAuthenticated(hallB)),
      [],
    ],
    [
      'those that accepted the current login, in discovery order, never one on the connected host',
      '10.0.0.1',
      probed(
        logIn,
        A.authenticationSocketOnAuthenticated(hallC),
        A.authenticationSocketOnAuthenticated(twin),
        A.authenticationSocketOnAuthenticated(hallB),
      ),
      ['Hall B@10.0.0.2', 'Hall C@10.0.0.3'],
    ],
    [
      'none that refused, is still being probed or was not probed',
      '10.0.0.1',
      probed(
        logIn,
        A.authenticationSocketOnUnauthenticated(hallB),
        A.authenticationSocketAuthenticate(hallC, 'ada', 'x'),
      ),
      [],
    ],
    [
      'none that accepted an earlier login only',
      '10.0.0.1',
      probed(A.authenticationSocketOnAuthenticated(hallB), logIn),
      [],
    ],
  ])('%s', (_case, connectedHost, authentication, offered) => {
    // The discovery list has Hall B before Hall C, while the second case accepts Hall C first. The
    // expected B, C order can therefore only come from the list, not from the order of the
    // answers.
    const targets = exportTargets([hallA, twin, hallB, hallC], connectedHost, authentication);
    expect(targets.map((gateway) => `${gateway.name}@${gateway.host}`)).toEqual(offered);
  });
});

describe('the screen', () => {
  eachTestOnGatewayScreen();

  /** A second gateway on which the login user exists; it answers the data as `answer` says. */
  function secondGateway(answer?: (message: GatewayTree) => GatewayTree | null): FakeGateway {
    return startInMemoryGateway({ state: deviceTree({ users: {} }), onMessage: answer });
  }

  /** An answer that takes over the first `users` users and every group sent. */
  const takingOver =
    (users: number) =>
    (message: GatewayTree): GatewayTree => {
      // The answer repeats what was sent, cut to the first `users` entries. With four users sent,
      // `takingOver(3)` confirms three, which the outcome reports as 3 of 4, while the groups come
      // back complete.
      const sent = message.access_control as { users: GatewayTree; groups: GatewayTree };
      return {
        access_control: {
          users: Object.fromEntries(Object.entries(sent.users).slice(0, users)),
          groups: sent.groups,
        },
      };
    };

  /** Lists the gateways as discovery would, marking those the current login was accepted by. */
  function discover(rig: GatewayScreen, accepted: ConnectionInfo[], refused: ConnectionInfo[] = []) {
    act(() => {
      // The connected gateway is put into every listing, so `discover(rig, [])` means that only
      // the other gateways have disappeared. The new listing takes the place of the previous one.
      rig.store.dispatch(ZeroconfActions.zeroconfUpdated([rig.connectionInfo, ...accepted, ...refused]));
      for (const gateway of accepted) {
        rig.store.dispatch(AuthenticationSocketActions.authenticationSocketOnAuthenticated(gateway));
      }
      for (const gateway of refused) {
        rig.store.dispatch(AuthenticationSocketActions.authenticationSocketOnUnauthenticated(gateway));
      }
    });
  }

  const listed = (name: string, gateway: FakeGateway) =>
    gatewayRecord(name, { host: 'localhost', port: gateway.port, txt: { scustate: '3' } });

  async function open() {
    const rig = await startGatewayScreen({}, { network: { ssid: 'Warehouse' } });
    const view = rig.render(UsersAndGroupsExportScreen, 'UsersAndGroupsExportScreen');
    return { rig, view };
  }

  /** Opens the screen with Hall B offered on its own host, chooses it and presses export. */
  async function askToExport(answer?: (message: GatewayTree) => GatewayTree | null) {
    // Hall B must be listed and accepted before its row exists, and its row must be pressed before
    // the export button can be. Pressing export only opens the question; the caller still has to
    // answer it with `pressAlertButton`.
    const opened = await open();
    const hallB = secondGateway(answer);
    discover(opened.rig, [listed('Hall B', hallB)]);
    await opened.rig.advance();
    fireEvent.press(screen.getByTestId('selectedSystem_localhost'));
    fireEvent.press(screen.getByTestId('export'));
    return { ...opened, hallB };
  }

  /** Lets the export's traffic run to its outcome. */
  async function finish(rig: GatewayScreen) {
    // Each answer on the socket can set off the next step, so one round is not enough. Advancing
    // by zero leaves the clock where it is, which keeps the three-second Wi-Fi read out of the
    // export's traffic.
    for (let round = 0; round < 20; round += 1) await rig.advance(0);
  }

  // The export logs in to the target before it sends data. Leaving out the authentication frames
  // lets a test compare exactly what was copied.
  const dataFrames = (gateway: FakeGateway) =>
    gateway.received.filter((frame) => !frame.raw.includes('"authenticate"')).map((frame) => frame.parsed);

  it('shows the two information rows and no export button while no other gateway is offered', async () => {
    const { rig } = await open();
    // Each gateway fails for one reason: Hall A accepted the login but is on the connected host,
    // and Hall C has another host but refused.
    discover(
      rig,
      [gatewayRecord('Hall A', { host: '127.0.0.1', port: 8123 })],
      [gatewayRecord('Hall C', { host: '10.0.0.3' })],
    );
    await rig.advance();
    expect(screen.getByTestId('usersGroupsExportDescription')).toHaveTextContent(
      'Copy every user and group of Hall A to another storage system on this Wi-Fi network.',
      { exact: false },
    );
    expect(screen.getByTestId('ssid')).toHaveTextContent('The phone is on the Wi-Fi network Warehouse', {
      exact: false,
    });
    // The pattern matches a row for any host, so the check does not depend on which gateway might
    // have slipped through.
    expect(screen.queryByTestId(/^selectedSystem_/)).toBeNull();
    expect(screen.queryByTestId('export')).toBeNull();
  });

  it('asks with both counts and names the target by name and host, at every {3}', async () => {
    const { rig, hallB } = await askToExport();
    // The target fills the same placeholder twice in this message, so a replacement that stopped
    // at the first match would leave a raw {3} in the second sentence.
    expect(openAlerts()).toEqual([
      {
        title: 'Export',
        message:
          'Copy 4 users and 1 groups from Hall A to Hall B (localhost)? Their pincodes and badges go to Hall B (localhost) as well.',
        buttons: [
          { text: 'Cancel', style: 'cancel', testID: 'cancel' },
          expect.objectContaining({ text: 'Export', testID: 'export' }),
        ],
        options: { cancelable: false },
        open: true,
      },
    ]);
    pressAlertButton('cancel');
    await finish(rig);
    expect(raised(DeviceTypes.EXPORT_DATA)).toEqual([]);
    // This looks at every frame, not just `dataFrames`: after a cancel the target must not even
    // have been asked to authenticate.
    expect(hallB.received).toEqual([]);
  });

  it.each<[string, number, string, string]>([
    ['every user', 4, 'Export finished', 'Groups taken over: 1 of 1.\nUsers taken over: 4 of 4.'],
    ['fewer users', 3, 'Export incomplete', 'Groups taken over: 1 of 1.\nUsers taken over: 3 of 4.'],
  ])(
    'sends every user and group in one frame; a target that took over %s',
    async (_case, kept, title, text) => {
      const { rig, hallB } = await askToExport(takingOver(kept));
      pressAlertButton('export');
      await finish(rig);

      const { users, groups } = rig.store.getState().device.access_control;
      // The expected frame is built from the source gateway's stored records, so any user or group
      // dropped or altered on the way shows up. Expecting a one-element list also rules out a copy
      // split over several frames.
      expect(dataFrames(hallB)).toEqual([{ access_control: { groups, users } }]);
      // Makes sure the comparison above was not between two empty sets, and ties the "of 4" in the
      // message to the stored users.
      expect(Object.keys(users)).toHaveLength(4);
      // The confirmation is still among the alerts shown, so the outcome is the last one.
      expect(shownAlerts().at(-1)).toMatchObject({ title, message: text, options: { cancelable: false } });
      // The screen stays as it was, ready for another export.
      expect(screen.getByTestId('export')).toBeTruthy();
    },
  );

  it('hides the button while the chosen gateway is gone and exports to the record listed at the press', async () => {
    const { rig } = await open();
    const before = secondGateway(takingOver(4));
    discover(rig, [listed('Hall B', before)]);
    await rig.advance();
    fireEvent.press(screen.getByTestId('selectedSystem_localhost'));
    // Only the listing changes here; the row is not pressed again later. The button's return
    // therefore shows that the choice is remembered by host and outlasts the gateway's absence.
    discover(rig, []);
    await rig.advance();
    expect(screen.queryByTestId('export')).toBeNull();

    // Back under the same host, at another port: the export goes there.
    const after = secondGateway(takingOver(4));
    discover(rig, [listed('Hall B', after)]);
    await rig.advance();
    fireEvent.press(screen.getByTestId('export'));
    pressAlertButton('export');
    await finish(rig);
    // Both records have the name Hall B and the host localhost, so the port is the only thing that
    // tells the new one from the old one.
    expect(raised(DeviceTypes.EXPORT_DATA)).toEqual([
      expect.objectContaining({ connectionInfo: expect.objectContaining({ port: after.port }) }),
    ]);
    expect(dataFrames(before)).toEqual([]);
    expect(dataFrames(after)).toHaveLength(1);
  });

  it('exports nothing and says so when the target went away while the question was open', async () => {
    const { rig } = await askToExport();
    // The target vanishes between the question and its answer, so a record kept from when the
    // question opened would still be dialled. The lookup has to be repeated at the confirmation.
    discover(rig, []);
    pressAlertButton('export');
    await finish(rig);
    expect(raised(DeviceTypes.EXPORT_DATA)).toEqual([]);
    // The message can still name Hall B although it is no longer listed, so the name has to be
    // held from before the lookup.
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Login failed',
      message: 'No connection could be made with Hall B',
    });
  });

  it('asks for the location permission once and then only reads the Wi-Fi name, every 3000 ms until closed', async () => {
    const rig = await startGatewayScreen({}, { network: { ssid: 'Warehouse' } });
    // What the app's start asked is not the screen's.
    const callsBefore = networkFactsCalls().length;
    const calls = () =>
      networkFactsCalls()
        .slice(callsBefore)
        .map((call) => call.operation);
    const view = rig.render(UsersAndGroupsExportScreen, 'UsersAndGroupsExportScreen');
    await rig.advance(9000);
    // Reads fall at 0, 3000, 6000 and 9000 ms, which makes four, after a single permission
    // request.
    expect(calls()).toEqual(['request', 'wifi', 'wifi', 'wifi', 'wifi']);
    view.unmount();
    await rig.advance(9000);
    // Another 9000 ms would have added three reads, so an unchanged count of five proves that
    // closing the screen stopped the timer.
    expect(calls()).toHaveLength(5);
  });

  it('on iOS offers the refused permission once, not again with every read', async () => {
    const rig = await startGatewayScreen({}, { network: { ssid: 'Warehouse' } });
    setFakePlatform('ios');
    // Set after the start, so that the refusal meets the screen's own permission check.
    setFakePermission('check', 'denied');
    rig.render(UsersAndGroupsExportScreen, 'UsersAndGroupsExportScreen');
    await rig.advance();
    expect(openAlerts().map((alert) => alert.title)).toEqual(['Allow location access']);
    pressAlertButton('Cancel');
    await rig.advance(9000);
    // Unlike `openAlerts`, `shownAlerts` also keeps alerts already answered. If one of the three
    // further reads had asked again, the title would appear twice.
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Allow location access']);
  });
});
