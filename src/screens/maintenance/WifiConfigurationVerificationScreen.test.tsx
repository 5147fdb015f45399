// The Wi-Fi verification: following the phone onto the configured network,
// finding the gateway again by discovery and connecting to it again on the
// real store and connection tasks; the attempts chained on their ends (a slow
// one is never superseded), the timers held while another screen covers this
// one, and the location permission asked once.
import '../../../test/helpers/gatewayScreenSeams';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { networkFactsCalls, setFakePermission, setFakeWifi } from '../../../test/fakes/fakeNetworkFacts';
import { navigations, showRoute } from '../../../test/helpers/connectionNavigation';
import {
  eachTestOnGatewayScreen,
  startGatewayScreen,
  type GatewayScreen,
} from '../../../test/helpers/gatewayScreen';
import { gatewayRecord } from '../../../test/helpers/gatewayRecords';
import { rootOf } from '../../../test/helpers/runtimeStore';
import {
  coverableNavigation,
  raised,
  renderScreen,
  resetScreenFakes,
  screenStore,
  settle,
  startScreenStore,
  type CoverableNavigation,
} from '../../../test/helpers/screenStore';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import { setConfig, t } from '../../i18n/Translation';
import { DeviceActions, DeviceTypes } from '../../state/DeviceSlice';
import { NetworkInfoActions, NetworkInfoTypes } from '../../state/NetworkInfoSlice';
import { bindingTable } from '../../state/root';
import { ZeroconfActions } from '../../state/ZeroconfSlice';
import { WifiConfigurationVerificationScreen } from './WifiConfigurationVerificationScreen';

// Expected texts below are built with t(), the same call the screen makes, so the translations are
// set up once before the first test.
beforeAll(() => setConfig());
eachTestOnGatewayScreen();

const ROUTE = 'WifiConfigurationVerificationScreen';
/**
 * Both values are matched by plain equality: configuredDevice against the name of a discovered or
 * connected gateway, configuredSSID against the name the phone reports. The 'Hall A' and
 * 'Warehouse' in the fakes below have to be spelled exactly like this.
 */
const PARAMS = { configuredDevice: 'Hall A', configuredSSID: 'Warehouse' };

/**
 * getByTestId throws when the row is absent, so reading a text also asserts that its row is there;
 * absence is tested with `shows`, which queries instead.
 */
const text = (testID: string) => screen.getByTestId(testID);
/** The glyph at the left of a status row. */
const glyph = (testID: string): unknown =>
  within(screen.getByTestId(`${testID}-leftCell`)).UNSAFE_getByType(MaterialIcons).props.name;
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
// The screen's attempts ask for no failure alert; the rig's own connect does.
const connects = () =>
  raised(DeviceTypes.CONNECT_DEVICE).filter(
    (action) => (action as { showErrorAlert?: boolean }).showErrorAlert === false,
  );
/**
 * Counts the requests raised, which is not the same as names read: with the permission denied the
 * requests go on while the reads stop.
 */
