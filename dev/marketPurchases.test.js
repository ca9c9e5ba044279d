/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach, jest */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

const SUBSCRIBER = '+971501234567';
const NO_PLAN = '+966551234567';

let server;
let client;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  client = standInClient(server);
});
afterEach(() => server.app.close());

const signIn = async (phoneNumber = SUBSCRIBER) => (await client.signIn(phoneNumber)).IdToken;
const api = (...args) => client.api(...args);
/**
 * The price and the name are deliberately not the menu's, so a purchase that copied them from the
 * request would show up in the delivery.
 */
const juice = { id: 'addon-green-juice', price: 99, quantity: 2, name: { en: 'Renamed' } };
/**
 * The gift line carries settings of its own and no price: the settings must come back unchanged,
 * while the price has to come from the menu.
 */
const gift = { id: 'addon-gift-card', quantity: 1, addonCartItemID: 'gift-1', addonConfig: { addonCategory: 'GIFT_CARDS', notificationInfo: { receiver: 'ME' } } };

async function openDelivery(token) {
  const deliveries = (await api('GET', '/v1/deliveries', token)).json();
  // Accepts the list either bare or wrapped under data or list, so the helper does not depend on
  // how the answer is packed.
  const list = Array.isArray(deliveries) ? deliveries : (deliveries.data ?? deliveries.list ?? []);
  // Picks the first delivery that is upcoming and not locked, or undefined when there is none.
  // Calling it again after a purchase finds the same delivery as long as that one is still open,
  // and the market test relies on this to read the result.
  return list.find((delivery) => delivery.status === 'upcoming' && !delivery.isInLockUpTime);
}

describe('days that have passed', () => {
  const HALA = '+971501234574';
  const DAY_MS = 86_400_000;
  const dayList = async (token) => (await api('GET', '/v1/deliveries', token)).json().data;

  // Runs after a failed test too, so the faked clock cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('reads a coming day as delivered once the market’s today is past it, and takes no add-on order for it', async () => {
    const token = await signIn(HALA);
    // Hala's day must lie after today and still be open, because the test compares the same
    // delivery before and after the clock moves on.
    const coming = (await dayList(token)).find((delivery) => delivery.day > '2026-03-10' && delivery.status === 'upcoming');
    expect(coming).toMatchObject({ isInLockUpTime: false });
    // the stand-in's clock runs on: two days after the coming one, in Dubai
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'clearTimeout', 'clearInterval', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] });
    // The clock is moved on by a distance, not set to a March date, as the server counts from its
    // own start at 10 March 08:00 UTC. If the coming day were the 12th, its midnight in Dubai
    // would be 20:00 UTC on the 11th, 36 hours on; with the two extra days the jump is 84 hours.
    jest.setSystemTime(Date.now() + (Date.parse(`${coming.day}T00:00:00+04:00`) - Date.parse('2026-03-10T08:00:00Z')) + 2 * DAY_MS);
    // the earlier token has run out by then
    const again = await signIn(HALA);
    // Found again by id, since the day is no longer an upcoming one that could be picked by its
    // state.
    const later = (await dayList(again)).find((delivery) => delivery.id === coming.id);
    expect(later).toMatchObject({ deliveryStatus: 'delivered', isInLockUpTime: true, lockupTimeAllowance: { isDeliverySkippable: false } });
    const order = await api('POST', '/v1/addons/purchase', again, { addons: [juice], deliveryId: coming.id, paymentMethod: 'cc', cardId: 'card-ae-kids-4242' });
    // The status and the error code are compared together, so a failure shows both at once.
    expect([order.statusCode, order.json().error.code]).toEqual([422, 'DELIVERY_LOCKED']);
  });

  it('takes no add-on order for a day the server has locked', async () => {
    const token = await signIn();
    // A locked day after today is chosen, so that it is the lock that refuses the order and not a
    // day already past.
    const locked = (await dayList(token)).find((delivery) => delivery.isInLockUpTime && delivery.day > '2026-03-10');
    const order = await api('POST', '/v1/addons/purchase', token, { addons: [juice], deliveryId: locked.id, paymentMethod: 'cc', cardId: 'card-ae-4242' });
    expect([order.statusCode, order.json().error.code]).toEqual([422, 'DELIVERY_LOCKED']);
  });
});

