// Gateways on loopback for the probe, sweep, export and connection tests, the
// records the app names them by, and a polling wait on real time. Every gateway
// started here, and every server handed to `closeAfterTest`, is closed by
// `closeFixtureGateways` (call it in afterEach).
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import type { ConnectionInfo } from '../../src/gateway/connectionInfo';
import {
  hashPincode,
  startFakeGateway,
  USER_ROLES,
  type FakeGateway,
  type FakeGatewayOptions,
  type GatewayTree,
} from '../fakes/fakeGateway';
import { gatewayRecord } from './gatewayRecords';
import { pollUntil } from './realTime';

export const USERNAME = 'alice';
export const PINCODE = '2580';
export const CREDENTIAL = hashPincode(PINCODE);

/** A gateway tree in which `alice` has the given role. */
export function treeWithRole(role: number | undefined, extraUsers: GatewayTree = {}): GatewayTree {
  const alice: GatewayTree = { pincode: PINCODE, id: 'user1' };
  if (role !== undefined) alice.role = role;
  return {
    status: { gtwy_state: 1 },
    access_control: {
      users: { [USERNAME]: alice, ...extraUsers },
      groups: { staff: { users: [USERNAME], allowed_aisles: 3 } },
    },
  };
}

const started: { close(): Promise<void> }[] = [];

/** Has `server` closed by `closeFixtureGateways`; returns it. */
export function closeAfterTest<T extends { close(): Promise<void> }>(server: T): T {
  started.push(server);
  return server;
}

export async function fixtureGateway(options: Partial<FakeGatewayOptions> = {}): Promise<FakeGateway> {
  return closeAfterTest(
    await startFakeGateway({ state: treeWithRole(USER_ROLES.administrator), ...options }),
  );
}

export async function closeFixtureGateways(): Promise<void> {
  await Promise.all(started.splice(0).map((gateway) => gateway.close()));
}

/** The kinds of gateway the tests meet, each behind its own port. */
export type GatewayKind = 'accepting' | 'refusing' | 'silent' | 'noHandshake' | 'wrongRole';

export async function gatewayOf(kind: GatewayKind): Promise<FakeGateway> {
  switch (kind) {
    case 'accepting':
      return fixtureGateway();
    case 'refusing':
      return fixtureGateway({ behaviour: 'refuseAll' });
    case 'silent':
      return fixtureGateway({ behaviour: 'silent' });
    case 'noHandshake':
      return fixtureGateway({ handshake: false });
    case 'wrongRole':
      return fixtureGateway({ state: treeWithRole(USER_ROLES.user) });
  }
}

/** A loopback port on which nothing listens: the connection is refused at once. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

export function gatewayInfo(name: string, port: number, host = '127.0.0.1'): ConnectionInfo {
  return gatewayRecord(name, { host, port, txt: { scustate: '11' } });
}

export const infoOf = (name: string, gateway: FakeGateway): ConnectionInfo => gatewayInfo(name, gateway.port);

/** Polls `condition` on real time until it holds; fails with `what` after `timeoutMs`. */
export function waitUntil(condition: () => boolean, what: string, timeoutMs = 8000): Promise<void> {
  return pollUntil(condition, what, timeoutMs);
}

export { pause } from './realTime';
