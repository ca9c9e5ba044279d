/**
 * The menu's own settings a subscriber's screens read beside it: the priced meals of a day's menu (second
 * address, v2: the meals a day can add, priced by kind) and
 * whether custom meals are open to the customer.
 */
const { addMealPriceList } = require('../addMealPrices');
const { customerMarket } = require('../marketMoney');

const dayQuery = {
  type: 'object',
  properties: {
    date: { type: 'string', format: 'date' },
    kitchen: { type: 'string', maxLength: 20 },
    origin: { type: 'string', maxLength: 40 },
    frequency: { type: 'string', maxLength: 20 },
    plan: { type: 'string', maxLength: 40 },
    tier: { type: 'string', maxLength: 40 },
  },
  additionalProperties: false,
};

module.exports.secondary = async (app, { state, requireCustomer }) => {
  // Meals added to a day are priced; the swap's premium meals are priced at the swap itself.
  app.get('/v2/calculated-menu-prices', { preHandler: requireCustomer, schema: { querystring: dayQuery } }, async (request) =>
    request.query?.origin === 'ADD_MEAL' && request.query.date ? addMealPriceList(state.menus.menuOf(request.query.date), customerMarket(state, request.customer, request.headers['nolu-country'])) : [],
  );
};

module.exports.v1 = async (app, { requireCustomer }) => {
  app.get('/me/preference/custom-meal', { preHandler: requireCustomer }, async () => ({ customMealSetting: { enabled: false } }));
};
