// The slice `appstate`: where the app stands in the phone's lifecycle. Its actions
// come from the app-state listener, not from creators of its own.

export type LifecycleState = 'FOREGROUND' | 'BACKGROUND' | 'INACTIVE';

export const LifecycleTypes = {
  FOREGROUND: 'APP_STATE.FOREGROUND',
  BACKGROUND: 'APP_STATE.BACKGROUND',
  INACTIVE: 'APP_STATE.INACTIVE',
} as const;

export type LifecycleType = (typeof LifecycleTypes)[keyof typeof LifecycleTypes];

export const INITIAL_STATE: LifecycleState = 'FOREGROUND';

const stateOfType: Readonly<Record<string, LifecycleState>> = {
  [LifecycleTypes.FOREGROUND]: 'FOREGROUND',
  [LifecycleTypes.BACKGROUND]: 'BACKGROUND',
  [LifecycleTypes.INACTIVE]: 'INACTIVE',
};

export function lifecycleReducer(
  state: LifecycleState = INITIAL_STATE,
  action: { type: string },
): LifecycleState {
  return Object.hasOwn(stateOfType, action.type) ? (stateOfType[action.type] ?? state) : state;
}
