// The verified save on a small screen of its own: a form of one system-controller
// value, Save sending a write the test chooses, and the gateway's reports
// arriving as frames merged into the store in the orders a gateway sends them,
// played by the test or by the fake gateway's read-back modes.
import '../../../test/helpers/gatewayScreenSeams';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { put } from 'redux-saga/effects';

import { pressAlertButton, shownAlerts } from '../../../test/fakes/fakeAlerts';
import type { ReadBack } from '../../../test/fakes/fakeGateway';
import { startGatewayScreen, stopGatewayScreen } from '../../../test/helpers/gatewayScreen';
import {
  dispatchAndSettle,
  raised,
  recordingNavigation,
  renderScreen,
  resetScreenFakes,
  startScreenStore,
  stopScreenStore,
} from '../../../test/helpers/screenStore';
import { AppText, Button, ButtonGradients } from '../../controls';
import type { GatewayMessage } from '../../gateway/deviceState';
import { readNumber } from '../../gateway/readers';
import { setConfig } from '../../i18n/Translation';
import type { AppNavigation } from '../../shell/appNavigation';
import type { AppScreenComponent, AppScreenProps } from '../../shell/appScreen';
import type { RouteParams } from '../../shell/routeNames';
import { DeviceActions, DeviceTypes } from '../../state/DeviceSlice';
import { runBindings, type TaskIterator } from '../../state/taskRuntime';
import { ScreenFrame, useSettingsForm, useWizard } from '../kit';
import { useSystemSynchronizingWarning } from './synchronizingWarning';
import {
  navigateAfterSave,
  useVerifiedSave,
  type SettingsWrite,
  type VerifiedSaveRules,
} from './verifiedSave';

// The waits under test last from 4 to 44 seconds and are checked to the millisecond, so time moves
// only when a test advances it.
jest.useFakeTimers();

beforeAll(() => setConfig());

/**
 * The volume lives in the `scu` record and is the form's one value; the other two keys belong to
 * each cabinet's own record.
 */
const volume = 'param_settings_scu_app_system_volume';
const systemType = 'param_settings_app_systemtype';
const direction = 'param_settings_app_motordirection';

/** A system-setup-like write: one `scu` value and two cabinets. */
const write: SettingsWrite = {
  scu: { [volume]: 60 },
  mcu_1: { [systemType]: 2, [direction]: true },
  mcu_2: { [systemType]: 2, [direction]: true },
};

/**
 * What one test varies: the rules laid over the defaults, what Save sends, and which write is then
 * awaited. A `send` that is a list needs `remember` as well, because a list does not say which of
 * its messages is to be confirmed.
 */
interface Probe {
  rules?: Partial<VerifiedSaveRules>;
  send?: SettingsWrite | readonly GatewayMessage[];
  remember?: SettingsWrite;
}

/**
 * These mocks live outside the screen, so they can still be read after it has closed; they are
 * cleared before each test.
 */
const reloads = jest.fn();
const confirmations = jest.fn();

/** A screen that saves by the verified save and shows its one form value. */
function verifyingScreen({ rules = {}, send = write, remember }: Probe): AppScreenComponent {
  // Each call of `verifyingScreen` makes a new component type with its probe fixed inside, so a
  // test's rules cannot change while its screen is open.
  return function VerifyingScreen({ navigation, route }: AppScreenProps): React.JSX.Element {
    const wizard = useWizard(route);
    // The form keeps the value it loaded; later reports reach it only through `form.reload()`,
    // which the reload test relies on.
    const form = useSettingsForm({ load: (state) => ({ [volume]: state.device.scu[volume] }) });
    // The probe's rules are spread last, so a given `onConfirmed` replaces the default one
    // entirely: the screen then stays open after a confirmed save unless that function navigates.
    const verified = useVerifiedSave({
      timerName: 'TestSaveTimer',
      verifyScu: true,
      nothingWritten: 'confirm',
      onConfirmed: (remembered) => {
        confirmations(remembered);
        navigateAfterSave(navigation, wizard);
      },
      reload: () => {
        reloads();
        form.reload();
      },
      ...rules,
    });
    // Without `remember` the write itself is what gets awaited. The cast holds only for a single
    // write, which is why a probe with a list has to set `remember`.
    const save = () =>
      remember === undefined ? verified.save(send as SettingsWrite) : verified.save(send, remember);
    // Save is offered without any edit, so a test can press it straight away. `busy` drives the
    // overlay that the tests read as "still waiting for the gateway".
    return (
      <ScreenFrame
        testID={route.name}
        title="test"
        onBack={() => navigation.goBack()}
        busy={verified.busy}
        rows={[<AppText key="volume" testID="volume">{`${readNumber(form.values[volume]) ?? '-'}`}</AppText>]}
        onSave={save}
      />
    );
  };
}

