// The log types of the gateway log: a mask of the bits of the seven types.
// The log type picker edits only those seven bits and carries any other bit
// along; it returns an empty choice as 255, which the log asks for as it is,
// and which shows every type.
import { LabelPrefixes, scu_loggingFilterTypes } from '../../gateway/AppConstants';
import { readMask } from '../../gateway/readers';
import { currentLanguage, t } from '../../i18n/Translation';

/** The types, in their table order. */
export const LOG_TYPES: readonly number[] = Object.values(scu_loggingFilterTypes);

/** Every type: the mask the log starts with. */
export const ALL_LOG_TYPES = LOG_TYPES.reduce((mask, type) => mask | type, 0);

/** What the picker returns for a choice of no type. */
const NO_TYPE_CHOSEN = 255;

/** The label of a type. */
export function logTypeLabel(type: number): string {
  return t(`${LabelPrefixes.scu_loggingFilterTypes}${type}`);
}

/** A mask given as a route parameter; `fallback` for anything that is no mask. */
export function maskParam(value: unknown, fallback: number): number {
  return readMask(value) ?? fallback;
}

export function hasType(mask: number, type: number): boolean {
  return (mask & type) !== 0;
}

/** The names of the types in the mask, in table order, joined by ", ", lower-cased in the app's language. */
export function logTypeNames(mask: number): string {
  return LOG_TYPES.filter((type) => hasType(mask, type))
    .map(logTypeLabel)
    .join(', ')
    .toLocaleLowerCase(currentLanguage() ?? undefined);
}

/** A tick box's tap: that type's bit flipped. */
export function flipLogType(mask: number, type: number): number {
  return (mask ^ type) >>> 0;
}

/** Whether all seven types are chosen. */
export function everyLogType(mask: number): boolean {
  return (mask & ALL_LOG_TYPES) === ALL_LOG_TYPES;
}

/** Select-all: all seven types set (true) or cleared (false), every other bit kept. */
export function withEveryLogType(mask: number, every: boolean): number {
  return (every ? mask | ALL_LOG_TYPES : mask & ~ALL_LOG_TYPES) >>> 0;
}

/** The picker's result: the mask, or 255 for no bit at all. */
export function pickedLogTypes(mask: number): number {
  return mask === 0 ? NO_TYPE_CHOSEN : mask;
}
