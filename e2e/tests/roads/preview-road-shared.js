/** The preview plan's roads: a customer whose plan is chosen but not paid, signed in by taps, to a checkout that takes payment. */
const assert = require('assert');

const { watchRoadErrors } = require('../../harness');
const { payThroughCardCheck } = require('./purchase-shared');
const { press, signInFromIntro, standInRead, textOf, visible } = require('./road-shared');

const NOOR = { full: '+971501234570', national: '501234570' };
// Asked for on purpose: a customer with no plan or no waiting-list entry, a refused code.
const EXPECTED = [
  { status: 404, path: /\/v1\/(me|onboarding\/preview|subscription|waiting-list)$/ },
  { status: 404, path: /^\/image-content\// },
  { status: 422, path: /\/v1\/invitation-codes\/verify$/ },
];

/** The checkout of the plan chosen: to the preview's address, priced by the server. */
async function checkoutOfChosenPlan(page, { building }) {
  await visible(page, 'checkout-v1', 30_000);
  await visible(page, 'checkout-order-details');
  await page.waitForFunction(() => /[1-9١-٩]/.test(document.querySelector('[data-testid="order-summary-total-value"]')?.textContent ?? ''), null, { timeout: 30_000 });
  assert.ok((await textOf(page, 'checkout-order-address-value')).includes(building), 'the checkout delivers to the preview’s address');
}

/** Noor: Meals, Subscribe now, for myself, her plan's checkout, a new card through the card check, then the plan bought. */
async function noorPaysHerPlan(page, baseURL, { language, screenshot }) {
  const road = watchRoadErrors(page, EXPECTED);
  const label = `road-preview-myself-${language}`;
  await signInFromIntro(page, baseURL, NOOR, language, screenshot, label);
  await visible(page, 'preview-to-pay');
  await screenshot(`${label}-3-meals`);
  await press(page, 'preview-to-pay-subscribe');
  await visible(page, 'subscription-picker-myself');
  await press(page, 'subscription-picker-myself');
  await screenshot(`${label}-4-whom-for`);
  await press(page, 'subscription-picker-continue');
  await checkoutOfChosenPlan(page, { building: 'Villa 7' });
  await screenshot(`${label}-5-checkout`);
  await payThroughCardCheck(page, screenshot, label);
  // the tab now holds the plan bought: the days and meals she chose
  const me = await standInRead(page, baseURL, '/v1/me');
  assert.strictEqual(me.status, 200);
  assert.deepStrictEqual(me.body.deliveryDays, [0, 3]);
  assert.deepStrictEqual(me.body.plan.foodType, ['breakfast', 'lunch']);
  road.check();
}

module.exports = { NOOR, EXPECTED, checkoutOfChosenPlan, noorPaysHerPlan };
