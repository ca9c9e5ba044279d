#!/usr/bin/env node
/**
 * After the web export: the export hoists every module that two lazy chunks share into one shared chunk that
 * the page loads at start, so code only later screens use is fetched and parsed before the first screen.
 * This step keeps in that chunk only what the scripts loaded at start can reach, and moves the rest into
 * shared parts grouped by the lazy chunks that need them. A small prelude in the start chunk wraps the
 * bundle loader so that fetching a lazy chunk also fetches the shared parts it needs, in parallel, before
 * any of its modules runs.
 *
 * Sound by construction: a lazy chunk's needs are every shared module its own modules reach (static and
 * dynamic imports alike, through other shared modules), and a module defined twice is ignored by the runtime.
 */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const zlib = require('zlib');

const { catalogueChunks, depIds } = require('../check-catalogue-chunks');
const { HOLD } = require('./heldScript');
const { pageScripts } = require('./pageScripts');

const SCRIPTS = '/_expo/static/js/web/';
// The lazy chunks every start fetches, by the name the export gives them.
const START_CHUNKS = ['appRoot', 'AppShell', 'SignInHandlers'];
// Parts smaller than this (bytes, minified) are not worth a request of their own; they join a bigger part
// whose lazy chunks include all of theirs, else they are copied into each of their chunks.
const MIN_PART_BYTES = 12000;
// A small part no bigger part can take is copied into its chunks while the copies beyond the first stay
// under this many bytes; else it keeps a request of its own.
const MAX_COPIED_BYTES = 48000;
// A bigger part is a home only for a small part whose chunks are at least half of its own: else most chunks
// that fetch the home would fetch the small part for nothing.
const MAX_HOME_USERS_RATIO = 2;

/** The modules a script defines, in order: { id, source, deps }. */
function modulesOf(code) {
  const modules = [];
  const define = (factory, id, deps) => {
    modules.push({ id, source: `__d(${factory.toString()},${id},${JSON.stringify(deps)});`, deps });
  };
  const context = { __d: define, __r: () => undefined, __c: () => undefined, __registerSegment: () => undefined };
  vm.runInNewContext(code, context, { timeout: 10000 });
  return modules;
}

function hashed(prefix, code) {
  return `${prefix}-${crypto.createHash('md5').update(code).digest('hex')}.js`;
}

function prelude(needs, aliases = {}, groups = undefined, copies = undefined) {
  // Set once by the bundler's runtime when the entry starts; wrapped as it is set. `a` names, for a script
  // that was joined into a bigger file, the file to fetch in its place; `c` gives each joined file (in the order
  // `a` first names them) its group, 0 where it gives none: a group's files are fetched together, with the
  // groups before it, and a chunk that needs a joined file needs its group. `y` names the parts a later group's
  // files hold copies of, with that group: a chunk that needs one takes the group where it was asked for already,
  // and fetches the part itself otherwise. A lazy chunk, and each joined file, hands its module definitions to `__hold`: a chunk's
  // are made once its shared parts are in too, a group's files' once all of them and the groups before are. A
  // lost part then never leaves a module defined without the modules it needs: requiring it would fail, and
  // the bundler's runtime keeps a module's first failure for good.
  const c = groups ? `,c=${JSON.stringify(groups)}` : '';
  const y = copies ? `,y=${JSON.stringify(copies)}` : '';
  return `(function(g){var x=typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'',k=x+'__loadBundleAsync',n=${JSON.stringify(
    needs,
  )},a=${JSON.stringify(
    aliases,
  )}${c}${y},l;var h={},W={},J=[];for(var s in a)if(J.indexOf(a[s])<0)J.push(a[s]);var C=typeof c!=='undefined'?c:[],Y=typeof y!=='undefined'?y:{};var o=function(s){return C[J.indexOf(s)]||0};var u=function(s){var d=h[s];if(d){delete h[s];d()}};g.${HOLD}=function(s,d){h[s]=d};Object.defineProperty(g,k,{configurable:true,enumerable:true,get:function(){return l},set:function(f){var j=function(i){var F=J.filter(function(s){return o(s)===i});return W[i]||(W[i]=Promise.all(F.map(function(s){return f(s)}).concat(i>0?[j(i-1)]:[])).then(function(){F.forEach(u)},function(e){W[i]=undefined;throw e}))};l=typeof f!=='function'?f:function(p){var q=n[p]||[];return Promise.all(q.concat([p]).map(function(s){var t=a[s]||(J.indexOf(s)<0?0:s);return t?j(o(t)):Y[s]!==undefined&&W[Y[s]]?W[Y[s]]:f(s)})).then(function(){u(p)})}}})})(globalThis);\n`;
}

