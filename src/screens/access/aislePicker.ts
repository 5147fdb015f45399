// The rules of the aisle set picker, as functions of the set being edited and
// the picker's options: which rows are ticked and which are locked, what a tap
// and the select-all switch do. Only the bits of the system's own aisles
// change; every other bit of the starting set is carried along.
import {
  aisleBit,
  aisleSetOf,
  aislesInSet,
  hasAisle,
  ownAislesMask,
  toggleAisle,
} from '../../gateway/aisleSets';
import { readInteger } from '../../gateway/readers';
import type { RouteParams } from '../../shell/routeNames';
import { paramFlag, paramKey } from '../kit/routeParams';

/** The picker's options, read once from its route when it opens. */
export interface AislePickerOptions {
  /** The set to start from. */
  aisles: number;
  selectAllDisabled: boolean;
  /** The keep-one-free lock: at least one aisle stays out of the set. */
  keepOneFree: boolean;
  keepOneFreeCaption: string | null;
  keepOneFreeDescription: string | null;
  /** The default aisle (from 1), whose row is locked; null locks no row. */
  defaultAisle: number | null;
  defaultAisleCaption: string | null;
  defaultAisleDescription: string | null;
}

export function aislePickerOptions(params: RouteParams | undefined): AislePickerOptions {
  const p = params ?? {};
  const defaultAisle = readInteger(p.default_aisle);
  return {
    aisles: aisleSetOf(p.aisles),
    selectAllDisabled: paramFlag(p.select_all_disabled),
    keepOneFree: paramFlag(p.disable_enabling_last_aisle),
    keepOneFreeCaption: paramKey(p.disable_enabling_last_aisle_error_captionkey),
    keepOneFreeDescription: paramKey(p.disable_enabling_last_aisle_error_descriptionkey),
    defaultAisle: defaultAisle !== null && defaultAisle >= 1 ? defaultAisle : null,
    defaultAisleCaption: paramKey(p.default_aisle_error_captionkey),
    defaultAisleDescription: paramKey(p.default_aisle_error_descriptionkey),
  };
}

export type AisleLock = 'defaultAisle' | 'keepOneFree';

export interface AisleRowState {
  aisle: number;
  ticked: boolean;
  lock: AisleLock | null;
}

/** The rows for the aisles 1 to `count` (N + 1, at most 32), in ascending order. */
export function aisleRows(set: number, count: number, options: AislePickerOptions): AisleRowState[] {
  // Exactly one aisle is left out: it must stay out.
  const oneLeft = options.keepOneFree && count > 0 && aislesInSet(set, count) === count - 1;
  const rows: AisleRowState[] = [];
  for (let aisle = 1; aisle <= count; aisle += 1) {
    const ticked = hasAisle(set, aisle);
    const lock: AisleLock | null =
      aisle === options.defaultAisle ? 'defaultAisle' : oneLeft && !ticked ? 'keepOneFree' : null;
    rows.push({ aisle, ticked, lock });
  }
  return rows;
}

/** The set after a tap on an unlocked row. */
export function tapAisle(set: number, aisle: number): number {
  return toggleAisle(set, aisle);
}

function defaultBit(options: AislePickerOptions, count: number): number {
  const aisle = options.defaultAisle;
  return aisle !== null && aisle <= count ? aisleBit(aisle) : 0;
}

/** Whether every own aisle is in the set, the default aisle aside (it may be in or out). */
export function everythingSelected(set: number, count: number, options: AislePickerOptions): boolean {
  const wanted = (ownAislesMask(count) & ~defaultBit(options, count)) >>> 0;
  return (set & wanted) >>> 0 === wanted;
}

/** Select all: every own aisle but the default aisle, which goes out of the set. */
export function selectAll(set: number, count: number, options: AislePickerOptions): number {
  const own = ownAislesMask(count);
  const chosen = (own & ~defaultBit(options, count)) >>> 0;
  return ((set & ~own) | chosen) >>> 0;
}

/** Select none: no own aisle, the default aisle included. */
export function selectNone(set: number, count: number): number {
  return (set & ~ownAislesMask(count)) >>> 0;
}
