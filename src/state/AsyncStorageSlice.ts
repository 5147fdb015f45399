// The in-memory mirror of what was read from or written to the phone's
// protected storage in this run, one member per unprefixed key, holding the
// stored text unchanged. The storage tasks live in AsyncStorageTasks.
import { type ActionsOf, defineActions } from './createActions';

export interface AsyncStorageState {
  /** The remembered logon's JSON text; null until read, absent once removed. */
  readonly rememberedLogon?: string | null;
  /** False where nothing can be kept protected (a web page outside a secure context); absent until known. */
  readonly protectionAvailable?: boolean;
  readonly [key: string]: string | boolean | null | undefined;
}

/** The one key in use. */
export const REMEMBERED_LOGON_KEY = 'rememberedLogon';

/** The record kept under `REMEMBERED_LOGON_KEY`. */
export interface RememberedLogon {
  username: string;
  /** The pincode as typed, not its digest. */
  pincode: string;
  rememberMe: boolean;
}

/** The stored text: compact JSON with the members in this order. */
export function encodeRememberedLogon(username: string, pincode: string, rememberMe: boolean): string {
  const logon: RememberedLogon = { username, pincode, rememberMe };
  return JSON.stringify(logon);
}

/** Reads a stored text back; null for anything this app did not write. */
export function decodeRememberedLogon(text: string | null | undefined): RememberedLogon | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { username, pincode, rememberMe } = parsed as Record<string, unknown>;
  if (typeof username !== 'string' || typeof pincode !== 'string' || typeof rememberMe !== 'boolean') {
    return null;
  }
  return { username, pincode, rememberMe };
}

const asyncStorageActionTable = {
  asyncStorageGet: (key: string) => ({ key }),
  asyncStorageGetSuccess: (key: string, value: string) => ({ key, value }),
  asyncStorageSet: (key: string, value: string) => ({ key, value }),
  asyncStorageSetSuccess: (key: string, value: string) => ({ key, value }),
  asyncStorageRemove: (key: string) => ({ key }),
  asyncStorageRemoveSuccess: (key: string) => ({ key }),
  asyncStorageProtection: (available: boolean) => ({ available }),
};

const { Creators, Types } = defineActions(asyncStorageActionTable);
export const AsyncStorageActions = Creators;
export const AsyncStorageTypes = Types;
export type AsyncStorageAction = ActionsOf<typeof asyncStorageActionTable>;

export const INITIAL_STATE: AsyncStorageState = { rememberedLogon: null };

export function asyncStorageReducer(
  state: AsyncStorageState = INITIAL_STATE,
  action: { type: string },
): AsyncStorageState {
  const a = action as AsyncStorageAction;
  switch (a.type) {
    case AsyncStorageTypes.ASYNC_STORAGE_GET_SUCCESS:
    case AsyncStorageTypes.ASYNC_STORAGE_SET_SUCCESS:
      return { ...state, [a.key]: a.value };
    case AsyncStorageTypes.ASYNC_STORAGE_PROTECTION:
      return { ...state, protectionAvailable: a.available };
    case AsyncStorageTypes.ASYNC_STORAGE_REMOVE_SUCCESS: {
      if (!Object.hasOwn(state, a.key)) return state;
      const { [a.key]: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
