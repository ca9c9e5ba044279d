/** What the sign-in routing reads besides the account: the delivery-area check, the kitchen capacity and the waiting list. */
const { latLng, name, orNull, record, weekdays } = require('../bodies');
const { sendError } = require('../http');
const { isAtSupplyCap } = require('./onboardingPurchase');
const { placeKitchenAt } = require('./places');

function marketOf(state, country) {
  return state.countries.find((entry) => entry.country === country);
}

/** A seeded address or place at that spot names its own kitchen (a second province is served by another one). */
function kitchenAt(state, location) {
  if (!location) return undefined;
  for (const customer of state.customers.values()) {
    const address = customer.subscription?.deliveryAddresses?.find((entry) => entry.kitchen && entry.lat === location.lat && entry.lng === location.lng);
    if (address) return address.kitchen;
  }
  return placeKitchenAt(location);
}

module.exports.kitchenAt = kitchenAt;

module.exports.v1 = async (app, { state, requireCustomer }) => {
  // Every served market counts as inside the delivery area; the stand-in has no soft launch.
  app.get('/v2/verification/location', async (request) => {
    const { country } = request.query ?? {};
    return { withinDeliveryArea: Boolean(marketOf(state, country)), softLaunch: false };
  });

  app.post(
    '/capacity',
    { schema: { body: record({ country: name, location: orNull(latLng), deliveryDays: weekdays }, ['country']) } },
    async (request, reply) => {
      const market = marketOf(state, request.body.country);
      if (!market) return sendError(reply, 404, 'KITCHEN_NOT_FOUND', 'No kitchen serves that country');
      return { kitchen: kitchenAt(state, request.body.location) ?? market.config.kitchen, isSupplyCap: isAtSupplyCap(request.body.country, request.body.location) };
    },
  );

  // Nobody among the demo customers waits at the start; joining a full kitchen's list puts them on it.
  app.get('/waiting-list', { preHandler: requireCustomer }, async (request, reply) =>
    request.customer.waitingList ?? sendError(reply, 404, 'WAITING_LIST_NOT_FOUND', 'Not on a waiting list'),
  );
};
