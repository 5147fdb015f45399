// `npm start`: installs if needed, exports the web app into dist/, and runs the
// companion server that serves it (settings: CORVANE_PORT, CORVANE_HOST,
// CORVANE_GATEWAYS, CORVANE_MDNS; see the README). Ctrl-C stops it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { root, ensureInstalled, exportWeb, expoEnv } from './env.mjs';

if (!ensureInstalled()) process.exit(1);

if ((await exportWeb('dist')) !== 0) {
  console.error('The web export failed; the companion was not started.');
  process.exit(1);
}

const companion = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server', 'main.ts')], {
  cwd: root,
  env: expoEnv,
  stdio: 'inherit',
});

// Ctrl-C reaches the companion too (same process group); it closes and exits,
// and this script follows it. A signal sent to this script alone is passed on.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (companion.exitCode === null) companion.kill(signal);
  });
}
companion.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
companion.on('error', (error) => {
  console.error(`The companion did not start: ${error.message}`);
  process.exit(1);
});
