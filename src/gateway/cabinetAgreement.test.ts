// Which cabinets the agreement test looks at: those up to the cabinet count,
// read as the settings writes read it, so the system setup never offers to mend
// a disagreement that its write would not reach.
import { cabinetsUpToCount, inconsistentSystemType } from './cabinetAgreement';
import { createInitialDeviceState, type GatewayMessage } from './deviceState';
import { mergeDeviceState } from './mergeDeviceState';
import { MAX_CABINETS } from './settingsWrite';

function systemOf(count: unknown, types: readonly number[]) {
  const frame: GatewayMessage = { scu: { param_settings_scu_app_numberofcabinets: count as number } };
  types.forEach((type, i) => {
    frame[`mcu_${i + 1}`] = { param_settings_app_systemtype: type };
  });
  return mergeDeviceState(createInitialDeviceState(), frame);
}

describe('the cabinets up to the count', () => {
  it.each<[string, unknown, number, boolean]>([
    ['a count of 3', 3, 3, true],
    ['a count of 2 leaves cabinet 3 out', 2, 2, false],
    ['a count given as text', '3', 3, true],
    ['a fraction', 2.5, 0, false],
    ['a count beyond the most cabinets a write reaches', MAX_CABINETS + 1, 0, false],
    ['no count', null, 0, false],
  ])('%s', (_, count, found, disagree) => {
    const device = systemOf(count, [1, 1, 2]);
    expect(cabinetsUpToCount(device)).toHaveLength(found);
    expect(inconsistentSystemType(device)).toBe(disagree);
  });

  it('skips a cabinet the store holds no record for', () => {
    const device = systemOf(3, [1]);
    expect(cabinetsUpToCount(device)).toEqual([{ param_settings_app_systemtype: 1 }]);
  });
});
