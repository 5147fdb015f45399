// The on/off settings of the system controller that the first-setup wizard
// asks for: in the wizard the switch starts with neither side chosen, so the
// installer must decide, and a save waits until a side is chosen.
import type { ToggleChecked } from '../../controls/ToggleButton';
import type { JsonValue } from '../../gateway/deviceState';
import { isOn } from '../../gateway/readers';

/** The form's value while no side of the switch has been chosen. */
export const NOT_CHOSEN = 'none';

/** Whether a side has been chosen: the value is neither missing, empty nor the wizard's marker. */
export function onOffChosen(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== NOT_CHOSEN;
}

/** What the switch shows: On for 1 or true, neither side before a choice, Off for anything else. */
export function switchSide(value: unknown): ToggleChecked {
  if (value === NOT_CHOSEN) return NOT_CHOSEN;
  return isOn(value) ? 1 : 0;
}

/** The value a side of the switch sets. */
export const onOffValue = (on: boolean): JsonValue => (on ? 1 : 0);
