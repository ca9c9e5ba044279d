/*
 * Drives the calls that price, start and follow a payment against a stubbed API, checking the
 * answer or rejection, the requests sent and the state of the query cache. The meal and day prices
 * fall back to an empty value on failure, whereas the checkout summary, the payment starts and the
 * session read reject. Payment starts from onboarding, loyalty and deliveries share one table with
 * those of checkout, so a change in how a start is read must suit them all. Malformed answers come
 * from a shared set of rows, with one body made to fit each reader.
 */
import { queryClient } from '../cache';
import { replaceDeliveryFood } from '../deliveries/deliveryEndpoints';
import { createNoluClubMembership } from '../loyalty/loyalty';
import { createNewOnboarding } from '../onboarding/onboardingRecord';
import { stubApi } from '../testHarness';
import { readApiError } from '../types';
import { authorizeNewCard, getCheckoutData, paymentPolling, payPendingAmount, renewSubscription } from './checkout';
import { DECLINE_RECORD, hostileAnswers, isErrorRecordRow } from '../testing/hostileAnswers';
import { getCalculatedMenuPrice, getMealPrice, getPricePerDay } from './pricing';

const api = stubApi();
afterEach(() => {
  api.reset();
});

describe('pricing operations', () => {
  it('asks meal prices with the ids joined by commas', async () => {
    api.on('GET', 'mealPrice', { status: 200, data: [{ id: 'a', price: 4 }] });
    await expect(getMealPrice({ mealIds: ['a', 'b'], kitchen: 'SA1' })).resolves.toEqual([{ id: 'a', price: 4 }]);
    expect(api.requests[0]?.params).toEqual({ kitchen: 'SA1', mealIds: 'a,b' });
  });

  it.each([
    ['getMealPrice gives []', () => getMealPrice({ mealIds: ['a'], kitchen: 'SA1' }), []],
    ['getPricePerDay gives null', () => getPricePerDay({ planType: 'full' }), null],
  ])('on a failure %s', async (_case, call, expected) => {
    // Both paths fail in both rows, though each row calls just one of them; the fallbacks differ,
    // an empty list against null.
    api.on('GET', 'mealPrice', { status: 500 });
    api.on('POST', 'pricePerDay', { status: 500 });
    await expect(call()).resolves.toEqual(expected);
  });

  it('sends menu prices to the second server’s v2 base', async () => {
    api.on('GET', 'calculated-menu-prices', { status: 200, data: [] });
    await getCalculatedMenuPrice({ kitchen: 'SA1', date: '2026-01-02', origin: 'ADD_MEAL', frequency: 'weekly', plan: 'full', tier: 'personalized' });
    // Only the end of the base address is matched, so the test does not depend on the host.
    expect(api.requests[0]?.baseURL).toMatch(/\/v2$/);
    expect(api.requests[0]?.params).toEqual({ date: '2026-01-02', kitchen: 'SA1', origin: 'ADD_MEAL', frequency: 'weekly', plan: 'full', tier: 'personalized' });
  });
});

