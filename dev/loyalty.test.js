/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');
/**
 * The menu's own add-on records are loaded so that the last club test can compare a summary with
 * the price the menu holds, not with a figure written into the test.
 */
const { ADDONS } = require('./routes/addonMarket');

const SUBSCRIBER = '+971501234567';
const OTHER_SUBSCRIBER = '+971501234568';
const GUEST = '+966551234567';

let server;
let client;
// The tests spend one subscriber's points and change her deliveries, and several expect exact
// balances counted down from 1240, so a new server is built before each. Its clock starts on
// Tuesday 10 March 2026 at 08:00 UTC, and the dates written in the tests hold only against that
// start.
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  client = standInClient(server);
});
afterEach(() => server.app.close());

const tokenOf = async (phone) => (await client.signIn(phone)).IdToken;
/**
 * Takes the token first and returns a function for the loyalty routes, so a test can hold one
 * caller per customer. Paths are given without the /secondary/loyalty/ prefix; deliveries, pause
 * and checkout lie outside it and go through client.api directly.
 */
const call = (token) => (method, path, payload) => client.api(method, `/secondary/loyalty/${path}`, token, payload);

describe('loyalty stand-in', () => {
  it('spins once for the points, offers the coming deliveries of that spin and claims one of them', async () => {
    const api = call(await tokenOf(SUBSCRIBER));
    const wheel = (await api('GET', 'v1/spin/rewards')).json();
    expect(wheel).toMatchObject({ spinCost: 200, expiryDate: expect.any(String) });
    expect(wheel.rewards.length).toBeGreaterThan(3);
    // The balance is read before the spin so that the cost is checked as a difference of 200,
    // whatever the subscriber starts with.
    const before = (await api('GET', 'v1/summary')).json().points;

    const spin = (await api('POST', 'v1/spin', {})).json();
    // The test does not fix which reward the spin draws, so it asks only that the reward is one
    // the wheel showed.
    expect(wheel.rewards.map((reward) => reward.id)).toContain(spin.reward.id);
    expect(spin.remainingPoints).toBe(before - 200);
    // The cost is checked twice: in the spin's own answer and in a summary read afterwards, which
    // shows that the deduction was kept.
    expect((await api('GET', 'v1/summary')).json().points).toBe(before - 200);

    const days = (await api('GET', `v1/spin/available-deliveries?spinId=${spin.id}`)).json();
    expect(days.length).toBeGreaterThan(0);
    // Days are year-month-day strings, so comparing them as text follows date order. Today itself
    // must not be offered, hence the strict comparison.
    expect(days.every((day) => day > '2026-03-10')).toBe(true);
    // A day already gone is tried first. Its refusal has to leave the spin unclaimed, or the valid
    // claim on the next line could not succeed.
    expect((await api('POST', 'v1/spin/claim', { id: spin.id, deliveryDate: '2026-03-01' })).statusCode).toBe(400);
    expect((await api('POST', 'v1/spin/claim', { id: spin.id, deliveryDate: days[0] })).json()).toMatchObject({ isClaimed: true, deliveryDate: days[0] });
    // Repeating the same claim answers 409, so a spin that has been placed cannot put its reward
    // in a bag a second time.
    expect((await api('POST', 'v1/spin/claim', { id: spin.id, deliveryDate: days[0] })).statusCode).toBe(409);
    // the reward comes with the bag of the day it was claimed for, free, once
    const deliveries = (await client.api('GET', '/v1/deliveries', (await client.signIn(SUBSCRIBER)).IdToken)).json().data;
    // The reward travels as an add-on whose id is built from the spin's id. Filtering the whole
    // delivery list by that id, and then comparing the days with a one-day list, proves that no
    // second delivery carries it.
    const carrying = deliveries.filter((delivery) => (delivery.addons ?? []).some((addon) => addon.id === `reward-${spin.id}`));
    expect(carrying.map((delivery) => delivery.day)).toEqual([days[0]]);
    expect(carrying[0].addons.find((addon) => addon.id === `reward-${spin.id}`)).toMatchObject({ name: spin.reward.name, price: 0, quantity: 1, isAddedByUser: true });

    // Both histories are read at index 0, so they must list the newest entry first. Points spent
    // stand as a positive pointsUsed in the rewards history and as a negative amount in the points
    // history.
    const rewards = (await api('GET', 'v1/rewards/history')).json();
    expect(rewards[0]).toMatchObject({ id: spin.id, isClaimed: true, deliveryDate: days[0], pointsUsed: 200 });
    expect((await api('GET', 'v1/history')).json()[0]).toMatchObject({ type: 'REDEEMED', action: 'SPIN_THE_WHEEL', points: -200 });
  });

  it('offers only the days a delivery will come on, and refuses any other in the language asked in', async () => {
    // Tuesday 10 March: tomorrow is in its lock-up, the 13th skipped, the 16th cancelled; a pause from the 17th
    const token = await tokenOf(SUBSCRIBER);
    const api = call(token);
    // The pause is set before the days are asked for, since the offer must already leave out what
    // it covers.
    expect((await client.api('POST', '/v1/subscription/pause', token, { startDate: '2026-03-17' })).statusCode).toBe(200);
    const spin = (await api('POST', 'v1/spin', {})).json();
    // With the 11th locked, the 13th skipped, the 16th cancelled and the days from the 17th
    // paused, the 12th, 14th and 15th are what remains.
    const days = (await api('GET', `v1/spin/available-deliveries?spinId=${spin.id}`)).json();
    expect(days).toEqual(['2026-03-12', '2026-03-14', '2026-03-15']);

    // One row per reason a day is closed: cancelled, locked, skipped and paused, in that order.
    // They share one error code and one message; the first row asks in Arabic to show that the
    // text follows the request's language header.
    for (const [day, language, message] of [
      ['2026-03-16', 'ar', 'ما في توصيل بهذا اليوم: اختر يومًا آخر لمكافأتك'],
      ['2026-03-11', 'en', 'No delivery is coming that day: choose another day for your reward'],
      ['2026-03-13', 'en', 'No delivery is coming that day: choose another day for your reward'],
      ['2026-03-18', 'en', 'No delivery is coming that day: choose another day for your reward'],
    ]) {
      const refused = await client.api('POST', '/secondary/loyalty/v1/spin/claim', token, { id: spin.id, deliveryDate: day }, { 'nolu-language': language });
      // The day is put into both compared arrays so that a failing row names itself in the test
      // output.
      expect([day, refused.statusCode, refused.json().error]).toEqual([day, 400, expect.objectContaining({ code: 'DAY_NOT_AVAILABLE', message })]);
    }
    // A refused claim must leave no trace: no delivery carries the reward, and the spin is still
    // unclaimed in the history, so it can be placed later.
    const deliveries = (await client.api('GET', '/v1/deliveries', token)).json().data;
    expect(deliveries.filter((delivery) => (delivery.addons ?? []).some((addon) => addon.id === `reward-${spin.id}`))).toEqual([]);
    expect((await api('GET', 'v1/rewards/history')).json()[0]).toMatchObject({ id: spin.id, isClaimed: false });
  });

  it('a reward whose day is skipped or paused after it was placed comes back without a day, to be placed again', async () => {
    const token = await tokenOf(SUBSCRIBER);
    const api = call(token);
    const deliveries = async () => (await client.api('GET', '/v1/deliveries', token)).json().data;
    // Reads the deliveries afresh on each call, so the same helper can show that a reward has left
    // its day and, later, that it has arrived on another.
    const carrying = async (spin) => (await deliveries()).filter((delivery) => (delivery.addons ?? []).some((addon) => addon.id === `reward-${spin.id}`)).map((delivery) => delivery.day);
    // The awaits inside the array run one after the other, so these are two separate spins costing
    // 400 points together. One reward will lose its day to a skip, the other to a pause.
    const [skipped, paused] = [(await api('POST', 'v1/spin', {})).json(), (await api('POST', 'v1/spin', {})).json()];
    // Both rewards have to be placed while their days are still open; the skip and the pause come
    // afterwards, because the test is about losing a day already given.
    expect((await api('POST', 'v1/spin/claim', { id: skipped.id, deliveryDate: '2026-03-12' })).statusCode).toBe(200);
    expect((await api('POST', 'v1/spin/claim', { id: paused.id, deliveryDate: '2026-03-17' })).statusCode).toBe(200);

    const day12 = (await deliveries()).find((delivery) => delivery.day === '2026-03-12');
    expect((await client.api('POST', `/v1/deliveries/${day12.id}/skip`, token, {})).statusCode).toBe(200);
    // Pausing from the 15th takes away the 17th, where the second reward sits, and also closes the
    // 15th and 16th, which shortens the list of days offered further down.
    expect((await client.api('POST', '/v1/subscription/pause', token, { startDate: '2026-03-15' })).statusCode).toBe(200);

    const rewards = (await api('GET', 'v1/rewards/history')).json();
    for (const spin of [skipped, paused]) {
      expect(rewards.find((reward) => reward.id === spin.id)).toEqual(expect.objectContaining({ isClaimed: false }));
      // Checked apart from the line above because objectContaining ignores fields it is not given:
      // a deliveryDate left behind on an unclaimed reward would pass there.
      expect(rewards.find((reward) => reward.id === spin.id).deliveryDate).toBeUndefined();
      expect(await carrying(spin)).toEqual([]);
    }
    // placed again on a day that will come
    const days = (await api('GET', `v1/spin/available-deliveries?spinId=${skipped.id}`)).json();
    // The 12th has just been skipped, the 13th was skipped from the start and the pause begins on
    // the 15th, so the 14th is the one day left.
    expect(days).toEqual(['2026-03-14']);
    // The same spin id is claimed a second time and accepted. The 409 for a repeated claim holds
    // while the reward has a day, not after that day was lost.
    expect((await api('POST', 'v1/spin/claim', { id: skipped.id, deliveryDate: days[0] })).statusCode).toBe(200);
    expect(await carrying(skipped)).toEqual(['2026-03-14']);
  });

  it("answers 404 for another customer's spin, and refuses bad bodies with the error record", async () => {
    // The spin belongs to the first subscriber and the requests that follow carry the second one's
    // token, so a valid spin id alone must not be enough to read its days or to claim it.
    const spin = (await call(await tokenOf(SUBSCRIBER))('POST', 'v1/spin', {})).json();
    const other = call(await tokenOf(OTHER_SUBSCRIBER));
    expect((await other('GET', `v1/spin/available-deliveries?spinId=${spin.id}`)).statusCode).toBe(404);
    const claim = await other('POST', 'v1/spin/claim', { id: spin.id, deliveryDate: '2026-03-12' });
    expect(claim.statusCode).toBe(404);
    expect(claim.json().error).toMatchObject({ code: 'SPIN_NOT_FOUND' });
    const bad = await other('POST', 'v1/spin', { extra: true });
    expect(bad.statusCode).toBe(400);
    // toEqual allows no further fields, so the error record is exactly a code, a title and a
    // message.
    expect(bad.json().error).toEqual({ code: 'VALIDATION_ERROR', title: expect.any(String), message: expect.any(String) });
    expect((await other('GET', 'v1/spin/available-deliveries')).statusCode).toBe(400);
    // Sent without a token, which is why it goes through client.api and not through a caller made
    // for a customer.
    expect((await client.api('GET', '/secondary/loyalty/v1/summary')).statusCode).toBe(401);
  });

  it('lets no one without a plan spin, and stops a spin the points do not cover', async () => {
    expect((await call(await tokenOf(GUEST))('POST', 'v1/spin', {})).statusCode).toBe(403);
    const api = call(await tokenOf(SUBSCRIBER));
    // The loop mirrors the balance: 1240, 1040, 840, 640, 440 and 240 each cover a spin, so six
    // succeed. They cost 1200 points and leave 40, too few for the seventh.
    for (let points = 1240; points >= 200; points -= 200) expect((await api('POST', 'v1/spin', {})).statusCode).toBe(200);
    const refused = await api('POST', 'v1/spin', {});
    expect(refused.statusCode).toBe(409);
    // The balance is still 40, so the refused spin took nothing.
    expect((await api('GET', 'v1/summary')).json().points).toBe(40);
  });

  it('sells a voucher for its points once, with its code', async () => {
    const api = call(await tokenOf(SUBSCRIBER));
    const vouchers = (await api('GET', 'v1/vouchers')).json();
    // canClaim follows the balance: 1240 points reach the first two vouchers but not the third.
    expect(vouchers.map((voucher) => [voucher.id, voucher.canClaim])).toEqual([
      ['voucher-5', true],
      ['voucher-10', true],
      ['voucher-20', false],
    ]);
    const claimed = (await api('POST', 'claim-reward', { rewardId: 'voucher-10' })).json();
    expect(claimed).toMatchObject({ id: 'voucher-10', canClaim: false, code: expect.stringMatching(/^NOLU10-/) });
    // The voucher took 1000 of the 1240 points.
    expect((await api('GET', 'v1/summary')).json().points).toBe(240);
    // Three refusals: the voucher already bought, a voucher that was claimable at 1240 points but
    // is not at 240, and an id that does not exist. The first two answer 409, the last 404.
    expect((await api('POST', 'claim-reward', { rewardId: 'voucher-10' })).statusCode).toBe(409);
    expect((await api('POST', 'claim-reward', { rewardId: 'voucher-5' })).statusCode).toBe(409);
    expect((await api('POST', 'claim-reward', { rewardId: 'nope' })).statusCode).toBe(404);
  });
});

