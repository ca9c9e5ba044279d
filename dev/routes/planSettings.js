/** The plan settings the account tab changes: package, diet, days, tier, meal sizes, macro flexibility, time, cutlery. */
const { deliveryTime, name, orNull, passedOn, record, text, weekdays } = require('../bodies');
const { sendError } = require('../http');
const { paymentForChange } = require('./kitchens');
const { priceChange } = require('./pricing');

const TIERS = ['personalized', 'pricingNoluClubOct2024'];
// The club price list has no custom-macros or influencer plan.
const CLUB_EXCLUDED_DIETS = ['customMacros', 'drSorvat'];
const MEAL_SIZES = ['XS', 'SMALL', 'MEDIUM', 'LARGE', 'XL', 'MIXED'];
const MEAL_SLOTS = ['breakfast', 'lunch', 'dinner', 'snack', 'juice'];

const range = record({ min: { type: 'number', minimum: 0, maximum: 5000 }, max: { type: 'number', minimum: 0, maximum: 5000 } });
const macros = record({ cal: { type: 'number', minimum: 0, maximum: 10000 }, protein: range, carbs: range, fat: range });
const foodTypes = { type: 'array', items: name, maxItems: 20 };

// Either the whole plan record (a macros change) or a package change; unknown fields are refused.
const planBody = {
  ...record({
    id: name,
    planType: name,
    dietType: name,
    foodType: foodTypes,
    frequency: { enum: ['trial', 'weekly', 'monthly', 'quarterly'] },
    deliveryDays: { ...weekdays, maxItems: 35, uniqueItems: false },
    macros: orNull(macros),
    macrosType: orNull({ enum: ['recommended', 'custom', 'athlete'] }),
    pricePerDay: { type: 'number', minimum: 0, maximum: 100000 },
  }),
  minProperties: 1,
};
// The flexibility and the meal sizes come back as the app read them: fields the stand-in does not name are kept.
const flexibilityEntry = passedOn({ isFlexible: { type: 'boolean' }, min: { type: 'number', minimum: -1000, maximum: 0 }, max: { type: 'number', minimum: 0, maximum: 1000 } }, 10);
const flexibilityBody = record({ macrosFlexibility: passedOn({ kcal: flexibilityEntry, protein: flexibilityEntry, carbs: flexibilityEntry, fat: flexibilityEntry }, 12) }, ['macrosFlexibility']);
const mealSizeBody = record(
  {
    mealSizePreferences: {
      type: 'array',
      maxItems: 10,
      items: { ...passedOn({ id: text(100), foodDietType: { enum: MEAL_SLOTS }, mealSizePreference: { enum: MEAL_SIZES } }, 10), required: ['foodDietType', 'mealSizePreference'] },
    },
  },
  ['mealSizePreferences'],
);

/** A macros record for another calorie target: the macro ranges scaled with it. */
function macrosAt(macros, cal) {
  const from = Number(macros?.cal) || 0;
  const scale = (range) => (range && from > 0 ? { min: Math.round((range.min * cal) / from), max: Math.round((range.max * cal) / from) } : range);
  return { ...macros, cal, protein: scale(macros?.protein), carbs: scale(macros?.carbs), fat: scale(macros?.fat) };
}

// Never walk further than a quarter and a week looking for delivery days.
const MAX_SPAN_DAYS = 7 * 13;

/**
 * The deliveries follow the days the change priced: more days come after the last planned one, on the plan's
 * weekdays; fewer drop the latest days that can still change. The end date then is the last day left.
 */
function fitDeliveries(state, customer, change) {
  const { subscription } = customer;
  const deliveries = customer.deliveries ?? [];
  if (change > 0) {
    let cursor = state.shiftDay(state.lastDayOf(deliveries) ?? state.today(subscription.country), 1);
    for (let made = 0, walked = 0; made < change && walked < MAX_SPAN_DAYS; walked += 1, cursor = state.shiftDay(cursor.day, 1)) {
      if (!subscription.deliveryDays.includes(cursor.weekday)) continue;
      deliveries.push(state.makeDelivery(subscription, cursor.day, deliveries.length));
      made += 1;
    }
  } else if (change < 0) {
    const movable = deliveries
      .filter((delivery) => !delivery.deliveryStatus && !delivery.isInLockUpTime && !delivery.skipped && delivery.status !== 'cancelled')
      .sort((a, b) => (a.day < b.day ? 1 : -1))
      .slice(0, -change);
    const dropped = new Set(movable.map((delivery) => delivery.id));
    customer.deliveries = deliveries.filter((delivery) => !dropped.has(delivery.id));
  }
  // the end date is the last day a bag still comes on, not a skipped or cancelled one
  subscription.lastDeliveryDate = state.lastDayOf(customer.deliveries.filter((delivery) => !delivery.skipped && delivery.status !== 'cancelled')) ?? subscription.lastDeliveryDate;
}

/**
 * What the change's preview promised, kept once the change is saved: the new price per day with the days the
 * balance covers at it, and, for recommended macros, the package's calories as the day's target.
 */
function settleChange(state, customer, priced, { keepMacros = false } = {}) {
  const { subscription } = customer;
  const { plan } = subscription;
  if (priced) {
    plan.pricePerDay = priced.pricePerDay;
    fitDeliveries(state, customer, priced.remainingDays - (subscription.remainingDays ?? 0));
    subscription.remainingDays = priced.remainingDays;
  }
  const type = plan.macrosType ?? subscription.macrosType;
  if (keepMacros || type === 'custom' || type === 'athlete' || plan.id === 'custom') return;
  const calories = state.catalogue.plans.find((offer) => offer.planId === plan.id)?.calories;
  if (!calories || calories === subscription.macros?.cal) return;
  subscription.macros = macrosAt(subscription.macros, calories);
  plan.macros = subscription.macros;
}

