// Aisle sets: 32-bit masks in which bit i stands for aisle i + 1. A set can name
// at most the aisles 1 to 32, and bit 31 (aisle 32) is part of the set like any
// other: masks are handled as unsigned numbers throughout, never as the negative
// numbers JavaScript's bit operators give. Screens change only the bits of the
// system's own aisles and carry every other bit through as it came.
import { readInteger, readMask } from './readers';

/** The most aisles a set can hold. */
export const MAX_SET_AISLES = 32;

/** A received or edited set as an unsigned mask; a missing or unreadable set is empty. */
export function aisleSetOf(value: unknown): number {
  return readMask(value) ?? 0;
}

/** The bit of aisle `aisle` (from 1); 0 for an aisle a set cannot hold. */
export function aisleBit(aisle: number): number {
  if (!Number.isInteger(aisle) || aisle < 1 || aisle > MAX_SET_AISLES) return 0;
  return 2 ** (aisle - 1);
}

export function hasAisle(set: unknown, aisle: number): boolean {
  const bit = aisleBit(aisle);
  return bit !== 0 && (aisleSetOf(set) & bit) >>> 0 !== 0;
}

/** The set with aisle `aisle` flipped. */
export function toggleAisle(set: unknown, aisle: number): number {
  return (aisleSetOf(set) ^ aisleBit(aisle)) >>> 0;
}

/**
 * The number of aisles of a system of `cabinets` cabinets that a set can show
 * and edit: N + 1, at most 32 (a larger system shows aisles 1 to 32 only).
 * A missing or unreadable count gives 0.
 */
export function editableAisleCount(cabinets: unknown): number {
  const n = readInteger(cabinets);
  if (n === null || n < 0) return 0;
  return Math.min(n + 1, MAX_SET_AISLES);
}

/** The mask of the aisles 1 to `count` (at most 32). */
export function ownAislesMask(count: number): number {
  const n = Math.max(0, Math.min(count, MAX_SET_AISLES));
  return n === MAX_SET_AISLES ? 0xffffffff : 2 ** n - 1;
}

/** How many aisles 1 to `count` the set holds. */
export function aislesInSet(set: unknown, count: number): number {
  let bits = (aisleSetOf(set) & ownAislesMask(count)) >>> 0;
  let found = 0;
  while (bits !== 0) {
    bits = (bits & (bits - 1)) >>> 0;
    found += 1;
  }
  return found;
}
