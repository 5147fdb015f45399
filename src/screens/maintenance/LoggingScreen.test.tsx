/**
 * @jest-environment ./test/setup/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Amsterdam"}
 */
// The gateway log on a connected gateway, in a zone that moved to summer time
// on the day the screen opens: the request for each period and type mask, the
// busy state until the answer, the list with entries the gateway got wrong, the
// log file and the mail, their failures, and the type picker's return.
import '../../../test/helpers/gatewayScreenSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import { cachedFiles, failCacheWrites, resetFakeCacheFiles } from '../../../test/fakes/fakeCacheFiles';
import {
  cancelDateTimePicker,
  confirmDateTimePicker,
  dateTimePickerRequests,
  openDateTimePicker,
  resetFakeDateTimePicker,
} from '../../../test/fakes/fakeDateTimePicker';
import {
  closeMail,
  composedMails,
  holdMails,
  resetFakeMail,
  setMailResult,
} from '../../../test/fakes/fakeMailComposer';
import {
  COMMAND,
  logsAnswer,
  stepsOf,
  type CommandAnswer,
  type FakeLogEntry,
} from '../../../test/fakes/gatewayScripts';
import {
  eachTestOnGatewayScreen,
  startGatewayScreen,
  type GatewayScreen,
} from '../../../test/helpers/gatewayScreen';
import { screenStore } from '../../../test/helpers/screenStore';
import { setConfig, t } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import type { MailResult } from '../../platform/types';
import type { RouteParams } from '../../shell/routeNames';
import { LoggingScreen } from './LoggingScreen';
import { mailHtml } from './MailedSystemState';

// Jest hoists these mocks above the imports, so the screen gets the fakes from its first load.
// Going through requireActual gives it the same module the test imports, and so the same recorded
// requests, files and mails.
jest.mock('../../platform/dateTimePicker', () =>
  jest.requireActual('../../../test/fakes/fakeDateTimePicker'),
);
jest.mock('../../platform/cacheFiles', () => jest.requireActual('../../../test/fakes/fakeCacheFiles'));
jest.mock('../../platform/mailComposer', () => jest.requireActual('../../../test/fakes/fakeMailComposer'));

const ROUTE = 'LoggingScreen';
// Noon in Amsterdam on the day summer time began: the day before at noon was 23 hours earlier.
const NOW = '2024-03-31T10:00:00Z';
/**
 * The gateway counts time in seconds, Date.parse in milliseconds.
 */
const seconds = (iso: string) => Date.parse(iso) / 1000;
/**
 * Noon on 30 March was still winter time, UTC+1, hence 11:00Z. Taking 24 hours off NOW would give
 * 10:00Z, which is 11:00 on the local clock, and fail.
 */
const OPENING_FROM = seconds('2024-03-30T11:00:00Z');
const OPENING_TO = seconds(NOW);

/**
 * The times are neither rising nor falling, so both the newest-first list and the oldest-first
 * file have to sort them. The lower-case texts tell the two apart as well: the list raises the
 * first letter, the file does not.
 */
const ENTRIES: FakeLogEntry[] = [
  { timestamp: seconds('2024-03-31T09:00:00Z'), type: 2, msg: 'aisle 3 opened' },
  { timestamp: seconds('2024-03-30T20:15:00Z'), type: 1, msg: 'motor fault on cabinet 2' },
  { timestamp: seconds('2024-03-31T09:45:00Z'), type: 16, msg: 'gateway restarted' },
];

beforeAll(() => setConfig());
// The clock starts at NOW in each test and moves on with rig.advance, which lets the tests expect
// exact times.
eachTestOnGatewayScreen({ now: new Date(NOW) });
// The fakes keep their state at module level, so a held mail, a failing write or an earlier test's
// files would otherwise carry over into the next test.
beforeEach(() => {
  resetFakeDateTimePicker();
  resetFakeCacheFiles();
  resetFakeMail();
});