const PRELUDE = /__loadBundleAsync',n=(\{.*?\})(?:,a=(\{.*?\}))?(?:,c=(\[[0-9,]*\]))?(?:,y=(\{.*?\}))?,l;/;

/** The shared parts each lazy chunk needs, the joined files that stand in for scripts and each one's group, from a start script's prelude. */
function readPrelude(code) {
  const match = PRELUDE.exec(code);
  return match ? { needs: JSON.parse(match[1]), aliases: JSON.parse(match[2] ?? '{}'), groups: match[3] ? JSON.parse(match[3]) : undefined, copies: match[4] ? JSON.parse(match[4]) : undefined } : null;
}

/**
 * Splits the shared chunk of the web build in `dist`.
 * @returns {{ start: string, parts: { file: string, bytes: number, users: number }[], moved: number } | null}
 */
function splitSharedChunk(dist, { minPartBytes = MIN_PART_BYTES, maxCopiedBytes = MAX_COPIED_BYTES, startChunks = START_CHUNKS } = {}) {
  const htmlFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const startSrcs = pageScripts(html);
  const commonSrc = startSrcs.find((src) => src.startsWith(`${SCRIPTS}__common-`));
  if (!commonSrc) return null;
  const dir = path.join(dist, SCRIPTS);
  const commonCode = fs.readFileSync(path.join(dist, commonSrc), 'utf8');
  if (readPrelude(commonCode)) throw new Error(`${commonSrc} is already split`);
  const common = new Map(modulesOf(commonCode).map((module) => [module.id, module]));

  // Every other script: the start scripts form one user, each lazy chunk another.
  const users = new Map();
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const src = SCRIPTS + name;
    if (src === commonSrc || name.startsWith('__expo-metro-runtime-')) continue;
    const key = startSrcs.includes(src) ? 'start' : src;
    const modules = modulesOf(fs.readFileSync(path.join(dir, name), 'utf8'));
    users.set(key, [...(users.get(key) ?? []), ...modules]);
  }

  // The shared modules each user reaches through its own modules and the shared ones.
  const usersOf = new Map([...common.keys()].map((id) => [id, new Set()]));
  for (const [user, modules] of users) {
    const own = new Map(modules.map((module) => [module.id, module]));
    const seen = new Set();
    const walk = (id) => {
      if (seen.has(id)) return;
      seen.add(id);
      const module = own.get(id) ?? common.get(id);
      if (!module) return;
      if (common.has(id)) usersOf.get(id).add(user);
      depIds(module.deps).forEach(walk);
    };
    modules.forEach((module) => walk(module.id));
  }

  // Group by the exact set of lazy chunks; whatever the start reaches (or nothing does) stays at start.
  const groups = new Map();
  for (const [id, who] of usersOf) {
    const key = who.size === 0 || who.has('start') ? 'start' : [...who].sort().join('|');
    if (!groups.has(key)) groups.set(key, { users: key === 'start' ? new Set() : who, ids: [] });
    groups.get(key).ids.push(id);
  }
  const sizeOf = (group) => group.ids.reduce((sum, id) => sum + common.get(id).source.length, 0);
  // Small groups join the smallest big group that serves all their users, unless that group is fetched at start
  // and they are not (every start would pay for later screens). One that no group takes is copied into each of
  // its chunks (a module defined twice is ignored) while that is cheap, and always when only the message
  // catalogues share it, so a language's texts need no shared part that a lost fetch could keep from them.
  // Else it keeps a part of its own, or the start holds it when a catalogue needs it.
  const catalogueSrcs = new Set(Object.values(catalogueChunks(dist).chunks ?? {}));
  const startChunk = new RegExp(`^${SCRIPTS}(${startChunks.join('|')})-[0-9a-f]+\\.js$`);
  // The language's texts come at start too, before the first screen.
  const fetchedAtStart = (users) => [...users].some((user) => startChunk.test(user) || catalogueSrcs.has(user));
  const startGroup = () => groups.get('start') ?? groups.set('start', { users: new Set(), ids: [] }).get('start');
  const big = [...groups.entries()].filter(([key, group]) => key !== 'start' && sizeOf(group) >= minPartBytes);
  for (const [key, group] of [...groups.entries()]) {
    if (key === 'start' || sizeOf(group) >= minPartBytes) continue;
    const home = big
      .filter(([, other]) => [...group.users].every((user) => other.users.has(user)))
      .filter(([, other]) => fetchedAtStart(group.users) || !fetchedAtStart(other.users))
      .filter(([, other]) => other.users.size <= group.users.size * MAX_HOME_USERS_RATIO)
      .sort(([, a], [, b]) => a.users.size - b.users.size)[0];
    if (home) {
      home[1].ids.push(...group.ids);
      groups.delete(key);
      continue;
    }
    const forCatalogues = [...group.users].every((user) => catalogueSrcs.has(user));
    if (forCatalogues || sizeOf(group) * (group.users.size - 1) <= maxCopiedBytes) {
      const code = group.ids.map((id) => common.get(id).source).join('\n');
      for (const user of group.users) fs.appendFileSync(path.join(dist, user), `\n${code}\n`);
      groups.delete(key);
    } else if ([...group.users].some((user) => catalogueSrcs.has(user))) {
      startGroup().ids.push(...group.ids);
      groups.delete(key);
    }
  }

  const order = new Map([...common.keys()].map((id, index) => [id, index]));
  const codeOf = (ids) => `${[...ids].sort((a, b) => order.get(a) - order.get(b)).map((id) => common.get(id).source).join('\n')}\n`;
  const needs = {};
  const parts = [];
  for (const [key, group] of groups) {
    if (key === 'start') continue;
    const code = codeOf(group.ids);
    const file = hashed('__shared', code);
    fs.writeFileSync(path.join(dir, file), code);
    parts.push({ file, bytes: code.length, users: group.users.size });
    for (const user of group.users) (needs[user] ??= []).push(SCRIPTS + file);
  }
  const startCode = prelude(needs) + codeOf(groups.get('start')?.ids ?? []);
  const startFile = hashed('__common', startCode);
  fs.writeFileSync(path.join(dir, startFile), startCode);
  fs.rmSync(path.join(dist, commonSrc));
  fs.writeFileSync(htmlFile, html.split(commonSrc).join(SCRIPTS + startFile));
  const moved = common.size - (groups.get('start')?.ids.length ?? 0);
  return { start: SCRIPTS + startFile, parts, moved };
}

module.exports = { SCRIPTS, START_CHUNKS, hashed, modulesOf, prelude, readPrelude, splitSharedChunk };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] || 'dist');
  const result = splitSharedChunk(dist);
  if (!result) {
    console.log('shared chunk: none to split');
  } else {
    const gz = (file) => zlib.gzipSync(fs.readFileSync(path.join(dist, file)), { level: 9 }).length;
    const kib = (bytes) => `${Math.round(bytes / 1024)} KiB`;
    console.log(`shared chunk: ${result.moved} modules moved out of the start chunk into ${result.parts.length} parts`);
    console.log(`start chunk ${result.start}: ${kib(gz(result.start))} gzipped`);
    for (const part of result.parts) console.log(`  ${part.file}: ${kib(gz(SCRIPTS + part.file))} gzipped, for ${part.users} lazy chunks`);
  }
}
