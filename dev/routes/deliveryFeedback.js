/**
 * The feedback due for a delivery, on the second server address: a delivered day of the caller's own in a
 * kitchen that takes delivery feedback has one pending rating; any other reference has none. On the first
 * address: the delivered meals that wait for a rating, and each one's rating with the points it earned.
 */
const { kitchens, feedback } = require('../data/deliveryFeedback.json');
const { sendError } = require('../http');

module.exports.secondary = async (app, { requireCustomer }) => {
  app.get(
    '/feedback/find',
    {
      preHandler: requireCustomer,
      schema: {
        querystring: {
          type: 'object',
          required: ['referenceId'],
          properties: { schema: { type: 'string' }, referenceId: { type: 'string', minLength: 1, maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const delivery = request.customer.deliveries.find((item) => item.id === request.query.referenceId);
      const due = delivery?.deliveryStatus === 'delivered' && kitchens.includes(delivery.kitchen);
      return { data: due ? { ...feedback, submissionId: `sub-${delivery.id}` } : null };
    },
  );
};

// Points a meal's rating earns, as the loyalty programme counts them.
const POINTS_PER_RATING = 5;

/** The delivered meals of the caller that have no rating yet, newest day first, each with its delivery. */
function mealsToRate(customer) {
  const delivered = [...(customer.pastDeliveries ?? []), ...customer.deliveries].filter((delivery) => delivery.deliveryStatus === 'delivered');
  return delivered
    .sort((a, b) => (a.day < b.day ? 1 : -1))
    .flatMap((delivery) => (delivery.food ?? []).filter((food) => !food.review).map((food) => ({ ...food, deliveryId: delivery.id, deliveryDay: delivery.day })));
}

module.exports.mealsToRate = mealsToRate;

module.exports.v1 = async (app, { requireCustomer }) => {
  app.get('/feedback/meals-to-rate', { preHandler: requireCustomer }, async (request) => ({ data: mealsToRate(request.customer) }));

  // The rating flow's answer for one meal: kept as the meal's review, with the points it earned.
  app.post(
    '/feedback/meals-to-rate',
    {
      preHandler: requireCustomer,
      schema: {
        body: {
          type: 'object',
          required: ['deliveryId', 'foodId', 'rating'],
          additionalProperties: false,
          properties: {
            deliveryId: { type: 'string', minLength: 1, maxLength: 200 },
            foodId: { type: 'string', minLength: 1, maxLength: 200 },
            rating: { type: 'integer', minimum: 1, maximum: 5 },
          },
        },
      },
    },
    async (request, reply) => {
      const { deliveryId, foodId, rating } = request.body;
      const delivery = [...(request.customer.pastDeliveries ?? []), ...request.customer.deliveries].find((item) => item.id === deliveryId);
      const food = delivery?.deliveryStatus === 'delivered' ? (delivery.food ?? []).find((item) => item.id === foodId) : undefined;
      if (!food) return sendError(reply, 404, 'FOOD_NOT_FOUND', 'That meal is not waiting for a rating');
      if (food.review) return sendError(reply, 409, 'ALREADY_RATED', 'That meal has its rating');
      food.review = { rating, comments: '', ratingFactors: [] };
      return { rating, earnedPoints: POINTS_PER_RATING };
    },
  );
};
