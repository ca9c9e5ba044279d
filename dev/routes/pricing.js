/** Plan pricing for a change: the price and VAT of a plan cycle, and the days the balance would cover. */
const { name, orNull, own, record, weekdays } = require('../bodies');
const { sendError } = require('../http');
const { pricedPackages } = require('../data/kitchenPackages');
const { kids } = require('./kids');
const { dietPricedAs } = require('./kitchens');

const WEEKS = { trial: 1, weekly: 1, monthly: 4, quarterly: 12 };
// The club tier is not in the price tables; it prices at nine tenths of the personalised tier.
const CLUB_TIER = 'pricingNoluClubOct2024';
const CLUB_FACTOR = 0.9;

const { roundIn, shareOf } = require('../marketMoney');

// The plan priced: the account's own with the changed fields in place; what is left unset is the account's.
const pricingBody = record({
  planType: orNull(name),
  dietType: orNull(name),
  frequency: orNull({ enum: Object.keys(WEEKS) }),
  tier: orNull(name),
  kitchen: orNull(name),
  deliveryDays: orNull({ ...weekdays, minItems: 1 }),
  foodType: orNull({ type: 'array', items: name, maxItems: 20 }),
  addonSubscription: { type: ['object', 'array', 'null'], maxProperties: 40, maxItems: 40 },
});

/** The custom package's day, priced meal by meal as the kitchen's custom offer prices each kind. */
function customDay(state, market, foodTypes, { tier, frequency }) {
  if (!market) return undefined;
  const offer = pricedPackages(state.catalogue.plans, market, { tier, frequency: frequency === 'trial' ? 'weekly' : frequency }).find((item) => item.planId === 'CUSTOM');
  const kinds = Array.isArray(foodTypes) ? foodTypes : [];
  if (!offer || kinds.length === 0) return undefined;
  const pricePerDay = kinds.reduce((sum, kind) => sum + (Number(own(offer.foodTypePrices, kind)) || 0), 0);
  return pricePerDay > 0 ? { pricePerDay } : undefined;
}

/**
 * A change priced as the account would have it: the plan cycle's price and VAT, the price per day, and the
 * days the balance covers at the new price. Fields left out are the account's own; undefined when not offered.
 */
/** A kids plan's day: the kids kitchen's price of each box it serves; undefined for a box it does not make. */
function kidsDay(market, foodTypes) {
  const prices = kids.kidsPlanOffer(market).foodTypePrices;
  const boxes = Array.isArray(foodTypes) ? foodTypes : [];
  if (boxes.length === 0 || boxes.some((type) => !own(prices, type))) return undefined;
  return { pricePerDay: boxes.reduce((sum, type) => sum + prices[type], 0) };
}

function priceChange(state, subscription, body = {}) {
  const kitchen = body.kitchen ?? subscription.kitchen;
  const market = state.countries.find((entry) => entry.config.kitchen === kitchen);
  const planType = body.planType ?? subscription.plan.id;
  const dietType = dietPricedAs(body.dietType ?? subscription.plan.dietType ?? 'balanced');
  const frequency = body.frequency ?? subscription.plan.frequency;
  const tier = body.tier ?? subscription.tier ?? 'personalized';
  const prices = market?.config.plans.find((plan) => plan.type === planType)?.dietTypePrices;
  const entry =
    planType === 'custom'
      ? customDay(state, market, body.foodType ?? subscription.plan.foodType, { tier, frequency })
      : planType === 'noluKids'
        ? kidsDay(market, body.foodType ?? subscription.plan.foodType)
        : own(prices, tier === CLUB_TIER ? 'personalized' : tier, dietType, frequency === 'trial' ? 'weekly' : frequency);
  if (!entry || !own(WEEKS, frequency)) return undefined;

  const currency = market.config.payment.currency;
  const perDay = entry.pricePerDay * (tier === CLUB_TIER ? CLUB_FACTOR : 1);
  const days = (body.deliveryDays ?? subscription.deliveryDays).length;
  const price = roundIn(perDay * (frequency === 'trial' ? 1 : days * WEEKS[frequency]), currency);
  const vat = shareOf(price, market.config.payment.vatPercentage ?? 0, currency);
  const left = (subscription.remainingDays ?? 0) * (subscription.plan.pricePerDay ?? perDay);
  // the days the balance covers, read at twelve figures so that a balance of exactly n days is n
  return { price, vat, pricePerDay: roundIn(perDay, currency), remainingDays: perDay > 0 ? Math.floor(Number((left / perDay).toPrecision(12))) : 0 };
}

module.exports.priceChange = priceChange;

/**
 * The plan as joining the club leaves it, as its join page promises: the club's price per day, and on top of
 * the days left the days the balance covers at it beyond what it covers now. Undefined when not priced here.
 */
function clubPlanChange(state, subscription) {
  const now = priceChange(state, subscription, {});
  const withClub = priceChange(state, subscription, { tier: CLUB_TIER });
  if (!now || !withClub) return undefined;
  const extraDays = Math.max(0, withClub.remainingDays - now.remainingDays);
  return { ...withClub, remainingDays: (subscription.remainingDays ?? 0) + extraDays };
}

module.exports.clubPlanChange = clubPlanChange;

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.post('/pricing', { preHandler: requireCustomer, schema: { body: pricingBody } }, async (request, reply) => {
    const subscription = request.customer.subscription;
    if (!subscription) return sendError(reply, 404, 'SUBSCRIPTION_NOT_FOUND', 'No subscription to price');
    const priced = priceChange(state, subscription, request.body ?? {});
    if (!priced) return sendError(reply, 404, 'PLAN_NOT_FOUND', 'That plan is not offered here');
    return priced;
  });
};
