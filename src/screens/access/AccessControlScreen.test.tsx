// The lists of users and groups on the app's store: rows by section, who sees
// whom under which name, the editors the rows and "+" open, lists that follow
// the gateway's reports, and the letter strip: the letter under the finger as
// it moves, one scroll 100 ms after the last touch event, to the section's
// header, and no scroll once the screen has closed.
import '../../../test/helpers/storeSeams';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  recordingNavigation,
  renderScreen,
  resetScreenFakes,
  screenStore,
  startScreenStore,
  stopScreenStore,
} from '../../../test/helpers/screenStore';
import { AppConfig } from '../../config/AppConfig';
import type { GatewayMessage, JsonRecord } from '../../gateway/deviceState';
import { setConfig } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import { DeviceActions } from '../../state/DeviceSlice';
import { LoginActions } from '../../state/LoginSlice';
import { Metrics } from '../../theme';
import { AccessControlScreen } from './AccessControlScreen';

// With fake timers neither the strip's wait nor the list's batches move until a test advances the
// clock, so waits of 99 and 100 ms can be told apart exactly.
jest.useFakeTimers();

/**
 * The unit of every scroll offset expected below: a jump by n rows is n times this height.
 */
const ROW = Metrics.singleSectionRowHeight;
/**
 * The strip's top is not 0, so a touch's page position and its position within the strip differ.
 */
const STRIP_TOP = 300;
const STRIP_HEIGHT = 100;

/**
 * The roles and first characters set up the cases: "ada" and the admin account have role 1, "sam"
 * and the service account role 2, which a role 1 login does not get to see. "3po" and "7eleven"
 * give two digit sections that share one "#" on the strip, and "Zed" starts with a capital.
 */
const users: Record<string, JsonRecord> = {
  ada: { role: 1, id: 'user3' },
  [AppConfig.defaultAdminUsername]: { role: 1, id: 'user1' },
  [AppConfig.defaultServiceUsername]: { role: 2, id: 'user2' },
  sam: { role: 2, id: 'user5' },
  '3po': { role: 0, id: 'user6' },
  '7eleven': { role: 0, id: 'user7' },
  Zed: { role: 0, id: 'user8' },
};
/**
 * Declared out of alphabetical order, so a list that merely kept the order of the keys would fail.
 * Each group starts with a different character and therefore gets a section of its own.
 */
const groups: Record<string, JsonRecord> = {
  staff: { users: ['ada'], allowed_aisles: 3 },
  night: { users: [], allowed_aisles: 1 },
  '2nd floor': { users: [], allowed_aisles: 2 },
};

let navigation: AppNavigation;
let scrollTo: jest.SpyInstance;

beforeAll(() => setConfig());

beforeEach(() => {
  resetScreenFakes();
  // The spy sits on the prototype, so it records the scrolls of whichever list instance the screen
  // creates.
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  // If the method is already a mock, spyOn hands back that same mock with its earlier calls, so
  // they are cleared for each test to count from zero.
  scrollTo.mockClear();
});

afterEach(async () => {
  scrollTo.mockRestore();
  await stopScreenStore();
});

/**
 * Logs in and fills the store before rendering, so the first render already has its entries. The
 * login name matters: the tests expect different rows and names for "ada" and "sam". The render
 * result is returned for tests that close the screen themselves.
 */
function open(login = 'ada') {
  const store = startScreenStore(function* idle() {
    // No tasks: the screen sends nothing.
  });
  store.dispatch(LoginActions.loginSuccess(login, 'digest'));
  // Needs no act, unlike `report` below: nothing is mounted yet that could redraw.
  store.dispatch(DeviceActions.messageReceived({ access_control: { users, groups } }));
  navigation = recordingNavigation();
  return renderScreen(AccessControlScreen, 'AccessControlScreen', navigation);
}

/**
 * Feeds a gateway message to the mounted screen. The act flushes the redraw, so the next line of a
 * test sees the new list.
 */
