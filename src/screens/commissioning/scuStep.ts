// The screens that write system controller settings without waiting for the
// gateway's report (passive safety, vision unit, remote control): the form read
// from the `scu` record, and the save that checks, sends and hands on, in the
// first-setup wizard to the next step, outside it one screen back.
import { useDispatch } from 'react-redux';

import type { GatewayMessage, JsonValue } from '../../gateway/deviceState';
import type { AppNavigation } from '../../shell/appNavigation';
import type { AppRoute } from '../../shell/appScreen';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import {
  handOn,
  passesChecks,
  useSettingsForm,
  useWizard,
  type FormValues,
  type SaveCheck,
  type SettingsForm,
  type WizardState,
} from '../kit';

export type ScuForm<K extends string> = Record<K, JsonValue | undefined>;

/** The form's fields as the `scu` record holds them, null where it holds nothing. */
export function scuFields<K extends string>(state: StoreState, keys: readonly K[]): ScuForm<K> {
  const fields = {} as ScuForm<K>;
  for (const key of keys) fields[key] = state.device.scu[key] ?? null;
  return fields;
}

export interface ScuStepConfig<F extends FormValues> {
  navigation: AppNavigation;
  route: AppRoute;
  load(state: StoreState): F;
  /** The form in the wizard, where the installer must make the step's choice. */
  wizardStart(loaded: Readonly<F>): F;
  checks: readonly SaveCheck<F>[];
  message(loaded: Readonly<F>, form: Readonly<F>): GatewayMessage;
}

export interface ScuStep<F extends FormValues> {
  wizard: WizardState;
  form: SettingsForm<F, Record<never, never>>;
  /** Offered while the form differs from the loaded values, and always in the wizard. */
  onSave: (() => void) | null;
}

export function useScuStep<F extends FormValues>(config: ScuStepConfig<F>): ScuStep<F> {
  const { navigation, route, load, wizardStart, checks, message } = config;
  const dispatch = useDispatch();
  const wizard = useWizard(route);
  const form = useSettingsForm<F>({ load, wizardStart, wizard: wizard.active });

  const save = () => {
    if (!passesChecks(form.values, checks)) return;
    dispatch(DeviceActions.sendMessage(message(form.loaded, form.values)));
    handOn(navigation, wizard);
  };
  return { wizard, form, onSave: form.changed || wizard.active ? save : null };
}
