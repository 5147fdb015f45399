// Where the current credentials work: one entry per gateway that was probed or
// connected to, with its last outcome. Entries stay for the whole run of the
// app, so the gateway list keeps showing earlier outcomes after a logout.
import { connectionState } from '../gateway/AppConstants';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import { type ActionsOf, defineActions } from './createActions';

export interface AuthenticatedDevice {
  readonly id: string;
  readonly name: string;
  readonly host: string;
  /** Null while a probe is requested and not answered, else a `connectionState` value. */
  readonly authenticated: number | null;
  /** Unix seconds of the entry's latest change. */
  readonly authentication_ts: number;
}

export interface AuthenticationSocketState {
  readonly authenticatedDevices: readonly AuthenticatedDevice[];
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

export const INITIAL_STATE: AuthenticationSocketState = { authenticatedDevices: [] };

const unixSecondsNow = (): number => Math.round(Date.now() / 1000);

/** Records a result for a gateway, found by name and host together (its id takes no part). */
function record(
  state: AuthenticationSocketState,
  gateway: ConnectionInfo,
  authenticated: number | null,
): AuthenticationSocketState {
  const authentication_ts = unixSecondsNow();
  const list = state.authenticatedDevices;
  const at = list.findIndex((d) => d.name === gateway.name && d.host === gateway.host);
  if (at < 0) {
    const entry: AuthenticatedDevice = {
      id: gateway.id,
      name: gateway.name,
      host: gateway.host,
      authenticated,
      authentication_ts,
    };
    return { ...state, authenticatedDevices: [...list, entry] };
  }
  return {
    ...state,
    authenticatedDevices: list.map((d, i) => (i === at ? { ...d, authenticated, authentication_ts } : d)),
  };
}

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
      return state;
  }
}
