/*
 * Pins down the results of the shared gateway helpers with tables of inputs and expected outputs,
 * most of them fed through Jest's it.each. The helpers are pure apart from the logging hook, so a
 * typical row calls one function and compares its return value, with missing or malformed input
 * listed beside ordinary cases. Three things are shared: the translation setup done once before
 * the tests, the constant tables taken from AppConstants, and the log sink, which is put back
 * after each logging test. Further tests check that returned or compared records are not aliased
 * or altered.
 */
import { AppConfig } from '../config/AppConfig';
import { setConfig } from '../i18n/Translation';
import { setLogSink, type LogLevel } from '../platform/log';
import { AppConstants } from './AppConstants';
import {
  aisleRepresentationForType,
  anyMatchingEnums,
  anyPhotocellOn,
  consoleLog,
  createConnectionInfo,
  determineWizardStepsConfig,
  emailIsValid,
  encapsulateJSON,
  encapsulateObject,
  formattedDatetime,
  formattedTime,
  GenerateObjectIfChanged,
  getCurrentRouteName,
  getDeviceAuthenticationState,
  getSetBitsInNumber,
  getUserName,
  getWizardState,
  isHexString,
  isServiceMailAddress,
  matchingEnumFlag,
  padStart,
  readFromNavState,
  stateChangedWithoutPageInfoProp,
  type NavStateLike,
} from './AppUtils';

// Jest hoists this call above the imports, so a module that loads the locale code receives this
// fixed en-GB answer and the expected texts do not depend on the machine's language.
jest.mock('../platform/locale', () => ({
  localeFacts: { preferredLanguageTags: () => ['en-GB'], disableRightToLeft: () => undefined },
}));

// Needed by the RackSides labels, which are built by t() from the same Translation module; the
// Numeric and Alphabetic labels do not go through it.
beforeAll(() => setConfig());

const { Numeric, Alphabetic, RackSides } = AppConstants.scu_systemAisleRepresentation;
const { administrator, service_provider } = AppConstants.user_roles;

describe('aisle labels', () => {
  // The letter comes from (n - 1) % 26 and the suffix from floor(n / 26), so the suffix steps up
  // at Z, not at A. Aisle 26 gives index 25 and suffix 1, hence Z1; aisle 27 gives index 0 and
  // suffix 1, hence A1. A suffix of 0 is left out, as for 25.
  it.each([
    [1, 'A'],
    [25, 'Y'],
    [26, 'Z1'],
    [27, 'A1'],
    [51, 'Y1'],
    [52, 'Z2'],
    [53, 'A2'],
  ])('Alphabetic aisle %i is %s', (aisleNo, label) => {
    expect(aisleRepresentationForType(Alphabetic, aisleNo, 5)).toBe(label);
  });

  // The offset is added before the label is formed: Alphabetic 2 + 25 = 27 gives A1. For
  // RackSides, aisle 5 of 5 with offset 10 gives n = 15 and prints n - 1, so 14/-. The first-aisle
  // test runs before the last-aisle test, which is why a single aisle reads -/1.
  it.each([
    ['Numeric with an offset', Numeric, 3, 5, 10, '13'],
    ['Numeric without an offset', Numeric, 3, 5, undefined, '3'],
    ['a null offset as none', Numeric, 3, 5, null, '3'],
    ['an unknown style as Numeric', 7, 4, 5, 0, '4'],
    ['Alphabetic with an offset', Alphabetic, 2, 5, 25, 'A1'],
    ['RackSides, first aisle', RackSides, 1, 5, 0, '-/1'],
    ['RackSides, last aisle', RackSides, 5, 5, 0, '4/-'],
    ['RackSides, middle aisle', RackSides, 3, 5, 0, '2/3'],
    ['RackSides, first aisle with an offset', RackSides, 1, 5, 10, '-/11'],
    ['RackSides, last aisle with an offset', RackSides, 5, 5, 10, '14/-'],
    ['RackSides, an aisle both first and last', RackSides, 1, 1, 0, '-/1'],
  ])('%s', (_case, type, aisleNo, lastAisleNo, offset, label) => {
    expect(aisleRepresentationForType(type, aisleNo, lastAisleNo, offset)).toBe(label);
  });

  // Style and aisle are compared with null and undefined, not tested for truthiness, because 0 is
  // a valid style. The last row passes that check and is stopped later, by the n < 1 guard that
  // only the Alphabetic branch has.
  it.each([
    ['no style', undefined, 3],
    ['a null style', null, 3],
    ['no aisle', Numeric, undefined],
    ['a null aisle', Alphabetic, null],
    ['no letter below aisle 1', Alphabetic, 0],
  ])('%s gives no label', (_case, type, aisleNo) => {
    expect(aisleRepresentationForType(type, aisleNo, 5)).toBeUndefined();
  });
});

