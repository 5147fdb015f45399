/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Johannesburg"}
 */
// The ventilation screen on a connected gateway, two hours ahead of UTC: the
// daily times across midnight, the rows while on, the switch and its preset,
// the sliders, the schedule's boxes, the time pickers and the protected-aisle
// question. The other side of UTC is in VentilationModeScreenWest.test.tsx.
import '../../../test/helpers/gatewayScreenSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAlerts } from '../../../test/fakes/fakeAlerts';
import {
  cancelDateTimePicker,
  openDateTimePicker,
  resetFakeDateTimePicker,
} from '../../../test/fakes/fakeDateTimePicker';
import type { GatewayTree } from '../../../test/fakes/fakeGateway';
import {
  eachTestOnGatewayScreen,
  expectNoThenYes,
  startGatewayScreen,
} from '../../../test/helpers/gatewayScreen';
import { describeDailyTimes } from '../../../test/helpers/ventilationTimes';
import { VentilationModeScreen } from './VentilationModeScreen';

// Jest hoists this call above the imports, so the screen loads with the fake picker already in
// place. The factory fetches the fake through `jest.requireActual` because a hoisted factory
// cannot use the imported bindings. Both routes lead to one module instance, so
// `openDateTimePicker()` sees the picker that the screen opened.
jest.mock('../../platform/dateTimePicker', () =>
  jest.requireActual('../../../test/fakes/fakeDateTimePicker'),
);

// Half past midnight on 2 May here, still 1 May in UTC.
describeDailyTimes('Africa/Johannesburg', '2024-05-01T22:30:00Z', [
  {
    name: 'a start of 600 shows 12:00, 13:15 writes 675',
    row: 'start',
    stored: 600,
    shown: '12:00',
    pick: '13:15',
    written: 675,
  },
  {
    name: 'choosing the shown 12:00 again offers no Save',
    row: 'start',
    stored: 600,
    shown: '12:00',
    pick: '12:00',
    written: null,
  },
  {
    name: 'an end of 23:00 UTC shows 01:00, 00:30 writes 22:30 UTC',
    row: 'end',
    stored: 1380,
    shown: '01:00',
    pick: '00:30',
    written: 1350,
  },
  {
    name: 'a start of 60 shows 03:00, 01:30 writes the UTC evening before',
    row: 'start',
    stored: 60,
    shown: '03:00',
    pick: '01:30',
    written: 1410,
  },
  {
    name: 'a start of 22:00 UTC shows midnight, 23:59 writes 1319',
    row: 'start',
    stored: 1320,
    shown: '00:00',
    pick: '23:59',
    written: 1319,
  },
  {
    name: 'no start stored shows "-", 08:30 writes 390',
    row: 'start',
    stored: null,
    shown: '-',
    pick: '08:30',
    written: 390,
  },
]);

/**
 * These keys are spelled out here instead of being imported from the save module, so a changed key
 * there makes the expected frames fail. They also serve as test IDs, since the screen names its
 * switch and sliders after the fields they edit.
 */
const ON = 'param_settings_scu_app_ventilation_enabled';
const DISTANCE = 'param_settings_scu_app_ventilation_distance';
const DELAY = 'param_settings_scu_app_ventilation_delay';
const SCHEDULE = 'param_settings_scu_app_ventilation_schedule';

