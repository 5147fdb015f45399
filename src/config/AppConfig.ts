// The settings fixed when the app is built: version, prefixes, accounts, time
// limits and the demo gateway's data. Nothing changes them while the app runs.
// Credentials, codes, the service account and the access-point address come
// from the build's environment (see buildSettings); everything else is the same
// in every build.

import { buildSettings } from './buildSettings';
import { deepFreeze, makeDemoModeState, retrieveLogsMock } from './demoModeState';

const serviceMailAddress = buildSettings.serviceMailAddress;
// The service organisation's addresses to which a system's details and logs are mailed, by service country.
const sharedServiceAddress = 'service.central@morvleant.example';
const defaultAdminPincode = buildSettings.defaultAdminPincode;
const defaultServicePincode = buildSettings.defaultServicePincode;

export const AppConfig = deepFreeze({
  allowTextFontScaling: false,
  applicationVersion: '4817-0200-0412',
  rowSize: 11,
  zeroConfigDeviceNamePrefix: '[velkor] ',
  zeroConfStaticServiceSystemName: 'Corvane II – Static service system',
  /** The gateway's address in access-point mode: the host of the emulator's fixed entry. */
  accessPointAddress: buildSettings.accessPointHost,
  asyncStoragePrefix: '@Morvleant',
  serviceMailAddress,
  /** The service e-mail address the gateway keeps, by service country; "Other" is typed by hand. */
  serviceCountryEmails: {
    NL: sharedServiceAddress,
    BE: sharedServiceAddress,
    DE: sharedServiceAddress,
    CH: sharedServiceAddress,
    FR: 'service.fr@morvleant.example',
    SV: 'service.se@morvleant.example',
    DK: 'service.dk@morvleant.example',
    NO: 'service.no@morvleant.example',
    UK: 'installation.uk@morvleant.example',
    Other: '',
  },
  /** The example shown in an empty service e-mail field. */
  serviceEmailPlaceholder: 'service@example.com',
  pincodeSalt: buildSettings.pincodeSalt,
  errorNotificationCloseTimeout: 20000,
  maxTimeDifferenceInSeconds: 300,
  defaultAdminUsername: 'admin',
  defaultAdminPincode,
  defaultServiceUsername: 'service',
  defaultServicePincode,
  defaultSystemName: 'Corvane II',
  /** The manual override pincode that the first setup proposes for every cabinet. */
  defaultOverridePincode: buildSettings.defaultOverridePincode,
  blockageSettingsUnlockPincode: buildSettings.blockageSettingsUnlockPincode,
  demoMode: true,
  demoUser: 'service',
  demoPin: buildSettings.demoPin,
  demoMockDevice: true,
  demoModeDeviceName: 'Corvane II DEMO',
  demoModeDeviceIp: '127.0.0.1',
  demoTapCount: 5,
  demoModeState: makeDemoModeState({ defaultAdminPincode, defaultServicePincode, serviceMailAddress }),
  retrieveLogsMock,
});

export type AppConfigRecord = typeof AppConfig;