describe('navigation state', () => {
  // The top route carries no nested state, so the lookup ends there and never enters the stack
  // under Main, although that one has a focused route of its own.
  const nested: NavStateLike = {
    index: 1,
    routes: [
      { name: 'Main', state: { index: 1, routes: [{ name: 'LoginScreen' }, { name: 'LaunchScreen' }] } },
      { name: 'DeviceSelectionScreen', params: { configuredDevice: 'Hall A' } },
    ],
  };
  // Here the only outer route holds a stack whose index 2 selects CalibrationScreen. The
  // parameters sit on that nested route, so a read limited to the outer top route does not find
  // them.
  const inner: NavStateLike = {
    index: 0,
    routes: [
      {
        name: 'Main',
        state: {
          index: 2,
          routes: [
            { name: 'LoginScreen' },
            { name: 'LaunchScreen' },
            { name: 'CalibrationScreen', params: { wizard: { active: true } } },
          ],
        },
      },
    ],
  };

  // Two nested cases differ on purpose. Without a numeric index the walk does not descend and
  // keeps Main; with index 4 into an empty list it does descend, loses the route and yields
  // undefined instead of falling back to Main.
  it.each([
    ['the top route of the outer stack', nested, 'DeviceSelectionScreen'],
    ['the focused route of a nested stack', inner, 'CalibrationScreen'],
    [
      'a nested state without index stops there',
      { routes: [{ name: 'Main', state: { routes: [] } }] },
      'Main',
    ],
    [
      'an index beyond the nested routes',
      { routes: [{ name: 'Main', state: { index: 4, routes: [] } }] },
      undefined,
    ],
    ['no routes', { routes: [] }, undefined],
    ['a route without a name', { routes: [{}] }, undefined],
    ['no state', undefined, undefined],
  ])('the current route: %s', (_case, state, name) => {
    expect(getCurrentRouteName(state)).toBe(name);
  });

  // The toString row guards the own-property check: a plain lookup would return the function
  // inherited from Object.prototype.
  it.each([
    ['a parameter of the top route', nested, 'configuredDevice', 'Hall A'],
    ['a key the parameters lack', nested, 'configuredSSID', undefined],
    ['a route without parameters', inner, 'wizard', undefined],
    ['an inherited name', nested, 'toString', undefined],
    ['no state', null, 'configuredDevice', undefined],
  ])('reading %s', (_case, state, key, value) => {
    expect(readFromNavState(state, key)).toBe(value);
  });
});

describe('the first-setup wizard', () => {
  const onRoute = (name: string): NavStateLike => ({ index: 0, routes: [{ name }] });
  const steps = [...AppConstants.wizardStepScreens];

  // An incoming step is ignored, be it 0, 2 or 3. CalibrationScreen sits at index 4 of the list,
  // so its step is 5; without a list, or on a route the list lacks, the step falls back to 1.
  it.each([
    ['no wizard', {}, 'CalibrationScreen', { active: false }],
    ['no parameters', undefined, 'CalibrationScreen', { active: false }],
    ['an inactive wizard', { wizard: { active: false, step: 3 } }, 'CalibrationScreen', { active: false }],
    [
      'an active wizard without a list',
      { wizard: { active: true, step: 0 } },
      'CalibrationScreen',
      { active: true, step: 1 },
    ],
    [
      'the step from the route, not the incoming one',
      { wizard: { active: true, step: 2, wizardStepsConfig: steps } },
      'CalibrationScreen',
      { active: true, step: 5, wizardStepsConfig: steps },
    ],
    [
      'a route that the list lacks',
      { wizard: { active: true, wizardStepsConfig: steps } },
      'TestModeScreen',
      { active: true, step: 1, wizardStepsConfig: steps },
    ],
  ])('%s', (_case, params, route, wizard) => {
    expect(getWizardState(onRoute(route), params)).toEqual({ wizard });
  });

  // Only true and 1 count as on. The last row shows that photocells alone do not change the list
  // when vision is off.
  it.each([
    [1, true, AppConstants.wizardStepScreensVisionAndPhotocellsActive],
    [true, false, AppConstants.wizardStepScreensVisionActive],
    [0, true, AppConstants.wizardStepScreens],
    [false, false, AppConstants.wizardStepScreens],
    [undefined, 1, AppConstants.wizardStepScreens],
  ])('vision %p with photocells %p', (vision, photocells, list) => {
    expect(determineWizardStepsConfig(vision, photocells)).toEqual(list);
  });

  // The constant table is shared by each caller, so the function must return a copy; pushing onto
  // the table itself would lengthen the wizard for later callers.
  it('hands out a list that a screen may keep without touching the table', () => {
    const list = determineWizardStepsConfig(0, false);
    list.push('X');
    expect(AppConstants.wizardStepScreens).toHaveLength(7);
  });
});

