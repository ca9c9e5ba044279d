/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');

const SUBSCRIBER = '+971501234567';

/**
 * Both variables are refilled before every test, so orders, points and memberships made in one
 * test do not reach the next.
 */
let server;
let token;
beforeEach(async () => {
  // The clock is fixed at 08:00 UTC on 10 March 2026, so the 09:30 UTC time in order() is ninety
  // minutes ahead whenever the suite runs.
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  token = (await server.ctx.tokens.issue(server.state.customers.get(SUBSCRIBER))).IdToken;
});
afterEach(() => server.app.close());

/**
 * Reads token at call time, so a test that reassigns it acts as another customer from then on. An
 * undefined payload is left out of the request altogether, not sent as a body.
 */
const call = (method, url, payload) =>
  server.app.inject({ method, url, headers: { authorization: `Bearer ${token}` }, ...(payload === undefined ? {} : { payload }) });
/**
 * Plays the customer answering on the payment page. The link is a full URL, so just its path goes
 * to inject, and the outcome is posted as a form without a bearer token.
 */
const settleOnPage = (paymentLink, outcome) =>
  server.app.inject({ method: 'POST', url: new URL(paymentLink).pathname, payload: `outcome=${outcome}`, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
/**
 * The history can also hold earlier orders, so the id prefix picks out those placed during the
 * test. String() lets the filter cope with ids that are not strings.
 */
const placed = async () => (await call('GET', '/secondary/v1/retail/orders')).json().orders.filter((order) => String(order.id).startsWith('order-'));

/**
 * Two of these with the oat milk swap come to 42 AED, the figure the price checks below rest on.
 */
const latte = { id: 'latte-m', isLoyalty: false, quantity: 2, options: [{ id: 'milk-oat', originalId: 'milk-full', action: 'REPLACE' }], otherOptions: [], servingTemperature: 'HOT' };
/**
 * The overrides are spread last and so win over the defaults. paymentMethod has no default because
 * the points route is called without one; card tests must pass it.
 */
const order = (fields = {}) => ({ branch: 'AE-MARINA', items: [latte], date: '2026-03-10', time: '09:30:00.000Z', note: '', vehiclePlateNumber: '', deskLocation: '', pickUpType: 'SELF_PICKUP', addressId: '', ...fields });

describe('cafe orders', () => {
  it('keeps a card order only once its session settles, priced with its options', async () => {
    const saved = (await call('POST', '/v1/retail/pay', order({ paymentMethod: 'cc', cardId: 'card-ae-4242', withCutlery: false, shouldUseWallet: false }))).json();
    expect((await call('GET', `/v1/checkout/sessions/${saved.sessionId}`)).json()).toMatchObject({ status: 'completed', amount: 42, currency: 'AED' });
    // toMatchObject fails on undefined, so this also proves that the order was listed.
    const [receipt] = await placed();
    expect(receipt).toMatchObject({ total: 42, paymentMethod: 'Visa •••• 4242', branchDetails: { tag: 'AE-MARINA', contactNumber: '+97140000001' }, items: [{ quantity: 2, macros: { cal: 135 }, price: { amount: 42, currency: 'AED' } }] });
  });

  it('offers the first-order discount only to a customer who has never ordered, and charges what it offered', async () => {
    const offer = async () => (await call('GET', '/secondary/v1/retail/first-order-discount?branch=AE-MARINA')).json();
    // the subscriber has ordered before: no offer, and the full price
    expect(await offer()).toMatchObject({ isEligible: false });
    // The discount is asked for here and still not given: the flag alone does not lower the price
    // for someone who has ordered before.
    const full = (await call('POST', '/v1/retail/pay', order({ paymentMethod: 'cc', cardId: 'card-ae-4242', isFirstOrderDiscountEnabled: true }))).json();
    expect((await call('GET', `/v1/checkout/sessions/${full.sessionId}`)).json()).toMatchObject({ status: 'completed', amount: 42 });
    server.state.addCustomer('+971500000077', { country: 'AE' });
    // From here offer, call and placed all act as the new customer. beforeEach puts the
    // subscriber's token back for the next test.
    token = (await server.ctx.tokens.issue(server.state.customers.get('+971500000077'))).IdToken;
    expect(await offer()).toMatchObject({ isEligible: true, percentage: 30, cap: 15 });
    // No cardId is sent, so this payment goes through the page and has to be settled by
    // settleOnPage.
    const first = (await call('POST', '/v1/retail/pay', order({ paymentMethod: 'cc', isFirstOrderDiscountEnabled: true }))).json();
    await settleOnPage(first.paymentLink, 'completed');
    const [receipt] = await placed();
    // 30% of 42 is 12.60, which is under the cap of 15, so the charge is 42 - 12.60 = 29.40.
    expect(receipt.total).toBe(29.4);
    expect(await offer()).toMatchObject({ isEligible: false });
  });

  it('keeps nothing for a page payment that is declined, and the order once one is approved', async () => {
    // Both rounds share one server, so the single order expected after the second round also shows
    // that the declined one was not kept late.
    for (const outcome of ['declined', 'completed']) {
      const { sessionId, paymentLink } = (await call('POST', '/v1/retail/pay', order({ paymentMethod: 'cc' }))).json();
      // A session still waiting for its page answers 304, which is why the status code is checked
      // and no body is parsed.
      expect((await call('GET', `/v1/checkout/sessions/${sessionId}`)).statusCode).toBe(304);
      await settleOnPage(paymentLink, outcome);
      expect(await placed()).toHaveLength(outcome === 'declined' ? 0 : 1);
    }
  });

  it.each([
    ['en', 'Card'],
    ['ar', 'بطاقة'],
  ])('writes a new card order\'s paid-with line in the language the app asks in (%s)', async (language, line) => {
    // Injected directly because call has no way to add a header. Neither the settling nor the
    // later listing names a language, so the line must come from the language of this request.
    const reply = await server.app.inject({ method: 'POST', url: '/v1/retail/pay', headers: { authorization: `Bearer ${token}`, 'nolu-language': language }, payload: order({ paymentMethod: 'cc' }) });
    await settleOnPage(reply.json().paymentLink, 'completed');
    const [receipt] = await placed();
    expect(receipt.paymentMethod).toBe(line);
  });

  it('places a rewards-only order with points at once and tells the branch a car-hop customer arrived', async () => {
    // The options are emptied and the quantity set to one, so the price is the bare 300 points of
    // a single reward.
    const reward = { ...latte, isLoyalty: true, quantity: 1, options: [] };
    // The balance is read first and compared by difference, so the test does not depend on how
    // many points the subscriber starts with.
    const before = (await call('GET', '/secondary/loyalty/v1/summary')).json().points;
    // There is no session to settle on this route: the reply already carries the order, and the
    // points are gone by the next read.
    const answer = (await call('POST', '/v1/retail/pay/loyalty', order({ items: [reward], pickUpType: 'CAR_HOP', vehiclePlateNumber: 'White car 123' }))).json();
    expect(answer.orderDetails.order).toMatchObject({ items: [{ isLoyalty: true, price: { amount: 300 } }], pickUpType: 'CAR_HOP' });
    expect((await call('GET', '/secondary/loyalty/v1/summary')).json().points).toBe(before - 300);
    // pickUpId takes the order's orderId, not the id that the status route below works with.
    const arrival = await call('POST', '/v1/retail/customer-arrival', { pickUpId: answer.orderDetails.order.orderId, spotName: 'White car 123' });
    expect(arrival.statusCode).toBe(200);
  });

  it('moves a placed order on for a loopback caller only, as the barista would', async () => {
    const { sessionId } = (await call('POST', '/v1/retail/pay', order({ paymentMethod: 'cc', cardId: 'card-ae-4242' }))).json();
    // The reply is not needed, but the session is asked for before the orders are listed, as in
    // the first card test.
    await call('GET', `/v1/checkout/sessions/${sessionId}`);
    const [{ id, orderId }] = await placed();
    // The caller is told apart by its address, not by a token: no authorization header is sent,
    // and remoteAddress defaults to loopback.
    const move = (status, remoteAddress = '127.0.0.1') => server.app.inject({ method: 'POST', url: '/stand-in/cafe-orders/status', payload: { id, status }, remoteAddress });
    // The status is not the reason for this refusal; the address is.
    expect((await move('READY_FOR_PICKUP', '10.0.0.8')).statusCode).toBe(403);
    expect((await move('SERVED')).statusCode).toBe(400);
    // The order goes straight to PICKED_UP, as the earlier move to READY_FOR_PICKUP was refused.
    expect((await move('PICKED_UP')).json()).toEqual({ id, orderId, status: 'PICKED_UP' });
    expect((await placed())[0]).toMatchObject({ orderId, status: 'PICKED_UP' });
  });

  // A body of the wrong shape gets 400, while a well-formed one that breaks a rule of the shop
  // gets 422. The plain order() is such a case on the points route, since its latte has isLoyalty
  // false.
  it.each([
    ['a paid line in a points order', '/v1/retail/pay/loyalty', order(), 422],
    ['an item the branch does not sell', '/v1/retail/pay', order({ paymentMethod: 'cc', items: [{ ...latte, id: 'caviar' }] }), 422],
    ['a time that is not UTC', '/v1/retail/pay', order({ paymentMethod: 'cc', time: '09:30' }), 400],
    ['a field of its own', '/v1/retail/pay', order({ paymentMethod: 'cc', price: 0 }), 400],
    ['no items', '/v1/retail/pay/loyalty', order({ items: [] }), 400],
  ])('refuses %s with the error record', async (_case, url, body, status) => {
    const answer = await call('POST', url, body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().error).toMatchObject({ code: expect.any(String), title: expect.any(String), message: expect.any(String) });
  });
});

describe('the club purchase', () => {
  const membership = async () => (await call('GET', '/secondary/loyalty/v1/club-membership')).json();

  it('makes the subscriber a member only once the session settles', async () => {
    const { sessionId, paymentLink } = (await call('POST', '/secondary/loyalty/v1/club-membership', { paymentMethod: 'cc', shouldUseWallet: false, months: 12, isRenewal: false })).json();
    expect(sessionId).toBeTruthy();
    // Asking to pay must not be enough: the membership is read between the request and the
    // settling to catch one granted early.
    expect((await membership()).status).toBe('INACTIVE');
    await settleOnPage(paymentLink, 'completed');
    expect(await membership()).toMatchObject({ status: 'ACTIVE', endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    // A saved card and isRenewal false make this a second first-time purchase, not a renewal, so
    // it is refused with the error record.
    const again = await call('POST', '/secondary/loyalty/v1/club-membership', { paymentMethod: 'cc', cardId: 'card-ae-4242', months: 12, isRenewal: false });
    expect(again.json().error).toMatchObject({ code: 'ALREADY_MEMBER', title: expect.any(String), message: expect.any(String) });
  });

  it.each([
    ['months other than twelve', { paymentMethod: 'cc', months: 6 }],
    ['no payment method', { months: 12 }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', '/secondary/loyalty/v1/club-membership', body)).statusCode).toBe(400);
  });
});

describe('the club’s promised days', () => {
  const me = async () => (await call('GET', '/v1/me')).json();
  // Without a tier the body is an empty object, giving the plan's present pricing; with one, the
  // same balance is priced for that tier.
  const priced = async (tier) => (await call('POST', '/v1/pricing', tier ? { tier } : {})).json();

  it('gives the plan, once paid, the days its join page counts from the club’s pricing', async () => {
    // The three reads run one after another, before any payment, because settling changes the very
    // figures they record.
    const [now, withClub, before] = [await priced(), await priced('pricingNoluClubOct2024'), await me()];
    const promised = withClub.remainingDays - now.remainingDays;
    // With a promise of zero days the checks below would pass even if settling added nothing.
    expect(promised).toBeGreaterThan(0);
    const { paymentLink } = (await call('POST', '/secondary/loyalty/v1/club-membership', { paymentMethod: 'cc', months: 12, isRenewal: false })).json();
    expect((await me()).remainingDays).toBe(before.remainingDays);
    // Settling leads to activateClub, which for a first membership applies the club's pricing to
    // the plan through clubPlanChange and settleChange.
    await settleOnPage(paymentLink, 'completed');
    const after = await me();
    expect(after.remainingDays).toBe(before.remainingDays + promised);
    // Days written year first compare correctly as plain strings.
    expect(after.lastDeliveryDate > before.lastDeliveryDate).toBe(true);
    // the days are held at the club's price per day, so the balance they stand for is what it was
    expect(after.plan.pricePerDay).toBe(withClub.pricePerDay);
  });

  it.each([
    ['en', 'Already a member', 'You are already a Nolu Club member'],
    ['ar', 'أنت عضو بالفعل', 'أنت عضو في كلوب بالفعل'],
  ])('refuses a member a second membership in the language asked (%s)', async (language, title, message) => {
    const { paymentLink } = (await call('POST', '/secondary/loyalty/v1/club-membership', { paymentMethod: 'cc', months: 12 })).json();
    await settleOnPage(paymentLink, 'completed');
    // The first purchase named no language, so the refusal's text has to follow the header of this
    // second request.
    const again = await server.app.inject({ method: 'POST', url: '/secondary/loyalty/v1/club-membership', headers: { authorization: `Bearer ${token}`, 'nolu-language': language }, payload: { paymentMethod: 'cc', cardId: 'card-ae-4242', months: 12 } });
    expect(again.statusCode).toBe(409);
    expect(again.json().error).toEqual({ code: 'ALREADY_MEMBER', title, message });
  });
});
