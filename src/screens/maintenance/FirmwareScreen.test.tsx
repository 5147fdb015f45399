// The firmware screen on a connected fake gateway: what each firmware state
// offers on the three tabs, the upgrade from the stick and from a share with
// the exact commands, abort and done, the warning before the gateway upgrades
// itself, and the upload of a file from the phone, which starts the upgrade only
// after the gateway took the file.
import '../../../test/helpers/gatewayScreenSeams';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openAlerts, pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import {
  documentPickCount,
  finishDocumentPick,
  holdDocumentPicker,
  resetFakeDocumentPicker,
  setDocumentPick,
  setPickedDocument,
} from '../../../test/fakes/fakeDocumentPicker';
import {
  finishUpload,
  holdUploads,
  resetFakeFirmwareUpload,
  setUploadResult,
  uploadRequests,
} from '../../../test/fakes/fakeFirmwareUpload';
import type { GatewayTree } from '../../../test/fakes/fakeGateway';
import { eachTestOnGatewayScreen, startGatewayScreen } from '../../../test/helpers/gatewayScreen';
import { showTab, testIDsIn } from '../../../test/helpers/screenTabs';
import { glyphNames } from '../../controls/__testing__/glyphs';
import { setConfig, t } from '../../i18n/Translation';
import type { FirmwareUploadResult } from '../../platform/types';
import { Colors } from '../../theme';
import { FirmwareScreen } from './FirmwareScreen';
import { basicAuthorization } from './FirmwareScreenUpload';

// Each test drives the screen from two ends: `rig.report` feeds gateway state in, and presses or
// typed text act as the user. Results are read from the tab pages, from the shown alerts and from
// `rig.frames()`, which holds the commands sent so far, so a whole-list comparison also catches an
// extra command. The document picker and the upload are replaced by fakes that can be held open,
// which lets a test act between the pick, the upload and the delayed start. Time moves through
// `rig.advance`, so waits are exact.
jest.mock('../../platform/documentPicker', () =>
  jest.requireActual('../../../test/fakes/fakeDocumentPicker'),
);
// Jest hoists these mock calls above the imports, so the screen loads the fakes. The factory
// returns the same module instance that this test imports, which is how `setUploadResult` or
// `holdUploads` reach the upload the screen calls.
jest.mock('../../platform/firmwareUpload', () =>
  jest.requireActual('../../../test/fakes/fakeFirmwareUpload'),
);

beforeAll(() => setConfig());
eachTestOnGatewayScreen();
// The fakes keep their state at module level, so a held picker or a failing result set by one test
// would otherwise carry over into the next.
beforeEach(() => {
  resetFakeDocumentPicker();
  resetFakeFirmwareUpload();
});

const ROUTE = 'FirmwareScreen';
/**
 * Maps the short tab names to the test ids of the tabs; `page` goes through it, and one test
 * presses such an id directly.
 */
const TABS = { usb: 'firmwareUsb', unc: 'firmwareUnc', local: 'firmwareLocal' } as const;
type Tab = keyof typeof TABS;

/**
 * An idle gateway with files on both the stick and a mounted share. The stick's list is
 * deliberately out of alphabetical order, so a test can tell reported order from sorted order.
 */
const idleWithFiles: GatewayTree = {
  status: { gtwy_firmware_state: 0, gtwy_usb_connected: 1 },
  usb: { files: { firmware: ['b.swu', 'a.swu'] } },
  network: { unc: '//nas/firmware', files: { firmware: ['n.swu'] } },
};

