const path = require('path');

// On the web, these packages take a whole module (a CommonJS require, a namespace import), which keeps every one
// of its exports: every component of the react-native index, every preset of the animation library, every kind
// of native screen. Each gets a module of its own here that names only what the package reads.
const WHOLE_IMPORTS = [
  {
    // The web transform has already turned `react-native` into the web package's index by the time it is resolved.
    spellings: ['react-native', 'react-native-web', 'react-native-web/dist/index'],
    packages: {
      '@shopify/flash-list': 'flash-list.js',
      '@react-native-picker/picker': 'picker.js',
      recyclerlistview: 'recyclerlistview.js',
    },
  },
  {
    spellings: ['react-native-reanimated'],
    packages: { 'react-native-gesture-handler': 'gesture-handler-reanimated.js' },
  },
  {
    spellings: ['react-native-screens'],
    packages: { '@react-navigation/bottom-tabs': 'bottom-tabs-screens.js' },
  },
];

const rules = WHOLE_IMPORTS.flatMap(({ spellings, packages }) =>
  Object.entries(packages).map(([name, file]) => ({
    spellings: new Set(spellings),
    folder: `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`,
    file: path.join(__dirname, file),
  })),
);

/** The module to resolve a package's whole-module import to on the web, or nothing. */
function namesReadFor(originModulePath, moduleName, platform) {
  if (platform !== 'web') return undefined;
  return rules.find((rule) => rule.spellings.has(moduleName) && originModulePath.includes(rule.folder))?.file;
}

module.exports = { WHOLE_IMPORTS, namesReadFor };
