// The Wi-Fi configuration on a connected fake gateway: the scan on opening and on
// a pull, the networks in order with a name reported twice offered twice, the
// password rule of the entry chosen, the configuration frame written before
// the connection closes, the hand-over to the verification, and no Confirm
// without a connected gateway.
import '../../../test/helpers/gatewayScreenSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';

import { pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import { scanAnswer, type FakeWifiNetwork } from '../../../test/fakes/gatewayScripts';
import { raised } from '../../../test/helpers/screenStore';
import { eachTestOnGatewayScreen, startGatewayScreen } from '../../../test/helpers/gatewayScreen';
import { setConfig, t } from '../../i18n/Translation';
import { DeviceActions, DeviceTypes } from '../../state/DeviceSlice';
import { SocketTypes } from '../../state/SocketSlice';
import { WifiConfigurationScreen } from './WifiConfigurationScreen';

// The expected labels come from the same translations the screen uses, so these are set up before
// any test renders or calls t.
beforeAll(() => setConfig());
eachTestOnGatewayScreen();

const ROUTE = 'WifiConfigurationScreen';

/**
 * The part of the body's props that a pull needs; the test renderer hands props over untyped.
 */
interface RefreshBody {
  refreshControl: { props: { onRefresh: () => void; refreshing: boolean } };
}
const SCAN = '{"retrieve":{"data_type":8}}';
// The scan's answer takes three steps of the fake gateway.
const SCAN_MS = 300;

/**
 * Listed in scan order, while the tests choose by the sorted position: 0 is guests, 1 the secured
 * Lab, 2 the open Lab and 3 Odd, whose security 5 fits no password rule.
 */
const NETWORKS: readonly FakeWifiNetwork[] = [
  { ssid: 'Lab', security: 3, rssi: '-50' },
  { ssid: 'guests', security: 0, rssi: '-70' },
  { ssid: 'Lab', security: 0, rssi: '-40' },
  { ssid: 'Odd', security: 5, rssi: '-80' },
];

/**
 * Renders the screen and waits until the scan's answer has arrived. Before that there are no
 * networks, so the row that opens the choice is not drawn and choose would find nothing to press.
 */
async function open(networks: readonly FakeWifiNetwork[] = NETWORKS) {
  const rig = await startGatewayScreen({}, { gateway: { retrieves: { 8: scanAnswer(networks) } } });
  const { navigation } = rig.render(WifiConfigurationScreen, ROUTE);
  await rig.advance(SCAN_MS);
  return { rig, navigation };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('networkPassword'), text);
/**
 * Calls the refresh handler straight from the body's props, inside act so that the updates it
 * causes are applied before the test goes on.
 */
const pull = () =>
  act(() => (screen.getByTestId(`${ROUTE}Body`).props as RefreshBody).refreshControl.props.onRefresh());
/**
 * Confirm is drawn just while the password fits the chosen network and a gateway is connected, so
 * its presence stands for both conditions.
 */
const confirmOffered = () => screen.queryByTestId('confirm') !== null;

/** Opens the choice and presses the entry at `position` of the network order. */
function choose(position: number): void {
  // The alert exists after this press, so the row has to be pressed first. Its buttons are named
  // by index, which keeps the two entries called Lab apart.
  press('selectedNetwork');
  act(() => pressAlertButton(`network_${position}`));
}

describe('the networks', () => {
  it('are asked for once on opening and offered sorted, a name reported twice twice', async () => {
    const { rig } = await open();
    // Exactly one frame: opening the screen asks once, and the answer's arrival does not ask
    // again.
    expect(rig.frames()).toEqual([SCAN]);
    expect(screen.getByText('Wi-Fi configuration')).toBeTruthy();
    expect(screen.getByTestId('header-goBack')).toBeTruthy();
    expect(screen.queryByTestId('header-info')).toBeNull();
    expect(screen.getByTestId('selectedNetwork')).toHaveTextContent(t('wifiSelectSelectItem'), {
      exact: false,
    });

    press('selectedNetwork');
    const alert = shownAlerts().at(-1);
    expect(alert?.title).toBe(t('wifiSelectSelectItem'));
    expect(alert?.buttons.map((b) => [b.testID, b.text])).toEqual([
      ['network_0', 'guests'],
      ['network_1', 'Lab'],
      ['network_2', 'Lab'],
      ['network_3', 'Odd'],
      ['cancel', t('cancel')],
    ]);
  });

  it('say so while the gateway has reported none; a pull asks again; an empty answer keeps the list', async () => {
    const rig = await startGatewayScreen({}, { gateway: { retrieves: { 8: scanAnswer([]) } } });
    rig.render(WifiConfigurationScreen, ROUTE);
    await rig.advance(SCAN_MS);
    expect(screen.getByTestId('wifiNoNetworksFound')).toBeTruthy();

    // The gateway's script is replaced before the pull, so the second scan is the one that finds
    // networks.
    rig.gateway.retrieves[8] = scanAnswer(NETWORKS);
    pull();
    await rig.advance(SCAN_MS);
    expect(rig.frames()).toEqual([SCAN, SCAN]);
    expect(screen.queryByTestId('wifiNoNetworksFound')).toBeNull();

    rig.gateway.retrieves[8] = scanAnswer([]);
    pull();
    await rig.advance(SCAN_MS);
    // The answer was empty, yet the choice row is still drawn instead of the notice, so the
    // networks found earlier were kept.
    expect(screen.getByTestId('selectedNetwork')).toBeTruthy();
  });
});

describe('the frames of the gateway', () => {
  it('draw nothing while they bring no new scan, and the networks of one that does', async () => {
    const { rig, navigation } = await open();
    const commits: string[] = [];
    // The same screen is rendered again inside a profiler, which records an entry for each commit
    // of the tree below it.
    screen.rerender(
      <Provider store={rig.store}>
        <Profiler id="wifi" onRender={(id) => commits.push(id)}>
          <WifiConfigurationScreen navigation={navigation} route={{ key: `${ROUTE}-1`, name: ROUTE }} />
        </Profiler>
      </Provider>,
    );
    // Drops the commits of the mounting itself, so that what follows counts just the draws caused
    // by the frames.
    commits.length = 0;
    // Neither this frame nor the next carries a network list. The screen compares the list entry
    // by entry, so a copied list with the same entries does not draw it again.
    await rig.report({ status: { gtwy_epoch: 1_767_000_001, gtwy_datetime: '28-12-2026 10:00:01' } });
    await rig.report({ scu: { param_settings_scu_app_command_progress: 7 } });
    expect(commits).toEqual([]);

    // A new scan brings a new entry, so the comparison fails and the screen draws once.
    await rig.report({ network_scan: { network_list: [{ ssid: 'Annex', security: 0, rssi: '-60' }] } });
    expect(commits).toEqual(['wifi']);
    press('selectedNetwork');
    expect(
      shownAlerts()
        .at(-1)
        ?.buttons.map((b) => b.text),
    ).toEqual(['Annex', t('cancel')]);
  });
});

describe('the password', () => {
  // The choice is held as the entry itself and not as its name; with the name alone, the open Lab
  // and the secured Lab would share one password rule.
  it('follows the security of the entry chosen, also of one of two entries of one name', async () => {
    await open();
    // The second "Lab" is open: Confirm at once, no password row.
    choose(2);
    expect(screen.getByTestId('selectedNetwork')).toHaveTextContent('Lab', { exact: false });
    expect(screen.queryByTestId('networkPassword')).toBeNull();
    expect(confirmOffered()).toBe(true);

    // The first "Lab" is secured with PSK2.
    choose(1);
    expect(confirmOffered()).toBe(false);
    const field = screen.getByTestId('networkPassword');
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      returnKeyType: 'done',
      placeholder: t('wifiPassword'),
    });
    // Seven characters are one short of the minimum for PSK2; the eighth makes Confirm appear.
    type('1234567');
    expect(confirmOffered()).toBe(false);
    type('12345678');
    expect(confirmOffered()).toBe(true);
  });

  it('is emptied when another network is chosen', async () => {
    await open();
    choose(1);
    type('12345678');
    choose(3);
    // The field's value is what shows the emptying here, because Confirm would stay away for
    // security 5 with any password.
    expect(screen.getByTestId('networkPassword').props.value).toBe('');
    expect(confirmOffered()).toBe(false);
  });

  it('never fits a network of a security the app does not know', async () => {
    await open();
    choose(3);
    // The lengths tried are ones that other securities accept: empty for open, 5 for WEP, 8 for
    // PSK, and 64 hexadecimal digits.
    for (const password of ['', '12345', '12345678', 'a'.repeat(64)]) {
      type(password);
      expect(confirmOffered()).toBe(false);
    }
  });
});

