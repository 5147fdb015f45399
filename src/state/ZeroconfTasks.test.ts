/*
 * Drives the discovery tasks and the scan restart tasks through a test store, with a fake browser
 * in place of the platform's. A test dispatches an action or raises a browser event by hand; the
 * pump of `zeroconfStart` turns the event into a store action, the reducer changes the state, and
 * the restart task may ask for a new scan. `settle` lets that chain run on fake time before state,
 * actions and call counts are compared. Tests begin with `started`, which leaves one scan running,
 * or with `startApp` when the start itself is to fail.
 */
import type { ZeroconfService } from '../platform/types';

// The factory hands out the fake from the module registry in use at that moment, so inside
// `isolateModules` the tasks and the test get the same fake instance.
jest.mock('../platform/zeroconf', () => jest.requireActual('../../test/fakes/fakeZeroconf'));
jest.mock('../platform/deviceFacts', () => jest.requireActual('../../test/fakes/fakeDeviceFacts'));

// The browser and the restart spacing are kept for the whole run of the app,
// so every test starts the app's modules afresh.
function startApp(options: { emulator?: boolean | Error } = {}) {
  let loaded:
    | {
        harness: typeof import('../../test/helpers/sagaTestStore');
        fake: typeof import('../../test/fakes/fakeZeroconf');
        facts: typeof import('../../test/fakes/fakeDeviceFacts');
        tasks: typeof import('./ZeroconfTasks');
        scan: typeof import('./deviceTasks/scanTasks');
        slice: typeof import('./ZeroconfSlice');
        device: typeof import('./DeviceSlice');
        lifecycle: typeof import('./LifecycleSlice');
      }
    | undefined;
  // All modules are loaded in one callback to share one private registry: the tasks' `browser`
  // begins as null, and events raised on `fake` reach the browser the tasks made.
  jest.isolateModules(() => {
    loaded = {
      harness: jest.requireActual('../../test/helpers/sagaTestStore'),
      fake: jest.requireActual('../../test/fakes/fakeZeroconf'),
      facts: jest.requireActual('../../test/fakes/fakeDeviceFacts'),
      tasks: jest.requireActual('./ZeroconfTasks'),
      scan: jest.requireActual('./deviceTasks/scanTasks'),
      slice: jest.requireActual('./ZeroconfSlice'),
      device: jest.requireActual('./DeviceSlice'),
      lifecycle: jest.requireActual('./LifecycleSlice'),
    };
  });
  if (!loaded) throw new Error('modules did not load');
  const { harness, fake, facts, tasks, scan, slice, device, lifecycle } = loaded;
  fake.resetFakeZeroconf();
  facts.resetFakeDeviceFacts();
  // Compared with undefined, not by truth, so that an explicit false is set too. It must be in
  // place before the first start, since `zeroconfStart` asks only while it has no browser; an
  // Error makes the check fail.
  if (options.emulator !== undefined) facts.setFakeEmulator(options.emulator);
  const T = slice.ZeroconfTypes;
  const reducers = { appstate: lifecycle.lifecycleReducer, zeroconf: slice.zeroconfReducer };
  // `ZEROCONF_STARTED` and `ZEROCONF_SCAN_STOPPED` both lead to the restart task, so the first
  // scan and later ones take the same path. With 'latest' a second `ZEROCONF_START` cancels the
  // running pump, whose `finally` closes the old channel.
  const store = harness.startTestStore(reducers, [
    [T.ZEROCONF_STARTED, scan.zeroconfRestartScanning, 'latest'],
    [T.ZEROCONF_SCAN_STOPPED, scan.zeroconfRestartScanning, 'latest'],
    [device.DeviceTypes.ZEROCONF_RESTART_SCANNING, scan.zeroconfRestartScanning, 'latest'],
    [device.DeviceTypes.ZEROCONF_STOP_SCANNING, scan.zeroconfStopScanning, 'latest'],
    [T.ZEROCONF_START, tasks.zeroconfStart, 'latest'],
    [T.ZEROCONF_SCAN_START, tasks.zeroconfScanStart, 'latest'],
    [T.ZEROCONF_SCAN_STOP, tasks.zeroconfScanStop, 'latest'],
  ]);
  running.push(store);
  return { store, fake, Z: slice.ZeroconfActions, T, D: device.DeviceActions };
}

