// The one form mechanism of the settings screens. A screen copies the values it
// edits out of the store under the gateway's key names when it opens; that copy
// is the comparison base, and the form is edited beside it. Two comparisons
// follow from the pair:
// - whether Save is offered: the form against the base, exactly (value and
//   type, as JSON text), the screen's other fields left out;
// - which keys a save writes: each key whose value differs loosely (5 equals
//   "5", true equals 1, missing equals null), so a save can go out with an empty
//   record, as several wizard steps rely on.
// Later gateway reports do not touch the form; only `reload` (a picker's return
// has its own hook) takes the values anew, where a screen's rules say so.
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useScreenState, type PageInfoState, type ScreenContext, type ScreenSetState } from '../../controls';
import { GenerateObjectIfChanged, stateChangedWithoutPageInfoProp } from '../../gateway/AppUtils';
import { readFlag } from '../../gateway/readers';
import type { StoreState } from '../../state/createAppStore';

/** A form: values under the gateway's key names. */
export type FormValues = Record<string, unknown>;

/** A received switch as a form keeps it: 1 or 0, null when the gateway reported neither. */
export function switchValue(value: unknown): 0 | 1 | null {
  const flag = readFlag(value);
  return flag === null ? null : flag ? 1 : 0;
}

/** The form's fields of `state`, in the key order of `base`. */
function formPart<F extends FormValues>(state: Readonly<FormValues>, base: Readonly<F>): F {
  const out: FormValues = {};
  for (const key of Object.keys(base)) out[key] = state[key];
  return out as F;
}

/** The exact test: whether the form's fields differ from the base in value or type. */
export function formDiffers<F extends FormValues>(form: Readonly<FormValues>, base: Readonly<F>): boolean {
  return stateChangedWithoutPageInfoProp(formPart(form, base), base);
}

export interface ChangeOptions<F> {
  /** The keys to look at, in the order they are to be written; the form's keys by default. */
  keys?: readonly (keyof F & string)[];
  /** Keys written whether or not they changed. */
  force?: readonly (keyof F & string)[];
}

/** The loose test: the keys whose values changed, each with the form's value, in the order of `keys`. */
export function changedValues<F extends FormValues>(
  base: Readonly<F>,
  form: Readonly<FormValues>,
  { keys, force = [] }: ChangeOptions<F> = {},
): Partial<F> {
  const out: FormValues = {};
  for (const key of keys ?? (Object.keys(base) as (keyof F & string)[])) {
    Object.assign(out, GenerateObjectIfChanged(base, form, key, force.includes(key)));
  }
  return out as Partial<F>;
}

export interface SettingsFormConfig<F extends FormValues, X extends object> {
  /** The form's fields as the store holds them now, every field present (null where nothing is stored). */
  load(state: StoreState): F;
  /**
   * In the first-setup wizard the form starts from the screen's defaults instead;
   * the loaded values stay the comparison base, so a save writes what differs from them.
   */
  wizardStart?(loaded: Readonly<F>, state: StoreState): F;
  /**
   * Outside the wizard, the form at opening where the screen proposes values over
   * the stored ones (Save is then offered at once); the loaded values stay the base.
   */
  start?(loaded: Readonly<F>, state: StoreState): F;
  /** Whether the screen runs as a step of the first-setup wizard. */
  wizard?: boolean;
  /** The screen's other fields (busy flags, choices of its own), left out of every comparison. */
  extra?: X;
}

export type FormState<F extends FormValues, X extends object> = F & X & PageInfoState;

export interface ReloadOptions {
  /** In the wizard, start the form from the defaults again (as on opening); false takes the stored values. */
  wizardStart?: boolean;
}

export interface SettingsForm<F extends FormValues, X extends object> {
  /** The screen's state for the render functions (pickers, choices, help panel). */
  readonly screen: ScreenContext<FormState<F, X>>;
  readonly state: Readonly<FormState<F, X>>;
  readonly setState: ScreenSetState<FormState<F, X>>;
  /** The comparison base: the values as loaded. */
  readonly loaded: Readonly<F>;
  /** The form's fields alone, in the base's key order. */
  readonly values: F;
  /** Whether the form differs from the base (Save is offered). */
  readonly changed: boolean;
  /** The changed keys with their edited values, loosely compared. */
  changes(options?: ChangeOptions<F>): Partial<F>;
  /** Takes the base anew from the store and rebuilds the form the way the screen opens. */
  reload(options?: ReloadOptions): void;
}

export function useSettingsForm<F extends FormValues, X extends object = Record<never, never>>(
  config: SettingsFormConfig<F, X>,
): SettingsForm<F, X> {
  const store = useStore<StoreState>();
  // The configuration of the first render decides; a screen's loaders don't change while it is open.
  const settings = useRef(config).current;

  const build = useCallback(
    (useWizardStart: boolean) => {
      const state = store.getState();
      const loaded = settings.load(state);
      const form =
        settings.wizard && useWizardStart && settings.wizardStart
          ? settings.wizardStart(loaded, state)
          : settings.start
            ? settings.start(loaded, state)
            : loaded;
      return { loaded, form };
    },
    [settings, store],
  );

  const opening = useRef<{ loaded: F; form: F } | null>(null);
  if (opening.current === null) opening.current = build(true);
  const base = useRef<F>(opening.current.loaded);

  const screen = useScreenState<FormState<F, X>>(() => ({
    ...(settings.extra as X),
    ...(opening.current as { form: F }).form,
  }));
  const { state, setState } = screen;

  const reload = useCallback(
    ({ wizardStart = true }: ReloadOptions = {}) => {
      const next = build(wizardStart);
      base.current = next.loaded;
      setState(next.form as Partial<FormState<F, X>>);
    },
    [build, setState],
  );

  const loaded = base.current;
  const values = useMemo(() => formPart<F>(state, loaded), [state, loaded]);
  const changed = formDiffers(values, loaded);
  const changes = useCallback(
    (options?: ChangeOptions<F>) => changedValues(loaded, values, options),
    [loaded, values],
  );

  return { screen, state, setState, loaded, values, changed, changes, reload };
}
