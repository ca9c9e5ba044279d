/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

const SUBSCRIBER = '+971501234567';

let server;
let client;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  client = standInClient(server);
});
afterEach(() => server.app.close());

describe('referral stand-in', () => {
  it('answers the summary with the share link, pages the friends, and claims the balance once', async () => {
    const token = (await client.signIn(SUBSCRIBER)).IdToken;
    const summary = (await client.api('GET', '/secondary/v1/referral/summary', token)).json();
    expect(summary).toMatchObject({ balance: 40, totalReferred: 3, share: { code: 'LAYLA20', link: expect.stringContaining('LAYLA20') } });
    const first = (await client.api('GET', '/secondary/v1/referral/relations', token)).json();
    expect(first.items).toHaveLength(3);
    // The cursor is handed back exactly as the first page gave it. The second page holds one
    // pending friend, and its null cursor means there is nothing further to fetch.
    const next = (await client.api('GET', `/secondary/v1/referral/relations?cursor=${first.cursor}`, token)).json();
    expect(next).toMatchObject({ items: [expect.objectContaining({ status: 'pending' })], cursor: null });
    expect((await client.api('GET', '/secondary/v1/referral/relations?cursor=../1', token)).statusCode).toBe(400);
    expect((await client.api('POST', '/secondary/v1/referral/redeem-days', token)).json()).toMatchObject({ credited: 40 });
    // The whole 40 was credited, so nothing is left to claim a second time.
    expect((await client.api('GET', '/secondary/v1/referral/summary', token)).json().balance).toBe(0);
    // The text 'yes' is refused where a real boolean is accepted in the next request.
    expect((await client.api('POST', '/v1/subscription/use-balance', token, { useBalanceOnRenew: 'yes' })).statusCode).toBe(400);
    expect((await client.api('POST', '/v1/subscription/use-balance', token, { useBalanceOnRenew: true })).statusCode).toBe(200);
  });

  it('gives a new buyer a code of their own once the plan is bought, and keeps it', async () => {
    const visitor = '+971500000097';
    await client.identity('SignUp', { Username: visitor, UserAttributes: [{ Name: 'email', Value: 'new@example.test' }, { Name: 'name', Value: 'Rania Test' }] });
    const token = (await client.signIn(visitor)).IdToken;
    // A function and not a value, because the test reads the summary before the purchase, after
    // it, and once more.
    const summary = () => client.api('GET', '/secondary/v1/referral/summary', token).then((reply) => reply.json());
    // no plan yet: nothing to invite friends to
    expect((await summary()).share).toEqual({ code: '', link: '' });
    const plan = { action: 'CREATE_SUBSCRIPTION', planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2, 3, 4], tier: 'personalized', kitchen: 'AE1' };
    await client.api('POST', '/v1/onboarding', token, { paymentMethod: 'cc', cardToken: '4242424242424242', checkoutData: plan, onboardingData: { deliveryAddress: { lat: 25.2, lng: 55.27, type: 'home' } } });
    const { share } = await summary();
    // Capital letters followed by 0097, the last four digits of the phone number this visitor
    // signed up with.
    expect(share.code).toMatch(/^[A-Z]+0097$/);
    expect(share.link).toBe(`https://nolu.app/invite/${share.code}`);
    // Read a second time to show that the code is kept and not made anew for each request.
    expect((await summary()).share.code).toBe(share.code);
    // the demo subscriber keeps the code she has
    const layla = (await client.signIn(SUBSCRIBER)).IdToken;
    // Another customer signs in on the same server, so the code given to the new buyer must not
    // have replaced hers.
    expect((await client.api('GET', '/secondary/v1/referral/summary', layla)).json().share.code).toBe('LAYLA20');
  });
});
