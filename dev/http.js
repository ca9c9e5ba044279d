/** Shared answers of the stand-in's REST routes: the error body the api package reads, and the sign-in check. */

/** Sends `{ error: { code, title, message } }` with the status. */
function sendError(reply, status, code, message, title = '') {
  return reply.code(status).send({ error: { code, title, message } });
}

/** The answer to a body (or query) the stand-in does not take: 400 with the error record. */
function badRequest(reply, message) {
  return sendError(reply, 400, 'VALIDATION_ERROR', message, 'Invalid request');
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const isLoopback = (request) => LOOPBACK.has(request.socket?.remoteAddress ?? '');

/**
 * A pre-handler that admits only requests carrying "Authorization: Bearer <IdToken>" signed by this stand-in
 * and not expired; the customer goes on `request.customer`. A write repeating an idempotency key gets its first
 * answer again (`idempotency`).
 */
function createRequireCustomer({ state, tokens, idempotency }) {
  return async function requireCustomer(request, reply) {
    const header = String(request.headers.authorization ?? '');
    const match = /^Bearer ([^\s]+)$/.exec(header);
    const claims = match ? await tokens.verify(match[1], 'id') : null;
    const customer = claims ? state.customerBySub(claims.sub) : undefined;
    if (!customer) return sendError(reply, 401, 'UNAUTHORIZED', 'Sign in again', 'Unauthorized');
    // days that have passed since the last answer are served as a server keeps them
    state.settleDays(customer);
    request.customer = customer;
    if (idempotency?.admit(request, reply)) return reply;
  };
}

module.exports = { badRequest, createRequireCustomer, isLoopback, sendError };
