// The radio network step: the radio region, the channel or the RF backup, and
// the formation of the network in which every cabinet controller joins the
// system controller. The formation runs in the gateway; the screen sends the
// settings and the three commands and follows the state the gateway reports,
// which decides at every update what can be edited and which buttons exist.
// Nothing here waits for a read-back.
import React from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  ButtonGradients,
  Checkbox,
  ChoiceRow,
  InfoIconPress,
  MenuItem,
  choiceOptions,
  type RowEntry,
} from '../../controls';
import { LabelPrefixes, mcu_RfChannel, memberLabel, scu_region } from '../../gateway/AppConstants';
import type { GatewayMessage } from '../../gateway/deviceState';
import { readInteger } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import {
  confirmAlert,
  handOn,
  okAlert,
  passesChecks,
  saveButton,
  ScreenFrame,
  useSettingsForm,
  useWizard,
  wizardBackIcon,
  wizardTitle,
  type FrameButton,
} from '../kit';
import {
  RF_BACKUP,
  RF_CHANNEL,
  RF_REGION,
  backupOn,
  channelChosen,
  completeNetworkFormation,
  formationRows,
  leaveNetwork,
  loadRfForm,
  rfButtons,
  rfDescriptionKey,
  rfFormChanged,
  rfSettingsWrite,
  rfStateGroup,
  rfWizardStart,
  saveStateAllows,
  startNetworkFormation,
  type RfButton,
} from './SetupRfScreenRules';

/**
 * Both selectors return a number or null, so the screen renders again when the value itself
 * changes and not at every store update. Save calls this one directly as well, to read the state
 * at the moment of the press.
 */
const selectState = (state: StoreState) => readInteger(state.device.scu.param_settings_scu_app_state);
const selectLastJoined = (state: StoreState) =>
  readInteger(state.device.scu.param_settings_scu_app_lastjoinedcab);

/**
 * Both lists depend on constants alone, so they are built once for the module and keep the same
 * identity across renders.
 */
const channelOptions = choiceOptions(LabelPrefixes.mcu_RfChannel, mcu_RfChannel);
const regionOptions = choiceOptions(LabelPrefixes.scu_region, scu_region);

/**
 * The edited values live in the settings form, while the state and the last joined cabinet come
 * straight from the store. Rows and buttons are worked out anew from both at each render, so a
 * report can change what is offered in the middle of an edit.
 */
