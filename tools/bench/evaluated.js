/**
 * Which modules a cold start evaluates before its first screen, and how much code they hold: the returning
 * subscriber's start to the first meal card (EVALUATED_GUEST=1: a guest's to the intro's sign-in button), at
 * 4× CPU, each module counted once with its minified factory's length and named through the source map,
 * summed by package (or by folder of src/). EVALUATED_WINDOWS=1 adds the same sums for each 100 ms of the start;
 * EVALUATED_FILES=1 lists each module's source file, in the order the start evaluated them, with its minified size
 * and the module that asked for it (the first one evaluated before it that names it among its imports).
 *
 * It needs a build with source maps and none of the post-export steps, as tools/bench/profile.js does:
 *   node tools/bench/profile.js --build DIR, then node tools/bench/evaluated.js DIR   (EVALUATED_TOP=N rows)
 */
const fs = require('fs');
const path = require('path');
const { SourceMapConsumer } = require('source-map');

const { startServer } = require('../../dev/server');
const { modulesOf: definedIn } = require('../check-catalogue-chunks');
const { VIEWPORT, launch, signedIn, subscriberSession, throttled } = require('./page');

const TOP = Number(process.env.EVALUATED_TOP) || 30;

const depIdsOf = (deps) => (Array.isArray(deps) ? deps : Object.entries(deps ?? {}).filter(([key]) => key !== 'paths').map(([, id]) => id));

/** Each evaluated module with the one that asked for it: the latest evaluated before it that imports it. */
function askedBy(rows, modules) {
  const seen = [];
  return rows.map(([id]) => {
    const asker = [...seen].reverse().find((other) => modules.get(other)?.deps.includes(id));
    seen.push(id);
    return { id, asker };
  });
}

/** Every module the build defines: its id, its source file and its factory's length. */
async function modulesOf(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const modules = new Map();
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(dir, name), 'utf8');
    const mapFile = path.join(dir, `${name}.map`);
    const map = fs.existsSync(mapFile) ? await new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8'))) : undefined;
    const lineStarts = [0];
    for (let at = code.indexOf('\n'); at !== -1; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
    let from = 0;
    for (const [id, module] of definedIn(code)) {
      const { body } = module;
      // the factory's first statement, past the parameters the bundler wrote
      const start = code.indexOf(body, from);
      from = start + body.length;
      const offset = start + body.indexOf('{') + 1;
      let line = lineStarts.length - 1;
      while (lineStarts[line] > offset) line -= 1;
      const source = map?.originalPositionFor({ line: line + 1, column: offset - lineStarts[line], bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source;
      modules.set(id, { source: source ?? `(${name})`, size: body.length, deps: depIdsOf(module.deps) });
    }
    map?.destroy?.();
  }
  return modules;
}

// Runs in the page before it loads: each module's id and time as its factory first runs, and when the screen shows.
function watchEvaluation(selector) {
  const evaluated = [];
  window.__evaluated = evaluated;
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    window.__shown = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, id, ...rest) =>
        define(
          function (...args) {
            evaluated.push([id, performance.now()]);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        )),
    set: (value) => {
      define = value;
    },
  });
}

const groupOf = (source) => source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? source.match(/\/(src\/[^/]+(?:\/[^/]+)?)/)?.[1] ?? source;

function table(rows, modules) {
  const groups = new Map();
  let total = 0;
  for (const [id] of rows) {
    const { source, size } = modules.get(id) ?? { source: '(unknown)', size: 0 };
    const group = groups.get(groupOf(source)) ?? { count: 0, size: 0 };
    group.count += 1;
    group.size += size;
    groups.set(groupOf(source), group);
    total += size;
  }
  console.log(`  ${rows.length} modules, ${Math.round(total / 1024)} KiB of minified code`);
  for (const [name, { count, size }] of [...groups].sort((a, b) => b[1].size - a[1].size).slice(0, TOP)) {
    console.log(`  ${String(Math.round(size / 1024)).padStart(6)} KiB ${String(count).padStart(5)}  ${name}`);
  }
}

async function main() {
  const dist = path.resolve(process.argv[2] ?? '');
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('usage: node tools/bench/evaluated.js DIST (a build from tools/bench/profile.js --build)');
  const guest = Boolean(process.env.EVALUATED_GUEST);
  const modules = await modulesOf(dist);
  const app = await startServer({ distDir: dist });
  const browser = await launch();
  try {
    const session = guest ? undefined : await subscriberSession(browser, app.url);
    // one start first, to warm the server and the disk cache
    for (let run = 0; run < 2; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      if (session) await signedIn(page, session);
      const selector = `[data-testid="${guest ? 'intro-sign-in' : 'DELIVERY_MEAL_CARD'}"]`;
      await page.addInitScript(watchEvaluation, selector);
      await throttled(context, page);
      await page.goto(app.url);
      await page.locator(selector).first().waitFor({ timeout: 60_000 });
      const [all, shown] = await page.evaluate(() => [window.__evaluated.slice(), window.__shown]);
      const rows = all.filter(([, at]) => at <= shown);
      await context.close();
      if (run === 0) continue;
      console.log(`== ${guest ? "a guest's start to the intro" : 'a subscriber start to the first meal card'} (${Math.round(shown)} ms, 4× CPU, ${modules.size} modules in the build)`);
      table(rows, modules);
      if (process.env.EVALUATED_FILES) {
        for (const { id, asker } of askedBy(rows, modules)) {
          const { source = '(unknown)', size = 0 } = modules.get(id) ?? {};
          console.log(`  file ${source} ${(size / 1024).toFixed(1)} KiB${asker === undefined ? '' : ` < ${modules.get(asker)?.source ?? '(unknown)'}`}`);
        }
      }
      if (process.env.EVALUATED_WINDOWS) {
        const windows = new Map();
        for (const row of rows) {
          const start = Math.floor(row[1] / 100) * 100;
          windows.set(start, [...(windows.get(start) ?? []), row]);
        }
        for (const [start, inWindow] of windows) {
          console.log(`-- ${start} ms`);
          table(inWindow, modules);
        }
      }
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
