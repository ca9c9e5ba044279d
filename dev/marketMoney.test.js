/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');
const { standInClient } = require('./testing/standInClient');
const { roundIn, shareOf } = require('./marketMoney');

const LAYLA = '+971501234567';
const CARD = 'card-ae-4242';
/**
 * The currency and kitchen belonging to each country. The currency decides whether amounts keep
 * two or three decimals, so a wrong pair here would change the expected roundings.
 */
const MARKETS = { SA: ['SAR', 'SA1'], AE: ['AED', 'AE1'], KW: ['KWD', 'KW1'], BH: ['BHD', 'BH1'], QA: ['QAR', 'QA1'], OM: ['OMR', 'OM1'], GB: ['GBP', 'GB1'] };

let server;
let client;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  client = standInClient(server);
});
afterEach(() => server.app.close());

/** Layla's plan moved to a market, as if she subscribed there. */
async function subscriberIn(country) {
  // The plan is moved by editing the server's own state. The subscription's country is what
  // customerMarket looks at first; the customer's country, its next choice, is set to match so
  // that the two cannot disagree.
  const customer = server.state.customers.get(LAYLA);
  const [currency, kitchen] = MARKETS[country];
  Object.assign(customer.subscription, { country, currency, kitchen });
  customer.country = country;
  return (await client.signIn(LAYLA)).IdToken;
}
/**
 * Whatever is passed as extra is sent beside checkoutData, not inside it; the coupon test uses
 * this.
 */
const summaryOf = async (token, checkoutData, extra = {}) => (await client.api('POST', '/v1/checkout-summary', token, { checkoutData, ...extra })).json();
/**
 * Counts the digits after the point in the number as printed: 0.505 gives 3, and a whole number
 * such as 12 gives 0.
 */
const decimals = (value) => (String(value).split('.')[1] ?? '').length;

describe('money at the currency’s decimals', () => {
  // Values that binary floating point holds slightly off. 1.005 × 100 comes out as
  // 100.49999999999999 and would round down to 1; read at twelve significant figures it is 100.5,
  // which rounds to 101 and gives 1.01.
  it.each([
    [2.89 * 0.1, 'BHD', 0.289],
    [0.2895, 'KWD', 0.29],
    [0.2894, 'OMR', 0.289],
    [1.005, 'AED', 1.01],
    [2.675, 'SAR', 2.68],
  ])('%s in %s is %s', (value, currency, rounded) => expect(roundIn(value, currency)).toBe(rounded));

  it('takes a share at the currency’s decimals: 10 % of 2.890 dinars is 0.289', () => {
    // The same share of the same amount differs by currency alone: 0.289 fits three decimals,
    // while dirhams keep two and round it to 0.29.
    expect(shareOf(2.89, 10, 'BHD')).toBe(0.289);
    expect(shareOf(2.89, 10, 'AED')).toBe(0.29);
  });
});

describe('each market’s own prices', () => {
  // Each row gives the country, the year's price there and its VAT percentage. The UAE's 120 is
  // scaled by the market's plans: a tenth makes 12 in Bahrain, 0.082 makes 9.84 in Kuwait. Saudi
  // Arabia keeps 120, and its 15 % adds 18 for a total of 138.
  it.each([
    ['AE', 120, 5],
    ['SA', 120, 15],
    ['BH', 12, 10],
    ['KW', 9.84, 0],
    ['OM', 12, 5],
    ['QA', 116.4, 0],
    ['GB', 25.2, 0],
  ])('a year of the club in %s costs %s before its VAT of %s %%', async (country, price, vat) => {
    const token = await subscriberIn(country);
    const year = await summaryOf(token, { action: 'PURCHASE_CLUB_MEMBERSHIP', months: 12 });
    const currency = MARKETS[country][0];
    expect(year).toMatchObject({ currency, clubMembershipPriceWithoutVAT: price, subTotal: price, tax: shareOf(price, vat, currency), grandTotal: roundIn(price + shareOf(price, vat, currency), currency) });
    expect(year.lineItems).toEqual([{ type: 'CLUB_MEMBERSHIP', price, vat: shareOf(price, vat, currency), quantity: 1 }]);
  });

  it('prices Bahrain’s juices, add-ons, meals and deliveries in dinars, not in the UAE’s figures', async () => {
    const token = await subscriberIn('BH');
    // Bahrain's juice subscription is a tenth of the UAE's 12 a day, so 1.2, and its 10 % VAT
    // brings it to 1.32.
    const juices = (await client.api('GET', '/v1/addon-subscriptions/BH1', token)).json().find((offer) => offer.id === 'juice');
    expect(juices).toMatchObject({ pricePerDay: 1.2, priceWithVat: 1.32 });
    const market = (await client.api('GET', '/v1/addons?week=11&year=2026', token, undefined, { 'nolu-country': 'BH' })).json().data;
    expect(market.find((addon) => addon.id === 'addon-green-juice')).toMatchObject({ price: 0.12, priceWithVat: 0.132, currency: 'BHD' });
    const open = server.state.customers.get(LAYLA).deliveries.find((delivery) => delivery.status === 'upcoming' && !delivery.isInLockUpTime);
    // The app's 12 is ignored for the menu's 0.12. With the evening charge of 0.2 the subtotal is
    // 0.32, its 10 % VAT 0.032 and the total 0.352.
    const day = await summaryOf(token, { action: 'ADDON_PURCHASE', addons: [{ id: 'addon-green-juice', price: 12, quantity: 1 }], deliveryId: open.id, date: open.day, time: 'evening' });
    // the menu's price in the market, whatever the app sends; the evening's charge in dinars too
    expect(day).toMatchObject({ currency: 'BHD', deliveryCharge: 0.2, subTotal: 0.32, tax: 0.032, grandTotal: 0.352 });
    const meals = (await client.api('GET', `/secondary/v2/calculated-menu-prices?date=${open.day}&kitchen=BH1&origin=ADD_MEAL`, token)).json();
    expect(meals.every((meal) => meal.price < 4)).toBe(true);
  });

  // FLAT50 stands for 50 dirhams and is scaled like a price: a tenth gives 5 in Bahrain, and 50 ×
  // 0.082 gives 4.1 in Kuwait.
  it.each([
    ['AE', 50],
    ['BH', 5],
    ['KW', 4.1],
  ])('a fixed coupon in %s takes %s off, and its check names that amount', async (country, off) => {
    const token = await subscriberIn(country);
    const plan = { action: 'RENEW_SUBSCRIPTION', planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1, 2] };
    expect((await summaryOf(token, plan, { coupon: 'FLAT50' })).couponDiscount).toBe(off);
    // The discount is read from two routes, the checkout summary and the coupon check, and both
    // must name the same amount.
    const checked = await client.api('POST', '/v1/apply-user-coupon', token, { coupon: 'FLAT50', kitchen: MARKETS[country][1] });
    expect(checked.json()).toMatchObject({ type: 'FIXED', amount: off });
  });

  it('keeps the UAE’s own figures', async () => {
    const token = (await client.signIn(LAYLA)).IdToken;
    // The subscriber is not moved here, so the reference market's figures come back unscaled: 12,
    // and 12.6 with 5 % VAT.
    const juices = (await client.api('GET', '/v1/addon-subscriptions/AE1', token)).json().find((offer) => offer.id === 'juice');
    expect(juices).toMatchObject({ pricePerDay: 12, priceWithVat: 12.6 });
  });
});

