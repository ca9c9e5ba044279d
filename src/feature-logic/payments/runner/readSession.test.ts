/*
 * Feeds `readSession` rejected polls, each an HTTP status with a body, and checks which leave the
 * payment open and which count as the server's verdict. Only the polling call is replaced, so the
 * real error reading runs on each body.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { readSession } from './readSession';

const mockPolling = jest.fn();
// The call sits inside an arrow because jest hoists this mock above the `const`: `mockPolling` is
// looked up only when a read polls.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), paymentPolling: (id: string) => mockPolling(id) }));

/** A refused read as the HTTP client rejects it: its status and body. */
const refused = (status: number, data: unknown = '') => {
  const config = { headers: new AxiosHeaders() };
  // `readSession` takes the status from `response`, the fifth argument; without it every case
  // would look like a dropped connection.
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, undefined, { status, statusText: '', headers: {}, config, data });
};
const record = (code: string) => ({ error: { code, title: 'Payment', message: code } });

describe('one read of a payment session', () => {
  afterEach(() => mockPolling.mockReset());

  it.each([
    ['a 401 after a refused refresh: the customer is being signed out', refused(401, record('UNAUTHORIZED'))],
    ['a 403', refused(403, record('FORBIDDEN'))],
    ['a 404 passing on the way, without the server’s record', refused(404, '<html>Not found</html>')],
    ['a 404 of another kind', refused(404, record('NOT_FOUND'))],
    ['a 304', refused(304)],
    ['a 503', refused(503, record('UNAVAILABLE'))],
  ])('is no verdict on %s: asked again', async (_case, failure) => {
    mockPolling.mockRejectedValue(failure);
    await expect(readSession('ps_1')).resolves.toEqual({ kind: 'open' });
  });

  it.each([
    ['a declined card', refused(422, record('CARD_ISSUER_ISSUE')), 'CARD_ISSUER_ISSUE'],
    ['no such session, in the server’s own words', refused(404, record('SESSION_NOT_FOUND')), 'SESSION_NOT_FOUND'],
  ])('is the server’s refusal on %s', async (_case, failure, code) => {
    mockPolling.mockRejectedValue(failure);
    // A 404 reaches `failed` only through its SESSION_NOT_FOUND code; NOT_FOUND above stays open.
    await expect(readSession('ps_1')).resolves.toEqual({ kind: 'failed', error: expect.objectContaining({ code }) });
  });
});
