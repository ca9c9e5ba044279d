/** The new customer's e-mail check: an address already on another account is reported as taken. */
const { record, text } = require('../bodies');

module.exports.v1 = async (app, { state }) => {
  app.post(
    '/verification',
    { schema: { body: record({ email: text(254), validateBySubscription: { type: 'boolean' } }, ['email']) } },
    async (request) => {
      const wanted = request.body.email.trim().toLowerCase();
      const isExists = [...state.customers.values()].some((customer) => (customer.email ?? '').toLowerCase() === wanted);
      return { isValid: true, isExists };
    },
  );
};