let navigation: AppNavigation;

/**
 * Fills the store before rendering, with values that all differ from `write`: volume 40 against
 * 60, system type 1 against 2, direction 0 against true. The starting state therefore cannot pass
 * for a confirmation. The default of two cabinets gives a fallback of 12000 ms.
 */
async function open(probe: Probe = {}, cabinets: number | null = 2, params?: RouteParams): Promise<void> {
  await dispatchAndSettle(
    DeviceActions.messageReceived({
      scu: { param_settings_scu_app_numberofcabinets: cabinets, [volume]: 40 },
      mcu_1: { [systemType]: 1, [direction]: 0 },
      mcu_2: { [systemType]: 1, [direction]: 0 },
    }),
  );
  renderScreen(verifyingScreen(probe), 'SystemSetupScreen', navigation, params);
}

const busy = () => screen.queryByTestId('busyOverlay') !== null;

/**
 * Plays one gateway frame. Frames are merged into the store, so values from earlier reports stay
 * in place while later ones arrive.
 */
async function report(frame: GatewayMessage): Promise<void> {
  await dispatchAndSettle(DeviceActions.messageReceived(frame));
}

/**
 * The asynchronous advance lets promises settle between timers, and `act` applies the state
 * changes that the timers cause before the next expectation reads the screen.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Sent messages are still recorded for `raised`, but nothing answers them, so what the store
 * learns comes only from the reports a test plays.
 */
function startIdleStore(): void {
  startScreenStore(function* idle() {
    // No tasks: the test plays the gateway.
  });
}

// No store is started here, because the groups need different ones; each group starts its own in
// an inner hook, which runs after this one.
beforeEach(() => {
  resetScreenFakes();
  reloads.mockClear();
  confirmations.mockClear();
  navigation = recordingNavigation();
});

// Runs after a failed test too, so a wait left open does not carry over into the next store.
afterEach(() => stopScreenStore());

