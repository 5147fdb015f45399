// The power-save screen on a connected gateway: when Save is offered, what it
// writes, and the timeout shown as hours and minutes.
import '../../../test/helpers/gatewayScreenSeams';

import { fireEvent, screen } from '@testing-library/react-native';

import type { GatewayTree } from '../../../test/fakes/fakeGateway';
import { eachTestOnGatewayScreen, startGatewayScreen } from '../../../test/helpers/gatewayScreen';
import { setConfig } from '../../i18n/Translation';
import { PowerSaveActiveScreen } from './PowerSaveActiveScreen';

beforeAll(() => setConfig());
eachTestOnGatewayScreen();

/**
 * Both names are keys of the scu record; TIME is also the test ID of the slider and, with "-value"
 * added, of the text beside it.
 */
const ENABLED = 'param_settings_scu_app_power_save_enabled';
const TIME = 'param_settings_scu_app_power_save_time';

/**
 * The scu values are in place before the screen renders, because it compares against what was
 * stored at opening.
 */
async function open(scu: GatewayTree) {
  const rig = await startGatewayScreen({ scu });
  const { navigation } = rig.render(PowerSaveActiveScreen, 'PowerSaveActiveScreen');
  return { rig, navigation };
}

// Columns: stored values, the slider's new position in minutes or null when untouched, the time
// shown, and the scu content written or null when Save is not offered. Enabled is written unless
// stored as 1, the time only when it differs: off with 10 moved to 60 writes both, on with 10
// moved to 10 writes nothing. A stored 90 shows as 01:30, not cut to the slider's range.
it.each<[string, GatewayTree, number | null, string, string | null]>([
  [
    'stored off, untouched',
    { [ENABLED]: 0, [TIME]: 10 },
    null,
    '00:10',
    '{"param_settings_scu_app_power_save_enabled":1}',
  ],
  [
    'not reported, untouched',
    { [TIME]: 10 },
    null,
    '00:10',
    '{"param_settings_scu_app_power_save_enabled":1}',
  ],
  ['on, untouched', { [ENABLED]: 1, [TIME]: 10 }, null, '00:10', null],
  [
    'on, moved from 10 to 15',
    { [ENABLED]: 1, [TIME]: 10 },
    15,
    '00:15',
    '{"param_settings_scu_app_power_save_time":15}',
  ],
  ['on, moved back to 10', { [ENABLED]: 1, [TIME]: 10 }, 10, '00:10', null],
  [
    'off, moved to 60',
    { [ENABLED]: 0, [TIME]: 10 },
    60,
    '01:00',
    '{"param_settings_scu_app_power_save_enabled":1,"param_settings_scu_app_power_save_time":60}',
  ],
  ['on, 90 stored beyond the slider and untouched', { [ENABLED]: 1, [TIME]: 90 }, null, '01:30', null],
])('%s', async (_case, scu, moved, shown, written) => {
  const { rig, navigation } = await open(scu);
  if (moved !== null) fireEvent(screen.getByTestId(TIME), 'slidingComplete', moved);
  expect(screen.getByTestId(`${TIME}-value`)).toHaveTextContent(shown);
  if (written === null) {
    expect(screen.queryByTestId('save')).toBeNull();
    // Without a Save button there is nothing to press, so the checks on frames and navigation do
    // not apply.
    return;
  }
  fireEvent.press(screen.getByTestId('save'));
  // The exact text is compared, so the order of the keys counts, and one press must send a single
  // frame.
  expect(rig.frames()).toEqual([`{"scu":${written}}`]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('keeps the stored state of opening: a report of power save on leaves Save offered', async () => {
  const { rig } = await open({ [ENABLED]: 0, [TIME]: 10 });
  // The report arrives after opening. Were the screen to follow it, the state would equal the "on,
  // untouched" row above and Save would disappear.
  await rig.report({ scu: { [ENABLED]: 1 } });
  fireEvent.press(screen.getByTestId('save'));
  expect(rig.frames()).toEqual(['{"scu":{"param_settings_scu_app_power_save_enabled":1}}']);
});
