const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Path aliases (`@/…`, `orvel-ui`) come from tsconfig.json's `paths`, which Expo's Metro reads.
const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// zod's classic API re-exports every locale as `z.locales`; nothing here reads them (English is set by zod itself).
const ZOD_LOCALES = path.join('zod', 'v4', 'locales', 'index.js');
const zodLocales = path.join(__dirname, 'tools', 'metro', 'zodLocales.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(ZOD_LOCALES)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return resolved;
};

module.exports = config;
