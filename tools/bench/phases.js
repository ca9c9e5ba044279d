/**
 * What a returning subscriber's first meal card waits for, by phase: cold starts at 4× CPU and 390×844, the
 * moments of each read from inside the page (the scripts' arrivals, the app's code running, the reads, React's
 * commits, the card, its picture) and the modules the start evaluates, the card's own task apart. With FLOOR_DIST,
 * the navigation shell alone starts in the same rounds, so each phase can be read beside it.
 *
 * usage: node tools/bench/phases.js DIST [FLOOR_DIST]   (BENCH_PAIRS rounds, default 7; every round starts the tab
 * on a device holding only the session and on a saved device, as tools/bench/startup.js does)
 */
const path = require('path');

const { startServer } = require('../../dev/server');
const { FLOOR_MOMENTS, VIEWPORT, coldStart, launch, median, savedDevice, signedIn, subscriberSession, throttled } = require('./page');

// Runs in the page before it loads: React's commits, the long tasks, each module's first evaluation (the
// outermost only, so nested ones count once) and the moment the first card is in the page.
function watchPhases() {
  const seen = { commits: [], long: [], evaluations: [] };
  window.__phases = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.long.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let depth = 0;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (given) => {
      define = (factory, ...rest) =>
        given(
          function evaluate(...args) {
            depth += 1;
            const start = performance.now();
            try {
              return factory.apply(this, args);
            } finally {
              depth -= 1;
              if (depth === 0) seen.evaluations.push([start, performance.now() - start]);
            }
          },
          ...rest,
        );
    },
  });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onCommitFiberRoot() {
      seen.commits.push(performance.now());
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="DELIVERY_MEAL_CARD"]')) return;
    seen.card = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

const PHASES = [
  ['entry script in', 'entry'],
  ["start's scripts in", 'start'],
  ["tab's scripts in", 'tab'],
  ["app's code running (its faces asked for)", 'appRuns'],
  ['its faces in', 'faces'],
  ['the days read from the entry, in', 'days'],
  ['country configuration in', 'config'],
  ['first commit', 'firstCommit'],
  ["the card's task begins", 'cardTask'],
  ['first meal card', 'card'],
  ["modules evaluated in the card's task", 'evaluatedInTask'],
  ['modules evaluated before the card', 'evaluated'],
  ["the card's picture asked for", 'pictureAsked'],
  ["the card's picture in", 'pictureIn'],
];

async function phasesOf(browser, url, session, saved) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (saved) await page.addInitScript((entries) => Object.entries(entries).forEach(([key, value]) => window.localStorage.setItem(key, value)), saved);
    else await signedIn(page, session);
    await page.addInitScript(watchPhases);
    await throttled(context, page);
    await page.goto(url);
    const card = page.getByTestId('DELIVERY_MEAL_CARD').first();
    await card.waitFor({ state: 'attached', timeout: 60_000 });
    const picture = await card.locator('img').first().evaluate((image) => image.currentSrc || image.src).catch(() => undefined);
    // the picture comes after the card: wait for it, a while
    await page.waitForFunction((src) => !src || performance.getEntriesByName(src).some((entry) => entry.responseEnd > 0), picture, { timeout: 10_000 }).catch(() => undefined);
    const { seen, resources } = await page.evaluate(() => ({
      seen: window.__phases,
      resources: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd })),
    }));
    const before = resources.filter((entry) => entry.start < seen.card);
    const last = (pattern) => Math.max(...before.filter((entry) => pattern.test(entry.path)).map((entry) => entry.end));
    const first = (pattern, field = 'end') => Math.min(...before.filter((entry) => pattern.test(entry.path)).map((entry) => entry[field]));
    const cardTask = seen.long.filter(([start]) => start < seen.card).at(-1) ?? [seen.card, 0];
    const evaluated = (from, to) => seen.evaluations.filter(([start]) => start >= from && start < to).reduce((sum, [, duration]) => sum + duration, 0);
    const image = resources.find((entry) => entry.name === picture);
    return {
      entry: first(/\/index-[^/]*\.js$/),
      start: last(/\/(__start|appRoot)-[^/]*\.js$/),
      tab: last(/\/(__tab|DeliveriesTabScreen|DeliveryDay)-[^/]*\.js$/),
      appRuns: first(/\.woff2$/, 'start'),
      faces: last(/\.woff2$/),
      days: first(/\/v1\/deliveries$/),
      config: first(/\/v1\/country-config$/),
      firstCommit: seen.commits[0],
      cardTask: cardTask[0],
      card: seen.card,
      evaluatedInTask: evaluated(cardTask[0], cardTask[0] + cardTask[1]),
      evaluated: evaluated(0, seen.card),
      pictureAsked: image?.start ?? NaN,
      pictureIn: image?.end ?? NaN,
      scripts: before.filter((entry) => entry.path.endsWith('.js')).length,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const [dist, floorDist] = process.argv.slice(2).map((dir) => path.resolve(dir));
  if (!dist) throw new Error('usage: node tools/bench/phases.js DIST [FLOOR_DIST]');
  const rounds = Math.max(1, Number(process.env.BENCH_PAIRS) || 7);
  const app = await startServer({ distDir: dist });
  const floor = floorDist ? await startServer({ distDir: floorDist }) : undefined;
  const browser = await launch();
  try {
    const session = await subscriberSession(browser, app.url);
    const saved = await savedDevice(browser, app.url, session);
    const runs = { session: [], saved: [], floor: [] };
    // round 0 warms the servers and the disk cache, and is not counted
    for (let round = 0; round <= rounds; round += 1) {
      const floorRun = floor ? await coldStart(browser, floor.url, FLOOR_MOMENTS) : undefined;
      const sessionRun = await phasesOf(browser, app.url, session);
      const savedRun = await phasesOf(browser, app.url, session, saved);
      if (round === 0) continue;
      if (floorRun) runs.floor.push(floorRun.ready);
      runs.session.push(sessionRun);
      runs.saved.push(savedRun);
    }
    const cell = (values) => {
      const known = values.filter((value) => Number.isFinite(value));
      return known.length ? String(Math.round(median(known))) : '-';
    };
    console.log(`${rounds} rounds at 4× CPU, ms from navigation (medians)${floor ? `; the shell alone drew in ${cell(runs.floor)} ms in the same rounds` : ''}`);
    console.log(`${'phase'.padEnd(44)} ${'session only'.padStart(12)} ${'saved device'.padStart(12)}`);
    for (const [label, key] of [...PHASES, ['scripts fetched before the card', 'scripts']]) {
      console.log(`${label.padEnd(44)} ${cell(runs.session.map((run) => run[key])).padStart(12)} ${cell(runs.saved.map((run) => run[key])).padStart(12)}`);
    }
  } finally {
    await browser.close();
    await app.server.close();
    await floor?.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
