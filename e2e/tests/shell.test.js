const assert = require('assert');

const { openApp, restartDue, saveStoreOnLoad, settled, test, watchDirectionRestart } = require('../harness');

/** Starts the app as a returning user of the given kind, as the saved auth store leaves it. */
async function asUser(page, authType) {
  await saveStoreOnLoad(page, 'auth-store', { authType });
}

const visible = (page, testId) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 15_000 });

async function tabButtons(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="_TAB_BUTTON"]')].map((node) => node.getAttribute('data-testid')),
  );
}

test('the tab bar shows its five tabs and a tap on each shows its root', async ({ page, baseURL, screenshot }) => {
  await asUser(page, 'SUPER_APP');
  await openApp(page, baseURL);
  await visible(page, 'MealPlanTabScreen');
  assert.deepStrictEqual(await tabButtons(page), [
    'MEAL_PLAN_TAB_BUTTON',
    'CAFE_TAB_BUTTON',
    'MARKET_TAB_BUTTON',
    'ACCOUNT_TAB_BUTTON',
    'SUPPORT_CHAT_TAB_BUTTON',
  ]);
  for (const [button, root] of [
    ['CAFE_TAB_BUTTON', 'RetailTabScreen'],
    ['MARKET_TAB_BUTTON', 'MarketTabScreen'],
    ['ACCOUNT_TAB_BUTTON', 'AccountTabScreen'],
    ['MEAL_PLAN_TAB_BUTTON', 'MealPlanTabScreen'],
  ]) {
    await page.getByTestId(button).click();
    await visible(page, root);
  }
  // The support entry opens the chat and never shows a screen of its own.
  const chat = page.waitForEvent('popup');
  await page.getByTestId('SUPPORT_CHAT_TAB_BUTTON').click();
  await (await chat).close();
  assert.ok(await page.getByTestId('MealPlanTabScreen').isVisible());
  await screenshot('shell-tabs');
});

test('a subscriber has the deliveries tab in place of the plan pitch', async ({ page, baseURL }) => {
  await asUser(page, 'SUBSCRIPTION');
  // the connection is the browser's to tell: the app sends no checks of its own for it
  const checks = [];
  page.on('request', (request) => (request.method() === 'HEAD' ? checks.push(request.url()) : undefined));
  await openApp(page, baseURL);
  await visible(page, 'DeliveriesTabScreen');
  assert.deepStrictEqual((await tabButtons(page))[0], 'DELIVERIES_TAB_BUTTON');
  await page.getByTestId('ACCOUNT_TAB_BUTTON').click();
  await visible(page, 'AccountTabScreen');
  await page.getByTestId('DELIVERIES_TAB_BUTTON').click();
  await visible(page, 'DeliveriesTabScreen');
  // back on the tab and at rest: whatever it asked on the way is recorded
  await settled(page);
  assert.deepStrictEqual(checks, []);
});

test('an unknown deep link path opens nothing', async ({ page, baseURL }) => {
  await asUser(page, 'SUPER_APP');
  for (const path of ['/no-such-place', '/Loyalty', '/RootSettings', '/paymentCompleted?userAction=SWAP_MEAL']) {
    await openApp(page, baseURL, path);
    await visible(page, 'MealPlanTabScreen');
    for (const screen of ['LoyaltyLanding', 'SettingsScreen']) {
      assert.strictEqual(await page.getByTestId(screen).count(), 0, `${path} opened ${screen}`);
    }
  }
});

test('a loyalty link opens its screen over the account tab', async ({ page, baseURL }) => {
  await asUser(page, 'SUPER_APP');
  await openApp(page, baseURL, '/loyalty?id=1&utm=ignored');
  await visible(page, 'LoyaltyLanding');
  assert.ok(!page.url().includes('utm'), 'an undocumented parameter stayed in the address');
  await page.getByTestId('header-back-button').last().click();
  await visible(page, 'AccountTabScreen');
});

test('a new visitor starts in the guest flow', async ({ page, baseURL }) => {
  await openApp(page, baseURL);
  await visible(page, 'intro-normal');
  assert.deepStrictEqual(await tabButtons(page), []);
});

test('an Arabic browser in a right-to-left market opens the app in Arabic at once, without a reload', async ({ page, baseURL }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window.navigator, 'languages', { get: () => ['ar-SA', 'ar'] });
    Object.defineProperty(window.navigator, 'language', { get: () => 'ar-SA' });
  });
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  await watchDirectionRestart(page);
  await openApp(page, baseURL);
  await page.waitForFunction(() => document.documentElement.dir === 'rtl' && document.documentElement.lang === 'ar', null, {
    timeout: 15_000,
  });
  // A Saudi device opens the guest flow on the national-day splash, others on the intro.
  await page.locator('[data-testid="intro-normal"], [data-testid="GuestSaudiNationalDaySplash"]').first().waitFor({ state: 'visible', timeout: 15_000 });
  // drawn and at rest without a switch of direction, the one thing a reload would follow
  await settled(page);
  assert.strictEqual(await restartDue(page), false, 'the app switched its direction after drawing: a reload is due');
  assert.strictEqual(loads, 1, 'the app should start in the browser language, not reload into it');
});

/** The service status as the stand-in gives it, with the update configuration replaced. */
async function statusWithUpdate(page, appConfig) {
  await page.route('**/v1/status', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ isMaintenance: false, country: 'SA', supportedCountries: ['SA'], appConfig }),
    }),
  );
}

test('a forced update blocks the app and cannot be left', async ({ page, baseURL, screenshot }) => {
  await asUser(page, 'SUPER_APP');
  await statusWithUpdate(page, { requiresUpdate: true, forceUpdate: true });
  await openApp(page, baseURL);
  await visible(page, 'force-update-view');
  await page.getByTestId('general-error-primary').click();
  await page.getByTestId('general-error-secondary').click();
  assert.ok(await page.getByTestId('force-update-view').isVisible());
  // The tab bar under the cover takes no taps.
  await page.getByTestId('ACCOUNT_TAB_BUTTON').click({ force: true, timeout: 2_000 }).catch(() => undefined);
  assert.ok(!(await page.getByTestId('AccountTabScreen').isVisible()));
  await screenshot('shell-force-update');
});

test('a skipped optional update stays away after a restart', async ({ page, baseURL }) => {
  await asUser(page, 'SUPER_APP');
  await statusWithUpdate(page, { requiresUpdate: true, optionalUpdate: true });
  await openApp(page, baseURL);
  await visible(page, 'optional-update-view');
  await page.getByTestId('optional-update-skip').click();
  await page.getByTestId('optional-update-view').waitFor({ state: 'detached' });
  await page.getByTestId('ACCOUNT_TAB_BUTTON').click();
  await visible(page, 'AccountTabScreen');
  const status = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/status');
  await openApp(page, baseURL);
  await visible(page, 'MealPlanTabScreen');
  // the new start's status, still offering the update, has come and been drawn
  await status;
  await settled(page);
  assert.strictEqual(await page.getByTestId('optional-update-view').count(), 0);
});
