// How a picker screen is opened by its caller and hands its choice back. The
// caller navigates to the picker with the starting value, the picker's options
// and its own route name; the picker's confirm navigates back to that route
// with one result parameter. The navigation layer returns to the caller's
// screen still open beneath (closing the picker) and merges the result over the
// caller's parameters, so the caller keeps its mode (wizard, factory pincode).
// The caller takes a result into its form whenever it differs from the field.
import { useEffect } from 'react';

import { looselyEqual } from '../../gateway/AppUtils';
import type { AppNavigation } from '../../shell/appNavigation';
import { isRouteName, type RouteParams } from '../../shell/routeNames';
import type { ScreenContext } from '../../controls';

/** The pickers, each with the route parameter its result comes back in. */
const PickerResults = {
  EditAislesScreen: 'aisles',
  EditSingleAisleScreen: 'aisle',
  EditUsersScreen: 'users',
  EditLogTypesScreen: 'types',
} as const;

export type PickerRoute = keyof typeof PickerResults;
export type PickerResultName = (typeof PickerResults)[PickerRoute];

/** Opens `picker` with `params` (its starting value and options), to return to the route `caller`. */
export function openPicker(
  navigation: AppNavigation,
  picker: PickerRoute,
  caller: string,
  params: RouteParams,
): void {
  navigation.navigate(picker, { ...params, return_screen_name: caller });
}

/**
 * The picker's confirm: back to the caller with the result. Without a caller to
 * return to (a picker opened by itself) it goes back one screen, taking nothing.
 */
export function returnPick(
  navigation: AppNavigation,
  params: RouteParams | undefined,
  picker: PickerRoute,
  value: unknown,
): void {
  const caller = params?.return_screen_name;
  if (!isRouteName(caller)) {
    navigation.goBack();
    return;
  }
  navigation.navigate(caller, { [PickerResults[picker]]: value });
}

/**
 * The caller's side: while its route carries a result (not null) that differs,
 * loosely, from the form's field, the field takes it and so counts as edited.
 * Checked after every render, so a form reloaded from the store takes the result
 * again, as the result stays on the route until the next return.
 */
export function usePickerResult<S>(
  screen: ScreenContext<S>,
  params: RouteParams | undefined,
  result: PickerResultName,
  field: keyof S & string,
): void {
  const value = params?.[result];
  const current = screen.state[field];
  const { setState } = screen;
  useEffect(() => {
    if (value === null || value === undefined || looselyEqual(value, current)) return;
    setState({ [field]: value } as unknown as Partial<S>);
  });
}
