// The log type picker: the ticks and the select-all switch over masks that
// carry a bit beside the seven types (255 after an empty choice), the result
// returned to the caller with an empty choice as 255, and the radio mode.
import '../../../test/helpers/storeSeams';

import { fireEvent, screen } from '@testing-library/react-native';

import {
  recordingNavigation,
  renderScreen,
  resetScreenFakes,
  startScreenStore,
  stopScreenStore,
} from '../../../test/helpers/screenStore';
import { setConfig, t } from '../../i18n/Translation';
import type { RouteParams } from '../../shell/routeNames';
import { EditLogTypesScreen } from './EditLogTypesScreen';

// Each test opens the picker through `open`, which renders it with a recording navigation fake,
// then taps rows or switch sides and checks the ticks, the confirm or the arguments of `navigate`.
// The mask lives in the screen, so the tests read it from what is drawn or from the value handed
// back on save. The confirm is drawn only while the mask differs from the starting one, so a case
// that saves has to end on a changed mask.
jest.useFakeTimers();

beforeAll(() => setConfig());
beforeEach(() => {
  resetScreenFakes();
  startScreenStore();
});
afterEach(() => stopScreenStore());

const TYPES = [1, 2, 4, 8, 16, 32, 64];

/**
 * The given params are spread last, so a test can override the defaults for the return screen and
 * `no_type_property`.
 */
function open(params: RouteParams) {
  const navigation = recordingNavigation();
  renderScreen(EditLogTypesScreen, 'EditLogTypesScreen', navigation, {
    return_screen_name: 'LoggingScreen',
    no_type_property: true,
    ...params,
  });
  return navigation;
}

const ticked = () =>
  TYPES.filter((type) => screen.getByTestId(`loggingFilterTypes_${type}`).props.accessibilityState?.checked);
const tap = (type: number) => fireEvent.press(screen.getByTestId(`loggingFilterTypes_${type}`));
/**
 * Despite its id, `selectAll-off` is the right side, the one that is active when all seven types
 * are set; `selectAll-on` is the left side, which clears them.
 */
const rightSideActive = () => screen.getByTestId('selectAll-off').props.accessibilityState?.selected;

type Step = number | 'left' | 'right';

// The steps touch only the seven low bits: from 255, `left` removes 127 and leaves 128, while
// clearing type 2 gives 253. A mask of 0 goes back as 255, which is why clearing all of 127
// expects 255.
describe('the choice returned', () => {
  it.each<[string, number, Step[], number]>([
    ['every type cleared by the switch returns 255', 127, ['left'], 255],
    ['every type cleared by hand returns 255', 127, TYPES, 255],
    ['one type cleared returns the rest', 127, [4], 123],
    ['after an empty choice the switch’s left side leaves 128', 255, ['left'], 128],
    ['after an empty choice one type cleared keeps bit 128', 255, [2], 253],
    ['one type out of none', 0, [16], 16],
    ['the switch’s right side sets the seven types and keeps 128', 128 + 1, ['right'], 255],
  ])('%s', (_case, start, steps, result) => {
    const navigation = open({ types: start, single_type: false });
    for (const step of steps) {
      if (step === 'left' || step === 'right')
        fireEvent.press(screen.getByTestId(`selectAll-${step === 'left' ? 'on' : 'off'}`));
      else tap(step);
    }
    fireEvent.press(screen.getByTestId('save'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoggingScreen', { types: result });
  });
});

describe('the rows and the switch', () => {
  it('shows 255 with every type ticked and the switch on its right side', () => {
    open({ types: 255 });
    expect(screen.getByText(t('loggingFilterTypes_SelectLogTypes'))).toBeTruthy();
    expect(ticked()).toEqual(TYPES);
    expect(rightSideActive()).toBe(true);
    expect(screen.queryByTestId('save')).toBeNull();
  });

  it('does nothing on a tap of the side already active', () => {
    open({ types: 127 });
    fireEvent.press(screen.getByTestId('selectAll-off'));
    expect(ticked()).toEqual(TYPES);
    expect(screen.queryByTestId('save')).toBeNull();
  });

  // Flipping 8 twice goes 127, 119, 127. The confirm depends on comparing with the starting mask,
  // not on whether a tap took place.
  it('hides the confirm again when the mask is toggled back', () => {
    open({ types: 127 });
    tap(8);
    expect(rightSideActive()).toBe(false);
    expect(screen.getByTestId('save')).toBeTruthy();
    tap(8);
    expect(screen.queryByTestId('save')).toBeNull();
  });

  // An object is not accepted as a mask, so the fallback 0 applies and no row is ticked.
  it('reads a missing or odd mask as no type', () => {
    open({ types: { valueOf: 127 } });
    expect(ticked()).toEqual([]);
  });

  it('goes back without a result by the return icon', () => {
    const navigation = open({ types: 127 });
    tap(1);
    fireEvent.press(screen.getByTestId('header-goBack'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('one type at a time', () => {
  // A tap replaces the mask instead of flipping a bit, so the carried 128 is dropped as well: 130
  // becomes 32, not 160.
  it('has no switch, and a tap makes the row’s type the whole mask', () => {
    const navigation = open({ types: 128 + 2, single_type: true });
    expect(screen.queryByTestId('selectAll')).toBeNull();
    expect(ticked()).toEqual([2]);
    tap(32);
    expect(ticked()).toEqual([32]);
    fireEvent.press(screen.getByTestId('save'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoggingScreen', { types: 32 });
  });

  // Radio mode needs exactly `true`; other truthy values such as 1 or 'true' still get the switch.
  it.each([[1], ['true'], [null]])('counts single_type %j as tick boxes', (single) => {
    open({ types: 1, single_type: single });
    expect(screen.getByTestId('selectAll')).toBeTruthy();
  });
});
