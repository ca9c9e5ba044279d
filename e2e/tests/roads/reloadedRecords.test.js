/**
 * Pages handed a record or a choice, walked to by taps and reloaded: the page address carries plain values only
 * (an id, a draft key), and each page shows the same record and choices again and its buttons go on with them.
 */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, signInAs, test, settled } = require('../../harness');
const { chooseTarget } = require('../customMacros-shared');
const { subscriberOnMarket, tile } = require('./market-road-shared');
const { press, tabsShown, visible } = require('./road-shared');

const SUBSCRIBER = '+971501234567';
const LANGUAGES = [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
];
/** Nothing of the record in the address: no name, no number of its. */
const plainAddress = (page, forbidden) => {
  const address = decodeURIComponent(page.url());
  for (const word of forbidden) assert.ok(!address.includes(word), `the page address holds "${word}": ${address}`);
  return new URL(page.url());
};

for (const { language, locale } of LANGUAGES) {
  test(
    `road: the custom macros steps and their summary reloaded keep the values chosen, and go on with them (${language})`,
    async ({ page, baseURL, screenshot }) => {
      await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
      await openApp(page, baseURL);
      if (language === 'ar') {
        await tabsShown(page);
        await reopenAsArabicAccount(page, baseURL);
      }
      await chooseTarget(page, baseURL, screenshot, `reload-${language}`, { kcal: 2500, protein: 220, carbs: 250 });
      await visible(page, 'custom-macros-summary');
      // compared once the summary has drawn its figures, not while it waits for them
      await page.getByTestId('custom-macros-target-calories').last().waitFor({ state: 'visible', timeout: 20_000 });
      await settled(page);
      const before = await page.getByTestId('custom-macros-summary').last().innerText();
      await page.reload();
      await visible(page, 'custom-macros-summary');
      await settled(page);
      const after = await page.getByTestId('custom-macros-summary').last().innerText();
      assert.strictEqual(after, before, 'the summary reloaded shows the values chosen');
      const address = plainAddress(page, ['2500', '2,500', '220', '250']);
      assert.ok(address.searchParams.get('draft'), `the address names the kept choices by a key: ${address}`);
      await page.waitForFunction(() => document.querySelector('[data-testid="custom-macros-summary-action"]')?.getAttribute('aria-disabled') !== 'true');
      await screenshot(`road-reloaded-custom-macros-summary-${language}`);
      // the summary's own action goes on with the kept values: its request carries them
      const sent = page.waitForRequest((request) => request.method() !== 'GET' && /\/v1\//.test(request.url()) && /2500|2501/.test(request.postData() ?? ''), { timeout: 20_000 });
      await press(page, 'custom-macros-summary-action');
      await sent;
    },
    { locale, timezoneId: 'Asia/Dubai' },
  );

  test(
    `road: a market item's page reloaded reads the item again, and its counter adds it to the cart (${language})`,
    async ({ page, baseURL, screenshot }) => {
      await subscriberOnMarket(page, baseURL, language);
      await visible(page, 'addon-tile-addon-chicken-wrap');
      await tile(page, 'addon-chicken-wrap').click();
      await visible(page, 'addon-details-name');
      const name = await page.getByTestId('addon-details-name').last().innerText();
      await page.reload();
      await visible(page, 'addon-details-name');
      assert.strictEqual(await page.getByTestId('addon-details-name').last().innerText(), name, 'the same item after the reload');
      const address = plainAddress(page, [name, 'Chicken', 'price']);
      assert.strictEqual(address.searchParams.get('foodId'), 'addon-chicken-wrap', `the address names the item's id: ${address}`);
      await settled(page);
      await screenshot(`road-reloaded-market-item-${language}`);
      await page.getByTestId('addon-details-counter').last().getByRole('button').last().click();
      await page.getByTestId('addon-details-footer').last().getByText(/1/).first().waitFor({ state: 'visible', timeout: 15_000 });
      await screenshot(`road-reloaded-market-item-added-${language}`);
    },
    { locale, timezoneId: 'Asia/Dubai' },
  );
}
