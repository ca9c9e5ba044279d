/**
 * The loyalty programme on the second address: the points summary and history, the wheel of rewards (its
 * rewards, the spin, the delivery days of a won reward and its claim), the won rewards, and the discount
 * vouchers bought with points. Each customer's programme is a copy of the seed, so changes last this run only.
 */
const crypto = require('crypto');

const seed = require('../data/loyalty.json');
const { isCalendarDay, record } = require('../bodies');
const { sendError } = require('../http');
const { ADDONS } = require('./addonMarket');

const id = { type: 'string', minLength: 1, maxLength: 100 };
const AVAILABLE_DAYS = 5;

const at = (day, time = '09:00:00Z') => `${day}T${time}`;

function programmeOf(customer, state) {
  if (customer.loyalty) return customer.loyalty;
  const today = state.today(customer.country);
  const shift = (offset) => state.shiftDay(today, offset).day;
  const own = seed.customers[customer.phoneNumber] ?? {};
  const rewardById = new Map(seed.rewards.map((reward) => [reward.id, reward]));
  customer.loyalty = {
    points: own.points ?? customer.loyaltyPoints ?? (customer.subscription ? 240 : 0),
    history: (own.history ?? []).map(({ daysAgo, expiresInDays, ...entry }) => ({
      ...entry,
      createdAt: at(shift(-daysAgo)),
      ...(expiresInDays === undefined ? {} : { expiryDate: at(shift(expiresInDays)) }),
    })),
    spins: (own.spins ?? []).map(({ rewardId, daysAgo, deliveredDaysAgo, pointsUsed, id: spinId }) => ({
      id: spinId,
      reward: structuredClone(rewardById.get(rewardId)),
      createdAt: at(shift(-daysAgo)),
      pointsUsed,
      isClaimed: deliveredDaysAgo !== undefined,
      ...(deliveredDaysAgo === undefined ? {} : { deliveryDate: shift(-deliveredDaysAgo) }),
    })),
    vouchers: seed.vouchers.map((voucher) => ({ ...structuredClone(voucher), canClaim: true })),
    // A subscriber's spin stays open a few days after each renewal.
    spinExpiryDate: customer.subscription ? at(shift(seed.spinExpiresInDays), '20:00:00Z') : undefined,
  };
  return customer.loyalty;
}

const rewardHistoryOf = (spin) => ({
  id: spin.id,
  name: spin.reward.name,
  isClaimed: spin.isClaimed,
  ...(spin.deliveryDate ? { deliveryDate: spin.deliveryDate } : {}),
  createdAt: spin.createdAt,
  pointsUsed: spin.pointsUsed,
});

/**
 * A delivery that will come as planned and can still take an add-on: after today, not skipped, cancelled, paused
 * or otherwise held, not in its lock-up and not already with the courier.
 */
const willBeDelivered = (delivery, today) =>
  delivery.day > today && !delivery.skipped && delivery.status === 'upcoming' && !delivery.isInLockUpTime && !delivery.deliveryStatus;

/** The customer's coming delivery days a reward can travel with, each once. */
function claimableDays(customer, state) {
  const today = state.today(customer.country);
  const days = customer.deliveries.filter((delivery) => willBeDelivered(delivery, today)).map((delivery) => delivery.day);
  return [...new Set(days)].sort().slice(0, AVAILABLE_DAYS);
}

/**
 * A reward whose day stopped being delivered after it was placed (skipped, cancelled or paused since) goes back to the
 * customer without a day: its add-on leaves that delivery, and the rewards list offers it to be placed again.
 */
function releaseLostRewards(customer, programme) {
  for (const spin of programme.spins) {
    if (!spin.isClaimed) continue;
    const addonId = `reward-${spin.id}`;
    const carrier = customer.deliveries.find((delivery) => (delivery.addons ?? []).some((addon) => addon.id === addonId));
    if (!carrier || (!carrier.skipped && carrier.status === 'upcoming')) continue;
    carrier.addons = carrier.addons.filter((addon) => addon.id !== addonId);
    spin.isClaimed = false;
    delete spin.deliveryDate;
  }
}

// A day no delivery will come on, refused in the language the app asks in (its Nolu-Language header).
const DAY_REFUSAL = {
  en: { title: 'Pick another day', message: 'No delivery is coming that day: choose another day for your reward' },
  ar: { title: 'اختر يومًا آخر', message: 'ما في توصيل بهذا اليوم: اختر يومًا آخر لمكافأتك' },
};

const spinOf = (programme, spinId) => programme.spins.find((spin) => spin.id === spinId);

/** A won reward as the day's delivery carries it: a free add-on, the market's own where the market sells it. */
function rewardAddonOf(spin) {
  const sold = ADDONS.find((addon) => addon.id === `addon-${spin.reward.id}`);
  const base = sold ? structuredClone(sold) : { type: [], tags: [], addonCategory: [] };
  return { ...base, id: `reward-${spin.id}`, name: structuredClone(spin.reward.name), price: 0, priceWithVat: 0, quantity: 1, addedAs: 'addon', isAddedByUser: true };
}

// The history's kind of each priced purchase that earns points.
const EARNING_ACTIONS = {
  CREATE_SUBSCRIPTION: 'NEW_SUBSCRIPTION',
  RENEW_SUBSCRIPTION: 'SUBSCRIPTION_RENEWED',
  ADDON_PURCHASE: 'ADDON_PURCHASE',
  ADDON_SUBSCRIPTION_PURCHASE: 'ADDON_PURCHASE',
  NON_SUBSCRIBER_ADDON_PURCHASE: 'ADDON_PURCHASE',
};

