// Backups of the system's configuration to the USB stick in the gateway or to a
// network share, restores from either or from the gateway's automatic backups,
// and the automatic backup switched on or off. The gateway does the work: a
// backup shows only as a new file in a list, a restore as its progress, during
// which nothing else is offered. A backup or restore from the stick or a share
// asks first while the gateway synchronises with the cabinets.
import React from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ButtonGradients, MenuItem, ToggleButton, useScreenState } from '../../controls';
import type { GatewayMessage } from '../../gateway/deviceState';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { useSystemSynchronizingWarning } from '../commissioning/synchronizingWarning';
import { ScreenFrame, ScreenTabs, switchValue, SyncingRow, useSyncing, type FrameButton } from '../kit';
import { backupRestoring, progressText } from '../main/LaunchScreenStatusRows';
import {
  autoBackupChanged,
  autoBackupEnabled,
  restoreBackup,
  saveBackup,
  type AutoBackupSwitch,
} from './SaveRestoreScreenRules';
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

const ROUTE = 'SaveRestoreScreen';

/**
 * The part of the screen that the user edits. A null selection means no file chosen on that tab; a
 * null switch means that the gateway had reported none at opening and the user has not touched the
 * toggle.
 */
interface SaveRestoreScreenState extends ShareValues {
  selected_usb_backup: string | null;
  selected_network_backup: string | null;
  selected_auto_backup: string | null;
  auto_backup_enabled: AutoBackupSwitch | null;
  index: number;
}

const selectRestoring = (state: StoreState) => backupRestoring(state.device);
const selectRestoreProgress = (state: StoreState) => state.device.status.gtwy_restore_progress;
const selectAutoBackup = (state: StoreState) => switchValue(state.device.auto_backup);
/**
 * These selectors are built once, outside the component, so each render hands the same functions
 * to the hooks.
 */
const selectUsbBackups = selectStorageFiles('usb', 'backups');
const selectNetworkBackups = selectStorageFiles('network', 'backups');
/**
 * The gateway's own backups are listed under 'local', but the command that restores one names the
 * location 'auto'.
 */
const selectAutoBackups = selectStorageFiles('local', 'backups');

// The restoring row follows its progress by itself, as the kit's SyncingRow does:
// a report of progress redraws the row only.
function RestoringRow(): React.JSX.Element {
  const progress = useSelector(selectRestoreProgress);
  return (
    <MenuItem
      testID="saveRestoreRestoring"
      icon="system-update"
      text={t('saveRestoreRestoring', progressText(progress))}
    />
  );
}

/**
 * The testID doubles as the translation key of the label, so changing one changes the other.
 */
const button = (testID: string, gradient: FrameButton['gradient'], onPress: () => void): FrameButton => ({
  testID,
  gradient,
  text: t(testID),
  onPress,
});

