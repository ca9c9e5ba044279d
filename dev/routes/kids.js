/**
 * Kids plans: the kids prices of a kitchen, the showcase meals, the kids add-on products and their changes on the
 * subscription, the allergens per kids meal type, and what a kids payment changes once its session settles.
 */
const fs = require('fs');
const path = require('path');

const { own, record, text } = require('../bodies');
const { sendError } = require('../http');
const KIDS = require('../data/kidsPlans.json');
const { attachKidsAddons } = require('../kidsMeals');
const { marketPrice, roundIn, shareOf } = require('../marketMoney');

const PICTURES = path.join(__dirname, '..', 'public', 'pictures');
const FOOD_TYPES = Object.keys(KIDS.categories);
const CATEGORIES = Object.values(KIDS.categories);
const isKidsCategory = (value) => CATEGORIES.includes(value);
const foodTypeOf = (category) => FOOD_TYPES.find((type) => KIDS.categories[type] === category);
const currencyOf = (market) => market?.config?.payment?.currency;

/** The per-day price of a kids food type or category in a market's currency. */
function kidsPrice(market, type) {
  const foodType = FOOD_TYPES.includes(type) ? type : foodTypeOf(type);
  if (!foodType) return undefined;
  const factor = own(KIDS.currencyFactor, market?.config?.payment?.currency) ?? 1;
  return roundIn(KIDS.pricesPerDay[foodType] * factor, currencyOf(market));
}

/** The kids plan's offer in a kitchen: a price per food type. */
function kidsPlanOffer(market) {
  const foodTypePrices = Object.fromEntries(FOOD_TYPES.map((type) => [type, kidsPrice(market, type)]));
  return { pricePerDay: Math.min(...Object.values(foodTypePrices)), foodTypePrices };
}

const NAMES = {
  kidsLunchBox24: { en: 'Kids lunchbox (2-4)', ar: 'لانش بوكس أطفال (2-4)' },
  kidsLunchBox58: { en: 'Kids lunchbox (5-8)', ar: 'لانش بوكس أطفال (5-8)' },
  kidsLunchBox912: { en: 'Kids lunchbox (9-12)', ar: 'لانش بوكس أطفال (9-12)' },
  kidsDinner24: { en: 'Kids dinner (2-4)', ar: 'عشاء أطفال (2-4)' },
  kidsDinner58: { en: 'Kids dinner (5-8)', ar: 'عشاء أطفال (5-8)' },
  kidsDinner912: { en: 'Kids dinner (9-12)', ar: 'عشاء أطفال (9-12)' },
};

/** A per-day price as an offer carries it: without and with the market's VAT. */
function perDayPrices(market, pricePerDay) {
  const vatPercentage = market?.config?.payment?.vatPercentage ?? 0;
  return { pricePerDay, price: pricePerDay, priceWithVat: roundIn(pricePerDay + (pricePerDay * vatPercentage) / 100, currencyOf(market)) };
}

/** The kids add-on products of a market, one per category (named by it, as every add-on subscription is), priced per day. */
function kidsProducts(market) {
  return FOOD_TYPES.map((type) => ({
    id: KIDS.categories[type],
    category: KIDS.categories[type],
    name: NAMES[type],
    ...perDayPrices(market, kidsPrice(market, type)),
  }));
}

/** Every add-on subscription a kitchen offers: the catalogue's categories, then the kids ones, each priced per day. */
function addonSubscriptionOffers(catalogue, market) {
  // the catalogue's categories are priced in dirhams: each market holds them at its own scale
  return [...catalogue.packages.map((entry) => ({ ...entry, ...perDayPrices(market, marketPrice(market, entry.pricePerDay)) })), ...kidsProducts(market)];
}

// A day that has left the kitchen, or reached the door, takes nothing more.
const GONE = ['delivering', 'delivered', 'unableToDeliver'];

/**
 * The deliveries an add-on subscription bought now will run on: from tomorrow (the market's day), each coming day
 * still open to changes (not skipped, cancelled, paused, locked or on its way). What it is priced for and placed on.
 */
function addonSubscriptionDays(state, customer) {
  const tomorrow = state.shiftDay(state.today(customer.subscription?.country ?? customer.country), 1).day;
  return (customer.deliveries ?? []).filter(
    (delivery) => delivery.day >= tomorrow && delivery.status === 'upcoming' && !delivery.skipped && !delivery.isInLockUpTime && !GONE.includes(delivery.deliveryStatus),
  );
}

/**
 * The summary lines of an add-on subscription purchase: each category once per entry at its offer's per-day
 * price for the deliveries it will run on; undefined when a category is not on offer.
 */
