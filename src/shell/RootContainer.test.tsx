/*
 * Runs the root view on a real store with a mocked translation set-up and a fake clock, and checks
 * the start-up order and the error banner. A message sent with `receive` passes the reducers, then
 * the root view's store listener raises a banner and dispatches the clear, so a test can read the
 * screen and the cleared state right after it. Tests of reports begin with `renderStarted`,
 * because that listener is attached only once the set-up has settled.
 */
import '../../test/helpers/storeSeams';

import 'react-native-gesture-handler/jestSetup';

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { GatewayMessage } from '../gateway/deviceState';
import { setConfig } from '../i18n/Translation';
import { assembleStore, type AppStore } from '../state/createAppStore';
import { DeviceActions } from '../state/DeviceSlice';
import { RootContainer } from './RootContainer';

// The factories load their modules with `require` because Jest hoists these calls above the
// imports, where imported names are not yet usable.
jest.mock('../i18n/Translation', () => require('./__fixtures__/fakeTranslation').fakeTranslationModule());
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const setConfigMock = setConfig as jest.MockedFunction<typeof setConfig>;

// The real slices; a root task that does nothing, so only the root view acts.
function makeStore(): { store: AppStore; actions: UnknownAction[] } {
  const actions: UnknownAction[] = [];
  const { store } = assembleStore(function* idle() {}, { recordAction: (action) => actions.push(action) });
  return { store, actions };
}

const typesOf = (actions: UnknownAction[]) => actions.map((action) => action.type);
/**
 * `act` flushes the banner's state updates before it returns, so expectations can follow directly.
 */
const receive = (store: AppStore, message: GatewayMessage) =>
  act(() => {
    store.dispatch(DeviceActions.messageReceived(message));
  });

function renderRoot(store: AppStore) {
  return render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
}

async function renderStarted() {
  const made = makeStore();
  renderRoot(made.store);
  // `setConfig` is awaited even when the mock returns nothing, so the start-up finishes a
  // microtask later; the empty async `act` lets it and the effects after it run.
  await act(async () => {});
  return made;
}

/**
 * Gives null when no banner shows, for checks of absence; the readers below throw in that case.
 */
const banner = () => screen.queryByTestId('ErrorBanner');
const bannerIcon = () =>
  within(screen.getByTestId('ErrorBanner')).UNSAFE_getByType(MaterialCommunityIcons).props.name;
const bannerTitle = () => screen.getByTestId('ErrorBannerTitle').props.children;
const bannerMessage = () => screen.getByTestId('ErrorBannerMessage').props.children;

