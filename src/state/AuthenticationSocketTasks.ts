// The credential probe: a short-lived socket that sends the authentication
// frame to one gateway and turns whatever comes first (the gateway's first
// frame, an error, a close, or nothing within the time limit) into exactly one
// outcome. Probes run one at a time: a caller asks through `probeGateway`,
// which waits its turn, and ends with the outcome of its own gateway.
import { buffers, channel, type EventChannel } from 'redux-saga';
import { call, delay, put, race, select, spawn, take } from 'redux-saga/effects';
import { connectionState, type ConnectionStateValue } from '../gateway/AppConstants';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import { debugLog, reportError } from '../platform/log';
import { openSocket } from '../platform/socket';
import { AuthenticationSocketActions } from './AuthenticationSocketSlice';
import { LoginTypes } from './LoginSlice';
import {
  authenticationFrame,
  decideAuthentication,
  getCurrentConnectionInfo,
  isDemoConnection,
  socketUrl,
} from './SocketTasks';
import { expandingEventChannel, type Action, type TaskIterator } from './taskRuntime';

/** One wait covers connecting, the authentication frame and the gateway's first reply. */
export const PROBE_TIMEOUT_MS = 3000;

/**
 * A probe always ends within its own time limit; a turn that lasts longer than
 * this (a probe that was never started, or one held up) is given up so later
 * probes still run.
 */
export const PROBE_TURN_LIMIT_MS = PROBE_TIMEOUT_MS + 1000;

export type ProbeRequest = ReturnType<typeof AuthenticationSocketActions.authenticationSocketAuthenticate>;
export type ProbeOutcome = ConnectionStateValue;

type ProbeEntry = { kind: 'answer'; accepted: boolean } | { kind: 'error' } | { kind: 'close' };

const gatewayLabel = (connectionInfo: ConnectionInfo): string =>
  `${connectionInfo.name} (${connectionInfo.host})`;

/** The probe's rule for the first frame: anything but an accepted reply is a refusal. */
export function probeAccepts(text: string, username: string | null): boolean {
  if (text === '' || text === 'null') return false;
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return false;
  }
  return decideAuthentication(frame, username).accepted;
}

interface ProbeSocketState {
  opened: boolean;
}

function probeEvents(request: ProbeRequest, probe: ProbeSocketState): EventChannel<ProbeEntry> {
  const { connectionInfo, username, password } = request;
  return expandingEventChannel<ProbeEntry>((emit) => {
    let answered = false;
    const socket = openSocket(socketUrl(connectionInfo), {
      open() {
        probe.opened = true;
        try {
          socket.send(authenticationFrame(username, password));
        } catch {
          emit({ kind: 'error' });
        }
      },
      message(text) {
        // Only the first frame is the answer; the probe reads nothing after it.
        if (answered) return;
        answered = true;
        emit({ kind: 'answer', accepted: probeAccepts(text, username) });
      },
      error() {
        emit({ kind: 'error' });
      },
      close() {
        emit({ kind: 'close' });
      },
    });
    return () => socket.close();
  });
}

function outcomeOf(first: { entry?: ProbeEntry; timeout?: true }, opened: boolean): ProbeOutcome {
  const entry = first.entry;
  if (entry?.kind === 'answer') {
    return entry.accepted ? connectionState.authenticated : connectionState.unauthenticated;
  }
  return opened ? connectionState.unauthenticated : connectionState.unable_to_connect;
}

function outcomeAction(outcome: ProbeOutcome, connectionInfo: ConnectionInfo) {
  switch (outcome) {
    case connectionState.authenticated:
      return AuthenticationSocketActions.authenticationSocketOnAuthenticated(connectionInfo);
    case connectionState.unauthenticated:
      return AuthenticationSocketActions.authenticationSocketOnUnauthenticated(connectionInfo);
    default:
      return AuthenticationSocketActions.authenticationSocketOnUnableToConnect(connectionInfo);
  }
}

// ---------------------------------------------------------------------------
// Turns: one probe at a time, each caller told the end of its own probe

type EndListener = (outcome: ProbeOutcome | null) => void;

/** What a caller's turn knows of the probe it asked for. */
interface ProbeTurn {
  /** The probe's socket state, once its task has started. */
  socket: ProbeSocketState | null;
  /** Cancels the probe's work while it runs, for a turn that is given up. */
  stop: (() => void) | null;
  /** The probe task has ended; `raised` is the outcome it raised, null for none. */
  ended: boolean;
  raised: ProbeOutcome | null;
  /** The turn was given up: a probe that only starts now must raise nothing. */
  givenUp: boolean;
  /** Told once the probe task has wholly ended. */
  onEnd: EndListener;
}

// Keyed by the request action itself: the binding hands the very record the
// caller raised to the probe task.
const probeTurns = new WeakMap<ProbeRequest, ProbeTurn>();

const TURN = true;
// Holds the one turn while no probe runs; waiting callers are served first come, first served.
const turns = channel<typeof TURN>(buffers.fixed<typeof TURN>(1));
turns.put(TURN);

/** The probe proper: its socket, the first entry or the time limit, and the one outcome. */
function* runProbe(request: ProbeRequest, probe: ProbeSocketState): TaskIterator<ProbeOutcome> {
  const { connectionInfo } = request;
  let events: EventChannel<ProbeEntry> | null = null;
  try {
    try {
      events = (yield call(probeEvents, request, probe)) as EventChannel<ProbeEntry>;
    } catch (error) {
      // The platform refused the address itself: nothing can answer there.
      debugLog(`No probe socket could be made for ${gatewayLabel(connectionInfo)}`, error);
    }
    const outcome = events
      ? outcomeOf(
          (yield race({ entry: take(events), timeout: delay(PROBE_TIMEOUT_MS) })) as {
            entry?: ProbeEntry;
            timeout?: true;
          },
          probe.opened,
        )
      : connectionState.unable_to_connect;
    debugLog(`Probe of ${gatewayLabel(connectionInfo)}: outcome ${outcome}`);
    yield put(outcomeAction(outcome, connectionInfo));
    return outcome;
  } finally {
    events?.close();
  }
}

