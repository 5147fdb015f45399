// The rules of the radio network step: which rows and buttons the system
// controller's state allows, the rows of a formation under way, the settings
// write of the form and the checks before it goes out. The screen follows the
// state the gateway reports at every update; nothing here keeps anything.
import { execute_Command, scuStateEnum } from '../../gateway/AppConstants';
import { encapsulateObject } from '../../gateway/AppUtils';
import type { GatewayMessage, ScuSettings } from '../../gateway/deviceState';
import { isOn, readInteger } from '../../gateway/readers';
import { MAX_CABINETS } from '../../gateway/settingsWrite';
import { changedValues, formDiffers, type SaveCheck } from '../kit';

export const RF_REGION = 'param_settings_scu_app_rf_region';
export const RF_BACKUP = 'param_settings_scu_app_rf_backup_enabled';
export const RF_CHANNEL = 'param_settings_scu_app_rf_channel';

/** The form: region, backup flag and channel under the gateway's key names; null where unset. */
export type RfForm = {
  [RF_REGION]: number | null;
  [RF_BACKUP]: number | null;
  [RF_CHANNEL]: number | null;
};

export function loadRfForm(scu: ScuSettings): RfForm {
  return {
    [RF_REGION]: readInteger(scu[RF_REGION]),
    [RF_BACKUP]: readInteger(scu[RF_BACKUP]),
    [RF_CHANNEL]: readInteger(scu[RF_CHANNEL]),
  };
}

/** The first setup proposes Europe with the RF backup on, and no channel. */
export function rfWizardStart(): RfForm {
  return { [RF_REGION]: 0, [RF_BACKUP]: 1, [RF_CHANNEL]: null };
}

/** How the system controller's state groups for this screen. */
export type RfStateGroup = 'start' | 'formation' | 'moving' | 'other';

const { SYS_NW_FORM, SYS_NW_START, SYS_NW_FORMING, SYS_NW_JOIN, SYS_NW_CONFIRM, SYS_MOVING, SYS_RETRACTING } =
  scuStateEnum;
const formationStates: readonly number[] = [SYS_NW_START, SYS_NW_FORMING, SYS_NW_JOIN, SYS_NW_CONFIRM];
const movingStates: readonly number[] = [SYS_MOVING, SYS_RETRACTING];
const saveStates: readonly number[] = [
  scuStateEnum.SYS_STARTUP,
  scuStateEnum.SYS_IDLE,
  scuStateEnum.SYS_CONFIRM,
];

/** The group of the reported state; a state not reported, or one that cannot be read, is "other". */
export function rfStateGroup(state: number | null): RfStateGroup {
  if (state === SYS_NW_FORM) return 'start';
  if (state !== null && formationStates.includes(state)) return 'formation';
  if (state !== null && movingStates.includes(state)) return 'moving';
  return 'other';
}

/** Whether the system controller takes a plain save of the radio settings in this state. */
function isRfSaveState(state: number | null): boolean {
  return state !== null && saveStates.includes(state);
}

/** While the RF backup is on the channel is not used: it is neither shown, compared nor written. */
export function backupOn(form: Readonly<RfForm>): boolean {
  return isOn(form[RF_BACKUP]);
}

function comparedKeys(form: Readonly<RfForm>): (keyof RfForm & string)[] {
  return backupOn(form) ? [RF_REGION, RF_BACKUP] : [RF_REGION, RF_BACKUP, RF_CHANNEL];
}

/** Whether Save is offered: the compared fields differ from the loaded ones in value or type. */
export function rfFormChanged(form: Readonly<RfForm>, loaded: Readonly<RfForm>): boolean {
  const base: Record<string, unknown> = {};
  for (const key of comparedKeys(form)) base[key] = loaded[key];
  return formDiffers(form, base);
}

/** The settings write of the form: each compared field that differs loosely; its `scu` may be empty. */
export function rfSettingsWrite(loaded: Readonly<RfForm>, form: Readonly<RfForm>): GatewayMessage {
  const scu = changedValues(loaded, form, { keys: comparedKeys(form) }) as GatewayMessage;
  return { scu };
}

export const startNetworkFormation = (): GatewayMessage =>
  encapsulateObject('action', { command: execute_Command.start_network_formation });
export const completeNetworkFormation = (): GatewayMessage =>
  encapsulateObject('action', { command: execute_Command.complete_network_formation });
export const leaveNetwork = (): GatewayMessage =>
  encapsulateObject('action', { command: execute_Command.leave_network });

/** Start and Save: without the RF backup a channel must be chosen. */
export const channelChosen: SaveCheck<{ form: Readonly<RfForm> }> = ({ form }) =>
  form[RF_CHANNEL] === null && !backupOn(form)
    ? { title: 'setupRf_setRfChannelTitle', text: 'setupRf_setRfChannelDescription' }
    : null;

/** Save: only while the system controller is starting up, idle or waiting for a confirmation. */
export const saveStateAllows: SaveCheck<{ state: number | null }> = ({ state }) =>
  isRfSaveState(state)
    ? null
    : { title: 'setupRf_OnlyAllowSaveWhenIdleTitle', text: 'setupRf_OnlyAllowSaveWhenIdleDescription' };

export type RfButton = 'start' | 'finish' | 'abort' | 'save' | 'leave' | 'skip';

/**
 * The bottom buttons, top to bottom. In the wizard Skip is offered wherever a
 * save would not take the step on: without Save, and also where Save shows but
 * the state refuses it (an unconfigured system with a changed form), so that
 * the step cannot hold the wizard.
 */
export function rfButtons(state: number | null, changed: boolean, wizard: boolean): RfButton[] {
  switch (rfStateGroup(state)) {
    case 'start':
      return ['start'];
    case 'formation':
      return ['finish', 'abort'];
    case 'moving':
      return changed ? ['save'] : [];
    case 'other': {
      const buttons: RfButton[] = changed ? ['save', 'leave'] : ['leave'];
      if (wizard && !(changed && isRfSaveState(state))) buttons.push('skip');
      return buttons;
    }
  }
}

/** The last joined cabinet as a count of joined cabinets: unset, 0 or unreadable is none; held to the cabinet range. */
function joinedCount(lastJoined: number | null): number {
  if (lastJoined === null || lastJoined < 1) return 0;
  return Math.min(lastJoined, MAX_CABINETS);
}

export interface FormationRows {
  /** During a formation: the number of the cabinet that may join next. */
  allowedToJoin: number | null;
  /** The joined cabinets' numbers, in the order shown: the newest first during a formation. */
  joined: number[];
}

export function formationRows(state: number | null, lastJoined: number | null): FormationRows {
  const count = joinedCount(lastJoined);
  const joined = Array.from({ length: count }, (_, i) => i + 1);
  if (rfStateGroup(state) !== 'formation') return { allowedToJoin: null, joined };
  return { allowedToJoin: count + 1, joined: joined.reverse() };
}

/** The key of the description row. */
export function rfDescriptionKey(state: number | null, lastJoined: number | null): string {
  if (rfStateGroup(state) === 'formation') return 'setupRfStartedDescription';
  return joinedCount(lastJoined) === 0 ? 'setupRfUnconfiguredDescription' : 'setupRfConfiguredDescription';
}
