/**
 * The menu's own settings a subscriber's screens read beside it: the priced meals of a day's menu (second
 * address, v2; the stand-in's menus price their premium meals at the swap, so none is priced here) and
 * whether custom meals are open to the customer.
 */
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

module.exports.secondary = async (app, { requireCustomer }) => {
  app.get('/v2/calculated-menu-prices', { preHandler: requireCustomer, schema: { querystring: dayQuery } }, async () => []);
};

module.exports.v1 = async (app, { requireCustomer }) => {
  app.get('/me/preference/custom-meal', { preHandler: requireCustomer }, async () => ({ customMealSetting: { enabled: false } }));
};
