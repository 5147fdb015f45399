// The functions that screens and tasks share: message builders, change tests,
// the first-setup wizard's step bookkeeping, aisle labels, bit tests, text and
// date formatting, route lookups and account tests. None keeps state, and none
// throws: a missing input gives the "nothing" result named at each function.

import { AppConfig } from '../config/AppConfig';
import { emailAddressForm } from '../config/buildSettings';
import { t } from '../i18n/Translation';
import { debugLog } from '../platform/log';
import { AppConstants, type WizardStepList } from './AppConstants';
import type { ConnectionInfo } from './connectionInfo';
import { mergeDeviceState } from './mergeDeviceState';

type PlainRecord = Readonly<Record<string, unknown>>;

// ---------------------------------------------------------------------------
// Navigation state, as the stack navigator reports it

/** One route of a stack: its name, its parameters and, for a nested stack, that stack's state. */
export interface NavRouteLike {
  readonly name?: string;
  readonly params?: object;
  readonly state?: NavStateLike;
}

/** A stack's state: its routes from bottom to top and the position of the one shown. */
export interface NavStateLike {
  readonly routes?: readonly NavRouteLike[];
  readonly index?: number;
}

/** The name of the route shown: the top route, then the focused route of each nested stack. */
export function getCurrentRouteName(navState: NavStateLike | null | undefined): string | undefined {
  const routes = navState?.routes;
  let route = routes ? routes[routes.length - 1] : undefined;
  while (route?.state && typeof route.state.index === 'number') {
    route = route.state.routes?.[route.state.index];
  }
  return typeof route?.name === 'string' ? route.name : undefined;
}

/** The value under `key` in the parameters of the state's top route. */
export function readFromNavState(navState: NavStateLike | null | undefined, key: string): unknown {
  const routes = navState?.routes;
  const params = routes?.[routes.length - 1]?.params as PlainRecord | undefined;
  if (!params || !Object.prototype.hasOwnProperty.call(params, key)) return undefined;
  return params[key];
}

// ---------------------------------------------------------------------------
// First-setup wizard

export interface WizardState {
  active: boolean;
  /** The screen's position in `wizardStepsConfig`, counted from 1; the wizard is entered with 0. */
  step?: number;
  wizardStepsConfig?: readonly string[];
}

function stepList(value: unknown): readonly string[] | undefined {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : undefined;
}

/**
 * The wizard record a screen works with: inactive unless the route parameters
 * carry an active wizard, and then with the step computed from the route shown
 * (the incoming step is not trusted).
 */
export function getWizardState(
  navState: NavStateLike | null | undefined,
  params: object | null | undefined,
): { wizard: WizardState } {
  const wizard = (params as PlainRecord | null | undefined)?.wizard as PlainRecord | null | undefined;
  if (!wizard || typeof wizard !== 'object' || !wizard.active) return { wizard: { active: false } };

  const list = stepList(wizard.wizardStepsConfig);
  let step = 1;
  if (list) {
    const route = getCurrentRouteName(navState);
    const position = route === undefined ? -1 : list.indexOf(route);
    step = position >= 0 ? position + 1 : 1;
  }
  return { wizard: list ? { active: true, step, wizardStepsConfig: list } : { active: true, step } };
}

function isOn(flag: unknown): boolean {
  return flag === true || flag === 1;
}

/** The step list for the hardware at hand; photocells count only together with vision safety. */
export function determineWizardStepsConfig(visionActive: unknown, photocellsActive: unknown): string[] {
  let list: WizardStepList = AppConstants.wizardStepScreens;
  if (isOn(visionActive)) {
    list = isOn(photocellsActive)
      ? AppConstants.wizardStepScreensVisionAndPhotocellsActive
      : AppConstants.wizardStepScreensVisionActive;
  }
  return [...list];
}

// ---------------------------------------------------------------------------
// Aisle labels

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * The label of an aisle in the given label style, or nothing without a style or
 * an aisle number. Numeric (0) is a style like the others.
 */
