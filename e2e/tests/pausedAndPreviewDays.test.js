// The deliveries tab's pages for days that are not normal days: a paused plan, a renewable last day and a
// plan chosen but not paid, in English (London) and in Arabic (Dubai).
const assert = require('assert');

const { armFault, openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../harness');
const { press, visible } = require('./roads/road-shared');

const PAUSED = '+966551234568';
const RENEWABLE = '+971501234569';
const PREVIEW_WAITING = '+971501234573';
const PREVIEW_TO_PAY = '+971501234570';
const MARKETS = [
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
];
// Answers asked for on purpose: the spoilt days, and customers without a waiting-list entry or a plan.
const DAY_TAB = /^preview-day-\d{4}-\d{2}-\d{2}$/;
const dayTabs = (page) => page.getByTestId(DAY_TAB);
const EXPECTED = [
  { status: 500, path: /\/v1\/(deliveries|onboarding\/preview)$/ },
  { status: 404, path: /\/v1\/(me|waiting-list|onboarding\/preview)$/ },
  { status: 404, path: /^\/image-content\// },
];

async function openIn(page, baseURL, language, country) {
  await openApp(page, baseURL);
  if (language === 'ar') {
    await reopenAsArabicAccount(page, baseURL, country);
    assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  }
}

/**
 * Writes a record into the cache the app keeps between starts, as another screen would have, at every start
 * from now on (before the app reads the cache).
 */
function keepInCache(page, queryKey, data) {
  return page.addInitScript(
    ({ key, record }) => {
      const text = window.localStorage.getItem('nolu-query-cache');
      const saved = text ? JSON.parse(text) : { buster: '', clientState: { queries: [], mutations: [] } };
      const hash = JSON.stringify(key);
      const queries = saved.clientState.queries.filter((query) => query.queryHash !== hash);
      const state = { data: record, dataUpdateCount: 1, dataUpdatedAt: Date.now(), error: null, errorUpdateCount: 0, errorUpdatedAt: 0, fetchFailureCount: 0, fetchFailureReason: null, fetchMeta: null, isInvalidated: false, status: 'success', fetchStatus: 'idle' };
      saved.clientState.queries = [...queries, { queryKey: key, queryHash: hash, state }];
      saved.timestamp = Date.now();
      window.localStorage.setItem('nolu-query-cache', JSON.stringify(saved));
    },
    { key: queryKey, record: data },
  );
}

for (const { language, locale, timezoneId } of MARKETS) {
  test(
    `${language}: a preview plan on no waiting list, opened by a reload, shows its first day and the way to pay`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      await signInAs(page, baseURL, PREVIEW_TO_PAY, 'PREVIEW_SUBSCRIPTION');
      // nothing kept from an earlier visit: the tab reads the plan and the list itself
      await openIn(page, baseURL, language, 'AE');
      await visible(page, 'preview-to-pay');
      // Sundays and Wednesdays: four days, the first chosen
      assert.strictEqual(await dayTabs(page).count(), 4);
      assert.strictEqual(await dayTabs(page).first().getAttribute('aria-selected'), 'true');
      assert.strictEqual(await page.getByTestId('preview-waiting').count(), 0);
      await screenshot(`preview-to-pay-${language}`);
      await press(page, 'preview-to-pay-subscribe');
      await page.waitForURL(/MealPlanOnboarding/, { timeout: 20_000 });
      road.check();
    },
    { locale, timezoneId, timeoutMs: 120_000, allowPageErrors: true },
  );

  test(
    `${language}: a paused plan's day shows the paused page and its resume; a 500 on the days shows the tab's error and its reload`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      await signInAs(page, baseURL, PAUSED, 'SUBSCRIPTION');
      await openIn(page, baseURL, language, 'SA');
      await visible(page, 'DeliveriesTabScreenV1');
      await visible(page, 'shared-container');
      // a paused plan at a full kitchen: the greeting names her and the banner offers the resume
      assert.match(await page.getByTestId('shared-container').first().innerText(), /Huda/);
      await visible(page, 'DELIVERY_PAUSED_SUBSCRIPTION_BUTTON');
      // the add-on offers are priced in her plan's riyals
      await visible(page, 'delivery-addon-price');
      const prices = await page.getByTestId('delivery-addon-price').allInnerTexts();
      assert.ok(prices.every((price) => /(SAR|Riyal|ريال)/.test(price)), `add-on prices without their currency: ${prices}`);
      await screenshot(`paused-page-${language}`);

      await press(page, 'DELIVERY_PAUSED_SUBSCRIPTION_BUTTON');
      await visible(page, 'ResumeSubscriptionScreen');
      await screenshot(`paused-resume-screen-${language}`);

      // The days cannot be read: the tab says so instead of the paused page, and its reload brings it back.
      await armFault(page, baseURL, { path: '/v1/deliveries', fault: '500', method: 'GET', times: 1 });
      await page.evaluate(() => window.localStorage.removeItem('nolu-query-cache'));
      await openApp(page, baseURL);
      await visible(page, 'delivery-screen-error-reload');
      assert.strictEqual(await page.getByTestId('shared-container').count(), 0);
      await screenshot(`paused-days-error-${language}`);
      await press(page, 'delivery-screen-error-reload');
      await visible(page, 'shared-container');
      road.check();
    },
    { locale, timezoneId, timeoutMs: 120_000, allowPageErrors: true },
  );

  test(
    `${language}: a renewable last day shows the renew page, whose banner opens the renewal`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      await signInAs(page, baseURL, RENEWABLE, 'SUBSCRIPTION');
      await openIn(page, baseURL, language, 'AE');
      await visible(page, 'DELIVERY_DAYS_DATE_LIST');
      const days = page.getByTestId(/^DELIVERY_DAY_ITEM-\d+$/);
      await days.last().click();
      await visible(page, 'shared-container');
      assert.match(await page.getByTestId('shared-container').first().innerText(), /Noura/);
      await visible(page, 'DELIVERY_PAUSED_SUBSCRIPTION_BUTTON');
      await screenshot(`renew-page-${language}`);
      await press(page, 'DELIVERY_PAUSED_SUBSCRIPTION_BUTTON');
      await visible(page, 'RenewalCheckoutScreen');
      await screenshot(`renew-checkout-${language}`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 120_000, allowPageErrors: true },
  );

  test(
    `${language}: a preview plan waiting at a full kitchen shows its coming days and the place in the queue`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      const session = await signInAs(page, baseURL, PREVIEW_WAITING, 'PREVIEW_SUBSCRIPTION');
      await openIn(page, baseURL, language, 'AE');
      await visible(page, 'NewDeliveriesScreen');
      // The preview and the entry are read by other screens (the account tab, the sign-in): the tab only shows them.
      await press(page, 'ACCOUNT_TAB_BUTTON');
      await visible(page, 'PreviewAccountTabScreen');
      const entry = await (await page.request.get(new URL('/v1/waiting-list', baseURL).toString(), { headers: { authorization: `Bearer ${session.IdToken}` } })).json();
      assert.strictEqual(entry.position, 7);
      // the account tab's read of the preview is in the saved cache (the persister writes a moment later), for the next start
      await page.waitForFunction(() => window.localStorage.getItem('nolu-query-cache')?.includes('"queryHash":"[\\"/preview-subscription\\"]"') === true, null, { timeout: 20_000 });
      await keepInCache(page, ['/waiting-list'], entry);
      await openApp(page, baseURL);
      await visible(page, 'NewDeliveriesScreen');
      // two Mondays and two Thursdays in the coming fortnight, the first chosen
      await visible(page, 'preview-waiting');
      assert.strictEqual(await dayTabs(page).count(), 4);
      assert.strictEqual((await page.getByTestId('waiting-list-position').first().innerText()).trim(), '7');
      if (language === 'ar') assert.strictEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await screenshot(`preview-days-${language}`);
      const second = dayTabs(page).nth(1);
      const secondDay = (await second.getAttribute('data-testid')).replace('preview-day-', '');
      await second.click();
      await visible(page, 'preview-waiting');
      await screenshot(`preview-second-day-${language}`);
      assert.ok(/^\d{4}-\d{2}-\d{2}$/.test(secondDay));

      // The plan cannot be read and nothing was kept: the tab says so, with a reload.
      await page.evaluate(() => window.localStorage.removeItem('nolu-query-cache'));
      await armFault(page, baseURL, { path: '/v1/onboarding/preview', fault: '500', method: 'GET', times: 1 });
      await openApp(page, baseURL);
      await visible(page, 'delivery-screen-error-reload');
      await screenshot(`preview-error-${language}`);
      await press(page, 'delivery-screen-error-reload');
      await dayTabs(page).nth(3).waitFor({ state: 'visible', timeout: 20_000 });
      road.check();
    },
    { locale, timezoneId, timeoutMs: 120_000, allowPageErrors: true },
  );
}