describe('the read-back of a verified save', () => {
  beforeEach(startIdleStore);

  // The write cut in two, so its halves can arrive in either order or one cabinet at a time.
  const scuPart = { scu: { [volume]: 60 } };
  const cabinetPart = { mcu_1: write.mcu_1, mcu_2: write.mcu_2 };

  // Confirmation is judged on the merged store, not on a single frame. In the second row the
  // cabinets match after the first report, the status frame adds nothing, and only the third
  // brings the volume from 40 to 60. Values match loosely, 1 for a written true and '2' for 2, but
  // a 0 for true does not.
  it.each<[string, GatewayMessage[], number]>([
    // reports in the order they arrive, and the one that confirms (1-based; 0: none does)
    ['everything in one report', [write], 1],
    ['the cabinets before scu', [cabinetPart, { status: { gtwy_sync_progress: 10 } }, scuPart], 3],
    ['scu before the cabinets', [scuPart, cabinetPart], 2],
    ['one cabinet at a time', [scuPart, { mcu_1: write.mcu_1 }, { mcu_2: write.mcu_2 }], 3],
    [
      'a written true reported as 1, a number as its text',
      [
        {
          ...scuPart,
          mcu_1: { [systemType]: '2', [direction]: 1 },
          mcu_2: { [systemType]: 2, [direction]: 1 },
        },
      ],
      1,
    ],
    ['partly: one cabinet never reports', [scuPart, { mcu_1: write.mcu_1 }], 0],
    ['other values reported', [{ ...cabinetPart, scu: { [volume]: 55 } }], 0],
    [
      'a written true reported as 0',
      [{ ...scuPart, mcu_1: write.mcu_1, mcu_2: { [systemType]: 2, [direction]: 0 } }],
      0,
    ],
  ])('%s', async (_case, reports, confirmingReport) => {
    await open();
    fireEvent.press(screen.getByTestId('save'));
    expect(raised(DeviceTypes.SEND_MESSAGE)).toEqual([DeviceActions.sendMessage(write)]);
    expect(busy()).toBe(true);
    for (const [index, frame] of reports.entries()) {
      await report(frame);
      // With 3 as the confirming report, the first two passes expect the overlay to stay and the
      // third expects it gone; with 0 it stays throughout.
      const confirmed = confirmingReport !== 0 && index + 1 >= confirmingReport;
      // The report's number stands on both sides only so that a failure shows which report it
      // happened at.
      expect([index + 1, busy()]).toEqual([index + 1, !confirmed]);
    }
    // For 0 the test ends while the save is still waiting; how such a wait ends is covered by the
    // fallback tests.
    if (confirmingReport !== 0) {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(confirmations).toHaveBeenCalledWith(write);
    } else {
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });

  // The expected wait is 4000 ms plus 4000 ms for each cabinet: three cabinets give 4000 + 3 ×
  // 4000 = 16000, and a missing count leaves the bare 4000.
  it.each<[string, number | null, number]>([
    ['no cabinet count', null, 4000],
    ['one cabinet', 1, 8000],
    ['three cabinets', 3, 16000],
    ['ten cabinets', 10, 44000],
  ])('a silent gateway, %s (%p): the fallback ends the wait after %p ms', async (_case, cabinets, ms) => {
    await open({}, cabinets);
    fireEvent.press(screen.getByTestId('save'));
    // The count at the save decides, not a later one.
    await report({ scu: { param_settings_scu_app_numberofcabinets: 20 } });
    // One millisecond early the screen still waits without an alert, and the next one ends it. Had
    // the later count of 20 been used, the wait would be 84000 ms and the check after it would
    // fail.
    await advance(ms - 1);
    expect(busy()).toBe(true);
    expect(shownAlerts()).toHaveLength(0);
    await advance(1);
    expect(busy()).toBe(false);
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(shownAlerts().map((alert) => [alert.title, alert.buttons.map((b) => b.testID)])).toEqual([
      ['The storage system did not confirm the change', ['ok']],
    ]);
    // The alert can be left only by its "ok" button, so the user cannot miss that the save was not
    // confirmed.
    expect(shownAlerts()[0]?.options).toEqual({ cancelable: false });
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressAlertButton('ok');
  });

  it('reloads the form from what the gateway reports, then tells the save was not confirmed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('save'));
    // 55 is not the written 60, so this report does not confirm. The store now holds 55 while the
    // form still shows 40, until the fallback reloads it.
    await report({ scu: { [volume]: 55 } });
    expect(screen.getByTestId('volume')).toHaveTextContent('40');
    // The full fallback for two cabinets: 4000 + 2 × 4000 ms.
    await advance(12000);
    expect(screen.getByTestId('volume')).toHaveTextContent('55');
    expect(shownAlerts()).toHaveLength(1);
    // A read-back that comes after the fallback changes nothing.
    await report(write);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(shownAlerts()).toHaveLength(1);
  });

  it('stops the fallback on confirmation: no reload and no alert later', async () => {
    // A cabinet-configuration-like screen: a confirmed save may leave it open.
    await open({ rules: { onConfirmed: confirmations } });
    fireEvent.press(screen.getByTestId('save'));
    await report(write);
    expect(busy()).toBe(false);
    // Well past the 12000 ms at which the fallback would have fired had it still been running.
    await advance(60000);
    expect(reloads).not.toHaveBeenCalled();
    expect(shownAlerts()).toHaveLength(0);
  });

  // Counted from the first save: it is confirmed at 3000 ms, the second save starts at 5000 and
  // its fallback ends at 17000. The first fallback would have fired at 12000, inside the second
  // wait.
  it('gives every save a fallback of its own', async () => {
    await open({ rules: { onConfirmed: confirmations } });
    fireEvent.press(screen.getByTestId('save'));
    await advance(3000);
    await report(write);
    // The second save hears nothing back.
    await advance(2000);
    fireEvent.press(screen.getByTestId('save'));
    // The store already holds the written values from the first report, yet the save waits: a
    // match counts only when a report arrives after the save.
    expect(busy()).toBe(true);
    // Where the first save's fallback would have ended, the second still waits its full time.
    await advance(11999);
    expect(busy()).toBe(true);
    await advance(1);
    expect(busy()).toBe(false);
    // One reload and one alert belong to the second save, and the single confirmation to the
    // first.
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(shownAlerts()).toHaveLength(1);
    expect(confirmations).toHaveBeenCalledTimes(1);
  });

  it('follows a save no further once its screen has closed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('save'));
    // Closing the screen must drop both ways out of the wait: the matching report no longer
    // confirms, and the fallback neither reloads nor raises an alert.
    screen.unmount();
    await report(write);
    await advance(60000);
    expect(confirmations).not.toHaveBeenCalled();
    expect(reloads).not.toHaveBeenCalled();
    expect(shownAlerts()).toHaveLength(0);
  });

  it('hands on to the next wizard step with a copy of the wizard record', async () => {
    const steps = ['SetupRfScreen', 'SystemSetupScreen', 'CabinetConfigurationScreen'];
    // Steps count from 1, so step 2 is SystemSetupScreen and the next is the third entry. The
    // record is handed on with `step` still at 2.
    await open({}, 2, { wizard: { active: true, step: 2, wizardStepsConfig: steps } });
    fireEvent.press(screen.getByTestId('save'));
    await report(write);
    expect(navigation.navigate).toHaveBeenCalledWith('CabinetConfigurationScreen', {
      wizard: { active: true, step: 2, wizardStepsConfig: steps },
    });
    await advance(60000);
    expect(reloads).not.toHaveBeenCalled();
  });
});

