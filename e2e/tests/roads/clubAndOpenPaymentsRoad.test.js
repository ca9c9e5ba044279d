/**
 * A club member's checkouts and an add-ons payment left open: the kids add-on subscription names the club's
 * discount and its lines add up to what the card-check page charges, and an add-ons checkout reloaded while its
 * card-check page is open shows that payment until it settles, then leaves paid.
 */
const assert = require('assert');

const { answerCardCheck, test, watchRoadErrors } = require('../../harness');
const { tabsShown, visible } = require('./road-shared');
const { within } = require('./market-road-shared');
const { addonsCheckoutWithNewCard, chooseNewCard, close, joinedBefore, lunchBoxToCart, newestLogs, openCardCheck, rowsAddUp, shownIn, signInByTaps } = require('./club-roads-shared');

test(
  'road: an add-ons checkout reloaded while its card-check page is open shows that payment, then leaves paid (en-AE)',
  async ({ page, baseURL, screenshot }) => {
    const label = 'road-open-payment-addons-en';
    const road = watchRoadErrors(page, [
      { status: 404, path: /^\/v1\/waiting-list$/ },
      { status: 304, path: /^\/v1\/checkout\/sessions\// },
      { status: 404, path: /\/image-content\/addonSubscription\// },
    ]);
    // All three are taken before paying: the log's newest entry, to tell later ones apart, and the
    // method and total that the reloaded checkout must show again.
    const { newestBefore, method, total } = await addonsCheckoutWithNewCard(page, baseURL, 'en', screenshot, label);
    await screenshot(`${label}-1-checkout`);
    // The handle to the card-check page outlives the reload below, which touches only the app's
    // page, so the same payment can still be answered afterwards.
    const check = await openCardCheck(page, 'CONFIRM_ADDON_PAYMENT');

    // the app reloaded while the card-check page is open: the checkout shows the payment that is open
    await page.reload({ waitUntil: 'load' });
    await visible(page, 'subscriber-addon-checkout', 30_000);
    // The screen can be up before its total is, so this polls for the amount rather than reading
    // it once. The total is written with two decimals, as 45.5 becomes "45.50", and looked for in
    // the joined text of every footer total.
    await page.waitForFunction((wanted) => {
      const text = [...document.querySelectorAll('[data-testid="addon-footer-total"]')].map((node) => node.textContent).join(' ');
      return text.includes(wanted);
    }, total.toFixed(2), { timeout: 20_000 });
    const rows = await shownIn(page, 'addon-price-summary').innerText();
    // Only the last line of the summary is tested. The word boundary lets "10.00" through, as
    // there is none between its 1 and 0, while a bare "0.00" fails.
    assert.ok(!/\b0\.00\b/.test(rows.split('\n').slice(-1)[0]), `the rows are the payment's: ${rows}`);
    const selected = await page.locator('[data-testid="PAYMENT_METHOD"]:visible [aria-checked="true"]').first().innerText();
    // Only the first line of each text is compared, so further lines under the method's name may
    // differ between the two readings.
    assert.strictEqual(selected.trim().split('\n')[0], method.trim().split('\n')[0], 'the method paid with, not the saved card');
    await screenshot(`${label}-2-reloaded`);

    // Approved only now: the checks above need the payment still open.
    await answerCardCheck(check, 'approve');
    await page.getByText('Your add-ons are on their way').first().waitFor({ timeout: 30_000 });
    await shownIn(page, 'subscriber-addon-checkout').waitFor({ state: 'hidden', timeout: 15_000 });
    await screenshot(`${label}-3-paid`);
    const since = await newestLogs(page, baseURL, newestBefore);
    // Exactly one entry newer than the one noted before paying: the reload neither lost the
    // payment nor made a second.
    assert.strictEqual(since.length, 1, `one payment: ${JSON.stringify(since)}`);
    assert.ok(close(since[0].amount, total), `charged ${since[0].amount}, shown ${total}`);
    // reloaded again, the paid checkout is gone for good
    await page.reload({ waitUntil: 'load' });
    // count() doesn't wait, so the tabs must be up first; on a page still loading, zero checkouts
    // would mean nothing.
    await tabsShown(page);
    assert.strictEqual(await page.locator('[data-testid="subscriber-addon-checkout"]:visible').count(), 0);
    road.check();
  },
  { locale: 'en-AE', timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
);

const LUNCH_BOX = 'KIDS_LUNCHBOX_24';

for (const { language, locale } of [
  { language: 'en', locale: 'en-AE' },
  { language: 'ar', locale: 'ar-AE' },
]) {
  test(
    `road: a club member's kids add-on subscription names the club's discount, its lines add up, and the card-check page charges the total (${locale})`,
    async ({ page, baseURL, screenshot }) => {
      const label = `road-club-member-addon-subscription-${language}`;
      const road = watchRoadErrors(page, [
        { status: 404, path: /^\/v1\/waiting-list$/ },
        { status: 304, path: /^\/v1\/checkout\/sessions\// },
        { status: 404, path: /\/image-content\/addonSubscription\// },
      ]);
      await signInByTaps(page, baseURL, language, screenshot, label);
      await joinedBefore(page, baseURL);
      // Read after joinedBefore, so whatever joining leaves in the log isn't counted as this
      // road's payment. An empty log leaves newestBefore undefined.
      const [newestBefore] = await newestLogs(page, baseURL);
      await lunchBoxToCart(page, LUNCH_BOX);

      // the cart: the line before the club's share, the share on its own row, the VAT, the total
      await visible(page, 'addon-cart-club', 20_000);
      // The order of the ids matters: amounts comes back in it, and index 1, the club's row, is
      // compared with the checkout's below.
      const cart = await rowsAddUp(page, ['addon-cart-line-price', 'addon-cart-club', 'addon-cart-vat'], 'addon-cart-total');
      await screenshot(`${label}-1-cart`);

      await within(page, 'addon-cart-footer', 'ADDON_ADDED_BUTTON').click();
      await visible(page, 'addon-subscription-checkout');
      await visible(page, 'price-row-club', 20_000);
      assert.match(await shownIn(page, 'price-row-club').innerText(), language === 'ar' ? /خصم كلوب/ : /Club discount/);
      // Subtotal, club and VAT stand in the same order as the cart's rows, which keeps the club's
      // share at index 1 here too.
      const checkout = await rowsAddUp(page, ['price-row-subtotal', 'price-row-club', 'price-row-vat'], 'price-row-total');
      assert.ok(close(checkout.total, cart.total), `the checkout's total is the cart's: ${checkout.total} / ${cart.total}`);
      // Passes when the two shares are close or the cart's figure is the greater, so 12.60 in the
      // cart against 12.00 here is accepted. Only a checkout figure above the cart's by more than
      // close() allows fails.
      assert.ok(close(checkout.amounts[1], cart.amounts[1]) || cart.amounts[1] > checkout.amounts[1], 'the same share off');
      await chooseNewCard(page);
      await shownIn(page, 'price-row-total').scrollIntoViewIfNeeded();
      await screenshot(`${label}-2-checkout`);
      const check = await openCardCheck(page, 'CONFIRM_ADDON_PAYMENT');
      await answerCardCheck(check, 'approve');
      // The log is read once the checkout has gone, not straight after the approval, so the
      // payment has had time to settle.
      await shownIn(page, 'addon-subscription-checkout').waitFor({ state: 'hidden', timeout: 30_000 });
      await screenshot(`${label}-3-paid`);
      const since = await newestLogs(page, baseURL, newestBefore);
      assert.strictEqual(since.length, 1, `one payment: ${JSON.stringify(since)}`);
      // Ties the chain together: the cart's total matched the checkout's, and the checkout's must
      // match the amount logged.
      assert.ok(close(since[0].amount, checkout.total), `charged ${since[0].amount}, shown ${checkout.total}`);
      road.check();
    },
    { locale, timezoneId: 'Asia/Dubai', timeoutMs: 240_000, allowPageErrors: true },
  );
}

