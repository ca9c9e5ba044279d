/** A subscriber's meal customisation and the resume of a paused subscription. */
const { sendError } = require('../http');

const isDay = (text) => typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text);

module.exports.v1 = async (app, { requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  app.post('/deliveries/:id/customize', async (request, reply) => {
    const delivery = request.customer.deliveries.find((item) => item.id === request.params.id);
    if (!delivery) return sendError(reply, 404, 'DELIVERY_NOT_FOUND', 'No such delivery');
    const { foodId, actions } = request.body ?? {};
    const food = (delivery.food ?? []).find((item) => item.id === foodId);
    if (!food || !Array.isArray(actions)) return sendError(reply, 400, 'BAD_REQUEST', 'A meal of this delivery and its changes are needed');
    food.actions = actions;
    return delivery;
  });

  app.post('/subscription/resume', async (request, reply) => {
    const { subscription } = request.customer;
    const { startDate } = request.body ?? {};
    if (!isDay(startDate)) return sendError(reply, 400, 'BAD_REQUEST', 'A start day is needed', 'Invalid request');
    subscription.status = 'ongoing';
    subscription.resumeFirstDay = startDate;
    return subscription;
  });
};
