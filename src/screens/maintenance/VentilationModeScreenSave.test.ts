// The ventilation settings as tables: the distance preset (missing values
// included), the switch, the weekly schedule's keys, the protected-aisle
// question and the exact text of a save's message. The daily times are tested
// on the screen in pinned time zones.
import {
  asksAboutProtectedAisles,
  DELAY,
  DISTANCE,
  END,
  END_TIME,
  flipScheduleBit,
  hasScheduleBit,
  presetDistance,
  SCHEDULE,
  scheduleBit,
  START,
  START_TIME,
  switchedVentilation,
  VENTILATION_ENABLED,
  ventilationMessage,
  type VentilationForm,
} from './VentilationModeScreenSave';

/**
 * Builds a complete form so that a case names just the fields it is about. The daily times agree
 * with a zone two hours ahead of UTC (stored 300 shown as 420, stored 960 shown as 1080), but no
 * case here converts them, so the results do not depend on the zone the tests run in.
 */
const form = (change: Partial<VentilationForm> = {}): VentilationForm => ({
  [VENTILATION_ENABLED]: 1,
  [DISTANCE]: 100,
  [DELAY]: 1,
  [SCHEDULE]: 0,
  [START_TIME]: 420,
  [END_TIME]: 1080,
  [START]: 300,
  [END]: 960,
  ...change,
});

describe('the distance preset', () => {
  // The preset is the width divided by the cabinet count plus one: 1001 over 2 aisles is 500.5 and
  // gives 501, 1000 over 3 is 333.3 and gives 333. It is not held to the slider's maximum of 300,
  // hence the 400.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['1000 mm over 5 aisles', { aislewidth: 1000, numberofcabinets: 4 }, 200],
    ['2000 mm over 5 aisles, beyond the slider', { aislewidth: 2000, numberofcabinets: 4 }, 400],
    ['a half rounds up', { aislewidth: 1001, numberofcabinets: 1 }, 501],
    ['under a half rounds down', { aislewidth: 1000, numberofcabinets: 2 }, 333],
    ['a width as text', { aislewidth: '1000', numberofcabinets: 4 }, 200],
    ['no aisle width', { numberofcabinets: 4 }, null],
    ['no cabinet count', { aislewidth: 1000 }, null],
    ['an unreadable cabinet count', { aislewidth: 1000, numberofcabinets: { n: 4 } }, null],
    ['neither', {}, null],
  ])('%s: %p', (_case, values, preset) => {
    // The table uses short names; the prefix turns them into the gateway's own keys before the
    // record is read.
    const scu = Object.fromEntries(
      Object.entries(values).map(([key, value]) => [`param_settings_scu_app_${key}`, value]),
    );
    expect(presetDistance(scu)).toBe(preset);
  });
});

describe('the switch', () => {
  // The result is a partial form, so a key that is absent leaves that field as it was. The preset
  // is taken just for a stored 0: a null means the gateway has not reported the switch, and the
  // distance is then left alone.
  it.each<[string, 0 | 1 | null, boolean, number | null, Partial<VentilationForm>]>([
    ['on from off takes the preset', 0, true, 200, { [VENTILATION_ENABLED]: 1, [DISTANCE]: 200 }],
    ['on from off without a preset keeps the distance', 0, true, null, { [VENTILATION_ENABLED]: 1 }],
    ['on from no value takes no preset', null, true, 200, { [VENTILATION_ENABLED]: 1 }],
    ['off leaves the rest', 1, false, 200, { [VENTILATION_ENABLED]: 0 }],
  ])('%s', (_case, enabled, on, preset, change) => {
    expect(switchedVentilation(enabled, on, preset)).toEqual(change);
  });
});

