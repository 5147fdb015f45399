// Saving the own pincode: the checks before anything is sent, the one user
// record that goes to the gateway, and the adoption of the new credential once
// the gateway reports that it holds the new pincode. Until then every probe and
// connection keeps sending the credential that the gateway still accepts.
import type { UnknownAction } from 'redux';

import type { ConnectionInfo } from '../../gateway/connectionInfo';
import type { AccessControlRecord, GatewayMessage, UserRecord } from '../../gateway/deviceState';
import { ownValue, readText } from '../../gateway/readers';
import { isFourDigitPincode } from '../../gateway/settingsWrite';
import { LoginActions } from '../../state/LoginSlice';
import { okAlert } from '../kit/alerts';

type Users = Readonly<AccessControlRecord['users']>;

/** The record of `username` among `users`, looked up as a name only. */
export function ownRecord(
  users: Users | null | undefined,
  username: string | null | undefined,
): UserRecord | undefined {
  if (!users || typeof username !== 'string' || !Object.hasOwn(users, username)) return undefined;
  return users[username];
}

/** A user's pincode as the record holds it, for the field to start from: a text, or null when it has none. */
export function storedPincode(record: UserRecord | undefined): string | null {
  const pincode = record?.pincode;
  return typeof pincode === 'string' ? pincode : null;
}

export type AccountSaveFailure = 'invalidPincode' | 'duplicatePincode' | 'notConnected';

export interface AccountSaveInput {
  pincode: string | null;
  username: string | null;
  users: Users;
  connected: boolean;
}

/** The first check that fails, in the order the user is told of them; null when the save may go. */
export function checkAccountSave({
  pincode,
  username,
  users,
  connected,
}: AccountSaveInput): AccountSaveFailure | null {
  // The keypads of the system take four digits, nothing else.
  if (!isFourDigitPincode(pincode)) return 'invalidPincode';
  // Another user's pincode as the gateway reports it, a number included; one that cannot be read takes nothing.
  const taken = Object.entries(users).some(
    ([name, record]) => name !== username && readText(ownValue(record, 'pincode')) === pincode,
  );
  if (taken) return 'duplicatePincode';
  // Without a gateway the write would be dropped on the way; the user must know it did not happen.
  if (!connected) return 'notConnected';
  return null;
}

/** The fields of the own record that go back to the gateway unchanged. */
export interface OwnRecordFields {
  role: number | null;
  rfid: UserRecord['rfid'];
  allowed_aisles: UserRecord['allowed_aisles'];
}

/** The one user record the gateway gets: these four keys in this order and no others. */
export function accountMessage(username: string, pincode: string, own: OwnRecordFields): GatewayMessage {
  return {
    access_control: {
      users: {
        [username]: {
          pincode,
          role: own.role,
          rfid: own.rfid ?? null,
          allowed_aisles: own.allowed_aisles ?? null,
        },
      },
    },
  };
}

/** What the adoption watches of the store. */
export interface CredentialStoreView {
  device: { access_control: { users: Users }; connectionInfo?: ConnectionInfo };
  login: { username: string | null };
}

export interface CredentialStore {
  getState(): CredentialStoreView;
  subscribe(listener: () => void): () => void;
  dispatch(action: UnknownAction): unknown;
}

export interface PendingCredential {
  /** The user's name once the write is through (a renamed record's new name). */
  username: string;
  pincode: string;
  /** The digest of `pincode`: what the gateway checks from now on. */
  digest: string;
  /** The name the login holds while the write is under way, when it is not `username` (a rename). */
  loggedInAs?: string;
}

/** How long a new pincode waits for the gateway's report that it holds it. */
export const PINCODE_CONFIRMATION_TIMEOUT_MS = 10000;

export interface ConfirmationOptions {
  /** The wait for the confirmation; `PINCODE_CONFIRMATION_TIMEOUT_MS` unless given. */
  timeoutMs?: number;
}

/**
 * Sends the record through `send` and adopts the new credential (and, after a
 * rename, the new name) as soon as the gateway's state holds the user's record
 * with the new pincode. A logout,
 * another login or the end of the connection ends the wait with the credential
 * as it was: a write that never reached the gateway, or that it refused,
 * changes nothing. When no confirmation comes within the time limit, the wait
 * ends too, and an alert tells the user that the old pincode stands. Returns a
 * function that ends the wait early.
 */
export function sendAndAdoptOnConfirmation(
  store: CredentialStore,
  pending: PendingCredential,
  send: () => void,
  { timeoutMs = PINCODE_CONFIRMATION_TIMEOUT_MS }: ConfirmationOptions = {},
): () => void {
  const gatewayAtSave = store.getState().device.connectionInfo?.id;
  let unsubscribe: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let done = false;
  const stop = () => {
    done = true;
    unsubscribe?.();
    unsubscribe = null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const check = () => {
    if (done) return;
    const { device, login } = store.getState();
    if (
      login.username !== (pending.loggedInAs ?? pending.username) ||
      device.connectionInfo?.id !== gatewayAtSave
    ) {
      stop();
      return;
    }
    if (ownRecord(device.access_control.users, pending.username)?.pincode === pending.pincode) {
      stop();
      store.dispatch(LoginActions.loginSuccess(pending.username, pending.digest));
    }
  };
  const giveUp = () => {
    if (done) return;
    stop();
    okAlert({
      title: 'accountPincodeNotConfirmedTitle',
      text: 'accountPincodeNotConfirmedDescription',
      fills: [Math.round(timeoutMs / 1000)],
    });
  };
  // Watching before sending: a gateway may answer within the send.
  unsubscribe = store.subscribe(check);
  timer = setTimeout(giveUp, timeoutMs);
  send();
  check();
  return stop;
}
