/** A made-up web export for the build steps' tests: module definitions as the bundler writes them, in a temporary folder. */
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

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

/** The page's start scripts, then a bundle loader that caches by file as the runtime's does. */
function openPage(dist, { fail = () => false } = {}) {
  const ids = new Set();
  const fetched = [];
  const context = { __d: (factory, id) => ids.add(id), __r: () => undefined, Promise };
  context.globalThis = context;
  vm.createContext(context);
  const run = (src) => vm.runInContext(fs.readFileSync(path.join(dist, src), 'utf8'), context);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  [...html.matchAll(/src="([^"]+)"/g)].forEach((match) => run(match[1]));
  const cache = new Map();
  context.__loadBundleAsync = (src) => {
    if (!cache.has(src)) {
      fetched.push(src);
      const loaded = fail(src) ? Promise.reject(new Error('offline')) : Promise.resolve().then(() => run(src));
      cache.set(src, loaded.catch((error) => {
        cache.delete(src);
        throw error;
      }));
    }
    return cache.get(src);
  };
  return { ids, fetched, load: (chunk) => context.__loadBundleAsync(WEB + chunk) };
}

module.exports = { WEB, define, openPage, writeBuild };
