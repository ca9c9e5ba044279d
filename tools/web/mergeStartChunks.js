#!/usr/bin/env node
/**
 * After the shared chunk is split: every start fetches the app's chunk, the shell's and the sign-in
 * handlers' (the shell draws them at once), each with its shared parts, about thirty scripts. The page's
 * main thread pays for every script: the request, the element, its load event and a task to run it. This
 * step joins those scripts into a few files of about the same size, so that they still compile side by side
 * as they stream in, and has the start chunk's prelude fetch the joined file in place of any script it holds.
 *
 * Sound by construction: these scripts only define modules (a defined module runs when it is first
 * required, wherever it was defined), and all of them are fetched on every start, so no start fetches more.
 */
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const { held } = require('./heldScript');
const { SCRIPTS, START_CHUNKS, hashed, prelude, readPrelude } = require('./splitSharedChunk');
const { pageScripts } = require('./pageScripts');

const FILES = 4;

/** Throws unless `code` only defines modules: a script that runs one would run it at another moment once joined. */
function assertDefinesOnly(src, code) {
  let runs = 0;
  const context = { __d: () => undefined, __r: () => (runs += 1), __c: () => undefined, __registerSegment: () => undefined };
  vm.runInNewContext(code, context, { timeout: 10000 });
  if (runs > 0) throw new Error(`${src} runs a module as it loads; it cannot be joined`);
}

/**
 * Each module defined once: the bundler puts a module every start chunk needs into each of them, and once they
 * are joined only the first definition counts (the runtime keeps the first). Each `__d(` at a line's start
 * begins a module; one whose id cannot be read stays as it is.
 */
