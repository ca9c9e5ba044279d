/**
 * The feedback due for a delivery, on the second server address: a delivered day of the caller's own in a
 * kitchen that takes delivery feedback has one pending rating; any other reference has none.
 */
const { kitchens, feedback } = require('../data/deliveryFeedback.json');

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
