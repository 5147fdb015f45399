// The share of the system's aisle width that falls to each of its N + 1 aisles,
// from which the ventilation gap and the library aisle width are proposed.
import { readNumber, type ReadonlyRecord } from '../../gateway/readers';
import { cabinetCount } from '../../gateway/settingsWrite';

const AISLE_WIDTH = 'param_settings_scu_app_aislewidth';

/** The aisle width over N + 1, rounded with halves upward; null while the width or the cabinet count is unknown. */
export function aisleShare(scu: ReadonlyRecord): number | null {
  const width = readNumber(scu[AISLE_WIDTH]);
  const cabinets = cabinetCount(scu);
  if (width === null || cabinets === null) return null;
  return Math.round(width / (cabinets + 1));
}
