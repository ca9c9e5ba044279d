/**
 * Starts the stand-in on a worker thread and talks to it over loopback HTTP with a deadline per request, so a
 * request that never ends fails its test instead of stopping the test run.
 */
const http = require('http');
const path = require('path');
const { Worker } = require('worker_threads');

/** Resolves within `ms` or rejects with "<what> took longer than <ms> ms". */
function within(ms, what, promise) {
  let timer;
  const deadline = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, deadline]).finally(() => clearTimeout(timer));
}

const parsed = (text) => {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return text;
  }
};

async function startStandInThread({ now, deadlineMs = 3000 }) {
  const worker = new Worker(path.join(__dirname, 'standInWorker.js'), { workerData: { now: now.toISOString() } });
  const url = await within(
    20_000,
    'starting the stand-in',
    new Promise((resolve, reject) => {
      worker.once('error', reject);
      worker.on('message', function onStart(message) {
        if (message.ready) resolve(message.ready);
        if (message.failed) reject(new Error(message.failed));
        if (message.ready || message.failed) worker.off('message', onStart);
      });
    }),
  );

  let next = 0;
  const pending = new Map();
  worker.on('message', ({ id, result, error }) => {
    const waiting = pending.get(id);
    if (!waiting) return;
    pending.delete(id);
    if (error) waiting.reject(new Error(error));
    else waiting.resolve(result);
  });
  /** Runs an operation of the worker (see standInWorker.js) within the deadline. */
  const call = (op, args = {}) => {
    const id = (next += 1);
    return within(deadlineMs, `the stand-in's ${op}`, new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject });
      worker.postMessage({ id, op, ...args });
    }));
  };

  /** One request within the deadline: its status and parsed body. */
  function request(method, pathname, { token, body } = {}) {
    const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const headers = { ...(token ? { authorization: `Bearer ${token}` } : {}), ...(payload === undefined ? {} : { 'content-type': 'application/json' }) };
    const sent = new Promise((resolve, reject) => {
      const outgoing = http.request(new URL(pathname, url), { method, headers, agent: false }, (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk) => (text += chunk));
        incoming.on('end', () => resolve({ status: incoming.statusCode, body: parsed(text) }));
      });
      outgoing.on('error', reject);
      // A request given up on must not hold the test run open.
      outgoing.setTimeout(deadlineMs, () => outgoing.destroy(new Error(`${method} ${pathname} took longer than ${deadlineMs} ms`)));
      outgoing.end(payload);
    });
    return within(deadlineMs, `${method} ${pathname}`, sent);
  }

  /** Ends the server; a thread stuck in a loop is ended all the same. */
  async function close() {
    await call('close').catch(() => undefined);
    await worker.terminate();
  }

  return { url, call, request, close };
}

module.exports = { startStandInThread, within };
