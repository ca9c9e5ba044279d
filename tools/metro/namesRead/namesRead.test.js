/**
 * @jest-environment node
 */
/* global describe, it, expect */
const fs = require('fs');
const path = require('path');

const { WHOLE_IMPORTS, namesReadFor } = require('./index');

const OTHER_PLATFORM = /\.(ios|android|native|macos|windows)\.js$/;
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * The quotes are part of the pattern, so `react-native` does not also match an import of
 * `react-native-web`.
 */
const fromAny = (spellings) => `['"](?:${spellings.map(escaped).join('|')})['"]`;
/**
 * Block comments go wherever they stand, but a line comment only when it starts its line: a `//`
 * further along may be inside a string, such as a URL.
 */
const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
const listed = (list) =>
  list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);

// The names a module gives under its exports, `default` included; only those re-exported from the module, if named.
function exportedBy(text, spellings = null) {
  const source = withoutComments(text);
  const from = spellings ? `\\s*from\\s*${fromAny(spellings)}` : '';
  // The last part of `a as b` is the name importers see, so this gives b; a plain `a` gives
  // itself. namesRead below takes the first part instead, since there the other module's name
  // matters.
  const names = [...source.matchAll(new RegExp(`export\\s*\\{([^}]*)\\}${from}`, 'g'))].flatMap(([, list]) => listed(list).map((part) => part.split(/\s+as\s+/).pop()));
  // An `export default` statement names no source module, so it counts even when spellings limit
  // the lists; the gesture handler's names file gives its default this way.
  return /export default\b/.test(source) ? [...names, 'default'] : names;
}

const shimNames = (shim, spellings) => exportedBy(fs.readFileSync(path.join(__dirname, shim), 'utf8'), spellings);

// What each whole module really exports on the web.
function realExports(spellings) {
  // This index is loaded and its keys listed; the other modules' index files are only read as
  // text. `default` is added by hand, and a repeat would do no harm, as the result is only
  // searched.
  if (spellings.includes('react-native')) return [...Object.keys(require('react-native-web')), 'default'];
  const index = fs.readFileSync(path.join(path.dirname(require.resolve(`${spellings[0]}/package.json`)), 'lib', 'module', 'index.js'), 'utf8');
  return exportedBy(index);
}

// The files of a package a web build can load: no other platform's files, and none a `.web.js` twin replaces.
function webFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Matched by folder name at every depth, so a nested folder with one of these names is
      // passed over too.
      if (!['__tests__', '__mocks__', 'docs', 'example', 'node_modules', 'typescript', 'src', 'commonjs'].includes(entry.name)) files.push(...webFiles(file));
    } else if (entry.name.endsWith('.js') && !OTHER_PLATFORM.test(entry.name) && !fs.existsSync(file.replace(/(?<!\.web)\.js$/, '.web.js'))) {
      files.push(file);
    }
  }
  return files;
}

// Every name a package takes from the module, comments aside: named and default imports, and members of a
// whole-module binding, wherever the package passes that binding on to (the gesture handler re-exports it).
function namesRead(texts, spellings) {
  const sources = texts.map(withoutComments);
  const from = fromAny(spellings);
  const names = new Set();
  // Collected from all the files before any member is looked for, because one file may make the
  // binding and another read from it. A single pass would miss members in files that come before
  // the one making the binding.
  const bindings = new Set();
  for (const source of sources) {
    // `import A, { b as c } from` the module gives default and b: the name the module must supply,
    // not the local one.
    for (const [, fallback, list] of source.matchAll(new RegExp(`import\\s+(?:(\\w+)\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*${from}`, 'g'))) {
      if (fallback) names.add('default');
      for (const part of listed(list)) names.add(part.split(/\s+as\s+/)[0]);
    }
    if (new RegExp(`import\\s+\\w+\\s+from\\s*${from}`).test(source)) names.add('default');
    // Matches a plain require and one wrapped in `__importStar(`; the variable it is assigned to
    // becomes a binding.
    for (const [, binding] of source.matchAll(new RegExp(`(\\w+)\\s*=\\s*(?:__importStar\\()?require\\(${from}\\)`, 'g'))) bindings.add(binding);
    for (const [, binding] of source.matchAll(new RegExp(`import\\s*\\*\\s*as\\s+(\\w+)\\s+from\\s*${from}`, 'g'))) bindings.add(binding);
  }
  // With the binding `react_native_1`, `react_native_1.View` adds View. The optional `?` also
  // finds members read as `binding?.name`, the form used where the module may be absent.
  for (const source of sources) for (const binding of bindings) for (const [, name] of source.matchAll(new RegExp(`\\b${binding}\\??\\.(\\w+)`, 'g'))) names.add(name);
  return names;
}

