// Rows that the dashboard and the gateway selection screen both show: the Wi-Fi
// row at the top and, while a gateway is connected, the hint at the bottom that
// points the way of the swipe that closes the screen.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { MenuItem } from '../../controls';
import { t } from '../../i18n/Translation';
import { Colors } from '../../theme';
import { DashboardScreenStyles as styles } from './DashboardScreenStyles';

// Texts the network facts give when there is no usable Wi-Fi name.
const NO_SSID_MARKERS: readonly string[] = ['<unknown ssid>', 'error'];

/** Whether the phone is on a Wi-Fi network whose name is known. */
export function isSsidKnown(ssid: string | null | undefined): ssid is string {
  return typeof ssid === 'string' && !NO_SSID_MARKERS.includes(ssid);
}

const iconColors = StyleSheet.create({
  known: { color: Colors.white },
  unknown: { color: Colors.red_gradient_end },
});

export interface WifiRowProps {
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
      <MaterialIcons name={swipeArrow} style={styles.icon} />
    </View>
  );
}
