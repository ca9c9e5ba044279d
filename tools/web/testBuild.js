/** A made-up web export for the build steps' tests: module definitions as the bundler writes them, in a temporary folder. */
const fs = require('fs');
const os = require('os');
const path = require('path');

const WEB = '/_expo/static/js/web/';
const PAGE_SCRIPTS = ['__expo-metro-runtime-aa.js', '__common-bb.js', 'index-cc.js'];

const define = (id, deps, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

/** Writes `files` (name → code) into a new build whose page loads the runtime, the shared chunk and the entry. */
function writeBuild(prefix, files) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  const dir = path.join(dist, WEB);
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), code);
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE_SCRIPTS.map((name) => `<script src="${WEB}${name}" defer></script>`).join(''));
  return dist;
}

module.exports = { WEB, define, writeBuild };
