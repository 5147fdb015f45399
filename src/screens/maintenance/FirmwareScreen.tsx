// The firmware upgrade of the whole system, from a file on the USB stick in the
// gateway, on a network share the gateway mounts, or on the phone, which
// uploads it first. The gateway runs the upgrade; the screen starts it, shows
// the state the gateway reports and offers to abort it, and warns before the
// gateway upgrades itself, when the connection goes away for a while.
import React, { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  ButtonGradients,
  MenuItem,
  useScreenState,
  useScreenTimers,
  type PageInfoState,
} from '../../controls';
import type { GatewayMessage } from '../../gateway/deviceState';
import { readInteger } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { Colors } from '../../theme';
import { firmwareUnitText, progressText } from '../main/LaunchScreenStatusRows';
import { okAlert, ScreenFrame, ScreenTabs, type FrameButton } from '../kit';
import {
  abortUpgrade,
  firmwareView,
  gatewayUpgradeStarts,
  performUpgrade,
  type FirmwareProgress,
  type FirmwareView,
} from './FirmwareScreenRules';
import { useLocalFirmwareInstall } from './FirmwareScreenUpload';
import {
  mountNetworkDrive,
  openingShareValues,
  shareArguments,
  ShareMountFields,
  useShareFieldFocus,
  type ShareValues,
} from './ShareMountFields';
import {
  fileRows,
  selectStorageFiles,
  selectUsbConnected,
  shareHeaderRow,
  usbHeaderRow,
  useStorageNames,
} from './storageFiles';

/**
 * Serves both as the frame's test ID and as the help topic, so changing it moves both at once.
 */
const ROUTE = 'FirmwareScreen';

/**
 * One object holds the two selections, the share fields, the open tab and the help flag, so it can
 * be handed whole to the share helpers. Each location has its own selection, null until a file row
 * is chosen, so a file picked on the stick never ends up in a network upgrade.
 */
interface FirmwareScreenState extends ShareValues, PageInfoState {
  selected_usb_firmware: string | null;
  selected_network_firmware: string | null;
  index: number;
}

/**
 * Reduced to an integer or null here, so useSelector compares plain values and an unrelated change
 * in the store does not redraw the screen.
 */
const selectFirmwareState = (state: StoreState) => readInteger(state.device.status.gtwy_firmware_state);
const selectUnit = (state: StoreState) => readInteger(state.device.status.gtwy_firmware_unit);
/**
 * Handed on as stored, without readInteger; progressText makes the text of it.
 */
const selectUnitProgress = (state: StoreState) => state.device.status.gtwy_firmware_unit_progress;
/**
 * Only the activation row shows this value; while a unit is being upgraded the row shows the
 * unit's own progress instead.
 */
const selectCommandProgress = (state: StoreState) => state.device.scu.param_settings_scu_app_command_progress;
/**
 * Built once outside the component, so each render hands useStorageNames the same selector instead
 * of a new function.
 */
const selectUsbFirmware = selectStorageFiles('usb', 'firmware');
const selectNetworkFirmware = selectStorageFiles('network', 'firmware');

const gatewayUpgradeNotice = {
  title: 'firmwareUpdateGatewayAlertTitle',
  text: 'firmwareUpdateGatewayAlertDescription',
};

const red = { color: Colors.red_gradient_start };

