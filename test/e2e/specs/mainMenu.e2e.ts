// The main menu in the browser: the entries each role is offered after
// connecting, and status rows that follow what the gateway pushes, without any
// user action.
import type { Locator } from 'playwright-core';
import type { GatewayTree } from '../../fakes/fakeGateway';
import { check, defineSpec, type CaseContext } from '../harness';
import { eventually, logIn, textOf } from './login.e2e';

/**
 * The user table in `tree` takes its names and pincodes from these two constants, so the login and
 * the gateway's records cannot drift apart. Ada gets role 1 there and Sam role 2; the cases expect
 * Sam to see both tables in full and Ada to see them without SERVICE_ONLY.
 */
const ADA = { username: 'ada', pincode: '1357' };
const SAM = { username: 'sam', pincode: '2468' };

/** Cabinet software as the controllers pack it. */
const packed = (group: number, major: number, minor: number) => group * 16384 + major * 128 + minor;

/** One cabinet whose software fits together, so the menu starts without status rows. */
const tree: GatewayTree = {
  status: {
    gtwy_state: 1,
    gtwy_avahi_name: ' Hall A ',
    gtwy_firmware: '4817-0300-0101',
    gtwy_epoch: Math.round(Date.now() / 1000),
  },
  scu: {
    param_settings_scu_app_numberofcabinets: 1,
    param_settings_scu_app_param_app_esw_version: packed(1021, 2, 14),
  },
  mcu_1: {
    param_settings_app_param_app_esw_version: packed(1021, 2, 14),
    ui: { param_settings_app_ui_esw_version: packed(1022, 1, 12) },
  },
  access_control: {
    users: {
      [ADA.username]: { pincode: ADA.pincode, role: 1, id: 'user3' },
      [SAM.username]: { pincode: SAM.pincode, role: 2, id: 'user4' },
    },
    groups: {},
  },
};

/**
 * The order matters beyond this list: the phone case measures the first three entries and then
 * opens the first, expecting AisleConfigurationScreen. `entriesIn` looks up these keys and nothing
 * else, so an entry that the menu shows but the table lacks goes unnoticed. A new menu entry has
 * to be added here to be covered.
 */
const FEATURES = [
  'aisleConfiguration',
  'libraryMode',
  'powerSaveActive',
  'ventilationMode',
  'visionUnit',
  'systemSettings',
  'accessControl',
  'accessControlConfiguration',
  'calibration',
  'passiveSafety',
  'usersGroupsExport',
];
const SYSTEM = [
  'setupRfCommunication',
  'testMode',
  'cabinetConfiguration',
  'firmware',
  'firstSetupWizard',
  'logInformation',
  'networkSettings',
  'saveRestore',
  'systemInfo',
  'systemSetup',
];
/**
 * Nine rows, of which the phone case waits for at least eight. `firmwareActivating` is not among
 * them, so it does not count towards that number.
 */
const STATUS_ROWS = [
  'serviceDueNotification',
  'scuAndMcuVersionsDifferent',
  'mcuVersionLowerThanUi',
  'mixedFirmwareVersionsDescription',
  'inconsistentMcuSystemType',
  'inconsistentMcuMotorDirection',
  'synchProgression',
  'saveRestoreRestoring',
  'firmwareUpgrading',
];
/**
 * One list for both tabs, since it is used as a filter on each table. It takes two of the eleven
 * features away, leaving nine, and six of the ten system entries, leaving `firmware`,
 * `logInformation`, `networkSettings` and `systemInfo`.
 */
const SERVICE_ONLY = [
  'visionUnit',
  'passiveSafety',
  'setupRfCommunication',
  'testMode',
  'cabinetConfiguration',
  'firstSetupWizard',
  'saveRestore',
  'systemSetup',
];

/** Logs in, chooses Hall A and waits for the main menu. */
async function connectAs(t: CaseContext, user: { username: string; pincode: string }): Promise<Locator> {
  await logIn(t, user.username, user.pincode);
  const selection = t.byTestId('DeviceSelectionScreen');
  await selection.waitFor({ state: 'visible', timeout: 15000 });
  await selection.getByTestId('Hall A').click();
  const menu = t.byTestId('LaunchScreen');
  await menu.waitFor({ state: 'visible', timeout: 15000 });
  // The menu being visible does not prove that the selection has left the page. Waiting for its
  // removal lets the cases start from the menu alone.
  await selection.waitFor({ state: 'detached', timeout: 15000 });
  return menu;
}

