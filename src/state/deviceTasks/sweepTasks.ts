// The login sweep and the background probes: the user's credentials are tried
// against every discovered gateway, one probe at a time, and the outcomes fill
// the probe list that the gateway list shows. The sweep names the gateways that
// refused and those that could not be reached when none accepted.
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, call, cancelled, put, select, take } from 'redux-saga/effects';
import { connectionState } from '../../gateway/AppConstants';
import { getCurrentRouteName, type NavStateLike } from '../../gateway/AppUtils';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import { t } from '../../i18n/Translation';
import { showAlert } from '../../platform/alerts';
import { debugLog, reportError } from '../../platform/log';
import { probeGateway, type ProbeOutcome } from '../AuthenticationSocketTasks';
import { DeviceActions } from '../DeviceSlice';
import type { TaskIterator } from '../taskRuntime';
import { ZeroconfTypes, type ZeroconfAction } from '../ZeroconfSlice';
import { getNavState, getPincode, getResolvedZeroconfDevices, getUsername } from './connectionTasks';

/** The screens on which a newly resolved gateway is probed in the background. */
export const BACKGROUND_PROBE_ROUTES: readonly string[] = ['DeviceSelectionScreen', 'DashboardScreen'];

/** Resolved gateways waiting for their background probe; grows beyond this as needed. */
const RESOLVED_QUEUE_START_SIZE = 10;

function* shownRouteName(): TaskIterator<string | undefined> {
  const navState = (yield call(getNavState)) as NavStateLike | undefined;
  return getCurrentRouteName(navState);
}

/**
 * Probes one gateway with the given credentials, in its turn after any probe
 * that runs or waits, and gives the outcome of this very probe (a
 * `connectionState` value), or null when it gave none.
 */
export function* authenticateDevice(
  connectionInfo: ConnectionInfo,
  username: string | null,
  password: string | undefined,
): TaskIterator<ProbeOutcome | null> {
  return yield* probeGateway(connectionInfo, username, password);
}

function* showLoginFailure(message: string): TaskIterator {
  yield call(showAlert, t('loginFailedAlertCaption'), message, [{ text: t('ok'), style: 'cancel' }], {
    cancelable: false,
  });
}

const gatewayLine = (connectionInfo: ConnectionInfo): string =>
  `${connectionInfo.name} (${connectionInfo.host})\n`;

/** The failure text of a sweep in which no gateway accepted. */
export function sweepFailureMessage(refused: string, unreachable: string): string {
  const parts: string[] = [];
  if (refused !== '') parts.push(t('loginFailedInvalidCredentialsForSystemDescription', `\n${refused}`));
  if (unreachable !== '') parts.push(t('loginFailedErrorOccurredDescription', `\n${unreachable}`));
  // No gateway gave an outcome at all: an empty alert would tell the user nothing.
  if (parts.length === 0) return t('loginFailedNoAnswerDescription');
  return parts.join('\n');
}

/** Whether the credential a sweep was started with is still the logged-in one. */
function* stillLoggedIn(username: string | null, password: string | undefined): TaskIterator<boolean> {
  const now = {
    username: (yield select(getUsername)) as string | null,
    password: (yield select(getPincode)) as string | undefined,
  };
  return now.username === username && now.password === password;
}

/**
 * "AUTHENTICATE_RESOLVED_DEVICES": the sweep over the gateways discovered so
 * far. A logout ends it (and the probe it waits for) without a word; a newer
 * sweep that replaces it owns the sweep flag from then on.
 */
export function* authenticateResolvedDevices(): TaskIterator {
  try {
    // Read once: gateways discovered later are not part of this sweep.
    const username = (yield select(getUsername)) as string | null;
    const password = (yield select(getPincode)) as string | undefined;
    const gateways = (yield select(getResolvedZeroconfDevices)) as readonly ConnectionInfo[] | undefined;
    if (!gateways || gateways.length === 0) {
      yield* showLoginFailure(t('loginFailedNoSystemsAlertDescription'));
      return;
    }

    let refused = '';
    let unreachable = '';
    let accepted = false;
    // Every listed gateway is probed, also after an acceptance: the list shows them all.
    for (const gateway of [...gateways]) {
      const outcome = yield* authenticateDevice(gateway, username, password);
      if (!(yield* stillLoggedIn(username, password))) {
        debugLog('The login sweep ended with the logout');
        return;
      }
      if (outcome === connectionState.authenticated) accepted = true;
      else if (outcome === connectionState.unauthenticated) refused += gatewayLine(gateway);
      else if (outcome === connectionState.unable_to_connect) unreachable += gatewayLine(gateway);
    }
    if (!accepted) yield* showLoginFailure(sweepFailureMessage(refused, unreachable));
  } catch (error) {
    reportError('The login sweep failed', error);
  } finally {
    // Cancelled only by the sweep that replaces it, whose flag this must not clear.
    if (!((yield cancelled()) as boolean)) yield put(DeviceActions.authenticatedResolvedDevices());
  }
}

/** One resolved gateway: probed while the gateway list or the dashboard is shown, else passed over. */
export function* zeroconfDeviceResolved(connectionInfo: ConnectionInfo): TaskIterator {
  const route = yield* shownRouteName();
  if (route === undefined || !BACKGROUND_PROBE_ROUTES.includes(route)) return;
  const username = (yield select(getUsername)) as string | null;
  const password = (yield select(getPincode)) as string | undefined;
  // The outcome is only stored, by the probe's own action.
  yield* authenticateDevice(connectionInfo, username, password);
}

type ResolvedAction = Extract<ZeroconfAction, { type: typeof ZeroconfTypes.ZEROCONF_RESOLVED }>;

/** "STARTUP": the queue of background probes, one resolved gateway at a time, for the whole run. */
export function* initZeroconfDeviceResolvedActionChannel(): TaskIterator {
  const resolved = (yield actionChannel(
    ZeroconfTypes.ZEROCONF_RESOLVED,
    buffers.expanding<ResolvedAction>(RESOLVED_QUEUE_START_SIZE),
  )) as Channel<ResolvedAction>;
  try {
    for (;;) {
      const action = (yield take(resolved)) as ResolvedAction;
      try {
        yield* zeroconfDeviceResolved(action.connectionInfo);
      } catch (error) {
        // One failed probe must not end the queue.
        reportError(`The background probe of ${action.connectionInfo.name} failed`, error);
      }
    }
  } finally {
    resolved.close();
    debugLog('The queue of background probes has ended');
  }
}
