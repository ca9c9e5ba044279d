const assert = require('assert');

const { keptInBrowser, openApp, saveStoreOnLoad, signInAs, test } = require('../harness');

// Every mandatory wrapper's browser module settles at once, so the app root shows quickly; the
// unavailable services are retried in the background and must not hold it.
const BOOT_BUDGET_MS = 15_000;
// The start-up tasks' wait before their first background retry; each next one waits twice as long.
const FIRST_RETRY_WAIT_MS = 1_000;

test('the web build boots through the start-up tasks to the app root', async ({ page, baseURL, pageErrors, screenshot }) => {
  const started = Date.now();
  await openApp(page, baseURL);
  await page.getByTestId('intro-normal').waitFor({ timeout: BOOT_BUDGET_MS });
  assert.ok(Date.now() - started < BOOT_BUDGET_MS, 'the app root took too long to show');

  const direction = await page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
  assert.deepStrictEqual(direction, { dir: 'ltr', lang: 'en' });

  // kept, a bound the start promises: the failed first attempts retried twice in the background, at the start-up
  // tasks' FIRST_RETRY_WAIT_MS and twice that (its back-off doubles), with a half second for the retries to run
  await page.waitForTimeout(FIRST_RETRY_WAIT_MS * (1 + 2) + 500);
  assert.ok(await page.getByTestId('intro-normal').isVisible());
  assert.deepStrictEqual(pageErrors, []);
  await screenshot('boot-app-root');
});

test('an Arabic start sets the document direction to right to left', async ({ page, baseURL }) => {
  // The general store's saved record, as a returning Arabic-speaking user leaves it.
  await saveStoreOnLoad(page, 'general-store', { language: 'ar' });
  await openApp(page, baseURL);
  await page.getByTestId('intro-normal').waitFor({ timeout: BOOT_BUDGET_MS });
  const direction = await page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
  assert.deepStrictEqual(direction, { dir: 'rtl', lang: 'ar' });
});

test('the start screen paints with the page, before any script, and goes as the first screen draws', async ({ page, baseURL, screenshot }) => {
  // The scripts are slow to come: what the page shows meanwhile is its own start screen, not a blank page.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(baseURL, { waitUntil: 'commit' });
  await page.locator('#start-splash').waitFor({ state: 'visible', timeout: BOOT_BUDGET_MS });
  await screenshot('boot-start-screen');
  release();
  await page.getByTestId('intro-normal').waitFor({ timeout: BOOT_BUDGET_MS });
  assert.strictEqual(await page.locator('#start-splash').count(), 0);
});

test('a start whose code throws is not hidden behind the start screen', async ({ page, baseURL, pageErrors }) => {
  await saveStoreOnLoad(page, 'auth-store', { authType: 'SUBSCRIPTION' });
  // A broken deployment: the app's own code fails as it runs.
  await page.route('**/_expo/static/js/web/__start-*.js', (route) =>
    route.fulfill({ status: 200, contentType: 'application/javascript', body: 'throw new Error("broken start");' }),
  );
  await page.goto(baseURL, { waitUntil: 'load' });
  await page.locator('#start-splash').waitFor({ state: 'detached', timeout: BOOT_BUDGET_MS });
  assert.ok(pageErrors.some((error) => /broken start/.test(error)));
}, { allowPageErrors: true });

