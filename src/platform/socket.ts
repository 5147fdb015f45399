// The app's WebSocket: the platform's own WebSocket class (React Native's on
// phones, the browser's on the web, the `ws` package under jest), behind the
// small contract the gateway connections use. Events reach the handlers in the
// platform's order; the close event is always the last one a socket delivers,
// and after the app's close request it is the only one.
import { reportError } from './log';
import type { AppSocket, OpenSocket, SocketHandlers } from './types';
import { utf8Decode } from './utf8';

/** Nothing was opened: the address is no WebSocket URL, or the platform refused it. */
export class SocketOpenError extends Error {
  override name = 'SocketOpenError';
}

/** A frame could not be written: the socket is not open, or the platform refused it. */
export class SocketSendError extends Error {
  override name = 'SocketSendError';
}

// The part of the WebSocket interface that is the same on all three platforms.
interface PlatformSocket {
  readonly readyState: number;
  binaryType: string;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code?: unknown; reason?: unknown }) => void) | null;
  send(data: string): void;
  close(): void;
}
type PlatformSocketClass = new (url: string) => PlatformSocket;

const CONNECTING = 0;
const OPEN = 1;
const ABNORMAL_CLOSURE = 1006;

// Scheme, host (name, IPv4, or bracketed IPv6 with an optional zone), an optional
// port of digits, an optional path and query; no user info and no fragment. The
// platforms disagree on what they accept (React Native passes almost anything to
// the native side and fails later), so the rule is the same everywhere.
const SOCKET_URL =
  /^wss?:\/\/(?:\[[0-9A-Fa-f:.]+(?:%25[0-9A-Za-z._~-]+)?\]|[0-9A-Za-z._~-]+)(?::(\d{1,5}))?(?:[/?][^\s#]*)?$/i;

function checkUrl(url: string): void {
  const match = SOCKET_URL.exec(url);
  const port = match?.[1];
  if (!match || (port !== undefined && Number(port) > 65535)) {
    throw new SocketOpenError(`Not a WebSocket address: ${url}`);
  }
}

function platformSocketClass(): PlatformSocketClass {
  const found: unknown = (globalThis as { WebSocket?: unknown }).WebSocket;
  if (typeof found !== 'function') throw new SocketOpenError('This platform has no WebSocket');
  return found as PlatformSocketClass;
}

function isArrayBuffer(value: unknown): value is ArrayBuffer {
  // By tag, not instanceof: under jest the buffers come from another realm.
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

function frameText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (isArrayBuffer(data)) return utf8Decode(new Uint8Array(data));
  if (ArrayBuffer.isView(data)) {
    return utf8Decode(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  }
  return null;
}

function errorText(event: unknown): string {
  if (typeof event === 'object' && event !== null) {
    const { message, error } = event as { message?: unknown; error?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    if (error instanceof Error && error.message !== '') return error.message;
  }
  return 'WebSocket error';
}

export const openSocket: OpenSocket = (url: string, handlers: SocketHandlers): AppSocket => {
  checkUrl(url);
  const SocketClass = platformSocketClass();
  let raw: PlatformSocket;
  try {
    raw = new SocketClass(url);
  } catch (error) {
    throw new SocketOpenError(
      `The platform refused the address ${url}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  // Binary frames as ArrayBuffer everywhere: a Blob could only be read
  // asynchronously, which would let later events overtake the frame.
  try {
    raw.binaryType = 'arraybuffer';
  } catch {
    // Platforms without the setting deliver ArrayBuffer or text anyway.
  }

  let closed = false;
  // Once the app asked for the close, only the close itself is delivered.
  let closeRequested = false;
  // A throwing handler must not break the socket's event dispatch (nor, under
  // node, become an uncaught exception); it is reported instead.
  const deliver = (call: () => void): void => {
    if (closed) return;
    try {
      call();
    } catch (error) {
      reportError('A socket event handler failed', error);
    }
  };
  const closeRaw = (): void => {
    try {
      raw.close();
    } catch (error) {
      reportError('Closing a socket failed', error);
    }
  };

  raw.onopen = () => {
    // Android's socket ignores a close while it connects and opens later all
    // the same; such a socket is closed at once and its open never told, so
    // nothing (an authentication frame least of all) goes out on it.
    if (closeRequested) {
      closeRaw();
      return;
    }
    deliver(() => handlers.open());
  };
  raw.onmessage = (event) => {
    if (closeRequested) return;
    const text = frameText(event.data);
    deliver(() =>
      text === null ? handlers.error('A frame of an unknown kind was received') : handlers.message(text),
    );
  };
  raw.onerror = (event) => {
    if (closeRequested) return;
    deliver(() => handlers.error(errorText(event)));
  };
  raw.onclose = (event) => {
    const code = typeof event.code === 'number' ? event.code : ABNORMAL_CLOSURE;
    const reason = typeof event.reason === 'string' ? event.reason : '';
    deliver(() => {
      closed = true;
      raw.onopen = null;
      raw.onmessage = null;
      raw.onerror = null;
      raw.onclose = null;
      handlers.close(code, reason);
    });
  };

  return {
    send(text: string): void {
      // A browser drops frames sent while closing without a word; a frame that
      // is not written must be reported to the caller.
      if (closed || closeRequested || raw.readyState !== OPEN) {
        throw new SocketSendError('The socket is not open');
      }
      try {
        raw.send(text);
      } catch (error) {
        throw new SocketSendError(
          `The frame was not written: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    },
    close(): void {
      if (closed) return;
      closeRequested = true;
      if (raw.readyState !== CONNECTING && raw.readyState !== OPEN) return;
      closeRaw();
    },
    isOpen(): boolean {
      return !closed && !closeRequested && raw.readyState === OPEN;
    },
  };
};
