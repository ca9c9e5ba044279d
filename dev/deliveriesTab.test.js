/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');

const SUBSCRIBER = '+971501234567';

let server;
/**
 * Issued once per test, after the server is built, because the customer record it is issued for
 * belongs to that server's state.
 */
let token;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  const issued = await server.ctx.tokens.issue(server.state.customers.get(SUBSCRIBER));
  token = issued.IdToken;
});
afterEach(() => server.app.close());

/**
 * Passing `false` leaves the authorization header out altogether, which is how the sign-in checks
 * below ask as a stranger.
 */
const call = (method, url, withToken = true) =>
  server.app.inject({ method, url, headers: withToken ? { authorization: `Bearer ${token}` } : {} });

describe('deliveries tab stand-in routes', () => {
  it('keeps a favourite on the subscription until it is removed, and refuses an unknown meal', async () => {
    expect((await call('POST', '/v1/food/shakshuka/favourite')).statusCode).toBe(200);
    // Marking the same meal again succeeds and changes nothing: the list read next holds the id
    // once.
    expect((await call('POST', '/v1/food/shakshuka/favourite')).statusCode).toBe(200);
    expect((await call('GET', '/v1/me')).json().favouriteFood).toEqual(['shakshuka']);
    // The profile carries bare ids while this route answers whole meals, so they are mapped to ids
    // before comparing.
    expect((await call('GET', '/v1/favorite-list')).json().map((meal) => meal.id)).toEqual(['shakshuka']);
    expect((await call('DELETE', '/v1/food/shakshuka/favourite')).statusCode).toBe(200);
    expect((await call('GET', '/v1/me')).json().favouriteFood).toEqual([]);
    expect((await call('POST', '/v1/food/no-such-meal/favourite')).statusCode).toBe(404);
  });

  it('answers the food preferences and the history, behind sign-in', async () => {
    expect((await call('GET', '/v1/me/preference')).json()).toMatchObject({ allergicIngredientsCategory: [], macrosFlexibility: {} });
    expect((await call('GET', '/secondary/v2/history/action-logs')).json()).toMatchObject({ data: expect.any(Array), lastDate: expect.any(String) });
    // The same two routes again without a token: the 200-style answers above must depend on being
    // signed in.
    expect((await call('GET', '/v1/me/preference', false)).statusCode).toBe(401);
    expect((await call('GET', '/secondary/v2/history/action-logs', false)).statusCode).toBe(401);
  });
});