test('a returning subscriber’s reads leave from the entry, before the app’s code has come, and the tab asks no second time', async ({ page, baseURL, pageErrors }) => {
  await signInAs(page, baseURL, '+971501234567', 'SUBSCRIPTION');
  // The market and a point saved: an earlier version's copy, with the delivery address's point, which this run keeps.
  await saveStoreOnLoad(page, 'general-store', { language: 'en', initCountry: 'AE', country: 'AE', location: { lat: 25.0805, lng: 55.1403 } });
  const reads = /^\/v1\/(deliveries|me|country-config)$/;
  const events = [];
  const asked = { '/v1/me': 0, '/v1/country-config': 0, '/v1/status': 0 };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (reads.test(pathname)) events.push(`ask ${pathname}`);
    if (pathname in asked) asked[pathname] += 1;
  });
  // The rest of the catalogue is asked for once the first screen has drawn, after every read of its first mount.
  const restAsked = page.waitForRequest((request) => /\/rest-[^/]*\.js$/.test(request.url()), { timeout: BOOT_BUDGET_MS });
  page.on('requestfinished', (request) => {
    if (/__start-[^/]*\.js$/.test(request.url())) events.push('start code in');
  });
  await openApp(page, baseURL);
  await page.getByTestId('DeliveriesTabScreen').waitFor({ timeout: BOOT_BUDGET_MS });
  const firstCode = events.indexOf('start code in');
  const before = new Set(events.slice(0, firstCode === -1 ? events.length : firstCode));
  assert.deepStrictEqual([...before].filter((event) => event.startsWith('ask')).sort(), ['ask /v1/country-config', 'ask /v1/deliveries', 'ask /v1/me'], events.join(', '));
  // the app took the entry's answers instead of asking again
  assert.strictEqual(events.filter((event) => event === 'ask /v1/deliveries').length, 1, events.join(', '));
  // nor the account, the configuration or the status: the tab's first mount takes what the start read
  await page.getByTestId('DELIVERY_MEAL_CARD').first().waitFor({ timeout: BOOT_BUDGET_MS });
  await restAsked;
  assert.deepStrictEqual(asked, { '/v1/me': 1, '/v1/country-config': 1, '/v1/status': 1 });
  assert.deepStrictEqual(pageErrors, []);
});

test('a returning subscriber’s start keeps nothing personal on the device, and writes out what an earlier version kept, asking nothing more', async ({ page, baseURL, pageErrors }) => {
  // Layla's birth date, body, home address and its point, as the account and the days answer them
  const PERSONAL = ['1994-05-20', '"height":165', 'Marina Walk', 'Tower 7', '25.0805', '55.1403'];
  await signInAs(page, baseURL, '+971501234567', 'SUBSCRIPTION');
  // an earlier version's copy of the settings, at every load: the market and the home's point
  await saveStoreOnLoad(page, 'general-store', { language: 'en', initCountry: 'AE', country: 'AE', location: { lat: 25.0805, lng: 55.1403 } });
  const account = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/me', { timeout: BOOT_BUDGET_MS });
  const asked = { '/v1/me': 0, '/v1/deliveries': 0, '/v1/country-config': 0 };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname in asked) asked[pathname] += 1;
  });
  /** A start to the first meal card and past the saved cache's next write: the reads it asked for. */
  const start = async (open) => {
    for (const path of Object.keys(asked)) asked[path] = 0;
    await open();
    await page.getByTestId('DELIVERY_MEAL_CARD').first().waitFor({ timeout: BOOT_BUDGET_MS });
    await page.waitForFunction(() => ['"/me"', '"/deliveries"'].every((key) => window.localStorage.getItem('nolu-query-cache')?.includes(key)), null, { timeout: BOOT_BUDGET_MS });
    await page.waitForTimeout(2000);
    return { ...asked };
  };
  await start(() => openApp(page, baseURL));
  const whole = await (await account).json();
  assert.deepStrictEqual(await keptInBrowser(page, PERSONAL), [], 'the first start keeps personal answers on the device');
  const fromOwnCopy = await start(() => page.reload());

  // The account and the days as an earlier version kept them, whole: the next start restores them without the
  // answers, asks what a start from this version's copy asks, and its first save writes them out.
  await page.evaluate((account) => {
    const saved = JSON.parse(window.localStorage.getItem('nolu-query-cache'));
    const entry = (hash) => saved.clientState.queries.find((query) => query.queryHash === hash).state;
    entry('["/me"]').data = account;
    const days = entry('["/deliveries"]').data;
    for (const day of [...days.list, ...Object.values(days.keyedList)]) day.deliveryAddress = account.deliveryAddresses[0];
    window.localStorage.setItem('nolu-query-cache', JSON.stringify(saved));
  }, whole);
  assert.strictEqual((await keptInBrowser(page, PERSONAL)).length, 2, 'the earlier copy was not laid out');
  assert.deepStrictEqual(await start(() => page.reload()), fromOwnCopy);
  assert.deepStrictEqual(await keptInBrowser(page, PERSONAL), [], 'the start kept the earlier copy’s personal answers');
  assert.deepStrictEqual(pageErrors, []);
});

// Runs in the page before it loads: the moment the first meal card is in the page.
function markCard() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="DELIVERY_MEAL_CARD"]')) return;
    window.__cardAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

