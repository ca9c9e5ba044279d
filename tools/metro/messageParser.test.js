/**
 * @jest-environment node
 */
/* global describe, it, expect */
const fs = require('fs');
const path = require('path');

const PACKAGE = path.resolve(__dirname, '..', '..', 'node_modules', '@formatjs', 'icu-messageformat-parser');
const exportsOf = (code) => {
  const lists = [...code.matchAll(/export\s*\{([^}]*)\}/g)].map((match) => match[1]);
  const functions = [...code.matchAll(/export function (\w+)/g)].map((match) => match[1]);
  // The filter drops the empty piece a trailing comma leaves. Sorting lets two files that list the
  // same names in another order compare equal.
  return [...lists.flatMap((list) => list.split(',').map((name) => name.trim()).filter(Boolean)), ...functions].sort();
};

describe("the web build's message parser", () => {
  it('answers every name of the library’s, its parser-less build giving all but `parse`', () => {
    const library = exportsOf(fs.readFileSync(path.join(PACKAGE, 'index.js'), 'utf8'));
    expect(exportsOf(fs.readFileSync(path.join(PACKAGE, 'no-parser.js'), 'utf8'))).toEqual(library);
    expect(exportsOf(fs.readFileSync(path.join(__dirname, 'messageParser.mjs'), 'utf8'))).toEqual(library);
  });
});
