/** The cafes, on the second server address: the demo markets have no cafe near the customer yet. */
module.exports.secondary = async (app, { requireCustomer }) => {
  app.get('/v1/retail/cafe-availability', { preHandler: requireCustomer }, async () => ({ isAvailable: false }));
};