interface Opened {
  rig: GatewayScreen;
  navigation: AppNavigation;
  /** Draws the screen again with new route parameters, as the navigation's merge of a picker's result does. */
  withParams(params: RouteParams): void;
}

/**
 * Opens the screen and lets its first request be answered. An answer of null leaves the request
 * unanswered, which keeps the screen busy.
 */
async function open(
  answer: CommandAnswer = logsAnswer(ENTRIES),
  fixture: Parameters<typeof startGatewayScreen>[0] = {},
): Promise<Opened> {
  const rig = await startGatewayScreen(fixture, {
    gateway: { commands: { [COMMAND.retrieve_logs]: answer } },
  });
  const view = rig.render(LoggingScreen, ROUTE);
  // Gives the opening request and its answer time to pass. These 200 ms count on the clock: the
  // name of a log file sent straight afterwards carries NOW + 200.
  await rig.advance(200);
  return {
    rig,
    navigation: view.navigation,
    // The screen has to stay mounted, so the navigation and the route key remain the same. A new
    // mount would start again from the opening window and the full mask, and send an opening
    // request of its own.
    withParams(params) {
      view.rerender(
        <Provider store={screenStore()}>
          <LoggingScreen navigation={view.navigation} route={{ key: `${ROUTE}-1`, name: ROUTE, params }} />
        </Provider>,
      );
    },
  };
}

/**
 * Other frames may go out on the same connection; the command number picks out the log requests.
 */
const logRequests = (rig: GatewayScreen) => rig.frames().filter((frame) => frame.includes('"command":22'));
const requestFrame = (from: number, to: number, type: number) =>
  `{"action":{"command":22,"from":${from},"to":${to},"type":${type}}}`;

/**
 * Counts up from row 0 to the first index that is not drawn, so it returns the rows the list has
 * rendered, not all the entries it holds.
 */
const rowTexts = () => {
  const texts: string[] = [];
  for (let i = 0; screen.queryByTestId(`logEntry_${i}`); i += 1) {
    texts.push(textOf(`logEntry_${i}`));
  }
  return texts;
};
/** The text a row shows, its glyph included. */
function textOf(testID: string): string {
  const parts: string[] = [];
  // Goes depth first and joins the strings without a separator, so nested texts read in the order
  // they are drawn. A glyph comes before the caption, which is why the rows above the list are
  // matched with endsWith or toContain.
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') parts.push(node);
    else for (const child of node.children) walk(child);
  };
  walk(screen.getByTestId(testID));
  return parts.join('');
}

/**
 * The list receives its refresh control as a React element, so the busy state and the handler can
 * be read from that element's props and the handler called directly.
 */
const refreshControl = () =>
  screen.getByTestId('logList').props.refreshControl.props as { refreshing: boolean; onRefresh: () => void };

/**
 * The screen awaits the picker's promise and only then sets the field and sends its request. The
 * asynchronous act lets that continuation finish before the test goes on.
 */
async function pick(row: 'loginfoFrom' | 'loginfoTo', local: Date) {
  fireEvent.press(screen.getByTestId(row));
  await act(async () => confirmDateTimePicker(local));
}

