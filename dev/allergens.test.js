/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');
const { allergensOf } = require('./state');

const SAUDI = '+966551234567';
/**
 * Five delivery days in a weekly plan make the five deliveries counted below, each with four kinds
 * of meal.
 */
const PLAN = { action: 'CREATE_SUBSCRIPTION', planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2, 3, 4], foodType: ['breakfast', 'lunch', 'dinner', 'snack'], tier: 'personalized', kitchen: 'SA1' };

let server;
let client;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  client = standInClient(server);
});
afterEach(() => server.app.close());

/** A plan bought with the allergens the purchase steps chose; the bought deliveries. */
async function boughtAvoiding(allergies) {
  const token = (await client.signIn(SAUDI)).IdToken;
  // The allergens travel in `onboardingData`, beside the plan and not inside it.
  const paid = (await client.api('POST', '/v1/onboarding', token, { paymentMethod: 'cc', cardToken: '4242424242424242', checkoutData: PLAN, onboardingData: { allergies } })).json();
  // Checked before the deliveries are read, so that a failed payment shows up here and not as
  // missing meals later.
  expect((await client.api('GET', `/v1/checkout/sessions/${paid.sessionId}`, token)).json()).toMatchObject({ status: 'completed' });
  return { token, deliveries: (await client.api('GET', '/v1/deliveries', token)).json().data };
}

describe('allergens chosen at purchase', () => {
  it('the menu’s meals carry their ingredients’ allergen categories', () => {
    const { meals } = server.state.menus;
    expect([...allergensOf(meals.get('grilled-hammour'))]).toEqual(['fish']);
    // The pita is one source of these categories: its ingredient, checked next, carries both
    // gluten and wheat.
    expect([...allergensOf(meals.get('shakshuka'))]).toEqual(expect.arrayContaining(['gluten', 'wheat']));
    expect(meals.get('shakshuka').components.find((component) => component.id === 'pita').ingredients).toEqual([{ id: 'pita', name: { en: 'Pita bread', ar: 'خبز عربي' }, category: ['gluten', 'wheat'] }]);
  });

  // The double brackets are needed: Jest spreads each row into arguments, so the inner list
  // arrives whole as the one argument.
  it.each([
    [['fish', 'gluten']],
    [['chicken', 'dairy']],
    [['beef']],
  ])('a buyer avoiding %j gets none of it on any day, and keeps the choice', async (allergies) => {
    const { token, deliveries } = await boughtAvoiding(allergies);
    expect(deliveries.length).toBe(5);
    for (const delivery of deliveries) {
      // Keeps the avoided categories found in a meal, so a failure names them instead of just
      // saying false.
      for (const meal of delivery.food) expect([...allergensOf(meal)].filter((category) => allergies.includes(category))).toEqual([]);
      // Avoiding an allergen swaps the meal within its kind: all four kinds are still there, in
      // order.
      expect(delivery.food.map((meal) => meal.type[0])).toEqual(['breakfast', 'lunch', 'dinner', 'snack']);
    }
    // The choice is kept in two places, on the plan and in the preferences the customer reads.
    expect(server.state.customers.get(SAUDI).subscription.macrosData.allergies).toEqual(allergies);
    expect((await client.api('GET', '/v1/me/preference', token)).json().allergicIngredientsCategory).toEqual(allergies);
  });

  it('a buyer avoiding fish and gluten does not get the hammour, the pita or the oats the meal page marks as gluten', async () => {
    // Checked first, because the absence of the oats below proves something only if they do hold
    // gluten.
    expect([...allergensOf(server.state.menus.meals.get('oats-berries'))]).toContain('gluten');
    const { deliveries } = await boughtAvoiding(['fish', 'gluten']);
    const ids = deliveries.flatMap((delivery) => delivery.food.map((meal) => meal.id));
    for (const id of ['grilled-hammour', 'shakshuka', 'oats-berries', 'foul-medames']) expect(ids).not.toContain(id);
    // The first meal of a day is its breakfast, here one without fish or gluten.
    expect(deliveries[0].food[0].id).toBe('chia-mango');
  });

  it('a kind whose every meal holds an avoided allergen is left for the customer to choose, not served with it', async () => {
    // Adding seeds to gluten leaves no breakfast to serve, so each day comes with three meals
    // instead of four.
    const { deliveries } = await boughtAvoiding(['gluten', 'seeds']);
    for (const delivery of deliveries) expect(delivery.food.map((meal) => meal.type[0])).toEqual(['lunch', 'dinner', 'snack']);
  });

  it('without allergens the kitchen’s first meal of each kind, as before; unknown or oversized names are not kept', async () => {
    // A name of 60 characters and a number: neither is kept, and with nothing left the plan has no
    // allergen list at all, not an empty one.
    const { deliveries } = await boughtAvoiding(['x'.repeat(60), 7]);
    expect(server.state.customers.get(SAUDI).subscription.macrosData.allergies).toBeUndefined();
    const menu = server.state.menus.menuOf(deliveries[0].day);
    // The expected ids are worked out from that day's menu, as `find` gives the first meal of each
    // kind.
    expect(deliveries[0].food.map((meal) => meal.id)).toEqual(['breakfast', 'lunch', 'dinner', 'snack'].map((type) => menu.find((meal) => meal.type.includes(type)).id));
  });
});
