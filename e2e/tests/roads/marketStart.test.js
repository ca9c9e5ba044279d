/**
 * The first roads in each market's own browser (its language and time zone), from a fresh browser: the guest
 * start reaches the intro, and the UAE subscriber on an Arabic browser reaches the deliveries in Arabic with
 * the page's language and direction never changing after the first paint.
 */
const assert = require('assert');

const { accountInLanguage, codeSentTo, eventually, keepOffline, settled, test, watchRoadErrors } = require('../../harness');
const { chooseCountry, direction, enterPhone, press, submitCode, tabsShown, visible } = require('./road-shared');

const SPLASH = 'GuestSaudiNationalDaySplash';
const SUBSCRIBER = { national: '501234567', full: '+971501234567' };
// The subscriber's number is known to the pool, and the subscriber is on no waiting list: answers, not faults.
const SUBSCRIBER_ANSWERS = [
  { status: 400, path: /^\/identity$/ },
  { status: 404, path: /^\/v1\/waiting-list$/ },
];
const ARABIC = /[\u0600-\u06FF]/;

/**
 * Counts, in the page, every change of the root's `dir` and `lang` and when the first paint came; installed
 * before the app's own scripts, so the start's own setting of them is seen too (it comes before the paint).
 */
async function watchLanguageAttributes(page) {
  await page.addInitScript(() => {
    const seen = { changes: [], firstPaint: undefined, startScreenGone: undefined };
    window.__languageAttributes = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (seen.firstPaint === undefined) seen.firstPaint = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    // The root element may not be parsed yet: watch the whole document and keep the root's own changes.
    new MutationObserver((records) => {
      for (const record of records) {
        // The page's own start screen holds no text: the app's first paint is the one that takes its place.
        for (const node of record.removedNodes) if (node.id === 'start-splash') seen.startScreenGone ??= performance.now();
        if (record.target !== document.documentElement) continue;
        seen.changes.push({ name: record.attributeName, from: record.oldValue, to: record.target.getAttribute(record.attributeName), at: performance.now() });
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['dir', 'lang'], attributeOldValue: true });
  });
}

/** The `dir` and `lang` changes of the current page load that came after the first paint of the app's own texts. */
const changesAfterFirstPaint = (page) =>
  page.evaluate(() => {
    const { changes, firstPaint, startScreenGone } = window.__languageAttributes;
    const since = startScreenGone ?? firstPaint;
    return changes.filter((change) => since === undefined || change.at > since);
  });

function countLoads(page) {
  const counter = { loads: 0 };
  page.on('load', () => {
    counter.loads += 1;
  });
  return counter;
}

/** The requests the app sends to the service from now on, with the market each asks about. */
function recordMarkets(page) {
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/v1/')) return;
    asked.push({ path: url.pathname, query: url.searchParams.get('country'), header: request.headers()['nolu-country'] });
  });
  return asked;
}

const pageLanguage = (page) => page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

// ---- The guest start ----

const GUEST_STARTS = [
  { locale: 'ar-SA', timezoneId: 'Asia/Riyadh', dir: 'rtl', lang: 'ar', splash: true },
  { locale: 'en-SA', timezoneId: 'Asia/Riyadh', dir: 'ltr', lang: 'en', splash: true },
  { locale: 'en-GB', timezoneId: 'Europe/London', dir: 'ltr', lang: 'en', splash: false },
];

for (const market of GUEST_STARTS) {
  test(
    `road: a fresh ${market.locale} browser in ${market.timezoneId} reaches the intro${market.splash ? ' through the national-day splash' : ''}, in its language, without a reload`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-start-${market.locale}`;
      const errors = watchRoadErrors(page);
      await keepOffline(page, baseURL);
      await watchLanguageAttributes(page);
      const counter = countLoads(page);
      // The splash is the guest flow's first screen on a Saudi device, and only there.
      let splashShown = false;
      await page.exposeFunction('__splashShown', () => {
        splashShown = true;
      });
      await page.addInitScript((testId) => {
        // Media events do not bubble: caught on the way down.
        document.addEventListener('playing', () => (window.__videoPlayed = true), true);
        new MutationObserver((_records, observer) => {
          if (!document.querySelector(`[data-testid="${testId}"]`)) return;
          window.__splashShown();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, SPLASH);

      const started = Date.now();
      await page.goto(baseURL, { waitUntil: 'load' });
      if (market.splash) {
        await visible(page, SPLASH, 15_000);
        await screenshot(`${label}-1-splash`);
      }
      // A browser that will not play the video still moves on: within a second and two more, never stuck.
      await visible(page, 'intro-normal', 20_000);
      const waited = Date.now() - started;
      await screenshot(`${label}-2-intro`);

      assert.strictEqual(splashShown, market.splash, `the splash ${market.splash ? 'should' : 'should not'} show`);
      // Muted, the browser lets the video play by itself.
      if (market.splash) assert.strictEqual(await page.evaluate(() => window.__videoPlayed === true), true, 'the national-day video never played');
      assert.ok(waited < 15_000, `the intro took ${waited} ms`);
      assert.deepStrictEqual(await pageLanguage(page), { dir: market.dir, lang: market.lang });
      const intro = await page.getByTestId('intro-normal').first().innerText();
      // (the language pill names the other language in its own words)
      assert.strictEqual(intro.includes('Already have an account?'), market.lang === 'en', `the intro's texts: ${intro}`);
      assert.strictEqual(ARABIC.test(intro.replace('العربية', '')), market.lang === 'ar', `the intro's texts: ${intro}`);
      assert.strictEqual(counter.loads, 1, 'the app reloaded itself');
      assert.deepStrictEqual(await changesAfterFirstPaint(page), []);
      errors.check();
    },
    { locale: market.locale, timezoneId: market.timezoneId },
  );
}

