// Expo's Babel transformer, with the language tables packed in a web export
// (metro/languageTables.js). Development builds keep the tables as they are, so
// an edited English table needs no restart.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');
const { englishKeys, isLanguageTable, packedTableSource } = require('./languageTables');

const upstream = require(
  require.resolve('@expo/metro-config/build/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

let keys = null;

function transform(args) {
  const { filename, options, src } = args;
  const file = path.resolve(options.projectRoot, filename);
  if (options.platform !== 'web' || options.dev || !isLanguageTable(file)) return upstream.transform(args);
  keys ??= englishKeys();
  return upstream.transform({ ...args, src: packedTableSource(src, file, keys) });
}

// A packed table depends on the English keys and on the packing: both are in the
// key of Metro's cache, which otherwise follows only each file's own content.
function getCacheKey(options) {
  const own = createHash('sha256')
    .update(readFileSync(require.resolve('./languageTables'), 'utf8'))
    .update(JSON.stringify(englishKeys()))
    .digest('hex');
  return `${upstream.getCacheKey ? upstream.getCacheKey(options) : ''}+tables-${own}`;
}

module.exports = { ...upstream, transform, getCacheKey };
