// The overview of the storage systems on the local network that need attention,
// read from their discovery records alone. Each refresh empties the discovered
// list, so the rows shrink for a moment and grow again as discovery reports in.
import React, { useCallback, useEffect } from 'react';
import { Image, RefreshControl, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppHeader, ConvertToBorderedDashboard, MenuItem, useScreenTimers } from '../../controls';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { Images } from '../../theme';
import { dashboardErrors, errorStateKey } from './DashboardScreenErrors';
import { WifiRow, YourStorageRow } from './DashboardScreenRows';
import { DashboardScreenStyles as styles } from './DashboardScreenStyles';

const RESTART_SCANNING_MS = 30000;

const selectSsid = (state: StoreState) => state.networkinfo.ssid;
const selectResolvedDevices = (state: StoreState) => state.zeroconf.resolvedDevices;
const selectScanning = (state: StoreState) => state.zeroconf.scanning;
const selectConnected = (state: StoreState) => state.device.connectionInfo != null;

export function DashboardScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const timers = useScreenTimers();
  const ssid = useSelector(selectSsid);
  const resolvedDevices = useSelector(selectResolvedDevices);
  const scanning = useSelector(selectScanning);
  const connected = useSelector(selectConnected);

  // Stopping the scan with cleaning empties the list; discovery restarts by itself in the foreground.
  const refresh = useCallback(() => {
    dispatch(DeviceActions.zeroconfStopScanning(true));
  }, [dispatch]);

  useEffect(() => {
    refresh();
    timers.setInterval('restartScanning', refresh, RESTART_SCANNING_MS);
  }, [refresh, timers]);

  const { count, groups } = dashboardErrors(resolvedDevices);

  const rows = [
    <WifiRow key="ssid" ssid={ssid} connectedKey="dashboardConnectedDescription" />,
    count === 0 ? (
      <MenuItem
        key="summary"
        testID="dashboardSummary"
        icon="green-status"
        text={t('dashboard_No_system_error')}
      />
    ) : (
      <MenuItem
        key="summary"
        testID="dashboardSummary"
        icon="red-status"
        text={t('dashboard_System_error', count)}
      />
    ),
    ...groups.flatMap(({ state, gateways }) => [
      <MenuItem
        key={`state-${state}`}
        testID={errorStateKey(state)}
        icon="error-outline"
        text={t(errorStateKey(state))}
      />,
      ...gateways.map((gateway, position) => (
        <MenuItem key={`state-${state}-${position}`} testID={gateway.name} childOption text={gateway.name} />
      )),
    ]),
  ];

  return (
    <View testID="DashboardScreen" style={styles.mainContainer}>
      <Image source={Images.bg_dark} style={styles.backgroundImage} resizeMode="cover" />
      <View style={styles.doubleSectionRow}>
        <AppHeader title={t('dashboard')} style={styles.sectionTitle} goBack={() => navigation.goBack()} />
      </View>
      <ScrollView
        testID="dashboardList"
        style={styles.flex}
        refreshControl={<RefreshControl refreshing={!scanning} onRefresh={refresh} />}
      >
        {ConvertToBorderedDashboard(rows)}
      </ScrollView>
      {connected ? <YourStorageRow /> : null}
    </View>
  );
}
