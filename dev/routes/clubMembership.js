/** The membership club as the deliveries tab reads it (nobody among the demo customers is a member). */
module.exports.secondary = async (app, { requireCustomer }) => {
  app.get('/loyalty/v1/club-membership', { preHandler: requireCustomer }, async (request) =>
    request.customer.clubMembership ?? {
      status: 'INACTIVE',
      startDate: '',
      endDate: '',
      nextBillingDate: '',
      totalSaved: { meal: 0, addon: 0, cafe: 0 },
      potentialSavings: 0,
    },
  );

  // The points, their history and the vouchers are the loyalty module's (dev/routes/loyalty.js).
};
