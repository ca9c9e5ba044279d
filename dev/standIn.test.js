/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach, jest */
const { Buffer } = require('buffer');
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

/**
 * Both numbers are keys of the seeded customers: this one has a running plan in Dubai, and the
 * next has an account in Saudi Arabia but no subscription.
 */
const SUBSCRIBER = '+971501234567';
const NO_PLAN = '+966551234567';
// A fixed moment: the seeded days start the day before it in Dubai.
const NOW = new Date('2026-03-10T08:00:00Z');

let server;
// Skips, swaps, cards and sign-ins change the server's state in memory, so a new server is built
// before each test and nothing carries over from the one before.
beforeEach(async () => {
  server = await createServer({ now: NOW });
});
afterEach(() => server.app.close());

let client;
// Jest runs beforeEach hooks in the order they are declared, so the server already exists when the
// client is tied to it. Moving this hook above the other would hand it the previous test's server.
beforeEach(() => {
  client = standInClient(server);
});
const identity = (operation, body) => client.identity(operation, body);
/**
 * Tied to the subscriber's number: a test that answers for another number has to call the client
 * itself.
 */
const answer = (session, value, challengeType) => client.answer(SUBSCRIBER, session, value, challengeType);
const askForCode = (phoneNumber = SUBSCRIBER) => client.askForCode(phoneNumber);
const signIn = () => client.signIn(SUBSCRIBER);
const api = (method, url, token, payload) => client.api(method, url, token, payload);

