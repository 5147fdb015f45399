// The gateways on the local network with the probe result of the logged-in
// user's credentials on each; a tap connects to one or disconnects from the
// connected one. The connection tasks navigate on success and report failures,
// so this screen shows no message of its own.
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MenuItem } from '../../controls';
import { connection_type } from '../../gateway/AppConstants';
import { createConnectionInfo } from '../../gateway/AppUtils';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import { MAIN_ROUTE } from '../../shell/routeNames';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { GatewayListScreen, useFollowedSsid, WifiRow } from './DashboardScreenRows';
import { _getDeviceConnectionStateIcon, shownGateways } from './DeviceSelectionScreenList';

const selectResolvedDevices = (state: StoreState) => state.zeroconf.resolvedDevices;
const selectAuthenticatedDevices = (state: StoreState) => state.authenticationsocket.authenticatedDevices;
const selectConnectionInfo = (state: StoreState) => state.device.connectionInfo;

export function DeviceSelectionScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const ssid = useFollowedSsid();
  const resolvedDevices = useSelector(selectResolvedDevices);
  const authenticatedDevices = useSelector(selectAuthenticatedDevices);
  const connectionInfo = useSelector(selectConnectionInfo);

  const _handleConnect = useCallback(
    (gateway: ConnectionInfo) => {
      if (!connectionInfo || connectionInfo.id !== gateway.id) {
        dispatch(DeviceActions.connectDevice(gateway));
      } else {
        dispatch(DeviceActions.disconnectDevice(gateway));
      }
    },
    [connectionInfo, dispatch],
  );

  // Without a connection there is nothing beneath to go back to: the way back is the login.
  const goBack = useCallback(() => {
    if (connectionInfo) navigation.goBack();
    else navigation.navigate(MAIN_ROUTE, { screen: 'LoginScreen' });
  }, [connectionInfo, navigation]);

  // The list is not emptied: discovery starts a new scan by itself and the rows stay meanwhile.
  const refresh = useCallback(() => {
    dispatch(DeviceActions.zeroconfStopScanning());
  }, [dispatch]);

  const rows = [
    <WifiRow key="ssid" ssid={ssid} connectedKey="deviceSelectionConnectedDescription" />,
    ...shownGateways(resolvedDevices, connectionInfo).map((gateway, position) => (
      <MenuItem
        key={`gateway-${position}`}
        testID={gateway.name}
        icon={_getDeviceConnectionStateIcon(authenticatedDevices, gateway)}
        text={`${gateway.name}\n${gateway.host}`}
        iconRight={connectionInfo && connectionInfo.host === gateway.host ? 'check-circle' : ''}
        onPress={() =>
          _handleConnect(
            // A fresh record: the listed entry's probe fields never travel with a connection.
            createConnectionInfo(
              connection_type.websocket,
              gateway.id,
              gateway.name,
              gateway.host,
              gateway.port,
              gateway.txt,
            ),
          )
        }
      />
    )),
  ];

  return (
    <GatewayListScreen
      testID="DeviceSelectionScreen"
      listTestID="deviceSelectionList"
      header={{
        title: t('selectStorage'),
        goBack,
        dashboard: () => navigation.navigate('DashboardScreen'),
      }}
      onRefresh={refresh}
      rows={rows}
    />
  );
}
