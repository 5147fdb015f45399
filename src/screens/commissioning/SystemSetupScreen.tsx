// The system setup: system type, master and slave pairing (found by a slave
// scan), motor direction, fire park, floor lock, heavy load and, outside the
// first setup, the break-in protection time, the way to the blockage
// thresholds and the remote control, the service date and the factory reset.
// A save writes the system controller's share and every cabinet's share in
// one message and waits for the gateway's report of it. While the gateway
// synchronises with the cabinets only the progress shows; once it has
// finished the form takes the values anew.
import React, { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  Button,
  ButtonGradients,
  Checkbox,
  ChoiceRow,
  MenuItem,
  MvlSlider,
  choiceOptions,
  type RowEntry,
} from '../../controls';
import {
  LabelPrefixes,
  gtwyStateEnum,
  mcu_motorDirection,
  memberLabel,
  scu_floorLock,
  scu_systemType,
} from '../../gateway/AppConstants';
import { inconsistentMotorDirection, inconsistentSystemType } from '../../gateway/cabinetAgreement';
import type { GatewayMessage } from '../../gateway/deviceState';
import { ownValue, readInteger, textOr } from '../../gateway/readers';
import { cabinetCount, serviceDueDate } from '../../gateway/settingsWrite';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import {
  confirmAlert,
  isServiceViewer,
  okAlert,
  passesChecks,
  ScreenFrame,
  SyncingRow,
  useSettingsForm,
  useSyncing,
  useSyncStateEnd,
  useViewerRole,
  useWizard,
  wizardBackIcon,
  wizardParam,
  wizardTitle,
} from '../kit';
import { useSystemSynchronizingWarning } from './synchronizingWarning';
import {
  BREAK_IN,
  FIRE_PARK,
  FLOOR_LOCK,
  HEAVY_LOAD,
  MASTER_SLAVE,
  MOTOR_DIRECTION,
  SLAVE_SYSTEMS,
  SYSTEM_TYPE,
  _generateSystemConfiguration,
  _systemStateAllowedForMasterSlaveChange,
  clearedSlaveSystems,
  factoryReset,
  heavyLoadTurnedOn,
  isQvm,
  loadSystemSetup,
  motorDirectionFor,
  remoteControlPossible,
  serviceDateWrite,
  startSlaveScan,
  systemSetupMessages,
  systemSetupWizardStart,
  systemTypeChosen,
  systemTypeRequired,
  type SystemSetupForm,
} from './SystemSetupScreenSave';
import { navigateAfterSave, useVerifiedSave } from './verifiedSave';

/**
 * These selectors stand outside the component and return numbers, null or booleans, so
 * useSelector's comparison by identity asks for a new render only when one of the values differs,
 * not on each merged report.
 */
const selectScuState = (state: StoreState) => readInteger(state.device.scu.param_settings_scu_app_state);
const selectSystemId = (state: StoreState) => readInteger(state.device.scu.param_settings_scu_app_systemid);
/**
 * Read live from the store as well as through the form, because the answer to a slave scan arrives
 * here as a merged report while the form still holds the count it loaded.
 */
const selectSlaveSystems = (state: StoreState) => readInteger(state.device.scu[SLAVE_SYSTEMS]);
const selectTypesDisagree = (state: StoreState) => inconsistentSystemType(state.device);
const selectDirectionsDisagree = (state: StoreState) => inconsistentMotorDirection(state.device);
/**
 * Needs the controller's vision safety flag and the first cabinet's configuration word together:
 * flag 1 with word 17 gives true, flag 1 with word 257 gives false, and without a first cabinet
 * the answer is false.
 */
const selectRemoteControlPossible = (state: StoreState) =>
  remoteControlPossible(
    state.device.scu.param_settings_scu_app_vision_safety_enabled,
    ownValue(state.device.mcu_1, 'param_settings_app_actual_config'),
  );

/**
 * Built once when the module loads, so ChoiceRow gets the same arrays on every render.
 */
const systemTypeOptions = choiceOptions(LabelPrefixes.scu_systemType, scu_systemType);
const motorDirectionOptions = choiceOptions(LabelPrefixes.mcu_motorDirection, mcu_motorDirection);
const floorLockOptions = choiceOptions(LabelPrefixes.scu_floorLock, scu_floorLock);

/**
 * Kept as the form's extra state and not as keys of SystemSetupForm, the type the save compares
 * and writes.
 */
interface ScanState {
  /** A slave scan is under way: its report is awaited. */
  slave_scan_started: boolean;
  /** The count of slave systems the last accepted scan found; the form's count until one is accepted. */
  slaveSystemsFound: number | null;
}

