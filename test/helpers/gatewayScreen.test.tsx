// The screen rig: a connection made by the real tasks over the in-memory seam,
// the frames the app writes kept as their exact text, and the read-back modes
// and scripts of the fake gateway reaching the store on the fake clock.
import './gatewayScreenSeams';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../../src/config/AppConfig';
import type { AppScreenProps } from '../../src/shell/appScreen';
import type { StoreState } from '../../src/state/createAppStore';
import { DeviceActions } from '../../src/state/DeviceSlice';
import type { ReadBack } from '../fakes/fakeGateway';
import { navigations } from './connectionNavigation';
import { eachTestOnGatewayScreen, startGatewayScreen } from './gatewayScreen';

/**
 * The fixture starts these system types at 1, so a 2 on the screen can only come from this write
 * being read back. Key order matters too: the frame test compares the exact JSON text, with scu
 * first, then mcu_1 and mcu_2.
 */
const WRITE = {
  scu: { param_settings_scu_app_systemtype: 2, param_settings_scu_app_heavy_loaded: 1 },
  mcu_1: { param_settings_app_systemtype: 2 },
  mcu_2: { param_settings_app_systemtype: 2 },
};

/** A screen that shows what it writes and the controller's state, and writes on a press. */
function WritingScreen(_props: AppScreenProps) {
  const dispatch = useDispatch();
  const scuType = useSelector((state: StoreState) => state.device.scu.param_settings_scu_app_systemtype);
  // One cabinet stands for both, since WRITE gives mcu_1 and mcu_2 the same value. While the store
  // holds no mcu_2, the text reads "undefined" instead of the selector throwing.
  const cabinetType = useSelector((state: StoreState) => state.device.mcu_2?.param_settings_app_systemtype);
  const scuState = useSelector((state: StoreState) => state.device.scu.param_settings_scu_app_state);
  return (
    <>
      <Text testID="scuType">{String(scuType)}</Text>
      <Text testID="cabinetType">{String(cabinetType)}</Text>
      <Text testID="scuState">{String(scuState)}</Text>
      <Pressable testID="save" onPress={() => dispatch(DeviceActions.sendMessage(WRITE))} />
      <Pressable
        testID="calibrate"
        onPress={() => dispatch(DeviceActions.sendMessage({ action: { command: 7 } }))}
      />
    </>
  );
}

