/** The referral programme: the wallet summary, the invited friends paged by a cursor, and the claim. */
const referrals = require('../data/referrals.json');
const { optionalBody, record } = require('../bodies');

const PAGE = 3;
const SHARE_BASE = 'https://nolu.app/invite/';

// The code a customer without one is given: the first name's Latin letters and the number's last digits.
function newCodeFor(customer, taken) {
  const letters = String(customer.subscription?.name ?? customer.name ?? '').split(/\s+/)[0].toUpperCase().replace(/[^A-Z]/g, '').slice(0, 8) || 'NOLU';
  const digits = String(customer.phoneNumber ?? '').replace(/\D/g, '').slice(-4);
  for (let round = 0; ; round += 1) {
    const code = `${letters}${digits}${round ? round : ''}`;
    if (!taken.has(code)) return code;
  }
}

function programmeOf(customer, state) {
  // Each customer's own copy, so a claim changes this run only.
  customer.referral ??= structuredClone(referrals[customer.phoneNumber] ?? { code: '', balance: 0, totalEarned: 0, totalPending: 0, relations: [] });
  // A plan bought brings the buyer's own code, kept from then on.
  if (!customer.referral.code && customer.subscription) {
    const taken = new Set([...state.customers.values()].map((other) => other.referral?.code).filter(Boolean));
    for (const fixture of Object.values(referrals)) taken.add(fixture.code);
    customer.referral.code = newCodeFor(customer, taken);
  }
  return customer.referral;
}

function summaryOf(programme) {
  const joined = programme.relations.filter((relation) => relation.status === 'success').length;
  return {
    balance: programme.balance,
    totalEarned: programme.totalEarned,
    totalPending: programme.totalPending,
    totalReferred: joined,
    share: { link: programme.code ? `${SHARE_BASE}${encodeURIComponent(programme.code)}` : '', code: programme.code },
  };
}

module.exports.secondary = async (app, { requireCustomer, state }) => {
  app.addHook('preHandler', requireCustomer);

  app.get('/v1/referral/summary', async (request) => summaryOf(programmeOf(request.customer, state)));

  app.get('/v1/referral/relations', { schema: { querystring: record({ cursor: { type: 'string', pattern: '^\\d{1,4}$' } }) } }, async (request) => {
    const { relations } = programmeOf(request.customer, state);
    const start = request.query.cursor ? Number(request.query.cursor) : 0;
    const items = relations.slice(start, start + PAGE);
    return { items, cursor: start + PAGE < relations.length ? String(start + PAGE) : null };
  });

  // The credit becomes days of the plan: the balance goes, the plan's days grow by what it buys.
  app.post('/v1/referral/redeem-days', { preValidation: optionalBody(record({})) }, async (request) => {
    const programme = programmeOf(request.customer, state);
    const subscription = request.customer.subscription;
    const perDay = subscription?.plan?.pricePerDay ?? 0;
    const days = perDay > 0 ? Math.floor(programme.balance / perDay) : 0;
    const credited = programme.balance;
    programme.balance = 0;
    if (subscription) subscription.remainingDays = (subscription.remainingDays ?? 0) + days;
    return { credited, days };
  });
};

module.exports.v1 = async (app, { requireCustomer }) => {
  app.post('/subscription/use-balance', { preHandler: requireCustomer, schema: { body: record({ useBalanceOnRenew: { type: 'boolean' } }, ['useBalanceOnRenew']) } }, async (request) => {
    const subscription = request.customer.subscription;
    if (subscription) subscription.useBalanceOnRenew = request.body.useBalanceOnRenew;
    return { useBalanceOnRenew: request.body.useBalanceOnRenew };
  });
};
