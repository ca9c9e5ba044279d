/**
 * Road: an add-ons payment whose card-check page is open when the app is reloaded, then declined there. The
 * customer is back on the checkout with the cart as it was and the decline told, nothing charged, and pays again.
 */
const assert = require('assert');

const { answerCardCheck, test, watchRoadErrors } = require('../../harness');
const { visible } = require('./road-shared');
const { addonsCheckoutWithNewCard, close, idToken, newestLogs, openCardCheck, shownIn } = require('./club-roads-shared');

const DECLINE = { en: { title: 'Payment declined', message: 'The card was declined' }, ar: { title: 'تم رفض الدفع', message: 'رفض البنك البطاقة' } };
const PAID = { en: 'Your add-ons are on their way', ar: 'إضافاتك في الطريق' };

/** The account itself in Arabic, as its settings would save it: the card-check window's copy of the app reads it too. */
async function accountSavedInArabic(page, baseURL) {
  const answer = await page.request.patch(new URL('/v1/subscription', baseURL).toString(), { headers: { authorization: `Bearer ${await idToken(page)}` }, data: { language: 'ar' } });
  assert.ok(answer.ok(), `the account's language saved: ${answer.status()}`);
}

const showsTotal = (page, total) =>
  page.waitForFunction(
    (wanted) => [...document.querySelectorAll('[data-testid="addon-footer-total"]')].some((node) => (node.textContent ?? '').includes(wanted)),
    total.toFixed(2),
    { timeout: 20_000 },
  );
const payLive = (page) =>
  page.waitForFunction(() => [...document.querySelectorAll('[data-testid="CONFIRM_ADDON_PAYMENT"]')].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') !== 'true'), null, { timeout: 20_000 });

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: an add-ons payment declined on its card-check page after a reload leaves the checkout with the cart as it was and the decline told, nothing charged, and pays again (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-addons-declined-after-reload-${language}`;
      const road = watchRoadErrors(page, [
        { status: 404, path: /^\/v1\/waiting-list$/ },
        { status: 304, path: /^\/v1\/checkout\/sessions\// },
        { status: 422, path: /^\/v1\/checkout\/sessions\// },
        { status: 404, path: /\/image-content\/addonSubscription\// },
      ]);
      const { newestBefore, method, total } = await addonsCheckoutWithNewCard(page, baseURL, language, screenshot, label);
      const rows = await shownIn(page, 'addon-price-summary').innerText();
      if (language === 'ar') await accountSavedInArabic(page, baseURL);
      let check = await openCardCheck(page, 'CONFIRM_ADDON_PAYMENT');

      // reloaded on the card-check page, then declined there
      await page.reload({ waitUntil: 'load' });
      await visible(page, 'subscriber-addon-checkout', 30_000);
      await showsTotal(page, total);
      await answerCardCheck(check, 'decline');

      // back on the checkout: the decline told in the customer's language, the cart priced as it was
      const notice = shownIn(page, 'payment-decline-notice');
      await notice.waitFor({ timeout: 30_000 });
      const told = await notice.innerText();
      assert.ok(told.includes(DECLINE[language].title) && told.includes(DECLINE[language].message), `the decline is told: ${told}`);
      await payLive(page);
      await showsTotal(page, total);
      assert.strictEqual(await shownIn(page, 'addon-price-summary').innerText(), rows, 'the rows are the cart’s as it was');
      const selected = await page.locator('[data-testid="PAYMENT_METHOD"]:visible [aria-checked="true"]').first().innerText();
      assert.strictEqual(selected.trim().split('\n')[0], method.trim().split('\n')[0], 'the method chosen before the reload');
      assert.strictEqual(await page.getByText(PAID[language]).count(), 0, 'nothing shows as paid');
      await screenshot(`${label}-1-declined`);
      assert.deepStrictEqual(await newestLogs(page, baseURL, newestBefore), [], 'nothing charged');

      // paid again on a new card's page: charged once, what the checkout showed
      check = await openCardCheck(page, 'CONFIRM_ADDON_PAYMENT');
      await answerCardCheck(check, 'approve');
      await page.getByText(PAID[language]).first().waitFor({ timeout: 30_000 });
      await shownIn(page, 'subscriber-addon-checkout').waitFor({ state: 'hidden', timeout: 15_000 });
      await screenshot(`${label}-2-paid`);
      const since = await newestLogs(page, baseURL, newestBefore);
      assert.strictEqual(since.length, 1, `one payment: ${JSON.stringify(since)}`);
      assert.ok(close(since[0].amount, total), `charged ${since[0].amount}, shown ${total}`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
  );
}
