/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer, CLIENT_ID } = require('./server');

const SAUDI_CUSTOMER = '+966551234567';

let server;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
});
afterEach(() => server.app.close());

function identity(operation, body) {
  return server.app.inject({
    method: 'POST',
    url: '/identity',
    headers: { 'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`, 'content-type': 'application/x-amz-json-1.1' },
    payload: JSON.stringify({ ClientId: CLIENT_ID, ...body }),
  });
}

async function signIn(phoneNumber) {
  const respond = (session, value) =>
    identity('RespondToAuthChallenge', { ChallengeName: 'CUSTOM_CHALLENGE', Session: session, ChallengeResponses: { USERNAME: phoneNumber, ANSWER: value }, ClientMetadata: { challengeType: 'OTP' } });
  const started = await identity('InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: phoneNumber } });
  const asked = (await respond(started.json().Session, 'PROVIDE_CHALLENGE_TYPE')).json();
  const { code } = server.ctx.identity.lastCode(phoneNumber);
  return (await respond(asked.Session, code)).json().AuthenticationResult.IdToken;
}

const api = (method, url, token, payload) =>
  server.app.inject({ method, url, headers: token ? { authorization: `Bearer ${token}` } : {}, ...(payload === undefined ? {} : { payload }) });

describe('plan-purchase stand-ins', () => {
  it("keeps the Saudi customer's uploaded answers and gives them back", async () => {
    const token = await signIn(SAUDI_CUSTOMER);
    expect((await api('POST', '/v1/onboarding/data', undefined, { onboardingData: {} })).statusCode).toBe(401);
    expect((await api('POST', '/v1/onboarding/data', token, { country: 'SA' })).statusCode).toBe(400);

    const body = { country: 'SA', kitchen: 'SA1', deviceId: 'device-1', onboardingData: { activityLevel: 'level2', hasAllergies: false, allergies: null } };
    expect((await api('POST', '/v1/onboarding/data', token, body)).json()).toEqual({ country: 'SA', kitchen: 'SA1', onboardingData: body.onboardingData });
    expect((await api('GET', '/v1/onboarding/data', token)).json().onboardingData).toEqual(body.onboardingData);
    expect((await api('GET', `/stand-in/onboarding/${encodeURIComponent(SAUDI_CUSTOMER)}`)).json()).toMatchObject({ uploads: 1, record: { kitchen: 'SA1' } });
  });

  it("offers the Saudi kitchen's diets with texts in both languages and macro ranges, and its tiers and plans", async () => {
    const { availableDiets } = (await api('GET', '/v1/kitchens/SA1/diets')).json();
    expect(availableDiets.map((diet) => diet.id)).toEqual(['balanced', 'lowCarb', 'highProtein', 'vegetarian', 'keto']);
    for (const diet of availableDiets) {
      expect(diet).toMatchObject({ title: { en: expect.any(String), ar: expect.any(String) }, longDescriptionV2: { en: expect.any(String), ar: expect.any(String) } });
      expect(diet.macros.protein.range.min).toBeLessThan(diet.macros.protein.range.max);
    }
    expect((await api('GET', '/v1/kitchens/SA1/tiers')).statusCode).toBe(200);
    expect((await api('GET', '/v1/kitchens/SA1/plans')).json().length).toBeGreaterThan(0);
    expect((await api('GET', '/v1/kitchens/XX9/diets')).statusCode).toBe(404);
  });
});