describe('checkout operations', () => {
  it('rejects a refused summary with the server body', async () => {
    api.on('POST', 'checkout-summary', { status: 400, data: { error: { message: 'bad plan' } } });
    await expect(getCheckoutData({ checkoutData: { action: 'PURCHASE_CLUB_MEMBERSHIP', months: 12 } })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('sends a copy of the pending-payment request', async () => {
    api.on('POST', 'v2/subscription/pay', { status: 200, data: { paymentLink: 'https://pay.example/x' } });
    const request = { paymentMethod: 'cc' };
    await expect(payPendingAmount(request)).resolves.toEqual({ paymentLink: 'https://pay.example/x' });
    expect(api.requests[0]?.data).toEqual(request);
  });

  it('reloads the subscription once a payment has settled, and only then, and marks what the payment changed to be read again', async () => {
    // These are the entries a settled payment must mark as stale, one of them under a key with a
    // filter as its second part. The '/menu' entry added below is the control that must stay
    // fresh.
    const changed = [['/deliveries'], ['/action-logs', { type: 'PAYMENT' }], ['walletBalance'], ['loyaltySummary']];
    // Entries set this way have no observers, so marking them stale sets a flag without fetching
    // again, and the exact request lists below hold.
    for (const key of [...changed, ['/menu']]) queryClient.setQueryData(key, { kept: true });
    api.on('GET', 'checkout/sessions/s-open', { status: 200, data: { status: 'pending' } });
    api.on('GET', 'checkout/sessions/s-done', { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1', balance: 10 } });

    await expect(paymentPolling('s-open')).resolves.toEqual({ status: 'pending' });
    // A pending session is returned as it is, without a request for the subscription.
    expect(api.requests.map((r) => r.url)).toEqual(['checkout/sessions/s-open']);

    await expect(paymentPolling('s-done')).resolves.toEqual({ status: 'completed' });
    // The list is cumulative and ordered: the subscription is asked for once, after the session
    // has answered as completed.
    expect(api.requests.map((r) => r.url)).toEqual(['checkout/sessions/s-open', 'checkout/sessions/s-done', 'me']);
    expect(queryClient.getQueryData(['/me'])).toEqual({ id: 'sub-1', balance: 10 });
    expect(changed.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, true]);
    expect(queryClient.getQueryState(['/menu'])?.isInvalidated).toBe(false);
  });

  it.each([
    ['a 503', { status: 503 }],
    ['a 429', { status: 429 }],
    ['an HTML page', { status: 200, data: '<html></html>', headers: { 'content-type': 'text/html' } }],
  ])('keeps a settled payment paid when the subscription reload fails with %s, and leaves the subscription to be read again', async (_case, reply) => {
    // Seeds an older subscription, so the test can tell a stale entry that is kept from one that
    // was removed or overwritten.
    queryClient.setQueryData(['/me'], SUBSCRIPTION);
    api.on('GET', 'checkout/sessions/s1', { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', reply);
    await expect(paymentPolling('s1')).resolves.toMatchObject({ status: 'completed' });
    // The failed reload only marks the entry as stale: screens can still show the old value until
    // it is read again. The HTML row has status 200, so there the reload fails on its content and
    // not on its status.
    expect(queryClient.getQueryState(['/me'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryData(['/me'])).toEqual(SUBSCRIPTION);
  });

  it('keeps a settled payment of a customer without a plan, who has no subscription to reload', async () => {
    api.on('GET', 'checkout/sessions/s1', { status: 200, data: { status: 'completed' } });
    // The 404 goes through the same catch as other reload failures, so the caller still gets the
    // completed session.
    api.on('GET', 'me', { status: 404, data: { error: { code: 'SUBSCRIPTION_NOT_FOUND', message: 'none' } } });
    await expect(paymentPolling('s1')).resolves.toMatchObject({ status: 'completed' });
  });

  it('lets an unsettled session’s 304 reach the caller', async () => {
    // Here the session read itself fails, and it lies outside the catch that covers the reload, so
    // the rejection passes through.
    api.on('GET', 'checkout/sessions/s1', { status: 304 });
    await expect(paymentPolling('s1')).rejects.toMatchObject({ response: { status: 304 } });
  });
});

/**
 * Seeded under '/me' or answered for `me`, to show whether a call touched the cached subscription.
 * Tests above refer to it as well; that works because their bodies run after the whole module has
 * been evaluated.
 */
const SUBSCRIPTION = { id: 'sub-1', balance: 10 };

/** Every call that starts a payment, with the path it posts to. */
const PAYMENT_STARTS: [string, RegExp, () => Promise<unknown>][] = [
  ['payPendingAmount', /^v2\/subscription\/pay$/, () => payPendingAmount({ paymentMethod: 'cc' })],
  ['renewSubscription', /^v2\/subscription\/renew$/, () => renewSubscription({ paymentMethod: 'cc' })],
  ['createNewOnboarding', /^onboarding$/, () => createNewOnboarding({ paymentMethod: 'cc' })],
  ['createNoluClubMembership', /^loyalty\/v1\/club-membership$/, () => createNoluClubMembership({ paymentMethod: 'cc', months: 12 })],
  ['replaceDeliveryFood', /^deliveries\/d1\/replace-food$/, () => replaceDeliveryFood({ deliveryId: 'd1', sourceId: 'a', targetId: 'b', paymentMethod: 'cc' })],
  ['authorizeNewCard', /^credit-cards\/authorize$/, () => authorizeNewCard({ redirectUrl: 'nolu://new-card-completed', cardToken: 'tok_1' })],
];

// The path pattern in each row is also what the stub matches, so a call posting elsewhere would
// not get the registered reply.
describe.each(PAYMENT_STARTS)('%s', (_name, path, start) => {
  // Hands back the rejection as a value, so that one test can make several checks on it.
  const failureOf = async () => {
    try {
      await start();
    } catch (failure) {
      return failure;
    }
    // Stands outside the try block on purpose: thrown inside, it would be caught and returned as
    // if the payment start had failed.
    throw new Error('the payment start resolved');
  };

  // The argument is a body with the right field names and wrong types: a number for the session id
  // and a list for the link.
  it.each(hostileAnswers({ sessionId: 42, paymentLink: ['https://pay.test'] }))('rejects %s and touches no cache', async (row, reply) => {
    queryClient.setQueryData(['/me'], SUBSCRIPTION);
    api.on('POST', path, reply);
    const failure = await failureOf();
    expect(failure).toBeInstanceOf(Error);
    // Rows that carry an error record must keep it readable from the failure, since callers take
    // the server's title and message from there.
    if (isErrorRecordRow(row)) expect(readApiError(failure)).toEqual(DECLINE_RECORD);
    // Exactly one request means that the failed start was neither repeated nor followed by a
    // reload; a repeat could start a second payment.
    expect(api.requests).toHaveLength(1);
    expect(queryClient.getQueryData(['/me'])).toEqual(SUBSCRIPTION);
  });

  it.each([
    ['a session', { sessionId: 'ps_1' }],
    ['a page and its session', { sessionId: 'ps_1', paymentLink: 'https://pay.test/ps_1', orderId: 'o1' }],
    ['an Apple Pay price', { amount: 20.5, currency: 'SAR', merchantId: 'merchant.test' }],
    ['a record naming no payment', { id: 'd1' }],
  ])('resolves to %s as the server sent it', async (_case, record) => {
    api.on('POST', path, { status: 200, data: record, headers: { 'content-type': 'application/json' } });
    // Exact equality shows that the reader neither drops nor renames fields. The last row holds no
    // payment field at all and still resolves, so callers have to check for what they need.
    await expect(start()).resolves.toEqual(record);
  });

  it('refuses an Apple Pay price below zero', async () => {
    // The type is right and the range is wrong: -20 is refused where 20.5 was accepted above, and
    // the error names the field in brackets.
    api.on('POST', path, { status: 200, data: { amount: -20, currency: 'SAR' } });
    await expect(start()).rejects.toThrow(/payment start \(amount\)/);
  });
});

describe('the checkout summary', () => {
  // `as const` keeps the action a literal type; in an object declared apart from the call it would
  // widen to string.
  const request = { checkoutData: { action: 'PURCHASE_CLUB_MEMBERSHIP' as const, months: 12 } };
  // A consistent summary to vary from: 120 plus 18 tax gives 138, and the single line carries the
  // same price and vat. The cases below spoil one part at a time, so a rejection points to that
  // part.
  const summary = {
    total: 120,
    subTotal: 120,
    tax: 18,
    grandTotal: 138,
    balanceDiscounts: { balance: 0, referral: 0, total: 0 },
    couponDiscounts: { credit: 0, discount: 0, point: 0 },
    lineItems: [{ type: 'CLUB_MEMBERSHIP', price: 120, vat: 18, quantity: 1 }],
    currency: 'SAR',
  };

  it('reads a summary, keeping fields it does not know and taking null amounts as absent', async () => {
    api.on('POST', 'checkout-summary', { status: 200, data: { ...summary, oldTotal: null, couponSuccess: null } });
    const answer = await getCheckoutData(request);
    expect(answer).toMatchObject(summary);
    // The server's null has to arrive as undefined, so readers of the summary need to handle only
    // one form of a missing amount.
    expect(answer.oldTotal).toBeUndefined();
    expect(answer.couponSuccess).toBeUndefined();
  });

  // The total is the correct number written as text; it must be refused and not converted.
  it.each(hostileAnswers({ ...summary, grandTotal: '138' }))('rejects %s', async (row, reply) => {
    api.on('POST', 'checkout-summary', reply);
    // Turns the outcome into a value: undefined when the call resolves, which then fails the Error
    // check below.
    const failure = await getCheckoutData(request).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    if (isErrorRecordRow(row)) expect(readApiError(failure)).toEqual(DECLINE_RECORD);
  });

  it.each([
    ['a line price as text', { lineItems: [{ type: 'ADDON', price: '4', vat: 0.6, quantity: 1 }] }, 'lineItems.0.price'],
    ['a line without its quantity', { lineItems: [{ type: 'ADDON', price: 4, vat: 0.6 }] }, 'lineItems.0.quantity'],
    ['a balance part missing', { balanceDiscounts: { balance: 0, total: 0 } }, 'balanceDiscounts.referral'],
    ['lines that are not a list', { lineItems: { type: 'ADDON' } }, 'lineItems'],
    ['a delivery charge as text', { deliveryCharge: '2' }, 'deliveryCharge'],
  ])('rejects %s', async (_case, fields, where) => {
    // The spread replaces whole top-level fields, so the row for `balanceDiscounts` really loses
    // its referral part. The expected place is a dotted path with list positions from zero:
    // 'lineItems.0.price' is the price of the first line.
    api.on('POST', 'checkout-summary', { status: 200, data: { ...summary, ...fields } });
    await expect(getCheckoutData(request)).rejects.toThrow(`checkout summary (${where})`);
  });
});

describe('the payment session', () => {
  it.each(hostileAnswers({ status: 5 }))('rejects %s without reloading the subscription', async (row, reply) => {
    api.on('GET', 'checkout/sessions/s1', reply);
    // The reload is given a working answer, so one started by mistake would appear in the request
    // list below and not be hidden behind another failure.
    api.on('GET', 'me', { status: 200, data: SUBSCRIPTION });
    const failure = await paymentPolling('s1').then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    if (isErrorRecordRow(row)) expect(readApiError(failure)).toEqual(DECLINE_RECORD);
    expect(api.requests.map((r) => r.url)).toEqual(['checkout/sessions/s1']);
  });
});

describe('meal prices', () => {
  // These answers have status 200, so the fallback to an empty list must cover a wrong shape as
  // well as a failed request. One bad price discards the whole list.
  it.each([
    ['a price as text', [{ id: 'a', price: '4' }]],
    ['an error record', { error: { message: 'no' } }],
  ])('gives [] for %s', async (_case, data) => {
    api.on('GET', 'mealPrice', { status: 200, data });
    await expect(getMealPrice({ mealIds: ['a'], kitchen: 'SA1' })).resolves.toEqual([]);
  });
});
