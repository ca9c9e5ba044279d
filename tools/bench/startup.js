/**
 * What a customer waits for at start, against a blank Expo web app in the same run (these machines are noisy:
 * only the ratios mean something). In headless Chromium at 4× CPU slowdown and 390×844, interleaved pairs:
 * the blank app's first element, then the guest intro's sign-in button, then the deliveries tab of the demo
 * subscriber signed in for real against the stand-in (its root, the day strip, the selected day's first meal
 * card). Then the day strip: ten taps, first visits of each day and then revisits (a day without meals among
 * them where the strip has one), each timed from the press to the new day's content in the page and to the frame
 * that paints it in the viewport, with the browser's event timing of each tap (the longest is the page's
 * interaction to next paint).
 *
 * The tab is started twice each round: on a device holding only the session, and on a saved device, the stores
 * and server cache one visit left an hour before (a returning subscriber's phone).
 *
 * With FLOOR_DIST (tools/bench/floor built), the navigation shell with none of the app's screens runs in the
 * same interleaving: the floor the chosen stack sets, printed beside the app's and the blank app's figures.
 *
 * usage: node tools/bench/startup.js BLANK_DIST [APP_DIST] [FLOOR_DIST]   (BENCH_PAIRS=3 for a quick run; default 11;
 * BENCH_TAPS_ONLY=1 for the day taps alone)
 * Every build is served by the stand-in, compressed and cached as it serves them.
 */
const path = require('path');

const { startServer } = require('../../dev/server');
const { answerWithChangedJson } = require('../../e2e/harness');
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
  savedDevice,
  signedIn,
  subscriberSession,
  throttled,
} = require('./page');

const TAPS = 10;
const DAYS_ON_STRIP = 7;
const LABELS = {
  intro: "guest intro's sign-in button",
  root: 'deliveries tab root',
  strip: 'day strip shown',
  meal: "selected day's first meal card",
  mealOpaque: 'that card fully opaque',
  saved: 'the same on a saved device',
};

// What a day shows, read in the page: its first meal card's text, or '' for a drawn day without one.
function daySignature() {
  const card = document.querySelector('[data-testid="DELIVERY_MEAL_CARD"]');
  if (card) return card.textContent;
  return document.querySelector('[data-testid="delivery-day"], [data-testid="DeliveriesTabScreenV1"]') ? '' : null;
}

// Runs in the page: times the next tap from its press until the day shows `expected` (daySignature's).
function armTap({ expected, signature }) {
  const read = new Function(`return (${signature})()`);
  window.__tap = {};
  const tap = window.__tap;
  const press = () => {
    tap.pressed ??= performance.now();
  };
  document.addEventListener('pointerdown', press, { capture: true, once: true });
  document.addEventListener('touchstart', press, { capture: true, once: true });
  // Painted: the first frame after the change in which the day's first card (or the day itself) lies in the
  // viewport, taken as the task that follows that frame's animation callbacks, once the frame is drawn.
  const inView = () => {
    const card = document.querySelector('[data-testid="DELIVERY_MEAL_CARD"]') ?? document.querySelector('[data-testid="delivery-day"], [data-testid="DeliveriesTabScreenV1"]');
    if (!card) return false;
    const box = card.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  };
  const paint = () =>
    requestAnimationFrame(() => {
      if (!inView()) return paint();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        tap.painted = performance.now();
      };
      channel.port2.postMessage(0);
    });
  const check = () => {
    if (tap.pressed === undefined || tap.shown !== undefined || read() !== expected) return;
    tap.shown = performance.now();
    observer.disconnect();
    paint();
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

const EMPTY_DAY = 5;

// The deliveries answer with no meals on the strip's `index`th day.
const withoutMealsOn = (index) => (body) => {
  if (!Array.isArray(body.data)) return undefined;
  const day = [...new Set(body.data.map((delivery) => delivery.day))].sort()[index];
  return { ...body, data: body.data.map((delivery) => (delivery.day === day ? { ...delivery, food: [] } : delivery)) };
};

const readDay = (page) => page.evaluate(daySignature);

async function openTab(browser, url, session) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await signedIn(page, session);
  await page.addInitScript(recordInteractions);
  // the demo subscriber has meals every day: one day of the strip comes without any, as a day can
  await page.route(
    (address) => address.pathname.endsWith('/deliveries'),
    (route) => answerWithChangedJson(route, withoutMealsOn(EMPTY_DAY)),
  );
  await page.goto(url);
  await page.getByTestId('DELIVERY_MEAL_CARD').first().waitFor({ timeout: 60_000 });
  return { context, page };
}

