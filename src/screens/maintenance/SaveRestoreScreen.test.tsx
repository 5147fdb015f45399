// Backup and restore on a connected fake gateway: the lists last name first,
// the buttons of each tab with the exact commands, the question while the
// gateway synchronises (not for its own backups), the automatic backup switch
// with its Done, and a running restore that leaves only its progress, the
// switch and Done.
import '../../../test/helpers/gatewayScreenSeams';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { openAlerts, pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import type { GatewayTree } from '../../../test/fakes/fakeGateway';
import { eachTestOnGatewayScreen, startGatewayScreen } from '../../../test/helpers/gatewayScreen';
import { showTab, testIDsIn } from '../../../test/helpers/screenTabs';
import { setConfig, t } from '../../i18n/Translation';
import { SaveRestoreScreen } from './SaveRestoreScreen';

beforeAll(() => setConfig());
eachTestOnGatewayScreen();

const ROUTE = 'SaveRestoreScreen';
/**
 * The values are the title keys the screen gives its tabs, so a title renamed there must be
 * renamed here too.
 */
const TABS = { usb: 'saveRestoreUsb', unc: 'saveRestoreUnc', auto: 'saveRestoreAuto' } as const;
type Tab = keyof typeof TABS;

/**
 * The USB names are picked so that order by text and order by number differ. The reported share
 * path prefills the path field, which is why tests on this tree type a user name and password but
 * no path.
 */
const withBackups: GatewayTree = {
  status: { gtwy_usb_connected: true },
  usb: { files: { backups: ['backup_2.tar', 'backup_10.tar', 'backup_3.tar'] } },
  network: { unc: '//nas/backups', files: { backups: ['n1.tar'] } },
  local: { files: { backups: ['auto_20240101.tar', 'auto_20240301.tar'] } },
  auto_backup: 1,
};

/**
 * Starts a logged-in rig, plays the given tree into the store and then draws the screen. A test
 * that passes its own tree replaces this default entirely, so it must name each branch it relies
 * on.
 */
async function open(before: GatewayTree = withBackups) {
  const rig = await startGatewayScreen({ login: { username: 'sam', role: 2, pincode: '2468' } });
  // Each command is checked as it is sent; the gateway's answers are left out unless a test plays them.
  for (const command of [16, 17, 18, 19]) rig.gateway.commands[command] = null;
  // The report has to come before the render: the screen copies the share path and the automatic
  // backup switch into its own state when it opens, and a later report would not reach those
  // copies.
  await rig.report(before);
  const drawn = rig.render(SaveRestoreScreen, ROUTE);
  return { rig, ...drawn };
}

/**
 * Looks the field up on the whole screen, not inside a tab, so the tests bring the unc tab to the
 * front before they type.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Used in two ways: for its effect, bringing a tab to the front, and for its result, the queries
 * on that tab.
 */
const page = (tab: Tab) => showTab(TABS[tab]);
/**
 * The IDs that count as buttons. The toggle's own ID, auto_backup_enabled, is not among them, so
 * an untouched automatic tab without a chosen file yields an empty list; autoBackupEnabled is
 * Done.
 */
const BUTTONS = /^(saveRestoreMountUnc|saveRestoreRestore|saveRestoreBackup|autoBackupEnabled)$/;
const buttonsOf = (tab: Tab) => testIDsIn(page(tab), BUTTONS);
/**
 * Reads the file names back from the row IDs in drawing order: usbBackup_backup_2.tar gives
 * backup_2.tar. The pattern skips IDs with a hyphen after the prefix, so file names in these tests
 * must not contain one.
 */
const filesOf = (tab: Tab) =>
  page(tab)
    .queryAllByTestId(/^(usb|unc|auto)Backup_[^-]*$/)
    .map((node) => (node.props.testID as string).replace(/^[a-z]+Backup_/, ''));
/**
 * Returns the node, not its text, for toHaveTextContent to judge.
 */
const textOf = (tab: Tab, testID: string) => page(tab).getByTestId(testID);

describe('the usb tab', () => {
  it('lists the backups last name first and backs up or restores the chosen one', async () => {
    const { rig } = await open();
    expect(textOf('usb', 'usbState')).toHaveTextContent(t('saveRestoreUsbConnected', 3), { exact: false });
    // By their text, not by the number in them.
    expect(filesOf('usb')).toEqual(['backup_3.tar', 'backup_2.tar', 'backup_10.tar']);
    // A backup needs just the stick; Restore joins it once a file is chosen.
    expect(buttonsOf('usb')).toEqual(['saveRestoreBackup']);
    fireEvent.press(page('usb').getByTestId('usbBackup_backup_2.tar'));
    expect(buttonsOf('usb')).toEqual(['saveRestoreRestore', 'saveRestoreBackup']);
    fireEvent.press(page('usb').getByTestId('saveRestoreRestore'));
    fireEvent.press(page('usb').getByTestId('saveRestoreBackup'));
    // Frames are compared as text, so the order of the keys counts as well as their values. The
    // backup carries no file name although one is chosen.
    expect(rig.frames()).toEqual([
      '{"action":{"command":17,"location":"usb","filename":"backup_2.tar"}}',
      '{"action":{"command":16,"location":"usb"}}',
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  it('offers nothing without a stick', async () => {
    // The spread replaces the whole status but keeps the reported files, so the flag alone must
    // hide the list and the buttons.
    await open({ ...withBackups, status: { gtwy_usb_connected: false } });
    expect(textOf('usb', 'usbState')).toHaveTextContent(t('saveRestoreUsbNotConnected'), { exact: false });
    expect(filesOf('usb')).toEqual([]);
    expect(buttonsOf('usb')).toEqual([]);
  });
});

describe('while the gateway synchronises', () => {
  it('asks before a backup or restore of the stick or the share: "no" sends nothing, "yes" sends it', async () => {
    // One flag is given as a number and the other as a boolean; both forms have to read as on.
    const { rig } = await open({ ...withBackups, status: { gtwy_usb_connected: 1, gtwy_syncing: true } });
    expect(screen.getByTestId('SyncProgressRow')).toHaveTextContent(t('synchProgression', 0), {
      exact: false,
    });
    fireEvent.press(page('usb').getByTestId('saveRestoreBackup'));
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: t('systemSynchronizingWarningTitle'),
        options: { cancelable: false },
      }),
    ]);
    pressAlertButton('no');
    // The press itself must not have sent anything either, since the frames are counted from the
    // start of the test.
    expect(rig.frames()).toEqual([]);

    page('unc');
    type('unc_username', 'ops');
    type('unc_password', 'pw');
    fireEvent.press(page('unc').getByTestId('uncBackup_n1.tar'));
    fireEvent.press(page('unc').getByTestId('saveRestoreRestore'));
    pressAlertButton('yes');
    // The command's own arguments come first, then the three share values. The path is the
    // reported one, as nothing was typed into that field.
    expect(rig.frames()).toEqual([
      '{"action":{"command":17,"location":"network","filename":"n1.tar","unc":"//nas/backups","username":"ops","password":"pw"}}',
    ]);
  });

  it('mounts a share and restores an automatic backup without asking', async () => {
    const { rig } = await open({ ...withBackups, status: { gtwy_syncing: 1 } });
    page('unc');
    type('unc_username', 'ops');
    // Emptying the field leaves an empty text instead of null, so the share counts as filled in
    // and the mount button appears.
    type('unc_password', '');
    fireEvent.press(page('unc').getByTestId('saveRestoreMountUnc'));
    fireEvent.press(page('auto').getByTestId('autoBackup_auto_20240101.tar'));
    fireEvent.press(page('auto').getByTestId('saveRestoreRestore'));
    // The gateway synchronises throughout this test, so an empty list shows that neither command
    // went through the question.
    expect(shownAlerts()).toEqual([]);
    expect(rig.frames()).toEqual([
      '{"action":{"command":19,"unc":"//nas/backups","username":"ops","password":""}}',
      '{"action":{"command":17,"location":"auto","filename":"auto_20240101.tar"}}',
    ]);
  });
});

describe('the unc tab', () => {
  it('counts an empty list as mounted and offers the backup once the share fields are filled in', async () => {
    // No share path is reported, so all three fields start as null and have to be typed. The
    // reported empty list is what makes the share count as mounted.
    const { rig } = await open({ network: { files: { backups: [] } } });
    expect(textOf('unc', 'uncState')).toHaveTextContent(t('saveRestoreUncMounted', 0), { exact: false });
    type('unc_path', '//nas/b');
    type('unc_username', 'ops');
    // Two of the three values are present and the password is still null, which is enough to hold
    // back the mount button as well as the backup.
    expect(buttonsOf('unc')).toEqual([]);
    type('unc_password', 'pw');
    expect(buttonsOf('unc')).toEqual(['saveRestoreMountUnc', 'saveRestoreBackup']);
    fireEvent.press(page('unc').getByTestId('saveRestoreBackup'));
    expect(rig.frames()).toEqual([
      '{"action":{"command":16,"location":"network","unc":"//nas/b","username":"ops","password":"pw"}}',
    ]);
  });

  it('offers no backup to a share that is not mounted', async () => {
    // A path without a file list: the path fills its field, but the list stays null, and that
    // reads as not mounted.
    await open({ network: { unc: '//nas/b' } });
    expect(textOf('unc', 'uncState')).toHaveTextContent(t('saveRestoreUncNotMounted'), { exact: false });
    type('unc_username', 'ops');
    type('unc_password', 'pw');
    expect(buttonsOf('unc')).toEqual(['saveRestoreMountUnc']);
  });
});

describe('the automatic backup', () => {
  // Each case gives a label, the reported list, whether file rows are expected, and the key of the
  // state text. The count of 2 passed to the text belongs to the last case; the screen passes no
  // count for the other two.
  it.each([
    ['none', null, false, 'saveRestoreAutoNotAvailable'],
    ['an empty list', [], false, 'saveRestoreAutoNotAvailable'],
    ['two backups', ['a1.tar', 'a2.tar'], true, 'saveRestoreAutoAvailable'],
  ])('with %s reported reads %s', async (_case, backups, rows, key) => {
    await open({ local: { files: { backups } } });
    expect(textOf('auto', 'autoState')).toHaveTextContent(t(key, 2), { exact: false });
    expect(filesOf('auto')).toEqual(rows ? ['a2.tar', 'a1.tar'] : []);
  });

  it('starts off when none is reported; Done follows every change, also back to off', async () => {
    // With nothing reported the switch is null, which is drawn as off but is not the same as a
    // chosen off.
    const { rig } = await open({});
    const toggle = () => page('auto').getByTestId('auto_backup_enabled');
    expect(within(toggle()).getByTestId('auto_backup_enabled-off').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(buttonsOf('auto')).toEqual([]);
    fireEvent.press(within(toggle()).getByTestId('auto_backup_enabled-on'));
    expect(buttonsOf('auto')).toEqual(['autoBackupEnabled']);
    fireEvent.press(within(toggle()).getByTestId('auto_backup_enabled-off'));
    // The choice is now 0 while the reported value is still null, so Done remains although the
    // toggle looks as it did at the start.
    expect(buttonsOf('auto')).toEqual(['autoBackupEnabled']);
    fireEvent.press(page('auto').getByTestId('autoBackupEnabled'));
    expect(rig.frames()).toEqual(['{"action":{"command":18,"enabled":0}}']);
    // Done stays until the gateway reports the new switch.
    expect(buttonsOf('auto')).toEqual(['autoBackupEnabled']);
    // A reported false reads as 0 and so equals the choice, which takes Done away.
    await rig.report({ auto_backup: false });
    expect(buttonsOf('auto')).toEqual([]);
  });

  it('counts a reported true as on', async () => {
    const { rig } = await open({ auto_backup: true });
    expect(buttonsOf('auto')).toEqual([]);
    fireEvent.press(
      within(page('auto').getByTestId('auto_backup_enabled')).getByTestId('auto_backup_enabled-off'),
    );
    fireEvent.press(page('auto').getByTestId('autoBackupEnabled'));
    expect(rig.frames()).toEqual(['{"action":{"command":18,"enabled":0}}']);
  });
});

describe('a running restore', () => {
  it('leaves only its progress, the switch and Done, and the choices come back when it ends', async () => {
    // The switch is reported off and turned on further down without pressing Done, so a change is
    // pending when the restore starts and Done has a reason to stay.
    const { rig } = await open({ ...withBackups, auto_backup: 0 });
    // A choice is made on each tab before the restore, so that the end of the test can tell
    // whether the choices were kept or lost.
    fireEvent.press(page('usb').getByTestId('usbBackup_backup_3.tar'));
    page('unc');
    type('unc_username', 'ops');
    type('unc_password', 'pw');
    fireEvent.press(page('auto').getByTestId('autoBackup_auto_20240301.tar'));
    fireEvent.press(
      within(page('auto').getByTestId('auto_backup_enabled')).getByTestId('auto_backup_enabled-on'),
    );
    fireEvent.press(page('auto').getByTestId('saveRestoreRestore'));
    expect(rig.frames()).toEqual([
      '{"action":{"command":17,"location":"auto","filename":"auto_20240301.tar"}}',
    ]);

    await rig.report({ status: { gtwy_restoring: true, gtwy_restore_progress: 40 } });
    for (const tab of ['usb', 'unc', 'auto'] as const) {
      expect(textOf(tab, 'saveRestoreRestoring')).toHaveTextContent(t('saveRestoreRestoring', 40), {
        exact: false,
      });
      expect(filesOf(tab)).toEqual([]);
    }
    expect(page('unc').queryByTestId('unc_path')).toBeNull();
    expect(buttonsOf('usb')).toEqual([]);
    expect(buttonsOf('unc')).toEqual([]);
    // The chosen file no longer brings a Restore button, while the pending switch still brings
    // Done.
    expect(buttonsOf('auto')).toEqual(['autoBackupEnabled']);
    expect(page('auto').getByTestId('auto_backup_enabled')).toBeTruthy();

    // Carries just the progress. The restoring flag from the report before still holds, so the row
    // must stay and show 80.
    await rig.report({ status: { gtwy_restore_progress: 80 } });
    expect(textOf('auto', 'saveRestoreRestoring')).toHaveTextContent(t('saveRestoreRestoring', 80), {
      exact: false,
    });
    await rig.report({ status: { gtwy_restoring: false } });
    expect(page('usb').queryByTestId('saveRestoreRestoring')).toBeNull();
    // Restore is back without a new press on a file, because the choice lives in the screen's
    // state and not in the rows that were hidden. The unc tab has no Restore below, as no file was
    // chosen there.
    expect(buttonsOf('usb')).toEqual(['saveRestoreRestore', 'saveRestoreBackup']);
    expect(buttonsOf('unc')).toEqual(['saveRestoreMountUnc', 'saveRestoreBackup']);
    expect(buttonsOf('auto')).toEqual(['saveRestoreRestore', 'autoBackupEnabled']);
  });
});
