// No test here talks to a gateway.
import '../../../test/helpers/offlineSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { RefreshControl, Text } from 'react-native';

import { gatewayRecord } from '../../../test/helpers/gatewayRecords';
import {
  actions,
  dispatchAndSettle,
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
import { DeviceActions } from '../../state/DeviceSlice';
import { NetworkInfoActions } from '../../state/NetworkInfoSlice';
import { ZeroconfActions } from '../../state/ZeroconfSlice';
import { Colors } from '../../theme';
import { DashboardScreen } from './DashboardScreen';
import { errorStateOf } from './DashboardScreenErrors';

/**
 * The last number of the host is the length of the name, so "Left" gets 4 while "Alarm" and
 * "Lower" share 5. The shared host does no harm here, because the dashboard groups by `txt` alone
 * and shows only the name.
 */
const gateway = (name: string, txt: Record<string, string> | null): ConnectionInfo =>
  gatewayRecord(name, { host: `10.0.0.${name.length}`, txt });

let navigation: AppNavigation;

/**
 * The store starts before the screen is drawn, since the screen selects from it while drawing and
 * dispatches its first refresh in an effect on mount. Each call also replaces `navigation`, so
 * recorded calls do not carry over between tests.
 */
function renderDashboard() {
  startScreenStore();
  navigation = recordingNavigation();
  return renderScreen(DashboardScreen, 'DashboardScreen', navigation);
}

/**
 * Filters the recorded actions anew on each call, so a test can call it again after moving the
 * clock and see the count grow.
 */
const refreshes = () => actions.filter((action) => action.type === 'ZEROCONF_STOP_SCANNING');
/** The texts of the bordered list, top to bottom. */
const listTexts = () =>
  screen
    .getByTestId('dashboardList')
    .findAll((node) => node.type === Text && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    // Glyphs draw as text too; only the row texts count here.
    .filter((text) => text.length > 1);

beforeAll(() => {
  setConfig();
});

// The fake clock has to be in place before a test draws the screen, because the screen sets its
// 30000 ms interval on mount.
beforeEach(() => {
  jest.useFakeTimers();
  resetScreenFakes();
});

// The store is stopped and settled on the fake clock that the test ran with; real timers come back
// only after that.
afterEach(async () => {
  await stopScreenStore({ settle: true });
  jest.useRealTimers();
});

describe('error list', () => {
  it('counts the gateways in error and groups them by state, in ascending order of the state', async () => {
    renderDashboard();
    // The list starts with state 50 on purpose: the groups are first collected in the order 50,
    // 19, so only the numeric sort can bring 19 to the front. State 3 is no error state, which
    // leaves a count of 3.
    await dispatchAndSettle(
      ZeroconfActions.zeroconfUpdated([
        gateway('Alarm', { scustate: '50' }),
        gateway('Left', { scustate: '19' }),
        gateway('Idle', { scustate: '3' }),
        gateway('Lower', { scustate: '19' }),
      ]),
    );
    // Within group 19, "Left" stays before "Lower" because a group keeps the order of the
    // discovered list.
    expect(listTexts()).toEqual([
      t('deviceSelectionDisconnectedDescription'),
      t('dashboard_System_error', 3),
      t('dashboardSystemErrorState_19'),
      'Left',
      'Lower',
      t('dashboardSystemErrorState_50'),
      'Alarm',
    ]);
    expect(glyphNames(screen.getByTestId('dashboardSystemErrorState_19'))).toEqual(['error-outline']);
    // The gateway rows are indented and carry no glyph.
    expect(glyphNames(screen.getByTestId('Left'))).toEqual([]);
    // The red dot has the same colour at both ends of its gradient, whereas the green one runs
    // between two colours.
    const summaryDot = screen.getByTestId('dashboardSummary-leftCell');
    expect(summaryDot.findByType(LinearGradient).props.colors).toEqual([
      Colors.red_gradient_start,
      Colors.red_gradient_start,
    ]);
  });

  it('shows the green summary and no group when nothing is in error; a connected gateway does not count', async () => {
    renderDashboard();
    // Two records hold a state outside the error set, one lacks the key and one has no TXT data at
    // all. "Own" reports 50 both in its record and by message, but it is only the connected
    // gateway and not in the discovered list, which is all that the count reads.
    await dispatchAndSettle(
      ZeroconfActions.zeroconfUpdated([
        gateway('Confirm', { scustate: '11' }),
        gateway('Idle', { scustate: '3' }),
        gateway('Bare', {}),
        gateway('None', null),
      ]),
      DeviceActions.deviceConnected(gateway('Own', { scustate: '50' })),
      DeviceActions.messageReceived({ scu: { param_settings_scu_app_state: 50 } }),
    );
    expect(listTexts()).toEqual([
      t('deviceSelectionDisconnectedDescription'),
      t('dashboard_No_system_error'),
    ]);
    expect(screen.getByTestId('dashboardSummary-leftCell').findByType(LinearGradient).props.colors).toEqual([
      Colors.green_gradient_start,
      Colors.green_gradient_end,
    ]);
    expect(screen.getByTestId('yourStorageSystem')).toBeTruthy();
  });

  // "0x13" and "1.9e1" both equal 19 for JavaScript's `Number`, yet they are refused as notation.
  // "019" and "19.0" are plain decimals and give 19. "11" can be read but is not in the error set.
  it.each([
    ['15', 15],
    ['22', 22],
    ['38', 38],
    ['41', 41],
    ['44', 44],
    ['019', 19],
    ['11', null],
    ['0x13', null],
    ['19.0', 19],
    ['1.9e1', null],
    ['', null],
  ])('reads the state "%s" as %p', async (scustate, state) => {
    expect(errorStateOf({ txt: { scustate } })).toBe(state);
  });

  it('has no row that reacts to a tap', async () => {
    renderDashboard();
    await dispatchAndSettle(ZeroconfActions.zeroconfUpdated([gateway('Left', { scustate: '19' })]));
    // The clock stands still between this count and the last press, so the refresh interval cannot
    // add an action of its own.
    const before = actions.length;
    for (const id of ['ssid', 'dashboardSummary', 'dashboardSystemErrorState_19', 'Left']) {
      fireEvent.press(screen.getByTestId(id));
    }
    expect(actions.length).toBe(before);
  });

  it('names the Wi-Fi network in its own words', async () => {
    renderDashboard();
    await dispatchAndSettle(NetworkInfoActions.ssidRetrieved('Lab'));
    // The Wi-Fi row comes first in the list, hence index 0.
    expect(listTexts()[0]).toBe(t('dashboardConnectedDescription', 'Lab'));
    expect(glyphNames(screen.getByTestId('ssid-leftCell'))).toEqual(['search']);
  });
});

describe('refresh', () => {
  it('empties and renews the list once drawn, then every 30000 ms, until the screen closes', async () => {
    const view = renderDashboard();
    expect(refreshes()).toEqual([{ type: 'ZEROCONF_STOP_SCANNING', cleanResolvedDevices: true }]);
    // The interval starts on mount: at 29999 ms only the opening refresh has run, and one more
    // millisecond brings the second.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(29999);
    });
    expect(refreshes()).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(refreshes()).toHaveLength(2);
    view.unmount();
    // 60000 ms would hold two more refreshes if the interval outlived the screen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60000);
    });
    expect(refreshes()).toHaveLength(2);
  });

  it('shows the indicator whenever discovery does not scan; a pull refreshes with cleaning', async () => {
    renderDashboard();
    // Looked up on each use, because the props change when the screen draws again.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(true);
    await dispatchAndSettle(ZeroconfActions.zeroconfScanStarted());
    expect(control().props.refreshing).toBe(false);
    act(() => control().props.onRefresh());
    // The first of the two comes from opening the screen, the second from the pull.
    expect(refreshes()).toHaveLength(2);
    expect(refreshes()[1]).toEqual({ type: 'ZEROCONF_STOP_SCANNING', cleanResolvedDevices: true });
  });

  it('goes back with the header icon', async () => {
    renderDashboard();
    fireEvent.press(screen.getByTestId(headerIconTestID('goBack')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
