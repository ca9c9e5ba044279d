#!/usr/bin/env node
/**
 * After the shared chunk is split (and the start's scripts joined): a lazy chunk and the shared parts it needs
 * are fetched side by side. Should a part be lost on the way while the chunk arrives, the chunk's modules
 * would be defined without modules they need; the next try to open the screen would require them, fail, and
 * the bundler's runtime keeps a module's first failure for good, so no retry could open it until a reload.
 * Each lazy chunk therefore hands its definitions to the start chunk's prelude, which makes them once the
 * chunk's parts are in too (see `prelude` in splitSharedChunk.js). Parts need no hold: a part's modules
 * are only required from a chunk whose parts, theirs among them, are all in.
 */
const fs = require('fs');
const path = require('path');

const { shiftSourceMap } = require('./compileHints');
const { WRAPPER, held } = require('./heldScript');
const { SCRIPTS, readPrelude } = require('./splitSharedChunk');
const { pageScripts } = require('./pageScripts');

/**
 * Wraps every lazy chunk of the build in `dist` (not the page's scripts, the shared parts or the joined files).
 * @returns {number} how many chunks were wrapped
 */
function holdChunks(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const pageSrcs = pageScripts(html);
  // Without the prelude nothing would ever make the held definitions.
  if (!pageSrcs.some((src) => readPrelude(fs.readFileSync(path.join(dist, src), 'utf8')))) return 0;
  const dir = path.join(dist, SCRIPTS);
  let wrapped = 0;
  for (const name of fs.readdirSync(dir).filter((entry) => entry.endsWith('.js'))) {
    const src = SCRIPTS + name;
    if (pageSrcs.includes(src) || /^__(shared|start|expo-metro-runtime)-/.test(name)) continue;
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(WRAPPER)) continue;
    fs.writeFileSync(file, held(src, code));
    wrapped += 1;
    // The wrapper's first line.
    shiftSourceMap(file);
  }
  return wrapped;
}

module.exports = { holdChunks };

if (require.main === module) {
  console.log(`${holdChunks(path.resolve(process.argv[2] || 'dist'))} lazy chunks hold their definitions until their parts are in`);
}
