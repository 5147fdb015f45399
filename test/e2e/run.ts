// The end-to-end runner: for every spec in specs/*.e2e.ts it starts its
// fake gateways (and its fake upload server, if it has one) and a companion
// that serves dist/ and lists them (mDNS off),
// then runs each case in a fresh Chromium page. Requests that would leave
// 127.0.0.1 (or the machine's own address, for a spec served there) are blocked
// and listed. Failing cases leave a screenshot in
// test-results/. Writes {passed, failed, failures, blocked} to E2E_RESULTS and
// ends with "e2e: N passed, N failed".
//   npx tsx test/e2e/run.ts [part of a spec or case name]
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { startFakeGateway, type FakeGateway } from '../fakes/fakeGateway';
import { startFakeUploadServer, type FakeUploadServer } from '../fakes/fakeUploadServer';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { TEST_CONTROL_HEADER } from '../../server/testControl';
import type {
  BrowserContextSettings,
  CaseContext,
  DiscoveryControl,
  E2ESpec,
  ListedAs,
  SpecGateway,
} from './harness';

const root = path.resolve(__dirname, '..', '..');
const specDir = path.join(__dirname, 'specs');
const shotDir = path.join(root, 'test-results');
/**
 * Empty when no argument is given, which selects every case.
 */
const filter = process.argv[2] ?? '';

let passed = 0;
let failed = 0;
const failures: string[] = [];
/**
 * A set, so an address requested many times is listed once.
 */
const blocked = new Set<string>();