function withoutRepeats(scripts, defined = new Set()) {
  const context = vm.createContext({});
  const idOf = (text) => {
    let id;
    context.__d = (_factory, moduleId) => (id = moduleId);
    try {
      vm.runInContext(text, context, { timeout: 1000 });
    } catch {
      return undefined;
    }
    return typeof id === 'number' ? id : undefined;
  };
  return scripts.map((script) => {
    const parts = script.code.split(/(?=^__d\(function)/m).filter((part) => {
      if (!part.startsWith('__d(function')) return true;
      const id = idOf(part);
      if (id === undefined) return true;
      if (defined.has(id)) return false;
      defined.add(id);
      return true;
    });
    const code = parts.join('').trimEnd();
    return { ...script, code, bytes: code.length };
  });
}

/** Largest first into the lightest file: files of about equal size, the same for the same scripts. */
function balance(scripts, count) {
  const files = Array.from({ length: Math.min(count, scripts.length) }, () => ({ srcs: [], bytes: 0 }));
  const bySize = [...scripts].sort((a, b) => b.bytes - a.bytes || a.src.localeCompare(b.src));
  for (const script of bySize) {
    const lightest = files.reduce((best, file) => (file.bytes < best.bytes ? file : best));
    lightest.srcs.push(script.src);
    lightest.bytes += script.bytes;
  }
  return files;
}

/**
 * The subscriber's first screen: the deliveries tab and its day, asked for together by the entry and joined
 * into files of their own, fetched in one go after the start's. The small parts they need beyond the start's
 * are copied into those files (a module defined twice is ignored): later screens share them and go on
 * fetching them as they are.
 */
const TAB_GROUP = { prefix: '__tab', chunks: ['DeliveriesTabScreen', 'DeliveryDay'], files: 2 };

/** Largest first into the lightest file, as `balance`, for one group's scripts. */
function writeGroup(dist, scripts, { prefix, files }) {
  const dir = path.join(dist, SCRIPTS);
  const codeOf = new Map(scripts.map((script) => [script.src, script.code]));
  const written = [];
  for (const file of balance(scripts, files)) {
    const code = `${file.srcs.map((src) => codeOf.get(src)).join('\n')}\n`;
    const name = hashed(prefix, code);
    // Its definitions are made once the group's files, and the groups before it, are in (see the prelude).
    fs.writeFileSync(path.join(dir, name), held(SCRIPTS + name, code));
    written.push({ src: SCRIPTS + name, srcs: file.srcs });
  }
  return written;
}

/**
 * Joins the start's lazy scripts of the build in `dist` into `files` files, and each of the `later` groups'
 * chunks, with the parts they need that the start does not hold, into files of their own.
 * @returns {{ files: string[], joined: number, later: { files: string[], joined: number }[] }}
 */
function mergeStartChunks(dist, { chunks = START_CHUNKS, files = FILES, later = [] } = {}) {
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const pageSrcs = pageScripts(html);
  const read = (src) => fs.readFileSync(path.join(dist, src), 'utf8');
  const preludeSrc = pageSrcs.find((src) => readPrelude(read(src)));
  if (!preludeSrc) throw new Error('no start script with the bundle loader prelude: split the shared chunk first');
  const preludeCode = read(preludeSrc);
  const { needs, aliases } = readPrelude(preludeCode);
  if (Object.keys(aliases).length > 0) throw new Error(`${preludeSrc} already names joined files`);

  const dir = path.join(dist, SCRIPTS);
  const names = fs.readdirSync(dir);
  const chunkSrc = (chunk) => {
    const found = names.filter((name) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name));
    if (found.length !== 1) throw new Error(`expected one chunk named ${chunk}, found ${found.length}`);
    return SCRIPTS + found[0];
  };
  const scriptOf = (src) => {
    // Their source maps are left behind with them: a joined file has none.
    const code = read(src).replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '').trimEnd();
    assertDefinesOnly(src, code);
    return { src, code, bytes: code.length };
  };
  // a module a group before defines, or one already in this group, is left out (see `withoutRepeats`)
  const defined = new Set();
  const moved = [];
  // each group's joined files, in order: a group is fetched with the ones before it
  const groups = [];

  // The start's: every script of its chunks is joined and goes.
  const startSrcs = new Set();
  for (const chunk of chunks) {
    const src = chunkSrc(chunk);
    [...(needs[src] ?? []), src].forEach((each) => startSrcs.add(each));
    // the chunk stands for its group's files, which hold its parts too
    delete needs[src];
  }
  const startFiles = writeGroup(dist, withoutRepeats([...startSrcs].map(scriptOf), defined), { prefix: '__start', files });
  for (const file of startFiles) for (const src of file.srcs) aliases[src] = file.src;
  moved.push(...startSrcs);
  groups.push(startFiles.map((file) => file.src));

  const laterResults = [];
  // each part a later group's files hold a copy of, with that group
  const copies = {};
  for (const group of later) {
    const own = group.chunks.map(chunkSrc);
    const copied = new Set();
    for (const src of own) {
      // the start's parts come with the groups before, the others as copies in the group's own files
      for (const part of needs[src] ?? []) if (!aliases[part]) copied.add(part);
      delete needs[src];
    }
    const written = writeGroup(dist, withoutRepeats([...own, ...copied].map(scriptOf), defined), group);
    for (const part of copied) copies[part] = groups.length;
    for (const file of written) for (const src of file.srcs) if (own.includes(src)) aliases[src] = file.src;
    moved.push(...own);
    groups.push(written.map((file) => file.src));
    laterResults.push({ files: written.map((file) => file.src), joined: own.length + copied.size });
  }

  for (const src of moved) {
    fs.rmSync(path.join(dist, src));
    fs.rmSync(path.join(dist, `${src}.map`), { force: true });
  }

  const [firstLine] = preludeCode.split('\n', 1);
  if (!readPrelude(firstLine)) throw new Error(`${preludeSrc} does not begin with the prelude`);
  // A chunk that needs joined scripts needs their group: it names the group's first file, once.
  const firstOfGroup = (file) => groups.find((files) => files.includes(file))[0];
  for (const [src, parts] of Object.entries(needs)) needs[src] = [...new Set(parts.map((part) => (aliases[part] ? firstOfGroup(aliases[part]) : part)))];
  // each joined file's group, in the order the prelude lists them (the order `aliases` first names them)
  const listed = [...new Set(Object.values(aliases))];
  const groupOf = listed.map((src) => groups.findIndex((files) => files.includes(src)));
  const joinedLater = groups.length > 1;
  const startCode = prelude(needs, aliases, joinedLater ? groupOf : undefined, joinedLater ? copies : undefined) + preludeCode.slice(firstLine.length + 1);
  const startSrc = SCRIPTS + hashed('__common', startCode);
  fs.writeFileSync(path.join(dist, startSrc), startCode);
  fs.rmSync(path.join(dist, preludeSrc));
  fs.writeFileSync(htmlFile, html.split(preludeSrc).join(startSrc));
  return { files: startFiles.map((file) => file.src), joined: startSrcs.size, later: laterResults };
}

module.exports = { START_CHUNKS, TAB_GROUP, mergeStartChunks };

if (require.main === module) {
  const result = mergeStartChunks(path.resolve(process.argv[2] || 'dist'), { later: [TAB_GROUP] });
  console.log(`${result.joined} start scripts joined into ${result.files.length} files`);
  for (const group of result.later) console.log(`${group.joined} scripts of the tab joined into ${group.files.length} files`);
}
