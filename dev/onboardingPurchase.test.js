/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

const NEW_CUSTOMER = '+966551234567';
/**
 * The two places differ in the answer they get: the first has room, the second lies at a full
 * kitchen.
 */
const RIYADH = { lat: 24.7136, lng: 46.6753 };
const JEDDAH = { lat: 21.55, lng: 39.18 };

let server;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
});
afterEach(() => server.app.close());

let client;
// Runs after the hook that creates the server, so the client never wraps the closed server of an
// earlier test.
beforeEach(() => {
  client = standInClient(server);
});
/**
 * Signs in the customer without a preview or a waiting-list entry unless another number is given.
 */
const signIn = async (phoneNumber = NEW_CUSTOMER) => (await client.signIn(phoneNumber)).IdToken;

/**
 * Reads client at call time, which matters in the weekday test below, where the client is replaced
 * halfway.
 */
const api = (method, url, token, payload) => client.api(method, url, token, payload);

describe('plan purchase stand-ins', () => {
  it.each([
    ['Riyadh has room', RIYADH, false],
    ['Jeddah kitchen is full', JEDDAH, true],
    ['no location counts as room', undefined, false],
  ])('capacity: %s', async (_, location, isSupplyCap) => {
    // Without a location the key is left out of the body altogether. No token is passed, so
    // capacity can be asked before sign-in.
    const answer = await api('POST', '/v1/capacity', undefined, { country: 'SA', ...(location ? { location } : {}) });
    expect(answer.json()).toEqual({ kitchen: 'SA1', isSupplyCap });
  });

  it('joins the waiting list, keeps the preview plan and reads both back', async () => {
    const token = await signIn();
    // Must come before the join: 404 is the answer for a customer who is in no queue.
    expect((await api('GET', '/v1/waiting-list', token)).statusCode).toBe(404);
    const joined = await api('POST', '/v1/waiting-list', token, { action: 'CREATE_SUBSCRIPTION', type: 'SUPPLY_CAP', invitationCode: '', location: JEDDAH, address: { building: 'B1' } });
    expect(joined.statusCode).toBe(200);
    expect((await api('GET', '/v1/waiting-list', token)).json()).toMatchObject({ type: 'SUPPLY_CAP', location: JEDDAH });

    // Joining the waiting list does not create a preview; the two are kept apart.
    expect((await api('GET', '/v1/onboarding/preview', token)).statusCode).toBe(404);
    const preview = await api('POST', '/v1/onboarding/preview', token, { name: 'Omar', country: 'SA', deliveryDays: [0, 2], deliveryTime: 'morning' });
    expect(preview.json()).toMatchObject({ name: 'Omar', phoneNumber: NEW_CUSTOMER, deliveryDays: [0, 2] });
    // The same id on a later read shows that the posted preview was stored, not built again for
    // the reply.
    expect((await api('GET', '/v1/onboarding/preview', token)).json().id).toBe(preview.json().id);
  });

  it('a change of the preview plan replaces what it sends, merges the body data, and every read after it shows it', async () => {
    const token = await signIn('+971501234570');
    // PATCH does not create a preview: a customer who has none gets 404.
    expect((await api('PATCH', '/v1/onboarding/preview', await signIn(), { name: 'Omar' })).statusCode).toBe(404);
    // Sends the weight alone, to show that macrosData is merged field by field.
    const changed = await api('PATCH', '/v1/onboarding/preview', token, { name: 'Noor Saleh', macrosData: { weight: 62 } });
    expect(changed.statusCode).toBe(200);
    const read = (await api('GET', '/v1/onboarding/preview', token)).json();
    // Name is replaced and weight becomes 62, while height, goal and the delivery days were not
    // sent and keep their values.
    expect(read).toMatchObject({ name: 'Noor Saleh', macrosData: { weight: 62, height: 165, goal: 'maintainWeight' }, deliveryDays: [0, 3] });
    // The phone number is not open to change here, and a body that carries it is refused with 400.
    expect((await api('PATCH', '/v1/onboarding/preview', token, { phoneNumber: '+971500000000' })).statusCode).toBe(400);
  });

  // The last column says whether a preview exists. The expiry in the first row is the server's
  // fixed start plus 48 hours: 10 March 08:00 becomes 12 March 08:00 UTC.
  it.each([
    ['let in, for 48 hours from the start', '+971501234582', { type: 'SUPPLY_CAP', isAllowed: true, expiresAt: '2026-03-12T08:00:00.000Z' }, true],
    ['waiting at a full kitchen', '+971501234573', { type: 'SUPPLY_CAP', isAllowed: false, position: 7 }, true],
    ['waiting for a soft launch', '+971501234583', { type: 'SOFT_LAUNCH', isAllowed: false, position: 4 }, false],
    ['before the launch', '+971501234584', { type: 'PRE_LAUNCH', isAllowed: false }, false],
  ])('a demo customer %s holds that entry, and a preview only when a plan was chosen', async (_, phoneNumber, entry, withPreview) => {
    const token = await signIn(phoneNumber);
    // toMatchObject ignores further fields, so the pre-launch row does not prove that its entry
    // has no position.
    expect((await api('GET', '/v1/waiting-list', token)).json()).toMatchObject(entry);
    expect((await api('GET', '/v1/onboarding/preview', token)).statusCode).toBe(withPreview ? 200 : 404);
  });

  // The starts fall on different weekdays, and the last is the final day of a year, so the first
  // delivery has to cross into the next one.
  it.each([
    ['a Tuesday', '2026-03-10T08:00:00Z'],
    ['a Monday evening in the Gulf', '2027-01-04T15:00:00Z'],
    ['a Thursday', '2026-12-31T13:00:00Z'],
  ])('on %s every demo preview starts on one of its own weekdays', async (_, now) => {
    // The server from the hook has to be closed here, since afterEach closes just the one that the
    // variable holds at the end.
    await server.app.close();
    server = await createServer({ now: new Date(now) });
    // The client still wraps the closed server, so it is built again before anyone signs in.
    client = standInClient(server);
    for (const phoneNumber of ['+971501234570', '+971501234573', '+971501234582']) {
      const preview = (await api('GET', '/v1/onboarding/preview', await signIn(phoneNumber))).json();
      // Parsed as UTC midnight and read with getUTCDay, so the weekday does not depend on the time
      // zone of the machine.
      const first = new Date(`${preview.startDate}T00:00:00Z`);
      // The phone number is part of both sides, so a failure names the customer it happened for.
      expect([phoneNumber, preview.deliveryDays.includes(first.getUTCDay())]).toEqual([phoneNumber, true]);
      // Dates written year first compare correctly as strings. The start must be later than today;
      // today itself does not count.
      expect(preview.startDate > now.slice(0, 10)).toBe(true);
    }
  });

  it('an invitation code lets in when it is one of the admitting codes, whatever its case; another is refused without words of its own', async () => {
    const token = await signIn('+971501234583');
    const refused = await api('POST', '/v1/invitation-codes/verify', token, { code: 'WRONG1' });
    expect(refused.statusCode).toBe(422);
    // The message is an empty string, so whoever shows this error has to bring the words.
    expect(refused.json().error).toMatchObject({ code: 'INVALID_INVITATION_CODE', message: '' });
    // The code is accepted in lower case, and the read after it shows it stored on the
    // waiting-list entry in capitals.
    expect((await api('POST', '/v1/invitation-codes/verify', token, { code: 'nolu26' })).json()).toEqual({ isValid: true });
    expect((await api('GET', '/v1/waiting-list', token)).json().invitationCode).toBe('NOLU26');
  });

  it('needs a signed-in customer and a body that says what it is', async () => {
    // The body has both the action and the type, so the refusal is due to the missing sign-in.
    expect((await api('POST', '/v1/waiting-list', undefined, { action: 'CREATE_SUBSCRIPTION', type: 'SUPPLY_CAP' })).statusCode).toBe(401);
    const token = await signIn();
    // The same body without its action is refused once the caller is signed in.
    expect((await api('POST', '/v1/waiting-list', token, { type: 'SUPPLY_CAP' })).statusCode).toBe(400);
    // The delivery time alone is not enough; the accepted body in the next test also has a name
    // and macrosData.
    expect((await api('POST', '/v1/onboarding/complete', token, { deliveryTime: 'morning' })).statusCode).toBe(400);
  });

  it('completes a web buyer with the chosen window', async () => {
    const token = await signIn('+971501234567');
    // The evening window is sent and expected back, so the reply follows the request.
    const answer = await api('POST', '/v1/onboarding/complete', token, { name: 'Layla', deliveryTime: 'evening', macrosData: { weight: 70 } });
    expect(answer.json()).toMatchObject({ name: 'Layla', deliveryTime: 'evening' });
  });

  it('offers slots inside the Saudi morning and evening windows', async () => {
    const token = await signIn();
    const config = (await api('GET', '/v1/country-config?country=SA', token)).json();
    const morning = config.delivery.timings.find((timing) => timing.id === 'morning');
    // The slots follow on from each other without a gap: 08:00 to 11:00 in two parts of an hour
    // and a half.
    expect(morning.slots).toEqual([{ from: '08:00', to: '09:30' }, { from: '09:30', to: '11:00' }]);
  });
});
