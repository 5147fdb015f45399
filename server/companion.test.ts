import { EventEmitter } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createConnection, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { WebSocket, WebSocketServer } from 'ws';
import { bridgeUrl, createBridgeBrowser } from '../src/platform/zeroconf.web';
import type { ZeroconfBrowser, ZeroconfEventName, ZeroconfService } from '../src/platform/types';
import { startFakeUploadServer, type FakeUploadServer } from '../test/fakes/fakeUploadServer';
import { pollUntil } from '../test/helpers/realTime';
import { startCompanion, type Companion, type CompanionOptions } from './companion';
import type { MdnsFactory, MdnsService } from './discovery';
import { parseGatewayList } from './gatewayList';
import { isLoopback, parseControlToken, TEST_CONTROL_HEADER } from './testControl';
import { createWifiReader, type RunProgram } from './wifi';

let scratch: string;
let dist: string;
const running: Companion[] = [];
const browsers: ZeroconfBrowser[] = [];
const uploadServers: FakeUploadServer[] = [];

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'companion-'));
  dist = path.join(scratch, 'dist');
  mkdirSync(path.join(dist, '_expo'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(scratch, 'secret.txt'), 'SECRET');
  symlinkSync(path.join(scratch, 'secret.txt'), path.join(dist, 'linked.txt'));
});

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

afterEach(async () => {
  for (const browser of browsers.splice(0)) browser.stop();
  await Promise.all(running.splice(0).map((c) => c.close()));
  await Promise.all(uploadServers.splice(0).map((u) => u.close()));
});

async function uploadServer(
  options: Parameters<typeof startFakeUploadServer>[0] = {},
): Promise<FakeUploadServer> {
  const started = await startFakeUploadServer(options);
  uploadServers.push(started);
  return started;
}

const BOUNDARY = 'relay-test-boundary';

/** A multipart body of the one part "file", as a browser writes it. */
function multipart(fileName: string, bytes: Buffer): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

interface Posted {
  status: number;
  relay: string | undefined;
  body: string;
}

interface PostOptions {
  headers?: Record<string, string>;
  /** No Content-Length: the body goes chunked. */
  chunked?: boolean;
  method?: string;
  /** Runs after the first half of the body is written, before the rest. */
  halfway?: () => Promise<void>;
}

/** An upload to the companion's relay, as a page sends it. */
function postUpload(
  port: number,
  host: string | null,
  body: Buffer,
  options: PostOptions = {},
): Promise<Posted> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {
      'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
      Authorization: 'Basic c2VydmljZTpkaWdlc3Q=',
      Cookie: 'session=1',
      ...(options.chunked ? {} : { 'Content-Length': String(body.length) }),
      ...options.headers,
    };
    const query = host === null ? '' : `?host=${encodeURIComponent(host)}`;
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: `/api/gateway-upload${query}`,
        method: options.method ?? 'POST',
        headers,
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            relay: res.headers['x-corvane-relay'] as string,
            body: text,
          }),
        );
      },
    );
    // A relay that answers early may close while the rest is still being written.
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : reject(error),
    );
    const half = Math.floor(body.length / 2);
    req.write(body.subarray(0, half));
    void (options.halfway ?? (async () => undefined))().then(() => req.end(body.subarray(half)));
  });
}

const listed = (text: string) => parseGatewayList(text).gateways;

async function companion(options: Partial<CompanionOptions> = {}): Promise<Companion> {
  const started = await startCompanion({
    host: '127.0.0.1',
    port: 0,
    distDir: dist,
    gateways: [],
    mdns: null,
    readWifiName: async () => null,
    ...options,
  });
  running.push(started);
  return started;
}

interface Reply {
  status: number;
  type: string | undefined;
  body: string;
}

