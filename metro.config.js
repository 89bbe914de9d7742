// The bundler's settings: Expo's own, with requires inlined.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated when its export is first used, not when its importer loads: the web
// build is one bundle, and the first screen need not wait for the code of every other screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
