/**
 * Where the deliveries tab's time goes: the browser's sampling profiler over a returning subscriber's cold
 * start (to the first meal card) and over one day tap (to the new day's content), at 4× CPU, with the self time
 * summed by function and by source file, and the React components that rendered in each (counted from the
 * commits React reports to a devtools hook, each component named through the source map) with the time each
 * spent rendering.
 *
 * It needs a build with source maps and none of the post-export steps (they move code between files):
 *   EXPO_PUBLIC_… as dev/build.js sets them, then `npm run web:build -- --source-maps --output-dir DIR`
 * (`node tools/bench/profile.js --build DIR` does that), then `node tools/bench/profile.js DIR` (PROFILE_TOP=N rows,
 * PROFILE_TIMELINE=1 for the busiest files of each 100 ms of the start, PROFILE_COMMITS=1 for every commit with where its
 * update began and what it drew anew, PROFILE_GUEST=1 for a guest's start to the
 * intro's sign-in button instead, PROFILE_SAVE=FILE.cpuprofile to keep the start's raw profile for the browser's
 * devtools).
 */
const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');
const { SourceMapConsumer } = require('source-map');

const { startServer } = require('../../dev/server');
const { VIEWPORT, launch, signedIn, subscriberSession, throttled } = require('./page');

const TOP = Number(process.env.PROFILE_TOP) || 12;

function buildWithMaps(dir) {
  const { ROOT, STAND_IN_BUILD_CONFIG } = require('../../dev/build');
  const env = { ...process.env, ...STAND_IN_BUILD_CONFIG, TMPDIR: path.join(ROOT, '.expo', 'stand-in-build-tmp') };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir], { cwd: ROOT, stdio: 'inherit', env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } });
  if (result.status !== 0) throw new Error('the build failed');
}

// Runs in the page before it loads: every component that rendered in each commit, by its function.
function watchCommits() {
  const commits = [];
  window.__commits = commits;
  window.__componentTypes = new Map();
  let nextType = 0;
  const typeId = (type) => {
    const fn = typeof type === 'function' ? type : type && (type.render || (type.type && (type.type.render || type.type)));
    if (typeof fn !== 'function') return undefined;
    if (!window.__componentTypes.has(fn)) window.__componentTypes.set(fn, nextType++);
    return window.__componentTypes.get(fn);
  };
  // A subtree React bailed out of keeps its fibers (and their flags) from the commit before: only subtrees
  // whose children were made anew in this commit are walked, as React's own devtools do.
  // `roots`: the components whose function ran while no component above them did, where each update began.
  // `mounts`: the components drawn for the first time under one that was already there.
  const walk = (fiber, counts, roots, mounts, above, inNew) => {
    for (let node = fiber; node; node = node.sibling) {
      // PerformedWork: the component's function ran in this commit
      let ran = above;
      let fresh = inNew;
      if ((node.flags & 1) === 1) {
        const id = typeId(node.type);
        if (id !== undefined) {
          counts[id] = (counts[id] || 0) + 1;
          if (!above) roots.push(id);
          ran = true;
          if (node.alternate === null && !inNew) mounts.push(id);
          if (node.alternate === null) fresh = true;
        }
      }
      if (node.child && (node.alternate === null || node.child !== node.alternate.child)) walk(node.child, counts, roots, mounts, ran, fresh);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onCommitFiberRoot(_id, root) {
      const counts = {};
      const roots = [];
      const mounts = [];
      walk(root.current.child, counts, roots, mounts, false, false);
      commits.push({ at: performance.now(), counts, roots, mounts, card: Boolean(document.querySelector('[data-testid="DELIVERY_MEAL_CARD"]')) });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

function mapsOf(dist) {
  const cache = new Map();
  return (url) => {
    const file = path.join(dist, new URL(url).pathname);
    if (!cache.has(file)) {
      const map = fs.existsSync(`${file}.map`) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))) : null;
      cache.set(file, map);
    }
    return cache.get(file);
  };
}

const shortSource = (source) => source.replace(/^.*?node_modules\//, 'nm/').replace(/^(\.\.\/)*(.*\/perf\/)?/, '');

function locate(maps, url, line, column) {
  if (!url.startsWith('http')) return { name: '(native)', source: url || '(program)' };
  const map = maps(url);
  if (!map) return { name: '?', source: path.basename(new URL(url).pathname) };
  const original = map.originalPositionFor({ line: line + 1, column });
  return { name: original.name ?? '(anonymous)', source: original.source ? `${shortSource(original.source)}:${original.line}` : '?' };
}

/** Self time by function and by source file, from a CDP profile. */
function summarise(profile, maps) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, index) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000));
  const byFunction = new Map();
  const byFile = new Map();
  for (const [id, time] of self) {
    const { callFrame } = byNode.get(id);
    const where = locate(maps, callFrame.url, callFrame.lineNumber, callFrame.columnNumber);
    const file = where.source.replace(/:\d+$/, '');
    const key = callFrame.url ? `${where.name} ${where.source}` : callFrame.functionName || '(program)';
    byFunction.set(key, (byFunction.get(key) ?? 0) + time);
    const group = callFrame.url ? file.replace(/^nm\/((@[^/]+\/)?[^/]+).*$/, 'nm/$1') : `(${callFrame.functionName || 'program'})`;
    byFile.set(group, (byFile.get(group) ?? 0) + time);
  }
  const top = (map) => [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  return { byFunction: top(byFunction), byFile: top(byFile), total: [...self.values()].reduce((sum, time) => sum + time, 0) };
}