function addonSubscriptionLines(state, customer, market, categories) {
  const offers = addonSubscriptionOffers(state.catalogue, market);
  const vatPercentage = market.config.payment.vatPercentage;
  const days = addonSubscriptionDays(state, customer).length;
  const lines = [];
  for (const category of categories) {
    const offer = offers.find((entry) => entry.id === category);
    if (!offer) return undefined;
    const price = roundIn(offer.pricePerDay * days, currencyOf(market));
    lines.push({ type: 'ADDON_SUBSCRIPTION', price, vat: shareOf(price, vatPercentage, currencyOf(market)), quantity: 1 });
  }
  return { lines, addonDayCount: days };
}

/** Days the subscription still delivers, from today on. */
function remainingDays(state, customer) {
  const today = state.today(customer.subscription?.country ?? customer.country);
  return (customer.deliveries ?? []).filter((delivery) => delivery.day >= today && delivery.status !== 'skipped').length;
}

/**
 * The summary lines of kids meals: a new kids plan for its own days (`planDays`), a change of one or kids add-ons
 * for the days the plan has left; undefined when the purchase holds none.
 */
function kidsSummaryLines(state, customer, market, checkoutData, planDays) {
  const { action } = checkoutData;
  const vatPercentage = market.config.payment.vatPercentage;
  const days = remainingDays(state, customer);
  const line = (type, count = days) => {
    const price = roundIn((kidsPrice(market, type) ?? 0) * count, currencyOf(market));
    return { type: action === 'ADDON_SUBSCRIPTION_PURCHASE' ? 'ADDON_SUBSCRIPTION' : 'PLAN_SUBSCRIPTION', price, vat: shareOf(price, vatPercentage, currencyOf(market)), quantity: 1 };
  };
  if (action === 'ADDON_SUBSCRIPTION_PURCHASE') return undefined;
  const wantedTypes = () => (checkoutData.foodType ?? checkoutData.foodTypes ?? []).filter((type) => FOOD_TYPES.includes(type));
  // A first kids plan: every meal of it for every day the plan delivers, as its package screen showed.
  if (action !== 'CHANGE_PLAN' && checkoutData.planType === 'noluKids') return { lines: wantedTypes().map((type) => line(type, planDays)), subscriptionDayCount: planDays };
  if (action === 'CHANGE_PLAN' && checkoutData.planType === 'noluKids') {
    const current = customer.subscription?.plan?.foodType ?? [];
    const wanted = wantedTypes();
    // Only what the plan does not hold yet is paid for.
    const left = [...current];
    const added = wanted.filter((type) => {
      const index = left.indexOf(type);
      if (index === -1) return true;
      left.splice(index, 1);
      return false;
    });
    return { lines: added.map((type) => line(type)), subscriptionDayCount: days };
  }
  return undefined;
}

/**
 * A settled kids purchase: the paid kids add-ons join the subscription (the payment lists a product once per unit,
 * every copy with the unit count as `quantity`), or the kids plan takes its new food types.
 */
function applyKidsPayment(state, customer, session) {
  const data = session.checkoutData ?? {};
  const subscription = customer.subscription;
  if (!subscription) return;
  if (data.action === 'ADDON_SUBSCRIPTION_PURCHASE') {
    const market = state.countries.find((entry) => entry.country === subscription.country);
    const products = kidsProducts(market);
    const units = new Map();
    for (const entry of Array.isArray(session.addonSubscriptions) ? session.addonSubscriptions : []) {
      const product = products.find((item) => item.id === entry?.id);
      if (!product || units.has(product.id)) continue;
      const quantity = Number.isInteger(entry.quantity) && entry.quantity > 0 && entry.quantity <= 20 ? entry.quantity : 1;
      units.set(product.id, { product, quantity });
    }
    subscription.addonSubscription = [...(subscription.addonSubscription ?? [])];
    for (const { product, quantity } of units.values()) {
      for (let index = 0; index < quantity; index += 1) subscription.addonSubscription.push({ id: product.id, category: product.category });
    }
    // The kids meals go on the coming days from tomorrow, one per unit bought.
    const categories = [...units.values()].flatMap(({ product, quantity }) => Array.from({ length: quantity }, () => product.category));
    attachKidsAddons(customer, categories, state.shiftDay(state.today(subscription.country ?? 'AE'), 1).day);
  }
  if (data.action === 'CHANGE_PLAN' && data.planType === 'noluKids' && subscription.plan?.id === 'noluKids') {
    subscription.plan = { ...subscription.plan, foodType: (data.foodType ?? []).filter((type) => FOOD_TYPES.includes(type)) };
  }
}

