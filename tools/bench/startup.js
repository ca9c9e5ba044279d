/**
 * What a customer waits for at start, against a blank Expo web app in the same run (these machines are noisy:
 * only the ratios mean something). In headless Chromium at 4× CPU slowdown and 390×844, interleaved pairs:
 * the blank app's first element, then the guest intro's sign-in button, then the deliveries tab of the demo
 * subscriber signed in for real against the stand-in (its root, the day strip, the selected day's first meal
 * card). Then the day strip: five taps, each timed from the press to the new day's first meal on screen, with
 * the browser's event timing of each tap (the longest is the page's interaction to next paint).
 *
 * With FLOOR_DIST (tools/bench/floor built), the navigation shell with none of the app's screens runs in the
 * same interleaving: the floor the chosen stack sets, printed beside the app's and the blank app's figures.
 *
 * usage: node tools/bench/startup.js BLANK_DIST [APP_DIST] [FLOOR_DIST]   (BENCH_PAIRS=3 for a quick run; default 11)
 * Every build is served by the stand-in, compressed and cached as it serves them.
 */
const path = require('path');

const { startServer } = require('../../dev/server');
const {
  BLANK_MOMENTS,
  CPU_SLOWDOWN,
  FLOOR_MOMENTS,
  GUEST_MOMENTS,
  TAB_MOMENTS,
  VIEWPORT,
  coldStart,
  launch,
  median,
  ms,
  quartiles,
  signedIn,
  subscriberSession,
  throttled,
} = require('./page');

const TAPS = 5;
const DAYS_ON_STRIP = 7;
const LABELS = {
  intro: "guest intro's sign-in button",
  root: 'deliveries tab root',
  strip: 'day strip shown',
  meal: "selected day's first meal card",
  mealOpaque: 'that card fully opaque',
};

