// Folds one gateway frame into `DeviceState`. Every frame the gateway sends
// passes through here, so the merge trusts nothing in it: it reads own keys only,
// never stores a key under the name `__proto__` (plain assignment of such a key
// would swap a record's prototype), and where a part of the frame has the wrong
// kind (a text where a record or list belongs, a deletion list that is not a
// list) that part alone is skipped and the rest of the frame still merges.
//
// The new state is built from fresh records on the side and returned whole, so a
// frame is never partly applied, and neither argument is ever changed.

import {
  isCabinetKey,
  isJsonRecord,
  type AccessControlRecord,
  type DeviceState,
  type JsonRecord,
  type JsonValue,
  type StorageRecord,
} from './deviceState';

/** The merge refuses a message that is not a JSON object (null and lists included). */
export class InvalidGatewayMessageError extends Error {
  override readonly name = 'InvalidGatewayMessageError';
}

const PROTO_KEY = '__proto__';
const objectPrototype: object = Object.prototype;
// Looked up once: the merge calls these for every key of a frame, and a host
// whose globals sit behind an interceptor (a sandbox such as the test runner's)
// would pay for each look-up.
const { hasOwn, keys: keysOf } = Object;
const { isArray } = Array;

/** The record's own field; an inherited name (`constructor`, `toString`) is no field of it. */
function own(record: JsonRecord | undefined, key: string): JsonValue | undefined {
  return record !== undefined && hasOwn(record, key) ? record[key] : undefined;
}

/**
 * The names Object.prototype holds, taken anew at the start of each merge (the
 * merge runs no outside code, so they cannot change during one). A set lookup
 * costs the same everywhere, where `in` on the prototype is slow in some hosts.
 */
let prototypeNames: ReadonlySet<string> = new Set(Object.getOwnPropertyNames(objectPrototype));

/**
 * Sets an own field. Names that Object.prototype also holds are defined rather
 * than assigned, so a frozen or altered prototype can neither refuse the field
 * nor catch it in a setter.
 */
function put(target: object, key: string, value: unknown): void {
  if (prototypeNames.has(key)) {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    (target as Record<string, unknown>)[key] = value;
  }
}

/**
 * A shallow copy, by object spread: V8 copies a record that is in its fast form
 * almost for free and keeps the copy fast, where Object.assign and key-by-key
 * copies of large records give a slow dictionary form that every later copy pays
 * for again. A spread that has seen records of many shapes turns generic and
 * copies key by key, so each kind of large record has a spread of its own.
 */
interface Spread {
  copy: <T extends object>(record: T) => T;
  /** `base` with every field of `over` laid over it. */
  over: <T extends object>(base: T, over: JsonRecord) => T;
}
const spreadRecord: Spread = {
  copy: (record) => ({ ...record }),
  over: (base, over) => ({ ...base, ...over }),
};
const spreadState: Spread = {
  copy: (record) => ({ ...record }),
  over: (base, over) => ({ ...base, ...over }),
};
const spreadNamedRecords: Spread = {
  copy: (record) => ({ ...record }),
  over: (base, over) => ({ ...base, ...over }),
};
const spreadCabinet: Spread = {
  copy: (record) => ({ ...record }),
  over: (base, over) => ({ ...base, ...over }),
};

/**
 * A shallow copy of a record. Where a build turns spread into Object.assign, an
 * own `__proto__` key would become the copy's prototype, so a record holding one
 * is copied key by key and the key left out.
 */
function copyOwn<T extends object>(record: T, spread: Spread = spreadRecord): T {
  if (!hasOwn(record, PROTO_KEY)) return spread.copy(record);
  const copy = {};
  for (const key of keysOf(record)) {
    if (key !== PROTO_KEY) put(copy, key, (record as Record<string, unknown>)[key]);
  }
  return copy as T;
}

/**
 * The record in fast form again after keys were added or deleted one by one
 * (many additions or any deletion turn a V8 object into a dictionary), so that
 * the next frame copies it cheaply. `record` holds no `__proto__` key of its own.
 */
