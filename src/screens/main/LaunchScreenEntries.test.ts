// The main menu's two tables as data: what each entry opens, with which glyph,
// for which roles, with or without help, and with which parameters. The screen
// tests go by the entries' labels; a wrong route or glyph behind a label shows
// only here.
import { setConfig } from '../../i18n/Translation';
import { AppConstants } from '../../gateway/AppConstants';
import { cabinetSettings, systemSettings, visibleEntries, type LaunchMenuItem } from './LaunchScreenEntries';

// Jest hoists this call above the imports, so Translation already loads against the fake locale.
// The factory requires its module inline because nothing imported exists yet when it is
// registered.
jest.mock('../../platform/locale', () => jest.requireActual('../../../test/fakes/fakeLocale'));

// Each entry looks up its description through t while a table is built, so the translations must
// be ready before a test builds one.
beforeAll(() => setConfig());

/** Role masks: service providers only, or administrators and service providers. */
const S = 2;
/**
 * The masks are plain numbers rather than AppConstants values, so a changed role bit there makes
 * the rows below fail. 3 is administrator 1 and service provider 2 together.
 */
const AS = 3;

/**
 * The description, enabled and the alert texts are left out, so equal rows say nothing about them.
 */
type Row = [labelKey: string, component: string, icon: string, roles: number, info: boolean];

/** What the menu draws and opens for an entry, as one comparable row. */
const rowOf = (item: LaunchMenuItem): Row => [
  item.labelKey,
  item.component,
  item.icon,
  item.allowed_roles,
  item.showInfo,
];

describe('roles as mask bits', () => {
  const { user, administrator, service_provider } = AppConstants.user_roles;
  // The borrowed entry is the radio setup, whose exceptions keep it in the list even during
  // start-up, so the role mask alone decides here.
  const entryFor = (mask: number): LaunchMenuItem => ({ ...systemSettings()[0]!, allowed_roles: mask });

  // An entry is offered when mask & role equals the role: 3 & 1 is 1, so the administrator sees
  // it, while 2 & 1 is 0. The plain user is refused before the mask is looked at.
  it.each([
    [AS, administrator, true],
    [AS, service_provider, true],
    [S, administrator, false],
    [S, service_provider, true],
    [administrator, administrator, true],
    [administrator, service_provider, false],
    [AS, user, false],
  ])('an entry for mask %i is offered to role %i: %p', (mask, role, offered) => {
    expect(visibleEntries([entryFor(mask)], AppConstants.gtwyStateEnum.AS_IDLE, role)).toHaveLength(
      offered ? 1 : 0,
    );
  });
});

describe('the menu tables', () => {
  it('lists the Features entries in their order', () => {
    // The argument affects only enabled of the visionUnit and passiveSafety entries, which rowOf
    // omits, so these rows do not depend on it.
    expect(cabinetSettings(false).map(rowOf)).toEqual<Row[]>([
      ['aisleConfiguration', 'AisleConfigurationScreen', 'view-column', AS, true],
      ['libraryMode', 'LibraryModeScreen', 'view-week', AS, true],
      ['powerSaveActive', 'PowerSaveActiveScreen', 'power-settings-new', AS, true],
      ['ventilationMode', 'VentilationModeScreen', 'toys', AS, true],
      ['visionUnit', 'VisionUnitScreen', 'visibility', S, true],
      ['systemSettings', 'SystemSettingsScreen', 'build', AS, true],
      ['accessControl', 'AccessControlScreen', 'account-box', AS, true],
      ['accessControlConfiguration', 'AccessControlConfigurationScreen', 'security', AS, true],
      ['calibration', 'CalibrationScreen', 'view-column', AS, true],
      ['passiveSafety', 'PassiveSafetyScreen', 'warning', S, false],
      ['usersGroupsExport', 'UsersAndGroupsExportScreen', 'sync', AS, true],
    ]);
  });

  it('lists the System entries in their order', () => {
    // The firstSetupWizard route comes from wizardStepScreens[0], so a different first wizard step
    // fails here too.
    expect(systemSettings().map(rowOf)).toEqual<Row[]>([
      ['setupRfCommunication', 'SetupRfScreen', 'wifi-tethering', S, false],
      ['testMode', 'TestModeScreen', 'bug-report', S, false],
      ['cabinetConfiguration', 'CabinetConfigurationScreen', 'build', S, false],
      ['firmware', 'FirmwareScreen', 'system-update', AS, true],
      ['firstSetupWizard', 'AccessControlEditUserScreen', 'settings', S, false],
      ['logInformation', 'LoggingScreen', 'view-list', AS, true],
      ['networkSettings', 'NetworkSettingsScreen', 'wifi-tethering', AS, true],
      ['saveRestore', 'SaveRestoreScreen', 'system-update', S, false],
      ['systemInfo', 'SystemInfoScreen', 'info', AS, false],
      ['systemSetup', 'SystemSetupScreen', 'build', S, false],
    ]);
  });

  it('gives parameters to the wizard entry alone, and keeps only the radio setup through start-up', () => {
    const all = [...cabinetSettings(false), ...systemSettings()];
    expect(
      all.filter((item) => item.params !== undefined).map((item) => [item.labelKey, item.params]),
    ).toEqual([['firstSetupWizard', { wizard: { active: true, step: 0 } }]]);
    // 0 and 2 are the values of AS_STARTUP and AS_SYNCING. In those states visibleEntries drops an
    // entry without such a list.
    expect(
      all
        .filter((item) => item.gtwy_state_exceptions !== undefined)
        .map((item) => [item.labelKey, item.gtwy_state_exceptions]),
    ).toEqual([['setupRfCommunication', [0, 2]]]);
  });
});
