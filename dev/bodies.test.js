/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll */
const { createServer } = require('./server');
const { OPERATION_BODIES } = require('./identity');
const { PROMPT_MS, processorTime, send } = require('./testing/hostileBodies');
const { schemaGaps } = require('./testing/schemaGaps');
const { startStandInThread } = require('./testing/standInThread');

const SUBSCRIBER = '+971501234567';
const NOW = new Date('2026-03-10T08:00:00Z');
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH']);

describe('every route that takes a body', () => {
  let server;
  let token;
  // Filled in `beforeAll`, after the test tables have been read, so the tests loop over the routes
  // in their bodies instead of using them as table rows.
  let routes;
  beforeAll(async () => {
    server = await createServer({ now: NOW });
    // Fastify finishes loading its plugins and routes here, before the route list is read.
    await server.app.ready();
    token = (await server.ctx.tokens.issue(server.state.customers.get(SUBSCRIBER))).IdToken;
    // The identity endpoint checks each operation's body itself (below) and answers in the pool's own form.
    routes = server.ctx.routes.filter((route) => BODY_METHODS.has(route.method) && route.url !== '/identity');
  });
  afterAll(() => server.app.close());

  it('checks it against an allow-list of fields, each with its length, range or count', () => {
    // Guards the check below: with an empty or shortened route list there would be no gaps to find
    // and the test would pass for nothing.
    expect(routes.map((route) => `${route.method} ${route.url}`)).toEqual(expect.arrayContaining(['PATCH /v1/onboarding/user', 'POST /v1/subscription/resume', 'POST /v1/v2/subscription/pay', 'POST /v1/food/:id/favourite']));
    const gaps = routes.flatMap((route) => schemaGaps(route.body).map((gap) => `${route.method} ${route.url} ${gap}`));
    // The identity route was filtered out above, so its schemas are checked here, one for each
    // operation.
    const identityGaps = Object.entries(OPERATION_BODIES).flatMap(([operation, schema]) => schemaGaps(schema).map((gap) => `${operation} ${gap}`));
    expect([...gaps, ...identityGaps]).toEqual([]);
  });

  // Tests the checker itself, which would otherwise pass by finding nothing. A minimum without a
  // maximum counts as no range, and the gaps are compared in order.
  it.each([
    ['an open record', { type: 'object', properties: { name: { type: 'string' } } }, ['body: fields without an allow-list', 'body.name: text without a length']],
    ['a list without bounds', { type: 'object', properties: { days: { type: 'array', items: { type: 'integer', minimum: 0 } } }, additionalProperties: false }, ['body.days: list without a count', 'body.days[]: number without a range']],
    ['no schema', undefined, ['body: no schema']],
  ])('finds the gaps of %s', (_case, schema, gaps) => {
    expect(schemaGaps(schema)).toEqual(gaps);
  });

  // The bodies are raw text because objects could not express them: `__proto__` in an object
  // literal sets the prototype instead of a key, and a cut-off body is no JSON. The last one is
  // valid JSON, but nested thousands of levels beyond the 24 that `shapeProblem` accepts.
  it.each([
    ['a prototype key', '{"__proto__": {"isAdmin": true}}'],
    ['"constructor" deep inside', '{"a": [{"b": {"constructor": {"prototype": {}}}}]}'],
    ['"prototype" as a key', '{"prototype": 1}'],
    ['a cut-off body', '{"name": "La'],
    ['an empty body', ''],
    ['a list', '[{"name": "Layla"}]'],
    ['a text', '"Layla"'],
    ['a number', '42'],
    ['nesting without end', `{"a": ${'['.repeat(5000)}${']'.repeat(5000)}}`],
  ])('refuses %s with 400 and the error record, promptly', async (_case, body) => {
    const spent = processorTime();
    const answers = await Promise.all(
      routes.map(async ({ method, url }) => {
        // Path parameters get a filler: "/v1/food/:id/favourite" is called as
        // "/v1/food/any/favourite". The body must therefore be refused before the id is looked up,
        // or the answer would be a 404.
        const reply = await send(server, method, url.replace(/:\w+/g, 'any'), token, body);
        const error = reply.statusCode === 400 ? reply.json().error : undefined;
        const isRecord = ['code', 'title', 'message'].every((field) => typeof error?.[field] === 'string');
        return { route: `${method} ${url}`, status: reply.statusCode, isRecord };
      }),
    );
    // Comparing the failing answers with an empty list makes the failure message name the routes
    // concerned.
    expect(answers.filter((answer) => answer.status !== 400 || !answer.isRecord)).toEqual([]);
    // After the whole batch the server must still answer an ordinary request.
    expect((await send(server, 'GET', '/v1/status')).statusCode).toBe(200);
    expect(spent()).toBeLessThan(PROMPT_MS);
    // A fresh object would show `isAdmin` if merging the first case's body had reached the shared
    // prototype.
    expect({}.isAdmin).toBeUndefined();
  });
});

