// The save of the screens that write cabinet settings and wait until the
// gateway reports back what they wrote. The screen sends its settings write,
// covers itself with the busy overlay and keeps it until the store holds every
// written value, or until a fallback of 4000 ms plus 4000 ms per cabinet (the
// count in the store when saving) has passed.
//
// - The read-back is looked at on every report that changes the device state
//   while the screen waits, the system-controller part and the cabinet part
//   each against the whole current state, so the gateway may report them in
//   either order, in one frame or in several.
// - Values compare loosely in both parts (5 equals "5", true equals 1, missing
//   equals null): the gateway reports a written true as 1.
// - A confirmed save stops its fallback timer; every save starts its own, and a
//   fallback that belongs to a wait that has ended does nothing.
// - A wait that the fallback ends takes the values anew from the store and then
//   tells the user in one "ok" alert that the change was not confirmed: the
//   reloaded form shows what the gateway reports.
//
// How a screen uses it:
//
//   const form = useSettingsForm({ load, wizardStart, wizard: wizard.active });
//   const verified = useVerifiedSave({
//     timerName: 'SystemSetupTimer',
//     verifyScu: true,
//     nothingWritten: 'confirm',
//     onConfirmed: () => navigateAfterSave(navigation, wizard),
//     reload: () => form.reload(),
//   });
//   const _saveSystemSetup = () =>
//     verified.save([masterSlaveCommand, settingsWrite], settingsWrite); // sent in order, the last remembered
//   return <ScreenFrame ... busy={verified.busy} onSave={form.changed ? _saveSystemSetup : null} />;
//
// What differs per screen lives in the rules: the timer name; whether the
// `scu` record of the remembered message is checked (false: only its cabinet
// records are, so a screen may remember its whole message); what a remembered
// message without any `scu` key or cabinet record does ('confirm': confirmed at
// the next report; 'wait': never, the fallback ends the wait); the hand-on once
// confirmed (it gets the remembered message; the overlay is already off); and
// the reload at the fallback (all of the form through `form.reload()`, or only
// the fields the screen's rules name).
//
// How a test drives it: the screen rig of test/helpers/gatewayScreen.tsx connects
// the real store to the fake gateway, whose read-back mode plays the order of
// the reports (fake timers):
//
//   const rig = await startGatewayScreen({ cabinets: 2 }, { gateway: { readBack: { mode: 'cabinetsFirst', ms: 300 } } });
//   const { navigation } = rig.render(SystemSetupScreen, 'SystemSetupScreen', { wizard: { active: false } });
//   fireEvent.press(screen.getByTestId('save'));
//   expect(rig.frames()).toEqual([...]);              // the write, as its exact text
//   await rig.advance(300);                           // the second report confirms
//   expect(screen.queryByTestId('busyOverlay')).toBeNull();
//
// 'immediate', 'delayed', 'scuFirst', 'partial' (with the `keys` taken) and
// 'silent' are the other orders; without a confirming report, `rig.advance` up to
// 4000 ms + 4000 ms per cabinet ends the wait, and `shownAlerts()` (fakeAlerts)
// holds the "saveNotConfirmed" alert. Reports of the test's own choosing go in
// by `rig.report(frame)`, or, on a store without a gateway (screenStore.tsx), as
// `DeviceActions.messageReceived` through `dispatchAndSettle`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useScreenTimers } from '../../controls';
import { looselyEqual } from '../../gateway/AppUtils';
import {
  cabinetKeysOf,
  type CabinetKey,
  type DeviceState,
  type GatewayMessage,
} from '../../gateway/deviceState';
import { ownValue, readRecord, type ReadonlyRecord } from '../../gateway/readers';
import { cabinetCount } from '../../gateway/settingsWrite';
import type { AppNavigation } from '../../shell/appNavigation';
import type { StoreState } from '../../state/createAppStore';
import { DeviceActions } from '../../state/DeviceSlice';
import { handOn, okAlert, type WizardState } from '../kit';

/** A settings write: a `scu` record and one record per written cabinet (`mcu_1`, ...), under the gateway's key names. */
export type SettingsWrite = GatewayMessage;

/** The wait before the fallback, and what each cabinet adds to it. */
const FALLBACK_BASE_MS = 4000;
const FALLBACK_PER_CABINET_MS = 4000;

/** How long a save waits for its read-back: the cabinet count in the store now, a missing one counting as 0. */
export function fallbackMs(scu: unknown): number {
  return FALLBACK_BASE_MS + FALLBACK_PER_CABINET_MS * (cabinetCount(scu) ?? 0);
}

/** What a save waits to see reported: the values it wrote that are checked. */
export interface AwaitedWrite {
  /** The `scu` keys written with their values; empty when none, or when the screen does not check them. */
  readonly scu: ReadonlyRecord;
  /** Each written cabinet with the keys written into it, in cabinet order. */
  readonly cabinets: readonly (readonly [CabinetKey, ReadonlyRecord])[];
}

function awaitedWrite(remembered: SettingsWrite, verifyScu: boolean): AwaitedWrite {
  const scu = (verifyScu ? readRecord(ownValue(remembered, 'scu')) : null) ?? {};
  const cabinets = cabinetKeysOf(remembered).flatMap((key) => {
    const record = readRecord(ownValue(remembered, key));
    return record ? [[key, record] as const] : [];
  });
  return { scu, cabinets };
}

