/**
 * Walks a subscriber through swapping a held kids' dinner for a lunch box, lets the payment
 * succeed while the removal after it fails once, and then presses the same pay button again. A
 * request listener counts payments across both presses, so the total shows whether the retry
 * charged twice. The order matters: the fault and the listener are both in place before the first
 * press.
 */
const assert = require('assert');

const { armFault, openApp, test } = require('../harness');
const { LUNCHBOX, addOne, continueToCheckout, holdKidsCategory, subscriberWithKidsChoice, subtractOne, visible } = require('./kids-shared');

const DINNER = 'KIDS_DINNER_24';

test(
  'a removal that fails after the payment shows the toast, and its retry finishes without paying again',
  async ({ page, baseURL, screenshot, pageErrors }) => {
    const session = await subscriberWithKidsChoice(page, baseURL);
    await holdKidsCategory(page, baseURL, session.IdToken, DINNER);
    await openApp(page, baseURL);
    await visible(page, 'KidsPackage', 30_000);
    await page.getByTestId('kids-package-continue').click();
    await visible(page, `kids-counter-${DINNER}-count`);
    // The dinner the subscription holds goes, a lunch box comes.
    await subtractOne(page, DINNER);
    await page.getByTestId(`kids-counter-${DINNER}-count`).waitFor({ state: 'detached', timeout: 10_000 });
    await addOne(page, LUNCHBOX, 1);
    await continueToCheckout(page);
    await visible(page, 'kids-checkout-total');

    // One failure is armed, so the first press meets the 500 and the second press can get its 200.
    await armFault(page, baseURL, { path: '/v1/addonSubscription/noluKids/remove', method: 'DELETE', fault: '500', times: 1 });
    let payments = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/v1/v2/subscription/pay') payments += 1;
    });
    await page.getByTestId('kids-checkout-pay').click();
    await page.getByText('Something went wrong').first().waitFor({ timeout: 20_000 });
    await page.getByText('Finish adding the meals').first().waitFor();
    await screenshot('kids-checkout-retry-en');
    assert.strictEqual(payments, 1);

    // The wait starts before the click so that a fast answer is not missed, and after the failure
    // is on screen so that the refused first removal is not the one matched.
    const removed = page.waitForResponse((response) => /\/noluKids\/remove$/.test(new URL(response.url()).pathname));
    await page.getByTestId('kids-checkout-pay').click();
    assert.strictEqual((await removed).status(), 200);
    await visible(page, 'KidsPreferences', 30_000);
    assert.strictEqual(payments, 1, 'the retry does not pay again');
    await page.getByTestId(`kids-preference-${LUNCHBOX}`).waitFor();
    // count() reads at once without waiting, so the lunch box is awaited first to show that the
    // list is drawn.
    assert.strictEqual(await page.getByTestId(`kids-preference-${DINNER}`).count(), 0);
    // Only the refused removal and its logged failure may show in the console.
    const unexpected = pageErrors.filter((line) => !/noluKids\/remove|status of 500|handleAddonOnSuccessfulPayment/.test(line));
    assert.deepStrictEqual(unexpected, []);
  },
  { allowPageErrors: true, locale: 'en-GB', timezoneId: 'Asia/Dubai', timeoutMs: 180_000 },
);
