// The status rows of the main menu, derived from the gateway's state each time
// it changes: a due service, software versions that do not fit together,
// settings that differ between cabinets, and running synchronisation, restore,
// firmware upgrade and activation with their progress. The rows keep nothing.
import type { AnimationDirection, AnimationName, GlyphName } from '../../controls';
import { AppConstants, LabelPrefixes, memberLabel } from '../../gateway/AppConstants';
import {
  isJsonRecord,
  type CabinetKey,
  type DeviceState,
  type JsonRecord,
  type JsonValue,
  type McuSettings,
} from '../../gateway/deviceState';
import { t } from '../../i18n/Translation';

const { service_provider } = AppConstants.user_roles;
const { FW_IDLE, FW_EXTRACT, FW_CHECK_MD5, FW_ERROR, FW_UPGRADE_ACTIVATION, FW_UPGRADING_COMPLETED } =
  AppConstants.fwStateEnum;

type Value = JsonValue | undefined;

/** The parts of the device state the rows read. */
export type StatusRowsView = Pick<DeviceState, 'scu' | 'status'> & {
  [cabinet: CabinetKey]: McuSettings | undefined;
};

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A flag of the gateway: true or a non-zero number. */
function flagSet(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0);
}

// ---------------------------------------------------------------------------
// Versions

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * A packed version number as the maker writes it: "4817-", bits 14 to 27, "-",
 * then bits 7 to 13 and bits 0 to 6, each part at least two digits.
 */
export function versionText(packed: number): string {
  const value = packed >>> 0;
  const group = (value >>> 14) & 0x3fff;
  const major = (value >>> 7) & 0x7f;
  const minor = value & 0x7f;
  return `4817-${twoDigits(group)}-${twoDigits(major)}${twoDigits(minor)}`;
}

/** The version number of a packed value: the last two digits of its version text; 0 when absent. */
export function versionFromPnNumber(value: unknown): number {
  if (!present(value)) return 0;
  const packed = Number(value);
  if (!Number.isFinite(packed)) return 0;
  return Number(versionText(packed).slice(-2));
}

function cabinet(device: StatusRowsView, number: number): JsonRecord | undefined {
  const record: unknown = device[`mcu_${number}`];
  return isJsonRecord(record) ? record : undefined;
}

function subRecord(record: JsonRecord | undefined, key: 'ui' | 'vu' | 'bms'): JsonRecord | undefined {
  const sub = record?.[key];
  return isJsonRecord(sub) ? sub : undefined;
}

/** The software versions of cabinet 1, the reference for every other cabinet. */
export interface ReferenceVersions {
  mcu: Value;
  ui: Value;
  vu: Value;
  bms: Value;
}

const MCU_VERSION = 'param_settings_app_param_app_esw_version';
const UI_VERSION = 'param_settings_app_ui_esw_version';
const VU_VERSION = 'param_settings_app_vu_esw_version';
const BMS_VERSION = 'param_settings_app_bms_esw_version';

export function referenceVersions(device: StatusRowsView): ReferenceVersions {
  const first = cabinet(device, 1);
  return {
    mcu: first?.[MCU_VERSION],
    ui: subRecord(first, 'ui')?.[UI_VERSION],
    vu: subRecord(first, 'vu')?.[VU_VERSION],
    bms: subRecord(first, 'bms')?.[BMS_VERSION],
  };
}

/** Both the system controller's and the cabinets' software are known and their versions differ. */
export function mcuAndScuVersionsDifferent(scuValue: unknown, mcuValue: unknown): boolean {
  if (!present(scuValue) || !present(mcuValue)) return false;
  return versionFromPnNumber(scuValue) !== versionFromPnNumber(mcuValue);
}

/** Unless both are known and the user panel's version is at most the cabinet's, the row shows. */
export function isMcuLowerThanUi(uiValue: unknown, mcuValue: unknown): boolean {
  if (!present(uiValue) || !present(mcuValue)) return true;
  return versionFromPnNumber(uiValue) > versionFromPnNumber(mcuValue);
}

