/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

const SUBSCRIBER = '+971501234567';
const CARD = 'card-ae-4242';
/**
 * Three delivery days on a weekly plan make 3 × 1 = 3 paid days in extendPlan, which is where the
 * + 3 in the expectations below comes from. Changing the days or the frequency here changes those
 * sums.
 */
const RENEWAL = { paymentMethod: 'cc', cardId: CARD, redirectUrl: 'nolu://paymentCompleted?userAction=RENEW_SUBSCRIPTION', planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2], foodType: ['lunch'], useBalance: false };

let server;
let client;
// Each case gets its own server, since renewals and pauses change the customer's state. The clock
// is given as 10 March 2026 so that the fixed pause and resume dates below do not fall in the
// past.
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  client = standInClient(server);
});
afterEach(() => server.app.close());

const signIn = async () => (await client.signIn(SUBSCRIBER)).IdToken;
const api = (...args) => client.api(...args);
/**
 * Returns freshly parsed JSON, so a value read before a payment stays as it was while the server's
 * own subscription changes.
 */
const me = async (token) => (await api('GET', '/v1/me', token)).json();

describe('renewal and resume payments', () => {
  it('a renewal paid with a saved card extends the plan by its days for its weeks', async () => {
    const token = await signIn();
    const before = await me(token);
    const started = (await api('POST', '/v1/v2/subscription/renew', token, RENEWAL)).json();
    // No check was asked for on this card, so the session is already completed and the plan
    // extended without a visit to the payment page.
    expect((await api('GET', `/v1/checkout/sessions/${started.sessionId}`, token)).json()).toMatchObject({ status: 'completed' });
    const after = await me(token);
    expect(after.remainingDays).toBe(before.remainingDays + 3);
    expect(after.plan).toMatchObject({ id: 'full', frequency: 'weekly' });
    expect(after.deliveryDays).toEqual([0, 1, 2]);
    // Days are YYYY-MM-DD strings, so comparing them as text orders them by date.
    expect(after.lastDeliveryDate > before.lastDeliveryDate).toBe(true);
  });

  it('a card marked for a check waits on its page: nothing changes until the page approves it', async () => {
    const token = await signIn();
    // The mark has to be set before the renewal starts, as it decides whether the payment settles
    // at once or waits on its page.
    expect((await api('POST', `/stand-in/saved-cards/${encodeURIComponent(SUBSCRIBER)}/${CARD}/check`)).statusCode).toBe(200);
    const before = await me(token);
    const started = (await api('POST', '/v1/v2/subscription/renew', token, RENEWAL)).json();
    expect(started.paymentLink).toContain(`/stand-in/pay/${started.sessionId}`);
    // An open session answers 304, which carries no body, so only the status code is read here.
    expect((await api('GET', `/v1/checkout/sessions/${started.sessionId}`, token)).statusCode).toBe(304);
    expect((await me(token)).remainingDays).toBe(before.remainingDays);
    // The page's form is posted by hand. The payload is a ready-made string, so the content type
    // must be named for it to be read as form fields.
    const back = await server.app.inject({ method: 'POST', url: `/stand-in/pay/${started.sessionId}`, payload: 'outcome=completed', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    expect(back.statusCode).toBe(302);
    expect((await me(token)).remainingDays).toBe(before.remainingDays + 3);
  });

  it('a declined check leaves the plan as it was', async () => {
    const token = await signIn();
    await api('POST', `/stand-in/saved-cards/${encodeURIComponent(SUBSCRIBER)}/${CARD}/check`);
    const before = await me(token);
    const started = (await api('POST', '/v1/v2/subscription/renew', token, RENEWAL)).json();
    await server.app.inject({ method: 'POST', url: `/stand-in/pay/${started.sessionId}`, payload: 'outcome=declined', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    // Had extendPlan run for the declined payment, this count would be three higher.
    expect((await me(token)).remainingDays).toBe(before.remainingDays);
  });

  it('a paid resume resumes only once its session settles, lifting the pause and adding the period paid; a free one at once', async () => {
    const token = await signIn();
    expect((await api('POST', '/v1/subscription/pause', token, { startDate: '2026-03-10', endDate: '2026-03-15' })).statusCode).toBe(200);
    const before = await me(token);
    expect(before.status).toBe('paused');
    await api('POST', `/stand-in/saved-cards/${encodeURIComponent(SUBSCRIBER)}/${CARD}/check`);
    // A resume takes the renewal's fields plus its first day. resumePaidPlan hands that day to
    // extendPlan, which starts the new deliveries no earlier.
    const resume = { ...RENEWAL, startDate: '2026-03-15' };
    const started = (await api('POST', '/v1/subscription/resume', token, resume)).json();
    expect(started).toMatchObject({ status: 'paused', sessionId: expect.any(String), paymentLink: expect.any(String) });
    await server.app.inject({ method: 'POST', url: `/stand-in/pay/${started.sessionId}`, payload: 'outcome=completed', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    const after = await me(token);
    expect(after).toMatchObject({ status: 'ongoing', resumeFirstDay: '2026-03-15' });
    // resumePlan deletes pausedAt instead of setting it to null, so the field is missing from the
    // JSON.
    expect(after.pausedAt).toBeUndefined();
    expect(after.remainingDays).toBe(before.remainingDays + 3);
    const days = (await api('GET', '/v1/deliveries', token)).json().data;
    expect(days.filter((delivery) => delivery.status === 'paused')).toEqual([]);

    // Set straight in the state, this pauses the subscription again while it still has days left,
    // so the next resume owes nothing. The deliveries keep their status.
    server.state.customers.get(SUBSCRIBER).subscription.status = 'paused';
    const { paymentMethod, cardId, ...free } = resume;
    expect({ paymentMethod, cardId }).toBeTruthy();
    const resumed = (await api('POST', '/v1/subscription/resume', token, free)).json();
    expect(resumed).toMatchObject({ status: 'ongoing' });
    // a resume made names no currency: that is what a payment still due is answered with
    expect(resumed).not.toHaveProperty('currency');
    expect(resumed).not.toHaveProperty('paymentLink');
  });

  it('a paused plan without a day left is a paid resume: asked unpaid it names its currency and stays paused; a new card resumes it once its page approves', async () => {
    const token = (await client.signIn('+971501234601')).IdToken;
    const before = await me(token);
    expect(before).toMatchObject({ status: 'paused', remainingDays: 0, balance: 0 });
    expect(before.cards ?? []).toEqual([]);
    const resume = { planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2, 3, 4], foodType: ['breakfast', 'lunch', 'dinner'], startDate: '2026-03-15' };
    // The exact match matters: no session, link or status is given until a payment method is sent.
    expect((await api('POST', '/v1/subscription/resume', token, resume)).json()).toEqual({ currency: 'AED' });
    expect((await me(token)).status).toBe('paused');

    // This customer has no saved card, so the payment goes to the page without any mark being set
    // first.
    const started = (await api('POST', '/v1/subscription/resume', token, { ...resume, paymentMethod: 'cc', redirectUrl: 'nolu://paymentCompleted?userAction=RESUME_SUBSCRIPTION' })).json();
    expect(started).toMatchObject({ paymentLink: expect.stringContaining('/stand-in/pay/') });
    expect((await me(token)).status).toBe('paused');
    await server.app.inject({ method: 'POST', url: `/stand-in/pay/${started.sessionId}`, payload: 'outcome=completed', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    const after = await me(token);
    expect(after).toMatchObject({ status: 'ongoing', remainingDays: 5 });
    // 15 March 2026 is a Sunday, weekday 0, so days 0 to 4 fall on the 15th to the 19th in a row.
    // The filter drops any delivery from before the resume.
    expect((await api('GET', '/v1/deliveries', token)).json().data.filter((day) => day.day >= '2026-03-15').map((day) => day.day)).toEqual(['2026-03-15', '2026-03-16', '2026-03-17', '2026-03-18', '2026-03-19']);
  });

  it('a renewal with a coupon is charged the total its summary showed', async () => {
    const token = await signIn();
    // Splitting off the payment fields leaves the plan fields, so the summary prices the same plan
    // that the renewal sends.
    const { paymentMethod, cardId, redirectUrl, useBalance, ...plan } = RENEWAL;
    const checkoutData = { action: 'RENEW_SUBSCRIPTION', ...plan };
    const priced = (await api('POST', '/v1/checkout-summary', token, { coupon: 'SAVE10', shouldUseWallet: useBalance, checkoutData })).json();
    const full = (await api('POST', '/v1/checkout-summary', token, { checkoutData })).json();
    expect(priced.grandTotal).toBeLessThan(full.grandTotal);
    await api('POST', `/stand-in/saved-cards/${encodeURIComponent(SUBSCRIBER)}/${CARD}/check`);
    const started = (await api('POST', '/v1/v2/subscription/renew', token, { ...RENEWAL, paymentMethod, cardId, redirectUrl, coupon: 'SAVE10' })).json();
    // Compares the amount held for the session with the discounted total, so a renewal that
    // ignored the coupon would fail here.
    expect(server.state.payments.get(started.sessionId)).toMatchObject({ amount: priced.grandTotal });
  });

  it.each([['cc'], ['tabby']])('a renewal by %s without a saved card goes through the card page; no method at all is refused', async (method) => {
    const token = (await client.signIn('+971501234571')).IdToken;
    const { cardId, ...body } = { ...RENEWAL, paymentMethod: method };
    expect(cardId).toBe(CARD);
    const held = server.state.customers.get('+971501234571').subscription.plan;
    // Priced on the plan the customer holds, not on the one in RENEWAL. The 20 days expected below
    // are five weekdays times four weeks, the number WEEKS gives a monthly plan.
    const checkoutData = { action: 'RENEW_SUBSCRIPTION', planType: held.id, dietType: held.dietType, frequency: held.frequency, deliveryDays: [0, 1, 2, 3, 4] };
    // a plan the market no longer lists is priced at the subscriber's own price per day
    expect((await api('POST', '/v1/checkout-summary', token, { checkoutData })).json().subTotal).toBe(held.pricePerDay * 20);
    const started = (await api('POST', '/v1/v2/subscription/renew', token, body)).json();
    expect(started.paymentLink).toContain(`/stand-in/pay/${started.sessionId}`);
    expect((await api('GET', `/v1/checkout/sessions/${started.sessionId}`, token)).statusCode).toBe(304);
    // A renewal without a method is refused with 400, unlike the resume above, which answers an
    // unpaid request with the currency.
    const { paymentMethod, ...none } = body;
    expect(paymentMethod).toBe(method);
    expect((await api('POST', '/v1/v2/subscription/renew', token, none)).statusCode).toBe(400);
  });

  it('refuses the check route for a card that is not there', async () => {
    expect((await api('POST', `/stand-in/saved-cards/${encodeURIComponent(SUBSCRIBER)}/card-none/check`)).statusCode).toBe(404);
  });
});
