// A small gateway state tree for screen tests, jest and end-to-end alike: an
// idle system of N cabinets (`mcu_1`..`mcu_N`) whose software fits together,
// the factory accounts with pincodes changed, one group, and the user who logs
// in. Everything can be given over the defaults:
//   deviceTree({ cabinets: 3, scu: { param_settings_scu_app_state: 31 },
//                cabinet: { 2: { param_settings_app_motordirection: 1 } } })
//   deviceTree({ login: { username: 'sam', role: 2, pincode: '2468' } })
//   deviceTree({ login: { username: AppConfig.serviceMailAddress } })  // no user record: see loginOf
// The tree is what the gateway sends as its first reply; hand it to a fake
// gateway as `state` with the credentials of `loginOf` (startGatewayScreen does).
import { AppConfig } from '../../src/config/AppConfig';
import { hashPincode, USER_ROLES, type FakeUser, type GatewayTree } from './fakeGateway';

export interface FixtureLogin {
  /** Default "ada"; the service address logs in without a user record. */
  username?: string;
  /** The role of the user's record; default administrator. */
  role?: number;
  /** The plain 4-digit pincode; default "2580". */
  pincode?: string;
}

export interface DeviceFixture {
  /** The number of cabinets; default 2. */
  cabinets?: number;
  /** Over the default `status`. */
  status?: GatewayTree;
  /** Over the default `scu`. */
  scu?: GatewayTree;
  /** Over each cabinet's defaults: by cabinet number, or a record made per cabinet number. */
  cabinet?: Record<number, GatewayTree> | ((n: number) => GatewayTree);
  /** The users instead of the default ones; the logged-in user is added unless listed. */
  users?: Record<string, GatewayTree>;
  /** The groups instead of the default one. */
  groups?: Record<string, GatewayTree>;
  login?: FixtureLogin;
}

/** A version number as the controllers pack it. */
export const packedVersion = (first: number, second: number, third: number): number =>
  first * 16384 + second * 128 + third;

/** The hardware of a default cabinet: a master user panel and battery management. */
export const DEFAULT_CABINET_WORD = 1 + 4194304;

export const DEFAULT_LOGIN: Required<FixtureLogin> = {
  username: 'ada',
  role: USER_ROLES.administrator,
  pincode: '2580',
};

/** The factory accounts, with pincodes other than the factory ones (so no wizard or pincode change opens). */
export const FACTORY_ACCOUNTS = {
  admin: { username: AppConfig.defaultAdminUsername, pincode: '7412', role: USER_ROLES.administrator },
  service: { username: AppConfig.defaultServiceUsername, pincode: '8523', role: USER_ROLES.service_provider },
} as const;

/** The pincode the service address logs in with on fake gateways. */
export const SERVICE_ADDRESS_PINCODE = '9630';

export interface FixtureCredentials {
  username: string;
  pincode: string;
  /** The digest the app sends: `hashPincode(pincode)`. */
  credential: string;
  /** For the fake gateway's `extraUsers`: the service address, which has no user record. */
  extraUsers: Record<string, FakeUser>;
}

/** The login of a fixture, with the credential the app sends and the gateway checks. */
export function loginOf(fixture: DeviceFixture = {}): FixtureCredentials {
  const username = fixture.login?.username ?? DEFAULT_LOGIN.username;
  const serviceAddress = username === AppConfig.serviceMailAddress;
  const pincode =
    fixture.login?.pincode ?? (serviceAddress ? SERVICE_ADDRESS_PINCODE : DEFAULT_LOGIN.pincode);
  return {
    username,
    pincode,
    credential: hashPincode(pincode),
    extraUsers: serviceAddress ? { [username]: { pincode, role: USER_ROLES.service_provider } } : {},
  };
}

function cabinetOf(fixture: DeviceFixture, n: number, count: number): GatewayTree {
  const given = typeof fixture.cabinet === 'function' ? fixture.cabinet(n) : fixture.cabinet?.[n];
  return {
    param_settings_app_cabinetid: n,
    param_settings_app_numberofcabinets: count,
    param_settings_app_systemtype: 1,
    param_settings_app_motordirection: 0,
    param_settings_app_floor_lock_enabled: 0,
    param_settings_app_breakin_time: 60,
    param_settings_app_calibrated: 1,
    param_settings_app_calculated_config: DEFAULT_CABINET_WORD,
    param_settings_app_system_config: DEFAULT_CABINET_WORD,
    param_settings_app_actual_config: DEFAULT_CABINET_WORD,
    param_settings_app_param_app_esw_version: packedVersion(1021, 2, 14),
    ui: { param_settings_app_cab_number: n, param_settings_app_ui_esw_version: packedVersion(1022, 1, 12) },
    bms: { param_settings_app_bms_esw_version: packedVersion(1024, 1, 3) },
    ...given,
  };
}

export function deviceTree(fixture: DeviceFixture = {}): GatewayTree {
  const count = fixture.cabinets ?? 2;
  const login = loginOf(fixture);
  const users: Record<string, GatewayTree> = fixture.users ?? {
    [FACTORY_ACCOUNTS.admin.username]: { pincode: FACTORY_ACCOUNTS.admin.pincode, role: 1, id: 'user1' },
    [FACTORY_ACCOUNTS.service.username]: { pincode: FACTORY_ACCOUNTS.service.pincode, role: 2, id: 'user2' },
    clerk: { pincode: '1357', role: 0, rfid: '00A1B2', allowed_aisles: 6, id: 'user3' },
  };
  if (Object.keys(login.extraUsers).length === 0 && !Object.hasOwn(users, login.username)) {
    users[login.username] = {
      pincode: login.pincode,
      role: fixture.login?.role ?? DEFAULT_LOGIN.role,
      id: `user${Object.keys(users).length + 1}`,
    };
  }
  const tree: GatewayTree = {
    status: {
      gtwy_state: 1,
      gtwy_firmware: '4817-0300-0101',
      gtwy_epoch: Math.round(Date.now() / 1000),
      gtwy_avahi_name: 'Hall A',
      gtwy_syncing: false,
      gtwy_sync_progress: 0,
      gtwy_restoring: false,
      gtwy_firmware_state: 0,
      gtwy_usb_connected: 0,
      gtwy_connect_status: 1,
      gtwy_serial_number: 'SN-000123',
      gtwy_service_email: AppConfig.serviceMailAddress,
      ...fixture.status,
    },
    scu: {
      param_settings_scu_app_state: 3,
      param_settings_scu_app_numberofcabinets: count,
      param_settings_scu_app_systemtype: 1,
      param_settings_scu_app_systemid: 0,
      param_settings_scu_app_lastjoinedcab: count,
      param_settings_scu_app_rf_region: 0,
      param_settings_scu_app_rf_backup_enabled: 1,
      param_settings_scu_app_rf_channel: 4,
      param_settings_scu_app_vision_safety_enabled: 0,
      param_settings_scu_app_library_enabled: 0,
      param_settings_scu_app_protected_aisles: 0,
      param_settings_scu_app_param_app_esw_version: packedVersion(1021, 2, 14),
      ...fixture.scu,
    },
    access_control: {
      users,
      groups: fixture.groups ?? { staff: { users: ['clerk'], allowed_aisles: 3 } },
    },
  };
  for (let n = 1; n <= count; n += 1) tree[`mcu_${n}`] = cabinetOf(fixture, n, count);
  return tree;
}