const categoriesBody = record({ addonCategories: { type: 'array', items: { enum: CATEGORIES }, maxItems: 30 } }, ['addonCategories']);
const allergensBody = record(
  { foodType: { enum: [...FOOD_TYPES, ...CATEGORIES] }, allergens: { type: 'array', items: { type: ['string', 'object'], maxLength: 40, maxProperties: 20 }, maxItems: 30, uniqueItems: true } },
  ['foodType', 'allergens'],
);
/** What a kids add-on payment carries beside its purchase. */
const kidsPaymentFields = {
  userId: text(200),
  addonSubscriptions: { type: 'array', maxItems: 60, items: { type: 'object', properties: { id: text(200), quantity: { type: 'integer', minimum: 1, maximum: 20 } }, required: ['id'], maxProperties: 40 } },
};

const marketOf = (state, customer) => state.countries.find((entry) => entry.country === (customer.subscription?.country ?? customer.country));

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.get('/noluKids/:kitchen/food', { preHandler: requireCustomer }, async (request, reply) => {
    if (!state.countries.some((entry) => entry.config.kitchen === request.params.kitchen)) return sendError(reply, 404, 'KITCHEN_NOT_FOUND', 'No such kitchen');
    return KIDS.showcase.map(({ picture, ...meal }) => ({ ...meal, imageUrl: `/image-content/noluKids/${picture}` }));
  });

  app.post('/addonSubscription/noluKids/add', { preHandler: requireCustomer, schema: { body: categoriesBody } }, async (request, reply) => {
    const { subscription } = request.customer;
    if (!subscription) return sendError(reply, 404, 'SUBSCRIPTION_NOT_FOUND', 'No subscription');
    const products = kidsProducts(marketOf(state, request.customer));
    subscription.addonSubscription = [...(subscription.addonSubscription ?? [])];
    for (const category of request.body.addonCategories) {
      const product = products.find((item) => item.category === category);
      subscription.addonSubscription.push({ id: product.id, category });
    }
    return { addonSubscription: subscription.addonSubscription };
  });

  app.delete('/addonSubscription/noluKids/remove', { preHandler: requireCustomer, schema: { body: categoriesBody } }, async (request, reply) => {
    const { subscription } = request.customer;
    if (!subscription) return sendError(reply, 404, 'SUBSCRIPTION_NOT_FOUND', 'No subscription');
    const kept = [...(subscription.addonSubscription ?? [])];
    for (const category of request.body.addonCategories) {
      const index = kept.findIndex((entry) => entry.category === category);
      if (index === -1) return sendError(reply, 409, 'ADDON_NOT_FOUND', `The subscription holds no ${category}`);
      kept.splice(index, 1);
    }
    subscription.addonSubscription = kept;
    return { addonSubscription: subscription.addonSubscription };
  });

  app.put('/preference/ingredients/foodType', { preHandler: requireCustomer, schema: { body: allergensBody } }, async (request) => {
    const preferences = (request.customer.foodPreferences ??= {});
    // The food type's entry is replaced where it stands, so an entry read first stays the one read first.
    const list = [...(preferences.allergensPerFoodType ?? [])];
    const at = list.findIndex((entry) => entry.foodType === request.body.foodType);
    const entry = { foodType: request.body.foodType, allergens: structuredClone(request.body.allergens) };
    if (at === -1) list.push(entry);
    else list[at] = entry;
    preferences.allergensPerFoodType = list;
    return { allergensPerFoodType: preferences.allergensPerFoodType };
  });
};

/** The showcase and kids poster pictures: seed pictures by meal kind. */
module.exports.root = async (app) => {
  const send = (reply, name) => reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(fs.readFileSync(path.join(PICTURES, `${name}.svg`)));
  app.get('/image-content/noluKids/:picture/:file', async (request, reply) => {
    const picture = ['lunch', 'dinner', 'snack'].find((name) => name === request.params.picture);
    return picture ? send(reply, picture) : sendError(reply, 404, 'NOT_FOUND', 'No such picture');
  });
  app.get('/images/noluKids/:folder/:file', async (request, reply) => {
    const type = FOOD_TYPES.find((name) => `${name}.png` === request.params.file);
    if (!type || !['poster', 'mealTop'].includes(request.params.folder)) return sendError(reply, 404, 'NOT_FOUND', 'No such picture');
    return send(reply, type.startsWith('kidsDinner') ? 'dinner' : 'lunch');
  });
};

module.exports.kids = { addonSubscriptionDays, addonSubscriptionLines, addonSubscriptionOffers, applyKidsPayment, isKidsCategory, kidsPaymentFields, kidsPlanOffer, kidsProducts, kidsSummaryLines, remainingDays };
