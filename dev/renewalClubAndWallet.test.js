/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');

const LAYLA = '+971501234567';
const MARIAM = '+971501234571';
const HUDA = '+966551234568';
const CARD = 'card-ae-4242';
/**
 * One week with three delivery days, so a renewal adds three days. The tests spread it into both
 * the summary and the renewal, so that both price the same plan.
 */
const PLAN = { planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2], foodType: ['lunch'] };
const CLUB = { withClub: true, clubMonths: 12 };

let server;
/**
 * Not a constant, and neither is `server`: the last test swaps both for a pair with another clock.
 * The helpers below read them when called, so they follow the swap.
 */
let client;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  client = standInClient(server);
});
afterEach(() => server.app.close());

const signIn = async (phone) => (await client.signIn(phone)).IdToken;
const api = (...args) => client.api(...args);
/**
 * `extra` lands beside `checkoutData` and not inside it, which is where the wallet tests put
 * `shouldUseWallet`.
 */
const summary = async (token, checkoutData, extra = {}) => (await api('POST', '/v1/checkout-summary', token, { checkoutData, ...extra })).json();
const membership = async (token) => (await api('GET', '/secondary/loyalty/v1/club-membership', token)).json();
/**
 * Plays the customer's answer on the payment page: a form post that carries no token, only the
 * session and an outcome.
 */
const approve = (session, outcome = 'completed', language = 'en') =>
  server.app.inject({ method: 'POST', url: `/stand-in/pay/${session}`, payload: `outcome=${outcome}`, headers: { 'content-type': 'application/x-www-form-urlencoded', 'nolu-language': language } });
/**
 * `body` is spread last, so a test can override any default here. The wallet test relies on this
 * to turn `useBalance` on.
 */
const renewal = (body) => ({ redirectUrl: 'nolu://paymentCompleted?userAction=RENEW_SUBSCRIPTION', useBalance: false, ...PLAN, ...body });

describe('a renewal bought with the club', () => {
  it('prices the membership on a line of its own and the plan at the club’s share lower; without the switch, neither', async () => {
    const token = await signIn(MARIAM);
    const plain = await summary(token, { action: 'RENEW_SUBSCRIPTION', ...PLAN });
    const withClub = await summary(token, { action: 'RENEW_SUBSCRIPTION', ...PLAN, noluClub: CLUB });
    const off = await summary(token, { action: 'RENEW_SUBSCRIPTION', ...PLAN, noluClub: { withClub: false, clubMonths: 12 } });
    expect(plain.lineItems.map((line) => line.type)).toEqual(['PLAN_SUBSCRIPTION']);
    // With the switch off, the summary must equal one that never mentioned the club, even though
    // `clubMonths` is still sent.
    expect(off).toEqual(plain);
    expect(withClub.lineItems).toEqual([...plain.lineItems, { type: 'CLUB_MEMBERSHIP', price: 120, vat: 6, quantity: 1 }]);
    const planPrice = plain.lineItems[0].price;
    // The tenth comes off the plan alone; the membership keeps its full 120. For a plan of 100 the
    // subtotal would be 100 − 10 + 120 = 210, and the grand total 220.5.
    expect(withClub).toMatchObject({ clubMembershipPriceWithoutVAT: 120, clubDiscount: planPrice / 10, subTotal: planPrice - planPrice / 10 + 120 });
    expect(withClub.grandTotal).toBeCloseTo(withClub.subTotal * 1.05, 2);
  });

  it('pay-later through the card-check page: charged what the summary showed, a member at once, the renewal’s days added', async () => {
    const token = await signIn(MARIAM);
    // Taken before paying, because afterwards the customer is a member and the same request gives
    // another summary, as the end of this test shows.
    const shown = await summary(token, { action: 'RENEW_SUBSCRIPTION', ...PLAN, noluClub: CLUB });
    const before = (await api('GET', '/v1/me', token)).json().remainingDays;
    const started = (await api('POST', '/v1/v2/subscription/renew', token, renewal({ paymentMethod: 'tabby', noluClub: CLUB }))).json();
    expect(started.paymentLink).toContain(`/stand-in/pay/${started.sessionId}`);
    // Starting the payment grants nothing. The membership may appear only after the page has been
    // approved.
    expect((await membership(token)).status).toBe('INACTIVE');
    await approve(started.sessionId);
    expect((await api('GET', `/v1/checkout/sessions/${started.sessionId}`, token)).json()).toMatchObject({ status: 'completed', amount: shown.grandTotal });
    const member = await membership(token);
    expect(member.status).toBe('ACTIVE');
    // what the club took off the plan is the member's first saving, as the club's page reads it
    expect(member.totalSaved).toEqual({ meal: shown.clubDiscount, addon: 0, cafe: 0 });
    // the renewal's three days, and the join page's days on the balance left
    expect((await api('GET', '/v1/me', token)).json().remainingDays).toBeGreaterThanOrEqual(before + 3);
    // a member now: the next renewal offers the club's share and no second membership
    const next = await summary(token, { action: 'RENEW_SUBSCRIPTION', ...PLAN, noluClub: CLUB });
    // The request still asks for the membership, but a member is not sold a second one: its line
    // is gone while the discount stays.
    expect(next.lineItems.map((line) => line.type)).toEqual(['PLAN_SUBSCRIPTION']);
    expect(next.clubDiscount).toBeGreaterThan(0);
  });

  it.each([
    ['en', 'tabby', 'Payment not approved', 'Tabby did not approve this payment'],
    ['ar', 'tabby', 'لم تتم الموافقة على الدفع', 'لم توافق تابي على هذه الدفعة'],
    ['en', 'cc', 'Payment declined', 'The card was declined'],
  ])('a refused payment (%s, %s) is told in the method’s own words, and buys no club', async (language, paymentMethod, title, message) => {
    const token = await signIn(MARIAM);
    const started = (await api('POST', '/v1/v2/subscription/renew', token, renewal({ paymentMethod, noluClub: CLUB }))).json();
    await approve(started.sessionId, 'declined');
    // `approve` ran with its default English even in the Arabic case, so the wording has to follow
    // the language header of this read. The `undefined` fills the payload's place.
    const refused = await api('GET', `/v1/checkout/sessions/${started.sessionId}`, token, undefined, { 'nolu-language': language });
    expect(refused.statusCode).toBe(422);
    expect(refused.json().error).toMatchObject({ code: 'CARD_ISSUER_ISSUE', title, message });
    // The membership was part of the same payment, so the refusal has to leave it inactive too.
    expect((await membership(token)).status).toBe('INACTIVE');
  });
});

