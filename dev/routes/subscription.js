/** The customer's account: the subscription ("me"), its pause, addresses and cards, and the no-plan user record. */
const crypto = require('crypto');

const { ADDRESS_FIELDS, address: addressSchema, day, id, macrosData, orNull, pick, record, text } = require('../bodies');
const { targetsFor } = require('../bodyTargets');
const { sendError } = require('../http');
const { kitchenAt } = require('./signIn');

// The profile fields a customer may change; the account's own (its id, number, plan, deliveries) never.
const userChange = record({ name: text(100), dob: text(40), language: { enum: ['ar', 'en'] } });
const userCreation = record({ name: text(100), dob: orNull(text(40)), language: orNull({ enum: ['ar', 'en'] }), deliveryAddress: addressSchema });
/** A stored address from a request: the address fields only, with the id and kitchen the stand-in gives it. */
const storedAddress = (body, extra) => ({ ...pick(body, ADDRESS_FIELDS), ...extra });
// The fields a write never sets: the default is chosen on the subscription, the id and the kitchen are the stand-in's.
const KEPT_BY_STAND_IN = ['id', 'kitchen', 'default'];
/** A saved address replaced by a write, as the server does: an address field the body leaves out is gone. */
const replacedAddress = (saved, body) =>
  storedAddress(Object.fromEntries(Object.entries(body).filter(([field]) => !KEPT_BY_STAND_IN.includes(field))), pick(saved, KEPT_BY_STAND_IN));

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

/**
 * The saved address the market delivers to for a customer without a plan: the one saved for the market, else the
 * home the account holds (a customer without a plan has one address, whichever way it was saved).
 */
const marketAddressOf = (customer) => customer.publicMarketAddress ?? (!customer.subscription && customer.deliveryAddress?.id ? customer.deliveryAddress : undefined);

