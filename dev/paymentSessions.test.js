/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

// Layla: a UAE subscriber with a saved Visa.
const SUBSCRIBER = '+971501234567';
const OTHER = '+971501234571';
const CLUB = { checkoutData: { action: 'PURCHASE_CLUB_MEMBERSHIP', months: 12 } };
/**
 * A charge to the saved card completes without a page, so a test that needs an open session has to
 * start from AT_PAGE.
 */
const SAVED_CARD = { paymentMethod: 'cc', cardId: 'card-ae-4242', ...CLUB };
/**
 * This card token leads to the card-check page and leaves the session pending until answerPage is
 * called.
 */
const AT_PAGE = { paymentMethod: 'cc', cardToken: 'tok_4000000000003220', redirectUrl: 'nolu://paymentCompleted?userAction=X', ...CLUB };
const form = { 'content-type': 'application/x-www-form-urlencoded' };

let server;
let client;
let token;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  client = standInClient(server);
  token = (await client.signIn(SUBSCRIBER)).IdToken;
});
afterEach(() => server.app.close());

/**
 * Without a key no header is sent, and each start then makes a session of its own. The default for
 * as is evaluated on each call, so it picks up the token of the current test.
 */
const start = (body, key, as = token) => client.api('POST', '/v1/v2/subscription/pay', as, body, key ? { 'idempotency-key': key } : {});
const read = (sessionId, language = 'en', as = token) => client.api('GET', `/v1/checkout/sessions/${sessionId}`, as, undefined, { 'nolu-language': language });
/**
 * Takes no customer token: the page is answered by its session id alone, as a form post from a
 * browser.
 */
const answerPage = (sessionId, outcome = 'completed') => client.api('POST', `/stand-in/pay/${sessionId}`, undefined, `outcome=${outcome}`, form);
const cancel = (sessionId, as = token) => client.api('POST', `/v1/checkout/sessions/${sessionId}/cancel`, as, {});
/**
 * Counts charges by the history entries they leave, so a test can tell a second charge from a
 * second answer.
 */
const clubCharges = async () => (await client.api('GET', '/secondary/v2/history/action-logs', token)).json().data.filter((entry) => entry.type === 'PURCHASE_CLUB_MEMBERSHIP');

describe('a payment start repeated with its idempotency key', () => {
  it.each([
    ['a saved card’s charge', SAVED_CARD],
    ['a card-check page', AT_PAGE],
  ])('%s: answered with the session it already made, and charged once', async (_case, body) => {
    const first = await start(body, 'key-one-purchase-1');
    // the same purchase, its fields in another order
    const again = await start(Object.fromEntries(Object.entries(body).reverse()), 'key-one-purchase-1');
    expect(again.statusCode).toBe(first.statusCode);
    expect(again.json()).toEqual(first.json());
    expect(again.headers['idempotent-replayed']).toBe('true');
    // A payment at the page is not charged until the page is answered, while the saved card was
    // already charged by the start. Without this step the count below would be 0 for the page.
    if (body === AT_PAGE) await answerPage(first.json().sessionId);
    expect(await clubCharges()).toHaveLength(1);
    // another key is another payment
    expect((await start(SAVED_CARD, 'key-another-one-2')).json().sessionId).not.toBe(first.json().sessionId);
  });

  it.each([
    ['another method', { paymentMethod: 'tabby' }],
    ['another saved card', { cardId: 'card-ae-0000' }],
    ['another period', { checkoutData: { action: 'PURCHASE_CLUB_MEMBERSHIP', months: 6 } }],
    ['a coupon added', { coupon: 'WELCOME10' }],
    ['a field dropped', { checkoutData: undefined }],
  ])('the same key with %s is refused as another purchase: nothing started or charged, and the first answer still kept', async (_case, change) => {
    const first = await start(SAVED_CARD, 'key-changed-choice-1');
    // The change is spread over the first body. For the dropped field it sets undefined, which
    // JSON leaves out, so the request goes without checkoutData.
    const changed = await start({ ...SAVED_CARD, ...change }, 'key-changed-choice-1');
    expect(changed.statusCode).toBe(422);
    expect(changed.json().error).toEqual({ code: 'IDEMPOTENCY_KEY_REUSED', title: expect.any(String), message: expect.any(String) });
    // The replay header marks only an answer given from the kept one; a refusal must not look like
    // that.
    expect(changed.headers['idempotent-replayed']).toBeUndefined();
    expect(await clubCharges()).toHaveLength(1);
    // The refused attempt must not replace what is stored under the key, so the first body still
    // gets its first answer.
    expect((await start(SAVED_CARD, 'key-changed-choice-1')).json()).toEqual(first.json());
  });

  it('a new card’s token, made anew for each try, is no change of purchase: the retry gets the first session', async () => {
    const first = (await start(AT_PAGE, 'key-new-card-token-1')).json();
    // The card token is the one field that may differ under the same key. If it counted as part of
    // the purchase, a customer who enters a card again for a retry would be refused.
    const retry = await start({ ...AT_PAGE, cardToken: 'tok_4000000000003221' }, 'key-new-card-token-1');
    expect(retry.json()).toEqual(first);
    expect(retry.headers['idempotent-replayed']).toBe('true');
  });

  it('a start whose answer was cut off on its way has made its session: the retry gets it whole, with nothing charged again', async () => {
    // The fault spoils one answer only: the start below comes back cut, and the retry after it is
    // whole.
    server.ctx.faults.arm({ path: '/v1/v2/subscription/pay', fault: 'cut' });
    const cut = await start(SAVED_CARD, 'key-cut-answer-1');
    // The status is 200 though the body cannot be parsed, so the client cannot tell from the
    // status that the session id is lost; repeating the key is how it gets the id back.
    expect(cut.statusCode).toBe(200);
    expect(() => JSON.parse(cut.body)).toThrow();
    const retry = (await start(SAVED_CARD, 'key-cut-answer-1')).json();
    expect((await read(retry.sessionId)).json().status).toBe('completed');
    expect(await clubCharges()).toHaveLength(1);
  });

  it('keeps each customer’s keys apart, forgets a start the server failed on, and refuses a key that is no key', async () => {
    const other = (await client.signIn(OTHER)).IdToken;
    const mine = (await start(AT_PAGE, 'key-shared-word-1')).json();
    const theirs = (await start(AT_PAGE, 'key-shared-word-1', other)).json();
    expect(theirs.sessionId).not.toBe(mine.sessionId);

    server.ctx.faults.arm({ path: '/v1/v2/subscription/pay', fault: '500' });
    // A failed start must not be kept under its key, or the retry would be given the 500 again and
    // not a session.
    expect((await start(AT_PAGE, 'key-after-a-500')).statusCode).toBe(500);
    expect((await start(AT_PAGE, 'key-after-a-500')).json().sessionId).toMatch(/^ps_/);

    expect((await start(AT_PAGE, 'short')).statusCode).toBe(400);
    expect((await start(AT_PAGE, 'a key with spaces')).statusCode).toBe(400);
  });
});