const running: Array<{ stop(): void }> = [];
/**
 * Besides moving the clock, the async variant lets pending promises run, so `settle()` with 0 ms
 * is enough for work that waits on no later timer.
 */
const settle = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  for (const store of running.splice(0)) store.stop();
  jest.useRealTimers();
});

/** Starts discovery as the start-up task does and lets the first scan begin. */
async function started(options?: { emulator?: boolean | Error }) {
  const app = startApp(options);
  app.store.dispatch(app.Z.zeroconfStart());
  await settle();
  // Calling `scan` does not mark a scan as running; the browser's start event does, so it is
  // raised here.
  app.fake.emitZeroconf('start');
  return app;
}

const service = (
  name: string,
  addresses?: string[],
  txt: Record<string, string> | null = { scustate: '3' },
) => {
  const s: ZeroconfService = { name, fullName: `${name}._http._tcp.local.`, port: 8000, txt };
  // Without the argument the property is missing altogether, as for a service found but not yet
  // resolved; an empty array is a separate case. `toConnectionInfo` refuses both.
  if (addresses) s.addresses = addresses;
  return s;
};
const keyed = (...services: ZeroconfService[]) => Object.fromEntries(services.map((s) => [s.name, s]));

describe('first start', () => {
  it('makes one browser, marks discovery running and starts the first scan', async () => {
    const { store, fake, T } = await started();
    // STARTING follows the emulator check, STARTED the creation of the browser, and the restart
    // task answers STARTED with the scan request. The start event raised by `started` comes later
    // and is cut off.
    expect(store.types().slice(0, 4)).toEqual([
      T.ZEROCONF_START,
      T.ZEROCONF_STARTING,
      T.ZEROCONF_STARTED,
      T.ZEROCONF_SCAN_START,
    ]);
    expect(fake.zeroconfCalls()).toMatchObject({ created: 1, scan: 1 });
    expect(store.getState().zeroconf).toMatchObject({ running: true, scanning: true, isEmulator: false });
    // The scan's own first update is empty: nothing listed, no update action.
    expect(store.getState().zeroconf.resolvedDevices).toEqual([]);
    expect(store.types()).not.toContain(T.ZEROCONF_UPDATED);
  });

  it('a failed emulator check counts as a phone and discovery goes on', async () => {
    const { store, fake } = await started({ emulator: new Error('no device info') });
    expect(store.getState().zeroconf).toMatchObject({
      running: true,
      isEmulator: false,
      resolvedDevices: [],
    });
    expect(fake.zeroconfCalls().scan).toBe(1);
  });

  it('without a browser nothing runs, and nothing fails', async () => {
    const app = startApp();
    app.fake.failZeroconf('create', new Error('no multicast'));
    app.store.dispatch(app.Z.zeroconfStart());
    // STARTING has gone out by now, but the creation threw, so `browser` is null and the task
    // returned before STARTED, which would have asked for a scan.
    await settle(1000);
    expect(app.store.getState().zeroconf.running).toBe(false);
    expect(app.store.types()).not.toContain(app.T.ZEROCONF_STARTED);
    app.store.dispatch(app.Z.zeroconfScanStart());
    app.store.dispatch(app.Z.zeroconfScanStop());
    await settle();
    expect(app.fake.zeroconfCalls().scan).toBe(0);
  });

  it('a later start replaces the pump on the same browser, with no doubled events', async () => {
    const { store, fake, Z, T } = await started();
    // Taken before the second start; a pump left behind with its listeners would make the later
    // count higher.
    const listeners = fake.zeroconfListenerCount();
    store.dispatch(Z.zeroconfStart());
    await settle();
    expect(fake.zeroconfCalls()).toMatchObject({ created: 1, removeDeviceListeners: 1 });
    expect(fake.zeroconfListenerCount()).toBe(listeners);
    fake.emitZeroconf('found', '[velkor] alpha');
    await settle();
    expect(store.types().filter((t) => t === T.ZEROCONF_FOUND)).toHaveLength(1);
  });
});

