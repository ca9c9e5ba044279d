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
function withoutRepeats(scripts) {
  const defined = new Set();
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
 * Joins the start's lazy scripts of the build in `dist` into `files` files.
 * @returns {{ files: string[], joined: number }}
 */
function mergeStartChunks(dist, { chunks = START_CHUNKS, files = FILES } = {}) {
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
  const srcs = new Set();
  for (const chunk of chunks) {
    const found = names.filter((name) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name));
    if (found.length !== 1) throw new Error(`expected one chunk named ${chunk}, found ${found.length}`);
    const src = SCRIPTS + found[0];
    [...(needs[src] ?? []), src].forEach((each) => srcs.add(each));
  }
  const scripts = withoutRepeats(
    [...srcs].map((src) => {
      // Their source maps are left behind with them: a joined file has none.
      const code = read(src).replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '').trimEnd();
      assertDefinesOnly(src, code);
      return { src, code, bytes: code.length };
    }),
  );

  const codeOf = new Map(scripts.map((script) => [script.src, script.code]));
  const written = [];
  for (const file of balance(scripts, files)) {
    const code = `${file.srcs.map((src) => codeOf.get(src)).join('\n')}\n`;
    const name = hashed('__start', code);
    // Its definitions are made once all the joined files are in (see the prelude).
    fs.writeFileSync(path.join(dir, name), held(SCRIPTS + name, code));
    written.push(SCRIPTS + name);
    for (const src of file.srcs) aliases[src] = SCRIPTS + name;
  }
  for (const { src } of scripts) {
    fs.rmSync(path.join(dist, src));
    fs.rmSync(path.join(dist, `${src}.map`), { force: true });
  }

  const [firstLine] = preludeCode.split('\n', 1);
  if (!readPrelude(firstLine)) throw new Error(`${preludeSrc} does not begin with the prelude`);
  const startCode = prelude(needs, aliases) + preludeCode.slice(firstLine.length + 1);
  const startSrc = SCRIPTS + hashed('__common', startCode);
  fs.writeFileSync(path.join(dist, startSrc), startCode);
  fs.rmSync(path.join(dist, preludeSrc));
  fs.writeFileSync(htmlFile, html.split(preludeSrc).join(startSrc));
  return { files: written, joined: scripts.length };
}

module.exports = { START_CHUNKS, mergeStartChunks };

if (require.main === module) {
  const result = mergeStartChunks(path.resolve(process.argv[2] || 'dist'));
  console.log(`${result.joined} start scripts joined into ${result.files.length} files`);
}
