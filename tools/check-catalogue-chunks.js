#!/usr/bin/env node
/**
 * After `npm run web:build`: every message catalogue must be its own chunk, fetched when chosen, and the
 * scripts the page loads at start (the entry) must carry no catalogue texts. A root catalogue (en, arAE)
 * comes as two chunks: its start part (the texts the first screens read) and its rest.
 *
 * The catalogue loader is found in the entry by its two exports; its dynamic imports name, per catalogue,
 * the module that starts the catalogue's chunk and the chunk's path: a root catalogue's start part first,
 * then its rest.
 */
const fs = require('fs');
const path = require('path');

const { unheld } = require('./web/heldScript');
const { pageScripts } = require('./web/pageScripts');

const CATALOGUES = ['arAE', 'arBH', 'arKW', 'arOM', 'arQA', 'arSA', 'en', 'enGB'];
// The catalogues fetched as a start part and a rest.
const SPLIT = ['arAE', 'en'];

// A lazy chunk's definitions come wrapped (tools/web/heldScript.js); the modules are read from within.
function read(file) {
  return unheld(fs.readFileSync(file, 'utf8'));
}

/** The modules a script defines: id to { body, deps }. */
function modulesOf(source) {
  const modules = new Map();
  const starts = [];
  const marker = '__d(function(';
  for (let at = source.indexOf(marker); at !== -1; at = source.indexOf(marker, at + 1)) starts.push(at);
  starts.forEach((start, index) => {
    const chunk = source.slice(start, starts[index + 1] ?? source.length);
    const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/s.exec(chunk);
    if (!tail) return;
    const deps = JSON.parse(tail[2]);
    modules.set(Number(tail[1]), { body: chunk.slice(0, tail.index), deps });
  });
  return modules;
}

function depIds(deps) {
  return Array.isArray(deps) ? deps : Object.entries(deps).filter(([key]) => key !== 'paths').map(([, id]) => id);
}

/**
 * The chunk of each catalogue in a web build (a root catalogue's start part), the chunks of the root
 * catalogues' rests, and what is wrong with the split.
 * @returns {{ chunks: Record<string, string>, rests: Record<string, string>, problems: string[] }}
 */
function catalogueChunks(dist) {
  const problems = [];
  const sources = {};
  const rests = {};
  const html = read(path.join(dist, 'index.html'));
  const entryScripts = pageScripts(html);
  const entryModules = new Map();
  for (const src of entryScripts) {
    for (const [id, module] of modulesOf(read(path.join(dist, src)))) entryModules.set(id, { ...module, src });
  }

  const loader = [...entryModules.values()].find(
    ({ body }) => body.includes('e.peekCatalogue=') && body.includes('e.loadCatalogue=') && body.includes('d.paths'),
  );
  if (!loader) {
    problems.push('the entry holds no catalogue loader that fetches its catalogues as chunks');
  } else {
    const chunks = new Map();
    const restChunks = new Map();
    const parts = CATALOGUES.flatMap((id) => (SPLIT.includes(id) ? [[id, 0], [`${id} rest`, 1]] : [[id, 0]]));
    for (const [id, nth] of parts) {
      const name = id.split(' ')[0];
      // The minifier may wrap the call in a block (`{var t;return t=r(…)(d[N],d.paths),…}`).
      const calls = [...loader.body.matchAll(new RegExp(`\\b${name}:\\(\\)=>(?:\\{[^}]*?)?r\\(d\\[\\d+\\]\\)\\(d\\[(\\d+)\\],d\\.paths\\)`, 'g'))];
      const call = calls[nth];
      const moduleId = call ? loader.deps[call[1]] : undefined;
      const src = moduleId === undefined ? undefined : loader.deps.paths?.[String(moduleId)];
      if (!src) {
        problems.push(`${id}: not fetched as a chunk of its own`);
        continue;
      }
      if (entryScripts.includes(src)) problems.push(`${id}: its chunk ${src} is loaded at start`);
      if (entryModules.has(moduleId)) problems.push(`${id}: its module is in the entry`);
      if ([...chunks.values(), ...restChunks.values()].some((other) => other.src === src)) problems.push(`${id}: shares its chunk ${src}`);
      const file = path.join(dist, src);
      const modules = fs.existsSync(file) ? modulesOf(read(file)) : new Map();
      if (!modules.has(moduleId)) problems.push(`${id}: ${src} does not hold the catalogue`);
      (nth === 0 ? chunks : restChunks).set(nth === 0 ? id : name, { src, moduleId, modules });
    }

    // A module in the entry that only catalogues use is catalogue weight at start (a shared text table
    // hoisted into a common chunk); modules the app itself uses (enumerations, builders) may be there.
    // "The app" is every module outside the catalogues' own chunks: at start or in a lazy screen's chunk.
    const usedByEntry = new Set();
    for (const { deps } of entryModules.values()) depIds(deps).forEach((dep) => usedByEntry.add(dep));
    const catalogueSources = new Set([...chunks.values(), ...restChunks.values()].map(({ src }) => src));
    const scriptsDir = path.join(dist, '_expo', 'static', 'js', 'web');
    const scripts = fs.existsSync(scriptsDir) ? fs.readdirSync(scriptsDir).filter((name) => name.endsWith('.js')) : [];
    for (const name of scripts) {
      const src = `/_expo/static/js/web/${name}`;
      if (catalogueSources.has(src) || entryScripts.includes(src)) continue;
      for (const { deps } of modulesOf(read(path.join(scriptsDir, name))).values()) depIds(deps).forEach((dep) => usedByEntry.add(dep));
    }
    for (const [id, { moduleId, modules }] of [...chunks, ...[...restChunks].map(([name, chunk]) => [`${name} rest`, chunk])]) {
      const seen = new Set();
      const walk = (current) => {
        if (seen.has(current)) return;
        seen.add(current);
        const inEntry = entryModules.get(current);
        if (inEntry) {
          if (!usedByEntry.has(current)) problems.push(`${id}: module ${current}, used by catalogues only, is in the entry script ${inEntry.src}`);
          return;
        }
        const module = modules.get(current);
        if (module) depIds(module.deps).forEach(walk);
      };
      walk(moduleId);
    }
    for (const [id, { src }] of chunks) sources[id] = src;
    for (const [id, { src }] of restChunks) rests[id] = src;
  }

  return { chunks: sources, rests, problems };
}

module.exports = { CATALOGUES, catalogueChunks, depIds, modulesOf };

if (require.main === module) {
  const { chunks, rests, problems } = catalogueChunks(path.resolve(process.argv[2] || 'dist'));
  if (problems.length > 0) {
    for (const problem of problems) console.error(`catalogue chunks: ${problem}`);
    process.exit(1);
  }
  for (const [id, src] of Object.entries(chunks)) console.log(`${id.padEnd(5)} ${src}${rests[id] ? `, rest ${rests[id]}` : ''}`);
  console.log(`catalogue chunks: ${CATALOGUES.length} catalogues, each its own chunk, none in the entry`);
}
