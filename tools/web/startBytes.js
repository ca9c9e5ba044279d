#!/usr/bin/env node
/**
 * Gzipped bytes of the web build's scripts at start: those dist/index.html loads, and the app shell's chunk
 * with the shared parts it needs (the shell is fetched as soon as the entry runs).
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

function startBytes(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const startSrcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const shellName = fs.readdirSync(path.join(dist, SCRIPTS)).find((name) => /^AppShell-[0-9a-f]+\.js$/.test(name));
  const shellSrcs = shellName ? [SCRIPTS + shellName, ...(partsByChunk(dist, startSrcs)[SCRIPTS + shellName] ?? [])] : [];
  const sum = (srcs) => srcs.reduce((total, src) => total + gzipped(dist, src), 0);
  const start = sum(startSrcs);
  const shell = sum(shellSrcs);
  return { start, shell, total: start + shell };
}

module.exports = { startBytes };

if (require.main === module) {
  const sizes = startBytes(path.resolve(process.argv[2] || 'dist'));
  for (const [name, bytes] of Object.entries(sizes)) console.log(`${name} ${bytes}`);
}