describe('a voucher bought with points', () => {
  const RENEWAL_COUPON = { planType: 'full', frequency: 'weekly', deliveryDays: [0, 1, 2, 3, 4], tier: 'personalized', userAction: 'RESUME_SUBSCRIPTION', purchaseAmount: 500 };

  it('holds as its owner\'s coupon at renewal, and for no one else', async () => {
    const token = await tokenOf(SUBSCRIBER);
    const { code } = (await call(token)('POST', 'claim-reward', { rewardId: 'voucher-10' })).json();
    // The code is sent in lower case while the answer must name it as it was issued, so the lookup
    // ignores case and the record keeps its own spelling.
    const applied = await client.api('POST', '/v1/apply-user-coupon', token, { ...RENEWAL_COUPON, coupon: code.toLowerCase() });
    expect(applied.statusCode).toBe(200);
    expect(applied.json()).toMatchObject({ id: code, type: 'PERCENTAGE', amount: 10 });
    const other = await client.api('POST', '/v1/apply-user-coupon', await tokenOf(OTHER_SUBSCRIBER), { ...RENEWAL_COUPON, coupon: code });
    expect(other.statusCode).toBe(422);
    // The route that takes no customer token refuses the code as well, since without a customer
    // there is no owner to match it to.
    expect((await client.api('POST', '/v1/apply-coupon', undefined, { ...RENEWAL_COUPON, coupon: code })).statusCode).toBe(422);
  });
});

