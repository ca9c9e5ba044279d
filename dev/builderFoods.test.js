/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeEach, afterEach */
const { createServer } = require('./server');

const SUBSCRIBER = '+971501234567';

let server;
let token;
let customer;
// `customer` is the server's own live record. The tests read its deliveries directly after a call
// to see what the routes changed, without fetching them again.
beforeEach(async () => {
  server = await createServer({ now: new Date('2026-03-10T08:00:00Z') });
  customer = server.state.customers.get(SUBSCRIBER);
  token = (await server.ctx.tokens.issue(customer)).IdToken;
});
afterEach(() => server.app.close());

const call = (method, url, payload) => server.app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });
/**
 * The first delivery that is not locked up and has a lunch. `type` lists several meal times, so it
 * is searched rather than compared.
 */
const openDay = () => customer.deliveries.find((delivery) => !delivery.isInLockUpTime && delivery.food.some((meal) => meal.type.includes('lunch')));
const lunchOf = (delivery) => delivery.food.find((meal) => meal.type.includes('lunch'));
/**
 * Plays the customer's answer on the payment page: a form post of "completed" or "declined" to the
 * link's path, without the bearer token the other calls carry.
 */
const settle = (paymentLink, outcome) =>
  server.app.inject({ method: 'POST', url: new URL(paymentLink).pathname, payload: `outcome=${outcome}`, headers: { 'content-type': 'application/x-www-form-urlencoded' } });