/**
 * The cabinets numbered from 1 up to the cabinet count that have a record, in
 * rising order. Going by the records rather than counting up keeps a wild count
 * from the gateway from stalling the menu.
 */
function cabinetsUpToCount(device: StatusRowsView): JsonRecord[] {
  const count = device.scu.param_settings_scu_app_numberofcabinets;
  if (typeof count !== 'number' || !(count >= 1)) return [];
  const numbers: number[] = [];
  for (const key of Object.keys(device)) {
    const match = /^mcu_([1-9]\d*)$/.exec(key);
    const n = match ? Number(match[1]) : NaN;
    if (n <= count) numbers.push(n);
  }
  const records: JsonRecord[] = [];
  for (const n of numbers.sort((a, b) => a - b)) {
    const record = cabinet(device, n);
    if (record) records.push(record);
  }
  return records;
}

/** The unit whose software differs between cabinet 1 and the first cabinet that differs; none when all agree. */
export function mixedFirmwareVersions(device: StatusRowsView): 'MCU' | 'UI' | 'VU' | 'BMS' | undefined {
  const ref = referenceVersions(device);
  for (const record of cabinetsUpToCount(device)) {
    if (present(ref.mcu) && record[MCU_VERSION] !== ref.mcu) return 'MCU';
    const ui = subRecord(record, 'ui');
    if (present(ref.ui) && ui && ui[UI_VERSION] !== ref.ui) return 'UI';
    const vu = subRecord(record, 'vu');
    if (present(ref.vu) && vu && vu[VU_VERSION] !== ref.vu) return 'VU';
    const bms = subRecord(record, 'bms');
    if (present(ref.bms) && bms && bms[BMS_VERSION] !== ref.bms) return 'BMS';
  }
  return undefined;
}

/** Whether any cabinet up to the count holds another value under `key` than cabinet 1. */
export function verifyMcuSetting(device: StatusRowsView, key: string): boolean {
  const reference = cabinet(device, 1)?.[key];
  if (!present(reference)) return false;
  return cabinetsUpToCount(device).some((record) => record[key] !== reference);
}

export const inconsistentSystemType = (device: StatusRowsView): boolean =>
  verifyMcuSetting(device, 'param_settings_app_systemtype');

export const inconsistentMotorDirection = (device: StatusRowsView): boolean =>
  verifyMcuSetting(device, 'param_settings_app_motordirection');

// ---------------------------------------------------------------------------
// Running work

const notUpgrading: readonly unknown[] = [
  FW_IDLE,
  FW_EXTRACT,
  FW_CHECK_MD5,
  FW_ERROR,
  FW_UPGRADE_ACTIVATION,
  FW_UPGRADING_COMPLETED,
];

/** A unit is being upgraded: any reported firmware state but the idle, checking, error and final ones. */
export function fwUpgrading(firmwareState: unknown): boolean {
  return present(firmwareState) && !notUpgrading.includes(firmwareState);
}

export function fwActivating(firmwareState: unknown): boolean {
  return firmwareState === FW_UPGRADE_ACTIVATION;
}

export function backupRestoring(device: StatusRowsView): boolean {
  return flagSet(device.status.gtwy_restoring);
}

/** Whether the service date lies before now, in whole Unix seconds. */
export function isServiceDue(serviceDate: number, nowMs: number): boolean {
  return serviceDate < Math.round(nowMs / 1000);
}

// ---------------------------------------------------------------------------
// The rows

/** What the menu draws for one row. */
export type StatusRow =
  | {
      kind: 'item';
      /** The translation key of the row's text; also its test id. */
      key: string;
      icon: GlyphName;
      animation: AnimationName;
      direction?: AnimationDirection;
      text: string;
      /** Where a tap leads; absent: the row is not touchable. */
      opens?: 'SystemSetupScreen';
    }
  | { kind: 'sync'; key: 'synchProgression'; progress: number };

// A progress that the gateway has not reported yet shows as a dash, not as 0 %.
const progressText = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '-';

