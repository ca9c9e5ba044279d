/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');

/**
 * The key of the customer in the server's state whose token the tests below send; the second
 * describe signs in a different one.
 */
const SUBSCRIBER = '+971501234567';

let server;
let token;
// The clock is fixed, so which days count as delivered does not shift with the date of the run.
// The token must come after the server, because it is issued by that server for a customer in its
// own state.
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  token = (await server.ctx.tokens.issue(server.state.customers.get(SUBSCRIBER))).IdToken;
});
// Returning the promise makes Jest wait until the server has closed before the next test starts
// its own.
afterEach(() => server.app.close());

/**
 * With withToken false no authorization header is sent at all, which is how the 401 case below is
 * made.
 */
const call = (method, url, payload, withToken = true) =>
  server.app.inject({ method, url, payload, headers: withToken ? { authorization: `Bearer ${token}` } : {} });

const days = async () => (await call('GET', '/v1/deliveries')).json().data;
/**
 * Both ids are encoded, so a slash or a space in one cannot change the path.
 */
const reviewUrl = (deliveryId, foodId) => `/v1/deliveries/${encodeURIComponent(deliveryId)}/foods/${encodeURIComponent(foodId)}/review`;

describe('meal ratings on the stand-in', () => {
  it('keeps the review on a delivered meal and answers it back', async () => {
    const delivered = (await days()).find((day) => day.deliveryStatus === 'delivered');
    const meal = delivered.food[0];
    const reply = await call('POST', reviewUrl(delivered.id, meal.id), { rating: 3, comments: 'Too dry', ratingFactors: ['TEXTURE'] });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ rating: 3, comments: 'Too dry', ratingFactors: ['TEXTURE'] });
    // Reads the list afresh and finds the day by id, which proves the review was kept and not
    // merely echoed in the reply.
    const again = (await days()).find((day) => day.id === delivered.id);
    expect(again.food[0].review).toEqual({ rating: 3, comments: 'Too dry', ratingFactors: ['TEXTURE'] });
  });

  // Apart from the last row, which lacks the rating, each body has a rating and breaks one rule: 6
  // is out of range, 2.5 is no whole number, and 1001 characters is one over the limit.
  it.each([
    ['a rating out of range', { rating: 6 }, 400],
    ['a fractional rating', { rating: 2.5 }, 400],
    ['an unknown factor', { rating: 4, ratingFactors: ['PRICE'] }, 400],
    ['a comment over 1000 characters', { rating: 4, comments: 'x'.repeat(1001) }, 400],
    ['an unknown field', { rating: 4, isAdmin: true }, 400],
    ['no rating', { comments: 'nice' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const delivered = (await days()).find((day) => day.deliveryStatus === 'delivered');
    expect((await call('POST', reviewUrl(delivered.id, delivered.food[0].id), body)).statusCode).toBe(status);
  });

  it('refuses a day not yet delivered, an unknown meal or day, and a caller who is not signed in', async () => {
    const list = await days();
    const delivered = list.find((day) => day.deliveryStatus === 'delivered');
    // A day not yet delivered is recognised by having no deliveryStatus at all.
    const open = list.find((day) => !day.deliveryStatus);
    const body = { rating: 5 };
    expect((await call('POST', reviewUrl(open.id, open.food[0].id), body)).json().error.code).toBe('RATING_NOT_OPEN');
    expect((await call('POST', reviewUrl(delivered.id, 'no-such-meal'), body)).statusCode).toBe(404);
    expect((await call('POST', reviewUrl('someone-else', 'meal'), body)).statusCode).toBe(404);
    // The path names a real delivered meal and the body is valid, so the missing token is what
    // leads to 401.
    expect((await call('POST', reviewUrl(delivered.id, delivered.food[0].id), body, false)).statusCode).toBe(401);
  });
});

describe('the demo customer the rating flow asks', () => {
  const RATER = '+971501234575';
  const asRater = async (method, url, payload) => {
    // Reads server when it is called, so the token belongs to the server of the running test.
    const raterToken = (await server.ctx.tokens.issue(server.state.customers.get(RATER))).IdToken;
    return server.app.inject({ method, url, payload, headers: { authorization: `Bearer ${raterToken}` } });
  };

  it('has answered the questionnaire and has at least six delivered meals waiting, one fewer after a rating', async () => {
    // An empty ingredients list still counts as an answered questionnaire; a customer outside the
    // flow has no activationProfile, as the last test checks.
    expect((await asRater('GET', '/v1/me')).json().activationProfile).toEqual(expect.objectContaining({ ingredients: [] }));
    const waiting = (await asRater('GET', '/v1/feedback/meals-to-rate')).json().data;
    expect(waiting.length).toBeGreaterThanOrEqual(6);
    const [first] = waiting;
    // An entry's own id is the meal and goes out as foodId, while the day is named by deliveryId.
    expect((await asRater('POST', '/v1/feedback/meals-to-rate', { deliveryId: first.deliveryId, foodId: first.id, rating: 4 })).statusCode).toBe(200);
    // Compared with the count read before, so the check holds however many meals above six are
    // waiting.
    expect((await asRater('GET', '/v1/feedback/meals-to-rate')).json().data).toHaveLength(waiting.length - 1);
  });

  it('leaves the other demo subscribers out of the flow', async () => {
    expect((await call('GET', '/v1/me')).json().activationProfile).toBeUndefined();
  });
});
