// What the fake gateway answers to commands ({"action": {"command": N, ...}})
// and retrieve requests ({"retrieve": {"data_type": N}}): a list of steps, each
// a report sent a while after the one before, merged into the gateway's tree
// and sent to every authenticated client, as a gateway reports the changes a
// command makes. The defaults below play what a real gateway reports; a test
// gives its own list (or a function that builds one) per command number:
//   startFakeGateway({ state, commands: { 7: stepsOf([{ scu: { param_settings_scu_app_state: 19 } }]) } })
//   gateway.commands[5] = null;               // the gateway ignores detection from now on
//   gateway.play(stepsOf([{ status: { gtwy_syncing: true } }, { status: { gtwy_syncing: false } }], 500));
// A new run of a command cancels the steps still to come of the runs of its
// group (an abort stops the calibration's sequence, a leave stops the
// formation's), as the gateway's own state machine would.
import type { GatewayTree } from './fakeGateway';

export interface ScriptStep {
  /** Wait before this step, counted from the step before it (or from the command). */
  afterMs: number;
  /** What the gateway reports: merged into its tree, then sent to every authenticated client. */
  report: GatewayTree;
}

/** Builds a command's steps from the command's record and the gateway's tree as it is when the command arrives. */
export type CommandScript = (action: GatewayTree, state: GatewayTree) => readonly ScriptStep[];

/** A command's answer: fixed steps, steps made per command, or null for no answer at all. */
export type CommandAnswer = readonly ScriptStep[] | CommandScript | null;

/** The wait between the steps of the default scripts. */
export const STEP_MS = 100;

/** One step per report, `everyMs` apart; the first one `firstMs` after the command. */
export function stepsOf(reports: readonly GatewayTree[], everyMs = STEP_MS, firstMs = everyMs): ScriptStep[] {
  return reports.map((report, i) => ({ afterMs: i === 0 ? firstMs : everyMs, report }));
}

// The gateway's own numbers, written out here rather than taken from the app's
// tables, so that a wrong number in the app shows in the tests.
export const COMMAND = {
  start_network_formation: 1,
  complete_network_formation: 2,
  leave_network: 4,
  determine_system_config: 5,
  start_calibration: 7,
  confirm_left_calibration: 8,
  confirm_right_calibration: 9,
  abort_calibration: 10,
  start_upgrade: 12,
  abort_upgrade: 13,
  remove_acl: 14,
  backup: 16,
  restore: 17,
  switch_auto_backup: 18,
  mount_unc: 19,
  start_slave_scan: 20,
  retrieve_logs: 22,
  retrieve_versions: 25,
  set_serial_number: 26,
  set_service_mail: 27,
} as const;

/** The data type of the Wi-Fi scan request. */
export const NETWORK_SCAN = 8;

/** Commands whose runs cancel each other's steps still to come. */
const GROUPS: readonly (readonly number[])[] = [
  [COMMAND.start_network_formation, COMMAND.complete_network_formation, COMMAND.leave_network],
  [
    COMMAND.start_calibration,
    COMMAND.confirm_left_calibration,
    COMMAND.confirm_right_calibration,
    COMMAND.abort_calibration,
  ],
  [COMMAND.start_upgrade, COMMAND.abort_upgrade],
  [COMMAND.backup, COMMAND.restore],
];

/** The group a command's run belongs to; a command outside every group is a group of its own. */
export function commandGroup(command: number): string {
  const group = GROUPS.find((members) => members.includes(command));
  return group ? `commands ${group.join(',')}` : `command ${command}`;
}

// System controller states (the gateway's own numbers).
const SYS_IDLE = 3;
const SYS_LCAL_PROCESS = 16;
const SYS_LCAL_IDLE = 17;
const SYS_LCAL_SEARCHING = 18;
const SYS_RCAL_IDLE = 20;
const SYS_RCAL_SEARCHING = 21;
const SYS_NW_FORM = 24;
const SYS_NW_START = 25;
const SYS_NW_FORMING = 26;
const SYS_NW_JOIN = 27;
const SYS_NW_CONFIRM = 28;
const SYS_UNCALIBRATED = 31;
const SYS_LCAL_WAIT_CONFIRM = 60;

