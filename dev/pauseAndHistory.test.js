/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

const SUBSCRIBER = '+971501234567';
/**
 * This customer starts out paused at a full kitchen; the tests below let her in by changing her
 * record in the server's state.
 */
const PAUSED = '+966551234568';
const RENEWABLE = '+971501234569';
const NO_PLAN = '+966551234567';

let server;
beforeEach(async () => {
  // a Tuesday
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
});
afterEach(() => server.app.close());

/**
 * Builds a client around the current server on each call, so no extra hook is needed to keep the
 * two in step.
 */
const signIn = async (phone) => (await standInClient(server).signIn(phone)).IdToken;
/**
 * Takes the token first and gives back a caller bound to it. A url without a leading slash gets
 * the /v1/ prefix, so 'me' becomes '/v1/me', while '/secondary/...' is used as it stands.
 */
const callAs = (token) => (method, url, payload) =>
  server.app.inject({ method, url: url.startsWith('/') ? url : `/v1/${url}`, headers: { authorization: `Bearer ${token}` }, payload });

describe('pausing', () => {
  it('schedules a pause ahead, clears it, and runs one from today', async () => {
    const call = callAs(await signIn(SUBSCRIBER));
    // The start lies five days ahead, so the plan stays ongoing and simply carries the two dates.
    const ahead = await call('POST', 'subscription/pause', { startDate: '2026-03-15', endDate: '2026-03-20', pauseReason: 'SICK' });
    expect(ahead.json()).toMatchObject({ status: 'ongoing', pausedAt: '2026-03-15', unpauseAt: '2026-03-20' });
    // Both ends are included, so that the resume day shows up in the list. The days are compared
    // as year-first strings.
    const days = (await call('GET', 'deliveries')).json().data.filter((delivery) => delivery.day >= '2026-03-15' && delivery.day <= '2026-03-20');
    // paused up to the resume day, which is delivered; the cancelled day stays cancelled
    expect(days.map((delivery) => [delivery.day, delivery.status])).toEqual([
      ['2026-03-15', 'paused'], ['2026-03-16', 'cancelled'], ['2026-03-17', 'paused'], ['2026-03-18', 'paused'], ['2026-03-19', 'paused'], ['2026-03-20', 'upcoming'],
    ]);
    // Clears the planned pause, so that the next one starts from a plan without pause dates.
    expect((await call('DELETE', 'subscription/pause')).json().pausedAt).toBeUndefined();
    // A start on the server's own today pauses the plan at once. Without an end there is no day of
    // return, so unpauseAt stays undefined.
    const now = await call('POST', 'subscription/pause', { startDate: '2026-03-10' });
    expect(now.json()).toMatchObject({ status: 'paused', pausedAt: '2026-03-10' });
    expect(now.json().unpauseAt).toBeUndefined();
  });

  it('keeps a cancelled day cancelled through a pause and its resume', async () => {
    const call = callAs(await signIn(SUBSCRIBER));
    // Picked before the pause, and followed by its id from then on.
    const cancelled = (await call('GET', 'deliveries')).json().data.find((delivery) => delivery.status === 'cancelled');
    // Fetches the list anew on each call, so it shows the status after the latest request.
    const statusOf = async () => (await call('GET', 'deliveries')).json().data.find((delivery) => delivery.id === cancelled.id).status;
    expect((await call('POST', 'subscription/pause', { startDate: '2026-03-10' })).statusCode).toBe(200);
    expect(await statusOf()).toBe('cancelled');
    expect((await call('DELETE', 'subscription/pause')).statusCode).toBe(200);
    // A resume that simply turned all days back to upcoming would fail here.
    expect(await statusOf()).toBe('cancelled');
  });

  // Dates that break a rule get 422 and a code; a missing or unreadable start gets 400. An end
  // equal to the start is refused too: the end is the day deliveries resume, so no day would be
  // paused.
  it.each([
    ['an end before the start', { startDate: '2026-03-15', endDate: '2026-03-14' }, 422, 'PAUSE_END_BEFORE_START'],
    ['an end on the start', { startDate: '2026-03-15', endDate: '2026-03-15' }, 422, 'PAUSE_END_BEFORE_START'],
    ['a start in the past', { startDate: '2026-03-01' }, 422, 'PAUSE_IN_PAST'],
    ['no start', { endDate: '2026-03-15' }, 400, undefined],
    ['a start that is no day', { startDate: 'soon' }, 400, undefined],
  ])('refuses %s', async (_name, body, status, code) => {
    const call = callAs(await signIn(SUBSCRIBER));
    const answer = await call('POST', 'subscription/pause', body);
    expect(answer.statusCode).toBe(status);
    // Both kinds of refusal carry a title and a message as text.
    expect(answer.json().error).toEqual(expect.objectContaining({ title: expect.any(String), message: expect.any(String) }));
    // The 400 rows give no code, so theirs is left unchecked.
    if (code) expect(answer.json().error.code).toBe(code);
  });
});

