import { createHash } from 'node:crypto';
import { WebSocket } from 'ws';
import { AppConfig } from '../../src/config/AppConfig';
import { startFakeGateway, type FakeGateway, type FakeGatewayOptions, type GatewayTree } from './fakeGateway';

const SALT = 'test-salt-that-stands-in-for-the-configured-one';

// Made here with node's crypto, independently of the fake's own helper.
const digest = (pincode: string) =>
  createHash('sha512')
    .update(pincode + SALT)
    .digest('hex');

const tree: GatewayTree = {
  status: { gtwy_state: 1 },
  scu: { param_settings_scu_app_system_volume: 100 },
  access_control: {
    users: {
      admin: { pincode: '4321', role: 1, id: 'user1' },
      clerk: { pincode: '1111', role: 0, id: 'user2' },
    },
    groups: { night: { users: ['clerk'], allowed_aisles: 3 } },
  },
};

const gateways: FakeGateway[] = [];
afterEach(async () => Promise.all(gateways.splice(0).map((g) => g.close())));

async function gateway(options: Partial<FakeGatewayOptions> = {}): Promise<FakeGateway> {
  const started = await startFakeGateway({ state: tree, salt: SALT, ...options });
  gateways.push(started);
  return started;
}

interface Client {
  socket: WebSocket;
  /** The next frame, or 'closed' when the socket closes first. */
  next(): Promise<string>;
}

async function login(gw: FakeGateway, username: string, pincode: string): Promise<Client> {
  const socket = new WebSocket(gw.url);
  const frames: string[] = [];
  let closed = false;
  let wake: () => void = () => undefined;
  socket.on('message', (data) => {
    frames.push(String(data));
    wake();
  });
  socket.on('close', () => {
    closed = true;
    wake();
  });
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(JSON.stringify({ authenticate: { username, pincode } }));
  return {
    socket,
    async next() {
      while (frames.length === 0 && !closed) await new Promise<void>((resolve) => (wake = resolve));
      return frames.shift() ?? 'closed';
    },
  };
}

describe('fake gateway authentication', () => {
  it('accepts the salted digest of the pincode and answers with the state tree', async () => {
    const gw = await gateway();
    const client = await login(gw, 'admin', digest('4321'));
    const reply = JSON.parse(await client.next());
    expect(reply).toEqual(tree);
    expect(gw.received[0]?.parsed).toEqual({ authenticate: { username: 'admin', pincode: digest('4321') } });
    client.socket.close();
  });

  it('accepts a user whose role the app refuses: the role is the app’s to judge', async () => {
    const client = await login(await gateway(), 'clerk', digest('1111'));
    expect(JSON.parse(await client.next())).toHaveProperty('access_control.users.clerk.role', 0);
    client.socket.close();
  });

  test.each([
    ['a wrong pincode', 'admin', digest('0000')],
    ['the plain pincode', 'admin', '4321'],
    ['an upper-case digest', 'admin', digest('4321').toUpperCase()],
    ['an unknown user', 'nobody', digest('4321')],
  ])('refuses %s by closing the socket without an answer', async (_case, username, pincode) => {
    const client = await login(await gateway(), username, pincode);
    expect(await client.next()).toBe('closed');
  });

  it('checks against the salt the app digests with unless told another', async () => {
    const gw = await gateway({ salt: undefined });
    const appDigest = createHash('sha512')
      .update('4321' + AppConfig.pincodeSalt)
      .digest('hex');
    const client = await login(gw, 'admin', appDigest);
    expect(JSON.parse(await client.next())).toHaveProperty('status');
    client.socket.close();
  });

  it('checks against an overriding user table', async () => {
    const gw = await gateway({ users: { guest: { pincode: '2468' } } });
    expect(await (await login(gw, 'admin', digest('4321'))).next()).toBe('closed');
    const client = await login(gw, 'guest', digest('2468'));
    expect(JSON.parse(await client.next())).toHaveProperty('status');
    client.socket.close();
  });

  it('refuses everyone when told to, also with a refusal frame', async () => {
    const gw = await gateway({ behaviour: 'refuseAll', refusal: { error: 'unauthenticated' } });
    const client = await login(gw, 'admin', digest('4321'));
    expect(JSON.parse(await client.next())).toEqual({ error: 'unauthenticated' });
    client.socket.close();
  });

  test.each([
    ['closeOnAuth', 'closed'],
    ['nonJson', 'this is not JSON {'],
  ] as const)('misbehaves on demand: %s', async (behaviour, first) => {
    const client = await login(await gateway({ behaviour }), 'admin', digest('4321'));
    expect(await client.next()).toBe(first);
    client.socket.close();
  });
});

describe('fake gateway pushes', () => {
  it('reaches authenticated clients, or with "all" also one still waiting for its answer', async () => {
    const gw = await gateway();
    const accepted = await login(gw, 'admin', digest('4321'));
    await accepted.next();
    gw.behaviour = 'silent';
    const waiting = await login(gw, 'admin', digest('4321'));
    await gw.waitForFrame((f) => f.connection === 2);

    gw.push({ status: { gtwy_syncing: true } });
    gw.push('null', 'all');
    expect(JSON.parse(await accepted.next())).toEqual({ status: { gtwy_syncing: true } });
    expect(await accepted.next()).toBe('null');
    expect(await waiting.next()).toBe('null');
    accepted.socket.close();
    waiting.socket.close();
  });
});

describe('fake gateway settings writes', () => {
  it('applies scu, users and deletions and reports the changed part', async () => {
    const gw = await gateway();
    const client = await login(gw, 'admin', digest('4321'));
    await client.next();

    client.socket.send(JSON.stringify({ scu: { param_settings_scu_app_system_volume: 40 } }));
    expect(JSON.parse(await client.next())).toEqual({ scu: { param_settings_scu_app_system_volume: 40 } });

    const bob = { pincode: '9999', role: 1, id: 'user3' };
    client.socket.send(JSON.stringify({ access_control: { users: { bob } } }));
    expect(JSON.parse(await client.next())).toEqual({ access_control: { users: { bob } } });

    client.socket.send(JSON.stringify({ action: { command: 14, users: ['clerk'] } }));
    expect(JSON.parse(await client.next())).toEqual({ access_control: { deleted_users: ['clerk'] } });

    expect(gw.state).toMatchObject({
      scu: { param_settings_scu_app_system_volume: 40 },
      access_control: { users: { admin: expect.anything(), bob } },
    });
    expect(gw.state).not.toHaveProperty('access_control.users.clerk');
    // The fixture itself stays as it was.
    expect(tree).toHaveProperty('access_control.users.clerk');

    // A pincode written to the gateway is the one it checks from then on.
    client.socket.send(
      JSON.stringify({ access_control: { users: { admin: { pincode: '5555', role: 1 } } } }),
    );
    await client.next();
    expect(await (await login(gw, 'admin', digest('4321'))).next()).toBe('closed');
    client.socket.close();
  });
});