describe('gateway list of an update', () => {
  it('lists every resolved service holding the prefix, shown without its first occurrence, in locale order', async () => {
    const { store, fake } = await started();
    // Four of these seven are gateways: the printer lacks the prefix, and the last two have no
    // address. The prefix may stand anywhere, so 'Hall 2 [velkor] Gamma' counts; only the first
    // occurrence is cut, so Delta keeps one.
    fake.setZeroconfServices(
      keyed(
        service('[velkor] Beta', ['10.0.0.3', 'fe80::3']),
        service('[velkor] alpha', ['10.0.0.2'], null),
        service('Hall 2 [velkor] Gamma', ['10.0.0.4']),
        service('[velkor] [velkor] Delta', ['10.0.0.5']),
        service('printer', ['10.0.0.6']),
        service('[velkor] found, not resolved'),
        service('[velkor] no address', []),
      ),
    );
    fake.emitZeroconf('update');
    await settle();
    // The order is made after `gatewayList`, which keeps the browser's order. A comparison by
    // character codes would give Beta, Hall 2 Gamma, [velkor] Delta, alpha; locale order puts the
    // bracket first and alpha ahead of Beta despite the capital.
    expect(store.getState().zeroconf.resolvedDevices).toEqual([
      {
        connectionType: 1,
        id: '[velkor] [velkor] Delta._http._tcp.local.',
        name: '[velkor] Delta',
        host: '10.0.0.5',
        port: 8000,
        txt: { scustate: '3' },
        authenticated: false,
        authentication_ts: null,
      },
      expect.objectContaining({ name: 'alpha', host: '10.0.0.2', txt: null }),
      expect.objectContaining({ id: '[velkor] Beta._http._tcp.local.', name: 'Beta', host: '10.0.0.3' }),
      expect.objectContaining({ name: 'Hall 2 Gamma', host: '10.0.0.4' }),
    ]);
  });

  it('reaches a gateway at its first IPv4 address, else at an IPv6 address a URL can hold', async () => {
    const { store, fake } = await started();
    // alpha lists two IPv6 addresses first, yet its first IPv4 one is taken. Beta passes over the
    // address with a zone suffix (%en0) for the one without. Gamma has only a suffixed address and
    // is still listed with it.
    fake.setZeroconfServices(
      keyed(
        service('[velkor] alpha', ['fe80::2', '2001:db8::2', '10.0.0.2', '10.0.0.9']),
        service('[velkor] Beta', ['fe80::3%en0', '2001:db8::3']),
        service('[velkor] Gamma', ['fe80::4%en0']),
      ),
    );
    fake.emitZeroconf('update');
    await settle();
    expect(store.getState().zeroconf.resolvedDevices.map((d) => [d.name, d.host])).toEqual([
      ['alpha', '10.0.0.2'],
      ['Beta', '2001:db8::3'],
      ['Gamma', 'fe80::4%en0'],
    ]);
  });

  it('a found gateway is listed from the first update after its resolution on', async () => {
    const { store, fake } = await started();
    fake.setZeroconfServices(keyed(service('[velkor] alpha', ['10.0.0.2']), service('[velkor] Beta')));
    fake.emitZeroconf('update');
    await settle();
    expect(store.getState().zeroconf.resolvedDevices.map((d) => d.name)).toEqual(['alpha']);

    fake.setZeroconfServices(
      keyed(service('[velkor] alpha', ['10.0.0.2']), service('[velkor] Beta', ['10.0.0.3'])),
    );
    fake.emitZeroconf('update');
    await settle();
    expect(store.getState().zeroconf.resolvedDevices.map((d) => d.name)).toEqual(['alpha', 'Beta']);
  });

  it.each([
    ['no services at all', {}],
    ['only services that are no gateways', keyed(service('printer', ['10.0.0.6']), service('[velkor] Beta'))],
  ])('an update with %s leaves the list as it was', async (_case, services) => {
    const { store, fake, T } = await started();
    fake.setZeroconfServices(keyed(service('[velkor] alpha', ['10.0.0.2'])));
    fake.emitZeroconf('update');
    await settle();
    const before = store.getState().zeroconf.resolvedDevices;
    // Both cases give an empty gateway list, for which the update listener emits nothing. The
    // reducer sees no second update, so even the array instance stays the same.
    fake.setZeroconfServices(services);
    fake.emitZeroconf('update');
    await settle();
    expect(store.getState().zeroconf.resolvedDevices).toBe(before);
    expect(store.types().filter((t) => t === T.ZEROCONF_UPDATED)).toHaveLength(1);
  });

  it('in an emulator the fixed entry heads the list', async () => {
    const { store, fake } = await started({ emulator: true });
    expect(store.getState().zeroconf.resolvedDevices.map((d) => d.id)).toEqual([
      'MVLSTATICSERVICE._http._tcp',
    ]);
    fake.setZeroconfServices(
      keyed(service('[velkor] Beta', ['10.0.0.3']), service('[velkor] alpha', ['10.0.0.2'])),
    );
    fake.emitZeroconf('update');
    await settle();
    expect(store.getState().zeroconf.resolvedDevices.map((d) => d.name)).toEqual([
      'Corvane II – Static service system',
      'alpha',
      'Beta',
    ]);
  });
});