describe('the paused subscriber at a full kitchen', () => {
  it('is paused, at the supply cap, refused a resume until let in, and queued by the waiting list', async () => {
    const call = callAs(await signIn(PAUSED));
    const me = (await call('GET', 'me')).json();
    expect(me).toMatchObject({ status: 'paused', pausedAt: '2026-03-08' });
    const home = me.deliveryAddresses[0];
    // Asks for the customer's own home address, which ties the full kitchen to the place her
    // deliveries go to.
    expect((await call('POST', 'capacity', { country: 'SA', location: { lat: home.lat, lng: home.lng } })).json().isSupplyCap).toBe(true);

    const resume = { planType: 'full', frequency: 'monthly', deliveryDays: [0, 1, 2, 3, 4], foodType: ['lunch'], startDate: '2026-03-15' };
    // Refused although the body is complete: the same body is accepted in the next test.
    expect((await call('POST', 'subscription/resume', resume)).json().error.code).toBe('SUPPLY_CAP_REACHED');

    // The refused resume does not put her in the queue; she has to join it herself.
    expect((await call('GET', 'waiting-list')).statusCode).toBe(404);
    const joined = await call('POST', 'waiting-list', { action: 'RESUME_SUBSCRIPTION', type: 'SUPPLY_CAP', location: { lat: home.lat, lng: home.lng } });
    expect(joined.json()).toMatchObject({ type: 'SUPPLY_CAP', isAllowed: false, position: 12 });
    // A customer cannot let herself in: a body with isAllowed is refused, and the next change
    // still answers false.
    const changed = await call('PUT', 'waiting-list', { invitationCode: 'ABC', isAllowed: true });
    expect(changed.statusCode).toBe(400);
    expect((await call('PUT', 'waiting-list', { invitationCode: 'ABC' })).json()).toMatchObject({ invitationCode: 'ABC', isAllowed: false });
    // the place it waits for moves, and a read after it tells the new one
    expect((await call('PUT', 'waiting-list', { location: { lat: 25.0869, lng: 55.1472 } })).json()).toMatchObject({ location: { lat: 25.0869, lng: 55.1472 }, isAllowed: false });
    expect((await call('GET', 'waiting-list')).json().location).toEqual({ lat: 25.0869, lng: 55.1472 });
    // Coordinates must be numbers, so a word for the latitude is refused.
    expect((await call('PUT', 'waiting-list', { location: { lat: 'north', lng: 55 } })).statusCode).toBe(400);
    // Position 12 is the place she got on joining; neither the code nor the new location has moved
    // her.
    expect((await call('POST', 'waiting-list/transition', { type: 'SUPPLY_CAP' })).json()).toEqual({ position: 12 });
  });

  it('resumes once the pause has a set end, leaving no pause behind', async () => {
    const call = callAs(await signIn(PAUSED));
    // Written straight into the server's state. The customer and the resume body are those refused
    // above, so the set end is what makes the difference.
    server.state.customers.get(PAUSED).subscription.unpauseAt = '2026-03-20';
    const resume = { planType: 'full', frequency: 'monthly', deliveryDays: [0, 1, 2, 3, 4], foodType: ['lunch'], startDate: '2026-03-15' };
    const answer = (await call('POST', 'subscription/resume', resume)).json();
    // The requested start comes back as resumeFirstDay, and the plan is ongoing already on 10
    // March.
    expect(answer).toMatchObject({ status: 'ongoing', resumeFirstDay: '2026-03-15' });
    expect(answer.pausedAt).toBeUndefined();
  });
});

