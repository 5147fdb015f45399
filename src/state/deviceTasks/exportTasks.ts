// The export of users and groups to another gateway: open the export
// connection, send the data once the target has accepted the user, and sum up
// the target's answer, which says the export was partial when the target counts
// fewer users or groups than were sent. Each export shows at most one alert,
// naming the target by its name alone.
import { call, cancelled, delay, put, race, take } from 'redux-saga/effects';
import { connection_type } from '../../gateway/AppConstants';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import { isJsonRecord, type GatewayMessage, type JsonValue } from '../../gateway/deviceState';
import { t } from '../../i18n/Translation';
import { showAlert } from '../../platform/alerts';
import { AuthenticationSocketActions } from '../AuthenticationSocketSlice';
import type { DeviceActions } from '../DeviceSlice';
import { ExportSocketActions, ExportSocketTypes } from '../ExportSocketSlice';
import { isDemoConnection, sameGateway } from '../SocketTasks';
import type { Action, TaskIterator } from '../taskRuntime';
import { demoExport } from './demoTasks';

/** How long the target has to answer the authentication frame. */
export const EXPORT_OPEN_TIMEOUT_MS = 3000;
/** How long the target has to answer the data. */
export const EXPORT_REPLY_TIMEOUT_MS = 5000;

type ExportDataAction = ReturnType<typeof DeviceActions.exportData>;

function* showExportAlert(title: string, message: string): TaskIterator {
  yield call(showAlert, title, message, [{ text: t('ok'), style: 'cancel' }], { cancelable: false });
}

/** Entries of a list or a record by name; anything else holds none. */
function entryCount(value: JsonValue | undefined): number {
  if (Array.isArray(value)) return value.length;
  return isJsonRecord(value) ? Object.keys(value).length : 0;
}

function accessControlOf(message: GatewayMessage | null | undefined): GatewayMessage {
  const accessControl = message?.access_control;
  return isJsonRecord(accessControl) ? accessControl : {};
}

/** The summary of the target's answer against what was sent. */
export function exportSummary(reply: GatewayMessage, sent: GatewayMessage): string {
  const answered = accessControlOf(reply);
  const given = accessControlOf(sent);
  let message =
    t('exportUsersAndGroupsStatusGroupsDescription', entryCount(answered.groups), entryCount(given.groups)) +
    t('exportUsersAndGroupsStatusUserDescription', entryCount(answered.users), entryCount(given.users));
  const duplicatePincodes = entryCount(answered.duplicate_pincode);
  if (duplicatePincodes > 0) {
    message += t('exportUsersAndGroupsStatusUserDuplicatePinDescription', duplicatePincodes);
  }
  const duplicateRfids = entryCount(answered.duplicate_rfid);
  if (duplicateRfids > 0)
    message += t('exportUsersAndGroupsStatusUserDuplicateRfidDescription', duplicateRfids);
  return message;
}

/** Whether the target took over fewer users or groups than were sent. */
export function exportWasPartial(reply: GatewayMessage, sent: GatewayMessage): boolean {
  const answered = accessControlOf(reply);
  const given = accessControlOf(sent);
  return (
    entryCount(answered.users) < entryCount(given.users) ||
    entryCount(answered.groups) < entryCount(given.groups)
  );
}

function forTarget(type: string, target: ConnectionInfo): (action: Action) => boolean {
  return (action) =>
    action.type === type &&
    sameGateway((action as { connectionInfo?: ConnectionInfo }).connectionInfo, target);
}

const hasData = (data: GatewayMessage | null | undefined): data is GatewayMessage =>
  isJsonRecord(data) && Object.keys(data).length > 0;

interface OpenResult {
  opened?: Action;
  refused?: Action;
  closed?: Action;
  timeout?: true;
}

/** "EXPORT_DATA": one export; a newer one ends this one's waits, and this one then shows nothing. */
export function* exportData(action: ExportDataAction): TaskIterator {
  const { connectionInfo: target, data } = action;
  if (isDemoConnection(target)) {
    yield* demoExport(target);
    return;
  }
  if (target.connectionType !== connection_type.websocket) return;

  yield put(ExportSocketActions.exportSocketStartListening(target));
  try {
    yield* exportTo(target, data);
  } finally {
    // Replaced by a newer export: this one's connection must not stay open behind it.
    if ((yield cancelled()) as boolean) yield put(ExportSocketActions.exportSocketCloseConnection());
  }
}

function* exportTo(target: ConnectionInfo, data: GatewayMessage | null | undefined): TaskIterator {
  const first = (yield race({
    opened: take(forTarget(ExportSocketTypes.EXPORT_SOCKET_ON_OPEN, target)),
    refused: take(forTarget(ExportSocketTypes.EXPORT_SOCKET_ON_UNAUTHENTICATED, target)),
    closed: take(forTarget(ExportSocketTypes.EXPORT_SOCKET_ON_CLOSE, target)),
    timeout: delay(EXPORT_OPEN_TIMEOUT_MS),
  })) as OpenResult;

  if (first.opened) {
    yield put(AuthenticationSocketActions.authenticationSocketOnAuthenticated(target));
    if (hasData(data)) {
      yield put(ExportSocketActions.exportSocketSendMessage(data));
      const answer = (yield race({
        reply: take(ExportSocketTypes.EXPORT_SOCKET_ON_EXPORT_RESPONSE_MESSAGE),
        timeout: delay(EXPORT_REPLY_TIMEOUT_MS),
      })) as { reply?: { jsonObject: GatewayMessage }; timeout?: true };
      if (answer.reply) {
        const reply = answer.reply.jsonObject;
        yield* showExportAlert(
          t(
            exportWasPartial(reply, data)
              ? 'exportUsersAndGroupsStatusPartialTitle'
              : 'exportUsersAndGroupsStatusSuccessTitle',
          ),
          exportSummary(reply, data),
        );
      } else {
        yield* showExportAlert(
          t('exportUsersAndGroupsStatusErrorTitle'),
          t('exportUsersAndGroupsStatusErrorDescription', target.name),
        );
      }
    }
    yield put(ExportSocketActions.exportSocketCloseConnection());
    return;
  }
  if (first.refused) {
    // The listener has already closed the socket.
    yield* showExportAlert(
      t('loginFailedAlertCaption'),
      t('loginFailedInvalidCredentialsForSystemDescription', target.name),
    );
    return;
  }
  if (first.timeout) yield put(ExportSocketActions.exportSocketCloseConnection());
  yield* showExportAlert(t('loginFailedAlertCaption'), t('loginFailedErrorOccurredDescription', target.name));
}
