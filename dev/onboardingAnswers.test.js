/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

const SAUDI_CUSTOMER = '+966551234567';

let server;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
});
afterEach(() => server.app.close());

let client;
// Jest runs beforeEach hooks in the order they are declared, so the server is already new when the
// client is built around it.
beforeEach(() => {
  client = standInClient(server);
});
/**
 * Keeps just the IdToken of the sign-in answer, which is what api takes as its token.
 */
const signIn = async (phoneNumber = SAUDI_CUSTOMER) => (await client.signIn(phoneNumber)).IdToken;

/**
 * Looks client up on each call, so it follows the one built for the running test.
 */
const api = (method, url, token, payload) => client.api(method, url, token, payload);

describe('plan-purchase stand-ins', () => {
  it("keeps the Saudi customer's uploaded answers and gives them back", async () => {
    const token = await signIn(SAUDI_CUSTOMER);
    // Passing undefined as the token makes the call without sign-in.
    expect((await api('POST', '/v1/onboarding/data', undefined, { onboardingData: {} })).statusCode).toBe(401);
    // Signed in this time, but without onboardingData, which the upload needs.
    expect((await api('POST', '/v1/onboarding/data', token, { country: 'SA' })).statusCode).toBe(400);

    const body = { country: 'SA', kitchen: 'SA1', deviceId: 'device-1', onboardingData: { activityLevel: 'level2', hasAllergies: false, allergies: null } };
    // deviceId is sent but does not come back; toEqual would fail if the reply held it.
    expect((await api('POST', '/v1/onboarding/data', token, body)).json()).toEqual({ country: 'SA', kitchen: 'SA1', onboardingData: body.onboardingData });
    expect((await api('GET', '/v1/onboarding/data', token)).json().onboardingData).toEqual(body.onboardingData);
    // This path is read without a token and shows what the server recorded. The count is 1 because
    // the two refused uploads above are not counted.
    expect((await api('GET', `/stand-in/onboarding/${encodeURIComponent(SAUDI_CUSTOMER)}`)).json()).toMatchObject({ uploads: 1, record: { kitchen: 'SA1' } });
  });

  it("offers the Saudi kitchen's diets with texts in both languages and macro ranges, and its tiers and plans", async () => {
    const { availableDiets } = (await api('GET', '/v1/kitchens/SA1/diets')).json();
    // The order is checked too, not just which diets are offered.
    expect(availableDiets.map((diet) => diet.id)).toEqual(['balanced', 'lowCarb', 'highProtein', 'vegetarian', 'keto', 'customMacros']);
    for (const diet of availableDiets) {
      expect(diet).toMatchObject({ title: { en: expect.any(String), ar: expect.any(String) }, longDescriptionV2: { en: expect.any(String), ar: expect.any(String) } });
      // the custom macros plan has no ranges of its own: the customer sets them
      if (diet.id !== 'customMacros') expect(diet.macros.protein.range.min).toBeLessThan(diet.macros.protein.range.max);
    }
    const customPlans = (await api('GET', '/v1/kitchens/SA1/plans?dietType=customMacros')).json();
    // Needed before the next check, since every() is true for an empty list.
    expect(customPlans.length).toBeGreaterThan(0);
    expect(customPlans.every((plan) => plan.dietType === 'customMacros')).toBe(true);
    expect((await api('GET', '/v1/kitchens/SA1/tiers')).statusCode).toBe(200);
    expect((await api('GET', '/v1/kitchens/SA1/plans')).json().length).toBeGreaterThan(0);
    // An unknown kitchen is refused with 404 rather than answered with an empty list of diets.
    expect((await api('GET', '/v1/kitchens/XX9/diets')).statusCode).toBe(404);
  });
});