/** Counts a failure: one line in the results, the whole story on the console. */
function fail(name: string, message: string, screenshot?: string): void {
  failed += 1;
  // Takes out terminal colour codes, which would be noise in the results file and in the one-line
  // summary.
  const plain = message.replace(/\u001b\[[0-9;]*m/g, '');
  const first = plain.split('\n')[0] ?? '';
  failures.push(`${name}: ${first}${screenshot ? ` (screenshot ${screenshot})` : ''}`);
  const more = screenshot ? `${plain}\nscreenshot: ${screenshot}` : plain;
  console.log(`  FAILED ${name}\n    ${more.split('\n').join('\n    ')}`);
}

// Companions still running; a runner that ends early must not leave them behind.
const live = new Set<ChildProcess>();

/**
 * Typed `never` because it exits the process: after a call to it, `main` relies on its path and
 * browser being set. Pending `finally` blocks do not run, so the companions are signalled here.
 * The exit code is 0 only when nothing failed.
 */
function finish(): never {
  for (const child of live) child.kill('SIGTERM');
  const results = { passed, failed, failures, blocked: [...blocked] };
  if (process.env.E2E_RESULTS) writeFileSync(process.env.E2E_RESULTS, JSON.stringify(results, null, 2));
  if (blocked.size > 0)
    console.log(`Blocked requests that would have left 127.0.0.1:\n  ${[...blocked].join('\n  ')}`);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

/** 127.0.0.1, also by the name localhost, under which a spec can list a fake gateway as a host of its own. */
function isLoopback(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost';
}

/** The first IPv4 address of this machine other than loopback; null when it has none. */
function machineAddress(): string | null {
  for (const addresses of Object.values(networkInterfaces())) {
    const found = addresses?.find((address) => address.family === 'IPv4' && !address.internal);
    if (found) return found.address;
  }
  return null;
}

/**
 * Rejects when `promise` takes longer than `ms`. Only the waiting ends: the work behind the
 * promise runs on, so the caller has to tear down what it uses, as `startCompanion` does by
 * stopping its child and `runSpec` by closing the context.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not end within ${ms} ms`)), ms);
  });
  // Cleared on either outcome, or a finished case would leave its timer pending and keep the
  // process awake.
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

type Listing = Required<ListedAs>;

/** The `CORVANE_GATEWAYS` entry of a gateway. */
function entryOf(listing: Listing): string {
  // A comma separates the entries in the joined variable and "=" ends the name, so either one
  // inside a name would break the list apart.
  if (/[,=]/.test(listing.name)) throw new Error(`gateway name "${listing.name}" may not hold "," or "="`);
  const query = new URLSearchParams(listing.txt).toString();
  return `${listing.name}=${listing.host}:${listing.port}${query ? `?${query}` : ''}`;
}

const listingOf = (gateway: SpecGateway, port: number, host: string): Listing => ({
  name: gateway.name,
  host,
  port,
  txt: gateway.txt ?? {},
});

/** The companion's test control, for a spec file's cases; `listed` is the listing as it stands. */
function discoveryControl(
  companion: CompanionProcess,
  base: Map<string, Listing>,
  listed: Map<string, Listing>,
): DiscoveryControl {
  // Throws on any refusal, so the case fails at the step that asked rather than later at a missing
  // gateway.
  const post = async (what: string, body: unknown) => {
    const response = await fetch(new URL(`api/test/${what}`, companion.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json', [TEST_CONTROL_HEADER]: companion.controlToken },
      body: JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`test control ${what}: HTTP ${response.status} ${await response.text()}`);
  };
  // Looks in `base`, which `hide` never changes, so a hidden gateway can still be found and shown
  // again. A mistyped key throws.
  const known = (key: string): Listing => {
    const listing = base.get(key);
    if (!listing) throw new Error(`no gateway "${key}" in this spec file`);
    return listing;
  };
  // Sends the whole list as it now stands, not the one change.
  const publish = () => post('gateways', { gateways: [...listed.values()].map(entryOf) });
  return {
    async hide(key) {
      known(key);
      listed.delete(key);
      await publish();
    },
    async show(key, as = {}) {
      // Starts from the spec file's listing, not from the last one shown: after a `show` with
      // another port, a plain `show` brings the first port back.
      listed.set(key, { ...known(key), ...as });
      await publish();
    },
    setWifiName: (ssid) => post('wifi', { ssid }),
  };
}

interface CompanionProcess {
  url: string;
  port: number;
  /** The token of its test control. */
  controlToken: string;
  stop(): Promise<void>;
}

/** The companion as `npm start` runs it, on a free port, with its test control on; `uploadPort`: where it relays uploads. */
function startCompanion(
  listing: string[],
  uploadPort: number | null,
  host: string,
): Promise<CompanionProcess> {
  // New for each companion. It goes to the child through its environment and comes back in a
  // header with each control request.
  const controlToken = randomBytes(24).toString('base64url');
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'server', 'main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        CORVANE_MDNS: 'off',
        CORVANE_HOST: host,
        CORVANE_PORT: '0',
        CORVANE_GATEWAYS: listing.join(','),
        CORVANE_TEST_CONTROL: controlToken,
        ...(uploadPort === null ? {} : { EXPO_PUBLIC_CORVANE_GATEWAY_UPLOAD_PORT: String(uploadPort) }),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  // Registered right after the spawn, so `finish` can signal it even while it is still starting;
  // its exit takes it off again.
  live.add(child);
  child.once('exit', () => live.delete(child));
  let output = '';
  const stop = () =>
    new Promise<void>((resolve) => {
      // A child that has already ended emits no second exit event, so waiting for one here would
      // hang.
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  // Settles on whichever comes first: the address line, an early exit or 15 seconds.
  return withTimeout(
    new Promise<CompanionProcess>((resolve, reject) => {
      const onData = (chunk: Buffer) => {
        output += chunk.toString('utf8');
        const match = /^companion: (http:\/\/\S+)$/m.exec(output);
        if (!match?.[1]) return;
        // The child was given port 0, so the port actually in use is known only from the line it
        // prints.
        const url = match[1];
        resolve({ url, port: Number(new URL(url).port), controlToken, stop });
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
      // Carries all output so far, from both streams, to explain a failed start. Once the promise
      // has resolved, a later exit changes nothing here.
      child.once('exit', (code) => reject(new Error(`companion exited (${code}):\n${output}`)));
    }),
    15000,
    'companion start',
  ).catch(async (error: unknown) => {
    // After a timeout the child may still be running, so it is stopped before the error goes on.
    await stop();
    throw error;
  });
}

async function loadSpec(file: string): Promise<E2ESpec> {
  const mod: unknown = await import(pathToFileURL(file).href);
  // Depending on how the loader treats the module, the named export sits on the namespace itself
  // or under `default`.
  const found =
    (mod as { spec?: E2ESpec; default?: { spec?: E2ESpec } }).spec ??
    (mod as { default?: { spec?: E2ESpec } }).default?.spec;
  if (!found || typeof found.cases !== 'object')
    throw new Error('the file exports no `spec` (use defineSpec)');
  return found;
}

/** A context in which requests reach loopback and its spec file's own host alone. */
async function newContext(
  browser: Browser,
  host: string,
  options: BrowserContextSettings,
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...options });
  const allowed = (url: URL) => isLoopback(url) || url.hostname === host;
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (allowed(url)) return route.continue();
    // Only recorded: a blocked request does not by itself fail the case.
    blocked.add(route.request().url());
    return route.abort('blockedbyclient');
  });
  // WebSockets do not pass through `route`, so they need a rule of their own. The test is turned
  // round here: the handler takes just the sockets to be refused, and the others connect as usual.
  await context.routeWebSocket(
    (url) => !allowed(url),
    (ws) => {
      blocked.add(ws.url());
      return ws.close();
    },
  );
  return context;
}

function fileSafe(text: string): string {
  // Each run of other characters becomes one underscore, slashes included, so a case name cannot
  // add a folder: "logs in (admin)" gives `logs_in_admin_`.
  return text.replace(/[^A-Za-z0-9._-]+/g, '_').slice(0, 120);
}

/**
 * Runs one spec file from set-up to teardown. Failures of loading, set-up and cases are counted
 * here instead of thrown, so the next file still gets its turn.
 */
async function runSpec(browser: Browser, file: string): Promise<void> {
  const specName = path.basename(file);
  console.log(`\n${specName}`);
  let spec: E2ESpec;
  try {
    spec = await loadSpec(file);
  } catch (error) {
    return fail(specName, `cannot load: ${messageOf(error)}`);
  }
  // A misspelt case name would otherwise leave its settings silently unused.
  const unknown = Object.keys(spec.caseBrowserContexts ?? {}).filter((name) => !(name in spec.cases));
  if (unknown.length > 0) return fail(specName, `caseBrowserContexts names no case: ${unknown.join(', ')}`);
  // The filter is matched against file name and case name joined by a space, so a part of either
  // will do. With no match, nothing is started.
  const names = Object.keys(spec.cases).filter((name) => !filter || `${specName} ${name}`.includes(filter));
  if (names.length === 0) return;

  const gateways: Record<string, FakeGateway> = {};
  const listings = new Map<string, Listing>();
  let uploadServer: FakeUploadServer | null = null;
  let companion: CompanionProcess | null = null;
  const host = spec.servedAt === 'machineAddress' ? machineAddress() : '127.0.0.1';
  try {
    // Thrown inside the `try`, so a missing address is reported for each chosen case like any
    // other set-up failure.
    if (host === null) throw new Error('this machine has no IPv4 address other than loopback');
    for (const [key, options] of Object.entries(spec.gateways ?? {})) {
      // Beside the companion: a page on another address than loopback may not reach loopback.
      const gateway = await startFakeGateway({ ...options, host });
      gateways[key] = gateway;
      listings.set(key, listingOf(options, gateway.port, host));
    }
    if (spec.uploadServer) uploadServer = await startFakeUploadServer(spec.uploadServer);
    // Started last, because its listing and upload relay need the ports the fakes were given.
    companion = await startCompanion([...listings.values()].map(entryOf), uploadServer?.port ?? null, host);
  } catch (error) {
    // Every chosen case counts as failed, so the totals show what did not run. No companion needs
    // stopping: if its start failed, `startCompanion` has already ended it.
    for (const name of names) fail(`${specName} › ${name}`, `set-up failed: ${messageOf(error)}`);
    await Promise.all(Object.values(gateways).map((g) => g.close()));
    await uploadServer?.close();
    return;
  }

  // `hide` and `show` work on the copy, while `listings` keeps the originals. The copy lasts for
  // the whole file, so a gateway hidden by one case stays hidden for the next.
  const discovery = discoveryControl(companion, listings, new Map(listings));
  for (const name of names) {
    const label = `${specName} › ${name}`;
    // Merged field by field: a case that names only a locale keeps the file's time zone.
    const context = await newContext(browser, host, {
      ...spec.browserContext,
      ...spec.caseBrowserContexts?.[name],
    });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const base = companion.url;
    const t: CaseContext = {
      page,
      open: async (at = '/') => {
        await page.goto(new URL(at, base).toString(), { waitUntil: 'load' });
      },
      byTestId: (id) => page.getByTestId(id),
      gateways,
      companion: { url: base, port: companion.port },
      discovery,
      uploadServer,
      pageErrors,
    };
    try {
      const run = spec.cases[name];
      if (!run) throw new Error('no such case');
      await withTimeout(run(t), spec.timeoutMs ?? 30000, 'the case');
      // A case whose own checks all held still fails on an uncaught page error. The array is the
      // one handed to the case, which can empty it in place after errors it expected.
      if (pageErrors.length > 0) throw new Error(`uncaught page errors:\n${pageErrors.join('\n')}`);
      passed += 1;
      console.log(`  ok ${name}`);
    } catch (error) {
      let detail = messageOf(error);
      // Console errors do not fail a case; the first five are added to help explain a failure.
      if (consoleErrors.length > 0) detail += `\nconsole errors:\n${consoleErrors.slice(0, 5).join('\n')}`;
      let screenshot: string | undefined;
      try {
        mkdirSync(shotDir, { recursive: true });
        const shot = path.join(shotDir, `${fileSafe(specName)}--${fileSafe(name)}.png`);
        await page.screenshot({ path: shot, fullPage: true, timeout: 5000 });
        screenshot = path.relative(root, shot);
      } catch (shotError) {
        // A failed screenshot is only noted, so the case's own error stays the one reported.
        detail += `\n(no screenshot: ${shotError instanceof Error ? shotError.message : String(shotError)})`;
      }
      fail(label, detail, screenshot);
    } finally {
      // Comes after the screenshot, which needs the page open. An error on closing is swallowed so
      // that it cannot end the whole run.
      await context.close().catch(() => undefined);
    }
  }

  await companion.stop();
  await Promise.all(Object.values(gateways).map((g) => g.close()));
  await uploadServer?.close();
}

async function main(): Promise<void> {
  if (!existsSync(path.join(root, 'dist', 'index.html'))) {
    fail('e2e set-up', 'dist/index.html is missing: export the web app first (npm test -- e2e does)');
    finish();
  }
  // A path set in the environment is used unchecked here, so a wrong one shows up below as a
  // failed launch.
  const executablePath = process.env.CHROMIUM_PATH || findChromium();
  if (!executablePath) {
    fail('e2e set-up', 'Chromium was not found: set CHROMIUM_PATH');
    finish();
  }
  const files = readdirSync(specDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(specDir, name));

  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
  } catch (error) {
    fail('e2e set-up', `Chromium did not start: ${messageOf(error)}`);
    finish();
  }
  try {
    // One file at a time, in name order, all sharing one browser; separation comes from the
    // context each case gets.
    for (const file of files) await runSpec(browser, file);
  } finally {
    await browser.close().catch(() => undefined);
  }
  finish();
}

// Whatever escapes `main` counts as a failure too, so the results are still written and the exit
// code is 1.
main().catch((error: unknown) => {
  fail('e2e runner', messageOf(error));
  finish();
});
