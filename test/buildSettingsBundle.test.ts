// The build settings that Expo writes into the bundle are the ones the build
// runs with, also when an earlier build under other settings left its code in
// Metro's cache.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const entry = path.join(__dirname, 'fixtures', 'buildSettingsEntry.ts');
const salts = ['A'.repeat(63), 'B'.repeat(63)];

let work: string;
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'corvane-bundle-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

function bundleWithSalt(salt: string, out: string): string {
  const run = spawnSync(
    process.execPath,
    [path.join(__dirname, 'helpers', 'bundleEntry.cjs'), entry, out, path.join(work, 'cache')],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_PUBLIC_CORVANE_PINCODE_SALT: salt,
      },
    },
  );
  if (run.status !== 0) throw new Error(`the bundle failed:\n${run.stderr}`);
  return readFileSync(out, 'utf8');
}

it('bundles the salt of each build, one after the other on one cache', () => {
  const [first, second] = salts.map((salt, i) => bundleWithSalt(salt, path.join(work, `bundle${i}.js`)));
  expect(first).toContain(salts[0]);
  expect(second).toContain(salts[1]);
  expect(second).not.toContain(salts[0]);
}, 120000);