describe('the identity endpoint', () => {
  it('answers the challenge type with a code and its resend time, a wrong code with another challenge, the right one with tokens', async () => {
    const { asked, code } = await askForCode();
    expect(asked).toMatchObject({ ChallengeName: 'CUSTOM_CHALLENGE', ChallengeParameters: { challenge: 'OTP', resendIn: '30' } });
    expect(code).toMatch(/^\d{6}$/);

    // The guess is 000000 unless that happens to be the code, and then it is 111111, so it is
    // wrong whatever code was drawn.
    const wrong = await answer(asked.Session, code === '000000' ? '111111' : '000000');
    // A wrong code is not an error yet: the answer is 200 with another challenge, and its Session
    // is the one the right code is sent with below.
    expect(wrong.statusCode).toBe(200);
    expect(wrong.json()).toMatchObject({ ChallengeName: 'CUSTOM_CHALLENGE', ChallengeParameters: { challenge: 'OTP' } });

    const right = await answer(wrong.json().Session, code);
    const result = right.json().AuthenticationResult;
    expect(result).toEqual(expect.objectContaining({ TokenType: 'Bearer', IdToken: expect.any(String), AccessToken: expect.any(String), RefreshToken: expect.any(String) }));
    // A token is three parts joined by dots, and the middle one holds the claims as base64url
    // JSON. This only reads them and does not check the signature.
    const claims = JSON.parse(Buffer.from(result.IdToken.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ phone_number: SUBSCRIBER, email: 'layla.demo@example.test', sub: expect.any(String), exp: expect.any(Number) });

    const user = await identity('GetUser', { AccessToken: result.AccessToken });
    // Other attributes may stand in the list as well; the phone number just has to be among them.
    expect(user.json().UserAttributes).toEqual(expect.arrayContaining([{ Name: 'phone_number', Value: SUBSCRIBER }]));
  });

  it('ends the sign-in after three wrong codes, and the right code no longer works', async () => {
    const { asked, code } = await askForCode();
    const wrongCode = code === '000000' ? '111111' : '000000';
    let session = asked.Session;
    // Two wrong answers use up two of the three attempts, and the session is taken from each
    // answer in turn. The third wrong one is sent apart, as it is the one that gets the error.
    for (let attempt = 1; attempt <= 2; attempt += 1) session = (await answer(session, wrongCode)).json().Session;
    const third = await answer(session, wrongCode);
    expect(third.statusCode).toBe(400);
    expect(third.json()).toEqual({ __type: 'NotAuthorizedException', message: expect.any(String) });
    // The third answer brought no new session, so the right code goes with the last one held. It
    // is refused because the sign-in is over, not because the code is wrong.
    expect((await answer(session, code)).json().__type).toBe('NotAuthorizedException');
  });

  // A resend answers the pending challenge with its type; once the pool has ended the sign-in, the app starts it again.
  const resend = (session, challengeType = 'RESEND_OTP') => answer(session, challengeType, challengeType);
  // Starts the sign-in from nothing: InitiateAuth gives a new session, and the answer to it names
  // how the code should be sent. It returns the reply as it is, so a caller can check a refusal as
  // well as a success.
  const restart = async (challengeType = 'RESEND_OTP') => {
    const started = await identity('InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: SUBSCRIBER } });
    return answer(started.json().Session, 'PROVIDE_CHALLENGE_TYPE', challengeType);
  };
  // Moves the clock by fixing what Date.now returns; after later(31) it stands still 31 seconds
  // ahead. A second call in the same test would count from the moved time, since it reads the
  // mocked clock. Dates made with new Date() are not moved.
  const later = (seconds) => {
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + seconds * 1000);
  };
  // Gives the real clock back after each test of this block. Without it a moved clock would stay
  // frozen for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the code of a resend asked for too early, with its attempts, and says how long to wait', async () => {
    const { asked, code } = await askForCode();
    // Uses one attempt before the resend, so that the count at the end can show whether the resend
    // gave it back.
    const wrong = await answer(asked.Session, code === '000000' ? '111111' : '000000');
    const resent = await resend(wrong.json().Session);
    // The time left depends on how fast the test runs, so it is only asked to be above zero.
    expect(Number(resent.json().ChallengeParameters.resendIn)).toBeGreaterThan(0);
    expect(server.ctx.identity.lastCode(SUBSCRIBER).code).toBe(code);
    // The older session is over; the new one holds the same code with one attempt used.
    expect((await answer(wrong.json().Session, code)).json().__type).toBe('NotAuthorizedException');
    const again = await answer(resent.json().Session, code === '000000' ? '111111' : '000000');
    // Of three attempts one went before the early resend and one after it, so one is left. A
    // resend that reset the count would show 2 here.
    expect(again.json().ChallengeParameters.attemptsLeft).toBe('1');
  });

  it.each(['RESEND_OTP', 'WHATSAPP_OTP'])('sends a new code for %s once the wait is over: the old code and session are refused, the new code signs in', async (type) => {
    const { asked, code } = await askForCode();
    // The wait is 30 seconds, so 31 puts the clock just past it.
    later(31);
    const resent = await resend(asked.Session, type);
    expect(resent.json()).toMatchObject({ ChallengeName: 'CUSTOM_CHALLENGE', ChallengeParameters: { challenge: type, resendIn: '30' } });
    // The code isn't in the reply to the resend, so it is read from the identity endpoint's own
    // record of the last code sent to this number.
    const fresh = server.ctx.identity.lastCode(SUBSCRIBER);
    expect(fresh).toMatchObject({ challengeType: type, code: expect.stringMatching(/^\d{6}$/) });
    expect((await answer(asked.Session, code)).json().__type).toBe('NotAuthorizedException');
    // A new code can by chance equal the old one, and then the old code would sign in, so the
    // check is left out in that case. The count of 2 shows that the new code starts with three
    // attempts, of which this answer used one.
    if (fresh.code !== code) expect((await answer(resent.json().Session, code)).json().ChallengeParameters.attemptsLeft).toBe('2');
    // The same session is used again after the wrong answer just above: a wrong code below the
    // limit does not end it.
    const right = await answer(resent.json().Session, fresh.code);
    expect(right.json().AuthenticationResult.IdToken).toEqual(expect.any(String));
  });

  // The rows give a function because the second one needs a session of its own. It starts a new
  // sign-in and asks for a resend there, so it is refused even though a code was already sent to
  // the number in another session.
  it.each([
    ['a resend whose challenge type names another', (session) => answer(session, 'RESEND_OTP', 'OTP'), 'InvalidParameterException'],
    ['a resend before any code was asked for', async () => {
      const started = await identity('InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: SUBSCRIBER } });
      return resend(started.json().Session);
    }, 'NotAuthorizedException'],
  ])('refuses %s', async (_case, send, type) => {
    const { asked } = await askForCode();
    const reply = await send(asked.Session);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().__type).toBe(type);
  });

  it('after three wrong codes refuses a new code until the wait is over, then sends one', async () => {
    const { asked, code } = await askForCode();
    const wrongCode = code === '000000' ? '111111' : '000000';
    let session = asked.Session;
    for (let attempt = 1; attempt <= 2; attempt += 1) session = (await answer(session, wrongCode)).json().Session;
    // The reply is not kept: the third wrong code ends the sign-in, and the tests below go on with
    // the session from before it.
    await answer(session, wrongCode);
    // The sign-in is over: answering it is refused, and so is a start again before the wait ends.
    expect((await resend(session)).json().__type).toBe('NotAuthorizedException');
    // A new sign-in does not get round the wait. The 30 seconds are counted from the code already
    // sent to this number, not from the session that asked for it.
    const early = await restart();
    expect(early.statusCode).toBe(400);
    expect(early.json().__type).toBe('NotAuthorizedException');
    later(31);
    const resent = await restart();
    // Back at 30, so a new code was sent and a new wait began with it.
    expect(resent.json().ChallengeParameters.resendIn).toBe('30');
    const right = await answer(resent.json().Session, server.ctx.identity.lastCode(SUBSCRIBER).code);
    expect(right.json().AuthenticationResult).toBeDefined();
  });

  // The first row's number is not among the seeded customers. The sign-up test below uses the same
  // number, which works because it gets a server of its own.
  it.each([
    ['an unknown phone number', 'InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: '+966500000001' } }, 'UserNotFoundException'],
    ['an unknown operation', 'DeleteUserPool', {}, 'UnknownOperationException'],
    ['a forged access token', 'GetUser', { AccessToken: 'a.b.c' }, 'NotAuthorizedException'],
    ['a refresh token it never issued', 'GetTokensFromRefreshToken', { RefreshToken: 'nope' }, 'NotAuthorizedException'],
  ])('refuses %s with the pool error body', async (_name, operation, body, type) => {
    const reply = await identity(operation, body);
    expect(reply.statusCode).toBe(400);
    // The pool's own JSON type, not plain application/json, has to come back on errors too.
    expect(reply.headers['content-type']).toContain('application/x-amz-json-1.1');
    expect(reply.json().__type).toBe(type);
  });

  it('signs a new number up, refreshes tokens and stops refreshing after a global sign-out', async () => {
    const signedUp = await identity('SignUp', { Username: '+966500000001', Password: 'unused-Passw0rd', UserAttributes: [{ Name: 'phone_number', Value: '+966500000001' }] });
    expect(signedUp.json()).toEqual({ UserConfirmed: true, UserSub: expect.any(String) });
    // The name is taken from the first sign-up on, so the same number a second time is refused
    // even with fewer fields.
    expect((await identity('SignUp', { Username: '+966500000001' })).json().__type).toBe('UsernameExistsException');

    // From here the test goes on with the subscriber, not with the number just signed up.
    const tokens = await signIn();
    const refreshed = await identity('InitiateAuth', { AuthFlow: 'REFRESH_TOKEN_AUTH', AuthParameters: { REFRESH_TOKEN: tokens.RefreshToken } });
    expect(refreshed.json().AuthenticationResult.IdToken).toEqual(expect.any(String));
    expect((await identity('GlobalSignOut', { AccessToken: tokens.AccessToken })).statusCode).toBe(200);
    // The refresh token worked a moment ago through InitiateAuth. It is refused here through the
    // other refresh operation, so the sign-out holds for the token and not just for one way of
    // using it.
    expect((await identity('GetTokensFromRefreshToken', { RefreshToken: tokens.RefreshToken })).json().__type).toBe('NotAuthorizedException');
  });

  it('names the sign-in in every access token of its session, so the library revokes the refresh token at sign-out', async () => {
    // Reads the origin_jti claim from the middle part of an access token.
    const origin = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).origin_jti;
    const tokens = await signIn();
    const refreshed = (await identity('GetTokensFromRefreshToken', { RefreshToken: tokens.RefreshToken })).json().AuthenticationResult;
    expect(origin(tokens.AccessToken)).toEqual(expect.any(String));
    // A refresh stays in the sign-in it came from, so the claim is carried over unchanged.
    expect(origin(refreshed.AccessToken)).toBe(origin(tokens.AccessToken));
    // A second sign-in of the same customer gets its own value, so the claim tells sign-ins apart
    // and not customers.
    expect(origin((await signIn()).AccessToken)).not.toBe(origin(tokens.AccessToken));

    expect((await identity('RevokeToken', { Token: tokens.RefreshToken })).statusCode).toBe(200);
    expect((await identity('GetTokensFromRefreshToken', { RefreshToken: tokens.RefreshToken })).json().__type).toBe('NotAuthorizedException');
  });
});