function get(port: number, rawPath: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

type Seen = [ZeroconfEventName, unknown?];

/** A page-side browser on the companion, with every event it reports. */
function watch(server: Companion): {
  browser: ZeroconfBrowser;
  seen: Seen[];
  until: (n: number) => Promise<Seen[]>;
} {
  const browser = createBridgeBrowser(`ws://127.0.0.1:${server.port}/zeroconf`);
  browsers.push(browser);
  const seen: Seen[] = [];
  const events: ZeroconfEventName[] = ['start', 'stop', 'found', 'update', 'resolved', 'remove', 'error'];
  for (const event of events)
    browser.on(event, (arg?: unknown) => seen.push(arg === undefined ? [event] : [event, arg]));
  const until = async (n: number) => {
    for (let i = 0; i < 200 && seen.length < n; i++) await new Promise((r) => setTimeout(r, 10));
    return seen;
  };
  return { browser, seen, until };
}

const hallA: ZeroconfService = {
  name: '[velkor] Hall A',
  fullName: '[velkor] Hall A._http._tcp.local.',
  addresses: ['127.0.0.1'],
  host: '127.0.0.1',
  port: 8001,
  txt: { scustate: '11' },
};

describe('discovery bridge', () => {
  it('reports a hand-listed gateway as found, resolved and update on scan, and stops on stop', async () => {
    const { gateways } = parseGatewayList('Hall A=127.0.0.1:8001?scustate=11');
    const { browser, seen, until } = watch(await companion({ gateways }));
    browser.scan();
    expect(await until(4)).toEqual([
      ['start'],
      ['found', '[velkor] Hall A'],
      ['resolved', hallA],
      ['update'],
    ]);
    expect(browser.getServices()).toEqual({ '[velkor] Hall A': hallA });
    browser.stop();
    expect((await until(5))[4]).toEqual(['stop']);
    expect(seen).toHaveLength(5);
  });

  it('lists only the good entries of a setting with a bad one', async () => {
    const { gateways, problems } = parseGatewayList(
      'Hall A=127.0.0.1:8001?scustate=11,Hall B=127.0.0.1:http',
    );
    expect(problems).toHaveLength(1);
    const { browser, until } = watch(await companion({ gateways }));
    browser.scan();
    await until(4);
    expect(Object.keys(browser.getServices())).toEqual(['[velkor] Hall A']);
  });

  it('ends the scan when the bridge goes away, and connects again on the next scan', async () => {
    const { gateways } = parseGatewayList('Hall A=127.0.0.1:8001');
    const server = await companion({ gateways });
    const { browser, seen, until } = watch(server);
    browser.scan();
    await until(4);
    await server.close();
    running.splice(running.indexOf(server), 1);
    const afterLoss = (await until(6)).slice(4).map(([event]) => event);
    expect(afterLoss).toEqual(['error', 'stop']);

    const again = await companion({ gateways, port: server.port });
    expect(again.port).toBe(server.port);
    browser.scan();
    expect((await until(10)).slice(6).map(([event]) => event)).toEqual([
      'start',
      'found',
      'resolved',
      'update',
    ]);
    expect(seen).toHaveLength(10);
  });

  it('ends a scan whose bridge cannot be reached, so the app can scan again', async () => {
    const server = await companion({ gateways: [] });
    await server.close();
    running.splice(running.indexOf(server), 1);
    const { browser, until } = watch(server);
    browser.scan();
    expect((await until(2)).map(([event]) => event)).toEqual(['error', 'stop']);
  });

  it('refuses a WebSocket from a page of another origin', async () => {
    const server = await companion();
    const status = await new Promise<number>((resolve) => {
      const ws = new WebSocket(`ws://127.0.0.1:${server.port}/zeroconf`, { origin: 'http://evil.example' });
      ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      ws.on('open', () => resolve(101));
      ws.on('error', () => undefined);
    });
    expect(status).toBe(403);
  });
});

describe('the page side of the bridge', () => {
  test.each([
    [{ protocol: 'http:', host: '127.0.0.1:8090' }, 'ws://127.0.0.1:8090/zeroconf'],
    [{ protocol: 'https:', host: 'corvane.example' }, 'wss://corvane.example/zeroconf'],
  ])('connects to the page origin %o at %s', (location, url) => {
    expect(bridgeUrl(location)).toBe(url);
  });

  it('ignores frames it does not know and keeps the services of the last update only', async () => {
    const fake = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise((resolve) => fake.once('listening', resolve));
    fake.on('connection', (socket) => {
      socket.on('message', () => {
        for (const frame of [
          'not json',
          'null',
          '{"event":"resolved","service":{"name":7}}',
          '{"event":"warp"}',
          JSON.stringify({ event: 'resolved', service: hallA }),
          JSON.stringify({ event: 'update', services: { [hallA.name]: hallA, broken: { name: 1 } } }),
          JSON.stringify({ event: 'start' }),
        ]) {
          socket.send(frame);
        }
      });
    });
    const port = (fake.address() as { port: number }).port;
    const browser = createBridgeBrowser(`ws://127.0.0.1:${port}/zeroconf`);
    const seen: string[] = [];
    let services: Record<string, ZeroconfService> = {};
    browser.on('update', () => (services = browser.getServices()));
    for (const event of ['start', 'resolved', 'update', 'error'] as const)
      browser.on(event, () => seen.push(event));
    browser.scan();
    for (let i = 0; i < 200 && seen.length < 3; i++) await new Promise((r) => setTimeout(r, 10));
    expect(seen).toEqual(['resolved', 'update', 'start']);
    expect(services).toEqual({ [hallA.name]: hallA });
    expect(browser.getServices()).toEqual({});
    for (const client of fake.clients) client.terminate();
    await new Promise((resolve) => fake.close(resolve));
  });
});

describe('mDNS browsing', () => {
  class FakeMdnsBrowser extends EventEmitter {
    stopped = false;
    stop() {
      this.stopped = true;
    }
  }

  function fakeMdns() {
    const made: FakeMdnsBrowser[] = [];
    const destroy = jest.fn();
    const factory = jest.fn<ReturnType<MdnsFactory>, Parameters<MdnsFactory>>(() => ({
      find: () => {
        const browser = new FakeMdnsBrowser();
        made.push(browser);
        return browser;
      },
      destroy,
    }));
    return { factory, made, destroy };
  }

  const announced: MdnsService = {
    name: '[velkor] Hall C',
    host: 'gw-c.local',
    port: 8000,
    addresses: ['fe80::1', '192.168.4.1'],
    txt: { scustate: '3', flag: true },
  };

  it('relays uploads to a gateway that browsing resolved, while it is up, and to no other service', async () => {
    const gateway = await uploadServer();
    const { factory, made } = fakeMdns();
    const server = await companion({ mdns: factory, uploadPort: gateway.port });
    const upload = () => postUpload(server.port, '127.0.0.1', multipart('fw.img', Buffer.alloc(16)));
    expect((await upload()).status).toBe(403);

    const { browser, until } = watch(server);
    browser.scan();
    await until(1);
    for (let i = 0; i < 100 && made.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    made[0]?.emit('up', { name: 'Printer', host: 'printer.local', port: 80, addresses: ['127.0.0.1'] });
    await until(4);
    expect((await upload()).status).toBe(403);

    made[0]?.emit('up', { ...announced, addresses: ['127.0.0.1'] });
    await until(7);
    expect(await upload()).toMatchObject({ status: 200, relay: 'gateway' });

    made[0]?.emit('down', announced);
    await until(9);
    expect((await upload()).status).toBe(403);
    expect(gateway.uploads).toHaveLength(1);
  });

  it('opens no multicast socket before the first scan', async () => {
    const { factory } = fakeMdns();
    await companion({ mdns: factory });
    expect(factory).not.toHaveBeenCalled();
  });

  it('passes resolved and vanished services on, IPv4 addresses first, and stops browsing on stop', async () => {
    const { factory, made } = fakeMdns();
    const { browser, seen, until } = watch(await companion({ mdns: factory }));
    browser.scan();
    await until(1);
    for (let i = 0; i < 100 && made.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    made[0]?.emit('up', announced);
    await until(4);
    expect(seen[2]).toEqual([
      'resolved',
      {
        name: '[velkor] Hall C',
        fullName: '[velkor] Hall C._http._tcp.local.',
        addresses: ['192.168.4.1', 'fe80::1'],
        host: 'gw-c.local',
        port: 8000,
        txt: { scustate: '3', flag: '' },
      },
    ]);
    made[0]?.emit('down', announced);
    expect((await until(6)).slice(4)).toEqual([['remove', '[velkor] Hall C'], ['update']]);
    expect(browser.getServices()).toEqual({});
    browser.stop();
    await until(7);
    expect(made[0]?.stopped).toBe(true);
  });

  it('reports a responder that cannot start once, and still lists the hand-listed gateways', async () => {
    const factory = jest.fn<ReturnType<MdnsFactory>, Parameters<MdnsFactory>>(() => {
      throw new Error('no multicast interface');
    });
    const report = jest.fn();
    const { gateways } = parseGatewayList('Hall A=127.0.0.1:8001');
    const server = await companion({ mdns: factory, gateways, report });
    const first = watch(server);
    first.browser.scan();
    expect((await first.until(5)).map(([event]) => event)).toEqual([
      'start',
      'found',
      'resolved',
      'update',
      'error',
    ]);
    const second = watch(server);
    second.browser.scan();
    expect((await second.until(4)).map(([event]) => event)).toEqual(['start', 'found', 'resolved', 'update']);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('no multicast interface'));
  });
});

describe('connections', () => {
  /** A raw connection and when it was closed, in ms after it opened; null while open. */
  function connect(port: number): { socket: Socket; closedAfter: () => number | null } {
    const socket = createConnection({ host: '127.0.0.1', port });
    const opened = Date.now();
    let closedAt: number | null = null;
    socket.on('error', () => undefined);
    socket.on('close', () => (closedAt = Date.now()));
    return { socket, closedAfter: () => (closedAt === null ? null : closedAt - opened) };
  }
  const sockets: Socket[] = [];
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.destroy();
  });

  it('closes a connection that sends nothing, and serves the next one', async () => {
    const server = await companion({ idleTimeoutMs: 300 });
    const idle = connect(server.port);
    sockets.push(idle.socket);
    await pollUntil(() => idle.closedAfter() !== null, 'the idle connection to close', 3000);
    expect(idle.closedAfter()).toBeGreaterThanOrEqual(250);
    expect((await get(server.port, '/')).status).toBe(200);
  });

  it('closes a connection that trickles its request a byte at a time', async () => {
    const server = await companion({ idleTimeoutMs: 5000, headersTimeoutMs: 500 });
    const slow = connect(server.port);
    sockets.push(slow.socket);
    slow.socket.write('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ');
    const drip = setInterval(() => slow.socket.write('a'), 100);
    try {
      await pollUntil(() => slow.closedAfter() !== null, 'the trickling connection to close', 4000);
    } finally {
      clearInterval(drip);
    }
    expect((await get(server.port, '/')).status).toBe(200);
  });

  it('takes no more connections than its limit, and serves again once they are gone', async () => {
    const server = await companion({ maxConnections: 2 });
    const held = [connect(server.port), connect(server.port)];
    sockets.push(...held.map((connection) => connection.socket));
    await Promise.all(held.map(({ socket }) => new Promise((resolve) => socket.once('connect', resolve))));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const extra = connect(server.port);
    sockets.push(extra.socket);
    await pollUntil(() => extra.closedAfter() !== null, 'the connection over the limit to close', 2000);
    expect(held.map(({ closedAfter }) => closedAfter())).toEqual([null, null]);

    for (const { socket } of held) socket.destroy();
    await pollUntil(
      () => held.every(({ closedAfter }) => closedAfter() !== null),
      'the held ones to close',
      2000,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await get(server.port, '/')).status).toBe(200);
  });

  it('keeps a discovery bridge open while the page is quiet', async () => {
    const server = await companion({ idleTimeoutMs: 200 });
    const { browser, until } = watch(server);
    browser.scan();
    await until(1);
    await new Promise((resolve) => setTimeout(resolve, 600));
    browser.stop();
    expect((await until(2)).map(([event]) => event)).toEqual(['start', 'stop']);
  });
});