describe('a session cancelled before it is paid', () => {
  it.each([
    ['en', { code: 'SESSION_CANCELLED', title: 'Payment cancelled', message: 'The payment was cancelled, so nothing was charged' }],
    ['ar', { code: 'SESSION_CANCELLED', title: 'تم إلغاء الدفع', message: 'تم إلغاء الدفعة، فما تم خصم أي مبلغ' }],
  ])('reads as cancelled in the reader’s language (%s), and its page no longer pays', async (language, error) => {
    const { sessionId } = (await start(AT_PAGE)).json();
    // The cancel answers with the final status, and the read after it gives the same outcome as an
    // error in the language asked for.
    expect((await cancel(sessionId)).json()).toEqual({ id: sessionId, status: 'cancelled' });
    const after = await read(sessionId, language);
    expect(after.statusCode).toBe(422);
    expect(after.json().error).toEqual(error);
    const page = await client.api('GET', `/stand-in/pay/${sessionId}`);
    expect(page.body).toContain('was cancelled');
    expect(page.body).not.toContain('card-check-approve');
    // Approves the page after the cancel, as a copy loaded earlier could. The session must stay
    // cancelled, and the count below must stay at 0.
    await answerPage(sessionId);
    expect((await read(sessionId)).json().error.code).toBe('SESSION_CANCELLED');
    expect(await clubCharges()).toHaveLength(0);
    // asked again, it says how it ended
    expect((await cancel(sessionId)).json().status).toBe('cancelled');
  });

  it('a paid session stays paid (409), and only its own customer may cancel one', async () => {
    const paid = (await start(SAVED_CARD)).json();
    const refused = await cancel(paid.sessionId);
    // Cancelling is no way to undo a charge: the paid session answers 409 and still reads as
    // completed afterwards.
    expect(refused.statusCode).toBe(409);
    expect(refused.json().error.code).toBe('SESSION_COMPLETED');
    expect((await read(paid.sessionId)).json().status).toBe('completed');

    const open = (await start(AT_PAGE)).json();
    const other = (await client.signIn(OTHER)).IdToken;
    // For another customer the session answers as not found, and the 304 below shows that it is
    // still open for its owner.
    expect((await cancel(open.sessionId, other)).statusCode).toBe(404);
    expect((await read(open.sessionId)).statusCode).toBe(304);
  });
});

describe('two sessions of one purchase', () => {
  it.each([
    ['the first page answered late, after the second', 'second', 'first'],
    ['the second page answered after the first', 'first', 'second'],
  ])('are paid once: %s is refused, nothing charged again', async (_case, paidFirst, refusedOne) => {
    // Both sessions are started before either is paid, which is what makes them one purchase. The
    // second also asks to use the wallet, so a different way of paying does not make it another
    // purchase.
    const sessions = { first: (await start(AT_PAGE)).json().sessionId, second: (await start({ ...AT_PAGE, shouldUseWallet: true })).json().sessionId };
    await answerPage(sessions[paidFirst]);
    // The page of the other session is still approved, and the refusal comes from the server when
    // it settles: the session reads 422 and the history keeps one charge.
    await answerPage(sessions[refusedOne]);
    expect((await read(sessions[paidFirst])).json().status).toBe('completed');
    const refused = await read(sessions[refusedOne]);
    expect(refused.statusCode).toBe(422);
    expect(refused.json().error).toEqual({ code: 'PURCHASE_ALREADY_PAID', title: 'Already paid', message: 'This purchase was paid with another payment, so nothing was charged' });
    expect(await clubCharges()).toHaveLength(1);
  });

  it('bought again once paid, the same goods are a new purchase and are paid', async () => {
    const page = (await start(AT_PAGE)).json().sessionId;
    // Paying before the next start is the whole difference from the test above: there the second
    // session was already open and was refused, here it begins afterwards and is charged, which
    // makes two.
    await answerPage(page);
    // started after the first was paid: a new purchase of the same goods
    const again = (await start(SAVED_CARD)).json().sessionId;
    expect((await read(again)).json().status).toBe('completed');
    expect(await clubCharges()).toHaveLength(2);
  });
});
