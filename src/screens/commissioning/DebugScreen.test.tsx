// The debug view on a connected fake gateway: every raw setting as "key = value"
// in the record's order, the configuration word in hexadecimal, every code
// masked, and the list following the gateway's reports.
import '../../../test/helpers/gatewayScreenSeams';

import { screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { eachTestOnGatewayScreen, startGatewayScreen } from '../../../test/helpers/gatewayScreen';
import { setConfig } from '../../i18n/Translation';
import type { AppScreenProps } from '../../shell/appScreen';
import { DebugScreen } from './DebugScreen';
import { scuStateName, settingText } from './DebugScreenRows';

beforeAll(() => setConfig());
eachTestOnGatewayScreen();

const WORD = 'param_settings_app_system_config';

describe('setting rows', () => {
  // The checks in settingValueText run in a fixed order that these rows pin down. Null comes
  // first, so an unset code shows "-", while a code of 0 is still masked. The hexadecimal branch
  // goes by the start of the key: the "_previous" key turns 255 into 0xff, but the calculated
  // config keeps 48 in decimal. 0xffffffff must stay unsigned, since as -1 it would print "0x-1".
  // The record with a "toString" entry would throw if converted to a string directly, so it has to
  // go through JSON.
  it.each([
    [WORD, 48, `${WORD} = 0x30`],
    [WORD, 0, `${WORD} = 0x0`],
    [WORD, 0xffffffff, `${WORD} = 0xffffffff`],
    [WORD, null, `${WORD} = -`],
    [WORD, 'x', `${WORD} = x`],
    [`${WORD}_previous`, 255, `${WORD}_previous = 0xff`],
    ['param_settings_app_calculated_config', 48, 'param_settings_app_calculated_config = 48'],
    ['param_settings_scu_app_library_pincode', 1234, 'param_settings_scu_app_library_pincode = ****'],
    ['param_settings_scu_app_library_pincode', 0, 'param_settings_scu_app_library_pincode = ****'],
    ['param_settings_app_override_pin_code', '0042', 'param_settings_app_override_pin_code = ****'],
    ['param_settings_app_override_pin_code', null, 'param_settings_app_override_pin_code = -'],
    [
      'ui',
      { param_settings_app_cab_number: 2, pincode: 1111 },
      'ui = {"param_settings_app_cab_number":2,"pincode":"****"}',
    ],
    ['param_settings_app_calibrated', true, 'param_settings_app_calibrated = true'],
    ['param_settings_app_name', { toString: 'x' }, 'param_settings_app_name = {"toString":"x"}'],
  ])('writes %s = %p', (key, value, text) => {
    expect(settingText(key, value)).toBe(text);
  });

  // Only a number is looked up by name: the text "3" stays as it is, and 77, which has no name,
  // shows as the number.
  it.each([
    [3, 'SYS_IDLE'],
    [31, 'SYS_UNCALIBRATED'],
    ['3', '3'],
    [77, '77'],
    [null, '-'],
  ])('names the controller state %p as %p', (state, name) => {
    expect(scuStateName(state)).toBe(name);
  });
});

describe('the debug view', () => {
  it('lists the controller and each cabinet in order, and follows the reports', async () => {
    const rig = await startGatewayScreen({
      cabinets: 2,
      scu: { param_settings_scu_app_library_pincode: 2468 },
      cabinet: (n) => ({ [WORD]: n === 1 ? 48 : 0, param_settings_app_override_pin_code: 1357 }),
    });
    rig.render(DebugScreen, 'DebugScreen');
    expect(screen.getByText('Debug')).toBeTruthy();
    expect(screen.getByTestId('header-home')).toBeTruthy();
    expect(screen.getByTestId('scu')).toHaveTextContent('SCU: SYS_IDLE', { exact: false });
    expect(screen.getByTestId(`mcu_1.${WORD}`)).toHaveTextContent(`${WORD} = 0x30`);
    expect(screen.getByTestId(`mcu_2.${WORD}`)).toHaveTextContent(`${WORD} = 0x0`);
    expect(screen.getByTestId('mcu_2')).toHaveTextContent('MCU_2', { exact: false });
    // Searches the whole screen for both codes, so a leak in any row fails, not just one in the
    // code's own row.
    expect(screen.queryByText(/2468|1357/)).toBeNull();

    // The anchored pattern leaves out setting rows such as "mcu_1.param_settings_app_name", and
    // the matches come in drawing order, so the list checks the order too.
    const headings = screen.getAllByTestId(/^(scu|mcu_\d+)$/).map((row) => row.props.testID as string);
    expect(headings).toEqual(['scu', 'mcu_1', 'mcu_2']);

    // Only cabinet 2 is in this report, and its word 16 must appear as 0x10.
    await rig.report({ scu: { param_settings_scu_app_state: 31 }, mcu_2: { [WORD]: 16 } });
    expect(screen.getByTestId('scu')).toHaveTextContent('SCU: SYS_UNCALIBRATED', { exact: false });
    expect(screen.getByTestId(`mcu_2.${WORD}`)).toHaveTextContent(`${WORD} = 0x10`);
  });

  it('draws nothing for a frame that changes no shown value', async () => {
    const rig = await startGatewayScreen({ cabinets: 2 });
    const commits: string[] = [];
    function ProfiledDebugScreen(props: AppScreenProps): React.JSX.Element {
      return (
        <Profiler id="debug" onRender={(id) => commits.push(id)}>
          <DebugScreen {...props} />
        </Profiler>
      );
    }
    rig.render(ProfiledDebugScreen, 'DebugScreen');
    // Emptied in place because the profiler callback keeps pushing to this same array; the commits
    // of the first drawing must not count.
    commits.length = 0;
    await rig.report({ status: { gtwy_epoch: 1_767_000_001 } });
    // State 3 is what the store already holds, so the record is new but equal in value, and the
    // shallow comparison must hold back the drawing.
    await rig.report({ scu: { param_settings_scu_app_state: 3 } });
    expect(commits).toEqual([]);
    // A real change must be recorded, which shows that the empty list above did not come from a
    // profiler that records nothing.
    await rig.report({ scu: { param_settings_scu_app_state: 31 } });
    expect(commits).toEqual(['debug']);
  });
});
