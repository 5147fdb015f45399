// The main menu under a stream of status frames, in Chromium at 4× CPU
// throttling, against a gateway holding 64 cabinets and 500 users: how many
// components a frame re-renders (counted on React's own commit hook, as its
// profiler counts them), how long a frame takes from its arrival to the screen,
// the long tasks meanwhile, and what React commits afterwards with no frame
// arriving while the synchronisation row's glyph spins. A benchmark, not a
// test: it prints figures and fails only if a step fails.
//   npx tsx bench/menu.bench.ts <exported app folder>
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { startFakeGateway, USER_ROLES, type GatewayTree } from '../test/fakes/fakeGateway';
import { CHROMIUM_ARGS, findChromium } from '../test/e2e/chromium.mjs';
import type { CaseContext } from '../test/e2e/harness';
import { waitForGatewaysFound } from '../test/e2e/specs/login.e2e';
import { CABINETS, fullTree, USERS } from './benchTree';
import { budget, OFF_LOOPBACK, startCompanion } from './web.bench.mjs';

const FRAMES_PER_SECOND = 20;
const PUSH_SECONDS = 15;
const IDLE_SECONDS = 3;
const CPU_SLOWDOWN = 4;
const BENCH_USER = { username: 'bench', pincode: '2468' };
const GATEWAY_NAME = 'Bench Hall';

interface PageMarks {
  commits: number;
  rendered: number[];
  arrived: Record<number, number>;
  /** When the frame's progress was in the document. */
  updated: Record<number, number>;
  /** At the first animation frame after that. */
  shown: Record<number, number>;
  lastNames: string[];
  commitTimes: number[];
  /** Per frame: its time in `times` less its arrival. */
  sinceArrival: (times: Record<number, number>) => number[];
  longTasks: { start: number; duration: number }[];
  components: () => number;
}

declare global {
  interface Window {
    __bench: PageMarks;
  }
}