/** What each day of the strip shows, learned at full speed in a context of its own. */
async function learnDays(browser, url, session) {
  const { context, page } = await openTab(browser, url, session);
  try {
    const shows = new Map();
    for (let day = 0; day < DAYS_ON_STRIP; day += 1) {
      const item = page.getByTestId(`DELIVERY_DAY_ITEM-${day}`);
      if ((await item.count()) === 0) break;
      await item.click();
      await page.waitForTimeout(700);
      const shown = await readDay(page);
      if (shown !== null) shows.set(day, shown);
    }
    return shows;
  } finally {
    await context.close();
  }
}

/**
 * The order of the taps: every day once (first visits, the day without meals among them where the strip has
 * one), then days seen before (revisits), never twice in a row a day that shows the same.
 */
function tapPlan(shows, firstShown) {
  const days = [...shows.keys()];
  const plan = [];
  let current = firstShown;
  const seen = new Set([...shows].filter(([, shown]) => shown === firstShown).map(([day]) => day).slice(0, 1));
  const pick = (candidates, kind) => {
    const day = candidates.find((candidate) => shows.get(candidate) !== current);
    if (day === undefined) return false;
    plan.push({ day, kind, empty: shows.get(day) === '' });
    seen.add(day);
    current = shows.get(day);
    return true;
  };
  while (plan.length < TAPS && pick(days.filter((day) => !seen.has(day)), 'first visit'));
  for (let turn = 0; plan.length < TAPS && turn < TAPS * 3; turn += 1) pick(days.slice(turn % days.length).concat(days.slice(0, turn % days.length)), 'revisit');
  return plan;
}

