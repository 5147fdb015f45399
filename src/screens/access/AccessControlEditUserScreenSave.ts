// The user editor's rules as functions of its opening, its form and the stored
// users: the record the screen starts from in each mode, the checks a save
// must pass in their order, the frames a save, rename or delete sends, who may
// choose a role, and the first-setup step's extra fields and commands.
import { AppConfig } from '../../config/AppConfig';
import { AppConstants } from '../../gateway/AppConstants';
import {
  anyPhotocellOn,
  determineWizardStepsConfig,
  emailIsValid,
  encapsulateObject,
  getUserName,
} from '../../gateway/AppUtils';
import { aisleSetOf } from '../../gateway/aisleSets';
import type { GatewayMessage, JsonValue } from '../../gateway/deviceState';
import { isOn, ownValue, readInteger, readRecord, readText } from '../../gateway/readers';
import { isFourDigitPincode } from '../../gateway/settingsWrite';
import type { RouteParams } from '../../shell/routeNames';
import type { SaveCheck, ScreenNotice } from '../kit';
import { paramFlag } from '../kit/routeParams';
import { isRename, removalFrame, storedRecord } from './accessRecords';

const { user_roles: roles, execute_Command: commands } = AppConstants;

/** How the screen was opened; fixed for as long as it is open. */
export interface EditUserOpening {
  /** The user key the screen was opened for; null for a new user. */
  openingName: string | null;
  changeDefaultAdmin: boolean;
  changeDefaultService: boolean;
  /** The first step of the first-setup wizard. */
  wizard: boolean;
}

export function editUserOpening(params: RouteParams | undefined, wizard: boolean): EditUserOpening {
  const p = params ?? {};
  const changeDefaultService = paramFlag(p.changeDefaultService);
  const changeDefaultAdmin = !wizard && !changeDefaultService && paramFlag(p.changeDefaultAdmin);
  let openingName: string | null;
  // In the wizard the edited user is always the factory service account.
  if (wizard || changeDefaultService) openingName = AppConfig.defaultServiceUsername;
  else if (changeDefaultAdmin) openingName = AppConfig.defaultAdminUsername;
  else {
    const name = typeof p.username === 'string' ? p.username : null;
    openingName = name === '' ? null : name;
  }
  return { openingName, changeDefaultAdmin, changeDefaultService, wizard };
}

/** Whether the opening forces the change of a factory pincode. */
export function forcesPincodeChange(opening: EditUserOpening): boolean {
  return opening.changeDefaultAdmin || opening.changeDefaultService;
}

/** The form: a user record under the gateway's key names, the name beside it; in the wizard three fields more. */
export type EditUserForm = {
  username: string;
  pincode: string | null;
  rfid: string | null;
  role: number | null;
  allowed_aisles: number;
  id: string | null;
  serial_number?: string;
  servicecountry?: string | null;
  service_email?: string;
};

const newUser = (): EditUserForm => ({
  username: '',
  pincode: null,
  rfid: null,
  role: roles.user,
  allowed_aisles: 0,
  id: '',
});

function fixedRecord(username: string, pincode: string | null, role: number): EditUserForm {
  return { username, pincode, rfid: null, role, allowed_aisles: 0, id: null };
}

function fromStored(name: string, record: Readonly<Record<string, unknown>>): EditUserForm {
  return {
    username: name,
    pincode: readText(record.pincode),
    rfid: readText(record.rfid),
    role: readInteger(record.role),
    allowed_aisles: aisleSetOf(record.allowed_aisles),
    id: readText(record.id),
  };
}

/** What the store holds that the opening record is made from. */
export interface EditUserSource {
  users: unknown;
  status: unknown;
}

/** The record the screen starts from, which is also what changes and renames are judged against. */
export function initialUserForm(opening: EditUserOpening, { users, status }: EditUserSource): EditUserForm {
  const { defaultAdminUsername, defaultAdminPincode, defaultServiceUsername, defaultServicePincode } =
    AppConfig;
  if (opening.changeDefaultService) {
    const form = fixedRecord(defaultServiceUsername, defaultServicePincode, roles.service_provider);
    return opening.wizard ? { ...form, serial_number: '', servicecountry: null, service_email: '' } : form;
  }
  if (opening.changeDefaultAdmin)
    return fixedRecord(defaultAdminUsername, defaultAdminPincode, roles.administrator);
  const stored = storedRecord(users, opening.openingName);
  if (opening.wizard) {
    // Without a stored service account the step still edits it: a new record under its name.
    const form = stored
      ? fromStored(defaultServiceUsername, stored)
      : fixedRecord(defaultServiceUsername, null, roles.service_provider);
    return {
      ...form,
      serial_number: readText(ownValue(status, 'gtwy_serial_number')) ?? '',
      servicecountry: AppConstants.service_countries.Other,
      service_email: readText(ownValue(status, 'gtwy_service_email')) ?? '',
    };
  }
  return stored && opening.openingName !== null ? fromStored(opening.openingName, stored) : newUser();
}

