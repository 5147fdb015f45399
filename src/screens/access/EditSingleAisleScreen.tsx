// The single aisle picker: the system's default aisle, or no aisle. Protected
// aisles cannot be chosen (the default aisle is never a protected one). The
// label style and offset come from the caller, which may be editing them; the
// aisle count follows the store. It sends nothing itself.
import React, { useState } from 'react';

import { Checkbox } from '../../controls';
import { hasAisle } from '../../gateway/aisleSets';
import { looselyEqual } from '../../gateway/AppUtils';
import { readInteger, readMask } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import type { RouteParams } from '../../shell/routeNames';
import {
  aisleLabel,
  okAlert,
  paramFlag,
  paramKey,
  returnPick,
  ScreenFrame,
  useStoredAisleLabels,
} from '../kit';

export interface SingleAislePickerOptions {
  /** The aisle to start from (from 1), 0 for none. */
  aisle: number;
  /** The aisles that cannot be chosen; 0 locks none. */
  protectedAisles: number;
  protectedCaption: string | null;
  protectedDescription: string | null;
  style: number | null;
  offset: number | null;
  noAisleRow: boolean;
}

export function singleAislePickerOptions(params: RouteParams | undefined): SingleAislePickerOptions {
  const p = params ?? {};
  return {
    aisle: readInteger(p.aisle) ?? 0,
    protectedAisles: readMask(p.protected_aisles) ?? 0,
    protectedCaption: paramKey(p.protected_aisle_error_captionkey),
    protectedDescription: paramKey(p.protected_aisle_error_descriptionkey),
    style: readInteger(p.param_settings_scu_app_aisle_representation_alpha_numeric),
    offset: readInteger(p.param_settings_scu_app_aisle_representation_offset),
    noAisleRow: paramFlag(p.no_aisle_property),
  };
}

/** Whether aisle `aisle` is protected and so locked. */
export function aisleLocked(options: SingleAislePickerOptions, aisle: number): boolean {
  return hasAisle(options.protectedAisles, aisle);
}

export function EditSingleAisleScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
  const [options] = useState(() => singleAislePickerOptions(route.params));
  const [selected, setSelected] = useState(options.aisle);
  const { cabinets } = useStoredAisleLabels();
  const labels = { cabinets, style: options.style, offset: options.offset };
  // The default aisle is a number, not a set: a system beyond 32 aisles offers them all.
  const count = cabinets === null ? 0 : cabinets + 1;

  const press = (aisle: number) => {
    if (aisle !== 0 && aisleLocked(options, aisle)) {
      okAlert({
        title: options.protectedCaption ?? '',
        text: options.protectedDescription ?? undefined,
        fills: [aisleLabel(labels, aisle)],
      });
      return;
    }
    setSelected(aisle);
  };

  const rows = [];
  if (options.noAisleRow) {
    rows.push(
      <Checkbox
        key={0}
        testID="noAisle"
        uncheck
        checked={looselyEqual(selected, 0)}
        text={t('noAisle')}
        onChange={() => press(0)}
      />,
    );
  }
  for (let aisle = 1; aisle <= count; aisle += 1) {
    rows.push(
      <Checkbox
        key={aisle}
        testID={`aisle_${aisle}`}
        disabled={aisleLocked(options, aisle) ? true : null}
        checked={looselyEqual(selected, aisle)}
        text={`${t('aisle')} ${aisleLabel(labels, aisle)}`}
        onChange={() => press(aisle)}
      />,
    );
  }

  return (
    <ScreenFrame
      testID="EditSingleAisleScreen"
      title={t('chooseAisle')}
      backIcon="goBack"
      onBack={() => navigation.goBack()}
      rows={rows}
      onSave={
        looselyEqual(selected, options.aisle)
          ? null
          : () => returnPick(navigation, route.params, 'EditSingleAisleScreen', selected)
      }
    />
  );
}
