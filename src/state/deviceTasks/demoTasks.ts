// The demo gateway inside the tasks: it opens the demo connection, answers every
// message sent to it and closes at once, through the very actions a real
// gateway's connection raises, so the intake, the clock check and the merge
// treat its frames like any other. It opens no socket.
//
// Importing this module installs it into the main connection's tasks.
import { put, select } from 'redux-saga/effects';
import { demoExportReply, demoReply, demoStateFrame, demoUsers } from '../../gateway/demoGateway';
import type { ConnectionInfo } from '../../gateway/connectionInfo';
import type { GatewayMessage, JsonRecord } from '../../gateway/deviceState';
import { debugLog } from '../../platform/log';
import { ExportSocketActions } from '../ExportSocketSlice';
import { SocketActions } from '../SocketSlice';
import { factoryPincodeFlags, getAllUsers, getUsername, installDemoGateway, roleOf } from '../SocketTasks';
import type { TaskIterator } from '../taskRuntime';

/**
 * The demo start: the user's role and the two factory-pincode flags are worked
 * out from the built-in users as a gateway's first reply would give them, but
 * no role is refused. Then the built-in tree comes as the first frame.
 */
export function* demoConnect(connectionInfo: ConnectionInfo): TaskIterator {
  const username = (yield select(getUsername)) as string | null;
  const users = demoUsers();
  const { goToWizard, changeDefaultAdmin } = factoryPincodeFlags(username, roleOf(username, users), users);
  debugLog(`Demo connection opened for ${connectionInfo.name}`);
  yield put(SocketActions.socketOnOpen(connectionInfo, goToWizard, changeDefaultAdmin));
  yield put(SocketActions.socketOnMessage(demoStateFrame()));
}

/** One message sent while the demo gateway is connected; its answer is raised at once. */
export function* demoHandleSend(jsonObject: GatewayMessage): TaskIterator {
  const knownUsers = (yield select(getAllUsers)) as JsonRecord;
  yield put(SocketActions.socketOnMessage(demoReply(jsonObject, knownUsers)));
}

/** The demo connection closes at once; the loss path follows as for a real gateway. */
export function* demoClose(connectionInfo: ConnectionInfo): TaskIterator {
  yield put(SocketActions.socketOnClose(connectionInfo));
}

/** The demo gateway as an export target: it opens with its built-in tree and takes nothing. */
export function* demoExport(target: ConnectionInfo): TaskIterator {
  yield put(ExportSocketActions.exportSocketOnOpen(target, false));
  yield put(ExportSocketActions.exportSocketOnMessage(demoStateFrame()));
}

/** A message for the demo export target comes back as its answer. */
export function* demoExportSend(jsonObject: GatewayMessage): TaskIterator {
  yield put(ExportSocketActions.exportSocketOnMessage(demoExportReply(jsonObject)));
}

export function* demoExportClose(target: ConnectionInfo): TaskIterator {
  yield put(ExportSocketActions.exportSocketOnClose(target));
}

installDemoGateway({ start: demoConnect, reply: demoHandleSend, close: demoClose });
