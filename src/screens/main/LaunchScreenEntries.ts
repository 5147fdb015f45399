// The main menu's two tables of entries and the rules that decide which of them
// a user sees: by role, by the gateway's state, and (for the two safety screens)
// by whether the installation has vision safety. The tables are built anew at
// every drawing so that `enabled` follows the gateway's reports.
import type { GlyphName } from '../../controls';
import { AppConstants, wizardStepScreens } from '../../gateway/AppConstants';
import { readFlag } from '../../gateway/readers';
import { t } from '../../i18n/Translation';
import type { InnerRouteName, RouteParams } from '../../shell/routeNames';
import { viewerRole } from '../kit/viewer';

const { administrator, service_provider } = AppConstants.user_roles;
const { AS_STARTUP, AS_SYNCING } = AppConstants.gtwyStateEnum;

/** Role bits of `allowed_roles`. */
const S = service_provider;
const AS = administrator | service_provider;

export interface LaunchMenuItem {
  /** The route the entry opens. */
  component: InnerRouteName;
  icon: GlyphName;
  /** The translation key of the label; also the entry's test id. */
  labelKey: string;
  description: string;
  allowed_roles: number;
  showInfo: boolean;
  /** Absent means enabled. */
  enabled?: boolean;
  disabledAlertTitle?: string;
  disabledAlertDescription?: string;
  /** Gateway states in which the entry stays while the gateway starts up or synchronises. */
  gtwy_state_exceptions?: readonly number[];
  params?: RouteParams;
}

type EntryFields = Omit<LaunchMenuItem, 'description'>;

function entry(fields: EntryFields): LaunchMenuItem {
  return { ...fields, description: t(fields.labelKey) };
}

/** Vision safety as the gateway reports it; any other value than these is neither on nor off. */
export type VisionSafety = 'on' | 'off' | 'unknown';

export function visionSafetyOf(value: unknown): VisionSafety {
  if (value === undefined || value === null) return 'off';
  const flag = readFlag(value);
  if (flag === null) return 'unknown';
  return flag ? 'on' : 'off';
}

/** The Features tab. */
export function cabinetSettings(visionSafety: unknown): LaunchMenuItem[] {
  const vision = visionSafetyOf(visionSafety);
  return [
    entry({
      component: 'AisleConfigurationScreen',
      icon: 'view-column',
      labelKey: 'aisleConfiguration',
      allowed_roles: AS,
      showInfo: true,
    }),
    entry({
      component: 'LibraryModeScreen',
      icon: 'view-week',
      labelKey: 'libraryMode',
      allowed_roles: AS,
      showInfo: true,
    }),
    entry({
      component: 'PowerSaveActiveScreen',
      icon: 'power-settings-new',
      labelKey: 'powerSaveActive',
      allowed_roles: AS,
      showInfo: true,
    }),
    entry({
      component: 'VentilationModeScreen',
      icon: 'toys',
      labelKey: 'ventilationMode',
      allowed_roles: AS,
      showInfo: true,
    }),
    entry({
      component: 'VisionUnitScreen',
      icon: 'visibility',
      labelKey: 'visionUnit',
      allowed_roles: S,
      showInfo: true,
      enabled: vision === 'on',
      disabledAlertTitle: t('noVisionDetectedTitle'),
      disabledAlertDescription: t('noVisionDetectedDescription'),
    }),
    entry({
      component: 'SystemSettingsScreen',
      icon: 'build',
      labelKey: 'systemSettings',
      allowed_roles: AS,
      showInfo: true,
    }),
    entry({
      component: 'AccessControlScreen',
      icon: 'account-box',
      labelKey: 'accessControl',
      allowed_roles: AS,
      showInfo: true,
    }),
    entry({
      component: 'AccessControlConfigurationScreen',
      icon: 'security',
      labelKey: 'accessControlConfiguration',
      allowed_roles: AS,
      showInfo: true,
    }),
    entry({
      component: 'CalibrationScreen',
      icon: 'view-column',
      labelKey: 'calibration',
      allowed_roles: AS,
      showInfo: true,
    }),
    entry({
      component: 'PassiveSafetyScreen',
      icon: 'warning',
      labelKey: 'passiveSafety',
      allowed_roles: S,
      showInfo: false,
      enabled: vision === 'off',
      disabledAlertTitle: t('visionDetectedTitle'),
      disabledAlertDescription: t('visionDetectedDescription'),
    }),
    entry({
      component: 'UsersAndGroupsExportScreen',
      icon: 'sync',
      labelKey: 'usersGroupsExport',
      allowed_roles: AS,
      showInfo: true,
    }),
  ];
}

