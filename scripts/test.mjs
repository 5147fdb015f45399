// Every check of the project, in order: typecheck, lint, format, jest, the
// Android bundle as a compile check of the native side, and the end-to-end suite
// in Chromium. Closes with one line "N passed, N failed" over all of them.
import { readFileSync, rmSync, existsSync } from 'node:fs';
import path from 'node:path';
import { root, run, ensureInstalled, exportWeb, expoEnv } from './env.mjs';
import { findChromium, installChromiumIfRoot } from '../test/e2e/chromium.mjs';

let passed = 0;
let failed = 0;
const failures = [];

function count(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
  console.log(`--- ${name}: ${ok ? 'ok' : 'FAILED'}`);
}

async function step(name, cmd, args) {
  console.log(`\n=== ${name}`);
  count(name, (await run(cmd, args)) === 0);
}

if (!ensureInstalled()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const only = process.argv[2]; // e.g. `npm test -- jest` runs one stage

if (!only || only === 'static') {
  await step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
  await step('lint', 'npx', ['eslint', '--max-warnings=0', '.']);
  await step('format', 'npx', ['prettier', '--check', '.']);
}

if (!only || only === 'jest') {
  console.log('\n=== jest');
  const out = path.join(root, '.cache', 'jest-results.json');
  rmSync(out, { force: true });
  const code = await run('npx', ['jest', '--json', `--outputFile=${out}`, '--silent']);
  if (existsSync(out)) {
    const r = JSON.parse(readFileSync(out, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // A suite that fails to load has no failed test of its own: count it.
    const broken = r.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0);
    for (const s of broken) count(`jest suite ${path.relative(root, s.name)}`, false);
    for (const s of r.testResults)
      for (const a of s.assertionResults) if (a.status === 'failed') failures.push(`jest: ${a.fullName}`);
    if (code !== 0 && r.numFailedTests === 0 && broken.length === 0) count('jest run', false);
  } else count('jest run', false);
}

if (!only || only === 'android') {
  await step('android bundle', 'npx', [
    'expo',
    'export',
    '--platform',
    'android',
    '--output-dir',
    '.cache/android-export',
  ]);
}

if (!only || only === 'e2e') {
  console.log('\n=== e2e');
  let chromium = findChromium();
  if (!chromium) chromium = await installChromiumIfRoot();
  if (!chromium) {
    console.log(
      'Chromium was not found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH.',
    );
    count('e2e: chromium present', false);
  } else if ((await exportWeb('dist')) !== 0) {
    count('e2e: web export', false);
  } else {
    const out = path.join(root, '.cache', 'e2e-results.json');
    rmSync(out, { force: true });
    await run('node', ['--import', 'tsx', 'test/e2e/run.ts'], {
      env: { ...expoEnv, CHROMIUM_PATH: chromium, E2E_RESULTS: out },
    });
    if (existsSync(out)) {
      const r = JSON.parse(readFileSync(out, 'utf8'));
      passed += r.passed;
      failed += r.failed;
      failures.push(...r.failures.map((f) => `e2e: ${f}`));
    } else count('e2e run', false);
  }
}

if (failures.length) console.log(`\nFailed:\n  ${failures.join('\n  ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
