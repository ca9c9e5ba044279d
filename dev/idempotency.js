/**
 * Repeated requests, as a payment provider answers them: a signed-in POST carrying an `Idempotency-Key` header is
 * run once per customer, route and key, and every later request with that key and the same body gets the first
 * one's answer (the same session, the same charge). The same key with another body is refused (422): it names
 * another purchase. One still running answers 409, to be asked again.
 */
const HEADER = 'idempotency-key';
// A key is the app's own random word: printable, without spaces, not too long.
const KEY = /^[\x21-\x7e]{8,255}$/;

// A new card's token (or Apple Pay's) is made anew for each try of one purchase: the purchase is the rest of the body.
const isCardSecret = (field, value) => field === 'cardToken' || (field === 'cardId' && value !== null && typeof value === 'object');

/** The body as compared between tries: its fields in one order, without a card's one-use token. */
function fingerprintOf(body) {
  const canonical = (value) => {
    if (Array.isArray(value)) return value.map(canonical);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(Object.keys(value).sort().map((field) => [field, canonical(value[field])]));
  };
  const fields = body !== null && typeof body === 'object' && !Array.isArray(body) ? Object.entries(body).filter(([field, value]) => !isCardSecret(field, value)) : [];
  return JSON.stringify(canonical(Object.fromEntries(fields)));
}

function createIdempotency() {
  // By customer, route and key: { fingerprint, answer?: { status, payload, type } } (no answer while the first still runs)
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
    const fingerprint = fingerprintOf(request.body);
    if (kept && kept.fingerprint !== fingerprint) {
      reply.code(422).send({ error: { code: 'IDEMPOTENCY_KEY_REUSED', title: 'Payment not started', message: 'This key was used for another request' } });
      return true;
    }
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
    seen.set(slot, { fingerprint });
    request.idempotencySlot = slot;
    request.idempotencyFingerprint = fingerprint;
    return false;
  }

  /** onSend hook: keeps a marked request's answer; one the server failed on (5xx) is forgotten, to be run again. */
  async function onSend(request, reply, payload) {
    const slot = request.idempotencySlot;
    if (slot === undefined) return payload;
    request.idempotencySlot = undefined;
    if (reply.statusCode >= 500) seen.delete(slot);
    else seen.set(slot, { fingerprint: request.idempotencyFingerprint, answer: { status: reply.statusCode, payload, type: reply.getHeader('content-type') } });
    return payload;
  }

  return { admit, onSend, clear: () => seen.clear() };
}

module.exports = { createIdempotency };
