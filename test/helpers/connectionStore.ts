// The app's store and task runner with the connection bindings and the alert
// queue's watcher, for tests that drive the main gateway connection against
// gateways on loopback. Tests that use it mock src/platform/appState,
// src/platform/alerts and src/shell/NavigationService (connectionNavigation.ts).
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { AppConfig } from '../../src/config/AppConfig';
import { createConnectionInfo } from '../../src/gateway/AppUtils';
import type { ConnectionInfo } from '../../src/gateway/connectionInfo';
import {
  connectDevice,
  deviceAuthenticated,
  deviceConnected,
  deviceDisconnected,
  deviceUnauthenticated,
  disconnectDevice,
  messageReceived,
  sendMessage,
} from '../../src/state/deviceTasks/connectionTasks';
import { LoginActions } from '../../src/state/LoginSlice';
import { socketCloseConnection, socketSendMessage, socketStartListening } from '../../src/state/SocketTasks';
import type { Binding } from '../../src/state/taskRuntime';
import { hashPincode } from '../fakes/fakeGateway';
import { pollUntil } from './realTime';
import { bindingsOf, rootOf, startRuntime, type Runtime } from './runtimeStore';

/** The connection's rows of the app's binding table. */
export const connectionBindings: readonly Binding[] = bindingsOf(
  deviceAuthenticated,
  deviceUnauthenticated,
  socketStartListening,
  socketSendMessage,
  socketCloseConnection,
  connectDevice,
  disconnectDevice,
  deviceConnected,
  messageReceived,
  sendMessage,
  deviceDisconnected,
);

/** The connection's bindings behind the alert queue's watcher, as the app's root starts them. */
export const connectionRoot = rootOf(connectionBindings, { alertQueue: true });

export function startConnectionRuntime(): Runtime {
  return startRuntime(connectionRoot);
}

/** Logs the user in as the login screen would, with the credential the gateways check. */
export function signIn(rt: Runtime, username: string, pincode: string): void {
  rt.dispatch(LoginActions.loginSuccess(username, hashPincode(pincode, AppConfig.pincodeSalt)));
}

/** A discovered gateway at the given loopback port. */
export function gatewayAt(port: number, name = 'Archive'): ConnectionInfo {
  return createConnectionInfo(1, `[velkor] ${name}._http._tcp.local.`, name, '127.0.0.1', port, null);
}

/** Waits, in real time (on fake timers too), until the condition holds. */
export function until(condition: () => boolean, what: string, limitMs = 2000): Promise<void> {
  return pollUntil(condition, what, limitMs);
}

export { pause } from './realTime';

export interface ScriptedServer {
  readonly port: number;
  /** Raw frames received, per client connection in order of connecting. */
  readonly received: string[][];
  connectionCount(): number;
  close(): Promise<void>;
}

/**
 * A WebSocket server on 127.0.0.1 that hands the first frame of each client to
 * the script, for answers the fake gateway does not give (a "null" reply, a
 * gateway that stops reading and so never answers a close). It listens on a
 * free port unless `port` names one (the demo gateway's address, say).
 */
export async function startScriptedServer(
  onFirstFrame: (socket: WebSocket, frame: string) => void,
  { port = 0 }: { port?: number } = {},
): Promise<ScriptedServer> {
  const wss = new WebSocketServer({ host: '127.0.0.1', port });
  await new Promise<void>((resolve, reject) => {
    wss.once('listening', resolve);
    wss.once('error', reject);
  });
  const received: string[][] = [];
  wss.on('connection', (socket) => {
    const frames: string[] = [];
    received.push(frames);
    socket.on('message', (data) => {
      frames.push(String(data));
      if (frames.length === 1) onFirstFrame(socket, String(data));
    });
    socket.on('error', () => socket.terminate());
  });
  return {
    port: (wss.address() as AddressInfo).port,
    received,
    connectionCount: () => wss.clients.size,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of wss.clients) socket.terminate();
        wss.close(() => resolve());
      }),
  };
}
