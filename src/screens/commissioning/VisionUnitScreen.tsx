// How the vision units watch an aisle: its length, the vision offset, the delay
// of the vision check and the passive safety unblock time that also applies
// with vision units. The sliders move in the stored units and show them as the
// installer reads them (15000 as 15 m, 30 as 300 ms). As a step of the
// first-setup wizard the aisle length starts empty and must be set.
import React from 'react';

import { MenuItem, MvlSlider } from '../../controls';
import { readNumber } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import { ScreenFrame, wizardBackIcon, wizardTitle } from '../kit';
import { unblockTimeRows } from './PassiveSafetyScreen';
import { PAS_SAF_UNBLOCK_TIME } from './PassiveSafetyScreenSave';
import { useScuStep } from './scuStep';
import {
  AISLE_LENGTH,
  loadVisionUnit,
  VISION_DELAY_TIME,
  VISION_OFFSET,
  visionUnitChecks,
  visionUnitMessage,
  visionUnitWizardStart,
} from './VisionUnitScreenSave';

const HELP = 'VisionUnitScreen';

export function VisionUnitScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const { wizard, form, onSave } = useScuStep({
    navigation,
    route,
    load: loadVisionUnit,
    wizardStart: visionUnitWizardStart,
    checks: visionUnitChecks,
    message: visionUnitMessage,
  });
  const { screen, state, setState } = form;

  const rows = [
    <MenuItem testID="visionUnit_aisleLength" text={t('visionUnit_aisleLength')} icon="swap-vert" />,
    <MvlSlider
      testID={AISLE_LENGTH}
      value={readNumber(state[AISLE_LENGTH])}
      minValue={2000}
      maxValue={15000}
      step={1000}
      divideby={1000}
      m
      childOption
      sameColorAsPrevious
      onComplete={(value) => setState({ [AISLE_LENGTH]: value })}
    />,
    <MenuItem testID="visionUnit_aisleWidth" text={t('visionUnit_aisleWidth')} icon="swap-horiz" />,
    <MvlSlider
      testID={VISION_OFFSET}
      value={readNumber(state[VISION_OFFSET])}
      minValue={25}
      maxValue={150}
      step={10}
      mm
      childOption
      sameColorAsPrevious
      onComplete={(value) => setState({ [VISION_OFFSET]: value })}
    />,
    <MenuItem testID="visionUnitCheckDelay" text={t('visionUnitCheckDelay')} icon="timer" />,
    <MvlSlider
      testID={VISION_DELAY_TIME}
      value={readNumber(state[VISION_DELAY_TIME])}
      minValue={30}
      maxValue={250}
      step={1}
      multiplyby={10}
      ms
      childOption
      sameColorAsPrevious
      onComplete={(value) => setState({ [VISION_DELAY_TIME]: value })}
    />,
    ...unblockTimeRows(screen, state[PAS_SAF_UNBLOCK_TIME], (value) =>
      setState({ [PAS_SAF_UNBLOCK_TIME]: value }),
    ),
  ];

  return (
    <ScreenFrame
      testID="VisionUnitScreen"
      title={wizardTitle(t('visionUnit'), wizard)}
      backIcon={wizardBackIcon(wizard)}
      onBack={() => navigation.goBack()}
      help={{ screen, topic: HELP }}
      rows={rows}
      onSave={onSave}
    />
  );
}
