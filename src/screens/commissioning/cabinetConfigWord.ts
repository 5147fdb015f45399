// A cabinet controller describes the hardware fitted to its cabinet in one
// word of bits. These are the tests screens make on such a word and the record
// the configuration view decodes it into. The word comes from the gateway, so
// every function here takes it as it arrived and reads it with `readMask`: a
// value that is no whole number has no bits.
import { AppConstants, type CabinetConfigBits } from '../../gateway/AppConstants';
import { anyMatchingEnums, anyPhotocellOn, matchingEnumFlag } from '../../gateway/AppUtils';
import { cabinetKey } from '../../gateway/deviceState';
import { ownValue, readMask, readRecord } from '../../gateway/readers';

const panels = AppConstants.mcu_byte_0_ui_photocells;
const vision = AppConstants.mcu_byte_1_vision_units;
const sensors = AppConstants.mcu_byte_2_lights_floor_distance_sensors;

const uiBits = [
  panels.master_UI,
  panels.slave_UI_front_side_top,
  panels.slave_UI_back_side_bottom,
  panels.slave_UI_back_side_top,
];
const visionBits = Object.values(vision);
const floorBits = [sensors.left_side_floor_sensor, sensors.right_side_floor_sensor];
const distanceBits = [sensors.left_side_distance_sensor, sensors.right_side_distance_sensor];
const bottomPhotocells = panels.photocell_left_bottom | panels.photocell_right_bottom;

function anyOf(word: unknown, bits: readonly number[]): boolean {
  const value = readMask(word);
  return value !== null && anyMatchingEnums(value, bits);
}

/** Any user panel, the main one or a secondary one. */
export function anyUiOn(word: unknown): boolean {
  return anyOf(word, uiBits);
}

/** Any of the eight vision units. */
export function anyVisionUnitOn(word: unknown): boolean {
  return anyOf(word, visionBits);
}

export function anyFloorSensorsOn(word: unknown): boolean {
  return anyOf(word, floorBits);
}

export function anyDistanceSensorsOn(word: unknown): boolean {
  return anyOf(word, distanceBits);
}

/** Both bottom photocells, left and right: what blockage suppression needs. */
export function bothBottomPhotocellsOn(word: unknown): boolean {
  const value = readMask(word);
  return value !== null && matchingEnumFlag(value, bottomPhotocells);
}

/**
 * Whether the system's aisles are guarded by both bottom photocells, as the word
 * under `wordKey` (detected or accepted) of cabinet 2 says, or of cabinet 1 on a
 * system without a record for cabinet 2: what blockage suppression needs.
 */
export function bottomPhotocellsFitted(device: object, wordKey: string): boolean {
  const record = readRecord(ownValue(device, cabinetKey(2))) ?? readRecord(ownValue(device, cabinetKey(1)));
  return record !== null && bothBottomPhotocellsOn(ownValue(record, wordKey));
}

/** What a configuration word says is fitted; every field false for a missing word. */
export interface CabinetConfigRecord {
  readonly uiInstalled: boolean;
  readonly masterUi: boolean;
  readonly slaveUiFrontTop: boolean;
  readonly slaveUiBackTop: boolean;
  readonly slaveUiBackBottom: boolean;
  readonly photocellInstalled: boolean;
  readonly photocellLeftBottom: boolean;
  readonly photocellRightBottom: boolean;
  readonly photocellLeftTop: boolean;
  readonly photocellRightTop: boolean;
  readonly visionUnitInstalled: boolean;
  readonly visionUnitFrontLeftBottom: boolean;
  readonly visionUnitFrontLeftTop: boolean;
  readonly visionUnitBackLeftBottom: boolean;
  readonly visionUnitBackLeftTop: boolean;
  readonly visionUnitFrontRightBottom: boolean;
  readonly visionUnitFrontRightTop: boolean;
  readonly visionUnitBackRightBottom: boolean;
  readonly visionUnitBackRightTop: boolean;
  readonly floorSensorsInstalled: boolean;
  readonly floorSensorLeft: boolean;
  readonly floorSensorRight: boolean;
  readonly distanceSensorsInstalled: boolean;
  readonly distanceSensorLeft: boolean;
  readonly distanceSensorRight: boolean;
  readonly bmsInstalled: boolean;
}

