/** A subscriber's meal customisation and the resume of a paused subscription. */
const { day, id, pick, passedOn, record, text } = require('../bodies');
const { sendError } = require('../http');
const { resumePlan } = require('../renewals');

const FOOD_ACTIONS = ['add', 'remove', 'swap', 'resize', 'customize'];
// Component ids as the app holds them; a swap not chosen yet has an empty new id.
const componentIds = { type: 'array', items: text(), maxItems: 50 };
const foodAction = {
  ...passedOn(
    {
      type: { enum: FOOD_ACTIONS },
      componentId: componentIds,
      swappedComponents: { type: 'array', items: { ...passedOn({ oldId: text(), newId: text() }, 10), required: ['oldId', 'newId'] }, maxItems: 50 },
      resizeFood: passedOn({ oldSize: text(32), newSize: text(32) }, 10),
    },
    10,
  ),
  required: ['type'],
};

const customizeBody = record(
  {
    foodIndex: { type: 'integer', minimum: 0, maximum: 50 },
    foodId: id,
    actions: { type: 'array', items: foodAction, maxItems: 20 },
    applyAlwaysForMeal: { type: 'boolean' },
    addedAs: text(64),
  },
  ['foodId', 'actions'],
);

/** What is kept of a change: the fields of each action the deliveries are read with. */
const keptAction = (action) => ({
  ...pick(action, ['type', 'componentId']),
  ...(action.swappedComponents ? { swappedComponents: action.swappedComponents.map((pair) => pick(pair, ['oldId', 'newId'])) } : {}),
  ...(action.resizeFood ? { resizeFood: pick(action.resizeFood, ['oldSize', 'newSize']) } : {}),
});

/** A resume is a renewal's request: the plan it resumes with, from a start day, paid like one. */
const resumeBody = () => {
  const { paymentFields, renewalFields } = require('./payments').schemas;
  return record({ ...paymentFields, ...renewalFields, startDate: day }, ['planType', 'frequency', 'deliveryDays', 'startDate']);
};

module.exports.foodAction = foodAction;

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  app.post('/deliveries/:id/customize', { schema: { body: customizeBody } }, async (request, reply) => {
    const delivery = request.customer.deliveries.find((item) => item.id === request.params.id);
    if (!delivery) return sendError(reply, 404, 'DELIVERY_NOT_FOUND', 'No such delivery');
    const { foodId, actions } = request.body;
    const food = (delivery.food ?? []).find((item) => item.id === foodId);
    if (!food) return sendError(reply, 404, 'FOOD_NOT_FOUND', 'That meal is not in this delivery');
    food.actions = actions.map(keptAction);
    return delivery;
  });

  app.post('/subscription/resume', { schema: { body: resumeBody() } }, async (request, reply) => {
    const { subscription } = request.customer;
    if (!subscription) return sendError(reply, 404, 'SUBSCRIPTION_NOT_FOUND', 'There is no plan on this account to resume');
    const resume = pick(request.body, ['startDate', 'planType', 'frequency', 'dietType', 'deliveryDays']);
    // A full kitchen takes back only a customer it let in, or one whose pause had a set end; a paid resume is refused before any charge.
    if (require('./onboardingPurchase').isHeldByFullKitchen(request.customer)) {
      return sendError(reply, 422, 'SUPPLY_CAP_REACHED', 'The kitchen in your area is full: join the waiting list');
    }
    // With a card or a payment method the resume is paid first: the session resumes the plan once it settles.
    if (request.body.cardId || request.body.cardToken || request.body.paymentMethod) {
      const { startPaymentFor, renewalPayment } = require('./payments');
      const checkoutData = { action: 'RENEW_SUBSCRIPTION', ...pick(request.body, ['planType', 'dietType', 'frequency', 'deliveryDays', 'foodType', 'tier']) };
      const started = await startPaymentFor(state, { customer: request.customer, protocol: request.protocol, host: request.host, body: { ...renewalPayment(state, request.body), checkoutData }, resume }, reply);
      return started === reply ? reply : { ...subscription, ...started };
    }
    // No paid day is left to come back to: the resume is a payment, answered with its currency and not made.
    if (!(subscription.remainingDays > 0)) return { currency: subscription.currency };
    resumePlan(request.customer, resume);
    // Resumed: the plan as it runs now, without the currency a payment would be due in (its `currency` says one is).
    const { currency: _currency, ...resumed } = subscription;
    return resumed;
  });
};