/**
 * The first two values fill the test title's two `%s`; the full spellings come last because the
 * checks need every form of the import.
 */
const cases = WHOLE_IMPORTS.flatMap(({ spellings, packages }) => Object.entries(packages).map(([name, shim]) => [name, spellings[0], shim, spellings]));

describe('the names a package reads of a whole module on the web', () => {
  it.each(cases)('%s gets every name it reads of %s, each one that module exports', (name, _module, shim, spellings) => {
    const root = path.dirname(require.resolve(`${name}/package.json`));
    const read = namesRead(webFiles(root).map((file) => fs.readFileSync(file, 'utf8')), spellings);
    // If the patterns stopped matching the package's code, nothing would be read and the next
    // check would pass on an empty list; this makes that a failure.
    expect(read.size).toBeGreaterThan(0);
    const named = shimNames(shim, spellings);
    // Nothing the package reads may be missing from its names file, or it would be undefined on
    // the web. Both checks compare with an empty list so that a failure prints the names at fault.
    expect([...read].filter((each) => !named.includes(each))).toEqual([]);
    const real = realExports(spellings);
    // The other direction: a names file may not re-export something the real module lacks.
    expect(named.filter((each) => !real.includes(each))).toEqual([]);
  });

  it('resolves those packages to their names on the web only, and leaves every other import alone', () => {
    // Built from the installed package's location, since a rule matches on the `node_modules`
    // folder within the importing file's path.
    const inList = path.join(path.dirname(require.resolve('@shopify/flash-list/package.json')), 'dist', 'FlashList.js');
    const listShim = path.join(__dirname, 'flash-list.js');
    for (const moduleName of ['react-native', 'react-native-web/dist/index']) expect(namesReadFor(inList, moduleName, 'web')).toBe(listShim);
    expect(namesReadFor(inList, 'react-native', 'ios')).toBeUndefined();
    expect(namesReadFor(inList, 'react', 'web')).toBeUndefined();
    // a package takes only the modules it is listed under
    expect(namesReadFor(inList, 'react-native-reanimated', 'web')).toBeUndefined();
    const inGestures = path.join(path.dirname(require.resolve('react-native-gesture-handler/package.json')), 'lib', 'module', 'handlers', 'gestures', 'reanimatedWrapper.js');
    expect(namesReadFor(inGestures, 'react-native-reanimated', 'web')).toBe(path.join(__dirname, 'gesture-handler-reanimated.js'));
    expect(namesReadFor(inGestures, 'react-native-reanimated', 'android')).toBeUndefined();
    expect(namesReadFor(path.join(__dirname, 'x.js'), 'react-native', 'web')).toBeUndefined();
    // The names file itself imports the module it stands for. Were it given its own rule, that
    // import would lead back to the same file.
    expect(namesReadFor(path.join(__dirname, 'gesture-handler-reanimated.js'), 'react-native-reanimated', 'web')).toBeUndefined();
  });

  it('is what the bundler config resolves with', () => {
    const { resolver } = require('../../../metro.config');
    const origin = path.join(path.dirname(require.resolve('@react-native-picker/picker/package.json')), 'dist', 'module', 'PickerItem.js');
    // Echoes the requested name in its path, so a result under `/resolved/` shows that the request
    // was passed on unchanged.
    const upstream = (_context, name) => ({ type: 'sourceFile', filePath: `/resolved/${name}` });
    expect(resolver.resolveRequest({ originModulePath: origin, resolveRequest: upstream }, 'react-native-web', 'web')).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, 'picker.js') });
    expect(resolver.resolveRequest({ originModulePath: origin, resolveRequest: upstream }, 'react-native-web', 'android')).toEqual({ type: 'sourceFile', filePath: '/resolved/react-native-web' });
  });
});
