/**
 * `npm run test:e2e`: serves the web build with the local stand-in (a fresh seeded one for each test file),
 * drives Debian's Chromium with playwright-core through every e2e/tests/*.test.js, and writes reports/e2e.json.
 */
const assert = require('assert');
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

// First, so the stand-in seeds its days from the run's clock.
const { moveClock, runClockOffset } = require('../tools/e2e/runClock');

const CLOCK_OFFSET = runClockOffset();
moveClock(CLOCK_OFFSET);

const { DIST, ROOT, buildIfStale } = require('../dev/build');
const { startServer } = require('../dev/server');
const { closeContext, withTimeout } = require('../tools/e2e/closeContext');
const { concurrencyFrom, orderFiles, readTimes, writeTimes } = require('../tools/e2e/schedule');
const { settled, tests } = require('./harness');

const ARTIFACTS = path.join(__dirname, 'artifacts');
const REPORTS = path.join(ROOT, 'reports');
// Each file's time in the last run, so the next one starts the longest files first.
const TIMES = path.join(ARTIFACTS, 'file-times.json');
// A fresh clone has no last run: these times, from a full run, order its files instead.
const SEED_TIMES = path.join(__dirname, 'file-times.json');
// Generous: a kit test lays out the whole developer catalogue (over a hundred groups), often twice.
const DEFAULT_TIMEOUT_MS = 180_000;
// A context closes in well under a second; one still open after this is not going to close.
const CLOSE_TIMEOUT_MS = 30_000;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Test files under `dir`, as paths relative to it (road tests sit in a folder of their own). */
function listTests(dir, prefix = '') {
  return fs.readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(prefix, entry.name);
    if (entry.isDirectory()) return listTests(dir, relative);
    return entry.name.endsWith('.test.js') ? [relative] : [];
  });
}

async function runOne(browser, baseURL, { name, fn, options }, log) {
  // A market's browser: its language and zone when the test asks for them, the browser's defaults otherwise.
  const market = {};
  if (options.locale) market.locale = options.locale;
  if (options.timezoneId) market.timezoneId = options.timezoneId;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...market });
  // The page's clock is the run's, as the stand-in's is.
  await context.addInitScript(moveClock, CLOCK_OFFSET);
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // A failed resource names itself only in the message's location.
    const where = message.text().startsWith('Failed to load resource') ? ` (${message.location().url})` : '';
    if (message.type() === 'error') pageErrors.push(`console.error: ${message.text()}${where}`);
  });
  // `moving`: a picture of a moment mid-animation, taken as it is
  const screenshot = async (label, { moving = false } = {}) => {
    const file = path.join(ARTIFACTS, `${label.replace(/[^a-z0-9-]+/gi, '-')}.png`);
    // the screen as it settles, not as it was a fixed time after the last step
    if (!moving) await settled(page);
    await page.screenshot({ path: file, fullPage: true });
    return file;
  };
  try {
    await withTimeout(fn({ page, baseURL, pageErrors, screenshot }), options.timeoutMs ?? DEFAULT_TIMEOUT_MS, name);
    if (!options.allowPageErrors) assert.deepStrictEqual(pageErrors, [], 'the page logged errors');
  } catch (error) {
    // A failure that is not met again locally still says what the page showed when it came.
    const onShow = await withTimeout(page.evaluate(shownTestIds), 2_000, 'reading the page').catch(() => undefined);
    if (onShow && error instanceof Error) error.message += `\n  on show at ${new URL(page.url()).pathname}: ${onShow}`;
    throw error;
  } finally {
    await closeContext(context, browser, { timeoutMs: CLOSE_TIMEOUT_MS, warn: log });
  }
}

// Runs in the page: the test ids on show, screens (named in PascalCase) first, so a failure's log names where the app was.
function shownTestIds() {
  const ids = [...new Set([...document.querySelectorAll('[data-testid]')].filter((element) => element.checkVisibility()).map((element) => element.getAttribute('data-testid')))];
  const isScreen = (id) => /^[A-Z][a-z]/.test(id);
  return [...ids.filter(isScreen), ...ids.filter((id) => !isScreen(id))].slice(0, 40).join(' ');
}

