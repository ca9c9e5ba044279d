/** Steps of the kids roads: a kids plan for a child of each age range, priced by the server and paid. */
const assert = require('assert');

const { eventually, saveStoreOnLoad, signInAs } = require('../../harness');
const { addOne, continueToCheckout } = require('../kids-shared');
const { visible } = require('./road-shared');

// one meal for each age range: a lunch box for the youngest, then a dinner, then a lunch box again
const CHILDREN = [
  { range: 'AGE_RANGE_2_4', category: 'KIDS_LUNCHBOX_24', foods: ['KIDS_LUNCHBOX_24', 'KIDS_DINNER_24'] },
  { range: 'AGE_RANGE_5_8', category: 'KIDS_DINNER_58', foods: ['KIDS_LUNCHBOX_58', 'KIDS_DINNER_58'] },
  { range: 'AGE_RANGE_9_12', category: 'KIDS_LUNCHBOX_912', foods: ['KIDS_LUNCHBOX_912', 'KIDS_DINNER_912'] },
];
const SUMMARY = '/v1/checkout-summary';
const PAY = '/v1/v2/subscription/pay';
const ARABIC_DIGITS = /[\u0660-\u0669]/g;

/** The figures of a text, Arabic-Indic digits read as Western ones. */
const figures = (text) =>
  (text.replace(ARABIC_DIGITS, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(/[٬,]/g, '').replace(/٫/g, '.').match(/\d+(?:\.\d+)?/g) ?? []).map(Number);

const answerOf = (page, method, path) => page.waitForResponse((response) => response.request().method() === method && new URL(response.url()).pathname === path);

/** A subscriber who picked kids at the purchase: the deliveries tab sends them into the kids flow. */
async function subscriberWithKidsChoice(page, baseURL, phone) {
  await saveStoreOnLoad(page, 'nolu-kids-store', { subscriptionType: { myself: true, kids: true } });
  return signInAs(page, baseURL, phone, 'SUBSCRIPTION');
}

/** The kids categories the subscription holds on the stand-in. */
async function heldKidsCategories(page, baseURL, session) {
  const reply = await page.request.get(new URL('/v1/me', baseURL).toString(), { headers: { authorization: `Bearer ${session.IdToken}` } });
  assert.strictEqual(reply.status(), 200);
  const me = await reply.json();
  return (me.addonSubscription ?? []).map((entry) => entry.category).filter((category) => category.startsWith('KIDS_'));
}

/** The package page, then one meal for a child of each age range, each range showing its own meals with a price. */
async function chooseForEachChild(page, screenshot, label) {
  await visible(page, 'KidsPackage', 30_000);
  await visible(page, 'kids-starting-price');
  await screenshot(`${label}-1-package`);
  await page.getByTestId('kids-package-continue').click();
  await visible(page, 'KidsPackageDetails');
  for (const [index, child] of CHILDREN.entries()) {
    await page.getByTestId(`kids-age-${child.range}`).first().click();
    for (const food of child.foods) await visible(page, `kids-food-${food}`);
    // another range's meals are not offered beside this one's
    const other = CHILDREN[(index + 1) % CHILDREN.length].foods[0];
    assert.strictEqual(await page.getByTestId(`kids-food-${other}`).count(), 0, `${other} shows under ${child.range}`);
    const card = await page.getByTestId(`kids-food-${child.category}`).first().innerText();
    assert.ok(figures(card).some((value) => value > 0), `the ${child.category} card shows its price: ${card}`);
    await addOne(page, child.category, 1);
    await screenshot(`${label}-2-${child.range}`);
  }
}

/** The checkout: a row per child's meal and the total the server priced for them. */
async function checkoutPricedByServer(page, screenshot, label) {
  const priced = answerOf(page, 'POST', SUMMARY);
  await continueToCheckout(page);
  const summary = await priced;
  assert.strictEqual(summary.status(), 200);
  const { grandTotal } = await summary.json();
  assert.ok(grandTotal > 0, 'the server priced the kids meals');
  const sent = summary.request().postDataJSON();
  assert.deepStrictEqual([...sent.checkoutData.addonCategories].sort(), CHILDREN.map((child) => child.category).sort());
  await visible(page, 'kids-checkout-total');
  for (const child of CHILDREN) await visible(page, `kids-checkout-row-${child.category}`);
  await page.waitForFunction((total) => document.querySelector('[data-testid="kids-checkout-total"]')?.textContent?.length > 0, grandTotal);
  const total = figures(await page.getByTestId('kids-checkout-total').first().innerText());
  assert.ok(total.some((value) => Math.abs(value - grandTotal) < 0.01), `the total shows ${grandTotal}: ${total.join(' ')}`);
  await screenshot(`${label}-3-checkout`);
}

async function payAndSeePreferences(page, baseURL, session, screenshot, label) {
  const paid = answerOf(page, 'POST', PAY);
  await page.getByTestId('kids-checkout-pay').click();
  assert.strictEqual((await paid).status(), 200);
  await visible(page, 'KidsPreferences', 30_000);
  for (const child of CHILDREN) await visible(page, `kids-preference-${child.category}`);
  await eventually(async () => assert.deepStrictEqual((await heldKidsCategories(page, baseURL, session)).sort(), CHILDREN.map((child) => child.category).sort()));
  await screenshot(`${label}-4-preferences`);
}

// Each language buys for another UAE subscriber: the file's tests share one stand-in.
const MARKETS = [
  { language: 'en', locale: 'en-GB', timezoneId: 'Europe/London', phone: '+971501234567' },
  // an Arabic phone bought in Kuwait, the account still the UAE's
  { language: 'ar', locale: 'ar-KW', timezoneId: 'Asia/Kuwait', phone: '+971501234568' },
];

module.exports = { CHILDREN, SUMMARY, PAY, MARKETS, figures, subscriberWithKidsChoice, heldKidsCategories, chooseForEachChild, checkoutPricedByServer, payAndSeePreferences };
