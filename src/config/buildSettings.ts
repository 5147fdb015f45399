// Credentials, codes and site addresses are settings of the build, not of the source:
// Expo writes each `process.env.EXPO_PUBLIC_*` member into the bundle when the
// app is built, so every one below must stay a direct member access. A setting
// that is absent or empty takes its default; one that does not have the form
// the gateways expect is reported and takes its default too, so a mistyped
// build cannot send a malformed salt or address.

import { reportError } from '../platform/log';

export interface BuildSetting {
  /** The environment variable that sets it at build time. */
  variable: string;
  /** What a valid value looks like. */
  form: RegExp;
  fallback: string;
}

const fourDigits = /^\d{4}$/;
/**
 * An e-mail address: one "@", no white space, and after the "@" a "." with
 * something on either side. Also what the user editor accepts as an address.
 */
export const emailAddressForm = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// A TCP port, 1 to 65535, without leading zeros.
const port = /^(?:[1-9]\d{0,3}|[1-5]\d{4}|6[0-4]\d{3}|65[0-4]\d{2}|655[0-2]\d|6553[0-5])$/;
// Host forms, joined below into one anchored pattern.
const ipv4 = String.raw`(?:(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)\.){3}(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)`;
const hostLabel = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const hostName = String.raw`(?=.{1,253}$)${hostLabel}(?:\.${hostLabel})*`;

export const buildSettingForms = {
  pincodeSalt: {
    variable: 'EXPO_PUBLIC_CORVANE_PINCODE_SALT',
    form: /^[\x20-\x7e]{63}$/,
    fallback: 'L*1Zc2:zoL/3X6?O8E.P%*1?b9-OVO9nRAufe*d9LHxb4YNxJ^Ad??peSSg2Ew@',
  },
  defaultAdminPincode: {
    variable: 'EXPO_PUBLIC_CORVANE_DEFAULT_ADMIN_PINCODE',
    form: fourDigits,
    fallback: '1234',
  },
  defaultServicePincode: {
    variable: 'EXPO_PUBLIC_CORVANE_DEFAULT_SERVICE_PINCODE',
    form: fourDigits,
    fallback: '4321',
  },
  blockageSettingsUnlockPincode: {
    variable: 'EXPO_PUBLIC_CORVANE_BLOCKAGE_UNLOCK_PINCODE',
    form: fourDigits,
    fallback: '7913',
  },
  defaultOverridePincode: {
    variable: 'EXPO_PUBLIC_CORVANE_DEFAULT_OVERRIDE_PINCODE',
    form: fourDigits,
    fallback: '2468',
  },
  serviceMailAddress: {
    variable: 'EXPO_PUBLIC_CORVANE_SERVICE_MAIL_ADDRESS',
    form: emailAddressForm,
    fallback: 'service@morvleant.example',
  },
  demoPin: {
    variable: 'EXPO_PUBLIC_CORVANE_DEMO_PIN',
    form: /^[0-9a-f]{128}$/,
    fallback:
      '0583b3503f623c2b18fe04016692386ecee359f4dde438407b8da78a12a5bc52edf7c955e5362dc79cba2f9fee9bfd1764911c4d1b13a0263c5d131f6493add4',
  },
  accessPointHost: {
    variable: 'EXPO_PUBLIC_CORVANE_ACCESS_POINT_HOST',
    // It becomes part of a "ws://host:port" address: an address or a host name, nothing else.
    form: new RegExp(`^(?:${ipv4}|${hostName})$`),
    fallback: '192.168.4.1',
  },
  gatewayUploadPort: {
    variable: 'EXPO_PUBLIC_CORVANE_GATEWAY_UPLOAD_PORT',
    form: port,
    fallback: '8080',
  },
} as const satisfies Record<string, BuildSetting>;

export type BuildSettingName = keyof typeof buildSettingForms;

/** The value of a build setting: the configured one when it has the right form, else the default. */
export function resolveBuildSetting(setting: BuildSetting, configured: string | undefined): string {
  if (configured === undefined || configured === '') return setting.fallback;
  if (setting.form.test(configured)) return configured;
  // The value itself stays out of the report: it may be a credential.
  reportError(`${setting.variable} is not in the expected form; the default is used`, undefined);
  return setting.fallback;
}

export const buildSettings: Readonly<Record<BuildSettingName, string>> = Object.freeze({
  pincodeSalt: resolveBuildSetting(
    buildSettingForms.pincodeSalt,
    process.env.EXPO_PUBLIC_CORVANE_PINCODE_SALT,
  ),
  defaultAdminPincode: resolveBuildSetting(
    buildSettingForms.defaultAdminPincode,
    process.env.EXPO_PUBLIC_CORVANE_DEFAULT_ADMIN_PINCODE,
  ),
  defaultServicePincode: resolveBuildSetting(
    buildSettingForms.defaultServicePincode,
    process.env.EXPO_PUBLIC_CORVANE_DEFAULT_SERVICE_PINCODE,
  ),
  blockageSettingsUnlockPincode: resolveBuildSetting(
    buildSettingForms.blockageSettingsUnlockPincode,
    process.env.EXPO_PUBLIC_CORVANE_BLOCKAGE_UNLOCK_PINCODE,
  ),
  defaultOverridePincode: resolveBuildSetting(
    buildSettingForms.defaultOverridePincode,
    process.env.EXPO_PUBLIC_CORVANE_DEFAULT_OVERRIDE_PINCODE,
  ),
  serviceMailAddress: resolveBuildSetting(
    buildSettingForms.serviceMailAddress,
    process.env.EXPO_PUBLIC_CORVANE_SERVICE_MAIL_ADDRESS,
  ),
  demoPin: resolveBuildSetting(buildSettingForms.demoPin, process.env.EXPO_PUBLIC_CORVANE_DEMO_PIN),
  accessPointHost: resolveBuildSetting(
    buildSettingForms.accessPointHost,
    process.env.EXPO_PUBLIC_CORVANE_ACCESS_POINT_HOST,
  ),
  gatewayUploadPort: resolveBuildSetting(
    buildSettingForms.gatewayUploadPort,
    process.env.EXPO_PUBLIC_CORVANE_GATEWAY_UPLOAD_PORT,
  ),
});
