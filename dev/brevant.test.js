/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');

let server;
// A new server with a fixed clock for each test, so the seeded customers start out the same.
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
});
afterEach(() => server.app.close());

/**
 * Issues a token for the given customer and returns the raw reply, leaving status and body to the
 * caller.
 */
const read = async (phoneNumber) => {
  const { IdToken } = await server.ctx.tokens.issue(server.state.customers.get(phoneNumber));
  return server.app.inject({ method: 'GET', url: '/v1/brevant/user-details', headers: { authorization: `Bearer ${IdToken}` } });
};

describe('partner brand stand-in', () => {
  it("answers a moved customer's former plan, an empty record for others, and nothing without sign-in", async () => {
    expect((await read('+971501234568')).json()).toEqual({ previousBrevantPlan: 'VEGAN', subscriptionDays: 20, extraSubscriptionDays: 3 });
    // The keys stay in the answer with null values; an empty object would fail this comparison.
    expect((await read('+971501234567')).json()).toEqual({ previousBrevantPlan: null, subscriptionDays: null, extraSubscriptionDays: null });
    expect((await server.app.inject({ method: 'GET', url: '/v1/brevant/user-details' })).statusCode).toBe(401);
  });
});
