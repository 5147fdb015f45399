// Metro's cache lives inside the project (.cache/metro, git-ignored), not in the
// temp dir that every project on the machine shares.
//
// Expo writes the values of the EXPO_PUBLIC_* variables into the code it
// transforms for an export, and the cache keeps that code: an export under other
// build settings (another salt, say) would bundle the values of an earlier one.
// The cache is therefore keyed on those values, by a digest since some of them
// are credentials.
//
// In the browser, a module that takes react-native as a whole gets the part of
// react-native-web that such modules use, not all of it (metro/webReactNative.js),
// redux-saga comes in one module format (metro/webModuleFormats.js), and a web
// export packs the language tables (metro/babelTransformer.js).
const path = require('path');
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');
const { createWebReactNativeResolver } = require('./metro/webReactNative');
const { moduleFormatContext } = require('./metro/webModuleFormats');

function publicSettingsDigest(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsDigest(process.env)}`;
const resolveWebReactNative = createWebReactNativeResolver(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  resolveWebReactNative(moduleFormatContext(context, moduleName, platform), moduleName, platform);
config.transformer.babelTransformerPath = require.resolve('./metro/babelTransformer');
// The bundles are sent as UTF-8 (the companion says so), so texts beyond ASCII
// stay as they are instead of growing into escapes; a second pass of the
// minifier folds what the first one left.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

module.exports = config;
