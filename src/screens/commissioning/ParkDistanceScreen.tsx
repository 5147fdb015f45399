// The park distance of every aisle, once the end positions are calibrated: a
// slider per aisle, and a default slider that sets them all. The save waits
// until the cabinets report the offsets written, then returns to the
// calibration.
import React from 'react';

import { MenuItem, MvlSlider } from '../../controls';
import { cabinetCount } from '../../gateway/settingsWrite';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { aisleLabel, ScreenFrame, useSettingsForm, useStoredAisleLabels } from '../kit';
import {
  aisleDistances,
  aisleField,
  aisleNumbers,
  everyAisle,
  parkDistanceWrite,
  type AisleDistances,
} from './ParkDistanceScreenSave';
import { useVerifiedSave } from './verifiedSave';

const MIN_MM = -20;
const MAX_MM = 200;

const load = (state: StoreState): AisleDistances =>
  aisleDistances(state.device, cabinetCount(state.device.scu));

export function ParkDistanceScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const form = useSettingsForm({ load, extra: { default_park_distance: 0 } });
  const labels = useStoredAisleLabels();
  const verified = useVerifiedSave({
    timerName: 'SaveParkDistanceTimer',
    verifyScu: false,
    nothingWritten: 'wait',
    onConfirmed: () => navigation.goBack(),
    reload: () => form.reload(),
  });
  // The aisles are those of the system as loaded; a later count changes them at a reload.
  const aisleCount = Object.keys(form.loaded).length;
  const cabinets = aisleCount > 0 ? aisleCount - 1 : null;

  const save = () => {
    const write = parkDistanceWrite(form.loaded, form.values, cabinets);
    verified.save(write.message, write.cabinets);
  };

  const rows = [
    <MenuItem key="defaultCaption" hideLeft text={t('parkDistanceDefaultParkDistance')} />,
    <MvlSlider
      key="default"
      testID="default_park_distance"
      sameColorAsPrevious
      childOption
      mm
      minValue={MIN_MM}
      maxValue={MAX_MM}
      step={1}
      value={form.state.default_park_distance}
      onComplete={(distance) =>
        form.setState({ default_park_distance: distance, ...everyAisle(cabinets, distance) })
      }
    />,
    <MenuItem key="aislesCaption" hideLeft text={t('parkDistanceParkDistance')} />,
    ...aisleNumbers(cabinets).map((aisle) => {
      const field = aisleField(aisle);
      return (
        <MvlSlider
          key={field}
          testID={field}
          sameColorAsPrevious
          childOption
          mm
          text={aisleLabel(labels, aisle)}
          minValue={MIN_MM}
          maxValue={MAX_MM}
          step={1}
          value={form.values[field]}
          onComplete={(distance) => form.setState({ [field]: distance })}
        />
      );
    }),
  ];

  return (
    <ScreenFrame
      testID="ParkDistanceScreen"
      title={t('parkDistance')}
      backIcon="goBack"
      onBack={() => navigation.goBack()}
      rows={rows}
      onSave={form.changed ? save : null}
      busy={verified.busy}
    />
  );
}