describe('sums and taxes at three decimals', () => {
  it('a Bahrain member’s add-ons for a day: every figure at three decimals, the total their sum, charged as shown', async () => {
    const token = await subscriberIn('BH');
    // The membership has to be bought before the summary is asked for, as the club's 0.045 depends
    // on it.
    await client.api('POST', '/secondary/loyalty/v1/club-membership', token, { paymentMethod: 'cc', cardId: CARD, months: 12 });
    const open = server.state.customers.get(LAYLA).deliveries.find((delivery) => delivery.status === 'upcoming' && !delivery.isInLockUpTime);
    const checkoutData = { action: 'ADDON_PURCHASE', addons: [{ id: 'addon-green-juice', quantity: 3 }, { id: 'addon-protein-bar', quantity: 1 }], deliveryId: open.id, date: open.day, time: 'morning' };
    const shown = await summaryOf(token, checkoutData);
    // 0.360 + 0.090 of add-ons, 0.100 of delivery, the club's 0.045 off: 0.505, and its VAT 0.0505 at three decimals
    expect(shown).toMatchObject({ subTotal: 0.505, clubDiscount: 0.045, deliveryCharge: 0.1, tax: 0.051, grandTotal: 0.556 });
    // Adding decimals in floating point can leave a long tail, as 0.1 + 0.2 does, so the printed
    // length of each figure is checked as well as its value.
    for (const figure of [shown.subTotal, shown.tax, shown.grandTotal, shown.clubDiscount]) expect(decimals(figure)).toBeLessThanOrEqual(3);
    const paid = (await client.api('POST', '/v1/addons/purchase', token, { addons: [{ id: 'addon-green-juice', quantity: 3 }, { id: 'addon-protein-bar', quantity: 1 }], deliveryId: open.id, paymentMethod: 'cc', cardId: CARD })).json();
    expect((await client.api('GET', `/v1/checkout/sessions/${paid.sessionId}`, token)).json()).toMatchObject({ status: 'completed', amount: 0.556, currency: 'BHD' });
  });

  it('prices a Kuwaiti plan change at three decimals', async () => {
    const token = await subscriberIn('KW');
    const priced = (await client.api('POST', '/v1/pricing', token, { frequency: 'weekly', deliveryDays: [0, 1, 2] })).json();
    // Three delivery days at 9.84 make 29.52, and Kuwait's VAT is zero.
    expect(priced).toMatchObject({ price: 29.52, vat: 0, pricePerDay: 9.84 });
    // Moves the same customer on to a second market within the test, so the Kuwaiti price has to
    // be read before this line.
    const omani = await subscriberIn('OM');
    const inOman = (await client.api('POST', '/v1/pricing', omani, { frequency: 'monthly', dietType: 'lowCarb', deliveryDays: [0, 1, 2] })).json();
    // 11.59 a day for twelve days is 139.08, its 5 % VAT 6.954: the third decimal kept
    expect(inOman).toMatchObject({ price: 139.08, vat: 6.954 });
  });
});