describe('the request', () => {
  type Step = (opened: Opened) => Promise<void> | void;
  const returnTypes =
    (types: number): Step =>
    ({ withParams }) =>
      withParams({ types });

  // The names of the seven types in the order of their bits; 127 = 1 + 2 + 4 + 8 + 16 + 32 + 64
  // selects them all.
  const ALL =
    'errors, aisle opened, aisle occupied, aisle access, gateway, firmware, protected aisle left open';

  // Months count from 0 in the Date constructor, so 2 is March. Times picked before 31 March lie
  // one hour ahead of UTC and later ones two: 1 March 08:30 is 07:30Z, 2 April 18:05 is 16:05Z,
  // and 1 May 00:00 falls on 30 April at 22:00Z. Masks are sent as returned: 17 = 1 + 16 names two
  // types, while 128 names none and leaves the caption's list empty.
  it.each<[string, Step[], string, string]>([
    [
      'on opening: the day before at the same clock time, up to now, every type',
      [],
      requestFrame(OPENING_FROM, OPENING_TO, 127),
      ALL,
    ],
    [
      'a picked start, in local time',
      [() => pick('loginfoFrom', new Date(2024, 2, 1, 8, 30))],
      requestFrame(seconds('2024-03-01T07:30:00Z'), OPENING_TO, 127),
      ALL,
    ],
    [
      'a picked end, in summer time',
      [() => pick('loginfoTo', new Date(2024, 3, 2, 18, 5))],
      requestFrame(OPENING_FROM, seconds('2024-04-02T16:05:00Z'), 127),
      ALL,
    ],
    [
      'a start after the end, sent as it is',
      [() => pick('loginfoFrom', new Date(2024, 4, 1, 0, 0))],
      requestFrame(seconds('2024-04-30T22:00:00Z'), OPENING_TO, 127),
      ALL,
    ],
    [
      'the picker’s 255 for no type: every type, sent as 255',
      [returnTypes(255)],
      requestFrame(OPENING_FROM, OPENING_TO, 255),
      ALL,
    ],
    [
      'two types returned',
      [returnTypes(1 + 16)],
      requestFrame(OPENING_FROM, OPENING_TO, 17),
      'errors, gateway',
    ],
    ['a mask with no type of the seven', [returnTypes(128)], requestFrame(OPENING_FROM, OPENING_TO, 128), ''],
    [
      'a refresh an hour later: the same window',
      [({ rig }) => rig.advance(3600_000), () => act(() => refreshControl().onRefresh())],
      requestFrame(OPENING_FROM, OPENING_TO, 127),
      ALL,
    ],
  ])('%s', async (_case, steps, frame, typeNames) => {
    const opened = await open();
    // One step at a time, since a later step works on what the earlier one left on the screen.
    for (const step of steps) await step(opened);
    await opened.rig.advance(200);
    // The opening request comes first in every row, so the last frame is the one the steps led to.
    expect(logRequests(opened.rig).at(-1)).toBe(frame);
    expect(textOf('loginfoType').endsWith(t('loginfoType', typeNames))).toBe(true);
  });

  it('shows the window in local time and opens each picker on its end of it', async () => {
    await open();
    // Both ends read 12:00 although they are 23 hours apart: 11:00Z in winter time and 10:00Z in
    // summer time.
    expect(textOf('loginfoFrom')).toContain(t('loginfoFrom', '30-03-2024 12:00'));
    expect(textOf('loginfoTo')).toContain(t('loginfoTo', '31-03-2024 12:00'));
    fireEvent.press(screen.getByTestId('loginfoTo'));
    expect(openDateTimePicker()).toMatchObject({
      mode: 'datetime',
      value: new Date(NOW),
      title: t('loginfoToDateTimePickerCaptioniOS'),
    });
    await act(async () => confirmDateTimePicker(new Date(2024, 2, 31, 14, 0)));
    expect(textOf('loginfoTo')).toContain(t('loginfoTo', '31-03-2024 14:00'));
    fireEvent.press(screen.getByTestId('loginfoFrom'));
    // The second picker is the latest request. Its value is still the opening start, because the
    // confirmed pick changed the end alone.
    expect(dateTimePickerRequests().at(-1)).toMatchObject({
      value: new Date('2024-03-30T11:00:00Z'),
      title: t('loginfoFromDateTimePickerCaptioniOS'),
    });
  });

  it('changes and sends nothing when a pick is cancelled', async () => {
    const { rig } = await open();
    fireEvent.press(screen.getByTestId('loginfoFrom'));
    // A cancelled pick makes the screen return before it sets the field or sends anything, so the
    // opening request remains the only one.
    await act(async () => cancelDateTimePicker());
    await rig.advance(200);
    expect(logRequests(rig)).toEqual([requestFrame(OPENING_FROM, OPENING_TO, 127)]);
    expect(textOf('loginfoFrom')).toContain(t('loginfoFrom', '30-03-2024 12:00'));
  });

  // The request runs from an effect that depends on the mask, so returning 127 again sends
  // nothing. The text '3' counts as the number 3 already held and causes no third request either.
  it('asks again only for a returned mask that differs', async () => {
    const { rig, withParams } = await open();
    withParams({ types: 127 });
    await rig.advance(200);
    expect(logRequests(rig)).toHaveLength(1);
    withParams({ types: 3 });
    await rig.advance(200);
    withParams({ types: '3' });
    await rig.advance(200);
    expect(logRequests(rig)).toEqual([
      requestFrame(OPENING_FROM, OPENING_TO, 127),
      requestFrame(OPENING_FROM, OPENING_TO, 3),
    ]);
  });

  it('opens the type picker with the current mask, to return here', async () => {
    const { navigation, withParams } = await open();
    // A mask other than the opening one shows that the picker is given the current value and not
    // the default.
    withParams({ types: 5 });
    fireEvent.press(screen.getByTestId('loginfoType'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditLogTypesScreen', {
      types: 5,
      single_type: false,
      no_type_property: true,
      return_screen_name: ROUTE,
    });
  });
});

