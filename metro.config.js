// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withWebScriptInParts } = require('./bundling/webScript');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used rather than when the script starts, so
// the screens and widgets the first screen does not draw cost nothing at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

config.serializer.customSerializer = withWebScriptInParts(config.serializer.customSerializer);

module.exports = config;