describe('the wallet', () => {
  it('pays first when asked: the summary takes it off the total, and once paid every page reads what is left', async () => {
    const token = await signIn(LAYLA);
    // Both summaries are taken before the renewal, while the wallet still holds its 35.5.
    const asked = await summary(token, { action: 'RENEW_SUBSCRIPTION', ...PLAN }, { shouldUseWallet: true });
    const plain = await summary(token, { action: 'RENEW_SUBSCRIPTION', ...PLAN });
    expect(plain).toMatchObject({ walletBalance: 35.5, usedWalletBalance: 0 });
    // The wallet comes off the grand total, and rounding to two decimals keeps floating-point
    // remainders out of the comparison. A total of 100 would leave 64.5.
    expect(asked).toMatchObject({ walletBalance: 35.5, usedWalletBalance: 35.5, grandTotal: Math.round((plain.grandTotal - 35.5) * 100) / 100 });
    const started = (await api('POST', '/v1/v2/subscription/renew', token, renewal({ paymentMethod: 'cc', cardId: CARD, shouldUseWallet: true }))).json();
    expect((await api('GET', `/v1/checkout/sessions/${started.sessionId}`, token)).json()).toMatchObject({ status: 'completed', amount: asked.grandTotal });
    expect((await api('GET', '/v1/history/balance', token)).json()).toEqual({ balance: 0, currency: 'AED' });
    expect((await api('GET', '/v1/me', token)).json().balance).toBe(0);
    const history = (await api('GET', '/v1/history/transactions', token)).json().transactions;
    // The session's amount leaves out what the wallet paid, so that part must appear in the
    // history as a debit of its own.
    expect(history.find((entry) => entry.type === 'DEBIT' && entry.amount === 35.5)).toMatchObject({ currency: 'AED', paymentMethodType: 'wallet' });
  });

  it('a renewal sent with the credit asked for (useBalance, as the app sends its wallet choice) spends it; without, nothing is spent', async () => {
    const token = await signIn(LAYLA);
    // Sends `useBalance: false`, the default of `renewal`, so the credit must still be 35.5 once
    // the payment completes.
    const kept = (await api('POST', '/v1/v2/subscription/renew', token, renewal({ paymentMethod: 'cc', cardId: CARD }))).json();
    expect((await api('GET', `/v1/checkout/sessions/${kept.sessionId}`, token)).json().status).toBe('completed');
    expect((await api('GET', '/v1/history/balance', token)).json().balance).toBe(35.5);
    // Asked between the two renewals, so it prices the state the second one will find. The summary
    // takes `shouldUseWallet` and the renewal `useBalance`; equal amounts show that both spend the
    // credit alike.
    const asked = await summary(token, { action: 'RENEW_SUBSCRIPTION', ...PLAN }, { shouldUseWallet: true });
    const spent = (await api('POST', '/v1/v2/subscription/renew', token, renewal({ paymentMethod: 'cc', cardId: CARD, useBalance: true }))).json();
    expect((await api('GET', `/v1/checkout/sessions/${spent.sessionId}`, token)).json()).toMatchObject({ status: 'completed', amount: asked.grandTotal });
    expect((await api('GET', '/v1/history/balance', token)).json().balance).toBe(0);
  });

  it('a wallet that holds the whole price pays it without a card check', async () => {
    const token = await signIn(LAYLA);
    // Sets the card to need a check, so the missing `paymentLink` below is owed to the wallet
    // covering the price and not to a card that would have gone through anyway.
    await api('POST', `/stand-in/saved-cards/${encodeURIComponent(LAYLA)}/${CARD}/check`);
    // Looks in the server's own state for the first delivery that is upcoming and not locked, and
    // takes the id, day and time for the purchase from it.
    const open = server.state.customers.get(LAYLA).deliveries.find((delivery) => delivery.status === 'upcoming' && !delivery.isInLockUpTime);
    const day = { action: 'ADDON_PURCHASE', addons: [{ id: 'addon-green-juice', quantity: 2 }], deliveryId: open.id, date: open.day, time: open.time };
    expect(await summary(token, day, { shouldUseWallet: true })).toMatchObject({ grandTotal: 0, usedWalletBalance: 3.57 });
    const paid = (await api('POST', '/v1/addons/purchase', token, { addons: [{ id: 'addon-green-juice', quantity: 2 }], deliveryId: open.id, paymentMethod: 'cc', cardId: CARD, shouldUseWallet: true })).json();
    expect(paid.paymentLink).toBeUndefined();
    expect((await api('GET', `/v1/checkout/sessions/${paid.sessionId}`, token)).json()).toMatchObject({ status: 'completed', amount: 0 });
    // Only the price leaves the wallet: 35.5 − 3.57 = 31.93.
    expect((await api('GET', '/v1/history/balance', token)).json().balance).toBe(31.93);
    // the account history names what the wallet paid, beside the nothing the card was charged
    const logs = (await api('GET', '/secondary/v2/history/action-logs', token)).json().data;
    expect(logs[0]).toMatchObject({ type: 'PURCHASE_ADDONS_FOR_DELIVERY', amount: 0, data: { usedWalletBalance: 3.57 } });
  });

  it('one credit, one figure: Huda’s history summary, its credit line, her wallet and its history tell the same 12.50', async () => {
    const token = await signIn(HUDA);
    const me = (await api('GET', '/v1/me', token)).json();
    const wallet = (await api('GET', '/v1/history/balance', token)).json();
    // This ties the wallet to the profile whatever the figures are; the next line pins the
    // figures, so two wrong but equal values would still fail.
    expect(wallet).toEqual({ balance: me.balance, currency: me.currency });
    expect(wallet).toEqual({ balance: 12.5, currency: 'SAR' });
    const credits = (await api('GET', '/v1/history/transactions', token)).json().transactions.filter((entry) => entry.type === 'CREDIT');
    // The exact list is compared, so a second credit entry would fail as well as a wrong amount.
    expect(credits.map((entry) => entry.amount)).toEqual([12.5]);
    const logs = (await api('GET', '/secondary/v2/history/action-logs', token)).json().data;
    expect(logs.find((entry) => entry.type === 'COMPENSATION')).toMatchObject({ amount: 12.5 });
  });
});