describe('the busy state and the list', () => {
  it('waits for the answer, newest first, and only then offers Send', async () => {
    // Without an answer the placeholder stays in the store, and the screen takes that as a request
    // under way.
    const { rig } = await open(null);
    expect(refreshControl().refreshing).toBe(true);
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByTestId('loginfoSend')).toBeNull();

    await rig.report({ results: ENTRIES });
    expect(refreshControl().refreshing).toBe(false);
    // The times are local: 09:45Z is 11:45 in summer time, while 20:15Z on the day before is 21:15
    // in winter time.
    expect(rowTexts()).toEqual([
      '31-03-2024 11:45 - Gateway restarted',
      '31-03-2024 11:00 - Aisle 3 opened',
      '30-03-2024 21:15 - Motor fault on cabinet 2',
    ]);
    expect(screen.getByTestId('loginfoSend')).toBeTruthy();

    // A refresh runs again until its answer; the list shows the placeholder nowhere.
    act(() => refreshControl().onRefresh());
    // No time has to pass here: the request puts the placeholder into the store before it sends,
    // which empties the list and takes Send away at once.
    expect(refreshControl().refreshing).toBe(true);
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByTestId('loginfoSend')).toBeNull();
  });

  // An empty array is still an answer, so the busy state ends; Send stays away because there are
  // no lines to send.
  it('ends with an empty answer: no rows, no Send', async () => {
    await open(stepsOf([{ results: [] }]));
    expect(refreshControl().refreshing).toBe(false);
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByTestId('loginfoSend')).toBeNull();
  });

  // Of the ten results, null, the bare string and the number are no entries and are dropped,
  // leaving seven rows. A text that is not a string shows as empty; the object whose toString is
  // not a function would throw if it were converted. 1e20 seconds lies beyond what a Date can
  // hold, so that time shows as a dash.
  it('shows entries without a text or a usable time instead of failing', async () => {
    const at = seconds('2024-03-31T08:00:00Z');
    await open(
      stepsOf([
        {
          results: [
            { timestamp: at, type: 1 },
            { timestamp: at, type: 2, msg: 42 },
            { timestamp: 'soon', type: 4, msg: 'time as a word' },
            { type: 8, msg: 'no time' },
            { timestamp: 1e20, type: 8, msg: 'beyond the calendar' },
            null,
            'synching',
            7,
            { timestamp: at + 60, type: 16, msg: '' },
            { timestamp: at + 120, type: 32, msg: { toString: 'x' } },
          ],
        },
      ]),
    );
    // Entries without a usable time come after all the dated ones, in the order they arrived.
    expect(rowTexts()).toEqual([
      '31-03-2024 10:02 - ',
      '31-03-2024 10:01 - ',
      '31-03-2024 10:00 - ',
      '31-03-2024 10:00 - ',
      '- - Time as a word',
      '- - No time',
      '- - Beyond the calendar',
    ]);
    expect(screen.getByTestId('loginfoSend')).toBeTruthy();
  });

  // The three texts are in neither alphabetical nor reverse order, so sorting ties by text would
  // show. So would sorting oldest first and reversing the result, which turns equal times around.
  it('keeps the gateway’s order for equal times', async () => {
    const at = seconds('2024-03-31T08:00:00Z');
    await open(
      stepsOf([
        {
          results: [
            { timestamp: at, type: 1, msg: 'zeta' },
            { timestamp: at, type: 1, msg: 'alpha' },
            { timestamp: at, type: 1, msg: 'mu' },
          ],
        },
      ]),
    );
    expect(rowTexts()).toEqual([
      '31-03-2024 10:00 - Zeta',
      '31-03-2024 10:00 - Alpha',
      '31-03-2024 10:00 - Mu',
    ]);
  });

  // The 40 entries are a minute apart, and the list's initial batch is nine. The rest are held as
  // data and drawn as the list scrolls.
  it('draws nine rows at first', async () => {
    const start = seconds('2024-03-31T00:00:00Z');
    await open(
      stepsOf([
        {
          results: Array.from({ length: 40 }, (_, i) => ({
            timestamp: start + i * 60,
            type: 1,
            msg: `e${i}`,
          })),
        },
      ]),
    );
    expect(rowTexts()).toHaveLength(9);
  });
});

