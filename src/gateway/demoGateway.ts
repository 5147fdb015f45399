// The built-in gateway of demo mode, as plain functions over messages: what it
// opens with and how it answers what the app sends. It opens no socket and
// keeps no state; every demo connection begins again from the configured tree.
// The tasks that raise its frames live in state/deviceTasks/demoTasks.
import { AppConfig } from '../config/AppConfig';
import { AppConstants } from './AppConstants';
import { isJsonRecord, type GatewayMessage, type JsonRecord, type JsonValue } from './deviceState';

const { remove_acl, retrieve_logs, set_serial_number, set_service_mail, determine_system_config } =
  AppConstants.execute_Command;

/** A fresh copy of JSON data: the configured tree is frozen, and a screen's message is its own. */
function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The built-in state tree, as a fresh message for each demo start. */
export function demoStateFrame(): GatewayMessage {
  return copyOf(AppConfig.demoModeState) as unknown as GatewayMessage;
}

/** The built-in user records, by name. */
export function demoUsers(): JsonRecord {
  const users: unknown = AppConfig.demoModeState.access_control.users;
  return isJsonRecord(users) ? users : {};
}

function commandOf(message: GatewayMessage): JsonRecord | undefined {
  const action = message.action;
  return isJsonRecord(action) ? action : undefined;
}

function withoutAction(message: GatewayMessage): GatewayMessage {
  const { action: _action, ...rest } = message;
  return rest;
}

/** `remove_acl` comes back as the deletions it asked for, as the gateway reports them. */
function answerRemoveAcl(message: GatewayMessage): GatewayMessage {
  const command = commandOf(message);
  if (command?.command !== remove_acl) return message;
  const deletions: JsonRecord = {};
  if (command.users !== undefined) deletions.deleted_users = command.users;
  if (command.groups !== undefined) deletions.deleted_groups = command.groups;
  return { ...withoutAction(message), access_control: deletions };
}

/**
 * A user saved under a name the system does not know yet gets the next free id,
 * as a gateway would give it. The app sends one user per message.
 */
function giveNewUserAnId(message: GatewayMessage, knownUsers: JsonRecord): GatewayMessage {
  const accessControl = message.access_control;
  if (!isJsonRecord(accessControl) || !isJsonRecord(accessControl.users)) return message;
  const [first] = Object.keys(accessControl.users);
  if (first === undefined || Object.hasOwn(knownUsers, first)) return message;
  const record = accessControl.users[first];
  const id = `user${Object.keys(knownUsers).length + 1}`;
  const users: JsonRecord = {
    ...accessControl.users,
    [first]: { ...(isJsonRecord(record) ? record : {}), id },
  };
  return { ...message, access_control: { ...accessControl, users } };
}

function answerCommand(message: GatewayMessage): GatewayMessage {
  const command = commandOf(message);
  switch (command?.command) {
    case retrieve_logs:
      // The request's period and filter make no difference: the same rows every time.
      return { ...message, results: copyOf(AppConfig.retrieveLogsMock) as unknown as JsonValue[] };
    case set_serial_number:
      return { ...withoutAction(message), status: { gtwy_serial_number: command.serial_number } };
    case set_service_mail:
      return { ...withoutAction(message), status: { gtwy_service_email: command.service_email } };
    case determine_system_config:
      return {
        ...withoutAction(message),
        mcu_1: {
          param_settings_app_calculated_config:
            AppConfig.demoModeState.mcu_1.param_settings_app_calculated_config,
        },
      };
    default:
      return message;
  }
}

/**
 * The demo gateway's answer to one message of the app: the message itself, so
 * that written settings, users and groups take effect as if confirmed, changed
 * for the few commands whose effect a screen waits for. `knownUsers` are the
 * users the app holds now.
 */
export function demoReply(message: GatewayMessage, knownUsers: JsonRecord): GatewayMessage {
  const own = copyOf(message);
  return answerCommand(giveNewUserAnId(answerRemoveAcl(own), knownUsers));
}

/** The demo export target answers a message with the message, deletions as the gateway reports them. */
export function demoExportReply(message: GatewayMessage): GatewayMessage {
  return answerRemoveAcl(copyOf(message));
}
