const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { namesReadFor } = require('./tools/metro/namesRead');
const { installOwnSideEffects } = require('./tools/metro/ownSideEffects');

// Path aliases (`@/…`, `orvel-ui`) come from tsconfig.json's `paths`, which Expo's Metro reads.
const config = getDefaultConfig(__dirname);
// the web's fonts are WOFF2 copies of the phones' TrueType faces (tools/web/fontsToWoff2.js)
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The web export drops unused exports (see the web:build script), which needs the import/export
// statements kept as they are; phones keep the plain CommonJS transform.
const treeShaking = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1';
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: treeShaking, inlineRequires: true },
});
// There, an import is made where its names are first used unless the module imported has side effects of
// its own; without this, anything importing the animation library counted, and the start ran nearly every import.
if (treeShaking) installOwnSideEffects();

// zod's core index re-exports every locale as `locales`; nothing here reads them (English is set by zod itself).
const ZOD_LOCALES = path.join('zod', 'v4', 'locales', 'index.js');
const zodLocales = path.join(__dirname, 'tools', 'metro', 'zodLocales.js');
// zod's classic API and core index also name the compiler and the JSON Schema tools, which the app never uses.
// The core index's namespace holds every module it names and zod's modules (mini's too) reach the core through
// it, so the compiler sat in the start scripts; the classic API, which only lazy screens use, re-exported
// `fromJSONSchema` into them. Only the web build answers these (tools/metro/zodTrim.test.js holds them to zod's
// files); phones, tests and types see zod's own.
const WEB_TRIMMED = {
  [path.join('zod', 'v4', 'classic', 'external.js')]: path.join(__dirname, 'tools', 'metro', 'zodClassic.js'),
  [path.join('zod', 'v4', 'core', 'index.js')]: path.join(__dirname, 'tools', 'metro', 'zodCore.js'),
  // The app's own imports of `zod/mini` take only the functions they name, not zod's whole re-exported API.
  [path.join('zod', 'mini', 'index.js')]: path.join(__dirname, 'tools', 'metro', 'zodMini.js'),
  // A browser's requests go through XMLHttpRequest; axios's fetch adapter is never picked (tools/metro/axiosNoFetch.js).
  [path.join('axios', 'lib', 'adapters', 'fetch.js')]: path.join(__dirname, 'tools', 'metro', 'axiosNoFetch.js'),
  // The navigation kit's elements, each required when first read: the default header and its colour library are
  // never drawn here (tools/metro/navigationElements.js).
  [path.join('@react-navigation', 'elements', 'lib', 'module', 'index.js')]: path.join(__dirname, 'tools', 'metro', 'navigationElements.js'),
  // zustand's middleware, only its saved-store part: the app's stores use nothing else (tools/metro/zustandPersist.mjs).
  [path.join('zustand', 'esm', 'middleware.mjs')]: path.join(__dirname, 'tools', 'metro', 'zustandPersist.mjs'),
  // The formatter without the message parser: the catalogue parts bring their texts compiled (tools/metro/messageParser.mjs).
  [path.join('@formatjs', 'icu-messageformat-parser', 'index.js')]: path.join(__dirname, 'tools', 'metro', 'messageParser.mjs'),
};
// The query libraries each came with their own copy of the query core; one copy (the client's) serves them all.
const QUERY_CORE = '@tanstack/query-core';
const queryCoreOrigin = require.resolve('@tanstack/react-query/package.json');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const namesRead = namesReadFor(context.originModulePath, moduleName, platform);
  if (namesRead) return { type: 'sourceFile', filePath: namesRead };
  const sharedCore = moduleName === QUERY_CORE || moduleName.startsWith(`${QUERY_CORE}/`);
  const origin = sharedCore ? { ...context, originModulePath: queryCoreOrigin } : context;
  const resolved = context.resolveRequest(origin, moduleName, platform);
  if (resolved.type === 'sourceFile' && resolved.filePath.endsWith(ZOD_LOCALES)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (platform === 'web' && resolved.type === 'sourceFile') {
    const trimmed = Object.keys(WEB_TRIMMED).find((file) => resolved.filePath.endsWith(path.sep + file));
    if (trimmed) return { type: 'sourceFile', filePath: WEB_TRIMMED[trimmed] };
  }
  return resolved;
};

// The web build's imports through index files are resolved at transform time (tools/babel/barrel-imports.js):
// a changed index file or transform plugin must not leave older transforms in the cache.
function barrelsDigest() {
  const hash = crypto.createHash('sha1');
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/^index(\.web)?\.tsx?$/.test(entry.name)) hash.update(file).update(fs.readFileSync(file));
    }
  };
  visit(path.join(__dirname, 'src'));
  for (const name of fs.readdirSync(path.join(__dirname, 'tools', 'babel')).sort()) {
    hash.update(name).update(fs.readFileSync(path.join(__dirname, 'tools', 'babel', name)));
  }
  return hash.digest('hex');
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${barrelsDigest()}`;

module.exports = config;
