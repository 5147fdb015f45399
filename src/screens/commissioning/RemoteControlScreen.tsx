// Whether the app may operate the storage system remotely. A step of the
// first-setup wizard on systems with vision units and photocells, where the
// switch starts with neither side chosen; outside it the system setup form
// opens it.
import React, { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { MenuItem, ToggleButton } from '../../controls';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { handOn, passesChecks, ScreenFrame, useSettingsForm, useWizard, wizardTitle } from '../kit';
import { onOffValue, switchSide } from './onOffChoice';
import {
  loadRemoteControl,
  REMOTE_CONTROL,
  remoteControlChecks,
  remoteControlMessage,
  remoteControlStored,
  remoteControlWizardStart,
  type RemoteControlForm,
} from './RemoteControlScreenSave';

export function RemoteControlScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const wizard = useWizard(route);
  const form = useSettingsForm<RemoteControlForm>({
    load: loadRemoteControl,
    wizardStart: remoteControlWizardStart,
    wizard: wizard.active,
  });
  // Taken with the form, when the screen opens.
  const [stored] = useState(() => remoteControlStored(store.getState()));
  const { state, setState } = form;

  const save = () => {
    if (!passesChecks(form.values, remoteControlChecks)) return;
    dispatch(DeviceActions.sendMessage(remoteControlMessage(form.loaded, form.values, stored)));
    handOn(navigation, wizard);
  };

  return (
    <ScreenFrame
      testID="RemoteControlScreen"
      title={wizardTitle(t('remoteControl'), wizard)}
      backIcon="goBack"
      onBack={() => navigation.goBack()}
      fixedRows={[
        <ToggleButton
          testID={REMOTE_CONTROL}
          checked={switchSide(state[REMOTE_CONTROL])}
          onChange={(on) => setState({ [REMOTE_CONTROL]: onOffValue(on) })}
        />,
      ]}
      rows={[
        <MenuItem testID="remoteControlDescription" text={t('remoteControlDescription')} hideLeft double />,
      ]}
      onSave={form.changed || wizard.active ? save : null}
    />
  );
}