test('a returning subscriber’s first card comes after a few scripts, the day’s asked for with the start’s before the app’s code runs', async ({ page, baseURL, pageErrors }) => {
  await signInAs(page, baseURL, '+971501234567', 'SUBSCRIPTION');
  await saveStoreOnLoad(page, 'general-store', { language: 'en', initCountry: 'AE', country: 'AE', location: { lat: 25.0805, lng: 55.1403 } });
  await page.addInitScript(markCard);
  await openApp(page, baseURL);
  await page.getByTestId('DELIVERY_MEAL_CARD').first().waitFor({ timeout: BOOT_BUDGET_MS });
  const asked = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__cardAt)
      .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
  );
  const scripts = asked.filter((entry) => entry.path.endsWith('.js'));
  // the page's three, the start's joined files, its texts, the saved cache's checks and the tab's two (34 when each
  // came on its own, one chunk discovered after another)
  assert.ok(scripts.length <= 11, scripts.map((entry) => entry.path).join('\n'));
  // the app's code asks for its faces as it runs: the tab's files were asked for before, by the entry
  const faces = Math.min(...asked.filter((entry) => entry.path.endsWith('.woff2')).map((entry) => entry.at));
  const tab = scripts.filter((entry) => /\/__tab-[^/]*\.js$/.test(entry.path));
  assert.strictEqual(tab.length, 2, scripts.map((entry) => entry.path).join('\n'));
  assert.ok(tab.every((entry) => entry.at < faces), JSON.stringify({ tab, faces }));
  assert.deepStrictEqual(pageErrors, []);
});

// Runs in the page before it loads: each React commit, with whether the day's first meal card was in it, and
// when the deliveries answer had come in.
function countCommits() {
  const commits = [];
  window.__start = { commits };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onCommitFiberRoot() {
      const has = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
      commits.push({ at: performance.now(), tab: has('DeliveriesTabScreen'), card: has('DELIVERY_MEAL_CARD') });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

test('a returning subscriber’s first meal card is drawn within five commits of the first render', async ({ page, baseURL, pageErrors }) => {
  await signInAs(page, baseURL, '+971501234567', 'SUBSCRIPTION');
  await saveStoreOnLoad(page, 'general-store', { language: 'en', initCountry: 'AE', country: 'AE', location: { lat: 25.0805, lng: 55.1403 } });
  await page.addInitScript(countCommits);
  await openApp(page, baseURL);
  await page.getByTestId('DELIVERY_MEAL_CARD').first().waitFor({ timeout: BOOT_BUDGET_MS });
  const { commits, answered } = await page.evaluate(() => ({
    commits: window.__start.commits,
    answered: performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === '/v1/deliveries')?.responseEnd,
  }));
  const card = commits.findIndex((commit) => commit.card);
  assert.ok(card >= 0, 'no commit drew the card');
  // The first draw waits for the start reads at most a while: on a machine too busy for the answer to come
  // within it, the tab draws before its days, and the count starts again at the commit after the answer.
  const waitedOut = answered !== undefined && commits.some((commit) => commit.tab && !commit.card && commit.at < answered);
  const from = waitedOut ? commits.findIndex((commit) => commit.at >= answered) : 0;
  const counted = card - from + 1;
  assert.ok(counted <= 5, `the card came in commit ${card + 1} (counted ${counted}): ${commits.map((commit) => `${Math.round(commit.at)}${commit.card ? '*' : ''}`).join(' ')}`);
  assert.deepStrictEqual(pageErrors, []);
});

test('a returning subscriber’s first meal card’s picture is the first picture the page fetches, at once and first', async ({ page, baseURL, pageErrors }) => {
  await signInAs(page, baseURL, '+971501234567', 'SUBSCRIPTION');
  await saveStoreOnLoad(page, 'general-store', { language: 'en', initCountry: 'AE', country: 'AE', location: { lat: 25.0805, lng: 55.1403 } });
  const pictures = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image' && !request.url().startsWith('data:')) pictures.push(request.url());
  });
  await openApp(page, baseURL);
  const picture = page.getByTestId('DELIVERY_MEAL_CARD').first().locator('img').first();
  await picture.waitFor({ timeout: BOOT_BUDGET_MS });
  const { src, loading, fetchPriority } = await picture.evaluate((image) => ({ src: image.currentSrc || image.src, loading: image.loading, fetchPriority: image.fetchPriority }));
  assert.deepStrictEqual({ loading, fetchPriority }, { loading: 'eager', fetchPriority: 'high' });
  assert.strictEqual(pictures[0], src, pictures.join(', '));
  assert.deepStrictEqual(pageErrors, []);
});