describe('/api/wifi', () => {
  it('answers the Wi-Fi name as JSON', async () => {
    const server = await companion({ readWifiName: async () => 'Lab Net' });
    const reply = await get(server.port, '/api/wifi');
    expect(reply.status).toBe(200);
    expect(reply.type).toMatch(/^application\/json/);
    expect(JSON.parse(reply.body)).toEqual({ ssid: 'Lab Net' });
  });

  it('answers null where the name is not known', async () => {
    const server = await companion({ readWifiName: async () => null });
    expect(JSON.parse((await get(server.port, '/api/wifi')).body)).toEqual({ ssid: null });
  });

  it('refuses a request for another host name (DNS rebinding)', async () => {
    const server = await companion({ readWifiName: async () => 'Lab Net' });
    const reply = await get(server.port, '/api/wifi', { Host: `attacker.example:${server.port}` });
    expect(reply.status).toBe(403);
    expect(reply.body).not.toContain('Lab Net');
  });
});

describe('reading the Wi-Fi name', () => {
  const failing: RunProgram = async () => {
    throw new Error('ENOENT');
  };

  test.each<[string, RunProgram, NodeJS.Platform, string | null]>([
    ['from iwgetid', async (file) => (file === 'iwgetid' ? 'Lab Net\n' : ''), 'linux', 'Lab Net'],
    [
      'from nmcli when iwgetid is missing, unescaping its colons',
      async (file) => {
        if (file === 'iwgetid') throw new Error('ENOENT');
        return 'no:Other\nyes:Lab\\:Net\n';
      },
      'linux',
      'Lab:Net',
    ],
    ['as null when neither program answers', failing, 'linux', null],
    [
      'as null when nmcli shows no active network',
      async (file) => (file === 'nmcli' ? 'no:Other\n' : ''),
      'linux',
      null,
    ],
    ['as null on other systems', async () => 'Lab Net', 'darwin', null],
  ])('reads it %s', async (_case, run, platform, expected) => {
    expect(await createWifiReader(run, platform)()).toBe(expected);
  });

  it('runs the programs without a shell, with a time-out', async () => {
    const run = jest.fn<ReturnType<RunProgram>, Parameters<RunProgram>>(async () => 'Lab Net');
    await createWifiReader(run, 'linux')();
    expect(run).toHaveBeenCalledWith('iwgetid', ['-r'], expect.any(Number));
    expect(run.mock.calls[0]?.[2]).toBeLessThanOrEqual(2000);
  });
});

