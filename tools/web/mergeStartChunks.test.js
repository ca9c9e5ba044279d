/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { mergeStartChunks } = require('./mergeStartChunks');
const { splitSharedChunk } = require('./splitSharedChunk');
const { startBytes } = require('./startBytes');

const { WEB, define, openPage, writeBuild } = require('./testBuild');

/**
 * The entry (0) imports the app (20) and the shell (30) lazily; both share 10, the shell alone needs 11,
 * and the orders screen (40), fetched later, shares 11 and 12 with the shell and the map screen (50).
 */
function fixture() {
  const dist = writeBuild('merge-', {
    '__expo-metro-runtime-aa.js': 'var __METRO_GLOBAL_PREFIX__="";',
    '__common-bb.js': [define(10, []), define(11, [12]), define(12, [], 'x'.repeat(50))].join('\n'),
    'index-cc.js': [define(0, { 0: 20, 1: 30, paths: { 20: `${WEB}appRoot-dd.js`, 30: `${WEB}AppShell-ee.js` } }), '__r(0);'].join('\n'),
    'appRoot-dd.js': `${define(20, [10], 'a'.repeat(300))}\n//# sourceMappingURL=/_expo/static/js/web/appRoot-dd.js.map`,
    'appRoot-dd.js.map': '{}',
    'AppShell-ee.js': define(30, { 0: 10, 1: 11, 2: 40, paths: { 40: `${WEB}Orders-ff.js` } }, 's'.repeat(200)),
    'Orders-ff.js': define(40, [11]),
    'Map-gg.js': define(50, [12]),
  });
  // With a minimum of 0 no group counts as small, so nothing is folded or copied: 10, 11 and 12
  // each have a different set of chunks and become three `__shared-` parts.
  splitSharedChunk(dist, { minPartBytes: 0 });
  return dist;
}

/**
 * Returns bare file names; callers put `WEB` in front to compare them with fetched sources. The
 * default prefix finds the start's files, `__tab-` the tab's.
 */
const joinedFiles = (dist, prefix = '__start-') => fs.readdirSync(path.join(dist, WEB)).filter((name) => name.startsWith(prefix));

/**
 * The same start, and a subscriber's tab (60) and its day (70), both lazy: the tab needs 10 (with the start) and
 * 13, which the day and the orders screen share too; the day alone needs 14.
 */
function tabFixture() {
  const dist = writeBuild('merge-tab-', {
    '__expo-metro-runtime-aa.js': 'var __METRO_GLOBAL_PREFIX__="";',
    '__common-bb.js': [define(10, []), define(13, [], 'y'.repeat(40)), define(14, [], 'z'.repeat(40))].join('\n'),
    'index-cc.js': [define(0, { 0: 20, 1: 60, 2: 70, paths: { 20: `${WEB}appRoot-dd.js`, 60: `${WEB}Tab-a1.js`, 70: `${WEB}Day-b2.js` } }), '__r(0);'].join('\n'),
    'appRoot-dd.js': define(20, [10], 'a'.repeat(300)),
    'Tab-a1.js': define(60, [10, 13], 't'.repeat(200)),
    'Day-b2.js': define(70, [13, 14], 'd'.repeat(200)),
    'Orders-ff.js': define(40, [13]),
  });
  // Three parts again: 10 for appRoot and Tab, 13 for Tab, Day and Orders, and 14 for Day alone,
  // since a shared module with a single lazy user still gets a part.
  splitSharedChunk(dist, { minPartBytes: 0 });
  return dist;
}
/**
 * `chunks` gives names without their hash, and `prefix` goes without the hyphen that follows it in
 * the file names.
 */
const TAB = { prefix: '__tab', chunks: ['Tab', 'Day'], files: 2 };

