// The park distances on a connected fake gateway: each aisle mapped onto the
// two cabinets beside it, the default slider, the total, and the save that
// waits for the cabinets' report of the offsets before it returns.
import '../../../test/helpers/gatewayScreenSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import type { GatewayTree, ReadBack } from '../../../test/fakes/fakeGateway';
import {
  eachTestOnGatewayScreen,
  startGatewayScreen,
  type GatewayScreen,
} from '../../../test/helpers/gatewayScreen';
import { setConfig, t } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import { ParkDistanceScreen } from './ParkDistanceScreen';

// The expected titles and headings come from t, called inside the tests, so the translation setup
// has to be finished before the first of them runs.
beforeAll(() => setConfig());
eachTestOnGatewayScreen();

/**
 * ParkDistanceScreenSave keeps its two offset keys to itself, so they are spelled again here and
 * inside the expected frames; a key changed there must be changed in both places.
 */
const L = 'param_settings_app_park_offset_left';
const R = 'param_settings_app_park_offset_right';

/** Each cabinet's left and right offset, from cabinet 1; null leaves an offset unreported. */
type Offsets = readonly (readonly [number | null, number | null])[];

let rig: GatewayScreen;
let navigation: AppNavigation;

/**
 * The length of `offsets` is the cabinet count, so N pairs give N + 1 aisles. `readBack` decides
 * how the fake gateway answers a save. Only this helper sets `navigation`; a test that starts the
 * gateway itself must not assert on it, since it would hold the object of an earlier test.
 */
async function open(offsets: Offsets, readBack: ReadBack | ReadBack['mode'] = 'immediate'): Promise<void> {
  const cabinet = (n: number): GatewayTree => {
    const [left, right] = offsets[n - 1] ?? [null, null];
    // A null offset leaves its key out of the record altogether, while 0 is kept as a real
    // distance: [10, null] gives a record with the left offset 10 and no right one.
    return { ...(left === null ? {} : { [L]: left }), ...(right === null ? {} : { [R]: right }) };
  };
  // The gateway is started before the screen is rendered because the screen takes its aisles from
  // the form as loaded; cabinets arriving later would add none until a reload.
  rig = await startGatewayScreen({ cabinets: offsets.length, cabinet }, { gateway: { readBack } });
  ({ navigation } = rig.render(ParkDistanceScreen, 'ParkDistanceScreen'));
}

/**
 * The raw children are compared, so each value must be rendered as one string such as "10 mm". A
 * missing aisle throws, but an aisle beyond the count asked for goes unnoticed.
 */
const shown = (aisles: number) =>
  Array.from({ length: aisles }, (_, i) => screen.getByTestId(`aisle_${i + 1}-value`).props.children);
const release = (testID: string, value: number) =>
  fireEvent(screen.getByTestId(testID), 'slidingComplete', value);
const busy = () => screen.queryByTestId('busyOverlay') !== null;