const ssidRequests = () => raised(NetworkInfoTypes.SSID_REQUEST);
/**
 * The async timer call lets promises settle between timers, which the chained tasks need, and act
 * applies the resulting renders before the next expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('on the connection tasks and a fake gateway', () => {
  /** Connected to Hall A, which was just given the network: the connection closes and the screen opens. */
  async function arrive(): Promise<{ rig: GatewayScreen; navigation: CoverableNavigation }> {
    const rig = await startGatewayScreen({}, { network: { ssid: 'Office' } });
    showRoute(ROUTE);
    // The rig starts out connected to Hall A. Without this disconnect the screen would open with
    // its third check already met and would have nothing to reconnect.
    rig.store.dispatch(DeviceActions.disconnectDevice(rig.connectionInfo));
    await rig.advance(100);
    expect(rig.store.getState().device.connectionInfo).toBeUndefined();
    const navigation = coverableNavigation();
    rig.render(WifiConfigurationVerificationScreen, ROUTE, PARAMS, navigation);
    return { rig, navigation };
  }

  const listGateway = (rig: GatewayScreen): ConnectionInfo => {
    // The record carries the fake gateway's own port, so an attempt made with it reaches the
    // running gateway and can succeed.
    const record = gatewayRecord('Hall A', { port: rig.gateway.port, txt: { scustate: '3' } });
    act(() => {
      rig.store.dispatch(ZeroconfActions.zeroconfUpdated([record]));
    });
    return record;
  };

  it('follows the phone onto the network, finds the gateway again and connects to it', async () => {
    const { rig } = await arrive();
    expect(screen.getByText('Wi-Fi configuration')).toBeTruthy();
    expect(text('verificationNetwork')).toHaveTextContent(
      t('wifiVerificationNotConnectedToNetwork', 'Warehouse'),
      { exact: false },
    );
    expect(shows('verificationSearch')).toBe(false);
    expect(glyph('verificationNetwork')).toBe('announcement');
    expect(shows('skip')).toBe(false);

    // Changing the fake alone tells the screen nothing; the new name arrives with the next poll,
    // 3000 ms after the one made on opening.
    setFakeWifi({ ssid: 'Warehouse' });
    await rig.advance(3000);
    expect(text('verificationNetwork')).toHaveTextContent(
      t('wifiVerificationConnectedToNetwork', 'Warehouse'),
      { exact: false },
    );
    expect(text('verificationSearch')).toHaveTextContent(
      t('wifiVerificationSearchingForCorvaneII', 'Hall A'),
      {
        exact: false,
      },
    );
    expect(shows('skip')).toBe(true);

    // The search warning counts from the moment the phone was seen on the network, so it is due
    // exactly 30000 ms after the poll above.
    await rig.advance(30000);
    expect(shows('wifiVerificationSearchTooLong')).toBe(true);
    expect(glyph('verificationSearch')).toBe('clear');

    // One discovery report changes three things at once: the search row turns to found, the
    // warning goes, and the connection row appears.
    const record = listGateway(rig);
    expect(glyph('verificationConnection')).toBe('cached');
    expect(shows('wifiVerificationSearchTooLong')).toBe(false);
    expect(text('verificationSearch')).toHaveTextContent(t('wifiVerificationFoundCorvaneII', 'Hall A'), {
      exact: false,
    });
    expect(text('verificationConnection')).toHaveTextContent(
      t('wifiVerificationConnectingToDevice', 'Hall A'),
      { exact: false },
    );
    // The first attempt comes 5000 ms after the find, without failure alerts.
    await rig.advance(4999);
    expect(connects()).toEqual([]);
    // Checking at 4999 ms and again 1 ms later pins the delay from both sides; a shorter wait
    // fails the first check and a longer one the second.
    await rig.advance(1);
    expect(connects()).toEqual([DeviceActions.connectDevice(record, false)]);
    // The attempt runs against the fake gateway, so it gets a little time to complete before the
    // store is read.
    await rig.advance(100);

    expect(rig.store.getState().device.connectionInfo?.name).toBe('Hall A');
    expect(navigations().at(-1)).toEqual({ name: 'LaunchScreen' });
    expect(text('verificationConnection')).toHaveTextContent(
      t('wifiVerificationConnectedToDevice', 'Hall A'),
      {
        exact: false,
      },
    );
    expect(shows('done')).toBe(true);
    expect([
      glyph('verificationNetwork'),
      glyph('verificationSearch'),
      glyph('verificationConnection'),
    ]).toEqual(['done', 'done', 'done']);
    // Connected: no further attempt.
    await rig.advance(20000);
    expect(connects()).toHaveLength(1);
  });

  it('asks for the location permission once, on opening, and polls the name while it is granted', async () => {
    const { rig } = await arrive();
    const requests = () => networkFactsCalls().filter((c) => c.operation === 'request');
    const reads = () => networkFactsCalls().filter((c) => c.operation === 'wifi');
    // Advancing by 0 ms runs what opening set off: one permission request and the first read of
    // the name, without waiting for a poll interval.
    await rig.advance(0);
    expect(requests()).toHaveLength(1);
    expect(reads()).toHaveLength(1);

    await rig.advance(9000);
    // Polls fall at 0, 3000, 6000 and 9000 ms, hence four requests for 9000 ms elapsed.
    expect(ssidRequests()).toHaveLength(4);
    expect(requests()).toHaveLength(1);
    expect(reads()).toHaveLength(4);

    // Only the check is denied here. The two polls in the next 6000 ms then neither ask again nor
    // read the name, so the reads stay at four and the screen does not learn that the phone is on
    // Warehouse.
    setFakePermission('check', 'denied');
    setFakeWifi({ ssid: 'Warehouse' });
    await rig.advance(6000);
    expect(requests()).toHaveLength(1);
    expect(reads()).toHaveLength(4);
    expect(text('verificationNetwork')).toHaveTextContent(
      t('wifiVerificationNotConnectedToNetwork', 'Warehouse'),
      { exact: false },
    );
  });

  it('attempts again with the last record once the connection to the gateway drops', async () => {
    const { rig } = await arrive();
    // The phone stays on Office throughout this test. A discovery report is enough to start the
    // wait for a connect, even though the network check is not met.
    const record = listGateway(rig);
    // 5000 ms of waiting plus 100 ms for the connect itself.
    await rig.advance(5100);
    expect(rig.store.getState().device.connectionInfo?.name).toBe('Hall A');
    // Connecting navigated to LaunchScreen, as the first test shows, so this screen's route is put
    // back before the connection drops.
    showRoute(ROUTE);
    rig.gateway.disconnectAll();
    await rig.advance(100);
    expect(rig.store.getState().device.connectionInfo).toBeUndefined();
    await rig.advance(5000);
    // No discovery report came between the two attempts, so the second one reuses the record of
    // the first.
    expect(connects()).toEqual([
      DeviceActions.connectDevice(record, false),
      DeviceActions.connectDevice(record, false),
    ]);
  });
});

