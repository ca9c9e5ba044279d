const path = require('path');

// On the web, these packages take the whole react-native index (a CommonJS require, a namespace import), which
// keeps every one of its exports, so every component of the index came into the start script. Each gets a
// module of its own here that names only what the package reads.
const PACKAGES = {
  '@shopify/flash-list': 'flash-list.js',
  '@react-native-picker/picker': 'picker.js',
  recyclerlistview: 'recyclerlistview.js',
};
// The web transform has already turned `react-native` into the web package's index by the time it is resolved.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const folders = Object.entries(PACKAGES).map(([name, file]) => [
  `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`,
  path.join(__dirname, file),
]);

/** The module to resolve a package's react-native import to on the web, or nothing. */
function reactNativeNamesFor(originModulePath, moduleName, platform) {
  if (platform !== 'web' || !REACT_NATIVE.has(moduleName)) return undefined;
  return folders.find(([folder]) => originModulePath.includes(folder))?.[1];
}

module.exports = { PACKAGES, REACT_NATIVE, reactNativeNamesFor };
