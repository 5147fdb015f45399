// The log type picker: a row per log type, tick boxes with a select-all switch
// (or, for one type at a time, radio rows), and a confirm that hands the mask
// back to the screen that opened the picker. It edits only the seven type bits
// and carries any other bit of the starting mask along; it sends nothing.
import React, { useState } from 'react';

import { Checkbox, SelectAllSwitch } from '../../controls';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import { returnPick, ScreenFrame } from '../kit';
import {
  everyLogType,
  flipLogType,
  hasType,
  LOG_TYPES,
  logTypeLabel,
  maskParam,
  pickedLogTypes,
  withEveryLogType,
} from './logTypes';

const ROUTE = 'EditLogTypesScreen';

export function EditLogTypesScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [initial] = useState(() => maskParam(route.params?.types, 0));
  const [single] = useState(() => route.params?.single_type === true);
  const [selected, setSelected] = useState(initial);

  const selectAllRow = single ? null : (
    <SelectAllSwitch
      all={everyLogType(selected)}
      onSelectAll={() => setSelected((mask) => withEveryLogType(mask, true))}
      onSelectNone={() => setSelected((mask) => withEveryLogType(mask, false))}
    />
  );

  const rows = LOG_TYPES.map((type) => (
    <Checkbox
      key={type}
      testID={`loggingFilterTypes_${type}`}
      check={!single}
      checked={hasType(selected, type)}
      text={logTypeLabel(type)}
      onChange={() => setSelected((mask) => (single ? type : flipLogType(mask, type)))}
    />
  ));

  return (
    <ScreenFrame
      testID={ROUTE}
      title={t('loggingFilterTypes_SelectLogTypes')}
      backIcon="goBack"
      onBack={() => navigation.goBack()}
      fixedRows={selectAllRow ? [selectAllRow] : undefined}
      rows={rows}
      onSave={
        selected === initial
          ? null
          : () => returnPick(navigation, route.params, ROUTE, pickedLogTypes(selected))
      }
    />
  );
}
