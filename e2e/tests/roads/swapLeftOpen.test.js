/**
 * Road: a priced swap whose card-check page is open when the customer reloads the app or goes back from the swap's
 * checkout. Approved after a reload: the swap is told where the customer is and the day holds the paid meal, charged
 * once. Declined after a Back: the refusal is told where they are, nothing is swapped or charged.
 */
const assert = require('assert');

const { answerCardCheck, test, watchRoadErrors } = require('../../harness');
const { standInRead, visible } = require('./road-shared');
const { meals: MENU_MEALS } = require('../../../dev/data/menus.json');
const { PREMIUM, REPLACE, changeableLunch, dayPage, deliveryNow, nextPost, openMenuV2, subscriberIn, swapButton } = require('./swap-road-shared');

const EXPECTED = [
  { status: 402, path: REPLACE },
  { status: 304, path: /\/checkout\/sessions\// },
  { status: 422, path: /\/checkout\/sessions\// },
];
const TOLD = {
  paid: { en: 'Meal swapped successfully', ar: 'تم استبدال الوجبة' },
  declined: { en: 'The card was declined', ar: 'رفض البنك البطاقة' },
};

const logged = async (page, baseURL) => (await standInRead(page, baseURL, '/secondary/v2/history/action-logs')).body.data;

/** The new menu on the lunch's slot, the premium lunch priced, the checkout's Pay pressed: the card-check page. */
async function swapToCardCheck(page, baseURL, screenshot, label) {
  const { delivery, lunch, tab } = await changeableLunch(page, baseURL);
  await openMenuV2(page, baseURL, delivery.id, lunch.id);
  const slot = dayPage(page, delivery.day).getByTestId(`swap-tab-lunch-${tab}`);
  await swapButton(slot, PREMIUM).scrollIntoViewIfNeeded();
  const priced = nextPost(page, REPLACE);
  await swapButton(slot, PREMIUM).click();
  assert.strictEqual((await priced).status(), 402);
  await visible(page, 'SwapCheckout');
  await screenshot(`${label}-1-checkout`);
  const [newest] = await logged(page, baseURL);
  const popup = page.context().waitForEvent('page', { timeout: 20_000 });
  await page.getByTestId('PAYMENT_BUTTON').first().click();
  const check = await popup;
  await check.waitForURL(/\/stand-in\/pay\/ps_/);
  return { delivery, lunch, tab, check, since: async () => (await logged(page, baseURL)).filter((entry) => entry.createdAt > newest.createdAt) };
}

for (const { language, locale, leave, outcome } of [
  { language: 'en', locale: 'en-AE', leave: 'reload', outcome: 'approve' },
  { language: 'ar', locale: 'ar-AE', leave: 'back', outcome: 'decline' },
]) {
  test(
    `road: a priced swap whose card check is ${outcome === 'approve' ? 'approved after a reload' : 'declined after a Back'} is told where the customer is, once (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      const label = `road-swap-left-open-${language}`;
      await subscriberIn(page, baseURL, language);
      const { delivery, lunch, tab, check, since } = await swapToCardCheck(page, baseURL, screenshot, label);
      if (leave === 'reload') await page.reload({ waitUntil: 'load' });
      else await page.locator('[data-testid="header-back-button"]:visible').first().click();
      await screenshot(`${label}-2-left`);

      await answerCardCheck(check, outcome);
      const told = outcome === 'approve' ? TOLD.paid[language] : TOLD.declined[language];
      await page.getByText(told, { exact: false }).first().waitFor({ timeout: 30_000 });
      await screenshot(`${label}-3-told`);
      const now = await deliveryNow(page, baseURL, delivery.id);
      const charged = await since();
      if (outcome === 'approve') {
        assert.strictEqual(now.food[tab].id, PREMIUM, 'the paid swap is held');
        assert.deepStrictEqual(charged.filter((entry) => entry.type === 'REPLACE_FOOD').map((entry) => entry.amount), [18.9], 'charged once, the price shown with its VAT');
        // the reload landed on the deliveries tab, which shows the swapped day with the paid meal
        await page.locator('[data-testid="DELIVERY_FOOD_FLATLIST"]:visible').getByText(MENU_MEALS.find((meal) => meal.id === PREMIUM).name[language], { exact: false }).first().waitFor({ timeout: 20_000 });
        await screenshot(`${label}-4-swapped-day`);
      } else {
        assert.strictEqual(now.food[tab].id, lunch.id, 'a declined card swaps nothing');
        assert.deepStrictEqual(charged.filter((entry) => entry.type === 'REPLACE_FOOD'), [], 'nothing charged');
      }
      // told once
      assert.ok((await page.getByText(told, { exact: false }).count()) <= 1, 'told once');
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
  );
}
