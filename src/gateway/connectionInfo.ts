// One gateway as the app names it everywhere: in the discovered list, as the
// target of a connection, probe or export, and as the connected gateway.
// Built by `createConnectionInfo` in AppUtils.

export interface ConnectionInfo {
  /** `connection_type`: bluetooth 0, websocket 1. The app only makes websocket connections. */
  connectionType: number;
  /** The service's full DNS-SD name. */
  id: string;
  /** The service name without the discovery prefix. */
  name: string;
  /** The first address the browser reports. */
  host: string;
  /** The service's port; the empty text when unknown. */
  port: number | '';
  /** The TXT record; `scustate` holds the system controller state as decimal text. */
  txt: Record<string, string> | null;
  authenticated: boolean;
  authentication_ts: number | null;
}
