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
// Hooks run in the order they are written, so this one finds the new server already in place.
// Moved above the other, it would build the client on an undefined or closed server.
beforeEach(() => {
  client = standInClient(server);
});
const signIn = async (phoneNumber = SUBSCRIBER) => (await client.signIn(phoneNumber)).IdToken;

/**
 * Without a token the headers stay empty, which gives the 401 case.
 */
const price = (token, payload) => server.app.inject({ method: 'POST', url: '/v1/pricing', headers: token ? { authorization: `Bearer ${token}` } : {}, payload });

describe('pricing stand-in', () => {
  it('prices the custom package meal by meal: one more meal costs more a day and leaves fewer days', async () => {
    const token = await signIn();
    const quote = (foodType) => price(token, { planType: 'custom', dietType: 'customMacros', frequency: 'monthly', foodType });
    const three = (await quote(['breakfast', 'lunch', 'dinner'])).json();
    // Lunch is listed twice, and the repeat has to be charged as a fourth meal and not merged with
    // the first.
    const four = (await quote(['breakfast', 'lunch', 'dinner', 'lunch'])).json();
    expect(three.pricePerDay).toBeGreaterThan(0);
    expect(four.pricePerDay).toBeGreaterThan(three.pricePerDay);
    // Days are whole numbers, so a small rise in price can leave the count where it was; a strict
    // comparison could fail on correct figures.
    expect(four.remainingDays).toBeLessThanOrEqual(three.remainingDays);
    expect((await quote([])).statusCode).toBe(404);
  });

  it('prices the plan, the club tier for less, and refuses strangers and unknown plans', async () => {
    const token = await signIn();
    const current = (await price(token, { planType: 'full', frequency: 'monthly', dietType: 'balanced', deliveryDays: [0, 1, 2, 3, 4], tier: 'personalized' })).json();
    // A monthly price is 20 days here, five a week for four weeks: 20 × 110.4 = 2208. The 15 is
    // something else, the days the subscriber's present balance covers at that price.
    expect(current).toEqual({ price: 2208, vat: expect.any(Number), pricePerDay: 110.4, remainingDays: 15 });
    const club = (await price(token, { planType: 'full', frequency: 'monthly', dietType: 'balanced', deliveryDays: [0, 1, 2, 3, 4], tier: 'pricingNoluClubOct2024' })).json();
    expect(club.price).toBeLessThan(current.price);
    expect((await price(undefined, {})).statusCode).toBe(401);
    expect((await price(token, { planType: 'nothing' })).statusCode).toBe(404);
  });
});

describe('a kids plan priced', () => {
  it('by its boxes: one more box costs more a day, a box the kids kitchen does not make is refused', async () => {
    const token = await signIn('+971501234574');
    const quote = (foodType) => price(token, { planType: 'noluKids', frequency: 'monthly', foodType });
    const hers = (await quote(['kidsLunchBox24', 'kidsDinner58'])).json();
    const more = (await quote(['kidsLunchBox24', 'kidsLunchBox58', 'kidsDinner58'])).json();
    expect(hers.pricePerDay).toBeGreaterThan(0);
    expect(more.pricePerDay).toBeGreaterThan(hers.pricePerDay);
    // `lunch` is accepted in the custom package above, so the refusal depends on the plan and not
    // on an unknown word.
    expect((await quote(['lunch'])).statusCode).toBe(404);
  });
});

describe('one VAT basis in every market', () => {
  const { getGrossAmount, getDefaultVATPercentage } = require('../src/services/pricing/vat');
  // Loaded while the suite is being defined, since `it.each` needs its rows before any hook has
  // run.
  const countries = require('./data/countries.json');

  // The plan list's gross prices come from the app's table; the checkout's VAT line from the market's configuration.
  it.each(countries.map((market) => [market.country, market.config.payment.currency, market.config.payment.vatPercentage]))(
    '%s (%s): the configured %d %% is the VAT the app adds to a net price',
    (country, currency, vatPercentage) => {
      // With a net price of 100 the VAT added equals the percentage: 5 % would give 105.
      expect(getGrossAmount(100, currency)).toBe(100 + vatPercentage);
      expect(getDefaultVATPercentage(country)).toBe(vatPercentage);
    },
  );

  it('a UK week shown at its VAT-inclusive price is priced at that price with no VAT on top', async () => {
    const market = countries.find((entry) => entry.country === 'GB');
    const { priceChange } = require('./routes/pricing');
    // Calls the pricing function directly on a hand-made subscription, with no server or sign-in.
    // The package is the first in the market's own list.
    const subscription = { kitchen: market.config.kitchen, plan: { id: market.config.plans[0].type, frequency: 'weekly', dietType: 'balanced' }, deliveryDays: [0, 1, 2, 3, 4], remainingDays: 0 };
    const priced = priceChange({ countries, catalogue: { plans: [] } }, subscription);
    expect(priced).toEqual(expect.objectContaining({ vat: 0 }));
    // The daily price is net. VAT is added first, then the five days are multiplied, and the sum
    // is rounded to two decimals once. A net 10 at 20 % would be 12 a day and 60 a week.
    expect(priced.price).toBe(Math.round(getGrossAmount(priced.pricePerDay, 'GBP') * 5 * 100) / 100);
  });
});
