/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');

let server;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
});
afterEach(() => server.app.close());

/**
 * The request goes straight into the server without a network port and carries no token, so each
 * test here speaks as a signed-out visitor.
 */
const call = (method, url, payload) => server.app.inject({ method, url, payload });

describe('market stand-in routes', () => {
  it('lists a week of add-ons and refuses a request without a week', async () => {
    // Week 11 of 2026 runs from 9 to 15 March and so holds the server's fixed day, 10 March.
    const week = await call('GET', '/v1/addons?week=11&year=2026&isPublic=true');
    expect(week.statusCode).toBe(200);
    expect(week.json()).toMatchObject({ menuId: 'market-2026-11', categories: expect.arrayContaining(['JUICES']) });
    expect((await call('GET', '/v1/addons')).statusCode).toBe(400);
  });

  // In the rows `%40` is an encoded @ and `%2F` an encoded slash, which keeps `..%2Fserver.png`
  // one path segment. Plain JavaScript objects inherit a `constructor`, so that row asks that such
  // a name does not count as an add-on.
  it.each([
    ['an add-on at the size the app asks for', '/image-content/addon/addon-green-juice/square3x.jpg', 200],
    ['an add-on subscription tile', '/image-content/addonSubscription/juice.png', 200],
    ['an add-on subscription tile in its kitchen', '/image-content/addonSubscription/AE1/juice.png', 200],
    ['a warmed add-on’s second picture', '/image-content/addon/addon-chicken-wrap-open/square3x.jpg', 200],
    ['a similar add-on', '/food/addon-protein-bar/square%401x.jpg', 200],
    ['an unknown id', '/image-content/addonSubscription/..%2Fserver.png', 404],
    ['a name that only looks like one', '/image-content/addon/constructor/square3x.jpg', 404],
  ])('answers the picture of %s', async (_case, url, status) => {
    const answer = await call('GET', url);
    expect(answer.statusCode).toBe(status);
    // A 404 has no picture to check. The pattern fixes just the start of the header, so a charset
    // may follow.
    if (status === 200) expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  it('gives every add-on of the week a picture', async () => {
    const week = (await call('GET', '/v1/addons?week=11&year=2026')).json();
    // `imageUrl` stops before the size, which the caller adds as the last path segment.
    for (const addon of week.data) expect((await call('GET', `${addon.imageUrl}/square3x.jpg`)).statusCode).toBe(200);
  });

  it('keeps the search settings and the meal changes behind sign-in', async () => {
    expect((await call('GET', '/v1/addons/search-config')).statusCode).toBe(401);
    // Both posts carry a body, yet the answer expected is 401: the missing token decides before
    // anything the body says.
    const resume = { planType: 'full', frequency: 'monthly', deliveryDays: [0, 1, 2], foodType: ['lunch'], startDate: '2026-03-12' };
    expect((await call('POST', '/v1/subscription/resume', resume)).statusCode).toBe(401);
    expect((await call('POST', '/v1/deliveries/d1/customize', { foodId: 'f', actions: [] })).statusCode).toBe(401);
  });
});
