/**
 * @jest-environment node
 */
/* global describe, it, expect */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { HINT, addCompileHints } = require('./compileHints');

/**
 * Makes a fresh build in the system's temporary folder: a script with a source map, one without,
 * and a text file that the `.js` filter must pass over.
 */
function build() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  const dir = path.join(dist, '_expo/static/js/web');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'index-aa.js'), '__d(function(){},0,[]);\n__r(0);');
  fs.writeFileSync(path.join(dir, 'index-aa.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }));
  fs.writeFileSync(path.join(dir, 'Orders-bb.js'), '__d(function(){},1,[]);');
  fs.writeFileSync(path.join(dir, 'notes.txt'), 'not a script');
  return { dist, dir };
}

describe('addCompileHints', () => {
  it('marks each script once, on its own first line, and moves its map down by that line', () => {
    const { dist, dir } = build();
    expect(addCompileHints(dist)).toBe(2);
    // The second run finds the hint at the top of both scripts and skips them before their maps
    // are touched; a second shift would leave `;;AAAA;AACA`.
    expect(addCompileHints(dist)).toBe(0);

    const entry = fs.readFileSync(path.join(dir, 'index-aa.js'), 'utf8');
    expect(entry).toBe(`${HINT}__d(function(){},0,[]);\n__r(0);`);
    expect(fs.readFileSync(path.join(dir, 'Orders-bb.js'), 'utf8').startsWith(HINT)).toBe(true);
    expect(fs.readFileSync(path.join(dir, 'notes.txt'), 'utf8')).toBe('not a script');
    // In a source map each `;` ends one generated line, so the leading one gives the hint's line
    // no mappings and moves `AAAA` to line two.
    expect(JSON.parse(fs.readFileSync(path.join(dir, 'index-aa.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
    // The marked script still runs as before.
    const ran = [];
    // The bundler's two globals come in as parameters, so the stubs record the order of calls
    // without running any factory.
    new Function('__d', '__r', entry)((factory, id) => ran.push(id), (id) => ran.push(`run ${id}`));
    expect(ran).toEqual([0, 'run 0']);
  });
});
