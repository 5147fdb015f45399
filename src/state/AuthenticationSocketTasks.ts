// The credential probe: a short-lived socket that sends the authentication
// frame to one gateway and turns whatever comes first (the gateway's first
// frame, an error, a close, or nothing within the time limit) into exactly one
// outcome. Probes run one at a time: a caller asks through `probeGateway`,
// which waits its turn, and ends with the outcome of its own gateway.
import { buffers, channel, type EventChannel } from 'redux-saga';
import { call, delay, put, race, take } from 'redux-saga/effects';
import { connectionState, type ConnectionStateValue } from '../gateway/AppConstants';
import type { ConnectionInfo } from '../gateway/connectionInfo';
import { debugLog, reportError } from '../platform/log';
import { openSocket } from '../platform/socket';
import { AuthenticationSocketActions } from './AuthenticationSocketSlice';
import { authenticationFrame, decideAuthentication, socketUrl } from './SocketTasks';
import { expandingEventChannel, type TaskIterator } from './taskRuntime';

/** One wait covers connecting, the authentication frame and the gateway's first reply. */
export const PROBE_TIMEOUT_MS = 3000;

/**
 * A probe always ends within its own time limit; a turn that lasts longer than
 * this (a probe that was never started) is given up so later probes still run.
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

// Keyed by the request action itself: the binding hands the very record the
// caller raised to the probe task.
const endListeners = new WeakMap<ProbeRequest, EndListener>();

const TURN = true;
// Holds the one turn while no probe runs; waiting callers are served first come, first served.
const turns = channel<typeof TURN>(buffers.fixed<typeof TURN>(1));
turns.put(TURN);

/** "AUTHENTICATION_SOCKET_AUTHENTICATE": one probe, ending in exactly one outcome unless cancelled. */
export function* authenticationSocketAuthenticate(request: ProbeRequest): TaskIterator {
  const { connectionInfo } = request;
  const probe: ProbeSocketState = { opened: false };
  let raised: ProbeOutcome | null = null;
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
    raised = outcome;
  } finally {
    events?.close();
    const listener = endListeners.get(request);
    endListeners.delete(request);
    // Told once this run has wholly ended, so the next turn's request never
    // finds this probe still running and cancels it.
    if (listener) void Promise.resolve().then(() => listener(raised));
  }
}

/**
 * Probes one gateway in its turn and gives the outcome that this probe raised,
 * or null when it raised none. A caller that is cancelled meanwhile leaves its
 * probe to finish; the turn passes on when the probe ends.
 */
export function* probeGateway(
  connectionInfo: ConnectionInfo,
  username: string | null,
  password: string | undefined,
): TaskIterator<ProbeOutcome | null> {
  yield take(turns);
  const request = AuthenticationSocketActions.authenticationSocketAuthenticate(
    connectionInfo,
    username ?? '',
    password ?? '',
  );
  let passed = false;
  let settle: EndListener = () => undefined;
  const ended = new Promise<ProbeOutcome | null>((resolve) => {
    settle = resolve;
  });
  const passTurn = (outcome: ProbeOutcome | null): void => {
    if (passed) return;
    passed = true;
    clearTimeout(limit);
    endListeners.delete(request);
    settle(outcome);
    turns.put(TURN);
  };
  const limit = setTimeout(() => {
    reportError(`The probe of ${gatewayLabel(connectionInfo)} never ended`, null);
    passTurn(null);
  }, PROBE_TURN_LIMIT_MS);
  endListeners.set(request, passTurn);
  yield put(request);
  return (yield call(() => ended)) as ProbeOutcome | null;
}