describe('static files', () => {
  test.each([
    ['/', 200, 'text/html', '<div id="root">'],
    ['/_expo/app.js', 200, 'text/javascript', 'console.log'],
    ['/some/app/route', 200, 'text/html', '<div id="root">'],
    ['/missing.png', 404, 'text/plain', 'Not found'],
  ])('GET %s answers %i', async (urlPath, status, type, body) => {
    const server = await companion();
    const reply = await get(server.port, urlPath);
    expect(reply.status).toBe(status);
    expect(reply.type).toContain(type);
    expect(reply.body).toContain(body);
  });

  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/linked.txt',
    '/%00index.html',
    '/%E0%A4%A',
  ])('does not serve anything outside the root for %s', async (urlPath) => {
    const server = await companion();
    const reply = await get(server.port, urlPath);
    expect(reply.body).not.toContain('SECRET');
    expect([400, 404]).toContain(reply.status);
  });

  it('answers only GET and HEAD', async () => {
    const server = await companion();
    const status = await new Promise<number>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port: server.port, path: '/', method: 'POST' }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(405);
  });
});

describe('the test control', () => {
  const TOKEN = 'a-token-of-the-end-to-end-suite-0123456789';

  function post(
    port: number,
    what: string,
    body: string,
    headers: Record<string, string> = {},
  ): Promise<Reply> {
    return new Promise((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: `/api/test/${what}`,
          method: 'POST',
          headers: { 'content-type': 'application/json', [TEST_CONTROL_HEADER]: TOKEN, ...headers },
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: text }),
          );
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }

  const listing = (...entries: string[]) => JSON.stringify({ gateways: entries });

  test.each([
    [undefined, null],
    ['', null],
    [TOKEN, TOKEN],
  ])('takes the setting %p as the token %p', (setting, token) => {
    expect(parseControlToken(setting)).toBe(token);
  });

  test.each(['short', `${TOKEN} with blanks`, 'x'.repeat(129)])('refuses the weak token %p', (setting) => {
    expect(() => parseControlToken(setting)).toThrow('CORVANE_TEST_CONTROL');
  });

  test.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.4.1', false],
    ['::ffff:10.0.0.2', false],
    ['fe80::1', false],
    [undefined, false],
  ])('counts %p as loopback: %p', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });

  it('is not there without a token', async () => {
    const server = await companion();
    expect((await post(server.port, 'gateways', listing())).status).toBe(404);
  });

  it('answers nothing without the right token, and changes nothing on a bad request', async () => {
    const { gateways } = parseGatewayList('Hall A=127.0.0.1:8001?scustate=11');
    const server = await companion({ gateways, testControlToken: TOKEN });
    expect(
      (await post(server.port, 'gateways', listing(), { [TEST_CONTROL_HEADER]: 'x'.repeat(42) })).status,
    ).toBe(403);
    const bad = await post(server.port, 'gateways', listing('Hall B=127.0.0.1:http'));
    expect(bad.status).toBe(400);
    expect(JSON.parse(bad.body)).toEqual({ error: expect.stringContaining('port') });
    expect((await post(server.port, 'wifi', '{"ssid": 7}')).status).toBe(400);
    const { browser, until } = watch(server);
    browser.scan();
    await until(4);
    expect(Object.keys(browser.getServices())).toEqual(['[velkor] Hall A']);
  });

  it('takes a gateway out of a running scan and lists it again under another name and address', async () => {
    const { gateways } = parseGatewayList('Hall A=127.0.0.1:8001?scustate=11,Hall B=127.0.0.1:8002');
    const server = await companion({ gateways, testControlToken: TOKEN });
    const { browser, seen, until } = watch(server);
    browser.scan();
    await until(7);
    expect(Object.keys(browser.getServices())).toEqual(['[velkor] Hall A', '[velkor] Hall B']);

    expect((await post(server.port, 'gateways', listing('Hall B=127.0.0.1:8002'))).status).toBe(200);
    expect((await until(9)).slice(7)).toEqual([['remove', '[velkor] Hall A'], ['update']]);
    expect(Object.keys(browser.getServices())).toEqual(['[velkor] Hall B']);

    await post(
      server.port,
      'gateways',
      listing('Hall B=127.0.0.1:8002', 'Hall A2=127.0.0.2:9001?scustate=3'),
    );
    const moved = { ...hallA, name: '[velkor] Hall A2', fullName: '[velkor] Hall A2._http._tcp.local.' };
    Object.assign(moved, { addresses: ['127.0.0.2'], host: '127.0.0.2', port: 9001, txt: { scustate: '3' } });
    expect((await until(12)).slice(9)).toEqual([
      ['found', '[velkor] Hall A2'],
      ['resolved', moved],
      ['update'],
    ]);
    expect(browser.getServices()['[velkor] Hall A2']).toEqual(moved);
    expect(seen).toHaveLength(12);

    // A scan after a stop starts from the listing as it now stands.
    browser.stop();
    await until(13);
    browser.scan();
    await until(20);
    expect(Object.keys(browser.getServices()).sort()).toEqual(['[velkor] Hall A2', '[velkor] Hall B']);
  });

  it('relays uploads to the hand-listed gateways as the listing now stands', async () => {
    const gateway = await uploadServer();
    const server = await companion({
      gateways: listed('Hall A=127.0.0.1:8001'),
      testControlToken: TOKEN,
      uploadPort: gateway.port,
    });
    const upload = () => postUpload(server.port, '127.0.0.1', multipart('fw.img', Buffer.alloc(16)));
    expect((await upload()).status).toBe(200);
    await post(server.port, 'gateways', listing('Hall A=127.0.0.5:8001'));
    expect((await upload()).status).toBe(403);
    expect(gateway.uploads).toHaveLength(1);
  });

  it('sets the Wi-Fi name the page is told', async () => {
    const server = await companion({ testControlToken: TOKEN, readWifiName: async () => 'Machine' });
    const told = async () => JSON.parse((await get(server.port, '/api/wifi')).body) as unknown;
    expect(await told()).toEqual({ ssid: 'Machine' });
    await post(server.port, 'wifi', '{"ssid":"Warehouse"}');
    expect(await told()).toEqual({ ssid: 'Warehouse' });
    await post(server.port, 'wifi', '{"ssid":null}');
    expect(await told()).toEqual({ ssid: null });
  });
});

