/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');

const SUBSCRIBER = '+971501234567';

let server;
let token;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  // Issued from the state's own customer record, so the routes below act on the same customer that
  // one test edits directly.
  token = (await server.ctx.tokens.issue(server.state.customers.get(SUBSCRIBER))).IdToken;
});
afterEach(() => server.app.close());

const call = (method, url, payload) => server.app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
// the first day that can still change: not delivered, on its way, locked, skipped or cancelled
const isOpenDay = (day) => !day.isInLockUpTime && !day.skipped && !day.deliveryStatus && day.status === 'upcoming';
/**
 * Fetched again on each call, which lets a test compare a day before and after a change.
 */
const days = async () => (await call('GET', '/v1/deliveries')).json().data;

describe('changing one delivery on the stand-in', () => {
  it('keeps a day’s cutlery and time, and refuses both on a locked day', async () => {
    const open = (await days()).find(isOpenDay);
    // Each change sends a single field. The later read expects both, so setting the time must not
    // reset the cutlery choice.
    expect((await call('PATCH', `/v1/deliveries/${open.id}`, { withCutlery: true })).json().withCutlery).toBe(true);
    expect((await call('PATCH', `/v1/deliveries/${open.id}`, { time: 'evening' })).json().time).toBe('evening');
    expect((await days()).find((day) => day.id === open.id)).toMatchObject({ withCutlery: true, time: 'evening' });
    // Days with a delivery status are left out, so the refusal is tested on a day that is locked
    // but not yet on its way or delivered.
    const locked = (await days()).find((day) => day.isInLockUpTime && !day.deliveryStatus);
    const refused = await call('PATCH', `/v1/deliveries/${locked.id}`, { withCutlery: true });
    expect(refused.statusCode).toBe(422);
    expect(refused.json().error.message).toBe('This day can no longer be changed');
    // Sent to the open day, so the refusal comes from the value: the text `yes` is not taken for a
    // boolean.
    expect((await call('PATCH', `/v1/deliveries/${open.id}`, { withCutlery: 'yes' })).statusCode).toBe(400);
  });

  it('names the second province’s kitchen for the office address, the market’s for any other spot', async () => {
    // Sent without a token, since this question is answered before anyone signs in. The country
    // stays `AE` and only the spot changes.
    const kitchen = async (location) => (await server.app.inject({ method: 'POST', url: '/v1/capacity', payload: { country: 'AE', location } })).json().kitchen;
    expect(await kitchen({ lat: 24.4539, lng: 54.3773 })).toBe('AE2');
    expect(await kitchen({ lat: 25.0805, lng: 55.1403 })).toBe('AE1');
    // A spot far from the market still gets a kitchen, the same `AE1` as the address before it,
    // and not an error.
    expect(await kitchen({ lat: 1, lng: 1 })).toBe('AE1');
  });

  it('estimates a day’s arrival inside its window, in the market’s zone', async () => {
    const open = (await days()).find(isOpenDay);
    const { range } = (await call('GET', `/v1/deliveries/${open.id}/time`)).json().data;
    // The market's clock is four hours ahead of UTC, so 04:00Z to 07:00Z is a window from 08:00 to
    // 11:00 local time.
    expect(range.gte).toBe(`${open.day}T04:00:00.000Z`);
    expect(range.lte).toBe(`${open.day}T07:00:00.000Z`);
  });

  it('estimates a day with a chosen slot inside that slot', async () => {
    const open = (await days()).find(isOpenDay);
    // Written straight into the server's state, because `open` is a parsed copy of an answer and
    // changing it would not reach the route. The slot is in local time: 09:30 becomes 05:30Z and
    // 11:00 becomes 07:00Z.
    server.state.customers.get(SUBSCRIBER).deliveries.find((day) => day.id === open.id).slot = { from: '09:30', to: '11:00' };
    const { range } = (await call('GET', `/v1/deliveries/${open.id}/time`)).json().data;
    expect(range).toEqual({ gte: `${open.day}T05:30:00.000Z`, lte: `${open.day}T07:00:00.000Z` });
    // a new customer's account names no country: the plan's market decides the zone
    delete server.state.customers.get(SUBSCRIBER).country;
    const again = await call('GET', `/v1/deliveries/${open.id}/time`);
    // Status and range are compared together, so a failing route shows its status code in the same
    // message. The range must equal the one found while the country was still set.
    expect([again.statusCode, again.json().data.range]).toEqual([200, range]);
  });
});

describe('the club membership on the stand-in', () => {
  it('answers a non-member behind sign-in', async () => {
    expect((await call('GET', '/secondary/loyalty/v1/club-membership')).json()).toMatchObject({ status: 'INACTIVE', totalSaved: { meal: 0 } });
    expect((await server.app.inject({ method: 'GET', url: '/secondary/loyalty/v1/club-membership' })).statusCode).toBe(401);
  });
});

describe('the delivery feedback on the stand-in', () => {
  it('has a pending rating for the caller’s delivered day only, behind sign-in', async () => {
    const list = await days();
    const delivered = list.find((day) => day.deliveryStatus === 'delivered');
    // Looser than `isOpenDay`: it only needs a day without a delivery status, as the point is that
    // it has not been delivered.
    const open = list.find((day) => !day.deliveryStatus);
    const find = (referenceId) => call('GET', `/secondary/feedback/find?schema=6&referenceId=${encodeURIComponent(referenceId)}`);
    expect((await find(delivered.id)).json().data).toMatchObject({ feedbackId: 'fb-delivery-rating', submissionId: `sub-${delivered.id}`, status: 'PENDING' });
    // A day with nothing to rate answers `data: null`, and so does an id that is not the caller's;
    // neither is an error. Only leaving out `referenceId` makes the request itself bad.
    expect((await find(open.id)).json().data).toBeNull();
    expect((await find('someone-else')).json().data).toBeNull();
    expect((await call('GET', '/secondary/feedback/find?schema=6')).statusCode).toBe(400);
    expect((await server.app.inject({ method: 'GET', url: `/secondary/feedback/find?referenceId=${delivered.id}` })).statusCode).toBe(401);
  });
});
