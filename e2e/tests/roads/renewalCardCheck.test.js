/**
 * Road: a subscriber without a saved card signs in from the intro, renews early from the Account tab with a
 * coupon, and pays with a new card through the card-check page in its own window: declined first (the app
 * says so and Pay works again), then approved (the app says renewed). The window closes itself once it is back
 * on the app's return link, and the card-check page charges exactly the total the renewal showed.
 */
const assert = require('assert');

const { accountInLanguage, codeSentTo, eventually, test, watchRoadErrors } = require('../../harness');
const { chooseCountry, enterPhone, openIntro, openRenewalFromAccount, paymentHistoryTitles, press, standInRead, submitCode, tabsShown, textOf, visible } = require('./road-shared');

const CUSTOMER = { full: '+971501234571', national: '501234571' };
const PAY = 'RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN';
const TOTAL = 'RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT';
// The card check is polled (304) until it settles; a declined one answers 422. The customer is on no waiting list.
const EXPECTED = [
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
  { status: 422, path: /^\/v1\/checkout\/sessions\// },
];
const TEXTS = {
  en: { renewed: 'Subscription renewed successfully', history: 'Subscription renewed' },
  ar: { renewed: 'تم تجديد اشتراكك', history: 'تم تجديد الاشتراك' },
};

const WESTERN = (text) => text.replace(/[٠-٩]/g, (digit) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(digit))).replace(/٫/g, '.').replace(/[,٬]/g, '');
/** The amount a text shows, whatever its digits and currency. */
const amountOf = (text) => Number(/(\d+(?:\.\d+)?)/.exec(WESTERN(text))?.[1] ?? NaN);

/** The renewal's total once the server has priced it (the pay button turns active with it). */
async function pricedTotal(page) {
  await visible(page, TOTAL);
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', PAY, { timeout: 20_000 });
  return amountOf(await textOf(page, TOTAL));
}

/** Pays at the card-check page the renewal opens; the page names what it charges, and closes itself after. */
async function payAtCardCheck(page, outcome, screenshot, label) {
  const popup = page.context().waitForEvent('page', { timeout: 20_000 });
  await press(page, PAY);
  const check = await popup;
  await check.waitForURL(/\/stand-in\/pay\/ps_/);
  const charged = Number(/ of (\d+(?:\.\d+)?)/.exec(await check.locator('p').first().innerText())?.[1] ?? NaN);
  if (screenshot) await screenshot(label);
  const closed = check.waitForEvent('close', { timeout: 20_000 });
  await check.getByTestId(`card-check-${outcome}`).click();
  // the app's first tab closes the window once it is back on the return link: no second copy of the app stays open
  await closed;
  return charged;
}