/** Whether every key of `written` is in `reported` with a loosely equal value; a missing record holds nothing. */
function holds(written: ReadonlyRecord, reported: unknown): boolean {
  const record = readRecord(reported);
  if (record === null) return false;
  return Object.keys(written).every((key) => looselyEqual(ownValue(record, key), written[key]));
}

/** What a save does when it writes no checked key: confirmed by the next report, or never (the fallback ends it). */
export type NothingWritten = 'confirm' | 'wait';

/** Whether `device` holds the awaited write. */
function readBackConfirmed(
  awaited: AwaitedWrite,
  device: DeviceState,
  nothingWritten: NothingWritten,
): boolean {
  if (Object.keys(awaited.scu).length === 0 && awaited.cabinets.length === 0) {
    return nothingWritten === 'confirm';
  }
  return (
    holds(awaited.scu, device.scu) &&
    awaited.cabinets.every(([key, written]) => holds(written, ownValue(device, key)))
  );
}

/** What one screen's verified save does. */
export interface VerifiedSaveRules {
  /** The name of the screen's fallback timer. */
  timerName: string;
  /** Whether the `scu` record of the remembered message is checked; without it only the cabinet records are. */
  verifyScu: boolean;
  nothingWritten: NothingWritten;
  /** The hand-on once the read-back is confirmed; the overlay is off by then. */
  onConfirmed(remembered: SettingsWrite): void;
  /** At the fallback: takes the screen's values anew from the store, the way the screen opens. */
  reload(): void;
}

export interface VerifiedSave {
  /** Whether the screen waits: the busy overlay shows (`ScreenFrame`'s `busy`). */
  readonly busy: boolean;
  /** Sends the write and waits for it; the message is also what is remembered. */
  save(message: SettingsWrite): void;
  /** Sends the messages in order and waits for `remember` (a command sent first is not awaited). */
  save(messages: SettingsWrite | readonly GatewayMessage[], remember: SettingsWrite): void;
}

function isMessageList(send: SettingsWrite | readonly GatewayMessage[]): send is readonly GatewayMessage[] {
  return Array.isArray(send);
}

interface Wait {
  readonly remembered: SettingsWrite;
  readonly awaited: AwaitedWrite;
  /** The device state last looked at: only a new one is a report. */
  seen: DeviceState;
  /** While the messages go out, the reports they bring wait for the look after the last one. */
  sending: boolean;
  unsubscribe(): void;
}

export function useVerifiedSave(rules: VerifiedSaveRules): VerifiedSave {
  const store = useStore<StoreState>();
  const dispatch = useDispatch();
  const timers = useScreenTimers();
  const [busy, setBusy] = useState(false);
  const latest = useRef(rules);
  useEffect(() => {
    latest.current = rules;
  });
  const wait = useRef<Wait | null>(null);

  const end = useCallback((ending: Wait) => {
    ending.unsubscribe();
    if (wait.current === ending) wait.current = null;
  }, []);

  // A save whose screen has closed is followed no further (its timers stop with the screen).
  useEffect(
    () => () => {
      if (wait.current) end(wait.current);
    },
    [end],
  );

  const look = useCallback(
    (current: Wait) => {
      if (wait.current !== current || current.sending) return;
      const device = store.getState().device;
      if (device === current.seen) return;
      current.seen = device;
      if (!readBackConfirmed(current.awaited, device, latest.current.nothingWritten)) return;
      end(current);
      timers.clear(latest.current.timerName);
      setBusy(false);
      latest.current.onConfirmed(current.remembered);
    },
    [end, store, timers],
  );

  const fallback = useCallback(
    (current: Wait) => {
      if (wait.current !== current) return;
      end(current);
      latest.current.reload();
      setBusy(false);
      okAlert({ title: 'saveNotConfirmed' });
    },
    [end],
  );

  const save: VerifiedSave['save'] = useCallback(
    (send: SettingsWrite | readonly GatewayMessage[], remember?: SettingsWrite) => {
      const messages: readonly GatewayMessage[] = isMessageList(send) ? send : [send];
      const remembered = remember ?? (isMessageList(send) ? {} : send);
      const { timerName, verifyScu } = latest.current;
      // The overlay keeps a second save from starting; should one come, it takes the wait over.
      if (wait.current) end(wait.current);
      const device = store.getState().device;
      const current: Wait = {
        remembered,
        awaited: awaitedWrite(remembered, verifyScu),
        seen: device,
        sending: true,
        unsubscribe: () => undefined,
      };
      // Remembered and listening before anything goes out: a read-back may be merged while it is sent.
      wait.current = current;
      current.unsubscribe = store.subscribe(() => look(current));
      setBusy(true);
      timers.setTimeout(timerName, () => fallback(current), fallbackMs(device.scu));
      for (const message of messages) dispatch(DeviceActions.sendMessage(message));
      current.sending = false;
      look(current);
    },
    [dispatch, end, fallback, look, store, timers],
  );

  return { busy, save };
}

/**
 * The hand-on of a wizard step that saves this way: the next step with a copy of
 * the wizard record, or one screen back outside the wizard.
 */
export function navigateAfterSave(navigation: AppNavigation, wizard: WizardState | null | undefined): void {
  handOn(navigation, wizard ?? { active: false });
}