function settled<T extends object>(record: T, changedKeys: number, spread: Spread = spreadRecord): T {
  return changedKeys > 0 ? spread.copy(record) : record;
}

/** A record to store: the same one unless it carries a `__proto__` key of its own. */
function storable(value: JsonValue): JsonValue {
  return isJsonRecord(value) && hasOwn(value, PROTO_KEY) ? copyOwn(value) : value;
}

/**
 * Whether every field of `incoming` can be laid over a record as it stands: no
 * name that Object.prototype holds (`__proto__` among them), no undefined, a
 * record wherever `recordFields` asks for one, and no nested record that would
 * have to be copied first. Most frames pass, and spread lays them over at once.
 */
function takenWhole(incoming: JsonRecord, recordFields: ReadonlySet<string> | undefined): boolean {
  for (const key of keysOf(incoming)) {
    if (prototypeNames.has(key)) return false;
    const value = incoming[key];
    if (value === undefined) return false;
    if (isJsonRecord(value)) {
      if (hasOwn(value, PROTO_KEY)) return false;
    } else if (recordFields?.has(key) === true) {
      return false;
    }
  }
  return true;
}

/**
 * Overlay of `base` by `incoming`: a new record with every field of `base`, each
 * field that `incoming` has set to its value; nested records replace whole. An
 * `incoming` that is missing, null or not a record leaves a copy of `base`. The
 * fields named in `recordFields` take a record only; anything else there keeps
 * the field of `base`.
 */
function overlay<T extends object>(
  base: T,
  incoming: unknown,
  recordFields?: ReadonlySet<string>,
  spread: Spread = spreadRecord,
): T {
  if (!isJsonRecord(incoming)) return copyOwn(base, spread);
  if (takenWhole(incoming, recordFields) && !hasOwn(base, PROTO_KEY)) return spread.over(base, incoming);
  const out = copyOwn(base, spread);
  let changed = 0;
  for (const key of keysOf(incoming)) {
    if (key === PROTO_KEY) continue;
    const value = incoming[key];
    // JSON knows no undefined: a message built in the app that holds one means the key is absent.
    if (value === undefined) continue;
    if (recordFields?.has(key) === true && !isJsonRecord(value)) continue;
    put(out, key, storable(value));
    changed += 1;
  }
  return settled(out, changed, spread);
}

/** A map of records keyed by name: overlaid record by record, then pruned by the deletion list. */
function mergeNamedRecords<R extends JsonRecord>(
  current: { [name: string]: R },
  incoming: JsonValue | undefined,
  deletions: JsonValue | undefined,
): { [name: string]: R } {
  const out = copyOwn(current, spreadNamedRecords);
  let changed = 0;
  if (isJsonRecord(incoming)) {
    for (const name of keysOf(incoming)) {
      if (name === PROTO_KEY) continue;
      const record = incoming[name];
      // Each entry replaces the stored one whole, but only a record can be an entry.
      if (isJsonRecord(record)) {
        put(out, name, storable(record));
        changed += 1;
      }
    }
  }
  if (isArray(deletions)) {
    for (const name of deletions) {
      if (typeof name === 'string' && hasOwn(out, name)) {
        delete out[name];
        changed += 1;
      }
    }
  }
  return settled(out, changed, spreadNamedRecords);
}

function mergeAccessControl(
  current: AccessControlRecord,
  incoming: JsonValue | undefined,
): AccessControlRecord {
  const message = isJsonRecord(incoming) ? incoming : undefined;
  const users = mergeNamedRecords(current.users, own(message, 'users'), own(message, 'deleted_users'));
  const groups = mergeNamedRecords(current.groups, own(message, 'groups'), own(message, 'deleted_groups'));
  // Every other key (deletion lists, duplicate reports, ...) stays as last received.
  const out = overlay(current, message);
  out.users = users;
  out.groups = groups;
  return out;
}