/**
 * Render time by component: each sample's time goes to the nearest component function on its stack (itself or
 * a caller). React calls a component's children from its work loop, not from the component, so this is the
 * component's own time with its hooks, as React's profiler counts self time; reconciling and effects count apart.
 */
function renderTimeByComponent(profile, components) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const owner = new Map();
  const ownerOf = (id) => {
    if (owner.has(id)) return owner.get(id);
    const { callFrame } = byNode.get(id);
    const here = components.get(`${callFrame.scriptId}:${callFrame.lineNumber}:${callFrame.columnNumber}`);
    const found = here ?? (parentOf.has(id) ? ownerOf(parentOf.get(id)) : null);
    owner.set(id, found);
    return found;
  };
  const times = new Map();
  profile.samples.forEach((id, index) => {
    const name = ownerOf(id);
    if (name) times.set(name, (times.get(name) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
  });
  const sorted = [...times].sort((a, b) => b[1] - a[1]);
  return { top: sorted.slice(0, TOP), total: sorted.reduce((sum, [, time]) => sum + time, 0) };
}

/** Every component function seen so far, by where its code starts, named through the source map. */
async function componentFunctions(cdp, maps) {
  const located = new Map();
  const { result } = await cdp.send('Runtime.evaluate', { expression: '[...window.__componentTypes.keys()]' });
  const { result: entries } = await cdp.send('Runtime.getProperties', { objectId: result.objectId, ownProperties: true });
  for (const entry of entries) {
    if (!Number.isInteger(Number(entry.name)) || !entry.value?.objectId) continue;
    const { internalProperties = [] } = await cdp.send('Runtime.getProperties', { objectId: entry.value.objectId });
    const location = internalProperties.find((property) => property.name === '[[FunctionLocation]]')?.value?.value;
    const url = location && componentsSince.scripts.get(location.scriptId);
    if (!url) continue;
    const where = locate(maps, url, location.lineNumber, location.columnNumber);
    located.set(`${location.scriptId}:${location.lineNumber}:${location.columnNumber}`, `${where.name} ${where.source}`);
  }
  return located;
}

/** The cold start in windows of 100 ms from navigation: the busiest source files of each. */
function timeline(profile, maps, navigationStart) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const windows = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] ?? 0;
    const { callFrame } = byNode.get(id);
    if (callFrame.functionName === '(idle)') return;
    const slot = Math.floor((at / 1000 - navigationStart) / 100);
    const where = callFrame.url ? locate(maps, callFrame.url, callFrame.lineNumber, callFrame.columnNumber).source.replace(/:\d+$/, '').replace(/^nm\/((@[^/]+\/)?[^/]+).*$/, 'nm/$1') : `(${callFrame.functionName})`;
    const window = windows.get(slot) ?? new Map();
    window.set(where, (window.get(where) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
    windows.set(slot, window);
  });
  for (const [slot, window] of [...windows].sort((a, b) => a[0] - b[0])) {
    const busy = [...window.values()].reduce((sum, time) => sum + time, 0);
    const top = [...window].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([name, time]) => `${name} ${Math.round(time)}`).join(', ');
    console.log(`  ${String(slot * 100).padStart(5)} ms busy ${String(Math.round(busy)).padStart(3)}: ${top}`);
  }
}

