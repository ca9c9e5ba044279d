/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

const SUBSCRIBER = '+971501234567';

let server;
let token;
// Each test gets a server of its own, with the clock pinned to 10 March 2026, and a fresh sign-in.
// The token is a `let` because the last suite replaces it with another customer's.
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  token = (await standInClient(server).signIn(SUBSCRIBER)).IdToken;
});
afterEach(() => server.app.close());

/**
 * Reads `server` and `token` at the moment it is called, so it follows whatever the hook or a test
 * assigned last. False as the fourth argument leaves the authorization header out, which is how
 * the 401 case is made. It puts `/v1/` before the address, so the loyalty route needs an `inject`
 * of its own.
 */
const call = (method, url, payload, signedIn = true) =>
  server.app.inject({ method, url: `/v1/${url}`, headers: signedIn ? { authorization: `Bearer ${token}` } : {}, payload });
/**
 * Fetches the record again on each call. Tests compare two reads around a change, so they check
 * what was stored and not what the PUT answered.
 */
const me = async () => (await call('GET', 'me')).json();

describe('plan settings stand-in', () => {
  it('saves a package, diet, days, tier, time, cutlery and meal sizes, read back from "me"', async () => {
    expect((await call('PUT', 'subscription/plan', { planType: 'skipBreakfast', foodType: ['lunch', 'dinner', 'snack'], frequency: 'monthly', deliveryDays: [0, 1, 2, 3, 4] })).statusCode).toBe(200);
    expect((await call('PUT', 'subscription/diet', { dietType: 'lowCarb' })).statusCode).toBe(200);
    // Day 1 is sent twice and the read-back below expects [1, 1, 2, 3] unchanged, so repeats must
    // be neither refused nor merged.
    expect((await call('PUT', 'subscription/delivery-days', { deliveryDays: [1, 1, 2, 3] })).statusCode).toBe(200);
    expect((await call('PUT', 'subscription/delivery-time', { deliveryTime: 'evening' })).statusCode).toBe(200);
    expect((await call('PUT', 'subscription/cutlery', { withCutlery: true })).statusCode).toBe(200);
    const sizes = await call('PUT', 'me/preference/meal-size', { mealSizePreferences: [{ id: 'size-lunch', foodDietType: 'lunch', mealSizePreference: 'SMALL' }] });
    expect(sizes.json()).toEqual({ data: [{ id: 'size-lunch', foodDietType: 'lunch', mealSizePreference: 'SMALL' }] });
    const subscription = await me();
    // The package sent as `planType` comes back as `plan.id`. The diet was saved by a later
    // request, so this also shows that saving it left the package and frequency alone.
    expect(subscription.plan).toMatchObject({ id: 'skipBreakfast', dietType: 'lowCarb', frequency: 'monthly' });
    expect(subscription).toMatchObject({ deliveryDays: [1, 1, 2, 3], deliveryTime: 'evening', withCutlery: true });
    expect(subscription.mealSizePreferences).toHaveLength(1);
    // the club tier has no custom-macros plan
    await call('PUT', 'subscription/diet', { dietType: 'customMacros' });
    expect((await call('PUT', 'subscription/tier', { tier: 'pricingNoluClubOct2024' })).json().error.code).toBe('DIET_NOT_IN_TIER');
    // The tier is judged against the diet already saved. Once the diet changes, the same tier
    // request that was refused above goes through.
    await call('PUT', 'subscription/diet', { dietType: 'balanced' });
    expect((await call('PUT', 'subscription/tier', { tier: 'pricingNoluClubOct2024' })).statusCode).toBe(200);
    expect((await me()).tier).toBe('pricingNoluClubOct2024');
  });

  it('asks for a payment before a quarterly package, naming the amount but no currency', async () => {
    const answer = await call('PUT', 'subscription/plan', { planType: 'full', foodType: ['breakfast', 'lunch', 'dinner', 'snack'], frequency: 'quarterly', deliveryDays: [0, 1, 2, 3, 4] });
    expect(answer.statusCode).toBe(402);
    const { error } = answer.json();
    expect(error).toMatchObject({ code: 'PAYMENT_REQUIRED', metadata: { amount: expect.any(Number) } });
    // `toMatchObject` passes over keys it is not told about, so the missing currency needs a check
    // of its own.
    expect(error.metadata.currency).toBeUndefined();
    // The 402 must not have saved anything: the plan still reads monthly after quarterly was asked
    // for.
    expect((await me()).plan.frequency).toBe('monthly');
  });

  // Each of these bodies is refused with 400 before anything is looked up by name. A diet that is
  // well formed but unknown, such as `carnivore`, gets 422 in the next test instead.
  it.each([
    ['subscription/plan', { planType: 'full', extra: 1 }],
    ['subscription/plan', {}],
    ['subscription/diet', { dietType: '../x' }],
    ['subscription/delivery-days', { deliveryDays: [9] }],
    ['subscription/tier', { tier: 'gold' }],
    ['subscription/delivery-time', { deliveryTime: 'noon' }],
    ['subscription/cutlery', { withCutlery: 'yes' }],
    ['subscription/macros-flexibility', { macrosFlexibility: { kcal: { isFlexible: true, min: 5, max: 5 } } }],
    ['me/preference/meal-size', { mealSizePreferences: [{ foodDietType: 'lunch', mealSizePreference: 'HUGE' }] }],
  ])('refuses a bad body on %s with the error record', async (url, payload) => {
    const answer = await call('PUT', url, payload);
    expect(answer.statusCode).toBe(400);
    // `toEqual` accepts just these three keys, so a 400 that also carried `metadata`, as the 402
    // does, would fail here.
    expect(answer.json().error).toEqual({ code: expect.any(String), title: expect.any(String), message: expect.any(String) });
  });

  it('refuses an unknown diet or package, and strangers', async () => {
    expect((await call('PUT', 'subscription/diet', { dietType: 'carnivore' })).statusCode).toBe(422);
    expect((await call('PUT', 'subscription/plan', { planType: 'nothing' })).json().error.code).toBe('PLAN_NOT_FOUND');
    expect((await call('PUT', 'subscription/cutlery', { withCutlery: true }, false)).statusCode).toBe(401);
  });

  it('keeps the macro flexibility with the food preferences, and counts loyalty points on the second address', async () => {
    const flexibility = { kcal: { isFlexible: true, min: -10, max: 10 }, protein: { isFlexible: true, min: -10, max: 10 }, carbs: { isFlexible: false, min: -10, max: 10 }, fat: { isFlexible: false, min: -10, max: 10 } };
    expect((await call('PUT', 'subscription/macros-flexibility', { macrosFlexibility: flexibility })).statusCode).toBe(200);
    // Saved through the subscription route but read back through the preference route, so both
    // must reach the same stored value, with each bound and flag as it was sent.
    expect((await call('GET', 'me/preference')).json().macrosFlexibility).toEqual(flexibility);
    const summary = await server.app.inject({ method: 'GET', url: '/secondary/loyalty/v1/summary', headers: { authorization: `Bearer ${token}` } });
    expect(summary.json().points).toBeGreaterThan(0);
  });
});

