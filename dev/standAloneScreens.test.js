/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');

let server;
let headers;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  // The token is issued straight from the seeded customer, so these tests don't go through the
  // one-time code.
  const customer = server.state.customers.get('+971501234567');
  const { IdToken } = await server.ctx.tokens.issue(customer);
  headers = { authorization: `Bearer ${IdToken}` };
});
afterEach(() => server.app.close());

/**
 * Leaving out the second argument signs the request in; passing {} sends it with no authorization
 * header, as the 401 check does.
 */
const get = (url, withHeaders = headers) => server.app.inject({ method: 'GET', url: `/v1/${url}`, headers: withHeaders });

describe('stand-alone screen routes', () => {
  it('moves the driver closer on every tracking read and names the polling period', async () => {
    const delivery = server.state.customers.get('+971501234567').deliveries[0];
    // The two reads run one after the other because reading is what moves the driver.
    const first = (await get(`deliveries/${delivery.id}/tracking`)).json().data;
    const second = (await get(`deliveries/${delivery.id}/tracking`)).json().data;
    expect(first.updateInterval).toBe(120000);
    expect(second.driverLocation).not.toEqual(first.driverLocation);
    // The check above would pass if one coordinate changed; this one asks that the latitude itself
    // moves.
    expect(Math.abs(second.driverLocation.lat - first.driverLocation.lat)).toBeGreaterThan(0);
    // An unknown id with a good token gives 404, and a known id without a token gives 401, so the
    // two refusals can't be mistaken for each other.
    expect((await get('deliveries/nope/tracking')).statusCode).toBe(404);
    expect((await get(`deliveries/${delivery.id}/tracking`, {})).statusCode).toBe(401);
  });

  it("lists the customer's invitation codes", async () => {
    const codes = (await get('invitation-codes')).json().data;
    // The pairs are compared in order, so a change in the order of the codes fails here as well as
    // a change in a claimed flag.
    expect(codes.map((code) => [code.type, code.claimed])).toEqual([
      ['FITNESS_FREAK', false],
      ['TOO_BUSY', false],
      ['LOOSING_WEIGHT', true],
    ]);
  });

  it('serves a meal with its nutrition, ingredients and heating', async () => {
    // This route answers the meal itself, not wrapped in data as tracking and the codes are.
    const meal = (await get('food/chicken-machboos')).json();
    expect(meal).toMatchObject({ id: 'chicken-machboos', heatingInstructionType: 'microwave', nutritionBreakdown: { cholesterol: { value: 0.09 } } });
    expect(meal.ingredients).toHaveLength(4);
  });

  it.each(['chicken-machboos', 'shakshuka', 'oats-berries'])('gives %s the same protein, carbs and fat in its breakdown as in its macros', async (id) => {
    const { macros, nutritionBreakdown: facts } = (await get(`food/${id}`)).json();
    expect([facts.protein.value, facts.totalCarbs.value, facts.totalFat.value]).toEqual([macros.protein, macros.carbs, macros.fat]);
    // A breakdown may leave energy out; where it is given, it has to equal the calories of the
    // macros.
    if (facts.energy) expect(facts.energy.value).toBe(macros.cal);
  });
});

describe('meal pictures at the sizes the app asks for', () => {
  const picture = (url) => server.app.inject({ method: 'GET', url });
  // The last two paths carry encoded slashes which, once decoded, climb out of the pictures
  // folder. They have to end in 404 just as an unknown picture does.
  it.each([
    ['/stand-in/pictures/lunch.svg/square@3x.jpg', 200],
    ['/stand-in/pictures/dinner.svg/square3x.jpg', 200],
    ['/stand-in/pictures/breakfast.svg/original', 200],
    ['/stand-in/pictures/breakfast.svg', 200],
    ['/stand-in/pictures/nothing.svg/square3x.jpg', 404],
    ['/stand-in/pictures/lunch.svg/..%2F..%2Fserver.js', 404],
    ['/stand-in/pictures/..%2Fdata%2Fcustomers.json/square3x.jpg', 404],
  ])('%s answers %d', async (url, status) => {
    const reply = await picture(url);
    expect(reply.statusCode).toBe(status);
    // The type stays SVG even where the path asked for ends in .jpg.
    if (status === 200) expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });
});
