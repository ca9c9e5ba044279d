/**
 * What the subscriber keeps about food and messages: the activation questionnaire's profile, the ingredient
 * preferences (allergens and dislikes) and the notification switches per topic and channel.
 */
const { passedOn, pick, record, text } = require('../bodies');
const { sendError } = require('../http');

const SEVERITIES = ['ALWAYS_AVOID', 'AVOID_WHEN_POSSIBLE'];
const CATEGORY = { type: 'string', pattern: '^[A-Za-z][A-Za-z0-9_]{0,40}$' };
const entry = { type: 'object', properties: { category: CATEGORY, severity: { enum: SEVERITIES }, id: { type: 'string', maxLength: 80 } }, required: ['category', 'severity'], maxProperties: 8 };
const entries = { type: 'array', items: entry, maxItems: 40 };
const choice = { type: ['string', 'null'], maxLength: 40 };

// The profile as the app read it: fields the stand-in does not name are kept as sent.
const activationProfile = passedOn(
  {
    ingredients: entries,
    proteins: entries,
    carbs: entries,
    breakfastConfig: { type: ['object', 'null'], properties: { tastePreference: choice, convenience: choice }, additionalProperties: false },
    snackConfig: { type: ['object', 'null'], properties: { tastePreference: choice }, additionalProperties: false },
    suggestion: text(250),
  },
  20,
);
const activationProfileBody = record({ activationProfile: { ...activationProfile, required: ['ingredients', 'proteins', 'carbs', 'suggestion'] } }, ['activationProfile']);

const localized = passedOn({ en: text(120), ar: text(120) }, 6);
// An ingredient as the preference read gives it (its id, names and categories), or its id alone.
const ingredient = { oneOf: [{ type: 'string', minLength: 1, maxLength: 80 }, passedOn({ id: text(80), name: localized, category: { oneOf: [CATEGORY, { type: 'array', items: CATEGORY, maxItems: 20 }] }, categoryName: localized }, 20)] };
const listOf = (items) => ({ type: 'array', items, maxItems: 100 });
const perFoodType = passedOn({ foodType: text(64), allergens: listOf({ type: ['string', 'object'], maxLength: 40, maxProperties: 20 }) }, 10);
// The ingredient preferences as the read gives them; fields the stand-in does not name are kept as sent.
const ingredientsBody = {
  ...passedOn(
    {
      allergicIngredientsCategory: listOf({ type: 'string', minLength: 1, maxLength: 80 }),
      allergicIngredients: listOf(ingredient),
      dislikedIngredientsCategory: listOf({ type: ['string', 'object'], maxLength: 80, maxProperties: 20 }),
      allergensPerFoodType: listOf(perFoodType),
      favoriteCuisines: listOf(text(80)),
    },
    30,
  ),
  required: ['allergicIngredientsCategory'],
};
// Kept by their own writes, never by the ingredient write: the macros' flexibility, and the blocked meals the
// read works out from the questionnaire.
const OWNED_ELSEWHERE = ['macrosFlexibility'];
const DERIVED = ['blockMeal'];

const TYPES = ['APP_FEATURES', 'MENU_AND_MEAL_SELECTION', 'PROMOTIONS'];
const CHANNELS = ['push', 'email', 'sms'];
const frequency = record({ daily: { type: 'boolean' }, weekly: { type: 'boolean' } });
const channelSetting = { oneOf: [{ type: 'boolean' }, record({ enabled: { type: 'boolean' }, frequency }, ['enabled'])] };
const notificationsBody = record(
  { type: { enum: TYPES }, preferences: { ...record(Object.fromEntries(CHANNELS.map((channel) => [channel, channelSetting]))), minProperties: 1 } },
  ['type', 'preferences'],
);

/** Every topic with each channel on, as a new account starts; the meal-selection topic's push and e-mail carry their kinds. */
function startingPreferences() {
  const withKinds = { enabled: true, frequency: { weekly: true, daily: true } };
  return [
    { type: 'APP_FEATURES', preferences: { push: true, email: true, sms: false } },
    { type: 'MENU_AND_MEAL_SELECTION', preferences: { push: { ...withKinds, frequency: { ...withKinds.frequency } }, email: { ...withKinds, frequency: { ...withKinds.frequency } } } },
    { type: 'PROMOTIONS', preferences: { push: true, email: true, sms: true } },
  ];
}

/** Lays a change over one channel: a switch replaces it, a record merges its kinds into the saved ones. */
function applyChannel(saved, change) {
  if (typeof change === 'boolean') return typeof saved === 'object' && saved ? { ...saved, enabled: change } : change;
  const before = typeof saved === 'object' && saved ? saved : { enabled: saved === true, frequency: {} };
  return { enabled: change.enabled, frequency: { ...before.frequency, ...(change.frequency ?? {}) } };
}

module.exports.startingPreferences = startingPreferences;

module.exports.v1 = async (app, { requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  app.put('/me/preference/activation-profile', { schema: { body: activationProfileBody } }, async (request, reply) => {
    const { subscription } = request.customer;
    if (!subscription) return sendError(reply, 404, 'SUBSCRIPTION_NOT_FOUND', 'There is no plan on this account yet');
    // Entries made on the phone carry their category as id; the stand-in keeps what it was sent.
    subscription.activationProfile = structuredClone(request.body.activationProfile);
    return { activationProfile: subscription.activationProfile };
  });

  app.get('/notifications', async (request) => (request.customer.notificationPreferences ??= startingPreferences()));

  app.post('/notifications', { schema: { body: notificationsBody } }, async (request) => {
    const list = (request.customer.notificationPreferences ??= startingPreferences());
    let topic = list.find((item) => item.type === request.body.type);
    if (!topic) {
      topic = { type: request.body.type, preferences: {} };
      list.push(topic);
    }
    for (const [channel, change] of Object.entries(request.body.preferences)) topic.preferences[channel] = applyChannel(topic.preferences[channel], change);
    return topic;
  });
};

// The ingredient preferences live on the second server ("/secondary/v2").
module.exports.secondary = async (app, { requireCustomer }) => {
  app.put('/v2/me/preference/ingredients', { preHandler: requireCustomer, schema: { body: ingredientsBody } }, async (request) => {
    // The write replaces the ingredient preferences whole: what the body leaves out is gone, as on the server.
    const sent = Object.fromEntries(Object.entries(request.body).filter(([field]) => !OWNED_ELSEWHERE.includes(field) && !DERIVED.includes(field)));
    request.customer.foodPreferences = { ...pick(request.customer.foodPreferences, OWNED_ELSEWHERE), ...structuredClone(sent) };
    return request.customer.foodPreferences;
  });
};
