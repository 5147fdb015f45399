// Bundles one entry file for the web with the project's Metro configuration, as
// an export does (no dev mode, so Expo inlines the EXPO_PUBLIC_* settings), with
// the cache in the folder given:
//   node test/helpers/bundleEntry.cjs <entry> <bundle out> <cache folder>
// The settings come from the environment, read when the configuration loads.
const path = require('path');
const Metro = require('metro');
const { loadConfig } = require('metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const root = path.resolve(__dirname, '..', '..');
const [entry, out, cacheRoot] = process.argv.slice(2);

async function main() {
  const config = await loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
  const isolated = { ...config, cacheStores: [new FileStore({ root: cacheRoot })] };
  await Metro.runBuild(isolated, { entry, out, platform: 'web', dev: false, minify: false });
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