export function aisleRepresentationForType(
  type: number | null | undefined,
  aisleNo: number | null | undefined,
  lastAisleNo?: number | null,
  offset: number | null = 0,
): string | undefined {
  if (type === null || type === undefined || aisleNo === null || aisleNo === undefined) return undefined;
  if (!Number.isFinite(aisleNo)) return undefined;
  const n = aisleNo + (typeof offset === 'number' && Number.isFinite(offset) ? offset : 0);
  const { Alphabetic, RackSides } = AppConstants.scu_systemAisleRepresentation;

  if (type === RackSides) {
    // First and last are decided on the aisle number itself, before the offset.
    if (aisleNo === 1) return t('aisleRepresentationRackSideFirstFormat', n);
    if (aisleNo === lastAisleNo) return t('aisleRepresentationRackSideLastFormat', n - 1);
    return t('aisleRepresentationRackSideMiddleFormat', n - 1, n);
  }
  if (type === Alphabetic) {
    // Letters start at aisle 1; below it there is no letter to give.
    if (n < 1) return undefined;
    const letter = alphabet.charAt((n - 1) % 26);
    const suffix = Math.floor(n / 26);
    return suffix === 0 ? letter : `${letter}${suffix}`;
  }
  return String(n);
}

// ---------------------------------------------------------------------------
// Messages and change tests

/** A new record holding `value` under `key`. */
export function encapsulateObject<K extends string, V>(key: K, value: V): { [P in K]: V } {
  return { [key]: value } as { [P in K]: V };
}

/** A new record holding, under `outer`, a record that holds `value` under `inner`. */
export function encapsulateJSON<O extends string, I extends string, V>(
  outer: O,
  inner: I,
  value: V,
): { [P in O]: { [Q in I]: V } } {
  return encapsulateObject(outer, encapsulateObject(inner, value));
}

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function asComparable(value: unknown): unknown {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

/** A text as the number it reads as: blanks around it ignored, the empty text 0, else NaN. */
function textAsNumber(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
}

/**
 * Equality as the gateway sees settings: 5 equals "5", true equals 1 and "1",
 * false equals 0, "0" and "", and missing equals only missing.
 */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (isMissing(a) || isMissing(b)) return isMissing(a) && isMissing(b);
  const x = asComparable(a);
  const y = asComparable(b);
  if (typeof x === 'number' && typeof y === 'number') return x === y;
  if (typeof x === 'string' && typeof y === 'string') return x === y;
  if (typeof x === 'number' && typeof y === 'string') return x === textAsNumber(y);
  if (typeof x === 'string' && typeof y === 'number') return textAsNumber(x) === y;
  if (typeof x === 'object' && typeof y === 'object') return jsonText(x) === jsonText(y);
  return false;
}

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * The part of a settings write for one key: empty when the value did not
 * change (loosely), else the current value under the key. `force` always
 * writes it.
 */
export function GenerateObjectIfChanged(
  initial: object | null | undefined,
  current: object | null | undefined,
  key: string,
  force = false,
): Record<string, unknown> {
  const before = (initial as PlainRecord | null | undefined)?.[key];
  const after = (current as PlainRecord | null | undefined)?.[key];
  if (!force && looselyEqual(before, after)) return {};
  return { [key]: after };
}

const pageInfoKeys = ['pageInfoVisible', 'pageInfoVideoLoaded', 'pageInfoVideoError', 'pageInfoName'];

function withoutPageInfo(record: object | null | undefined): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...(record ?? {}) };
  for (const key of pageInfoKeys) delete copy[key];
  return copy;
}

/** Whether a screen's state differs from what it loaded, the help panel aside (strict: 1 is not "1"). */
export function stateChangedWithoutPageInfoProp(
  a: object | null | undefined,
  b: object | null | undefined,
): boolean {
  const left = jsonText(withoutPageInfo(a));
  const right = jsonText(withoutPageInfo(b));
  // A state that cannot be written out cannot be shown to be unchanged: offer the save.
  return left === undefined || right === undefined || left !== right;
}

// ---------------------------------------------------------------------------
// Bit tests on configuration words and masks

/** A word as 32 unsigned bits; anything that is not a number has no bits, true is 1. */
function asUint32(value: unknown): number {
  if (value === true) return 1;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return value >>> 0;
}

export function matchingEnumFlag(value: unknown, flag: unknown): boolean {
  const f = asUint32(flag);
  return (asUint32(value) & f) >>> 0 === f;
}

/** True when at least one of `flags` is set in `value`; a flag 0 always is. */
export function anyMatchingEnums(value: unknown, flags: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(flags) && flags.some((flag) => matchingEnumFlag(value, flag));
}

const photocellBits = [
  AppConstants.mcu_byte_0_ui_photocells.photocell_left_bottom,
  AppConstants.mcu_byte_0_ui_photocells.photocell_right_bottom,
  AppConstants.mcu_byte_0_ui_photocells.photocell_left_top,
  AppConstants.mcu_byte_0_ui_photocells.photocell_right_top,
];

