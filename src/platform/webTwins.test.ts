// The web builds' own facility modules, imported by their file names (jest
// runs the native preset, which never picks a .web file by itself).
import { Dimensions } from 'react-native';

import { appStateSource } from './appState.web';
import { deviceFacts } from './deviceFacts.web';
import { networkFacts } from './networkFacts.web';
import { holdPageHistory } from './pageHistory.web';
import type { AppStateName } from './types';

describe('app state of a browser tab', () => {
  // Plays the document with a real EventTarget. Setting visibilityState notifies nobody, so the
  // test dispatches visibilitychange by hand after each flip.
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });

  beforeAll(() => {
    // Without configurable the property could not be deleted in afterAll, and the fake document
    // would stay for the later tests.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('follows the page visibility until unsubscribed', () => {
    const seen: Array<AppStateName | null> = [];
    expect(appStateSource.current()).toBe('active');
    const unsubscribe = appStateSource.subscribe((state) => seen.push(state));

    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(appStateSource.current()).toBe('background');
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    unsubscribe();
    // Sent after the unsubscribe, this event must leave `seen` at two entries. The initial
    // 'active' is not among them either: subscribing reports changes, not the current state.
    page.dispatchEvent(new Event('visibilitychange'));

    expect(seen).toEqual(['background', 'active']);
  });
});

describe('device facts in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  // The rows straddle the limit of 600 on the shorter side: 599x1024 falls one unit short, 600x960
  // just reaches it, and 1280x800 counts by its height of 800.
  it.each([
    [360, 740, false],
    [599, 1024, false],
    [600, 960, true],
    [1280, 800, true],
  ])('a %ix%i window is a tablet: %s', (width, height, tablet) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(deviceFacts.isTablet()).toBe(tablet);
  });

  it('is never an emulator', async () => {
    await expect(deviceFacts.isEmulator()).resolves.toBe(false);
  });
});

describe('network facts in a browser', () => {
  const realFetch = globalThis.fetch;
  const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>();
  beforeAll(() => {
    globalThis.fetch = fetchMock as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
  // mockReset also drops the answer the previous test set, not just the recorded calls.
  beforeEach(() => fetchMock.mockReset());

  const reply = (status: number, body: string): Promise<Response> =>
    Promise.resolve(new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));

  it("asks the page's own server for the Wi-Fi name", async () => {
    fetchMock.mockReturnValue(reply(200, '{"ssid":"Lab-AP"}'));
    await expect(networkFacts.wifi()).resolves.toEqual({ ssid: 'Lab-AP', bssid: null, ip: null, ipv4: null });
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/api/wifi');
  });

  // Each answer is a function, so its promise is made only when fetch is called. A rejected
  // promise built in the table itself would sit unhandled until its row ran.
  it.each([
    ['no network', () => reply(200, '{"ssid":null}')],
    ['a name that is no text', () => reply(200, '{"ssid":42}')],
    ['a server error', () => reply(500, '{"ssid":"Lab-AP"}')],
    ['a reply that is no JSON', () => reply(200, '<html>')],
    ['a failed fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives no name for %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(networkFacts.wifi()).resolves.toEqual({ ssid: null, bssid: null, ip: null, ipv4: null });
  });

  it('needs no location permission', async () => {
    expect(networkFacts.platform).toBe('web');
    await expect(networkFacts.checkLocationPermission()).resolves.toBe('granted');
    await expect(networkFacts.requestLocationPermission({ title: 't', message: 'm' })).resolves.toBe(
      'granted',
    );
  });
});

describe('the page history of a browser tab under a hold', () => {
  // A tab's history: its entries and the current one; a back step fires popstate, as browsers do.
  const page = Object.assign(new EventTarget(), {
    history: {
      entries: [null] as unknown[],
      at: 0,
      get state(): unknown {
        return this.entries[this.at];
      },
      get length(): number {
        return this.entries.length;
      },
      // As in a browser, a push after a back step discards the entries ahead: with three entries
      // and `at` 1, the first two stay and the new one becomes index 2.
      pushState(state: unknown) {
        this.entries = [...this.entries.slice(0, this.at + 1), state];
        this.at += 1;
      },
      // At the first entry nothing moves and no event fires. Elsewhere popstate is dispatched
      // before back() returns, so a test can check the position on the very next line without
      // waiting.
      back() {
        if (this.at === 0) return;
        this.at -= 1;
        page.dispatchEvent(new Event('popstate'));
      },
    },
  });

  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });
  // One fake history serves all tests here, so it is put back to a single entry by plain
  // assignment, which fires no popstate.
  beforeEach(() => {
    page.history.entries = [null];
    page.history.at = 0;
  });

  it('undoes a back step while its condition holds, lets it go when not, and takes its entry away on release', () => {
    let holds = true;
    // The hold adds an entry of its own, moving `at` from 0 to 1. The first back step drops to 0
    // and the hold brings it back to 1; once `holds` is false, the second one stays at 0.
    const release = holdPageHistory(() => holds);
    expect(page.history.at).toBe(1);
    page.history.back();
    expect(page.history.at).toBe(1);
    holds = false;
    page.history.back();
    expect(page.history.at).toBe(0);
    release();
    expect(page.history.at).toBe(0);
  });

  it('leaves the page where it was once released', () => {
    const release = holdPageHistory(() => true);
    release();
    expect(page.history.at).toBe(0);
    // The condition still answers true, so a hold still acting after its release would undo this
    // back step and leave `at` at 1. The second release checks that calling it again moves
    // nothing.
    page.history.pushState(null);
    page.history.back();
    expect(page.history.at).toBe(0);
    release();
    expect(page.history.at).toBe(0);
  });
});
