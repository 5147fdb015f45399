// What the test mode screen writes: both settings with their edited values,
// changed or not, so the system controller gets the delay with every switch.
import type { GatewayMessage, JsonRecord, JsonValue } from '../../gateway/deviceState';
import type { StoreState } from '../../state/createAppStore';

export const IN_TEST_MODE = 'param_settings_scu_app_in_test_mode';
/** Seconds. */
export const TEST_MODE_DELAY = 'param_settings_scu_app_test_mode_delay';

export type TestModeForm = {
  [IN_TEST_MODE]: JsonValue | undefined;
  [TEST_MODE_DELAY]: JsonValue | undefined;
};

export function loadTestMode(state: StoreState): TestModeForm {
  const { scu } = state.device;
  return { [IN_TEST_MODE]: scu[IN_TEST_MODE] ?? null, [TEST_MODE_DELAY]: scu[TEST_MODE_DELAY] ?? null };
}

/** Both keys; one that holds no value (never reported, never edited) is left out. */
export function testModeMessage(form: Readonly<TestModeForm>): GatewayMessage {
  const scu: JsonRecord = {};
  for (const key of [IN_TEST_MODE, TEST_MODE_DELAY] as const) {
    const value = form[key];
    if (value !== null && value !== undefined) scu[key] = value;
  }
  return { scu };
}
