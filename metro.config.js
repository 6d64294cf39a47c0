// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

// Chromium compiles every function of a script whose first line is this
// comment while the script downloads, off the main thread, instead of each one
// on the main thread at its first call. The web script then starts running
// a little later but draws the first screen sooner; the phones run Hermes
// bytecode and are left as they are.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const compileHint = {
  dependencies: new Map(),
  getSource: () => Buffer.from(COMPILE_HINT),
  inverseDependencies: new Set(),
  path: '__compile_hint__',
  output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
};

const withCompileHint = ({ graph, premodules }) =>
  graph.transformOptions.platform === 'web' ? [compileHint, ...premodules] : premodules;

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [withCompileHint] });

// A module runs when it is first used rather than when the script starts, so
// the screens and widgets the first screen does not draw cost nothing at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