describe('on the store alone, with connects that end when the test says', () => {
  // eachTestOnGatewayScreen ends this store after each test as it ends a gateway screen's.
  // Every binding but the connect task: an attempt stays under way until the test ends it.
  const withoutConnecting = bindingTable.filter((binding) => binding.type !== DeviceTypes.CONNECT_DEVICE);
  const hallA = gatewayRecord('Hall A', { txt: { scustate: '3' } });

  // Opens the screen with the phone's network already in the store. The fake is set to the same
  // name, so the polls that follow confirm it instead of replacing it. Passing null opens it for a
  // phone that cannot tell its network.
  async function open(phoneSsid: string | null = 'Warehouse', params: object = PARAMS) {
    resetScreenFakes();
    setFakeWifi({ ssid: phoneSsid });
    startScreenStore(rootOf(withoutConnecting));
    // What the phone told before the screen opened.
    screenStore().dispatch(NetworkInfoActions.ssidRetrieved(phoneSsid));
    const navigation = coverableNavigation();
    renderScreen(WifiConfigurationVerificationScreen, ROUTE, navigation, params as Record<string, unknown>);
    await settle();
    return navigation;
  }

  const dispatch = async (...actions: { type: string }[]) => {
    // The actions go out in one act, and advancing by 0 ms lets the tasks they wake run before the
    // test goes on.
    await act(async () => {
      for (const action of actions) screenStore().dispatch(action);
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  // Each report hands in a fresh copy, as a new report would. The selector compares by reference,
  // so an unchanged record still has to count as an update.
  const list = (record: ConnectionInfo = hallA) => dispatch(ZeroconfActions.zeroconfUpdated([{ ...record }]));
  // Plays the part of the connect task left out above: until this is dispatched, the attempt
  // counts as still running.
  const endAttempt = (record: ConnectionInfo = hallA) => dispatch(DeviceActions.connectDeviceEnded(record));

  it('starts the next attempt 5000 ms after the previous one ended, never while it runs', async () => {
    await open();
    await list();
    await advance(5000);
    expect(connects()).toHaveLength(1);
    // A slow attempt, far beyond 5000 ms, is left to end.
    await advance(20000);
    expect(connects()).toHaveLength(1);
    await endAttempt();
    await advance(4999);
    expect(connects()).toHaveLength(1);
    await advance(1);
    expect(connects()).toHaveLength(2);
    expect(connects()[1]).toEqual(DeviceActions.connectDevice(hallA, false));
  });

  it('waits for a connect of another origin to end before its own wait begins', async () => {
    await open();
    await list();
    const other = gatewayRecord('Hall B');
    // This connect is raised without the argument false, so `connects` leaves it out; the check
    // below therefore looks at the raw CONNECT_DEVICE actions.
    await dispatch(DeviceActions.connectDevice(other));
    // Twice the wait passes, and the listed Hall A still gets no attempt, because a connect to
    // another gateway is under way.
    await advance(10000);
    expect(raised(DeviceTypes.CONNECT_DEVICE)).toEqual([DeviceActions.connectDevice(other)]);
    await endAttempt(other);
    await advance(4999);
    expect(connects()).toEqual([]);
    await advance(1);
    expect(connects()).toEqual([DeviceActions.connectDevice(hallA, false)]);
  });

  it('restarts the wait with the newest record at each discovery update', async () => {
    await open();
    await list();
    await advance(4000);
    // Same name, different host: the screen finds it as the same gateway, but the attempt must go
    // to the new address. With reports at 0 and 4000 ms, the attempt comes at 9000 ms and not at
    // 5000.
    const moved = { ...hallA, host: '10.0.0.9' };
    await list(moved);
    await advance(4999);
    expect(connects()).toEqual([]);
    await advance(1);
    expect(connects()).toEqual([DeviceActions.connectDevice(moved, false)]);
  });

  it('holds every timer while another screen covers it and starts them afresh when shown again', async () => {
    const navigation = await open('Office');
    await advance(0);
    // Opening may already have raised requests, so later counts are taken relative to this one.
    const polls = ssidRequests().length;
    // On the network and searching, then covered by the gateway selection.
    setFakeWifi({ ssid: 'Warehouse' });
    await advance(3000);
    expect(text('verificationSearch')).toBeTruthy();
    navigation.cover(true);
    // The gateway is reported while the screen is covered. The report is kept in the store, but
    // its 5000 ms do not begin yet.
    await list();
    await advance(60000);
    expect(ssidRequests()).toHaveLength(polls + 1);
    expect(connects()).toEqual([]);
    expect(shows('wifiVerificationSearchTooLong')).toBe(false);

    navigation.cover(false);
    await advance(3000);
    // Only one poll was added within 3000 ms of the return; the 60000 ms spent covered are not
    // made up for.
    expect(ssidRequests()).toHaveLength(polls + 2);
    // 3000 and 2000 ms make the full 5000 ms since the screen was shown again, so the connect wait
    // began at the return and not at the report.
    await advance(2000);
    expect(connects()).toEqual([DeviceActions.connectDevice(hallA, false)]);

    // Covered while the attempt runs: its end starts no wait until the screen is shown again.
    navigation.cover(true);
    await endAttempt();
    await advance(20000);
    expect(connects()).toHaveLength(1);
    navigation.cover(false);
    await advance(5000);
    expect(connects()).toHaveLength(2);
  });

  it('pauses the 30000 ms warning under another screen', async () => {
    const navigation = await open('Office');
    setFakeWifi({ ssid: 'Warehouse' });
    await advance(3000);
    await advance(20000);
    navigation.cover(true);
    await advance(60000);
    navigation.cover(false);
    // The 20000 ms waited before the cover do not count: the warning needs a whole 30000 ms after
    // the return, not the 10000 that were left.
    await advance(29999);
    expect(shows('wifiVerificationSearchTooLong')).toBe(false);
    await advance(1);
    expect(shows('wifiVerificationSearchTooLong')).toBe(true);
  });

  it('starts no warning for a phone already on the network at opening, and connects all the same', async () => {
    await open('Warehouse');
    // Past the 30000 ms limit without a warning: it is the change onto the network that starts the
    // search timer, not merely being on it.
    await advance(31000);
    expect(shows('wifiVerificationSearchTooLong')).toBe(false);
    await list();
    await advance(5000);
    expect(connects()).toHaveLength(1);
  });

  it('connects to a found gateway while the phone cannot tell its network, its rows hidden', async () => {
    await open(null);
    await list();
    await advance(5000);
    expect(connects()).toEqual([DeviceActions.connectDevice(hallA, false)]);
    // Both rows depend on the network check, which an unknown name fails, while the connect
    // attempt depends on the discovery report.
    expect(shows('verificationSearch')).toBe(false);
    expect(shows('verificationConnection')).toBe(false);
  });

  it('stops searching and connecting when the phone leaves the network, and searches again on its return', async () => {
    await open('Office');
    // The phone tells its network at once, and so does every poll after it.
    const phoneOn = (ssid: string) => {
      // Both places must change together. With only the store updated, the next poll would read
      // the old name from the fake and put it back.
      setFakeWifi({ ssid });
      return dispatch(NetworkInfoActions.ssidRetrieved(ssid));
    };
    await phoneOn('Warehouse');
    await advance(30000);
    expect(shows('wifiVerificationSearchTooLong')).toBe(true);
    // Leaving takes back the warning along with the search row, and the return below has to wait
    // the full 30000 ms again.
    await phoneOn('Office');
    expect(shows('wifiVerificationSearchTooLong')).toBe(false);
    expect(shows('verificationSearch')).toBe(false);

    await phoneOn('Warehouse');
    await advance(29999);
    expect(shows('wifiVerificationSearchTooLong')).toBe(false);
    await advance(1);
    expect(shows('wifiVerificationSearchTooLong')).toBe(true);

    // Found, then the phone leaves before the first attempt: none comes.
    await list();
    await advance(2000);
    // Only 2000 of the 5000 ms have passed, so leaving cancels an attempt that was still to come.
    await phoneOn('Office');
    await advance(10000);
    expect(connects()).toEqual([]);
    // Back on the network, connecting waits for the next discovery report.
    await phoneOn('Warehouse');
    // Hall A's record was reported before the phone left, yet coming back does not restart the
    // wait from it.
    await advance(10000);
    expect(connects()).toEqual([]);
    await list();
    await advance(5000);
    expect(connects()).toEqual([DeviceActions.connectDevice(hallA, false)]);
  });

  it.each<[string, boolean, string]>([
    ['not connected, the gateway selection', false, 'navigate'],
    ['connected, back to the previous screen', true, 'goBack'],
  ])('leaves by the return icon: %s', async (_case, connected, way) => {
    const navigation = await open();
    // The connected record bears the configured name, which is what switches the icon from the
    // gateway selection to going back; no discovery report is needed for it.
    if (connected) await dispatch(DeviceActions.deviceConnected(hallA));
    fireEvent.press(screen.getByTestId('header-goBack'));
    if (way === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('DeviceSelectionScreen');
    else expect(navigation.goBack).toHaveBeenCalled();
  });

  it('offers Skip while not connected and Done, to the main menu, once connected', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByTestId('skip'));
    // Both buttons go through the same mocked navigate, so each check looks at the latest call
    // only.
    expect(navigation.navigate).toHaveBeenLastCalledWith('DeviceSelectionScreen');
    await dispatch(DeviceActions.deviceConnected(hallA));
    expect(shows('skip')).toBe(false);
    fireEvent.press(screen.getByTestId('done'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LaunchScreen');
  });

  it('says the gateway reports an error while connecting to it', async () => {
    await open();
    // The error text belongs to the connection row, which exists only while the phone is on the
    // network and the gateway is found.
    await list();
    await dispatch(DeviceActions.messageReceived({ error: 3 }));
    expect(text('verificationConnection')).toHaveTextContent(
      t('wifiVerificationErrorConnectingtToDevice', 'Hall A'),
      { exact: false },
    );
  });
});
