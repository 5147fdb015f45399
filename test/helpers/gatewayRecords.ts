// Gateway records for tests that dispatch one, keep one in state or compare
// with one: a websocket gateway discovered under its DNS-SD name, on loopback at
// port 8000, without a TXT record and not yet authenticated, unless the test
// says otherwise.
import { AppConfig } from '../../src/config/AppConfig';
import type { ConnectionInfo } from '../../src/gateway/connectionInfo';

/** The record of the gateway named `name`; `fields` replace the defaults. */
export function gatewayRecord(name: string, fields: Partial<ConnectionInfo> = {}): ConnectionInfo {
  return {
    connectionType: 1,
    id: `[velkor] ${name}._http._tcp.local.`,
    name,
    host: '127.0.0.1',
    port: 8000,
    txt: null,
    authenticated: false,
    authentication_ts: null,
    ...fields,
  };
}

/** The demo gateway's record, as the login screen starts the demo with it. */
export const demoGatewayRecord: ConnectionInfo = gatewayRecord(AppConfig.demoModeDeviceName, {
  id: AppConfig.demoModeDeviceName,
  host: AppConfig.demoModeDeviceIp,
});