// The splash and the banner run on timers; the tests move the clock.
beforeEach(() => {
  jest.useFakeTimers();
  // Drops the implementation a previous test installed; the bare mock returns undefined, which
  // counts as a finished set-up.
  setConfigMock.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('draws nothing and raises nothing until the translations are set up, then "STARTUP" once', async () => {
    let finishSetUp: () => void = () => undefined;
    const events: string[] = [];
    setConfigMock.mockImplementation(() => {
      events.push('setConfig');
      // The set-up may finish later; the root view waits for it.
      return new Promise<void>((resolve) => {
        finishSetUp = resolve;
      });
    });
    const { store, actions } = makeStore();
    // Subscribed before the render so that the start action cannot be missed; it notes the action
    // in the same list as the set-up, which makes their order comparable.
    const unsubscribe = store.subscribe(() => {
      const last = actions[actions.length - 1];
      if (last?.type === 'STARTUP') events.push('STARTUP');
    });
    const view = renderRoot(store);

    expect(view.toJSON()).toBeNull();
    expect(typesOf(actions)).not.toContain('STARTUP');

    await act(async () => finishSetUp());
    expect(events).toEqual(['setConfig', 'STARTUP']);
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();

    // The same store is handed in again, so the set-up effect, which depends on the store, must
    // not run a second time.
    view.rerender(
      <Provider store={store}>
        <RootContainer />
      </Provider>,
    );
    await act(async () => {});
    expect(typesOf(actions).filter((type) => type === 'STARTUP')).toHaveLength(1);
    expect(setConfigMock).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('still starts when the translation set-up fails', async () => {
    // Thrown synchronously, not as a rejected promise; the call sits inside the root view's `try`,
    // so both take the same path.
    setConfigMock.mockImplementation(() => {
      throw new Error('no tables');
    });
    const { actions } = await renderStarted();
    expect(typesOf(actions)).toContain('STARTUP');
    expect(screen.getByTestId('SplashScreen')).toBeTruthy();
  });
});

describe('error reports', () => {
  it('shows a system error with its own icon and clears it from the device state at once', async () => {
    const { store, actions } = await renderStarted();
    // 805306373 is 0x30000005, the form in which the banner's message prints it.
    receive(store, { system_error: { error_code: 805306373, cabinet: 1, location_code: 4 } });

    expect(bannerTitle()).toBe('Error: Photocell of cabinet 1 interrupted at the front');
    expect(bannerMessage()).toBe('Code 0x30000005, cabinet 1');
    expect(bannerIcon()).toBe('arrow-right');
    expect(store.getState().device.system_error).toEqual({
      error_code: null,
      cabinet: null,
      location_code: null,
    });
    // The clear is a local merge: nothing is sent to a gateway.
    expect(actions.filter((action) => action.type === 'MESSAGE_RECEIVED').map((a) => a.jsonObject)).toEqual([
      { system_error: { error_code: 805306373, cabinet: 1, location_code: 4 } },
      { system_error: { error_code: null, cabinet: null, location_code: null } },
    ]);
    expect(typesOf(actions)).not.toContain('SEND_MESSAGE');
  });

  it('shows a gateway error and clears it with the empty text', async () => {
    const { store } = await renderStarted();
    receive(store, { error: 12 });
    expect(bannerTitle()).toBe('Error: Emergency stop');
    expect(bannerMessage()).toBe('Gateway code 12');
    expect(bannerIcon()).toBe('alert-circle-outline');
    // The clear is an empty text, not null, so the listener looks at it as a changed error once
    // more; it must yield no banner.
    expect(store.getState().device.error).toBe('');
  });

  it.each([
    [
      'system error',
      { system_error: { error_code: 0x1, cabinet: 2, location_code: 1 } },
      'Error: Motor 2 blocked',
    ],
    ['gateway error', { error: 12 }, 'Error: Emergency stop'],
  ])(
    'shows a %s once while it stays, and again when it comes back after its clear',
    async (_kind, report, title) => {
      const { store } = await renderStarted();
      receive(store, report);
      // The merge keeps the cleared value; a message without the report repeats nothing.
      receive(store, { status: { gtwy_syncing: true } });
      act(() => jest.advanceTimersByTime(20000));
      expect(banner()).toBeNull();

      // The clear has replaced the first report in the state, so the same values count as a change
      // again and raise a second banner.
      receive(store, report);
      expect(bannerTitle()).toBe(title);
    },
  );

  it('shows a report with a field it cannot read, clears it, and shows the next report', async () => {
    const { store } = await renderStarted();
    // Parsed from text to get past the type check: `toString` is not a function here, so turning
    // the cabinet into text would throw. The banner must show "-" instead.
    receive(store, JSON.parse('{"system_error": {"error_code": 1, "cabinet": {"toString": 0}}}'));
    expect(bannerTitle()).toBe('Error: Motor - blocked');
    expect(bannerMessage()).toBe('Code 0x1, cabinet -');
    expect(store.getState().device.system_error.cabinet).toBeNull();

    act(() => jest.advanceTimersByTime(20000));
    receive(store, { system_error: { error_code: 0x5, cabinet: 3, location_code: 5 } });
    expect(bannerTitle()).toBe('Error: Bumper hit');
  });

  it('does not pile up a report that the gateway repeats while its banner shows', async () => {
    const { store } = await renderStarted();
    const report = { system_error: { error_code: 0x1, cabinet: 2, location_code: 1 } };
    receive(store, report);
    receive(store, report);
    receive(store, report);
    expect(store.getState().device.system_error.error_code).toBeNull();
    // Each clear makes the next identical report new to the listener, so it is raised three times.
    // Had the repeats been queued, the second would show once the first closes at 20000 ms.
    act(() => jest.advanceTimersByTime(20000));
    expect(banner()).toBeNull();
  });

  it('raises nothing for the reset state of a disconnect or a record without fields', async () => {
    const { store } = await renderStarted();
    // These are the values the listener starts comparing from, so nothing counts as changed.
    receive(store, { system_error: { error_code: null, cabinet: null, location_code: null }, error: null });
    act(() => {
      store.dispatch(DeviceActions.deviceDisconnected(undefined));
    });
    expect(banner()).toBeNull();
  });

  it('closes a banner by itself after 20000 ms, or when tapped', async () => {
    const { store } = await renderStarted();
    receive(store, { error: 12 });
    act(() => jest.advanceTimersByTime(19999));
    expect(banner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(banner()).toBeNull();

    // Zero is a real code: a truthiness check in place of the comparison with null would lose it.
    receive(store, { error: 0 });
    expect(banner()).not.toBeNull();
    fireEvent.press(screen.getByTestId('ErrorBanner'));
    expect(banner()).toBeNull();
  });

  it('shows a system and a gateway error of one update in that order, each with its own icon', async () => {
    const { store } = await renderStarted();
    // The listener notes both values before it dispatches the first clear. The nested run caused
    // by that clear therefore sees 12 as already known, and the outer run raises the gateway
    // banner second.
    receive(store, { system_error: { error_code: 0x5, cabinet: 1, location_code: 5 }, error: 12 });

    expect(bannerTitle()).toBe('Error: Bumper hit');
    expect(bannerIcon()).toBe('arrow-top-right');
    expect(store.getState().device.system_error.error_code).toBeNull();
    expect(store.getState().device.error).toBe('');

    act(() => jest.advanceTimersByTime(20000));
    expect(bannerTitle()).toBe('Error: Emergency stop');
    expect(bannerIcon()).toBe('alert-circle-outline');
  });
});