describe('the read-back from the fake gateway', () => {
  // This group starts no idle store; the gateway rig is what it starts, so it has to stop that as
  // well.
  afterEach(() => stopGatewayScreen());

  it.each<[string, ReadBack, number | null]>([
    // the gateway's read-back, and when after the save it is confirmed (null: the fallback ends it)
    ['at once', { mode: 'immediate' }, 0],
    ['late', { mode: 'delayed', ms: 500 }, 500],
    ['the cabinets before scu', { mode: 'cabinetsFirst', ms: 300 }, 300],
    ['scu before the cabinets', { mode: 'scuFirst', ms: 300 }, 300],
    ['in part', { mode: 'partial', keys: [volume, systemType] }, null],
    ['not at all', { mode: 'silent' }, null],
  ])('%s', async (_case, readBack, confirmedAfter) => {
    // Two cabinets again, so the unconfirmed rows end after the same 12000 ms as in the tests
    // above.
    const rig = await startGatewayScreen({ cabinets: 2, scu: { [volume]: 40 } }, { gateway: { readBack } });
    rig.render(verifyingScreen({}), 'SystemSetupScreen', undefined, navigation);
    fireEvent.press(screen.getByTestId('save'));
    expect(rig.frames()).toEqual([JSON.stringify(write)]);
    // For 500 ms the screen is still busy at 499 and done one millisecond later. The immediate row
    // skips the first check, since its confirmation may come before any time has passed.
    if (confirmedAfter !== null) {
      if (confirmedAfter > 0) {
        await rig.advance(confirmedAfter - 1);
        expect(busy()).toBe(true);
      }
      await rig.advance(1);
      expect(busy()).toBe(false);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(shownAlerts()).toHaveLength(0);
      return;
    }
    // In the partial row the volume and system type come back but the direction does not, so the
    // write stays unconfirmed. The reloaded form then shows the 60 that was reported; after a
    // silent gateway it falls back to the stored 40.
    await rig.advance(11999);
    expect(busy()).toBe(true);
    await rig.advance(1);
    expect(busy()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(shownAlerts().map((alert) => alert.title)).toEqual([
      'The storage system did not confirm the change',
    ]);
    // The form shows what the gateway took.
    expect(screen.getByTestId('volume')).toHaveTextContent(readBack.mode === 'partial' ? '60' : '40');
  });
});

describe('the rules that differ per screen', () => {
  beforeEach(startIdleStore);

  // An empty write leaves nothing to compare, so `nothingWritten` decides: 'confirm' accepts the
  // next report, 'wait' accepts none. Turning `verifyScu` off can lead to the same case, as when
  // only an `scu` value was sent. A written cabinet that is missing from the store counts as not
  // confirmed.
  it.each<[string, Probe, GatewayMessage[], boolean]>([
    // probe, reports, confirmed at the last report
    [
      'nothing written, confirm: the next report confirms',
      { send: { scu: {} } },
      [{ status: { gtwy_sync_progress: 1 } }],
      true,
    ],
    [
      'nothing written, wait: no report confirms',
      { send: { scu: {} }, rules: { nothingWritten: 'wait' } },
      [write],
      false,
    ],
    [
      'scu not verified: the cabinets alone confirm',
      { rules: { verifyScu: false, nothingWritten: 'wait' } },
      [{ mcu_1: write.mcu_1, mcu_2: write.mcu_2 }],
      true,
    ],
    [
      'scu not verified and no cabinet written: never confirmed',
      {
        send: { scu: { param_settings_scu_app_park_offset_total: 3 } },
        rules: { verifyScu: false, nothingWritten: 'wait' },
      },
      [{ scu: { param_settings_scu_app_park_offset_total: 3 } }],
      false,
    ],
    [
      'a written cabinet the store does not hold',
      { send: { mcu_3: { [systemType]: 2 } } },
      [{ scu: { [volume]: 1 } }],
      false,
    ],
    [
      'a command sent first is not awaited',
      { send: [{ action: { command: 20 } }, write], remember: write },
      [write],
      true,
    ],
  ])('%s', async (_case, probe, reports, confirmed) => {
    await open(probe);
    fireEvent.press(screen.getByTestId('save'));
    // The overlay is checked only after the last report, so a row says whether its reports confirm
    // together, not which one does.
    for (const frame of reports) await report(frame);
    expect(busy()).toBe(!confirmed);
    expect(confirmations).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  });

  it('sends a command and the write in order and remembers only the write', async () => {
    const command = { action: { command: 20 } };
    await open({ send: [command, write], remember: write });
    fireEvent.press(screen.getByTestId('save'));
    // The order of the two messages is part of the expectation, not just their presence.
    expect(raised(DeviceTypes.SEND_MESSAGE)).toEqual([
      DeviceActions.sendMessage(command),
      DeviceActions.sendMessage(write),
    ]);
    // The report contains nothing about the command, and the save is confirmed all the same: only
    // the remembered write is compared and passed to `onConfirmed`.
    await report(write);
    expect(confirmations).toHaveBeenCalledWith(write);
  });
});

describe('a gateway that reports the write while it is sent', () => {
  // Here the report comes back while the message is still being sent, so a save that began to
  // listen only afterwards would miss it and run into the fallback.
  beforeEach(() => {
    // As the demo gateway does: every sent message is merged back at once.
    startScreenStore(function* echo(): TaskIterator {
      yield* runBindings([
        {
          type: DeviceTypes.SEND_MESSAGE,
          mode: 'every',
          // Each sent message is turned into a received one with the same content; the frame that
          // `open` loads is already a received one and is not echoed.
          *task(action: ReturnType<typeof DeviceActions.sendMessage>): TaskIterator {
            yield put(DeviceActions.messageReceived(action.jsonObject));
          },
        },
      ]);
    });
  });

  it('is confirmed by that report, and its fallback stops', async () => {
    await open({ send: { scu: {} } });
    fireEvent.press(screen.getByTestId('save'));
    // No time is advanced between the press and this check, so the confirmation has to come from
    // the echo alone.
    expect(confirmations).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(false);
    await advance(60000);
    expect(reloads).not.toHaveBeenCalled();
  });

  it('waits for the write, not for the command sent before it', async () => {
    // Each confirmation notes how many messages had been sent by then, which fixes both the moment
    // and the number of confirmations.
    const sentBeforeConfirmation: number[] = [];
    await open({
      send: [{ action: { command: 20 } }, { scu: {} }],
      remember: { scu: {} },
      rules: { onConfirmed: () => sentBeforeConfirmation.push(raised(DeviceTypes.SEND_MESSAGE).length) },
    });
    fireEvent.press(screen.getByTestId('save'));
    // An empty write is confirmed by the next report of any content. If listening began before the
    // command, the command's echo would confirm at once and this would start with 1; a single 2
    // means that only the echo of the write counted.
    expect(sentBeforeConfirmation).toEqual([2]);
  });
});

describe('navigateAfterSave', () => {
  // The last column is the screen to open, or null for one screen back. Step 1 of two leads to the
  // second entry; step 2 of two has no successor, so the wizard's last step goes back just as a
  // save outside the wizard does.
  it.each<[string, Parameters<typeof navigateAfterSave>[1], string | null]>([
    ['no wizard record', undefined, null],
    ['outside the wizard', { active: false }, null],
    [
      'the last step',
      { active: true, step: 2, wizardStepsConfig: ['SetupRfScreen', 'SystemSetupScreen'] },
      null,
    ],
    [
      'a step in the middle',
      { active: true, step: 1, wizardStepsConfig: ['SetupRfScreen', 'SystemSetupScreen'] },
      'SystemSetupScreen',
    ],
  ])('%s', (_case, wizard, next) => {
    const nav = recordingNavigation();
    navigateAfterSave(nav, wizard);
    if (next === null) {
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(nav.navigate).not.toHaveBeenCalled();
    } else {
      // The record is passed on as it is, so the next screen receives the number of the step that
      // was just left.
      expect(nav.navigate).toHaveBeenCalledWith(next, { wizard });
      expect(nav.goBack).not.toHaveBeenCalled();
    }
  });
});

describe('the synchronising warning', () => {
  const goOn = jest.fn();

  // A bare button is enough, because the hook needs only the store and the press, not a form or a
  // frame.
  function WarningScreen({ route }: AppScreenProps): React.JSX.Element {
    const warn = useSystemSynchronizingWarning();
    return (
      <Button testID={route.name} gradient={ButtonGradients.green} text="apply" onPress={() => warn(goOn)} />
    );
  }

  // The mock is shared by both tables, so it is cleared here; otherwise a call from an earlier row
  // would be counted again.
  beforeEach(async () => {
    goOn.mockClear();
    startIdleStore();
  });

  async function pressWhile(syncing: boolean | number | null): Promise<void> {
    // The flag has to be in the store by the time of the press, because that is when the warning
    // reads it.
    await report({ status: { gtwy_syncing: syncing } });
    renderScreen(WarningScreen, 'CabinetConfigurationScreen', navigation);
    fireEvent.press(screen.getByTestId('CabinetConfigurationScreen'));
  }

  // Null and 0 count as not synchronising, just as false does, so a gateway that has not reported
  // the flag does not hold the user up.
  it.each([false, null, 0])(
    'goes on at once without a question while gtwy_syncing is %p',
    async (syncing) => {
      await pressWhile(syncing);
      expect(goOn).toHaveBeenCalledTimes(1);
      expect(shownAlerts()).toHaveLength(0);
    },
  );

  it.each<[string, string, number]>([
    ['"no" does nothing', 'no', 0],
    ['"yes" goes on', 'yes', 1],
  ])('asks while the gateway synchronises: %s', async (_case, answer, runs) => {
    await pressWhile(true);
    // The question must hold the step back until it is answered; running it alongside the alert
    // would defeat the warning.
    expect(goOn).not.toHaveBeenCalled();
    expect(
      shownAlerts().map((alert) => [alert.title, alert.message, alert.buttons.map((b) => b.testID)]),
    ).toEqual([
      [
        'Synchronising the cabinets',
        'The storage system is synchronising with the cabinets. A change made now may be overwritten. Go on anyway?',
        ['no', 'yes'],
      ],
    ]);
    // "no" comes first and is the cancel button, and the alert cannot be dismissed in another way,
    // so going on always takes an explicit "yes".
    expect(shownAlerts()[0]?.buttons[0]?.style).toBe('cancel');
    expect(shownAlerts()[0]?.options).toEqual({ cancelable: false });
    pressAlertButton(answer);
    expect(goOn).toHaveBeenCalledTimes(runs);
  });
});
