// Shared by the start and test scripts: the environment every expo command runs
// in (no telemetry, no network look-ups, no interactive helpers), and a runner.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeGlyphFonts } from './glyphFonts.mjs';
import { precompress } from './precompress.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};

/** Runs a command to its end, output passed through; resolves to its exit code. */
export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, env: expoEnv, stdio: 'inherit', ...options });
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(127));
  });
}

export function ensureInstalled() {
  if (existsSync(path.join(root, 'node_modules', '.package-lock.json'))) return true;
  console.log('Installing dependencies (npm ci) ...');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    env: expoEnv,
  });
  return r.status === 0;
}

/** Writes the icon fonts, exports the web app into `outDir` and writes the compressed copies the companion sends. */
export async function exportWeb(outDir = 'dist') {
  try {
    await writeGlyphFonts();
  } catch (error) {
    console.error(`writing the icon fonts failed: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir]);
  if (code !== 0) return code;
  try {
    await precompress(path.resolve(root, outDir));
    return 0;
  } catch (error) {
    console.error(`compressing the export failed: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
}
