/*
 * Checks how a cabinet's configuration word is read, at three levels: the group tests on a raw
 * word, the full decoding into named fields, and the choice of the cabinet whose word decides
 * about the bottom photocells. The first two parts are tables that pair a word or a single bit
 * with the exact names that must come out true, so a bit that leaks into another group or field
 * fails as well as a missing one. Malformed input runs through the same functions and must give no
 * bits.
 */
import {
  anyDistanceSensorsOn,
  anyFloorSensorsOn,
  anyUiOn,
  anyVisionUnitOn,
  bothBottomPhotocellsOn,
  bottomPhotocellsFitted,
  decodeCabinetConfig,
  type CabinetConfigRecord,
} from './cabinetConfigWord';

/**
 * The property names double as the expected names in the table below, so renaming a function means
 * changing its rows too.
 */
const tests = {
  anyUiOn,
  anyVisionUnitOn,
  anyFloorSensorsOn,
  anyDistanceSensorsOn,
  bothBottomPhotocellsOn,
};

/**
 * Sorted, so that the order of fields in the decoded record doesn't matter to the comparison.
 */
const trueFields = (record: CabinetConfigRecord) =>
  Object.entries(record)
    .filter(([, on]) => on)
    .map(([field]) => field)
    .sort();

describe('tests on a configuration word', () => {
  // The bottom photocells are bits 4 and 5: 48 is 16 + 32 and passes, 16 alone doesn't. 0xf0 adds
  // the two top ones and still passes, while 0xc0 holds only the top ones and fails.
  it.each<[unknown, string[]]>([
    [0, []],
    [null, []],
    [undefined, []],
    [1, ['anyUiOn']],
    [8, ['anyUiOn']],
    [16, []],
    [48, ['bothBottomPhotocellsOn']],
    [0xf0, ['bothBottomPhotocellsOn']],
    [0xc0, []],
    [256, ['anyVisionUnitOn']],
    [32768, ['anyVisionUnitOn']],
    // The lights bits belong to no group.
    [65536 | 131072, []],
    [262144, ['anyFloorSensorsOn']],
    [524288, ['anyFloorSensorsOn']],
    [1048576, ['anyDistanceSensorsOn']],
    [2097152, ['anyDistanceSensorsOn']],
    [4194304, []],
    [0xff800000, []],
    // What arrives is read as a mask: a fraction or a record has no bits.
    [256.5, []],
    [{ valueOf: () => 256 }, []],
  ])('%p sets %p', (word, expected) => {
    // Every test runs on every word, so a row also proves that the tests it doesn't name stay
    // false.
    const on = Object.entries(tests)
      .filter(([, test]) => test(word))
      .map(([name]) => name);
    expect(on).toEqual(expected);
  });
});

describe('decodeCabinetConfig', () => {
  // A bit within a group sets two fields, its own and the group's; bit 22 has no group and sets
  // one.
  it.each<[number, string]>([
    [0, 'uiInstalled masterUi'],
    [1, 'uiInstalled slaveUiFrontTop'],
    [2, 'uiInstalled slaveUiBackBottom'],
    [3, 'uiInstalled slaveUiBackTop'],
    [4, 'photocellInstalled photocellLeftBottom'],
    [5, 'photocellInstalled photocellRightBottom'],
    [6, 'photocellInstalled photocellLeftTop'],
    [7, 'photocellInstalled photocellRightTop'],
    [8, 'visionUnitInstalled visionUnitFrontLeftBottom'],
    [9, 'visionUnitInstalled visionUnitFrontLeftTop'],
    [10, 'visionUnitInstalled visionUnitBackLeftBottom'],
    [11, 'visionUnitInstalled visionUnitBackLeftTop'],
    [12, 'visionUnitInstalled visionUnitFrontRightBottom'],
    [13, 'visionUnitInstalled visionUnitFrontRightTop'],
    [14, 'visionUnitInstalled visionUnitBackRightBottom'],
    [15, 'visionUnitInstalled visionUnitBackRightTop'],
    [16, ''],
    [17, ''],
    [18, 'floorSensorsInstalled floorSensorLeft'],
    [19, 'floorSensorsInstalled floorSensorRight'],
    [20, 'distanceSensorsInstalled distanceSensorLeft'],
    [21, 'distanceSensorsInstalled distanceSensorRight'],
    [22, 'bmsInstalled'],
    [23, ''],
    [31, ''],
  ])('bit %p alone sets %p', (bit, fields) => {
    const expected = fields === '' ? [] : fields.split(' ').sort();
    // `2 ** bit` keeps bit 31 positive, where `1 << 31` would give a negative number.
    expect(trueFields(decodeCabinetConfig(2 ** bit))).toEqual(expected);
  });

  it.each([null, undefined, -0.5, 'sixteen'])('decodes %p with every field false', (word) => {
    expect(trueFields(decodeCabinetConfig(word))).toEqual([]);
  });
});

// The record of cabinet 2 decides whenever it exists, even if it is empty; cabinet 1 is asked only
// when there is none. So 48 in cabinet 1 doesn't help when cabinet 2 holds 16 or no word.
describe('the bottom photocells of the system', () => {
  const WORD = 'param_settings_app_system_config';
  it.each<[string, object, boolean]>([
    ['cabinet 2 has both', { mcu_1: { [WORD]: 0 }, mcu_2: { [WORD]: 48 } }, true],
    ['cabinet 2 has one, cabinet 1 both', { mcu_1: { [WORD]: 48 }, mcu_2: { [WORD]: 16 } }, false],
    ['cabinet 2 holds no word', { mcu_1: { [WORD]: 48 }, mcu_2: {} }, false],
    ['a system of one cabinet that has both', { mcu_1: { [WORD]: 48 } }, true],
    ['no cabinet', {}, false],
    ['a word in another key', { mcu_2: { param_settings_app_calculated_config: 48 } }, false],
  ])('%s: %p', (_, device, fitted) => {
    expect(bottomPhotocellsFitted(device, WORD)).toBe(fitted);
  });
});