describe('the firmware upload relay', () => {
  it("streams the upload to the gateway's upload port and answers the gateway's status", async () => {
    const gateway = await uploadServer({ status: 401 });
    const server = await companion({ gateways: listed('Hall A=127.0.0.1:8001'), uploadPort: gateway.port });
    const bytes = Buffer.from(Array.from({ length: 256 * 1024 }, (_v, i) => (i * 7) % 256));
    const body = multipart('fw ä 1.img', bytes);

    const posted = await postUpload(server.port, '127.0.0.1', body, {
      // The gateway gets the first half before the page has sent the rest.
      halfway: () => pollUntil(() => gateway.bytesReceived > 0, 'the first bytes reaching the gateway', 3000),
    });

    expect(posted).toMatchObject({ status: 401, relay: 'gateway' });
    const upload = await gateway.waitForUpload();
    expect(upload).toMatchObject({
      method: 'POST',
      path: '/',
      authorization: 'Basic c2VydmljZTpkaWdlc3Q=',
      contentType: `multipart/form-data; boundary=${BOUNDARY}`,
      contentLength: body.length,
      complete: true,
      partName: 'file',
      fileName: 'fw ä 1.img',
    });
    expect(upload.bytes.equals(bytes)).toBe(true);
    expect(upload.parts).toHaveLength(1);
    expect(upload.headers.cookie).toBeUndefined();
  });

  it.each([
    ['a host it does not know', '127.0.0.2', 403],
    ['a name of a listed address', 'localhost', 403],
    ['no host', null, 400],
  ])('refuses %s and sends nothing on', async (_case, host, status) => {
    const gateway = await uploadServer();
    const server = await companion({ gateways: listed('Hall A=127.0.0.1:8001'), uploadPort: gateway.port });
    const posted = await postUpload(server.port, host, multipart('fw.img', Buffer.alloc(64)));
    expect(posted).toMatchObject({ status, relay: 'companion' });
    expect(JSON.parse(posted.body)).toHaveProperty('error');
    expect(gateway.bytesReceived).toBe(0);
  });

  it.each([
    ['with its length told', false],
    ['sent in chunks', true],
  ])(
    'refuses a body over the size limit %s, and no whole body reaches the gateway',
    async (_case, chunked) => {
      const gateway = await uploadServer();
      const server = await companion({
        gateways: listed('Hall A=127.0.0.1:8001'),
        uploadPort: gateway.port,
        uploadMaxBytes: 4000,
      });
      const posted = await postUpload(server.port, '127.0.0.1', multipart('fw.img', Buffer.alloc(6000, 1)), {
        chunked,
      });
      expect(posted).toMatchObject({ status: 413, relay: 'companion' });
      await new Promise((r) => setTimeout(r, 50));
      expect(gateway.uploads).toEqual([]);
    },
  );

  it.each([
    ['a page of another origin', { Origin: 'http://evil.example' }],
    ['another host name (DNS rebinding)', { Host: 'attacker.example' }],
  ])('refuses an upload from %s', async (_case, headers) => {
    const gateway = await uploadServer();
    const server = await companion({ gateways: listed('Hall A=127.0.0.1:8001'), uploadPort: gateway.port });
    const posted = await postUpload(server.port, '127.0.0.1', multipart('fw.img', Buffer.alloc(64)), {
      headers,
    });
    expect(posted.status).toBe(403);
    expect(gateway.bytesReceived).toBe(0);
  });

  it('takes an upload from its own page', async () => {
    const gateway = await uploadServer();
    const server = await companion({ gateways: listed('Hall A=127.0.0.1:8001'), uploadPort: gateway.port });
    const posted = await postUpload(server.port, '127.0.0.1', multipart('fw.img', Buffer.alloc(64)), {
      headers: { Origin: `http://127.0.0.1:${server.port}` },
    });
    expect(posted).toMatchObject({ status: 200, relay: 'gateway' });
  });

  it('answers 502 when the gateway cannot be reached', async () => {
    const gone = await uploadServer();
    await gone.close();
    const server = await companion({ gateways: listed('Hall A=127.0.0.1:8001'), uploadPort: gone.port });
    const posted = await postUpload(server.port, '127.0.0.1', multipart('fw.img', Buffer.alloc(64)));
    expect(posted).toMatchObject({ status: 502, relay: 'companion' });
  });

  it('answers 504 and lets the gateway go when it does not answer in time', async () => {
    const gateway = await uploadServer({ answer: 'never' });
    const server = await companion({
      gateways: listed('Hall A=127.0.0.1:8001'),
      uploadPort: gateway.port,
      uploadTimeLimitMs: 200,
    });
    const posted = await postUpload(server.port, '127.0.0.1', multipart('fw.img', Buffer.alloc(64)));
    expect(posted).toMatchObject({ status: 504, relay: 'companion' });
    expect(gateway.uploads).toHaveLength(1);
  });

  it('keeps the page waiting past the idle time-out, until the relay’s own time limit', async () => {
    const gateway = await uploadServer({ answer: 'never' });
    const server = await companion({
      gateways: listed('Hall A=127.0.0.1:8001'),
      uploadPort: gateway.port,
      uploadTimeLimitMs: 800,
      idleTimeoutMs: 200,
    });
    const posted = await postUpload(server.port, '127.0.0.1', multipart('fw.img', Buffer.alloc(64)));
    expect(posted).toMatchObject({ status: 504, relay: 'companion' });
  });

  it('answers only POST', async () => {
    const server = await companion({ gateways: listed('Hall A=127.0.0.1:8001') });
    expect((await postUpload(server.port, '127.0.0.1', Buffer.alloc(0), { method: 'PUT' })).status).toBe(405);
  });
});
