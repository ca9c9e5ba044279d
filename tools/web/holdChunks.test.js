/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const fs = require('fs');
const path = require('path');

const { holdChunks } = require('./holdChunks');
const { splitSharedChunk } = require('./splitSharedChunk');
const { WEB, define, openPage, writeBuild } = require('./testBuild');

/** The entry (0) imports the orders screen (20) and the map screen (30) lazily; they share 10, which needs 11. */
function fixture() {
  const dist = writeBuild('hold-', {
    '__expo-metro-runtime-aa.js': 'var __METRO_GLOBAL_PREFIX__="";',
    '__common-bb.js': [define(10, [11]), define(11, [])].join('\n'),
    'index-cc.js': [define(0, { 0: 20, 1: 30, paths: { 20: `${WEB}Orders-dd.js`, 30: `${WEB}Map-ee.js` } }), '__r(0);'].join('\n'),
    'Orders-dd.js': `${define(20, [10])}\n//# sourceMappingURL=${WEB}Orders-dd.js.map`,
    'Orders-dd.js.map': JSON.stringify({ version: 3, mappings: 'AAAA' }),
    'Map-ee.js': define(30, [10]),
  });
  // The split has to come first: `holdChunks` returns 0 unless one of the page's scripts carries
  // the prelude.
  splitSharedChunk(dist, { minPartBytes: 0 });
  return dist;
}

describe('holdChunks', () => {
  let dist;
  // `holdChunks` rewrites files in place, so each test gets a build of its own.
  beforeEach(() => {
    dist = fixture();
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('defines a chunk whose part was lost only once the part is in, so the next try opens it', async () => {
    // The two are Orders and Map; the page's scripts and the `__shared-` parts are passed over.
    expect(holdChunks(dist)).toBe(2);
    let offline = true;
    // `fail` reads `offline` at each call, so clearing the variable later brings the network back
    // for the same open page.
    const { ids, fetched, load } = openPage(dist, { fail: (src) => offline && src.includes('__shared-') });
    await expect(load('Orders-dd.js')).rejects.toThrow('offline');
    // The chunk itself came, but none of its modules may be required before its part is here.
    expect(fetched).toContain(`${WEB}Orders-dd.js`);
    // Unwrapped, the chunk would define 20 on arrival, though the modules it needs were lost with
    // the part.
    expect(ids).not.toContain(20);
    offline = false;
    await load('Orders-dd.js');
    for (const id of [20, 10, 11]) expect(ids).toContain(id);
    // One fetch over both tries: the chunk's script ran the first time and its definitions were
    // kept waiting, so the retry has only the part to bring.
    expect(fetched.filter((src) => src === `${WEB}Orders-dd.js`)).toHaveLength(1);
  });

  it('defines a chunk as soon as it and its parts are in, and keeps its source map in line', async () => {
    holdChunks(dist);
    const { ids, load } = openPage(dist);
    await load('Map-ee.js');
    expect(ids).toContain(30);
    const code = fs.readFileSync(path.join(dist, WEB, 'Orders-dd.js'), 'utf8');
    expect(code.trimEnd().endsWith(`//# sourceMappingURL=${WEB}Orders-dd.js.map`)).toBe(true);
    // The wrapper opens with one line of its own, so the chunk's code starts a line lower and
    // `AAAA` becomes `;AAAA`.
    expect(JSON.parse(fs.readFileSync(path.join(dist, WEB, 'Orders-dd.js.map'), 'utf8')).mappings).toBe(';AAAA');
  });

  it('leaves the page scripts and the shared parts as they are, and wraps nothing twice', () => {
    // Everything in the scripts folder but the two lazy chunks and their maps.
    const names = () => fs.readdirSync(path.join(dist, WEB)).filter((name) => !/^(Orders|Map)-/.test(name));
    const before = Object.fromEntries(names().map((name) => [name, fs.readFileSync(path.join(dist, WEB, name), 'utf8')]));
    holdChunks(dist);
    // Both chunks now begin with the wrapper, which is how the second run knows to leave them.
    expect(holdChunks(dist)).toBe(0);
    for (const [name, code] of Object.entries(before)) expect(fs.readFileSync(path.join(dist, WEB, name), 'utf8')).toBe(code);
  });
});