// On a thread of its own: a walk that never ends fails these tests instead of stopping the run.
describe('requests that would walk the calendar without end', () => {
  let standIn;
  beforeAll(async () => {
    standIn = await startStandInThread({ now: NOW });
  }, 30_000);
  // The optional call covers a thread that failed to start, where `standIn` is still undefined.
  afterAll(() => standIn?.close());

  // `checkoutData` is spread after the defaults, so a case can replace the frequency as well as
  // add its delivery days.
  const purchase = (checkoutData, onboardingData = {}) =>
    standIn.call('purchase', { body: { cardToken: 'tok_4242424242424242', checkoutData: { action: 'CREATE_SUBSCRIPTION', planType: 'full', frequency: 'weekly', ...checkoutData }, onboardingData } });
  // Noon UTC read with the UTC getter gives the same weekday in any time zone of the machine; 0 is
  // Sunday.
  const weekdayOf = (day) => new Date(`${day}T12:00:00Z`).getUTCDay();

  // The last column is the number of days laid. One weekday for a month gives 4, the duplicate and
  // out-of-range entries adding nothing; an unknown frequency gives a single week, so 1; seven
  // weekdays for a quarter give 12 weeks × 7 = 84.
  it.each([
    ['no weekday at all', { deliveryDays: [7] }, 0],
    ['none of them weekdays', { deliveryDays: [-1, 8, 1.5, '2', null] }, 0],
    ['one weekday among others', { deliveryDays: [1, 7, 7, 99], frequency: 'monthly' }, 4],
    ['a frequency named like a prototype key', { deliveryDays: [1], frequency: 'constructor' }, 1],
    ['every weekday for a quarter', { deliveryDays: [0, 1, 2, 3, 4, 5, 6], frequency: 'quarterly' }, 84],
  ])('a paid plan with %s answers at once with the days it can lay', async (_case, checkoutData, count) => {
    const { answer, days } = await purchase(checkoutData);
    expect(answer).toEqual({ sessionId: expect.any(String) });
    expect(days).toHaveLength(count);
    const weekdays = checkoutData.deliveryDays.filter((weekday) => Number.isInteger(weekday) && weekday >= 0 && weekday <= 6);
    // True for an empty list as well, so the cases without a weekday rest on the length check
    // above.
    expect(days.every((day) => weekdays.includes(weekdayOf(day)))).toBe(true);
  });

  // Covers a non-date, a day missing from the calendar, a real day more than a year ahead, a day
  // just past the last one a JavaScript Date can hold, and a number. With all seven weekdays
  // chosen, the weekday filter cannot move the first day.
  it.each(['not a day', '2026-02-30', '2027-12-01', '275760-09-14', 42])('a first day of %j starts the plan at the earliest day instead', async (startDate) => {
    const { answer, days, today } = await purchase({ deliveryDays: [0, 1, 2, 3, 4, 5, 6] }, { startDate });
    expect(answer).toEqual({ sessionId: expect.any(String) });
    // Two days from today in Riyadh.
    expect({ today, first: days[0] }).toEqual({ today: '2026-03-10', first: '2026-03-12' });
  });

  it('a skip on a plan whose days are no weekday is refused, and the server goes on answering', async () => {
    const token = await standIn.call('token', { phoneNumber: SUBSCRIBER });
    const { body } = await standIn.request('GET', '/v1/deliveries', { token });
    // A delivery that is open and still skippable, so the refusal below can only come from the
    // plan's days and not from the lock-up.
    const open = body.data.find((delivery) => !delivery.skipped && delivery.lockupTimeAllowance.isDeliverySkippable);
    // Changed after the deliveries are read: the plan keeps its existing deliveries but has no
    // valid weekday on which a skipped one could be placed.
    await standIn.call('setDeliveryDays', { phoneNumber: SUBSCRIBER, days: [7] });
    const skipped = await standIn.request('POST', `/v1/deliveries/${open.id}/skip`, { token });
    expect(skipped).toEqual({ status: 422, body: { error: { code: 'NO_DELIVERY_DAY', title: '', message: expect.any(String) } } });
    expect((await standIn.request('GET', '/v1/status')).status).toBe(200);
  });
});