describe('mergeStartChunks', () => {
  let dist;
  beforeEach(() => {
    // The merge changes the build in place and refuses a second run, so each test needs a fresh
    // one.
    dist = fixture();
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  it('fetches the start chunks and their parts as the joined files, each once, with every module they need', async () => {
    const { files, joined } = mergeStartChunks(dist, { chunks: ['appRoot', 'AppShell'], files: 2 });
    // The two chunks and the three parts they need: 10 (both), 11 (with the orders) and 12 (with the orders and the map).
    expect(joined).toBe(5);
    expect(files).toHaveLength(2);
    const { ids, fetched, load } = openPage(dist);
    // Both chunks map to joined files of group 0, and the prelude keeps that group's promise, so
    // the second load waits on the first one's fetches instead of adding its own.
    await Promise.all([load('appRoot-dd.js'), load('AppShell-ee.js')]);
    // Sorted because the order of parallel fetches doesn't matter; equality also rules out a
    // request for one of the five joined scripts under its old name.
    expect(fetched.sort()).toEqual(files.sort());
    for (const id of [20, 30, 10, 11, 12]) expect(ids).toContain(id);
    // The joined scripts and their maps are gone; a later screen's chunk is untouched.
    const names = fs.readdirSync(path.join(dist, WEB));
    expect(names.filter((name) => /^(appRoot|AppShell)-/.test(name))).toEqual([]);
    expect(names).toContain('Orders-ff.js');
  });

  it('defines a module two start chunks both carry once, and the start still has every module', async () => {
    const twice = define(60, [], 'y'.repeat(120));
    // Appended after the split, so 60 sits in both chunks and in no shared part, as a small part
    // does when splitSharedChunk copies it into its users.
    for (const name of ['appRoot-dd.js', 'AppShell-ee.js']) fs.appendFileSync(path.join(dist, WEB, name), `\n${twice}`);
    mergeStartChunks(dist, { chunks: ['appRoot', 'AppShell'], files: 2 });
    const joined = joinedFiles(dist).map((name) => fs.readFileSync(path.join(dist, WEB, name), 'utf8')).join('\n');
    // Splitting yields one piece more than there are matches: two pieces mean one definition, a
    // duplicate would give three.
    expect(joined.split('y'.repeat(120))).toHaveLength(2);
    const { ids, load } = openPage(dist);
    await Promise.all([load('appRoot-dd.js'), load('AppShell-ee.js')]);
    for (const id of [20, 30, 10, 11, 12, 60]) expect(ids).toContain(id);
  });

  it('serves a later screen the parts it shares with the start from the joined file, without a second fetch', async () => {
    mergeStartChunks(dist, { chunks: ['appRoot', 'AppShell'], files: 2 });
    const { ids, fetched, load } = openPage(dist);
    await load('AppShell-ee.js');
    const atStart = fetched.length;
    await load('Orders-ff.js');
    // Orders needs the parts with 11 and 12; both are in joined files that came with the shell, so
    // its own chunk is the sole request.
    expect(fetched.slice(atStart)).toEqual([`${WEB}Orders-ff.js`]);
    await load('Map-gg.js');
    expect(ids).toContain(12);
    expect(ids).toContain(50);
  });

  it('passes a lost joined file on, defines none of the joined modules until it is in, and fetches it again', async () => {
    mergeStartChunks(dist, { chunks: ['appRoot', 'AppShell'], files: 2 });
    const [lost, other] = joinedFiles(dist).map((name) => WEB + name);
    let offline = true;
    // `offline` is read at each call, so clearing it later mends the same page without losing what
    // the prelude holds.
    const { ids, fetched, load } = openPage(dist, { fail: (src) => offline && src === lost });
    await expect(load('appRoot-dd.js')).rejects.toThrow('offline');
    // The other file came, but a module of it required now would miss its dependencies in the lost one.
    expect(fetched).toEqual(expect.arrayContaining([lost, other]));
    for (const id of [20, 30, 10, 11, 12]) expect(ids).not.toContain(id);
    offline = false;
    // The failure cleared the group's kept promise, so this load starts the group over. `lost` is
    // requested a second time but `other` is not, so the definitions held from the first try have
    // to be released now.
    await load('appRoot-dd.js');
    expect(fetched.filter((src) => src === lost)).toHaveLength(2);
    expect(fetched.filter((src) => src === other)).toHaveLength(1);
    for (const id of [20, 30, 10, 11, 12]) expect(ids).toContain(id);
  });

  it('counts each joined file once in the start-up bytes', () => {
    mergeStartChunks(dist, { chunks: ['appRoot', 'AppShell'], files: 2 });
    const gz = (src) => zlib.gzipSync(fs.readFileSync(path.join(dist, src)), { level: 9 }).length;
    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const pageSrcs = [...html.matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
    const files = joinedFiles(dist).map((name) => WEB + name);
    expect(files).toHaveLength(2);
    // Five scripts now stand for two files; counting a file once per script it replaces would push
    // the total above this sum.
    expect(startBytes(dist).total).toBe([...pageSrcs, ...files].reduce((sum, src) => sum + gz(src), 0));
  });

  // The first column completes the title through `%s`. The last is the expected part of the error
  // and also a switch: when it starts with "already", the body merges once beforehand.
  it.each([
    ['a chunk it is told to join is missing', { chunks: ['appRoot', 'Nowhere'] }, 'expected one chunk named Nowhere'],
    ['it ran before', { chunks: ['appRoot'] }, 'already names joined files'],
  ])('refuses when %s', (_, options, message) => {
    if (message.startsWith('already')) mergeStartChunks(dist, options);
    expect(() => mergeStartChunks(dist, options)).toThrow(message);
  });

  describe('with the tab joined after the start', () => {
    let tab;
    beforeEach(() => {
      tab = tabFixture();
    });
    afterEach(() => fs.rmSync(tab, { recursive: true, force: true }));

    it('fetches the tab and its day as the tab\'s files in one go, after the start\'s, with every module they need', async () => {
      const { later } = mergeStartChunks(tab, { chunks: ['appRoot'], files: 1, later: [TAB] });
      // the two chunks and the parts only the tab's chunks and later screens share: 13 and 14
      expect(later).toEqual([{ files: expect.any(Array), joined: 4 }]);
      const { ids, fetched, load } = openPage(tab);
      await load('appRoot-dd.js');
      const atStart = fetched.length;
      // Both chunks belong to group 1, which also waits for group 0; that one is in since the load
      // above, so the slice holds the tab's files alone.
      await Promise.all([load('Tab-a1.js'), load('Day-b2.js')]);
      expect(fetched.slice(atStart).sort()).toEqual(joinedFiles(tab, '__tab-').map((name) => WEB + name).sort());
      for (const id of [60, 70, 10, 13, 14]) expect(ids).toContain(id);
      // the start's bytes are the start's files alone
      const gz = (src) => zlib.gzipSync(fs.readFileSync(path.join(tab, src)), { level: 9 }).length;
      const html = fs.readFileSync(path.join(tab, 'index.html'), 'utf8');
      const startSrcs = [...[...html.matchAll(/src="([^"]+)"/g)].map((match) => match[1]), ...joinedFiles(tab).map((name) => WEB + name)];
      expect(startBytes(tab).total).toBe(startSrcs.reduce((sum, src) => sum + gz(src), 0));
    });

    it('leaves a later screen its own part, copied into the tab\'s files, and takes it from them once they came', async () => {
      mergeStartChunks(tab, { chunks: ['appRoot'], files: 1, later: [TAB] });
      const { ids, fetched, load } = openPage(tab);
      // The prelude's `y` lists the part with 13 under the tab's group; as that group was not
      // asked for yet, the loader fetches the part itself.
      await load('Orders-ff.js');
      // before the tab, the orders screen fetches its part as before, not the tab's files
      expect(fetched.some((src) => src.includes('__tab-'))).toBe(false);
      expect(fetched.some((src) => src.includes('__shared-'))).toBe(true);
      expect(ids).toContain(13);
      expect(ids).toContain(40);

      // A second page starts with no group asked for; on the first one 13 is in already, which
      // would hide where it came from.
      const after = openPage(tab);
      await after.load('Tab-a1.js');
      const atTab = after.fetched.length;
      await after.load('Orders-ff.js');
      // after it, only its own chunk
      expect(after.fetched.slice(atTab)).toEqual([`${WEB}Orders-ff.js`]);
      expect(after.ids).toContain(40);
    });

    it('defines none of the tab\'s modules while a start file is lost, and all once it comes', async () => {
      mergeStartChunks(tab, { chunks: ['appRoot'], files: 1, later: [TAB] });
      const [lost] = joinedFiles(tab).map((name) => WEB + name);
      let offline = true;
      const { ids, fetched, load } = openPage(tab, { fail: (src) => offline && src === lost });
      // Group 1's promise includes group 0's, so a lost start file rejects the tab's load too.
      await expect(load('Tab-a1.js')).rejects.toThrow('offline');
      // the tab's files came, but their modules would miss the start's
      expect(fetched).toEqual(expect.arrayContaining(joinedFiles(tab, '__tab-').map((name) => WEB + name)));
      for (const id of [60, 70, 13]) expect(ids).not.toContain(id);
      offline = false;
      // Loading the day instead of the tab retries the whole group, so the tab's module 60 gets
      // defined without another call for `Tab-a1.js`.
      await load('Day-b2.js');
      for (const id of [60, 70, 10, 13, 14]) expect(ids).toContain(id);
    });
  });

  it('refuses a script that runs a module as it loads', () => {
    // Added after the split, whose sandbox ignores `__r`. A joined file's definitions are held
    // until its group is in, so a call made while it loads would come before module 20 is defined.
    fs.appendFileSync(path.join(dist, WEB, 'appRoot-dd.js'), '\n__r(20);');
    expect(() => mergeStartChunks(dist, { chunks: ['appRoot'] })).toThrow('runs a module as it loads');
  });
});
