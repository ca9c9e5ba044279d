/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

const SUBSCRIBER = '+971501234567';

let server;
let client;
let token;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  client = standInClient(server);
  // Signs in through the client and keeps only the `IdToken`, which `api` then passes with each
  // request. It has to follow the creation of the server the client wraps.
  token = (await client.signIn(SUBSCRIBER)).IdToken;
});
afterEach(() => server.app.close());

const api = (method, url, body) => client.api(method, url, token, body);
/**
 * Reads the list afresh on each call, so an assertion after a change sees what the server now
 * holds and not an earlier copy.
 */
const days = async () => (await api('GET', '/v1/deliveries')).json().data;
/**
 * Picks the first day that is still changeable: upcoming, not locked, not skipped and with no
 * delivery status yet. The adding tests need such a day, since a locked one is refused.
 */
const openDay = async () => (await days()).find((day) => !day.isInLockUpTime && !day.skipped && !day.deliveryStatus && day.status === 'upcoming');
/**
 * Plays the customer on the payment page by posting the outcome as a form. Only the link's path is
 * used, because `inject` reaches the app directly and needs no host.
 */
const pay = (link, outcome) =>
  server.app.inject({ method: 'POST', url: new URL(link).pathname, payload: `outcome=${outcome}`, headers: { 'content-type': 'application/x-www-form-urlencoded' } });

describe('the demo week of the second-generation tab', () => {
  it('holds a cancelled day and two days on their way, whose estimates say nearby and late', async () => {
    const list = await days();
    expect(list.filter((day) => day.status === 'cancelled')).toHaveLength(1);
    const onTheWay = list.filter((day) => day.deliveryStatus === 'delivering');
    // The order counts: the next line unpacks the two estimates by position, so the nearby day has
    // to come before the late one.
    expect(onTheWay.map((day) => day.tracking)).toEqual(['nearby', 'late']);
    const [nearby, late] = await Promise.all(onTheWay.map(async (day) => (await api('GET', `/v1/deliveries/${day.id}/time`)).json().data));
    expect(nearby).toMatchObject({ isNearby: true, isDelayed: false, driverLocation: { lat: expect.any(Number), lng: expect.any(Number) } });
    expect(late).toMatchObject({ isNearby: false, isDelayed: true });
    const open = await openDay();
    // A day not yet on its way must lack the field entirely; `isNearby: false` would fail this
    // check.
    expect((await api('GET', `/v1/deliveries/${open.id}/time`)).json().data).not.toHaveProperty('isNearby');
  });
});