// The progress row follows the unit and its progress by itself, so a report of
// progress redraws this row only.
function FirmwareProgressRow({ progress }: { progress: FirmwareProgress }): React.JSX.Element {
  // The three hooks run before the switch although some cases use none of them: React needs the
  // same hooks in the same order on every render, and the progress changes while the row is
  // mounted.
  const unit = useSelector(selectUnit);
  const unitProgress = useSelector(selectUnitProgress);
  const commandProgress = useSelector(selectCommandProgress);
  const testID = 'firmwareProgress';
  // There is no default case: the cases cover the whole FirmwareProgress type, and each returns an
  // element. A value added to that type needs its own case here.
  switch (progress) {
    case 'extracting':
      return <MenuItem testID={testID} icon="unarchive" text={t('firmwareExtracting')} />;
    case 'checking':
      return <MenuItem testID={testID} icon="verified-user" text={t('firmwareCheckingMD5')} />;
    case 'upgrading':
      return (
        <MenuItem
          testID={testID}
          icon="system-update"
          text={t('firmwareUpgrading', firmwareUnitText(unit), progressText(unitProgress))}
        />
      );
    case 'activating':
      return (
        <MenuItem
          testID={testID}
          icon="tap-and-play"
          text={t('firmwareActivating', firmwareUnitText(unit), progressText(commandProgress))}
        />
      );
    case 'completed':
      return <MenuItem testID={testID} icon="done" text={t('firmwareSystemUpgraded')} />;
    case 'error':
      return (
        <MenuItem testID={testID} icon="error-outline" iconStyle={red} text={t('firmwareErrorOccurred')} />
      );
  }
}

/**
 * Yields at most one button, because firmwareView never sets abort and done together: a completed
 * upgrade counts as not abortable. An error state, for example, gives Abort, while idle, the two
 * stop states and an unread state give nothing.
 */
function stateButtons(view: FirmwareView, abort: () => void): FrameButton[] {
  if (view.abort) {
    return [
      {
        testID: 'firmwareAbortUpgrade',
        gradient: ButtonGradients.orange,
        text: t('firmwareAbortUpgrade'),
        onPress: abort,
      },
    ];
  }
  // Done sends the same abort_upgrade command as Abort; only the look and the test ID differ.
  if (view.done)
    return [{ testID: 'abortUpgrade', gradient: ButtonGradients.green, icon: 'done', onPress: abort }];
  return [];
}

