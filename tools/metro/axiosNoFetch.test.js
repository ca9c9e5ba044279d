/**
 * @jest-environment node
 */
/* global describe, it, expect */
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const AXIOS = path.dirname(require.resolve('axios/package.json'));
/**
 * Joined from the package's folder and read as a file, so the package's own export map has no say
 * in whether this inner path can be reached.
 */
const REAL = path.join(AXIOS, 'lib', 'adapters', 'fetch.js');
const STAND_IN = path.join(__dirname, 'axiosNoFetch.js');

/** The names a module exports (`default` included). */
function exportsOf(file) {
  // Parsed, not loaded: the names come from the syntax alone, and neither adapter runs here.
  const { program } = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module' });
  return program.body
    .flatMap((node) => {
      if (node.type === 'ExportDefaultDeclaration') return ['default'];
      if (node.type !== 'ExportNamedDeclaration') return [];
      // A const statement can declare several names, and each counts: `export const a = 1, b = 2`
      // gives a and b. A function or class has no declarations list, so its own id is taken.
      if (node.declaration) return node.declaration.declarations?.map((each) => each.id.name) ?? [node.declaration.id.name];
      return node.specifiers.map((each) => each.exported.name);
    })
    .sort();
}

describe("the web build's stand-in for axios's fetch adapter", () => {
  it('answers every name axios exports from the adapter', () => {
    expect(exportsOf(STAND_IN)).toEqual(exportsOf(REAL));
  });

  it('is never chosen while axios asks for XMLHttpRequest first', () => {
    const defaults = fs.readFileSync(path.join(AXIOS, 'lib', 'defaults', 'index.js'), 'utf8');
    // The whole list is matched in order, so an added, removed or moved adapter fails here even if
    // xhr still comes first.
    expect(defaults).toMatch(/adapter: \['xhr', 'http', 'fetch'\]/);
  });

  it('reports itself unsupported when asked for by name', async () => {
    const { getFetch, isFetchAdapter, default: adapter } = await import('./axiosNoFetch.js');
    expect([getFetch({}), isFetchAdapter(() => undefined), adapter]).toEqual([false, false, false]);
  });
});
