// The bundler's configuration: Expo's, with tree shaking on, so that exports no screen uses are
// left out of the bundle, and with three packages' dead weight left out of the web app.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Expo's command line reads these when it bundles, after loading this file; the first is the
// second's prerequisite. A build that sets either itself keeps its own value.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// ES module imports stay until the bundle is put together, for the tree shaking.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: false },
});
// Expo's Babel transformer, which also lets the tree shaking reach the telemetry SDK's helper
// libraries (see the file).
config.transformer.babelTransformerPath = require.resolve('./scripts/metro/babelTransformer');

const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const cameraFolder = `${path.sep}node_modules${path.sep}expo-camera${path.sep}`;
const serializerFolder = `${path.sep}node_modules${path.sep}dom-serializer${path.sep}`;
// The character-reference tables of the HTML parser's own copy of `entities`.
const parserEntities = require.resolve('entities', { paths: [require.resolve('htmlparser2')] });

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  // zod's namespace carries every language pack of its error texts; the app shows none of them
  // (its forms show their own catalog texts), and English, which zod uses itself, stays.
  if (origin.includes(zodFolder) && /(^|\/)locales\/index\.js$/.test(moduleName)) {
    return { type: 'empty' };
  }
  // The camera's barcode scanning loads a barcode reader into browsers without one; the app scans
  // no barcodes (its camera takes the crew's photo), so the reader's chunk is left out.
  if (origin.includes(cameraFolder) && moduleName === 'barcode-detector') {
    return { type: 'empty' };
  }
  // The serializer of the comment HTML has a newer `entities` than the parser, which would put
  // a second set of the same tables in the bundle; the functions it uses are the same in both.
  if (origin.includes(serializerFolder) && moduleName === 'entities') {
    return { type: 'sourceFile', filePath: parserEntities };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