// Runs in the page: times the next tap from its press until the first meal card reads `text`.
function armTap(text) {
  window.__tap = {};
  const tap = window.__tap;
  const press = () => {
    tap.pressed ??= performance.now();
  };
  document.addEventListener('pointerdown', press, { capture: true, once: true });
  document.addEventListener('touchstart', press, { capture: true, once: true });
  const check = () => {
    const card = document.querySelector('[data-testid="DELIVERY_MEAL_CARD"]');
    if (tap.pressed === undefined || tap.shown !== undefined || card?.textContent !== text) return;
    tap.shown = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

// Runs in the page: every event-timing entry that belongs to an interaction.
function recordInteractions() {
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) window.__interactions.push({ id: entry.interactionId, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

const firstMealText = (page) => page.evaluate(() => document.querySelector('[data-testid="DELIVERY_MEAL_CARD"]')?.textContent ?? null);

/** Five taps on the strip at 4× CPU, each to a day with meals other than the one shown. */
async function dayTaps(browser, url, session) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    await signedIn(page, session);
    await page.addInitScript(recordInteractions);
    await page.goto(url);
    await page.getByTestId('DELIVERY_MEAL_CARD').first().waitFor({ timeout: 60_000 });
    // Every day once at full speed, as a customer looking around would, learning which days have meals.
    const meals = new Map();
    for (let day = 0; day < DAYS_ON_STRIP; day += 1) {
      const item = page.getByTestId(`DELIVERY_DAY_ITEM-${day}`);
      if ((await item.count()) === 0) break;
      await item.click();
      await page.waitForTimeout(600);
      const text = await firstMealText(page);
      if (text) meals.set(day, text);
    }
    const days = [...meals.keys()];
    if (days.length < 2) throw new Error('fewer than two days with meals on the strip');
    // the cache is written to storage up to a second after a change: let that settle first
    await page.waitForTimeout(1500);
    const cdp = await throttled(context, page);
    await page.evaluate(() => {
      window.__interactions = [];
    });
    const shown = [];
    let current = await firstMealText(page);
    for (let tap = 0; shown.length < TAPS && tap < TAPS * 3; tap += 1) {
      const day = days[tap % days.length];
      if (meals.get(day) === current) continue;
      await page.evaluate(armTap, meals.get(day));
      await page.getByTestId(`DELIVERY_DAY_ITEM-${day}`).tap();
      await page.waitForFunction(() => window.__tap.shown !== undefined, null, { timeout: 15_000 });
      const { pressed, shown: at } = await page.evaluate(() => window.__tap);
      shown.push(at - pressed);
      current = meals.get(day);
      await page.waitForTimeout(800);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const entries = await page.evaluate(() => window.__interactions);
    const longest = new Map();
    for (const { id, duration } of entries) longest.set(id, Math.max(duration, longest.get(id) ?? 0));
    return { shown, interactions: [...longest.values()] };
  } finally {
    await context.close();
  }
}

function report(label, values, blank) {
  const [low, high] = quartiles(values);
  const ratio = blank ? `, ratio ${(median(values) / blank).toFixed(1)}` : '';
  console.log(`${label.padEnd(34)} median ${ms(median(values))} (IQR ${Math.round(low)}–${Math.round(high)})${ratio}`);
}

async function main() {
  const [blankDist, appDist = path.join(__dirname, '..', '..', 'dist'), floorDist] = process.argv.slice(2);
  if (!blankDist) throw new Error('usage: node tools/bench/startup.js BLANK_DIST [APP_DIST] [FLOOR_DIST]');
  const pairs = Math.max(1, Number(process.env.BENCH_PAIRS) || 11);
  const app = await startServer({ distDir: appDist });
  const blank = await startServer({ distDir: blankDist });
  const floor = floorDist ? await startServer({ distDir: floorDist }) : undefined;
  const browser = await launch();
  try {
    const session = await subscriberSession(browser, app.url);
    const runs = { blank: [], floor: [], guest: [], tab: [] };
    // one pair first to warm the servers and the disk cache, not counted
    for (let pair = 0; pair <= pairs; pair += 1) {
      const blankRun = await coldStart(browser, blank.url, BLANK_MOMENTS);
      const floorRun = floor ? await coldStart(browser, floor.url, FLOOR_MOMENTS) : undefined;
      const guestRun = await coldStart(browser, app.url, GUEST_MOMENTS);
      const tabRun = await coldStart(browser, app.url, TAB_MOMENTS, session);
      if (pair === 0) continue;
      runs.blank.push(blankRun);
      if (floorRun) runs.floor.push(floorRun);
      runs.guest.push(guestRun);
      runs.tab.push(tabRun);
    }
    const taps = await dayTaps(browser, app.url, session);

    const blankMedian = median(runs.blank.map((run) => run.ready));
    console.log(`CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}, ${pairs} interleaved runs each, served compressed by the stand-in`);
    report('blank app ready', runs.blank.map((run) => run.ready));
    if (floor) report('navigation shell alone (floor)', runs.floor.map((run) => run.ready), blankMedian);
    report(LABELS.intro, runs.guest.map((run) => run.intro), blankMedian);
    for (const name of ['root', 'strip', 'meal', 'mealOpaque']) report(LABELS[name], runs.tab.map((run) => run[name]), blankMedian);
    if (floor) {
      const floorMedian = median(runs.floor.map((run) => run.ready));
      console.log(`against the floor: guest intro ${(median(runs.guest.map((run) => run.intro)) / floorMedian).toFixed(1)}×, first meal card ${(median(runs.tab.map((run) => run.meal)) / floorMedian).toFixed(1)}×`);
    }
    console.log(`blocking time (long tasks past 50 ms) median: blank ${ms(median(runs.blank.map((run) => run.blocking)))}${floor ? `, floor ${ms(median(runs.floor.map((run) => run.blocking)))}` : ''}, guest intro ${ms(median(runs.guest.map((run) => run.blocking)))}, deliveries tab to its first meal ${ms(median(runs.tab.map((run) => run.blocking)))}`);
    console.log(`day tap to the new day's first meal (${taps.shown.length} taps): median ${ms(median(taps.shown))}, slowest ${ms(Math.max(...taps.shown))}`);
    if (taps.interactions.length > 0) console.log(`longest interaction (event timing, press to next paint): ${ms(Math.max(...taps.interactions))}; median ${ms(median(taps.interactions))}`);
    else console.log('longest interaction: no interaction over 16 ms');
  } finally {
    await browser.close();
    await app.server.close();
    await blank.server.close();
    await floor?.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
