/**
 * The add-on market's own answers: related add-ons, the kitchen's add-on subscription menu, each item's stock,
 * the public customer's market address, and the three purchases. Every purchase starts a payment session
 * (the saved card settles at once, any other method goes through the card-check page) and changes the
 * account only when that session settles, through `applyMarketPayment`.
 */
const crypto = require('crypto');

const { ADDRESS_FIELDS, address, day, deliveryTime, id, orNull, passedOn, pick, record, text } = require('../bodies');
const { sendError } = require('../http');
const { addonsIn } = require('./addonMarket');
const { customerMarket } = require('../marketMoney');
const { kids } = require('./kids');
const { attachKidsAddons } = require('../kidsMeals');
const { schemas, startPaymentFor } = require('./payments');
const { marketAddressOf } = require('./subscription');

const RELATED_LIMIT = 10;
// How many of each add-on a week's menu holds; the gift card is not counted.
const STOCK = { 'addon-green-juice': 40, 'addon-berry-smoothie': 25, 'addon-protein-bar': 3 };

const addonLine = passedOn({ id, item: passedOn({ id }), price: { type: 'number', minimum: 0, maximum: 100000 }, quantity: { type: 'integer', minimum: 1, maximum: 100 }, addonConfig: passedOn({}, 10), addonCartItemID: text(100) });
const addons = { type: 'array', items: addonLine, minItems: 1, maxItems: 50 };
const { paymentFields } = schemas;
const payment = { ...paymentFields, isPublic: { type: 'boolean' } };

const deliveryPurchase = record({ ...payment, addons, deliveryId: id }, ['addons', 'deliveryId', 'paymentMethod']);
const publicPurchase = record({ ...payment, addons, date: day, time: deliveryTime, deliveryAddress: orNull(address) }, ['addons', 'date', 'time', 'deliveryAddress', 'paymentMethod']);
const subscriptionPurchase = record({ ...payment, addonCategories: { type: 'array', items: text(64), minItems: 1, maxItems: 50 } }, ['addonCategories', 'paymentMethod']);

/** A line as the delivery keeps it: the menu's add-on, never the price or name the app sent; the customer's own. */
function boughtLine(line, market) {
  // The public order sends the cart's lines as they are ({item, quantity}), the subscriber's the add-ons themselves.
  const lineId = line.item && typeof line.item === 'object' ? line.item.id : line.id;
  const addon = addonsIn(market).find((entry) => entry.id === lineId);
  if (!addon) return undefined;
  const gift = line.addonConfig && typeof line.addonConfig === 'object' ? { addonConfig: structuredClone(line.addonConfig) } : {};
  return { ...structuredClone(addon), quantity: line.quantity ?? 1, addedAs: 'addon', isAddedByUser: true, ...gift };
}

/** What a settled market payment changes; false for a payment that is not the market's. */
function applyMarketPayment(state, customer, session) {
  const purchase = session.marketPurchase;
  if (!purchase || !customer) return false;
  if (purchase.kind === 'delivery') {
    const delivery = customer.deliveries.find((entry) => entry.id === purchase.deliveryId);
    if (delivery) delivery.addons.push(...purchase.lines);
  } else if (purchase.kind === 'public') {
    customer.marketOrders = [...(customer.marketOrders ?? []), { id: `order-${crypto.randomUUID()}`, date: purchase.date, time: purchase.time, address: purchase.address, addons: purchase.lines }];
  } else if (purchase.kind === 'subscription' && customer.subscription) {
    const held = customer.subscription.addonSubscription ?? [];
    // it runs on the deliveries it was priced for, from the first to the last
    const days = kids.addonSubscriptionDays(state, customer);
    const startDate = days[0]?.day ?? state.shiftDay(state.today(customer.subscription.country ?? 'AE'), 1).day;
    const endDate = days.at(-1)?.day ?? startDate;
    customer.subscription.addonSubscription = [...held, ...purchase.categories.map((category) => ({ id: category, category, status: 'available', startDate, endDate }))];
    // A kids meal bought by the day goes on each coming day it covers.
    attachKidsAddons(customer, purchase.categories, startDate);
  }
  return true;
}

/** A card named by the request settles as ever; without one the customer pays on the card-check page. */
function startMarketPayment(state, request, reply, checkoutData, marketPurchase) {
  const body = request.body;
  const withCard = body.cardId || body.cardToken ? {} : { cardToken: state.testCards.redirect };
  const started = startPaymentFor(state, { customer: request.customer, protocol: request.protocol, host: request.host, body: { ...body, ...withCard, checkoutData } }, reply);
  return Promise.resolve(started).then((answer) => {
    const session = answer && answer.sessionId ? state.payments.get(answer.sessionId) : undefined;
    if (session) {
      session.marketPurchase = marketPurchase;
      session.onSettled = (customer) => applyMarketPayment(state, customer, session);
      // A saved card has settled already: the purchase is applied now that it is known.
      if (session.status === 'completed') applyMarketPayment(state, request.customer, session);
    }
    return answer;
  });
}