describe('a saved change is what its preview priced', () => {
  const price = async (body) => (await call('POST', 'pricing', body)).json();

  it.each([
    ['a package', 'subscription/plan', { planType: 'skipBreakfast', foodType: ['lunch', 'dinner', 'snack'], frequency: 'monthly', deliveryDays: [0, 1, 2, 3, 4, 5, 6] }, 1450],
    ['a diet', 'subscription/diet', { dietType: 'highProtein' }, 1800],
    ['fewer delivery days', 'subscription/plan', { planType: 'full', deliveryDays: [0, 1, 2, 3, 4] }, 1800],
  ])('%s: the days the balance covers and the package calories are saved', async (_, url, change, calories) => {
    const before = await me();
    // The preview must be asked for while the old plan is still stored. After the save, the same
    // body would be priced against the changed plan.
    const preview = await price(change);
    expect((await call('PUT', url, change)).statusCode).toBe(200);
    const after = await me();
    expect(after.remainingDays).toBe(preview.remainingDays);
    expect(after.plan.pricePerDay).toBe(preview.pricePerDay);
    expect(after.macros.cal).toBe(calories);
    // the balance is worth what it was: the days only follow the new price
    expect(after.remainingDays * after.plan.pricePerDay).toBeLessThanOrEqual(before.remainingDays * before.plan.pricePerDay);
    // The two bounds pin the days to the old balance divided by the new price, rounded down. If 15
    // days at 110.4 were left, worth 1656, a price of 100 would have to give 16 days: 1600 fits
    // the balance and 1700 does not.
    expect((after.remainingDays + 1) * after.plan.pricePerDay).toBeGreaterThan(before.remainingDays * before.plan.pricePerDay);
  });

  it.each([
    ['a cheaper package adds days after the last one', { planType: 'skipBreakfast', foodType: ['lunch', 'dinner', 'snack'], frequency: 'monthly', deliveryDays: [0, 1, 2, 3, 4, 5, 6] }],
    ['a dearer diet drops the latest days', { planType: 'full', dietType: 'highProtein' }],
  ])('%s, so the end date and the days left agree', async (_, change) => {
    const bags = async () => (await call('GET', 'deliveries')).json().data.filter((delivery) => !delivery.skipped && delivery.status !== 'cancelled');
    // Leaves out deliveries that already have a `deliveryStatus`, while `bags` keeps them. The
    // count of days uses this list; the end date uses the wider one.
    const coming = async () => (await bags()).filter((delivery) => !delivery.deliveryStatus);
    const before = { me: await me(), days: (await coming()).length };
    const preview = await price(change);
    // Guards the comparison below. If the days did not change, both sides would be 0 and the test
    // would pass without proving anything.
    expect(preview.remainingDays).not.toBe(before.me.remainingDays);
    expect((await call('PUT', 'subscription/plan', change)).statusCode).toBe(200);
    const after = { me: await me(), list: await coming() };
    // Compares differences, so the list and the day count need not start out equal. If the preview
    // goes from 15 to 18 days, exactly three more deliveries must appear.
    expect(after.list.length - before.days).toBe(preview.remainingDays - before.me.remainingDays);
    // The default sort compares text, which puts days written year first in date order, so the
    // last element is the latest day.
    const last = (await bags()).map((delivery) => delivery.day).sort().at(-1);
    expect(after.me.lastDeliveryDate).toBe(last);
  });

  it('a macros save sending the whole plan back changes neither the days nor its own target', async () => {
    const before = await me();
    const macros = { cal: 2077, protein: { min: 104, max: 182 }, carbs: { min: 208, max: 286 }, fat: { min: 46, max: 69 } };
    // The package goes as `id` here, with the diet and frequency it already has. Nothing that sets
    // the price changes, so the days must stay equal, and the target must be stored as sent.
    expect((await call('PUT', 'subscription/plan', { id: before.plan.id, dietType: before.plan.dietType, frequency: before.plan.frequency, macros, macrosType: 'recommended' })).statusCode).toBe(200);
    const after = await me();
    expect(after.remainingDays).toBe(before.remainingDays);
    expect(after.macros).toEqual(macros);
  });

  it('keeps custom macros across a package change', async () => {
    const macros = { cal: 2300, protein: { min: 150, max: 160 }, carbs: { min: 200, max: 210 }, fat: { min: 60, max: 70 } };
    await call('PUT', 'subscription/plan', { macros, macrosType: 'custom' });
    // This body carries no macros. A package change can bring calories of its own, as the 1450 in
    // the table above shows, but a target saved as custom has to outlast it.
    await call('PUT', 'subscription/plan', { planType: 'skipDinner', foodType: ['breakfast', 'lunch', 'snack'] });
    expect((await me()).macros.cal).toBe(2300);
  });
});