describe('Send', () => {
  // Holds three secrets under different keys: the network password, the library pincode and a
  // cabinet's override code. The slash in the serial text is there for the file name, which cannot
  // keep it.
  const stored = {
    status: {
      gtwy_avahi_name: 'Hall A',
      gtwy_wifi: { ssid: 'Depot', password: 'wifi-secret-77' },
    },
    scu: { param_settings_scu_app_pnsn: 'PN-42/7', param_settings_scu_app_library_pincode: 4711 },
    cabinet: { 1: { param_settings_app_override_pin_code: 8080 } },
  };

  async function send(answer: CommandAnswer = logsAnswer(ENTRIES)) {
    const opened = await open(answer, stored);
    fireEvent.press(screen.getByTestId('loginfoSend'));
    // Lets the chain of promises from the file write to the composer run without moving the clock,
    // so the time in the file name stays predictable.
    await opened.rig.advance(0);
    return opened;
  }

  it('writes the log oldest first in UTC and mails it with the system’s state', async () => {
    const { rig } = await send();
    // The slash of PN-42/7 becomes an underscore, while the space in the system's name is kept.
    // The subject of the mail keeps the slash.
    const fileName = `Hall A_PN-42_7_log_${Date.parse(NOW) + 200}.txt`;
    const text = [
      '2024-03-30T20:15:00.000Z\t1\tmotor fault on cabinet 2',
      '2024-03-31T09:00:00.000Z\t2\taisle 3 opened',
      '2024-03-31T09:45:00.000Z\t16\tgateway restarted',
    ].join('\n');
    expect(cachedFiles()).toEqual({ [fileName]: text });

    // Taking the rest apart makes a second composed mail fail the test.
    const [mail, ...more] = composedMails();
    expect(more).toEqual([]);
    expect(mail).toMatchObject({
      recipients: ['service@morvleant.example'],
      subject: t('loggingSendMailSubject', 'Hall A', 'PN-42/7'),
      files: [{ fileName, text }],
    });
    const body = mail?.html ?? '';
    // The expected start ends in the brace that opens the state's JSON, so the state has to follow
    // the greeting text directly.
    expect(body.startsWith(mailHtml(`${t('loggingSendMailContent', 'Hall A', 'ada', 'PN-42/7')}\n\n{`))).toBe(
      true,
    );
    // These records must be present, or an empty body would satisfy the absence checks further
    // down.
    for (const record of ['"status"', '"scu"', '"mcu_1"', '"mcu_2"']) expect(body).toContain(record);
    // The store holds the secrets; the mail leaves them out.
    const { device } = rig.store.getState();
    expect([device.status.gtwy_wifi, device.scu.param_settings_scu_app_library_pincode]).toEqual([
      stored.status.gtwy_wifi,
      4711,
    ]);
    // The fixture's cabinet 1 is stored as mcu_1, the name it also has in the mail.
    expect(device.mcu_1?.param_settings_app_override_pin_code).toBe(8080);
    // Looks for names as well as values. The override key is spelled pin_code, which 'pincode'
    // does not match, so its value 8080 is what reveals it.
    for (const left of ['"access_control"', 'pincode', 'wifi-secret-77', 'gtwy_wifi', '4711', '8080']) {
      expect(body).not.toContain(left);
    }
    expect(shownAlerts()).toEqual([]);
  });

  // In the file an entry without a usable time comes first, not last as on the screen. Equal times
  // are ordered by type and then by text, with a missing type ahead of 1; the list keeps the
  // gateway's order instead.
  it('writes entries without a text or a usable time, and never the placeholder', async () => {
    const at = seconds('2024-03-31T08:00:00Z');
    await send(
      stepsOf([
        {
          results: [
            { timestamp: at, type: 2, msg: 'mu' },
            { timestamp: at, msg: 42 },
            'synching',
            { timestamp: 'soon', type: 4, msg: 'time as a word' },
            { timestamp: at, type: 1, msg: 'Alpha' },
            { timestamp: at, type: 1, msg: 'beta' },
          ],
        },
      ]),
    );
    expect(Object.values(cachedFiles())).toEqual([
      [
        '-\t4\ttime as a word',
        '2024-03-31T08:00:00.000Z\t-\t',
        '2024-03-31T08:00:00.000Z\t1\tAlpha',
        '2024-03-31T08:00:00.000Z\t1\tbeta',
        '2024-03-31T08:00:00.000Z\t2\tmu',
      ].join('\n'),
    ]);
  });

  it('tells a failed write in an "ok" alert and composes no mail', async () => {
    // A write that fails ends the sending before the composer is reached, as there is no file to
    // attach.
    failCacheWrites(new Error('No space left on device'));
    await send();
    expect(composedMails()).toEqual([]);
    expect(shownAlerts()).toMatchObject([{ title: t('loggingSendFailed') }]);
    act(() => pressAlertButton('ok'));
  });

  it('opens one composer for presses while the first is open', async () => {
    // A held composer keeps the first sending unfinished, so the second press returns at once.
    // Closing it settles the promise and releases the guard, and the third press composes the
    // second mail.
    holdMails();
    const { rig } = await send();
    fireEvent.press(screen.getByTestId('loginfoSend'));
    await rig.advance(0);
    expect(composedMails()).toHaveLength(1);
    await act(async () => closeMail());
    fireEvent.press(screen.getByTestId('loginfoSend'));
    await rig.advance(0);
    expect(composedMails()).toHaveLength(2);
  });

  // Only a mail that could not be offered or failed is reported. Cancelling or saving a draft is
  // the user's own choice and stays silent.
  it.each<[string, MailResult, boolean]>([
    ['no mail account', { status: 'unavailable' }, true],
    ['a composer that fails', { status: 'failed', message: 'no attachment' }, true],
    ['a cancelled mail', { status: 'cancelled' }, false],
    ['a saved draft', { status: 'saved' }, false],
  ])('after %s: told %p', async (_case, result, told) => {
    setMailResult(result);
    await send();
    // The composer is reached once for each result, so a failure does not lead to a second
    // attempt.
    expect(composedMails()).toHaveLength(1);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(told ? [t('loggingSendFailed')] : []);
  });
});
