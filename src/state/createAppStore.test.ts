// The assembled store: its slices in order, the start-up action's bindings, and
// the first lifecycle report reaching its binding.
import '../../test/helpers/storeSeams';

import { resetFakeAppState } from '../../test/fakes/fakeAppState';
import { resetFakeNetworkFacts } from '../../test/fakes/fakeNetworkFacts';
import { startRuntime, type Runtime } from '../../test/helpers/runtimeStore';
import { createAppStore } from './createAppStore';
import { StartupActions } from './StartupActions';

/**
 * Set only by the tests that start a runtime; for the others it stays null and there is nothing to
 * stop.
 */
let rt: Runtime | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeNetworkFacts();
});

afterEach(() => {
  rt?.stop();
  rt = null;
  jest.useRealTimers();
});

describe('createAppStore', () => {
  it('mounts the alert queue’s slice first, then the nine slices in their order', () => {
    resetFakeAppState(null);
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'alertqueue',
      'appstate',
      'asyncstorage',
      'device',
      'login',
      'networkinfo',
      'authenticationsocket',
      'socket',
      'exportsocket',
      'zeroconf',
    ]);
    // Nothing has been raised yet, because the listener's timer waits on the fake clock, so this
    // is the slice's starting value.
    expect(state.appstate).toBe('FOREGROUND');
    expect(state.networkinfo.ssid).toBeNull();
  });

  it('leaves the whole state as it was for an action that nothing handles', () => {
    resetFakeAppState(null);
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    // Compared by identity: `combineReducers` hands back the old state object only when each slice
    // returned its own old value, so a slice that copies itself on an unknown action fails here.
    expect(store.getState()).toBe(before);
  });

  it('sees the first lifecycle report, raised from the zero-delay timer, in its binding', async () => {
    resetFakeAppState('active');
    rt = startRuntime();
    await jest.advanceTimersByTimeAsync(0);
    expect(rt.types()).toEqual(['APP_STATE.FOREGROUND']);
    await jest.advanceTimersByTimeAsync(1000);
    // The foreground task asks discovery to scan again, and discovery, not
    // scanning yet, starts a scan.
    expect(rt.types()).toEqual(['APP_STATE.FOREGROUND', 'ZEROCONF_RESTART_SCANNING', 'ZEROCONF_SCAN_START']);
  });

  it('tells whether the storage protects, starts discovery and then asks for the Wi-Fi name on "STARTUP"', async () => {
    resetFakeAppState(null);
    rt = startRuntime();
    rt.dispatch(StartupActions.startup());
    // Nothing is awaited between the dispatch and this check, so the four actions are raised
    // within the dispatch itself. Only the answer with the Wi-Fi name needs a later turn.
    expect(rt.types()).toEqual(['STARTUP', 'ASYNC_STORAGE_PROTECTION', 'ZEROCONF_START', 'SSID_REQUEST']);
    expect(rt.getState().asyncstorage.protectionAvailable).toBe(true);
    // `toEqual` passes over keys whose value is undefined, so this shows that discovery starts
    // with no value for the three arguments, not that their keys are present.
    expect(rt.log[2]).toEqual({
      type: 'ZEROCONF_START',
      connectiontype: undefined,
      protocol: undefined,
      domain: undefined,
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(rt.types().at(-1)).toBe('SSID_RETRIEVED');
  });
});