describe('the weekly schedule', () => {
  // Starts take bits 0 to 6 and ends bits 7 to 13, Monday first, so Sunday's end is 6 + 7 = 13.
  it.each([
    // day, edge, bit
    [0, 'in', 0],
    [2, 'in', 2],
    [6, 'in', 6],
    [0, 'out', 7],
    [6, 'out', 13],
  ] as const)('day %i %s is bit %i', (day, edge, bit) => {
    expect(scheduleBit(day, edge)).toBe(bit);
  });

  // Flipping is an exclusive or, so the same call ticks and clears. Bit 2 makes 0 into 4, bit 7
  // adds 128 for 132, and bit 2 again leaves 128 with Monday's end untouched.
  it('ticks Wednesday in, then Monday out, then clears Wednesday again', () => {
    const wednesdayIn = flipScheduleBit(0, scheduleBit(2, 'in'));
    expect(wednesdayIn).toBe(4);
    const both = flipScheduleBit(wednesdayIn, scheduleBit(0, 'out'));
    expect(both).toBe(132);
    expect([hasScheduleBit(both, 2), hasScheduleBit(both, 7), hasScheduleBit(both, 0)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(flipScheduleBit(both, 2)).toBe(128);
  });
});

describe('the protected-aisle question', () => {
  const ACCESS = 'param_settings_scu_app_access_control_enabled';
  const PROTECTED = 'param_settings_scu_app_protected_aisles';
  // All three conditions must hold for the question to be asked. A set of protected aisles that is
  // not reported counts as empty, and the access switch may arrive as 1 or as true.
  it.each<[string, 0 | 1 | null, Record<string, unknown>, boolean]>([
    ['mode on, access control on, aisles protected', 1, { [ACCESS]: 1, [PROTECTED]: 5 }, true],
    ['access control reported as true', 1, { [ACCESS]: true, [PROTECTED]: 1 }, true],
    ['mode off', 0, { [ACCESS]: 1, [PROTECTED]: 5 }, false],
    ['no protected aisles', 1, { [ACCESS]: 1, [PROTECTED]: 0 }, false],
    ['protected aisles not reported', 1, { [ACCESS]: 1 }, false],
    ['access control off', 1, { [ACCESS]: 0, [PROTECTED]: 5 }, false],
  ])('%s', (_case, enabled, scu, asks) => {
    expect(asksAboutProtectedAisles(form({ [VENTILATION_ENABLED]: enabled }), scu)).toBe(asks);
  });
});

describe('the message', () => {
  it.each<[string, Partial<VentilationForm>, Partial<VentilationForm>, string]>([
    ['nothing changed', {}, {}, '{"scu":{}}'],
    [
      'every setting but the times, in the gateway’s order, the delay in seconds',
      { [VENTILATION_ENABLED]: 0, [SCHEDULE]: 4 },
      { [SCHEDULE]: 132, [DELAY]: 2, [DISTANCE]: 150, [VENTILATION_ENABLED]: 1 },
      '{"scu":{"param_settings_scu_app_ventilation_enabled":1,"param_settings_scu_app_ventilation_distance":150,"param_settings_scu_app_ventilation_delay":120,"param_settings_scu_app_ventilation_schedule":132}}',
    ],
    [
      'the delay moved back to its minute: nothing, the stored seconds stay',
      { [DELAY]: 1 },
      { [DELAY]: 1 },
      '{"scu":{}}',
    ],
    ['the delay to 0', {}, { [DELAY]: 0 }, '{"scu":{"param_settings_scu_app_ventilation_delay":0}}'],
    [
      'switched off',
      {},
      { [VENTILATION_ENABLED]: 0 },
      '{"scu":{"param_settings_scu_app_ventilation_enabled":0}}',
    ],
  ])('%s', (_case, before, after, frame) => {
    // The later change is laid over the earlier one, so a field set just in the first counts as
    // unchanged. Comparing the serialized text also pins the order of the keys, which an object
    // comparison would ignore. The start and end times are equal in both forms, so they are
    // skipped before the current date matters.
    expect(JSON.stringify(ventilationMessage(form(before), form({ ...before, ...after })))).toBe(frame);
  });
});