describe('market purchases', () => {
  it('adds a saved card purchase to the delivery at once, with the menu prices and the gift line as sent', async () => {
    const token = await signIn();
    const delivery = await openDelivery(token);
    const started = await api('POST', '/v1/addons/purchase', token, { addons: [juice, gift], deliveryId: delivery.id, paymentMethod: 'cc', cardId: 'card-ae-4242' });
    expect(started.statusCode).toBe(200);
    // A saved card needs no card-check page: no payment link comes back, and the add-ons can be
    // read from the delivery straight away.
    expect(started.json().paymentLink).toBeUndefined();
    const held = (await openDelivery(token)).addons;
    // The lines keep the order they were sent in. The juice's 99 and "Renamed" have given way to
    // the menu's 1.2 and "Green juice", the quantity stays as ordered, and the gift card has
    // gained its price of 10.
    expect(held.map((line) => [line.id, line.price, line.quantity, line.name.en])).toEqual([
      ['addon-green-juice', 1.2, 2, 'Green juice'],
      ['addon-gift-card', 10, 1, 'Gift card'],
    ]);
    expect(held[1].addonConfig).toEqual(gift.addonConfig);
    // bought by the customer: the day's calories leave them out, as a real server marks them
    expect(held.map((line) => line.isAddedByUser)).toEqual([true, true]);
  });

  it('changes nothing until the card-check page settles, and nothing when it declines', async () => {
    const token = await signIn(NO_PLAN);
    // This order names its own day, time and address in place of a delivery id, as the customer
    // has no plan whose delivery it could join. Its address differs from the saved one, so a
    // purchase that overwrote the saved address would be noticed.
    const body = { addons: [{ item: { id: 'addon-green-juice' }, quantity: 1 }], date: '2026-03-12', time: 'evening', deliveryAddress: { lat: 24.7, lng: 46.6, city: 'Riyadh' }, paymentMethod: 'mada', isPublic: true };
    const address = async () => (await api('GET', '/v1/public-market/address', token)).json();
    // A copy of the address from before the purchases; the later readings are compared with it
    // whole.
    const saved = await address();
    expect(saved.address).toMatchObject({ street: 'King Fahd Road' });
    // The declined outcome runs first and the completed one second, each with a purchase and a
    // session of its own.
    for (const outcome of ['declined', 'completed']) {
      const { sessionId, paymentLink } = (await api('POST', '/v1/public-market/purchase', token, body)).json();
      expect(paymentLink).toMatch(/\/stand-in\/pay\//);
      // 304 means that the session has nothing new to tell yet: the payment is still waiting for
      // the card-check page.
      expect((await api('GET', `/v1/checkout/sessions/${sessionId}`, token)).statusCode).toBe(304);
      expect(await address()).toEqual(saved);
      // Plays the customer's answer on the card-check page by posting its form. inject hands the
      // request to the app without a network, so the link's path is enough and its host is
      // dropped.
      await server.app.inject({ method: 'POST', url: new URL(paymentLink).pathname, payload: `outcome=${outcome}`, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    }
    // The order keeps its own address; the customer's saved market address is not written by it.
    expect(await address()).toEqual(saved);
  });

  it("offers a customer without a plan the home her account holds as her saved market address, and a save writes that home", async () => {
    const token = await signIn('+971501234603');
    const { address } = (await api('GET', '/v1/public-market/address', token)).json();
    expect(address).toMatchObject({ id: 'addr-ae-jumeirah', street: 'Al Wasl Road', building: 'Villa 5' });
    // The market address is saved through the subscription's address route under its own id. The
    // whole address is sent back with just the building changed.
    const saved = await api('PUT', `/v1/subscription/addresses/${address.id}`, token, { ...address, building: 'Villa 7' });
    expect(saved.statusCode).toBe(200);
    // The market address and the onboarding record are both read after the save and both show
    // Villa 7, so they draw on one home and not on two copies that could drift apart.
    expect((await api('GET', '/v1/public-market/address', token)).json().address).toMatchObject({ id: 'addr-ae-jumeirah', building: 'Villa 7' });
    expect((await api('GET', '/v1/onboarding/user', token)).json()).toMatchObject({ deliveryAddress: { building: 'Villa 7' } });
  });

  // Each row gives the case's name, the route, the body and the statuses accepted. The first row
  // allows either 404 or 422; the others fix one. An unknown field in the body counts as malformed
  // and gives 400, while a well-formed request that cannot be met gives 422.
  it.each([
    ['an add-on not on the menu', '/v1/addons/purchase', { addons: [{ id: 'nope' }], deliveryId: 'x', paymentMethod: 'cc' }, [404, 422]],
    ['a public order without a place', '/v1/public-market/purchase', { addons: [juice], date: '2026-03-12', time: 'morning', deliveryAddress: { city: 'Riyadh' }, paymentMethod: 'mada' }, [422]],
    ['a body with a field of its own', '/v1/addon-subscriptions/purchase', { addonCategories: ['juice'], paymentMethod: 'cc', admin: true }, [400]],
    ['a category the kitchen does not offer', '/v1/addon-subscriptions/purchase', { addonCategories: ['caviar'], paymentMethod: 'cc', cardId: 'card-ae-4242' }, [422]],
  ])('refuses %s', async (_case, url, body, statuses) => {
    const answer = await api('POST', url, await signIn(), body);
    expect(statuses).toContain(answer.statusCode);
    // Whatever the reason for the refusal, the answer carries the same error record, so the app
    // can show it without knowing the route.
    expect(answer.json().error).toMatchObject({ code: expect.any(String), title: expect.any(String), message: expect.any(String) });
  });

  describe('add-on subscriptions are sold for the deliveries they will run on', () => {
    const NOURA = '+971501234569';
    const summaryOf = async (token) => (await api('POST', '/v1/checkout-summary', token, { checkoutData: { action: 'ADDON_SUBSCRIPTION_PURCHASE', addonCategories: ['juice'] } })).json();
    const buy = (token) => api('POST', '/v1/addon-subscriptions/purchase', token, { addonCategories: ['juice'], paymentMethod: 'cc', cardId: 'card-ae-5555' });

    it('a plan ending tomorrow: priced for tomorrow alone, today being served already, and run on that one day', async () => {
      const token = await signIn(NOURA);
      const me = (await api('GET', '/v1/me', token)).json();
      // The plan still counts two days, today and tomorrow, yet the add-on is sold for one. The
      // two counts must not be taken for each other.
      expect(me.remainingDays).toBe(2);
      const summary = await summaryOf(token);
      // The daily price is read from the kitchen's own offer, so the expected total, one day at
      // that price, follows the offer if it changes.
      const perDay = (await api('GET', '/v1/addon-subscriptions/AE1', token)).json().find((entry) => entry.category === 'juice').pricePerDay;
      expect(summary).toMatchObject({ addonDayCount: 1, total: perDay });
      expect((await buy(token)).statusCode).toBe(200);
      const bought = (await api('GET', '/v1/me', token)).json().addonSubscription.find((entry) => entry.category === 'juice');
      // Start and end on the same day make a subscription of exactly one day, the one that was
      // paid for.
      expect(bought).toMatchObject({ startDate: '2026-03-11', endDate: '2026-03-11' });
    });

    // Each row closes Noura's last coming day in a different way: by its lock, by its skipped flag
    // or by its status. The three are separate fields on a delivery, so a count that looked at one
    // of them would miss the others.
    it.each([
      ['locked', (delivery) => Object.assign(delivery, { isInLockUpTime: true })],
      ['skipped', (delivery) => Object.assign(delivery, { skipped: true })],
      ['paused', (delivery) => Object.assign(delivery, { status: 'paused' })],
    ])('with its last coming day %s: priced for no day and not sold', async (_case, change) => {
      const token = await signIn(NOURA);
      const customer = server.state.customers.get(NOURA);
      // The change is made on the delivery object in the server's state, before the price is asked
      // for, so the summary and the purchase both meet the closed day.
      change(customer.deliveries.find((delivery) => delivery.day === '2026-03-11'));
      expect(await summaryOf(token)).toMatchObject({ addonDayCount: 0, grandTotal: 0 });
      const refused = await buy(token);
      expect(refused.statusCode).toBe(422);
      expect(refused.json().error).toMatchObject({ code: 'NO_COMING_DELIVERY' });
      // No payment was opened at all, so the refusal comes before the card is involved.
      expect(server.state.payments.size).toBe(0);
    });
  });

  it('adds paid add-on subscriptions to the plan, one entry per unit', async () => {
    const token = await signIn();
    // The same category sent twice means two units of it, not a duplicate to be dropped.
    await api('POST', '/v1/addon-subscriptions/purchase', token, { addonCategories: ['juice', 'juice'], paymentMethod: 'cc', cardId: 'card-ae-4242' });
    const me = (await api('GET', '/v1/me', token)).json();
    expect(me.addonSubscription.filter((entry) => entry.category === 'juice')).toHaveLength(2);
  });

  it('puts a paid kids add-on subscription on each coming day as that day\'s kids meal', async () => {
    const token = await signIn();
    const before = (await api('GET', '/v1/deliveries', token)).json().data;
    // The category is the name the add-on is sold under; foodTypeOfCategory turns it into the food
    // type kidsLunchBox24, which the meals on the deliveries carry as their type.
    await api('POST', '/v1/addon-subscriptions/purchase', token, { addonCategories: ['KIDS_LUNCHBOX_24'], paymentMethod: 'cc', cardId: 'card-ae-4242' });
    const after = (await api('GET', '/v1/deliveries', token)).json().data;
    // the days it runs on: coming and still open to changes (tomorrow's lock-up keeps what it had)
    const coming = after.filter((delivery) => delivery.day > '2026-03-10' && !delivery.skipped && delivery.status === 'upcoming' && !delivery.isInLockUpTime && delivery.deliveryStatus !== 'delivered');
    const locked = before.filter((delivery) => delivery.day > '2026-03-10' && delivery.isInLockUpTime);
    // Without a locked day in the data the loop below would check nothing and still pass; the
    // later check on the coming days guards their loop in the same way.
    expect(locked.length).toBeGreaterThan(0);
    // The number of meals is compared with the list read before the purchase, so a meal added to a
    // locked day would show.
    for (const delivery of locked) expect(after.find((entry) => entry.id === delivery.id).food).toHaveLength(delivery.food.length);
    expect(coming.length).toBeGreaterThan(0);
    for (const delivery of coming) {
      // Compared with a list of one, so a day holding two of these meals fails just as a day
      // holding none does.
      expect(delivery.food.filter((meal) => meal.addedAs === 'addonSubscription')).toEqual([
        expect.objectContaining({ type: ['kidsLunchBox24'], name: expect.objectContaining({ en: expect.any(String) }), isAddedByUser: true }),
      ]);
      // the plan's own meals stay the plan's
      expect(delivery.food.filter((meal) => meal.addedAs !== 'addonSubscription').every((meal) => meal.isAddedByUser !== true)).toBe(true);
    }
    // the days already gone keep what they had
    const past = before.filter((delivery) => delivery.day <= '2026-03-10');
    // Today counts among the days gone here: it is being served already, so it must not gain a
    // meal either.
    for (const delivery of past) expect(after.find((entry) => entry.id === delivery.id).food).toHaveLength(delivery.food.length);
  });

  it('answers related add-ons without the asked one, and only with a kitchen and a day', async () => {
    const token = await signIn();
    const related = (await api('GET', '/v1/related-food?itemId=addon-green-juice&limit=5&kitchen=AE1&date=2026-03-12', token)).json();
    // Three items come back although the limit is 5: the limit is an upper bound, and the juice
    // that was asked about is left out of its own suggestions.
    expect(related.data.map((addon) => addon.id)).toEqual(['addon-berry-smoothie', 'addon-protein-bar', 'addon-chicken-wrap']);
    // the demo subscriber is in the UAE: the items are priced in its currency
    expect(new Set(related.data.map((addon) => addon.currency))).toEqual(new Set(['AED']));
    // The same request without its kitchen and date is malformed, so it answers 400 and not an
    // empty list.
    expect((await api('GET', '/v1/related-food?itemId=addon-green-juice&limit=5', token)).statusCode).toBe(400);
    expect((await api('GET', '/v1/addons/stock/market-2026-11', token)).json()['addon-protein-bar']).toEqual({ available: 3 });
  });
});
