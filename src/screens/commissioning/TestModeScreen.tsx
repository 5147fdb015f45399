// The system controller's test mode on or off, and the delay of its test
// movements. Service providers open it from the main menu.
import React from 'react';
import { useDispatch } from 'react-redux';

import { MenuItem, MvlSlider, ToggleButton } from '../../controls';
import { isOn, readNumber } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import { DeviceActions } from '../../state/DeviceSlice';
import { ScreenFrame, useSettingsForm } from '../kit';
import { onOffValue } from './onOffChoice';
import {
  IN_TEST_MODE,
  loadTestMode,
  TEST_MODE_DELAY,
  testModeMessage,
  type TestModeForm,
} from './TestModeScreenSave';

/**
 * The form state outlives the rows: switching off unmounts the slider, but a delay edited before
 * that is kept and goes out with the save.
 */
export function TestModeScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  const form = useSettingsForm<TestModeForm>({ load: loadTestMode });
  const { state, setState } = form;
  // Read from the edited state rather than the stored one, so the rows below follow the switch at
  // once, before a save.
  const on = isOn(state[IN_TEST_MODE]);

  // Takes the form's values whole instead of a difference from what was loaded, and hands the
  // message to the store before leaving the screen.
  const save = () => {
    dispatch(DeviceActions.sendMessage(testModeMessage(form.values)));
    navigation.goBack();
  };

  // With the mode off the list is empty, so the delay can only be edited while the mode is on. The
  // slider runs from 1 to 300 s in steps of 1 s.
  const rows = on
    ? [
        <MenuItem testID="testModeEnabled" text={t('testModeEnabled')} hideLeft double />,
        <MenuItem testID="testModeDelayDescription" text={t('testModeDelayDescription')} hideLeft />,
        <MvlSlider
          testID={TEST_MODE_DELAY}
          value={readNumber(state[TEST_MODE_DELAY])}
          minValue={1}
          maxValue={300}
          step={1}
          s
          childOption
          sameColorAsPrevious
          onComplete={(value) => setState({ [TEST_MODE_DELAY]: value })}
        />,
      ]
    : [];

  // A null `onSave` takes the Save button away, so `save` can't run on an unchanged form. The
  // switch sits in `fixedRows` and therefore stays when `rows` is empty.
  return (
    <ScreenFrame
      testID="TestModeScreen"
      title={t('testMode')}
      backIcon="home"
      onBack={() => navigation.goBack()}
      fixedRows={[
        <ToggleButton
          testID={IN_TEST_MODE}
          checked={on ? 1 : 0}
          onChange={(value) => setState({ [IN_TEST_MODE]: onOffValue(value) })}
        />,
      ]}
      rows={rows}
      onSave={form.changed ? save : null}
    />
  );
}