describe('the screen', () => {
  // The fixed clock reads noon on 1 May in this zone. The pickers take their day from the current
  // date, so the expected `new Date(2024, 4, 1, ...)` values depend on it.
  eachTestOnGatewayScreen({ now: new Date('2024-05-01T10:00:00Z') });
  // The fake keeps its open picker at module level, so one left open by a test would otherwise
  // leak into the next.
  beforeEach(() => resetFakeDateTimePicker());

  // Times are minutes after midnight UTC: 360 is 06:00 UTC and shows as 08:00 here, 960 shows as
  // 18:00. The delay is in seconds. The schedule has bit 0 (Start_Monday) and bit 13 (End_Sunday)
  // set, its two outermost bits.
  const stored = {
    [ON]: 1,
    [DISTANCE]: 150,
    [DELAY]: 90,
    [SCHEDULE]: 0b10000000000001,
    param_settings_scu_app_ventilation_start: 360,
    param_settings_scu_app_ventilation_end: 960,
    param_settings_scu_app_aislewidth: 1000,
  };

  // The given settings are laid over `stored`, so a test names just what differs; a null replaces
  // the stored value and stands for a setting the gateway does not hold.
  async function open(scu: GatewayTree = {}, cabinets = 4) {
    const rig = await startGatewayScreen({ cabinets, scu: { ...stored, ...scu } });
    const { navigation, unmount } = rig.render(VentilationModeScreen, 'VentilationModeScreen');
    return { rig, navigation, unmount };
  }

  // With `exact: false` a substring is enough, so the expected text may sit inside a longer label.
  const shows = (testID: string, text: string) =>
    expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: false });
  // Samples the schedule grid in a fixed order: Monday and Wednesday of the start column, then
  // Monday and Sunday of the end column.
  const boxes = () =>
    ['Start_Monday', 'Start_Wednesday', 'End_Monday', 'End_Sunday'].map(
      (id) => screen.getByTestId(id).props.accessibilityState.checked as boolean,
    );

  it('shows the stored settings while on, with no Save', async () => {
    await open();
    shows(`${DISTANCE}-value`, '150 mm');
    shows('ventilationModeStartTime', 'Start time: 08:00');
    shows('ventilationModeEndTime', 'End time: 18:00');
    // 90 seconds are one whole minute.
    shows(`${DELAY}-value`, '00:01');
    expect(screen.getByTestId('ventilationIn')).toHaveTextContent('Start');
    expect(screen.getByTestId('ventilationOut')).toHaveTextContent('End');
    expect(boxes()).toEqual([true, false, false, true]);
    // The 90 stored seconds show as one minute, yet that rounding on load must not count as a
    // change, or Save would appear on an untouched form.
    expect(screen.queryByTestId('save')).toBeNull();
  });

  // Columns: case name, settings laid over the stored ones, cabinet count, distance shown after
  // switching on, and the one frame sent. With 4 cabinets the preset is a fifth of the aisle
  // width: 1000 gives 200 and 2000 gives 400. Where no preset can be worked out, the distance
  // stays 150, equals the loaded value and is left out of the frame.
  it.each<[string, GatewayTree, number, string, string]>([
    [
      '1000 mm over 4 cabinets presets 200',
      {},
      4,
      '200 mm',
      '{"scu":{"param_settings_scu_app_ventilation_enabled":1,"param_settings_scu_app_ventilation_distance":200}}',
    ],
    [
      '2000 mm over 4 cabinets presets 400, beyond the slider',
      { param_settings_scu_app_aislewidth: 2000 },
      4,
      '400 mm',
      '{"scu":{"param_settings_scu_app_ventilation_enabled":1,"param_settings_scu_app_ventilation_distance":400}}',
    ],
    [
      'no aisle width keeps the stored distance',
      { param_settings_scu_app_aislewidth: null },
      4,
      '150 mm',
      '{"scu":{"param_settings_scu_app_ventilation_enabled":1}}',
    ],
    [
      'no cabinet count keeps the stored distance',
      { param_settings_scu_app_numberofcabinets: null },
      4,
      '150 mm',
      '{"scu":{"param_settings_scu_app_ventilation_enabled":1}}',
    ],
  ])('switched on, %s', async (_case, scu, cabinets, shown, frame) => {
    const { rig, navigation } = await open({ [ON]: 0, ...scu }, cabinets);
    expect(screen.queryByTestId(DISTANCE)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ON}-on`));
    shows(`${DISTANCE}-value`, shown);
    fireEvent.press(screen.getByTestId('save'));
    // Frames are compared as text, so the order of the keys counts as well as their values.
    expect(rig.frames()).toEqual([frame]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('switched off and on again presets the distance again; off alone writes only the switch', async () => {
    const { rig } = await open();
    // 250 differs from both the stored 150 and the preset 200, so the 200 shown later can come
    // from nothing but a fresh preset.
    fireEvent(screen.getByTestId(DISTANCE), 'slidingComplete', 250);
    fireEvent.press(screen.getByTestId(`${ON}-off`));
    expect(screen.queryByTestId(DISTANCE)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ON}-on`));
    shows(`${DISTANCE}-value`, '200 mm');
    // Switching off hides the distance but keeps it in the form. It is still 200 against the
    // loaded 150, so the frame carries it next to the switch.
    fireEvent.press(screen.getByTestId(`${ON}-off`));
    fireEvent.press(screen.getByTestId('save'));
    expect(rig.frames()).toEqual([
      '{"scu":{"param_settings_scu_app_ventilation_enabled":0,"param_settings_scu_app_ventilation_distance":200}}',
    ]);
  });

  // A missing switch value is not the same as off: the preset would be 200 here, but the distance
  // stays at the stored 150 and the switch alone is written.
  it('switched on from no stored value takes no preset', async () => {
    const { rig } = await open({ [ON]: null });
    fireEvent.press(screen.getByTestId(`${ON}-on`));
    shows(`${DISTANCE}-value`, '150 mm');
    fireEvent.press(screen.getByTestId('save'));
    expect(rig.frames()).toEqual(['{"scu":{"param_settings_scu_app_ventilation_enabled":1}}']);
  });

  // The slider works in minutes and the frame in seconds, so 2 becomes 120. The schedule starts
  // from null as if no box were ticked; Start_Wednesday is bit 2 (4) and End_Monday bit 7 (128),
  // together 132.
  it('writes the delay in seconds and the ticked schedule', async () => {
    const { rig } = await open({ [SCHEDULE]: null });
    fireEvent(screen.getByTestId(DELAY), 'slidingComplete', 2);
    shows(`${DELAY}-value`, '00:02');
    fireEvent.press(screen.getByTestId('Start_Wednesday'));
    fireEvent.press(screen.getByTestId('End_Monday'));
    expect(boxes()).toEqual([false, true, true, false]);
    fireEvent.press(screen.getByTestId('save'));
    expect(rig.frames()).toEqual([
      '{"scu":{"param_settings_scu_app_ventilation_delay":120,"param_settings_scu_app_ventilation_schedule":132}}',
    ]);
  });

  // Save depends on comparing the form with its loaded values, not on whether something was
  // touched: flipping the same bit twice restores the number.
  it('offers no Save once a box is ticked and unticked again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('Start_Friday'));
    expect(screen.getByTestId('save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Start_Friday'));
    expect(screen.queryByTestId('save')).toBeNull();
  });

  it('opens each picker with its header on its time; one closes the other, a cancel changes nothing', async () => {
    const { rig } = await open();
    fireEvent.press(screen.getByTestId('ventilationModeStartTime'));
    expect(openDateTimePicker()).toMatchObject({
      mode: 'time',
      title: 'Start time of ventilation',
      value: new Date(2024, 4, 1, 8, 0),
    });
    // A report while it is open leaves it open and the form as it was.
    await rig.report({ scu: { param_settings_scu_app_ventilation_start: 0 } });
    expect(openDateTimePicker()?.title).toBe('Start time of ventilation');
    // A start of 0 would show as 02:00 if the form followed the report.
    shows('ventilationModeStartTime', 'Start time: 08:00');

    // Opening the end picker replaces the start picker, whose pending pick must leave the form
    // alone.
    fireEvent.press(screen.getByTestId('ventilationModeEndTime'));
    expect(openDateTimePicker()).toMatchObject({
      title: 'End time of ventilation',
      value: new Date(2024, 4, 1, 18, 0),
    });
    // The screen awaits the pick, so the asynchronous `act` lets that continuation run before the
    // form is checked.
    await act(async () => cancelDateTimePicker());
    expect(openDateTimePicker()).toBeNull();
    shows('ventilationModeEndTime', 'End time: 18:00');
    expect(screen.queryByTestId('save')).toBeNull();
  });

  // A picker outliving its screen would report a time to a form that is gone.
  it('closes its open picker when it closes', async () => {
    const { unmount } = await open();
    fireEvent.press(screen.getByTestId('ventilationModeStartTime'));
    expect(openDateTimePicker()).not.toBeNull();
    unmount();
    expect(openDateTimePicker()).toBeNull();
  });

  // Access control is on and one aisle bit is set, which together with the mode being on brings up
  // the question.
  it('with aisles protected asks first: "no" sends nothing, "yes" sends and goes back', async () => {
    const { rig, navigation } = await open({
      param_settings_scu_app_access_control_enabled: 1,
      param_settings_scu_app_protected_aisles: 0b0100,
    });
    fireEvent(screen.getByTestId(DISTANCE), 'slidingComplete', 100);
    fireEvent.press(screen.getByTestId('save'));
    // The alert cannot be dismissed by tapping beside it, so the save waits for an explicit
    // answer.
    expect(openAlerts()).toEqual([
      expect.objectContaining({ title: 'Ventilation mode is on', options: { cancelable: false } }),
    ]);
    // The frame holds the distance alone, because the switch was already on when the form loaded.
    expectNoThenYes(rig, navigation, ['{"scu":{"param_settings_scu_app_ventilation_distance":100}}']);
  });
});