describe('a profile change saves the targets its confirmation showed', () => {
  // the profile's save: the contact details with the body data laid over the stored
  const saveBody = async (macrosData) => {
    // The stored body data is laid down first and the argument over it, so a field that is not
    // passed keeps its last saved value. Calls within one test therefore build on each other.
    const { name, email, phoneNumber, macrosData: stored } = await me();
    expect((await call('PATCH', 'subscription', { name, email, phoneNumber, macrosData: { ...stored, ...macrosData } })).statusCode).toBe(200);
    return (await me()).macros;
  };

  it("keeps the plan's targets for the assistant's answers, which are body data alone", async () => {
    const before = await me();
    const answers = { dob: '1990-05-01', goal: 'loseWeight', weight: 90, weightGoal: -0.5, targetWeight: 80 };
    // Only the body data is sent, without the contact details `saveBody` adds. The answers are
    // stored but the targets stay, although a weight and a goal do move them in the next test.
    expect((await call('PATCH', 'subscription', { macrosData: answers })).statusCode).toBe(200);
    const after = await me();
    expect(after.macrosData).toMatchObject(answers);
    expect(after.macros).toEqual(before.macros);
  });

  it('derives the recommended target from the body data: ten kilos more at level 3, then the weight-loss goal', async () => {
    const before = (await me()).macros.cal;
    const at63 = await saveBody({ weight: 63 });
    // The starting target differs from the derived one, so the comparisons below use `at63` as
    // their base and not `before`.
    expect(at63.cal).not.toBe(before);
    expect(at63.protein.max).toBeGreaterThan(at63.protein.min);
    // 10 kcal a kilo, times the activity factor 1.55
    expect(Math.abs((await saveBody({ weight: 73 })).cal - at63.cal - 155)).toBeLessThanOrEqual(1);
    // The weight goes back to 63 so that the goal is the only difference from `at63`. A target of
    // 2400 would become 1900.
    const losing = await saveBody({ weight: 63, goal: 'loseWeight' });
    expect(losing.cal).toBe(at63.cal - 500);
  });

  it('leaves custom macros as the customer set them', async () => {
    const macros = { cal: 2300, protein: { min: 150, max: 160 }, carbs: { min: 200, max: 210 }, fat: { min: 60, max: 70 } };
    await call('PUT', 'subscription/plan', { macros, macrosType: 'custom' });
    await saveBody({ weight: 70 });
    expect((await me()).macros.cal).toBe(2300);
  });
});