describe('other browser events', () => {
  it('a removal takes out the shown name; a name not listed changes nothing', async () => {
    const { store, fake, Z } = await started();
    fake.setZeroconfServices(
      keyed(service('[velkor] alpha', ['10.0.0.2']), service('[velkor] Beta', ['10.0.0.3'])),
    );
    fake.emitZeroconf('update');
    fake.emitZeroconf('remove', '[velkor] alpha');
    await settle();
    // The browser reports the full service name, while the list holds shown names, so the pump
    // strips the prefix before the reducer compares.
    expect(store.actions).toContainEqual(Z.zeroconfRemoved('alpha'));
    expect(store.getState().zeroconf.resolvedDevices.map((d) => d.name)).toEqual(['Beta']);
    const before = store.getState().zeroconf;
    fake.emitZeroconf('remove', 'printer');
    await settle();
    expect(store.getState().zeroconf).toBe(before);
  });

  it('a resolved gateway is handed on as its record; other resolved services are not', async () => {
    const { store, fake, T } = await started();
    fake.emitZeroconf('resolved', service('printer', ['10.0.0.6']));
    fake.emitZeroconf('resolved', service('[velkor] Beta'));
    fake.emitZeroconf('resolved', service('[velkor] alpha', ['10.0.0.2', '10.0.0.7']));
    await settle();
    const resolved = store.actions.filter((a) => a.type === T.ZEROCONF_RESOLVED);
    expect(resolved).toEqual([
      {
        type: T.ZEROCONF_RESOLVED,
        connectionInfo: expect.objectContaining({
          id: '[velkor] alpha._http._tcp.local.',
          name: 'alpha',
          host: '10.0.0.2',
        }),
      },
    ]);
  });

  it('events reach the store in the order the browser gave them', async () => {
    const { store, fake, T } = await started();
    fake.emitZeroconf('found', '[velkor] alpha');
    fake.emitZeroconf('stop');
    fake.emitZeroconf('found', '[velkor] Beta');
    await settle();
    // The stop also wakes the restart task, whose actions are filtered out. Found events keep the
    // prefix, unlike removals.
    const seen = store.actions.filter(
      (a) => a.type === T.ZEROCONF_FOUND || a.type === T.ZEROCONF_SCAN_STOPPED,
    );
    expect(seen).toEqual([
      { type: T.ZEROCONF_FOUND, device: '[velkor] alpha' },
      { type: T.ZEROCONF_SCAN_STOPPED },
      { type: T.ZEROCONF_FOUND, device: '[velkor] Beta' },
    ]);
  });

  it('an error stops the scan without emptying the list, and the stop restarts it', async () => {
    const { store, fake, Z } = await started();
    fake.setZeroconfServices(keyed(service('[velkor] alpha', ['10.0.0.2'])));
    fake.emitZeroconf('update');
    await settle();
    // The error listener emits a scan stop without argument, which comes out as false, no
    // cleaning; the stop task then calls the browser's `stop`.
    fake.emitZeroconf('error', new Error('socket closed'));
    await settle();
    expect(store.actions).toContainEqual(Z.zeroconfScanStop(false));
    expect(fake.zeroconfCalls().stop).toBe(1);
    expect(store.getState().zeroconf.resolvedDevices.map((d) => d.name)).toEqual(['alpha']);
    // The restart is triggered by the browser's stop event, not by the request to stop. The 1000
    // ms cover the restart spacing.
    fake.emitZeroconf('stop');
    await settle(1000);
    expect(fake.zeroconfCalls().scan).toBe(2);
  });

  it('a failing scan or stop call is swallowed; the state follows the browser events only', async () => {
    const { store, fake, Z } = await started();
    // Both tasks catch the throw. No stop event followed, so the earlier scan still counts as
    // running; the failed calls are counted too, giving scan 2 and stop 1.
    fake.failZeroconf('stop', new Error('busy'));
    store.dispatch(Z.zeroconfScanStop());
    fake.failZeroconf('scan', new Error('busy'));
    store.dispatch(Z.zeroconfScanStart());
    await settle();
    expect(store.getState().zeroconf.scanning).toBe(true);
    expect(fake.zeroconfCalls()).toMatchObject({ scan: 2, stop: 1 });
  });
});

