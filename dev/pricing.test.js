/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

const SUBSCRIBER = '+971501234567';

let server;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
});
afterEach(() => server.app.close());

let client;
beforeEach(() => {
  client = standInClient(server);
});
const signIn = async (phoneNumber = SUBSCRIBER) => (await client.signIn(phoneNumber)).IdToken;

const price = (token, payload) => server.app.inject({ method: 'POST', url: '/v1/pricing', headers: token ? { authorization: `Bearer ${token}` } : {}, payload });

describe('pricing stand-in', () => {
  it('prices the custom package meal by meal: one more meal costs more a day and leaves fewer days', async () => {
    const token = await signIn();
    const quote = (foodType) => price(token, { planType: 'custom', dietType: 'customMacros', frequency: 'monthly', foodType });
    const three = (await quote(['breakfast', 'lunch', 'dinner'])).json();
    const four = (await quote(['breakfast', 'lunch', 'dinner', 'lunch'])).json();
    expect(three.pricePerDay).toBeGreaterThan(0);
    expect(four.pricePerDay).toBeGreaterThan(three.pricePerDay);
    expect(four.remainingDays).toBeLessThanOrEqual(three.remainingDays);
    expect((await quote([])).statusCode).toBe(404);
  });

  it('prices the plan, the club tier for less, and refuses strangers and unknown plans', async () => {
    const token = await signIn();
    const current = (await price(token, { planType: 'full', frequency: 'monthly', dietType: 'balanced', deliveryDays: [0, 1, 2, 3, 4], tier: 'personalized' })).json();
    expect(current).toEqual({ price: 2208, vat: expect.any(Number), pricePerDay: 110.4, remainingDays: 15 });
    const club = (await price(token, { planType: 'full', frequency: 'monthly', dietType: 'balanced', deliveryDays: [0, 1, 2, 3, 4], tier: 'pricingNoluClubOct2024' })).json();
    expect(club.price).toBeLessThan(current.price);
    expect((await price(undefined, {})).statusCode).toBe(401);
    expect((await price(token, { planType: 'nothing' })).statusCode).toBe(404);
  });
});