const given = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** The roles whose members log in to the app, with its four-digit pincode. */
function logsInToTheApp(role: number | null): boolean {
  return role === roles.administrator || role === roles.service_provider;
}

// Pincodes are typed on number pads; a paste can bring anything.
const PINCODE_DIGITS = /^[0-9]{1,4}$/;

/** The fill of the duplicate-pincode text: the pincode itself is never shown. */
export const HIDDEN_PINCODE = '****';

export interface UserSaveInput {
  opening: EditUserOpening;
  form: EditUserForm;
  /** The name of the record the screen started from ("" for a new user). */
  initialName: string;
  users: unknown;
}

function otherUsers(users: unknown, initialName: string): Readonly<Record<string, unknown>>[] {
  const table = readRecord(users) ?? {};
  return Object.keys(table)
    .filter((name) => name !== initialName)
    .map((name) => readRecord(table[name]) ?? {});
}

const notice = (title: string, text: string, fills?: ScreenNotice['fills']): ScreenNotice =>
  fills === undefined ? { title, text } : { title, text, fills };

/** The checks of a save, in the order the user is told of them. */
export const userSaveChecks: readonly SaveCheck<UserSaveInput>[] = [
  ({ opening, form }) =>
    opening.changeDefaultService &&
    form.username.trim() === AppConfig.defaultServiceUsername &&
    form.pincode === AppConfig.defaultServicePincode
      ? notice('accessControlInvalidCredentialsTitle', 'accessControlInvalidCredentialsServiceDescription')
      : null,
  ({ opening, form }) =>
    opening.wizard && (form.serial_number ?? '').trim() === ''
      ? notice('accessControlSystemSerialInvalid', 'accessControlSystemSerialInvalidDescription')
      : null,
  ({ opening, form }) =>
    opening.wizard && !emailIsValid(form.service_email)
      ? notice('accessControlServiceMailInvalid', 'accessControlServiceMailInvalidDescription')
      : null,
  ({ opening, form }) =>
    opening.changeDefaultAdmin &&
    form.username.trim() === AppConfig.defaultAdminUsername &&
    form.pincode === AppConfig.defaultAdminPincode
      ? notice('accessControlInvalidCredentialsTitle', 'accessControlInvalidCredentialsDescription')
      : null,
  ({ form }) =>
    form.username.trim() === ''
      ? notice('accessControlInvalidUser', 'accessControlUsernameToShortDescription')
      : null,
  ({ form, initialName, users }) => {
    const name = form.username.trim();
    return name !== initialName && storedRecord(users, name) !== null
      ? notice('accessControlInvalidUser', 'accessControlDuplicateUserDescription', [name])
      : null;
  },
  ({ form }) =>
    !given(form.pincode) && !given(form.rfid)
      ? notice('accessControlSetPincodeOrRfid', 'accessControlSetPincodeOrRfidDescription')
      : null,
  ({ form }) => {
    const { pincode } = form;
    // A badge stands in for a short pincode, but not for members of the roles that log in to the app.
    const fourNeeded = !given(form.rfid) || logsInToTheApp(form.role);
    const refused = given(pincode)
      ? !PINCODE_DIGITS.test(pincode) || (fourNeeded && !isFourDigitPincode(pincode))
      : fourNeeded;
    return refused
      ? notice('accessControlDuplicatePincode', 'accessControlMincharacterPincodeDescription')
      : null;
  },
  ({ form, initialName, users }) =>
    given(form.pincode) &&
    otherUsers(users, initialName).some((record) => readText(record.pincode) === form.pincode)
      ? notice('accessControlDuplicatePincode', 'accessControlDuplicatePincodeDescription', [HIDDEN_PINCODE])
      : null,
  ({ form, initialName, users }) =>
    given(form.rfid) && otherUsers(users, initialName).some((record) => readText(record.rfid) === form.rfid)
      ? notice('accessControlDuplicateRFID', 'accessControlDuplicateRFIDDescription', [form.rfid])
      : null,
];

