// Who is logged in: the user name and the credential every connection and
// probe sends. The typed pincode is kept only for the remembered logon; the
// credential lives in memory only.
import { type ActionsOf, defineActions, noArgs } from './createActions';

export interface LoginState {
  readonly username: string | null;
  readonly pincode: string | null;
  /** The pincode digest sent to gateways; absent until a log-in request or success. */
  readonly hashedPincode?: string;
  readonly rememberMe?: boolean;
  readonly role: number | null;
  readonly error: unknown;
  readonly fetching: boolean;
}

const loginActionTable = {
  loginRequest: (username: string, pincode: string, rememberMe: boolean, hashedPincode: string) => ({
    username,
    pincode,
    rememberMe,
    hashedPincode,
  }),
  // `pincode` here is already a credential digest, not a typed pincode.
  loginSuccess: (username: string, pincode: string, role?: number | null) => ({ username, pincode, role }),
  loginFailure: (error: unknown) => ({ error }),
  logout: noArgs,
};

const { Creators, Types } = defineActions(loginActionTable);
export const LoginActions = Creators;
export const LoginTypes = Types;
export type LoginAction = ActionsOf<typeof loginActionTable>;

export const INITIAL_STATE: LoginState = {
  username: null,
  pincode: null,
  role: null,
  error: null,
  fetching: false,
};

export function loginReducer(state: LoginState = INITIAL_STATE, action: { type: string }): LoginState {
  const a = action as LoginAction;
  switch (a.type) {
    case LoginTypes.LOGIN_REQUEST:
      return {
        ...state,
        username: a.username,
        pincode: a.pincode,
        rememberMe: a.rememberMe,
        hashedPincode: a.hashedPincode,
        fetching: true,
        error: null,
      };
    case LoginTypes.LOGIN_SUCCESS:
      // The role is derived from the gateway's user list, never taken from here.
      return { ...state, username: a.username, hashedPincode: a.pincode, fetching: false, error: null };
    case LoginTypes.LOGIN_FAILURE:
    case LoginTypes.LOGOUT:
      return INITIAL_STATE;
    default:
      return state;
  }
}
