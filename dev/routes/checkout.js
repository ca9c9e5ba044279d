/**
 * The plan-purchase checkout: coupons (typed, public and a customer's own), the public coupon cards and the
 * purchase itself, which creates the subscription only once its payment settles.
 */
const { address, name, orNull, passedOn, record, text, weekdays } = require('../bodies');
const { sendError } = require('../http');

const { findCoupon, fixedAmountIn, inLanguage, publicCouponsIn, refusalOf } = require('../coupons');
const { customerMarket } = require('../marketMoney');
const { schemas: paymentSchemas, startPaymentFor } = require('./payments');

// A fixed amount is told in the market the coupon is asked for (its kitchen's, else the customer's).
const answerOf = (coupon, language, market) => ({
  id: coupon.code,
  type: coupon.type,
  amount: coupon.type === 'FIXED' ? fixedAmountIn(coupon, market) : coupon.amount,
  successMessage: inLanguage(coupon, language).successMessage,
});

// The plan a coupon is asked for, as the checkout holds it (any of it may still be unset).
const planFields = {
  planType: orNull(name),
  frequency: orNull({ enum: ['weekly', 'monthly', 'quarterly'] }),
  tier: orNull(name),
  deliveryDays: orNull(weekdays),
  kitchen: orNull(name),
  userAction: orNull(name),
  dietType: orNull(name),
};

const couponBody = record(
  {
    coupon: { type: 'string', minLength: 1, maxLength: 64 },
    ...planFields,
    purchaseAmount: orNull({ type: 'number', minimum: 0, maximum: 100000 }),
    phoneNumber: orNull(text(32)),
    email: orNull(text(254)),
  },
  ['coupon'],
);

const renewDiscountsBody = record({ kitchen: planFields.kitchen, userAction: planFields.userAction, subscriptionTier: planFields.tier, frequency: planFields.frequency, deliveryDays: planFields.deliveryDays, dietType: planFields.dietType, planType: planFields.planType });

function applyCoupon(request, reply, state) {
  const language = request.headers['nolu-language'];
  // A customer's own loyalty voucher holds where they are signed in; the public check knows no one.
  const coupon = findCoupon(request.body.coupon, request.customer, state);
  const refusal = refusalOf(coupon, request.body, language);
  // the title goes before the refusal on the app's error line: in the refusal's language
  if (refusal) return sendError(reply, 422, 'COUPON_NOT_VALID', refusal, language === 'ar' ? 'كود الخصم' : 'Promo code');
  const market = state.countries.find((entry) => entry.config.kitchen === request.body.kitchen) ?? customerMarket(state, request.customer, request.headers['nolu-country']);
  return answerOf(coupon, language, market);
}

// A slot inside a delivery window; only one the market offers is kept, anything else it carries is not.
const clockText = { type: 'string', maxLength: 10 };
const deliverySlot = { ...passedOn({ from: clockText, to: clockText }, 10), required: ['from', 'to'] };

// Only the first plan is bought here; its answers are read field by field and anything else of them is left.
const purchaseBody = () => {
  const { paymentFields, purchasedCheckoutData } = paymentSchemas;
  return record(
    {
      ...paymentFields,
      paymentMethod: { type: 'string', minLength: 1, maxLength: 64 },
      autoRenew: orNull({ type: 'boolean' }),
      cutlery: orNull({ type: 'boolean' }),
      checkoutData: { ...purchasedCheckoutData, properties: { ...purchasedCheckoutData.properties, action: { const: 'CREATE_SUBSCRIPTION' } } },
      onboardingData: passedOn({ deliveryAddress: orNull(address), deliverySlot: orNull(deliverySlot) }),
    },
    ['paymentMethod', 'checkoutData'],
  );
};

module.exports.v1 = async (app, { state, requireCustomer }) => {
  app.post('/apply-coupon', { schema: { body: couponBody } }, (request, reply) => applyCoupon(request, reply, state));
  app.post('/apply-user-coupon', { preHandler: requireCustomer, schema: { body: couponBody } }, (request, reply) => applyCoupon(request, reply, state));

  app.get('/coupons/:code', async (request, reply) => {
    const language = request.headers['nolu-language'];
    const coupon = findCoupon(request.params.code);
    if (!coupon || coupon.refusal) return sendError(reply, 404, 'COUPON_NOT_FOUND', refusalOf(undefined, {}, language));
    return answerOf(coupon, language, customerMarket(state, undefined, request.headers['nolu-country']));
  });

  // A coupon's details page is one of the stand-in's own articles, named as the real site names its pages: in full.
  app.post('/renew-discounts', { preHandler: requireCustomer, schema: { body: renewDiscountsBody } }, async (request) =>
    publicCouponsIn(request.headers['nolu-language']).map((offer) =>
      typeof offer.detailsUrl === 'string' && offer.detailsUrl.startsWith('/') ? { ...offer, detailsUrl: `${request.protocol}://${request.host}${offer.detailsUrl}` } : offer,
    ),
  );

  // The new subscription: paid like any checkout; a local card scheme goes through its payment page.
  app.post('/onboarding', { preHandler: requireCustomer, schema: { body: purchaseBody() } }, async (request, reply) => {
    if (request.customer.subscription) return sendError(reply, 409, 'SUBSCRIPTION_EXISTS', 'You already have a subscription');
    const body = { ...request.body };
    if (!body.cardToken && !body.cardId) body.cardToken = state.testCards.redirect;
    return startPaymentFor(state, { customer: request.customer, protocol: request.protocol, host: request.host, body }, reply);
  });
};
