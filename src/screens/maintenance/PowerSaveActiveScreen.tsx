// The power-save timeout. Power save counts as on here: while the gateway
// reports it off, Save is offered at once and switches it on.
import React, { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { MenuItem, MvlSlider } from '../../controls';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { ScreenFrame, useSettingsForm } from '../kit';
import {
  loadPowerSaveForm,
  POWER_SAVE_TIME,
  powerSaveMessage,
  powerSaveStoredOn,
  TIMEOUT_SLIDER,
} from './PowerSaveActiveScreenSave';

const ROUTE = 'PowerSaveActiveScreen';

export function PowerSaveActiveScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const form = useSettingsForm({ load: loadPowerSaveForm });
  // The answer is taken once, at opening, and kept in state, so a report that arrives while the
  // screen is open changes neither the Save button nor the message. Both must use this same value:
  // Save is offered for an untouched timeout exactly when the message will carry the switch.
  const [storedOn] = useState(() => powerSaveStoredOn(store.getState()));
  const { state, setState } = form;

  const save = () => {
    // With power save stored on and the timeout moved from 10 to 15, the message carries the 15
    // alone. With it stored off and the timeout untouched, it carries just the switch, set to 1.
    dispatch(DeviceActions.sendMessage(powerSaveMessage(form.loaded, form.values, storedOn)));
    // Leaves right after the dispatch; nothing here waits for the gateway to confirm.
    navigation.goBack();
  };

  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('powerSaveActive')}
      onBack={() => navigation.goBack()}
      help={{ screen: form.screen, topic: ROUTE }}
      rows={[
        <MenuItem
          key="caption"
          testID="powerSaveActiveTimeout"
          icon="timer"
          text={t('powerSaveActiveTimeout')}
        />,
        <MvlSlider
          key="timeout"
          testID={POWER_SAVE_TIME}
          {...TIMEOUT_SLIDER}
          value={state[POWER_SAVE_TIME]}
          time
          sameColorAsPrevious
          onComplete={(value) => setState({ [POWER_SAVE_TIME]: value })}
        />,
      ]}
      onSave={form.changed || !storedOn ? save : null}
    />
  );
}
