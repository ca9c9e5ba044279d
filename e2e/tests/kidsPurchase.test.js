/**
 * Walks the kids flow twice through the browser, from the package page to checkout, payment,
 * preferences and allergens, first in English and then in Arabic. The English road checks the
 * payment request and the counts shown afterwards; the Arabic one checks where the counter, total
 * and button stand. The order of the tests matters: the Arabic road expects the two lunch boxes
 * bought in the English one to be held already, so a single tap must bring its counter to 3.
 */
const assert = require('assert');

const { openApp, reopenAsArabicAccount, test, watchRoadErrors } = require('../harness');
const { LUNCHBOX, addOne, continueToCheckout, subscriberWithKidsChoice, visible } = require('./kids-shared');

/** From the tab's redirect to an allergen set: two lunch boxes paid with the saved test card. */
async function buyTwoLunchboxes(page, screenshot, language) {
  // The redirect from the tab comes first, so this wait gets 30 seconds instead of the helper's
  // usual 20.
  await visible(page, 'KidsPackage', 30_000);
  await visible(page, 'kids-starting-price');
  await screenshot(`kids-package-${language}`);
  await page.getByTestId('kids-package-continue').click();
  await visible(page, 'KidsPackageDetails');
  await visible(page, `kids-food-${LUNCHBOX}`);
  // The last argument is the count expected after the tap, not an amount to add. Waiting for 1
  // before tapping again keeps the second tap from racing the first.
  await addOne(page, LUNCHBOX, 1);
  await addOne(page, LUNCHBOX, 2);
  await screenshot(`kids-package-details-${language}`);
  await continueToCheckout(page);
  await visible(page, 'kids-checkout-total');
  await visible(page, `kids-checkout-row-${LUNCHBOX}`);
  await screenshot(`kids-checkout-${language}`);
  // The wait is set up before the tap; started afterwards, it could miss a quick response and run
  // into its timeout.
  const paid = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/v2/subscription/pay');
  await page.getByTestId('kids-checkout-pay').click();
  const payment = await paid;
  assert.strictEqual(payment.status(), 200);
  // Two units of one product go as two entries, each with the count as its quantity.
  const sent = payment.request().postDataJSON();
  assert.deepStrictEqual(sent.addonSubscriptions.map((entry) => [entry.category, entry.quantity]), [[LUNCHBOX, 2], [LUNCHBOX, 2]]);
  // A payment may leave the card out, but a card that is sent must be named by a string.
  assert.ok(!('cardId' in sent) || typeof sent.cardId === 'string');

  await visible(page, 'KidsPreferences', 30_000);
  const row = page.getByTestId(`kids-preference-${LUNCHBOX}`);
  await row.waitFor();
  assert.match(await row.innerText(), /2/);
  await screenshot(`kids-preferences-${language}`);
  await row.click();
  await visible(page, 'KidsAllergens');
  await page.getByTestId('kids-allergen-EGGS').click();
  await visible(page, 'kids-allergen-warning-fine');
  await screenshot(`kids-allergens-warning-${language}`);
  await page.getByTestId('kids-allergen-warning-fine').click();
  // With the warning gone, the next check shows that dismissing it keeps the allergen chosen.
  await page.getByTestId('kids-allergen-warning-fine').waitFor({ state: 'hidden' });
  assert.strictEqual(await page.getByTestId('kids-allergen-EGGS').getAttribute('aria-pressed'), 'true');
  await screenshot(`kids-allergens-${language}`);
  await page.getByTestId('kids-allergens-save').click();
  await visible(page, `kids-preference-${LUNCHBOX}-count`);
  // One allergen was saved, so the row counts 1, whatever the number of lunch boxes.
  assert.strictEqual((await page.getByTestId(`kids-preference-${LUNCHBOX}-count`).innerText()).trim(), '1');
}

test(
  'the demo subscriber adds two lunch boxes, pays with the test card and sets an allergen',
  async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page);
    await subscriberWithKidsChoice(page, baseURL);
    await openApp(page, baseURL);
    await buyTwoLunchboxes(page, screenshot, 'en');
    // Done ends the visit: the tab no longer opens the kids flow.
    await page.getByTestId('kids-preferences-primary').click();
    await visible(page, 'DELIVERY_DAYS_DATE_LIST', 30_000);
    road.check();
  },
  { locale: 'en-GB', timezoneId: 'Asia/Dubai', timeoutMs: 180_000 },
);

test(
  'the same purchase in Arabic mirrors the counters and the pricing bar',
  async ({ page, baseURL, screenshot }) => {
    const road = watchRoadErrors(page);
    await subscriberWithKidsChoice(page, baseURL);
    await openApp(page, baseURL);
    await reopenAsArabicAccount(page, baseURL);
    // The account was reopened in Arabic, so the package page has to be waited for afresh before
    // its direction is read.
    await visible(page, 'KidsPackage', 30_000);
    const bar = await page.getByTestId('kids-package-action').evaluate((element) => getComputedStyle(element).direction);
    assert.strictEqual(bar, 'rtl');
    await buyTwoLunchboxesArabic(page, screenshot);
    road.check();
  },
  { locale: 'ar-AE', timezoneId: 'Asia/Dubai', timeoutMs: 180_000 },
);

/** The Arabic road holds what the English one bought: one more lunch box on top of the two. */
async function buyTwoLunchboxesArabic(page, screenshot) {
  await screenshot('kids-package-ar');
  await page.getByTestId('kids-package-continue').click();
  await visible(page, 'KidsPackageDetails');
  await visible(page, `kids-counter-${LUNCHBOX}-count`);
  const counter = await page.getByTestId(`kids-counter-${LUNCHBOX}`).first().boundingBox();
  // Compares the gaps on either side of the counter. With a card at x 20, 350 wide, and a counter
  // at x 36, 100 wide, the left gap is 16 and the right one 370 - 136 = 234, so the check passes;
  // an unmirrored counter would swap them.
  const card = await page.getByTestId(`kids-food-${LUNCHBOX}`).first().boundingBox();
  // Under a right-to-left layout the counter sits at the card's left end.
  assert.ok(counter.x - card.x < card.x + card.width - (counter.x + counter.width), 'the counter is at the start side in Arabic');
  await addOne(page, LUNCHBOX, 3);
  // The total must be showing before it is measured, as boundingBox gives null for an element that
  // isn't visible and reading x would then throw.
  await visible(page, 'kids-pricing-total');
  const total = await page.getByTestId('kids-pricing-total').first().boundingBox();
  const continueButton = await page.getByTestId('kids-pricing-continue').first().boundingBox();
  assert.ok(total.x > continueButton.x, 'the price stands right of Continue in Arabic');
  await screenshot('kids-package-details-ar');
  await continueToCheckout(page);
  await visible(page, 'kids-checkout-total');
  await screenshot('kids-checkout-ar');
  await page.getByTestId('kids-checkout-pay').click();
  // The payment request isn't inspected on this road; reaching the preferences is what shows that
  // paying worked.
  await visible(page, 'KidsPreferences', 30_000);
  await screenshot('kids-preferences-ar');
  await page.getByTestId(`kids-preference-${LUNCHBOX}`).click();
  await visible(page, 'KidsAllergens');
  await page.getByTestId('kids-allergen-FISH').click();
  await page.getByTestId('kids-allergen-warning-fine').click();
  await page.getByTestId('kids-allergen-warning-fine').waitFor({ state: 'hidden' });
  await screenshot('kids-allergens-ar');
  await page.getByTestId('kids-allergens-save').click();
  await visible(page, `kids-preference-${LUNCHBOX}-count`);
}