/** The one user record a save writes, under its trimmed name; `keepId` false for a new user. */
export function saveUserFrame(form: EditUserForm, keepId: boolean): GatewayMessage {
  const record: Record<string, JsonValue> = {};
  if (given(form.rfid)) record.rfid = form.rfid;
  if (given(form.pincode)) record.pincode = form.pincode;
  record.role = form.role;
  record.allowed_aisles = form.allowed_aisles;
  if (keepId && given(form.id)) record.id = form.id;
  return { access_control: { users: { [form.username.trim()]: record } } };
}

/** The frames of a save, in order: a rename first removes the old name, and the record keeps its `id`. */
export function userSaveFrames(form: EditUserForm, initialName: string): GatewayMessage[] {
  const frames: GatewayMessage[] = [];
  if (isRename(form.username, initialName)) frames.push(removalFrame('users', [initialName]));
  frames.push(saveUserFrame(form, initialName !== ''));
  return frames;
}

/** The first-setup step's commands after the record: the serial number (26), then the service e-mail (27). */
export function wizardCommandFrames(form: EditUserForm): GatewayMessage[] {
  return [
    encapsulateObject('action', {
      command: commands.set_serial_number,
      serial_number: form.serial_number ?? '',
    }),
    encapsulateObject('action', {
      command: commands.set_service_mail,
      service_email: form.service_email ?? '',
    }),
  ];
}

/** Whether the user is told to log in with the new pincode from now on: a factory account kept its name. */
export function tellsNewPincode(opening: EditUserOpening, form: EditUserForm): boolean {
  const name = form.username.trim();
  if (opening.changeDefaultService && name === AppConfig.defaultServiceUsername) {
    return form.pincode !== AppConfig.defaultServicePincode;
  }
  if (opening.changeDefaultAdmin && name === AppConfig.defaultAdminUsername) {
    return form.pincode !== AppConfig.defaultAdminPincode;
  }
  return false;
}

function countWithRole(users: unknown, role: number): number {
  const table = readRecord(users) ?? {};
  return Object.values(table).filter((record) => readInteger(ownValue(record, 'role')) === role).length;
}

/** Whether the stored record of `name` is the system's only administrator. */
export function onlyAdministrator(users: unknown, name: string): boolean {
  const role = readInteger(storedRecord(users, name)?.role);
  return role === roles.administrator && countWithRole(users, roles.administrator) === 1;
}

/** Whether the role row offers a choice: never for a service provider, nor for the only administrator. */
export function roleChoiceOffered(role: number | null, isNew: boolean, onlyAdmin: boolean): boolean {
  return role !== roles.service_provider && (isNew || !onlyAdmin);
}

export type DeleteDecision =
  | { kind: 'nothingStored' }
  | { kind: 'refused'; notice: ScreenNotice }
  | { kind: 'ask'; notice: ScreenNotice };

/** What a delete of the stored record `name` comes to, judged on the stored users. */
export function deleteDecision(users: unknown, name: string, viewerRole: number | null): DeleteDecision {
  const stored = storedRecord(users, name);
  if (stored === null) return { kind: 'nothingStored' };
  const role = readInteger(stored.role);
  if (role === roles.administrator && countWithRole(users, role) === 1) {
    return {
      kind: 'refused',
      notice: notice('accessControlLastAdminDelete', 'accessControlLastAdminDeleteDescription'),
    };
  }
  if (role === roles.service_provider && countWithRole(users, role) === 1) {
    return {
      kind: 'refused',
      notice: notice('accessControlLastServiceDelete', 'accessControlLastServiceDeleteDescription'),
    };
  }
  const shown = getUserName({ id: readText(stored.id) }, name, viewerRole);
  return {
    kind: 'ask',
    notice: notice('accessControlDeleteUser', 'accessControlDeleteUserDescription', [shown]),
  };
}

/** The step list of the first-setup wizard for the hardware reported. */
export function wizardStepList(scu: unknown, firstCabinet: unknown): string[] {
  const vision = isOn(ownValue(scu, 'param_settings_scu_app_vision_safety_enabled'));
  const word = readInteger(ownValue(firstCabinet, 'param_settings_app_actual_config'));
  return determineWizardStepsConfig(vision, anyPhotocellOn(word));
}

/** The service e-mail address that choosing a service country sets; empty for "Other". */
export function serviceEmailFor(country: string): string {
  const emails: Readonly<Record<string, string>> = AppConfig.serviceCountryEmails;
  return Object.hasOwn(emails, country) ? (emails[country] ?? '') : '';
}