/** Connects, lets the gateway report `before` and opens the screen. */
async function open(before: GatewayTree = idleWithFiles) {
  const rig = await startGatewayScreen();
  // Reported before the render, so the screen's first draw already has this state. The warning
  // tests depend on it, because they tell a starting state from a later change.
  await rig.report(before);
  const drawn = rig.render(FirmwareScreen, ROUTE);
  return { rig, ...drawn };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Shows the tab and returns queries bound to its page. The bound matters because `firmwareUpgrade`
 * and `firmwareProgress` can exist on more than one tab, and an unbound `getByTestId` throws on
 * several matches.
 */
const page = (tab: Tab) => showTab(TABS[tab]);

/**
 * Anchored at both ends, so an id that merely contains one of these names does not count as a
 * button. Abort and done have separate ids: `firmwareAbortUpgrade` during or after a failed
 * upgrade, `abortUpgrade` once it is completed.
 */
const BUTTONS = /^(firmwareMountUnc|firmwareUpgrade|installFirmware|firmwareAbortUpgrade|abortUpgrade)$/;
const buttonsOf = (tab: Tab) => testIDsIn(page(tab), BUTTONS);
const progressOf = (tab: Tab) => page(tab).queryByTestId('firmwareProgress');

describe('the firmware state', () => {
  // The two percentages come from different fields of the report below: 40 is the unit's own
  // progress, 70 the scu command progress. Being different, they show which field a state reads: 3
  // and 42 take 40, 15 takes 70.
  const upgradingUnit4 = () => t('firmwareUpgrading', t('firmwareUpgrading_4'), '40');
  const activatingUnit4 = () => t('firmwareActivating', t('firmwareUpgrading_4'), '70');
  // Returns a function because the table is built while tests are collected, before `beforeAll`
  // has run `setConfig`; the text is looked up only inside the test.
  const text = (key: string) => () => t(key);
  const abort = ['firmwareAbortUpgrade'];
  // A null progress entry means that no progress row may be drawn on any tab. The state itself may
  // be null too, for a gateway that reports none.
  type Row = [number | null, [string, () => string] | null, string[], string[], string[]];
  it.each<Row>([
    // state, progress row (glyph and text), buttons of usb, unc and local
    [0, null, ['firmwareUpgrade'], ['firmwareMountUnc', 'firmwareUpgrade'], ['installFirmware']],
    [1, ['unarchive', text('firmwareExtracting')], abort, abort, abort],
    [2, ['verified-user', text('firmwareCheckingMD5')], abort, abort, abort],
    [3, ['system-update', upgradingUnit4], abort, abort, abort],
    [42, ['system-update', upgradingUnit4], abort, abort, abort],
    [7, ['error-outline', text('firmwareErrorOccurred')], abort, abort, abort],
    [15, ['tap-and-play', activatingUnit4], abort, abort, abort],
    [17, ['done', text('firmwareSystemUpgraded')], ['abortUpgrade'], ['abortUpgrade'], ['abortUpgrade']],
    [18, null, [], [], []],
    [19, null, [], [], []],
    [null, null, [], [], []],
  ])(
    'state %p: its progress row and buttons, idle controls only at 0',
    async (state, progress, usb, unc, local) => {
      // Starts idle even for the busy states, because files and share fields can be chosen and
      // filled only while idle. The state under test is reported afterwards.
      const { rig } = await open();
      // Every idle control on show: a file chosen on both tabs and the share's fields filled in.
      page('unc');
      // Both fields must have been typed into, or `firmwareMountUnc` would be absent at state 0
      // and its absence in the other states would prove nothing.
      type('unc_username', 'ops');
      type('unc_password', 'secret');
      fireEvent.press(page('unc').getByTestId('uncFirmware_n.swu'));
      page('local');
      page('usb');
      fireEvent.press(page('usb').getByTestId('usbFirmware_a.swu'));

      await rig.report({
        status: { gtwy_firmware_state: state, gtwy_firmware_unit: 4, gtwy_firmware_unit_progress: 40 },
        scu: { param_settings_scu_app_command_progress: 70 },
      });

      // A null state does not count as idle, so its row expects the file rows and share fields to
      // be gone, as for 18 and 19.
      const idle = state === 0;
      // The progress row is expected on all three tabs, whichever source the upgrade came from.
      for (const tab of ['usb', 'unc', 'local'] as const) {
        const row = progressOf(tab);
        if (progress === null) {
          expect(row).toBeNull();
        } else {
          expect(glyphNames(row ?? undefined)).toEqual([progress[0]]);
          expect(row).toHaveTextContent(progress[1](), { exact: false });
        }
      }
      expect(buttonsOf('usb')).toEqual(usb);
      expect(buttonsOf('unc')).toEqual(unc);
      expect(buttonsOf('local')).toEqual(local);
      // Header rows stay; file rows and share fields only while idle.
      expect(page('usb').getByTestId('usbState')).toBeTruthy();
      expect(page('unc').getByTestId('uncState')).toBeTruthy();
      // Comparing presence with `idle` checks both directions in one line: the row must be there
      // at 0 and must be gone in every other state of the table.
      expect(page('usb').queryByTestId('usbFirmware_a.swu') !== null).toBe(idle);
      expect(page('unc').queryByTestId('uncFirmware_n.swu') !== null).toBe(idle);
      expect(page('unc').queryByTestId('unc_path') !== null).toBe(idle);
      // Choosing files, typing into the fields and following the gateway's state must not send a
      // command by themselves.
      expect(rig.frames()).toEqual([]);
    },
  );

  it('draws the error row’s icon in red', async () => {
    await open({ ...idleWithFiles, status: { gtwy_firmware_state: 7 } });
    const glyph = within(screen.getByTestId('firmwareProgress')).UNSAFE_getByType(MaterialIcons);
    // Flattened first because a React Native style can be a nested array, on which a direct match
    // for `color` would fail.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: Colors.red_gradient_start });
  });
});

describe('the usb tab', () => {
  // The first report has no `usb` list at all, which must read as 0 files. The second has a list
  // but no stick, and the missing stick wins: the file stays hidden.
  it('counts no files while a stick reports no list, and tells a missing stick', async () => {
    const { rig } = await open({ status: { gtwy_firmware_state: 0, gtwy_usb_connected: 1 } });
    expect(page('usb').getByTestId('usbState')).toHaveTextContent(t('firmwareUsbConnected', 0), {
      exact: false,
    });
    expect(page('usb').queryByTestId(/^usbFirmware_/)).toBeNull();
    await rig.report({ status: { gtwy_usb_connected: 0 }, usb: { files: { firmware: ['a.swu'] } } });
    expect(page('usb').getByTestId('usbState')).toHaveTextContent(t('firmwareUsbNotConnected'), {
      exact: false,
    });
    expect(page('usb').queryByTestId('usbFirmware_a.swu')).toBeNull();
    expect(buttonsOf('usb')).toEqual([]);
  });

  it('keeps the chosen file when the list changes, even without it, and upgrades it', async () => {
    const { rig } = await open();
    expect(page('usb').getByTestId('usbState')).toHaveTextContent(t('firmwareUsbConnected', 2), {
      exact: false,
    });
    // The pattern refuses a hyphen after the prefix, which leaves out ids with a hyphenated
    // suffix. The file names used here must therefore contain no hyphen.
    const names = page('usb')
      .getAllByTestId(/^usbFirmware_[^-]*$/)
      .map((node) => node.props.testID as string);
    // The rows keep the gateway's order, b before a, with no sorting.
    expect(names).toEqual(['usbFirmware_b.swu', 'usbFirmware_a.swu']);
    expect(buttonsOf('usb')).toEqual([]);
    press('usbFirmware_a.swu');
    // A second press on the chosen file keeps it chosen; the rows act as radio buttons, not as
    // toggles.
    press('usbFirmware_a.swu');
    expect(glyphNames(screen.getByTestId('usbFirmware_a.swu'))).toEqual(['radio-button-checked']);
    expect(glyphNames(screen.getByTestId('usbFirmware_b.swu'))).toEqual(['radio-button-unchecked']);
    // The new list no longer holds a.swu, yet the command below still names it: the choice is kept
    // as a file name and is not checked against the current list.
    await rig.report({ usb: { files: { firmware: ['c.swu'] } } });
    press('firmwareUpgrade');
    expect(rig.frames()).toEqual(['{"action":{"command":12,"location":"usb","filename":"a.swu"}}']);
  });
});

describe('the unc tab', () => {
  // An untouched field differs from an emptied one. With the password untouched the mount button
  // is missing; after typing 'x' and deleting it, the button appears and the command carries an
  // empty password.
  it('mounts once user name and password were typed into, emptied fields included', async () => {
    // The share has a path but no file list, and it is the missing list that makes it count as not
    // mounted.
    const { rig } = await open({ status: { gtwy_firmware_state: 0 }, network: { unc: '//nas/fw' } });
    page('unc');
    expect(page('unc').getByTestId('uncState')).toHaveTextContent(t('firmwareUncNotMounted'), {
      exact: false,
    });
    expect(screen.getByTestId('unc_path').props.value).toBe('//nas/fw');
    expect(screen.getByTestId('unc_password').props.secureTextEntry).toBe(true);
    expect(buttonsOf('unc')).toEqual([]);
    type('unc_username', 'ops');
    expect(buttonsOf('unc')).toEqual([]);
    type('unc_password', 'x');
    type('unc_password', '');
    expect(buttonsOf('unc')).toEqual(['firmwareMountUnc']);
    press('firmwareMountUnc');
    expect(rig.frames()).toEqual([
      '{"action":{"command":19,"unc":"//nas/fw","username":"ops","password":""}}',
    ]);
    // The gateway's answer: the share mounted with its files.
    await rig.advance(100);
    expect(page('unc').getByTestId('uncState')).toHaveTextContent(t('firmwareUncMounted', 1), {
      exact: false,
    });
    // The path field must still hold the address after the mount has changed the reported network
    // state.
    expect(screen.getByTestId('unc_path').props.value).toBe('//nas/fw');
  });

  it('offers nothing without a path, and upgrades from the share with its three values', async () => {
    // The opposite case to the test before: an empty file list without a path counts as mounted
    // with 0 files, but mounting again needs a path, so the typed credentials alone bring no
    // button.
    const { rig } = await open({ status: { gtwy_firmware_state: 0 }, network: { files: { firmware: [] } } });
    page('unc');
    expect(page('unc').getByTestId('uncState')).toHaveTextContent(t('firmwareUncMounted', 0), {
      exact: false,
    });
    type('unc_username', 'ops');
    type('unc_password', 'pw');
    expect(buttonsOf('unc')).toEqual([]);
    type('unc_path', '//nas/new');
    await rig.report({ network: { files: { firmware: ['n.swu'] } } });
    press('uncFirmware_n.swu');
    // Another tab and back: the choice and the fields stay.
    page('usb');
    page('unc');
    // Both buttons depend on values entered before the tab change: mounting on the path and the
    // two credentials, upgrading on the chosen file.
    expect(buttonsOf('unc')).toEqual(['firmwareMountUnc', 'firmwareUpgrade']);
    fireEvent.press(page('unc').getByTestId('firmwareUpgrade'));
    // The gateway never reported a path in this test, so the address in the command can only be
    // the typed one.
    expect(rig.frames()).toEqual([
      '{"action":{"command":12,"location":"network","filename":"n.swu","unc":"//nas/new","username":"ops","password":"pw"}}',
    ]);
  });
});

describe('abort and done', () => {
  it('aborts a failed upgrade, and after done stays completed until the gateway reports another state', async () => {
    const { rig } = await open({ ...idleWithFiles, status: { gtwy_firmware_state: 7 } });
    press('firmwareAbortUpgrade');
    expect(rig.frames()).toEqual(['{"action":{"command":13}}']);
    // With the entry for command 13 cleared, the state stays at 17 through the second that
    // follows, until the test itself reports 0.
    rig.gateway.commands[13] = null;
    await rig.report({ status: { gtwy_firmware_state: 17 } });
    press('abortUpgrade');
    // Done sends the same command 13 as abort; the two differ in the button shown, not in what
    // goes to the gateway.
    expect(rig.frames()).toEqual(['{"action":{"command":13}}', '{"action":{"command":13}}']);
    await rig.advance(1000);
    expect(progressOf('usb')).toHaveTextContent(t('firmwareSystemUpgraded'), { exact: false });
    await rig.report({ status: { gtwy_firmware_state: 0 } });
    expect(progressOf('usb')).toBeNull();
    // Idle again, but no file was chosen in this test, so the upgrade button is still missing.
    expect(buttonsOf('usb')).toEqual([]);
  });
});

describe('the warning before the gateway upgrades itself', () => {
  // Counts alerts that were already dismissed as well, so a second warning after "ok" would raise
  // the number to 2.
  const warnings = () =>
    shownAlerts().filter((alert) => alert.title === t('firmwareUpdateGatewayAlertTitle')).length;

  it('shows once when the unit turns to the gateway during an upgrade, with one "ok" only', async () => {
    const { rig } = await open({ status: { gtwy_firmware_state: 3, gtwy_firmware_unit: 4 } });
    // Progress within unit 4 is no reason to warn; the warning waits for the unit to change to 6,
    // the gateway.
    await rig.report({ status: { gtwy_firmware_unit_progress: 90 } });
    expect(warnings()).toBe(0);
    await rig.report({ status: { gtwy_firmware_unit: 6, gtwy_firmware_unit_progress: 0 } });
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: t('firmwareUpdateGatewayAlertTitle'),
        message: t('firmwareUpdateGatewayAlertDescription'),
        options: { cancelable: false },
      }),
    ]);
    expect(openAlerts()[0]?.buttons.map((button) => button.testID)).toEqual(['ok']);
    pressAlertButton('ok');
    // Further progress, and then a move from state 3 to 4, both with the unit still at 6, must not
    // raise the warning again.
    await rig.report({ status: { gtwy_firmware_unit_progress: 50 } });
    await rig.report({ status: { gtwy_firmware_state: 4 } });
    expect(warnings()).toBe(1);
    expect(rig.frames()).toEqual([]);
  });

  // The unit changes from 4 to 6 here as well, but in the same report the state leaves the
  // upgrading phase, and then the change alone does not warn.
  it.each([
    ['activating', 15],
    ['completed', 17],
  ])('does not show when the unit turns to the gateway while %s', async (_case, state) => {
    const { rig } = await open({ status: { gtwy_firmware_state: 3, gtwy_firmware_unit: 4 } });
    await rig.report({ status: { gtwy_firmware_state: state, gtwy_firmware_unit: 6 } });
    expect(warnings()).toBe(0);
  });

  // The warning follows a change of unit seen by the open screen. Here the unit is 6 from the
  // first draw, so there is no change to react to.
  it('does not show for a screen opened while the gateway already upgrades itself', async () => {
    const { rig } = await open({ status: { gtwy_firmware_state: 3, gtwy_firmware_unit: 6 } });
    await rig.report({ status: { gtwy_firmware_unit_progress: 10 } });
    expect(warnings()).toBe(0);
  });
});

