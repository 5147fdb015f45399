// The pickers' select-all switch: a two-sided switch, green on both sides, whose
// left side ("select") clears the choice and whose right side ("selectAll")
// chooses everything. The picker decides what "everything" is.
import React, { type ReactElement } from 'react';

import { t } from '../i18n/Translation';
import { ToggleButton } from './ToggleButton';

export interface SelectAllSwitchProps {
  /** Whether everything counts as selected: the right side is active then. */
  all: boolean;
  onSelectAll: () => void;
  onSelectNone: () => void;
}

export function SelectAllSwitch({ all, onSelectAll, onSelectNone }: SelectAllSwitchProps): ReactElement {
  return (
    <ToggleButton
      testID="selectAll"
      checked={!all}
      checkedText={t('select')}
      uncheckedText={t('selectAll')}
      forceGreen
      onChange={(left) => (left ? onSelectNone() : onSelectAll())}
    />
  );
}
