// The app's one way of navigating. Screens (through their `AppNavigation`
// handle) and tasks (through NavigationService) both come here, so every caller
// gets the same rules:
// - a name the current stack knows goes back to the topmost route of that name
//   (the same screen, still alive, receives the new parameters merged over the
//   ones it has, so a picker's return keeps the caller's other parameters), or
//   else is put on top;
// - a name the current stack lacks goes to the stack around it, and a name no
//   stack around it knows goes to the stacks nested in it;
// - a navigation that names the inner route in `screen` (the return to the
//   login screen by `Main`) takes the inner stack back to that route as well.
// React Navigation's own `navigate` does none of this by default.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { debugLog } from '../platform/log';
import type { AppRouteName, RouteParams } from './routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** A mounted navigator's state: partial states of navigators not yet drawn are skipped. */
interface StackNode {
  key: string;
  routeNames: readonly string[];
  routes: readonly AnyRoute[];
  index: number | undefined;
}

function asStack(state: AnyState | undefined): StackNode | undefined {
  if (state === undefined || typeof state.key !== 'string' || !Array.isArray(state.routeNames)) {
    return undefined;
  }
  return { key: state.key, routeNames: state.routeNames, routes: state.routes, index: state.index };
}

function childStacks(node: StackNode): StackNode[] {
  const out: StackNode[] = [];
  for (const route of node.routes) {
    const child = asStack(route.state);
    if (child) out.push(child);
  }
  return out;
}

/** The stacks from the root down to the one holding `routeKey`, or down the focused routes. */
function stackPath(root: StackNode, routeKey: string | undefined): StackNode[] {
  if (routeKey === undefined) {
    const path = [root];
    let node: StackNode | undefined = root;
    while (node) {
      const focused: AnyRoute | undefined = node.routes[node.index ?? node.routes.length - 1];
      node = asStack(focused?.state);
      if (node) path.push(node);
    }
    return path;
  }
  const search = (node: StackNode, above: StackNode[]): StackNode[] | undefined => {
    const path = [...above, node];
    if (node.routes.some((route) => route.key === routeKey)) return path;
    for (const child of childStacks(node)) {
      const found = search(child, path);
      if (found) return found;
    }
    return undefined;
  };
  return search(root, []) ?? [root];
}

/** The key of the stack that handles `name`, seen from the stack of `routeKey` (or of the route shown). */
export function resolveNavigatorFor(
  rootState: AnyState | undefined,
  name: string,
  routeKey?: string,
): string | undefined {
  const root = asStack(rootState);
  if (!root) return undefined;
  const path = stackPath(root, routeKey);
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const node = path[i];
    if (node?.routeNames.includes(name)) return node.key;
  }
  // Not the current stack nor one around it: look below, nearest first.
  const seen = new Set(path.map((node) => node.key));
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const node = path[i];
    if (!node) continue;
    const queue = childStacks(node);
    while (queue.length > 0) {
      const next = queue.shift();
      if (!next || seen.has(next.key)) continue;
      seen.add(next.key);
      if (next.routeNames.includes(name)) return next.key;
      queue.push(...childStacks(next));
    }
  }
  return undefined;
}

/** The navigation step for `name`, addressed to the stack that handles it; null when none does. */
export function navigateAction(
  rootState: AnyState | undefined,
  name: string,
  params: RouteParams | undefined,
  routeKey?: string,
): NavigationAction | null {
  const target = resolveNavigatorFor(rootState, name, routeKey);
  if (target === undefined) {
    debugLog('navigation: no stack has the route', { name });
    return null;
  }
  if (params !== undefined && typeof params.screen === 'string') {
    // The route holds a stack: its own parameters are replaced, never merged, so
    // an earlier `screen` cannot come back, and the nested stack follows rule 1.
    return {
      ...CommonActions.navigate(name, { pop: true, merge: true, ...params }, { pop: true }),
      target,
    };
  }
  return { ...CommonActions.navigate(name, params, { pop: true, merge: true }), target };
}

/** A navigate step as tasks build it, without an addressed stack: it gets the app's rules. */
export function plainNavigateOf(action: NavigationAction): { name: string; params?: RouteParams } | null {
  if (action.type !== 'NAVIGATE' || action.target !== undefined) return null;
  const payload: unknown = action.payload;
  if (typeof payload !== 'object' || payload === null) return null;
  const { name, params } = payload as { name?: unknown; params?: unknown };
  if (typeof name !== 'string') return null;
  if (params !== undefined && (typeof params !== 'object' || params === null)) return null;
  return { name, params: params as RouteParams | undefined };
}

/** The navigation handle every screen gets for its own stack. */
export interface AppNavigation {
  /** Navigates by route name with the app's rules (see the top of this module). */
  navigate(name: AppRouteName, params?: RouteParams): void;
  /** Removes this screen (or closes the modal shown), subject to the removal guard. */
  goBack(): void;
  /** Puts `name` in place of this screen in its own stack. */
  replace(name: AppRouteName, params?: RouteParams): void;
  pop(): void;
  canGoBack(): boolean;
  /** The state of the stack that holds this screen. */
  getState(): NavigationState;
  /** Whether this screen is the one shown: no screen above it, no modal over its stack. */
  isFocused(): boolean;
  /** Calls `listener` each time this screen becomes (focus) or stops being (blur) the one shown; returns the way to stop. */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

function rootStateOf(navigation: NavigationProp<ParamListBase>): NavigationState {
  let top = navigation;
  for (let parent = top.getParent(); parent !== undefined; parent = top.getParent()) {
    top = parent as NavigationProp<ParamListBase>;
  }
  return top.getState();
}

export function createAppNavigation(
  navigation: NavigationProp<ParamListBase>,
  routeKey: string,
): AppNavigation {
  return {
    navigate(name, params) {
      const action = navigateAction(rootStateOf(navigation), name, params, routeKey);
      if (action) navigation.dispatch(action);
    },
    goBack() {
      navigation.dispatch(CommonActions.goBack());
    },
    replace(name, params) {
      navigation.dispatch(StackActions.replace(name, params));
    },
    pop() {
      navigation.dispatch(StackActions.pop());
    },
    canGoBack() {
      return navigation.canGoBack();
    },
    getState() {
      return navigation.getState();
    },
    isFocused() {
      return navigation.isFocused();
    },
    addListener(event, listener) {
      return navigation.addListener(event, listener);
    },
  };
}
