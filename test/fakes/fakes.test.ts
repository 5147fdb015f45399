// Each fake stands in for its real module the documented way and drives a small
// consumer written against the real module's path.
import { showAlert } from '../../src/platform/alerts';
import { cacheFiles } from '../../src/platform/cacheFiles';
import { dateTimePicker } from '../../src/platform/dateTimePicker';
import { documentPicker } from '../../src/platform/documentPicker';
import { firmwareUploader } from '../../src/platform/firmwareUpload';
import { mailComposer } from '../../src/platform/mailComposer';
import { appStateSource } from '../../src/platform/appState';
import { sha512Hex } from '../../src/platform/crypto';
import { deviceFacts } from '../../src/platform/deviceFacts';
import { localeFacts } from '../../src/platform/locale';
import { networkFacts } from '../../src/platform/networkFacts';
import { protectedStorage } from '../../src/platform/secureStorage';
import type { AppStateName } from '../../src/platform/types';
import { createZeroconfBrowser } from '../../src/platform/zeroconf';
import { openAlerts, pressAlertButton, resetFakeAlerts, shownAlerts } from './fakeAlerts';
import { appStateListenerCount, resetFakeAppState, setFakeAppState } from './fakeAppState';
import { cachedFiles, finishCacheWrite, holdCacheWrites, resetFakeCacheFiles } from './fakeCacheFiles';
import { resetFakeCrypto, sha512Calls } from './fakeCrypto';
import {
  cancelDateTimePicker,
  confirmDateTimePicker,
  dateTimePickerRequests,
  openDateTimePicker,
  resetFakeDateTimePicker,
} from './fakeDateTimePicker';
import {
  documentPickCount,
  finishDocumentPick,
  holdDocumentPicker,
  resetFakeDocumentPicker,
  setPickedDocument,
} from './fakeDocumentPicker';
import { resetFakeFirmwareUpload, setUploadResult, uploadRequests } from './fakeFirmwareUpload';
import { closeMail, composedMails, holdMails, openMailCount, resetFakeMail } from './fakeMailComposer';
import { resetFakeDeviceFacts, setFakeEmulator, setFakeTablet } from './fakeDeviceFacts';
import { resetFakeLocale, rightToLeftDisabledCount, setPreferredLanguageTags } from './fakeLocale';
import {
  answerNetworkFacts,
  holdNetworkFacts,
  networkFactsCalls,
  resetFakeNetworkFacts,
  setFakePermission,
  setFakePlatform,
  setFakeWifi,
  waitingNetworkFacts,
} from './fakeNetworkFacts';
import { failStorage, resetFakeStorage, seedStorage, setStorageDelay, storageContents } from './fakeStorage';
import {
  emitZeroconf,
  failZeroconf,
  resetFakeZeroconf,
  setZeroconfServices,
  zeroconfCalls,
  zeroconfListenerCount,
} from './fakeZeroconf';

// Jest hoists these calls above the imports, so the platform imports at the top already resolve to
// the fakes. The factories call `require` themselves because a hoisted factory would run before an
// imported binding is ready. Each `require` yields the same module instance as the helper import,
// which is why state set through a helper reaches the consumer.
jest.mock('../../src/platform/zeroconf', () => require('./fakeZeroconf'));
jest.mock('../../src/platform/secureStorage', () => require('./fakeStorage'));
jest.mock('../../src/platform/appState', () => require('./fakeAppState'));
jest.mock('../../src/platform/networkFacts', () => require('./fakeNetworkFacts'));
jest.mock('../../src/platform/deviceFacts', () => require('./fakeDeviceFacts'));
jest.mock('../../src/platform/alerts', () => require('./fakeAlerts'));
jest.mock('../../src/platform/locale', () => require('./fakeLocale'));
jest.mock('../../src/platform/crypto', () => require('./fakeCrypto'));
jest.mock('../../src/platform/cacheFiles', () => require('./fakeCacheFiles'));
jest.mock('../../src/platform/mailComposer', () => require('./fakeMailComposer'));
jest.mock('../../src/platform/documentPicker', () => require('./fakeDocumentPicker'));
jest.mock('../../src/platform/firmwareUpload', () => require('./fakeFirmwareUpload'));
jest.mock('../../src/platform/dateTimePicker', () => require('./fakeDateTimePicker'));