function mergeStorage(
  current: StorageRecord,
  incoming: JsonValue | undefined,
  fileLists: readonly string[],
): StorageRecord {
  const message = isJsonRecord(incoming) ? incoming : undefined;
  const currentFiles: JsonRecord = isJsonRecord(current.files) ? current.files : {};
  const incomingFiles = own(message, 'files');
  const files = overlay(currentFiles, incomingFiles);
  // A file list changes only when a new list arrives; an empty list is a new list.
  for (const list of fileLists) {
    const next = isJsonRecord(incomingFiles) ? own(incomingFiles, list) : undefined;
    if (isArray(next)) put(files, list, next);
    else if (hasOwn(currentFiles, list)) put(files, list, currentFiles[list]);
    else delete files[list];
  }
  const out = overlay(current, message);
  out.files = files;
  return out;
}

const STATUS_RECORD_FIELDS: ReadonlySet<string> = new Set(['gtwy_wifi']);
const CABINET_RECORD_FIELDS: ReadonlySet<string> = new Set(['ui', 'vu', 'bms']);
const LOCAL_FILE_LISTS = ['backups'] as const;
const REMOVABLE_FILE_LISTS = ['backups', 'firmware'] as const;

/** A switch as a number, one reported as true or false as 1 or 0; anything else keeps `kept`. */
function switchNumber(value: unknown, kept: number | null): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return kept;
}

/**
 * The state after one gateway message. Throws `InvalidGatewayMessageError` when
 * the message is not a JSON object; the "MESSAGE_RECEIVED" handler then keeps
 * the state it had.
 */
export function mergeDeviceState(state: DeviceState, message: unknown): DeviceState {
  if (!isJsonRecord(message)) {
    throw new InvalidGatewayMessageError('A gateway message must be a JSON object');
  }
  prototypeNames = new Set(Object.getOwnPropertyNames(objectPrototype));

  const error = own(message, 'error');
  const autoBackup = own(message, 'auto_backup');
  const results = own(message, 'results');
  const scan = own(message, 'network_scan');
  const scanned = isJsonRecord(scan) ? own(scan, 'network_list') : undefined;

  const next: DeviceState = Object.assign(copyOwn(state, spreadState), {
    system_error: overlay(state.system_error, own(message, 'system_error')),
    // No message can set the error back to null: the empty text is the clear.
    error: typeof error === 'number' || typeof error === 'string' ? error : state.error,
    status: overlay(state.status, own(message, 'status'), STATUS_RECORD_FIELDS),
    access_control: mergeAccessControl(state.access_control, own(message, 'access_control')),
    account: overlay(state.account, own(message, 'account')),
    scu: overlay(state.scu, own(message, 'scu')),
    // An empty scan result says nothing about the networks around: keep the last list.
    network_list: (isArray(scanned) && scanned.length > 0
      ? scanned.slice()
      : state.network_list.slice()) as DeviceState['network_list'],
    local: mergeStorage(state.local, own(message, 'local'), LOCAL_FILE_LISTS),
    usb: mergeStorage(state.usb, own(message, 'usb'), REMOVABLE_FILE_LISTS),
    network: mergeStorage(state.network, own(message, 'network'), REMOVABLE_FILE_LISTS),
    auto_backup: switchNumber(autoBackup, state.auto_backup),
    results: isArray(results) ? (results as DeviceState['results']) : state.results,
  });

  let cabinets = 0;
  for (const key of keysOf(message)) {
    if (!isCabinetKey(key)) continue;
    const value = message[key];
    // A cabinet is created on first sight, even by a key with a null value; a
    // value of another kind is no cabinet and must not make one appear.
    if (value !== null && !isJsonRecord(value)) continue;
    const current = hasOwn(state, key) ? state[key] : undefined;
    put(
      next,
      key,
      overlay(isJsonRecord(current) ? current : {}, value, CABINET_RECORD_FIELDS, spreadCabinet),
    );
    cabinets += 1;
  }

  return settled(next, cabinets, spreadState);
}