// ---- The UAE subscriber on an Arabic browser ----

/** From the intro: the UAE, the subscriber's number and the code the stand-in sent, up to the tabs. */
async function signInFromIntro(page, baseURL, screenshot, label) {
  await chooseCountry(page, 'AE', screenshot, `${label}-2`);
  await enterPhone(page, SUBSCRIBER.national, screenshot, `${label}-3`);
  const asked = recordMarkets(page);
  await submitCode(page, await codeSentTo(page, baseURL, SUBSCRIBER.full));
  await tabsShown(page);
  await visible(page, 'DELIVERY_DAYS_DATE_LIST');
  await visible(page, 'DELIVERY_MEAL_CARD');
  // the tab has drawn its answers and come to rest: what it asked on the way is recorded
  await settled(page);
  return asked;
}

/** Once signed in, no request asks about another market than the account's. */
function assertOnlyTheAccountsMarket(asked) {
  const elsewhere = asked.filter((request) => (request.query && request.query !== 'AE') || (request.header && request.header !== 'AE'));
  assert.deepStrictEqual(elsewhere, [], 'requests after sign-in asked about another market');
  assert.ok(
    asked.some((request) => request.header === 'AE'),
    `the UAE is asked about: ${JSON.stringify(asked.slice(0, 5))}`,
  );
}

test(
  'road: the UAE subscriber on an Arabic browser in Dubai signs in and sees the deliveries in Arabic, the language never changing after the first paint',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-start-ar-AE-subscriber';
    const errors = watchRoadErrors(page, SUBSCRIBER_ANSWERS);
    await keepOffline(page, baseURL);
    await accountInLanguage(page, 'ar');
    await watchLanguageAttributes(page);
    const counter = countLoads(page);

    await page.goto(baseURL, { waitUntil: 'load' });
    await visible(page, 'intro-normal');
    assert.deepStrictEqual(await pageLanguage(page), { dir: 'rtl', lang: 'ar' });
    await screenshot(`${label}-1-intro`);
    const accountRead = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/me' && response.request().method() === 'GET');
    const asked = await signInFromIntro(page, baseURL, screenshot, label);
    await screenshot(`${label}-4-deliveries`);

    assert.deepStrictEqual(await pageLanguage(page), { dir: 'rtl', lang: 'ar' });
    const tab = await page.locator('body').innerText();
    assert.ok(ARABIC.test(tab), `the deliveries' texts: ${tab.slice(0, 300)}`);
    assert.strictEqual(counter.loads, 1, 'the app reloaded itself');
    assert.deepStrictEqual(await changesAfterFirstPaint(page), []);
    // Still settled once the account's own language has come in and been drawn: nothing flips back and forth.
    await accountRead;
    await settled(page);
    assert.deepStrictEqual(await changesAfterFirstPaint(page), []);
    assert.strictEqual(counter.loads, 1);
    assertOnlyTheAccountsMarket(asked);
    errors.check();
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
);

test(
  'road: English picked on the intro of an Arabic browser survives signing in to an Arabic account',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-start-ar-AE-picks-english';
    const errors = watchRoadErrors(page, SUBSCRIBER_ANSWERS);
    await keepOffline(page, baseURL);
    await accountInLanguage(page, 'ar');
    await watchLanguageAttributes(page);
    const counter = countLoads(page);

    await page.goto(baseURL, { waitUntil: 'load' });
    await visible(page, 'intro-normal');
    assert.strictEqual(await direction(page), 'rtl');
    // The customer's own pick: the app restarts once in the new direction.
    await press(page, 'intro-language-toggler');
    await page.waitForFunction(() => document.documentElement.dir === 'ltr', null, { timeout: 15_000 });
    // (a restart not come is named below, by the count of loads)
    await eventually(() => assert.ok(counter.loads >= 2), 15_000).catch(() => undefined);
    await page.waitForLoadState('load');
    await visible(page, 'intro-normal');
    await screenshot(`${label}-1-intro-english`);

    const asked = await signInFromIntro(page, baseURL, screenshot, label);
    await screenshot(`${label}-4-deliveries`);
    assert.deepStrictEqual(await pageLanguage(page), { dir: 'ltr', lang: 'en' });
    const tab = await page.getByTestId('DELIVERY_DAYS_DATE_LIST').first().innerText();
    assert.ok(!ARABIC.test(tab), `the day strip's texts: ${tab}`);
    assert.strictEqual(counter.loads, 2, 'one restart for the pick, none after');
    assert.deepStrictEqual(await changesAfterFirstPaint(page), []);
    assertOnlyTheAccountsMarket(asked);
    errors.check();
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
);
