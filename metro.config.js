const { getDefaultConfig } = require('expo/metro-config');

// Path aliases (`@/…`, `orvel-ui`) come from tsconfig.json's `paths`, which Expo's Metro reads.
const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
