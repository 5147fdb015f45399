// The frames of the discovery bridge between the companion and the web app's
// zeroconf browser, one JSON object per WebSocket text frame. The server streams
// browser events; the page asks for a scan or its end.
import type { ZeroconfService } from '../src/platform/types';

export const BRIDGE_PATH = '/zeroconf';

export type BridgeEvent =
  | { event: 'start' }
  | { event: 'stop' }
  | { event: 'found'; name: string }
  /** The service is in the browser's map from this event on. */
  | { event: 'resolved'; service: ZeroconfService }
  /** The browser's whole current map, keyed by service name; it replaces the page's copy. */
  | { event: 'update'; services: Record<string, ZeroconfService> }
  | { event: 'remove'; name: string }
  | { event: 'error'; message: string };

export type BridgeRequest = { request: 'scan' } | { request: 'stop' };

/** The page's request in a frame, or null for anything else. */
export function parseBridgeRequest(text: string): BridgeRequest | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const request = (value as { request?: unknown }).request;
  return request === 'scan' || request === 'stop' ? { request } : null;
}
