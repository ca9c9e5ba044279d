/** A development route for browser tests of expiry: the lifetime of the identity tokens issued from now on. */
const { record } = require('../bodies');
const { isLoopback } = require('../http');

module.exports.root = async (app, { tokens }) => {
  app.post(
    '/stand-in/token-lifetime',
    { schema: { body: record({ seconds: { type: 'integer', minimum: 1, maximum: 86400 } }, ['seconds']) } },
    async (request, reply) => {
      if (!isLoopback(request)) return reply.code(403).send({ error: { code: 'FORBIDDEN', title: '', message: 'Loopback only' } });
      tokens.setLifetime(request.body.seconds);
      return { seconds: request.body.seconds };
    },
  );
};
