/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

const RENEWABLE = '+971501234569';
const RENEWAL = { paymentMethod: 'cc', cardId: 'card-ae-5555', redirectUrl: 'nolu://paymentCompleted?userAction=RENEW_SUBSCRIPTION', planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2], foodType: ['lunch'], useBalance: false };

let server;
let client;
beforeEach(async () => {
  // The clock is fixed at 08:00 UTC on 10 March 2026 because the dates below are absolute: the
  // 2026-03-11 expected further down is the day after it.
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  client = standInClient(server);
});
afterEach(() => server.app.close());

describe('the renewable days of a plan that does not renew by itself', () => {
  it('start with her last day, and are gone once she has renewed', async () => {
    const token = (await client.signIn(RENEWABLE)).IdToken;
    // Fetches the profile anew on each call, so the read after the renewal shows the state it
    // left, not the first answer.
    const me = async () => (await client.api('GET', '/v1/me', token)).json();
    const before = await me();
    expect(before).toMatchObject({ autoRenew: false, firstRenewableDay: '2026-03-11', lastDeliveryDate: '2026-03-11' });
    const started = (await client.api('POST', '/v1/v2/subscription/renew', token, RENEWAL)).json();
    // The session has to report completed before the profile is read again; otherwise a missing
    // day could not be put down to a finished renewal.
    expect((await client.api('GET', `/v1/checkout/sessions/${started.sessionId}`, token)).json()).toMatchObject({ status: 'completed' });
    // JSON has no undefined, so this passes only when the field is left out; a null would fail.
    expect((await me()).firstRenewableDay).toBeUndefined();
  });
});

describe("the kitchen's diets", () => {
  it('name every diet by its id for the pages that show one, beside the diets on offer', async () => {
    const answer = (await client.api('GET', '/v1/kitchens/SA1/diets')).json();
    // Arrays are compared in order, so both lists must give the same ids in the same sequence.
    expect(answer.diets.map((diet) => diet.id)).toEqual(answer.availableDiets.map((diet) => diet.id));
    expect(answer.diets.find((diet) => diet.id === 'balanced').title).toEqual({ en: 'Balanced', ar: expect.any(String) });
  });
});

describe('the paused subscriber of the private plan', () => {
  it("is paused on the doctor's plan in a kitchen with room, and resumes it without paying, on that plan", async () => {
    const token = (await client.signIn('+971501234597')).IdToken;
    const me = async () => (await client.api('GET', '/v1/me', token)).json();
    expect(await me()).toMatchObject({ status: 'paused', remainingDays: 14, plan: { dietType: 'drSorvat', isPrivate: true } });
    const diets = (await client.api('GET', '/v1/kitchens/AE1/diets?privateDietTypes=drSorvat')).json();
    expect(diets.availableDiets.some((diet) => diet.id === 'drSorvat' && diet.isPrivate)).toBe(true);
    // The body carries no payment method or card, so a 200 here means a resume without payment.
    // The start date is two days after the fixed clock.
    const resumed = await client.api('POST', '/v1/subscription/resume', token, { startDate: '2026-03-12', planType: 'full', frequency: 'monthly', dietType: 'drSorvat', deliveryDays: [0, 1, 2, 3, 4] });
    expect(resumed.statusCode).toBe(200);
    expect(await me()).toMatchObject({ status: 'ongoing', plan: { dietType: 'drSorvat' } });
  });
});
