// Which routes may be removed from their stack. The main menu and the login
// screen are never left backwards: the main menu is left only forwards or by a
// new connection, the login screen stays at the bottom of the inner stack for
// the whole run. Beyond these, a screen may veto its own removal while a
// condition of its own holds (a change that must not be left unsaved); the
// condition is asked at each removal, so it can look at the store as it is then.
const guardedRoutes: ReadonlySet<string> = new Set(['LaunchScreen', 'LoginScreen']);

/** The vetoes of the routes on the stacks, by route key. */
const vetoes = new Map<string, Set<() => boolean>>();

/**
 * Vetoes the removal of the route `routeKey` for as long as `holds` answers true.
 * Returns the function that takes the veto back.
 */
export function vetoScreenRemoval(routeKey: string, holds: () => boolean): () => void {
  const own = vetoes.get(routeKey) ?? new Set<() => boolean>();
  own.add(holds);
  vetoes.set(routeKey, own);
  return () => {
    own.delete(holds);
    if (own.size === 0 && vetoes.get(routeKey) === own) vetoes.delete(routeKey);
  };
}

/** Whether the route `routeKey` has a veto that holds now. */
export function removalVetoed(routeKey: string | undefined): boolean {
  if (routeKey === undefined) return false;
  for (const holds of vetoes.get(routeKey) ?? []) if (holds()) return true;
  return false;
}

export function allowScreenRemoval(routeName: string, routeKey?: string): boolean {
  return !guardedRoutes.has(routeName) && !removalVetoed(routeKey);
}
