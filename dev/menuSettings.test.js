/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');

let server;
let token;
// The server comes first, because both the customer and the token issuer are taken from it.
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  token = (await server.ctx.tokens.issue(server.state.customers.get('+971501234567'))).IdToken;
});
afterEach(() => server.app.close());

/**
 * Passing false leaves the header out, for the one check of a caller who is not signed in.
 */
const get = (url, withToken = true) => server.app.inject({ method: 'GET', url, headers: withToken ? { authorization: `Bearer ${token}` } : {} });

describe('menu settings stand-in', () => {
  it('answers the menu prices and the custom-meal setting behind sign-in, and refuses an odd query', async () => {
    // A sound query is answered with an empty list, so a caller must cope with no prices at all.
    expect((await get('/secondary/v2/calculated-menu-prices?date=2026-03-11&kitchen=AE1')).json()).toEqual([]);
    expect((await get('/v1/me/preference/custom-meal')).json()).toEqual({ customMealSetting: { enabled: false } });
    // The token is sent here too, so the 400 is about the query and not about sign-in.
    expect((await get('/secondary/v2/calculated-menu-prices?date=soon')).statusCode).toBe(400);
    expect((await get('/v1/me/preference/custom-meal', false)).statusCode).toBe(401);
  });
});
