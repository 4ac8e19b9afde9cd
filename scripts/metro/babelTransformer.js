// Expo's Babel transformer, which also rewrites the export lists of the telemetry SDK's helper
// libraries (see exportListsAsDeclarations.js): those two are single files of a few hundred small
// functions, of which the SDK's core and channel use about a hundred.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const exportListsAsDeclarations = require('./exportListsAsDeclarations');

// Expo's own, resolved as Expo's configuration resolves it.
const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [require.resolve('expo/metro-config')],
  }),
);

const rewritten =
  /(^|[\\/])node_modules[\\/]@nevware21[\\/]ts-(utils|async)[\\/]dist[\\/]es5[\\/]mod[\\/]/;

// Cached transforms must change when the rewrite does.
const rewriteKey = createHash('sha1')
  .update(readFileSync(require.resolve('./exportListsAsDeclarations'), 'utf8'))
  .digest('hex');

module.exports = {
  ...upstream,
  transform(params) {
    if (!rewritten.test(params.filename)) return upstream.transform(params);
    const plugins = [...(params.plugins ?? []), exportListsAsDeclarations];
    return upstream.transform({ ...params, plugins });
  },
  getCacheKey(...args) {
    return `${upstream.getCacheKey ? upstream.getCacheKey(...args) : ''}$${rewriteKey}`;
  },
};
