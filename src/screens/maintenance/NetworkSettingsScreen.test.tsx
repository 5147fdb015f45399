// The network settings on a connected fake gateway: the mode and the address
// as reported, and the way to the Wi-Fi configuration only while the gateway is
// known not to be on a wired network.
import '../../../test/helpers/gatewayScreenSeams';

import { fireEvent, screen } from '@testing-library/react-native';

import { eachTestOnGatewayScreen, startGatewayScreen } from '../../../test/helpers/gatewayScreen';
import { setConfig, t } from '../../i18n/Translation';
import { NetworkSettingsScreen } from './NetworkSettingsScreen';

beforeAll(() => setConfig());
eachTestOnGatewayScreen();

const ROUTE = 'NetworkSettingsScreen';
/**
 * Returns the row's element, not its text, and looks it up anew on each call, so a check after a
 * report sees the current tree. It throws when the row is absent.
 */
const rowText = (testID: string) => screen.getByTestId(testID);

describe('the network settings', () => {
  // The last two rows reach the unknown text by different ways: 3 is an integer without an entry
  // in the table, while the object cannot be read as an integer at all. Both keep the Wi-Fi row,
  // which of the reported modes only the wired one hides.
  it.each<[string, unknown, string, boolean]>([
    ['access point', 0, 'connectionStatusAP', true],
    ['a Wi-Fi network', 1, 'connectionStatusST', true],
    ['a wired network', 2, 'connectionStatusLAN', false],
    ['a mode outside the table', 3, 'connectionStatusUnknown', true],
    ['a mode in a form that is no number', { mode: 1 }, 'connectionStatusUnknown', true],
  ])('on %s show its mode; the Wi-Fi row: %s', async (_case, mode, key, wifiRow) => {
    const rig = await startGatewayScreen({ status: { gtwy_connect_status: mode } });
    rig.render(NetworkSettingsScreen, ROUTE);
    expect(rowText('networkMode')).toHaveTextContent(t('networkMode', t(key)), { exact: false });
    expect(rowText('ipAddress')).toHaveTextContent(t('ipAddress', '127.0.0.1'), { exact: false });
    // queryByTestId gives null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('configureWifi') !== null).toBe(wifiRow);
  });

  it('shows "-" and no Wi-Fi row before the gateway reports its mode, and follows its reports', async () => {
    // Null means nothing reported yet, which shows "-" and not the unknown text.
    const rig = await startGatewayScreen({ status: { gtwy_connect_status: null } });
    const { navigation } = rig.render(NetworkSettingsScreen, ROUTE);
    expect(screen.getByText('Network settings')).toBeTruthy();
    expect(screen.getByTestId('header-home')).toBeTruthy();
    expect(screen.getByTestId('header-info')).toBeTruthy();
    expect(rowText('networkMode')).toHaveTextContent(t('networkMode', '-'), { exact: false });
    expect(screen.queryByTestId('configureWifi')).toBeNull();

    // The same mounted screen must gain the row on mode 0 and lose it again on mode 2, without
    // being opened anew.
    await rig.report({ status: { gtwy_connect_status: 0 } });
    fireEvent.press(screen.getByTestId('configureWifi'));
    expect(navigation.navigate).toHaveBeenCalledWith('WifiConfigurationScreen');
    await rig.report({ status: { gtwy_connect_status: 2 } });
    expect(screen.queryByTestId('configureWifi')).toBeNull();
    // Neither the reports nor the press may send anything to the gateway.
    expect(rig.frames()).toEqual([]);
  });

  it('shows "-" for the address once no gateway is connected', async () => {
    const rig = await startGatewayScreen();
    rig.render(NetworkSettingsScreen, ROUTE);
    rig.gateway.disconnectAll();
    // The app needs a moment to notice the lost connection. Afterwards the mode is "-" too, so the
    // reported status is dropped along with the host.
    await rig.advance(100);
    expect(rowText('ipAddress')).toHaveTextContent(t('ipAddress', '-'), { exact: false });
    expect(rowText('networkMode')).toHaveTextContent(t('networkMode', '-'), { exact: false });
  });
});
