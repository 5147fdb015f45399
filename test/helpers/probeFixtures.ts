// Gateways on loopback for the probe, sweep and export tests, the records the
// app names them by, and a polling wait on real time. Every gateway started
// here is closed by `closeFixtureGateways` (call it in afterEach).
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

const started: FakeGateway[] = [];

export async function fixtureGateway(options: Partial<FakeGatewayOptions> = {}): Promise<FakeGateway> {
  const gateway = await startFakeGateway({ state: treeWithRole(USER_ROLES.administrator), ...options });
  started.push(gateway);
  return gateway;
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
  return {
    connectionType: 1,
    id: `[velkor] ${name}._http._tcp.local.`,
    name,
    host,
    port,
    txt: { scustate: '11' },
    authenticated: false,
    authentication_ts: null,
  };
}

export const infoOf = (name: string, gateway: FakeGateway): ConnectionInfo => gatewayInfo(name, gateway.port);

/** Polls `condition` on real time until it holds; fails with `what` after `timeoutMs`. */
export async function waitUntil(condition: () => boolean, what: string, timeoutMs = 8000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));
