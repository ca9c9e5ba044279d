/** A kitchen's catalogue: tiers, plans, diets, frequencies, one plan's offer, and the add-on packages. */
const { own } = require('../bodies');
const { sendError } = require('../http');
const { pricedPackages } = require('../data/kitchenPackages');
const { pricedDietOf, privateDietsNamed, tiersWithPrivateDiets } = require('../data/influencerPlans');
const { kids } = require('./kids');
const { roundIn } = require('../marketMoney');

const FOOD_TYPE = /^[A-Za-z][A-Za-z0-9]{0,63}$/;

// The plan of one's own calories and macros: offered beside the others, its plans priced as the balanced ones.
const CUSTOM_MACROS_DIET = Object.freeze({
  id: 'customMacros',
  order: 9,
  isPrivate: false,
  title: { en: 'Custom macros', ar: 'ماكروز مخصصة' },
  description: { en: 'Your own calories, protein and carbs', ar: 'سعراتك وبروتينك وكربوهيدراتك كما تختارها' },
  longDescriptionV2: { en: 'Set your own daily calories, protein and carbs; we plan the meals to match', ar: 'حدد سعراتك اليومية والبروتين والكربوهيدرات، ونخطط الوجبات لتناسبها' },
  icon: '/stand-in/pictures/lunch.svg',
});

// A cycle longer than the one paid for is paid up front: the change is refused until the difference is paid.
const CYCLE_WEEKS = { trial: 1, weekly: 1, monthly: 4, quarterly: 12 };

/**
 * What a package change costs before it can be saved, or 0: a quarterly package over a shorter cycle. The
 * answer names the amount only; the app pays it in the subscription's own currency.
 */
function paymentForChange(state, subscription, change) {
  const frequency = change.frequency ?? subscription.plan.frequency;
  if (frequency !== 'quarterly' || (CYCLE_WEEKS[subscription.plan.frequency] ?? 0) >= CYCLE_WEEKS.quarterly) return 0;
  const market = kitchenMarket(state, subscription.kitchen);
  const planType = change.planType ?? subscription.plan.id;
  const dietType = dietPricedAs(change.dietType ?? subscription.plan.dietType ?? 'balanced');
  const price = own(market?.config.plans.find((plan) => plan.type === planType), 'dietTypePrices', subscription.tier ?? 'personalized', dietType, frequency);
  const days = (change.deliveryDays ?? subscription.deliveryDays ?? []).length;
  const cycle = (price?.pricePerDay ?? 0) * days * CYCLE_WEEKS.quarterly;
  const balance = (subscription.remainingDays ?? 0) * (subscription.plan.pricePerDay ?? 0);
  return Math.max(0, Math.round((cycle - balance) * 100) / 100);
}

module.exports.paymentForChange = paymentForChange;

/** The diet whose prices a plan takes: the custom macros diet's plans are priced as the balanced ones. */
const dietPricedAs = (dietType) => (dietType === CUSTOM_MACROS_DIET.id ? 'balanced' : dietType);

module.exports.dietPricedAs = dietPricedAs;

function kitchenMarket(state, kitchen) {
  return state.countries.find((entry) => entry.config.kitchen === kitchen);
}

module.exports.v1 = async (app, { state, requireCustomer }) => {
  const { catalogue } = state;

  app.addHook('preHandler', async (request, reply) => {
    const kitchen = request.params?.kitchen;
    if (kitchen !== undefined && !kitchenMarket(state, kitchen)) return sendError(reply, 404, 'KITCHEN_NOT_FOUND', `No kitchen ${kitchen}`);
  });

  app.get('/kitchens/:kitchen/tiers', async (request) => tiersWithPrivateDiets(catalogue.tiers, request.query ?? {}));
  // The offered diets, and every diet with its titles for the screens that name one by its id; a private diet
  // only where the request names it, as the tiers do.
  app.get('/kitchens/:kitchen/diets', async (request) => {
    const diets = [...catalogue.diets, ...privateDietsNamed(request.query ?? {}), CUSTOM_MACROS_DIET];
    return { availableDiets: diets, diets };
  });
  app.get('/kitchens/:kitchen/frequencies', async () => catalogue.frequencies);
  app.get('/kitchens/:kitchen/plans', async (request) => {
    const query = request.query ?? {};
    const offers = pricedPackages(catalogue.plans, kitchenMarket(state, request.params.kitchen), { ...query, dietType: pricedDietOf(dietPricedAs(query.dietType)) });
    return query.dietType ? offers.map((offer) => ({ ...offer, dietType: query.dietType })) : offers;
  });

  app.get('/kitchens/:kitchen/plan', async (request, reply) => {
    const { planType, dietType = 'balanced', tier = 'personalized', frequency = 'weekly', foodTypes } = request.query;
    const market = kitchenMarket(state, request.params.kitchen);
    if (planType === 'noluKids') return kids.kidsPlanOffer(market);
    // The custom package (and the custom macros diet) is priced per meal from the balanced full day.
    if (planType === 'custom') {
      const offer = pricedPackages(catalogue.plans, market, { tier, frequency }).find((item) => item.planId === 'CUSTOM');
      if (!offer) return sendError(reply, 404, 'PLAN_NOT_FOUND', 'That plan is not offered here');
      return { pricePerDay: offer.pricePerDay, foodTypePrices: offer.foodTypePrices };
    }
    const entry = market.config.plans.find((plan) => plan.type === planType);
    const price = own(entry, 'dietTypePrices', tier, dietPricedAs(dietType), frequency);
    const plan = catalogue.plans.find((item) => item.planId === planType);
    if (!price || !plan) return sendError(reply, 404, 'PLAN_NOT_FOUND', 'That plan is not offered here');
    // Meal kinds are names; a list longer than any plan's is cut.
    const asked = typeof foodTypes === 'string' && foodTypes ? foodTypes.split(',').filter((type) => FOOD_TYPE.test(type)).slice(0, 20) : plan.foodTypes;
    const share = price.pricePerDay / plan.foodTypes.length;
    return {
      pricePerDay: price.pricePerDay,
      oldPricePerDay: price.oldPricePerDay,
      foodTypePrices: Object.fromEntries(asked.map((type) => [type, roundIn(share, market?.config.payment.currency)])),
    };
  });

  app.get('/addon-subscriptions/:kitchen', { preHandler: requireCustomer }, async (request) => kids.addonSubscriptionOffers(catalogue, kitchenMarket(state, request.params.kitchen)));
};
