// The settings-screen kit: the form's two comparisons, the form on a screen
// (wizard start, no overwrite by reports, reload, a picker's result), the
// wizard's step bookkeeping and header, the end of a synchronisation, the
// save checks' alerts, the aisle count that rows name, and the selectors over
// the gateway's tables.
import '../../../test/helpers/storeSeams';

import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { openAlerts, pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import {
  recordingNavigation,
  resetScreenFakes,
  screenStore,
  startScreenStore,
  stopScreenStore,
} from '../../../test/helpers/screenStore';
import { AppConstants } from '../../gateway/AppConstants';
import { setConfig } from '../../i18n/Translation';
import type { RouteParams } from '../../shell/routeNames';
import { DeviceActions } from '../../state/DeviceSlice';
import type { StoreState } from '../../state/createAppStore';
import { aisleCount, selectAisleCount } from './aisleLabels';
import { firstFailure, passesChecks, type SaveCheck } from './alerts';
import { selectorOnEntries } from './entrySelectors';
import { usePickerResult } from './pickerReturn';
import { changedValues, formDiffers, useSettingsForm, type SettingsForm } from './settingsForm';
import { useSyncStateEnd } from './syncing';
import { handOn, nextStepRoute, wizardBackIcon, wizardOf, wizardTitle } from './wizard';

// The alerts checked below pass their titles and texts through `t`, so the translations are
// configured once before any test runs.
beforeAll(() => setConfig());

describe('the form comparisons', () => {
  // Each row goes through both comparisons, and the rows in the middle are where they part. For
  // base 5 and form "5" the exact test sees a different type and offers Save, while the loose test
  // finds nothing to write and returns an empty record.
  it.each([
    // case, base, form, Save offered (exact), keys written (loose)
    ['nothing changed', { a: 5, b: null }, { a: 5, b: null }, false, {}],
    ['a number and its text', { a: 5 }, { a: '5' }, true, {}],
    ['true and 1', { a: 1 }, { a: true }, true, {}],
    ['false and 0', { a: 0 }, { a: false }, true, {}],
    ['missing and null', { a: null }, { a: undefined }, true, {}],
    ['a real change', { a: 5, b: 1 }, { a: 6, b: 1 }, true, { a: 6 }],
    ['null to a value', { a: null }, { a: 0 }, true, { a: 0 }],
    ['a value to null', { a: 3 }, { a: null }, true, { a: null }],
    ['texts differ', { a: 'x' }, { a: 'y' }, true, { a: 'y' }],
  ])('%s', (_case, base: Record<string, unknown>, form: Record<string, unknown>, offered, written) => {
    // The argument order differs between the two: `formDiffers` takes the form first,
    // `changedValues` the base. Both accept plain records, so the compiler would not notice a
    // swap.
    expect(formDiffers(form, base)).toBe(offered);
    expect(changedValues(base, form)).toEqual(written);
  });

  it('leaves the screen’s other fields out of the exact test', () => {
    // `formDiffers` copies only the base's keys out of the state, so `loading` and
    // `pageInfoVisible` never reach the comparison and { a: 1 } is held against { a: 1 }.
    expect(formDiffers({ a: 1, loading: true, pageInfoVisible: true }, { a: 1 })).toBe(false);
  });

  it('writes keys in the order asked, forced keys whether or not they changed', () => {
    const base = { a: 1, b: 2, c: 3 };
    const form = { a: 9, b: 2, c: 7 };
    // The key list is compared because `toEqual` on objects ignores key order. Of c, b and a, b is
    // 2 on both sides and drops out, leaving c (3 to 7) and then a (1 to 9).
    expect(Object.keys(changedValues(base, form, { keys: ['c', 'b', 'a'] }))).toEqual(['c', 'a']);
    // `force` gets b written although it is 2 on both sides; a and c did change but stay out,
    // since `keys` limits what is looked at.
    expect(changedValues(base, form, { keys: ['b'], force: ['b'] })).toEqual({ b: 2 });
  });

  it('gives an empty record when nothing changed loosely, so an empty `scu` can go out', () => {
    expect({ scu: changedValues({ a: 5 }, { a: '5' }) }).toEqual({ scu: {} });
  });
});

/**
 * A type alias, because an interface has no implicit index signature and would not satisfy the
 * form's `Record<string, unknown>` constraint.
 */
type Form = { param_settings_scu_app_power_save_time: unknown; allowed_aisles: unknown };

/**
 * The form as the latest render of `Host` returned it. Its values belong to that render, so read
 * it from here again after every `act` or redraw and don't keep a copy.
 */
let form: SettingsForm<Form, { loading: boolean }>;

/**
 * Draws nothing and only runs the two hooks. The form keeps the configuration of its first render,
 * so `wizard` and `propose` count only when the host is first drawn; `params` is read at every
 * render and may change in a redraw.
 */
function Host({
  wizard = false,
  params,
  propose = false,
}: {
  wizard?: boolean;
  params?: RouteParams;
  propose?: boolean;
}): null {
  form = useSettingsForm<Form, { loading: boolean }>({
    // The second field goes by another name in the form than in the store, so the aisles reported
    // as `param_settings_scu_app_protected_aisles` are edited and written as `allowed_aisles`.
    load: (state: StoreState) => ({
      param_settings_scu_app_power_save_time: state.device.scu.param_settings_scu_app_power_save_time,
      allowed_aisles: state.device.scu.param_settings_scu_app_protected_aisles,
    }),
    // Replaces the time alone; the aisles keep their loaded value, so a wizard start differs from
    // the base in one key.
    wizardStart: (loaded) => ({ ...loaded, param_settings_scu_app_power_save_time: 10 }),
    start: propose ? (loaded) => ({ ...loaded, allowed_aisles: 7 }) : undefined,
    wizard,
    extra: { loading: false },
  });
  usePickerResult(form.screen, params, 'aisles', 'allowed_aisles');
  return null;
}

/**
 * Sends both fields through the store as one gateway message. `act` lets the renders and effects
 * this causes finish before the test reads `form`.
 */
function report(time: number, aisles: number): void {
  act(() => {
    screenStore().dispatch(
      DeviceActions.messageReceived({
        scu: {
          param_settings_scu_app_power_save_time: time,
          param_settings_scu_app_protected_aisles: aisles,
        },
      }),
    );
  });
}

/**
 * Returns a redraw for the same mounted tree. The host keeps its form and comparison base across
 * it, whereas a second `render` would open a new form from the store.
 */
function draw(element: React.ReactElement) {
  const view = render(<Provider store={screenStore()}>{element}</Provider>);
  return (next: React.ReactElement) => view.rerender(<Provider store={screenStore()}>{next}</Provider>);
}

describe('the form on a screen', () => {
  beforeEach(() => {
    resetScreenFakes();
    startScreenStore(function* idle() {
      // The form reads the store; no task is needed.
    });
    // Has to come before the host is drawn, since the form copies its values at the first render.
    // Tests that don't report again have 5 and 1 as their base.
    report(5, 1);
  });

  afterEach(() => stopScreenStore());

  it('loads the stored values and is not overwritten by later reports', () => {
    draw(<Host />);
    expect(form.values).toEqual({ param_settings_scu_app_power_save_time: 5, allowed_aisles: 1 });
    expect(form.changed).toBe(false);
    // The form reads the store only when it opens or reloads and does not subscribe to it, so the
    // 30 reaches neither the fields nor the base.
    report(30, 1);
    expect(form.values.param_settings_scu_app_power_save_time).toBe(5);
    act(() => form.setState({ param_settings_scu_app_power_save_time: 6 }));
    expect(form.changed).toBe(true);
    expect(form.changes()).toEqual({ param_settings_scu_app_power_save_time: 6 });
  });

  it('starts from the wizard’s defaults, the stored values staying the base of the write', () => {
    draw(<Host wizard />);
    expect(form.values.param_settings_scu_app_power_save_time).toBe(10);
    expect(form.loaded.param_settings_scu_app_power_save_time).toBe(5);
    // The default 10 is compared with the stored 5, not with the form's own start, so it is
    // written without any edit. The aisles are 1 on both sides and stay out.
    expect(form.changes()).toEqual({ param_settings_scu_app_power_save_time: 10 });
  });

  it.each([
    [
      'outside the wizard: the proposal',
      false,
      { param_settings_scu_app_power_save_time: 5, allowed_aisles: 7 },
    ],
    ['in the wizard: its defaults', true, { param_settings_scu_app_power_save_time: 10, allowed_aisles: 1 }],
  ])('starts from a screen’s proposal %s, over the stored base', (_case, wizard, values) => {
    // With both starts configured, the wizard's wins and the proposal is not applied on top, which
    // is why the aisles stay 1 in the second row and do not become 7.
    draw(<Host propose wizard={wizard} />);
    expect(form.values).toEqual(values);
    expect(form.loaded).toEqual({ param_settings_scu_app_power_save_time: 5, allowed_aisles: 1 });
    expect(form.changed).toBe(true);
  });

  it('reloads from the store on request, in the wizard from the defaults unless told otherwise', () => {
    draw(<Host wizard />);
    report(20, 1);
    // Skips the wizard's defaults, and this host has no proposal, so base and form both become the
    // reported 20 and nothing counts as changed.
    act(() => form.reload({ wizardStart: false }));
    expect(form.values.param_settings_scu_app_power_save_time).toBe(20);
    expect(form.changed).toBe(false);
    // Without options the defaults apply again: the form goes back to 10 while the base stays at
    // 20.
    act(() => form.reload());
    expect(form.values.param_settings_scu_app_power_save_time).toBe(10);
    expect(form.state.loading).toBe(false);
  });

  it('takes a picker’s result that differs, and takes it again after a reload', () => {
    const redraw = draw(<Host />);
    redraw(<Host params={{ aisles: '1' }} />);
    // "1" equals the stored 1: nothing taken, nothing to save.
    expect(form.changed).toBe(false);
    redraw(<Host params={{ aisles: 6 }} />);
    expect(form.values.allowed_aisles).toBe(6);
    expect(form.changes()).toEqual({ allowed_aisles: 6 });
    // The reload puts the stored 1 back, but the route still carries 6. The picker hook's effect
    // runs after that render, finds the difference and sets 6 again.
    act(() => form.reload());
    expect(form.values.allowed_aisles).toBe(6);
  });
});

describe('the wizard', () => {
  const steps = [...AppConstants.wizardStepScreens];

  it.each([
    ['outside the wizard', undefined, 'CalibrationScreen', { active: false }],
    [
      'a step of the list',
      { active: true, step: 0, wizardStepsConfig: steps },
      'SystemSetupScreen',
      { active: true, step: 3, wizardStepsConfig: steps },
    ],
    [
      'a screen not in the list',
      { active: true, wizardStepsConfig: steps },
      'DebugScreen',
      { active: true, step: 1, wizardStepsConfig: steps },
    ],
    ['no list yet', { active: true, step: 0 }, 'AccessControlEditUserScreen', { active: true, step: 1 }],
  ])('reads the wizard record %s', (_case, wizard, name, expected) => {
    // The step follows the screen's place in the list where it has one: the second row's record
    // says 0, yet `SystemSetupScreen` gives 3.
    expect(wizardOf({ name, params: wizard === undefined ? {} : { wizard } })).toEqual(expected);
  });

  it('hands on to the next step with a copy of the record, and goes back outside the wizard', () => {
    const navigation = recordingNavigation();
    const wizard = wizardOf({
      name: 'SetupRfScreen',
      params: { wizard: { active: true, wizardStepsConfig: steps } },
    });
    expect(nextStepRoute(wizard)).toBe('SystemSetupScreen');
    handOn(navigation, wizard);
    expect(navigation.navigate).toHaveBeenCalledWith('SystemSetupScreen', { wizard });
    // `toHaveBeenCalledWith` compares by content and can't tell a copy from the original. The
    // record is therefore taken from the recorded call, and both it and its step list are checked
    // by identity.
    const passed = (navigation.navigate as jest.Mock).mock.calls[0][1].wizard;
    expect(passed).not.toBe(wizard);
    expect(passed.wizardStepsConfig).not.toBe(wizard.wizardStepsConfig);

    const outside = recordingNavigation();
    handOn(outside, wizardOf({ name: 'SetupRfScreen', params: {} }));
    expect(outside.goBack).toHaveBeenCalled();
    expect(outside.navigate).not.toHaveBeenCalled();
  });

  it('titles a step with its number and the step count, and swaps the back icon', () => {
    const wizard = wizardOf({
      name: 'CalibrationScreen',
      params: { wizard: { active: true, wizardStepsConfig: steps } },
    });
    expect(wizardTitle('Calibration', wizard)).toBe('Calibration (5/7)');
    expect(wizardTitle('Calibration', { active: false })).toBe('Calibration');
    // The second argument turns the choice round: a wizard step goes from "goBack" to "home", a
    // screen outside the wizard from "home" to "goBack".
    expect([
      wizardBackIcon(wizard),
      wizardBackIcon({ active: false }),
      wizardBackIcon(wizard, true),
      wizardBackIcon({ active: false }, true),
    ]).toEqual(['goBack', 'home', 'home', 'goBack']);
  });
});

describe('the save checks', () => {
  // The order matters, as the first check that fails decides the notice. The keys are merely
  // borrowed from the buttons so that each notice can be told apart by its title.
  const checks: SaveCheck<{ name: string; pin: string }>[] = [
    ({ name }) => (name.trim() === '' ? { title: 'ok', text: 'cancel' } : null),
    ({ pin }) => (pin.length !== 4 ? { title: 'yes', text: 'no', fills: [pin] } : null),
  ];

  beforeEach(() => resetScreenFakes());

  it('tells only the first failure, with one "ok" that only it closes', () => {
    // Name and pin both fail here, and the name's notice wins. `firstFailure` shows nothing
    // itself, so the single alert counted below comes from `passesChecks`.
    expect(firstFailure({ name: ' ', pin: '1' }, checks)?.title).toBe('ok');
    expect(passesChecks({ name: 'x', pin: '1' }, checks)).toBe(false);
    expect(shownAlerts()).toHaveLength(1);
    expect(shownAlerts()[0]).toMatchObject({ options: { cancelable: false } });
    expect(shownAlerts()[0]?.buttons).toEqual([expect.objectContaining({ style: 'cancel', testID: 'ok' })]);
    pressAlertButton('ok');
    expect(openAlerts()).toHaveLength(0);
    expect(passesChecks({ name: 'x', pin: '1234' }, checks)).toBe(true);
    // Still 1: `shownAlerts` keeps the alert already closed, and the passing save added none.
    expect(shownAlerts()).toHaveLength(1);
  });

  it('lets a tap beside the alert close a notice marked dismissable', () => {
    expect(passesChecks({ name: ' ', pin: '1234' }, [() => ({ title: 'ok', dismissable: true })])).toBe(
      false,
    );
    expect(shownAlerts()[0]).toMatchObject({ options: { cancelable: true } });
  });
});

describe('the end of the synchronising state', () => {
  // Gains one entry per call of the callback. The watcher closes over this array, so it is emptied
  // in place before each test.
  const ends: number[] = [];
  function Watcher(): null {
    useSyncStateEnd(() => ends.push(1));
    return null;
  }
  const state = (gtwy_state: number | null) =>
    act(() => {
      screenStore().dispatch(DeviceActions.messageReceived({ status: { gtwy_state } }));
    });

  beforeEach(() => {
    ends.length = 0;
    resetScreenFakes();
    startScreenStore(function* idle() {
      // Only the store is read.
    });
  });
  afterEach(() => stopScreenStore());

  // An end counts when the state goes from 2 straight to another known state. With null in
  // between, as in 2, null, 1, nothing is reported, and a second 2, 1 counts again.
  it.each<[string, (number | null)[], number]>([
    ['synchronising, then idle', [2, 1], 1],
    ['synchronising, then starting up', [2, 0], 1],
    ['synchronising, then no state, then idle', [2, null, 1], 0],
    ['idle, then idle again', [1, 1], 0],
    ['twice synchronising and idle', [2, 1, 2, 1], 2],
  ])('%s', (_case, states, count) => {
    draw(<Watcher />);
    // Each state gets an `act` of its own, so the watcher renders with every one; dispatched
    // together, the renders could be batched and the 2 missed.
    for (const next of states) state(next);
    expect(ends).toHaveLength(count);
  });
});

describe('the aisle count', () => {
  // The selector reads the count before adding one, so "3" gives 4, not "31". The last row shows
  // that an implausibly large count is treated as unknown instead of giving 100001.
  it.each<[string, unknown, number]>([
    ['three cabinets', 3, 4],
    ['a count sent as text', '3', 4],
    ['no cabinets', 0, 0],
    ['no count', undefined, 0],
    ['a negative count', -5, 0],
    ['a count beyond any system', 100000, 0],
  ])('%s', (_case, cabinets, count) => {
    const state = { device: { scu: { param_settings_scu_app_numberofcabinets: cabinets } } };
    expect(selectAisleCount(state as unknown as StoreState)).toBe(count);
  });

  it('is N + 1 for a known count and 0 otherwise', () => {
    // Zero cabinets give 0 and not 1, so N + 1 starts at one cabinet, which makes 2 aisles.
    expect([aisleCount(null), aisleCount(0), aisleCount(1), aisleCount(31)]).toEqual([0, 0, 2, 32]);
  });
});

describe('a selector over a table', () => {
  // Shared by the states below on purpose: entries are compared by identity, so only reusing these
  // very objects makes an entry count as unchanged.
  const ada = { role: 1 };
  const bob = { role: 0 };
  const stateWith = (users: object, username: string | null = 'ada') =>
    ({ login: { username }, device: { access_control: { users } } }) as unknown as StoreState;

  // The replaced `ada` has the same content but is a new object, which is enough to derive again.
  // The last row keeps the table and changes only the username, an input compared as a plain
  // value.
  it.each<[string, StoreState, boolean]>([
    ['a fresh copy of the same entries', stateWith({ ada, bob }), true],
    ['an entry replaced', stateWith({ ada: { role: 1 }, bob }), false],
    ['an entry added', stateWith({ ada, bob, eve: bob }), false],
    ['an entry gone', stateWith({ ada }), false],
    ['another viewer', stateWith({ ada, bob }, 'bob'), false],
  ])('keeps its result for %s: %s', (_case, next, kept) => {
    // Returns a new object on every call, so an identical result can only be the kept one.
    const derive = jest.fn((users: object, username: string | null) => ({ users, username }));
    const select = selectorOnEntries(
      (state: StoreState) => [state.device.access_control.users, state.login.username],
      derive,
    );
    const first = select(stateWith({ ada, bob }));
    expect(select(next) === first).toBe(kept);
    expect(derive).toHaveBeenCalledTimes(kept ? 1 : 2);
  });
});
