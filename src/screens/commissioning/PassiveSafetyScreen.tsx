// Passive safety on or off, and its unblock time and duration. As a step of the
// first-setup wizard the switch starts with neither side chosen and the step
// cannot be left by Save until a side is; the times show only while it is on.
import React, { type ReactElement } from 'react';

import {
  InfoIconPress,
  MenuItem,
  MvlSlider,
  ToggleButton,
  type PageInfoState,
  type ScreenContext,
} from '../../controls';
import { readNumber } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import { ScreenFrame, wizardBackIcon, wizardTitle } from '../kit';
import { onOffValue, switchSide } from './onOffChoice';
import {
  loadPassiveSafety,
  PAS_SAF_DURATION,
  PAS_SAF_ENABLED,
  PAS_SAF_UNBLOCK_TIME,
  passiveSafetyChecks,
  passiveSafetyMessage,
  passiveSafetyWizardStart,
} from './PassiveSafetyScreenSave';
import { useScuStep } from './scuStep';

const UNBLOCK_TIME_HELP = 'PassiveSafetyScreenUnblockTime';
const UNBLOCK_DURATION_HELP = 'PassiveSafetyScreenUnblockDuration';

/** The unblock time's caption and slider, on this screen and on the vision unit screen. */
export function unblockTimeRows<S extends PageInfoState>(
  screen: ScreenContext<S>,
  value: unknown,
  onComplete: (seconds: number) => void,
): ReactElement[] {
  // These rows hold no state: the caller passes the current value and stores the new one in its
  // own form. `screen` must belong to that same caller, as the info icon opens the help text on
  // it.
  return [
    <MenuItem
      testID="passiveSafetyUnblockTime"
      text={t('passiveSafetyUnblockTime')}
      icon="timer-off"
      iconRight="info"
      iconRightPress={() => InfoIconPress(screen, UNBLOCK_TIME_HELP)}
    />,
    <MvlSlider
      testID={PAS_SAF_UNBLOCK_TIME}
      value={readNumber(value)}
      minValue={0}
      maxValue={180}
      step={1}
      s
      icon="lock-open"
      childOption
      sameColorAsPrevious
      onComplete={onComplete}
    />,
  ];
}

export function PassiveSafetyScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  // The step's hook gets the loading, the wizard start, the check and the message as functions and
  // returns the form with a ready `onSave`. Outside the wizard, moving only the unblock time from
  // 60 to 90 sends a `scu` record with that one key.
  const { wizard, form, onSave } = useScuStep({
    navigation,
    route,
    load: loadPassiveSafety,
    wizardStart: passiveSafetyWizardStart,
    checks: passiveSafetyChecks,
    message: passiveSafetyMessage,
  });
  const { screen, state, setState } = form;

  // The stored value is turned into a switch side here and back into a stored value by
  // `onOffValue` in the toggle, so both directions have to agree on what on and off are.
  const side = switchSide(state[PAS_SAF_ENABLED]);
  const toggle = (
    <ToggleButton
      testID={PAS_SAF_ENABLED}
      checked={side}
      onChange={(on) => setState({ [PAS_SAF_ENABLED]: onOffValue(on) })}
    />
  );
  // Only side 1 shows the times; off and not yet chosen both give an empty list. Hiding the
  // sliders does not reset their fields: a duration moved from 30 to 45 before switching off stays
  // in the form and is saved along with the 0.
  const rows =
    side === 1
      ? [
          ...unblockTimeRows(screen, state[PAS_SAF_UNBLOCK_TIME], (value) =>
            setState({ [PAS_SAF_UNBLOCK_TIME]: value }),
          ),
          <MenuItem
            testID="passiveSafetyUnblockDuration"
            text={t('passiveSafetyUnblockDuration')}
            icon="timer-off"
            iconRight="info"
            iconRightPress={() => InfoIconPress(screen, UNBLOCK_DURATION_HELP)}
          />,
          <MvlSlider
            testID={PAS_SAF_DURATION}
            value={readNumber(state[PAS_SAF_DURATION])}
            minValue={0}
            maxValue={180}
            step={5}
            s
            icon="lock-open"
            childOption
            sameColorAsPrevious
            onComplete={(value) => setState({ [PAS_SAF_DURATION]: value })}
          />,
        ]
      : [];

  // The toggle goes into the fixed rows, apart from the list that empties when the switch is off,
  // so it stays reachable to turn passive safety on again.
  return (
    <ScreenFrame
      testID="PassiveSafetyScreen"
      title={wizardTitle(t('passiveSafety'), wizard)}
      backIcon={wizardBackIcon(wizard)}
      onBack={() => navigation.goBack()}
      help={{ screen, topic: UNBLOCK_TIME_HELP, headerIcon: false }}
      fixedRows={[toggle]}
      rows={rows}
      onSave={onSave}
    />
  );
}
