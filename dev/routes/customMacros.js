/**
 * The custom macros target's package change: how many meals, snacks and boosters a day a target needs
 * beside the package held, and the booster add-ons added or removed one entry at a time.
 */
const { name, record } = require('../bodies');
const { sendError } = require('../http');

const MAIN_MEALS = ['breakfast', 'lunch', 'dinner'];
// What one meal serves, in grams of protein and of carbs.
const GRAMS_PER_MEAL = 80;
// Protein a day above which the kitchen offers a booster, and a second one.
const BOOSTER_PROTEIN = [150, 200];
const BOOSTER = 'CUSTOM_MACROS';
const MAX_MEALS_ADDED = 2;

const grams = { type: 'number', minimum: 0, maximum: 5000 };
const mealsBody = record(
  {
    foodTypes: { type: 'array', items: name, maxItems: 20 },
    macros: record({ cal: { type: 'number', minimum: 0, maximum: 20000 }, protein: grams, carbs: grams, fat: grams }, ['cal', 'protein', 'carbs', 'fat']),
    boostersCountInSub: { type: 'integer', minimum: 0, maximum: 20 },
    isBoosterEnabled: { type: 'boolean' },
    country: name,
  },
  ['macros'],
);
const categoriesBody = record({ addonCategories: { type: 'array', items: { enum: [BOOSTER] }, minItems: 1, maxItems: 10 } }, ['addonCategories']);

/** The change a target needs: meals to carry its protein and carbs, boosters for a high protein target. */
function mealsAdjustment({ foodTypes = [], macros, boostersCountInSub = 0, isBoosterEnabled = false }) {
  const meals = foodTypes.filter((type) => MAIN_MEALS.includes(type)).length;
  const needed = Math.max(1, Math.ceil(Math.max(macros.protein, macros.carbs) / GRAMS_PER_MEAL));
  const wanted = isBoosterEnabled ? BOOSTER_PROTEIN.filter((limit) => macros.protein > limit).length : 0;
  return {
    mealsToAdd: Math.min(MAX_MEALS_ADDED, Math.max(0, needed - meals)),
    mealsToRemove: Math.max(0, meals - needed),
    snacksToAdd: 0,
    snacksToRemove: 0,
    boostersToAdd: Math.max(0, wanted - boostersCountInSub),
    boostersToRemove: isBoosterEnabled ? Math.max(0, boostersCountInSub - wanted) : 0,
  };
}

module.exports.mealsAdjustment = mealsAdjustment;

module.exports.v1 = async (app, { requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  const subscriptionOf = (request, reply) => {
    const { subscription } = request.customer;
    if (!subscription) sendError(reply, 404, 'SUBSCRIPTION_NOT_FOUND', 'There is no plan on this account yet');
    return subscription;
  };

  app.post('/addOrRemoveMeal', { schema: { body: mealsBody } }, async (request, reply) => {
    if (!subscriptionOf(request, reply)) return reply;
    return mealsAdjustment(request.body);
  });

  app.post('/addonSubscription/multiple/add', { schema: { body: categoriesBody } }, async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    const added = request.body.addonCategories.map((category) => ({ id: category, category }));
    subscription.addonSubscription = [...(subscription.addonSubscription ?? []), ...added];
    return { addonSubscription: subscription.addonSubscription };
  });

  app.delete('/addonSubscription/multiple/remove', { schema: { body: categoriesBody } }, async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    const kept = [...(subscription.addonSubscription ?? [])];
    for (const category of request.body.addonCategories) {
      const index = kept.findIndex((entry) => entry.category === category);
      if (index === -1) return sendError(reply, 409, 'ADDON_NOT_FOUND', `The subscription holds no ${category}`);
      kept.splice(index, 1);
    }
    subscription.addonSubscription = kept;
    return { addonSubscription: subscription.addonSubscription };
  });
};
