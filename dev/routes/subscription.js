/** The customer's account: the subscription ("me"), its pause, addresses and cards, and the no-plan user record. */
const crypto = require('crypto');

const { sendError } = require('../http');

const DAY = '^\\d{4}-\\d{2}-\\d{2}$';
const addressSchema = {
  type: 'object',
  properties: {
    type: { enum: ['home', 'office', 'apartment'] },
    lat: { type: 'number', minimum: -90, maximum: 90 },
    lng: { type: 'number', minimum: -180, maximum: 180 },
    country: { type: 'string' },
    city: { type: 'string' },
    district: { type: 'string' },
    street: { type: 'string' },
    building: { type: 'string' },
    floor: { type: 'string' },
    apartment: { type: 'string' },
    office: { type: 'string' },
    notes: { type: 'string', maxLength: 500 },
    default: { type: 'boolean' },
  },
};

function noluUserOf(customer) {
  return {
    id: customer.sub,
    name: customer.name,
    phoneNumber: customer.phoneNumber,
    language: customer.language,
    // The app carries these into the plan purchase, whose first step needs the e-mail.
    ...(customer.email ? { email: customer.email } : {}),
    ...(customer.dob ? { dob: customer.dob } : {}),
    ...(customer.deliveryAddress ? { deliveryAddress: customer.deliveryAddress } : {}),
  };
}

module.exports.noluUserOf = noluUserOf;

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  const subscriptionOf = (request, reply) => {
    const { subscription } = request.customer;
    if (!subscription) sendError(reply, 404, 'SUBSCRIPTION_NOT_FOUND', 'There is no plan on this account yet');
    return subscription;
  };

  app.get('/me', async (request, reply) => subscriptionOf(request, reply) ?? reply);

  app.get('/onboarding/user', async (request) => noluUserOf(request.customer));
  app.patch('/onboarding/user', { schema: { body: { type: 'object', properties: { name: { type: 'string' }, dob: { type: 'string' }, language: { enum: ['ar', 'en'] } } } } }, async (request) => {
    Object.assign(request.customer, request.body);
    return noluUserOf(request.customer);
  });
  app.post('/onboarding/user', { schema: { body: { type: 'object', properties: { name: { type: 'string' }, deliveryAddress: addressSchema } } } }, async (request) => {
    const { name, deliveryAddress } = request.body;
    if (name !== undefined) request.customer.name = name;
    if (deliveryAddress) request.customer.deliveryAddress = { id: crypto.randomUUID(), ...deliveryAddress };
    return noluUserOf(request.customer);
  });

  app.patch(
    '/subscription',
    {
      schema: {
        body: {
          type: 'object',
          minProperties: 1,
          properties: { cardId: { type: 'string' }, deliveryAddressId: { type: 'string' }, autoRenew: { type: 'boolean' }, macrosData: { type: 'object' } },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const subscription = subscriptionOf(request, reply);
      if (!subscription) return reply;
      const { deliveryAddressId, macrosData, ...rest } = request.body;
      if (deliveryAddressId !== undefined) {
        if (!subscription.deliveryAddresses.some((address) => address.id === deliveryAddressId)) {
          return sendError(reply, 404, 'ADDRESS_NOT_FOUND', 'No such address');
        }
        for (const address of subscription.deliveryAddresses) address.default = address.id === deliveryAddressId;
      }
      if (macrosData) subscription.macrosData = { ...subscription.macrosData, ...macrosData };
      Object.assign(subscription, rest);
      return subscription;
    },
  );

  app.post(
    '/subscription/pause',
    {
      schema: {
        body: {
          type: 'object',
          required: ['startDate'],
          properties: { startDate: { type: 'string', pattern: DAY }, endDate: { type: 'string', pattern: DAY }, pauseReason: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const subscription = subscriptionOf(request, reply);
      if (!subscription) return reply;
      const { startDate, endDate } = request.body;
      if (endDate && endDate < startDate) return sendError(reply, 400, 'VALIDATION_ERROR', 'The pause ends before it starts', 'Invalid request');
      const today = state.today(subscription.country);
      if (startDate < today) return sendError(reply, 422, 'PAUSE_IN_PAST', 'A pause cannot start in the past');
      for (const delivery of request.customer.deliveries) {
        if (delivery.day >= startDate && (!endDate || delivery.day <= endDate) && !delivery.isInLockUpTime && !delivery.deliveryStatus) {
          delivery.status = 'paused';
        }
      }
      Object.assign(subscription, { status: 'paused', pausedAt: startDate, unpauseAt: endDate });
      return subscription;
    },
  );

  app.delete('/subscription/pause', async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    for (const delivery of request.customer.deliveries) if (delivery.status === 'paused') delivery.status = 'upcoming';
    subscription.status = 'ongoing';
    delete subscription.pausedAt;
    delete subscription.unpauseAt;
    return subscription;
  });

  app.post('/subscription/addresses', { schema: { body: { ...addressSchema, required: ['lat', 'lng'] } } }, async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    const address = { ...request.body, id: `addr-${crypto.randomUUID()}`, kitchen: subscription.kitchen };
    subscription.deliveryAddresses.push(address);
    return address;
  });

  app.put('/subscription/addresses/:id', { schema: { body: addressSchema } }, async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    const address = subscription.deliveryAddresses.find((item) => item.id === request.params.id);
    if (!address) return sendError(reply, 404, 'ADDRESS_NOT_FOUND', 'No such address');
    Object.assign(address, request.body, { id: address.id });
    return address;
  });

  app.delete('/subscription/addresses/:id', async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    const address = subscription.deliveryAddresses.find((item) => item.id === request.params.id);
    if (!address) return sendError(reply, 404, 'ADDRESS_NOT_FOUND', 'No such address');
    if (address.default) return sendError(reply, 422, 'DEFAULT_ADDRESS', 'The default address cannot be removed');
    subscription.deliveryAddresses = subscription.deliveryAddresses.filter((item) => item !== address);
    return { id: address.id };
  });

  app.get('/credit-cards', async (request) => request.customer.subscription?.cards ?? request.customer.cards ?? []);
};
