// The phone's network facts: the slice's handlers, and the read tasks with the
// location permission step on the real store.
import '../../test/helpers/storeSeams';

import { openAlerts, pressAlertButton, resetFakeAlerts, shownAlerts } from '../../test/fakes/fakeAlerts';
import { resetFakeAppState } from '../../test/fakes/fakeAppState';
import {
  answerNetworkFacts,
  holdNetworkFacts,
  networkFactsCalls,
  resetFakeNetworkFacts,
  setFakePermission,
  setFakePlatform,
  setFakeWifi,
  waitingNetworkFacts,
} from '../../test/fakes/fakeNetworkFacts';
import { rootOf, startRuntime, type Runtime } from '../../test/helpers/runtimeStore';
import type { LocationPermission } from '../platform/types';
import { t } from '../i18n/Translation';
import { INITIAL_STATE, NetworkInfoActions, networkInfoReducer, NetworkInfoTypes } from './NetworkInfoSlice';
import { bindingTable } from './root';

/** Lets every answered platform call reach its task. */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('the networkinfo slice', () => {
  it.each([
    [NetworkInfoActions.ipv4Request(), { fetching_ipv4: true }],
    [NetworkInfoActions.ipv4Retrieved('10.0.0.7'), { fetching_ipv4: false, ipv4: '10.0.0.7' }],
    [NetworkInfoActions.ipRequest(), { fetching_ip: true }],
    [NetworkInfoActions.ipRetrieved('fe80::1'), { fetching_ip: false, ip: 'fe80::1' }],
    [NetworkInfoActions.ssidRequest(), { fetching_ssid: true }],
    [NetworkInfoActions.ssidRetrieved('<unknown ssid>'), { fetching_ssid: false, ssid: '<unknown ssid>' }],
    [NetworkInfoActions.bssidRequest(), { fetching_bssid: true }],
    [
      NetworkInfoActions.bssidRetrieved('02:00:00:00:00:00'),
      { fetching_bssid: false, bssid: '02:00:00:00:00:00' },
    ],
  ])('%j changes only its own fields', (action, change) => {
    const before = { ...INITIAL_STATE, ip: '192.168.1.2', fetching_ipv4: true, fetching_ssid: true };
    expect(networkInfoReducer(before, action)).toEqual({ ...before, ...change });
    // The old state must survive the `ipRetrieved('fe80::1')` row too: the handler returns a new
    // object and does not write into the one it was given.
    expect(before.ip).toBe('192.168.1.2');
  });

  it('returns the same state for an action of no concern', () => {
    // `toBe` compares identity. An equal copy would fail here, since it would look like a change
    // to a reader that compares states by reference.
    expect(networkInfoReducer(INITIAL_STATE, { type: 'MESSAGE_RECEIVED' })).toBe(INITIAL_STATE);
  });
});

