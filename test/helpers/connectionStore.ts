// The app's store and task runner with the connection bindings and the alert
// queue's watcher, for tests that drive the main gateway connection against
// gateways on loopback. Tests that use it mock src/platform/appState,
// src/platform/alerts and src/shell/NavigationService (connectionNavigation.ts).
import type { AddressInfo } from 'node:net';
import { spawn } from 'redux-saga/effects';
import { WebSocketServer, type WebSocket } from 'ws';
import { AppConfig } from '../../src/config/AppConfig';
import { createConnectionInfo } from '../../src/gateway/AppUtils';
import type { ConnectionInfo } from '../../src/gateway/connectionInfo';
import { alertQueueWatcher } from '../../src/state/alertQueue';
import { AuthenticationSocketTypes } from '../../src/state/AuthenticationSocketSlice';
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
import { DeviceTypes } from '../../src/state/DeviceSlice';
import { LoginActions } from '../../src/state/LoginSlice';
import { SocketTypes } from '../../src/state/SocketSlice';
import { socketCloseConnection, socketSendMessage, socketStartListening } from '../../src/state/SocketTasks';
import { runBindings, type Binding, type TaskIterator } from '../../src/state/taskRuntime';
import { hashPincode } from '../fakes/fakeGateway';
import { startRuntime, type Runtime } from './runtimeStore';

/** The connection's rows of the app's binding table. */
export const connectionBindings: readonly Binding[] = [
  {
    type: AuthenticationSocketTypes.AUTHENTICATION_SOCKET_ON_AUTHENTICATED,
    task: deviceAuthenticated,
    mode: 'every',
  },
  {
    type: AuthenticationSocketTypes.AUTHENTICATION_SOCKET_ON_UNAUTHENTICATED,
    task: deviceUnauthenticated,
    mode: 'every',
  },
  { type: SocketTypes.SOCKET_START_LISTENING, task: socketStartListening, mode: 'latest' },
  { type: SocketTypes.SOCKET_SEND_MESSAGE, task: socketSendMessage, mode: 'every' },
  { type: SocketTypes.SOCKET_CLOSE_CONNECTION, task: socketCloseConnection, mode: 'every' },
  { type: DeviceTypes.CONNECT_DEVICE, task: connectDevice, mode: 'latest' },
  { type: DeviceTypes.DISCONNECT_DEVICE, task: disconnectDevice, mode: 'latest' },
  { type: SocketTypes.SOCKET_ON_OPEN, task: deviceConnected, mode: 'latest' },
  { type: SocketTypes.SOCKET_ON_MESSAGE, task: messageReceived, mode: 'latest' },
  { type: DeviceTypes.SEND_MESSAGE, task: sendMessage, mode: 'latest' },
  { type: SocketTypes.SOCKET_ON_CLOSE, task: deviceDisconnected, mode: 'every' },
];

export function startConnectionRuntime(): Runtime {
  return startRuntime(function* connectionRoot(): TaskIterator {
    yield spawn(alertQueueWatcher);
    yield* runBindings(connectionBindings);
  });
}

/** Logs the user in as the login screen would, with the credential the gateways check. */
export function signIn(rt: Runtime, username: string, pincode: string): void {
  rt.dispatch(LoginActions.loginSuccess(username, hashPincode(pincode, AppConfig.pincodeSalt)));
}

/** A discovered gateway at the given loopback port. */
export function gatewayAt(port: number, name = 'Archive'): ConnectionInfo {
  return createConnectionInfo(1, `[velkor] ${name}._http._tcp.local.`, name, '127.0.0.1', port, null);
}

// Captured when the helper is loaded, before a test fakes the timers: waiting
// for loopback traffic needs the real clock.
const realSetTimeout = globalThis.setTimeout;

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/** Waits, in real time, until the condition holds. */
export async function until(condition: () => boolean, what: string, limitMs = 2000): Promise<void> {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited >= limitMs) throw new Error(`Timed out waiting for ${what}`);
    await pause(5);
  }
}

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
 * gateway that stops reading and so never answers a close).
 */
export async function startScriptedServer(
  onFirstFrame: (socket: WebSocket, frame: string) => void,
): Promise<ScriptedServer> {
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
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
