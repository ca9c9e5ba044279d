/**
 * The kids road with the checkout's pricing read and its payment spoiled: the error and its retry, and
 * nothing shows as paid or changes on the plan until the server took the payment.
 */
const assert = require('assert');

const { armFault, enabledAgain, endOf, openApp, reopenAsArabicAccount, settled, test, watchRoadErrors } = require('../../harness');
const { continueToCheckout } = require('../kids-shared');
const { CHILDREN, MARKETS, PAY, SUMMARY, chooseForEachChild, heldKidsCategories, payAndSeePreferences, subscriberWithKidsChoice } = require('./kids-road-shared');
const { DROP_TIMES, clearFaults, visible } = require('./road-shared');

// The spoiled answers the road meets, and the browser's own lines for them.
const SPOILED = [
  { status: 500, path: /^\/v1\/checkout-summary$/ },
  { status: 502, path: /^\/v1\/v2\/subscription\/pay$/ },
  { status: 'net::ERR_EMPTY_RESPONSE', path: /^\/v1\/v2\/subscription\/pay$/ },
];

for (const { language, locale, timezoneId, phone } of MARKETS) {
  test(
    `road: kids (${locale}) with its pricing and its payment spoiled: the error and its retry, and nothing paid`,
    async ({ page, baseURL, screenshot, pageErrors }) => {
      const road = watchRoadErrors(page, SPOILED);
      const label = `road-kids-faults-${language}`;
      const session = await subscriberWithKidsChoice(page, baseURL, phone);
      await openApp(page, baseURL);
      if (language === 'ar') await reopenAsArabicAccount(page, baseURL);
      // the bar prices the whole choice once the last meal is in: that read is not the one to spoil
      const barPriced = page.waitForResponse((response) => {
        const request = response.request();
        return request.method() === 'POST' && new URL(response.url()).pathname === SUMMARY && request.postDataJSON()?.checkoutData?.addonCategories?.length === CHILDREN.length;
      });
      await chooseForEachChild(page, () => undefined, label);
      await barPriced;
      await visible(page, 'kids-pricing-total');
      const before = await heldKidsCategories(page, baseURL, session);

      // the checkout's own pricing read fails: the checkout says so and offers its retry, never a total of its own
      await armFault(page, baseURL, { path: SUMMARY, method: 'POST', fault: '500', times: 3 });
      await continueToCheckout(page);
      await visible(page, 'KidsCheckout');
      await visible(page, 'kids-checkout-summary-error');
      await screenshot(`${label}-1-pricing-error`);
      await clearFaults(page, baseURL);
      await page.getByTestId('kids-checkout-summary-retry').first().click();
      await visible(page, 'kids-checkout-total');
      await screenshot(`${label}-2-priced-on-retry`);

      // the payment's answer is a gateway page, then the connection drops: still at the checkout, nothing held
      // a gateway page for an answer: still at the checkout, nothing held
      await armFault(page, baseURL, { path: PAY, method: 'POST', fault: 'html', times: 1 });
      const tried = page.waitForResponse((response) => new URL(response.url()).pathname === PAY);
      await page.getByTestId('kids-checkout-pay').click();
      assert.strictEqual((await tried).status(), 502);
      // the checkout has drawn its answer: Pay is offered again
      await enabledAgain(page, 'kids-checkout-pay');
      await settled(page);
      assert.deepStrictEqual(await heldKidsCategories(page, baseURL, session), before, 'the gateway page changed the plan');
      assert.strictEqual(await page.getByTestId('KidsPreferences').count(), 0, 'the gateway page showed the meals as added');
      await visible(page, 'kids-checkout-pay');
      await screenshot(`${label}-3-pay-html`);

      // a dropped connection: the browser sends it again by itself, so the server may or may not take it;
      // what the screen shows must be what the server holds
      await armFault(page, baseURL, { path: PAY, method: 'POST', fault: 'drop', times: DROP_TIMES });
      const dropped = endOf(page, 'POST', PAY);
      await page.getByTestId('kids-checkout-pay').click();
      await dropped;
      // the app's answer to the cut: the meals shown as added, or Pay offered again
      await page.locator('[data-testid="KidsPreferences"]:visible, [data-testid="kids-checkout-pay"]:visible:not([aria-disabled="true"])').first().waitFor();
      await settled(page);
      await clearFaults(page, baseURL);
      const taken = (await heldKidsCategories(page, baseURL, session)).length > before.length;
      await screenshot(`${label}-4-pay-drop`);
      assert.strictEqual((await page.getByTestId('KidsPreferences').count()) > 0, taken, `after the drop the server ${taken ? 'took' : 'refused'} the payment`);
      // not taken, the payment answered at last goes through
      if (!taken) await payAndSeePreferences(page, baseURL, session, screenshot, label);
      // the refused answers may be logged by the payment's own failure line, nothing else
      road.errors.splice(0, road.errors.length, ...road.errors.filter((line) => !/handlePayment|subscription\/pay|checkout-summary/.test(line)));
      road.check();
      assert.ok(pageErrors.every((line) => /status of (500|502)|ERR_EMPTY_RESPONSE|handlePayment|subscription\/pay|checkout-summary/.test(line)), pageErrors.join('\n'));
    },
    { locale, timezoneId, timeoutMs: 240_000, allowPageErrors: true },
  );
}