/** The components that rendered in the commits after `from`, named through the source map. */
async function componentsSince(page, cdp, maps, from) {
  const commits = (await page.evaluate((since) => window.__commits.filter((commit) => commit.at >= since), from)) ?? [];
  const totals = new Map();
  for (const { counts } of commits) for (const [id, count] of Object.entries(counts)) totals.set(Number(id), (totals.get(Number(id)) ?? 0) + count);
  const named = new Map();
  const idsByKey = new Map();
  const rootIds = new Set(commits.flatMap((commit) => [...(commit.roots ?? []), ...(commit.mounts ?? [])]));
  const { result } = await cdp.send('Runtime.evaluate', { expression: '[...window.__componentTypes.keys()]' });
  const { result: entries } = await cdp.send('Runtime.getProperties', { objectId: result.objectId, ownProperties: true });
  for (const entry of entries) {
    const id = Number(entry.name);
    if (!Number.isInteger(id) || (!totals.has(id) && !rootIds.has(id))) continue;
    const { internalProperties = [] } = await cdp.send('Runtime.getProperties', { objectId: entry.value.objectId });
    const location = internalProperties.find((property) => property.name === '[[FunctionLocation]]')?.value?.value;
    const { scripts } = componentsSince;
    const url = location && scripts.get(location.scriptId);
    const where = url ? locate(maps, url, location.lineNumber, location.columnNumber) : { name: entry.value.description?.slice(0, 30), source: '?' };
    const key = `${where.name} ${where.source}`;
    if (totals.has(id)) named.set(key, (named.get(key) ?? 0) + totals.get(id));
    idsByKey.set(key, [...(idsByKey.get(key) ?? []), id]);
  }
  const nameOf = new Map();
  for (const [key, ids] of idsByKey) for (const id of ids) nameOf.set(id, key);
  // each commit: when, how many renders, and the components its update began at
  const names = (ids = []) => [...new Set(ids.map((id) => nameOf.get(id) ?? `#${id}`))];
  const perCommit = commits.map(({ at, counts, roots, mounts, card }) => ({
    at: Math.round(at),
    renders: Object.values(counts).reduce((sum, count) => sum + count, 0),
    roots: names(roots),
    mounts: names(mounts),
    card,
  }));
  return { commits: commits.length, components: [...named].sort((a, b) => b[1] - a[1]), perCommit };
}
componentsSince.scripts = new Map();

