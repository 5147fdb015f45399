// How the connected gateway is attached to the network and at which address the
// app reaches it; the way to the gateway's Wi-Fi configuration while it is not
// on a wired network. It writes nothing.
import React from 'react';
import { useSelector } from 'react-redux';

import { MenuItem, useScreenState, type PageInfoState } from '../../controls';
import { AppConstants } from '../../gateway/AppConstants';
import { readInteger } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { ScreenFrame } from '../kit';

const ROUTE = 'NetworkSettingsScreen';

const { access_point, station, lan } = AppConstants.gtwy_connectStatus;

const MODE_TEXTS: Readonly<Record<number, string>> = {
  [access_point]: 'connectionStatusAP',
  [station]: 'connectionStatusST',
  [lan]: 'connectionStatusLAN',
};

/** The text key of the reported mode; null while the gateway has reported none. */
function modeKey(reported: unknown): string | null {
  if (reported === null || reported === undefined) return null;
  const mode = readInteger(reported);
  return mode !== null && Object.hasOwn(MODE_TEXTS, mode)
    ? (MODE_TEXTS[mode] ?? 'connectionStatusUnknown')
    : 'connectionStatusUnknown';
}

const selectModeKey = (state: StoreState): string | null => modeKey(state.device.status.gtwy_connect_status);
const selectHost = (state: StoreState): string | null => state.device.connectionInfo?.host ?? null;

export function NetworkSettingsScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const screen = useScreenState<PageInfoState>({});
  const mode = useSelector(selectModeKey);
  const host = useSelector(selectHost);

  const rows = [
    <MenuItem key="mode" testID="networkMode" text={t('networkMode', mode === null ? '-' : t(mode))} />,
    <MenuItem key="address" testID="ipAddress" text={t('ipAddress', host ?? '-')} />,
    // A wired gateway has no Wi-Fi to configure; before the first report it is not known.
    mode !== null && mode !== MODE_TEXTS[lan] ? (
      <MenuItem
        key="wifi"
        testID="configureWifi"
        icon="wifi-tethering"
        text={t('configureWifi')}
        onPress={() => navigation.navigate('WifiConfigurationScreen')}
      />
    ) : null,
  ];

  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('networkSettings')}
      backIcon="home"
      onBack={() => navigation.goBack()}
      help={{ screen, topic: ROUTE }}
      rows={rows}
    />
  );
}
