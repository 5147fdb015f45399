// The rules of the user picker, as functions of the selection and the stored
// user names: the selection is a list of user names kept in the locale's
// order, so two selections of the same users are the same list.
import { localeOrder, type TextOrder } from './letterSections';

/** The names sorted in the locale's order (ties by code unit, so the order is total). */
export function sortedNames(names: readonly string[], order: TextOrder = localeOrder()): string[] {
  return [...names].sort((a, b) => order(a, b) || (a < b ? -1 : a > b ? 1 : 0));
}

/** The selection after a tap on `name`: in if it was out, out if it was in, sorted again. */
export function toggleName(selected: readonly string[], name: string, order?: TextOrder): string[] {
  return selected.includes(name)
    ? selected.filter((entry) => entry !== name)
    : sortedNames([...selected, name], order);
}

/**
 * Whether every stored user is chosen, the ones hidden from the viewer
 * included. Names no longer stored are not counted: they cannot stand in for
 * a stored user who is not chosen.
 */
export function everyUserSelected(selected: readonly string[], stored: readonly string[]): boolean {
  const chosen = new Set(selected);
  return stored.every((name) => chosen.has(name));
}

/** Select all: every stored user, the hidden ones included, in the same order as any other selection. */
export function selectAllUsers(stored: readonly string[], order?: TextOrder): string[] {
  return sortedNames(stored, order);
}

/** Whether the selection differs from the one the picker opened with. */
export function selectionChanged(selected: readonly string[], initial: readonly string[]): boolean {
  return selected.length !== initial.length || selected.some((name, i) => name !== initial[i]);
}