async function main() {
  // A test that ran out of time goes on in the background until its page closes under it; what it was
  // still waiting for then fails with no one to catch it (the test itself has already failed). That must
  // not end the run of every other file.
  process.on('unhandledRejection', (error) => {
    console.log(`A step left running after its test ended failed: ${String(error?.stack ?? error).split('\n').slice(0, 2).join(' ')}`);
  });
  // The app must be built with the stand-in's identity settings; a plain build is rebuilt once here.
  buildIfStale();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.mkdirSync(REPORTS, { recursive: true });
  // `node e2e/run.js kitMeals,payments` runs the files whose names hold any of the words.
  const only = process.argv[2]?.split(',').filter(Boolean) ?? [];
  const files = listTests(path.join(__dirname, 'tests'))
    .filter((file) => only.length === 0 || only.some((word) => file.includes(word)))
    .sort();
  const byFile = files.map((file) => {
    const first = tests.length;
    require(path.join(__dirname, 'tests', file));
    return { file, entries: tests.slice(first) };
  });

  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  const executablePath = findChromium();
  // Files run a few at a time (E2E_CONCURRENCY), each with its own browser and stand-in; every line
  // printed starts with its file's name, since the files' lines interleave.
  const concurrency = concurrencyFrom();
  const times = { ...readTimes(SEED_TIMES), ...readTimes(TIMES) };
  const results = [];
  // Requests the app made that no stand-in route answers: an endpoint the stand-in still lacks.
  const unanswered = new Map();
  const queue = orderFiles(
    byFile.filter(({ entries }) => entries.length > 0),
    times,
  );
  console.log(`Browser tests: ${queue.length} files, ${concurrency} at a time, the clock at ${new Date().toISOString()}`);
  const runFile = async ({ file, entries }) => {
    const log = (text) => console.log(String(text).split('\n').map((line) => `${file}  ${line}`).join('\n'));
    // A browser per file: the catalogue files take very tall pictures, and one browser that gives out
    // under them must not take every later file down with it.
    const launch = () => chromium.launch({ executablePath, headless: true, args });
    let browser = await launch();
    // Each file starts from the seeded fixtures: state changed by one file never reaches another.
    const standInLog = [];
    const { server, url } = await startServer({ distDir: DIST, log: (line) => standInLog.push(line) });
    try {
      for (const entry of entries) {
        const started = Date.now();
        try {
          if (!browser.isConnected()) browser = await launch();
          await runOne(browser, url, entry, log).catch(async (error) => {
            // Only when the browser process itself went away: one more try on a fresh browser.
            if (browser.isConnected()) throw error;
            browser = await launch();
            await runOne(browser, url, entry, log);
          });
          results.push({ file, name: entry.name, status: 'passed', ms: Date.now() - started });
          log(`✓ ${entry.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
        } catch (error) {
          results.push({ file, name: entry.name, status: 'failed', ms: Date.now() - started, error: String(error.stack ?? error) });
          log(`✗ ${entry.name}\n    ${String(error.message ?? error).split('\n').join('\n    ')}`);
        }
      }
    } finally {
      await server.close();
      for (const line of standInLog) {
        const missing = /^No stand-in route for (\S+ \S+)/.exec(line)?.[1];
        if (missing) unanswered.set(missing, [...new Set([...(unanswered.get(missing) ?? []), file])]);
      }
      await withTimeout(browser.close(), CLOSE_TIMEOUT_MS, 'closing the browser').catch(() => undefined);
      if (process.env.E2E_STAND_IN_LOG && standInLog.length > 0) log(standInLog.join('\n'));
    }
  };
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) await runFile(next);
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, queue.length) }, worker));
  writeTimes(TIMES, times, results);
  const passed = results.filter((result) => result.status === 'passed').length;
  const failed = results.length - passed;
  // The failures again at the end, together, so they need no search through the interleaved lines.
  for (const result of results.filter(({ status }) => status === 'failed')) {
    console.log(`\n✗ ${result.file}: ${result.name}\n    ${result.error.split('\n').join('\n    ')}`);
  }
  for (const [request, files] of unanswered) console.log(`\nNo stand-in route answered ${request} (${files.join(', ')})`);
  fs.writeFileSync(path.join(REPORTS, 'e2e.json'), JSON.stringify({ passed, failed, results, unanswered: Object.fromEntries(unanswered) }, null, 2));
  console.log(`Browser tests: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || results.length === 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
