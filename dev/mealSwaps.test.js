/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');

const SUBSCRIBER = '+971501234567';

let server;
let token;
/**
 * This is the customer object from the server's own state, not a reply. The tests read its
 * deliveries to see what a request did, and write to it to set up a case.
 */
let customer;
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  customer = server.state.customers.get(SUBSCRIBER);
  token = (await server.ctx.tokens.issue(customer)).IdToken;
});
// Closes the server of the finished test; Jest waits for the returned promise.
afterEach(() => server.app.close());

const call = (method, url, payload) => server.app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
/**
 * Gives the index of the first lunch, or -1 when the day has none, so a caller picking a day
 * checks for >= 0 before it indexes food.
 */
const lunchOf = (delivery) => delivery.food.findIndex((meal) => meal.type.includes('lunch'));
// A day whose lunch is not itself premium, so both kinds of meal are left to swap to.
const firstDay = () => customer.deliveries.find((delivery) => !delivery.isInLockUpTime && lunchOf(delivery) >= 0 && !delivery.food[lunchOf(delivery)].tags.includes('premium'));
/**
 * The source is named twice, by meal id and by its index in food. Extra is spread last, so payment
 * fields can be added and any default replaced.
 */
const swapBody = (delivery, targetId, extra = {}) => ({ sourceId: delivery.food[lunchOf(delivery)].id, targetId, sourceFoodIndex: lunchOf(delivery), overrideMenu: true, ...extra });
/**
 * Leaves out the meal the delivery already holds, so the target is a real change. The result is
 * undefined when the menu has no such lunch, which the search for a second day below uses as a
 * filter.
 */
const lunchOnMenu = (delivery, premium) => {
  const menu = server.state.menus.menuOf(delivery.day).filter((meal) => meal.type.includes('lunch'));
  return menu.find((meal) => meal.tags.includes('premium') === premium && meal.id !== delivery.food[lunchOf(delivery)].id);
};
/**
 * Plays the customer on the payment page by posting the outcome as a form. Just the path of the
 * link is used, because inject hands the request to the app directly and needs no host.
 */
const settle = (paymentLink, outcome) =>
  server.app.inject({ method: 'POST', url: new URL(paymentLink).pathname, payload: `outcome=${outcome}`, headers: { 'content-type': 'application/x-www-form-urlencoded' } });