for (const { language, locale, timezoneId } of [
  { language: 'en', locale: 'en-AE', timezoneId: 'Asia/Dubai' },
  { language: 'ar', locale: 'ar-AE', timezoneId: 'Asia/Dubai' },
]) {
  test(
    `road: a renewal with a coupon paid by a new card through the card-check page, declined then approved (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-renewal-card-check-${language}`;
      const road = watchRoadErrors(page, EXPECTED);
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });

      // an Arabic phone, and an account that reads in Arabic
      if (language === 'ar') await accountInLanguage(page, 'ar');
      await openIntro(page, baseURL, language);
      await chooseCountry(page, 'AE', screenshot, `${label}-1`);
      await enterPhone(page, CUSTOMER.national, screenshot, `${label}-2`);
      await submitCode(page, await codeSentTo(page, baseURL, CUSTOMER.full));
      await tabsShown(page);
      const before = (await standInRead(page, baseURL, '/v1/me')).body;
      assert.strictEqual((before.cards ?? []).length, 0, 'the customer has no saved card');

      await openRenewalFromAccount(page);
      const full = await pricedTotal(page);
      assert.ok(full > 0, `the renewal is priced (${full})`);

      // a coupon: the total shown goes down, and that total is what the card check charges
      await page.getByTestId('renewal-coupon-input').first().fill('SAVE10');
      await press(page, 'renewal-coupon-apply');
      await visible(page, 'renewal-coupon-applied');
      await page.waitForFunction(([id, was]) => {
        const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
        const western = text.replace(/[٠-٩]/g, (digit) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(digit))).replace(/٫/g, '.').replace(/[,٬]/g, '');
        const amount = Number(/(\d+(?:\.\d+)?)/.exec(western)?.[1] ?? NaN);
        return amount > 0 && amount < was;
      }, [TOTAL, full], { timeout: 20_000 });
      const shown = await pricedTotal(page);
      await page.getByTestId(TOTAL).first().scrollIntoViewIfNeeded();
      await screenshot(`${label}-3-coupon`);

      // declined: the app says so, nothing is renewed, and Pay works again
      const declinedCharge = await payAtCardCheck(page, 'decline', screenshot, `${label}-4-card-check`);
      assert.strictEqual(declinedCharge, shown, `the card check charges the total shown (${shown})`);
      // told on the checkout above its pay button, in the server's words, which it writes in the app's language
      await visible(page, 'payment-decline-notice', 20_000);
      assert.match(await page.getByTestId('payment-decline-notice').first().innerText(), language === 'ar' ? /رفض/ : /declined/i);
      await visible(page, 'RenewalCheckoutScreen');
      assert.strictEqual((await standInRead(page, baseURL, '/v1/me')).body.remainingDays, before.remainingDays, 'a declined card renews nothing');
      await pricedTotal(page);
      await screenshot(`${label}-5-declined`);

      // approved: the app says renewed, and the stand-in holds the longer plan
      const charged = await payAtCardCheck(page, 'approve');
      assert.strictEqual(charged, shown, 'the coupon still holds for the second try');
      await page.getByText(TEXTS[language].renewed, { exact: false }).first().waitFor({ timeout: 30_000 });
      await screenshot(`${label}-6-renewed`);
      const after = (await standInRead(page, baseURL, '/v1/me')).body;
      assert.ok(after.remainingDays > before.remainingDays, `remaining days ${before.remainingDays} → ${after.remainingDays}`);
      assert.strictEqual(dialogs.length, 0, 'no browser dialog on the way');
      assert.strictEqual(page.context().pages().length, 1, 'only the app’s own tab is open');

      // the day strip reaches the renewed days, and nothing invites a second renewal
      await press(page, 'DELIVERIES_TAB_BUTTON');
      const days = [...new Set((await standInRead(page, baseURL, '/v1/deliveries')).body.data.map((delivery) => delivery.day))];
      assert.strictEqual(days.at(-1), after.lastDeliveryDate, 'the stand-in laid the renewed days');
      // swiped to its end, the strip draws the last renewed day (it reads the days again after the payment)
      const lastDay = page.getByTestId(`DELIVERY_DAY_ITEM-${days.length - 1}`).first();
      await eventually(async () => {
        if ((await lastDay.count()) > 0) return;
        await page.getByTestId('DELIVERY_DAYS_DATE_LIST').first().evaluate((node) => {
          for (const element of [node, ...node.querySelectorAll('*')]) element.scrollLeft = element.scrollWidth;
        });
        throw new Error('the last renewed day is not drawn yet');
      }).catch(() => undefined);
      await lastDay.scrollIntoViewIfNeeded();
      assert.strictEqual(await page.getByTestId('early-bird-renew-banner').count(), 0, 'no early renewal is offered again');
      await screenshot(`${label}-7-strip`);
      const titles = await paymentHistoryTitles(page, { newest: TEXTS[language].history });
      assert.strictEqual(titles[0], TEXTS[language].history, `the renewal is the history's newest entry (${titles.join(' | ')})`);
      await screenshot(`${label}-8-history`);
      road.check();
    },
    { locale, timezoneId, timeoutMs: 180_000, allowPageErrors: true },
  );
}
