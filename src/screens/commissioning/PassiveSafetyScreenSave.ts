// What the passive safety step writes: the switch and its two times, each key
// only when it differs from what the system controller holds, in one `scu`
// record that goes out even when it is empty.
import type { GatewayMessage } from '../../gateway/deviceState';
import type { StoreState } from '../../state/createAppStore';
import { changedValues, type SaveCheck } from '../kit';
import { NOT_CHOSEN, onOffChosen } from './onOffChoice';
import { scuFields, type ScuForm } from './scuStep';

export const PAS_SAF_ENABLED = 'param_settings_scu_app_pas_saf_enabled';
export const PAS_SAF_UNBLOCK_TIME = 'param_settings_scu_app_pas_saf_unblock_time';
export const PAS_SAF_DURATION = 'param_settings_scu_app_pas_saf_duration';

const KEYS = [PAS_SAF_ENABLED, PAS_SAF_UNBLOCK_TIME, PAS_SAF_DURATION] as const;

export type PassiveSafetyForm = ScuForm<(typeof KEYS)[number]>;

export const loadPassiveSafety = (state: StoreState): PassiveSafetyForm => scuFields(state, KEYS);

/** In the wizard the installer must choose on or off: the switch starts with neither side. */
export function passiveSafetyWizardStart(loaded: Readonly<PassiveSafetyForm>): PassiveSafetyForm {
  return { ...loaded, [PAS_SAF_ENABLED]: NOT_CHOSEN };
}

export const passiveSafetyChecks: readonly SaveCheck<PassiveSafetyForm>[] = [
  (form) =>
    onOffChosen(form[PAS_SAF_ENABLED])
      ? null
      : { title: 'passiveSafetype_setEnabledTitle', text: 'passiveSafetype_setEnabledDescription' },
];

/** The write: the changed keys only; times changed before switching off still go with the 0. */
export function passiveSafetyMessage(
  loaded: Readonly<PassiveSafetyForm>,
  form: Readonly<PassiveSafetyForm>,
): GatewayMessage {
  return {
    scu: changedValues(loaded, form, { keys: KEYS }),
  };
}
