// No test here talks to a gateway.
import '../../../test/helpers/offlineSeams';

import type { UnknownAction } from 'redux';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setFakeWifi } from '../../../test/fakes/fakeNetworkFacts';
import { gatewayRecord } from '../../../test/helpers/gatewayRecords';
import {
  actions,
  dispatchAndSettle,
  raised,
  recordingNavigation,
  renderScreen,
  resetScreenFakes,
  startScreenStore,
  stopScreenStore,
} from '../../../test/helpers/screenStore';
import { headerIconTestID } from '../../controls';
import { glyphNames } from '../../controls/__testing__/glyphs';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import { setConfig, t } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import { AuthenticationSocketActions } from '../../state/AuthenticationSocketSlice';
import { DeviceActions } from '../../state/DeviceSlice';
import { ZeroconfActions } from '../../state/ZeroconfSlice';
import { DeviceSelectionScreen } from './DeviceSelectionScreen';

/**
 * All gateways here report state 3, as the tests of this screen turn on name, host, port and id.
 * Without an `id` argument the key is left out altogether, not passed on as undefined.
 */
const gateway = (name: string, host: string, port = 8000, id?: string): ConnectionInfo =>
  gatewayRecord(name, { host, port, txt: { scustate: '3' }, ...(id === undefined ? {} : { id }) });

/**
 * Shared by all tests below; the connect test also compares by identity with `hallA`, to tell a
 * copied record from this very object.
 */
const hallA = gateway('Hall A', '10.0.0.1');
const hallB = gateway('Hall B', '10.0.0.2');

let navigation: AppNavigation;

function renderSelection() {
  startScreenStore();
  navigation = recordingNavigation();
  return renderScreen(DeviceSelectionScreen, 'DeviceSelectionScreen', navigation);
}

/** Makes `info` the connected gateway, as the connection task's open event does. */
const connect = (info: ConnectionInfo) => dispatchAndSettle(DeviceActions.deviceConnected(info));

// Gateway rows show the name and, on a second line, the host.
const rowNames = () =>
  screen
    .queryAllByText(/\n/, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })
    .map((text) => String(text.props.children).split('\n')[0]);
/**
 * The left cell carries the probe result of a gateway, the right cell the check mark of the
 * connected one. Both helpers throw when the row itself is missing, so an empty array means a
 * drawn row without a glyph.
 */
const leftGlyph = (name: string) => glyphNames(screen.getByTestId(`${name}-leftCell`));
const rightGlyph = (name: string) => glyphNames(screen.getByTestId(`${name}-rightCell`));
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

beforeAll(() => {
  setConfig();
});

// Needed before the screen is drawn: it starts its repeated Wi-Fi request on mount, and that
// interval must run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetScreenFakes();
});

afterEach(async () => {
  await stopScreenStore({ settle: true });
  jest.useRealTimers();
});