/** The unit being upgraded or activated; a report without one names no particular unit. */
function firmwareUnitText(unit: unknown): string {
  const value =
    typeof unit === 'number' || typeof unit === 'string' ? unit : AppConstants.fwUnitEnum.IMAGE_NONE;
  return memberLabel(LabelPrefixes.fwUnitEnum, value);
}

/** The rows to show, in their fixed order, for the gateway's state and the user's role. */
export function statusRows(device: StatusRowsView, role: number | null, nowMs: number): StatusRow[] {
  const rows: StatusRow[] = [];
  const { scu, status } = device;
  const ref = referenceVersions(device);
  const warning = { icon: 'warning', animation: 'tada' } as const;

  const serviceDate = scu.param_settings_scu_app_service_date;
  if (typeof serviceDate === 'number' && isServiceDue(serviceDate, nowMs)) {
    rows.push({
      kind: 'item',
      key: 'serviceDueNotification',
      icon: 'timelapse',
      animation: 'swing',
      text: t('serviceDueNotification'),
    });
  }

  const scuVersion = scu.param_settings_scu_app_param_app_esw_version;
  if (mcuAndScuVersionsDifferent(scuVersion, ref.mcu)) {
    const behind = versionFromPnNumber(scuVersion) > versionFromPnNumber(ref.mcu) ? t('mcu') : t('scu');
    rows.push({
      kind: 'item',
      key: 'scuAndMcuVersionsDifferent',
      ...warning,
      text: t('scuAndMcuVersionsDifferent', behind),
    });
  }

  if (isMcuLowerThanUi(ref.ui, ref.mcu)) {
    rows.push({ kind: 'item', key: 'mcuVersionLowerThanUi', ...warning, text: t('mcuVersionLowerThanUi') });
  }

  const mixedUnit = mixedFirmwareVersions(device);
  if (mixedUnit) {
    rows.push({
      kind: 'item',
      key: 'mixedFirmwareVersionsDescription',
      ...warning,
      text: t('mixedFirmwareVersionsDescription', t(`mixedFirmwareVersions_${mixedUnit}`)),
    });
  }

  const opens = role === service_provider ? ({ opens: 'SystemSetupScreen' } as const) : {};
  if (inconsistentSystemType(device)) {
    rows.push({
      kind: 'item',
      key: 'inconsistentMcuSystemType',
      ...warning,
      text: t('inconsistentMcuSystemType'),
      ...opens,
    });
  }
  if (inconsistentMotorDirection(device)) {
    rows.push({
      kind: 'item',
      key: 'inconsistentMcuMotorDirection',
      ...warning,
      text: t('inconsistentMcuMotorDirection'),
      ...opens,
    });
  }

  if (flagSet(status.gtwy_syncing)) {
    const progress = status.gtwy_sync_progress;
    rows.push({
      kind: 'sync',
      key: 'synchProgression',
      progress: typeof progress === 'number' ? progress : 0,
    });
  }

  if (backupRestoring(device)) {
    rows.push({
      kind: 'item',
      key: 'saveRestoreRestoring',
      icon: 'system-update',
      animation: 'fadeIn',
      text: t('saveRestoreRestoring', progressText(status.gtwy_restore_progress)),
    });
  }

  const firmwareState = status.gtwy_firmware_state;
  if (fwUpgrading(firmwareState)) {
    rows.push({
      kind: 'item',
      key: 'firmwareUpgrading',
      icon: 'system-update',
      animation: 'fadeIn',
      text: t(
        'firmwareUpgrading',
        firmwareUnitText(status.gtwy_firmware_unit),
        progressText(status.gtwy_firmware_unit_progress),
      ),
    });
  }
  if (fwActivating(firmwareState)) {
    rows.push({
      kind: 'item',
      key: 'firmwareActivating',
      icon: 'tap-and-play',
      animation: 'fadeIn',
      text: t(
        'firmwareActivating',
        firmwareUnitText(status.gtwy_firmware_unit),
        progressText(scu.param_settings_scu_app_command_progress),
      ),
    });
  }
  return rows;
}