describe('the aisles and what a save writes', () => {
  // Frames are compared as text, so key order counts: cabinets ascending, left before right, `scu`
  // last. In the first case aisle 2 shows min(30, 50) = 30; setting it to 40 writes both sides,
  // and the total is 10 + 40 + 20 = 70. In the second, aisle 2 keeps its unequal 30 and 50 and
  // adds 30: 12 + 30 + 20 = 62. In the last, aisle 1 already stands at 10, so the left offset of
  // cabinet 1 is not written, yet its 10 counts in the total of 30.
  it.each<[string, Offsets, string[], [string, number][], string | null]>([
    // case, offsets, shown per aisle, slider releases, the frame of the save (null: no Save)
    [
      'the smaller side of an inner aisle; a change writes both sides',
      [
        [10, 30],
        [50, 20],
      ],
      ['10 mm', '30 mm', '20 mm'],
      [['aisle_2', 40]],
      '{"mcu_1":{"param_settings_app_park_offset_right":40},"mcu_2":{"param_settings_app_park_offset_left":40},' +
        '"scu":{"param_settings_scu_app_park_offset_total":70}}',
    ],
    [
      'an unchanged aisle writes neither side',
      [
        [10, 30],
        [50, 20],
      ],
      ['10 mm', '30 mm', '20 mm'],
      [['aisle_1', 12]],
      '{"mcu_1":{"param_settings_app_park_offset_left":12},"scu":{"param_settings_scu_app_park_offset_total":62}}',
    ],
    [
      'the last aisle alone: the right offset of the last cabinet, and the total of all aisles',
      [
        [0, 0],
        [0, 0],
        [0, 5],
      ],
      ['0 mm', '0 mm', '0 mm', '5 mm'],
      [['aisle_4', 7]],
      '{"mcu_3":{"param_settings_app_park_offset_right":7},"scu":{"param_settings_scu_app_park_offset_total":7}}',
    ],
    [
      'the default slider at 25 on three cabinets: six offsets and a total of 100',
      [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      ['0 mm', '0 mm', '0 mm', '0 mm'],
      [['default_park_distance', 25]],
      '{"mcu_1":{"param_settings_app_park_offset_left":25,"param_settings_app_park_offset_right":25},' +
        '"mcu_2":{"param_settings_app_park_offset_left":25,"param_settings_app_park_offset_right":25},' +
        '"mcu_3":{"param_settings_app_park_offset_left":25,"param_settings_app_park_offset_right":25},' +
        '"scu":{"param_settings_scu_app_park_offset_total":100}}',
    ],
    [
      'the default slider at 0 with every aisle at 0 changes nothing',
      [[0, 0]],
      ['0 mm', '0 mm'],
      [['default_park_distance', 0]],
      null,
    ],
    [
      'one side not reported: the other side stands for the aisle',
      [
        [10, null],
        [50, 20],
      ],
      ['10 mm', '50 mm', '20 mm'],
      [['aisle_3', 21]],
      '{"mcu_2":{"param_settings_app_park_offset_right":21},"scu":{"param_settings_scu_app_park_offset_total":81}}',
    ],
    [
      'neither side reported: "-" shown, and the total counts the aisle as 0',
      [
        [10, null],
        [null, 20],
      ],
      ['10 mm', '- mm', '20 mm'],
      [['aisle_1', 15]],
      '{"mcu_1":{"param_settings_app_park_offset_left":15},"scu":{"param_settings_scu_app_park_offset_total":35}}',
    ],
    [
      'an aisle without distance set by the default slider writes both its sides',
      [
        [10, null],
        [null, 20],
      ],
      ['10 mm', '- mm', '20 mm'],
      [['default_park_distance', 10]],
      '{"mcu_1":{"param_settings_app_park_offset_right":10},"mcu_2":{"param_settings_app_park_offset_left":10,' +
        '"param_settings_app_park_offset_right":10},"scu":{"param_settings_scu_app_park_offset_total":30}}',
    ],
  ])('%s', async (_case, offsets, before, releases, frame) => {
    await open(offsets);
    // This must come before the releases, which overwrite the distances derived from the loaded
    // offsets.
    expect(shown(offsets.length + 1)).toEqual(before);
    for (const [testID, value] of releases) release(testID, value);
    if (frame === null) {
      expect(screen.queryByTestId('save')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('save'));
    // The offsets and the total have to leave together in a single frame; a second one fails the
    // comparison.
    expect(rig.frames()).toEqual([frame]);
  });

  it('the default slider sets every aisle and keeps its value', async () => {
    await open([
      [10, 30],
      [50, 20],
    ]);
    release('default_park_distance', 60);
    expect(shown(3)).toEqual(['60 mm', '60 mm', '60 mm']);
    expect(screen.getByTestId('default_park_distance-value')).toHaveTextContent('60 mm');
  });

  it('labels the aisles in the system label style', async () => {
    rig = await startGatewayScreen({
      cabinets: 2,
      scu: {
        param_settings_scu_app_aisle_representation_alpha_numeric: 1,
        param_settings_scu_app_aisle_representation_offset: 1,
      },
    });
    rig.render(ParkDistanceScreen, 'ParkDistanceScreen');
    // The offset of 1 moves the letters on by one, so aisles 1 to 3 are B to D and not A to C.
    expect(['B', 'C', 'D'].map((label) => screen.queryByText(label) !== null)).toEqual([true, true, true]);
    expect(screen.getByText(t('parkDistance'))).toBeTruthy();
  });

  it('shows no aisle while the cabinet count is unknown', async () => {
    rig = await startGatewayScreen({ cabinets: 2, scu: { param_settings_scu_app_numberofcabinets: null } });
    rig.render(ParkDistanceScreen, 'ParkDistanceScreen');
    expect(screen.queryByTestId('aisle_1')).toBeNull();
    // With no count there are no aisles to set, so only the default slider's own field changes,
    // and that field alone must not bring up Save.
    release('default_park_distance', 30);
    expect(screen.queryByTestId('save')).toBeNull();
  });
});

describe('the wait for the cabinets', () => {
  const offsets: Offsets = [
    [10, 30],
    [50, 20],
  ];

  // The total is not awaited, which decides the last two cases: when it comes first the wait goes
  // on for the cabinets' 300 ms, and when the cabinets come first it is over at once.
  it.each<[string, ReadBack, number]>([
    // the gateway's read-back, the wait until the overlay goes and the screen returns
    ['at once', { mode: 'immediate' }, 0],
    ['late', { mode: 'delayed', ms: 700 }, 700],
    ['the total first, the cabinets later', { mode: 'scuFirst', ms: 300 }, 300],
    ['the cabinets first', { mode: 'cabinetsFirst', ms: 300 }, 0],
  ])('confirmed when the cabinets report the offsets: %s', async (_case, readBack, ms) => {
    await open(offsets, readBack);
    release('aisle_2', 40);
    fireEvent.press(screen.getByTestId('save'));
    // Even with an immediate read-back the overlay is up right after the press; it goes once the
    // clock helper has run.
    expect(busy()).toBe(true);
    // Stopping 1 ms short pins the moment of confirmation: for 700 the overlay is still there at
    // 699 and gone at 700. The maximum keeps a wait of 0 from becoming -1.
    await rig.advance(Math.max(0, ms - 1));
    if (ms > 0) {
      expect(busy()).toBe(true);
      await rig.advance(1);
    }
    expect(busy()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shownAlerts()).toEqual([]);
  });

  // In the partial case aisle 1 is the left offset of cabinet 1, so its 15 is taken; aisle 3 is
  // the right offset of cabinet 2, so its 45 is dropped and the reload shows 20 again.
  it.each<[string, ReadBack, string[]]>([
    // the gateway's read-back, what the aisles show after the fallback
    ['nothing comes back', { mode: 'silent' }, ['10 mm', '30 mm', '20 mm']],
    ['only the left offsets are taken', { mode: 'partial', keys: [L] }, ['15 mm', '30 mm', '20 mm']],
  ])('%s: the fallback reloads the form and Save is gone', async (_c, readBack, after) => {
    await open(offsets, readBack);
    release('aisle_1', 15);
    release('aisle_3', 45);
    fireEvent.press(screen.getByTestId('save'));
    // The fallback comes at exactly 12000 ms, checked from both sides: still busy at 11999,
    // finished one millisecond later.
    await rig.advance(11999);
    expect(busy()).toBe(true);
    await rig.advance(1);
    expect(busy()).toBe(false);
    expect(shown(3)).toEqual(after);
    // The reload makes the form equal to what the gateway holds, so nothing counts as changed any
    // more, and the screen stays open for another try.
    expect(screen.queryByTestId('save')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(shownAlerts().map((alert) => alert.title)).toEqual([t('saveNotConfirmed')]);
    act(() => pressAlertButton('ok'));
  });

  it('never confirms a write the gateway answers with other offsets', async () => {
    await open(offsets, 'silent');
    release('aisle_1', 11);
    fireEvent.press(screen.getByTestId('save'));
    // The awaited key is reported, but with 12 where 11 was written. A report does not end the
    // wait by itself; its values have to match.
    await rig.report({ mcu_1: { [L]: 12 } });
    expect(busy()).toBe(true);
    await rig.advance(12000);
    // Aisle 1 shows the reported 12, not the 11 set on the slider, because the fallback loads the
    // form from the gateway's state.
    expect(shown(3)).toEqual(['12 mm', '30 mm', '20 mm']);
  });
});
