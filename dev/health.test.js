/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { MAX_BODY_CHARACTERS } = require('./routes/health');

const SUBSCRIBER = '+971501234567';
const LISTS = ['workout', 'steps', 'activeEnergyBurned', 'basalEnergyBurned', 'bloodPressure', 'bloodGlucose', 'heartRate', 'restingHeartRate', 'walkingHeartRate', 'heartRateVariability', 'oxygenSaturation', 'respiratoryRate'];

let server;
let token;
beforeEach(async () => {
  // The clock is set to the same date that `day` puts in its uploads, so the tests do not depend
  // on the day they run.
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  token = (await server.ctx.tokens.issue(server.state.customers.get(SUBSCRIBER))).IdToken;
});
afterEach(() => server.app.close());

/**
 * Builds an upload with an empty array for each list name. `extra` is spread last, so a test
 * replaces just the lists it names.
 */
const day = (extra = {}) => ({ date: '2026-03-10', source: 'HEALTH_KIT', ...Object.fromEntries(LISTS.map((list) => [list, []])), ...extra });
const post = (payload, withToken = true) =>
  server.app.inject({ method: 'POST', url: '/secondary/v2/progress/health', payload, headers: withToken ? { authorization: `Bearer ${token}` } : {} });

describe('health upload stand-in', () => {
  it("answers the day's summary behind sign-in", async () => {
    // Two step samples add up, 4000 + 1200 = 5200, and 310.4 kcal comes back as the whole number
    // 310.
    const answer = await post(day({ steps: [{ value: 4000 }, { value: 1200 }], activeEnergyBurned: [{ value: 310.4 }] }));
    expect(answer.json()).toEqual({ calories: 310, date: '2026-03-10', steps: 5200, goal: 10000 });
    expect((await post(day(), false)).statusCode).toBe(401);
  });

  it('refuses a malformed day with 400 and an oversized one with 413', async () => {
    // Destructuring drops `steps` and keeps the other lists, so the refusal can only be about that
    // one list.
    const { steps, ...withoutSteps } = day();
    expect(steps).toEqual([]);
    expect((await post(withoutSteps)).json()).toMatchObject({ error: { code: 'VALIDATION_ERROR' } });
    // The note alone is as long as the limit, so the JSON around it takes the body past it.
    const large = day({ heartRate: [{ value: 60, note: 'x'.repeat(MAX_BODY_CHARACTERS) }] });
    expect((await post(large)).statusCode).toBe(413);
  });
});
