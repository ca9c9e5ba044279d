/** What the start benchmarks share: cold starts of a build in headless Chromium, timed from inside the page. */
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');

const { CLIENT_ID } = require('../../dev/server');
const { issueSession, saveStoreOnLoad, writeIdentitySession } = require('../../e2e/harness');

const SUBSCRIBER = '+971501234567';
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

const BLANK_MOMENTS = { ready: '[data-testid="ready"]' };
// The navigation shell alone (tools/bench/floor): its first tab's stand-in day card.
const FLOOR_MOMENTS = { ready: '[data-testid="floor-card"]' };
const GUEST_MOMENTS = { intro: '[data-testid="intro-sign-in"]' };
const TAB_MOMENTS = {
  root: '[data-testid="DeliveriesTabScreen"]',
  strip: '[data-testid^="DELIVERY_DAY_ITEM-"]',
  meal: '[data-testid="DELIVERY_MEAL_CARD"]',
};

// Runs in the page before it loads: the time (from navigation) at which each selector first matches, when the
// first meal card is fully opaque, and the long tasks.
function watchMoments(selectors) {
  const found = {};
  const longTasks = [];
  window.__bench = { found, longTasks };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // an engine without long-task timing reports none
  }
  const opaque = (card) => {
    if (getComputedStyle(card).opacity === '1') found.mealOpaque = performance.now();
    else requestAnimationFrame(() => opaque(card));
  };
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (name in found) continue;
      const element = document.querySelector(selector);
      if (!element) continue;
      found[name] = performance.now();
      if (name === 'meal') opaque(element);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}


const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const quartiles = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor((sorted.length - 1) / 4)], sorted[Math.ceil(((sorted.length - 1) * 3) / 4)]];
};
const ms = (value) => `${Math.round(value)} ms`;

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** One cold start in a new browser context: the moments reached, or the error that stopped it. */
async function coldStart(browser, url, selectors, session, saved) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    // a saved device holds its session with the rest
    if (saved) await page.addInitScript(restoreStorage, saved);
    else if (session) await signedIn(page, session);
    await page.addInitScript(watchMoments, selectors);
    await throttled(context, page);
    await page.goto(url);
    const last = Object.values(selectors).at(-1);
    await page.locator(last).first().waitFor({ state: 'attached', timeout: 60_000 });
    // the card's own fade, if it has one, ends within a second
    if (selectors.meal) await page.waitForFunction(() => 'mealOpaque' in window.__bench.found, null, { timeout: 5_000 }).catch(() => undefined);
    const { found, longTasks } = await page.evaluate(() => window.__bench);
    const until = Math.max(...Object.values(found));
    found.blocking = longTasks.filter((task) => task.start < until).reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    return found;
  } finally {
    await context.close();
  }
}


/** A returning subscriber's device: the session where the identity library keeps it, and the auth store. */
async function signedIn(page, session) {
  await page.addInitScript(writeIdentitySession, session);
  await saveStoreOnLoad(page, 'auth-store', { authType: 'SUBSCRIPTION' });
}

// Runs in the page before it loads: what a device kept between two visits.
function restoreStorage(entries) {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}

// How long ago the saved device was last used: its saved reads are stale, as a returning customer's are.
const SAVED_AGE_MS = 60 * 60 * 1000;

/** Every saved time of the query cache made `SAVED_AGE_MS` older. */
function aged(cache) {
  const saved = JSON.parse(cache);
  const older = (time) => (typeof time === 'number' && time > 0 ? time - SAVED_AGE_MS : time);
  saved.timestamp = older(saved.timestamp);
  for (const query of saved.clientState?.queries ?? []) {
    query.state.dataUpdatedAt = older(query.state.dataUpdatedAt);
    query.dehydratedAt = older(query.dehydratedAt);
  }
  return JSON.stringify(saved);
}

/**
 * A returning subscriber's device as the app left it an hour ago: the stores and the saved server cache of one
 * visit to the deliveries tab (its first card drawn, the cache written), to lay into each cold start.
 */
async function savedDevice(browser, url, session) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await signedIn(page, session);
    await page.goto(url);
    await page.locator(TAB_MOMENTS.meal).first().waitFor({ timeout: 60_000 });
    // the cache is written to storage up to a second after a change
    await page.waitForFunction(() => window.localStorage.getItem('nolu-query-cache')?.includes('"/deliveries"'), null, { timeout: 15_000 });
    await page.waitForTimeout(1500);
    const entries = await page.evaluate(() => Object.fromEntries(Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key)])));
    entries['nolu-query-cache'] = aged(entries['nolu-query-cache']);
    return entries;
  } finally {
    await context.close();
  }
}

async function launch() {
  const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  return chromium.launch({ executablePath, headless: true, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
}

/** The demo subscriber's session, issued once by the stand-in at `url`, to write into each cold start. */
async function subscriberSession(browser, url) {
  const context = await browser.newContext();
  try {
    const tokens = await issueSession(await context.newPage(), url, SUBSCRIBER);
    return { clientId: CLIENT_ID, ...tokens };
  } finally {
    await context.close();
  }
}

module.exports = { BLANK_MOMENTS, CPU_SLOWDOWN, FLOOR_MOMENTS, SUBSCRIBER, GUEST_MOMENTS, TAB_MOMENTS, VIEWPORT, coldStart, launch, median, ms, quartiles, savedDevice, signedIn, subscriberSession, throttled };