function report(frame: GatewayMessage) {
  act(() => {
    screenStore().dispatch(DeviceActions.messageReceived(frame));
  });
}

/** The rows of a list, headers and entries, by their test ids, in the order drawn. */
function rowsOf(list: string): string[] {
  // The lookbehind drops nodes such as "user_ada-leftCell", which share a row's prefix and would
  // count that row twice. A query, not a get, lets an empty list give [] instead of throwing.
  return within(screen.getByTestId(list))
    .queryAllByTestId(/^(section|user|group)_.*(?<!-leftCell)$/)
    .map((node) => node.props.testID as string);
}

/** The list laid out tall enough for every row: it renders beyond its first batch. */
function laidOut(list: string) {
  // 40 rows is far more than the 9 that the fullest list here draws, so no row is left out for
  // lack of height.
  fireEvent(screen.getByTestId(list), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 40 * ROW } },
  });
  fireEvent(screen.getByTestId(list), 'contentSizeChange', 400, 40 * ROW);
  act(() => jest.advanceTimersByTime(100));
}

/** The strip of a list, laid out `STRIP_HEIGHT` high with its top at `STRIP_TOP`. */
function stripOf(list: string) {
  const strip = screen.getByTestId(`${list}Strip`);
  // The height reported here is what a touch is measured against; a strip that skipped this step
  // ignores touches, as a test below shows.
  fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: STRIP_HEIGHT } } });
  return strip;
}

/**
 * One point in both coordinates: `at(50)` is 350 on the page and 50 within the strip.
 */
const at = (distance: number) => ({ nativeEvent: { pageY: STRIP_TOP + distance, locationY: distance } });

/** The offsets the list was asked to scroll to. */
const scrolls = (): unknown[] => scrollTo.mock.calls.map(([to]) => (to as { y: number }).y);

