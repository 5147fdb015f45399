// The aisle set picker and the single aisle picker: their rules as tables over
// masks (bit 31 and higher bits carried through), the locks with their alerts,
// and the confirm, which returns the result to the caller's route by name.
import '../../../test/helpers/storeSeams';

import { fireEvent, screen } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import {
  dispatchAndSettle,
  recordingNavigation,
  renderScreen,
  resetScreenFakes,
  startScreenStore,
  stopScreenStore,
} from '../../../test/helpers/screenStore';
import { setConfig } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import type { AppScreenComponent } from '../../shell/appScreen';
import type { RouteParams } from '../../shell/routeNames';
import { DeviceActions } from '../../state/DeviceSlice';
import {
  aislePickerOptions,
  aisleRows,
  everythingSelected,
  selectAll,
  selectNone,
  tapAisle,
} from './aislePicker';
import { EditAislesScreen } from './EditAislesScreen';
import { EditSingleAisleScreen } from './EditSingleAisleScreen';

// Installed at module level, before any test runs, so timers started while a screen is open move
// only when the test advances them.
jest.useFakeTimers();

beforeAll(() => setConfig());

describe('aisle set rules', () => {
  // Builds the options through the route parser, so the rule tests use the same parameter keys and
  // conversions as an opened picker.
  const options = (params: RouteParams = {}) => aislePickerOptions(params);

  // Both forms of bit 31 must come out as the same unsigned number, 2147483648, because later
  // comparisons of sets use plain equality. The record's toString is not a function, so converting
  // it to text or a number directly would throw; it has to read as the empty set instead.
  it.each([
    ['a missing set', undefined, 0],
    ['a decimal text', '5', 5],
    ['bit 31 as an unsigned number', 0x80000000, 0x80000000],
    ['bit 31 as the signed number some writers send', -0x80000000, 0x80000000],
    ['a record', { toString: 5 }, 0],
  ])('reads %s as the starting set', (_case, aisles, set) => {
    expect(options({ aisles }).aisles).toBe(set);
  });

  // Aisle n is bit n - 1, so aisle 2 adds 2 to 96 and gives 98, leaving the two higher bits alone.
  // JavaScript's bitwise operators return signed results, which would make aisle 32 negative; the
  // expected values demand the unsigned form. The count is only there for the reader: a tap does
  // not depend on it.
  it.each([
    // count, starting set, aisle tapped, set after
    ['aisle 1 into an empty set', 4, 0, 1, 1],
    ['aisle 32 (bit 31) in, unsigned', 32, 0, 32, 0x80000000],
    ['aisle 32 out again', 32, 0xffffffff, 32, 0x7fffffff],
    ['aisle 2 with bits above the system carried', 4, 0b1100000, 2, 0b1100010],
  ])('a tap flips %s', (_case, _count, set, aisle, after) => {
    expect(tapAisle(set, aisle)).toBe(after);
  });

  it('locks the default aisle and, with keep-one-free, the last free aisle', () => {
    const keep = options({ disable_enabling_last_aisle: true });
    // Three of four aisles are in the set, which equals count - 1, so the one unticked row locks.
    // The next set holds only two, so two aisles are still free and nothing locks.
    expect(aisleRows(0b0111, 4, keep).map((row) => row.lock)).toEqual([null, null, null, 'keepOneFree']);
    expect(aisleRows(0b0110, 4, keep).map((row) => row.lock)).toEqual([null, null, null, null]);
    const withDefault = options({ default_aisle: 2 });
    expect(aisleRows(0b0010, 4, withDefault).map((row) => [row.ticked, row.lock])).toEqual([
      [false, null],
      [true, 'defaultAisle'],
      [false, null],
      [false, null],
    ]);
  });

  // With four aisles the own mask is 0b1111; taking out default aisle 2 (0b0010) leaves 0b1101,
  // whether or not that aisle was ticked before. Bits 4 and 5 lie outside the mask, so 0b110000
  // becomes 0b111111.
  it.each([
    ['four aisles, default 2: all but the default', 4, 2, 0, 0b1101],
    ['the default aisle goes out on select-all', 4, 2, 0b0010, 0b1101],
    ['higher bits are carried', 4, null, 0b110000, 0b111111],
    ['32 aisles fill every bit', 32, null, 0, 0xffffffff],
  ])('select all: %s', (_case, count, defaultAisle, set, after) => {
    const o = options({ default_aisle: defaultAisle });
    expect(selectAll(set, count, o)).toBe(after);
    // The two rules must agree: if select-all left a set that did not count as complete, the
    // switch could not show its own result.
    expect(everythingSelected(after, count, o)).toBe(true);
  });

  it('select none clears the own aisles, the default included, and keeps the rest', () => {
    expect(selectNone(0b111111, 4)).toBe(0b110000);
    expect(selectNone(0xffffffff, 32)).toBe(0);
    // Aisle 2 is ignored by the check, so sets with and without it both count as complete. 0b1001
    // fails because aisle 3 is missing.
    const o = options({ default_aisle: 2 });
    expect(everythingSelected(0b1101, 4, o)).toBe(true);
    expect(everythingSelected(0b1111, 4, o)).toBe(true);
    expect(everythingSelected(0b1001, 4, o)).toBe(false);
  });
});