export function SaveRestoreScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  // Filled from the store as it is at opening. From then on the fields and the switch belong to
  // the user, and later reports reach the screen through the selectors below without overwriting
  // what was typed or chosen.
  const screen = useScreenState<SaveRestoreScreenState>(() => {
    const opening = store.getState();
    return {
      selected_usb_backup: null,
      selected_network_backup: null,
      selected_auto_backup: null,
      ...openingShareValues(opening),
      auto_backup_enabled: selectAutoBackup(opening),
      index: 0,
    };
  });
  const { state, setState } = screen;
  // Called on every render, even while a restore hides the fields, because hooks may not be called
  // conditionally. That is why the handles are made here and passed to ShareMountFields.
  const focus = useShareFieldFocus();
  const warnIfSynchronizing = useSystemSynchronizingWarning();

  const restoring = useSelector(selectRestoring);
  const usbConnected = useSelector(selectUsbConnected);
  const syncing = useSyncing();
  const reportedAutoBackup = useSelector(selectAutoBackup);
  // Every list last name first: the newest of the dated names on top.
  const usbBackups = useStorageNames(selectUsbBackups, true);
  // Null and an empty list mean different things here: null is a share that is not mounted, an
  // empty list is a mounted share with 0 backups, and that one can already take a backup.
  const networkBackups = useStorageNames(selectNetworkBackups, true);
  const autoBackups = useStorageNames(selectAutoBackups, true);
  // Gates the file rows, the share fields and the buttons that start a backup, restore or mount.
  // The automatic backup toggle and its Done do not depend on it.
  const idle = !restoring;

  // The share's messages are null while a field was never filled in; such a message is dropped
  // here.
  const send = (message: GatewayMessage | null) => {
    if (message) dispatch(DeviceActions.sendMessage(message));
  };
  // The stick's and the share's backups and restores ask first while the gateway synchronises.
  const sendAfterWarning = (message: GatewayMessage | null) => warnIfSynchronizing(() => send(message));
  // Null until all three fields hold a text. The path '//nas/b' and user 'ops' with a null
  // password give null; with an empty password they give the three values. The share's buttons
  // hang on this.
  const share = shareArguments(state);
  const restoringRow = restoring ? <RestoringRow key="restoring" /> : null;

  // Held in a const so that the null check in the button list also narrows the type inside the
  // press handler, which runs later.
  const usbChosen = state.selected_usb_backup;
  // The header row is always there; the files need both a connected stick and no running restore.
  const usbRows = [
    usbHeaderRow(usbConnected, usbBackups, {
      connected: 'saveRestoreUsbConnected',
      notConnected: 'saveRestoreUsbNotConnected',
    }),
    ...(usbConnected && idle
      ? fileRows(usbBackups, usbChosen, (name) => setState({ selected_usb_backup: name }), 'usbBackup_')
      : []),
    restoringRow,
  ];
  // A button that does not apply leaves a false or null entry in the list. The choice stays in
  // state while its button is hidden, so Restore returns with the same file when a running restore
  // ends.
  const usbButtons = [
    idle &&
      usbConnected &&
      usbChosen !== null &&
      button('saveRestoreRestore', ButtonGradients.blue, () =>
        sendAfterWarning(restoreBackup('usb', usbChosen)),
      ),
    idle &&
      usbConnected &&
      button('saveRestoreBackup', ButtonGradients.green, () => sendAfterWarning(saveBackup('usb'))),
  ];

  const uncChosen = state.selected_network_backup;
  // ShareMountFields is called as a plain function because it returns an array of keyed rows to
  // spread among the others. It uses no hooks itself, so calling it just while idle is allowed.
  const uncRows = [
    shareHeaderRow(networkBackups, {
      mounted: 'saveRestoreUncMounted',
      notMounted: 'saveRestoreUncNotMounted',
    }),
    ...(idle ? ShareMountFields({ values: state, onChange: setState, focus }) : []),
    ...(idle
      ? fileRows(
          networkBackups,
          uncChosen,
          (name) => setState({ selected_network_backup: name }),
          'uncBackup_',
        )
      : []),
    restoringRow,
  ];
  // The three buttons need the filled-in share, and each adds its own condition: mounting none,
  // restoring a chosen file, backing up a reported list. Mounting goes out through send directly,
  // so it never asks about the synchronisation.
  const uncButtons = [
    idle &&
      share &&
      button('saveRestoreMountUnc', ButtonGradients.blue, () =>
        send(mountNetworkDrive(share.unc, share.username, share.password)),
      ),
    idle &&
      share &&
      uncChosen !== null &&
      button('saveRestoreRestore', ButtonGradients.green, () =>
        sendAfterWarning(restoreBackup('network', uncChosen, state)),
      ),
    idle &&
      share &&
      networkBackups !== null &&
      button('saveRestoreBackup', ButtonGradients.green, () =>
        sendAfterWarning(saveBackup('network', state)),
      ),
  ];

  const autoChosen = state.selected_auto_backup;
  const autoEnabled = state.auto_backup_enabled;
  // The toggle stands outside the idle check, so it can be used during a restore. A null switch is
  // drawn as off, and a press stores a definite 1 or 0.
  const autoRows = [
    <ToggleButton
      key="toggle"
      testID="auto_backup_enabled"
      checked={autoEnabled === 1}
      onChange={(on) => setState({ auto_backup_enabled: on ? 1 : 0 })}
    />,
    <MenuItem
      key="auto"
      testID="autoState"
      double
      icon="autorenew"
      text={
        autoBackups === null || autoBackups.length === 0
          ? t('saveRestoreAutoNotAvailable')
          : t('saveRestoreAutoAvailable', autoBackups.length)
      }
    />,
    ...(idle
      ? fileRows(autoBackups, autoChosen, (name) => setState({ selected_auto_backup: name }), 'autoBackup_')
      : []),
    restoringRow,
  ];
  // Done compares the choice with the live report: a chosen 0 against a reported null offers it, a
  // chosen 1 against a reported 1 does not. The null check before it narrows the type for the
  // handler.
  const autoButtons = [
    // The gateway's own backups ask nothing: restoring one does not race the synchronisation.
    idle &&
      autoChosen !== null &&
      button('saveRestoreRestore', ButtonGradients.green, () => send(restoreBackup('auto', autoChosen))),
    autoEnabled !== null &&
      autoBackupChanged(autoEnabled, reportedAutoBackup) && {
        testID: 'autoBackupEnabled',
        gradient: ButtonGradients.green,
        icon: 'done' as const,
        // Sending leaves the local choice as it is, so Done stays until a report matches it and
        // can be pressed again meanwhile.
        onPress: () => send(autoBackupEnabled(autoEnabled)),
      },
  ];

  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('saveRestore')}
      onBack={() => navigation.goBack()}
      fixedRows={[syncing ? <SyncingRow key="sync" /> : null]}
    >
      <ScreenTabs
        index={state.index}
        onIndexChange={(index) => setState({ index })}
        tabs={[
          { key: 'usb', title: 'saveRestoreUsb', rows: usbRows, buttons: usbButtons },
          { key: 'unc', title: 'saveRestoreUnc', rows: uncRows, buttons: uncButtons, keyboardRoom: true },
          { key: 'auto', title: 'saveRestoreAuto', rows: autoRows, buttons: autoButtons },
        ]}
      />
    </ScreenFrame>
  );
}
