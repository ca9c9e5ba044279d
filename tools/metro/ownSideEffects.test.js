/**
 * @jest-environment node
 */
/* global describe, it, expect, afterEach */
const fs = require('fs');
const os = require('os');
const path = require('path');

const sideEffects = require('@expo/metro-config/build/serializer/sideEffects');

const { createOwnSideEffect, installOwnSideEffects } = require('./ownSideEffects');

/**
 * Writes a small package under root/node_modules and returns a function from a file's relative
 * path to its absolute one. The files stay empty, so the marking can come from package.json alone.
 * At least one file must be given: the loop's mkdirSync is what creates the package folder.
 */
function packageAt(root, name, packageJson, files) {
  const dir = path.join(root, 'node_modules', name);
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), '');
  }
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name, ...packageJson }));
  return (file) => path.join(dir, file);
}

describe('the own side effects of a module', () => {
  // Made while the tests are collected, because the it.each table below already calls animation(),
  // pure() and the others at that moment.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'own-side-effects-'));
  const animation = packageAt(root, 'animation', { sideEffects: ['./lib/index.js', './lib/init.js'] }, ['lib/index.js', 'lib/init.js', 'lib/Text.js']);
  const pure = packageAt(root, 'pure', { sideEffects: false }, ['index.js']);
  const marked = packageAt(root, 'marked', { sideEffects: true }, ['index.js']);
  const unsaid = packageAt(root, 'unsaid', {}, ['index.js']);
  const ownSideEffect = createOwnSideEffect(sideEffects._createSideEffectMatcher, sideEffects.isVirtualModule);

  it.each([
    ['a file its package lists', animation('lib/index.js'), true],
    ['another listed file', animation('lib/init.js'), true],
    ['a file its package does not list', animation('lib/Text.js'), false],
    ['a package marked free of side effects', pure('index.js'), false],
    ['a package marked with side effects', marked('index.js'), true],
    ['a package that does not say', unsaid('index.js'), null],
    ['a virtual module', '\0polyfill:external-require', false],
  ])('%s', (_name, file, expected) => {
    // toBe keeps the three answers apart: null (the package does not say) must not pass for false.
    expect(ownSideEffect(file)).toBe(expected);
  });
});

describe('installOwnSideEffects', () => {
  // Read before any install: installOwnSideEffects replaces this property on the shared module
  // object, and afterEach needs the first function to put back.
  const expoAnswer = sideEffects.hasSideEffectWithDebugTrace;
  afterEach(() => {
    sideEffects.hasSideEffectWithDebugTrace = expoAnswer;
  });

  // A module of the app that imports the animation library: Expo's answer carries the library's marking up.
  const graph = { dependencies: new Map() };
  const library = { path: require.resolve('react-native-reanimated/lib/module/index.js'), dependencies: new Map(), output: [{ type: 'js/module' }] };
  graph.dependencies.set(library.path, library);
  // Builds a new module for each question, so nothing left on one object can reach the next
  // answer.
  const appModule = () => ({
    path: path.join(__dirname, '..', '..', 'src', 'components', 'Card.tsx'),
    dependencies: new Map([['lib', { absolutePath: library.path, data: { name: 'react-native-reanimated' } }]]),
    output: [{ type: 'js/module' }],
  });

  it('answers the inline-requires step with the module’s own marking, and every other caller as Expo does', () => {
    installOwnSideEffects();
    installOwnSideEffects();
    const ask = sideEffects.hasSideEffectWithDebugTrace;
    expect(ask).not.toBe(expoAnswer);
    expect(ask({}, graph, appModule())[0]).toBe(true);
    // The same question, asked from a function of the step's name, as its stack shows it.
    const step = { reconcileTransformSerializerPlugin: () => ask({}, graph, appModule())[0] };
    // JavaScript names an arrow function after the property it is written under, which puts the
    // step's name on the stack. Card.tsx is then judged without the library it imports.
    expect(step.reconcileTransformSerializerPlugin()).toBe(false);
    // Within the step, the library's own file still answers true, so its start code is not taken
    // for free of side effects.
    const libraryAsked = { reconcileTransformSerializerPlugin: () => ask({}, graph, { ...library, sideEffects: undefined })[0] };
    expect(libraryAsked.reconcileTransformSerializerPlugin()).toBe(true);
  });
});
