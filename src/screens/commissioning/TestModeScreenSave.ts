// What the test mode screen writes: both settings with their edited values,
// changed or not, so the system controller gets the delay with every switch.
import type { GatewayMessage, JsonRecord } from '../../gateway/deviceState';
import type { StoreState } from '../../state/createAppStore';
import { scuFields, type ScuForm } from './scuStep';

export const IN_TEST_MODE = 'param_settings_scu_app_in_test_mode';
/** Seconds. */
export const TEST_MODE_DELAY = 'param_settings_scu_app_test_mode_delay';

const KEYS = [IN_TEST_MODE, TEST_MODE_DELAY] as const;

export type TestModeForm = ScuForm<(typeof KEYS)[number]>;

export const loadTestMode = (state: StoreState): TestModeForm => scuFields(state, KEYS);

/** Both keys; one that holds no value (never reported, never edited) is left out. */
export function testModeMessage(form: Readonly<TestModeForm>): GatewayMessage {
  const scu: JsonRecord = {};
  for (const key of KEYS) {
    const value = form[key];
    if (value !== null && value !== undefined) scu[key] = value;
  }
  return { scu };
}