/** Ten taps on the strip at 4× CPU: first visits, then revisits, each to a day that shows something else. */
async function dayTaps(browser, url, session) {
  const shows = await learnDays(browser, url, session);
  if (new Set(shows.values()).size < 2) throw new Error('fewer than two different days on the strip');
  const { context, page } = await openTab(browser, url, session);
  try {
    // the cache is written to storage up to a second after a change: let that settle first
    await page.waitForTimeout(1500);
    const plan = tapPlan(shows, await readDay(page));
    const cdp = await throttled(context, page);
    await page.evaluate(() => {
      window.__interactions = [];
    });
    const taps = [];
    for (const { day, kind, empty } of plan) {
      await page.evaluate(armTap, { expected: shows.get(day), signature: daySignature.toString() });
      await page.getByTestId(`DELIVERY_DAY_ITEM-${day}`).tap();
      await page.waitForFunction(() => window.__tap.painted !== undefined, null, { timeout: 15_000 });
      const { pressed, shown, painted } = await page.evaluate(() => window.__tap);
      taps.push({ kind, empty, ms: shown - pressed, painted: painted - pressed });
      await page.waitForTimeout(800);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const entries = await page.evaluate(() => window.__interactions);
    const longest = new Map();
    for (const { id, duration } of entries) longest.set(id, Math.max(duration, longest.get(id) ?? 0));
    return { taps, interactions: [...longest.values()] };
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
    const saved = process.env.BENCH_TAPS_ONLY ? undefined : await savedDevice(browser, app.url, session);
    const runs = { blank: [], floor: [], guest: [], tab: [], saved: [] };
    // one pair first to warm the servers and the disk cache, not counted
    for (let pair = 0; pair <= (process.env.BENCH_TAPS_ONLY ? -1 : pairs); pair += 1) {
      const blankRun = await coldStart(browser, blank.url, BLANK_MOMENTS);
      const floorRun = floor ? await coldStart(browser, floor.url, FLOOR_MOMENTS) : undefined;
      const guestRun = await coldStart(browser, app.url, GUEST_MOMENTS);
      const tabRun = await coldStart(browser, app.url, TAB_MOMENTS, session);
      const savedRun = await coldStart(browser, app.url, { meal: TAB_MOMENTS.meal }, session, saved);
      if (pair === 0) continue;
      runs.blank.push(blankRun);
      if (floorRun) runs.floor.push(floorRun);
      runs.guest.push(guestRun);
      runs.tab.push(tabRun);
      runs.saved.push(savedRun);
    }
    const taps = await dayTaps(browser, app.url, session);

    if (runs.tab.length > 0) {
      const blankMedian = median(runs.blank.map((run) => run.ready));
      console.log(`CPU ${CPU_SLOWDOWN}× slower, ${VIEWPORT.width}×${VIEWPORT.height}, ${pairs} interleaved runs each, served compressed by the stand-in`);
      report('blank app ready', runs.blank.map((run) => run.ready));
      if (floor) report('navigation shell alone (floor)', runs.floor.map((run) => run.ready), blankMedian);
      report(LABELS.intro, runs.guest.map((run) => run.intro), blankMedian);
      for (const name of ['root', 'strip', 'meal', 'mealOpaque']) report(LABELS[name], runs.tab.map((run) => run[name]), blankMedian);
      report(LABELS.saved, runs.saved.map((run) => run.meal), blankMedian);
      if (floor) {
        const floorMedian = median(runs.floor.map((run) => run.ready));
        const against = (values) => (median(values) / floorMedian).toFixed(2);
        console.log(`against the floor: guest intro ${against(runs.guest.map((run) => run.intro))}×, first meal card ${against(runs.tab.map((run) => run.meal))}×, on a saved device ${against(runs.saved.map((run) => run.meal))}×`);
      }
      console.log(`blocking time (long tasks past 50 ms) median: blank ${ms(median(runs.blank.map((run) => run.blocking)))}${floor ? `, floor ${ms(median(runs.floor.map((run) => run.blocking)))}` : ''}, guest intro ${ms(median(runs.guest.map((run) => run.blocking)))}, deliveries tab to its first meal ${ms(median(runs.tab.map((run) => run.blocking)))}, on a saved device ${ms(median(runs.saved.map((run) => run.blocking)))}`);
    }
    const tapTimes = (filter) => taps.taps.filter(filter).map((tap) => tap.ms);
    const all = tapTimes(() => true);
    const line = (label, values) => (values.length ? `${label} ${ms(median(values))} (${values.length}, slowest ${ms(Math.max(...values))})` : `${label}: none`);
    console.log(`day tap to the new day's content (${all.length} taps): median ${ms(median(all))}, slowest ${ms(Math.max(...all))}`);
    console.log(`  ${line('first visits', tapTimes((tap) => tap.kind === 'first visit'))}; ${line('revisits', tapTimes((tap) => tap.kind === 'revisit'))}; ${line('day without meals', tapTimes((tap) => tap.empty))}`);
    console.log(`  each tap: ${taps.taps.map((tap) => `${Math.round(tap.ms)}${tap.kind === 'revisit' ? 'r' : ''}${tap.empty ? 'e' : ''}`).join(' ')} (r revisit, e no meals)`);
    const painted = (filter) => taps.taps.filter(filter).map((tap) => tap.painted);
    const allPainted = painted(() => true);
    console.log(`day tap to the new day painted in the viewport (the frame after the change): median ${ms(median(allPainted))}, slowest ${ms(Math.max(...allPainted))}`);
    console.log(`  ${line('first visits', painted((tap) => tap.kind === 'first visit'))}; ${line('revisits', painted((tap) => tap.kind === 'revisit'))}`);
    if (taps.interactions.length > 0) console.log(`longest interaction (event timing, press to next paint): ${ms(Math.max(...taps.interactions))}; median ${ms(median(taps.interactions))}`);
    else console.log('longest interaction: no interaction over 16 ms');
  } finally {
    await browser.close();
    await app.server.close();
    await blank.server.close();
    await floor?.server.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { dayTaps };