describe('the upload of a file from the phone', () => {
  // The name 'x' differs from the address on purpose: the file name sent must come from the uri.
  // Its slash is escaped as %2F, so the uri has to be decoded before the last part is cut off:
  // 'primary:Download/fw ä.swu' gives 'fw ä.swu'. Cutting first would leave 'primary:Download/' in
  // the name.
  const FILE = {
    uri: 'content://downloads/document/primary%3ADownload%2Ffw%20%C3%A4.swu',
    name: 'x',
    size: 10,
  };
  const START = '{"action":{"command":12,"location":"local","filename":"fw ä.swu"}}';

  async function openLocal() {
    const opened = await open();
    page('local');
    return opened;
  }

  it('posts the picked file with the login’s authorization and starts the upgrade 500 ms after a 2xx answer', async () => {
    const { rig } = await openLocal();
    setPickedDocument(FILE);
    press('installFirmware');
    await rig.advance();
    // The upload gets the untouched document next to the decoded file name. The expected header is
    // built with the screen's own `basicAuthorization`, so this checks that the login's user name
    // and credential go into it.
    expect(uploadRequests()).toEqual([
      {
        host: rig.connectionInfo.host,
        document: { ...FILE, mimeType: null },
        fileName: 'fw ä.swu',
        authorization: basicAuthorization(rig.login.username, rig.login.credential),
      },
    ]);
    // Stops one millisecond short of the delay: nothing may be sent at 499, and the start command
    // must be out at 500.
    await rig.advance(499);
    expect(rig.frames()).toEqual([]);
    await rig.advance(1);
    expect(rig.frames()).toEqual([START]);
    expect(shownAlerts()).toEqual([]);
    // The gateway's upgrade shows like any other.
    await rig.advance(100);
    expect(progressOf('local')).toHaveTextContent(t('firmwareExtracting'), { exact: false });
  });

  // Covers both shapes of a failed upload: an HTTP answer outside 2xx, and no usable answer with a
  // reason. All of them lead to the same alert.
  const failures: [string, FirmwareUploadResult][] = [
    ['a 401 answer', { status: 'answered', httpStatus: 401 }],
    ['a 500 answer', { status: 'answered', httpStatus: 500 }],
    ['no answer', { status: 'failed', reason: 'noAnswer', message: 'unreachable' }],
    ['no answer in time', { status: 'failed', reason: 'timedOut', message: 'late' }],
    ['a file over the relay’s limit', { status: 'failed', reason: 'tooLarge', message: 'big' }],
  ];
  it.each(failures)('tells %s and starts nothing', async (_case, result) => {
    const { rig } = await openLocal();
    setPickedDocument(FILE);
    setUploadResult(result);
    press('installFirmware');
    // Runs well past the 500 ms start delay, so the empty frame list below means that no start was
    // pending, not that it was still to come.
    await rig.advance(2000);
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: t('firmwareReadErrorAlertTitle'),
        message: t('firmwareReadErrorAlertDescription'),
      }),
    ]);
    expect(rig.frames()).toEqual([]);
    pressAlertButton('ok');
    // The label is back from the uploading text, so the button is free for another try after the
    // failure.
    expect(screen.getByTestId('installFirmware')).toHaveTextContent(t('installFirmware').toUpperCase());
  });

  // The last column is the number of alerts: a failed pick and an undecodable address are told to
  // the user, a cancelled pick ends silently. The address is malformed because '%A.' has one hex
  // digit where an escape needs two.
  it.each([
    ['a picker that fails', () => setDocumentPick({ status: 'failed', message: 'no provider' }), 1],
    ['a malformed address', () => setPickedDocument({ uri: 'file:///x/fw%E0%A4%A.swu' }), 1],
    ['a cancelled pick', () => setDocumentPick({ status: 'cancelled' }), 0],
  ])('uploads nothing after %s', async (_case, arrange, alerts) => {
    const { rig } = await openLocal();
    arrange();
    press('installFirmware');
    await rig.advance(1000);
    expect(uploadRequests()).toEqual([]);
    expect(shownAlerts()).toHaveLength(alerts);
    expect(rig.frames()).toEqual([]);
  });

  it('takes one press at a time while the pick and the upload run', async () => {
    const { rig } = await openLocal();
    setPickedDocument(FILE);
    // Holding both fakes splits the run into two waits, so a press can be tried during the pick
    // and again during the upload.
    holdDocumentPicker();
    holdUploads();
    press('installFirmware');
    press('installFirmware');
    await rig.advance();
    expect(documentPickCount()).toBe(1);
    const button = screen.getByTestId('installFirmware');
    expect(button).toHaveTextContent(t('firmwareUploadingFile').toUpperCase());
    expect(button.props.accessibilityState).toMatchObject({ busy: true });

    // Wrapped in `act` because ending the pick lets the screen continue and update its state
    // outside any event fired by the test.
    await act(async () => finishDocumentPick());
    await rig.advance();
    press('installFirmware');
    await rig.advance();
    // The press made while the upload was held opened no second picker, and the single request
    // below comes from the first press.
    expect(documentPickCount()).toBe(1);
    expect(uploadRequests()).toHaveLength(1);

    await act(async () => finishUpload());
    await rig.advance(500);
    expect(rig.frames()).toEqual([START]);
    // Taken again once the upload is over.
    await rig.report({ status: { gtwy_firmware_state: 0 } });
    rig.gateway.commands[12] = null;
    press('installFirmware');
    await rig.advance();
    expect(documentPickCount()).toBe(2);
  });

  // Covers both waits that can outlive the screen. In the first part the upload is over and the
  // 500 ms timer is running: closing at 200 ms has to cancel it, and the further 1000 ms would
  // reveal a late start.
  it('drops a pending start when the screen closes, and tells nothing of an upload that ends after it', async () => {
    const { rig, unmount } = await openLocal();
    setPickedDocument(FILE);
    press('installFirmware');
    await rig.advance(200);
    unmount();
    await rig.advance(1000);
    expect(rig.frames()).toEqual([]);

    // Renders a second screen on the same connection, so the frame list still covers the first
    // part too.
    const second = rig.render(FirmwareScreen, ROUTE);
    fireEvent.press(screen.getByTestId(TABS.local));
    // An answer of 500 would raise the read error alert on an open screen. It is held until after
    // the unmount, so the empty alert list shows that a late result is dropped.
    setUploadResult({ status: 'answered', httpStatus: 500 });
    holdUploads();
    press('installFirmware');
    await rig.advance();
    second.unmount();
    await act(async () => finishUpload());
    await rig.advance(1000);
    expect(shownAlerts()).toEqual([]);
    expect(rig.frames()).toEqual([]);
  });
});
