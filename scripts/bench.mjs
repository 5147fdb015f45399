// Runs the benchmarks under bench/ through jest (app modules import react-native,
// so they need the jest-expo preset), one file at a time so runs do not compete.
import { root, run } from './env.mjs';

const code = await run(
  'npx',
  ['jest', '--config', 'jest.bench.config.js', '--runInBand', ...process.argv.slice(2)],
  {
    cwd: root,
  },
);
process.exit(code);