module.exports.settleChange = settleChange;

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  const subscriptionOf = (request, reply) => {
    const { subscription } = request.customer;
    if (!subscription) sendError(reply, 404, 'SUBSCRIPTION_NOT_FOUND', 'There is no plan on this account yet');
    return subscription;
  };
  const dietOffered = (dietType) => state.catalogue.diets.some((diet) => diet.id === dietType) || dietType === 'customMacros';

  app.put('/subscription/plan', { schema: { body: planBody } }, async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    const { id, planType = id, dietType, foodType, frequency, deliveryDays, macros: targets, macrosType } = request.body;
    if (planType && planType !== 'custom' && !state.catalogue.plans.some((plan) => plan.planId === planType)) {
      return sendError(reply, 422, 'PLAN_NOT_FOUND', 'That package is not offered here', 'Package not offered');
    }
    if (dietType && !dietOffered(dietType)) return sendError(reply, 422, 'DIET_NOT_FOUND', 'That dietary plan is not offered here', 'Diet not offered');
    const amount = paymentForChange(state, subscription, { planType, frequency, dietType, deliveryDays });
    if (amount > 0) {
      return reply.code(402).send({ error: { code: 'PAYMENT_REQUIRED', title: 'Payment required', message: 'The new package is paid before it starts', metadata: { amount } } });
    }
    // priced before the change, from the balance at the present price
    const priced = priceChange(state, subscription, { planType, frequency, dietType, deliveryDays, foodType });
    const plan = subscription.plan;
    // the whole plan comes back with a macros change: only a field that differs reprices it
    const differs = (sent, kept) => sent !== undefined && JSON.stringify(sent) !== JSON.stringify(kept);
    const repriced = differs(planType, plan.id) || differs(frequency, plan.frequency) || differs(dietType, plan.dietType ?? 'balanced') || differs(deliveryDays, subscription.deliveryDays);
    if (planType) plan.id = planType;
    if (foodType) plan.foodType = foodType;
    if (frequency) plan.frequency = frequency;
    if (dietType) plan.dietType = dietType;
    if (macrosType) plan.macrosType = macrosType;
    if (targets) {
      plan.macros = targets;
      subscription.macros = targets;
    }
    if (deliveryDays) subscription.deliveryDays = deliveryDays;
    // macros sent with the change are the customer's own target
    if (repriced) settleChange(state, request.customer, priced, { keepMacros: Boolean(targets) });
    return subscription;
  });

  app.put('/subscription/diet', { schema: { body: record({ dietType: name }, ['dietType']) } }, async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    const { dietType } = request.body;
    if (!dietOffered(dietType)) return sendError(reply, 422, 'DIET_NOT_FOUND', 'That dietary plan is not offered here', 'Diet not offered');
    if (subscription.tier === 'pricingNoluClubOct2024' && CLUB_EXCLUDED_DIETS.includes(dietType)) {
      return sendError(reply, 422, 'DIET_NOT_IN_TIER', 'That dietary plan is not offered with your subscription type', 'Diet not in your subscription type');
    }
    const priced = priceChange(state, subscription, { dietType });
    subscription.plan.dietType = dietType;
    settleChange(state, request.customer, priced);
    return subscription;
  });

  app.put('/subscription/delivery-days', { schema: { body: record({ deliveryDays: { ...weekdays, minItems: 1, maxItems: 35, uniqueItems: false } }, ['deliveryDays']) } }, async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    subscription.deliveryDays = request.body.deliveryDays;
    return subscription;
  });

  app.put('/subscription/tier', { schema: { body: record({ tier: { enum: TIERS } }, ['tier']) } }, async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    const { tier } = request.body;
    if (tier === 'pricingNoluClubOct2024' && CLUB_EXCLUDED_DIETS.includes(subscription.plan.dietType ?? 'balanced')) {
      return sendError(reply, 422, 'DIET_NOT_IN_TIER', 'Change your dietary plan before this subscription type', 'Diet not in this subscription type');
    }
    subscription.tier = tier;
    return subscription;
  });

  app.put('/subscription/delivery-time', { schema: { body: record({ deliveryTime }, ['deliveryTime']) } }, async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    subscription.deliveryTime = request.body.deliveryTime;
    for (const entry of Object.values(subscription.deliveryPreferences ?? {})) entry.deliveryTime = request.body.deliveryTime;
    return subscription;
  });

  app.put('/subscription/cutlery', { schema: { body: record({ withCutlery: { type: 'boolean' } }, ['withCutlery']) } }, async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    subscription.withCutlery = request.body.withCutlery;
    return subscription;
  });

  app.put('/subscription/macros-flexibility', { schema: { body: flexibilityBody } }, async (request) => {
    request.customer.foodPreferences = { ...(request.customer.foodPreferences ?? {}), macrosFlexibility: request.body.macrosFlexibility };
    return { macrosFlexibility: request.body.macrosFlexibility };
  });

  app.put('/me/preference/meal-size', { schema: { body: mealSizeBody } }, async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    const data = request.body.mealSizePreferences.map((entry, index) => ({ ...entry, id: entry.id || `size-${entry.foodDietType}-${index}` }));
    subscription.mealSizePreferences = data;
    return { data };
  });
};
