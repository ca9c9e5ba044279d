/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { mealsAdjustment } = require('./routes/customMacros');

const SUBSCRIBER = '+971501234567';

/**
 * Rebuilt for each test with the clock held at 08:00 UTC on 10 March 2026, so boosters or plans
 * saved by one test do not reach the next and day-based answers do not drift with the real date.
 */
let server;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
});
afterEach(() => server.app.close());

/**
 * Looks the subscriber up in the server's state by phone number and issues a new token per
 * request. `inject` hands the request to the app without opening a port; `url` is given without
 * its `/v1/` prefix.
 */
const call = async (method, url, payload) => {
  const { IdToken } = await server.ctx.tokens.issue(server.state.customers.get(SUBSCRIBER));
  return server.app.inject({ method, url: `/v1/${url}`, payload, headers: { authorization: `Bearer ${IdToken}` } });
};

/**
 * Calories and fat stay at 2000 and 60, so the cases below differ only in protein, carbs, the
 * meals held and the booster fields.
 */
const target = (protein, carbs) => ({ cal: 2000, protein, carbs, fat: 60 });

describe('custom macros stand-in', () => {
  // Each row is a name, the body sent and the part of the answer expected. With the same three
  // meals, 150 g protein and 300 g carbs ask for one more meal, while 100 g and 120 g ask for one
  // fewer. The last row holds two boosters with the switch left out, and still expects none to be
  // removed.
  it.each([
    ['a target three meals carry', { foodTypes: ['breakfast', 'lunch', 'dinner', 'snack'], macros: target(150, 200) }, { mealsToAdd: 0, mealsToRemove: 0 }],
    ['a target that needs a fourth meal', { foodTypes: ['breakfast', 'lunch', 'dinner'], macros: target(150, 300) }, { mealsToAdd: 1, mealsToRemove: 0 }],
    ['a small target on a full day', { foodTypes: ['breakfast', 'lunch', 'dinner'], macros: target(100, 120) }, { mealsToAdd: 0, mealsToRemove: 1 }],
    ['a high protein target with boosters on', { foodTypes: ['lunch', 'lunch', 'dinner'], macros: target(210, 200), isBoosterEnabled: true, boostersCountInSub: 1 }, { boostersToAdd: 1, boostersToRemove: 0 }],
    ['boosters held but off', { foodTypes: ['lunch'], macros: target(80, 80), boostersCountInSub: 2 }, { boostersToAdd: 0, boostersToRemove: 0 }],
  ])('answers the package change of %s', async (_case, body, change) => {
    const answer = await call('POST', 'addOrRemoveMeal', body);
    expect(answer.statusCode).toBe(200);
    // Checks only the fields the row names; the next assertion compares the whole answer with what
    // the route module's own function returns for the same body, so the route may not add to or
    // reshape that result.
    expect(answer.json()).toMatchObject(change);
    expect(answer.json()).toEqual(mealsAdjustment(body));
  });

  // Each body breaks the request in one way: a fat target below zero, no `macros` at all, or a
  // field the route does not know, which is refused and not ignored.
  it.each([
    ['negative fat', { macros: { cal: 800, protein: 150, carbs: 200, fat: -156 } }],
    ['no macros', { foodTypes: ['lunch'] }],
    ['an unknown field', { macros: target(100, 100), extra: true }],
  ])('refuses a body with %s', async (_case, body) => {
    const answer = await call('POST', 'addOrRemoveMeal', body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error).toEqual(expect.objectContaining({ code: expect.any(String), message: expect.any(String) }));
  });

  it('adds boosters one entry each and removes them, refusing one the subscription does not hold', async () => {
    // The same category twice means two boosters, so repeats in the list must not be merged. From
    // here the count runs 2, then 1 after one removal.
    const added = await call('POST', 'addonSubscription/multiple/add', { addonCategories: ['CUSTOM_MACROS', 'CUSTOM_MACROS'] });
    expect(added.json().addonSubscription.filter((entry) => entry.category === 'CUSTOM_MACROS')).toHaveLength(2);
    const removed = await call('DELETE', 'addonSubscription/multiple/remove', { addonCategories: ['CUSTOM_MACROS'] });
    expect(removed.json().addonSubscription.filter((entry) => entry.category === 'CUSTOM_MACROS')).toHaveLength(1);
    // One booster is left and two are asked for, so the request conflicts with what is held (409).
    // A category that cannot be added is a bad request instead (400).
    expect((await call('DELETE', 'addonSubscription/multiple/remove', { addonCategories: ['CUSTOM_MACROS', 'CUSTOM_MACROS'] })).statusCode).toBe(409);
    expect((await call('POST', 'addonSubscription/multiple/add', { addonCategories: ['JUICES'] })).statusCode).toBe(400);
  });

  it('saves a custom package with the custom macros diet and prices the custom package', async () => {
    // A saved plan takes a range per macro, unlike the single numbers of `target`. The calories
    // match the midpoints: 150 × 4 + 200 × 4 + 67 × 9 = 2003.
    const macros = { cal: 2003, protein: { min: 140, max: 160 }, carbs: { min: 190, max: 210 }, fat: { min: 57, max: 77 } };
    // Lunch appears twice on purpose: the saved plan must keep both the repeat and the order of
    // the meals.
    const saved = await call('PUT', 'subscription/plan', { planType: 'custom', foodType: ['breakfast', 'lunch', 'dinner', 'lunch'], dietType: 'customMacros', frequency: 'monthly', deliveryDays: [0, 1, 2, 3, 4, 5, 6], macros });
    expect(saved.statusCode).toBe(200);
    expect(saved.json().plan).toMatchObject({ id: 'custom', dietType: 'customMacros', foodType: ['breakfast', 'lunch', 'dinner', 'lunch'] });
    expect(saved.json().macros).toEqual(macros);
    const priced = await call('GET', 'kitchens/AE1/plan?planType=custom&dietType=customMacros&tier=personalized&frequency=monthly');
    expect(priced.statusCode).toBe(200);
    // Snack is not among the meals saved above, so the price list has to cover kinds the package
    // does not hold.
    expect(priced.json().foodTypePrices).toEqual(expect.objectContaining({ lunch: expect.any(Number), snack: expect.any(Number) }));
  });

  it('answers a package of the custom macros diet, read and priced, as the balanced one', async () => {
    const asked = 'planType=full&tier=personalized&frequency=monthly';
    // `Promise.all` keeps the order of its input, so the first answer belongs to `customMacros`
    // whichever finishes first. Because whole bodies are compared, an answer that repeated the
    // requested diet's name would fail here.
    const [custom, balanced] = await Promise.all(['customMacros', 'balanced'].map((diet) => call('GET', `kitchens/AE1/plan?${asked}&dietType=${diet}`)));
    expect(custom.statusCode).toBe(200);
    expect(custom.json()).toEqual(balanced.json());
    const [pricedCustom, pricedBalanced] = await Promise.all(['customMacros', 'balanced'].map((dietType) => call('POST', 'pricing', { planType: 'full', dietType, frequency: 'monthly' })));
    expect(pricedCustom.statusCode).toBe(200);
    expect(pricedCustom.json()).toEqual(pricedBalanced.json());
  });
});