export function SetupRfScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const wizard = useWizard(route);
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const scuState = useSelector(selectState);
  const lastJoined = useSelector(selectLastJoined);
  // In the wizard the form begins with the proposal while `loaded` still holds the gateway's
  // values, so a proposal that differs counts as a change and is written without any edit.
  const form = useSettingsForm({
    load: (state) => loadRfForm(state.device.scu),
    wizardStart: rfWizardStart,
    wizard: wizard.active,
  });
  const { values, loaded, setState } = form;

  const group = rfStateGroup(scuState);
  const forming = group === 'formation';
  const changed = rfFormChanged(values, loaded);
  // Dispatches one message after the other in argument order. start() relies on this: the settings
  // have to go out before the formation command.
  const send = (...messages: GatewayMessage[]) => {
    for (const message of messages) dispatch(DeviceActions.sendMessage(message));
  };

  // The state is not checked here, as the Start button exists in the start state alone. The
  // settings record is sent even when empty, followed by the command; the screen stays and shows
  // the formation as it is reported.
  const start = () => {
    if (!passesChecks({ form: values }, [channelChosen])) return;
    send(rfSettingsWrite(loaded, values), startNetworkFormation());
  };
  // Moves on right after sending the command. The result is not awaited, so leaving this screen
  // says nothing about whether the formation was completed.
  const finish = () => {
    send(completeNetworkFormation());
    handOn(navigation, wizard);
  };
  const save = () => {
    // Read from the store at the press rather than taken from the render, so the check judges the
    // latest reported state. The channel check comes first, and its alert is the one shown when
    // both fail.
    const state = selectState(store.getState());
    if (!passesChecks({ form: values, state }, [channelChosen, saveStateAllows])) return;
    send(rfSettingsWrite(loaded, values));
    handOn(navigation, wizard);
  };
  // The command is sent from the confirmation's yes branch; cancelling changes nothing. Abort
  // sends the same command without asking.
  const leave = () =>
    confirmAlert(
      { title: 'setupRfNetworkLeave', text: 'setupRfNetworkLeaveNetworkDescription' },
      () => send(leaveNetwork()),
      { no: 'cancel', yes: 'setupRfNetworkLeave' },
    );

  // All six are described at each render, and rfButtons then picks and orders the ones to draw.
  // The Record type makes the compiler demand an entry for every RfButton name.
  const buttons: Record<RfButton, FrameButton> = {
    start: {
      testID: 'SetupRfStart',
      gradient: ButtonGradients.blue,
      text: t('SetupRfStart'),
      onPress: start,
    },
    finish: { testID: 'finish', gradient: ButtonGradients.green, icon: 'done', onPress: finish },
    abort: {
      testID: 'SetupRfAbort',
      gradient: ButtonGradients.orange,
      text: t('SetupRfAbort'),
      onPress: () => send(leaveNetwork()),
    },
    save: saveButton(save),
    leave: {
      testID: 'setupRfNetworkLeave',
      gradient: ButtonGradients.grey,
      text: t('setupRfNetworkLeave'),
      onPress: leave,
    },
    skip: {
      testID: 'skip',
      gradient: ButtonGradients.orange,
      icon: 'skip-next',
      // Hands on without sending the form, so edits made on this step are not written.
      onPress: () => handOn(navigation, wizard),
    },
  };

  const channel = values[RF_CHANNEL];
  const region = values[RF_REGION];
  // In a formation with cabinet 2 as the last joined, this gives 3 as the one allowed to join and
  // [2, 1] as the joined ones. Outside a formation the first is null and the list ascends.
  const { allowedToJoin, joined } = formationRows(scuState, lastJoined);
  // Rows that do not apply are null entries, and the keys let React keep the identity of the
  // others as rows come and go. The refused edits keep their row and open an alert instead, so the
  // user learns why nothing changes.
  const rows: RowEntry[] = [
    <MenuItem
      key="description"
      testID="description"
      double
      hideLeft
      text={t(rfDescriptionKey(scuState, lastJoined))}
    />,
    <Checkbox
      key="backup"
      testID={RF_BACKUP}
      check
      checked={backupOn(values)}
      text={t('systemSetup_rfBackupEnabledDescription')}
      onChange={(checked) =>
        forming
          ? okAlert({ title: 'setupRfBackupChangeTitle', text: 'setupRfBackupChangeDescription' })
          : setState({ [RF_BACKUP]: checked ? 1 : 0 })
      }
    />,
    backupOn(values) ? null : (
      <ChoiceRow
        key="channel"
        testID={RF_CHANNEL}
        icon="settings-input-antenna"
        text={
          channel === null
            ? t('setupRf_selectRfChannel')
            : t('setupRf_RfChannelDescription', memberLabel(LabelPrefixes.mcu_RfChannel, channel))
        }
        prompt={t('setupRf_selectRfChannel')}
        options={channelOptions}
        selected={channel}
        onChoose={(value) => setState({ [RF_CHANNEL]: value })}
        onPressInstead={
          forming
            ? () => okAlert({ title: 'setupRfChannelChangeTitle', text: 'setupRfChannelChangeDescription' })
            : null
        }
        iconRight2="info"
        iconRight2Press={() => InfoIconPress(form.screen, 'SetupRfRfChannel')}
      />
    ),
    <ChoiceRow
      key="region"
      testID={RF_REGION}
      icon="public"
      text={
        region === null
          ? t('systemSetup_selectRegion')
          : t('systemSetup_regionDescription', memberLabel(LabelPrefixes.scu_region, region))
      }
      prompt={t('systemSetup_selectRegion')}
      options={regionOptions}
      selected={region}
      onChoose={(value) => setState({ [RF_REGION]: value })}
      onPressInstead={
        group === 'start'
          ? null
          : () => okAlert({ title: 'setupRfRegionChangeTitle', text: 'setupRfRegionChangeDescription' })
      }
    />,
    allowedToJoin === null ? null : (
      <MenuItem
        key="joining"
        testID="setupRfCabinetAllowedJoiningNetwork"
        icon="search"
        iconAnimation="zoomIn"
        text={t('setupRfCabinetAllowedJoiningNetwork', allowedToJoin)}
      />
    ),
    ...joined.map((cabinet) => (
      <MenuItem
        key={`joined${cabinet}`}
        testID={`setupRfCabinetJoinedNetwork_${cabinet}`}
        icon="done"
        text={t('setupRfCabinetJoinedNetwork', cabinet)}
      />
    )),
  ];

  // The button names come back in the order from top to bottom, so the map over them decides the
  // order on the screen, not the order of the entries in `buttons`.
  return (
    <ScreenFrame
      testID="SetupRfScreen"
      title={wizardTitle(t('setupRfCommunication'), wizard)}
      backIcon={wizardBackIcon(wizard)}
      onBack={() => navigation.goBack()}
      help={{ screen: form.screen, topic: 'SetupRfScreen' }}
      rows={rows}
      buttons={rfButtons(scuState, changed, wizard.active).map((name) => buttons[name])}
    />
  );
}
