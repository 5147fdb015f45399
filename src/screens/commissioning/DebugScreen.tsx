// The raw settings of the system controller and of every cabinet controller,
// as the store holds them, following every report. Nothing opens it from the
// app's menus; it sends nothing.
import React, { type ReactElement } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { MenuItem } from '../../controls';
import { cabinetKeysOf, type CabinetKey, type McuSettings } from '../../gateway/deviceState';
import type { AppScreenProps } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { ScreenFrame } from '../kit';
import { scuStateName, settingText } from './DebugScreenRows';

type CabinetEntry = readonly [CabinetKey, McuSettings];

// Every frame brings a new `scu` record, changed or not: the view follows its values.
const selectScu = (state: StoreState) => state.device.scu;

const selectCabinets = (state: StoreState): CabinetEntry[] =>
  cabinetKeysOf(state.device).flatMap((key) => {
    const record = state.device[key];
    return record ? [[key, record] as const] : [];
  });

// A report replaces only the records it carries: the list is the same while every record is.
const sameCabinets = (a: readonly CabinetEntry[], b: readonly CabinetEntry[]): boolean =>
  a.length === b.length && a.every(([key, record], i) => b[i]?.[0] === key && b[i]?.[1] === record);

function settingRows(prefix: string, record: object): ReactElement[] {
  return Object.entries(record).map(([key, value]) => (
    <MenuItem key={`${prefix}.${key}`} testID={`${prefix}.${key}`} text={settingText(key, value)} hideLeft />
  ));
}

export function DebugScreen({ navigation }: AppScreenProps): React.JSX.Element {
  const scu = useSelector(selectScu, shallowEqual);
  const cabinets = useSelector(selectCabinets, sameCabinets);

  const rows: ReactElement[] = [
    <MenuItem testID="scu" text={`SCU: ${scuStateName(scu.param_settings_scu_app_state)}`} icon="build" />,
    ...settingRows('scu', scu),
  ];
  for (const [key, record] of cabinets) {
    rows.push(<MenuItem testID={key} text={key.toUpperCase()} icon="build" />, ...settingRows(key, record));
  }

  return (
    <ScreenFrame
      testID="DebugScreen"
      title="Debug"
      backIcon="home"
      onBack={() => navigation.goBack()}
      rows={rows}
    />
  );
}
