/* global expect */
/** Checks shared by the stand-in's tables of bodies it must refuse. */

// The processor time the server may spend on a refusal: far too short for a request that loops. Processor
// time, not the clock's: the same work takes the same time on a machine busy with other jobs, where the clock's
// time of a few milliseconds' work was seen to stretch a hundredfold.
const PROMPT_MS = 2000;

/** Starts a measure of this process's processor time; the result gives the milliseconds spent since. */
function processorTime() {
  const started = process.cpuUsage();
  return () => {
    const { user, system } = process.cpuUsage(started);
    return (user + system) / 1000;
  };
}

const ERROR_RECORD = { error: { code: expect.any(String), title: expect.any(String), message: expect.any(String) } };

/** One request as the app makes it; a string body goes as it is, as JSON. */
const send = (server, method, url, token, body) =>
  server.app.inject({
    method,
    url,
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...(typeof body === 'string' ? { 'content-type': 'application/json' } : {}) },
    ...(body === undefined ? {} : { payload: body }),
  });

/** The request is answered with 400 and the error record, promptly, and the server answers the next one. */
async function expectRefused(server, method, url, token, body) {
  const spent = processorTime();
  const reply = await send(server, method, url, token, body);
  const next = await server.app.inject({ method: 'GET', url: '/v1/status' });
  expect({ status: reply.statusCode, body: reply.json() }).toEqual({ status: 400, body: ERROR_RECORD });
  expect(next.statusCode).toBe(200);
  expect(spent()).toBeLessThan(PROMPT_MS);
  return reply.json();
}

module.exports = { ERROR_RECORD, PROMPT_MS, expectRefused, processorTime, send };
