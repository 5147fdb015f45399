// The aisle settings: the form as loaded, the check of a save and its message.
// The form holds the label offset as the slider shows it, one more than the
// gateway stores; the save always writes all four settings.
import type { JsonRecord } from '../../gateway/deviceState';
import { isOn, readInteger } from '../../gateway/readers';
import type { StoreState } from '../../state/createAppStore';
import type { SaveCheck } from '../kit';
import {
  DEFAULT_AISLE,
  DEFAULT_AISLE_TIME,
  defaultAisleOf,
  LABEL_OFFSET,
  LABEL_STYLE,
} from './aisleSettings';

export type AisleForm = {
  [DEFAULT_AISLE]: number | null;
  [DEFAULT_AISLE_TIME]: number | null;
  [LABEL_STYLE]: number | null;
  /** As shown: the stored offset + 1, from 1 to 90. */
  [LABEL_OFFSET]: number;
};

/** The offset slider's range, as shown. */
export const OFFSET_SLIDER = { minValue: 1, maxValue: 90, step: 1 } as const;

export function loadAisleForm(state: StoreState): AisleForm {
  const { scu } = state.device;
  return {
    [DEFAULT_AISLE]: readInteger(scu[DEFAULT_AISLE]),
    [DEFAULT_AISLE_TIME]: readInteger(scu[DEFAULT_AISLE_TIME]),
    [LABEL_STYLE]: readInteger(scu[LABEL_STYLE]),
    // A missing offset counts as none.
    [LABEL_OFFSET]: (readInteger(scu[LABEL_OFFSET]) ?? 0) + 1,
  };
}

/** The offset as the gateway stores it. */
export const storedOffset = (form: Readonly<AisleForm>): number => form[LABEL_OFFSET] - 1;

export interface AisleSave {
  form: Readonly<AisleForm>;
  /** The stored access-control switch, as it stands at the save. */
  accessControlOn: unknown;
}

/** With access control on, the system needs a default aisle. */
export const defaultAisleCheck: SaveCheck<AisleSave> = ({ form, accessControlOn }) =>
  isOn(accessControlOn) && defaultAisleOf(form[DEFAULT_AISLE]) === null
    ? {
        title: 'defaultAisleNotSetAisleConfigAlertTitle',
        text: 'defaultAisleNotSetAisleConfigAlertDescription',
        dismissable: true,
      }
    : null;

/** The write: all four settings, changed or not; a setting without a value goes as null. */
export function aisleMessage(form: Readonly<AisleForm>): { scu: JsonRecord } {
  return {
    scu: {
      [DEFAULT_AISLE_TIME]: form[DEFAULT_AISLE_TIME],
      [DEFAULT_AISLE]: form[DEFAULT_AISLE],
      [LABEL_STYLE]: form[LABEL_STYLE],
      [LABEL_OFFSET]: storedOffset(form),
    },
  };
}
