// The library-mode settings: the form as loaded, the orientation of the default
// aisle (the left end, aisle 1, or the right end, aisle N + 1), the width
// proposed when the mode is switched on, the checks of a save and the message
// it sends. While the mode is on, every save also writes the default aisle.
import { library_aisle_orientation } from '../../gateway/AppConstants';
import type { JsonRecord } from '../../gateway/deviceState';
import { readInteger, readNumber, type ReadonlyRecord } from '../../gateway/readers';
import { cabinetCount, isFourDigitPincode, pincodeText, pincodeValue } from '../../gateway/settingsWrite';
import type { StoreState } from '../../state/createAppStore';
import { DEFAULT_AISLE } from '../access/aisleSettings';
import { changedValues, switchValue, type SaveCheck } from '../kit';
import { aisleShare } from './aisleShare';

export const LIBRARY_ENABLED = 'param_settings_scu_app_library_enabled';
export const LIBRARY_PINCODE = 'param_settings_scu_app_library_pincode';
export const LIBRARY_WIDTH = 'param_settings_scu_app_library_mode_width';
/** The end of the system the default aisle is at; not a gateway key. */
export const ORIENTATION = 'library_aisle_orientation_setting';

export const WIDTH_SLIDER = { minValue: 800, maxValue: 1200, step: 1 } as const;

export type Orientation = (typeof library_aisle_orientation)[keyof typeof library_aisle_orientation];

const { left_most: LEFT_MOST, right_most: RIGHT_MOST } = library_aisle_orientation;

export type LibraryForm = {
  [LIBRARY_ENABLED]: 0 | 1 | null;
  [LIBRARY_PINCODE]: string | null;
  [LIBRARY_WIDTH]: number | null;
  [ORIENTATION]: Orientation | null;
};

/** The orientation of a default aisle: aisle 1 is the left end, aisle N + 1 the right end, others neither. */
export function orientationOf(defaultAisle: unknown, cabinets: number | null): Orientation | null {
  const aisle = readInteger(defaultAisle);
  if (aisle === 1) return LEFT_MOST;
  if (cabinets !== null && aisle === cabinets + 1) return RIGHT_MOST;
  return null;
}

/** The width proposed on switching on: the aisle width shared among the N + 1 aisles, within 800 to 1200. */
export function defaultLibraryWidth(scu: ReadonlyRecord): number {
  const share = aisleShare(scu);
  if (share === null) return WIDTH_SLIDER.minValue;
  return Math.min(WIDTH_SLIDER.maxValue, Math.max(WIDTH_SLIDER.minValue, share));
}

/** The comparison base: the stored values, and the orientation of the stored default aisle. */
export function loadLibraryBase(state: StoreState): LibraryForm {
  const { scu } = state.device;
  return {
    [LIBRARY_ENABLED]: switchValue(scu[LIBRARY_ENABLED]),
    [LIBRARY_PINCODE]: pincodeText(scu[LIBRARY_PINCODE]),
    [LIBRARY_WIDTH]: readNumber(scu[LIBRARY_WIDTH]),
    [ORIENTATION]: orientationOf(scu[DEFAULT_AISLE], cabinetCount(scu)),
  };
}

/** The form at opening: with the mode on and the default aisle at neither end, the right end is proposed. */
export function libraryFormOf(base: Readonly<LibraryForm>): LibraryForm {
  return base[LIBRARY_ENABLED] === 1 && base[ORIENTATION] === null
    ? { ...base, [ORIENTATION]: RIGHT_MOST }
    : { ...base };
}

/**
 * What a choice on the switch changes. On from off proposes the default width
 * and the left end only when the mode was on at opening with the default aisle
 * at aisle 1; otherwise the right end.
 */
export function switchedLibrary(
  enabled: LibraryForm[typeof LIBRARY_ENABLED],
  on: boolean,
  base: Readonly<LibraryForm>,
  scu: ReadonlyRecord,
): Partial<LibraryForm> {
  if (!on) return { [LIBRARY_ENABLED]: 0 };
  if (enabled !== 0) return { [LIBRARY_ENABLED]: 1 };
  const leftBefore = base[LIBRARY_ENABLED] === 1 && base[ORIENTATION] === LEFT_MOST;
  return {
    [LIBRARY_WIDTH]: defaultLibraryWidth(scu),
    [ORIENTATION]: leftBefore ? LEFT_MOST : RIGHT_MOST,
    [LIBRARY_ENABLED]: 1,
  };
}

export interface LibrarySave {
  form: Readonly<LibraryForm>;
  /** The system's cabinet count at the save; null while it is unknown. */
  cabinets: number | null;
}

const modeOn = ({ form }: LibrarySave): boolean => form[LIBRARY_ENABLED] === 1;

/** The mode on needs a pincode of four decimal digits; switched off, none is asked for. */
const libraryPincodeCheck: SaveCheck<LibrarySave> = (input) =>
  modeOn(input) && !isFourDigitPincode(input.form[LIBRARY_PINCODE])
    ? { title: 'libraryModePincode', text: 'libraryModePincodeDescription' }
    : null;

/** The mode on writes the default aisle, which needs the cabinet count for the right end. */
const libraryCabinetsCheck: SaveCheck<LibrarySave> = (input) =>
  modeOn(input) && input.cabinets === null
    ? { title: 'libraryModeNoCabinetCount', text: 'libraryModeNoCabinetCountDescription' }
    : null;

export const libraryChecks = [libraryPincodeCheck, libraryCabinetsCheck] as const;

/**
 * The write: the switch, the pincode (as its integer, when it changed and is
 * four digits) and the width when they changed, then, while the mode is on,
 * the default aisle of the chosen end whether or not it changed.
 */
export function libraryMessage(
  base: Readonly<LibraryForm>,
  { form, cabinets }: LibrarySave,
): { scu: JsonRecord } {
  const scu: JsonRecord = {};
  Object.assign(scu, changedValues(base, form, { keys: [LIBRARY_ENABLED] }));
  if (form[LIBRARY_PINCODE] !== base[LIBRARY_PINCODE]) {
    const pincode = pincodeValue(form[LIBRARY_PINCODE]);
    if (pincode !== null) scu[LIBRARY_PINCODE] = pincode;
  }
  Object.assign(scu, changedValues(base, form, { keys: [LIBRARY_WIDTH] }));
  if (form[LIBRARY_ENABLED] === 1 && cabinets !== null) {
    scu[DEFAULT_AISLE] = form[ORIENTATION] === LEFT_MOST ? 1 : cabinets + 1;
  }
  return { scu };
}