/**
 * Edits collect in the form and leave only through _saveSystemSetup. The slave scan, the service
 * date and the factory reset send their own messages at once and do not wait for a save. Pairing
 * spans three places: tickMasterSlave starts the scan, the effect below catches its report, and
 * the confirmed question puts the mode into the form.
 */
export function SystemSetupScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const wizard = useWizard(route);
  const dispatch = useDispatch();
  // Lets the save handlers read the device at the moment they run; values captured by a render
  // could be outdated once an alert has been open for a while.
  const store = useStore<StoreState>();
  const syncing = useSyncing();
  const scuState = useSelector(selectScuState);
  const systemId = useSelector(selectSystemId);
  const slaveSystems = useSelector(selectSlaveSystems);
  const typesDisagree = useSelector(selectTypesDisagree);
  const directionsDisagree = useSelector(selectDirectionsDisagree);
  const remoteControl = useSelector(selectRemoteControlPossible);
  const serviceViewer = isServiceViewer(useViewerRole());

  // Both scan fields start empty, so the pairing row falls back through ?? to the form's own count
  // until a scan is accepted.
  const form = useSettingsForm<SystemSetupForm, ScanState>({
    load: (state) => loadSystemSetup(state.device),
    wizardStart: systemSetupWizardStart,
    wizard: wizard.active,
    extra: { slave_scan_started: false, slaveSystemsFound: null },
  });
  // Keep loaded and values apart: the save compares the two to find what changed, so an edit must
  // go through setState and never into loaded.
  const { values, loaded, state, setState, reload } = form;
  // Plain sending without verification: nothing here waits for an answer or sets the busy state,
  // unlike verified.save.
  const send = (message: GatewayMessage) => dispatch(DeviceActions.sendMessage(message));

  const verified = useVerifiedSave({
    timerName: 'SystemSetupTimer',
    verifyScu: true,
    nothingWritten: 'confirm',
    // Leaving the screen hangs on the confirmation and not on the sending, so the user stays on
    // the form until the save is confirmed.
    onConfirmed: () => navigateAfterSave(navigation, wizard),
    // What the gateway did apply stays: in the wizard too the form takes the stored values.
    reload: () => reload({ wizardStart: false }),
  });
  const warnIfSynchronizing = useSystemSynchronizingWarning();

  // The end of a synchronisation: the values loaded during it may be stale.
  const gatewayState = useSyncStateEnd(() => {
    // Lowering the flag together with the reload gives up a scan still waiting for its answer. A
    // count that comes in later then raises no question, and the user has to tick the box again.
    reload();
    setState({ slave_scan_started: false });
  });

  // The scan's report: the gateway has counted the slave systems it found.
  const scanning = state.slave_scan_started;
  // The report is recognised by the count no longer being null, which is why tickMasterSlave
  // clears the old count first. Zero is a valid report too: a scan that finds no slaves still
  // leads to the question.
  useEffect(() => {
    if (!scanning || slaveSystems === null) return;
    // Lowered before the question opens. If the count moves from 2 to 3 while the alert is up, the
    // effect runs again but stops at the scanning check, so no second alert appears.
    setState({ slave_scan_started: false });
    // Only the confirmation sets the mode to 1 and keeps the count for the row's text. Cancelling
    // needs no undo, as ticking the box has not touched the mode. Nothing is sent here; the mode
    // travels with the next save.
    confirmAlert(
      { title: 'masterSlaveSetting', text: 'masterSlaveSettingDescription', fills: [slaveSystems] },
      () => setState({ [MASTER_SLAVE]: 1, slaveSystemsFound: slaveSystems }),
      { no: 'cancel', yes: 'ok' },
    );
  }, [scanning, slaveSystems, setState]);

  // Runs last, possibly after an alert, so the cabinet count and the disagreements come fresh from
  // the store while the edits are those of the render that made the handler. Without a chosen
  // system type it stops before anything is built.
  const save = () => {
    if (!passesChecks(values, [systemTypeRequired])) return;
    const now = store.getState().device;
    // A disagreement forces its value into the write even if the form is unchanged: with type 1
    // loaded and three cabinets that differ, the controller and all three cabinets get type 1.
    // Without a cabinet count only the controller's share is written.
    const write = _generateSystemConfiguration(loaded, values, cabinetCount(now.scu), {
      systemType: inconsistentSystemType(now),
      motorDirection: inconsistentMotorDirection(now),
    });
    // The write goes along separately because the message list may also hold the pairing command,
    // which is an action and not a settings record.
    verified.save(systemSetupMessages(loaded, values, write), write);
  };
  // The order is synchronisation warning, heavy load notice, save. Each stage goes on through a
  // callback, so this handler can return long before save runs.
  const _saveSystemSetup = () =>
    warnIfSynchronizing(() => {
      // Compares with the flag the controller holds now, not with the one the form loaded. Both
      // branches end in save; the notice only comes before it.
      if (heavyLoadTurnedOn(store.getState().device.scu[HEAVY_LOAD], values)) {
        okAlert(
          { title: 'systemSetupHeavyLoadNotifyTitle', text: 'systemSetupHeavyLoadNotifyDescription' },
          save,
        );
      } else {
        save();
      }
    });

  // Ticking never sets the mode directly, it only starts a scan. The state check repeats the
  // condition that disables the row, and a state not yet reported (null) is refused as well.
  const tickMasterSlave = (checked: boolean) => {
    if (!_systemStateAllowedForMasterSlaveChange(scuState)) {
      okAlert({ title: 'masterSlaveSetting', text: 'masterSlaveSettingSystemNotIdleDescription' });
    } else if (checked) {
      // The order matters: the stored count is cleared by a locally dispatched report before the
      // scan is requested. Clearing after the request could wipe out the answer, and not clearing
      // at all would let an earlier count pass for the new one.
      setState({ slave_scan_started: true });
      dispatch(DeviceActions.messageReceived(clearedSlaveSystems()));
      send(startSlaveScan());
    } else {
      // Unpairing needs no scan. It is an ordinary edit that goes out with the next save.
      setState({ [MASTER_SLAVE]: 0 });
    }
  };
  // The date is worked out at the press, so leaving the question open past midnight does not shift
  // it. A press on 10 July 2027 gives 10 July 2028 at 08:00 local time.
  const resetServiceDate = () => {
    const due = serviceDueDate(new Date());
    confirmAlert({ title: 'serviceDueDateResetTitle', text: 'serviceDueDateResetDescription' }, () =>
      send(serviceDateWrite(due)),
    );
  };
  // Goes out as soon as it is confirmed, whatever edits the form holds; they are neither saved nor
  // checked first.
  const resetToFactory = () =>
    confirmAlert({ title: 'factoryResetTitle', text: 'factoryResetDescription' }, () => send(factoryReset()));
  // The row is only faded, not disabled, when remote control is impossible, so that a press can
  // explain why.
  const openRemoteControl = () =>
    remoteControl
      ? navigation.navigate('RemoteControlScreen', { wizard: wizardParam(wizard) })
      : okAlert({
          title: 'systemSetupRemoteControlDisabledTitle',
          text: 'systemSetupRemoteControlDisabledDescription',
        });

  // Two separate signals: this one replaces the whole form, while syncing only adds the progress
  // row above it.
  const synchronising = gatewayState === gtwyStateEnum.AS_SYNCING;
  const progressRow = syncing ? <SyncingRow key="sync" /> : null;
  const type = values[SYSTEM_TYPE];
  const direction = values[MOTOR_DIRECTION];
  const floorLock = values[FLOOR_LOCK];
  // Strictly 1, so a mode that was never reported (null) shows as unticked, like 0.
  const paired = values[MASTER_SLAVE] === 1;
  const outside = !wizard.active;

  // A null entry stands for a row that does not apply. Choosing a type also sets the direction
  // that belongs to it, in one update, so a direction picked earlier is overwritten and has to be
  // picked after the type. The pairing row needs system id 0 exactly; an unreported id hides it.
  // In the wizard the direction row appears only for types that isQvm accepts.
  const rows: RowEntry[] = synchronising
    ? [progressRow]
    : [
        progressRow,
        <ChoiceRow
          key="type"
          testID={SYSTEM_TYPE}
          text={
            systemTypeChosen(type)
              ? t('systemSetupSystemTypeDescription', memberLabel(LabelPrefixes.scu_systemType, type))
              : t('systemSetupSelectSystemType')
          }
          prompt={t('systemSetupSelectSystemType')}
          options={systemTypeOptions}
          selected={type}
          onChoose={(value) =>
            setState({ [SYSTEM_TYPE]: value, [MOTOR_DIRECTION]: motorDirectionFor(value) })
          }
        />,
        systemId === 0 ? (
          <Checkbox
            key="masterSlave"
            testID={MASTER_SLAVE}
            check
            disabled={_systemStateAllowedForMasterSlaveChange(scuState) ? null : true}
            checked={paired}
            text={
              paired
                ? t(
                    'systemSetup_MasterSlaveEnabledDescription',
                    textOr(state.slaveSystemsFound ?? values[SLAVE_SYSTEMS]),
                  )
                : t('systemSetup_MasterSlaveDisabledDescription')
            }
            onChange={tickMasterSlave}
          />
        ) : null,
        outside || isQvm(type) ? (
          <ChoiceRow
            key="direction"
            testID={MOTOR_DIRECTION}
            icon={direction === mcu_motorDirection.CounterClockwise ? 'rotate-left' : 'rotate-right'}
            text={
              direction === null
                ? t('systemSetup_selectMotorDirection')
                : t(
                    'systemSetup_motorDirectionDescription',
                    memberLabel(LabelPrefixes.mcu_motorDirection, direction),
                  )
            }
            prompt={t('systemSetup_selectMotorDirection')}
            options={motorDirectionOptions}
            selected={direction}
            onChoose={(value) => setState({ [MOTOR_DIRECTION]: value })}
          />
        ) : null,
        <Checkbox
          key="firePark"
          testID={FIRE_PARK}
          check
          checked={values[FIRE_PARK] === 1}
          text={t('systemSetup_fireParkConnectedDescription')}
          onChange={(checked) => setState({ [FIRE_PARK]: checked ? 1 : 0 })}
        />,
        <ChoiceRow
          key="floorLock"
          testID={FLOOR_LOCK}
          icon={floorLock === scu_floorLock.Left || floorLock === scu_floorLock.Right ? 'lock' : 'lock-open'}
          text={
            floorLock === null
              ? t('systemSetup_selectFloorLock')
              : t(
                  'systemSetup_floorLockDescription',
                  memberLabel(LabelPrefixes.scu_floorLock, floorLock).toLowerCase(),
                )
          }
          prompt={t('systemSetup_selectFloorLock')}
          options={floorLockOptions}
          selected={floorLock}
          onChoose={(value) => setState({ [FLOOR_LOCK]: value })}
        />,
        <Checkbox
          key="heavyLoad"
          testID={HEAVY_LOAD}
          check
          checked={values[HEAVY_LOAD] === 1}
          text={t('systemSettings_heavyLoadedDescription')}
          onChange={(checked) => setState({ [HEAVY_LOAD]: checked ? 1 : 0 })}
        />,
        outside ? (
          <MenuItem key="breakInTitle" hideLeft text={t('accessControlConfigurationBreakinTime')} />
        ) : null,
        outside ? (
          <MvlSlider
            key="breakIn"
            testID={BREAK_IN}
            childOption
            minValue={0}
            maxValue={60}
            step={1}
            s
            value={values[BREAK_IN]}
            onComplete={(value) => setState({ [BREAK_IN]: value })}
          />
        ) : null,
        outside ? (
          <MenuItem
            key="blockage"
            testID="systemSettings_BlockageMaxThresholdDescription"
            icon="block"
            text={t('systemSettings_BlockageMaxThresholdDescription')}
            onPress={() => navigation.navigate('BlockageThresholdScreen')}
          />
        ) : null,
        outside && serviceViewer ? (
          <MenuItem
            key="remoteControl"
            testID="remoteControl"
            icon="settings-remote"
            faded={!remoteControl}
            text={t('remoteControl')}
            onPress={openRemoteControl}
          />
        ) : null,
        outside ? (
          <Button
            key="serviceDate"
            testID="serviceDueDateResetButtonTitle"
            gradient={ButtonGradients.blue}
            text={t('serviceDueDateResetButtonTitle').toUpperCase()}
            onPress={resetServiceDate}
          />
        ) : null,
        outside ? (
          <Button
            key="factoryReset"
            testID="factoryResetButtonTitle"
            gradient={ButtonGradients.red}
            text={t('factoryResetButtonTitle').toUpperCase()}
            onPress={resetToFactory}
          />
        ) : null,
      ];

  // An unchanged form can still be saved when the cabinets disagree, since saving is what brings
  // them into line, and in the wizard, where the save is also the way onward.
  const saveOffered =
    !synchronising && (form.changed || typesDisagree || directionsDisagree || wizard.active);
  return (
    <ScreenFrame
      testID="SystemSetupScreen"
      title={wizardTitle(t('systemSetup'), wizard)}
      backIcon={wizardBackIcon(wizard)}
      onBack={() => navigation.goBack()}
      rows={rows}
      onSave={saveOffered ? _saveSystemSetup : null}
      busy={verified.busy}
      refresh={synchronising ? null : { refreshing: false, onRefresh: () => reload() }}
    />
  );
}
