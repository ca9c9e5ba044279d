/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

const SAUDI = '+966551234567';
/**
 * Five delivery days at a weekly frequency make five deliveries, the count that later tests
 * expect. Tests spread this object and override single fields, so a change here moves prices and
 * day counts throughout.
 */
const PLAN = { action: 'CREATE_SUBSCRIPTION', planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2, 3, 4], tier: 'personalized', kitchen: 'SA1' };

let server;
let client;
beforeEach(async () => {
  // The fixed clock keeps the first deliverable day, and with it the dates expected below, the
  // same on every run.
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  client = standInClient(server);
});
afterEach(() => server.app.close());

/**
 * Looks client up on each call. Taking api off it once at load time would fail, since client is
 * set only in beforeEach.
 */
const api = (...args) => client.api(...args);

describe('plan-purchase checkout stand-in', () => {
  // The lower-case flat50 comes back as FLAT50, so letter case does not matter when a code is
  // typed. SIXDAYS appears twice to show both sides of its rule: three delivery days are refused,
  // six accepted.
  it.each([
    ['SAVE10', { deliveryDays: [0, 1, 2] }, 200, { id: 'SAVE10', type: 'PERCENTAGE', amount: 10 }],
    ['flat50', { deliveryDays: [0, 1, 2] }, 200, { id: 'FLAT50', amount: 50 }],
    ['SIXDAYS', { deliveryDays: [0, 1, 2] }, 422, { error: { code: 'COUPON_NOT_VALID' } }],
    ['SIXDAYS', { deliveryDays: [0, 1, 2, 3, 4, 5] }, 200, { id: 'SIXDAYS' }],
    ['EXPIRED', {}, 422, { error: { message: 'This coupon has expired' } }],
    ['NOPE', {}, 422, { error: { code: 'COUPON_NOT_VALID' } }],
  ])('verifies %s', async (coupon, plan, status, body) => {
    // The token is undefined on purpose: a coupon can be checked before signing in.
    const answer = await api('POST', '/v1/apply-coupon', undefined, { coupon, ...plan });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(body);
  });

  it.each([
    ['en', 'SAVE10', {}, '10% off your first plan'],
    ['ar', 'SAVE10', {}, 'خصم 10% على أول باقة'],
    ['ar', 'EXPIRED', {}, 'انتهت صلاحية هذا الكوبون'],
    ['ar', 'SIXDAYS', { deliveryDays: [0, 1, 2] }, 'هذا الكود يحتاج 6 أيام توصيل في الأسبوع'],
    ['ar', 'NOPE', {}, 'كود الخصم هذا غير صالح'],
  ])('answers a coupon asked in %s (%s) in that language', async (language, coupon, plan, text) => {
    const answer = (await api('POST', '/v1/apply-coupon', undefined, { coupon, ...plan }, { 'nolu-language': language })).json();
    // An accepted coupon carries successMessage and a refused one carries error.message, so one
    // check serves both kinds of row.
    expect(answer.successMessage ?? answer.error.message).toBe(text);
    // a refusal's title reads in its language too
    if (answer.error) expect(answer.error.title).toBe(language === 'ar' ? 'كود الخصم' : 'Promo code');
  });

  it('gives the renewal offers in the language asked, without the translations they carry', async () => {
    const token = (await client.signIn(SAUDI)).IdToken;
    const offers = (language) => api('POST', '/v1/renew-discounts', token, {}, { 'nolu-language': language }).then((reply) => reply.json());
    const [english, arabic] = [await offers('en'), await offers('ar')];
    // The same codes in the same order show that the language changes the wording and not which
    // offers are given.
    expect(arabic.map((card) => card.code)).toEqual(english.map((card) => card.code));
    expect(arabic[0]).toMatchObject({ name: 'خصم 10% على أول باقة', description: 'على أي باقة وأي مدة', iconUrl: english[0].iconUrl });
    expect(english[0]).toMatchObject({ name: '10% off your first plan' });
    // Tests for the key itself, so a card that carried ar with an undefined value would still
    // fail.
    expect([...english, ...arabic].some((card) => 'ar' in card)).toBe(false);
    // a details page of the stand-in's own article site, named in full as the real site names its pages
    expect(english[0].detailsUrl).toMatch(/^https?:\/\/[^/]+\/stand-in\/articles\/offer-save10$/);
  });

  it('prices the plan from the tables with the coupon taken off before VAT', async () => {
    const token = (await client.signIn(SAUDI)).IdToken;
    const plain = (await api('POST', '/v1/checkout-summary', token, { checkoutData: PLAN })).json();
    // VAT at 15% on 600 is 90, giving 690.
    expect(plain).toMatchObject({ subTotal: 600, tax: 90, grandTotal: 690, couponDiscount: 0 });
    const off = (await api('POST', '/v1/checkout-summary', token, { coupon: 'SAVE10', checkoutData: PLAN })).json();
    // The coupon takes 10% of 600, which is 60, and VAT is then 15% of the remaining 540, which is
    // 81, giving 621. Taking the 60 off after VAT would give 630 instead.
    expect(off).toMatchObject({ oldTotal: 600, subTotal: 540, tax: 81, grandTotal: 621, couponDiscount: 60 });
    // The order of the codes is checked too. FLAT50 works when typed but is not among the offers.
    expect((await api('POST', '/v1/renew-discounts', token, {})).json().map((card) => card.code)).toEqual(['SAVE10', 'SIXDAYS']);
  });

  it('creates the subscription and its deliveries only when the card is approved', async () => {
    const token = (await client.signIn(SAUDI)).IdToken;
    // The card number decides the outcome. The declined one still gets a session id, and the
    // refusal shows when that session is read.
    const declined = (await api('POST', '/v1/onboarding', token, { paymentMethod: 'cc', cardToken: '4000000000000002', checkoutData: PLAN })).json();
    expect((await api('GET', `/v1/checkout/sessions/${declined.sessionId}`, token)).statusCode).toBe(422);
    expect(server.state.customers.get(SAUDI).subscription).toBeNull();

    // The same customer tries again with an approved card, which also shows that a declined
    // attempt does not block a later purchase.
    const paid = (await api('POST', '/v1/onboarding', token, { paymentMethod: 'cc', cardToken: '4242424242424242', checkoutData: PLAN })).json();
    expect((await api('GET', `/v1/checkout/sessions/${paid.sessionId}`, token)).json()).toMatchObject({ status: 'completed' });
    const customer = server.state.customers.get(SAUDI);
    expect(customer.subscription).toMatchObject({ plan: { id: 'full', frequency: 'weekly' }, country: 'SA' });
    expect(customer.deliveries.length).toBe(5);
    // Not started yet: every day bought is left, and the plan starts on its first delivery, not on the day it was paid.
    expect(customer.subscription).toMatchObject({ remainingDays: 5, startedAt: `${customer.deliveries[0].day}T00:00:00Z`, lastDeliveryDate: customer.deliveries[4].day });
    expect((await api('GET', '/v1/me', token)).json()).toMatchObject({ remainingDays: 5 });
    // With a subscription now in place, a second CREATE_SUBSCRIPTION is a conflict, even with a
    // good card.
    expect((await api('POST', '/v1/onboarding', token, { paymentMethod: 'cc', cardToken: '4242424242424242', checkoutData: PLAN })).statusCode).toBe(409);
  });

  // The name constructor exists on every plain object through its prototype, so a careless lookup
  // in a table of delivery times would accept it. It has to fall back to morning like any unknown
  // time.
  it.each([
    // server today is Tuesday 10 March 2026; the kitchen cooks from Thursday the 12th
    ['a chosen later first day and time are kept', { startDate: '2026-03-16', deliveryTime: 'evening' }, '2026-03-16', 'evening'],
    ['a first day sooner than the kitchen can cook for moves up', { startDate: '2026-03-10', deliveryTime: 'earlyMorning' }, '2026-03-12', 'earlyMorning'],
    ['nothing chosen: the earliest day, in the morning', undefined, '2026-03-12', 'morning'],
    ['answers of the wrong shape are left out', { startDate: '16/03/2026', deliveryTime: 'constructor' }, '2026-03-12', 'morning'],
  ])('%s', async (_case, onboardingData, firstDay, time) => {
    const token = (await client.signIn(SAUDI)).IdToken;
    // When nothing was chosen, the onboardingData key is left out entirely, not sent as undefined.
    const paid = (await api('POST', '/v1/onboarding', token, { paymentMethod: 'cc', cardToken: '4242424242424242', checkoutData: PLAN, ...(onboardingData ? { onboardingData } : {}) })).json();
    expect((await api('GET', `/v1/checkout/sessions/${paid.sessionId}`, token)).json()).toMatchObject({ status: 'completed' });
    const { subscription, deliveries } = server.state.customers.get(SAUDI);
    expect(subscription.deliveryTime).toBe(time);
    // Checks the first delivery as well as the subscription, since the chosen time has to reach
    // both.
    expect(deliveries[0]).toMatchObject({ day: firstDay, time });
  });

  // The 09:30 to 11:00 slot fits a morning delivery. Paired with evening it is dropped while the
  // purchase still goes through, unlike the malformed slots of the next table, which are refused.
  it.each([
    ['the chosen slot and cutlery reach every delivery', { cutlery: true, onboardingData: { deliveryTime: 'morning', deliverySlot: { from: '09:30', to: '11:00' } } }, { from: '09:30', to: '11:00' }, true],
    ['a slot of another window is not kept', { cutlery: false, onboardingData: { deliveryTime: 'evening', deliverySlot: { from: '09:30', to: '11:00' } } }, undefined, false],
    ['no cutlery asked for: none', { onboardingData: { deliveryTime: 'morning' } }, undefined, false],
  ])('%s', async (_case, choice, slot, withCutlery) => {
    const token = (await client.signIn(SAUDI)).IdToken;
    await api('POST', '/v1/onboarding', token, { paymentMethod: 'cc', cardToken: '4242424242424242', checkoutData: PLAN, ...choice });
    const listed = (await api('GET', '/v1/deliveries', token)).json();
    // Takes the list either bare or wrapped in data, so the test does not depend on which form the
    // route answers with.
    const list = Array.isArray(listed) ? listed : listed.data;
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(list).toHaveLength(5);
    for (const delivery of list) {
      expect(delivery.withCutlery).toBe(withCutlery);
      expect(delivery.slot).toEqual(slot);
    }
  });

  // The repeated text is 25 characters long. A slot of the wrong shape fails the whole request
  // with 400 instead of being left out.
  it.each([
    ['not texts', { from: 9.5, to: 11 }],
    ['too long', { from: '09:30'.repeat(5), to: '11:00' }],
    ['missing an end', { from: '09:30' }],
  ])('refuses a slot %s', async (_case, deliverySlot) => {
    const token = (await client.signIn(SAUDI)).IdToken;
    const answer = await api('POST', '/v1/onboarding', token, { paymentMethod: 'cc', cardToken: '4242424242424242', checkoutData: PLAN, onboardingData: { deliverySlot } });
    expect(answer.statusCode).toBe(400);
  });

  it('a new account buys in the market of the kitchen it names, at the address it picked', async () => {
    const visitor = '+971500000099';
    expect((await client.identity('SignUp', { Username: visitor, UserAttributes: [{ Name: 'email', Value: 'new@example.test' }] })).statusCode).toBe(200);
    const token = (await client.signIn(visitor)).IdToken;
    const plan = { ...PLAN, kitchen: 'AE1' };
    // The same 600 is taxed at 5% here, so 30 and a total of 630, against 90 and 690 for the Saudi
    // kitchen above.
    expect((await api('POST', '/v1/checkout-summary', token, { checkoutData: plan })).json()).toMatchObject({ currency: 'AED', subTotal: 600, tax: 30, grandTotal: 630 });
    const deliveryAddress = { lat: 25.2, lng: 55.27, type: 'home', building: 'Villa 12' };
    await api('POST', '/v1/onboarding', token, { paymentMethod: 'cc', cardToken: '4242424242424242', checkoutData: plan, onboardingData: { deliveryAddress } });
    const { subscription } = server.state.customers.get(visitor);
    expect(subscription).toMatchObject({ country: 'AE', currency: 'AED', kitchen: 'AE1' });
    // toEqual on the array means exactly one address. The country and the default mark are added
    // by the purchase, as the address sent has neither.
    expect(subscription.deliveryAddresses).toEqual([expect.objectContaining({ ...deliveryAddress, country: 'AE', default: true })]);
    // no targets of its own: the deliveries tab measures the day against the standard one, not against nothing
    expect(subscription.macros).toMatchObject({ cal: 1800 });
  });

  it('a bought plan keeps the e-mail typed at sign-up, the body data and the targets the results showed', async () => {
    const visitor = '+971500000098';
    await client.identity('SignUp', { Username: visitor, UserAttributes: [{ Name: 'email', Value: 'user971500000098.abc@signup.invalid' }] });
    const token = (await client.signIn(visitor)).IdToken;
    const macros = { cal: 1499, protein: { min: 90, max: 110 }, carbs: { min: 120, max: 150 }, fat: { min: 40, max: 55 } };
    const body = { goal: 'loseWeight', weight: 82, height: 171, targetWeight: 75, weightGoal: -0.5, activityLevel: 'level2', gender: 'female', dob: '1991-03-12' };
    // The last two onboarding fields come after the spread of body and replace its height and
    // gender with values too large to keep. The purchase must still succeed with the remaining
    // answers.
    await api('POST', '/v1/onboarding', token, {
      paymentMethod: 'cc',
      cardToken: '4242424242424242',
      checkoutData: { ...PLAN, kitchen: 'AE1', userEmail: ' maryam@example.test ' },
      onboardingData: { deliveryAddress: { lat: 25.2, lng: 55.27, type: 'home' }, macros, ...body, height: 9999, gender: 'x'.repeat(100) },
    });
    const { subscription } = server.state.customers.get(visitor);
    // The address typed at checkout replaces the one given at sign-up, with the spaces around it
    // trimmed.
    expect(subscription.email).toBe('maryam@example.test');
    expect(subscription.macros).toEqual(macros);
    // Out-of-range or oversized answers are left out rather than stored.
    expect(subscription.macrosData).toEqual({ goal: 'loseWeight', weight: 82, targetWeight: 75, weightGoal: -0.5, activityLevel: 'level2', dob: '1991-03-12' });
  });

  it('a plan for the kids alone writes none of the stand-in child\'s answers as the buyer\'s body data', async () => {
    const visitor = '+971500000096';
    await client.identity('SignUp', { Username: visitor, UserAttributes: [{ Name: 'email', Value: 'kids@example.test' }] });
    const token = (await client.signIn(visitor)).IdToken;
    // The child's answers use the same field names as an adult buyer's, so it is the plan type
    // that has to keep them out of macrosData.
    const child = { goal: 'maintainWeight', weight: 40, height: 145, weightGoal: 0, activityLevel: 'level1', gender: 'male', dob: '2014-01-01' };
    await api('POST', '/v1/onboarding', token, {
      paymentMethod: 'cc',
      cardToken: '4242424242424242',
      checkoutData: { ...PLAN, planType: 'noluKids', foodType: ['kidsLunchBox24'], kitchen: 'AE1' },
      onboardingData: { deliveryAddress: { lat: 25.2, lng: 55.27, type: 'home' }, ...child },
    });
    const customer = server.state.customers.get(visitor);
    expect(customer.subscription.macrosData).toEqual({});
    // its days carry the kids kitchen's meals, not the adult menu's
    expect(customer.deliveries.length).toBeGreaterThan(0);
    // The expected array has one entry, so this fixes the number of meals in a day as well as
    // their type.
    for (const delivery of customer.deliveries) expect(delivery.food.map((meal) => meal.type)).toEqual([['kidsLunchBox24']]);
    // not started yet, the plan has every day it bought still to come
    expect(customer.subscription.remainingDays).toBe(customer.deliveries.length);
  });

  it('a purchase without a usable e-mail keeps the account\'s own', async () => {
    const visitor = '+971500000097';
    await client.identity('SignUp', { Username: visitor, UserAttributes: [{ Name: 'email', Value: 'new@example.test' }] });
    const token = (await client.signIn(visitor)).IdToken;
    // The unusable e-mail does not fail the purchase: it is passed over, and the one from sign-up
    // stays.
    await api('POST', '/v1/onboarding', token, { paymentMethod: 'cc', cardToken: '4242424242424242', checkoutData: { ...PLAN, kitchen: 'AE1', userEmail: 'not an e-mail' }, onboardingData: {} });
    expect(server.state.customers.get(visitor).subscription.email).toBe('new@example.test');
  });
});