/** Whether a cabinet's configuration word has any photocell; false stands for no cabinet. */
export function anyPhotocellOn(config: number | false | null | undefined): boolean {
  return anyMatchingEnums(config, photocellBits);
}

/**
 * The number of set bits of a mask, as decimal text. A missing mask gives "0"
 * with `zeroWhenEmpty` (every caller sets it) and "-" without.
 */
export function getSetBitsInNumber(mask: unknown, zeroWhenEmpty = false): string {
  if (isMissing(mask) && !zeroWhenEmpty) return '-';
  let bits = asUint32(mask);
  let count = 0;
  while (bits !== 0) {
    bits = (bits & (bits - 1)) >>> 0;
    count += 1;
  }
  return String(count);
}

// ---------------------------------------------------------------------------
// Texts

export function isHexString(text: unknown): boolean {
  return typeof text === 'string' && /^[0-9a-fA-F]*$/.test(text);
}

/** One "@", no white space, and after the "@" a "." with something on either side. */
export function emailIsValid(text: unknown): boolean {
  return typeof text === 'string' && emailAddressForm.test(text);
}

/** A text filled on the left to `length` characters; anything that is not a text comes back as it was. */
export function padStart<T>(value: T, length: number, fill: string | number): T | string {
  if (typeof value !== 'string') return value;
  return value.padStart(length, String(fill));
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local time as HH:MM. */
export function formattedTime(date: Date = new Date()): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** Local date and time as DD-MM-YYYY HH:MM. */
export function formattedDatetime(date: Date = new Date()): string {
  const day = `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
  return `${day} ${formattedTime(date)}`;
}

// ---------------------------------------------------------------------------
// Gateways, users and roles

/** The part of a probe result that the lookup reads. */
export interface AuthenticationEntry {
  name: string;
  host: string;
  authenticated?: number | null;
}

/** The probe outcome of a gateway, matched by name and host; nothing without one or while it runs. */
export function getDeviceAuthenticationState(
  authenticatedDevices: readonly AuthenticationEntry[] | null | undefined,
  connectionInfo: Pick<ConnectionInfo, 'name' | 'host'> | null | undefined,
): number | null | undefined {
  if (!Array.isArray(authenticatedDevices) || !connectionInfo) return undefined;
  const entry = authenticatedDevices.find(
    (device) => device.name === connectionInfo.name && device.host === connectionInfo.host,
  );
  return entry?.authenticated;
}

/** A service provider sees the users other than the two factory accounts by their `id`. */
export function getUserName(
  userRecord: { id?: string | null } | null | undefined,
  username: string,
  viewerRole: number | null | undefined,
): string {
  const factoryAccount =
    username === AppConfig.defaultAdminUsername || username === AppConfig.defaultServiceUsername;
  if (viewerRole !== AppConstants.user_roles.service_provider || factoryAccount) return username;
  const id = userRecord?.id;
  return typeof id === 'string' && id !== '' ? id : username;
}

/** Whether `username` is the maker's service account, which counts as a service provider everywhere. */
export function isServiceMailAddress(username: unknown): boolean {
  return username === AppConfig.serviceMailAddress;
}

/**
 * One gateway as the app names it. Every record the app builds is a websocket
 * connection and carries no probe result: those live apart.
 */
export function createConnectionInfo(
  connectionType: number,
  id: string,
  name: string,
  host = '',
  port: number | '' = '',
  txt: Record<string, string> | null = null,
  authenticated = false,
  authentication_ts: number | null = null,
): ConnectionInfo {
  return { connectionType, id, name, host, port, txt, authenticated, authentication_ts };
}

// ---------------------------------------------------------------------------
// Logging hook

/** Every debug line passes here. Never hand it a pincode, digest or password. */
export function consoleLog(message: string, withJson = false, json?: string): void {
  if (withJson) debugLog(message, json);
  else debugLog(message);
}

export { mergeDeviceState };

export const AppUtils = {
  mergeDeviceState,
  aisleRepresentationForType,
  getWizardState,
  determineWizardStepsConfig,
  getCurrentRouteName,
  readFromNavState,
  encapsulateObject,
  encapsulateJSON,
  GenerateObjectIfChanged,
  stateChangedWithoutPageInfoProp,
  matchingEnumFlag,
  anyMatchingEnums,
  anyPhotocellOn,
  getSetBitsInNumber,
  isHexString,
  emailIsValid,
  padStart,
  formattedTime,
  formattedDatetime,
  getDeviceAuthenticationState,
  getUserName,
  isServiceMailAddress,
  consoleLog,
  createConnectionInfo,
};