module.exports.applyMarketPayment = applyMarketPayment;

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  app.get('/related-food', async (request, reply) => {
    const { itemId, limit, kitchen, date } = request.query ?? {};
    if (typeof itemId !== 'string' || !itemId || typeof kitchen !== 'string' || !kitchen || !/^\d{4}-\d{2}-\d{2}$/.test(String(date ?? ''))) {
      return sendError(reply, 400, 'BAD_REQUEST', 'An item, a kitchen and a day are needed');
    }
    const count = Math.min(RELATED_LIMIT, Math.max(1, Number.parseInt(String(limit ?? 5), 10) || 5));
    // priced in the customer's market, as every other price the stand-in gives
    const market = customerMarket(state, request.customer, request.headers['nolu-country']);
    const related = addonsIn(market).filter((addon) => addon.id !== itemId && !addon.addonCategory.includes('GIFT_CARDS')).slice(0, count);
    return { data: related };
  });

  app.get('/addon-subscriptions/:kitchen/menu', async () => state.catalogue.packages.map((entry) => ({ addonCategory: [entry.category] })));

  app.get('/addons/stock/:menuId', async (request, reply) => {
    if (!/^market-\d{4}-\d{1,2}$/.test(request.params.menuId)) return sendError(reply, 404, 'MENU_NOT_FOUND', 'No such menu');
    return Object.fromEntries(Object.entries(STOCK).map(([item, available]) => [item, { available }]));
  });

  app.get('/public-market/address', async (request) => {
    const saved = marketAddressOf(request.customer);
    return saved ? { address: saved } : null;
  });

  app.post('/addons/purchase', { schema: { body: deliveryPurchase } }, async (request, reply) => {
    const delivery = request.customer.deliveries?.find((entry) => entry.id === request.body.deliveryId);
    if (!request.customer.subscription || !delivery) return sendError(reply, 404, 'DELIVERY_NOT_FOUND', 'No such delivery');
    // a day past, delivered, on its way or locked takes nothing more
    const today = state.currentDay(request.customer.subscription.country ?? request.customer.country);
    if (delivery.day < today || delivery.isInLockUpTime || delivery.status !== 'upcoming' || ['delivering', 'delivered', 'unableToDeliver'].includes(delivery.deliveryStatus)) return sendError(reply, 422, 'DELIVERY_LOCKED', 'This day can no longer be changed');
    const market = customerMarket(state, request.customer, request.headers['nolu-country']);
    const lines = request.body.addons.map((line) => boughtLine(line, market));
    if (lines.some((line) => !line)) return sendError(reply, 422, 'ADDON_NOT_FOUND', 'An add-on is not on the menu');
    return startMarketPayment(state, request, reply, { action: 'ADDON_PURCHASE', addons: lines, deliveryId: delivery.id, date: delivery.day, time: delivery.time }, { kind: 'delivery', deliveryId: delivery.id, lines });
  });

  app.post('/public-market/purchase', { schema: { body: publicPurchase } }, async (request, reply) => {
    const market = customerMarket(state, request.customer, request.headers['nolu-country']);
    const lines = request.body.addons.map((line) => boughtLine(line, market));
    if (lines.some((line) => !line)) return sendError(reply, 422, 'ADDON_NOT_FOUND', 'An add-on is not on the menu');
    const where = pick(request.body.deliveryAddress ?? {}, ADDRESS_FIELDS);
    if (!Number.isFinite(where.lat) || !Number.isFinite(where.lng)) return sendError(reply, 422, 'ADDRESS_REQUIRED', 'A delivery address is needed');
    const { date, time } = request.body;
    return startMarketPayment(state, request, reply, { action: 'NON_SUBSCRIBER_ADDON_PURCHASE', addons: lines, date, time }, { kind: 'public', date, time, address: where, lines });
  });

  app.post('/addon-subscriptions/purchase', { schema: { body: subscriptionPurchase } }, async (request, reply) => {
    if (!request.customer.subscription) return sendError(reply, 404, 'SUBSCRIPTION_NOT_FOUND', 'No running plan');
    const market = state.countries.find((entry) => entry.country === request.customer.subscription.country);
    const offered = new Set(kids.addonSubscriptionOffers(state.catalogue, market).map((entry) => entry.id));
    const categories = request.body.addonCategories;
    if (categories.some((category) => !offered.has(category))) return sendError(reply, 422, 'CATEGORY_NOT_OFFERED', 'A category is not offered here');
    // nothing is sold for days that will not come
    if (kids.addonSubscriptionDays(state, request.customer).length === 0) return sendError(reply, 422, 'NO_COMING_DELIVERY', 'There is no coming delivery to add to');
    return startMarketPayment(state, request, reply, { action: 'ADDON_SUBSCRIPTION_PURCHASE', addonCategories: categories }, { kind: 'subscription', categories });
  });
};
