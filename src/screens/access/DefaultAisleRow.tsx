// The default-aisle row of the access-control and aisle settings: the default
// aisle being edited, in the labels given, and the single aisle picker it
// opens, which keeps the protected aisles out of the choice.
import React from 'react';

import { MenuItem } from '../../controls';
import { t } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import { openPicker, type AisleLabelSettings } from '../kit';
import { defaultAislePickerParams, defaultAisleText } from './aisleSettings';

export interface DefaultAisleRowProps {
  navigation: AppNavigation;
  /** The route of the screen the pick returns to. */
  caller: string;
  /** The default aisle being edited. */
  aisle: unknown;
  /** The aisles that cannot become the default aisle, read when the picker opens. */
  protectedAisles: () => unknown;
  /** How the row and the picker label the aisles. */
  labels: AisleLabelSettings;
}

export function DefaultAisleRow({
  navigation,
  caller,
  aisle,
  protectedAisles,
  labels,
}: DefaultAisleRowProps): React.JSX.Element {
  const open = () =>
    openPicker(
      navigation,
      'EditSingleAisleScreen',
      caller,
      defaultAislePickerParams({
        aisle,
        protectedAisles: protectedAisles(),
        style: labels.style,
        offset: labels.offset,
      }),
    );
  return (
    <MenuItem
      testID="aisleConfigurationDefaultAisle"
      icon="view-array"
      text={t('aisleConfigurationDefaultAisle', defaultAisleText(labels, aisle))}
      onPress={open}
    />
  );
}