describe('the plan-change summary prices what the plan save would ask for', () => {
  const change = (frequency) => ({ action: 'CHANGE_PLAN', planType: 'full', dietType: 'balanced', frequency, deliveryDays: [0, 1, 2, 3, 4], foodType: ['breakfast', 'lunch', 'dinner', 'snack'] });
  const summaryOf = async (frequency) => (await call('POST', 'checkout-summary', { checkoutData: change(frequency) })).json();

  it('a change the save takes unpaid costs nothing now: the balance covers it', async () => {
    const summary = await summaryOf('weekly');
    expect(summary.grandTotal).toBe(0);
    // Shows that the zero comes from the balance being taken off, not from a summary that found no
    // price.
    expect(summary.balanceDiscounts.balance).toBeGreaterThan(0);
    const saved = await call('PUT', 'subscription/plan', { planType: 'full', foodType: change('weekly').foodType, frequency: 'weekly', deliveryDays: [0, 1, 2, 3, 4] });
    expect(saved.statusCode).toBe(200);
  });

  it('a quarterly cycle costs what the save asks for, the balance taken off, and that is what is charged', async () => {
    const summary = await summaryOf('quarterly');
    const refused = (await call('PUT', 'subscription/plan', { planType: 'full', foodType: change('quarterly').foodType, frequency: 'quarterly', deliveryDays: [0, 1, 2, 3, 4] })).json();
    // The refusal names the subtotal, not the grand total, which the next line expects to be
    // higher. With 2 as its precision, `toBeCloseTo` allows a difference below 0.005.
    expect(summary.subTotal).toBeCloseTo(refused.error.metadata.amount, 2);
    expect(summary.grandTotal).toBeGreaterThan(summary.subTotal);
    expect(summary.balanceDiscounts.balance).toBeGreaterThan(0);
    const pay = await call('POST', 'v2/subscription/pay', { paymentMethod: 'cc', cardId: 'card-ae-4242', checkoutData: change('quarterly') });
    const session = (await call('GET', `checkout/sessions/${pay.json().sessionId}`)).json();
    expect(session).toMatchObject({ status: 'completed' });
  });
});

describe('paid package change', () => {
  it('changes the plan once the payment is settled, not before', async () => {
    const pay = await call('POST', 'v2/subscription/pay', {
      paymentMethod: 'cc',
      cardId: 'card-ae-4242',
      checkoutData: { action: 'CHANGE_PLAN', planType: 'full', frequency: 'quarterly', dietType: 'balanced', deliveryDays: [0, 1, 2, 3, 4], foodType: ['breakfast', 'lunch', 'dinner', 'snack'] },
    });
    expect(pay.statusCode).toBe(200);
    // The session is read before `me`, because the plan is expected to be quarterly once the
    // session reports the payment completed.
    const session = await call('GET', `checkout/sessions/${pay.json().sessionId}`);
    expect(session.json().status).toBe('completed');
    expect((await me()).plan.frequency).toBe('quarterly');
  });
});

describe('a change before the plan starts', () => {
  const SAUDI = '+966551234567';
  const PLAN = { action: 'CREATE_SUBSCRIPTION', planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2, 3, 4], tier: 'personalized', kitchen: 'SA1' };

  it('a cheaper package adds days to a plan bought but not started, as the preview priced them', async () => {
    // Replaces the token from the hook, so `call` and `me` act for this customer for the rest of
    // the test.
    token = (await standInClient(server).signIn(SAUDI)).IdToken;
    expect((await call('POST', 'onboarding', { paymentMethod: 'cc', cardToken: '4242424242424242', checkoutData: PLAN })).statusCode).toBe(200);
    const before = await me();
    // One week with five delivery days gives 5 days.
    expect(before.remainingDays).toBe(5);
    // the plan keeps the price per day it was bought at
    expect(before.plan.pricePerDay).toBeGreaterThan(0);
    const change = { planType: 'skipDinner', foodType: ['breakfast', 'lunch', 'snack'] };
    const preview = (await call('POST', 'pricing', change)).json();
    expect(preview.remainingDays).toBeGreaterThan(5);
    expect((await call('PUT', 'subscription/plan', change)).statusCode).toBe(200);
    const after = await me();
    expect(after.remainingDays).toBe(preview.remainingDays);
    const days = (await call('GET', 'deliveries')).json().data.filter((delivery) => !delivery.skipped && delivery.status !== 'cancelled');
    // Totals can be compared here, not only differences: the plan has not started, so the
    // deliveries neither skipped nor cancelled are exactly the days left.
    expect(days).toHaveLength(preview.remainingDays);
  });
});
