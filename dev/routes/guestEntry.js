/** The new customer's e-mail check: an address already on another account is reported as taken. */
module.exports.v1 = async (app, { state }) => {
  app.post(
    '/verification',
    { schema: { body: { type: 'object', required: ['email'], properties: { email: { type: 'string' }, validateBySubscription: { type: 'boolean' } } } } },
    async (request) => {
      const wanted = request.body.email.trim().toLowerCase();
      const isExists = [...state.customers.values()].some((customer) => (customer.email ?? '').toLowerCase() === wanted);
      return { isValid: true, isExists };
    },
  );
};