// Firmware states and units.
const FW_IDLE = 0;
const FW_EXTRACT = 1;
const FW_CHECK_MD5 = 2;
/** Any state outside the named ones means that a unit is being upgraded. */
export const FW_UNIT_UPGRADING = 3;
const FW_UPGRADE_ACTIVATION = 15;
const FW_UPGRADING_COMPLETED = 17;
const IMAGE_UI_FW = 1;
const IMAGE_MCU_FW = 4;
const IMAGE_GW_FW = 6;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A cabinet's key in the tree. */
export const CABINET = /^mcu_[1-9]\d*$/;

/** The cabinet keys of the tree, in the cabinets' order. */
export function cabinetsOf(state: GatewayTree): string[] {
  return Object.keys(state)
    .filter((key) => CABINET.test(key) && isRecord(state[key]))
    .sort((a, b) => Number(a.slice(4)) - Number(b.slice(4)));
}

/** The number of cabinets: the controller's count, else the cabinet records, at least 1. */
function cabinetCount(state: GatewayTree): number {
  const counted = recordOf(state.scu).param_settings_scu_app_numberofcabinets;
  if (typeof counted === 'number' && Number.isInteger(counted) && counted > 0) return counted;
  return Math.max(1, cabinetsOf(state).length);
}

const scuState = (state: number, more: GatewayTree = {}): GatewayTree => ({
  scu: { param_settings_scu_app_state: state, ...more },
});

/** A list of names as a command or a report carries it; null for anything else. */
export function namesOf(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
}

/** The removal: the gateway drops the named users and groups and reports them deleted. */
const removeAcl: CommandScript = (action) => {
  const changed: GatewayTree = {};
  const users = namesOf(action.users);
  const groups = namesOf(action.groups);
  if (users) changed.deleted_users = users;
  if (groups) changed.deleted_groups = groups;
  return Object.keys(changed).length > 0 ? [{ afterMs: 0, report: { access_control: changed } }] : [];
};

/** The formation: start, forming, one join per cabinet with the last joined cabinet rising, then confirm. */
const startFormation: CommandScript = (_action, state) => {
  const joins: GatewayTree[] = [];
  for (let cabinet = 1; cabinet <= cabinetCount(state); cabinet += 1) {
    joins.push(scuState(SYS_NW_JOIN, { param_settings_scu_app_lastjoinedcab: cabinet }));
  }
  return stepsOf([
    scuState(SYS_NW_START, { param_settings_scu_app_lastjoinedcab: 0 }),
    scuState(SYS_NW_FORMING),
    ...joins,
    scuState(SYS_NW_CONFIRM),
  ]);
};

/** Detection: each cabinet reports the word of the hardware it has (its tree's detected word, else 0). */
const determineSystemConfig: CommandScript = (_action, state) =>
  stepsOf(
    cabinetsOf(state).map((key) => {
      const word = recordOf(state[key]).param_settings_app_calculated_config;
      return { [key]: { param_settings_app_calculated_config: typeof word === 'number' ? word : 0 } };
    }),
  );

/** Confirming the left end: the right end next, or, in library mode, the end of the calibration. */
const confirmLeft: CommandScript = (_action, state) =>
  stepsOf([
    scuState(recordOf(state.scu).param_settings_scu_app_library_enabled === 1 ? SYS_IDLE : SYS_RCAL_IDLE),
  ]);

/** The units a default upgrade goes through, the gateway's own last. */
const UPGRADED_UNITS = [IMAGE_UI_FW, IMAGE_MCU_FW, IMAGE_GW_FW];

const firmware = (state: number, more: GatewayTree = {}): GatewayTree => ({
  status: { gtwy_firmware_state: state, ...more },
});

const startUpgrade: CommandScript = () =>
  stepsOf([
    firmware(FW_EXTRACT, { gtwy_firmware_unit: 0, gtwy_firmware_unit_progress: 0 }),
    firmware(FW_CHECK_MD5),
    ...UPGRADED_UNITS.flatMap((unit) =>
      [0, 50, 100].map((progress) =>
        firmware(FW_UNIT_UPGRADING, { gtwy_firmware_unit: unit, gtwy_firmware_unit_progress: progress }),
      ),
    ),
    ...[0, 50, 100].map((progress) => ({
      ...firmware(FW_UPGRADE_ACTIVATION),
      scu: { param_settings_scu_app_command_progress: progress },
    })),
    firmware(FW_UPGRADING_COMPLETED),
  ]);

