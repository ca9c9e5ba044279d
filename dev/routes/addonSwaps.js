/** A subscribed add-on of a delivery traded for another item of the day's menu. */
const { id, record } = require('../bodies');
const { sendError } = require('../http');

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  app.post(
    '/deliveries/:id/swap-addon-subscription',
    { schema: { body: record({ sourceId: id, targetId: id }, ['sourceId', 'targetId']) } },
    async (request, reply) => {
      // Searches the signed-in customer's deliveries only, so an id from another account ends in
      // the same 404 as an unknown one.
      const delivery = request.customer.deliveries.find((item) => item.id === request.params.id);
      if (!delivery) return sendError(reply, 404, 'DELIVERY_NOT_FOUND', 'No such delivery');
      if (delivery.isInLockUpTime) return sendError(reply, 422, 'DELIVERY_LOCKED', 'This day can no longer be changed');
      const { sourceId, targetId } = request.body;
      // Both the id and addedAs must match, so the same item added to the delivery in another way
      // is not traded.
      const position = (delivery.addons ?? []).findIndex((addon) => addon.id === sourceId && addon.addedAs === 'addonSubscription');
      if (position < 0) return sendError(reply, 404, 'ADDON_NOT_FOUND', 'That add-on is not in this delivery');
      const target = state.menus.meals.get(targetId);
      if (!target) return sendError(reply, 422, 'FOOD_NOT_IN_MENU', 'That item is not on the menu');
      const source = delivery.addons[position];
      // The clone keeps later changes to this delivery from reaching the shared menu item. The new
      // add-on takes the old one's place in the list and its belongsTo.
      delivery.addons[position] = { ...structuredClone(target), addedAs: 'addonSubscription', belongsTo: source.belongsTo };
      return { data: 'ok' };
    },
  );
};
