// What the access-control and aisle settings screens share: the system
// controller's keys they edit, the default aisle (none while it is 0 or
// missing), its row text, the parameters of the single aisle picker that
// chooses it, and the range of the time sliders.
import { aisleSetOf } from '../../gateway/aisleSets';
import { readInteger } from '../../gateway/readers';
import type { RouteParams } from '../../shell/routeNames';
import { aisleLabel, type AisleLabelSettings } from '../kit';

export const ACCESS_CONTROL_ENABLED = 'param_settings_scu_app_access_control_enabled';
export const AISLE_ACCESS_TIME = 'param_settings_scu_app_aisle_access_time';
export const PROTECTED_AISLES = 'param_settings_scu_app_protected_aisles';
export const DEFAULT_AISLE = 'param_settings_scu_app_default_aisle';
export const DEFAULT_AISLE_TIME = 'param_settings_scu_app_default_aisle_time';
export const LABEL_STYLE = 'param_settings_scu_app_aisle_representation_alpha_numeric';
export const LABEL_OFFSET = 'param_settings_scu_app_aisle_representation_offset';
export const VENTILATION_ENABLED = 'param_settings_scu_app_ventilation_enabled';

/** The time sliders: 15 s to 30 min in steps of 15 s, shown as minutes and seconds. */
export const TIME_SLIDER = { minValue: 15, maxValue: 1800, step: 15 } as const;

/** The default aisle (from 1); null while none is set (0, no value, or no aisle number). */
export function defaultAisleOf(value: unknown): number | null {
  const aisle = readInteger(value);
  return aisle !== null && aisle >= 1 ? aisle : null;
}

/** The default-aisle row's "{0}": the aisle's label, "-" while none is set. */
export function defaultAisleText(labels: AisleLabelSettings, value: unknown): string {
  const aisle = defaultAisleOf(value);
  return aisle === null ? '-' : aisleLabel(labels, aisle);
}

export interface DefaultAislePick {
  /** The default aisle being edited. */
  aisle: unknown;
  /** The aisles that cannot become the default aisle. */
  protectedAisles: unknown;
  /** The label style and stored offset (0 to 89) the picker shows the aisles in. */
  style: number | null;
  offset: number | null;
}

/** The single aisle picker's parameters for choosing the default aisle. */
export function defaultAislePickerParams({
  aisle,
  protectedAisles,
  style,
  offset,
}: DefaultAislePick): RouteParams {
  const locked = aisleSetOf(protectedAisles);
  return {
    aisle: defaultAisleOf(aisle) ?? 0,
    protected_aisles: locked === 0 ? null : locked,
    protected_aisle_error_captionkey: 'aisleConfiguration_ProtectedAisleAsDefaultAisleCaption',
    protected_aisle_error_descriptionkey: 'aisleConfiguration_ProtectedAisleAsDefaultAisleDescription',
    [LABEL_STYLE]: style,
    [LABEL_OFFSET]: offset,
    no_aisle_property: true,
  };
}