describe('keep-alive', () => {
  it('in the foreground a stopped scan starts again by itself', async () => {
    const { store, fake } = await started();
    // Lets the restart spacing since the first scan run out, so the next restart needs no wait and
    // shows after `settle()`.
    await settle(1000);
    fake.emitZeroconf('stop');
    await settle();
    expect(store.getState().zeroconf.scanning).toBe(false);
    expect(fake.zeroconfCalls().scan).toBe(2);
  });

  it('outside the foreground a stopped scan stays stopped until the restart request', async () => {
    const { store, fake, D } = await started();
    await settle(1000);
    // In each state the stop event and an explicit request are tried; the 1000 ms would reveal a
    // merely delayed restart.
    for (const next of ['APP_STATE.BACKGROUND', 'APP_STATE.INACTIVE']) {
      store.dispatch({ type: next });
      fake.emitZeroconf('stop');
      store.dispatch(D.zeroconfRestartScanning());
      await settle(1000);
      expect(fake.zeroconfCalls().scan).toBe(1);
    }
    store.dispatch({ type: 'APP_STATE.FOREGROUND' });
    store.dispatch(D.zeroconfRestartScanning());
    await settle();
    expect(fake.zeroconfCalls().scan).toBe(2);
  });

  it('a phone clock set back does not hold the restart off', async () => {
    const { fake } = await started();
    // Moves the clock one hour (3,600,000 ms) back without firing timers. A wait worked out as
    // spacing minus elapsed time would then last over an hour; the restart is expected after 0 ms.
    jest.setSystemTime(Date.now() - 3_600_000);
    fake.emitZeroconf('stop');
    await settle();
    expect(fake.zeroconfCalls().scan).toBe(2);
  });

  it('a restart request while a scan runs does nothing', async () => {
    const { store, fake, D } = await started();
    store.dispatch(D.zeroconfRestartScanning());
    await settle(1000);
    expect(fake.zeroconfCalls().scan).toBe(1);
  });

  it('a browser that fails on every scan is restarted a few times a second, not in a busy loop', async () => {
    const { fake } = await started();
    // Each scan fails at once: error, the stop it asks for, then the stop event.
    let answered = { scan: 0, stop: 0 };
    for (let ms = 0; ms < 2000; ms += 1) {
      const calls = fake.zeroconfCalls();
      // Each call is answered once, because the counts are compared with those of the previous
      // step.
      if (calls.scan > answered.scan) fake.emitZeroconf('error', new Error('bind failed'));
      if (calls.stop > answered.stop) fake.emitZeroconf('stop');
      answered = calls;
      await settle(1);
    }
    const scans = fake.zeroconfCalls().scan;
    // The lower bound shows that the restarts go on; a task that gave up after the first failure
    // would pass the upper bound alone.
    expect(scans).toBeGreaterThan(2);
    // A few a second at most: 2000 ms over the spacing, plus the first scan.
    expect(scans).toBeLessThanOrEqual(1 + 2000 / 200);
  });
});

