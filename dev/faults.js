/**
 * Faults on request, for the browser tests: "x-stand-in-fault: <kind>" (or "?standInFault=<kind>") spoils that
 * answer; POST /stand-in/faults {fault, path, method?, times?} spoils the next answers of a route.
 * Kinds: "500", "429", "slow" (a late answer), "html" (an HTML error page), "empty" (200 and no body),
 * "drop" (the connection is closed without an answer), "cut" (the route runs, and its answer's body is cut off on
 * the way: what it did is done, but the caller cannot read it).
 */
const FAULTS = ['500', '429', 'slow', 'html', 'empty', 'drop', 'cut'];
const SLOW_MS = 4000;

const HTML_PAGE = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

// A server words its errors in the language the app asks in (its Nolu-Language header).
const arabic = (request) => String(request.headers['nolu-language'] ?? '').toLowerCase().startsWith('ar');

function createFaults() {
  // Armed faults: { fault, method, path, times, delayMs }.
  let armed = [];

  function arm({ fault, path, method, times = 1, delayMs = SLOW_MS }) {
    armed.push({ fault, path, method: method?.toUpperCase(), times, delayMs });
  }

  function take(method, path) {
    const index = armed.findIndex((entry) => entry.path === path && (!entry.method || entry.method === method));
    if (index < 0) return undefined;
    const entry = armed[index];
    entry.times -= 1;
    if (entry.times <= 0) armed.splice(index, 1);
    return entry;
  }

  /** onRequest hook: answers with the fault asked for, or lets the request through. */
  async function onRequest(request, reply) {
    const path = request.url.split('?')[0];
    if (path.startsWith('/stand-in/')) return;
    const asked = request.headers['x-stand-in-fault'] ?? request.query?.standInFault;
    const entry = typeof asked === 'string' && FAULTS.includes(asked) ? { fault: asked, delayMs: SLOW_MS } : take(request.method, path);
    if (!entry) return;
    switch (entry.fault) {
      case '500':
        return reply.code(500).send({ error: { code: 'INTERNAL', title: '', message: arabic(request) ? 'حدث خطأ ما' : 'Something went wrong' } });
      case '429':
        return reply.code(429).header('Retry-After', '1').send({ error: { code: 'TOO_MANY_REQUESTS', title: '', message: arabic(request) ? 'طلبات كثيرة، حاول بعد قليل' : 'Slow down' } });
      case 'html':
        return reply.code(502).type('text/html; charset=utf-8').send(HTML_PAGE);
      case 'empty':
        return reply.code(200).type('application/json').send('');
      case 'drop':
        request.raw.socket.destroy();
        return reply.hijack();
      case 'slow':
        await new Promise((resolve) => setTimeout(resolve, entry.delayMs));
        return;
      case 'cut':
        request.standInCut = true;
        return;
      default:
        return;
    }
  }

  /** onSend hook: a "cut" answer keeps its status and type and loses the second half of its body. */
  async function onSend(request, _reply, payload) {
    if (!request.standInCut || typeof payload !== 'string') return payload;
    return payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
  }

  return { arm, clear: () => void (armed = []), onRequest, onSend, FAULTS };
}

module.exports = { createFaults, FAULTS };
