// The user picker on the app's store: ticks from the names it is given in any
// order, Save only for a different set, the select-all switch judged on every
// stored user (the ones hidden from an administrator included, names no longer
// stored not counted), and the confirm that returns the sorted names.
import '../../../test/helpers/storeSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  recordingNavigation,
  renderScreen,
  resetScreenFakes,
  startScreenStore,
  stopScreenStore,
} from '../../../test/helpers/screenStore';
import type { JsonRecord } from '../../gateway/deviceState';
import { setConfig } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import type { RouteParams } from '../../shell/routeNames';
import { DeviceActions } from '../../state/DeviceSlice';
import { LoginActions } from '../../state/LoginSlice';
import { Metrics } from '../../theme';
import { EditUsersScreen } from './EditUsersScreen';

// Time stands still unless a test moves it, so the 100 ms step at the end of `open` decides how
// far the list's delayed work has run before the first assertion.
jest.useFakeTimers();

const CALLER = 'AccessControlEditGroupScreen';

// Kept by the store in this order; sam is a service provider, hidden from the administrator ada.
const users: Record<string, JsonRecord> = {
  sam: { role: 2, id: 'user5' },
  carl: { role: 0, id: 'user4' },
  ada: { role: 1, id: 'user3' },
  Bob: { role: 0, id: 'user6' },
};

let navigation: AppNavigation;

beforeAll(() => setConfig());
beforeEach(() => resetScreenFakes());
afterEach(async () => {
  await stopScreenStore();
});

/**
 * `chosen` is typed unknown so that a test can hand over something that is no list. The login and
 * the stored users go in before the render, because the picker reads its starting names only once,
 * on its first render.
 */
function open(chosen: unknown, login = 'ada') {
  const store = startScreenStore(function* idle() {
    // No tasks: the picker sends nothing.
  });
  store.dispatch(LoginActions.loginSuccess(login, 'digest'));
  store.dispatch(DeviceActions.messageReceived({ access_control: { users } }));
  navigation = recordingNavigation();
  const params: RouteParams = { users: chosen, return_screen_name: CALLER };
  renderScreen(EditUsersScreen, 'EditUsersScreen', navigation, params);
  const list = screen.getByTestId('usersList');
  // The test renderer lays nothing out, so the list is told its size by hand. Twenty row heights
  // are more than the three shown users and their section headers fill, so no row a test presses
  // falls outside the render window.
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20 * Metrics.singleSectionRowHeight } },
  });
  fireEvent(list, 'contentSizeChange', 400, 20 * Metrics.singleSectionRowHeight);
  act(() => jest.advanceTimersByTime(100));
}

/**
 * `getByTestId` throws for a row that is not there, so a missing user fails the test instead of
 * passing as unticked. That is why `tickedNames` leaves out sam, who has no row for ada.
 */
const ticked = (name: string): boolean => screen.getByTestId(`user_${name}`).props.accessibilityState.checked;
const tickedNames = () => ['ada', 'Bob', 'carl'].filter(ticked);
/** Which side of the select-all switch is active: "select" or "selectAll". */
const switchSide = () =>
  screen.getByTestId('selectAll-on').props.accessibilityState.selected ? 'select' : 'selectAll';
const saveShown = () => screen.queryByTestId('save') !== null;

it('ticks the names given in any order and offers no save until the set changes', () => {
  open(['carl', 'ada']);
  expect(tickedNames()).toEqual(['ada', 'carl']);
  expect(saveShown()).toBe(false);
  fireEvent.press(screen.getByTestId('user_Bob'));
  expect(saveShown()).toBe(true);
  // Adding Bob and taking him out again leads back to ada and carl. Save has to vanish then, so it
  // depends on the resulting set and not on whether anything was pressed.
  fireEvent.press(screen.getByTestId('user_Bob'));
  expect(saveShown()).toBe(false);
});

it('returns the chosen names sorted to the caller', () => {
  open(['carl']);
  fireEvent.press(screen.getByTestId('user_Bob'));
  fireEvent.press(screen.getByTestId('user_ada'));
  fireEvent.press(screen.getByTestId('save'));
  // The order ignores case: a plain character-code sort would put Bob before ada. The names were
  // chosen as carl, Bob, ada, so press order would fail here too.
  expect(navigation.navigate).toHaveBeenCalledWith(CALLER, { users: ['ada', 'Bob', 'carl'] });
});

it('hides service providers from an administrator, but select-all chooses them too', () => {
  open([]);
  expect(screen.queryByTestId('user_sam')).toBeNull();
  for (const name of ['ada', 'Bob', 'carl']) fireEvent.press(screen.getByTestId(`user_${name}`));
  // Three of the four stored names are chosen and sam is missing, so the switch must not yet stand
  // on the side for all.
  expect(switchSide()).toBe('select');
  fireEvent.press(screen.getByTestId('selectAll-off'));
  expect(switchSide()).toBe('selectAll');
  fireEvent.press(screen.getByTestId('save'));
  expect(navigation.navigate).toHaveBeenCalledWith(CALLER, { users: ['ada', 'Bob', 'carl', 'sam'] });
});

it('does not count a name no longer stored as a stored user chosen', () => {
  // Four names are chosen and four are stored, so comparing the two counts would wrongly report
  // everyone as chosen. Here sam is absent and "gone" matches nobody.
  open(['ada', 'Bob', 'carl', 'gone']);
  expect(switchSide()).toBe('select');
  fireEvent.press(screen.getByTestId('selectAll-off'));
  expect(switchSide()).toBe('selectAll');
  expect(tickedNames()).toEqual(['ada', 'Bob', 'carl']);
});

it('keeps select-all in sorted order, so choosing the same set again offers no save', () => {
  open(['sam', 'carl', 'Bob', 'ada']);
  expect(switchSide()).toBe('selectAll');
  // Pressing `selectAll-on` empties the set, while `selectAll-off` fills it.
  fireEvent.press(screen.getByTestId('selectAll-on'));
  expect(tickedNames()).toEqual([]);
  expect(saveShown()).toBe(true);
  fireEvent.press(screen.getByTestId('selectAll-off'));
  expect(tickedNames()).toEqual(['ada', 'Bob', 'carl']);
  expect(saveShown()).toBe(false);
});

it('reads a starting value that is no list as no names, and goes back without a result', () => {
  open('ada');
  expect(tickedNames()).toEqual([]);
  // Going back skips `returnPick`, so the caller receives no `users` parameter at all, not even an
  // empty list.
  fireEvent.press(screen.getByTestId('header-goBack'));
  expect(navigation.goBack).toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
