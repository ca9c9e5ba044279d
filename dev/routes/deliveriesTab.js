/** What the deliveries tab reads beside the deliveries: favourite meals, food preferences and the account history. */
const { id, optionalBody, record } = require('../bodies');
const { sendError } = require('../http');

// The app names the meal again in its body; the path decides.
const favouriteBody = record({ params: record({ foodId: id }) });

const FOOD_PREFERENCES = {
  allergicIngredients: [],
  allergicIngredientsCategory: [],
  dislikedIngredientsCategory: [],
  favoriteCuisines: ['arabic'],
  macrosFlexibility: {},
};

// The protein of a menu component, as the questionnaire's categories name it.
const PROTEIN_OF_COMPONENT = { beef: 'beef', chicken: 'chicken', lamb: 'lamb', turkey: 'turkey', salmon: 'fish', hammour: 'fish', shrimp: 'shellfish' };

/** The meals never offered to a customer: those with a protein the questionnaire says to always avoid. */
function blockedMeals(meals, subscription) {
  const proteins = Array.isArray(subscription?.activationProfile?.proteins) ? subscription.activationProfile.proteins : [];
  const avoided = new Set(proteins.filter((entry) => entry?.severity === 'ALWAYS_AVOID').map((entry) => entry.category));
  if (avoided.size === 0) return [];
  return [...meals.values()].filter((meal) => (meal.components ?? []).some((component) => avoided.has(PROTEIN_OF_COMPONENT[component.id]))).map((meal) => ({ foodId: meal.id }));
}

const subscriptionOf = (request, reply) => {
  const { subscription } = request.customer;
  if (!subscription) sendError(reply, 404, 'SUBSCRIPTION_NOT_FOUND', 'There is no plan on this account yet');
  return subscription;
};

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  app.post('/food/:id/favourite', { preValidation: optionalBody(favouriteBody) }, async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    const { id } = request.params;
    if (!state.menus.meals.has(id)) return sendError(reply, 404, 'FOOD_NOT_FOUND', 'No such meal');
    const list = subscription.favouriteFood ?? [];
    if (!list.includes(id)) subscription.favouriteFood = [...list, id];
    return { data: { id } };
  });

  app.delete('/food/:id/favourite', async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    subscription.favouriteFood = (subscription.favouriteFood ?? []).filter((id) => id !== request.params.id);
    return { data: { id: request.params.id } };
  });

  app.get('/favorite-list', async (request) => {
    const ids = request.customer.subscription?.favouriteFood ?? [];
    return ids.map((id) => state.menus.meals.get(id)).filter(Boolean);
  });

  app.get('/me/preference', async (request) => ({
    ...FOOD_PREFERENCES,
    ...(request.customer.foodPreferences ?? {}),
    blockMeal: blockedMeals(state.menus.meals, request.customer.subscription),
  }));
};

// The account history lives on the second server ("/secondary/v2").
module.exports.secondary = async (app, { requireCustomer }) => {
  // Newest first, a page at a time: `dateFrom` is the previous page's cursor.
  app.get('/v2/history/action-logs', { preHandler: requireCustomer }, async (request) => {
    const { actionLogPage } = require('../actionLogs');
    const { dateFrom } = request.query ?? {};
    if (!request.customer.subscription) return { data: [], lastDate: null };
    return actionLogPage(request.customer, typeof dateFrom === 'string' && dateFrom ? dateFrom : undefined);
  });
};
