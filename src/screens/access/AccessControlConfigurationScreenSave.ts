// The access-control settings: the form as loaded, the checks of a save and the
// message it sends. Only the keys that changed go out, except that switching
// access control off also clears the protected aisles.
import { looselyEqual } from '../../gateway/AppUtils';
import { aisleSetOf } from '../../gateway/aisleSets';
import type { JsonRecord } from '../../gateway/deviceState';
import { isOn, readInteger, readMask } from '../../gateway/readers';
import type { StoreState } from '../../state/createAppStore';
import { changedValues, switchValue, type SaveCheck } from '../kit';
import {
  ACCESS_CONTROL_ENABLED,
  AISLE_ACCESS_TIME,
  DEFAULT_AISLE,
  defaultAisleOf,
  PROTECTED_AISLES,
} from './aisleSettings';

export type AccessControlForm = {
  [ACCESS_CONTROL_ENABLED]: 0 | 1 | null;
  [AISLE_ACCESS_TIME]: number | null;
  [PROTECTED_AISLES]: number | null;
  [DEFAULT_AISLE]: number | null;
};

/** The order in which the settings are written. */
const WRITTEN = [ACCESS_CONTROL_ENABLED, AISLE_ACCESS_TIME, PROTECTED_AISLES, DEFAULT_AISLE] as const;

export function loadAccessControlForm(state: StoreState): AccessControlForm {
  const { scu } = state.device;
  return {
    [ACCESS_CONTROL_ENABLED]: switchValue(scu[ACCESS_CONTROL_ENABLED]),
    [AISLE_ACCESS_TIME]: readInteger(scu[AISLE_ACCESS_TIME]),
    [PROTECTED_AISLES]: readMask(scu[PROTECTED_AISLES]),
    [DEFAULT_AISLE]: readInteger(scu[DEFAULT_AISLE]),
  };
}

export interface AccessControlSave {
  form: Readonly<AccessControlForm>;
  /** The stored ventilation switch, as it stands at the save. */
  ventilationOn: boolean;
}

/** Access control on needs a default aisle. */
export const defaultAisleCheck: SaveCheck<AccessControlSave> = ({ form }) =>
  isOn(form[ACCESS_CONTROL_ENABLED]) && defaultAisleOf(form[DEFAULT_AISLE]) === null
    ? { title: 'defaultAisleNotSetAlertTitle', text: 'defaultAisleNotSetAlertDescription', dismissable: true }
    : null;

/** Whether the save must first ask: protected aisles while ventilation mode is on. */
export function asksAboutVentilation({ form, ventilationOn }: AccessControlSave): boolean {
  return ventilationOn && isOn(form[ACCESS_CONTROL_ENABLED]) && aisleSetOf(form[PROTECTED_AISLES]) !== 0;
}

export const ventilationQuestion = {
  title: 'protectedAisleVentilationModeAlertTitle',
  text: 'protectedAisleVentilationModeAlertDescription',
};

/** The write: each changed setting, and protected aisles 0 whenever access control is off. */
export function accessControlMessage(
  loaded: Readonly<AccessControlForm>,
  form: Readonly<AccessControlForm>,
): { scu: JsonRecord } {
  const changed: JsonRecord = changedValues(loaded, form, { keys: WRITTEN });
  const off = looselyEqual(form[ACCESS_CONTROL_ENABLED], 0);
  const scu: JsonRecord = {};
  for (const key of WRITTEN) {
    if (key === PROTECTED_AISLES && off) scu[key] = 0;
    else if (Object.hasOwn(changed, key)) scu[key] = changed[key];
  }
  return { scu };
}