/**
 * Resolves after the promise callbacks already queued, and those they queue in turn, have run. It
 * needs real timers: with Jest's fake ones the `setImmediate` callback would wait for the test to
 * advance them.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

// The fakes are module instances shared by the tests of this file, so settings, open requests and
// call counts would carry over. Exact counts such as `created: 1` below depend on starting clean.
beforeEach(() => {
  resetFakeZeroconf();
  resetFakeStorage();
  resetFakeAppState();
  resetFakeNetworkFacts();
  resetFakeDeviceFacts();
  resetFakeAlerts();
  resetFakeLocale();
  resetFakeCrypto();
  resetFakeCacheFiles();
  resetFakeMail();
  resetFakeDocumentPicker();
  resetFakeFirmwareUpload();
  resetFakeDateTimePicker();
});

describe('fakeZeroconf', () => {
  // A consumer that lists the addressed services at every update, until stopped.
  function watchGateways(): { names: string[][]; stop: () => void } {
    const browser = createZeroconfBrowser();
    const names: string[][] = [];
    // Subscribed before `scan()`, so an update raised while the scan starts is recorded too.
    browser.on('update', () =>
      names.push(
        Object.values(browser.getServices())
          .filter((s) => s.addresses)
          .map((s) => s.name),
      ),
    );
    browser.scan();
    // Stopping here means dropping the listeners; the browser's own `stop` is not called, hence
    // `stop: 0` in the expected counts.
    return { names, stop: () => browser.removeDeviceListeners() };
  }

  it('lets the test set the services and emit events, and records the calls', () => {
    const watcher = watchGateways();
    setZeroconfServices({
      a: { name: 'a', fullName: 'a._http._tcp', addresses: ['10.0.0.2'], port: 8000 },
      b: { name: 'b', fullName: 'b._http._tcp' },
    });
    emitZeroconf('update');
    watcher.stop();
    emitZeroconf('update');

    // The empty list dates from before the services were set. The emitted update then adds
    // `['a']`, as `b` has no addresses and is filtered out. The update after `stop()` adds
    // nothing, which leaves two lists.
    expect(watcher.names).toEqual([[], ['a']]);
    expect(zeroconfCalls()).toEqual({ created: 1, scan: 1, stop: 0, removeDeviceListeners: 1 });
    expect(zeroconfListenerCount()).toBe(0);
  });

  it('can make creating the browser fail', () => {
    failZeroconf('create', new Error('no native module'));
    // Creation throws synchronously rather than rejecting, so the call is wrapped in a function
    // for `toThrow` to catch it.
    expect(() => createZeroconfBrowser()).toThrow('no native module');
  });
});

describe('fakeStorage', () => {
  it('shows a consumer that does not wait for its write before removing', async () => {
    // Fake timers let the 50 ms write delay pass without a real wait.
    jest.useFakeTimers();
    try {
      // Slowing `set` alone reverses the order of completion: the removal finds nothing to remove,
      // then the write lands at 50 ms and `logon` stays stored as `kept`.
      setStorageDelay('set', 50);
      void protectedStorage.setItem('logon', 'kept');
      void protectedStorage.removeItem('logon');
      // The async variant also lets promise callbacks run around the timers, which a write that
      // continues after its delay needs in order to finish.
      await jest.advanceTimersByTimeAsync(50);
      expect(storageContents()).toEqual({ logon: 'kept' });
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests,
      // whose `flush` would then hang.
      jest.useRealTimers();
    }
  });

  it('reads seeded entries and fails on request', async () => {
    seedStorage({ logon: '{"username":"admin"}' });
    await expect(protectedStorage.getItem('logon')).resolves.toBe('{"username":"admin"}');
    // The entry is still seeded, so the rejection below comes from the requested failure and not
    // from a missing key.
    failStorage('get', new Error('keychain locked'));
    await expect(protectedStorage.getItem('logon')).rejects.toThrow('keychain locked');
  });
});

describe('fakeAppState', () => {
  it('reports every change, repeats included, until unsubscribed', () => {
    const seen: Array<AppStateName | null> = [];
    const unsubscribe = appStateSource.subscribe((state) => seen.push(state));
    setFakeAppState('background');
    setFakeAppState('background');
    setFakeAppState(null);
    unsubscribe();
    // The listener is gone by now, so `seen` stays at three entries, while `current()` still moves
    // on to `active`.
    setFakeAppState('active');
    expect(seen).toEqual(['background', 'background', null]);
    expect(appStateSource.current()).toBe('active');
    expect(appStateListenerCount()).toBe(0);
  });
});

describe('fakeNetworkFacts', () => {
  // The Android flow: the name is read only once the permission request is answered.
  async function readWifiName(): Promise<string | null> {
    if (networkFacts.platform === 'android') {
      // The answer is awaited but not looked at: a refusal delays the read of the name without
      // preventing it.
      await networkFacts.requestLocationPermission({ title: 'Location', message: 'Why' });
    }
    return (await networkFacts.wifi()).ssid;
  }

  it('holds a permission request until the test answers it', async () => {
    setFakeWifi({ ssid: 'Lab-AP' });
    holdNetworkFacts('request');
    // Not awaited yet, since the promise cannot settle before the request is answered further
    // down.
    const name = readWifiName();
    await flush();
    expect(waitingNetworkFacts('request')).toBe(1);
    // After the flush, a consumer that did not wait for the permission would already show a `wifi`
    // call here.
    expect(networkFactsCalls().map((c) => c.operation)).toEqual(['request']);

    // `denied` still leads to `Lab-AP`, because `readWifiName` goes on to `wifi()` whatever the
    // answer is.
    answerNetworkFacts('request', 'denied');
    await expect(name).resolves.toBe('Lab-AP');
    expect(networkFactsCalls()).toEqual([
      { operation: 'request', rationale: { title: 'Location', message: 'Why' } },
      { operation: 'wifi' },
    ]);
  });

  it('answers per platform and fails on request', async () => {
    // With `ios`, `readWifiName` skips the permission request, so its rejection comes straight
    // from `wifi()`.
    setFakePlatform('ios');
    setFakePermission('check', 'blocked');
    // An `Error` in place of the facts makes the call reject with it.
    setFakeWifi(new Error('no Wi-Fi module'));
    await expect(networkFacts.checkLocationPermission()).resolves.toBe('blocked');
    await expect(readWifiName()).rejects.toThrow('no Wi-Fi module');
  });
});

describe('fakeDeviceFacts', () => {
  it('answers what the test set', async () => {
    setFakeEmulator(true);
    setFakeTablet(true);
    await expect(deviceFacts.isEmulator()).resolves.toBe(true);
    expect(deviceFacts.isTablet()).toBe(true);
    setFakeEmulator(new Error('unknown'));
    await expect(deviceFacts.isEmulator()).rejects.toThrow('unknown');
  });
});

describe('fakeAlerts', () => {
  function confirm(question: string): Promise<boolean> {
    // The promise settles when a button's `onPress` runs, so it stays pending for as long as the
    // alert is open.
    return new Promise((resolve) =>
      showAlert(question, undefined, [
        { text: 'no', style: 'cancel', onPress: () => resolve(false) },
        { text: 'yes', onPress: () => resolve(true) },
      ]),
    );
  }

  it('presses a button of the latest open alert by its text', async () => {
    const first = confirm('Send the time?');
    // The first question is still unanswered, so two alerts are open at once and the order of the
    // presses matters.
    const second = confirm('Really?');
    // Both alerts have a `yes`; the press goes to `Really?`, the later one, and closes it. The
    // `no` that follows therefore reaches `Send the time?`.
    pressAlertButton('yes');
    pressAlertButton('no');
    await expect(second).resolves.toBe(true);
    await expect(first).resolves.toBe(false);
    // `shownAlerts` keeps answered alerts in the order they were shown, whereas `openAlerts` drops
    // them once pressed.
    expect(shownAlerts().map((a) => a.title)).toEqual(['Send the time?', 'Really?']);
    expect(openAlerts()).toEqual([]);
    expect(() => pressAlertButton('yes')).toThrow('No open alert has a button "yes"');
  });
});

describe('fakeLocale', () => {
  it('gives the tags the test set and counts the right-to-left switch-offs', () => {
    setPreferredLanguageTags(['nb-NO', 'en-GB']);
    localeFacts.disableRightToLeft();
    expect(localeFacts.preferredLanguageTags()).toEqual(['nb-NO', 'en-GB']);
    expect(rightToLeftDisabledCount()).toBe(1);
  });
});

describe('fakeCrypto', () => {
  it('digests for real and records what was digested', async () => {
    // Compares the first 16 and last 8 hex digits of the well-known SHA-512 digest of `abc`, which
    // a canned answer would not match by chance.
    await expect(sha512Hex('abc')).resolves.toMatch(/^ddaf35a193617aba.*a54ca49f$/);
    expect(sha512Calls()).toEqual(['abc']);
  });
});

describe('fakeCacheFiles and fakeMailComposer', () => {
  // Writes the log and mails it once the write is done; returns the mail's outcome.
  async function mailLog(text: string): Promise<string> {
    const file = await cacheFiles.writeText('Hall A_log.txt', text);
    // A failed write ends here with its reason, so no mail is composed without its log.
    if (!file.ok) return file.reason;
    return (
      await mailComposer.compose({ recipients: [''], subject: 'Log', html: 'x', attachments: [file.uri] })
    ).status;
  }

  it('lets the mail open only once the write is done, with the written file attached', async () => {
    holdCacheWrites();
    const outcome = mailLog('line 1');
    // Gives a mail that did not wait for the write the chance to open; without this turn the empty
    // list below would prove little.
    await flush();
    expect(composedMails()).toEqual([]);
    finishCacheWrite();
    await expect(outcome).resolves.toBe('sent');
    expect(cachedFiles()).toEqual({ 'Hall A_log.txt': 'line 1' });
    expect(composedMails()[0]?.files).toEqual([{ fileName: 'Hall A_log.txt', text: 'line 1' }]);
  });

  it('fails a mail whose attachment was never written, and holds the composer open on request', async () => {
    // A missing attachment shows up as a resolved `failed` status, not as a rejection, so a
    // consumer has to check `status`.
    await expect(
      mailComposer.compose({
        recipients: [],
        subject: 's',
        html: '',
        attachments: ['file:///fake-cache/none.txt'],
      }),
    ).resolves.toMatchObject({ status: 'failed' });
    // Switched on after the failing mail above, which has to settle without the test closing it.
    holdMails();
    const open = mailComposer.compose({ recipients: [], subject: 's', html: '' });
    await flush();
    expect(openMailCount()).toBe(1);
    closeMail({ status: 'cancelled' });
    await expect(open).resolves.toEqual({ status: 'cancelled' });
  });
});

describe('fakeDocumentPicker and fakeFirmwareUpload', () => {
  // Picks a file and uploads it; the outcome in a word.
  async function install(): Promise<string> {
    const pick = await documentPicker.pickOne();
    // A pick without a document returns its status, and the uploader is not called.
    if (pick.status !== 'picked') return pick.status;
    const sent = await firmwareUploader.upload({
      host: '10.0.0.5',
      document: pick.document,
      fileName: pick.document.name ?? 'unnamed',
      authorization: 'Basic x',
    });
    // An answered upload reads like `answered 200`; a failed one gives its `reason`, not its
    // `message`.
    return sent.status === 'answered' ? `answered ${sent.httpStatus}` : sent.reason;
  }

  it('keeps the picker open until the test picks, then uploads what was picked', async () => {
    holdDocumentPicker();
    setPickedDocument({ uri: 'content://documents/1234', name: 'fw.img' });
    const outcome = install();
    await flush();
    expect(documentPickCount()).toBe(1);
    // Nothing may be uploaded while the picker is open, since `install` has no document yet.
    expect(uploadRequests()).toEqual([]);
    finishDocumentPick();
    await expect(outcome).resolves.toBe('answered 200');
    // The test set just `uri` and `name`; the picked document arrives with `size` and `mimeType`
    // filled in as null.
    expect(uploadRequests()[0]).toMatchObject({
      host: '10.0.0.5',
      fileName: 'fw.img',
      document: { uri: 'content://documents/1234', name: 'fw.img', size: null, mimeType: null },
    });
  });

  it('answers cancelled by default and the upload result the test sets', async () => {
    await expect(install()).resolves.toBe('cancelled');
    // A `uri` is enough for a pick. `install` then falls back to `unnamed` as the file name if the
    // name is null.
    setPickedDocument({ uri: 'content://documents/1' });
    setUploadResult({ status: 'failed', reason: 'timedOut', message: 'No answer' });
    await expect(install()).resolves.toBe('timedOut');
  });
});

describe('fakeDateTimePicker', () => {
  // The value carries 30 seconds on purpose, to show that they are dropped from the result. Months
  // count from 0, so 4 is May.
  const request = {
    mode: 'time',
    value: new Date(2024, 4, 1, 6, 0, 30),
    confirmText: 'OK',
    cancelText: 'Cancel',
  } as const;

  it('gives a confirmed time on the day of the request, in whole minutes', async () => {
    const pick = dateTimePicker.pick(request);
    // The request is visible as soon as `pick` returns, without a flush.
    expect(openDateTimePicker()).toEqual(request);
    confirmDateTimePicker({ hour: 13, minute: 15 });
    // 06:00:30 on 1 May 2024, confirmed as 13:15, becomes 13:15:00.000 on that same day.
    await expect(pick).resolves.toEqual({ status: 'picked', date: new Date(2024, 4, 1, 13, 15, 0, 0) });
    expect(openDateTimePicker()).toBeNull();
  });

  it('closes an open picker as cancelled when another opens, as the real pickers do', async () => {
    const first = dateTimePicker.pick(request);
    const second = dateTimePicker.pick({ ...request, mode: 'datetime' });
    // Nothing has been confirmed or cancelled by the test yet: opening the second picker alone
    // settles the first.
    await expect(first).resolves.toEqual({ status: 'cancelled' });
    // Acts on the second picker, the one still open.
    cancelDateTimePicker();
    await expect(second).resolves.toEqual({ status: 'cancelled' });
    expect(dateTimePickerRequests().map((r) => r.mode)).toEqual(['time', 'datetime']);
  });
});
