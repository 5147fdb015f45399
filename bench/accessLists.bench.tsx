// What the users list costs with 2 000 users: how many rows it draws when it
// mounts, once laid out on a phone-sized area, and after a jump by the letter
// strip to a section far down, with the time each step takes. A benchmark, not
// a test: it prints figures and fails only if the list draws every row or the
// jump does not reach its section.

// The store brings in every task and with them every platform facility; the
// list needs none of them, so the test fakes stand in for the native modules.
import '../test/helpers/platformSeams';

import { Console } from 'node:console';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  recordingNavigation,
  renderScreen,
  resetScreenFakes,
  startScreenStore,
  stopScreenStore,
} from '../test/helpers/screenStore';
import type { JsonRecord } from '../src/gateway/deviceState';
import { setConfig } from '../src/i18n/Translation';
import { AccessControlScreen } from '../src/screens/access/AccessControlScreen';
import { DeviceActions } from '../src/state/DeviceSlice';
import { LoginActions } from '../src/state/LoginSlice';
import { Metrics } from '../src/theme';

const USERS = 2000;
const ROUNDS = 7;
// A phone's list area: about eight rows under the header, tab bar and button.
const VISIBLE_ROWS = 8;
const ROW = Metrics.singleSectionRowHeight;

const out = new Console({ stdout: process.stdout, stderr: process.stderr });

const SYLLABLES = ['an', 'bo', 'ce', 'di', 'el', 'fa', 'gu', 'ha', 'is', 'jo', 'ka', 'lu', 'mo'];

/** 2 000 users over every letter and a few digits, in no particular order. */
function manyUsers(): Record<string, JsonRecord> {
  const users: Record<string, JsonRecord> = { ada: { role: 1, pincode: '1111' } };
  for (let i = 1; i < USERS; i += 1) {
    const lead = i % 29 < 26 ? String.fromCharCode(65 + (i % 29)) : `${i % 10}`;
    const name = `${lead}${SYLLABLES[(i * 7) % SYLLABLES.length]}${SYLLABLES[(i * 3) % SYLLABLES.length]}${i}`;
    users[name] = { role: i % 2, pincode: `${1000 + (i % 9000)}`, id: `user${i}` };
  }
  return users;
}

function drawnRows(): string[] {
  return within(screen.getByTestId('usersList'))
    .queryAllByTestId(/^(section|user)_.*(?<!-leftCell)$/)
    .map((node) => node.props.testID as string);
}

/** Runs `step` inside act and answers the time it took, in ms. */
function timed(step: () => void): number {
  const start = process.hrtime.bigint();
  act(step);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Lets the list's batches run until it draws no more rows; answers the time the batches took (not the counting). */
function settleBatches(): number {
  let spent = 0;
  for (let i = 0; i < 50; i += 1) {
    const before = drawnRows().length;
    spent += timed(() => jest.advanceTimersByTime(50));
    if (drawnRows().length === before) break;
  }
  return spent;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

it('prints the rows drawn and the time for 2 000 users', () => {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'nextTick', 'queueMicrotask'] });
  setConfig();
  const users = manyUsers();
  const scrollTo = jest.spyOn(
    ScrollView.prototype as unknown as { scrollTo: (to: { y: number }) => void },
    'scrollTo',
  );

  const figures = { mount: [] as number[], layout: [] as number[], jump: [] as number[] };
  let counts = { mount: 0, layout: 0, jump: 0, target: '' };

  for (let round = 0; round < ROUNDS; round += 1) {
    resetScreenFakes();
    const store = startScreenStore(function* idle() {
      // No tasks: the list sends nothing.
    });
    store.dispatch(LoginActions.loginSuccess('ada', 'digest'));
    store.dispatch(DeviceActions.messageReceived({ access_control: { users } }));

    // The render brings its own act.
    const mountStart = process.hrtime.bigint();
    const view = renderScreen(AccessControlScreen, 'AccessControlScreen', recordingNavigation());
    figures.mount.push(Number(process.hrtime.bigint() - mountStart) / 1e6);
    const mounted = drawnRows().length;

    const list = screen.getByTestId('usersList');
    figures.layout.push(
      timed(() => {
        fireEvent(list, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VISIBLE_ROWS * ROW } },
        });
        fireEvent(list, 'contentSizeChange', 400, (USERS + 40) * ROW);
      }) + settleBatches(),
    );
    const laidOut = drawnRows().length;

    // The strip's last letter: the last section, far down the list.
    const strip = screen.getByTestId('usersListStrip');
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 300 } } });
    scrollTo.mockClear();
    let jump = timed(() => {
      fireEvent(strip, 'responderGrant', { nativeEvent: { pageY: 400, locationY: 299 } });
      jest.advanceTimersByTime(100);
    });
    const asked = scrollTo.mock.calls.at(-1)?.[0];
    if (asked === undefined) throw new Error('the jump asked for no scroll');
    jump += timed(() =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: asked.y },
          contentSize: { width: 400, height: (USERS + 40) * ROW },
          layoutMeasurement: { width: 400, height: VISIBLE_ROWS * ROW },
        },
      }),
    );
    figures.jump.push(jump + settleBatches());
    const jumped = drawnRows();
    const target = jumped.find((id) => id === 'section_Z');
    if (target === undefined) throw new Error('the jump did not draw its section');
    if (jumped.length >= USERS) throw new Error('the list drew every row');
    counts = { mount: mounted, layout: laidOut, jump: jumped.length, target };

    view.unmount();
    void stopScreenStore();
  }
  scrollTo.mockRestore();

  out.log(`\nusers list, ${USERS} users (${ROUNDS} rounds, median ms; rows = headers and users drawn)`);
  out.log(
    `  mount                        ${median(figures.mount).toFixed(1).padStart(8)} ms  ${counts.mount} rows`,
  );
  out.log(
    `  laid out (${VISIBLE_ROWS} rows visible)      ${median(figures.layout).toFixed(1).padStart(8)} ms  ${counts.layout} rows`,
  );
  out.log(
    `  jump to the last section     ${median(figures.jump).toFixed(1).padStart(8)} ms  ${counts.jump} rows (${counts.target} among them)`,
  );
});
