// What the calibration screen shows for a system controller state. The screen
// only starts, confirms and aborts; the progress is the state the gateway
// reports, so every text and button here is a function of that state, of
// whether a confirmation completed the calibration in this visit ("done"), and
// of whether the screen runs as a wizard step.
import { AppConstants } from '../../gateway/AppConstants';
import { anyPhotocellOn, determineWizardStepsConfig } from '../../gateway/AppUtils';
import { isOn, ownValue, readInteger, readMask } from '../../gateway/readers';
import type { StoreState } from '../../state/createAppStore';

const {
  SYS_IDLE,
  SYS_LCAL_PROCESS,
  SYS_LCAL_IDLE,
  SYS_LCAL_SEARCHING,
  SYS_LCAL_ERROR,
  SYS_RCAL_IDLE,
  SYS_RCAL_SEARCHING,
  SYS_RCAL_ERROR,
  SYS_UNCALIBRATED,
  SYS_LCAL_WAIT_CONFIRM,
} = AppConstants.scuStateEnum;

/** The system controller state as reported; null while none is known. */
export type CalibrationState = number | null;

const calibratingStates: readonly number[] = [
  SYS_LCAL_PROCESS,
  SYS_LCAL_IDLE,
  SYS_LCAL_SEARCHING,
  SYS_LCAL_ERROR,
  SYS_RCAL_IDLE,
  SYS_RCAL_ERROR,
  SYS_LCAL_WAIT_CONFIRM,
];

const uncalibratedStates: readonly number[] = [
  SYS_LCAL_PROCESS,
  SYS_LCAL_IDLE,
  SYS_LCAL_SEARCHING,
  SYS_RCAL_IDLE,
  SYS_RCAL_SEARCHING,
  SYS_UNCALIBRATED,
  SYS_LCAL_WAIT_CONFIRM,
];

/**
 * Whether a calibration runs. The right end's search still counts until the
 * right end was confirmed. A state not known yet counts too: nothing may be
 * started on it (the gateway would refuse), Abort is the way out, and the
 * calibration is not taken as completed.
 */
function isCalibrating(state: CalibrationState, done: boolean): boolean {
  if (state === null) return true;
  if (state === SYS_RCAL_SEARCHING) return !done;
  return calibratingStates.includes(state);
}

function isUncalibrated(state: CalibrationState): boolean {
  return state !== null && uncalibratedStates.includes(state);
}

export type CalibrationStatus =
  | 'calibrationCalibratingDescription'
  | 'calibrationUncalibratedDescription'
  | 'calibrationCalibrationSuccessfullDescription'
  | 'calibrationCalibratedDescription';

export interface CalibrationView {
  status: CalibrationStatus;
  /** The park distance row: outside the wizard, on a calibrated system. */
  parkDistance: boolean;
  searching: 'left' | 'right' | null;
  confirmLeft: boolean;
  confirmRight: boolean;
  done: boolean;
  start: boolean;
  abort: boolean;
  skip: boolean;
}

/**
 * The rows and buttons for a state. A confirmation sets `done`, but the
 * calibration counts as completed only once the gateway reports a state that
 * is neither calibrating nor uncalibrated: Done and the success status wait for
 * it, so neither shows on an error state, during the right end's search or on
 * an unknown state, and a failed calibration never moves the wizard on.
 */
export function calibrationView(state: CalibrationState, done: boolean, wizard: boolean): CalibrationView {
  const calibrating = isCalibrating(state, done);
  const uncalibrated = isUncalibrated(state);
  const completed = done && !calibrating && !uncalibrated;
  const status: CalibrationStatus = calibrating
    ? 'calibrationCalibratingDescription'
    : uncalibrated
      ? 'calibrationUncalibratedDescription'
      : completed
        ? 'calibrationCalibrationSuccessfullDescription'
        : 'calibrationCalibratedDescription';
  return {
    status,
    parkDistance: !wizard && !uncalibrated,
    searching:
      state === SYS_LCAL_IDLE || state === SYS_LCAL_SEARCHING
        ? 'left'
        : state === SYS_RCAL_SEARCHING
          ? 'right'
          : null,
    confirmLeft: state === SYS_LCAL_WAIT_CONFIRM && !done,
    confirmRight: state === SYS_RCAL_IDLE && !done,
    done: completed,
    start: !done && !calibrating,
    abort: calibrating,
    skip: wizard && !done && !uncalibrated,
  };
}

/** Whether the gateway takes a start in this state: only an uncalibrated or idle system starts. */
export function startAccepted(state: CalibrationState): boolean {
  return state === SYS_UNCALIBRATED || state === SYS_IDLE;
}

export const selectCalibrationState = (state: StoreState): CalibrationState =>
  readInteger(state.device.scu.param_settings_scu_app_state);

export const selectLibraryMode = (state: StoreState): boolean =>
  readInteger(state.device.scu.param_settings_scu_app_library_enabled) === 1;

/**
 * The wizard's step list for the hardware the store reports now: vision units
 * from the controller's flag, photocells from the configuration in effect of
 * cabinet 1 (none while its record is missing).
 */
export function stepListFor(state: StoreState): string[] {
  const vision = isOn(state.device.scu.param_settings_scu_app_vision_safety_enabled);
  const word = readMask(ownValue(state.device.mcu_1, 'param_settings_app_actual_config'));
  return determineWizardStepsConfig(vision, anyPhotocellOn(word));
}