function print(title, summary, rendered, renderTime) {
  console.log(`\n== ${title}: ${Math.round(summary.total)} ms sampled (4× CPU, profiler on)`);
  console.log('self time by function:');
  for (const [key, time] of summary.byFunction) console.log(`  ${String(Math.round(time)).padStart(5)} ms  ${key}`);
  console.log('self time by source file / package:');
  for (const [key, time] of summary.byFile) console.log(`  ${String(Math.round(time)).padStart(5)} ms  ${key}`);
  console.log(`components rendered (${rendered.commits} commits, ${rendered.components.reduce((sum, [, count]) => sum + count, 0)} renders, ${rendered.components.length} components, to the end of the window):`);
  // The window runs on past the card while the profile is read: the card's own commit is the figure that counts.
  const cardAt = rendered.perCommit.findIndex((commit) => commit.card);
  if (cardAt >= 0) console.log(`first meal card drawn in commit ${cardAt + 1} (${rendered.perCommit.slice(0, cardAt + 1).reduce((sum, commit) => sum + commit.renders, 0)} renders to it)`);
  for (const [key, count] of rendered.components.slice(0, TOP * 2)) console.log(`  ${String(count).padStart(4)}×  ${key}`);
  // PROFILE_COMMITS=1: every commit with the components its update began at, to name each one's cause
  if (process.env.PROFILE_COMMITS) {
    console.log('commits, each with where its update began:');
    const list = (items) => `${items.slice(0, 4).join(' | ')}${items.length > 4 ? ` (+${items.length - 4})` : ''}`;
    rendered.perCommit.forEach(({ at, renders, roots, mounts, card }, index) =>
      console.log(`  ${String(index + 1).padStart(3)}  ${String(at).padStart(6)} ms  ${String(renders).padStart(4)} renders${card ? '  [card]' : ''}  from ${list(roots)}${mounts.length ? `; new: ${list(mounts)}` : ''}`),
    );
  }
  if (renderTime) {
    console.log(`render time by component (${Math.round(renderTime.total)} ms in component functions):`);
    for (const [key, time] of renderTime.top) console.log(`  ${String(Math.round(time)).padStart(5)} ms  ${key}`);
  }
}

async function main() {
  const args = process.argv.slice(2);
  if (args[0] === '--build') return buildWithMaps(path.resolve(args[1]));
  const dist = path.resolve(args[0] ?? '');
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('usage: node tools/bench/profile.js [--build] DIST');
  const maps = mapsOf(dist);
  const app = await startServer({ distDir: dist });
  const browser = await launch();
  try {
    const guest = Boolean(process.env.PROFILE_GUEST);
    const session = guest ? undefined : await subscriberSession(browser, app.url);
    // one start unmeasured first, to warm the server and the disk cache
    for (let run = 0; run < 2; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      if (session) await signedIn(page, session);
      await page.addInitScript(watchCommits);
      const cdp = await throttled(context, page);
      cdp.on('Debugger.scriptParsed', ({ scriptId, url }) => componentsSince.scripts.set(scriptId, url));
      await cdp.send('Debugger.enable');
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.goto(app.url);
      await page.getByTestId(guest ? 'intro-sign-in' : 'DELIVERY_MEAL_CARD').first().waitFor({ timeout: 60_000 });
      const { profile: start } = await cdp.send('Profiler.stop');
      if (run === 1 && process.env.PROFILE_SAVE) fs.writeFileSync(process.env.PROFILE_SAVE, JSON.stringify(start));
      if (run === 0) {
        await context.close();
        continue;
      }
      const components = await componentFunctions(cdp, maps);
      print(guest ? "a guest's cold start to the intro's sign-in button" : 'cold start to the first meal card', summarise(start, maps), await componentsSince(page, cdp, maps, 0), renderTimeByComponent(start, components));
      // PROFILE_TIMELINE=1: the start in windows of 100 ms, from the profile's own start
      if (process.env.PROFILE_TIMELINE) {
        timeline(start, maps, start.startTime / 1000);
      }
      if (guest) {
        await context.close();
        continue;
      }
      await page.waitForTimeout(2500);
      for (const day of [3, 1]) {
        const before = await page.evaluate(() => document.querySelector('[data-testid="DELIVERY_MEAL_CARD"]')?.textContent);
        const from = await page.evaluate(() => performance.now());
        await cdp.send('Profiler.start');
        await page.getByTestId(`DELIVERY_DAY_ITEM-${day}`).tap();
        await page.waitForFunction((text) => document.querySelector('[data-testid="DELIVERY_MEAL_CARD"]')?.textContent !== text, before, { timeout: 15_000 });
        await page.waitForTimeout(300);
        const { profile: tap } = await cdp.send('Profiler.stop');
        const seen = await componentFunctions(cdp, maps);
        print(`tap on day ${day} (${day === 1 ? 'revisit' : 'first visit'}), to its content and 300 ms after`, summarise(tap, maps), await componentsSince(page, cdp, maps, from), renderTimeByComponent(tap, seen));
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await app.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
