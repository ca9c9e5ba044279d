/**
 * @jest-environment node
 */
/* global describe, it, expect */
const fs = require('fs');
const path = require('path');

const { PACKAGES, reactNativeNamesFor } = require('./index');

/**
 * Matches `Picker.ios.js`, but neither `Picker.js` nor `Picker.web.js`.
 */
const OTHER_PLATFORM = /\.(ios|android|native|macos|windows)\.js$/;
/**
 * Kept as text so that the patterns in namesRead can embed it. The closing quote keeps out longer
 * names such as `react-native-gesture-handler`.
 */
const FROM_REACT_NATIVE = `['"]react-native(?:-web)?(?:/dist/index)?['"]`;

/**
 * Reads the names from the shim's text without loading it. The shim must hold an `export { … }
 * from 'react-native'` (or `react-native-web`) statement: without one, exec gives null and the
 * destructuring throws. The filter drops the empty piece after a trailing comma.
 */
function namesOf(shim) {
  const [, names] = /export \{([^}]*)\} from 'react-native(?:-web)?'/.exec(fs.readFileSync(path.join(__dirname, shim), 'utf8'));
  return names.split(',').map((name) => name.trim()).filter(Boolean);
}

// The files of a package a web build can load: no other platform's files, and none a `.web.js` twin replaces.
function webFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['__tests__', '__mocks__', 'docs', 'example', 'node_modules', 'typescript'].includes(entry.name)) files.push(...webFiles(file));
    } else if (entry.name.endsWith('.js') && !OTHER_PLATFORM.test(entry.name) && !fs.existsSync(file.replace(/(?<!\.web)\.js$/, '.web.js'))) {
      files.push(file);
    }
  }
  return files;
}

// Every name a file takes from react-native, comments aside: named imports, and members of a whole-module binding.
function namesRead(text) {
  // Comments go first, so an import shown in a doc sample is not counted. Only `//` comments that
  // fill a line are cut, which leaves a `//` inside a string, as in a URL, alone.
  const source = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const names = new Set();
  for (const [, list] of source.matchAll(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*${FROM_REACT_NATIVE}`, 'g'))) {
    // An alias counts under its exported name: `Text as T` adds `Text`, since that is what the
    // shim has to export.
    for (const part of list.split(',')) if (part.trim()) names.add(part.trim().split(/\s+as\s+/)[0]);
  }
  // Collects the local names of whole-module bindings: `var _rn = require("react-native")` gives
  // `_rn`, with or without `__importStar(`, and `import * as RN` gives `RN`.
  const bindings = [
    ...source.matchAll(new RegExp(`(?:var|const|let)\\s+(\\w+)\\s*=\\s*(?:__importStar\\()?require\\(${FROM_REACT_NATIVE}\\)`, 'g')),
    ...source.matchAll(new RegExp(`import\\s*\\*\\s*as\\s+(\\w+)\\s+from\\s*${FROM_REACT_NATIVE}`, 'g')),
  ].map(([, binding]) => binding);
  // With the binding `_rn`, the text `_rn.View` adds `View`.
  for (const binding of bindings) for (const [, name] of source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) names.add(name);
  return names;
}

describe('the react-native names a package reads on the web', () => {
  it.each(Object.entries(PACKAGES))('%s gets every name it reads, each one react-native-web exports', (name, shim) => {
    const root = path.dirname(require.resolve(`${name}/package.json`));
    const read = new Set();
    for (const file of webFiles(root)) for (const each of namesRead(fs.readFileSync(file, 'utf8'))) read.add(each);
    // If the search found nothing, the list of missing names below would be empty and the test
    // would pass without checking a thing.
    expect(read.size).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    expect([...read].filter((each) => !namesOf(shim).includes(each))).toEqual([]);
    const web = require('react-native-web');
    expect(namesOf(shim).filter((each) => web[each] === undefined)).toEqual([]);
  });

  it('resolves those packages to their names on the web only, and leaves every other import alone', () => {
    const inList = path.join(path.dirname(require.resolve('@shopify/flash-list/package.json')), 'dist', 'FlashList.js');
    const shim = path.join(__dirname, PACKAGES['@shopify/flash-list']);
    for (const moduleName of ['react-native', 'react-native-web/dist/index']) expect(reactNativeNamesFor(inList, moduleName, 'web')).toBe(shim);
    expect(reactNativeNamesFor(inList, 'react-native', 'ios')).toBeUndefined();
    expect(reactNativeNamesFor(inList, 'react', 'web')).toBeUndefined();
    expect(reactNativeNamesFor(path.join(__dirname, 'x.js'), 'react-native', 'web')).toBeUndefined();
  });

  it('is what the bundler config resolves with', () => {
    const { resolver } = require('../../../metro.config');
    const origin = path.join(path.dirname(require.resolve('@react-native-picker/picker/package.json')), 'dist', 'module', 'PickerItem.js');
    // Echoes the requested name, so a `/resolved/…` path below shows that the config handed the
    // request on.
    const upstream = (_context, name) => ({ type: 'sourceFile', filePath: `/resolved/${name}` });
    expect(resolver.resolveRequest({ originModulePath: origin, resolveRequest: upstream }, 'react-native-web', 'web')).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, 'picker.js') });
    expect(resolver.resolveRequest({ originModulePath: origin, resolveRequest: upstream }, 'react-native-web', 'android')).toEqual({ type: 'sourceFile', filePath: '/resolved/react-native-web' });
  });
});
