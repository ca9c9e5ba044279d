/**
 * Checks that the app's code arrives in pieces and that a piece lost on the way can be fetched
 * again. The stored sign-in is set before the app opens, so it starts on the deliveries tab.
 * Script requests are then watched, or aborted by file name pattern, to stand for a lost
 * connection. Where a retry button is shown, the block is lifted before it is pressed, and the
 * wanted screen must replace the error. Tests that cause failures allow page errors but filter
 * them at the end, so an error unrelated to the refused fetch still fails.
 */
const assert = require('assert');

const { openApp, saveStoreOnLoad, signInAs, test } = require('../harness');

const CHUNKS = '**/_expo/static/js/web/*.js';
/**
 * Several nodes may share a test id, and waiting on a locator with more than one match throws, so
 * the first is taken.
 */
const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });

test('a tab’s code is fetched on its first visit, not at start', async ({ page, baseURL }) => {
  await saveStoreOnLoad(page, 'auth-store', { authType: 'SUBSCRIPTION' });
  await openApp(page, baseURL);
  await visible(page, 'DeliveriesTabScreen');
  const fetched = [];
  // Listening starts once the first tab is visible, so scripts that arrived before then are not
  // counted.
  page.on('request', (request) => {
    if (request.url().includes('/_expo/static/js/web/')) fetched.push(request.url());
  });
  await page.getByTestId('ACCOUNT_TAB_BUTTON').click();
  await visible(page, 'AccountTabScreen');
  assert.ok(fetched.length > 0, 'the account tab came with the entry script');
});

test('a screen whose code cannot be fetched shows the error screen, and its retry opens it', async ({ page, baseURL, pageErrors, screenshot }) => {
  await saveStoreOnLoad(page, 'auth-store', { authType: 'SUBSCRIPTION' });
  await openApp(page, baseURL);
  await visible(page, 'DeliveriesTabScreen');
  // A lost connection (or a stale deployment) from here on.
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('ACCOUNT_TAB_BUTTON').click();
  await visible(page, 'screen-load-error');
  await screenshot('screen-load-error');
  assert.strictEqual(await page.getByTestId('AccountTabScreen').count(), 0);

  // The block has to go before the retry is pressed, or the new fetch would be aborted too.
  await page.unroute(CHUNKS);
  await page.getByText('Try again', { exact: true }).click();
  await visible(page, 'AccountTabScreen');
  assert.strictEqual(await page.getByTestId('screen-load-error').count(), 0);
  // Only the failed fetch itself may have been logged, nothing of the app breaking.
  const unexpected = pageErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED|ScreenLoadError/.test(error));
  assert.deepStrictEqual(unexpected, []);
}, { allowPageErrors: true });

test('a screen whose own chunk came but not its shared parts shows the error screen, and its retry opens it', async ({ page, baseURL, pageErrors }) => {
  await saveStoreOnLoad(page, 'auth-store', { authType: 'SUBSCRIPTION' });
  await openApp(page, baseURL);
  await visible(page, 'DeliveriesTabScreen');
  // The account tab's chunk comes; the parts it shares with other screens are lost on the way.
  const PARTS = '**/_expo/static/js/web/__shared-*.js';
  let refused = 0;
  await page.route(PARTS, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.getByTestId('ACCOUNT_TAB_BUTTON').click();
  await visible(page, 'screen-load-error');
  // Shows that the pattern did match a request; otherwise the error screen could have come from
  // some other failure.
  assert.ok(refused > 0);
  assert.strictEqual(await page.getByTestId('AccountTabScreen').count(), 0);

  await page.unroute(PARTS);
  await page.getByText('Try again', { exact: true }).click();
  await visible(page, 'AccountTabScreen');
  assert.strictEqual(await page.getByTestId('screen-load-error').count(), 0);
  const unexpected = pageErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED|ScreenLoadError/.test(error));
  assert.deepStrictEqual(unexpected, []);
}, { allowPageErrors: true });

