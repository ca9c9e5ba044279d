/**
 * Repeated requests, as a payment provider answers them: a signed-in POST carrying an `Idempotency-Key` header is
 * run once per customer, route and key, and every later request with that key gets the first one's answer (the
 * same session, the same charge), whatever its own body says. One still running answers 409, to be asked again.
 */
const HEADER = 'idempotency-key';
// A key is the app's own random word: printable, without spaces, not too long.
const KEY = /^[\x21-\x7e]{8,255}$/;

function createIdempotency() {
  // By customer, route and key: { answer?: { status, payload, type } } (no answer while the first still runs)
  const seen = new Map();

  /**
   * Called once the customer is known: a repeated key gets the answer kept (true, the request is answered); a new
   * one is marked running, and its answer kept once sent.
   */
  function admit(request, reply) {
    if (request.method !== 'POST') return false;
    const key = request.headers[HEADER];
    if (key === undefined) return false;
    if (typeof key !== 'string' || !KEY.test(key)) {
      reply.code(400).send({ error: { code: 'VALIDATION_ERROR', title: 'Invalid request', message: 'The idempotency key is not valid' } });
      return true;
    }
    const slot = `${request.customer.sub}\n${request.url.split('?')[0]}\n${key}`;
    const kept = seen.get(slot);
    if (kept?.answer) {
      reply.code(kept.answer.status).header('idempotent-replayed', 'true');
      if (kept.answer.type) reply.type(kept.answer.type);
      reply.send(kept.answer.payload);
      return true;
    }
    if (kept) {
      reply.code(409).send({ error: { code: 'IDEMPOTENCY_KEY_IN_USE', title: '', message: 'This request is still being handled' } });
      return true;
    }
    seen.set(slot, {});
    request.idempotencySlot = slot;
    return false;
  }

  /** onSend hook: keeps a marked request's answer; one the server failed on (5xx) is forgotten, to be run again. */
  async function onSend(request, reply, payload) {
    const slot = request.idempotencySlot;
    if (slot === undefined) return payload;
    request.idempotencySlot = undefined;
    if (reply.statusCode >= 500) seen.delete(slot);
    else seen.set(slot, { answer: { status: reply.statusCode, payload, type: reply.getHeader('content-type') } });
    return payload;
  }

  return { admit, onSend, clear: () => seen.clear() };
}

module.exports = { createIdempotency };