/**
 * Reads the prop directly, which works because each Text above has a single String(...) child.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

// Registered at file level so that fake timers are on before each test body runs;
// startGatewayScreen throws without them. Its afterEach also ends the store and closes the gateway
// before real timers return.
eachTestOnGatewayScreen();

describe('connecting', () => {
  it('connects through the real tasks with the fixture’s login and holds its tree', async () => {
    const rig = await startGatewayScreen({ cabinets: 3 }, { network: { ssid: 'Warehouse' } });
    const state = rig.store.getState();
    expect(state.device.connectionInfo).toMatchObject({ name: 'Hall A', port: rig.gateway.port });
    expect(state.login.username).toBe('ada');
    // The array comparison checks the order of the cabinets as well as their number: a fourth mcu_
    // key would fail it.
    expect(Object.keys(state.device).filter((key) => key.startsWith('mcu_'))).toEqual([
      'mcu_1',
      'mcu_2',
      'mcu_3',
    ]);
    expect(state.device.access_control.users.ada).toMatchObject({ role: 1 });
    expect(state.networkinfo.ssid).toBe('Warehouse');
    // The login is the first frame on the connection. frames() drops that first frame of every
    // connection, so the raw record is read here, and the list below is empty although the gateway
    // has received something.
    expect(rig.gateway.received[0]?.parsed).toEqual({
      authenticate: { username: 'ada', pincode: rig.login.credential },
    });
    // The whole list is compared, so a second navigation while connecting would fail as well. The
    // entry has no params key because the recorder leaves it out when none are given.
    expect(navigations()).toEqual([{ name: 'LaunchScreen' }]);
    expect(rig.frames()).toEqual([]);
  });

  it('logs the service address in without a user record of its own', async () => {
    const rig = await startGatewayScreen({ login: { username: AppConfig.serviceMailAddress } });
    expect(rig.store.getState().device.connectionInfo).toBeDefined();
    expect(rig.store.getState().device.access_control.users).not.toHaveProperty(AppConfig.serviceMailAddress);
  });

  it('says so when the gateway refuses the login', async () => {
    // The rig recognises a refusal by the absence of any received message: it settles up to 50
    // rounds, then throws with the username in the text.
    await expect(startGatewayScreen({}, { gateway: { behaviour: 'refuseAll' } })).rejects.toThrow(
      'did not accept ada',
    );
  });
});

describe('frames and read-back', () => {
  it('keeps a write as the exact text the app wrote, by the time the press returns', async () => {
    const rig = await startGatewayScreen();
    rig.render(WritingScreen, 'SystemSetupScreen');
    fireEvent.press(screen.getByTestId('save'));
    // No advance comes between the press and this check, so the write must reach the socket
    // synchronously; a task that waited for a timer first would fail here.
    expect(rig.frames()).toEqual([
      '{"scu":{"param_settings_scu_app_systemtype":2,"param_settings_scu_app_heavy_loaded":1},' +
        '"mcu_1":{"param_settings_app_systemtype":2},"mcu_2":{"param_settings_app_systemtype":2}}',
    ]);
  });

  // What the store holds of the write: [at once, after 200 ms, after 1000 ms], as "scu/cabinet".
  test.each<[string, ReadBack, [string, string, string]]>([
    ['immediate', { mode: 'immediate' }, ['2/2', '2/2', '2/2']],
    ['delayed', { mode: 'delayed', ms: 500 }, ['1/1', '1/1', '2/2']],
    ['partial', { mode: 'partial', keys: ['param_settings_app_systemtype'] }, ['1/2', '1/2', '1/2']],
    ['cabinets before scu', { mode: 'cabinetsFirst' }, ['1/2', '2/2', '2/2']],
    ['scu before cabinets', { mode: 'scuFirst', ms: 300 }, ['2/1', '2/1', '2/2']],
    ['silent', { mode: 'silent' }, ['1/1', '1/1', '1/1']],
  ])('reads a write back %s', async (_mode, readBack, [atOnce, later, last]) => {
    const rig = await startGatewayScreen({}, { gateway: { readBack } });
    rig.render(WritingScreen, 'SystemSetupScreen');
    const held = () => `${shown('scuType')}/${shown('cabinetType')}`;
    expect(held()).toBe('1/1');
    fireEvent.press(screen.getByTestId('save'));
    // Moving by 0 ms runs only what is already due, so an immediate report lands while one delayed
    // by 500 ms does not.
    await rig.advance(0);
    expect(held()).toBe(atOnce);
    // At 200 ms the second report of cabinetsFirst has arrived (1/2 becomes 2/2), while scuFirst
    // with its 300 ms still shows 2/1.
    await rig.advance(200);
    expect(held()).toBe(later);
    // This brings the total to 1000 ms, past both the 500 ms and the 300 ms delays. Partial stays
    // at 1/2 because its keys name only the cabinet setting, and silent never leaves 1/1.
    await rig.advance(800);
    expect(held()).toBe(last);
    // Taking in the reports must not make the app write again, whatever the mode.
    expect(rig.frames()).toHaveLength(1);
  });
});

describe('scripts', () => {
  it('plays a command’s states into the screen as the clock moves', async () => {
    // 31 is not among the states the script plays, so the first sample shows the screen before the
    // script has changed anything.
    const rig = await startGatewayScreen({ scu: { param_settings_scu_app_state: 31 } });
    rig.render(WritingScreen, 'CalibrationScreen');
    fireEvent.press(screen.getByTestId('calibrate'));
    expect(rig.messages()).toEqual([{ action: { command: 7 } }]);
    const seen: string[] = [shown('scuState')];
    // The script moves one state per 100 ms, so sampling after each step catches every one: 16 at
    // 100 ms, 17 at 200, 18 at 300 and 60 at 400. A longer step would skip states.
    for (let step = 0; step < 4; step += 1) {
      await rig.advance(100);
      seen.push(shown('scuState'));
    }
    expect(seen).toEqual(['31', '16', '17', '18', '60']);
    // The gateway's own tree must end at the same state as the screen, not just have reported it.
    expect(rig.gateway.state).toHaveProperty('scu.param_settings_scu_app_state', 60);
  });

  it('takes a change the gateway makes itself', async () => {
    const rig = await startGatewayScreen();
    rig.render(WritingScreen, 'CalibrationScreen');
    // Nothing is pressed here, so the change does not depend on a write. report also advances the
    // clock by 0 ms inside act, which is why the screen can be checked straight after.
    await rig.report({ scu: { param_settings_scu_app_state: 19 } });
    expect(shown('scuState')).toBe('19');
  });
});