describe('the history of a pause', () => {
  it('a pause lifted joins the history as its resume, after its pause', async () => {
    const token = await signIn(LAYLA);
    await api('POST', '/v1/subscription/pause', token, { startDate: '2026-03-14', endDate: '2026-03-20' });
    await api('DELETE', '/v1/subscription/pause', token);
    // The newest entry comes first. The lifting is dated 10 March, the server's today, and still
    // stands ahead of a pause dated 14 March, so the order is that of the actions and not of the
    // dates they carry.
    const [newest, before] = (await api('GET', '/secondary/v2/history/action-logs', token)).json().data;
    expect(newest).toMatchObject({ type: 'SUBSCRIPTION_UNPAUSED', data: { unpauseAt: '2026-03-10' } });
    expect(before).toMatchObject({ type: 'SUBSCRIPTION_PAUSED', data: { pausedAt: '2026-03-14' } });
  });

  it('lifting no pause adds nothing', async () => {
    const token = await signIn(LAYLA);
    const before = (await api('GET', '/secondary/v2/history/action-logs', token)).json().data[0];
    await api('DELETE', '/v1/subscription/pause', token);
    // With the newest entry first, an unchanged top entry shows that nothing was added.
    expect((await api('GET', '/secondary/v2/history/action-logs', token)).json().data[0]).toEqual(before);
  });
});