const RESTORE_PROGRESS = [0, 25, 50, 75, 100];

const restore: CommandScript = () =>
  stepsOf([
    ...RESTORE_PROGRESS.map((progress) => ({
      status: { gtwy_restoring: true, gtwy_restore_progress: progress },
    })),
    { status: { gtwy_restoring: false } },
  ]);

/** The storage record a command's `location` names; "auto" is the gateway's own. */
function storageKey(location: unknown): 'usb' | 'network' | 'local' | null {
  if (location === 'usb' || location === 'network') return location;
  if (location === 'auto') return 'local';
  return null;
}

/** A backup adds a file named after the moment to the location's list, reported whole. */
const backup: CommandScript = (action, state) => {
  const key = storageKey(action.location);
  if (!key || key === 'local') return [];
  const files = recordOf(recordOf(state[key]).files);
  const listed = namesOf(files.backups) ?? [];
  const stamp = new Date().toISOString().replace(/\D/g, '').slice(0, 14);
  return stepsOf([{ [key]: { files: { backups: [...listed, `backup_${stamp}.tar`] } } }]);
};

const switchAutoBackup: CommandScript = (action) =>
  action.enabled === 0 || action.enabled === 1
    ? [{ afterMs: 0, report: { auto_backup: action.enabled } }]
    : [];

export interface ShareFiles {
  firmware?: string[];
  backups?: string[];
}

/** The files a mounted share holds by default. */
export const SHARE_FILES: Required<ShareFiles> = {
  firmware: ['corvane-4817-0300-0102.swu'],
  backups: ['backup_20240105083000.tar'],
};

/** Mounting a share: the gateway reports its path and the files on it. */
export function mountAnswer(files: ShareFiles = SHARE_FILES): CommandScript {
  return (action) =>
    stepsOf([
      {
        network: {
          unc: typeof action.unc === 'string' ? action.unc : null,
          files: { firmware: [...(files.firmware ?? [])], backups: [...(files.backups ?? [])] },
        },
      },
    ]);
}

/** The slave scan finds `count` systems. */
export function slaveScanAnswer(count = 1, afterMs = 5 * STEP_MS): CommandScript {
  return () => [{ afterMs, report: { scu: { param_settings_scu_app_numberofslavesystems: count } } }];
}

export interface FakeLogEntry {
  /** Unix seconds. */
  timestamp: number;
  /** One bit of the log type mask. */
  type: number;
  msg: string;
}

const LOG_TYPES = [1, 2, 4, 8, 16, 32, 64];

/** One entry of every type, an hour apart, the newest a minute before `to`. */
export function sampleLogs(to: number): FakeLogEntry[] {
  return LOG_TYPES.map((type, i) => ({
    timestamp: to - 60 - i * 3600,
    type,
    msg: `event of type ${type}`,
  }));
}

const secondsOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The log request: the entries in the window from `from` to `to` (both included)
 * whose type is in the mask `type`, newest first, as `results`. The entries
 * are the given ones, by default `sampleLogs` for the request's end.
 */
export function logsAnswer(entries?: readonly FakeLogEntry[]): CommandScript {
  return (action) => {
    const from = secondsOf(action.from) ?? -Infinity;
    const to = secondsOf(action.to) ?? Infinity;
    const mask = secondsOf(action.type) ?? 0;
    const source = entries ?? sampleLogs(Number.isFinite(to) ? to : Math.round(Date.now() / 1000));
    const results = source
      .filter((entry) => entry.timestamp >= from && entry.timestamp <= to && (entry.type & mask) !== 0)
      .sort((a, b) => b.timestamp - a.timestamp)
      .map((entry) => ({ ...entry }));
    return stepsOf([{ results }]);
  };
}

/** The versions request: the software versions the tree holds, of the gateway, the controller and every cabinet. */
const retrieveVersions: CommandScript = (_action, state) => {
  const report: GatewayTree = {};
  const firmwareText = recordOf(state.status).gtwy_firmware;
  if (firmwareText !== undefined) report.status = { gtwy_firmware: firmwareText };
  const scu = recordOf(state.scu);
  const scuVersions = Object.fromEntries(
    Object.entries(scu).filter(([key]) => key.endsWith('_param_app_esw_version')),
  );
  if (Object.keys(scuVersions).length > 0) report.scu = scuVersions;
  for (const key of cabinetsOf(state)) {
    const cabinet = recordOf(state[key]);
    const versions: GatewayTree = {};
    if (cabinet.param_settings_app_param_app_esw_version !== undefined) {
      versions.param_settings_app_param_app_esw_version = cabinet.param_settings_app_param_app_esw_version;
    }
    for (const unit of ['ui', 'vu', 'bms']) if (isRecord(cabinet[unit])) versions[unit] = cabinet[unit];
    if (Object.keys(versions).length > 0) report[key] = versions;
  }
  return stepsOf([report]);
};

