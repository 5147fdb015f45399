// What the dashboard, the gateway selection screen and the export of users and
// groups show alike: the Wi-Fi row at the top, the bordered list that a pull
// refreshes and, at the bottom, while a gateway is connected, the hint that
// points the way of the swipe that closes the screen, or a row of the screen's
// own; and the Wi-Fi name followed while such a screen is open.
import React, { useEffect, type ReactElement } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppHeader,
  ConvertToBorderedDashboard,
  Glyph,
  MenuItem,
  PullToRefresh,
  useScreenTimers,
  type AppHeaderProps,
  type RowMarkers,
} from '../../controls';
import { t } from '../../i18n/Translation';
import type { StoreState } from '../../state/createAppStore';
import { NetworkInfoActions } from '../../state/NetworkInfoSlice';
import { Colors, Images } from '../../theme';
import { DashboardScreenStyles as styles } from './DashboardScreenStyles';

// Texts the network facts give when there is no usable Wi-Fi name.
const NO_SSID_MARKERS: readonly string[] = ['<unknown ssid>', 'error'];

/** Whether the phone is on a Wi-Fi network whose name is known. */
export function isSsidKnown(ssid: string | null | undefined): ssid is string {
  return typeof ssid === 'string' && !NO_SSID_MARKERS.includes(ssid);
}

const RETRIEVE_SSID_MS = 3000;

export const selectSsid = (state: StoreState) => state.networkinfo.ssid;

/**
 * The phone's Wi-Fi name, read again every few seconds while the screen is
 * open. The location permission is asked once, on opening: a refusal must not
 * come back as an alert every few seconds.
 */
export function useFollowedSsid(): ReturnType<typeof selectSsid> {
  const dispatch = useDispatch();
  const timers = useScreenTimers();
  useEffect(() => {
    dispatch(NetworkInfoActions.ssidRequest());
    timers.setInterval(
      'retrieveCurrentSSID',
      () => dispatch(NetworkInfoActions.ssidRequest(false)),
      RETRIEVE_SSID_MS,
    );
  }, [dispatch, timers]);
  return useSelector(selectSsid);
}

const iconColors = StyleSheet.create({
  known: { color: Colors.white },
  unknown: { color: Colors.red_gradient_end },
});

export interface WifiRowProps extends RowMarkers {
  ssid: string | null | undefined;
  /** The text key shown with the network name; its "{0}" takes the name. */
  connectedKey: string;
}

export function WifiRow({ ssid, connectedKey }: WifiRowProps): React.JSX.Element {
  if (isSsidKnown(ssid)) {
    return (
      <MenuItem
        testID="ssid"
        icon="search"
        iconAnimation="zoomIn"
        iconStyle={iconColors.known}
        text={t(connectedKey, ssid)}
      />
    );
  }
  return (
    <MenuItem
      testID="ssid"
      icon="clear"
      iconAnimation="fadeIn"
      iconStyle={iconColors.unknown}
      text={t('deviceSelectionDisconnectedDescription')}
    />
  );
}

/** The modal closes by a swipe down on Android and up on iOS; the arrow shows which. */
const swipeArrow = Platform.OS === 'ios' ? 'keyboard-arrow-up' : 'keyboard-arrow-down';

/** The bottom row shown while a gateway is connected. */
export function YourStorageRow(): React.JSX.Element {
  return (
    <View testID="yourStorageSystem" style={[styles.singleSectionRow, styles.yourStorageContainer]}>
      <Text style={styles.yourStorage}>{t('yourStorageSystem')}</Text>
      <Glyph name={swipeArrow} style={styles.icon} />
    </View>
  );
}

const selectScanning = (state: StoreState) => state.zeroconf.scanning;
const selectConnected = (state: StoreState) => state.device.connectionInfo != null;

export interface GatewayListScreenProps {
  /** The screen's test id. */
  testID: string;
  /** The test id of the scrolled list. */
  listTestID: string;
  /** The header's title and icons; the header style is the screens' own. */
  header: Omit<AppHeaderProps, 'style'>;
  /** A pull on the list; the spinner shows until discovery scans again. */
  onRefresh: () => void;
  rows: readonly ReactElement[];
  /** The bottom row in place of the swipe hint; null for none. */
  footer?: ReactElement | null;
}

/** The whole screen over the dark picture: header, bordered list and, while connected, the bottom row. */
export function GatewayListScreen({
  testID,
  listTestID,
  header,
  onRefresh,
  rows,
  footer,
}: GatewayListScreenProps): React.JSX.Element {
  const scanning = useSelector(selectScanning);
  const connected = useSelector(selectConnected);
  return (
    <View testID={testID} style={styles.mainContainer}>
      <Image source={Images.bg_dark} style={styles.backgroundImage} resizeMode="cover" />
      <View style={styles.doubleSectionRow}>
        <AppHeader {...header} style={styles.sectionTitle} />
      </View>
      <PullToRefresh refreshing={!scanning} onRefresh={onRefresh}>
        <ScrollView testID={listTestID} style={styles.flex}>
          {ConvertToBorderedDashboard(rows)}
        </ScrollView>
      </PullToRefresh>
      {footer !== undefined ? footer : connected ? <YourStorageRow /> : null}
    </View>
  );
}
