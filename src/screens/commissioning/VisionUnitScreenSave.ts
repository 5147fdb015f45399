// What the vision unit step writes: the changed keys of the four settings in
// one `scu` record, or a frame without any key when none changed. The form
// keeps each value in the unit the system controller stores it in.
import type { GatewayMessage } from '../../gateway/deviceState';
import type { StoreState } from '../../state/createAppStore';
import { changedValues, type SaveCheck } from '../kit';
import { PAS_SAF_UNBLOCK_TIME } from './PassiveSafetyScreenSave';
import { scuFields, type ScuForm } from './scuStep';

/** Millimetres. */
export const AISLE_LENGTH = 'param_settings_scu_app_aisle_length';
/** Millimetres. */
export const VISION_OFFSET = 'param_settings_scu_app_vision_offset';
/** Tens of milliseconds. */
export const VISION_DELAY_TIME = 'param_settings_scu_app_vision_delay_time';

const KEYS = [AISLE_LENGTH, VISION_OFFSET, VISION_DELAY_TIME, PAS_SAF_UNBLOCK_TIME] as const;

export type VisionUnitForm = ScuForm<(typeof KEYS)[number]>;

export const loadVisionUnit = (state: StoreState): VisionUnitForm => scuFields(state, KEYS);

/** In the wizard the installer must set the aisle length of this system: it starts empty. */
export function visionUnitWizardStart(loaded: Readonly<VisionUnitForm>): VisionUnitForm {
  return { ...loaded, [AISLE_LENGTH]: null };
}

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

export const visionUnitChecks: readonly SaveCheck<VisionUnitForm>[] = [
  (form) =>
    isEmpty(form[AISLE_LENGTH])
      ? { title: 'vision_setAisleLengthTitle', text: 'vision_setAisleLengthDescription' }
      : null,
];

export function visionUnitMessage(
  loaded: Readonly<VisionUnitForm>,
  form: Readonly<VisionUnitForm>,
): GatewayMessage {
  const scu = changedValues(loaded, form, { keys: KEYS });
  return Object.keys(scu).length > 0 ? { scu } : {};
}