/** The entries of one tab that are on the page, in the order of its table. */
async function entriesIn(
  menu: Locator,
  tab: 'menuFeatures' | 'menuSystem',
  table: string[],
): Promise<string[]> {
  // The tab is opened before its entries are counted, and the count is confined to that tab's own
  // scene, such as `menuFeaturesTab`, so entries of the other tab cannot slip in.
  await menu.getByTestId(tab).click();
  const scene = menu.getByTestId(`${tab}Tab`);
  const shown: string[] = [];
  // `count()` answers at once and does not wait, so the entries must have arrived before this loop
  // runs. It also counts entries that are scrolled out of view. The result follows the table's
  // order, not the order on the page.
  for (const key of table) if ((await scene.getByTestId(key).count()) > 0) shown.push(key);
  return shown;
}

/**
 * Compares both tabs with the exact lists expected, so a surplus entry fails as surely as a
 * missing one. The wait uses `aisleConfiguration` because both roles are offered it. The menu is
 * left on the System tab.
 */
async function expectEntries(menu: Locator, features: string[], system: string[]): Promise<void> {
  // The first report carries the users, and with them the role: wait for the entries to come.
  await menu.getByTestId('aisleConfiguration').waitFor({ state: 'attached', timeout: 10000 });
  const shownFeatures = await entriesIn(menu, 'menuFeatures', FEATURES);
  check(
    JSON.stringify(shownFeatures) === JSON.stringify(features),
    `Features tab: ${shownFeatures.join(', ')}`,
  );
  const shownSystem = await entriesIn(menu, 'menuSystem', SYSTEM);
  check(JSON.stringify(shownSystem) === JSON.stringify(system), `System tab: ${shownSystem.join(', ')}`);
}

