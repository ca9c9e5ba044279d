/**
 * @jest-environment node
 */
/* global describe, it, expect */
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..');
const REAL = path.join(path.dirname(require.resolve('zustand/package.json')), 'esm', 'middleware.mjs');
const COPY = path.join(__dirname, 'zustandPersist.mjs');
const FIRST = 'function createJSONStorage(';
const LAST = 'const persist = persistImpl;\n';

/** The text from `createJSONStorage` to `persist`'s own line: what the web's copy takes from zustand. */
const persistPart = (file) => {
  const code = fs.readFileSync(file, 'utf8');
  const from = code.indexOf(FIRST);
  const to = code.indexOf(LAST);
  // Undefined when either marker is missing, rather than a slice cut at the wrong place.
  return from === -1 || to === -1 ? undefined : code.slice(from, to + LAST.length);
};

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe("the web build's zustand middleware", () => {
  it("is zustand's own saved-store middleware, line for line", () => {
    const real = persistPart(REAL);
    // Without this, two files that both lack the markers would compare as undefined with undefined
    // and pass.
    expect(real).toBeDefined();
    expect(persistPart(COPY)).toBe(real);
  });

  it('answers every value the app imports from it', () => {
    const named = new Set();
    for (const file of sourceFiles(path.join(ROOT, 'src'))) {
      for (const [, list] of fs.readFileSync(file, 'utf8').matchAll(/import \{([^}]*)\} from 'zustand\/middleware'/g)) {
        // Types vanish from the build, so they need no answer. An aliased import keeps its whole
        // text (`persist as p`) and fails the comparison below.
        for (const name of list.split(',').map((each) => each.trim()).filter((each) => each && !each.startsWith('type '))) named.add(name);
      }
    }
    // An exact match, so the test also fails when the app stops importing one of the two and the
    // copy holds more than it needs.
    expect([...named].sort()).toEqual(['createJSONStorage', 'persist']);
  });
});
