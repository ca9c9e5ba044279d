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
  // Each test gets a server of its own at a fixed time, so a deletion request or a lock made in
  // one test does not reach the next.
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  client = standInClient(server);
});
// The promise is returned so that Jest waits for the server to close before the next one is built.
afterEach(() => server.app.close());

const signIn = async () => (await client.signIn(SUBSCRIBER)).IdToken;

describe('account deletion', () => {
  it('takes the request with its reasons', async () => {
    const token = await signIn();
    const reply = await client.api('DELETE', '/v1/me', token, { reasons: ['travelling', 'other'], otherReasonMessage: 'moving' });
    expect(reply.statusCode).toBe(200);
    expect(server.state.customers.get(SUBSCRIBER).deletionRequest).toMatchObject({ reasons: ['travelling', 'other'], otherReasonMessage: 'moving' });
  });

  // Each row spoils one thing. The last one gives a reason the server accepts, so its 201
  // characters are what earns the 400.
  it.each([
    ['no reason', { reasons: [] }],
    ['an unknown reason', { reasons: ['bored'] }],
    ['a message too long', { reasons: ['other'], otherReasonMessage: 'x'.repeat(201) }],
  ])('refuses %s with the error record', async (_case, body) => {
    const reply = await client.api('DELETE', '/v1/me', await signIn(), body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toMatchObject({ code: expect.any(String), message: expect.any(String) });
  });

  it('refuses a locked account with its title and message', async () => {
    // The token is taken before the lock, so the 409 below answers the deletion and not the
    // sign-in.
    const token = await signIn();
    // The plus sign of the phone number has to be encoded to travel in a path.
    expect((await client.api('POST', `/stand-in/accounts/${encodeURIComponent(SUBSCRIBER)}/lock-deletion`)).statusCode).toBe(200);
    const reply = await client.api('DELETE', '/v1/me', token, { reasons: ['travelling'] });
    expect(reply.statusCode).toBe(409);
    expect(reply.json().error).toMatchObject({ code: 'ACCOUNT_LOCKED', title: expect.any(String), message: expect.any(String) });
    // A refused request leaves no trace on the customer.
    expect(server.state.customers.get(SUBSCRIBER).deletionRequest).toBeUndefined();
  });
});

describe('development routes of the account road', () => {
  it('tells the deletion asked for, and nothing before it', async () => {
    const token = await signIn();
    // A function and not a value, because the same route is read before and after the request.
    const read = () => client.api('GET', `/stand-in/accounts/${encodeURIComponent(SUBSCRIBER)}/deletion`);
    // Before any request the field is there and null; an empty object would fail this check.
    expect((await read()).json()).toEqual({ deletionRequest: null });
    await client.api('DELETE', '/v1/me', token, { reasons: ['travelling'] });
    expect((await read()).json().deletionRequest).toMatchObject({ reasons: ['travelling'] });
  });

  it('saves one more card beside the default one, which the card list then holds; a bad card is refused', async () => {
    const token = await signIn();
    const path = `/stand-in/saved-cards/${encodeURIComponent(SUBSCRIBER)}`;
    // The undefined holds the token's place, as the body is the fourth argument.
    expect((await client.api('POST', path, undefined, { id: 'card-ae-1111', brand: 'visa', lastFour: '1111', expiry: '11/31' })).statusCode).toBe(200);
    const cards = (await client.api('GET', '/v1/credit-cards', token)).json();
    // The order counts too: the new card comes after the seeded one and does not take over as
    // default.
    expect(cards.map((card) => [card.id, card.default])).toEqual([
      ['card-ae-4242', true],
      ['card-ae-1111', false],
    ]);
    // Two digits in `lastFour` are the fault here; brand and expiry are those of the card just
    // accepted.
    expect((await client.api('POST', path, undefined, { id: 'card-ae-2222', brand: 'visa', lastFour: '22', expiry: '11/31' })).statusCode).toBe(400);
  });
});