/** "AUTHENTICATION_SOCKET_AUTHENTICATE": one probe, ending in exactly one outcome unless cancelled. */
export function* authenticationSocketAuthenticate(request: ProbeRequest): TaskIterator {
  const turn = probeTurns.get(request);
  if (turn?.givenUp) {
    // Its caller already has the failure recorded for it and the turn has moved on.
    debugLog(`The probe of ${gatewayLabel(request.connectionInfo)} started after its turn was given up`);
    return;
  }
  const probe: ProbeSocketState = { opened: false };
  const stop = channel<true>(buffers.fixed<true>(1));
  let raised: ProbeOutcome | null = null;
  try {
    if (turn) {
      turn.socket = probe;
      turn.stop = () => stop.put(true);
    }
    // Called, not forked: a failure of the probe stays inside this task's guard.
    const ran = (yield race({ outcome: call(runProbe, request, probe), stopped: take(stop) })) as {
      outcome?: ProbeOutcome;
    };
    raised = ran.outcome ?? null;
  } finally {
    stop.close();
    if (turn) {
      turn.stop = null;
      turn.ended = true;
      turn.raised = raised;
      // Told once this run has wholly ended, so the next turn's request never
      // finds this probe still running and cancels it.
      void Promise.resolve().then(() => turn.onEnd(raised));
    }
  }
}

/**
 * A turn whose probe did not end in time: the probe is cancelled (it closes its
 * socket and raises nothing more), and its gateway gets the failure that the
 * probe's own rules give for silence, so it is not left marked as being probed.
 */
function* giveUpTurn(request: ProbeRequest, turn: ProbeTurn): TaskIterator<ProbeOutcome> {
  turn.givenUp = true;
  turn.stop?.();
  const outcome = turn.socket?.opened ? connectionState.unauthenticated : connectionState.unable_to_connect;
  yield put(outcomeAction(outcome, request.connectionInfo));
  return outcome;
}

/**
 * Runs detached from the caller, so the turn passes on also when the caller is
 * cancelled meanwhile: when the probe has ended, or when the turn limit has
 * passed and the probe was given up.
 */
function* keepTurn(
  request: ProbeRequest,
  turn: ProbeTurn,
  ended: Promise<ProbeOutcome | null>,
  settle: EndListener,
): TaskIterator {
  let outcome: ProbeOutcome | null = null;
  try {
    const waited = (yield race({ ended: call(() => ended), limit: delay(PROBE_TURN_LIMIT_MS) })) as {
      ended?: ProbeOutcome | null;
      limit?: true;
    };
    if (!waited.limit) outcome = waited.ended ?? null;
    // The probe ended just as the limit passed; its end notice is still on its way.
    else if (turn.ended) outcome = turn.raised;
    else {
      reportError(`The probe of ${gatewayLabel(request.connectionInfo)} never ended`, null);
      outcome = yield* giveUpTurn(request, turn);
    }
  } finally {
    settle(outcome);
    turns.put(TURN);
  }
}

/**
 * Probes one gateway in its turn and gives the outcome of this very probe: the
 * one it raised, the failure recorded for it when it did not end within the
 * turn limit, or null when it was cancelled without one. A caller that is
 * cancelled meanwhile leaves its probe to finish; the turn passes on when the
 * probe ends.
 */
export function* probeGateway(
  connectionInfo: ConnectionInfo,
  username: string | null,
  password: string | undefined,
): TaskIterator<ProbeOutcome | null> {
  const waited = (yield race({ turn: take(turns), logout: take(LoginTypes.LOGOUT) })) as { logout?: Action };
  if (waited.logout) return null;
  // The demo's built-in credential is for the demo alone: while it runs, nothing is probed.
  if (isDemoConnection((yield select(getCurrentConnectionInfo)) as ConnectionInfo | undefined)) {
    turns.put(TURN);
    debugLog(`No probe of ${gatewayLabel(connectionInfo)} while the demo runs`);
    return null;
  }
  const request = AuthenticationSocketActions.authenticationSocketAuthenticate(
    connectionInfo,
    username ?? '',
    password ?? '',
  );
  let onEnd: EndListener = () => undefined;
  const ended = new Promise<ProbeOutcome | null>((resolve) => {
    onEnd = resolve;
  });
  let settle: EndListener = () => undefined;
  const settled = new Promise<ProbeOutcome | null>((resolve) => {
    settle = resolve;
  });
  const turn: ProbeTurn = { socket: null, stop: null, ended: false, raised: null, givenUp: false, onEnd };
  probeTurns.set(request, turn);
  yield spawn(keepTurn, request, turn, ended, settle);
  yield put(request);
  const probed = (yield race({ outcome: call(() => settled), logout: take(LoginTypes.LOGOUT) })) as {
    outcome?: ProbeOutcome | null;
    logout?: Action;
  };
  if (probed.logout) {
    endTurnAtLogout(turn);
    return null;
  }
  return probed.outcome ?? null;
}

/**
 * A logout ends the probe that was asked for with the old credential: a probe
 * still to start raises nothing, a running one closes its socket and raises
 * nothing, and the turn passes on at once. Its gateway keeps no outcome.
 */
function endTurnAtLogout(turn: ProbeTurn): void {
  if (turn.ended) return;
  turn.givenUp = true;
  if (turn.stop) turn.stop();
  else {
    turn.ended = true;
    turn.onEnd(null);
  }
}