describe('gateway list', () => {
  it('shows only the Wi-Fi row while nothing is discovered or connected', async () => {
    renderSelection();
    expect(screen.getByTestId('ssid')).toBeTruthy();
    expect(screen.queryByTestId('Hall A')).toBeNull();
    expect(screen.queryByTestId('yourStorageSystem')).toBeNull();
  });

  it('lists the discovered gateways in order with name and host, then a connected one discovery lost', async () => {
    renderSelection();
    // This gateway never enters the discovered list; it reaches the screen only as the connected
    // one and therefore comes last.
    const archive = gateway('Archive', '10.0.0.9');
    await dispatchAndSettle(ZeroconfActions.zeroconfUpdated([hallA, hallB]));
    await connect(archive);
    // Whitespace collapsing is off so that the line break between name and host is part of what is
    // compared.
    expect(
      screen.getByText('Hall A\n10.0.0.1', {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeTruthy();
    expect(rowNames()).toEqual(['Hall A', 'Hall B', 'Archive']);
    expect(rightGlyph('Archive')).toEqual(['check-circle']);
    // An empty right cell keeps the texts aligned with the checked row.
    expect(rightGlyph('Hall A')).toEqual([]);
  });

  it('shows a connected gateway equal to a discovered one once, at the discovered place', async () => {
    renderSelection();
    await dispatchAndSettle(ZeroconfActions.zeroconfUpdated([hallA, hallB]));
    await connect(hallA);
    expect(rowNames()).toEqual(['Hall A', 'Hall B']);
    expect(rightGlyph('Hall A')).toEqual(['check-circle']);
  });

  it('keeps a connected gateway that differs from the discovered one by port or id as a row of its own', async () => {
    renderSelection();
    await dispatchAndSettle(ZeroconfActions.zeroconfUpdated([hallA]));
    // Name and host are those of the discovered record and only the port passed in differs, 9000
    // against 8000. That is enough for a second row, so the same name appears twice.
    await connect(gateway('Hall A', '10.0.0.1', 9000));
    expect(rowNames()).toEqual(['Hall A', 'Hall A']);
  });

  // Each case lists the actions that follow discovery, in order. The last case shows that a new
  // probe replaces an earlier result: after an acceptance the glyph returns to "remove" instead of
  // staying at "devices" until the answer comes.
  it.each([
    ['no probe yet', [], 'remove'],
    [
      'a probe running',
      [AuthenticationSocketActions.authenticationSocketAuthenticate(hallA, 'alice', 'x')],
      'remove',
    ],
    ['refused', [AuthenticationSocketActions.authenticationSocketOnUnauthenticated(hallA)], 'lock'],
    ['unreachable', [AuthenticationSocketActions.authenticationSocketOnUnableToConnect(hallA)], 'clear'],
    ['accepted', [AuthenticationSocketActions.authenticationSocketOnAuthenticated(hallA)], 'devices'],
    [
      'probed again after an acceptance',
      [
        AuthenticationSocketActions.authenticationSocketOnAuthenticated(hallA),
        AuthenticationSocketActions.authenticationSocketAuthenticate(hallA, 'alice', 'x'),
      ],
      'remove',
    ],
  ])('shows the probe result of a gateway: %s', async (_case, outcomes, glyph) => {
    renderSelection();
    await dispatchAndSettle(ZeroconfActions.zeroconfUpdated([hallA]), ...outcomes);
    expect(leftGlyph('Hall A')).toEqual([glyph]);
  });

  it('matches probe results by name and host, not by id', async () => {
    renderSelection();
    // Same name and host as `hallA` under another id, so its refusal must show on the row.
    // `elsewhere` shares only the name, so its acceptance must not.
    const renamedId = gateway('Hall A', '10.0.0.1', 8000, 'other id');
    const elsewhere = gateway('Hall A', '10.0.0.7');
    await dispatchAndSettle(ZeroconfActions.zeroconfUpdated([hallA]));
    await dispatchAndSettle(AuthenticationSocketActions.authenticationSocketOnUnauthenticated(renamedId));
    // The acceptance is sent last on purpose: if results were matched by name alone, it would
    // replace the refusal and the row would show "devices".
    await dispatchAndSettle(AuthenticationSocketActions.authenticationSocketOnAuthenticated(elsewhere));
    expect(leftGlyph('Hall A')).toEqual(['lock']);
  });
});

describe('connect and disconnect', () => {
  /** What the screen raised for a tap: the first action after it, before any task's answer. */
  function tap(name: string): UnknownAction | undefined {
    // The length before the press is the index that the next action will take. When the tap raises
    // nothing, that index is empty and the result is undefined.
    const from = actions.length;
    fireEvent.press(screen.getByTestId(name));
    return actions[from];
  }

  it('connects to a gateway with a fresh record and the alert left on', async () => {
    renderSelection();
    await dispatchAndSettle(
      ZeroconfActions.zeroconfUpdated([hallA]),
      AuthenticationSocketActions.authenticationSocketOnAuthenticated(hallA),
    );
    const raisedByTap = tap('Hall A');
    // `toEqual` treats an undefined property like a missing one, so this accepts an action with no
    // `showErrorAlert` at all but fails on one that sets it to false.
    expect(raisedByTap).toEqual({ type: 'CONNECT_DEVICE', connectionInfo: hallA, showErrorAlert: undefined });
    // The comparison above proves equal contents; this one proves that the action carries an
    // object of its own and not the record held in the discovered list.
    expect(raisedByTap?.connectionInfo).not.toBe(hallA);
  });

  it('disconnects when the connected gateway is tapped, and connects to another one', async () => {
    renderSelection();
    await dispatchAndSettle(ZeroconfActions.zeroconfUpdated([hallA, hallB]));
    await connect(hallA);
    expect(tap('Hall A')).toEqual({ type: 'DISCONNECT_DEVICE', connectionInfo: hallA });
    // "Hall B" has no probe result in this test, so a tap connects without an earlier acceptance.
    // `toMatchObject` leaves the alert setting out of this comparison.
    expect(tap('Hall B')).toMatchObject({ type: 'CONNECT_DEVICE', connectionInfo: hallB });
  });

  it('decides by id when two rows share a host: both are checked, one connects anew', async () => {
    renderSelection();
    // Two records with different names on one host, as when a gateway is renamed while the app is
    // still connected under its old name.
    const oldName = gateway('Old name', '10.0.0.1');
    const newName = gateway('New name', '10.0.0.1');
    await dispatchAndSettle(ZeroconfActions.zeroconfUpdated([newName]));
    await connect(oldName);
    // The check mark follows the host, so it also appears on the row that is not the connected
    // record. A checked row therefore does not always disconnect when tapped.
    expect(rightGlyph('New name')).toEqual(['check-circle']);
    expect(rightGlyph('Old name')).toEqual(['check-circle']);

    expect(tap('New name')).toMatchObject({ type: 'CONNECT_DEVICE', connectionInfo: newName });
    expect(tap('Old name')).toEqual({ type: 'DISCONNECT_DEVICE', connectionInfo: oldName });
  });

  it('drops the check mark and the bottom row once the connection is gone', async () => {
    renderSelection();
    await dispatchAndSettle(ZeroconfActions.zeroconfUpdated([hallA]));
    await connect(hallA);
    // The row draws its arrow glyph as text beside the label, so only part of the content can be
    // compared with the translation.
    expect(screen.getByTestId('yourStorageSystem')).toHaveTextContent(t('yourStorageSystem'), {
      exact: false,
    });
    // The test platform is iOS, where the modal closes upwards.
    expect(glyphNames(screen.getByTestId('yourStorageSystem'))).toEqual(['keyboard-arrow-up']);
    // The gateway stays in the discovered list, so its row remains and only the right cell becomes
    // empty.
    await dispatchAndSettle(DeviceActions.deviceDisconnected(hallA));
    expect(rightGlyph('Hall A')).toEqual([]);
    expect(screen.queryByTestId('yourStorageSystem')).toBeNull();
  });
});

describe('header', () => {
  it('goes back to the login screen without a connection and closes the modal with one', async () => {
    renderSelection();
    fireEvent.press(screen.getByTestId(headerIconTestID('goBack')));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'LoginScreen' });
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The same mounted screen is used on: the icon must pick its target from the connection at the
    // time of the press, not from the one at opening.
    await connect(hallA);
    fireEvent.press(screen.getByTestId(headerIconTestID('goBack')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Still the single call from the first press, which shows that the second press went back
    // without navigating as well.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the dashboard', async () => {
    renderSelection();
    fireEvent.press(screen.getByTestId(headerIconTestID('dashboard')));
    expect(navigation.navigate).toHaveBeenCalledWith('DashboardScreen');
  });
});

describe('Wi-Fi row', () => {
  it('asks for the network name at once and every 3000 ms until the screen closes', async () => {
    // Set before the screen is drawn, because the first request goes out on mount.
    setFakeWifi({ ssid: 'Lab' });
    const view = renderSelection();
    expect(raised('SSID_REQUEST')).toHaveLength(1);
    // An empty async `act` lets the pending answer arrive and the row draw again; the count above
    // was taken before that, right after opening.
    await act(async () => {});
    expect(screen.getByTestId('ssid')).toHaveTextContent(t('deviceSelectionConnectedDescription', 'Lab'), {
      exact: false,
    });
    expect(glyphNames(screen.getByTestId('ssid-leftCell'))).toEqual(['search']);

    // Changing the fake network does not reach the screen by itself; the new value shows only
    // after the next request, which is due at 3000 ms.
    setFakeWifi({ ssid: null });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(raised('SSID_REQUEST')).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(raised('SSID_REQUEST')).toHaveLength(2);
    expect(screen.getByTestId('ssid')).toHaveTextContent(t('deviceSelectionDisconnectedDescription'), {
      exact: false,
    });
    // These 6000 ms reach the ticks at 6000 and 9000 ms, which makes four requests: the one on
    // opening and three from the timer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(raised('SSID_REQUEST')).toHaveLength(4);

    view.unmount();
    // Another 9000 ms would bring three more requests if the timer were not ended with the screen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9000);
    });
    expect(raised('SSID_REQUEST')).toHaveLength(4);
  });

  it('asks for the location permission only on opening; the timer only reads the name', async () => {
    renderSelection();
    // Three ticks fall within 9000 ms, the last exactly at its end, so the list holds the opening
    // request and three timed ones.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(9000);
    });
    expect(raised('SSID_REQUEST').map((action) => action.askPermission)).toEqual([true, false, false, false]);
  });

  // The two markers are ordinary strings, so a check for null alone would show them as network
  // names.
  it.each([
    ['no name', null],
    ['the unknown marker', '<unknown ssid>'],
    ['the error marker', 'error'],
  ])('shows the red "clear" row for %s', async (_case, ssid) => {
    setFakeWifi({ ssid });
    renderSelection();
    await act(async () => {});
    expect(screen.getByTestId('ssid')).toHaveTextContent(t('deviceSelectionDisconnectedDescription'), {
      exact: false,
    });
    expect(glyphNames(screen.getByTestId('ssid-leftCell'))).toEqual(['clear']);
  });
});

describe('refresh', () => {
  it('shows the indicator whenever discovery does not scan, and a pull stops the scan without emptying the list', async () => {
    renderSelection();
    await dispatchAndSettle(ZeroconfActions.zeroconfUpdated([hallA]));
    // No scan has been reported as started yet, so the indicator shows although a gateway is
    // already listed.
    expect(refreshing()).toBe(true);
    await dispatchAndSettle(ZeroconfActions.zeroconfScanStarted());
    expect(refreshing()).toBe(false);

    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // One entry only, so opening this screen raises no stop of its own, unlike the dashboard,
    // which refreshes on mount. As `toEqual` ignores undefined properties, the flag may also be
    // absent, but a value of true would fail.
    expect(raised('ZEROCONF_STOP_SCANNING')).toEqual([
      { type: 'ZEROCONF_STOP_SCANNING', cleanResolvedDevices: undefined },
    ]);
    // The row outlives the pull because the stop was raised without the cleaning flag; with it,
    // the discovered list would be emptied.
    expect(screen.getByTestId('Hall A')).toBeTruthy();
  });
});