describe('the read tasks', () => {
  // Keeps the rows whose action type belongs to this slice, so the runtime under test runs the
  // network reads without the tasks bound to other actions.
  const networkRows = bindingTable.filter((b) => Object.hasOwn(NetworkInfoTypes, b.type));
  let rt: Runtime;

  // Counts the answers raised, not the name stored: a request answered twice, or one left without
  // an answer, shows here even when the stored name looks right.
  const ssidRetrieved = () => rt.log.filter((a) => a.type === NetworkInfoTypes.SSID_RETRIEVED);

  beforeEach(() => {
    resetFakeNetworkFacts();
    resetFakeAlerts();
    resetFakeAppState(null);
    rt = startRuntime(rootOf(networkRows));
  });

  afterEach(async () => {
    // The location alert is the phone's, not the store's: close what a test left open.
    while (openAlerts().length > 0) pressAlertButton(t('cancel'));
    rt.stop();
    // Let the iOS check's promise settle before the next test resets the fakes.
    await settle();
  });

  it.each([
    [NetworkInfoActions.ipRequest(), NetworkInfoActions.ipRetrieved('192.168.4.20'), 'ip', '192.168.4.20'],
    [
      NetworkInfoActions.ipv4Request(),
      NetworkInfoActions.ipv4Retrieved('192.168.4.21'),
      'ipv4',
      '192.168.4.21',
    ],
    [NetworkInfoActions.ssidRequest(), NetworkInfoActions.ssidRetrieved('Lab'), 'ssid', 'Lab'],
    [NetworkInfoActions.bssidRequest(), NetworkInfoActions.bssidRetrieved('aa:bb'), 'bssid', 'aa:bb'],
  ] as const)('%j reads its fact and raises it as it came', async (request, retrieved, field, value) => {
    // The four facts all differ, so a task that read the wrong field would be caught. The two
    // addresses are told apart by their last number, 20 against 21.
    setFakeWifi({ ip: '192.168.4.20', ipv4: '192.168.4.21', ssid: 'Lab', bssid: 'aa:bb' });
    rt.dispatch(request);
    // Checked before the first await: the reducer raises the flag during the dispatch, while the
    // platform's answer can arrive only in a later turn.
    expect(rt.getState().networkinfo[`fetching_${field}`]).toBe(true);
    await settle();
    // The answer must be the last action in the log, which also shows that nothing further was
    // raised after it.
    expect(rt.log.at(-1)).toEqual(retrieved);
    expect(rt.getState().networkinfo).toMatchObject({ [field]: value, [`fetching_${field}`]: false });
  });

  it('on Android reads the name only after the permission dialog with its rationale was answered', async () => {
    // Holding the permission request stops the task between the dialog and the read, so the state
    // in between can be looked at.
    holdNetworkFacts('request');
    setFakeWifi({ ssid: 'Lab' });
    rt.dispatch(NetworkInfoActions.ssidRequest());
    await settle();
    // The comparison is with the whole list: a `wifi` entry at this point would mean that the read
    // had not waited for the dialog.
    expect(networkFactsCalls()).toEqual([
      {
        operation: 'request',
        rationale: { title: t('AllowCoarseLocationTitle'), message: t('AllowCoarseLocationDescription') },
      },
    ]);
    expect(rt.getState().networkinfo.ssid).toBeNull();

    // A refusal does not stop the read.
    answerNetworkFacts('request', 'denied');
    await settle();
    // `readFact` ignores what the permission step returns, so 'denied' leads to the same read as
    // 'granted' and the platform decides what it tells.
    expect(rt.getState().networkinfo.ssid).toBe('Lab');
  });

  it('on Android with the permission granted reads at once, without an alert', async () => {
    setFakeWifi({ ssid: 'Lab' });
    rt.dispatch(NetworkInfoActions.ssidRequest());
    await settle();
    expect(rt.getState().networkinfo.ssid).toBe('Lab');
    expect(shownAlerts()).toEqual([]);
  });

  it.each(['android', 'ios'] as const)(
    'on %s reads the name without the permission step when told not to ask',
    async (platform) => {
      setFakePlatform(platform);
      // Both permission calls are set to refuse, so a permission step taken by mistake would leave
      // a trace in the calls or as an alert.
      setFakePermission('check', 'denied');
      setFakePermission('request', 'denied');
      setFakeWifi({ ssid: 'Lab' });
      rt.dispatch(NetworkInfoActions.ssidRequest(false));
      await settle();
      expect(networkFactsCalls()).toEqual([{ operation: 'wifi' }]);
      expect(shownAlerts()).toEqual([]);
      expect(rt.getState().networkinfo.ssid).toBe('Lab');
    },
  );

  // Each row gives the platform, the answer to the permission check and the name expected in the
  // end. A null name means that no read may take place; a check that fails with an error counts as
  // not granted.
  it.each<[string, 'android' | 'ios' | 'web', LocationPermission | Error, string | null]>([
    ['granted on Android', 'android', 'granted', 'Lab'],
    ['granted on iOS', 'ios', 'granted', 'Lab'],
    ['on the web, which needs none', 'web', 'granted', 'Lab'],
    ['denied on Android', 'android', 'denied', null],
    ['blocked on iOS', 'ios', 'blocked', null],
    ['not known', 'ios', new Error('not determined'), null],
  ])(
    'reads the name while the permission is granted only, checking without asking: %s',
    async (_case, platform, permission, ssid) => {
      setFakePlatform(platform);
      setFakePermission('check', permission);
      setFakeWifi({ ssid: 'Lab' });
      // An earlier name is stored first, so that null at the end proves it was cleared. Without
      // this line the refused rows would pass even if the task raised nothing, because `ssid`
      // starts as null.
      rt.dispatch(NetworkInfoActions.ssidRetrieved('Earlier'));
      rt.dispatch(NetworkInfoActions.ssidRequest(false, true));
      await settle();
      const operations = networkFactsCalls().map((call) => call.operation);
      // The expected calls follow from the expected name: 'Lab' needs the check and then the read,
      // null ends after the check. A 'request' entry would mean that the user had been asked.
      expect(operations).toEqual(ssid === null ? ['check'] : ['check', 'wifi']);
      expect(shownAlerts()).toEqual([]);
      expect(rt.getState().networkinfo).toMatchObject({ ssid, fetching_ssid: false });
    },
  );

  it('lets only the second of two requests raise its answer', async () => {
    holdNetworkFacts('wifi');
    setFakePlatform('web');
    rt.dispatch(NetworkInfoActions.ssidRequest());
    rt.dispatch(NetworkInfoActions.ssidRequest());
    await settle();
    // Both platform calls are still waiting. The later request therefore cannot withdraw the
    // earlier call; it has to keep that call's answer from being raised.
    expect(waitingNetworkFacts('wifi')).toBe(2);
    answerNetworkFacts('wifi', { ssid: 'old', bssid: null, ip: null, ipv4: null });
    answerNetworkFacts('wifi', { ssid: 'new', bssid: null, ip: null, ipv4: null });
    await settle();
    // Two requests and two platform answers, yet one raised action: the task of the first request
    // was given up when the second came in.
    expect(ssidRetrieved()).toHaveLength(1);
    expect(rt.getState().networkinfo).toMatchObject({ ssid: 'new', fetching_ssid: false });
  });

  it('ends the request with no name when the platform cannot read it', async () => {
    setFakePlatform('web');
    // An error here makes the platform call fail. `readFact` catches it with its value still null
    // and raises that, otherwise `fetching_ssid` would stay true.
    setFakeWifi(new Error('no Wi-Fi module'));
    rt.dispatch(NetworkInfoActions.ssidRequest());
    await settle();
    expect(ssidRetrieved()).toHaveLength(1);
    expect(rt.getState().networkinfo).toMatchObject({ ssid: null, fetching_ssid: false });
  });

  describe('on iOS', () => {
    // Runs after the outer `beforeEach`, so the platform and the marker name set here are not
    // wiped by the reset of the fakes.
    beforeEach(() => {
      setFakePlatform('ios');
      setFakeWifi({ ssid: '<unknown ssid>' });
    });

    it('reads at once and offers, once at a time, to ask again for a denied permission', async () => {
      setFakePermission('check', 'denied');
      holdNetworkFacts('request');
      rt.dispatch(NetworkInfoActions.ssidRequest());
      rt.dispatch(NetworkInfoActions.ssidRequest());
      await settle();
      // The name has arrived while the alert is still open: on iOS the read does not wait for the
      // user, unlike the Android dialog above.
      expect(rt.getState().networkinfo.ssid).toBe('<unknown ssid>');
      // Two requests have led to a single open alert, with cancel before OK. The texts are the
      // ones the Android rationale uses.
      expect(openAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
        [t('AllowCoarseLocationTitle'), t('AllowCoarseLocationDescription'), [t('cancel'), t('ok')]],
      ]);

      pressAlertButton(t('ok'));
      // There is no settling between the press and this check, so the OK button has to call the
      // platform straight away.
      expect(networkFactsCalls().filter((c) => c.operation === 'request')).toHaveLength(1);
      // Still counted open until the request is answered.
      rt.dispatch(NetworkInfoActions.ssidRequest());
      await settle();
      expect(shownAlerts()).toHaveLength(1);

      answerNetworkFacts('request', 'granted');
      await settle();
      rt.dispatch(NetworkInfoActions.ssidRequest());
      await settle();
      // The answered request ends the time in which the offer counts as open, so the next denied
      // check may show a second alert.
      expect(shownAlerts()).toHaveLength(2);
    });

    it('opens the app’s settings for a blocked permission', async () => {
      setFakePermission('check', 'blocked');
      rt.dispatch(NetworkInfoActions.ssidRequest());
      await settle();
      expect(openAlerts()).toHaveLength(1);
      // The same OK button leads elsewhere here: a blocked permission goes to the settings, where
      // a denied one goes to a new request.
      pressAlertButton(t('ok'));
      expect(networkFactsCalls().map((c) => c.operation)).toContain('openSettings');
    });

    it('shows the alert again after it was cancelled, and nothing while the permission is granted', async () => {
      setFakePermission('check', 'denied');
      rt.dispatch(NetworkInfoActions.ssidRequest());
      await settle();
      expect(openAlerts()).toHaveLength(1);
      pressAlertButton(t('cancel'));
      rt.dispatch(NetworkInfoActions.ssidRequest());
      await settle();
      expect(shownAlerts()).toHaveLength(2);
      // Closes the second alert before the granted case. Left open, it could itself be the reason
      // why no third alert appears.
      pressAlertButton(t('cancel'));

      setFakePermission('check', 'granted');
      rt.dispatch(NetworkInfoActions.ssidRequest());
      await settle();
      // Three requests give three answers but just two alerts: the reads go on whatever the user
      // did with the offer.
      expect(ssidRetrieved()).toHaveLength(3);
      expect(shownAlerts()).toHaveLength(2);
    });
  });
});