/** The System tab. */
export function systemSettings(): LaunchMenuItem[] {
  return [
    entry({
      component: 'SetupRfScreen',
      icon: 'wifi-tethering',
      labelKey: 'setupRfCommunication',
      allowed_roles: S,
      showInfo: false,
      gtwy_state_exceptions: [AS_STARTUP, AS_SYNCING],
    }),
    entry({
      component: 'TestModeScreen',
      icon: 'bug-report',
      labelKey: 'testMode',
      allowed_roles: S,
      showInfo: false,
    }),
    entry({
      component: 'CabinetConfigurationScreen',
      icon: 'build',
      labelKey: 'cabinetConfiguration',
      allowed_roles: S,
      showInfo: false,
    }),
    entry({
      component: 'FirmwareScreen',
      icon: 'system-update',
      labelKey: 'firmware',
      allowed_roles: AS,
      showInfo: true,
    }),
    entry({
      // The wizard starts at its first step without a step list: the user editor chooses the list.
      component: wizardStepScreens[0],
      icon: 'settings',
      labelKey: 'firstSetupWizard',
      allowed_roles: S,
      showInfo: false,
      params: { wizard: { active: true, step: 0 } },
    }),
    entry({
      component: 'LoggingScreen',
      icon: 'view-list',
      labelKey: 'logInformation',
      allowed_roles: AS,
      showInfo: true,
    }),
    entry({
      component: 'NetworkSettingsScreen',
      icon: 'wifi-tethering',
      labelKey: 'networkSettings',
      allowed_roles: AS,
      showInfo: true,
    }),
    entry({
      component: 'SaveRestoreScreen',
      icon: 'system-update',
      labelKey: 'saveRestore',
      allowed_roles: S,
      showInfo: false,
    }),
    entry({
      component: 'SystemInfoScreen',
      icon: 'info',
      labelKey: 'systemInfo',
      allowed_roles: AS,
      showInfo: false,
    }),
    entry({
      component: 'SystemSetupScreen',
      icon: 'build',
      labelKey: 'systemSetup',
      allowed_roles: S,
      showInfo: false,
    }),
  ];
}

/**
 * The logged-in user's role: service provider for the maker's service account,
 * else the role of the user's own record; null when there is none.
 */
/** The role the menu is offered for. */
export const launchUserRole = viewerRole;

/** Whether the gateway's state hides every entry but its exceptions. */
function startingOrSyncing(gtwyState: unknown): gtwyState is number {
  return gtwyState === AS_STARTUP || gtwyState === AS_SYNCING;
}

/** The entries of one tab that the user sees, in table order. */
export function visibleEntries(
  table: readonly LaunchMenuItem[],
  gtwyState: unknown,
  role: number | null,
): LaunchMenuItem[] {
  const byState = startingOrSyncing(gtwyState)
    ? table.filter((item) => item.gtwy_state_exceptions?.includes(gtwyState) === true)
    : table;
  if (role !== administrator && role !== service_provider) return [];
  return byState.filter((item) => (item.allowed_roles & role) === role);
}

/** The menu's title: the system's name without surrounding blanks, or the generic name. */
export function launchTitle(systemName: unknown): string {
  if (typeof systemName !== 'string' || systemName === '') return t('yourStorage');
  return systemName.trim();
}