test('the app’s own code, lost on the way at start, is fetched again and the app opens', async ({ page, baseURL, pageErrors }) => {
  await saveStoreOnLoad(page, 'auth-store', { authType: 'SUBSCRIPTION' });
  let refused = 0;
  // The app's chunk comes in the files the build joins every start's scripts into.
  await page.route('**/_expo/static/js/web/__start-*.js', (route) => {
    // The count is shared by all files the pattern matches: the first two requests are aborted,
    // taking it from 0 to 2, and from the third on they go through.
    if (refused >= 2) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await openApp(page, baseURL);
  await visible(page, 'DeliveriesTabScreen');
  // Both refusals must have been used up, so the app opened in spite of them and not because
  // nothing matched.
  assert.strictEqual(refused, 2);
  const unexpected = pageErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED/.test(error));
  assert.deepStrictEqual(unexpected, []);
}, { allowPageErrors: true });

test('the app’s own code, refused at every try, leaves a notice whose button opens the app once it can come', async ({ page, baseURL, pageErrors, screenshot }) => {
  // Both languages run in turn on the same page, each row giving the stored settings and the
  // title, button text and direction expected of the notice.
  for (const [language, country, title, action, dir] of [
    ['en', 'AE', 'Something went wrong', 'Try again', 'ltr'],
    ['ar', 'AE', 'حدث خطأ ما', 'حاول مرة ثانية', 'rtl'],
  ]) {
    // Drops what the previous round stored. A page with no site loaded yet can deny access to
    // localStorage, so a failure here is ignored.
    await page.evaluate(() => window.localStorage.clear()).catch(() => undefined);
    await saveStoreOnLoad(page, 'auth-store', { authType: 'SUBSCRIPTION' });
    await saveStoreOnLoad(page, 'general-store', { language, country });
    const START = '**/_expo/static/js/web/__start-*.js';
    await page.route(START, (route) => route.abort('internetdisconnected'));
    await page.goto(baseURL, { waitUntil: 'load' });
    await visible(page, 'app-load-error');
    const notice = page.getByTestId('app-load-error');
    assert.strictEqual(await notice.locator('p').textContent(), title);
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), dir);
    // An empty root shows that the app drew nothing and that the notice stands outside it.
    assert.strictEqual(await page.locator('#root').evaluate((root) => root.childElementCount), 0);
    await screenshot(`app-load-error-${language}`);

    await page.unroute(START);
    await notice.getByRole('button', { name: action }).click();
    await visible(page, 'DeliveriesTabScreen');
    assert.strictEqual(await page.getByTestId('app-load-error').count(), 0);
  }
  // Checked once after both rounds, so errors from either language count.
  const unexpected = pageErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED/.test(error));
  assert.deepStrictEqual(unexpected, []);
}, { allowPageErrors: true });

test('the day’s own code, refused while the tab waits for the day, shows the error screen, and its retry draws the day', async ({ page, baseURL, pageErrors }) => {
  await signInAs(page, baseURL, '+971501234567', 'SUBSCRIPTION');
  // the tab's and its day's code come joined in the tab's own files
  const DAY_CHUNK = '**/_expo/static/js/web/__tab-*.js';
  // Set before the app opens, because this code is requested during the start itself and not after
  // a press on a tab.
  await page.route(DAY_CHUNK, (route) => route.abort('internetdisconnected'));
  await openApp(page, baseURL);
  await visible(page, 'screen-load-error');
  assert.strictEqual(await page.getByTestId('DELIVERY_MEAL_CARD').count(), 0);

  await page.unroute(DAY_CHUNK);
  await page.getByText('Try again', { exact: true }).click();
  // A meal card, not just the tab's screen, is awaited: it shows that the day's content was drawn
  // after the retry.
  await visible(page, 'DELIVERY_MEAL_CARD');
  assert.strictEqual(await page.getByTestId('screen-load-error').count(), 0);
  const unexpected = pageErrors.filter((error) => !/ERR_INTERNET_DISCONNECTED|ScreenLoadError/.test(error));
  assert.deepStrictEqual(unexpected, []);
}, { allowPageErrors: true });

