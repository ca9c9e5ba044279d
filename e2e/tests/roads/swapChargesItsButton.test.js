/**
 * Road: Layla, signed in by taps, swaps a day's lunch for the premium one from the first menu (the day's lunch,
 * its details, its Swap). The menu's sheet says what the meal costs more and its pay button names the quote with
 * the market's VAT; paid with a new card, the card-check page asks exactly that, and the history holds that one
 * charge. In English and in Arabic, the Arabic on the next such day (the English one's lunch is premium by then).
 */
const assert = require('assert');

const { answerCardCheck, test, watchRoadErrors } = require('../../harness');
const { meals: MENU_MEALS } = require('../../../dev/data/menus.json');
const { close, shownIn, signInByTaps } = require('./club-roads-shared');
const { figures } = require('./kids-road-shared');
const { PREMIUM, REPLACE, changeableLunch, deliveryNow, nextPost, openFirstMenu } = require('./swap-road-shared');
const { standInRead, tabsShown, visible } = require('./road-shared');

const EXPECTED = [
  { status: 402, path: REPLACE },
  { status: 304, path: /\/checkout\/sessions\// },
  { status: 404, path: /^\/v1\/waiting-list$/ },
];
const SWAPPED = { en: 'Meal swapped successfully', ar: 'تم استبدال الوجبة' };
const logged = async (page, baseURL) => (await standInRead(page, baseURL, '/secondary/v2/history/action-logs')).body.data;
const swapOf = (page, id) => page.locator(`[data-testid="swap-signature-${id}-swap"]:visible, [data-testid="swap-row-${id}-swap"]:visible`).first();
const nameOf = (id, language) => MENU_MEALS.find((meal) => meal.id === id).name[language];

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: a premium swap's sheet names what the card check then charges, the quote with its VAT (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-swap-charges-its-button-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      await signInByTaps(page, baseURL, language, screenshot, label);
      const { delivery, lunch, tab } = await changeableLunch(page, baseURL);
      await openFirstMenu(page, baseURL, delivery.id, lunch.id);
      await swapOf(page, PREMIUM).scrollIntoViewIfNeeded();
      const priced = nextPost(page, REPLACE);
      await swapOf(page, PREMIUM).click();
      const answer = await priced;
      assert.strictEqual(answer.status(), 402, 'the premium meal costs extra');
      const quote = (await answer.json()).error.metadata;
      assert.strictEqual(quote.currency, 'AED');
      await visible(page, 'replace-with-payment-sheet');

      // the sheet: the extra before VAT in its text, the charge with the market's 5 % on its pay button
      const sheet = page.locator('[data-testid="replace-with-payment-sheet"]:visible').first();
      assert.ok(figures(await sheet.innerText()).some((figure) => close(figure, quote.amount)), `the sheet says the quote ${quote.amount}`);
      const charge = Math.round(quote.amount * 105) / 100;
      const named = figures(await shownIn(page, 'PAYMENT_BUTTON').innerText()).at(-1);
      assert.ok(close(named, charge), `the button names ${named}, the quote with VAT ${charge}`);
      await sheet.getByTestId('payment-option-cc').click();
      await screenshot(`${label}-1-sheet`);

      const [newest] = await logged(page, baseURL);
      const popup = page.context().waitForEvent('page', { timeout: 20_000 });
      await shownIn(page, 'PAYMENT_BUTTON').click();
      const check = await popup;
      await check.waitForURL(/\/stand-in\/pay\/ps_/);
      assert.ok(close(figures(await check.locator('p').first().innerText()).at(-1), named), 'the card check asks what the button named');
      await answerCardCheck(check, 'approve');
      await page.getByText(SWAPPED[language], { exact: false }).first().waitFor({ timeout: 30_000 });
      await tabsShown(page);
      assert.strictEqual((await deliveryNow(page, baseURL, delivery.id)).food[tab].id, PREMIUM, 'the day holds the paid meal');
      await page.getByText(nameOf(PREMIUM, language), { exact: false }).first().waitFor({ timeout: 20_000 });
      await screenshot(`${label}-2-swapped`);
      const charged = (await logged(page, baseURL)).filter((entry) => entry.createdAt > newest.createdAt && entry.type === 'REPLACE_FOOD');
      assert.deepStrictEqual(charged.map((entry) => entry.amount), [named], 'charged once, what the button named');
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 180_000, allowPageErrors: true },
  );
}
