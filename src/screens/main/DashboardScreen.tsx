// The overview of the storage systems on the local network that need attention,
// read from their discovery records alone. Each refresh empties the discovered
// list, so the rows shrink for a moment and grow again as discovery reports in.
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MenuItem, useScreenTimers } from '../../controls';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { dashboardErrors, errorStateKey } from './DashboardScreenErrors';
import { GatewayListScreen, selectSsid, WifiRow } from './DashboardScreenRows';

const RESTART_SCANNING_MS = 30000;

const selectResolvedDevices = (state: StoreState) => state.zeroconf.resolvedDevices;

export function DashboardScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const timers = useScreenTimers();
  const ssid = useSelector(selectSsid);
  const resolvedDevices = useSelector(selectResolvedDevices);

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
    <GatewayListScreen
      testID="DashboardScreen"
      listTestID="dashboardList"
      header={{ title: t('dashboard'), goBack: () => navigation.goBack() }}
      onRefresh={refresh}
      rows={rows}
    />
  );
}
