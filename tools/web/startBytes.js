#!/usr/bin/env node
/**
 * Gzipped bytes of the web build's scripts at start: those dist/index.html loads with the app's own chunk
 * and its shared parts (the entry asks for them as it runs), and the app shell's chunk with the shared parts
 * it needs that the start has not (the shell is fetched at the same time). Each script counts once; where
 * scripts were joined into one file, the file counts.
 * Prints `start N`, `shell N` and `total N` (bytes) for .ci/run.
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { SCRIPTS, readPrelude } = require('./splitSharedChunk');
const { pageScripts } = require('./pageScripts');

function gzipped(dist, src) {
  return zlib.gzipSync(fs.readFileSync(path.join(dist, src)), { level: 9 }).length;
}

/** The start chunk's prelude: the shared parts each lazy chunk needs, and the joined files standing in for scripts. */
function preludeOf(dist, startSrcs) {
  for (const src of startSrcs) {
    const found = readPrelude(fs.readFileSync(path.join(dist, src), 'utf8'));
    if (found) return found;
  }
  return { needs: {}, aliases: {} };
}

/**
 * The scripts fetched for the chunk whose name starts with `name`: its own and its shared parts, a joined file
 * standing for its group's files with the groups' before it.
 */
function chunkWithParts(dist, { needs, aliases, groups = [] }, name) {
  const pattern = new RegExp(`^${name}-[0-9a-f]+\\.js$`);
  const known = [...fs.readdirSync(path.join(dist, SCRIPTS)).map((entry) => SCRIPTS + entry), ...Object.keys(needs), ...Object.keys(aliases)];
  const src = known.find((each) => pattern.test(each.slice(SCRIPTS.length)));
  if (!src) return [];
  const joined = [...new Set(Object.values(aliases))];
  const groupOf = (file) => groups[joined.indexOf(file)] ?? 0;
  const withGroup = (file) => (joined.includes(file) ? joined.filter((each) => groupOf(each) <= groupOf(file)) : [file]);
  if (aliases[src]) return withGroup(aliases[src]);
  return [...new Set([src, ...(needs[src] ?? [])].flatMap((each) => withGroup(aliases[each] ?? each)))];
}

function startBytes(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const pageSrcs = pageScripts(html);
  const found = preludeOf(dist, pageSrcs);
  const startSrcs = new Set([...pageSrcs, ...chunkWithParts(dist, found, 'appRoot')]);
  const shellSrcs = chunkWithParts(dist, found, 'AppShell').filter((src) => !startSrcs.has(src));
  const sum = (srcs) => [...srcs].reduce((total, src) => total + gzipped(dist, src), 0);
  const start = sum(startSrcs);
  const shell = sum(shellSrcs);
  return { start, shell, total: start + shell };
}

module.exports = { startBytes };

if (require.main === module) {
  const sizes = startBytes(path.resolve(process.argv[2] || 'dist'));
  for (const [name, bytes] of Object.entries(sizes)) console.log(`${name} ${bytes}`);
}