describe('messages and change tests', () => {
  it('build new records around a value', () => {
    const users = ['u1'];
    const command = encapsulateObject('action', { command: AppConstants.execute_Command.remove_acl, users });
    expect(command).toEqual({ action: { command: 14, users: ['u1'] } });
    expect(encapsulateJSON('action', 'command', 13)).toEqual({ action: { command: 13 } });
    // A computed key creates an ordinary own property even for this name. Plain assignment would
    // go to the prototype setter, which ignores a number, and the key list would be empty.
    expect(Object.keys(encapsulateObject('__proto__', 1))).toEqual(['__proto__']);
  });

  // An empty result means the values count as equal. Booleans become 1 or 0 and texts are trimmed
  // and read as numbers, so false and "0" both end as 0. "abc" reads as NaN, which equals nothing,
  // and a missing value equals only another missing one, so 0 against null is a change.
  it.each([
    ['5 and "5"', 5, '5', {}],
    ['1 and true', 1, true, {}],
    ['"1" and true', '1', true, {}],
    ['0 and the empty text', 0, '', {}],
    ['false and "0"', false, '0', {}],
    ['" 7 " and 7', ' 7 ', 7, {}],
    ['null and an absent key', null, undefined, {}],
    ['equal records', { a: [1] }, { a: [1] }, {}],
    ['0 and null', 0, null, { k: null }],
    ['"abc" and 0', 'abc', 0, { k: 0 }],
    ['"a" and "A"', 'a', 'A', { k: 'A' }],
    ['a number and a record', 1, { a: 1 }, { k: { a: 1 } }],
  ])('GenerateObjectIfChanged for %s', (_case, before, after, result) => {
    const initial = { k: before };
    // An undefined table entry stands for a key that is absent from the current state, not for one
    // present with the value undefined.
    const current = after === undefined ? {} : { k: after };
    expect(GenerateObjectIfChanged(initial, current, 'k')).toEqual(result);
  });

  it('GenerateObjectIfChanged always writes a forced key, also one the state lacks', () => {
    expect(GenerateObjectIfChanged({ k: 5 }, { k: 5 }, 'k', true)).toEqual({ k: 5 });
    const written = GenerateObjectIfChanged({ k: 5 }, {}, 'k');
    // Checked through the key list because toEqual treats an undefined member like an absent one
    // and would also accept an empty record.
    expect(Object.keys(written)).toEqual(['k']);
    expect(written.k).toBeUndefined();
  });

  // Both sides are compared as JSON text, which explains several rows: 5 and "5" are written
  // differently, members that are undefined are dropped, and dates become their ISO text. A null
  // record is treated as an empty one.
  it.each([
    ['only the help panel differs', { a: 1, pageInfoVisible: true, pageInfoName: 'X' }, { a: 1 }, false],
    ['a number and its text', { a: 5 }, { a: '5' }, true],
    ['members without a value', { a: 1, b: undefined }, { a: 1 }, false],
    ['nested lists', { a: [1, 2] }, { a: [1, 3] }, true],
    ['dates by their text', { d: new Date(0) }, { d: new Date(0) }, false],
    ['no record and an empty one', null, {}, false],
  ])('stateChangedWithoutPageInfoProp when %s', (_case, a, b, changed) => {
    expect(stateChangedWithoutPageInfoProp(a, b)).toBe(changed);
  });

  // The help panel keys are deleted from a shallow copy; deleting them from the argument would
  // change the screen's live state.
  it('stateChangedWithoutPageInfoProp leaves the records it compares as they were', () => {
    const state = { a: 1, pageInfoVisible: true };
    stateChangedWithoutPageInfoProp(state, {});
    expect(state).toEqual({ a: 1, pageInfoVisible: true });
  });
});

