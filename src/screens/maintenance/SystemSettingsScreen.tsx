// The settings of the whole system: the language of its displays, its name
// (the gateway's network and discovery name), the aisle lighting timeout, the
// cabinets' manual override pincode, the buzzer volume and the force buzzer.
// One save sends all changes in one message. As the last step of the first
// setup the screen starts from the first-setup defaults, insists on a new
// name, mails the system's details to the service address and ends the
// wizard at the main menu. While the gateway synchronises with the cabinets
// the rows give way to its progress, and they come back with the values the
// gateway then holds.
import React, { useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  Checkbox,
  ChoiceRow,
  choiceOptions,
  MenuItem,
  MvlSlider,
  PincodeInput,
  TextInput,
} from '../../controls';
import { AppConstants, LabelPrefixes } from '../../gateway/AppConstants';
import { cabinetCount } from '../../gateway/settingsWrite';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { useSystemSynchronizingWarning } from '../commissioning/synchronizingWarning';
import {
  confirmAlert,
  okAlert,
  passesChecks,
  ScreenFrame,
  SyncingRow,
  useSettingsForm,
  useSyncing,
  useSyncStateEnd,
  useWizard,
  viewerRole,
  wizardBackIcon,
  wizardTitle,
} from '../kit';
import { _generateAndSendSystemDetails } from './systemDetailsMail';
import {
  detailsMailNotice,
  filterSystemName,
  FORCE_BUZZER,
  forceBuzzerLockedNotice,
  LANGUAGE,
  LIGHTS_ON_MINUTES,
  LIGHTS_ON_TIME,
  loadSystemSettings,
  minimumVolume,
  nameChanged,
  nameChangedQuestion,
  OVERRIDE_PINCODE,
  savedDeviceState,
  SYSTEM_NAME,
  SYSTEM_NAME_MAX,
  systemSettingsChecks,
  systemSettingsMessage,
  systemSettingsWizardStart,
  visionSafetyInstalled,
  VOLUME,
  type SystemSettingsForm,
} from './SystemSettingsScreenSave';

const ROUTE = 'SystemSettingsScreen';

/**
 * A function rather than a constant, so the options are built at each render and not once while
 * the module loads.
 */
const languageOptions = () => choiceOptions(LabelPrefixes.scu_language, AppConstants.scu_language);

/**
 * Edits live in the form beside the values that were loaded, and a save sends the difference
 * between the two. Save runs the synchronising warning, the checks, the rename question and, in
 * the wizard, the mail notice, in that order; `finish` sends only after all of them have let it
 * through.
 */
