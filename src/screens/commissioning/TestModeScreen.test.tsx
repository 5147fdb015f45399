// The test mode screen on a connected fake gateway: both settings go out with
// every save, changed or not; Save is offered only while the form differs.
import '../../../test/helpers/gatewayScreenSeams';

import { fireEvent, screen } from '@testing-library/react-native';

import type { GatewayTree } from '../../../test/fakes/fakeGateway';
import { eachTestOnGatewayScreen, startGatewayScreen } from '../../../test/helpers/gatewayScreen';
import { setConfig } from '../../i18n/Translation';
import { TestModeScreen } from './TestModeScreen';

beforeAll(() => setConfig());
eachTestOnGatewayScreen();

const MODE = 'param_settings_scu_app_in_test_mode';
const DELAY = 'param_settings_scu_app_test_mode_delay';

/**
 * The `scu` record is the gateway's stored state before the screen renders, so the form loads from
 * it; a key left out stands for a setting that was never reported.
 */
async function open(scu: GatewayTree) {
  const rig = await startGatewayScreen({ scu });
  const { navigation } = rig.render(TestModeScreen, 'TestModeScreen');
  return { rig, navigation };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * `getByTestId` throws when nothing matches, so this works only while the mode is on and the
 * slider is mounted.
 */
const release = (value: number) => fireEvent(screen.getByTestId(DELAY), 'slidingComplete', value);
const saveOffered = () => screen.queryByTestId('save') !== null;

describe('test mode', () => {
  it('sends the edited delay with the Off that hid it, and goes back', async () => {
    const { rig, navigation } = await open({ [MODE]: 1, [DELAY]: 10 });
    expect(screen.getByTestId('header-home')).toBeTruthy();
    expect(screen.getByTestId(`${DELAY}-value`)).toHaveTextContent('10 s');
    // The delay has to be edited before Off is pressed, because Off removes the slider. The 20
    // stays in the form and must still reach the frame.
    release(20);
    press(`${MODE}-off`);
    expect(screen.queryByTestId(DELAY)).toBeNull();
    expect(screen.queryByTestId('testModeEnabled')).toBeNull();
    press('save');
    // Frames are compared as text, so key order counts: the mode comes before the delay, as
    // `testModeMessage` walks its keys.
    expect(rig.frames()).toEqual([`{"scu":{"${MODE}":0,"${DELAY}":20}}`]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both rows start with the mode stored as 0. In the second the delay loads without a value, so
  // `testModeMessage` skips its key rather than sending null.
  it.each([
    ['a delay not changed still goes out', { [MODE]: 0, [DELAY]: 10 }, `{"scu":{"${MODE}":1,"${DELAY}":10}}`],
    ['a delay never reported is left out', { [MODE]: 0 }, `{"scu":{"${MODE}":1}}`],
  ])('switching on: %s', async (_case, scu, frame) => {
    const { rig } = await open(scu);
    expect(screen.queryByTestId(DELAY)).toBeNull();
    press(`${MODE}-on`);
    expect(screen.getByTestId('testModeEnabled')).toBeTruthy();
    press('save');
    expect(rig.frames()).toEqual([frame]);
  });

  it('hides Save again when the delay or the switch returns to the stored value', async () => {
    await open({ [MODE]: 1, [DELAY]: 10 });
    expect(saveOffered()).toBe(false);
    release(11);
    expect(saveOffered()).toBe(true);
    // Going from 10 to 11 and back to 10 leaves nothing to save: the form is compared with the
    // stored values, not marked as touched.
    release(10);
    expect(saveOffered()).toBe(false);
    press(`${MODE}-off`);
    expect(saveOffered()).toBe(true);
    press(`${MODE}-on`);
    expect(saveOffered()).toBe(false);
  });
});
