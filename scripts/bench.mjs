// Runs the benchmarks: first those under bench/ through jest (app modules import
// react-native, so they need the jest-expo preset), one file at a time so runs
// do not compete; then the web build's size and load time (bench/web.bench.mjs),
// and the main menu under a stream of gateway frames in Chromium
// (bench/menu.bench.ts), on the same export. Each part prints its budget lines.
//   npm run bench                      all, jest arguments passed on
//   npm run bench -- merge [jest args] only the jest benchmarks
//   npm run bench -- web [--loads=N] [--no-export]
//   npm run bench -- menu              only the main menu, on the last export
import path from 'node:path';

import { runWebBench, WEB_BENCH_DIR } from '../bench/web.bench.mjs';
import { root, run } from './env.mjs';

const [first, ...rest] = process.argv.slice(2);
const part = first === 'web' || first === 'merge' || first === 'menu' ? first : null;
const partArgs = part ? rest : process.argv.slice(2);

let code = 0;
if (part === null || part === 'merge') {
  code = await run('npx', ['jest', '--config', 'jest.bench.config.js', '--runInBand', ...partArgs], {
    cwd: root,
  });
}
if (part === null || part === 'web') {
  const webCode = await runWebBench(part === 'web' ? partArgs : []);
  code = code || webCode;
}
if (part === null || part === 'menu') {
  const menuCode = await run(
    process.execPath,
    ['--import', 'tsx', path.join('bench', 'menu.bench.ts'), WEB_BENCH_DIR],
    {
      cwd: root,
    },
  );
  code = code || menuCode;
}
process.exit(code);