describe('bit tests', () => {
  // Written as a power because 1 << 31 is negative in JavaScript, whereas the flag is meant as an
  // unsigned value.
  const bit31 = 2 ** 31;

  // Each bit of the flag must be present: 6 & 5 is 4, not 5, so that row fails. The masked result
  // is made unsigned again before comparing, or bit 31 would come out negative and not match
  // itself. A flag that is no number becomes 0, which matches any value.
  it.each([
    [6, 4, true],
    [6, 5, false],
    [6, 0, true],
    [bit31, bit31, true],
    [bit31 + 1, bit31, true],
    [1, bit31, false],
    [-1, bit31, true],
    [true, 1, true],
    ['16', 16, false],
    [undefined, 16, false],
    [16, undefined, true],
  ])('matchingEnumFlag(%p, %p) is %p', (value, flag, match) => {
    expect(matchingEnumFlag(value, flag)).toBe(match);
  });

  it.each([
    [6, [4], true],
    [6, [5], false],
    [6, [5, 2], true],
    [0, [8, 0], true],
    [6, [], false],
    [6, null, false],
  ])('anyMatchingEnums(%p, %p) is %p', (value, flags, match) => {
    expect(anyMatchingEnums(value, flags)).toBe(match);
  });

  // 0xffffff0f has every bit set except 4 to 7, so its false result shows that each photocell flag
  // needs a bit from that group. 3145745 is 0x300011 and has bit 4; 2097153 is 0x200001 and has
  // none of them.
  it.each<[number | false | undefined, boolean]>([
    [3145745, true],
    [2097153, false],
    [128, true],
    [0xffffff0f, false],
    [false, false],
    [undefined, false],
  ])('anyPhotocellOn(%p) is %p', (word, on) => {
    expect(anyPhotocellOn(word)).toBe(on);
  });

  // Each pass clears the lowest set bit, so 5 goes 101, 100, 0 and counts 2. The dash appears only
  // for a missing mask without the flag; a text such as "7" is not missing but has no bits, so it
  // gives 0.
  it.each([
    [0, true, '0'],
    [undefined, true, '0'],
    [null, true, '0'],
    [2 ** 25 - 1, true, '25'],
    [bit31, true, '1'],
    [0xffffffff, true, '32'],
    ['7', true, '0'],
    [5, false, '2'],
    [undefined, false, '-'],
  ])('getSetBitsInNumber(%p, %p) is %s', (mask, zeroWhenEmpty, count) => {
    expect(getSetBitsInNumber(mask, zeroWhenEmpty)).toBe(count);
  });
});

describe('texts', () => {
  it.each([
    ['', true],
    ['0a1B', true],
    ['0x1', false],
    ['g', false],
    [12, false],
  ])('isHexString(%p) is %p', (text, hex) => {
    expect(isHexString(text)).toBe(hex);
  });

  it.each([
    ['a@b.c', true],
    ['a@b..c', true],
    ['first.last@service.example', true],
    ['a@bc', false],
    ['a b@c.d', false],
    ['a@b.c ', false],
    ['a@b@c.d', false],
    ['@b.c', false],
    [undefined, false],
  ])('emailIsValid(%p) is %p', (text, valid) => {
    expect(emailIsValid(text)).toBe(valid);
  });

  // Only texts are padded: the number 7 comes back as a number. A longer fill is repeated and cut
  // to fit, so three free places filled from "ab" become "aba", and a text already over the length
  // is not shortened.
  it.each([
    ['7', 2, 0, '07'],
    [7, 2, 0, 7],
    ['123', 2, 0, '123'],
    ['5', 4, 'ab', 'aba5'],
    [null, 4, 0, null],
  ])('padStart(%p, %i, %p) is %p', (value, length, fill, padded) => {
    expect(padStart(value, length, fill)).toBe(padded);
  });

  // The dates are built from local parts, so the expected texts hold in any time zone. Months
  // count from 0, so 2 is printed as 03.
  it.each([
    [new Date(2021, 2, 5, 9, 7), '05-03-2021 09:07', '09:07'],
    [new Date(1999, 11, 31, 23, 59), '31-12-1999 23:59', '23:59'],
  ])('%p in local time', (date, datetime, time) => {
    expect(formattedDatetime(date)).toBe(datetime);
    expect(formattedTime(date)).toBe(time);
  });

  it('format the current time by default', () => {
    expect(formattedTime()).toMatch(/^\d\d:\d\d$/);
    expect(formattedDatetime()).toMatch(/^\d\d-\d\d-\d{4} \d\d:\d\d$/);
  });
});