/** A command that sets one status text from one of its arguments. */
function statusText(argument: string, key: string): CommandScript {
  return (action) =>
    typeof action[argument] === 'string'
      ? [{ afterMs: 0, report: { status: { [key]: action[argument] } } }]
      : [];
}

export interface FakeWifiNetwork {
  ssid: string;
  /** 0 open, 1 WEP, 2 mixed PSK, 3 PSK2, 4 PSK. */
  security: number;
  /** dBm, as text. */
  rssi: string;
}

/** The networks a scan finds by default: one of each kind of security that matters. */
export const SCANNED_NETWORKS: readonly FakeWifiNetwork[] = [
  { ssid: 'Warehouse', security: 3, rssi: '-48' },
  { ssid: 'Guests', security: 0, rssi: '-71' },
  { ssid: 'Old office', security: 1, rssi: '-80' },
];

/** The Wi-Fi scan: `network_scan.network_list`, after a scan's while. */
export function scanAnswer(networks: readonly FakeWifiNetwork[] = SCANNED_NETWORKS): CommandScript {
  return () => stepsOf([{ network_scan: { network_list: networks.map((n) => ({ ...n })) } }], 0, 3 * STEP_MS);
}

/** The default answers, by command number. */
export const defaultCommands: Readonly<Record<number, CommandAnswer>> = {
  [COMMAND.start_network_formation]: startFormation,
  [COMMAND.complete_network_formation]: stepsOf([scuState(SYS_IDLE)]),
  [COMMAND.leave_network]: stepsOf([scuState(SYS_NW_FORM, { param_settings_scu_app_lastjoinedcab: 0 })]),
  [COMMAND.determine_system_config]: determineSystemConfig,
  [COMMAND.start_calibration]: stepsOf([
    scuState(SYS_LCAL_PROCESS),
    scuState(SYS_LCAL_IDLE),
    scuState(SYS_LCAL_SEARCHING),
    scuState(SYS_LCAL_WAIT_CONFIRM),
  ]),
  [COMMAND.confirm_left_calibration]: confirmLeft,
  [COMMAND.confirm_right_calibration]: stepsOf([scuState(SYS_RCAL_SEARCHING), scuState(SYS_IDLE)]),
  [COMMAND.abort_calibration]: stepsOf([scuState(SYS_UNCALIBRATED)]),
  [COMMAND.start_upgrade]: startUpgrade,
  [COMMAND.abort_upgrade]: stepsOf([
    firmware(FW_IDLE, { gtwy_firmware_unit: 0, gtwy_firmware_unit_progress: 0 }),
  ]),
  [COMMAND.remove_acl]: removeAcl,
  [COMMAND.backup]: backup,
  [COMMAND.restore]: restore,
  [COMMAND.switch_auto_backup]: switchAutoBackup,
  [COMMAND.mount_unc]: mountAnswer(),
  [COMMAND.start_slave_scan]: slaveScanAnswer(),
  [COMMAND.retrieve_logs]: logsAnswer(),
  [COMMAND.retrieve_versions]: retrieveVersions,
  [COMMAND.set_serial_number]: statusText('serial_number', 'gtwy_serial_number'),
  [COMMAND.set_service_mail]: statusText('service_email', 'gtwy_service_email'),
};

/** The default answers to `retrieve`, by data type. */
export const defaultRetrieves: Readonly<Record<number, CommandAnswer>> = {
  [NETWORK_SCAN]: scanAnswer(),
};

/** The steps of an answer for a command's (or request's) record and the tree. */
export function stepsFor(
  answer: CommandAnswer | undefined,
  action: GatewayTree,
  state: GatewayTree,
): readonly ScriptStep[] {
  if (!answer) return [];
  return typeof answer === 'function' ? answer(action, state) : answer;
}