describe('the REST routes', () => {
  // The market is the region of the first language, if it is one the service knows. A region it
  // doesn't serve (US), a language without a region (ar) and a missing header all fall back to SA.
  it.each([
    ['en-GB,en;q=0.9', 'GB'],
    ['ar-AE,ar;q=0.9', 'AE'],
    ['en-AE', 'AE'],
    ['ar-SA', 'SA'],
    ['en-US,en;q=0.9', 'SA'],
    ['ar', 'SA'],
    [undefined, 'SA'],
  ])('answers the status of a browser in %s with the market %s', async (language, country) => {
    // Without a language the header is left out, not sent empty.
    const headers = language ? { 'accept-language': language } : {};
    const reply = await server.app.inject({ method: 'GET', url: '/v1/status', headers });
    expect(reply.json()).toMatchObject({ country, isMaintenance: false });
  });

  it('answers 401 without a token, with a forged one and once the token has expired', async () => {
    expect((await api('GET', '/v1/deliveries')).statusCode).toBe(401);
    expect((await api('GET', '/v1/deliveries', 'not-a-token')).statusCode).toBe(401);

    // Only the clock is stood still and moved on: the server's own timers and callbacks run as they do.
    jest.useFakeTimers({ now: Date.now(), doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    try {
      // Has to come before the sign-in, since the lifetime is put into the token when it is
      // issued.
      server.ctx.tokens.setLifetime(4);
      const { IdToken } = await signIn();
      // Three seconds into a lifetime of four, so the token still holds.
      jest.setSystemTime(Date.now() + 3_000);
      expect((await api('GET', '/v1/deliveries', IdToken)).statusCode).toBe(200);
      // Date.now already gives the moved time, so this adds up to five seconds, one past the end
      // of the token.
      jest.setSystemTime(Date.now() + 2_000);
      const expired = await api('GET', '/v1/deliveries', IdToken);
      expect(expired.statusCode).toBe(401);
      expect(expired.json()).toEqual({ error: { code: 'UNAUTHORIZED', title: expect.any(String), message: expect.any(String) } });
    } finally {
      // In a finally, so that a failed check above can't leave the later tests on the fixed clock.
      jest.useRealTimers();
    }
  });

  it('seeds the subscriber from yesterday to two weeks ahead with one delivered, one locked and one skipped day', async () => {
    const { IdToken } = await signIn();
    const { data } = (await api('GET', '/v1/deliveries', IdToken)).json();
    // The fixed moment is noon on 10 March in Dubai, so yesterday is the 9th and two weeks ahead
    // is the 24th.
    expect(data[0].day).toBe('2026-03-09');
    expect(data.at(-1).day).toBe('2026-03-24');
    expect(data.filter((delivery) => delivery.deliveryStatus === 'delivered').map((delivery) => delivery.day)).toEqual(['2026-03-09']);
    // Days that already have a delivery status are left out, so that the delivered day doesn't
    // count as a locked one. What remains is tomorrow.
    expect(data.filter((delivery) => delivery.isInLockUpTime && !delivery.deliveryStatus).map((delivery) => delivery.day)).toEqual(['2026-03-11']);
    expect(data.filter((delivery) => delivery.skipped).map((delivery) => delivery.day)).toEqual(['2026-03-13']);
    expect(data[3].food[0]).toMatchObject({ name: { en: expect.any(String), ar: expect.any(String) }, macros: { cal: expect.any(Number) }, imageUrl: expect.stringMatching(/^\/stand-in\/pictures\//) });
  });

  it('shows a skip in the next deliveries read, moves the day to the end, and takes it back on unskip', async () => {
    const { IdToken } = await signIn();
    const before = (await api('GET', '/v1/deliveries', IdToken)).json().data;
    const target = before.find((delivery) => delivery.day === '2026-03-16');
    expect((await api('POST', `/v1/deliveries/${target.id}/skip`, IdToken)).statusCode).toBe(200);

    const after = (await api('GET', '/v1/deliveries', IdToken)).json().data;
    expect(after.find((delivery) => delivery.id === target.id).skipped).toBe(true);
    // The skipped day stays in the list, marked as skipped, and a new day is added behind the last
    // one: the list grows by one and ends on the 25th instead of the 24th.
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1).day).toBe('2026-03-25');

    await api('POST', `/v1/deliveries/${target.id}/unskip`, IdToken);
    const undone = (await api('GET', '/v1/deliveries', IdToken)).json().data;
    expect(undone.find((delivery) => delivery.id === target.id).skipped).toBe(false);
    // The added day is gone again. An unskip that just cleared the flag would leave the customer
    // with one delivery too many.
    expect(undone).toHaveLength(before.length);
  });

  it('keeps a swap, a delivery address change and a pause for the next reads', async () => {
    const { IdToken } = await signIn();
    // A function, so that each call reads the server again; the checks after the changes must not
    // look at the first answer.
    const deliveries = () => api('GET', '/v1/deliveries', IdToken).then((reply) => reply.json().data);
    // A day past the locked one, which can still be changed.
    const day = (await deliveries()).find((delivery) => delivery.day === '2026-03-15');

    const choices = (await api('GET', `/v1/menu/swap?date=${day.day}&sourceFoodId=${day.food[1].id}`, IdToken)).json();
    expect(choices.length).toBeGreaterThan(0);
    // A choice is never the meal being replaced, and it shares that meal's first type, so a lunch
    // is offered for a lunch.
    expect(choices.every((meal) => meal.id !== day.food[1].id && meal.type.includes(day.food[1].type[0]))).toBe(true);
    // a custom-macros plan reads the same choices from the second server's menu
    const customMacros = await api('GET', `/secondary/v3/menu/private/custom-macros?date=${day.day}&kitchen=AE1&sourceFoodId=${day.food[1].id}`, IdToken);
    expect(customMacros.json().data.map((meal) => meal.id)).toEqual(choices.map((meal) => meal.id));
    // sourceFoodIndex is 1 because the source is food[1]; the id and the place have to point to
    // the same meal of the day.
    const swapped = await api('POST', `/v1/deliveries/${day.id}/replace-food`, IdToken, { sourceId: day.food[1].id, targetId: choices[0].id, sourceFoodIndex: 1 });
    expect(swapped.statusCode).toBe(200);
    // The swap above has already changed the day, so the meal to replace is now choices[0]. With
    // the old id the refusal could be about the source and not about the missing target.
    const notOnMenu = await api('POST', `/v1/deliveries/${day.id}/replace-food`, IdToken, { sourceId: choices[0].id, targetId: 'no-such-meal' });
    expect(notOnMenu.json().error.code).toBe('FOOD_NOT_IN_MENU');

    // The address has to exist before a delivery can point to it, so it is made first and its id
    // is used in the change below.
    const address = (await api('POST', '/v1/subscription/addresses', IdToken, { type: 'office', lat: 25.2, lng: 55.27, city: 'Dubai' })).json();
    expect((await api('PATCH', `/v1/deliveries/${day.id}`, IdToken, { deliveryAddressId: address.id })).statusCode).toBe(200);
    // A time that isn't offered is refused, and the address saved just before has to survive it,
    // as the last read checks.
    expect((await api('PATCH', `/v1/deliveries/${day.id}`, IdToken, { time: 'noon' })).statusCode).toBe(400);

    expect((await api('POST', '/v1/subscription/pause', IdToken, { startDate: '2026-03-20' })).statusCode).toBe(200);
    // One read after all three changes shows that none of them undid another.
    const after = await deliveries();
    const changed = after.find((delivery) => delivery.id === day.id);
    expect(changed.food[1].id).toBe(choices[0].id);
    expect(changed.deliveryAddress.id).toBe(address.id);
    // The first paused day is the start date itself, so the pause includes it and the days before
    // it stay as they were.
    expect(after.filter((delivery) => delivery.status === 'paused').map((delivery) => delivery.day)[0]).toBe('2026-03-20');
    // a pause ahead is scheduled: the plan runs until its first day
    expect((await api('GET', '/v1/me', IdToken)).json()).toMatchObject({ status: 'ongoing', pausedAt: '2026-03-20' });
  });

  it('refuses a skip inside the lock-up with an error the app reads', async () => {
    const { IdToken } = await signIn();
    // The seed's one locked day, tomorrow as seen from the fixed moment.
    const locked = (await api('GET', '/v1/deliveries', IdToken)).json().data.find((delivery) => delivery.day === '2026-03-11');
    const reply = await api('POST', `/v1/deliveries/${locked.id}/skip`, IdToken);
    // 422 and not 400: the request is well formed, but the day can't be changed any more.
    expect(reply.statusCode).toBe(422);
    expect(reply.json().error.code).toBe('DELIVERY_LOCKED');
  });

  // Types are not converted, so a number for a date is refused and not read as text. The swap row
  // names a delivery that doesn't exist and still gets 400, because the body is checked before the
  // delivery is looked up.
  it.each([
    ['a missing field', '/v1/subscription/pause', { endDate: '2026-03-20' }],
    ['a wrong type', '/v1/subscription/pause', { startDate: 20260320 }],
    ['a malformed date', '/v1/subscription/pause', { startDate: '20/03/2026' }],
    ['a swap without its target', '/v1/deliveries/any/replace-food', { sourceId: 'x' }],
    ['a body that is not JSON', '/v1/subscription/pause', '{"startDate":'],
  ])('answers %s with 400 and the error body', async (_name, url, body) => {
    const { IdToken } = await signIn();
    // A text row goes out as it stands, which is how broken JSON can be sent at all. The content
    // type is set by hand because a text body doesn't bring one.
    const payload = typeof body === 'string' ? body : JSON.stringify(body);
    const reply = await server.app.inject({ method: 'POST', url, headers: { authorization: `Bearer ${IdToken}`, 'content-type': 'application/json' }, payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: { code: expect.any(String), title: expect.any(String), message: expect.any(String) } });
  });

  it('gives the customer without a plan a user record and no subscription', async () => {
    // The helper is declared further down, which works because test bodies run after the whole
    // file has been loaded.
    const token = await signInWithoutPlan();
    // 404 here means no subscription, not an unknown customer: the next read with the same token
    // finds the account.
    expect((await api('GET', '/v1/me', token)).statusCode).toBe(404);
    expect((await api('GET', '/v1/onboarding/user', token)).json()).toMatchObject({ phoneNumber: NO_PLAN, email: expect.stringContaining('@'), deliveryAddress: { country: 'SA' } });
  });

  it.each([
    ['AE', 'AED', 'AE1'],
    ['GB', 'GBP', 'GB1'],
  ])('answers the configuration of %s', async (country, currency, kitchen) => {
    // Asked without a token, as the app needs a country's configuration before anyone has signed
    // in.
    const config = (await api('GET', `/v1/country-config?country=${country}`)).json();
    expect(config).toMatchObject({ kitchen, payment: { currency } });
    expect(config.plans[0].dietTypePrices.personalized.balanced.weekly.pricePerDay).toBeGreaterThan(0);
  });
});

/**
 * Gives the ID token itself, while signIn gives the whole set of tokens.
 */
const signInWithoutPlan = async () => (await client.signIn(NO_PLAN)).IdToken;

describe('payments', () => {
  it('prices add-ons per delivery time and answers every summary field the app reads', async () => {
    const { IdToken } = await signIn();
    // The two requests differ in the time alone, so a difference in the delivery charge can come
    // from nothing else.
    const ask = (time) => api('POST', '/v1/checkout-summary', IdToken, { checkoutData: { action: 'ADDON_PURCHASE', addons: [{ id: 'a1', price: 4, quantity: 2 }], deliveryId: 'd1', date: '2024-12-31', time } });
    const [morning, evening] = [(await ask('morning')).json(), (await ask('evening')).json()];
    expect(morning.deliveryCharge).toBeLessThan(evening.deliveryCharge);
    expect(morning).toMatchObject({ balanceDiscounts: { total: 0 }, couponDiscounts: { credit: 0 }, lineItems: [{ type: 'ADDON', price: 4, quantity: 2 }] });
  });

  // A row without a status is a card that gets declined, and the test then expects the poll to
  // fail.
  it.each([
    ['4242424242424242', 'completed'],
    ['4000000000000002', undefined],
  ])('saves card %s only when its session completes', async (card, status) => {
    const { IdToken } = await signIn();
    // The start succeeds for both cards. Whether the card was accepted is known only when the
    // session is read, so a caller can't take this answer as the result.
    const started = (await api('POST', '/v1/credit-cards/authorize', IdToken, { cardToken: `tok_${card}`, redirectUrl: 'nolu://new-card-completed', makeDefault: true })).json();
    const polled = await api('GET', `/v1/checkout/sessions/${started.sessionId}`, IdToken);
    if (status) expect(polled.json().status).toBe(status);
    else expect(polled.statusCode).toBe(422);
  });

  it.each([
    ['approved on the card-check page', 'completed', true],
    ['declined on the card-check page', 'declined', false],
  ])('a new card %s (page answer %s) is listed with the saved cards: %p', async (_name, outcome, listed) => {
    const { IdToken } = await signIn();
    // The list before the change, to compare with afterwards: the seed already holds cards.
    const before = (await api('GET', '/v1/credit-cards', IdToken)).json();
    const started = (await api('POST', '/v1/credit-cards/authorize', IdToken, { cardToken: 'tok_4000000000003220', redirectUrl: 'nolu://new-card-completed', makeDefault: true })).json();
    expect(started.paymentLink).toMatch(/\/stand-in\/pay\//);
    // The payment link is a full address, but inject takes a path, so just its path is used. The
    // body is a form because that is what the page's own buttons send.
    await server.app.inject({ method: 'POST', url: new URL(started.paymentLink).pathname, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `outcome=${outcome}` });
    const after = (await api('GET', '/v1/credit-cards', IdToken)).json();
    if (!listed) {
      // A declined card leaves the list exactly as it was, including which card is the default.
      expect(after).toEqual(before);
      return;
    }
    expect(after).toHaveLength(before.length + 1);
    expect(after.at(-1)).toMatchObject({ brand: 'visa', lastFour: '3220', default: true });
    // makeDefault moves the mark: the card that had it before has to lose it, so exactly one is
    // left.
    expect(after.filter((card) => card.default)).toHaveLength(1);
    // Only the last four digits may come back; the full number must not appear anywhere in the
    // list.
    expect(JSON.stringify(after)).not.toContain('4000000000003220');
  });

  it.each([
    ['ar', { title: 'تم رفض الدفع', message: 'رفض البنك البطاقة' }],
    ['en', { title: 'Payment declined', message: 'The card was declined' }],
    [undefined, { title: 'Payment declined', message: 'The card was declined' }],
  ])('tells a declined card in the language the app asks in (%s)', async (language, words) => {
    const { IdToken } = await signIn();
    const started = (await api('POST', '/v1/credit-cards/authorize', IdToken, { cardToken: 'tok_4000000000000002', redirectUrl: 'nolu://new-card-completed' })).json();
    // The headers are built here because the api helper has no argument for a language. Without
    // one the header is left out, and the texts come in English.
    const headers = { authorization: `Bearer ${IdToken}`, ...(language ? { 'nolu-language': language } : {}) };
    const polled = await server.app.inject({ method: 'GET', url: `/v1/checkout/sessions/${started.sessionId}`, headers });
    expect(polled.statusCode).toBe(422);
    // The code is the same in every language, so the app can act on it; just the title and the
    // message change.
    expect(polled.json().error).toMatchObject({ code: 'CARD_ISSUER_ISSUE', ...words });
  });

  it('turns a paid first plan into the customer subscription and its deliveries', async () => {
    const token = await signInWithoutPlan();
    const checkoutData = { action: 'CREATE_SUBSCRIPTION', planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2, 3, 4], foodType: ['breakfast', 'lunch'] };
    const summary = (await api('POST', '/v1/checkout-summary', token, { checkoutData })).json();
    // Five delivery days in one week make five deliveries, and the currency is that of the
    // customer's country.
    expect(summary).toMatchObject({ currency: 'SAR', subscriptionDayCount: 5 });
    // The total is the subtotal with 15 percent added, so 200 becomes 230. One digit of precision
    // lets rounding differ by less than 0.05.
    expect(summary.grandTotal).toBeCloseTo(summary.subTotal * 1.15, 1);

    // The bare card number is accepted here, while other tests send it with tok_ in front; both
    // forms have to keep working.
    const { sessionId } = (await api('POST', '/v1/v2/subscription/pay', token, { cardToken: '4242424242424242', checkoutData })).json();
    // The session is read before the account, so the plan is looked for once the payment stands as
    // completed.
    expect((await api('GET', `/v1/checkout/sessions/${sessionId}`, token)).json().status).toBe('completed');
    expect((await api('GET', '/v1/me', token)).json()).toMatchObject({ country: 'SA', kitchen: 'SA1', status: 'ongoing', plan: { id: 'full' } });
    const { data } = (await api('GET', '/v1/deliveries', token)).json();
    expect(data).toHaveLength(5);
    // One meal for each type bought, in the order in which the types were given.
    expect(data[0].food.map((meal) => meal.type[0])).toEqual(['breakfast', 'lunch']);
  });

  // A renewal for the subscriber, shared by the two payment tests below. The test above has its
  // own checkoutData, which hides this one inside it.
  const checkoutData = { action: 'RENEW_SUBSCRIPTION', planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2], foodType: ['lunch'] };

  it.each([
    ['4242424242424242', 200, 'completed'],
    ['4000000000000002', 422, undefined],
  ])('settles card %s from the server record', async (card, status, settled) => {
    const { IdToken } = await signIn();
    const started = (await api('POST', '/v1/v2/subscription/pay', IdToken, { cardToken: `tok_${card}`, checkoutData })).json();
    // The answer to the payment doesn't say how it ended; the session does, so the outcome is read
    // there.
    const polled = await api('GET', `/v1/checkout/sessions/${started.sessionId}`, IdToken);
    expect(polled.statusCode).toBe(status);
    if (settled) expect(polled.json().status).toBe(settled);
    else expect(polled.json().error.code).toBe('CARD_ISSUER_ISSUE');
  });

  it.each([
    ['an outside address is never followed', 'https://elsewhere.test/', undefined],
    ['the app is sent back to its own address', 'nolu://paymentCompleted', 'nolu://paymentCompleted'],
  ])('keeps a redirect card pending (304) until its card-check page answers; %s', async (_name, redirectUrl, location) => {
    const { IdToken } = await signIn();
    const started = (await api('POST', '/v1/v2/subscription/pay', IdToken, { cardToken: '4000000000003220', checkoutData, redirectUrl })).json();
    expect(started.paymentLink).toContain(`/stand-in/pay/${started.sessionId}`);
    // Read before the page has answered: 304 tells the app that nothing has changed yet and that
    // it should ask again.
    expect((await api('GET', `/v1/checkout/sessions/${started.sessionId}`, IdToken)).statusCode).toBe(304);

    // The page is opened without a token, as a browser would open it from the link; the session id
    // in the path is what identifies the payment.
    const page = await server.app.inject({ method: 'GET', url: `/stand-in/pay/${started.sessionId}` });
    expect(page.headers['content-type']).toContain('text/html');
    const approved = await server.app.inject({
      method: 'POST',
      url: `/stand-in/pay/${started.sessionId}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'outcome=completed',
    });
    // For the outside address there is no Location header at all, and yet the payment completes:
    // the redirect and the result don't depend on each other.
    expect(approved.headers.location).toBe(location);
    expect((await api('GET', `/v1/checkout/sessions/${started.sessionId}`, IdToken)).json().status).toBe('completed');
  });
});

describe('faults on request', () => {
  // Each row is a fault, the status it gives and the type of its body. The html row stands for a
  // gateway's error page, which the app can't read as JSON.
  it.each([
    ['500', 500, 'application/json'],
    ['429', 429, 'application/json'],
    ['html', 502, 'text/html'],
  ])('answers the next read of an armed route with %s, then normally', async (fault, status, type) => {
    // Armed for one path and used up by the first request to it, which is why the second read
    // below succeeds. The remote address is given because the development routes answer loopback
    // only.
    await server.app.inject({ method: 'POST', url: '/stand-in/faults', payload: { fault, path: '/v1/status' }, remoteAddress: '127.0.0.1' });
    const spoiled = await api('GET', '/v1/status');
    expect(spoiled.statusCode).toBe(status);
    expect(spoiled.headers['content-type']).toContain(type);
    expect((await api('GET', '/v1/status')).statusCode).toBe(200);
  });

  // Here the request carries its own fault, so nothing is armed beforehand and other requests are
  // not touched.
  it('spoils one request asked by its header or query', async () => {
    expect((await server.app.inject({ method: 'GET', url: '/v1/status', headers: { 'x-stand-in-fault': '500' } })).statusCode).toBe(500);
    expect((await server.app.inject({ method: 'GET', url: '/v1/status?standInFault=429' })).statusCode).toBe(429);
  });

  it('drops the connection of an armed route without an answer', async () => {
    // This test needs a real connection, since an injected request has no socket that could be
    // cut. Port 0 lets the system pick a free one, and it is read back below.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${server.app.server.address().port}`;
    server.ctx.faults.arm({ fault: 'drop', path: '/v1/status' });
    // An answer resolves to null, so if the connection is not dropped the check below fails at
    // once instead of waiting for the time limit.
    const failure = await new Promise((resolve) => {
      require('http')
        .get(`${base}/v1/status`, () => resolve(null))
        .on('error', resolve);
    });
    expect(failure).toEqual(expect.objectContaining({ code: 'ECONNRESET' }));
  });

  it('lets only loopback pages call it across origins', async () => {
    const preflight = (origin) =>
      server.app.inject({ method: 'OPTIONS', url: '/v1/deliveries', headers: { origin, 'access-control-request-method': 'GET' } });
    expect((await preflight('http://127.0.0.1:8081')).headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // A foreign origin is refused by leaving the header out, which makes the browser block the
    // page; the status of the reply says nothing about it.
    expect((await preflight('https://elsewhere.test')).headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers its development routes on loopback only', async () => {
    // The plus sign of the number has to be encoded in the path. Injected requests count as
    // loopback unless a remote address is given, so it is set here to a machine elsewhere on the
    // network.
    const reply = await server.app.inject({ method: 'GET', url: `/stand-in/codes/${encodeURIComponent(SUBSCRIBER)}`, remoteAddress: '10.0.0.8' });
    expect(reply.statusCode).toBe(403);
    // The body is a valid one, so the 403 can only come from where the request was sent.
    const lifetime = await server.app.inject({ method: 'POST', url: '/stand-in/token-lifetime', payload: { seconds: 5 }, remoteAddress: '10.0.0.8' });
    expect(lifetime.statusCode).toBe(403);
    const gates = await server.app.inject({ method: 'GET', url: '/stand-in/gates', remoteAddress: '10.0.0.8' });
    expect(gates.statusCode).toBe(403);
  });

  it('answers a stand-in build the switches of every flow a demo customer meets: the purchase on who the plan is for, meal rating, custom macros, the builders, the wallet, the partner brand, the questionnaire and meals added to a day', async () => {
    const reply = await server.app.inject({ method: 'GET', url: '/stand-in/gates', remoteAddress: '127.0.0.1' });
    expect(reply.statusCode).toBe(200);
    const { remoteConfig, gates, configs } = reply.json();
    // Further switches may be present here, but the gates and configs below are compared exactly:
    // a gate added to the route has to be added to this test too.
    expect(remoteConfig).toMatchObject({
      newNoluKids: { enabled: true },
      mealRatingFlow: true,
      isCustomMacrosEnabled: true,
      multiCustomMeal: { enabled: true },
      wallet: { enabled: true },
      brevantFood: { enabled: true },
      addMeal: { enabled: true },
      activationFlowEligiblePlans: { eligiblePlans: ['skipDinner'] },
      // the three-month full plan's gym promotion, where its data names it
      gymMembership: { enabled: true, supportedPlans: ['full'], supportedFrequencies: ['quarterly'], supportedCountries: ['BH'] },
    });
    // The order counts as well as the names, since the keys are compared as a list.
    expect(Object.keys(remoteConfig.multiCustomMeal.config.lunch.customMealCategories)).toEqual(['meal', 'salad']);
    expect(gates).toEqual({ new_loyalty_screen: true, byo_orvel_ui: true, byo_ai_bot: true, byo_ai_bot_banner: true });
    expect(configs).toEqual({ byo_orvel_ui_config: { AE1: true }, byo_ai_bot_config: { AE1: true } });
    // the questionnaire's plan is held by its one demo customer, who has not answered it
    const holders = [...server.state.customers.values()].filter((customer) => remoteConfig.activationFlowEligiblePlans.eligiblePlans.includes(customer.subscription?.plan?.id));
    expect(holders.map((customer) => [customer.name, Boolean(customer.subscription.activationProfile)])).toEqual([['Rana Demo', false]]);
  });

  it('issues tokens of the lifetime asked for, from then on', async () => {
    const set = (seconds) => server.app.inject({ method: 'POST', url: '/stand-in/token-lifetime', payload: { seconds }, remoteAddress: '127.0.0.1' });
    // Zero is refused, as such a token would have expired the moment it was issued.
    expect((await set(0)).statusCode).toBe(400);
    expect((await set(20)).statusCode).toBe(200);
    // The sign-in comes after the change, because the new lifetime applies to tokens issued from
    // then on.
    expect((await signIn()).ExpiresIn).toBe(20);
    await set(3600);
  });
});

describe('bodies the stand-in refuses', () => {
  const { expectRefused, send } = require('./testing/hostileBodies');
  // Issues a token straight from the seeded customer without asking for a code, as these tests are
  // about bodies and not about signing in.
  const issue = async (phoneNumber = SUBSCRIBER) => (await server.ctx.tokens.issue(server.state.customers.get(phoneNumber))).IdToken;
  const deliveryOf = async (token, day) => (await api('GET', '/v1/deliveries', token)).json().data.find((delivery) => delivery.day === day);
  // A complete and valid resume. The refusal rows below copy it and spoil a single field, so that
  // field is what gets them refused; an incomplete base would make those rows pass for the wrong
  // reason.
  const RESUME = { paymentMethod: 'cc', cardId: 'card-ae-4242', redirectUrl: 'nolu://paymentCompleted', planType: 'full', dietType: 'balanced', frequency: 'monthly', deliveryDays: [0, 1, 2], foodType: ['lunch'], useBalance: false, startDate: '2026-03-20' };

  // The rows with prototype keys are text, not objects: in an object literal __proto__ sets the
  // prototype and is not a field, so JSON.stringify would leave it out and the server would get an
  // empty body.
  it.each([
    ['the account id', { sub: 'someone-else' }],
    ['the deliveries', { deliveries: null }],
    ['the subscription', { subscription: { status: 'ongoing' } }],
    ['the phone number', { phoneNumber: '+966500000009' }],
    ['a name that is not text', { name: 42 }],
    ['a language not offered', { language: 'xx' }],
    ['a prototype key', '{"__proto__": {"isAdmin": true}}'],
    ['"constructor" as a key', '{"name": "Layla", "constructor": {"name": "x"}}'],
    ['"prototype" deep inside', '{"name": "Layla", "x": [{"prototype": 1}]}'],
    ['a list for the record', '[{"name": "Layla"}]'],
    ['a body that is not JSON', '{"name":'],
  ])('the profile change refuses %s and the account is as it was', async (_case, body) => {
    const token = await issue();
    await expectRefused(server, 'PATCH', '/v1/onboarding/user', token, body);
    // The reads after the refusal use the same token: a change that was half applied, such as a
    // new account id or lost deliveries, would show here.
    expect((await api('GET', '/v1/me', token)).statusCode).toBe(200);
    expect((await api('GET', '/v1/deliveries', token)).json().data.length).toBeGreaterThan(0);
    expect((await api('GET', '/v1/onboarding/user', token)).json()).toMatchObject({ id: server.state.customers.get(SUBSCRIBER).sub, name: expect.any(String), phoneNumber: SUBSCRIBER });
    // Checks the test's own process, which the server shares: had the key been merged into a
    // record, each plain object would now have isAdmin.
    expect({}.isAdmin).toBeUndefined();
  });

  // Makes valid JSON with lists inside lists: a depth of 2 gives [[]]. It is built as text so that
  // the brackets reach the server just as written.
  const nested = (depth) => `{"name": "Layla", "dob": "2000-01-01", "deep": ${'['.repeat(depth)}${']'.repeat(depth)}}`;

  // Each row breaks one rule. 30 February and month 13 have the right pattern but are no real
  // days, so a check of the pattern alone would let them through. "constructor" as a time is a
  // name that a plain object lookup would find. The deliveries called "any" don't exist, which
  // doesn't matter because the body is refused first.
  it.each([
    ['PATCH', '/v1/subscription', { plan: { id: 'full' } }],
    ['PATCH', '/v1/subscription', { autoRenew: 'yes' }],
    ['PATCH', '/v1/subscription', {}],
    ['PATCH', '/v1/subscription', { macrosData: { weight: -5 } }],
    ['PATCH', '/v1/subscription', { macrosData: { weight: 70, isAdmin: true } }],
    ['POST', '/v1/subscription/pause', { startDate: '2026-02-30' }],
    ['POST', '/v1/subscription/pause', { startDate: '2026-03-20', status: 'ongoing' }],
    ['POST', '/v1/subscription/addresses', { lat: 200, lng: 55.27 }],
    ['POST', '/v1/subscription/addresses', { lat: 25.2, lng: 55.27, type: 'castle' }],
    ['POST', '/v1/subscription/addresses', '{"lat": 25.2, "lng": 55.27, "constructor": {"prototype": {}}}'],
    ['POST', '/v1/onboarding/user', { deliveryAddress: null }],
    ['POST', '/v1/onboarding/user', { deliveryAddress: { lat: 'north', lng: 55.27 } }],
    ['POST', '/v1/onboarding/user', nested(40)],
    ['POST', '/v1/subscription/resume', { startDate: '2026-03-20' }],
    ['POST', '/v1/subscription/resume', { ...RESUME, deliveryDays: [7] }],
    ['POST', '/v1/subscription/resume', { ...RESUME, deliveryDays: [] }],
    ['POST', '/v1/subscription/resume', { ...RESUME, planType: null }],
    ['POST', '/v1/subscription/resume', undefined],
    ['POST', '/v1/deliveries/any/customize', { foodId: 'f', actions: 'remove all' }],
    ['POST', '/v1/deliveries/any/customize', { foodId: 'f', actions: [{ type: 'explode' }] }],
    ['POST', '/v1/deliveries/any/customize', { foodId: 'f', actions: [], foodIndex: -1 }],
    ['POST', '/v1/deliveries/any/replace-food', { sourceId: 'a', targetId: 'b', foodActions: [{ componentId: ['x'] }] }],
    ['POST', '/v1/deliveries/any/replace-food', { sourceId: 'a', targetId: 'b', sourceFoodIndex: 1e9 }],
    ['PATCH', '/v1/deliveries/any', { time: 'evening', withCutlery: true }],
    ['PATCH', '/v1/deliveries/any', { time: 'constructor' }],
    ['POST', '/v1/deliveries/any/skip', { skipped: false }],
    ['POST', '/v1/food/shakshuka/favourite', { foodId: 'shakshuka' }],
    ['GET', '/v1/menu?date=2026-13-45', undefined],
    ['GET', '/v1/menu/week?date=2026-02-30', undefined],
  ])('%s %s refuses %j', async (method, url, body) => {
    await expectRefused(server, method, url, await issue(), body);
  });

  it('keeps the profile change to its own fields and the subscriber signed in', async () => {
    const token = await issue();
    const changed = (await api('PATCH', '/v1/onboarding/user', token, { name: 'Layla K', language: 'ar' })).json();
    // The fields sent are changed, and the phone number, which was not sent, stays as it was.
    expect(changed).toMatchObject({ name: 'Layla K', language: 'ar', phoneNumber: SUBSCRIBER });
    expect((await api('GET', '/v1/me', token)).statusCode).toBe(200);
  });

  it('keeps of a new profile address only the address fields', async () => {
    const token = await issue(NO_PLAN);
    // As the app sends it: the visitor's language and age, and the picked address with fields of the app's own.
    const deliveryAddress = { lat: 24.71, lng: 46.67, type: 'home', street: '--', building: '--', city: 'Riyadh', deliveryInstructions: ['RING_MY_DOORBELL'], placeId: 'p-1', source: 'map' };
    const created = await api('POST', '/v1/onboarding/user', token, { language: 'en', dob: '2000-01-01', deliveryAddress });
    // The extra fields are accepted here and then dropped, unlike in the profile change, where an
    // unknown field is refused: the app does send them with a picked address.
    expect(created.statusCode).toBe(200);
    const saved = created.json().deliveryAddress;
    // An exact comparison, so a placeId or source that slipped through would fail it. The id is
    // the server's own addition.
    expect(saved).toEqual({ id: expect.any(String), lat: 24.71, lng: 46.67, type: 'home', street: '--', building: '--', city: 'Riyadh', deliveryInstructions: ['RING_MY_DOORBELL'] });
  });

  it('answers a resume on an account without a plan with the error record, not a crash', async () => {
    // The body is the valid one, so the request gets past the body checks and reaches the point
    // where the missing plan matters.
    const reply = await api('POST', '/v1/subscription/resume', await issue(NO_PLAN), RESUME);
    expect(reply.statusCode).toBe(404);
    expect(reply.json().error.code).toBe('SUBSCRIPTION_NOT_FOUND');
  });

  it('takes the bodies the app sends for a resume, a customisation, a swap and the account macros', async () => {
    const token = await issue();
    // addonSubscription may be null, and the club fields are accepted too. The start date comes
    // back as the first day of the resumed plan.
    expect((await api('POST', '/v1/subscription/resume', token, { ...RESUME, addonSubscription: null, noluClub: { withClub: true, clubMonths: 12 } })).json()).toMatchObject({ status: 'ongoing', resumeFirstDay: '2026-03-20' });

    const day = await deliveryOf(token, '2026-03-15');
    const actions = [
      { type: 'remove', componentId: ['rice'] },
      { type: 'swap', swappedComponents: [{ oldId: 'chicken', newId: 'beef', name: 'Beef' }] },
      { type: 'resize', resizeFood: { oldSize: 'REGULAR', newSize: 'LARGE' } },
    ];
    // foodIndex 0 goes with food[0], as the place and the id have to name the same meal.
    const customised = await api('POST', `/v1/deliveries/${day.id}/customize`, token, { foodIndex: 0, foodId: day.food[0].id, actions, applyAlwaysForMeal: false });
    // The name sent with the swapped component is not kept; the two ids are what is stored.
    expect(customised.json().food[0].actions[1]).toEqual({ type: 'swap', swappedComponents: [{ oldId: 'chicken', newId: 'beef' }] });

    const choices = (await api('GET', `/v1/menu/swap?date=${day.day}&sourceFoodId=${day.food[1].id}`, token)).json();
    // Takes the second meal of the day, so the meal customised above is not touched. An empty list
    // of components to remove is allowed.
    const swap = { sourceId: day.food[1].id, targetId: choices[0].id, sourceFoodIndex: 1, overrideMenu: true, foodActions: [{ type: 'remove', componentId: [] }] };
    expect((await api('POST', `/v1/deliveries/${day.id}/replace-food`, token, swap)).statusCode).toBe(200);

    // A negative weightGoal is right for losing weight and has to be accepted, while a negative
    // weight is refused in the table above.
    const macrosData = { dob: '1990-05-01', goal: 'loseWeight', weight: 70, weightGoal: -0.5, targetWeight: 65 };
    expect((await api('PATCH', '/v1/subscription', token, { macrosData })).json().macrosData).toMatchObject(macrosData);
    // the profile's contact details show in every read after the save
    const contact = { name: 'Layla Road', email: 'layla.road@example.test', phoneNumber: '+971501112233' };
    expect((await api('PATCH', '/v1/subscription', token, contact)).statusCode).toBe(200);
    // The token was issued before the phone number changed and still finds the account, so
    // changing the number doesn't sign the customer out.
    expect((await api('GET', '/v1/me', token)).json()).toMatchObject(contact);
    // The app wraps the id in params here, and that is accepted; the same id at the top level of
    // the body is refused in the table above.
    expect((await send(server, 'POST', `/v1/food/${day.food[0].id}/favourite`, token, { params: { foodId: day.food[0].id } })).statusCode).toBe(200);
  });

  // These bodies are readable JSON of the wrong shape, so the pool answers
  // InvalidParameterException. A body it can't accept as JSON at all gets SerializationException,
  // as the next test shows.
  it.each([
    ['an unknown member', 'InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: SUBSCRIBER }, IsAdmin: true }],
    ['a parameter that is not text', 'InitiateAuth', { AuthFlow: 'CUSTOM_AUTH', AuthParameters: { USERNAME: ['+971501234567'] } }],
    ['an answer that is a record', 'RespondToAuthChallenge', { ChallengeName: 'CUSTOM_CHALLENGE', Session: 's', ChallengeResponses: { ANSWER: { code: '1234' } } }],
    ['an attribute list of the wrong shape', 'SignUp', { Username: '+966500000001', UserAttributes: { email: 'x@example.test' } }],
    ['an attribute named like a prototype key', 'SignUp', { Username: '+966500000001', UserAttributes: [{ Name: '__proto__', Value: 'x' }] }],
    ['a missing token', 'GetUser', {}],
  ])('the identity endpoint refuses %s with the pool error and still signs in', async (_case, operation, body) => {
    const reply = await identity(operation, body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ __type: 'InvalidParameterException', message: expect.any(String) });
    // A full sign-in afterwards shows that the refused request left nothing behind that would
    // block the number.
    expect((await signIn()).IdToken).toEqual(expect.any(String));
  });

  it('refuses a prototype key in an identity body as unreadable', async () => {
    // Sent without the client helper, so that the body goes out as text, exactly as written. The
    // parser for this content type lets "constructor" through, so it is the shape check before
    // validation that refuses it, with the identity endpoint's form of the error.
    const reply = await server.app.inject({
      method: 'POST',
      url: '/identity',
      headers: { 'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth', 'content-type': 'application/x-amz-json-1.1' },
      payload: `{"ClientId": "x", "AuthFlow": "CUSTOM_AUTH", "AuthParameters": {"constructor": "${SUBSCRIBER}"}}`,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().__type).toBe('SerializationException');
  });
});