export const spec = defineSpec({
  gateways: { hallA: { name: 'Hall A', txt: { scustate: '3' }, state: tree } },
  cases: {
    'a service provider is offered every entry, under the system name': async (t) => {
      const menu = await connectAs(t, SAM);
      await expectEntries(menu, FEATURES, SYSTEM);
      // Playwright ignores surrounding spaces even in an exact text match, so this locator would
      // also find an untrimmed title. `textContent` keeps the spaces, and the comparison below is
      // what tells " Hall A " from "Hall A".
      const title = await textOf(menu.getByText('Hall A', { exact: true }));
      check(title === 'Hall A', `the title is the trimmed system name: "${title}"`);
    },

    'an administrator is offered the entries of administrators only': async (t) => {
      const menu = await connectAs(t, ADA);
      await expectEntries(
        menu,
        FEATURES.filter((key) => !SERVICE_ONLY.includes(key)),
        SYSTEM.filter((key) => !SERVICE_ONLY.includes(key)),
      );
    },

    'status rows follow what the gateway pushes': async (t) => {
      const menu = await connectAs(t, SAM);
      const rows = menu.getByTestId('LaunchScreenStatusRows');
      const gateway = t.gateways.hallA;
      check(gateway !== undefined, 'the gateway runs');
      // Without this starting point, the row's appearance after the push would prove nothing about
      // the push.
      check((await rows.getByTestId('synchProgression').count()) === 0, 'no synchronisation row at first');

      gateway.push({ status: { gtwy_syncing: true, gtwy_sync_progress: 35 } });
      const sync = rows.getByTestId('synchProgression');
      await sync.waitFor({ state: 'visible', timeout: 10000 });
      await eventually('the synchronisation progress', async () => (await textOf(sync)).includes('35'));

      // This push leaves out `gtwy_syncing`, yet the synchronisation row must stay and move from
      // 35 to 70: a partial status has to be merged into what the page already holds, not replace
      // it.
      gateway.push({
        status: {
          gtwy_sync_progress: 70,
          gtwy_firmware_state: 18,
          gtwy_firmware_unit: 4,
          gtwy_firmware_unit_progress: 60,
        },
      });
      // The row is already visible with its old number, so waiting for visibility would return at
      // once; the text itself has to be polled.
      await eventually('the new synchronisation progress', async () => (await textOf(sync)).includes('70'));
      const upgrade = rows.getByTestId('firmwareUpgrading');
      await upgrade.waitFor({ state: 'visible', timeout: 10000 });
      await eventually('the upgrade progress', async () => (await textOf(upgrade)).includes('60'));

      // A single push ends both activities: the two progress rows must go, and state 15 must bring
      // the activating row in place of the upgrading one.
      gateway.push({ status: { gtwy_syncing: false, gtwy_firmware_state: 15 } });
      await sync.waitFor({ state: 'detached', timeout: 10000 });
      await upgrade.waitFor({ state: 'detached', timeout: 10000 });
      await rows.getByTestId('firmwareActivating').waitFor({ state: 'visible', timeout: 10000 });
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },

    'the menu stays and follows the gateway after values it cannot read': async (t) => {
      const menu = await connectAs(t, SAM);
      const gateway = t.gateways.hallA;
      check(gateway !== undefined, 'the gateway runs');
      // The menu must be built from a good report first, so that the values below hit a running
      // screen and not its first rendering.
      await menu.getByTestId('aisleConfiguration').waitFor({ state: 'visible', timeout: 10000 });
      // Records where numbers belong, each with a `toString` of its own.
      const hostile = { toString: 0, valueOf: 1 };
      // Each `hostile` value arrives as {"toString":0,"valueOf":1}. Neither property can be
      // called, so turning the parsed object into a string or a number throws a TypeError in
      // JavaScript.
      gateway.push(
        `{"mcu_1": {"param_settings_app_param_app_esw_version": ${JSON.stringify(hostile)},` +
          ` "ui": {"param_settings_app_ui_esw_version": ${JSON.stringify(hostile)}}},` +
          ` "scu": {"param_settings_scu_app_param_app_esw_version": ${JSON.stringify(hostile)}},` +
          ` "system_error": {"error_code": 1, "cabinet": ${JSON.stringify(hostile)}}}`,
      );
      const rows = menu.getByTestId('LaunchScreenStatusRows');
      // The row and the banner show that the page has taken in the unreadable report before the
      // next push tests whether it still follows the gateway.
      await rows.getByTestId('mcuVersionLowerThanUi').waitFor({ state: 'visible', timeout: 10000 });
      await t.byTestId('ErrorBanner').waitFor({ state: 'visible', timeout: 10000 });

      gateway.push({ status: { gtwy_syncing: true, gtwy_sync_progress: 55 } });
      const sync = rows.getByTestId('synchProgression');
      await sync.waitFor({ state: 'visible', timeout: 10000 });
      await eventually('the synchronisation progress', async () => (await textOf(sync)).includes('55'));
      // Checked after the progress of 55 has shown, because `count()` does not wait and an earlier
      // look could miss a failure still to come.
      check((await t.byTestId('ScreenError').count()) === 0, 'the menu did not fail');
      await menu.getByTestId('menuSystem').click();
      await menu.getByTestId('systemInfo').click();
      await t.byTestId('SystemInfoScreen').waitFor({ state: 'visible', timeout: 10000 });
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },

    'on a phone, eight status rows leave three entries in view, and an entry opens': async (t) => {
      const phone = { width: 390, height: 844 };
      // Set before the app loads, so that the menu is laid out at phone size from the start.
      await t.page.setViewportSize(phone);
      const menu = await connectAs(t, SAM);
      const gateway = t.gateways.hallA;
      check(gateway !== undefined, 'the gateway runs');
      const ui = { param_settings_app_ui_esw_version: packed(1022, 1, 30) };
      // The values disagree on purpose: control software 3.1 against cabinets at 2.14 and 2.15
      // (packed as 16728334 and 16728335), system types 1 and 2, motor directions 0 and 1. The
      // cabinet count rises from 1 to 2 to match the added `mcu_2`.
      gateway.push({
        status: {
          gtwy_syncing: true,
          gtwy_sync_progress: 20,
          gtwy_restoring: 1,
          gtwy_restore_progress: 30,
          gtwy_firmware_state: 18,
          gtwy_firmware_unit: 4,
          gtwy_firmware_unit_progress: 10,
        },
        scu: {
          param_settings_scu_app_numberofcabinets: 2,
          param_settings_scu_app_param_app_esw_version: packed(1021, 3, 1),
          param_settings_scu_app_service_date: 1,
        },
        mcu_1: {
          param_settings_app_param_app_esw_version: packed(1021, 2, 14),
          param_settings_app_systemtype: 1,
          param_settings_app_motordirection: 0,
          ui,
        },
        mcu_2: {
          param_settings_app_param_app_esw_version: packed(1021, 2, 15),
          param_settings_app_systemtype: 2,
          param_settings_app_motordirection: 1,
          ui,
        },
      });
      const rows = menu.getByTestId('LaunchScreenStatusRows');
      // Looks at the rows afresh on each call, so `eventually` can poll it while they come in.
      const shownRows = async () =>
        (
          await Promise.all(
            STATUS_ROWS.map(async (key) => ((await rows.getByTestId(key).count()) > 0 ? key : null)),
          )
        ).filter((key) => key !== null);
      await eventually('eight status rows', async () => (await shownRows()).length >= 8);

      // `boundingBox` measures from the window's top edge without scrolling. An entry 64 px high
      // passes at y=780, ending at 844, and fails at y=781. The click comes after these checks
      // because it may scroll the entry into view by itself.
      for (const key of FEATURES.slice(0, 3)) {
        const box = await menu.getByTestId(key).boundingBox();
        check(
          box !== null && box.y >= 0 && box.y + box.height <= phone.height,
          `${key} is in view: ${JSON.stringify(box)}`,
        );
      }
      await menu.getByTestId(FEATURES[0] ?? '').click();
      await t.byTestId('AisleConfigurationScreen').waitFor({ state: 'visible', timeout: 15000 });
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },
  },
});