function benchTree(): GatewayTree {
  const tree = fullTree() as GatewayTree & {
    status: Record<string, unknown>;
    access_control: { users: Record<string, unknown> };
  };
  // No error report: its banner would close by itself in the idle window and commit.
  tree.system_error = { error_code: null, cabinet: null, location_code: null };
  tree.status.gtwy_syncing = true;
  tree.status.gtwy_epoch = Math.round(Date.now() / 1000);
  tree.status.gtwy_sync_progress = 0;
  tree.status.gtwy_avahi_name = GATEWAY_NAME;
  tree.access_control.users[BENCH_USER.username] = {
    role: USER_ROLES.service_provider,
    pincode: BENCH_USER.pincode,
    id: 'bench',
  };
  return tree;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

async function logInAndOpenMenu(page: Page, url: string): Promise<void> {
  const t = { page } as CaseContext;
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('SplashSkip').click({ timeout: 30000 });
  await page.getByTestId('LoginScreen').waitFor({ state: 'visible', timeout: 30000 });
  await waitForGatewaysFound(t);
  await page.getByTestId('username').fill(BENCH_USER.username);
  await page.getByTestId('pincode').fill(BENCH_USER.pincode);
  await page.getByTestId('logIn').click();
  const selection = page.getByTestId('DeviceSelectionScreen');
  await selection.waitFor({ state: 'visible', timeout: 30000 });
  await selection.getByTestId(GATEWAY_NAME).click({ timeout: 30000 });
  await page.getByTestId('synchProgression').waitFor({ state: 'visible', timeout: 30000 });
  await selection.waitFor({ state: 'detached', timeout: 30000 });
}

async function main(): Promise<void> {
  const distDir = process.argv[2];
  if (!distDir) throw new Error('usage: menu.bench.ts <exported app folder>');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: set CHROMIUM_PATH');

  const gateway = await startFakeGateway({ state: benchTree() });
  const companion = await startCompanion(
    path.resolve(distDir),
    `${GATEWAY_NAME}=127.0.0.1:${gateway.port}?scustate=3`,
  );
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await context.route(OFF_LOOPBACK, (route) => route.abort('blockedbyclient'));
    // A file, not a function: the TypeScript runner's helpers do not exist in the page.
    await context.addInitScript({ path: path.join(__dirname, 'menuPage.js') });
    const page = await context.newPage();
    await logInAndOpenMenu(page, companion.url);
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const components = await page.evaluate(() => window.__bench.components());
    const before = await page.evaluate(() => ({ commits: window.__bench.commits, start: performance.now() }));

    const frames = FRAMES_PER_SECOND * PUSH_SECONDS;
    // The gateway's clock agrees with the browser's, so the app raises no clock alert.
    const epoch = Math.round(Date.now() / 1000);
    for (let seq = 1; seq <= frames; seq += 1) {
      const at = Date.now();
      gateway.push({
        status: {
          bench_seq: seq,
          gtwy_epoch: epoch + seq,
          gtwy_datetime: new Date((epoch + seq) * 1000).toISOString(),
          gtwy_sync_progress: seq % 100,
        },
      });
      await new Promise((resolve) =>
        setTimeout(resolve, Math.max(0, 1000 / FRAMES_PER_SECOND - (Date.now() - at))),
      );
    }
    await page.waitForTimeout(1000);
    const pushed = await page.evaluate(({ commits, start }) => {
      const marks = window.__bench;
      const delays = marks.sinceArrival(marks.updated);
      const painted = marks.sinceArrival(marks.shown);
      const longTasks = marks.longTasks.filter((task) => task.start >= start);
      return {
        commits: marks.commits - commits,
        rendered: marks.rendered.slice(commits),
        arrived: Object.keys(marks.arrived).length,
        delays,
        painted,
        names: marks.lastNames,
        longTasks: longTasks.length,
        longestTask: Math.max(0, ...longTasks.map((task) => task.duration)),
      };
    }, before);

    // No frame arrives now; the synchronisation row still shows its spinning glyph.
    const idleFrom = await page.evaluate(() => window.__bench.commits);
    const idleStart = await page.evaluate(() => performance.now());
    await page.waitForTimeout(IDLE_SECONDS * 1000);
    if (process.env.BENCH_RENDERED_NAMES) {
      const times = await page.evaluate((from) => window.__bench.commitTimes.slice(from), idleFrom);
      console.log(`  idle commits at ms: ${times.map((time) => (time - idleStart).toFixed(0)).join(', ')}`);
    }
    const idleCommits = (await page.evaluate(() => window.__bench.commits)) - idleFrom;
    if (process.env.BENCH_RENDERED_NAMES && idleCommits > 0) {
      console.log(
        `  rendered by the last idle commit: ${(await page.evaluate(() => window.__bench.lastNames)).join(', ')}`,
      );
    }

    const perCommit = pushed.rendered;
    const renderedPerFrame = perCommit.reduce((sum, n) => sum + n, 0) / Math.max(1, pushed.arrived);
    const p95 = percentile(pushed.delays, 95);
    console.log(
      `\nmain menu in Chromium, ${CPU_SLOWDOWN}× CPU slowdown, ${CABINETS} cabinets, ${USERS} users: ` +
        `${pushed.arrived} status frames at ${FRAMES_PER_SECOND}/s`,
    );
    console.log(`  components on the page: ${components}`);
    console.log(
      `  React commits: ${pushed.commits}; components rendered per frame ${renderedPerFrame.toFixed(1)}, ` +
        `per commit max ${Math.max(0, ...perCommit)}`,
    );
    console.log(
      `  frame to screen, until the document shows it (ms): median ${percentile(pushed.delays, 50).toFixed(1)}, p95 ${p95.toFixed(1)}, ` +
        `max ${Math.max(...pushed.delays).toFixed(1)} over ${pushed.delays.length} frames shown`,
    );
    console.log(
      `  frame to its first animation frame on screen (ms): median ${percentile(pushed.painted, 50).toFixed(1)}, ` +
        `p95 ${percentile(pushed.painted, 95).toFixed(1)}`,
    );
    if (process.env.BENCH_RENDERED_NAMES)
      console.log(`  rendered by the last frame: ${pushed.names.join(', ')}`);
    console.log(`  long tasks: ${pushed.longTasks}, the longest ${pushed.longestTask.toFixed(0)} ms`);
    console.log(`  React commits in ${IDLE_SECONDS} s with no frame and the glyph spinning: ${idleCommits}`);
    console.log(budget('components rendered by one status frame', Math.max(0, ...perCommit), 30));
    console.log(budget('frame to screen, 95th percentile', p95, 16.7, ' ms'));
    console.log(budget('long tasks (each over 50 ms)', pushed.longTasks, 0));
    console.log(budget('commits with no frame and an animated glyph', idleCommits, 0));
    await context.close();
  } finally {
    await browser.close().catch(() => undefined);
    await companion.stop();
    await gateway.close();
  }
}

main().catch((error: unknown) => {
  console.error(`menu bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  process.exit(1);
});