describe('confirming', () => {
  it('sends the network and its password, then closes the connection, refreshes discovery and hands over', async () => {
    const { rig, navigation } = await open();
    choose(1);
    type('pass word!');
    press('confirm');

    // Read straight after the press, without advancing the clock: the frame is sent before the
    // disconnect is dispatched. The other order would leave no connection to carry it.
    expect(rig.frames()).toEqual([
      SCAN,
      '{"configuration":{"network_ssid":"Lab","network_pass":"pass word!"}}',
    ]);
    expect(raised(DeviceTypes.DISCONNECT_DEVICE)).toEqual([
      DeviceActions.disconnectDevice(rig.connectionInfo),
    ]);
    expect(raised(DeviceTypes.ZEROCONF_STOP_SCANNING)).toEqual([DeviceActions.zeroconfStopScanning(true)]);
    expect(navigation.navigate).toHaveBeenCalledWith('WifiConfigurationVerificationScreen', {
      configuredDevice: 'Hall A',
      configuredSSID: 'Lab',
    });
    // The close takes effect later than the press, so the clock has to move before it is raised.
    await rig.advance(100);
    expect(raised(SocketTypes.SOCKET_ON_CLOSE)).toHaveLength(1);
    // The frame was on its way before the close.
    expect(rig.gateway.received.at(-1)?.raw).toBe(
      '{"configuration":{"network_ssid":"Lab","network_pass":"pass word!"}}',
    );
  });

  it('sends the empty password for an open network', async () => {
    const { rig } = await open();
    choose(0);
    press('confirm');
    // The password is present as an empty text and not left out of the message.
    expect(rig.frames().at(-1)).toBe('{"configuration":{"network_ssid":"guests","network_pass":""}}');
  });

  it('is not offered once no gateway is connected, and the list is gone with the gateway', async () => {
    const { rig, navigation } = await open();
    choose(2);
    expect(confirmOffered()).toBe(true);
    // The connection drops without the screen's doing. The open Lab stays chosen and needs no
    // password, so it is the missing connection that removes Confirm. No disconnect may be raised
    // by the screen in this case.
    rig.gateway.disconnectAll();
    await rig.advance(100);
    expect(confirmOffered()).toBe(false);
    expect(screen.getByTestId('wifiNoNetworksFound')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(raised(DeviceTypes.DISCONNECT_DEVICE)).toEqual([]);
  });
});