/** The bit of each single-item field; the group fields are computed from their members. */
const cabinetConfigFieldBits = {
  masterUi: panels.master_UI,
  slaveUiFrontTop: panels.slave_UI_front_side_top,
  slaveUiBackTop: panels.slave_UI_back_side_top,
  slaveUiBackBottom: panels.slave_UI_back_side_bottom,
  photocellLeftBottom: panels.photocell_left_bottom,
  photocellRightBottom: panels.photocell_right_bottom,
  photocellLeftTop: panels.photocell_left_top,
  photocellRightTop: panels.photocell_right_top,
  visionUnitFrontLeftBottom: vision.vision_front_left_side_bottom,
  visionUnitFrontLeftTop: vision.vision_front_left_side_top,
  visionUnitBackLeftBottom: vision.vision_back_left_side_bottom,
  visionUnitBackLeftTop: vision.vision_back_left_side_top,
  visionUnitFrontRightBottom: vision.vision_front_right_side_bottom,
  visionUnitFrontRightTop: vision.vision_front_right_side_top,
  visionUnitBackRightBottom: vision.vision_back_right_side_bottom,
  visionUnitBackRightTop: vision.vision_back_right_side_top,
  floorSensorLeft: sensors.left_side_floor_sensor,
  floorSensorRight: sensors.right_side_floor_sensor,
  distanceSensorLeft: sensors.left_side_distance_sensor,
  distanceSensorRight: sensors.right_side_distance_sensor,
  bmsInstalled: sensors.power_supply_BMS_and_batteries,
} as const satisfies Partial<Record<keyof CabinetConfigRecord, number>>;

export type CabinetConfigItem = keyof typeof cabinetConfigFieldBits;

/** The whole record of a word, built afresh; the two lights bits and bits 23 and up show nowhere. */
export function decodeCabinetConfig(word: unknown): CabinetConfigRecord {
  const value: CabinetConfigBits = readMask(word) ?? 0;
  const item = (name: CabinetConfigItem) => matchingEnumFlag(value, cabinetConfigFieldBits[name]);
  return {
    uiInstalled: anyUiOn(value),
    masterUi: item('masterUi'),
    slaveUiFrontTop: item('slaveUiFrontTop'),
    slaveUiBackTop: item('slaveUiBackTop'),
    slaveUiBackBottom: item('slaveUiBackBottom'),
    photocellInstalled: anyPhotocellOn(value),
    photocellLeftBottom: item('photocellLeftBottom'),
    photocellRightBottom: item('photocellRightBottom'),
    photocellLeftTop: item('photocellLeftTop'),
    photocellRightTop: item('photocellRightTop'),
    visionUnitInstalled: anyVisionUnitOn(value),
    visionUnitFrontLeftBottom: item('visionUnitFrontLeftBottom'),
    visionUnitFrontLeftTop: item('visionUnitFrontLeftTop'),
    visionUnitBackLeftBottom: item('visionUnitBackLeftBottom'),
    visionUnitBackLeftTop: item('visionUnitBackLeftTop'),
    visionUnitFrontRightBottom: item('visionUnitFrontRightBottom'),
    visionUnitFrontRightTop: item('visionUnitFrontRightTop'),
    visionUnitBackRightBottom: item('visionUnitBackRightBottom'),
    visionUnitBackRightTop: item('visionUnitBackRightTop'),
    floorSensorsInstalled: anyFloorSensorsOn(value),
    floorSensorLeft: item('floorSensorLeft'),
    floorSensorRight: item('floorSensorRight'),
    distanceSensorsInstalled: anyDistanceSensorsOn(value),
    distanceSensorLeft: item('distanceSensorLeft'),
    distanceSensorRight: item('distanceSensorRight'),
    bmsInstalled: item('bmsInstalled'),
  };
}
