// Gives the connected gateway a Wi-Fi network to join: the gateway scans, the
// user chooses one of the networks it found and types its password, which must
// fit the network's security, and Confirm sends the choice in one message. The
// app then lets the gateway go, refreshes discovery and follows the gateway
// onto the new network on the verification screen.
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { ChoiceRow, MenuItem, TextInput, type ChoiceOption } from '../../controls';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { saveButton, ScreenFrame } from '../kit';
import {
  isValidWifiPassword,
  needsPassword,
  positionOf,
  scannedNetworks,
  WIFI_SCAN_REQUEST,
  wifiConfigurationMessage,
  type ScannedNetwork,
} from './WifiConfigurationScreenRules';

const ROUTE = 'WifiConfigurationScreen';

// The keyboard covers the lower rows: on Android the body moves by less than its full height.
const KEYBOARD_OFFSET = { ios: 0, android: -280 };

const selectNetworkList = (state: StoreState) => state.device.network_list;
const selectConnected = (state: StoreState) => state.device.connectionInfo != null;

export function WifiConfigurationScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  // The merge copies the list with every frame but keeps its entries: an equal
  // list is the same list, so a frame without a new scan draws nothing.
  const networkList = useSelector(selectNetworkList, shallowEqual);
  const connected = useSelector(selectConnected);
  const networks = useMemo(() => scannedNetworks(networkList), [networkList]);
  const [selectedNetwork, setSelectedNetwork] = useState<ScannedNetwork | null>(null);
  const [networkPassword, setNetworkPassword] = useState('');
  const validPassword =
    selectedNetwork !== null && isValidWifiPassword(selectedNetwork.security, networkPassword);

  const scan = () => dispatch(DeviceActions.sendMessage(WIFI_SCAN_REQUEST));
  useEffect(() => {
    dispatch(DeviceActions.sendMessage(WIFI_SCAN_REQUEST));
  }, [dispatch]);

  // Each entry is offered by its place in the list, so a name reported twice is two choices.
  const options: ChoiceOption<number>[] = networks.map((network, index) => ({
    key: `network_${index}`,
    label: network.ssid,
    value: index,
  }));

  const choose = (network: ScannedNetwork | undefined) => {
    if (!network) return;
    setSelectedNetwork(network);
    setNetworkPassword('');
  };

  const confirm = () => {
    // What the user confirms is sent only to a gateway still connected.
    const gateway = store.getState().device.connectionInfo;
    if (!gateway || !selectedNetwork || !isValidWifiPassword(selectedNetwork.security, networkPassword))
      return;
    Keyboard.dismiss();
    dispatch(DeviceActions.sendMessage(wifiConfigurationMessage(selectedNetwork, networkPassword)));
    dispatch(DeviceActions.disconnectDevice(gateway));
    dispatch(DeviceActions.zeroconfStopScanning(true));
    navigation.navigate('WifiConfigurationVerificationScreen', {
      configuredDevice: gateway.name,
      configuredSSID: selectedNetwork.ssid,
    });
  };

  const rows = [
    <MenuItem key="description" testID="wifiSelectDescription" double text={t('wifiSelectDescription')} />,
    networks.length === 0 ? (
      <MenuItem key="none" testID="wifiNoNetworksFound" icon="warning" text={t('wifiNoNetworksFound')} />
    ) : (
      <ChoiceRow
        key="network"
        testID="selectedNetwork"
        icon="wifi-tethering"
        text={selectedNetwork?.ssid ?? t('wifiSelectSelectItem')}
        prompt={t('wifiSelectSelectItem')}
        options={options}
        selected={positionOf(networks, selectedNetwork)}
        onChoose={(index) => choose(networks[index])}
      />
    ),
    selectedNetwork && needsPassword(selectedNetwork) ? (
      <TextInput
        key="password"
        testID="networkPassword"
        iconName="lock"
        placeholder={t('wifiPassword')}
        value={networkPassword}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        secureTextEntry
        white
        onChangeText={setNetworkPassword}
      />
    ) : null,
  ];

  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('wifiConfiguration')}
      backIcon="goBack"
      onBack={() => navigation.goBack()}
      rows={rows}
      buttons={[validPassword && connected ? saveButton(confirm, 'confirm') : null]}
      refresh={{ refreshing: false, onRefresh: scan }}
      keyboardOffset={KEYBOARD_OFFSET}
    />
  );
}
