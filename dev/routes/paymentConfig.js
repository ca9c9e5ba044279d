/**
 * The settings of each offered payment method (texts, limits, pay-later cards), laid into every market's
 * country configuration, and the card processor's details per currency.
 */
const paymentConfig = require('../data/paymentConfig.json');

const PUBLIC_KEY = 'pk_stand_in_public';

function withPaymentConfig(state) {
  for (const market of state.countries) {
    const { payment } = market.config;
    if (payment.paymentConfig) continue;
    payment.paymentConfig = Object.fromEntries(payment.paymentMethods.filter((method) => paymentConfig[method]).map((method) => [method, structuredClone(paymentConfig[method])]));
  }
}

module.exports.v1 = async (app, { state, requireCustomer }) => {
  withPaymentConfig(state);
  app.get('/payment-provider-details/:currency', { preHandler: requireCustomer }, async (request) => ({ paymentProvider: 'CHECKOUT', publicKey: PUBLIC_KEY, currency: request.params.currency }));
};

module.exports.PUBLIC_KEY = PUBLIC_KEY;