describe('points earned and the club', () => {
  const RENEWAL = { action: 'RENEW_SUBSCRIPTION', planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2, 3, 4], tier: 'personalized' };

  it('credits a paid purchase with the points its summary promised, and nothing for a declined card', async () => {
    const token = await tokenOf(SUBSCRIBER);
    const api = call(token);
    const deliveries = (await client.api('GET', '/v1/deliveries', token)).json().data;
    const open = deliveries.find((delivery) => delivery.status === 'upcoming' && !delivery.isInLockUpTime);
    // the app sends the menu's price; the purchase keeps the menu's own
    const juice = { id: 'addon-green-juice', price: 1.2, quantity: 30 };
    const checkoutData = { action: 'ADDON_PURCHASE', addons: [juice], deliveryId: open.id, date: open.day, time: open.time };
    const { loyaltyPoints } = (await client.api('POST', '/v1/checkout-summary', token, { checkoutData })).json();
    // The promise must be above zero, or the comparison at the end would hold even if the purchase
    // credited nothing.
    expect(loyaltyPoints).toBeGreaterThan(0);
    const before = (await api('GET', 'v1/summary')).json().points;
    // Both purchases are the same apart from the card, so the card alone decides whether points
    // are earned. The declined one comes first, and the balance read before it therefore still
    // serves as the base for the paid one.
    const buy = (card) => client.api('POST', '/v1/addons/purchase', token, { addons: [juice], deliveryId: open.id, paymentMethod: 'cc', cardToken: card });
    await buy('4000000000000002');
    expect((await api('GET', 'v1/summary')).json().points).toBe(before);
    await buy('4242424242424242');
    expect((await api('GET', 'v1/summary')).json().points).toBe(before + loyaltyPoints);
    expect((await api('GET', 'v1/history')).json()[0]).toMatchObject({ type: 'EARNED', action: 'ADDON_PURCHASE', points: loyaltyPoints });
  });

  it("prices a club member's plan lower, and a non-member's at the full price", async () => {
    const token = await tokenOf(SUBSCRIBER);
    const summary = async () => (await client.api('POST', '/v1/checkout-summary', token, { checkoutData: RENEWAL })).json();
    // The price without the club is taken first, in the same test and for the same plan, because
    // the member's figures are checked against it.
    const plain = await summary();
    expect(plain.clubDiscount).toBe(0);
    await client.api('POST', '/secondary/loyalty/v1/club-membership', token, { paymentMethod: 'cc', cardId: 'card-ae-4242', months: 12 });
    const member = await summary();
    expect(member.clubDiscount).toBeCloseTo(plain.subTotal / 10, 2);
    // oldTotal keeps the full price while subTotal is that price less the discount, and the club's
    // share is the whole of totalDiscount, as no coupon is sent.
    expect(member).toMatchObject({ oldTotal: plain.subTotal, subTotal: plain.subTotal - member.clubDiscount, totalDiscount: member.clubDiscount });
  });

  it("takes the club's 10 % off a member's add-ons for a day and add-on subscriptions, the delivery charge left whole, and charges that", async () => {
    const token = await tokenOf(SUBSCRIBER);
    const open = (await client.api('GET', '/v1/deliveries', token)).json().data.find((delivery) => delivery.status === 'upcoming' && !delivery.isInLockUpTime);
    // The app's price of 12 differs from the menu's 1.20 on purpose, so a summary that trusted the
    // request would give other figures.
    const forDay = { action: 'ADDON_PURCHASE', addons: [{ id: 'addon-green-juice', price: 12, quantity: 2 }], deliveryId: open.id, date: open.day, time: 'evening' };
    const subscribed = { action: 'ADDON_SUBSCRIPTION_PURCHASE', addonCategories: ['juice'] };
    const summary = async (checkoutData) => (await client.api('POST', '/v1/checkout-summary', token, { checkoutData })).json();
    const plain = [await summary(forDay), await summary(subscribed)];
    expect(plain.map((answer) => answer.clubDiscount)).toEqual([0, 0]);
    await client.api('POST', '/secondary/loyalty/v1/club-membership', token, { paymentMethod: 'cc', cardId: 'card-ae-4242', months: 12 });
    // For the day's add-ons, 2 × 1.20 is 2.40 and a tenth of it 0.24. The charge of 2.00 is added
    // after the discount: 2.40 − 0.24 + 2.00 = 4.16. Had the charge been discounted too, the
    // club's share would be 0.44.
    const member = [await summary(forDay), await summary(subscribed)];
    // two juices at the menu's 1.20 whatever price the app sends, the evening's 2.00 left whole
    expect(member[0]).toMatchObject({ clubDiscount: 0.24, totalDiscount: 0.24, deliveryCharge: 2, subTotal: 4.16 });
    // Adds up the summary's own lines as price times quantity. The subscription's length changes
    // when the club is joined, so its discount is measured against these lines and not against the
    // earlier plain summary.
    const lines = (answer) => answer.lineItems.reduce((sum, line) => sum + line.price * line.quantity, 0);
    expect(member[1].clubDiscount).toBeCloseTo(lines(member[1]) / 10, 2);
    // priced for the days the plan has left, which joining the club lengthened
    expect(member[1].subTotal).toBeCloseTo(lines(member[1]) - member[1].clubDiscount, 2);
    // the purchase is priced at the menu's price, as the checkout shows it
    const juice = ADDONS.find((addon) => addon.id === 'addon-green-juice');
    const paid = (await client.api('POST', '/v1/addons/purchase', token, { addons: [{ id: juice.id, quantity: 2 }], deliveryId: open.id, paymentMethod: 'cc', cardId: 'card-ae-4242' })).json();
    // The purchase names no time, so the summary it is compared with asks for the delivery's own
    // time in place of the evening used above, which may carry another charge.
    const shown = await summary({ ...forDay, addons: [{ id: juice.id, price: juice.price, quantity: 2 }], time: open.time });
    // Makes sure the club's discount is part of the figure before the charged amount is compared
    // with it.
    expect(shown.clubDiscount).toBeGreaterThan(0);
    expect((await client.api('GET', `/v1/checkout/sessions/${paid.sessionId}`, token)).json().amount).toBe(shown.grandTotal);
  });
});
