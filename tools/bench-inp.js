/**
 * Interaction to next paint of the deliveries tab's day strip: the returning subscriber taps one day after
 * another at 4× CPU slowdown, and the browser's event timing gives each tap's duration from the press to the
 * next paint. Prints the INP (the slowest tap, fewer than fifty taps being measured) and the median tap, and
 * the time from the tap until the day's meals are on screen. `node tools/bench-inp.js [rounds]`.
 */
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');

const { DIST, buildIfStale } = require('../dev/build');
const { startServer } = require('../dev/server');
const { openApp, signInAs } = require('../e2e/harness');

const SUBSCRIBER = '+971501234567';
const CPU_SLOWDOWN = 4;
const DAYS = 7;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Runs in the page: keeps every event-timing entry that belongs to an interaction.
function recordInteractions() {
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const { interactionId: id, name, duration, startTime, processingStart, processingEnd } = entry;
      window.__interactions.push({ id, name, duration, delay: processingStart - startTime, processing: processingEnd - processingStart });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function main() {
  const rounds = Math.max(1, Number(process.argv[2]) || 3);
  buildIfStale();
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const { server, url } = await startServer({ distDir: DIST });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await signInAs(page, url, SUBSCRIBER, 'SUBSCRIPTION');
    await page.addInitScript(recordInteractions);
    await openApp(page, url);
    await page.getByTestId('DELIVERY_MEAL_CARD').first().waitFor({ state: 'visible', timeout: 60_000 });
    // Every day once at full speed, so the measured taps read their days from the cache as a customer's do.
    for (let day = 0; day < DAYS; day += 1) {
      await page.getByTestId(`DELIVERY_DAY_ITEM-${day}`).click();
      await page.waitForTimeout(300);
    }
    // Let the last of those settle (the cache is written to storage up to a second after a change), so the
    // first measured tap does not meet work begun at full speed and finished at a quarter of it.
    await page.waitForTimeout(1500);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      window.__interactions = [];
    });
    const shown = [];
    for (let round = 0; round < rounds; round += 1) {
      for (let day = 0; day < DAYS; day += 1) {
        const item = page.getByTestId(`DELIVERY_DAY_ITEM-${day}`);
        // The day's card is drawn anew for each day: its meals are shown once the last day's first meal is gone.
        await page.evaluate(() => {
          window.__lastMeal = document.querySelector('[data-testid="DELIVERY_MEAL_CARD"]');
        });
        const started = Date.now();
        await item.tap();
        await page.waitForFunction((testId) => {
          const meal = document.querySelector('[data-testid="DELIVERY_MEAL_CARD"]');
          return document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-selected') === 'true' && meal !== null && meal !== window.__lastMeal;
        }, `DELIVERY_DAY_ITEM-${day}`);
        shown.push(Date.now() - started);
        await page.waitForTimeout(400);
      }
    }
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const entries = await page.evaluate(() => window.__interactions);
    // An interaction lasts as long as its slowest event (press, release or click).
    const byInteraction = new Map();
    for (const entry of entries) if (entry.duration >= (byInteraction.get(entry.id)?.duration ?? 0)) byInteraction.set(entry.id, entry);
    const slowest = [...byInteraction.values()];
    const durations = slowest.map((entry) => entry.duration);
    if (durations.length === 0) throw new Error('the browser reported no interaction');
    console.log(`taps: ${rounds * DAYS}, interactions timed: ${durations.length}, CPU ${CPU_SLOWDOWN}× slower`);
    console.log(`INP (slowest tap to next paint): ${Math.max(...durations)} ms; median tap: ${median(durations)} ms`);
    const round = (value) => Math.round(value);
    console.log(
      `of a tap's slowest event, median: waiting for the main thread ${round(median(slowest.map((e) => e.delay)))} ms, the app's handlers ${round(median(slowest.map((e) => e.processing)))} ms`,
    );
    console.log(`tap to the day's meals on screen (seen from the test, polling included): median ${median(shown)} ms, slowest ${Math.max(...shown)} ms`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