export function SystemSettingsScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const wizard = useWizard(route);
  const form = useSettingsForm<SystemSettingsForm>({
    load: loadSystemSettings,
    wizardStart: systemSettingsWizardStart,
    wizard: wizard.active,
  });
  const { state, setState } = form;
  // The role of the moment the screen opens sets the volume's lower end.
  const [lowestVolume] = useState(() => {
    // Read once from the store in a state initialiser, so the slider's lower end does not move
    // under the user when the login or the user list changes while the screen is open.
    const { login, device } = store.getState();
    return minimumVolume(viewerRole(login.username, device.access_control.users));
  });
  const syncing = useSyncing();
  // A live selector, unlike the volume's lower end: the buzzer unlocks as soon as the gateway
  // reports vision safety.
  const visionSafety = useSelector(visionSafetyInstalled);
  const warnIfSynchronizing = useSystemSynchronizingWarning();

  // What was loaded while the gateway synchronised may be stale.
  const gatewayState = useSyncStateEnd(() => {
    // Replaces the loaded values as well as the edited ones, so edits made before the
    // synchronisation are dropped and no save is offered afterwards outside the wizard.
    form.reload();
    setState({ pageInfoVisible: false });
  });
  // The gateway's state, not its syncing flag: the flag alone shows progress above the rows, while
  // this state removes the rows and the save.
  const synchronising = gatewayState === AppConstants.gtwyStateEnum.AS_SYNCING;

  // Runs after the last alert, which may have stayed open for a while, so the device and the login
  // are read from the store at this moment and not taken from the render.
  const finish = () => {
    const { device, login } = store.getState();
    // Compares the form with what was loaded, so a value the gateway reported meanwhile is not
    // written back. The cabinet count decides how many cabinets get a changed pincode; without a
    // count none is written.
    const message = systemSettingsMessage(form.loaded, form.values, cabinetCount(device.scu));
    if (wizard.active) {
      // The store does not hold the new values yet, so the message is laid over the device state
      // for the mail. The result is not awaited: an open mail composer must hold up neither the
      // message nor the end of the wizard.
      _generateAndSendSystemDetails({ device: savedDeviceState(device, message), username: login.username });
    }
    // Sent even when nothing differs, as an empty object; in the wizard that happens when the
    // stored values already equal the defaults.
    dispatch(DeviceActions.sendMessage(message));
    if (wizard.active) navigation.navigate('LaunchScreen');
    else navigation.goBack();
  };

  const save = () =>
    warnIfSynchronizing(() => {
      const input = { loaded: form.loaded, form: form.values, wizard: wizard.active };
      // The first failing check shows its notice and ends the save here, before any question is
      // asked. A user is thus never asked to confirm a name that would then be refused.
      if (!passesChecks(input, systemSettingsChecks)) return;
      // In the wizard `finish` hangs on the notice's "ok", so nothing is mailed or sent while it
      // is open.
      const goOn = () => (wizard.active ? okAlert(detailsMailNotice, finish) : finish());
      if (nameChanged(input)) confirmAlert(nameChangedQuestion, goOn);
      else goOn();
    });

  // Compared with null below and not tested for truth, because 0 is a valid language.
  const language = state[LANGUAGE];
  const buzzerForced = state[FORCE_BUZZER] === 1;
  // In the wizard the timeout, pincode and volume rows are left out, but their values remain in
  // the form and are saved with the first-setup defaults.
  const settingRows = [
    <ChoiceRow
      key="language"
      testID={LANGUAGE}
      icon="public"
      text={
        language === null
          ? t('systemSettings_selectLanguage')
          : t('systemSettings_languageDescription', t(`${LabelPrefixes.scu_language}${language}`))
      }
      prompt={t('systemSettings_selectLanguage')}
      options={languageOptions()}
      selected={language}
      onChoose={(value) => setState({ [LANGUAGE]: value })}
    />,
    <TextInput
      key="name"
      testID={SYSTEM_NAME}
      iconName="perm-device-information"
      placeholder={t('systemSettings_systemName')}
      value={state[SYSTEM_NAME]}
      maxLength={SYSTEM_NAME_MAX}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="ascii-capable"
      white
      onChangeText={(text) => setState({ [SYSTEM_NAME]: filterSystemName(text) })}
    />,
    ...(wizard.active
      ? []
      : [
          <MenuItem
            key="lightsCaption"
            testID="systemSettings_aisleLightingTimeoutDescription"
            icon="lightbulb-outline"
            text={t('systemSettings_aisleLightingTimeoutDescription')}
          />,
          <MvlSlider
            key="lights"
            testID={LIGHTS_ON_TIME}
            {...LIGHTS_ON_MINUTES}
            value={state[LIGHTS_ON_TIME]}
            icon="timer-off"
            sameColorAsPrevious
            onComplete={(value) => setState({ [LIGHTS_ON_TIME]: value })}
          />,
          <MenuItem
            key="pincodeCaption"
            testID="systemSettings_manualOverridePincode"
            icon="pan-tool"
            text={t('systemSettings_manualOverridePincode')}
          />,
          <PincodeInput
            key="pincode"
            testID={OVERRIDE_PINCODE}
            value={state[OVERRIDE_PINCODE]}
            white
            sameColorAsPrevious
            onChangeText={(text) => setState({ [OVERRIDE_PINCODE]: text })}
          />,
          <MenuItem
            key="volumeCaption"
            testID="systemSettings_buzzerVolumeDescription"
            icon="speaker"
            text={t('systemSettings_buzzerVolumeDescription')}
          />,
          <MvlSlider
            key="volume"
            testID={VOLUME}
            minValue={lowestVolume}
            maxValue={100}
            step={1}
            percentage
            value={state[VOLUME]}
            icon="volume-up"
            sameColorAsPrevious
            onComplete={(value) => setState({ [VOLUME]: value })}
          />,
        ]),
    <Checkbox
      key="buzzer"
      testID={FORCE_BUZZER}
      check
      disabled={visionSafety ? null : true}
      checked={buzzerForced}
      text={t('systemSettings_ForceBuzzerStatus', t(buzzerForced ? 'enabled' : 'disabled').toLowerCase())}
      onChange={() => {
        // The box reports presses even while it looks disabled, so the lock is enforced here:
        // without vision safety the press only explains itself. With it the value flips between 1
        // and 0, and a value not yet known counts as 0.
        if (visionSafety) setState({ [FORCE_BUZZER]: buzzerForced ? 0 : 1 });
        else okAlert(forceBuzzerLockedNotice);
      }}
    />,
  ];

  // In the synchronising state the setting rows go; the progress row depends on the syncing flag
  // alone.
  const rows = [syncing ? <SyncingRow key="sync" /> : null, ...(synchronising ? [] : settingRows)];

  // A null `onSave` hides the button. The wizard offers it without any edit, since accepting the
  // defaults is a valid last step.
  return (
    <ScreenFrame
      testID={ROUTE}
      title={wizardTitle(t('systemSettings'), wizard)}
      backIcon={wizardBackIcon(wizard)}
      onBack={() => navigation.goBack()}
      help={{ screen: form.screen, topic: ROUTE, headerIcon: !wizard.active }}
      rows={rows}
      onSave={!synchronising && (wizard.active || form.changed) ? save : null}
      refresh={{ refreshing: false, onRefresh: () => form.reload() }}
    />
  );
}