describe('refresh', () => {
  const withGateways = async (emulator = false) => {
    const app = await started({ emulator });
    app.fake.setZeroconfServices(keyed(service('[velkor] alpha', ['10.0.0.2'])));
    app.fake.emitZeroconf('update');
    await settle(1000);
    return app;
  };

  // The last column is the list between the stop and the next update. Cleaning removes alpha but
  // not the fixed entry of an emulator.
  it.each([
    ['with cleaning', true, false, []],
    ['with cleaning in an emulator', true, true, ['Corvane II – Static service system']],
    ['without cleaning', false, false, ['alpha']],
  ])(
    '%s stops the scan, which then restarts and fills the list anew',
    async (_case, clean, emulator, during) => {
      const { store, fake, D } = await withGateways(emulator);
      store.dispatch(D.zeroconfStopScanning(clean));
      await settle();
      expect(fake.zeroconfCalls().stop).toBe(1);
      expect(store.getState().zeroconf.resolvedDevices.map((d) => d.name)).toEqual(during);

      fake.emitZeroconf('stop');
      await settle();
      expect(fake.zeroconfCalls().scan).toBe(2);
      fake.emitZeroconf('start');
      fake.setZeroconfServices(keyed(service('[velkor] Beta', ['10.0.0.3'])));
      fake.emitZeroconf('update');
      await settle();
      // Only the fixed entry may carry over from `during`. Without cleaning alpha was still shown,
      // and the update replaces it with the full new list.
      expect(store.getState().zeroconf.resolvedDevices.map((d) => d.name)).toEqual([
        ...during.slice(0, emulator ? 1 : 0),
        'Beta',
      ]);
    },
  );

  it('a request without argument, as the lifecycle raises it, does not clean', async () => {
    const { store, D, Z } = await withGateways();
    store.dispatch(D.zeroconfStopScanning());
    await settle();
    expect(store.actions).toContainEqual(Z.zeroconfScanStop(false));
    expect(store.getState().zeroconf.resolvedDevices).toHaveLength(1);
  });

  it('while no scan runs nothing changes, not even with cleaning', async () => {
    const { store, fake, D, T } = await withGateways();
    // Goes to the background first, otherwise the stop event would ask for a new scan before the
    // request under test is made.
    store.dispatch({ type: 'APP_STATE.BACKGROUND' });
    fake.emitZeroconf('stop');
    await settle();
    const before = store.getState().zeroconf;
    store.dispatch(D.zeroconfStopScanning(true));
    await settle();
    expect(store.getState().zeroconf).toBe(before);
    expect(store.types()).not.toContain(T.ZEROCONF_SCAN_STOP);
    expect(fake.zeroconfCalls().stop).toBe(0);
  });
});
