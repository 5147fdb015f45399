// Aisle labels as every screen that names an aisle shows them: made from the
// aisle number, the system's aisle count (cabinets + 1), the label style and the
// label offset; and the aisle count that the rows "x of y aisles" name.
import { useSelector } from 'react-redux';

import { aisleRepresentationForType } from '../../gateway/AppUtils';
import { readInteger } from '../../gateway/readers';
import { cabinetCount } from '../../gateway/settingsWrite';
import type { StoreState } from '../../state/createAppStore';

export interface AisleLabelSettings {
  /** The cabinet count N; the system has the aisles 1 to N + 1. */
  cabinets: number | null;
  style: number | null;
  offset: number | null;
}

/** The label of `aisle` under the settings; the plain number where no style is known. */
export function aisleLabel(settings: AisleLabelSettings, aisle: number): string {
  const count = settings.cabinets === null ? null : settings.cabinets + 1;
  return aisleRepresentationForType(settings.style, aisle, count, settings.offset ?? 0) ?? `${aisle}`;
}

/** The aisle count that rows name beside a number of aisles: N + 1, and 0 while N is 0 or unknown. */
export function aisleCount(cabinets: number | null): number {
  return cabinets !== null && cabinets > 0 ? cabinets + 1 : 0;
}

const selectCabinets = (state: StoreState) => cabinetCount(state.device.scu);

/** The store's aisle count, as `aisleCount` gives it. */
export const selectAisleCount = (state: StoreState): number => aisleCount(selectCabinets(state));
const selectStyle = (state: StoreState) =>
  readInteger(state.device.scu.param_settings_scu_app_aisle_representation_alpha_numeric);
const selectOffset = (state: StoreState) =>
  readInteger(state.device.scu.param_settings_scu_app_aisle_representation_offset);

/** The store's cabinet count and label settings, each followed on its own. */
export function useStoredAisleLabels(): AisleLabelSettings {
  const cabinets = useSelector(selectCabinets);
  const style = useSelector(selectStyle);
  const offset = useSelector(selectOffset);
  return { cabinets, style, offset };
}
