/** Removing a saved card; the list is in the subscription routes and saving one goes through the card check. */
const { sendError } = require('../http');

module.exports.v1 = async (app, { requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  app.delete('/credit-cards/:id', async (request, reply) => {
    const owner = request.customer.subscription ?? request.customer;
    const cards = owner.cards ?? [];
    const card = cards.find((entry) => entry.id === request.params.id);
    if (!card) return sendError(reply, 404, 'CARD_NOT_FOUND', 'No such saved card');
    owner.cards = cards.filter((entry) => entry !== card);
    if (card.default && owner.cards[0]) owner.cards[0].default = true;
    if (owner.cards.length === 0 && request.customer.subscription) request.customer.subscription.autoRenew = false;
    return { cards: owner.cards, ...(request.customer.subscription ? { autoRenew: request.customer.subscription.autoRenew } : {}) };
  });
};

/** Development route: a saved card whose next charges go through the card-check page (loopback only). */
module.exports.root = async (app, { state }) => {
  const { isLoopback } = require('../http');
  const { optionalBody, record } = require('../bodies');
  app.post('/stand-in/saved-cards/:phoneNumber/:id/check', { preValidation: optionalBody(record({})) }, async (request, reply) => {
    if (!isLoopback(request)) return sendError(reply, 403, 'FORBIDDEN', 'Loopback only');
    const customer = state.customers.get(request.params.phoneNumber);
    const card = (customer?.subscription?.cards ?? []).find((entry) => entry.id === request.params.id);
    if (!card) return sendError(reply, 404, 'CARD_NOT_FOUND', 'No such saved card');
    card.requiresCheck = true;
    return { id: card.id, requiresCheck: true };
  });

  // Development route: one more saved card on a subscription, as a customer who saved two holds them.
  const savedCard = record(
    { id: { type: 'string', pattern: '^[a-z0-9-]{1,40}$' }, brand: { type: 'string', maxLength: 20 }, lastFour: { type: 'string', pattern: '^\\d{4}$' }, expiry: { type: 'string', pattern: '^\\d{2}/\\d{2}$' } },
    ['id', 'brand', 'lastFour', 'expiry'],
  );
  app.post('/stand-in/saved-cards/:phoneNumber', { schema: { body: savedCard } }, async (request, reply) => {
    if (!isLoopback(request)) return sendError(reply, 403, 'FORBIDDEN', 'Loopback only');
    const subscription = state.customers.get(request.params.phoneNumber)?.subscription;
    if (!subscription) return sendError(reply, 404, 'NOT_FOUND', 'No such subscription');
    subscription.cards = [...(subscription.cards ?? []).filter((card) => card.id !== request.body.id), { ...request.body, default: false }];
    return { cards: subscription.cards };
  });
};
