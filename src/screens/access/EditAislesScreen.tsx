// The aisle set picker: one tick row per aisle of the system, a select-all
// switch, and a confirm that hands the edited set back to the screen that opened
// the picker. It sends nothing itself. The starting set and the options are
// read once; the rows follow the store's cabinet count and label settings.
import React, { useState } from 'react';

import { Checkbox, SelectAllSwitch } from '../../controls';
import { editableAisleCount } from '../../gateway/aisleSets';
import { looselyEqual } from '../../gateway/AppUtils';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import { aisleLabel, okAlert, returnPick, ScreenFrame, useStoredAisleLabels } from '../kit';
import {
  aislePickerOptions,
  aisleRows,
  everythingSelected,
  selectAll,
  selectNone,
  tapAisle,
  type AisleRowState,
} from './aislePicker';

export function EditAislesScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [options] = useState(() => aislePickerOptions(route.params));
  const [selected, setSelected] = useState(options.aisles);
  const labels = useStoredAisleLabels();
  const labelOf = (aisle: number) => aisleLabel(labels, aisle);
  const count = editableAisleCount(labels.cabinets);

  const press = (row: AisleRowState) => {
    if (row.lock === null) {
      setSelected((set) => tapAisle(set, row.aisle));
      return;
    }
    const [title, text] =
      row.lock === 'defaultAisle'
        ? [options.defaultAisleCaption, options.defaultAisleDescription]
        : [options.keepOneFreeCaption, options.keepOneFreeDescription];
    okAlert({ title: title ?? '', text: text ?? undefined, fills: [labelOf(row.aisle)] });
  };

  const selectAllRow = options.selectAllDisabled ? null : (
    <SelectAllSwitch
      all={everythingSelected(selected, count, options)}
      onSelectAll={() => setSelected((set) => selectAll(set, count, options))}
      onSelectNone={() => setSelected((set) => selectNone(set, count))}
    />
  );

  const rows = aisleRows(selected, count, options).map((row) => (
    <Checkbox
      key={row.aisle}
      testID={`aisle_${row.aisle}`}
      check
      disabled={row.lock !== null ? true : null}
      checked={row.ticked}
      text={`${t('aisle')} ${labelOf(row.aisle)}`}
      onChange={() => press(row)}
    />
  ));

  return (
    <ScreenFrame
      testID="EditAislesScreen"
      title={t('chooseAisles')}
      backIcon="goBack"
      onBack={() => navigation.goBack()}
      fixedRows={selectAllRow ? [selectAllRow] : undefined}
      rows={rows}
      onSave={
        looselyEqual(selected, options.aisles)
          ? null
          : () => returnPick(navigation, route.params, 'EditAislesScreen', selected)
      }
    />
  );
}