describe('meal swaps on the stand-in', () => {
  it('swaps a meal of the menu at once and refuses a bad body with the error record', async () => {
    const delivery = firstDay();
    const target = lunchOnMenu(delivery, false);
    // Without payment fields a non-premium lunch is swapped straight away; the same call for a
    // premium one is answered with 402 in the next test.
    const answer = await call('POST', `/v1/deliveries/${delivery.id}/replace-food`, swapBody(delivery, target.id));
    expect(answer.statusCode).toBe(200);
    expect(answer.json().food[lunchOf(delivery)].id).toBe(target.id);
    // a meal swapped in is no add-on: the app would swap it again as one
    expect(answer.json().food[lunchOf(delivery)]).not.toHaveProperty('addedAs');
    // This body is refused for its shape: targetId is a number, and the index and overrideMenu
    // that swapBody sends are absent.
    const refused = await call('POST', `/v1/deliveries/${delivery.id}/replace-food`, { sourceId: 'x', targetId: 7 });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().error).toMatchObject({ code: expect.any(String), title: expect.any(String), message: expect.any(String) });
  });

  it('prices a premium meal, then swaps it only once its payment settles', async () => {
    const delivery = firstDay();
    const premium = lunchOnMenu(delivery, true);
    // Keeps the id as a value, since the delivery object itself changes once a swap goes through.
    const before = delivery.food[lunchOf(delivery)].id;
    // No paymentMethod is sent, so the answer is the price and not a payment link.
    const priced = await call('POST', `/v1/deliveries/${delivery.id}/replace-food`, swapBody(delivery, premium.id));
    expect(priced.statusCode).toBe(402);
    expect(priced.json().error).toMatchObject({ code: 'PAYMENT_REQUIRED', metadata: { amount: 18, currency: 'AED' } });

    const declined = (await call('POST', `/v1/deliveries/${delivery.id}/replace-food`, swapBody(delivery, premium.id, { paymentMethod: 'cc' }))).json();
    await settle(declined.paymentLink, 'declined');
    // A declined payment makes the session answer 422, and the check after it shows that the lunch
    // is still the old one.
    expect((await call('GET', `/v1/checkout/sessions/${declined.sessionId}`)).statusCode).toBe(422);
    expect(delivery.food[lunchOf(delivery)].id).toBe(before);

    // A new request opens another session after the declined one, so a failed payment does not
    // block a second try.
    const paid = (await call('POST', `/v1/deliveries/${delivery.id}/replace-food`, swapBody(delivery, premium.id, { paymentMethod: 'cc', redirectUrl: 'nolu://paymentCompleted' }))).json();
    expect(paid.paymentLink).toContain(`/stand-in/pay/${paid.sessionId}`);
    // An open session answers 304 until its payment is settled, so this must be read before settle
    // is called.
    expect((await call('GET', `/v1/checkout/sessions/${paid.sessionId}`)).statusCode).toBe(304);
    // The quote of 18 grows by 5 %, 18 × 1.05 = 18.9, which is the amount the completed session
    // reports.
    await settle(paid.paymentLink, 'completed');
    // the quote is the extra before VAT; the session charges it with the market's 5 %, as the pay buttons name it
    expect((await call('GET', `/v1/checkout/sessions/${paid.sessionId}`)).json()).toMatchObject({ status: 'completed', amount: 18.9, currency: 'AED' });
    // Read from the server's state: the swap is done by the time the completed session has been
    // read.
    expect(delivery.food[lunchOf(delivery)].id).toBe(premium.id);
  });

  // The last two columns are the quote before VAT and the charge after it: 22 × 1.05 = 23.1, 22 ×
  // 1.15 = 25.3, and 5 stays 5 where no VAT is added.
  it.each([
    ['the Emirates', 'AE', 'AED', 22, 23.1],
    ['Saudi Arabia', 'SA', 'SAR', 22, 25.3],
    ['the United Kingdom, priced without VAT', 'GB', 'GBP', 5, 5],
  ])('charges a quoted swap in %s with its VAT, the wallet spending the same charge', async (_market, country, currency, quote, charge) => {
    // Moves the customer to the market of the row before anything is priced. The balance starts at
    // 0, so the first payment owes nothing to the wallet.
    Object.assign(customer.subscription, { country, currency, balance: 0 });
    const delivery = firstDay();
    const hammour = server.state.menus.menuOf(delivery.day).find((meal) => meal.id === 'grilled-hammour');
    // If that day's menu lacks the meal, the test stops here with a clear failure and not with a
    // TypeError on hammour.id below.
    expect(hammour).toBeDefined();
    const asked = await call('POST', `/v1/deliveries/${delivery.id}/replace-food`, swapBody(delivery, hammour.id));
    // toEqual allows no further defined field, so the quote carries the amount before VAT and the
    // currency and nothing else.
    expect(asked.json().error.metadata).toEqual({ amount: quote, currency });
    const paid = (await call('POST', `/v1/deliveries/${delivery.id}/replace-food`, swapBody(delivery, hammour.id, { paymentMethod: 'cc', redirectUrl: 'nolu://paymentCompleted' }))).json();
    await settle(paid.paymentLink, 'completed');
    expect((await call('GET', `/v1/checkout/sessions/${paid.sessionId}`)).json()).toMatchObject({ status: 'completed', amount: charge, currency });

    // a wallet that holds the charge pays it whole, and holds that much less
    const other = customer.deliveries.find((entry) => entry !== delivery && !entry.isInLockUpTime && lunchOf(entry) >= 0 && server.state.menus.menuOf(entry.day).some((meal) => meal.id === 'grilled-hammour') && entry.food[lunchOf(entry)].id !== 'grilled-hammour');
    // 40 covers the charge in all three markets and leaves 16.9, 14.7 and 35.
    customer.subscription.balance = 40;
    const fromWallet = await call('POST', `/v1/deliveries/${other.id}/replace-food`, swapBody(other, 'grilled-hammour', { paymentMethod: 'cc', shouldUseWallet: true }));
    // The answer is the delivery itself and not a payment link, which shows that the wallet paid
    // and nothing is left to settle.
    expect(fromWallet.json().id).toBe(other.id);
    // Compared to five decimals, because subtracting amounts such as 23.1 in floating point need
    // not be exact.
    expect(customer.subscription.balance).toBeCloseTo(40 - charge, 5);
  });

  it('settles a saved card or a wallet that covers the price at once', async () => {
    const delivery = firstDay();
    const premium = lunchOnMenu(delivery, true);
    // Naming a saved card completes the session without a visit to the payment page, so settle is
    // not called here.
    const card = (await call('POST', `/v1/deliveries/${delivery.id}/replace-food`, swapBody(delivery, premium.id, { paymentMethod: 'cc', cardId: customer.subscription.cards[0].id }))).json();
    expect((await call('GET', `/v1/checkout/sessions/${card.sessionId}`)).json().status).toBe('completed');
    expect(delivery.food[lunchOf(delivery)].id).toBe(premium.id);

    // A second day is needed because the first now holds the premium lunch. lunchOnMenu in the
    // condition makes sure this day has another premium lunch to swap to.
    const other = customer.deliveries.find((entry) => entry !== delivery && !entry.isInLockUpTime && lunchOf(entry) >= 0 && lunchOnMenu(entry, true));
    // The balance is not set here, so the case relies on the wallet the customer starts with
    // covering the price.
    const walletPaid = await call('POST', `/v1/deliveries/${other.id}/replace-food`, swapBody(other, lunchOnMenu(other, true).id, { paymentMethod: 'cc', shouldUseWallet: true }));
    expect(walletPaid.json().id).toBe(other.id);
  });

  it('swaps a subscribed add-on and refuses one the delivery does not hold', async () => {
    const delivery = firstDay();
    // Puts the add-on straight into the server's state, so the case does not depend on how add-ons
    // are bought.
    delivery.addons.push({ id: 'date-energy-balls', addedAs: 'addonSubscription', belongsTo: 'boosters', type: ['snack'] });
    // The unknown source is tried first, and the success after it shows that the refusal left the
    // held add-on in place.
    expect((await call('POST', `/v1/deliveries/${delivery.id}/swap-addon-subscription`, { sourceId: 'nope', targetId: 'hummus-veg' })).statusCode).toBe(404);
    expect((await call('POST', `/v1/deliveries/${delivery.id}/swap-addon-subscription`, { sourceId: 'date-energy-balls', targetId: 'hummus-veg' })).statusCode).toBe(200);
    // The new add-on takes over addedAs and belongsTo from the old one. Index 0 is read, so the
    // day must have held no add-ons before the push.
    expect(delivery.addons[0]).toMatchObject({ id: 'hummus-veg', addedAs: 'addonSubscription', belongsTo: 'boosters' });
  });

  it('answers the AI builder options of a slot', async () => {
    const { foodType, categories } = (await call('GET', '/v1/ai-byo-category-options?foodType=lunch')).json();
    expect(foodType).toBe('lunch');
    // Comparing the keys as an array checks their order as well as their names.
    expect(Object.keys(categories)).toEqual(['meal', 'salad', 'sandwich', 'pasta', 'rice']);
    expect(categories.meal.proteins[0]).toEqual({ value: 'grilled-chicken', label: { en: 'Grilled chicken', ar: 'دجاج مشوي' } });
    // The slot is required: without foodType the answer is 400 and not a default set of options.
    expect((await call('GET', '/v1/ai-byo-category-options')).statusCode).toBe(400);
  });
});