describe('the users tab', () => {
  it('lists the users an administrator sees, by section, digits first', () => {
    open();
    laidOut('usersList');
    expect(rowsOf('usersList')).toEqual([
      'section_3',
      'user_3po',
      'section_7',
      'user_7eleven',
      'section_A',
      'user_ada',
      'user_admin',
      'section_Z',
      'user_Zed',
    ]);
    // Four sections but three letters: 3 and 7 are folded into "#".
    const strip = screen.getByTestId('usersListStrip');
    expect(
      within(strip)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['#', 'A', 'Z']);
  });

  // "sam" has role 2, so his own row reads "user5", while the admin account keeps its name
  // although it has an id too. The press must still hand the editor the key "sam", not the id on
  // display.
  it('shows a service provider every user by id but the factory accounts, and opens the editor by name', () => {
    open('sam');
    laidOut('usersList');
    expect(within(screen.getByTestId('user_sam')).getByText('user5')).toBeTruthy();
    expect(within(screen.getByTestId('user_admin')).getByText('admin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user_sam'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccessControlEditUserScreen', { username: 'sam' });
  });

  it('follows the users the gateway adds and removes', () => {
    open();
    // Only the changes are reported, and the users not mentioned must stay. "Zed" was alone under
    // Z, so his header has to go with him.
    report({ access_control: { users: { bob: { role: 0 } }, deleted_users: ['Zed'] } });
    laidOut('usersList');
    expect(rowsOf('usersList')).toEqual([
      'section_3',
      'user_3po',
      'section_7',
      'user_7eleven',
      'section_A',
      'user_ada',
      'user_admin',
      'section_B',
      'user_bob',
    ]);
  });

  it('opens a new user with "+"', () => {
    open();
    fireEvent.press(screen.getByTestId('add'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccessControlEditUserScreen', { username: null });
  });
});

describe('the letter strip', () => {
  // Strip "#", "A", "Z" over 100 units: slots of 33.3 each. Sections 3 (row 0), 7 (row 2), A (row 4), Z (row 7).
  it.each([
    ['"#", the first section, at the top', 5, 0],
    ['"A" in the middle slot', 50, 4 - 2],
    ['"Z" in the lowest half-slot', 95, 7 - 2],
  ])('jumps to %s', (_case, distance, row) => {
    // The target is two rows above the section's header: "A" is at row 4, so the list scrolls to
    // row 2. Section 3 at row 0 gives 0, not a negative offset. A touch at 95 is 2.85 slots down,
    // which must count as slot 2; rounding would point past the last letter.
    open();
    const strip = stripOf('usersList');
    fireEvent(strip, 'responderGrant', at(distance));
    act(() => jest.advanceTimersByTime(100));
    expect(scrolls()).toEqual([row * ROW]);
  });

  it('follows the finger and scrolls once, 100 ms after the last move, to the letter under it', () => {
    open();
    const strip = stripOf('usersList');
    fireEvent(strip, 'responderGrant', at(5));
    act(() => jest.advanceTimersByTime(60));
    fireEvent(strip, 'responderMove', at(50));
    // By now 120 ms have passed since the first touch, so a wait that the move had not restarted
    // would already have scrolled to "A" or "#".
    act(() => jest.advanceTimersByTime(60));
    // 90 of 100 is 2.7 slots down, hence "Z" at row 7 and a scroll to row 5.
    fireEvent(strip, 'responderMove', at(90));
    act(() => jest.advanceTimersByTime(99));
    expect(scrolls()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls()).toEqual([(7 - 2) * ROW]);
  });

  it('claims the touch so the list beneath does not scroll', () => {
    open();
    const strip = stripOf('usersList');
    expect(strip.props.onStartShouldSetResponder()).toBe(true);
    expect(strip.props.onMoveShouldSetResponder()).toBe(true);
    // Refusing the termination request keeps the touch with the strip when another view asks for
    // it in the middle of a drag.
    expect(strip.props.onResponderTerminationRequest()).toBe(false);
  });

  it('does nothing before it is laid out, or without users', () => {
    open();
    // The strip has no height yet, so no letter can be worked out from this touch.
    fireEvent(screen.getByTestId('usersListStrip'), 'responderGrant', at(50));
    report({ access_control: { deleted_users: Object.keys(users) } });
    const strip = stripOf('usersList');
    fireEvent(strip, 'responderGrant', at(50));
    // Long enough for a wait started by either touch, so the one check on the scrolls below covers
    // both cases.
    act(() => jest.advanceTimersByTime(200));
    expect(rowsOf('usersList')).toEqual([]);
    expect(scrolls()).toEqual([]);
  });

  it('drops a scroll still waiting when the screen closes', () => {
    const view = open();
    // The strip has to be laid out here, or no scroll would be waiting and the test would prove
    // nothing.
    fireEvent(stripOf('usersList'), 'responderGrant', at(50));
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(scrolls()).toEqual([]);
  });
});

describe('the groups tab', () => {
  it('lists the groups, jumps to a section of one group, and opens its editor', () => {
    open();
    fireEvent.press(screen.getByTestId('accessControlGroups'));
    laidOut('groupsList');
    expect(rowsOf('groupsList')).toEqual([
      'section_2',
      'group_2nd floor',
      'section_N',
      'group_night',
      'section_S',
      'group_staff',
    ]);
    // Strip "#", "N", "S": the lowest slot is "S", a section of one group at row 4.
    fireEvent(stripOf('groupsList'), 'responderGrant', at(90));
    // Slot 2.7 is the last letter, and two rows above row 4 is row 2.
    act(() => jest.advanceTimersByTime(100));
    expect(scrolls()).toEqual([(4 - 2) * ROW]);

    fireEvent.press(screen.getByTestId('group_staff'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccessControlEditGroupScreen', { groupname: 'staff' });
  });

  it('opens a new group with "+"', () => {
    open();
    fireEvent.press(screen.getByTestId('accessControlGroups'));
    // It is the same button as on the users tab; the tab shown decides which editor opens, and a
    // null name stands for a new group.
    fireEvent.press(screen.getByTestId('add'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccessControlEditGroupScreen', { groupname: null });
  });
});
