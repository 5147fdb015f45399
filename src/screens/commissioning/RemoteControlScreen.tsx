// Whether the app may operate the storage system remotely. A step of the
// first-setup wizard on systems with vision units and photocells, where the
// switch starts with neither side chosen; outside it the system setup form
// opens it.
import React, { useState } from 'react';
import { useStore } from 'react-redux';

import { MenuItem, ToggleButton } from '../../controls';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { ScreenFrame, wizardTitle } from '../kit';
import { onOffValue, switchSide } from './onOffChoice';
import {
  loadRemoteControl,
  REMOTE_CONTROL,
  remoteControlChecks,
  remoteControlMessage,
  remoteControlStored,
  remoteControlWizardStart,
} from './RemoteControlScreenSave';
import { useScuStep } from './scuStep';

export function RemoteControlScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const store = useStore<StoreState>();
  // Whether the gateway holds a value, taken with the form when the screen opens.
  const [stored] = useState(() => remoteControlStored(store.getState()));
  const { wizard, form, onSave } = useScuStep({
    navigation,
    route,
    load: loadRemoteControl,
    wizardStart: remoteControlWizardStart,
    checks: remoteControlChecks,
    message: (loaded, values) => remoteControlMessage(loaded, values, stored),
  });
  const { state, setState } = form;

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
      onSave={onSave}
    />
  );
}
