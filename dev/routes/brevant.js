/**
 * The partner brand's move: what the service kept of a moved customer's plan there. A customer who never
 * held one gets an empty record, as the service answers.
 */
module.exports.v1 = async (app, { requireCustomer }) => {
  app.get('/brevant/user-details', { preHandler: requireCustomer }, async (request) => {
    const details = request.customer.brevant;
    return details ? { ...details } : { previousBrevantPlan: null, subscriptionDays: null, extraSubscriptionDays: null };
  });
};
