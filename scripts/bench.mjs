// Runs the benchmarks: first those under bench/ through jest (app modules import
// react-native, so they need the jest-expo preset), one file at a time so runs
// do not compete; then the web build's size and load time (bench/web.bench.mjs).
//   npm run bench                      both, jest arguments passed on
//   npm run bench -- merge [jest args] only the jest benchmarks
//   npm run bench -- web [--loads=N] [--no-export]
import { runWebBench } from '../bench/web.bench.mjs';
import { root, run } from './env.mjs';

const [first, ...rest] = process.argv.slice(2);
const part = first === 'web' || first === 'merge' ? first : null;
const partArgs = part ? rest : process.argv.slice(2);

let code = 0;
if (part !== 'web') {
  code = await run('npx', ['jest', '--config', 'jest.bench.config.js', '--runInBand', ...partArgs], {
    cwd: root,
  });
}
if (part !== 'merge') {
  const webCode = await runWebBench(part === 'web' ? partArgs : []);
  code = code || webCode;
}
process.exit(code);