describe('gateways, users and roles', () => {
  // Two entries share a name and differ in host, so a match by name alone would return the wrong
  // outcome; the third has no outcome yet.
  const probes = [
    { name: 'Hall A', host: '10.0.0.1', authenticated: 2 },
    { name: 'Hall A', host: '10.0.0.2', authenticated: 0 },
    { name: 'Hall B', host: '10.0.0.3' },
  ];

  // The first row expects 0, a real outcome that must not be confused with undefined, the answer
  // for no match or a probe without a result.
  it.each([
    ['name and host match', { name: 'Hall A', host: '10.0.0.2' }, 0],
    ['the probe still runs', { name: 'Hall B', host: '10.0.0.3' }, undefined],
    ['only the name matches', { name: 'Hall B', host: '10.0.0.1' }, undefined],
  ])('the probe outcome when %s', (_case, gateway, outcome) => {
    expect(getDeviceAuthenticationState(probes, gateway)).toBe(outcome);
  });

  it('has no probe outcome without a list', () => {
    expect(getDeviceAuthenticationState(undefined, { name: 'Hall A', host: '10.0.0.1' })).toBeUndefined();
  });

  // The id replaces the name only when the viewer is a service provider, the account is not one of
  // the two factory names and the id is a non-empty text. An administrator therefore sees the
  // username even though user3 has an id.
  it.each([
    [{ id: 'user1' }, 'admin', service_provider, 'admin'],
    [{ id: 'user2' }, 'service', service_provider, 'service'],
    [{ id: 'user3' }, 'test_service_provider', service_provider, 'user3'],
    [{}, 'jane', service_provider, 'jane'],
    [null, 'jane', service_provider, 'jane'],
    [{ id: 'user3' }, 'test_service_provider', administrator, 'test_service_provider'],
  ])('getUserName(%p, %s, role %i) is %s', (record, username, role, shown) => {
    expect(getUserName(record, username, role)).toBe(shown);
  });

  it.each([
    [AppConfig.serviceMailAddress, true],
    [AppConfig.serviceMailAddress.toUpperCase(), false],
    [` ${AppConfig.serviceMailAddress}`, false],
    [undefined, false],
  ])('isServiceMailAddress(%p) is %p', (username, service) => {
    expect(isServiceMailAddress(username)).toBe(service);
  });

  it('builds a gateway record with the defaults of discovery', () => {
    expect(createConnectionInfo(AppConstants.connection_type.websocket, 'Demo', 'Demo')).toEqual({
      connectionType: 1,
      id: 'Demo',
      name: 'Demo',
      host: '',
      port: '',
      txt: null,
      authenticated: false,
      authentication_ts: null,
    });
    // toMatchObject looks only at the listed fields, so this checks the passed values without
    // repeating the defaults.
    expect(createConnectionInfo(1, 'id', 'n', '127.0.0.1', 8000, { scustate: '11' })).toMatchObject({
      host: '127.0.0.1',
      port: 8000,
      txt: { scustate: '11' },
    });
  });
});

describe('logging hook', () => {
  // Runs even after a failed expectation, so a sink installed by one test is not left in place for
  // the next.
  afterEach(() => setLogSink(null));

  it('passes each line to the app log, with its JSON only when asked', () => {
    const lines: [LogLevel, string, unknown][] = [];
    setLogSink((level, message, detail) => lines.push([level, message, detail]));
    consoleLog('plain');
    // The JSON is supplied but the flag is false, so it must be dropped and the sink's detail
    // stays undefined.
    consoleLog('without', false, '{"a":1}');
    consoleLog('with', true, '{"a":1}');
    expect(lines).toEqual([
      ['debug', 'plain', undefined],
      ['debug', 'without', undefined],
      ['debug', 'with', '{"a":1}'],
    ]);
  });
});
