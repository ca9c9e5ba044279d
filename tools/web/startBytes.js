#!/usr/bin/env node
/**
 * Gzipped bytes of the web build's scripts at start: those dist/index.html loads with the app's own chunk
 * and its shared parts (the entry asks for them as it runs), and the app shell's chunk with the shared parts
 * it needs that the start has not (the shell is fetched at the same time). Each script counts once.
 * Prints `start N`, `shell N` and `total N` (bytes) for .ci/run.
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SCRIPTS = '/_expo/static/js/web/';

function gzipped(dist, src) {
  return zlib.gzipSync(fs.readFileSync(path.join(dist, src)), { level: 9 }).length;
}

/** The shared parts each lazy chunk needs, as the start chunk's prelude lists them. */
function partsByChunk(dist, startSrcs) {
  for (const src of startSrcs) {
    const match = /__loadBundleAsync',n=(\{.*?\}),l;/.exec(fs.readFileSync(path.join(dist, src), 'utf8'));
    if (match) return JSON.parse(match[1]);
  }
  return {};
}

/** The chunk whose name starts with `name`, and the shared parts it needs. */
function chunkWithParts(dist, startSrcs, name) {
  const file = fs.readdirSync(path.join(dist, SCRIPTS)).find((entry) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(entry));
  return file ? [SCRIPTS + file, ...(partsByChunk(dist, startSrcs)[SCRIPTS + file] ?? [])] : [];
}

function startBytes(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const pageSrcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const startSrcs = new Set([...pageSrcs, ...chunkWithParts(dist, pageSrcs, 'appRoot')]);
  const shellSrcs = chunkWithParts(dist, pageSrcs, 'AppShell').filter((src) => !startSrcs.has(src));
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