describe('renewing or paying to resume at a full kitchen', () => {
  // The fields shared by the three bodies; the resume row adds its start date.
  const plan = { planType: 'full', frequency: 'monthly', deliveryDays: [0, 1, 2, 3, 4], foodType: ['lunch'] };
  // The rows cover a saved card, no card named, and a resume, so the cap is checked on each of
  // these ways to pay.
  it.each([
    ['an early renewal', 'v2/subscription/renew', { ...plan, paymentMethod: 'cc', cardId: 'card-sa-4242' }],
    ['a renewal through the card-check page', 'v2/subscription/renew', { ...plan, paymentMethod: 'cc' }],
    ['a paid resume', 'subscription/resume', { ...plan, startDate: '2026-03-15', cardId: 'card-sa-4242' }],
  ])('refuses %s before any charge, and takes it once the queue lets her in', async (_name, url, body) => {
    const call = callAs(await signIn(PAUSED));
    const refused = await call('POST', url, body);
    expect(refused.statusCode).toBe(422);
    expect(refused.json().error.code).toBe('SUPPLY_CAP_REACHED');
    // Checked after the refusal and before the accepted call: no payment record exists, so the cap
    // is tested before any payment is opened.
    expect([...server.state.payments.values()]).toEqual([]);
    expect((await call('GET', 'me')).json().status).toBe('paused');

    // Lets her in by replacing her entry in the server's state. The same url and body are then
    // sent again, so the admission is the sole change.
    server.state.customers.get(PAUSED).waitingList = { type: 'SUPPLY_CAP', isAllowed: true, position: 0 };
    const taken = await call('POST', url, body);
    expect(taken.statusCode).toBe(200);
  });
});

describe('the renewable subscriber', () => {
  it('does not renew automatically and ends within days', async () => {
    const me = (await callAs(await signIn(RENEWABLE))('GET', 'me')).json();
    // The last delivery, 11 March, is the day after the server's fixed today, so the plan is about
    // to run out.
    expect(me).toMatchObject({ status: 'ongoing', autoRenew: false, remainingDays: 2 });
    expect(me.lastDeliveryDate).toBe('2026-03-11');
  });
});

describe('the account history', () => {
  it('of an account without a plan is empty, and a first plan bought is all it then holds', async () => {
    const call = callAs(await signIn(NO_PLAN));
    // With no entries there is also no cursor: lastDate is null, as on a last page.
    expect((await call('GET', '/secondary/v2/history/action-logs')).json()).toEqual({ data: [], lastDate: null });
    const checkoutData = { action: 'CREATE_SUBSCRIPTION', planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2, 3, 4], foodType: ['lunch'] };
    expect((await call('POST', 'v2/subscription/pay', { cardToken: '4242424242424242', checkoutData })).statusCode).toBe(200);
    const entries = (await call('GET', '/secondary/v2/history/action-logs')).json().data;
    // Comparing the whole list of types shows that the purchase wrote one entry and no others
    // beside it.
    expect(entries.map((entry) => entry.type)).toEqual(['CREATE_SUBSCRIPTION']);
  });

  // The last column is the data expected on the renewal entry; for the card it is empty, so a
  // method is named just for the instalment plan.
  it.each([
    ['a plan last renewed in instalments', '+971501234571', { paymentMethod: 'tabby' }],
    ['a plan renewed by card', SUBSCRIBER, {}],
  ])('names the method of %s on its renewal', async (_name, phone, data) => {
    const entries = (await callAs(await signIn(phone))('GET', '/secondary/v2/history/action-logs')).json().data;
    // find takes the first match, and as entries come newest first this is the latest renewal on
    // the first page.
    expect(entries.find((entry) => entry.type === 'RENEW_SUBSCRIPTION').data).toEqual(data);
  });

  it('pages newest first by the cursor and records a pause', async () => {
    const call = callAs(await signIn(SUBSCRIBER));
    const first = (await call('GET', '/secondary/v2/history/action-logs')).json();
    // A full page holds 8 entries; the 13 of this account split into 8 and 5.
    expect(first.data).toHaveLength(8);
    // The cursor is the creation time of the last entry on the page, and it goes back as dateFrom
    // to get the older ones.
    expect(first.lastDate).toBe(first.data[7].createdAt);
    // Encoded because the cursor is a timestamp, and characters such as a plus sign would change
    // meaning in a query.
    const second = (await call('GET', `/secondary/v2/history/action-logs?dateFrom=${encodeURIComponent(first.lastDate)}`)).json();
    expect(second.data).toHaveLength(5);
    // Null tells the caller that there is no further page.
    expect(second.lastDate).toBeNull();
    // 13 different ids over both pages mean that the entry used as the cursor is not repeated on
    // the second page.
    expect(new Set([...first.data, ...second.data].map((entry) => entry.id)).size).toBe(13);

    // The pause begins on the 15th but is logged when it is asked for, so it stands first in the
    // history straight away.
    await call('POST', 'subscription/pause', { startDate: '2026-03-15' });
    expect((await call('GET', '/secondary/v2/history/action-logs')).json().data[0]).toMatchObject({ type: 'SUBSCRIPTION_PAUSED', data: { pausedAt: '2026-03-15' } });
  });
});
