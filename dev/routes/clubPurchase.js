/**
 * The membership club's purchase (second address): a payment session of the payments module; the
 * membership turns active for a year only once that session settles.
 */
const payments = require('./payments');
const { activateClub } = require('../clubMembers');
const { sendError } = require('../http');

const purchaseBody = {
  type: 'object',
  required: ['paymentMethod', 'months'],
  additionalProperties: false,
  properties: {
    paymentMethod: { type: 'string', minLength: 1, maxLength: 40 },
    cardId: { type: 'string', maxLength: 100 },
    cardToken: { type: 'string', maxLength: 100 },
    shouldUseWallet: { type: 'boolean' },
    months: { type: 'integer', enum: [12] },
    isRenewal: { type: 'boolean' },
    redirectUrl: { type: 'string', maxLength: 500 },
  },
};


// A refusal in the language the app asks in (its Nolu-Language header), as the server writes its texts.
const REFUSALS = {
  en: {
    SUBSCRIPTION_REQUIRED: { title: 'Subscribers only', message: 'The club is for subscribers' },
    ALREADY_MEMBER: { title: 'Already a member', message: 'You are already a Nolu Club member' },
  },
  ar: {
    SUBSCRIPTION_REQUIRED: { title: 'للمشتركين فقط', message: 'كلوب متاح للمشتركين فقط' },
    ALREADY_MEMBER: { title: 'أنت عضو بالفعل', message: 'أنت عضو في كلوب بالفعل' },
  },
};
const refuse = (request, reply, status, code) => {
  const { title, message } = REFUSALS[String(request.headers['nolu-language'] ?? '').toLowerCase().startsWith('ar') ? 'ar' : 'en'][code];
  return sendError(reply, status, code, message, title);
};


module.exports.secondary = async (app, { requireCustomer, state }) => {
  app.post('/loyalty/v1/club-membership', { preHandler: requireCustomer, schema: { body: purchaseBody } }, async (request, reply) => {
    const { customer, body } = request;
    if (!customer.subscription) return refuse(request, reply, 422, 'SUBSCRIPTION_REQUIRED');
    const active = customer.clubMembership?.status === 'ACTIVE';
    if (active && !body.isRenewal) return refuse(request, reply, 409, 'ALREADY_MEMBER');
    // Charged what its checkout summary showed: the market's own price with its VAT, less what the wallet pays.
    const summary = payments.summaryOf(state, customer, { action: 'PURCHASE_CLUB_MEMBERSHIP', months: body.months }, undefined, { shouldUseWallet: body.shouldUseWallet === true });
    const started = payments.startAmountPayment(state, request, {
      amount: summary.grandTotal,
      currency: summary.currency,
      fromWallet: summary.usedWalletBalance,
      history: { type: 'PURCHASE_CLUB_MEMBERSHIP' },
      onSettled: (member) => activateClub(state, member, body.months),
    });
    return started ?? sendError(reply, 404, 'CARD_NOT_FOUND', 'No such saved card');
  });
};
