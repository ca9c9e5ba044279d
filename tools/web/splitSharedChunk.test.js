/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const fs = require('fs');
const path = require('path');

const { splitSharedChunk } = require('./splitSharedChunk');
const { startBytes } = require('./startBytes');

const { WEB, define, openPage, writeBuild } = require('./testBuild');

/**
 * A build like the export's: the entry (0, 1) imports the shell (20) lazily, the shell imports the orders
 * screen (30) lazily, and the shell and the orders screen share 10 → 11; 12 is shared by the orders and
 * the map screens (40); 13 is imported lazily from a lazy chunk although it sits in the shared chunk.
 */
function fixture() {
  return writeBuild('split-', {
    '__expo-metro-runtime-aa.js': 'var __METRO_GLOBAL_PREFIX__="";',
    '__common-bb.js': [define(10, [11]), define(11, []), define(12, [], 'x'.repeat(200)), define(13, [])].join('\n'),
    'index-cc.js': [define(0, { 0: 1, 1: 20, paths: { 20: `${WEB}AppShell-dd.js` } }), define(1, []), '__r(0);'].join('\n'),
    'AppShell-dd.js': define(20, { 0: 10, 1: 30, paths: { 30: `${WEB}Orders-ee.js` } }),
    'Orders-ee.js': define(30, { 0: 10, 1: 12, 2: 13, paths: {} }),
    'Map-ff.js': define(40, [12]),
  });
}

/** Runs the start scripts, then loads `chunk` through the bundle loader as the runtime would. */
async function defined(dist, chunk) {
  const { ids, load } = openPage(dist);
  await load(chunk);
  return ids;
}

describe('splitSharedChunk', () => {
  let dist;
  beforeEach(() => {
    dist = fixture();
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('leaves at start only what the start scripts reach', async () => {
    splitSharedChunk(dist, { minPartBytes: 0 });
    const atStart = await defined(dist, 'index-cc.js');
    expect([...atStart].sort((a, b) => a - b)).toEqual([0, 1]);
  });

  it.each([
    ['AppShell-dd.js', [20, 10, 11]],
    ['Orders-ee.js', [30, 10, 11, 12, 13]],
    ['Map-ff.js', [40, 12]],
  ])('loads with %s every shared module it reaches', async (chunk, needed) => {
    splitSharedChunk(dist, { minPartBytes: 0 });
    const ids = await defined(dist, chunk);
    for (const id of needed) expect(ids).toContain(id);
    expect(ids).not.toContain(chunk === 'Map-ff.js' ? 10 : 40);
  });

  it('folds parts too small for a request of their own into one that serves their chunks, or the start', async () => {
    splitSharedChunk(dist, { minPartBytes: 100 });
    const names = fs.readdirSync(path.join(dist, WEB)).filter((name) => name.startsWith('__shared-'));
    expect(names).toHaveLength(1);
    const ids = await defined(dist, 'Orders-ee.js');
    for (const id of [10, 11, 12, 13]) expect(ids).toContain(id);
  });

  it('passes a failed fetch on, so the lazy screen can offer a retry', async () => {
    splitSharedChunk(dist, { minPartBytes: 0 });
    const { fetched, load } = openPage(dist, { fail: (src) => src.includes('__shared-') });
    await expect(load('AppShell-dd.js')).rejects.toThrow('offline');
    expect(fetched).toContain(`${WEB}AppShell-dd.js`);
  });

  it('counts the app shell and its parts as start-up bytes', () => {
    const before = startBytes(dist);
    splitSharedChunk(dist, { minPartBytes: 0 });
    const after = startBytes(dist);
    // The shell's parts hold the shared modules 10 and 11; 12 and 13 are fetched later.
    expect(after.shell).toBeGreaterThan(before.shell);
    expect(after.total).toBe(after.start + after.shell);
  });

  // 50 is big and shared by the shell and both screens; 51 is small and only the two screens share it.
  const laterBuild = () =>
    writeBuild('split-later-', {
      '__expo-metro-runtime-aa.js': 'var __METRO_GLOBAL_PREFIX__="";',
      '__common-bb.js': [define(50, [], 'x'.repeat(400)), define(51, [], 'y'.repeat(50))].join('\n'),
      'index-cc.js': [define(0, { 0: 20, paths: { 20: `${WEB}AppShell-dd.js` } }), '__r(0);'].join('\n'),
      'AppShell-dd.js': define(20, { 0: 50, 1: 30, 2: 40, paths: { 30: `${WEB}Orders-ee.js`, 40: `${WEB}Map-ff.js` } }),
      'Orders-ee.js': define(30, [50, 51]),
      'Map-ff.js': define(40, [50, 51]),
    });

  it.each([
    ['copied into each chunk when small', 1000, 1],
    ['a part of its own when copies would cost too much', 10, 2],
  ])('keeps code only later screens share out of what the start fetches: %s', async (_, maxCopiedBytes, sharedParts) => {
    const later = laterBuild();
    try {
      splitSharedChunk(later, { minPartBytes: 100, maxCopiedBytes });
      const shell = await defined(later, 'AppShell-dd.js');
      expect(shell).toContain(50);
      expect(shell).not.toContain(51);
      for (const chunk of ['Orders-ee.js', 'Map-ff.js']) expect(await defined(later, chunk)).toContain(51);
      expect(fs.readdirSync(path.join(later, WEB)).filter((name) => name.startsWith('__shared-'))).toHaveLength(sharedParts);
    } finally {
      fs.rmSync(later, { recursive: true, force: true });
    }
  });

  it('refuses to split twice', () => {
    splitSharedChunk(dist, { minPartBytes: 0 });
    expect(() => splitSharedChunk(dist, { minPartBytes: 0 })).toThrow('already split');
  });
});
