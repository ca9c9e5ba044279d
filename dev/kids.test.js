/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

const SUBSCRIBER = '+971501234567';

let server;
let client;
beforeEach(async () => {
  // A set date keeps the counts of days left the same on each run. The server is new for each
  // test, so purchases and preferences do not carry over.
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  client = standInClient(server);
});
afterEach(() => server.app.close());

const signIn = async () => (await client.signIn(SUBSCRIBER)).IdToken;
const api = (...args) => client.api(...args);
/**
 * Reads the categories back from the profile, so the tests check what the server holds and not
 * just what a change answered. It does not filter: add-ons such as juice would be listed too, and
 * a profile without the list gives an empty array.
 */
const kidsHeld = async (token) => ((await api('GET', '/v1/me', token)).json().addonSubscription ?? []).map((entry) => entry.category);

describe('kids stand-in routes', () => {
  it('prices the kids plan per food type and lists the kids add-on products beside the others', async () => {
    const token = await signIn();
    const offer = (await api('GET', '/v1/kitchens/AE1/plan?planType=noluKids', token)).json();
    expect(offer.foodTypePrices).toMatchObject({ kidsLunchBox24: 22, kidsDinner912: 30 });
    const list = (await api('GET', '/v1/addon-subscriptions/AE1', token)).json();
    // Order and further products do not matter here, only that the kids categories stand in the
    // same list as juice.
    expect(list.map((entry) => entry.category)).toEqual(expect.arrayContaining(['juice', 'KIDS_LUNCHBOX_24', 'KIDS_DINNER_912']));
  });

  it('adds kids categories once per entry and removes them one at a time, refusing one it does not hold', async () => {
    const token = await signIn();
    // The same category twice is meant as two entries, for two lunch boxes a day.
    const add = await api('POST', '/v1/addonSubscription/noluKids/add', token, { addonCategories: ['KIDS_LUNCHBOX_24', 'KIDS_LUNCHBOX_24'] });
    expect(add.statusCode).toBe(200);
    await api('DELETE', '/v1/addonSubscription/noluKids/remove', token, { addonCategories: ['KIDS_LUNCHBOX_24'] });
    // Two were added and one removed, so one is left; a removal that cleared the whole category
    // would give an empty list.
    expect(await kidsHeld(token)).toEqual(['KIDS_LUNCHBOX_24']);
    // The category is a valid kids one that is not held, hence 409 and not the 400 of a malformed
    // change.
    expect((await api('DELETE', '/v1/addonSubscription/noluKids/remove', token, { addonCategories: ['KIDS_DINNER_58'] })).statusCode).toBe(409);
  });

  it.each([
    ['no list', {}],
    ['a category that is no kids one', { addonCategories: ['juice'] }],
    ['a text for a list', { addonCategories: 'KIDS_LUNCHBOX_24' }],
  ])('refuses a change with %s', async (_case, body) => {
    const token = await signIn();
    const answer = await api('POST', '/v1/addonSubscription/noluKids/add', token, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error).toMatchObject({ code: expect.any(String), message: expect.any(String) });
  });

  it('prices kids add-ons for the days left and applies the repeated products only once the session settles', async () => {
    const token = await signIn();
    const summary = (await api('POST', '/v1/checkout-summary', token, { checkoutData: { action: 'ADDON_SUBSCRIPTION_PURCHASE', addonCategories: ['KIDS_LUNCHBOX_24', 'KIDS_LUNCHBOX_24'] } })).json();
    expect(summary.addonDayCount).toBeGreaterThan(0);
    // Two lunch boxes at 22 a day make 44 for each day left, so 10 days would come to 440. The day
    // count is taken from the answer, as the test is about the price per day.
    expect(summary.total).toBeCloseTo(2 * 22 * summary.addonDayCount);
    // An empty list is a valid question with the price 0, not an error.
    const free = (await api('POST', '/v1/checkout-summary', token, { checkoutData: { action: 'ADDON_SUBSCRIPTION_PURCHASE', addonCategories: [] } })).json();
    expect(free.grandTotal).toBe(0);

    const product = { id: 'KIDS_LUNCHBOX_24', category: 'KIDS_LUNCHBOX_24', quantity: 2 };
    // The product stands in the list twice, each with quantity 2, yet two entries are expected at
    // the end and not four, matching the two in `addonCategories`.
    const body = {
      paymentMethod: 'cc',
      cardToken: 'tok_4000000000003220',
      userId: 'sub-1',
      addonSubscriptions: [product, product],
      checkoutData: { action: 'ADDON_SUBSCRIPTION_PURCHASE', addonCategories: ['KIDS_LUNCHBOX_24', 'KIDS_LUNCHBOX_24'] },
    };
    const started = (await api('POST', '/v1/v2/subscription/pay', token, body)).json();
    expect(started.paymentLink).toBeTruthy();
    // Checked between the start and the outcome: a started payment alone must not change what the
    // customer holds.
    expect(await kidsHeld(token)).toEqual([]);
    // Plays the customer finishing the payment page, which posts its outcome as a form and not as
    // JSON.
    await server.app.inject({ method: 'POST', url: `/stand-in/pay/${started.sessionId}`, payload: 'outcome=completed', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    expect(await kidsHeld(token)).toEqual(['KIDS_LUNCHBOX_24', 'KIDS_LUNCHBOX_24']);
  });

  it('offers each add-on subscription under its category with its per-day price, and the market prices and sells a kids lunch box at it', async () => {
    const token = await signIn();
    const list = (await api('GET', '/v1/addon-subscriptions/AE1', token)).json();
    const lunchBox = list.find((entry) => entry.id === 'KIDS_LUNCHBOX_24');
    // The price with VAT is 5% higher: 22 × 1.05 = 23.1, and for juice 12 × 1.05 = 12.6.
    expect(lunchBox).toMatchObject({ category: 'KIDS_LUNCHBOX_24', price: 22, priceWithVat: 23.1 });
    expect(list.find((entry) => entry.id === 'juice')).toMatchObject({ price: 12, priceWithVat: 12.6 });

    const checkoutData = { action: 'ADDON_SUBSCRIPTION_PURCHASE', addonCategories: ['KIDS_LUNCHBOX_24', 'KIDS_LUNCHBOX_24', 'juice'] };
    const summary = (await api('POST', '/v1/checkout-summary', token, { checkoutData })).json();
    const days = summary.addonDayCount;
    expect(days).toBeGreaterThan(0);
    // Two lunch boxes and one juice make 44 + 12 = 56 a day before VAT; the grand total below is
    // 58.8 a day.
    expect(summary.subTotal).toBeCloseTo((2 * 22 + 12) * days);
    expect(summary.grandTotal).toBeCloseTo((2 * 22 + 12) * days * 1.05);

    // Paid with a card named by its id, this purchase applies at once, without the session step of
    // the test above.
    const bought = await api('POST', '/v1/addon-subscriptions/purchase', token, { addonCategories: checkoutData.addonCategories, paymentMethod: 'cc', cardId: 'card-ae-4242' });
    expect(bought.statusCode).toBe(200);
    // The list also holds other categories, such as the juice bought with them, so only the lunch
    // boxes are counted.
    expect((await kidsHeld(token)).filter((category) => category === 'KIDS_LUNCHBOX_24')).toHaveLength(2);
  });

  it('prices a first kids plan for all its days at the kids prices per day', async () => {
    // Another customer than in the tests above, as this one prices a first plan and not a change
    // to one.
    const token = (await client.signIn('+966551234567')).IdToken;
    const checkoutData = { action: 'CREATE_SUBSCRIPTION', planType: 'noluKids', foodType: ['kidsLunchBox24', 'kidsDinner58'], frequency: 'monthly', deliveryDays: [0, 1, 2, 3, 4], dietType: 'balanced', kitchen: 'AE1' };
    const summary = (await api('POST', '/v1/checkout-summary', token, { checkoutData })).json();
    // Five delivery days a week come to 20 for the monthly plan, which is four weeks of them.
    expect(summary.subscriptionDayCount).toBe(20);
    // 22 for the lunch box and 27 for the dinner make 49 a day, 980 for the 20 days.
    expect(summary.subTotal).toBeCloseTo((22 + 27) * 20);
  });

  it('prices a kids plan change for the days left, only for the meals the plan does not hold yet', async () => {
    const token = (await client.signIn('+971501234574')).IdToken;
    const checkoutData = { action: 'CHANGE_PLAN', planType: 'noluKids', foodType: ['kidsLunchBox24', 'kidsDinner58', 'kidsDinner24'], frequency: 'monthly', deliveryDays: [0, 1, 2, 3, 4], dietType: 'balanced' };
    const summary = (await api('POST', '/v1/checkout-summary', token, { checkoutData })).json();
    expect(summary.subscriptionDayCount).toBeGreaterThan(0);
    // Only `kidsDinner24` is new to this customer's plan, so 24 a day is due. Charging all three
    // meals would give 22 + 27 + 24 = 73 a day.
    expect(summary.subTotal).toBeCloseTo(24 * summary.subscriptionDayCount);
  });

  it('keeps the allergens of each kids food type apart, each replaced where it stands', async () => {
    const token = await signIn();
    await api('PUT', '/v1/preference/ingredients/foodType', token, { foodType: 'KIDS_LUNCHBOX_24', allergens: ['EGGS'] });
    await api('PUT', '/v1/preference/ingredients/foodType', token, { foodType: 'KIDS_DINNER_58', allergens: ['FISH', 'SOY'] });
    // The third write clears the list of the first food type. Its entry is expected to stay, empty
    // and still in first place, and the dinner's allergens to be untouched.
    await api('PUT', '/v1/preference/ingredients/foodType', token, { foodType: 'KIDS_LUNCHBOX_24', allergens: [] });
    const preferences = (await api('GET', '/v1/me/preference', token)).json();
    expect(preferences.allergensPerFoodType).toEqual([
      { foodType: 'KIDS_LUNCHBOX_24', allergens: [] },
      { foodType: 'KIDS_DINNER_58', allergens: ['FISH', 'SOY'] },
    ]);
    // A food type that is not a kids one is refused, even with a valid list.
    expect((await api('PUT', '/v1/preference/ingredients/foodType', token, { foodType: 'lunch', allergens: [] })).statusCode).toBe(400);
  });

  it('reads a kids meal of a day by its id, as it reads a menu meal, and refuses an id it does not name', async () => {
    const token = await signIn();
    // The id joins the meal and its food type. The same meal under `kidsDinner58` is not found
    // below, so both parts have to match.
    const meal = (await api('GET', '/v1/food/kids-mini-wrap-kidsLunchBox24', token)).json();
    expect(meal).toMatchObject({ id: 'kids-mini-wrap-kidsLunchBox24', type: ['kidsLunchBox24'], name: { en: 'Mini chicken wrap' } });
    expect((await api('GET', '/v1/food/kids-mini-wrap-kidsDinner58', token)).statusCode).toBe(404);
  });

  it('shows the kids pictures and refuses other names', async () => {
    expect((await server.app.inject({ method: 'GET', url: '/images/noluKids/poster/kidsDinner58.png' })).statusCode).toBe(200);
    expect((await server.app.inject({ method: 'GET', url: '/image-content/noluKids/lunch/square3x.jpg' })).statusCode).toBe(200);
    // `%2F` is an encoded slash: the name asked for decodes to `../server.png`, which is not the
    // name of a picture.
    expect((await server.app.inject({ method: 'GET', url: '/images/noluKids/poster/..%2Fserver.png' })).statusCode).toBe(404);
  });
});
