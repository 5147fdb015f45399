// Where the current credentials work: one entry per gateway that was probed or
// connected to, with its last outcome. Entries stay for the whole run of the
// app, so the gateway list keeps showing earlier outcomes after a logout. Each
// entry also tells under which credential its outcome was reached, so what is
// sent only where the current credential was accepted (an export carries
// every user's pincode) can tell an old acceptance from a current one.
import { connectionState } from '../gateway/AppConstants';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import { type ActionsOf, defineActions } from './createActions';
import { LoginTypes } from './LoginSlice';

export interface AuthenticatedDevice {
  readonly id: string;
  readonly name: string;
  readonly host: string;
  /** Null while a probe is requested and not answered, else a `connectionState` value. */
  readonly authenticated: number | null;
  /** Unix seconds of the entry's latest change. */
  readonly authentication_ts: number;
  /** The slice's `credentialCount` when the probe was asked for, or the outcome came without one. */
  readonly credentialCount: number;
}

export interface AuthenticationSocketState {
  readonly authenticatedDevices: readonly AuthenticatedDevice[];
  /** Rises with every change of the login credential: each log-in, its end, a changed pincode. */
  readonly credentialCount: number;
}

const withGateway = (connectionInfo: ConnectionInfo) => ({ connectionInfo });

const authenticationSocketActionTable = {
  authenticationSocketAuthenticate: (connectionInfo: ConnectionInfo, username: string, password: string) => ({
    connectionInfo,
    username,
    password,
  }),
  authenticationSocketOnAuthenticated: withGateway,
  authenticationSocketOnUnauthenticated: withGateway,
  authenticationSocketOnUnableToConnect: withGateway,
  // The next two are events of a probe's own channel; they never reach the store.
  authenticationSocketOnClose: withGateway,
  authenticationSocketOnError: (error: unknown) => ({ error }),
};

const { Creators, Types } = defineActions(authenticationSocketActionTable);
export const AuthenticationSocketActions = Creators;
export const AuthenticationSocketTypes = Types;
export type AuthenticationSocketAction = ActionsOf<typeof authenticationSocketActionTable>;

export const INITIAL_STATE: AuthenticationSocketState = { authenticatedDevices: [], credentialCount: 0 };

const unixSecondsNow = (): number => Math.round(Date.now() / 1000);

const sameEntry = (entry: AuthenticatedDevice, gateway: Pick<ConnectionInfo, 'name' | 'host'>): boolean =>
  entry.name === gateway.name && entry.host === gateway.host;

/**
 * Records a result for a gateway, found by name and host together (its id takes
 * no part). An outcome of a probe asked for keeps the credential of the request,
 * which a log-in since may have replaced.
 */
function record(
  state: AuthenticationSocketState,
  gateway: ConnectionInfo,
  authenticated: number | null,
): AuthenticationSocketState {
  const authentication_ts = unixSecondsNow();
  const list = state.authenticatedDevices;
  const at = list.findIndex((d) => sameEntry(d, gateway));
  if (at < 0) {
    const entry: AuthenticatedDevice = {
      id: gateway.id,
      name: gateway.name,
      host: gateway.host,
      authenticated,
      authentication_ts,
      credentialCount: state.credentialCount,
    };
    return { ...state, authenticatedDevices: [...list, entry] };
  }
  const answersRequest = authenticated !== null && list[at]?.authenticated === null;
  return {
    ...state,
    authenticatedDevices: list.map((d, i) =>
      i === at
        ? {
            ...d,
            authenticated,
            authentication_ts,
            credentialCount: answersRequest ? d.credentialCount : state.credentialCount,
          }
        : d,
    ),
  };
}

/** Whether the gateway accepted the credential the user is logged in with now. */
export function acceptsCurrentCredential(
  state: AuthenticationSocketState,
  gateway: Pick<ConnectionInfo, 'name' | 'host'>,
): boolean {
  const entry = state.authenticatedDevices.find((d) => sameEntry(d, gateway));
  return (
    entry !== undefined &&
    entry.authenticated === connectionState.authenticated &&
    entry.credentialCount === state.credentialCount
  );
}

const credentialChanges: ReadonlySet<string> = new Set([
  LoginTypes.LOGIN_REQUEST,
  LoginTypes.LOGIN_SUCCESS,
  LoginTypes.LOGIN_FAILURE,
  LoginTypes.LOGOUT,
]);

export function authenticationSocketReducer(
  state: AuthenticationSocketState = INITIAL_STATE,
  action: { type: string },
): AuthenticationSocketState {
  const a = action as AuthenticationSocketAction;
  switch (a.type) {
    case AuthenticationSocketTypes.AUTHENTICATION_SOCKET_AUTHENTICATE:
      return record(state, a.connectionInfo, null);
    case AuthenticationSocketTypes.AUTHENTICATION_SOCKET_ON_AUTHENTICATED:
      return record(state, a.connectionInfo, connectionState.authenticated);
    case AuthenticationSocketTypes.AUTHENTICATION_SOCKET_ON_UNAUTHENTICATED:
      return record(state, a.connectionInfo, connectionState.unauthenticated);
    case AuthenticationSocketTypes.AUTHENTICATION_SOCKET_ON_UNABLE_TO_CONNECT:
      return record(state, a.connectionInfo, connectionState.unable_to_connect);
    default:
      if (credentialChanges.has(action.type)) {
        return { ...state, credentialCount: state.credentialCount + 1 };
      }
      return state;
  }
}