module.exports.marketAddressOf = marketAddressOf;

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  const subscriptionOf = (request, reply) => {
    const { subscription } = request.customer;
    if (!subscription) sendError(reply, 404, 'SUBSCRIPTION_NOT_FOUND', 'There is no plan on this account yet');
    return subscription;
  };

  app.get('/me', async (request, reply) => subscriptionOf(request, reply) ?? reply);

  app.get('/onboarding/user', async (request) => noluUserOf(request.customer));
  app.patch('/onboarding/user', { schema: { body: userChange } }, async (request) => {
    Object.assign(request.customer, pick(request.body, ['name', 'dob', 'language']));
    return noluUserOf(request.customer);
  });
  app.post('/onboarding/user', { schema: { body: userCreation } }, async (request) => {
    // The app also sends the visitor's language and age; the record keeps its name and address only.
    const { name, deliveryAddress } = request.body;
    if (name !== undefined) request.customer.name = name;
    if (deliveryAddress) request.customer.deliveryAddress = storedAddress(deliveryAddress, { id: crypto.randomUUID() });
    return noluUserOf(request.customer);
  });

  app.patch(
    '/subscription',
    {
      schema: {
        body: { ...record({ cardId: id, deliveryAddressId: id, autoRenew: { type: 'boolean' }, macrosData, name: text(100), email: text(254), language: { enum: ['ar', 'en'] }, phoneNumber: { type: 'string', pattern: '^\\+[0-9]{7,15}$', maxLength: 16 } }), minProperties: 1 },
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
        // The chosen address's kitchen prepares the coming meals.
        const chosen = subscription.deliveryAddresses.find((address) => address.id === deliveryAddressId);
        if (chosen?.kitchen) subscription.kitchen = chosen.kitchen;
      }
      if (macrosData) {
        subscription.macrosData = { ...subscription.macrosData, ...macrosData };
        // The recommended targets follow the body data of a profile save (its contact details come with it), as its
        // confirmation showed them; the assistant's answers alone are body data and leave the plan's targets be.
        const isProfileSave = ['name', 'email', 'phoneNumber'].some((field) => field in rest);
        const type = subscription.plan?.macrosType ?? subscription.macrosType;
        const targets = !isProfileSave || type === 'custom' || type === 'athlete' ? undefined : targetsFor(subscription.macrosData, subscription.plan?.dietType ?? 'balanced');
        if (targets) {
          subscription.macros = targets;
          if (subscription.plan) subscription.plan.macros = targets;
        }
      }
      // The profile's contact details. The plan's contact number changes; the number that signs the customer in
      // is the account's own and stays.
      Object.assign(subscription, pick(rest, ['cardId', 'autoRenew', 'name', 'email', 'language', 'phoneNumber']));
      return subscription;
    },
  );

  app.post(
    '/subscription/pause',
    {
      schema: {
        body: record({ startDate: day, endDate: day, pauseReason: text(500) }, ['startDate']),
      },
    },
    async (request, reply) => {
      const subscription = subscriptionOf(request, reply);
      if (!subscription) return reply;
      const { startDate, endDate } = request.body;
      if (endDate && endDate <= startDate) return sendError(reply, 422, 'PAUSE_END_BEFORE_START', 'Pick a resume day after the pause starts');
      const today = state.today(subscription.country);
      if (startDate < today) return sendError(reply, 422, 'PAUSE_IN_PAST', 'A pause cannot start in the past');
      for (const delivery of request.customer.deliveries) {
        // the end is the day deliveries come back: it is delivered; a cancelled day stays cancelled through it
        if (delivery.day >= startDate && (!endDate || delivery.day < endDate) && !delivery.isInLockUpTime && !delivery.deliveryStatus && delivery.status !== 'cancelled') {
          delivery.status = 'paused';
        }
      }
      // A pause ahead is scheduled: the plan runs until its first day.
      Object.assign(subscription, { status: startDate <= today ? 'paused' : 'ongoing', pausedAt: startDate, unpauseAt: endDate });
      if (!endDate) delete subscription.unpauseAt;
      require('../actionLogs').addActionLog(request.customer, { type: 'SUBSCRIPTION_PAUSED', day: startDate, data: { pausedAt: startDate, ...(endDate ? { unpauseAt: endDate } : {}) } });
      return subscription;
    },
  );

  app.delete('/subscription/pause', async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    const wasPaused = subscription.status === 'paused' || !!subscription.pausedAt;
    for (const delivery of request.customer.deliveries) if (delivery.status === 'paused') delivery.status = 'upcoming';
    subscription.status = 'ongoing';
    delete subscription.pausedAt;
    delete subscription.unpauseAt;
    // A pause lifted joins the history as its resume, from today, as a resume through its checkout does.
    if (wasPaused) {
      const today = state.today(subscription.country ?? request.customer.country ?? 'AE');
      require('../actionLogs').addActionLog(request.customer, { type: 'SUBSCRIPTION_UNPAUSED', day: today, data: { unpauseAt: today } });
    }
    return subscription;
  });

  app.post('/subscription/addresses', { schema: { body: { ...addressSchema, required: ['lat', 'lng'] } } }, async (request, reply) => {
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    // A spot in a seeded address's province is that kitchen's; anywhere else the subscription's own.
    const kitchen = kitchenAt(state, { lat: request.body.lat, lng: request.body.lng }) ?? subscription.kitchen;
    const address = storedAddress(request.body, { id: `addr-${crypto.randomUUID()}`, kitchen });
    subscription.deliveryAddresses.push(address);
    return address;
  });

  app.put('/subscription/addresses/:id', { schema: { body: addressSchema } }, async (request, reply) => {
    const { customer } = request;
    // A customer without a plan keeps one address, the one the market delivers to.
    const marketAddress = customer.subscription ? undefined : marketAddressOf(customer);
    if (marketAddress && marketAddress.id === request.params.id) {
      const replaced = replacedAddress(marketAddress, request.body);
      if (customer.publicMarketAddress) customer.publicMarketAddress = replaced;
      else customer.deliveryAddress = replaced;
      return replaced;
    }
    const subscription = subscriptionOf(request, reply);
    if (!subscription) return reply;
    const at = subscription.deliveryAddresses.findIndex((item) => item.id === request.params.id);
    if (at === -1) return sendError(reply, 404, 'ADDRESS_NOT_FOUND', 'No such address');
    subscription.deliveryAddresses[at] = replacedAddress(subscription.deliveryAddresses[at], request.body);
    return subscription.deliveryAddresses[at];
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
