/** Development routes of the stand-in itself, answered on loopback only: the last one-time code and faults. */
const { isLoopback } = require('../http');
const { record } = require('../bodies');
const { FAULTS } = require('../faults');

module.exports.root = async (app, { identity, faults }) => {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopback(request)) return reply.code(403).send({ error: { code: 'FORBIDDEN', title: '', message: 'Loopback only' } });
  });

  app.get('/stand-in/codes/:phoneNumber', async (request, reply) => {
    const sent = identity.lastCode(request.params.phoneNumber);
    return sent ?? reply.code(404).send({ error: { code: 'NOT_FOUND', title: '', message: 'No code was sent to that number' } });
  });

  app.post(
    '/stand-in/faults',
    {
      schema: {
        body: record(
          {
            fault: { enum: FAULTS },
            path: { type: 'string', pattern: '^/', maxLength: 500 },
            method: { enum: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'get', 'head', 'post', 'put', 'patch', 'delete'] },
            times: { type: 'integer', minimum: 1, maximum: 100 },
            delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
          },
          ['fault', 'path'],
        ),
      },
    },
    async (request) => {
      faults.arm(request.body);
      return { armed: request.body };
    },
  );

  app.delete('/stand-in/faults', async () => {
    faults.clear();
    return {};
  });
};