describe('meal builder on the stand-in', () => {
  it('offers the components of a category with a layer picture per portion, and serves the pictures', async () => {
    const components = (await call('GET', '/v1/food-components?foodType=lunch&customMealCategory=pasta')).json();
    expect(components.map((component) => component.id)).toContain('penne');
    // An item of another category must be filtered out, which the check above would not notice.
    expect(components.some((component) => component.id === 'rolled-oats')).toBe(false);
    const section = components[0].sections.find((entry) => entry.category === 'pasta');
    // One picture per portion, so index 1 is the layer for the second portion.
    expect(section.images).toHaveLength(2);
    expect((await server.app.inject({ method: 'GET', url: section.images[1].imageUrl })).statusCode).toBe(200);
    // A component's `imageUrl` is a base to which a size name is added. The answer is SVG although
    // the name ends in .jpg, so the content type is what counts.
    expect((await server.app.inject({ method: 'GET', url: `${components[0].imageUrl}/square1x.jpg` })).headers['content-type']).toContain('image/svg');
    // Path characters in the category are refused as a bad request instead of giving an empty
    // list.
    expect((await call('GET', '/v1/food-components?customMealCategory=../x')).statusCode).toBe(400);
  });

  it('saves a free custom meal, which the delivery then takes', async () => {
    // A component listed twice counts as two portions, so the expected 510 kcal and 69 g of
    // protein include the chicken twice.
    const made = await call('POST', '/v1/food', { name: { en: 'My bowl', ar: 'طبقي' }, components: ['quinoa', 'grilled-chicken', 'grilled-chicken'], customMealCategory: 'meal', type: ['lunch'] });
    expect(made.statusCode).toBe(200);
    expect(made.json()).toMatchObject({ isCustom: true, macros: { cal: 510, protein: 69 } });
    // The meal just saved comes first in the recent list.
    expect((await call('GET', '/v1/food/custom/recent?foodType=lunch')).json()[0].id).toBe(made.json().id);
    // its record reads back for its maker alone, as a menu meal's does
    expect((await call('GET', `/v1/food/${made.json().id}`)).json()).toMatchObject({ id: made.json().id, isCustom: true });
    const other = (await server.ctx.tokens.issue(server.state.customers.get('+971501234568'))).IdToken;
    expect((await server.app.inject({ method: 'GET', url: `/v1/food/${made.json().id}`, headers: { authorization: `Bearer ${other}` } })).statusCode).toBe(404);
    // No payment fields are sent and none are asked for: the swap answers 200 at once because this
    // meal costs nothing extra.
    const delivery = openDay();
    const swapped = await call('POST', `/v1/deliveries/${delivery.id}/replace-food`, { sourceId: lunchOf(delivery).id, targetId: made.json().id });
    expect(swapped.statusCode).toBe(200);
  });

  it('prices a pricier meal, then saves and swaps it only once its payment settles', async () => {
    const delivery = openDay();
    const source = lunchOf(delivery);
    // `deliveryId` and `sourceId` tie the new meal to the lunch it replaces, so one paid request
    // covers both saving and swapping.
    const body = { name: { en: 'Salmon bowl' }, components: ['quinoa', 'salmon'], customMealCategory: 'meal', type: ['lunch'], deliveryId: delivery.id, sourceId: source.id };
    // Without a `paymentMethod` the request only asks the price: a 402 carrying the amount before
    // VAT.
    const priced = await call('POST', '/v1/food', body);
    expect(priced.statusCode).toBe(402);
    expect(priced.json().error).toMatchObject({ code: 'PAYMENT_REQUIRED', metadata: { amount: 15, currency: 'AED' } });

    // The same body with a payment method and a return address opens a payment and answers with
    // its link; the meal is not saved yet.
    const declined = (await call('POST', '/v1/food', { ...body, paymentMethod: 'cc', redirectUrl: 'nolu://paymentCompleted' })).json();
    await settle(declined.paymentLink, 'declined');
    // Checks both halves after the decline: no meal is kept and the delivery still holds its
    // original lunch.
    expect((await call('GET', '/v1/food/custom/recent?foodType=lunch')).json()).toEqual([]);
    expect(lunchOf(delivery).id).toBe(source.id);

    // A declined payment does not block the next attempt, which is sent with the same body and
    // settled through its own link.
    const paid = (await call('POST', '/v1/food', { ...body, paymentMethod: 'cc', redirectUrl: 'nolu://paymentCompleted' })).json();
    expect(paid.sessionId).toMatch(/^ps_/);
    await settle(paid.paymentLink, 'completed');
    // The payment's answer has no meal id, so the saved meal is found through the recent list.
    const [saved] = (await call('GET', '/v1/food/custom/recent?foodType=lunch')).json();
    expect(saved.name.en).toBe('Salmon bowl');
    expect(delivery.food.find((meal) => meal.id === saved.id)).toBeDefined();
  });

  it('charges the price with VAT, as the pay button says, and lists the payment and the swap in the history', async () => {
    const delivery = openDay();
    // Taken before payment: afterwards `lunchOf` would return the new meal, and the history check
    // needs the old one's name.
    const source = lunchOf(delivery);
    const body = { name: { en: 'Salmon salad', ar: 'سلطة سلمون' }, components: ['greens', 'salmon'], customMealCategory: 'salad', type: ['lunch'], deliveryId: delivery.id, sourceId: source.id };
    const paid = (await call('POST', '/v1/food', { ...body, paymentMethod: 'cc', redirectUrl: 'nolu://paymentCompleted' })).json();
    await settle(paid.paymentLink, 'completed');
    // 15 AED over the menu, with the UAE's 5 % VAT
    expect((await call('GET', `/v1/checkout/sessions/${paid.sessionId}`)).json()).toMatchObject({ status: 'completed', amount: 15.75, currency: 'AED' });
    // The destructuring fixes the order of the log: the payment first, then the swap it paid for.
    const [payment, swap] = (await call('GET', '/secondary/v2/history/action-logs')).json().data;
    expect(payment).toMatchObject({ type: 'PURCHASE_CUSTOM_FOOD', amount: 15.75 });
    expect(swap).toMatchObject({ type: 'DELIVERY_FOOD_REPLACED', day: delivery.day, data: { oldMeal: { name: { en: source.name.en } }, newMeal: { name: { en: 'Salmon salad', ar: 'سلطة سلمون' } } } });
  });

  it('asks the paid meal\'s extra again, without VAT, when it is swapped into another day, and charges it with VAT', async () => {
    // Both days are chosen before anything is swapped. The meal is built and paid for on the
    // first, so the second still has its menu lunch.
    const [first, second] = customer.deliveries.filter((delivery) => !delivery.isInLockUpTime && delivery.food.some((meal) => meal.type.includes('lunch')));
    const body = { name: { en: 'Salmon bowl' }, components: ['quinoa', 'salmon'], customMealCategory: 'meal', type: ['lunch'], deliveryId: first.id, sourceId: lunchOf(first).id };
    const built = (await call('POST', '/v1/food', { ...body, paymentMethod: 'cc', redirectUrl: 'nolu://paymentCompleted' })).json();
    await settle(built.paymentLink, 'completed');
    const [saved] = (await call('GET', '/v1/food/custom/recent?foodType=lunch')).json();

    // The meal now exists, so this swap goes through the delivery's own route, with the saved id
    // as its target.
    const swap = { sourceId: lunchOf(second).id, targetId: saved.id };
    const asked = await call('POST', `/v1/deliveries/${second.id}/replace-food`, swap);
    expect(asked.statusCode).toBe(402);
    // Having paid for the first day does not carry over: the full extra is asked again. The exact
    // comparison also rules out further fields, such as a VAT amount.
    expect(asked.json().error.metadata).toEqual({ amount: 15, currency: 'AED' });
    const paid = (await call('POST', `/v1/deliveries/${second.id}/replace-food`, { ...swap, paymentMethod: 'cc', redirectUrl: 'nolu://paymentCompleted' })).json();
    await settle(paid.paymentLink, 'completed');
    // The price asked was 15; the session charges 15 + 5 % = 15.75.
    expect((await call('GET', `/v1/checkout/sessions/${paid.sessionId}`)).json()).toMatchObject({ status: 'completed', amount: 15.75, currency: 'AED' });
    expect(second.food.some((meal) => meal.id === saved.id)).toBe(true);
  });

  // The last case shows that a caller cannot send a price of its own: `price` is not an accepted
  // field, so the whole meal is refused instead of the field being ignored.
  it.each([
    ['an unknown component', { name: { en: 'x' }, components: ['rocks'] }],
    ['no components', { name: { en: 'x' }, components: [] }],
    ['an unknown field', { name: { en: 'x' }, components: ['quinoa'], price: 0 }],
  ])('refuses a meal with %s with the error record', async (_case, body) => {
    const answer = await call('POST', '/v1/food', body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error).toMatchObject({ code: expect.any(String), title: expect.any(String), message: expect.any(String) });
  });

  it('pages the AI meals of a request and leaves out those already ranked', async () => {
    // "any" leaves a choice open, which gives more meals than fit on one page of five.
    const first = (await call('POST', '/v1/ai-meals', { foodType: 'lunch', categories: ['any'], proteins: ['any'] })).json();
    expect(first.meals).toHaveLength(5);
    expect(first.hasMoreMeals).toBe(true);
    // Paging has no page number: the caller sends back the `referenceId` of the meals it already
    // has, and the next answer must share none of them.
    const next = (await call('POST', '/v1/ai-meals', { foodType: 'lunch', categories: ['any'], proteins: ['any'], rankedMeals: first.meals.map((meal) => meal.referenceId) })).json();
    expect(next.meals.some((meal) => first.meals.some((shown) => shown.referenceId === meal.referenceId))).toBe(false);
    // One category and one protein narrow the answer to a single meal, so `hasMoreMeals` is false.
    const salmon = (await call('POST', '/v1/ai-meals', { foodType: 'lunch', categories: ['salad'], proteins: ['salmon'] })).json();
    expect(salmon).toMatchObject({ hasMoreMeals: false, meals: [{ category: 'salad', referenceId: 'ai-salad-salmon' }] });
    expect((await call('POST', '/v1/ai-meals', { foodType: 'dinner' })).statusCode).toBe(400);
  });

  it('still hands smoothies to the cafe', async () => {
    // Smoothies use the same address as built meals but their own category and component ids, and
    // this one is taken without a payment.
    const made = await call('POST', '/v1/food', { name: { en: 'Smoothie' }, components: ['base-almond'], customMealCategory: 'smoothieMedium', type: ['juice'] });
    expect(made.statusCode).toBe(200);
    expect((await call('GET', '/v1/food-components?foodType=juice&customMealCategory=smoothieMedium')).json().length).toBeGreaterThan(0);
  });
});
