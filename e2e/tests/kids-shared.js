/** The kids flow roads: the demo subscriber picked kids at the purchase and the deliveries tab opens the flow. */
const assert = require('assert');

const { saveStoreOnLoad, settled, signInAs } = require('../harness');

const SUBSCRIBER = '+971501234567';
const LUNCHBOX = 'KIDS_LUNCHBOX_24';
const visible = (page, testId, timeout = 20_000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** Signs the demo subscriber in with kids chosen, so the tab sends them into the kids flow. */
async function subscriberWithKidsChoice(page, baseURL) {
  await saveStoreOnLoad(page, 'nolu-kids-store', { subscriptionType: { myself: true, kids: true } });
  return signInAs(page, baseURL, SUBSCRIBER, 'SUBSCRIPTION');
}

/** Adds a kids category to the subscription the way the server would have it already. */
async function holdKidsCategory(page, baseURL, token, category) {
  const answer = await page.request.post(new URL('/v1/addonSubscription/noluKids/add', baseURL).toString(), {
    headers: { authorization: `Bearer ${token}` },
    data: { addonCategories: [category] },
  });
  assert.strictEqual(answer.status(), 200);
}

/** Taps a counter's plus and waits for the count it should show. */
async function addOne(page, type, expected) {
  await page.getByTestId(`kids-counter-${type}-add`).first().click();
  await page.getByTestId(`kids-counter-${type}-count`).filter({ hasText: String(expected) }).first().waitFor({ timeout: 10_000 });
}

async function subtractOne(page, type) {
  await page.getByTestId(`kids-counter-${type}-subtract`).first().click();
}

/** The bar's total known: the arrow brings Continue, then Continue opens the checkout. */
async function continueToCheckout(page) {
  await visible(page, 'kids-pricing-total');
  const arrow = page.getByTestId('kids-pricing-arrow');
  if (await arrow.isVisible()) await arrow.click();
  // Continue slides in where the arrow was
  await settled(page);
  await page.getByTestId('kids-pricing-continue').first().click();
  await visible(page, 'KidsCheckout');
}

/** Directions of an element and of its nearest row: the layout mirrors under Arabic. */
const directionOf = (page, testId) => page.getByTestId(testId).first().evaluate((element) => getComputedStyle(element).direction);

module.exports = { SUBSCRIBER, LUNCHBOX, visible, subscriberWithKidsChoice, holdKidsCategory, addOne, subtractOne, continueToCheckout, directionOf };
