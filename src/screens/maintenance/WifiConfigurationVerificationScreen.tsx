// Follows the gateway onto the Wi-Fi network it was given: three checks, each a
// status row — the phone is on that network, discovery has found the gateway
// again under its name, the app is connected to it again. The screen sends no
// message of its own; the timers that poll, warn and reconnect are in
// wifiVerificationFlow.ts.
import React, { useCallback } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import {
  ButtonGradients,
  MenuItem,
  type AnimationDirection,
  type AnimationName,
  type GlyphName,
} from '../../controls';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import { t } from '../../i18n/Translation';
import { useScreenShown, type AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { Colors } from '../../theme';
import { ScreenFrame, type FrameButton } from '../kit';
import { useWifiVerificationFlow } from './wifiVerificationFlow';

const ROUTE = 'WifiConfigurationVerificationScreen';

const icons = StyleSheet.create({
  green: { color: Colors.green_gradient_start },
  orange: { color: Colors.orange_gradient_start },
  red: { color: Colors.red_gradient_start },
  white: { color: Colors.white },
});

/** How a status row's glyph shows where its check stands. */
interface StatusLook {
  icon: GlyphName;
  style: TextStyle;
  /**
   * Left out for a check that is met, so its glyph stands still.
   */
  animation?: AnimationName;
  direction?: AnimationDirection;
}

const DONE: StatusLook = { icon: 'done', style: icons.green };
const NOT_ON_NETWORK: StatusLook = { icon: 'announcement', style: icons.orange, animation: 'tada' };
const SEARCHING: StatusLook = { icon: 'search', style: icons.white, animation: 'zoomIn' };
const NOT_FOUND: StatusLook = { icon: 'clear', style: icons.red, animation: 'fadeIn' };
const CONNECTING: StatusLook = {
  icon: 'cached',
  style: icons.white,
  animation: 'rotate',
  direction: 'reverse',
};

/**
 * The testID doubles as the React key: a row keeps its identity while its glyph and text change
 * and while rows before it come and go.
 */
function statusRow(testID: string, look: StatusLook, text: string): React.JSX.Element {
  return (
    <MenuItem
      key={testID}
      testID={testID}
      icon={look.icon}
      iconStyle={look.style}
      iconAnimation={look.animation}
      iconAnimationDirection={look.direction}
      text={text}
    />
  );
}

const selectSsid = (state: StoreState) => state.networkinfo.ssid;
const selectResolvedDevices = (state: StoreState) => state.zeroconf.resolvedDevices;
/**
 * Null while nothing is connected, so the name can be compared without a separate test for a
 * connection.
 */
const selectConnectedName = (state: StoreState) => state.device.connectionInfo?.name ?? null;
/**
 * Any value other than null and the empty string counts as an error; a code of 0 would too.
 */
const selectGatewayError = (state: StoreState) => {
  const { error } = state.device;
  return error !== null && error !== '';
};

/**
 * Route parameters arrive untyped. One that is missing or no string becomes null, and a check that
 * depends on it is then not met.
 */
const textParam = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function WifiConfigurationVerificationScreen({
  navigation,
  route,
}: AppScreenProps): React.JSX.Element {
  const configuredSSID = textParam(route.params?.configuredSSID);
  const configuredDevice = textParam(route.params?.configuredDevice);
  const ssid = useSelector(selectSsid);
  // Finds the first discovered entry with the configured name and returns the stored object
  // itself, so useSelector re-renders when that entry is replaced and not at every store change.
  // The callback keeps the selector the same function until the configured name changes.
  const selectFound = useCallback(
    (state: StoreState): ConnectionInfo | undefined =>
      configuredDevice === null
        ? undefined
        : selectResolvedDevices(state).find((entry) => entry.name === configuredDevice),
    [configuredDevice],
  );
  const found = useSelector(selectFound);
  const connectedName = useSelector(selectConnectedName);
  const gatewayError = useSelector(selectGatewayError);
  const shown = useScreenShown(navigation);

  // The reported name is compared as it comes.
  const onNetwork = configuredSSID !== null && ssid === configuredSSID;
  // The null test matters: with no configured name and no connection, both sides would be null and
  // compare as equal, and the screen would report success.
  const connected = configuredDevice !== null && connectedName === configuredDevice;
  // The hook gets the three checks and whether this screen is in front, and hands back only the
  // flag for a search that has lasted too long.
  const searchTakingTooLong = useWifiVerificationFlow(configuredDevice, {
    onNetwork,
    found,
    connected,
    shown,
  });

  // The empty strings serve the texts only; the checks above use the nullable values.
  const network = configuredSSID ?? '';
  const device = configuredDevice ?? '';

  // Shared by the header icon and Skip. Skip is offered only while not connected, so from there it
  // leads to the gateway selection; going back applies to the icon once connected.
  const leave = () => {
    if (connected) navigation.goBack();
    else navigation.navigate('DeviceSelectionScreen');
  };

  // The rows build on each other: searching shows only on the network, connecting only once the
  // gateway is found too. On the network with the gateway found but not connected, the glyphs read
  // done, done, cached. The warning row tests `found` itself, so a discovery hides it whatever the
  // flag still says.
  const rows = [
    <MenuItem
      key="description"
      testID="wifiVerificationDescription"
      double
      text={t('wifiVerificationDescription')}
    />,
    statusRow(
      'verificationNetwork',
      onNetwork ? DONE : NOT_ON_NETWORK,
      t(onNetwork ? 'wifiVerificationConnectedToNetwork' : 'wifiVerificationNotConnectedToNetwork', network),
    ),
    onNetwork
      ? statusRow(
          'verificationSearch',
          found ? DONE : searchTakingTooLong ? NOT_FOUND : SEARCHING,
          t(found ? 'wifiVerificationFoundCorvaneII' : 'wifiVerificationSearchingForCorvaneII', device),
        )
      : null,
    onNetwork && found
      ? statusRow(
          'verificationConnection',
          connected ? DONE : CONNECTING,
          t(
            connected
              ? 'wifiVerificationConnectedToDevice'
              : gatewayError
                ? 'wifiVerificationErrorConnectingtToDevice'
                : 'wifiVerificationConnectingToDevice',
            device,
          ),
        )
      : null,
    !found && searchTakingTooLong ? (
      <MenuItem
        key="tooLong"
        testID="wifiVerificationSearchTooLong"
        double
        animated
        animation="slideInUp"
        scrollable
        icon="warning"
        iconStyle={icons.orange}
        iconAnimation="tada"
        text={t('wifiVerificationSearchTooLong', device)}
      />
    ) : null,
  ];

  // No button while the phone is off the network, which leaves the header icon as this screen's
  // way out; on the network it is Done when connected and Skip otherwise. Being connected alone
  // does not bring Done.
  const button: FrameButton | null = !onNetwork
    ? null
    : connected
      ? {
          testID: 'done',
          gradient: ButtonGradients.green,
          icon: 'done',
          onPress: () => navigation.navigate('LaunchScreen'),
        }
      : { testID: 'skip', gradient: ButtonGradients.orange, icon: 'skip-next', onPress: leave };

  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('wifiConfiguration')}
      backIcon="goBack"
      onBack={leave}
      rows={rows}
      buttons={[button]}
    />
  );
}