/** A settled purchase earns the points its checkout summary promised, with a line in the history. */
function creditEarnedPoints(state, customer, { action, points }) {
  if (!customer || !(points > 0)) return;
  const own = programmeOf(customer, state);
  own.points += points;
  const createdAt = new Date().toISOString();
  own.history.push({ id: `h-${crypto.randomUUID()}`, type: 'EARNED', action: EARNING_ACTIONS[action] ?? 'OTHERS', points, createdAt });
}

module.exports.creditEarnedPoints = creditEarnedPoints;
module.exports.programmeOf = programmeOf;

module.exports.secondary = async (app, { requireCustomer, state }) => {
  app.addHook('preHandler', requireCustomer);
  const programme = (request) => {
    const own = programmeOf(request.customer, state);
    releaseLostRewards(request.customer, own);
    return own;
  };

  app.get('/loyalty/v1/summary', async (request) => ({ points: programme(request).points, tier: 'member' }));

  app.get('/loyalty/v1/history', async (request) => [...programme(request).history].reverse());

  app.get('/loyalty/v1/spin/rewards', async (request) => {
    const { spinExpiryDate } = programme(request);
    return { rewards: structuredClone(seed.rewards), spinCost: seed.spinCost, ...(spinExpiryDate ? { expiryDate: spinExpiryDate } : {}) };
  });

  app.get('/loyalty/v1/rewards/history', async (request) => [...programme(request).spins].reverse().map(rewardHistoryOf));

  // The server draws; the app only shows the draw. One spin per visit is the app's own rule.
  app.post('/loyalty/v1/spin', { schema: { body: record({}) } }, async (request, reply) => {
    const own = programme(request);
    if (!request.customer.subscription) return sendError(reply, 403, 'NOT_A_SUBSCRIBER', 'Only subscribers can spin the wheel');
    if (own.points < seed.spinCost) return sendError(reply, 409, 'NOT_ENOUGH_POINTS', 'Not enough points to spin');
    const reward = seed.rewards[crypto.randomInt(seed.rewards.length)];
    own.points -= seed.spinCost;
    const spin = { id: `spin-${crypto.randomUUID()}`, reward: structuredClone(reward), createdAt: new Date().toISOString(), pointsUsed: seed.spinCost, isClaimed: false };
    own.spins.push(spin);
    own.history.push({ id: `h-${spin.id}`, type: 'REDEEMED', action: 'SPIN_THE_WHEEL', points: -seed.spinCost, createdAt: spin.createdAt });
    return { id: spin.id, reward: spin.reward, remainingPoints: own.points };
  });

  app.get(
    '/loyalty/v1/spin/available-deliveries',
    { schema: { querystring: record({ spinId: id }, ['spinId']) } },
    async (request, reply) => {
      const spin = spinOf(programme(request), request.query.spinId);
      if (!spin) return sendError(reply, 404, 'SPIN_NOT_FOUND', 'No such spin');
      if (spin.isClaimed) return sendError(reply, 409, 'ALREADY_CLAIMED', 'The reward already has a delivery');
      return claimableDays(request.customer, state);
    },
  );

  app.post(
    '/loyalty/v1/spin/claim',
    { schema: { body: record({ id, deliveryDate: { type: 'string', maxLength: 10 } }, ['id', 'deliveryDate']) } },
    async (request, reply) => {
      const spin = spinOf(programme(request), request.body.id);
      if (!spin) return sendError(reply, 404, 'SPIN_NOT_FOUND', 'No such spin');
      if (spin.isClaimed) return sendError(reply, 409, 'ALREADY_CLAIMED', 'The reward already has a delivery');
      const { deliveryDate } = request.body;
      if (!isCalendarDay(deliveryDate) || !claimableDays(request.customer, state).includes(deliveryDate)) {
        const { title, message } = DAY_REFUSAL[String(request.headers['nolu-language'] ?? '').toLowerCase().startsWith('ar') ? 'ar' : 'en'];
        return sendError(reply, 400, 'DAY_NOT_AVAILABLE', message, title);
      }
      Object.assign(spin, { isClaimed: true, deliveryDate });
      // the reward travels with that day's first bag still coming
      const today = state.today(request.customer.country);
      const delivery = request.customer.deliveries.find((entry) => entry.day === deliveryDate && willBeDelivered(entry, today));
      if (delivery) delivery.addons = [...(delivery.addons ?? []), rewardAddonOf(spin)];
      return rewardHistoryOf(spin);
    },
  );

  app.get('/loyalty/v1/vouchers', async (request) => {
    const own = programme(request);
    return own.vouchers.map((voucher) => ({ ...voucher, canClaim: voucher.canClaim && voucher.cost <= own.points }));
  });

  // A voucher bought with points: the points go, the voucher comes back with its code.
  app.post('/loyalty/claim-reward', { schema: { body: record({ rewardId: id }, ['rewardId']) } }, async (request, reply) => {
    const own = programme(request);
    const voucher = own.vouchers.find((entry) => entry.id === request.body.rewardId);
    if (!voucher) return sendError(reply, 404, 'VOUCHER_NOT_FOUND', 'No such voucher');
    if (!voucher.canClaim) return sendError(reply, 409, 'ALREADY_CLAIMED', 'The voucher was claimed already');
    if (voucher.cost > own.points) return sendError(reply, 409, 'NOT_ENOUGH_POINTS', 'Not enough points for this voucher');
    own.points -= voucher.cost;
    Object.assign(voucher, {
      canClaim: false,
      code: `NOLU${voucher.discount}-${crypto.randomBytes(3).toString('hex').toUpperCase()}`,
      expiryDate: at(state.shiftDay(state.today(request.customer.country), 30).day),
    });
    own.history.push({ id: `h-${voucher.id}`, type: 'REDEEMED', action: 'COUPON_VOUCHER', points: -voucher.cost, createdAt: new Date().toISOString() });
    return voucher;
  });
};
