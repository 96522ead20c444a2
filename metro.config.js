// The app and both start-up floors build with this one configuration.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated where it is first used rather than when its importer loads, so start-up
// runs only the code the first screen reaches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
