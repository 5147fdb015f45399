// What the web build costs a first visit: the size of the exported bundle (raw
// and gzipped, as a server would send it) and, in Chromium, how long a cold load
// takes to put the splash screen on screen. The app is exported into a folder
// of its own so the end-to-end suite's dist/ stays as it was, and served by the
// companion as `npm start` runs it. A benchmark, not a test: it prints figures
// and fails only if the export, the companion or a load fails.
//   node scripts/bench.mjs web [--loads=N] [--no-export]
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { exportWeb, root } from '../scripts/env.mjs';
import { CHROMIUM_ARGS, findChromium } from '../test/e2e/chromium.mjs';

const OUT_DIR = path.join(root, '.cache', 'bench-web');
/** Where the web bench exports the app; the menu bench runs on the same export. */
export const WEB_BENCH_DIR = OUT_DIR;
const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const SPLASH_SELECTOR = '[data-testid="SplashScreen"]';
const KIB = 1024;
const LOAD_TIMEOUT_MS = 30000;

// Everything but the companion on 127.0.0.1 is refused. As regular expressions
// the patterns are matched inside the browser driver, so requests to the
// companion are not handed to this process and back on their way.
export const OFF_LOOPBACK = /^(?!(?:https?|wss?):\/\/127\.0\.0\.1(?::\d+)?(?:[/?#]|$))/;

function parseArgs(args) {
  const options = { loads: 15, exportApp: true };
  for (const arg of args) {
    const loads = /^--loads=(\d+)$/.exec(arg);
    if (loads) options.loads = Math.max(1, Number(loads[1]));
    else if (arg === '--no-export') options.exportApp = false;
    else throw new Error(`unknown option "${arg}" (--loads=N, --no-export)`);
  }
  return options;
}

function filesUnder(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...filesUnder(full));
    else if (entry.isFile()) files.push(full);
  }
  return files;
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function printSizes(outDir) {
  const jsDir = path.join(outDir, JS_DIR);
  const bundles = existsSync(jsDir) ? filesUnder(jsDir).filter((file) => file.endsWith('.js')) : [];
  const gzipOf = new Map();
  if (bundles.length === 0) throw new Error(`no JS bundle under ${path.relative(root, jsDir)}`);
  const rows = bundles.sort().map((file) => {
    const bytes = readFileSync(file);
    const row = {
      name: path.relative(jsDir, file),
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
    };
    gzipOf.set(path.basename(file), row.gzip);
    return row;
  });
  if (rows.length > 1) {
    rows.push({
      name: 'all bundles',
      raw: rows.reduce((sum, row) => sum + row.raw, 0),
      gzip: rows.reduce((sum, row) => sum + row.gzip, 0),
    });
  }
  const all = filesUnder(outDir);
  const total = all.reduce((sum, file) => sum + statSync(file).size, 0);

  const width = Math.max(...rows.map((row) => row.name.length), 'bundle'.length);
  console.log(`\nweb bundle (${path.relative(root, jsDir)})`);
  console.log(`  ${'bundle'.padEnd(width)}  ${'raw'.padStart(12)}  ${'gzip -9'.padStart(12)}`);
  for (const row of rows) {
    console.log(`  ${row.name.padEnd(width)}  ${kib(row.raw).padStart(12)}  ${kib(row.gzip).padStart(12)}`);
  }
  // A page loads the language table of its language only (src/i18n/tableLoaders.web.ts).
  const tables = rows.filter((row) => /^[a-z]{2}-[0-9a-f]+\.js$/.test(row.name));
  if (tables.length > 0) {
    const tablesGzip = tables.reduce((sum, row) => sum + row.gzip, 0);
    const largest = Math.max(...tables.map((row) => row.gzip));
    console.log(
      `  of which ${tables.length} language tables: ${kib(tablesGzip)} gzip -9, the largest ${kib(largest)} (a page loads one at most)`,
    );
  }
  console.log(`  whole export: ${kib(total)} in ${all.length} files (${path.relative(root, outDir)})`);
  return { gzipOf, allGzip: rows.length > 1 ? rows[rows.length - 1].gzip : rows[0].gzip };
}

/** The companion on a free port of 127.0.0.1, serving `distDir`, listing `gateways` (CORVANE_GATEWAYS) only. */
export function startCompanion(distDir, gateways = '') {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      CORVANE_DIST: distDir,
      CORVANE_MDNS: 'off',
      CORVANE_HOST: '127.0.0.1',
      CORVANE_PORT: '0',
      CORVANE_GATEWAYS: gateways,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`the companion did not start within 15 s:\n${output}`));
    }, 15000);
    child.stdout.on('data', (chunk) => {
      output += chunk.toString('utf8');
      const match = /^companion: (http:\/\/\S+)$/m.exec(output);
      if (!match) return;
      clearTimeout(timer);
      resolve({ url: match[1], stop });
    });
    child.stderr.on('data', (chunk) => (output += chunk.toString('utf8')));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the companion exited (${code}):\n${output}`));
    });
  });
}

// Runs in the page before any of its scripts. The splash counts as painted at
// the first animation frame that has it in the document: the frame in which the
// browser lays it out and paints it. Its insertion is kept too, so script time
// and frame scheduling can be told apart.
function recordSplash(selector) {
  const marks = { inDom: null, frame: null, fcp: null };
  window.__splashMarks = marks;
  const seen = () => {
    if (marks.inDom !== null || !document.querySelector(selector)) return;
    marks.inDom = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.frame = performance.now();
    });
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['data-testid'],
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
}

async function newContext(browser, blocked) {
  const context = await browser.newContext();
  await context.route(OFF_LOOPBACK, (route) => {
    blocked.add(route.request().url());
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(OFF_LOOPBACK, (ws) => {
    blocked.add(ws.url());
    return ws.close();
  });
  await context.addInitScript(recordSplash, SPLASH_SELECTOR);
  return context;
}

/** One cold load in a fresh context: the marks in ms from navigation start. */
async function measureLoad(browser, url, blocked) {
  const context = await newContext(browser, blocked);
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    try {
      await page.waitForFunction(() => window.__splashMarks?.frame != null, undefined, {
        timeout: LOAD_TIMEOUT_MS,
      });
    } catch (error) {
      const why = errors.length > 0 ? `; page errors: ${errors.join(' | ')}` : '';
      throw new Error(`the splash screen did not appear: ${error.message}${why}`);
    }
    // The paint entry is queued once the frame is presented; a page with nothing
    // contentful yet has none, so waiting for it is bounded.
    await page
      .waitForFunction(() => window.__splashMarks?.fcp != null, undefined, { timeout: 5000 })
      .catch(() => undefined);
    return await page.evaluate(() => ({ ...window.__splashMarks }));
  } finally {
    await context.close().catch(() => undefined);
  }
}

function summary(values) {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], n: sorted.length };
}

function printLoads(results, loads) {
  const rows = [
    ['splash in DOM', results.map((r) => r.inDom)],
    ['splash first frame', results.map((r) => r.frame)],
    ['first-contentful-paint', results.map((r) => r.fcp)],
  ];
  const heading = 'ms from navigation start';
  const width = Math.max(heading.length, ...rows.map(([name]) => name.length));
  const cell = (ms) => ms.toFixed(1).padStart(8);
  console.log(`\nweb load in Chromium: ${loads} cold loads after 1 warm-up, fresh context each`);
  console.log(`  ${heading.padEnd(width)}  ${['min', 'median', 'max'].map((h) => h.padStart(8)).join('  ')}`);
  for (const [name, values] of rows) {
    const s = summary(values);
    const figures = (s ? [s.min, s.median, s.max].map(cell) : ['-', '-', '-'].map((h) => h.padStart(8))).join(
      '  ',
    );
    const missing = s && s.n < values.length ? `  (in ${s.n} of ${values.length} loads)` : '';
    console.log(`  ${name.padEnd(width)}  ${figures}${missing}`);
  }
}

/**
 * Runs `measure(browser, url, blocked)` in Chromium against a companion serving
 * `distDir`, and gives the requests that would have left 127.0.0.1.
 */
async function inChromium(distDir, measure) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found: set CHROMIUM_PATH');
  const companion = await startCompanion(distDir);
  const blocked = new Set();
  let browser = null;
  try {
    browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
    await measure(browser, companion.url, blocked);
  } finally {
    await browser?.close().catch(() => undefined);
    await companion.stop();
  }
  return blocked;
}

async function measureLoads(distDir, loads) {
  const blocked = await inChromium(distDir, async (browser, url, blockedNow) => {
    await measureLoad(browser, url, blockedNow);
    const results = [];
    for (let i = 0; i < loads; i += 1) results.push(await measureLoad(browser, url, blockedNow));
    printLoads(results, loads);
  });
  if (blocked.size > 0) {
    console.log(`  blocked requests that would have left 127.0.0.1:\n    ${[...blocked].join('\n    ')}`);
  }
}

/** A budget line: the figure, its limit and whether it holds. */
export function budget(what, value, limit, unit = '') {
  const shown = (n) => `${Number.isInteger(n) ? n : n.toFixed(1)}${unit}`;
  return `  budget: ${what} ${shown(value)} (limit ${shown(limit)}) ${value <= limit ? 'within' : 'OVER'}`;
}

/**
 * One cold load up to the login screen, tapping past the splash as a user may:
 * the bytes that crossed the network (as the companion sent them) and the
 * JavaScript files fetched by then, each file once.
 */
async function measureLoginLoad(browser, url, blocked, sizes) {
  const context = await newContext(browser, blocked);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.clearBrowserCache');
    const urls = new Map();
    let bytes = 0;
    const requested = [];
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => urls.set(requestId, request.url));
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      bytes += encodedDataLength;
      requested.push(urls.get(requestId) ?? '?');
    });
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    await page.getByTestId('SplashSkip').click({ timeout: LOAD_TIMEOUT_MS });
    await page.getByTestId('LoginScreen').waitFor({ state: 'visible', timeout: LOAD_TIMEOUT_MS });
    // Fonts and images asked for by the first frame of the login screen arrive with it.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const atLogin = { bytes, requested: [...requested] };
    const scripts = [...new Set(atLogin.requested.filter((u) => new URL(u).pathname.endsWith('.js')))];
    const jsGzip = scripts.reduce(
      (sum, u) => sum + (sizes.gzipOf.get(path.basename(new URL(u).pathname)) ?? 0),
      0,
    );
    const twice = [...new Set(atLogin.requested.filter((u, i, all) => all.indexOf(u) !== i))];
    if (process.env.BENCH_LIST_REQUESTS) console.log(atLogin.requested.join('\n'));
    return { bytes: atLogin.bytes, files: atLogin.requested.length, scripts: scripts.length, jsGzip, twice };
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function measureLoginLoads(distDir, sizes, loads) {
  await inChromium(distDir, async (browser, url, blocked) => {
    const results = [];
    for (let i = 0; i < loads; i += 1) results.push(await measureLoginLoad(browser, url, blocked, sizes));
    const first = results[0];
    const bytes = summary(results.map((r) => r.bytes));
    console.log(`\nweb load up to the login screen (splash tapped past): ${loads} cold loads`);
    console.log(
      `  bytes transferred: median ${kib(bytes.median)} (min ${kib(bytes.min)}, max ${kib(bytes.max)}) in ${first.files} responses`,
    );
    console.log(`  JavaScript fetched: ${first.scripts} files, ${kib(first.jsGzip)} gzip -9`);
    console.log(`  fetched more than once: ${first.twice.length === 0 ? 'nothing' : first.twice.join(', ')}`);
    console.log(budget('JavaScript before the login screen, gzip -9', first.jsGzip / KIB, 250, ' KiB'));
    console.log(budget('all JavaScript of the app, gzip -9', sizes.allGzip / KIB, 400, ' KiB'));
    console.log(budget('bytes transferred until the login screen', bytes.median / KIB, 600, ' KiB'));
  });
}

/** Resolves to the exit code: 0 when every figure was measured. */
export async function runWebBench(args = []) {
  try {
    const options = parseArgs(args);
    if (options.exportApp) {
      console.log(`\n=== web export into ${path.relative(root, OUT_DIR)}`);
      if ((await exportWeb(OUT_DIR)) !== 0) throw new Error('the web export failed');
    } else if (!existsSync(path.join(OUT_DIR, 'index.html'))) {
      throw new Error(`--no-export, but ${path.relative(root, OUT_DIR)} holds no export`);
    }
    const sizes = printSizes(OUT_DIR);
    await measureLoads(OUT_DIR, options.loads);
    await measureLoginLoads(OUT_DIR, sizes, 3);
    return 0;
  } catch (error) {
    console.error(`web bench: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
}
