// The status rows of the main menu, derived from the gateway's state each time
// it changes: a due service, software versions that do not fit together,
// settings that differ between cabinets, and running synchronisation, restore,
// firmware upgrade and activation with their progress. The rows keep nothing.
import type { AnimationDirection, AnimationName, GlyphName } from '../../controls';
import { AppConstants, LabelPrefixes, memberLabel } from '../../gateway/AppConstants';
import {
  cabinetsUpToCount,
  inconsistentMotorDirection,
  inconsistentSystemType,
} from '../../gateway/cabinetAgreement';
import { cabinetKey, type CabinetKey, type DeviceState, type McuSettings } from '../../gateway/deviceState';
import {
  ownValue,
  readNumber,
  readRecord,
  readText,
  textOr,
  type ReadonlyRecord,
} from '../../gateway/readers';
import { _versionFromPnNumber } from '../../gateway/versionText';
import { t } from '../../i18n/Translation';

const { service_provider } = AppConstants.user_roles;
const { FW_IDLE, FW_EXTRACT, FW_CHECK_MD5, FW_ERROR, FW_UPGRADE_ACTIVATION, FW_UPGRADING_COMPLETED } =
  AppConstants.fwStateEnum;

/** The parts of the device state the rows read. */
export type StatusRowsView = Pick<DeviceState, 'scu' | 'status'> & {
  [cabinet: CabinetKey]: McuSettings | undefined;
};

/** A flag of the gateway: true or a non-zero number. */
function flagSet(value: unknown): boolean {
  return value === true || (typeof value === 'number' && value !== 0);
}

// ---------------------------------------------------------------------------
// Versions

/** A packed version that can be read; null for one that is missing or cannot be read. */
const packedVersion = (value: unknown): number | null => readNumber(value);

function cabinet(device: StatusRowsView, number: number): ReadonlyRecord | null {
  return readRecord(ownValue(device, cabinetKey(number)));
}

function subRecord(record: ReadonlyRecord | null, key: 'ui' | 'vu' | 'bms'): ReadonlyRecord | null {
  return readRecord(ownValue(record, key));
}

/** The software versions of cabinet 1, the reference for every other cabinet; null where unknown. */
export interface ReferenceVersions {
  mcu: number | null;
  ui: number | null;
  vu: number | null;
  bms: number | null;
}

const MCU_VERSION = 'param_settings_app_param_app_esw_version';
const UI_VERSION = 'param_settings_app_ui_esw_version';
const VU_VERSION = 'param_settings_app_vu_esw_version';
const BMS_VERSION = 'param_settings_app_bms_esw_version';

export function referenceVersions(device: StatusRowsView): ReferenceVersions {
  const first = cabinet(device, 1);
  return {
    mcu: packedVersion(ownValue(first, MCU_VERSION)),
    ui: packedVersion(ownValue(subRecord(first, 'ui'), UI_VERSION)),
    vu: packedVersion(ownValue(subRecord(first, 'vu'), VU_VERSION)),
    bms: packedVersion(ownValue(subRecord(first, 'bms'), BMS_VERSION)),
  };
}

/** Both the system controller's and the cabinets' software are known and their versions differ. */
export function mcuAndScuVersionsDifferent(scuValue: unknown, mcuValue: unknown): boolean {
  const scu = packedVersion(scuValue);
  const mcu = packedVersion(mcuValue);
  if (scu === null || mcu === null) return false;
  return _versionFromPnNumber(scu) !== _versionFromPnNumber(mcu);
}

/** Unless both are known and the user panel's version is at most the cabinet's, the row shows. */
export function isMcuLowerThanUi(uiValue: unknown, mcuValue: unknown): boolean {
  const ui = packedVersion(uiValue);
  const mcu = packedVersion(mcuValue);
  if (ui === null || mcu === null) return true;
  return _versionFromPnNumber(ui) > _versionFromPnNumber(mcu);
}

/** Whether a cabinet's unit reports another version than cabinet 1's (a version it lacks differs). */
function differs(reference: number | null, unit: ReadonlyRecord | null, key: string): boolean {
  return reference !== null && unit !== null && packedVersion(ownValue(unit, key)) !== reference;
}

/** The unit whose software differs between cabinet 1 and the first cabinet that differs; none when all agree. */
export function mixedFirmwareVersions(device: StatusRowsView): 'MCU' | 'UI' | 'VU' | 'BMS' | undefined {
  const ref = referenceVersions(device);
  for (const record of cabinetsUpToCount(device)) {
    if (differs(ref.mcu, record, MCU_VERSION)) return 'MCU';
    if (differs(ref.ui, subRecord(record, 'ui'), UI_VERSION)) return 'UI';
    if (differs(ref.vu, subRecord(record, 'vu'), VU_VERSION)) return 'VU';
    if (differs(ref.bms, subRecord(record, 'bms'), BMS_VERSION)) return 'BMS';
  }
  return undefined;
}

// ---------------------------------------------------------------------------
// Running work

const notUpgrading: readonly number[] = [
  FW_IDLE,
  FW_EXTRACT,
  FW_CHECK_MD5,
  FW_ERROR,
  FW_UPGRADE_ACTIVATION,
  FW_UPGRADING_COMPLETED,
];

/** A unit is being upgraded: any reported firmware state but the idle, checking, error and final ones. */
export function fwUpgrading(firmwareState: unknown): boolean {
  const state = readNumber(firmwareState);
  return state !== null && !notUpgrading.includes(state);
}

export function fwActivating(firmwareState: unknown): boolean {
  return readNumber(firmwareState) === FW_UPGRADE_ACTIVATION;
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

/** A progress that the gateway has not reported yet (or that cannot be read) shows as a dash, not as 0 %. */
export const progressText = (value: unknown): string => textOr(value);

/**
 * The unit being upgraded or activated; a report without one names no
 * particular unit, and a unit the app has no text for is named by its number.
 */
export function firmwareUnitText(unit: unknown): string {
  const value = readText(unit) ?? AppConstants.fwUnitEnum.IMAGE_NONE;
  return memberLabel(LabelPrefixes.fwUnitEnum, value, 'firmwareUpgradingUnknownUnit');
}

/** The rows to show, in their fixed order, for the gateway's state and the user's role. */
export function statusRows(device: StatusRowsView, role: number | null, nowMs: number): StatusRow[] {
  const rows: StatusRow[] = [];
  const { scu, status } = device;
  const ref = referenceVersions(device);
  const warning = { icon: 'warning', animation: 'tada' } as const;

  const serviceDate = readNumber(scu.param_settings_scu_app_service_date);
  if (serviceDate !== null && isServiceDue(serviceDate, nowMs)) {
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
    const behind = _versionFromPnNumber(scuVersion) > _versionFromPnNumber(ref.mcu) ? t('mcu') : t('scu');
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
    rows.push({
      kind: 'sync',
      key: 'synchProgression',
      progress: readNumber(status.gtwy_sync_progress) ?? 0,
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
