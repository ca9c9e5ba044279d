/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');

const SUBSCRIBER = '+971501234567';
const OMAR = '+966551234567';

let server;
/**
 * Filled by phone number for call to look up; the hook below overwrites both entries for each new
 * server.
 */
const tokens = {};
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  // Issues the tokens straight from the customer records, without going through sign-in. Both
  // numbers must exist among the server's customers.
  for (const phone of [SUBSCRIBER, OMAR]) tokens[phone] = (await server.ctx.tokens.issue(server.state.customers.get(phone))).IdToken;
});
afterEach(() => server.app.close());

/**
 * Leaving phone out signs in as the subscriber, and so does undefined, as the default applies to
 * it; null sends no token at all. An undefined payload is left out of the request, so callers pass
 * it as a placeholder to reach phone.
 */
const call = (method, url, payload, phone = SUBSCRIBER) =>
  server.app.inject({ method, url, headers: phone ? { authorization: `Bearer ${tokens[phone]}` } : {}, ...(payload === undefined ? {} : { payload }) });

describe('cafe stand-in routes', () => {
  it('offers the Marina branch near the subscriber and no cafe in Riyadh', async () => {
    const near = (await call('GET', '/secondary/v1/retail/cafe-availability?country=AE&lat=25.0805&lng=55.1403&includeDeliveryFeatures=false')).json();
    expect(near).toMatchObject({ isAvailable: true, preferredBranch: { tag: 'AE-MARINA' } });
    const far = (await call('GET', '/secondary/v1/retail/cafe-availability?country=SA&lat=24.7&lng=46.6', undefined, OMAR)).json();
    // The exact match also proves that no preferred branch is sent along.
    expect(far).toEqual({ isAvailable: false });
    expect((await call('GET', '/secondary/retail/branch-config?country=AE')).json().map((branch) => branch.tag)).toEqual(['AE-MARINA', 'AE-JLT']);
  });

  it.each([
    ['a branch that is a path', '/secondary/v1/menu/retail?branch=..%2Fsecrets'],
    ['no branch', '/secondary/v1/menu/retail'],
    ['a country in words', '/secondary/retail/branch-config?country=Emirates'],
    ['a place that is not a number', '/secondary/v1/retail/cafe-availability?country=AE&lat=north&lng=1'],
    ['an unknown query field', '/v1/retail/next-elgible-reward?country=AE&debug=1'],
  ])('refuses %s with the error record', async (_case, url) => {
    // The call carries a token, so the 400 comes from the query itself and not from a missing
    // sign-in.
    const answer = await call('GET', url);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ error: { code: expect.any(String), title: expect.any(String), message: expect.any(String) } });
  });

  it('sends the menu in sections with tags, modifiers and points prices', async () => {
    const menu = (await call('GET', '/secondary/v1/menu/retail?branch=AE-MARINA')).json();
    expect(menu.compiledDataForFrontend.DATA.map((section) => section.title)).toEqual(['HOT_DRINK', 'SMOOTHY', 'SANDWICH', 'SWEET']);
    const latte = menu.data.find((item) => item.id === 'latte-m');
    expect(latte).toMatchObject({ tags: ['HOT_DRINK'], loyaltyPrice: 300 });
    expect(latte.foodModifiers.map((group) => group.type)).toEqual(['REPLACE', 'ADD', 'ADD_MANY_WITH_LIMIT']);
    // The null phone drops the token: menu pictures have to load without sign-in.
    expect((await call('GET', `${latte.imageUrl}/square@3x.jpg`, undefined, null)).statusCode).toBe(200);
  });

  it('keeps the orders, reorders, offer and rewards behind sign-in', async () => {
    for (const url of ['/secondary/v1/retail/orders', '/secondary/v1/retail/first-order-discount?branch=AE-MARINA', '/v1/retail/next-elgible-reward?country=AE']) {
      expect((await call('GET', url, undefined, null)).statusCode).toBe(401);
    }
    expect((await call('GET', '/secondary/v1/retail/orders')).json().orders[0]).toMatchObject({ orderId: 'C-1042', status: 'IN_PROGRESS' });
    expect((await call('GET', '/secondary/v1/retail/cafe-reorder-history?branch=AE-MARINA')).json()[0].items).toHaveLength(2);
    expect((await call('GET', '/v1/retail/next-elgible-reward?country=AE')).json()[0]).toMatchObject({ id: 'coffee', cost: 300 });
  });

  it('saves, changes and deletes a smoothie of the customer only', async () => {
    // Two portions of mango are sent as a repeated id, and the answer must keep both, in the order
    // given.
    const made = await call('POST', '/v1/food', { name: { en: 'Signature Smoothie', ar: 'سموذي مميز' }, components: ['base-almond', 'fruit-mango', 'fruit-mango'], customMealCategory: 'smoothieMedium', type: ['juice'] });
    expect(made.statusCode).toBe(200);
    // The answer is a list with the regular size first. A large one is saved with it, under the
    // same id with -large added, as the last expectation shows.
    const [regular] = made.json();
    expect(regular.components.map((component) => component.id)).toEqual(['base-almond', 'fruit-mango', 'fruit-mango']);
    expect((await call('GET', '/v1/food/custom/recent?foodType=juice', undefined, OMAR)).json()).toEqual([]);

    // The new components replace the old ones instead of joining them: three become one.
    const changed = await call('PUT', `/v1/food/retail/${regular.id}`, { name: regular.name, components: ['base-coconut'] });
    expect(changed.json()[0].components).toHaveLength(1);
    expect((await call('PUT', `/v1/food/retail/${regular.id}`, { name: regular.name, components: ['rocks'] })).statusCode).toBe(400);
    // Another customer's delete finds nothing, and the smoothie must survive it for the owner's
    // delete on the next line to answer 204.
    expect((await call('DELETE', `/v1/food/${regular.id}`, undefined, OMAR)).statusCode).toBe(404);
    expect((await call('DELETE', `/v1/food/${regular.id}`)).statusCode).toBe(204);
    // Deleting the regular size leaves the large one in the list, so each size is deleted by its
    // own id.
    expect((await call('GET', '/v1/food/custom/recent?foodType=juice')).json().map((food) => food.id)).toEqual([`${regular.id}-large`]);
  });

  it.each([
    ['no components', { name: { en: 'x' }, components: [] }],
    ['an unknown field', { name: { en: 'x' }, components: ['base-almond'], price: 0 }],
  ])('refuses a smoothie with %s', async (_case, body) => {
    expect((await call('POST', '/v1/food', body)).statusCode).toBe(400);
  });
});