describe('the days the club’s join page promises', () => {
  /** What the join page reads: the days the balance covers now and at the club's tier, as the pricing route answers. */
  async function promised(token) {
    // An empty body prices the plan as it stands. The second request changes the tier alone, so
    // the difference in days is owed to the club's price.
    const now = (await api('POST', '/v1/pricing', token, {})).json();
    const withClub = (await api('POST', '/v1/pricing', token, { tier: 'pricingNoluClubOct2024' })).json();
    // Rounds down to whole days and never goes below 0, so a tier that covered fewer days would
    // promise nothing.
    return Math.max(0, Math.floor(withClub.remainingDays - now.remainingDays));
  }

  // The figures fit a price one tenth lower: 15 / 0.9 is 16.67, so 16 whole days and one more than
  // before; 30 / 0.9 is 33.3, so three more.
  it.each([
    [15, 1],
    [30, 3],
  ])('%s days left: joining grants exactly the %s the page names', async (left, days) => {
    const token = await signIn(LAYLA);
    server.state.customers.get(LAYLA).subscription.remainingDays = left;
    // Asked before joining, since the promise compares the present price with the club's and
    // joining changes the plan it starts from.
    expect(await promised(token)).toBe(days);
    const before = (await api('GET', '/v1/me', token)).json();
    await api('POST', '/secondary/loyalty/v1/club-membership', token, { paymentMethod: 'cc', cardId: CARD, months: 12 });
    const after = (await api('GET', '/v1/me', token)).json();
    expect(after.remainingDays - before.remainingDays).toBe(days);
    // Dates written year first compare correctly as text.
    expect(after.lastDeliveryDate >= before.lastDeliveryDate).toBe(true);
  });

  it('a new buyer’s five days cover no more at the club’s price: nothing is promised and nothing granted', async () => {
    const token = await signIn(LAYLA);
    const customer = server.state.customers.get(LAYLA);
    // Only the price inside the plan is replaced. Five days at 110.4 are worth 552; at a tenth
    // less, 99.36, a sixth day would need 596.16, so the count stays at 5.
    Object.assign(customer.subscription, { remainingDays: 5, plan: { ...customer.subscription.plan, pricePerDay: 110.4 } });
    expect(await promised(token)).toBe(0);
    await api('POST', '/secondary/loyalty/v1/club-membership', token, { paymentMethod: 'cc', cardId: CARD, months: 12 });
    expect((await api('GET', '/v1/me', token)).json().remainingDays).toBe(5);
  });
});

describe('a membership’s dates', () => {
  it('are the market’s: bought just after midnight in Dubai, it starts that day', async () => {
    // The hook's server is closed here because `afterEach` closes only the one the variable holds
    // at the end.
    await server.app.close();
    // 00:30 on 4 January in Dubai, still 3 January in UTC
    server = await createServer({ now: new Date('2027-01-03T20:30:00Z') });
    // The client from the hook is tied to the closed server, so it has to be made again.
    client = standInClient(server);
    const token = await signIn(LAYLA);
    await api('POST', '/secondary/loyalty/v1/club-membership', token, { paymentMethod: 'cc', cardId: CARD, months: 12 });
    // Taking the date from UTC would put the start on 3 January.
    expect(await membership(token)).toMatchObject({ status: 'ACTIVE', startDate: '2027-01-04', endDate: '2028-01-04' });
  });
});