describe('the pickers on screen', () => {
  let navigation: AppNavigation;

  beforeEach(async () => {
    resetScreenFakes();
    startScreenStore(function* idle() {
      // No tasks: the pickers send nothing.
    });
    navigation = recordingNavigation();
    // Three cabinets make four aisles, which is why the tests can press aisle_4. The settings must
    // be in the store before a screen renders.
    await dispatchAndSettle(
      DeviceActions.messageReceived({
        scu: {
          param_settings_scu_app_numberofcabinets: 3,
          param_settings_scu_app_aisle_representation_alpha_numeric: 0,
          param_settings_scu_app_aisle_representation_offset: 0,
        },
      }),
    );
  });

  afterEach(() => stopScreenStore());

  function open(Screen: AppScreenComponent, name: string, params: RouteParams): void {
    renderScreen(Screen, name, navigation, params);
  }

  it('keeps one aisle free and names it in the alert', () => {
    open(EditAislesScreen, 'EditAislesScreen', {
      aisles: 0,
      return_screen_name: 'AccessControlConfigurationScreen',
      select_all_disabled: true,
      disable_enabling_last_aisle: true,
      disable_enabling_last_aisle_error_captionkey: 'ok',
      disable_enabling_last_aisle_error_descriptionkey: 'aisle',
    });
    expect(screen.queryByTestId('selectAll')).toBeNull();
    // These taps bring the set to 0b0111, leaving aisle 4 as the last free one; pressing it next
    // raises the alert instead of ticking it.
    for (const aisle of [1, 2, 3]) fireEvent.press(screen.getByTestId(`aisle_${aisle}`));
    fireEvent.press(screen.getByTestId('aisle_4'));
    expect(shownAlerts().at(-1)).toMatchObject({ options: { cancelable: false } });
    pressAlertButton('ok');
    // Unticking aisle 1 leaves 0b0110 with two aisles free, which lifts the lock, so aisle 4 can
    // now be ticked for 0b1110.
    fireEvent.press(screen.getByTestId('aisle_1'));
    fireEvent.press(screen.getByTestId('aisle_4'));
    fireEvent.press(screen.getByTestId('save'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccessControlConfigurationScreen', { aisles: 0b1110 });
  });

  it('offers the confirm only while the set differs, and carries bits above the system', () => {
    open(EditAislesScreen, 'EditAislesScreen', {
      aisles: '80',
      return_screen_name: 'AccessControlEditUserScreen',
    });
    // The text '80' is 0b1010000, aisles 5 and 7, both beyond the four shown. Tapping aisle 1
    // twice returns to 80 and hides the confirm again; aisle 2 then gives 82 with those bits
    // intact.
    expect(screen.queryByTestId('save')).toBeNull();
    fireEvent.press(screen.getByTestId('aisle_1'));
    expect(screen.getByTestId('save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('aisle_1'));
    expect(screen.queryByTestId('save')).toBeNull();
    fireEvent.press(screen.getByTestId('aisle_2'));
    fireEvent.press(screen.getByTestId('save'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccessControlEditUserScreen', { aisles: 82 });
  });

  it('goes back without a result by its return icon', () => {
    open(EditAislesScreen, 'EditAislesScreen', {
      aisles: 1,
      return_screen_name: 'AccessControlEditUserScreen',
    });
    // Makes a change first, so the test shows that leaving discards it rather than that there was
    // nothing to return.
    fireEvent.press(screen.getByTestId('aisle_2'));
    fireEvent.press(screen.getByTestId('header-goBack'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('locks protected aisles in the single picker and chooses no aisle', () => {
    // The protected mask 5 is 0b101, locking aisles 1 and 3. The starting aisle 0 stands for no
    // aisle, so choosing noAisle after aisle 2 is back at the start and the confirm disappears.
    // The result is an aisle number, not a mask.
    open(EditSingleAisleScreen, 'EditSingleAisleScreen', {
      aisle: 0,
      protected_aisles: 5,
      protected_aisle_error_captionkey: 'aisleConfiguration_ProtectedAisleAsDefaultAisleCaption',
      protected_aisle_error_descriptionkey: 'aisleConfiguration_ProtectedAisleAsDefaultAisleDescription',
      param_settings_scu_app_aisle_representation_alpha_numeric: 1,
      param_settings_scu_app_aisle_representation_offset: 2,
      no_aisle_property: true,
      return_screen_name: 'AisleConfigurationScreen',
    });
    // The caller's style and offset: aisle 1 with offset 2 is "C".
    expect(screen.getByTestId('aisle_1')).toHaveTextContent(/C$/);
    fireEvent.press(screen.getByTestId('aisle_3'));
    expect(shownAlerts()).toHaveLength(1);
    pressAlertButton('ok');
    expect(screen.queryByTestId('save')).toBeNull();
    fireEvent.press(screen.getByTestId('aisle_2'));
    expect(screen.getByTestId('save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('noAisle'));
    expect(screen.queryByTestId('save')).toBeNull();
    fireEvent.press(screen.getByTestId('aisle_4'));
    fireEvent.press(screen.getByTestId('save'));
    expect(navigation.navigate).toHaveBeenCalledWith('AisleConfigurationScreen', { aisle: 4 });
  });

  // Mask 4 is aisle 3, also the starting choice. The single alert comes from pressing aisle 3:
  // moving away to aisle 1 is allowed, going back is not.
  it('shows a protected starting aisle chosen and locked', () => {
    open(EditSingleAisleScreen, 'EditSingleAisleScreen', { aisle: 3, protected_aisles: 4 });
    fireEvent.press(screen.getByTestId('aisle_1'));
    fireEvent.press(screen.getByTestId('aisle_3'));
    expect(shownAlerts()).toHaveLength(1);
  });
});