export function FirmwareScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const timers = useScreenTimers();
  const store = useStore<StoreState>();
  // The share fields start from what the store holds when the screen opens. getState reads without
  // subscribing, so this line causes no redraw on later reports.
  const screen = useScreenState<FirmwareScreenState>(() => ({
    selected_usb_firmware: null,
    selected_network_firmware: null,
    ...openingShareValues(store.getState()),
    index: 0,
    pageInfoVisible: false,
  }));
  const { state, setState } = screen;
  const focus = useShareFieldFocus();
  // Called in the screen and not inside the tab, so switching tabs leaves a running upload and its
  // busy state as they are.
  const local = useLocalFirmwareInstall(timers);

  const firmwareState = useSelector(selectFirmwareState);
  const unit = useSelector(selectUnit);
  const usbConnected = useSelector(selectUsbConnected);
  const usbFiles = useStorageNames(selectUsbFirmware);
  const networkFiles = useStorageNames(selectNetworkFirmware);
  // All three tabs take their rows and buttons from this one view, so they cannot disagree about
  // the state.
  const view = firmwareView(firmwareState);

  // Starts at the current unit, so opening the screen while the gateway is already upgrading
  // itself shows no notice. A ref is enough because nothing drawn depends on it.
  const previousUnit = useRef(unit);
  useEffect(() => {
    // The comparison has to come before the ref is overwritten, or the unit would be compared with
    // itself and the notice would never appear.
    if (gatewayUpgradeStarts(previousUnit.current, firmwareState, unit)) okAlert(gatewayUpgradeNotice);
    // Stored on every run, whether or not the notice was shown. When the state changes later and
    // the unit is still the gateway, both values are equal and the notice is not repeated.
    previousUnit.current = unit;
  }, [firmwareState, unit]);

  // Accepts null because performUpgrade returns null for a network file when the share's path,
  // user name or password is missing; nothing is dispatched then.
  const send = (message: GatewayMessage | null) => {
    if (message) dispatch(DeviceActions.sendMessage(message));
  };
  const abort = () => send(abortUpgrade());
  // Worked out again on each render from the fields as typed. While it is empty, neither Mount nor
  // the network Upgrade button is offered.
  const share = shareArguments(state);
  // The same element goes into the rows of every tab, and it needs its key because those rows are
  // arrays. It is null when the state has no progress to show.
  const progressRow = view.progress ? <FirmwareProgressRow key="progress" progress={view.progress} /> : null;
  const afterState = stateButtons(view, abort);

  // The file rows need both a connected stick and an idle system, while the header row stays in
  // any state. Hiding the rows does not clear the selection.
  const usbRows = [
    usbHeaderRow(usbConnected, usbFiles, {
      connected: 'firmwareUsbConnected',
      notConnected: 'firmwareUsbNotConnected',
    }),
    ...(usbConnected && view.idle
      ? fileRows(
          usbFiles,
          state.selected_usb_firmware,
          (name) => setState({ selected_usb_firmware: name }),
          'usbFirmware_',
        )
      : []),
    progressRow,
  ];
  // Copied into a const so that the null check below still holds for TypeScript inside the onPress
  // closure, which it would not for a property of state.
  const usbUpgrade = state.selected_usb_firmware;
  const usbButtons: FrameButton[] = [
    ...(view.idle && usbConnected && usbUpgrade !== null
      ? [
          {
            testID: 'firmwareUpgrade',
            gradient: ButtonGradients.green,
            text: t('firmwareUpgrade'),
            onPress: () => send(performUpgrade('usb', usbUpgrade)),
          },
        ]
      : []),
    ...afterState,
  ];

  // ShareMountFields is called as a plain function for its array of rows, and only while idle. It
  // therefore must not use hooks itself, which is why the focus handling is created at the top of
  // the screen and passed in.
  const uncRows = [
    shareHeaderRow(networkFiles, { mounted: 'firmwareUncMounted', notMounted: 'firmwareUncNotMounted' }),
    ...(view.idle ? ShareMountFields({ values: state, onChange: setState, focus }) : []),
    ...(view.idle
      ? fileRows(
          networkFiles,
          state.selected_network_firmware,
          (name) => setState({ selected_network_firmware: name }),
          'uncFirmware_',
        )
      : []),
    progressRow,
  ];
  const uncUpgrade = state.selected_network_firmware;
  // Mounting needs only complete share fields; Upgrade also needs a chosen file. Both can be
  // offered side by side while the system is idle.
  const uncButtons: FrameButton[] = [
    ...(view.idle && share
      ? [
          {
            testID: 'firmwareMountUnc',
            gradient: ButtonGradients.blue,
            text: t('firmwareMountUnc'),
            onPress: () => send(mountNetworkDrive(share.unc, share.username, share.password)),
          },
        ]
      : []),
    ...(view.idle && share && uncUpgrade !== null
      ? [
          {
            testID: 'firmwareUpgrade',
            gradient: ButtonGradients.green,
            text: t('firmwareUpgrade'),
            // The whole state is passed as the share values, since performUpgrade adds the path,
            // user name and password to a network command. The stick needs only the location and
            // the file name.
            onPress: () => send(performUpgrade('network', uncUpgrade, state)),
          },
        ]
      : []),
    ...afterState,
  ];

  // This tab lists no files: one press picks, uploads and starts. The button stays while
  // uploading, marked busy with another text, and goes once the gateway reports a state other than
  // idle.
  const localButtons: FrameButton[] = [
    ...(view.idle
      ? [
          {
            testID: 'installFirmware',
            gradient: ButtonGradients.green,
            text: t(local.uploading ? 'firmwareUploadingFile' : 'installFirmware'),
            busy: local.uploading,
            onPress: local.install,
          },
        ]
      : []),
    ...afterState,
  ];

  // The network tab alone asks for keyboard room, as it is the one with text fields.
  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('firmware')}
      onBack={() => navigation.goBack()}
      help={{ screen, topic: ROUTE }}
    >
      <ScreenTabs
        index={state.index}
        onIndexChange={(index) => setState({ index })}
        tabs={[
          { key: 'usb', title: 'firmwareUsb', rows: usbRows, buttons: usbButtons },
          { key: 'unc', title: 'firmwareUnc', rows: uncRows, buttons: uncButtons, keyboardRoom: true },
          { key: 'local', title: 'firmwareLocal', rows: [progressRow], buttons: localButtons },
        ]}
      />
    </ScreenFrame>
  );
}
