// The web export turns a module's imports into requires made where the names are first used ("inline
// requires"), except an import of a module with side effects, which stays at the top of the module so its
// effects run in the order written. Expo counts a module as having side effects when it, or anything it
// imports however deep, is marked so by its package. The animation library marks its index, so nearly
// every module of the app (the kit's text, buttons and cards import it) counted, and the start ran all
// their imports at load, screens' sheets, pop-ups and endpoints included.
//
// For that one step this answers with the module's own marking, its package.json's `sideEffects`: a
// marked module's import still stays in place, and it still loads before anything that uses it, since a
// use requires it first. Tree shaking, which decides what may be dropped, keeps Expo's own answer.
const fs = require('fs');
const path = require('path');

const SIDE_EFFECTS = '@expo/metro-config/build/serializer/sideEffects';
const FIND_PACKAGE_JSON = '@expo/metro-config/build/utils/findUpPackageJsonPath';
const RECONCILE = '@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin';
// The step whose question this answers, as it appears in the stack of its calls.
const RECONCILE_FRAME = 'reconcileTransformSerializerPlugin';

/** A module's own side-effect marking, from the nearest package.json: true, false, or null (not said). */
function createOwnSideEffect(createMatcher, isVirtualModule) {
  const matchers = new Map();
  // Found as Expo finds it for its own answer.
  const { findUpPackageJsonPath } = require(FIND_PACKAGE_JSON);
  function packageOf(dir) {
    try {
      return findUpPackageJsonPath(dir);
    } catch {
      return null;
    }
  }
  return function ownSideEffect(modulePath) {
    if (!path.isAbsolute(modulePath) || isVirtualModule(modulePath)) return false;
    const dir = path.dirname(modulePath);
    if (!matchers.has(dir)) {
      const packageJson = packageOf(dir);
      // No package to ask: counted as having side effects, so its import stays where it is.
      matchers.set(dir, packageJson ? createMatcher(path.dirname(packageJson), JSON.parse(fs.readFileSync(packageJson, 'utf8')), packageJson) : () => true);
    }
    return matchers.get(dir)(modulePath);
  };
}

/**
 * Has the inline-requires step of the web export ask each module's own marking. Throws when the installed
 * Expo no longer asks through the function this replaces, so a changed Expo fails the build, not the app.
 */
function installOwnSideEffects() {
  const sideEffects = require(SIDE_EFFECTS);
  const reconcile = fs.readFileSync(require.resolve(RECONCILE), 'utf8');
  if (typeof sideEffects.hasSideEffectWithDebugTrace !== 'function' || !reconcile.includes('sideEffects_1.hasSideEffectWithDebugTrace)(')) {
    throw new Error(`${RECONCILE} no longer asks ${SIDE_EFFECTS} for side effects: review tools/metro/ownSideEffects.js`);
  }
  if (sideEffects.hasSideEffectWithDebugTrace.ownSideEffects) return;
  const ownSideEffect = createOwnSideEffect(sideEffects._createSideEffectMatcher, sideEffects.isVirtualModule);
  const expoAnswer = sideEffects.hasSideEffectWithDebugTrace;
  function hasSideEffectWithDebugTrace(options, graph, value, ...rest) {
    // The inline-requires step calls this synchronously, so its frame is on the stack only for its own calls.
    if (new Error().stack.includes(RECONCILE_FRAME)) return [Boolean(ownSideEffect(value.path)), []];
    return expoAnswer.call(this, options, graph, value, ...rest);
  }
  hasSideEffectWithDebugTrace.ownSideEffects = true;
  sideEffects.hasSideEffectWithDebugTrace = hasSideEffectWithDebugTrace;
}

module.exports = { createOwnSideEffect, installOwnSideEffects };
