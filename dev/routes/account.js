/** Asking for the account's deletion, and a development switch that makes the server refuse it. */
const { isLoopback, sendError } = require('../http');
const { optionalBody, record, text } = require('../bodies');

const REASONS = ['not_enjoying_the_food', 'travelling', 'too_much_notifications', 'other'];

/**
 * Each reason may be given once, so the number of reasons is also the upper limit, and an empty
 * list is refused. Only the reasons are required; the message may be left out, even with 'other'.
 */
const deletionBody = record(
  {
    reasons: { type: 'array', items: { enum: REASONS }, minItems: 1, maxItems: REASONS.length, uniqueItems: true },
    otherReasonMessage: text(200),
  },
  ['reasons'],
);

module.exports.v1 = async (app, { requireCustomer }) => {
  app.addHook('preHandler', requireCustomer);

  app.delete('/me', { schema: { body: deletionBody } }, async (request, reply) => {
    const { customer } = request;
    // Checked before anything is written, so a refused request leaves no deletionRequest behind.
    // The flag is set by the lock-deletion route below.
    if (customer.deletionLocked) {
      return sendError(reply, 409, 'ACCOUNT_LOCKED', 'Your account has an open order. Please try again once it is delivered.', 'Account can’t be deleted yet');
    }
    // Carried out later; signing in again cancels it.
    customer.deletionRequest = { reasons: request.body.reasons, otherReasonMessage: request.body.otherReasonMessage, at: new Date().toISOString() };
    return { deletionRequested: true };
  });
};

// These routes have no sign-in hook; each handler answers loopback callers only and finds the
// account by the phone number in the path.
module.exports.root = async (app, { state }) => {
  app.post('/stand-in/accounts/:phoneNumber/lock-deletion', { preValidation: optionalBody(record({})) }, async (request, reply) => {
    if (!isLoopback(request)) return sendError(reply, 403, 'FORBIDDEN', 'Loopback only');
    const customer = state.customers.get(request.params.phoneNumber);
    if (!customer) return sendError(reply, 404, 'NOT_FOUND', 'No such account');
    customer.deletionLocked = true;
    return { locked: true };
  });

  app.get('/stand-in/accounts/:phoneNumber/deletion', async (request, reply) => {
    if (!isLoopback(request)) return sendError(reply, 403, 'FORBIDDEN', 'Loopback only');
    const customer = state.customers.get(request.params.phoneNumber);
    if (!customer) return sendError(reply, 404, 'NOT_FOUND', 'No such account');
    // An undefined value would drop the key from the JSON, so null tells the caller that no
    // deletion was asked for.
    return { deletionRequest: customer.deletionRequest ?? null };
  });
};
