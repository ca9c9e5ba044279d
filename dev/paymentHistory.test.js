/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');

const SUBSCRIBER = '+971501234567';
const CARD = 'card-ae-4242';

let server;
let token;
let customer;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  // Taken from the server's state and not over the API, so the helpers below can pick a delivery
  // by fields such as its lock-up flag. It is set anew for each test, along with the server it
  // belongs to.
  customer = server.state.customers.get(SUBSCRIBER);
  token = (await server.ctx.tokens.issue(customer)).IdToken;
});
afterEach(() => server.app.close());

/**
 * The payload key is left out altogether when there is no body, as in the GET calls. The token is
 * read at call time, so each test sends the one issued in its own beforeEach.
 */
const call = (method, url, payload) =>
  server.app.inject({ method, url, headers: { authorization: `Bearer ${token}` }, ...(payload === undefined ? {} : { payload }) });
/**
 * Answers the card-check page as a browser form would: form-encoded and without the bearer token.
 * Only the path of the link is used, because inject hands the request to the app without a
 * network.
 */
const settleOnPage = (paymentLink, outcome) =>
  server.app.inject({ method: 'POST', url: new URL(paymentLink).pathname, payload: `outcome=${outcome}`, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
const history = async () => (await call('GET', '/secondary/v2/history/action-logs')).json().data;
const points = async () => (await call('GET', '/secondary/loyalty/v1/summary')).json().points;

/**
 * Gives -1 when the delivery has no lunch, so a caller must check that before using it as an
 * index.
 */
const lunchOf = (delivery) => delivery.food.findIndex((meal) => meal.type.includes('lunch'));
/**
 * Finds the first delivery that can still be changed and whose lunch is not premium, which makes a
 * premium target a real step up. The order of the conditions matters: the index is checked before
 * food is read with it. Gives undefined if no day fits.
 */
const openDay = () => customer.deliveries.find((delivery) => !delivery.isInLockUpTime && !delivery.skipped && lunchOf(delivery) >= 0 && !delivery.food[lunchOf(delivery)].tags.includes('premium'));
/**
 * Pass a real boolean for premium, since it is compared strictly. The meal already in the delivery
 * is left out, so a swap always changes something.
 */
const lunchOnMenu = (delivery, premium) =>
  server.state.menus.menuOf(delivery.day).find((meal) => meal.type.includes('lunch') && meal.tags.includes('premium') === premium && meal.id !== delivery.food[lunchOf(delivery)].id);
/**
 * Without a payment method in extra, a premium swap is answered with an error that holds the
 * quote; with one, it gives a payment link.
 */
const swap = (delivery, target, extra = {}) =>
  call('POST', `/v1/deliveries/${delivery.id}/replace-food`, { sourceId: delivery.food[lunchOf(delivery)].id, targetId: target.id, sourceFoodIndex: lunchOf(delivery), overrideMenu: true, ...extra });
const latte = { id: 'latte-m', isLoyalty: false, quantity: 2, options: [], otherOptions: [], servingTemperature: 'HOT' };
/**
 * The given fields are spread last and so replace the defaults. The pick-up time is an hour and a
 * half after the fixed clock, on the same day.
 */
const cafeOrder = (fields = {}) => ({ branch: 'AE-MARINA', items: [latte], date: '2026-03-10', time: '09:30:00.000Z', note: '', vehiclePlateNumber: '', deskLocation: '', pickUpType: 'SELF_PICKUP', addressId: '', ...fields });

describe('the history a subscriber reads after paying', () => {
  it('names a free swap with both meals, in both languages', async () => {
    const delivery = openDay();
    // Kept before the swap, so the old name is that of the meal replaced even if the swap writes
    // to this delivery.
    const before = delivery.food[lunchOf(delivery)];
    const target = lunchOnMenu(delivery, false);
    expect((await swap(delivery, target)).statusCode).toBe(200);
    const [newest] = await history();
    expect(newest).toMatchObject({ type: 'DELIVERY_FOOD_REPLACED', day: delivery.day, data: { oldMeal: { name: { en: before.name.en } }, newMeal: { name: { en: target.name.en, ar: target.name.ar } } } });
  });

  it('lists a paid swap only once the card check approves it, with what it charged', async () => {
    const delivery = openDay();
    const premium = lunchOnMenu(delivery, true);
    // The quote is raised by 5 % and rounded to hundredths further down: a quote of 15.55 gives
    // 1632.75, rounded to 1633, so 16.33 is expected.
    const { metadata } = (await swap(delivery, premium)).json().error;
    const { paymentLink } = (await swap(delivery, premium, { paymentMethod: 'cc' })).json();
    // Counted after the payment has started but before it is answered, so the check after the
    // decline shows that a refused card adds no entry.
    const before = (await history()).length;
    await settleOnPage(paymentLink, 'declined');
    expect(await history()).toHaveLength(before);
    const again = (await swap(delivery, premium, { paymentMethod: 'cc' })).json();
    await settleOnPage(again.paymentLink, 'completed');
    // The list is newest first, and the charge stands ahead of the swap it paid for.
    const [paid, swapped] = await history();
    // the quote is before VAT; the history holds what was charged, with the market's 5 %
    expect(paid).toMatchObject({ type: 'REPLACE_FOOD', amount: Math.round(metadata.amount * 105) / 100 });
    expect(swapped).toMatchObject({ type: 'DELIVERY_FOOD_REPLACED', data: { newMeal: { name: { en: premium.name.en } } } });
  });

  // Each row holds a function and not a started request, because the table is built before any
  // beforeEach has run, when customer and token are still undefined.
  it.each([
    ['the club', 'PURCHASE_CLUB_MEMBERSHIP', () => call('POST', '/secondary/loyalty/v1/club-membership', { paymentMethod: 'cc', cardId: CARD, months: 12, isRenewal: false })],
    ['a cafe order', 'CAFE_ORDER', () => call('POST', '/v1/retail/pay', cafeOrder({ paymentMethod: 'cc', cardId: CARD }))],
    [
      'add-ons for a day',
      'PURCHASE_ADDONS_FOR_DELIVERY',
      () => call('POST', '/v1/addons/purchase', { addons: [{ id: 'addon-green-juice', quantity: 2 }], deliveryId: openDay().id, paymentMethod: 'cc', cardId: CARD }),
    ],
    [
      'a renewal',
      'RENEW_SUBSCRIPTION',
      () => call('POST', '/v1/v2/subscription/renew', { paymentMethod: 'cc', cardId: CARD, planType: customer.subscription.plan.id, frequency: 'weekly', deliveryDays: customer.subscription.deliveryDays }),
    ],
  ])('lists %s as its newest entry with the amount its session charged', async (_name, type, pay) => {
    const started = await pay();
    expect(started.statusCode).toBe(200);
    // The expected amount is read from the session, so the test ties history and session together
    // without fixing any price.
    const session = (await call('GET', `/v1/checkout/sessions/${started.json().sessionId}`)).json();
    expect(session.status).toBe('completed');
    const [newest] = await history();
    expect(newest).toMatchObject({ type, amount: session.amount });
  });
});

describe('one points balance', () => {
  it('spends a cafe reward from the balance the points summary shows, read or not', async () => {
    const reward = { ...latte, isLoyalty: true, quantity: 1 };
    // the seeded balance holds the reward although nothing has read it yet
    const paid = await call('POST', '/v1/retail/pay/loyalty', cafeOrder({ items: [reward] }));
    expect(paid.statusCode).toBe(200);
    // The cost comes from the order itself. If it were 200 points, the summary would have to show
    // 1040 and the newest history line -200.
    const cost = paid.json().orderDetails.order.items[0].price.amount;
    expect(await points()).toBe(1240 - cost);
    // and the spend is the newest line of the points history
    const [newest] = (await call('GET', '/secondary/loyalty/v1/history')).json();
    expect(newest).toMatchObject({ type: 'REDEEMED', action: 'RETAIL_REWARD_REDEEMED', points: -cost });
  });
});
