#!/usr/bin/env node
/**
 * After the web export: marks every script of the build for eager compilation.
 *
 * Chromium compiles a function lazily, on the main thread, the first time it runs; the bundle's module
 * factories all run as soon as their chunk arrives, so at start-up the page spent a large share of its time
 * compiling them one by one. A first-line `//# allFunctionsCalledOnLoad` comment asks the engine to compile
 * the whole file while it streams in, off the main thread. Engines without the hint read a comment.
 * A source map beside a script is shifted by the one line the comment adds.
 */
const fs = require('fs');
const path = require('path');

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const HINT = '//# allFunctionsCalledOnLoad\n';

/** For one generated line more at the top of `file`: every mapping of its source map, if any, moves down by one. */
function shiftSourceMap(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  map.mappings = `;${map.mappings}`;
  fs.writeFileSync(mapFile, JSON.stringify(map));
}

/**
 * Adds the hint to each script of the build in `dist` that has none yet.
 * @returns {number} how many scripts were marked
 */
function addCompileHints(dist) {
  const dir = path.join(dist, SCRIPTS);
  let marked = 0;
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(HINT)) continue;
    fs.writeFileSync(file, HINT + code);
    marked += 1;
    shiftSourceMap(file);
  }
  return marked;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  console.log(`${addCompileHints(dist)} scripts marked for eager compilation`);
}

module.exports = { HINT, addCompileHints, shiftSourceMap };
