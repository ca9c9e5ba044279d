/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');
const { PUBLIC_KEY } = require('./routes/paymentConfig');
/**
 * The lifetime is imported so that one test can pin its value; the minutes used to move the clock
 * are chosen around it.
 */
const { SESSION_LIFETIME_MS } = require('./routes/payments');

const SUBSCRIBER = '+971501234567';

let server;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
});
afterEach(() => server.app.close());

let client;
// Hooks run in the order they are declared, so the server of this test already exists when the
// client is made for it.
beforeEach(() => {
  client = standInClient(server);
});
const signIn = async (phoneNumber = SUBSCRIBER) => (await client.signIn(phoneNumber)).IdToken;
const api = (...args) => client.api(...args);

/**
 * Sends no bearer token: the public key in the authorization header is what admits the call. The
 * key is a parameter so that a refusal case can pass a wrong one.
 */
const tokenize = (number, key = PUBLIC_KEY) =>
  api('POST', '/stand-in/card-tokens', undefined, { type: 'card', number, expiry_month: '12', expiry_year: '2039', cvv: '123' }, { authorization: key });

describe('payment stand-ins', () => {
  it('answers the card processor of a currency and the method settings of the country', async () => {
    const token = await signIn();
    expect((await api('GET', '/v1/payment-provider-details/AED', token)).json()).toMatchObject({ paymentProvider: 'CHECKOUT', publicKey: PUBLIC_KEY });
    // The same route without a token is refused, so the settings above are answered to signed-in
    // customers only.
    expect((await api('GET', '/v1/payment-provider-details/AED')).statusCode).toBe(401);
    const config = (await api('GET', '/v1/country-config?country=AE', token)).json();
    // The keys are compared as an ordered list, so moving a method within the settings fails here
    // as well as adding or removing one.
    expect(Object.keys(config.payment.paymentConfig)).toEqual(['cc', 'applePay', 'tabby']);
    expect(config.payment.paymentConfig.tabby).toMatchObject({ isBnpl: true, snippet: { label: { en: expect.any(String), ar: expect.any(String) } } });
  });

  it('reads the balance and pages both histories by their own cursors', async () => {
    const token = await signIn();
    expect((await api('GET', '/v1/history/balance', token)).json()).toEqual({ balance: 35.5, currency: 'AED' });
    const first = (await api('GET', '/v1/history/transactions', token)).json();
    expect(first.transactions).toHaveLength(4);
    // A null cursor means that history has no more pages. Here the payments are used up on the
    // first page while the wallet goes on from 2.
    expect(first.cursors).toEqual({ payment: null, wallet: '2' });
    // Only the wallet cursor is sent back. The answer holds the one remaining wallet entry and
    // does not start the payments over, although no payment cursor was given.
    const next = (await api('GET', '/v1/history/transactions?walletCursor=2', token)).json();
    expect(next.transactions.map((entry) => entry.id)).toEqual(['w3']);
    expect(next.cursors).toEqual({ payment: null, wallet: null });
    // A cursor that is not of the expected form is refused with 400 and not read as a first page.
    expect((await api('GET', '/v1/history/transactions?walletCursor=../1', token)).statusCode).toBe(400);
  });

  it.each([
    ['a UAE customer with a preview plan', '+971501234570', 'AE', 'AED'],
    ['a new customer in the UK', '+447700900461', 'GB', 'GBP'],
    ['a Saudi customer without a plan', '+966551234567', 'SA', 'SAR'],
  ])('gives %s an empty wallet in the market currency', async (_who, phoneNumber, country, currency) => {
    // Signs up only the numbers the server does not already hold, so one test body serves both
    // existing and new customers.
    if (!server.state.customers.get(phoneNumber)) await client.identity('SignUp', { Username: phoneNumber, UserAttributes: [] });
    const token = await signIn(phoneNumber);
    expect((await api('GET', '/v1/history/balance', token, undefined, { 'nolu-country': country })).json()).toEqual({ balance: 0, currency });
  });

  it.each([
    ['en', ['Weekly plan', 'Referral reward', 'Add-ons', 'Compensation'], ['Visa •••• 4242', 'Wallet', 'Visa •••• 4242', 'Wallet']],
    ['ar', ['اشتراك أسبوعي', 'مكافأة دعوة صديق', 'إضافات', 'تعويض'], ['Visa •••• 4242', 'المحفظة', 'Visa •••• 4242', 'المحفظة']],
  ])('writes each transaction in the language asked (%s)', async (language, reasons, methods) => {
    const token = await signIn();
    const { transactions } = (await api('GET', '/v1/history/transactions', token, undefined, { 'nolu-language': language })).json();
    // Reasons and methods are compared in order, so this also fixes the sequence of the entries,
    // which has to be the same in both languages.
    expect(transactions.map((entry) => entry.reason)).toEqual(reasons);
    expect(transactions.map((entry) => entry.paymentMethod)).toEqual(methods);
    // An entry still carrying an ar key would mean both languages were sent and the choice left to
    // the app.
    expect(transactions.every((entry) => !('ar' in entry))).toBe(true);
  });

  it('removes a saved card and turns auto-renew off with the last one', async () => {
    const token = await signIn();
    // The unknown card comes first: its 404 must leave the saved one in place for the removal that
    // follows.
    expect((await api('DELETE', '/v1/credit-cards/card-none', token)).statusCode).toBe(404);
    // The answer gives the cards that remain together with the auto-renew setting, which goes off
    // because the list is now empty.
    expect((await api('DELETE', '/v1/credit-cards/card-ae-4242', token)).json()).toEqual({ cards: [], autoRenew: false });
    expect((await api('GET', '/v1/credit-cards', token)).json()).toEqual([]);
  });

  it.each([
    ['4242424242424242', 200, 'completed'],
    ['4000000000000002', 422, undefined],
  ])('a token of card %s settles its payment as that card does', async (number, status, settled) => {
    const token = await signIn();
    const made = (await tokenize(number)).json();
    expect(made.token).toMatch(/^tok_[0-9a-f]{32}$/);
    // The whole answer is searched and not just the token, so the card number may not come back in
    // any field.
    expect(JSON.stringify(made)).not.toContain(number);
    // The start hands out a session id for the declined card too; the refusal shows only when the
    // session is read, as a 422.
    const { sessionId } = (await api('POST', '/v1/v2/subscription/pay', token, { paymentMethod: 'cc', cardToken: made.token, checkoutData: { action: 'PURCHASE_CLUB_MEMBERSHIP', months: 12 } })).json();
    const session = await api('GET', `/v1/checkout/sessions/${sessionId}`, token);
    expect(session.statusCode).toBe(status);
    if (settled) expect(session.json().status).toBe(settled);
  });

  it('sends the 3-D Secure card to its page, pending until approved', async () => {
    const token = await signIn();
    const made = (await tokenize('4000000000003220')).json();
    const started = (await api('POST', '/v1/v2/subscription/pay', token, { paymentMethod: 'cc', cardToken: made.token, redirectUrl: 'nolu://paymentCompleted?userAction=X', checkoutData: { action: 'PURCHASE_CLUB_MEMBERSHIP', months: 12 } })).json();
    expect(started.paymentLink).toContain(`/stand-in/pay/${started.sessionId}`);
    // A pending session is read as 304, which has no body, so only the status code can be checked.
    expect((await api('GET', `/v1/checkout/sessions/${started.sessionId}`, token)).statusCode).toBe(304);
  });

  describe('a session left unpaid', () => {
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    // Moves the clock on by the given minutes from where it stands, so several calls in one test
    // add up.
    const moveClock = (minutes) => api('POST', '/stand-in/payment-clock', undefined, { minutes });

    // Leaves a session waiting at its card-check page, which is the state that can expire: nothing
    // is paid until the page is answered.
    async function startAtPage(token) {
      const made = (await tokenize('4000000000003220')).json();
      return (
        await api('POST', '/v1/v2/subscription/pay', token, { paymentMethod: 'cc', cardToken: made.token, redirectUrl: 'nolu://paymentCompleted?userAction=X', checkoutData: { action: 'PURCHASE_CLUB_MEMBERSHIP', months: 12 } })
      ).json();
    }

    it.each([
      ['en', { title: 'Payment expired', message: 'The payment was not completed in time, so nothing was charged' }],
      ['ar', { title: 'انتهت مهلة الدفع', message: 'ما اكتمل الدفع في وقته، فما تم خصم أي مبلغ' }],
    ])('expires after its lifetime: refused in the reader’s language (%s), and its page no longer pays', async (language, words) => {
      // Pins the lifetime at 30 minutes, since the steps of 29 and 1 below only test the boundary
      // for that value.
      expect(SESSION_LIFETIME_MS).toBe(30 * 60_000);
      const token = await signIn();
      const started = await startAtPage(token);
      const read = () => api('GET', `/v1/checkout/sessions/${started.sessionId}`, token, undefined, { 'nolu-language': language });
      await moveClock(29);
      expect((await read()).statusCode).toBe(304);
      // 29 + 1 minutes reaches the full lifetime, and the session counts as expired from that
      // point, not a minute later.
      await moveClock(1);
      const expired = await read();
      expect(expired.statusCode).toBe(422);
      expect(expired.json().error).toEqual({ code: 'SESSION_EXPIRED', ...words });
      // the page says so and offers nothing to press; approved from a copy loaded before, it pays nothing
      const page = await api('GET', `/stand-in/pay/${started.sessionId}`);
      expect(page.body).toContain('card-check-expired');
      expect(page.body).not.toContain('card-check-approve');
      const back = await api('POST', `/stand-in/pay/${started.sessionId}`, undefined, 'outcome=completed', form);
      // The page redirects even when the payment is refused, so the 302 proves nothing about it;
      // the session has to be read again.
      expect(back.statusCode).toBe(302);
      expect((await read()).json().error.code).toBe('SESSION_EXPIRED');
      // Looks at the goods as well as the session: an expired payment must not have started the
      // membership.
      expect((await api('GET', '/secondary/loyalty/v1/club-membership', token)).json().status).not.toBe('ACTIVE');
    });

    it('is paid when answered within its lifetime, and a paid one never expires', async () => {
      const token = await signIn();
      const started = await startAtPage(token);
      await moveClock(29);
      await api('POST', `/stand-in/pay/${started.sessionId}`, undefined, 'outcome=completed', form);
      // The clock now stands at 629 minutes. The later session starts there and is read at 658,
      // after 29 minutes of its own, so it is still pending while the paid one keeps its status.
      await moveClock(600);
      // a session started after the clock moved has its whole lifetime from then
      const later = await startAtPage(token);
      await moveClock(29);
      expect((await api('GET', `/v1/checkout/sessions/${later.sessionId}`, token)).statusCode).toBe(304);
      expect((await api('GET', `/v1/checkout/sessions/${started.sessionId}`, token)).json().status).toBe('completed');
    });

    it('moves the payment clock on for loopback callers only, at most a week at once', async () => {
      // A week is 10080 minutes, so 10081 is the smallest whole number refused. Neither refusal
      // moves the clock, or the next answer would not be exactly 10.
      expect((await moveClock(7 * 24 * 60 + 1)).statusCode).toBe(400);
      expect((await moveClock(0)).statusCode).toBe(400);
      expect((await moveClock(10)).json()).toEqual({ aheadMinutes: 10 });
      expect((await moveClock(5)).json()).toEqual({ aheadMinutes: 15 });
      // Injected directly and not through the client, in order to set a caller address outside
      // loopback.
      const outside = await server.app.inject({ method: 'POST', url: '/stand-in/payment-clock', payload: { minutes: 5 }, remoteAddress: '203.0.113.9' });
      expect(outside.statusCode).toBe(403);
    });
  });

  // The statuses tell the refusals apart: 401 for the key, 400 for the form of the number, 422 for
  // its check digit. Under the Luhn rule 4242424242424242 sums to 80, a multiple of 10; ending in
  // 1 it sums to 79 and fails.
  it.each([
    ['a wrong key', '4242424242424242', 'pk_other', 401],
    ['a number failing the check digit', '4242424242424241', PUBLIC_KEY, 422],
    ['a number that is not digits', '4242-4242', PUBLIC_KEY, 400],
  ])('refuses to tokenize with %s', async (_case, number, key, status) => {
    expect((await tokenize(number, key)).statusCode).toBe(status);
  });
});
