// The blockage settings of the cabinets as the screen edits them: per cabinet
// the detection threshold in hundredths (the cabinet stores a fraction with two
// decimals) and whether detection is suppressed, the rules that tie the two
// together, the photocell test that allows suppression, and the write of the
// cabinets that changed.
import { AppConfig } from '../../config/AppConfig';
import { cabinetKey, type GatewayMessage } from '../../gateway/deviceState';
import { ownValue, readNumber } from '../../gateway/readers';
import { cabinetCount } from '../../gateway/settingsWrite';
import type { StoreState } from '../../state/createAppStore';
import { bottomPhotocellsFitted } from './cabinetConfigWord';

export interface CabinetBlockage {
  /** Hundredths: 35 stands for the stored 0.35. */
  max_thres: number;
  /** 1 while blockage detection is suppressed on the cabinet. */
  suppressed: number;
}

/** One record per cabinet, under `cabinet_` and its number, in the cabinets' order. */
export type CabinetField = `cabinet_${number}`;
export type BlockageForm = Record<CabinetField, CabinetBlockage>;

const FIELD_PREFIX = 'cabinet_';
const FIELD = /^cabinet_([1-9][0-9]*)$/;

export const cabinetField = (n: number): CabinetField => `${FIELD_PREFIX}${n}`;

/** The cabinets of the form, by number, in order. */
export function formCabinets(form: Readonly<BlockageForm>): number[] {
  return Object.keys(form).flatMap((key) => {
    const match = FIELD.exec(key);
    return match?.[1] !== undefined ? [Number.parseInt(match[1], 10)] : [];
  });
}

/**
 * A stored threshold in hundredths. The product is rounded: 0.29 × 100 is
 * 28.999999999999996, which the slider would show and write back as 0.28999….
 */
export function thresholdHundredths(stored: unknown): number {
  const value = readNumber(stored);
  return value === null ? 0 : Math.round(value * 100);
}

/** The records of cabinets 1 to N whose settings the gateway has sent; a cabinet not reported is left out. */
export function loadBlockage(state: StoreState): BlockageForm {
  const { device } = state;
  const form: BlockageForm = {};
  for (let n = 1; n <= (cabinetCount(device.scu) ?? 0); n += 1) {
    const record = device[cabinetKey(n)];
    if (!record) continue;
    form[cabinetField(n)] = {
      max_thres: thresholdHundredths(ownValue(record, 'param_settings_app_blockage_max_thres')),
      suppressed: readNumber(ownValue(record, 'param_settings_app_blockage_suppressed')) ?? 0,
    };
  }
  return form;
}

/**
 * Suppression needs photocells on both bottom sides: the accepted configuration
 * of cabinet 2 tells, or of cabinet 1 on a system without a cabinet 2.
 */
export function suppressionAllowed(state: StoreState): boolean {
  return bottomPhotocellsFitted(state.device, 'param_settings_app_system_config');
}

/** Whether no cabinet has detection on: the all-cabinets box is ticked and the common slider locked. */
export function everyCabinetSuppressed(form: Readonly<BlockageForm>): boolean {
  return Object.values(form).every((cabinet) => cabinet.suppressed !== 0);
}

/** Suppressing a cabinet returns its threshold to the loaded one; lifting the suppression keeps it. */
function suppressedCabinet(cabinet: CabinetBlockage, loaded: CabinetBlockage | undefined, on: boolean) {
  return on
    ? { max_thres: loaded?.max_thres ?? cabinet.max_thres, suppressed: 1 }
    : { max_thres: cabinet.max_thres, suppressed: 0 };
}

export function withCabinetSuppressed(
  form: Readonly<BlockageForm>,
  loaded: Readonly<BlockageForm>,
  field: CabinetField,
  on: boolean,
): BlockageForm {
  const cabinet = form[field];
  if (!cabinet) return { ...form };
  return { ...form, [field]: suppressedCabinet(cabinet, loaded[field], on) };
}

export function withAllSuppressed(
  form: Readonly<BlockageForm>,
  loaded: Readonly<BlockageForm>,
  on: boolean,
): BlockageForm {
  const next: BlockageForm = {};
  for (const n of formCabinets(form)) {
    const field = cabinetField(n);
    const cabinet = form[field];
    if (cabinet) next[field] = suppressedCabinet(cabinet, loaded[field], on);
  }
  return next;
}

/** The common threshold goes to every cabinet with detection on; suppressed cabinets keep theirs. */
export function withCommonThreshold(form: Readonly<BlockageForm>, hundredths: number): BlockageForm {
  const next: BlockageForm = {};
  for (const n of formCabinets(form)) {
    const field = cabinetField(n);
    const cabinet = form[field];
    if (cabinet) next[field] = cabinet.suppressed === 0 ? { ...cabinet, max_thres: hundredths } : cabinet;
  }
  return next;
}

const cabinetChanged = (cabinet: CabinetBlockage, loaded: CabinetBlockage | undefined): boolean =>
  loaded === undefined || cabinet.max_thres !== loaded.max_thres || cabinet.suppressed !== loaded.suppressed;

/** One record per changed cabinet, with the threshold as the cabinet stores it, also as its current limit. */
export function blockageMessage(
  loaded: Readonly<BlockageForm>,
  form: Readonly<BlockageForm>,
): GatewayMessage {
  const message: GatewayMessage = {};
  for (const n of formCabinets(form)) {
    const field = cabinetField(n);
    const cabinet = form[field];
    if (!cabinet || !cabinetChanged(cabinet, loaded[field])) continue;
    const threshold = cabinet.max_thres / 100;
    message[cabinetKey(n)] = {
      param_settings_app_blockage_max_thres: threshold,
      param_settings_app_blockage_max_curr: threshold,
      param_settings_app_blockage_suppressed: cabinet.suppressed,
    };
  }
  return message;
}

/** Whether a typed code unlocks the suppression settings. */
export function unlocksBlockageSettings(code: string): boolean {
  return code === AppConfig.blockageSettingsUnlockPincode;
}
