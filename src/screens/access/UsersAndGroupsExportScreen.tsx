// Copies every user and group of the connected system to another one on the
// network: the gateways found by discovery that accepted the current login are
// offered, one is chosen and the copy confirmed; the export task opens its own
// connection and reports the outcome. The Wi-Fi name is read every few
// seconds, the location permission asked only when the screen opens.
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Button, ButtonGradients, Checkbox, MenuItem, ScreenStyles } from '../../controls';
import { readText } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { GatewayListScreen, useFollowedSsid, WifiRow } from '../main/DashboardScreenRows';
import { confirmAlert, okAlert } from '../kit';
import { confirmationNotice, exportRecord, exportTargets, targetAt } from './UsersAndGroupsExportScreenData';

const ROUTE = 'UsersAndGroupsExportScreen';
const selectResolvedDevices = (state: StoreState) => state.zeroconf.resolvedDevices;
const selectAuthentication = (state: StoreState) => state.authenticationsocket;
const selectConnectedHost = (state: StoreState) => state.device.connectionInfo?.host ?? null;
const selectConnectedName = (state: StoreState) => readText(state.device.connectionInfo?.name) ?? '';

/** The targets as the store holds them now. */
const currentTargets = (state: StoreState) =>
  exportTargets(selectResolvedDevices(state), selectConnectedHost(state), selectAuthentication(state));

export function UsersAndGroupsExportScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const ssid = useFollowedSsid();
  const resolvedDevices = useSelector(selectResolvedDevices);
  const authentication = useSelector(selectAuthentication);
  const connectedHost = useSelector(selectConnectedHost);
  const connectedName = useSelector(selectConnectedName);
  const [selectedHost, setSelectedHost] = useState<string | null>(null);

  const targets = useMemo(
    () => exportTargets(resolvedDevices, connectedHost, authentication),
    [resolvedDevices, connectedHost, authentication],
  );
  const chosen = targetAt(targets, selectedHost);

  const startExport = (host: string) => {
    const state = store.getState();
    const target = targetAt(currentTargets(state), host);
    if (!target) return;
    // What the question counts is what goes out.
    const record = exportRecord(state.device.access_control);
    confirmAlert(
      confirmationNotice(record, selectConnectedName(state), target),
      () => {
        // Found again: the list may have been rebuilt, or the gateway gone, while the question was open.
        const now = targetAt(currentTargets(store.getState()), host);
        if (now) dispatch(DeviceActions.exportData(now, record));
        else
          okAlert({
            title: 'loginFailedAlertCaption',
            text: 'loginFailedErrorOccurredDescription',
            fills: [target.name],
          });
      },
      { no: 'cancel', yes: 'export' },
    );
  };

  const rows = [
    <MenuItem
      key="description"
      testID="usersGroupsExportDescription"
      double
      icon="sync"
      text={t('usersGroupsExportDescription', connectedName)}
    />,
    <WifiRow key="ssid" double ssid={ssid} connectedKey="deviceSelectionConnectedDescription" />,
    ...targets.map((gateway) => (
      <Checkbox
        key={gateway.host}
        testID={`selectedSystem_${gateway.host}`}
        checked={gateway.host === selectedHost}
        text={`${gateway.name}\n${gateway.host}`}
        onChange={() => setSelectedHost(gateway.host)}
      />
    )),
  ];

  return (
    <GatewayListScreen
      testID={ROUTE}
      listTestID="usersGroupsExportList"
      header={{ title: t('usersGroupsExport'), home: () => navigation.goBack() }}
      onRefresh={() => dispatch(DeviceActions.zeroconfStopScanning())}
      rows={rows}
      footer={
        chosen ? (
          <View style={ScreenStyles.singleSectionRow}>
            <Button
              testID="export"
              gradient={ButtonGradients.blue}
              text={t('export').toUpperCase()}
              onPress={() => startExport(chosen.host)}
            />
          </View>
        ) : null
      }
    />
  );
}
