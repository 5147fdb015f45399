// The main menu and the login screen are never left backwards: the main menu is
// left only forwards or by a new connection, the login screen stays at the
// bottom of the inner stack for the whole run.
const guardedRoutes: ReadonlySet<string> = new Set(['LaunchScreen', 'LoginScreen']);

export function allowScreenRemoval(routeName: string): boolean {
  return !guardedRoutes.has(routeName);
}
