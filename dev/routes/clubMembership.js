/** The membership club as the deliveries tab reads it (nobody among the demo customers is a member), and the loyalty points. */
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

  // A subscriber earns points with every paid cycle; the demo accounts start with a few.
  app.get('/loyalty/v1/summary', { preHandler: requireCustomer }, async (request) => ({
    points: request.customer.loyaltyPoints ?? (request.customer.subscription ? 240 : 0),
    tier: 'member',
  }));

  // The checkouts' coupon field asks which vouchers points could buy; the demo accounts hold none.
  app.get('/loyalty/v1/vouchers', { preHandler: requireCustomer }, async () => []);
};