describe('meals added to a day', () => {
  it('prices the day’s meals by kind for the add-meal screens and the checkout summary alike', async () => {
    const open = await openDay();
    const prices = (await client.api('GET', `/secondary/v2/calculated-menu-prices?date=${open.day}&origin=ADD_MEAL`, token)).json();
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((entry) => entry.price > 0)).toBe(true);
    // Without `origin=ADD_MEAL` the same date answers an empty list, so the parameter is what
    // brings the prices.
    expect((await client.api('GET', `/secondary/v2/calculated-menu-prices?date=${open.day}`, token)).json()).toEqual([]);
    const meal = prices[0];
    const summary = (await api('POST', '/v1/checkout-summary', { checkoutData: { action: 'ADDON_PURCHASE', addons: [{ id: meal.id, quantity: 2 }], deliveryId: open.id, date: open.day, time: open.time } })).json();
    // A lower bound for two of the meal: at a price of 30 the subtotal must be at least 60.
    // Anything above that is accepted.
    expect(summary.subTotal).toBeGreaterThanOrEqual(meal.price * 2);
  });

  it('adds nothing until the payment settles, nothing when it is declined, and the meals once it is paid', async () => {
    const open = await openDay();
    // The count before any payment, against which each step of the loop and the final list are
    // measured.
    const before = open.food.length;
    const meal = (await client.api('GET', `/secondary/v2/calculated-menu-prices?date=${open.day}&origin=ADD_MEAL`, token)).json()[0];
    const body = { food: [{ id: meal.id, quantity: 2 }], paymentMethod: 'cc', redirectUrl: 'nolu://paymentCompleted' };
    // Declined comes first so that the second pass also checks its effect: the day must still hold
    // `before` meals when the next payment starts.
    for (const outcome of ['declined', 'completed']) {
      const started = (await api('POST', `/v1/deliveries/${open.id}/add-food`, body)).json();
      expect(started.paymentLink).toMatch(/\/stand-in\/pay\//);
      // Checked between starting the payment and settling it, so a route that added the meals as
      // soon as it was called would fail here.
      expect((await days()).find((day) => day.id === open.id).food).toHaveLength(before);
      await pay(started.paymentLink, outcome);
    }
    const after = (await days()).find((day) => day.id === open.id).food;
    // A quantity of 2 becomes two entries in the day's food. With 5 meals before, the list must
    // hold 7, which also shows that the declined attempt added none.
    expect(after).toHaveLength(before + 2);
    expect(after.at(-1)).toMatchObject({ id: meal.id, addedAs: 'addMeal' });
  });

  it('a saved card adds at once; a bad body, a meal off the menu and a locked day are refused', async () => {
    const open = await openDay();
    const meal = (await client.api('GET', `/secondary/v2/calculated-menu-prices?date=${open.day}&origin=ADD_MEAL`, token)).json()[0];
    // Naming a saved card skips the payment page: the session is already `completed` when it is
    // read next, and the meal is on the day without a call to `pay`.
    const paid = await api('POST', `/v1/deliveries/${open.id}/add-food`, { food: [{ id: meal.id, quantity: 1 }], paymentMethod: 'cc', cardId: 'card-ae-4242' });
    expect(paid.statusCode).toBe(200);
    expect((await api('GET', `/v1/checkout/sessions/${paid.json().sessionId}`)).json().status).toBe('completed');
    expect((await days()).find((day) => day.id === open.id).food.at(-1).id).toBe(meal.id);

    // Three refusals are told apart: an empty food list is a malformed body (400), an unknown meal
    // is well formed but cannot be added (422), and a locked day is recognised by its error code.
    const bad = await api('POST', `/v1/deliveries/${open.id}/add-food`, { food: [], paymentMethod: 'cc' });
    expect(bad.statusCode).toBe(400);
    expect(bad.json().error).toMatchObject({ code: expect.any(String), message: expect.any(String) });
    expect((await api('POST', `/v1/deliveries/${open.id}/add-food`, { food: [{ id: 'not-a-meal', quantity: 1 }], paymentMethod: 'cc' })).statusCode).toBe(422);
    const locked = (await days()).find((day) => day.isInLockUpTime);
    expect((await api('POST', `/v1/deliveries/${locked.id}/add-food`, { food: [{ id: meal.id, quantity: 1 }], paymentMethod: 'cc' })).json().error.code).toBe('DELIVERY_LOCKED');
  });
});

describe('meals to rate', () => {
  it('lists the delivered meals without a rating, keeps a rating with its points and refuses a second one', async () => {
    // Kept whole, because its length is the baseline for the check that rating one meal takes
    // exactly one off the list.
    const waiting = (await api('GET', '/v1/feedback/meals-to-rate')).json().data;
    expect(waiting.length).toBeGreaterThanOrEqual(6);
    const [first] = waiting;
    expect(first).toMatchObject({ deliveryId: expect.any(String), id: expect.any(String) });
    const rated = await api('POST', '/v1/feedback/meals-to-rate', { deliveryId: first.deliveryId, foodId: first.id, rating: 5 });
    expect(rated.json()).toEqual({ rating: 5, earnedPoints: 5 });
    expect((await api('GET', '/v1/feedback/meals-to-rate')).json().data).toHaveLength(waiting.length - 1);
    expect((await api('POST', '/v1/feedback/meals-to-rate', { deliveryId: first.deliveryId, foodId: first.id, rating: 4 })).statusCode).toBe(409);
    // This meal is already rated, yet a rating of 9 answers 400 and not 409, so the range must be
    // checked before the duplicate. Swapping those checks in the route would break this line.
    expect((await api('POST', '/v1/feedback/meals-to-rate', { deliveryId: first.deliveryId, foodId: first.id, rating: 9 })).statusCode).toBe(400);
    expect((await api('POST', '/v1/feedback/meals-to-rate', { deliveryId: 'nope', foodId: first.id, rating: 4 })).statusCode).toBe(404);
  });
});
