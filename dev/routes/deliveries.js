/** The subscriber's deliveries: the list, one day, skip and unskip, meal swaps and the address or time of a day. */
const { deliveryTime, id, optionalBody, record, text } = require('../bodies');
const { sendError } = require('../http');
const { foodAction } = require('./mealChanges');
const { takesWholePlansOnly } = require('./places');
const { startAmountPayment, startPaymentFor, withMarketVat } = require('./payments');
const { addMealPriceOf } = require('../addMealPrices');
const { swapPriceOf } = require('./swapPricing');
const { spendWallet, walletOf } = require('../wallets');
const { roundIn } = require('../marketMoney');
const { addActionLog, logSwap } = require('../actionLogs');

/** The instant of a wall-clock time ("HH:mm") on a day in a time zone. */
function zonedInstant(day, clock, timeZone) {
  const naive = new Date(`${day}T${clock}:00Z`);
  const format = new Intl.DateTimeFormat('en-US', { timeZone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' });
  const parts = Object.fromEntries(format.formatToParts(naive).map((part) => [part.type, Number(part.value)]));
  const offset = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute) - naive.getTime();
  return new Date(naive.getTime() - offset).toISOString();
}

const canChange = (delivery, allowance) => !delivery.isInLockUpTime && delivery.lockupTimeAllowance?.[allowance] !== false;

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  const deliveryOf = (request, reply) => {
    const delivery = request.customer.deliveries.find((item) => item.id === request.params.id);
    if (!delivery) sendError(reply, 404, 'DELIVERY_NOT_FOUND', 'No such delivery');
    return delivery;
  };

  app.get('/deliveries', async (request) => ({ data: request.customer.deliveries }));
  app.get('/deliveries/:id', async (request, reply) => deliveryOf(request, reply) ?? reply);

  // A skipped day moves to the end of the plan: the next free delivery day after the last one.
  app.post('/deliveries/:id/skip', { preValidation: optionalBody(record({})) }, async (request, reply) => {
    const delivery = deliveryOf(request, reply);
    if (!delivery) return reply;
    if (delivery.skipped) return delivery;
    if (!canChange(delivery, 'isDeliverySkippable')) return sendError(reply, 422, 'DELIVERY_LOCKED', 'This day can no longer be changed');
    const { subscription, deliveries } = request.customer;
    // The week holds the next delivery day, or the plan has none to move the day to.
    let next = state.shiftDay(state.lastDayOf(deliveries), 1);
    for (let tried = 1; tried < 7 && !subscription.deliveryDays.includes(next.weekday); tried += 1) next = state.shiftDay(next.day, 1);
    if (!subscription.deliveryDays.includes(next.weekday)) return sendError(reply, 422, 'NO_DELIVERY_DAY', 'The plan has no delivery day to move this day to');
    delivery.skipped = true;
    const added = state.makeDelivery(subscription, next.day, deliveries.length);
    added.addedForSkip = delivery.id;
    deliveries.push(added);
    subscription.lastDeliveryDate = added.day;
    return delivery;
  });

  app.post('/deliveries/:id/unskip', { preValidation: optionalBody(record({})) }, async (request, reply) => {
    const delivery = deliveryOf(request, reply);
    if (!delivery) return reply;
    if (!delivery.skipped) return delivery;
    if (!canChange(delivery, 'isDeliverySkippable')) return sendError(reply, 422, 'DELIVERY_LOCKED', 'This day can no longer be changed');
    const { subscription } = request.customer;
    delivery.skipped = false;
    request.customer.deliveries = request.customer.deliveries.filter((item) => item.addedForSkip !== delivery.id);
    subscription.lastDeliveryDate = state.lastDayOf(request.customer.deliveries);
    return delivery;
  });

  app.post(
    '/deliveries/:id/replace-food',
    {
      schema: {
        body: record(
          {
            sourceId: id,
            targetId: id,
            sourceFoodIndex: { type: 'integer', minimum: 0, maximum: 50 },
            overrideMenu: { type: 'boolean' },
            foodActions: { type: 'array', items: foodAction, maxItems: 20 },
            // A swap that costs money is paid in the same request.
            paymentMethod: text(64),
            cardId: id,
            shouldUseWallet: { type: 'boolean' },
            redirectUrl: text(2000),
          },
          ['sourceId', 'targetId'],
        ),
      },
    },
    async (request, reply) => {
      const delivery = deliveryOf(request, reply);
      if (!delivery) return reply;
      if (delivery.isInLockUpTime) return sendError(reply, 422, 'DELIVERY_LOCKED', 'This day can no longer be changed');
      const { sourceId, targetId, sourceFoodIndex } = request.body;
      const position = delivery.food.findIndex((food, index) => food.id === sourceId && (sourceFoodIndex === undefined || index === sourceFoodIndex));
      if (position < 0) return sendError(reply, 404, 'FOOD_NOT_FOUND', 'That meal is not in this delivery');
      // The day's menu, or one of the customer's own custom meals.
      const target = state.menus.menuOf(delivery.day).find((meal) => meal.id === targetId) ?? state.customMealOf?.(request.customer, targetId);
      if (!target) return sendError(reply, 422, 'FOOD_NOT_IN_MENU', 'That meal is not on the menu of this day');
      // A swapped-in meal is a meal: only a subscribed add-on carries an `addedAs`, which the app reads as one.
      const swap = () => {
        const oldMeal = delivery.food[position];
        delivery.food[position] = { ...structuredClone(target), index: position };
        logSwap(request.customer, { oldMeal, newMeal: target, day: delivery.day });
      };
      // A premium meal, or a paid meal of the customer's own, costs extra: priced first, then paid, and swapped only
      // once the payment settles. The extra is quoted without VAT and charged with it, as every pay button says.
      const quoted = swapPriceOf(state, request.customer, target) ?? state.customMealPriceOf?.(request.customer, target.id);
      const price = quoted ? withMarketVat(state, request.customer, quoted) : undefined;
      if (!price) {
        swap();
        return delivery;
      }
      if (!request.body.paymentMethod) {
        return reply.code(402).send({ error: { code: 'PAYMENT_REQUIRED', title: '', message: 'This meal costs extra', metadata: quoted } });
      }
      // The wallet pays first when asked, as far as it holds in this currency; a card pays the rest.
      const wallet = walletOf(state, request.customer);
      const fromWallet = request.body.shouldUseWallet && wallet.currency === price.currency ? roundIn(Math.min(Math.max(wallet.balance, 0), price.amount), price.currency) : 0;
      if (fromWallet > 0 && fromWallet >= price.amount) {
        spendWallet(state, request.customer, fromWallet, { en: 'Meal swap', ar: 'تبديل وجبة' });
        swap();
        addActionLog(request.customer, { type: 'REPLACE_FOOD', amount: price.amount, day: delivery.day });
        return delivery;
      }
      const rest = { amount: roundIn(price.amount - fromWallet, price.currency), currency: price.currency };
      const paid = (customer) => {
        if (fromWallet > 0) spendWallet(state, customer, fromWallet, { en: 'Meal swap', ar: 'تبديل وجبة' });
        swap();
      };
      const started = startAmountPayment(state, request, { ...rest, onSettled: paid, history: { type: 'REPLACE_FOOD' } });
      return started ?? sendError(reply, 404, 'CARD_NOT_FOUND', 'No such saved card');
    },
  );

  // Meals bought for a day: a payment for their menu prices starts, and they join the day only once it settles.
  app.post(
    '/deliveries/:id/add-food',
    {
      schema: {
        body: record(
          {
            food: { type: 'array', minItems: 1, maxItems: 20, items: record({ id, quantity: { type: 'integer', minimum: 1, maximum: 20 } }, ['id', 'quantity']) },
            paymentMethod: text(64),
            cardId: id,
            cardToken: text(200),
            shouldUseWallet: { type: 'boolean' },
            redirectUrl: text(2000),
          },
          ['food', 'paymentMethod'],
        ),
      },
    },
    async (request, reply) => {
      const delivery = deliveryOf(request, reply);
      if (!delivery) return reply;
      if (delivery.isInLockUpTime || delivery.skipped) return sendError(reply, 422, 'DELIVERY_LOCKED', 'This day can no longer be changed');
      const menu = state.menus.menuOf(delivery.day);
      const lines = request.body.food.map((line) => ({ meal: menu.find((meal) => meal?.id === line.id), quantity: line.quantity }));
      if (lines.some((line) => !line.meal || !addMealPriceOf(line.meal))) return sendError(reply, 422, 'FOOD_NOT_IN_MENU', 'A meal is not on the menu of this day');
      const addMeals = () => {
        for (const { meal, quantity } of lines) {
          for (let count = 0; count < quantity; count += 1) delivery.food.push({ ...structuredClone(meal), index: delivery.food.length, addedAs: 'addMeal', isAddedByUser: true });
        }
      };
      const checkoutData = { action: 'ADDON_PURCHASE', addons: lines.map(({ meal, quantity }) => ({ id: meal.id, quantity })), deliveryId: delivery.id, date: delivery.day, time: delivery.time };
      const { body } = request;
      // A card typed in on the payment page is checked there.
      const withCard = body.cardId || body.cardToken ? {} : { cardToken: state.testCards.redirect };
      const answer = await startPaymentFor(state, { customer: request.customer, protocol: request.protocol, host: request.host, body: { ...body, ...withCard, checkoutData }, history: { type: 'ADD_FOOD' } }, reply);
      const session = answer && answer.sessionId ? state.payments.get(answer.sessionId) : undefined;
      if (session) {
        session.onSettled = addMeals;
        // A saved card has settled already.
        if (session.status === 'completed') addMeals();
      }
      return answer;
    },
  );

  app.patch(
    '/deliveries/:id',
    {
      schema: {
        body: {
          oneOf: [record({ deliveryAddressId: id }, ['deliveryAddressId']), record({ time: deliveryTime }, ['time']), record({ withCutlery: { type: 'boolean' } }, ['withCutlery'])],
        },
      },
    },
    async (request, reply) => {
      const delivery = deliveryOf(request, reply);
      if (!delivery) return reply;
      const { deliveryAddressId, time, withCutlery } = request.body;
      if (withCutlery !== undefined) {
        // cutlery follows the same rule as a skip: open until the day is locked
        if (!canChange(delivery, 'isDeliverySkippable')) return sendError(reply, 422, 'DELIVERY_LOCKED', 'This day can no longer be changed');
        delivery.withCutlery = withCutlery;
      } else if (deliveryAddressId !== undefined) {
        if (!canChange(delivery, 'isAddressChangeable')) return sendError(reply, 422, 'DELIVERY_LOCKED', 'This day can no longer be changed');
        const address = request.customer.subscription.deliveryAddresses.find((item) => item.id === deliveryAddressId);
        if (!address) return sendError(reply, 404, 'ADDRESS_NOT_FOUND', 'No such address');
        const kitchen = request.customer.subscription.kitchen;
        if (address.kitchen && address.kitchen !== kitchen && takesWholePlansOnly(address.kitchen)) {
          return sendError(reply, 422, 'DELIVERY_ADDRESS_IN_OTHER_ZONE', 'This address is in another kitchen’s zone, which cannot take a single day. Change your plan’s address instead.', 'DeliveryAddressIsInDifferentKitchenZoneError');
        }
        delivery.deliveryAddress = structuredClone(address);
      } else {
        if (!canChange(delivery, 'isTimeChangeable')) return sendError(reply, 422, 'DELIVERY_LOCKED', 'This day can no longer be changed');
        // a slot belongs to its window: another window is the whole window
        if (delivery.time !== time) delete delivery.slot;
        delivery.time = time;
      }
      return delivery;
    },
  );

  // The estimate of a day's arrival: the slot the customer chose, else the day's window, in the market's time zone.
  app.get('/deliveries/:id/time', async (request, reply) => {
    const delivery = deliveryOf(request, reply);
    if (!delivery) return reply;
    // A customer who signed up without a country on the account has it on the plan they bought.
    const country = request.customer.subscription?.country ?? request.customer.country;
    const market = state.countries.find((entry) => entry.country === country);
    const slot = typeof delivery.slot?.from === 'string' && typeof delivery.slot?.to === 'string' ? delivery.slot : undefined;
    const window = slot ?? market?.config?.delivery?.timings?.find((entry) => entry.id === delivery.time);
    if (!window) return { data: null };
    const at = (clock) => zonedInstant(delivery.day, clock, market?.timeZone ?? 'UTC');
    // A bag on its way says whether the driver is close or running late, and where the driver is.
    const tracking =
      delivery.deliveryStatus === 'delivering' && delivery.tracking
        ? { isNearby: delivery.tracking === 'nearby', isDelayed: delivery.tracking === 'late', driverLocation: { lat: (delivery.deliveryAddress?.lat ?? 25) + 0.004, lng: (delivery.deliveryAddress?.lng ?? 55) + 0.004 } }
        : {};
    return { data: { range: { gte: at(window.from), lte: at(window.to) }, ...tracking } };
  });

  app.get('/fulfillment/orders/initial', async (request) => ({
    data: request.customer.deliveries.map(({ id, day, status, skipped }) => ({ id, day, status, skipped })),
  }));
};
