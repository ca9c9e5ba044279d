/**
 * Roads: a pause saved ahead is lifted from a paused day's notice for free, as the Account tab lifts it; and a
 * renewal paid by a new card through the card-check page, reloaded while that page is open, comes back showing
 * the payment being made (its coupon and total) and ends renewed once the page approves it.
 */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, signInAs, test, watchRoadErrors } = require('../../harness');
const { answerOf } = require('../account-shared');
const { chooseDay, pauseAheadFromAccount } = require('../days-shared');
const { openRenewalFromAccount, press, standInRead, textOf, visible } = require('./road-shared');

/**
 * This account starts the renewal with a saved card, which the third road relies on when it looks
 * for 4242; the coupon road signs in with the other number.
 */
const SUBSCRIBER = '+971501234567';
const WITHOUT_CARD = '+971501234571';
const PAY = 'RENEW_SUBSCRIPTION_CONFIRM_BUTTON_ACCOUNT_SCREEN';
const TOTAL = 'RENEW_SUBSCRIPTION_SUMMARY_TOTAL_PRICE_TEXT';
/**
 * Each entry pairs a status with a path. The waiting-list path is matched whole, while the image
 * and checkout-session paths are matched by their beginning, so whatever id follows is covered.
 */
const EXPECTED = [
  { status: 404, path: /^\/v1\/waiting-list$/ },
  { status: 404, path: /^\/image-content\// },
  { status: 304, path: /^\/v1\/checkout\/sessions\// },
];

/**
 * Turns Arabic digits into 0-9 by their position in the list, makes the Arabic decimal mark a
 * point and drops thousands separators. So ١٬٢٣٤٫٥٠ becomes 1234.50; with its separator left in,
 * amountOf would stop at 1.
 */
const western = (text) => text.replace(/[٠-٩]/g, (digit) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(digit))).replace(/٫/g, '.').replace(/[,٬]/g, '');
/**
 * Takes the first number in the text, so a currency before or after it does not matter: "AED
 * 1,234.50" gives 1234.5. Text without a digit gives NaN.
 */
const amountOf = (text) => Number(/(\d+(?:\.\d+)?)/.exec(western(text))?.[1] ?? NaN);

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  // The pause is made through the Account tab, then lifted from the paused day's notice on the
  // deliveries tab. The record read before the pause is the measure for the one read after the
  // lift.
  test(
    `road: a pause saved ahead is lifted from a paused day for free (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const road = watchRoadErrors(page, EXPECTED);
      const session = await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
      await openApp(page, baseURL);
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
      // Read before the pause is saved, because the remaining days and the last delivery date must
      // return to these values.
      const before = (await standInRead(page, baseURL, '/v1/me')).body;
      const paid = [];
      // Listens from before the pause to the end of the road, and on requests rather than answers,
      // so a matching call counts even if it fails.
      page.on('request', (request) => {
        if (/\/v1\/(subscription\/resume|v2\/subscription\/renew)$/.test(new URL(request.url()).pathname)) paid.push(request.url());
      });

      // The day's position in the strip. It picks the day to open and later names the paused mark
      // that has to go away.
      const index = await pauseAheadFromAccount(page, press, answerOf);

      await press(page, 'DELIVERIES_TAB_BUTTON');
      await chooseDay(page, index);
      await press(page, 'delivery-header-info');
      await visible(page, 'delivery-info-action');
      await screenshot(`road-lift-pause-${language}-1-notice`);
      // Left without await on purpose: the tap below sends the request, so awaiting here would
      // hang, and starting after the tap could miss a quick answer.
      const lifted = answerOf(page, 'DELETE', /\/v1\/subscription\/pause$/);
      await press(page, 'delivery-info-action');
      assert.strictEqual((await lifted).status(), 200);

      // the days come back as they were, and nothing was charged or bought
      await page.getByTestId(`DELIVERY_DAY_ITEM-${index}-paused`).first().waitFor({ state: 'detached', timeout: 20_000 });
      const after = (await standInRead(page, baseURL, '/v1/me')).body;
      // The field has to be absent from the answer; a null would fail this strict comparison.
      assert.strictEqual(after.pausedAt, undefined);
      assert.strictEqual(after.remainingDays, before.remainingDays);
      assert.strictEqual(after.lastDeliveryDate, before.lastDeliveryDate);
      assert.ok((await standInRead(page, baseURL, '/v1/deliveries')).body.data.every((delivery) => delivery.status !== 'paused'), 'no day stays paused');
      assert.deepStrictEqual(paid, [], 'no resume or renewal was asked');
      assert.ok(session.IdToken);
      await screenshot(`road-lift-pause-${language}-2-lifted`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 120_000, allowPageErrors: true },
  );
}

// The total is followed through four places: the full price, the price with the coupon, the amount
// on the card-check page and the total after the reload. The last three must be the same number.
test(
  'road: a renewal with a coupon reloaded while its new card is on the card-check page shows that payment, then ends renewed',
  async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, EXPECTED);
    await signInAs(page, baseURL, WITHOUT_CARD, 'SUBSCRIPTION');
    await openApp(page, baseURL);
    const before = (await standInRead(page, baseURL, '/v1/me')).body;
    await openRenewalFromAccount(page);
    await visible(page, TOTAL);
    // The price before the coupon, kept as the upper limit for the wait that follows.
    const full = amountOf(await textOf(page, TOTAL));
    await page.getByTestId('renewal-coupon-input').first().fill('SAVE10');
    await press(page, 'renewal-coupon-apply');
    await visible(page, 'renewal-coupon-applied');
    // This function runs in the browser and cannot reach amountOf, so it parses the text itself
    // and gets its values as arguments. With a full price of 1000, "1,000" keeps waiting and
    // "900.50" ends the wait; text without a number gives NaN, which fails both comparisons.
    await page.waitForFunction(([id, was]) => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      const amount = Number(/(\d+(?:\.\d+)?)/.exec(text.replace(/,/g, ''))?.[1] ?? NaN);
      return amount > 0 && amount < was;
    }, [TOTAL, full], { timeout: 20_000 });
    // A lower total alone does not mean the form can be paid. The button goes live once the server
    // has priced the form, so the total to compare is read after this.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', PAY, { timeout: 20_000 });
    const shown = amountOf(await textOf(page, TOTAL));

    const popup = page.context().waitForEvent('page', { timeout: 20_000 });
    await press(page, PAY);
    const check = await popup;
    await check.waitForURL(/\/stand-in\/pay\/ps_/);
    // Reads the number after " of " in the page's first paragraph: " of 450.50" gives 450.5, the
    // same value amountOf gives for a total of 450.50.
    const charged = Number(/ of (\d+(?:\.\d+)?)/.exec(await check.locator('p').first().innerText())?.[1] ?? NaN);
    assert.strictEqual(charged, shown);

    // reloaded at this moment: the checkout shows the payment being made, not a fresh form at the full price
    await page.reload({ waitUntil: 'load' });
    await visible(page, 'RenewalCheckoutScreen');
    await visible(page, 'renewal-coupon-applied');
    assert.match(await textOf(page, 'renewal-coupon-applied'), /SAVE10/);
    // Waits for the exact amount instead of reading once, since a reloaded page may draw its total
    // later than its coupon.
    await page.waitForFunction(([id, want]) => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      return Number(/(\d+(?:\.\d+)?)/.exec(text.replace(/,/g, ''))?.[1] ?? NaN) === want;
    }, [TOTAL, shown], { timeout: 20_000 });
    assert.strictEqual(await page.getByTestId(PAY).first().getAttribute('aria-disabled'), 'true', 'no second payment while this one is open');
    // the method is the new card being paid with
    assert.match(await textOf(page, 'renew-section-PAYMENT_METHOD'), /Credit\/Debit card/);
    await screenshot('road-renewal-reloaded-en-1-open-payment');

    // Reloading the app leaves this second window untouched, so the payment begun before the
    // reload is the one approved. The success text is then awaited in the reloaded app.
    await check.getByTestId('card-check-approve').click();
    await page.getByText('Subscription renewed successfully', { exact: false }).first().waitFor({ timeout: 30_000 });
    const after = (await standInRead(page, baseURL, '/v1/me')).body;
    assert.ok(after.remainingDays > before.remainingDays, `remaining days ${before.remainingDays} → ${after.remainingDays}`);
    await screenshot('road-renewal-reloaded-en-2-renewed');
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 150_000, allowPageErrors: true },
);

// The payment section is read twice: it names the saved card at the start and the new one after
// the checkout is left and reopened.
test(
  'road: a renewal left for a new card’s card-check page and opened again names that new card, not the saved one',
  async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page, EXPECTED);
    await signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
    await openApp(page, baseURL, '/dev/account/renew');
    await visible(page, TOTAL);
    // Proves the saved card is the starting method; without this, its absence later on would show
    // nothing.
    assert.match(await textOf(page, 'renew-section-PAYMENT_METHOD'), /4242/);
    await press(page, 'PAYMENT_METHOD_ACCORDION_COMPONENT');
    const newCard = page.locator('[role="radio"][aria-label="Credit/Debit card"]:visible').first();
    await newCard.waitFor({ state: 'visible', timeout: 20_000 });
    await newCard.click();
    // Choosing another method changes the form, so the total is read after the button is live
    // again.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', PAY, { timeout: 20_000 });
    const shown = amountOf(await textOf(page, TOTAL));
    const popup = page.context().waitForEvent('page', { timeout: 20_000 });
    await press(page, PAY);
    const check = await popup;
    await check.waitForURL(/\/stand-in\/pay\/ps_/);

    // left by the app's Back while the page is open, then opened again
    await press(page, 'header-back-button');
    await openApp(page, baseURL, '/dev/account/renew');
    await visible(page, 'RenewalCheckoutScreen');
    // The new card's name has to appear before the check below, because a section still loading
    // would lack 4242 too and pass too early.
    await page.waitForFunction((id) => /Credit\/Debit card/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''), 'renew-section-PAYMENT_METHOD', { timeout: 20_000 });
    assert.doesNotMatch(await textOf(page, 'renew-section-PAYMENT_METHOD'), /4242/);
    assert.strictEqual(amountOf(await textOf(page, TOTAL)), shown);
    await screenshot('road-renewal-reopened-en-open-payment');

    await check.getByTestId('card-check-approve').click();
    await page.getByText('Subscription renewed successfully', { exact: false }).first().waitFor({ timeout: 30_000 });
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 150_000, allowPageErrors: true },
);

for (const { language, locale, timezoneId, title } of [
  { language: 'en', locale: 'en-SA', timezoneId: 'Asia/Riyadh', title: 'No meal plan yet' },
  { language: 'ar', locale: 'ar-SA', timezoneId: 'Asia/Riyadh', title: 'ما عندك خطة وجبات' },
]) {
  test(
    `a customer without a plan is told so on the resume and renewal pages, with the way to the plans (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      await signInAs(page, baseURL, '+966551234567', 'SUBSCRIPTION');
      await openApp(page, baseURL);
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL, 'SA');
      // The renewal page comes last for a reason: the steps after this loop start from it.
      for (const [name, path] of [['resume', '/dev/account/resume'], ['renew', '/dev/account/renew']]) {
        await openApp(page, baseURL, path);
        await visible(page, 'missing-input-plan');
        assert.match(await textOf(page, 'missing-input-plan'), new RegExp(title));
        // One pattern holds the general error text in both languages, so the notice must be the
        // plan message and not a failure.
        assert.doesNotMatch(await textOf(page, 'missing-input-plan'), /Something went wrong|حدث خطأ/);
        await screenshot(`no-plan-${name}-${language}`);
      }
      await page.locator('[data-testid="missing-input-plan"] [role="button"]:visible').first().click();
      // Leaving is recognised by the address no longer ending in /renew. If the resume page were
      // visited last, this would hold at once and wait for nothing.
      await page.waitForURL((url) => !/\/renew$/.test(url.pathname), { timeout: 20_000 });
      await page.getByTestId('missing-input-plan').first().waitFor({ state: 'detached', timeout: 20_000 });
    },
    { locale, timezoneId, timeoutMs: 120_000, allowPageErrors: true },
  );
}
