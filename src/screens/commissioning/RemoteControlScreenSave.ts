// What the remote control step writes: the system controller's flag that lets
// the app operate the system, in one `scu` record that goes out even when empty.
import type { GatewayMessage } from '../../gateway/deviceState';
import type { StoreState } from '../../state/createAppStore';
import { changedValues, type SaveCheck } from '../kit';
import { NOT_CHOSEN, onOffChosen } from './onOffChoice';
import type { ScuForm } from './scuStep';

export const REMOTE_CONTROL = 'param_settings_scu_app_enable_remote_control_app';

export type RemoteControlForm = ScuForm<typeof REMOTE_CONTROL>;

/** Whether the gateway has reported the flag at all. */
export function remoteControlStored(state: StoreState): boolean {
  const value = state.device.scu[REMOTE_CONTROL];
  return value !== null && value !== undefined;
}

/** The flag as stored; false while the gateway has reported none. */
export function loadRemoteControl(state: StoreState): RemoteControlForm {
  return { [REMOTE_CONTROL]: state.device.scu[REMOTE_CONTROL] ?? false };
}

export function remoteControlWizardStart(): RemoteControlForm {
  return { [REMOTE_CONTROL]: NOT_CHOSEN };
}

export const remoteControlChecks: readonly SaveCheck<RemoteControlForm>[] = [
  (form) =>
    onOffChosen(form[REMOTE_CONTROL])
      ? null
      : { title: 'remoteControlRequiredTitle', text: 'remoteControlRequiredDescription' },
];

/**
 * The write: the flag when it differs loosely from the loaded value. While the
 * gateway holds no value the loaded false stands in for it, so a chosen Off
 * would equal it and never be written: then the choice is always written.
 */
export function remoteControlMessage(
  loaded: Readonly<RemoteControlForm>,
  form: Readonly<RemoteControlForm>,
  stored: boolean,
): GatewayMessage {
  return {
    scu: changedValues(loaded, form, { keys: [REMOTE_CONTROL], force: stored ? [] : [REMOTE_CONTROL] }),
  };
}
