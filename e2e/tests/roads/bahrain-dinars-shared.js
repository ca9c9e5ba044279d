/**
 * A new visitor in Bahrain, in English and in Arabic: the plan's checkout and then the add-ons for one of its
 * days, every amount written with the dinar's three decimals, the lines adding up to the total the server priced,
 * and the plan paid with a new card through the card-check page for what the checkout showed.
 */
const assert = require('assert');

const { eventually, keepOffline, test, watchRoadErrors } = require('../../harness');
const { NEW_VISITOR_ANSWERS, visible } = require('./road-shared');
const { addressToCheckout, answerQuestions, choosePlan, chooseSchedule, newVisitorToTab } = require('./purchase-shared');
const { throughCardCheck, typeNewCard } = require('./kids-plan-road-shared');
const { figures } = require('./kids-road-shared');
const { openMarket, twoJuicesToCheckout } = require('./market-road-shared');

const SUMMARY = '/v1/checkout-summary';
const ROADS = {
  en: { locale: 'en-BH', timezoneId: 'Asia/Bahrain', language: 'en', market: 'BH', number: { national: '36000051', full: '+97336000051' }, withSlot: false },
  ar: { locale: 'ar-BH', timezoneId: 'Asia/Bahrain', language: 'ar', market: 'BH', number: { national: '36000052', full: '+97336000052' }, withSlot: false },
};
// The card-check session answers 304 while its page is open.
const ANSWERS = [...NEW_VISITOR_ANSWERS, { status: 304, path: /^\/v1\/checkout\/sessions\// }];

const thousandths = (value) => Math.round(value * 1000);
/** A figure written with exactly three decimals, in Western or Arabic-Indic digits. */
const threeDecimals = (text) => /\d[.٫]\d{3}(?!\d)|[٠-٩][.٫][٠-٩]{3}(?![٠-٩])/.test(text);

/** The newest checkout summary the app was answered with for an action. */
function summariesOf(page) {
  const answers = [];
  page.on('response', async (response) => {
    if (response.request().method() !== 'POST' || new URL(response.url()).pathname !== SUMMARY || response.status() !== 200) return;
    const action = response.request().postDataJSON()?.checkoutData?.action;
    const body = await response.json().catch(() => undefined);
    if (body) answers.push({ action, body });
  });
  return (action) => answers.filter((answer) => answer.action === action).map((answer) => answer.body).at(-1);
}

/** The add-on checkout's rows, each as drawn and as a signed figure (a deduction drawn in green is negative). */
async function addonRows(page) {
  const rows = page.locator('[data-testid="addon-price-summary"]:visible [data-testid^="price-row-"]');
  await rows.first().waitFor({ state: 'visible', timeout: 20_000 });
  const read = [];
  for (let index = 0; index < (await rows.count()); index += 1) {
    const text = await rows.nth(index).innerText();
    const key = (await rows.nth(index).getAttribute('data-testid')).replace('price-row-', '');
    const figure = figures(text).at(-1) ?? 0;
    read.push({ key, text, amount: /[-−]\s*[\d٠-٩]/.test(text) ? -figure : figure });
  }
  return read;
}

/** The road in one language, a file of its own each, so that each file stays short. */
function bahrainDinarsRoad(road) {
  test(
    `road: a new visitor in Bahrain (${road.locale}) sees the plan and a day's add-ons at three decimals, adding up to what the server charges`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-bahrain-dinars-${road.language}`;
      const errors = watchRoadErrors(page, ANSWERS);
      await keepOffline(page, baseURL);
      const latest = summariesOf(page);

      await newVisitorToTab(page, baseURL, { ...road, screenshot, label });
      await answerQuestions(page, { screenshot, label });
      await choosePlan(page, { frequency: 'weekly', planType: 'full', screenshot, label });
      await chooseSchedule(page, { days: [0, 1, 2, 3, 4], withSlot: road.withSlot, screenshot, label });
      await addressToCheckout(page, { language: road.language, screenshot, label });
      const shownTotal = await page.getByTestId('order-summary-total-value').first().innerText();
      assert.ok(threeDecimals(shownTotal), `the plan's total "${shownTotal}" has the dinar's three decimals`);

      // paid with a new card through its check page, for the total the checkout showed
      const paid = page.waitForResponse((response) => /\/v1\/checkout\/sessions\/[^/]+$/.test(new URL(response.url()).pathname) && response.status() === 200, { timeout: 60_000 });
      await typeNewCard(page);
      await throughCardCheck(page, 'checkout-payment', 'approve', { screenshot, label: `${label}-11-card-check` });
      const session = await (await paid).json();
      assert.strictEqual(thousandths(session.amount), thousandths(figures(shownTotal)[0]), `charged ${session.amount} ${session.currency} for "${shownTotal}"`);
      assert.strictEqual(session.currency, 'BHD');
      await page.waitForURL((url) => !url.pathname.includes('MealPlanOnboarding'), { timeout: 45_000 });

      // a day's add-ons: every line the server's, at three decimals, and the total it charges
      await openMarket(page);
      await visible(page, 'subscriber-market', 45_000);
      await twoJuicesToCheckout(page);
      await page.getByTestId('addon-footer-total').first().waitFor({ state: 'visible', timeout: 20_000 });
      let summary;
      await eventually(async () => {
        summary = latest('ADDON_PURCHASE');
        assert.ok(summary, 'the app asked for the add-ons summary');
        const footer = await page.getByTestId('addon-footer-total').first().innerText();
        assert.strictEqual(thousandths(figures(footer)[0]), thousandths(summary.grandTotal), `the footer's total "${footer}" is the server's`);
      });
      const rows = await addonRows(page);
      await screenshot(`${label}-12-addons-checkout`);
      for (const row of rows) if (row.key !== 'delivery' || row.amount !== 0) assert.ok(threeDecimals(row.text), `"${row.text}" is written with three decimals`);
      const total = rows.find((row) => row.key === 'total');
      assert.strictEqual(thousandths(total.amount), thousandths(summary.grandTotal), 'the total row is what the payment charges');
      const sum = rows.filter((row) => row.key !== 'total').reduce((all, row) => all + thousandths(row.amount), 0);
      assert.strictEqual(sum, thousandths(summary.grandTotal), `the lines add up to the total: ${rows.map((row) => row.text.replace(/\s+/g, ' ')).join(' | ')}`);
      errors.check();
    },
    { allowPageErrors: true, timeoutMs: 240_000, locale: road.locale, timezoneId: road.timezoneId },
  );
}

module.exports = { ROADS, bahrainDinarsRoad };
