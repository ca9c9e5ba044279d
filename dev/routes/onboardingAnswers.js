/** The plan-purchase answers a signed-in customer's device uploads, kept per customer; a loopback read-back for tests. */
const { name, orNull, passedOn, record, text } = require('../bodies');
const { isLoopback } = require('../http');

// The answers are the device's own record, kept as it is sent (its keys and nesting are checked for every body).
const answersBody = record({ country: orNull(name), kitchen: orNull(name), deviceId: orNull(text(200)), onboardingData: passedOn({}, 100) }, ['onboardingData']);

module.exports.v1 = async (app, { requireCustomer }) => {
  app.get('/onboarding/data', { preHandler: requireCustomer }, async (request) => request.customer.onboarding ?? { onboardingData: {} });

  app.post(
    '/onboarding/data',
    {
      preHandler: requireCustomer,
      schema: {
        body: answersBody,
      },
    },
    async (request) => {
      const { country, kitchen, onboardingData } = request.body;
      const record = { ...(country ? { country } : {}), ...(kitchen ? { kitchen } : {}), onboardingData };
      request.customer.onboarding = record;
      request.customer.onboardingUploads = (request.customer.onboardingUploads ?? 0) + 1;
      return record;
    },
  );
};

module.exports.root = async (app, { state }) => {
  app.get('/stand-in/onboarding/:phoneNumber', async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: { code: 'FORBIDDEN', title: '', message: 'Loopback only' } });
    const customer = state.customers.get(request.params.phoneNumber);
    if (!customer) return reply.code(404).send({ error: { code: 'NOT_FOUND', title: '', message: 'No such customer' } });
    return { uploads: customer.onboardingUploads ?? 0, record: customer.onboarding ?? null };
  });
};
