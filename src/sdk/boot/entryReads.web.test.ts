/*
 * Plays both ends of the start's reads. `entry` sends them through a fetch whose answers each test
 * settles by hand, and `appClient` builds an axios client that looks for those answers before
 * using its own adapter. The two meet only in the module-level list that `sendEntryReads` fills
 * and `takeEntryRead` empties, so the entry has to send before the client asks. A request is
 * matched on its address and its deciding headers, and a recorded trip means it went to the server
 * instead.
 */
import axios, { type AxiosAdapter } from 'axios';

import { AuthType } from '@/services/auth/authType';

import { clearEntryReadsForTests, ENTRY_READS_LIFETIME_MS, pendingEntryReadsForTests, sendEntryReads, type EntryReadsEnv } from './entryReads.web';
import { serveEntryReads } from './serveEntryReads';

// The clients take the web twin, as the web build gives them.
jest.mock('./entryReads', () => jest.requireActual('./entryReads.web'));

const BASE = 'http://app.test/v1';
const TOKEN = 'saved-id-token';
/**
 * `initCountry` becomes the country header while `country` and the point go into the
 * configuration's query, so these values show up in different parts of the reads.
 */
const general = { language: 'ar', initCountry: 'AE', country: 'AE', location: { lat: 25.2, lng: 55.27 } };

type Sent = { url: string; headers: Record<string, string>; answer: (status: number, body: unknown, type?: string) => void; fail: () => void };

/**
 * The reads are recorded during the call, so the list is full on return and keeps the sending
 * order: 0 is deliveries, 1 is me, 2 is the configuration.
 */
function entry(saved: Partial<ReturnType<EntryReadsEnv['saved']>> = {}) {
  const sent: Sent[] = [];
  const env: EntryReadsEnv = {
    fetch: ((url: string, init: { headers: Record<string, string> }) =>
      new Promise<Response>((resolve, reject) => {
        sent.push({
          url,
          headers: init.headers,
          // The entry turns this rejection into an undefined answer, which the client's adapter
          // takes as a reason to ask the server.
          fail: () => reject(new TypeError('Failed to fetch')),
          answer: (status, body, type = 'application/json') =>
            resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'content-type': type } })),
        });
      })) as unknown as typeof fetch,
    // Spread last, a case replaces whole fields: a `general` given by a test is not merged with
    // the one above.
    saved: () => ({ authType: AuthType.SUBSCRIPTION, session: { kind: 'token', idToken: TOKEN }, general, ...saved }),
    baseUrl: BASE,
    origin: 'http://app.test/',
    // The same clock `takeEntryRead` reads by default, so moving `Date.now` ages the reads.
    now: () => Date.now(),
    clientHeaders: () => ({ 'nolu-timezone': 'Asia/Dubai' }),
  };
  sendEntryReads(env);
  return sent;
}

// A client as the app configures one, its own trips to the server recorded.
function appClient(headers: Record<string, string>) {
  const trips: string[] = [];
  // Answers with unparsed JSON text, as the entry's answers also arrive, so both go through
  // axios's own parsing.
  const own: AxiosAdapter = async (config) => {
    trips.push(axios.getUri(config));
    return { data: '{"from":"server"}', status: 200, statusText: 'OK', headers: {}, config, request: {} };
  };
  const instance = axios.create({ baseURL: BASE, adapter: own, headers });
  // Wraps the adapter set just above, which stays as the fallback; a trip is recorded only when no
  // entry answer was used.
  serveEntryReads(instance);
  return { instance, trips };
}

/**
 * The same deciding values `entry` sends; the case of the names may differ because they are
 * lower-cased before comparing.
 */
const signed = { Authorization: `Bearer ${TOKEN}`, 'Nolu-Language': 'ar', 'Nolu-Country': 'AE', 'Nolu-Timezone': 'Asia/Dubai' };

// Reads a test leaves untaken would otherwise stay in the module's list for the next one.
afterEach(clearEntryReadsForTests);

describe('the start’s reads from the entry', () => {
  it('are all asked at once, none waiting for another, with the saved session and market', () => {
    const sent = entry();
    // nothing has answered yet, and all three are out
    expect(sent.map((read) => read.url)).toEqual([
      `${BASE}/deliveries`,
      `${BASE}/me`,
      `${BASE}/country-config?lat=25.2&lng=55.27&country=AE&version=2`,
    ]);
    expect(sent[0]?.headers).toEqual({
      accept: 'application/json',
      'nolu-timezone': 'Asia/Dubai',
      'nolu-language': 'ar',
      'nolu-country': 'AE',
      authorization: `Bearer ${TOKEN}`,
    });
    // the configuration is the public client's: no token on it
    expect(sent[2]?.headers.authorization).toBeUndefined();
  });

  // The first two rows keep the token and fail on the account type; the last two keep the
  // subscription and fail on the session.
  it.each([
    ['a guest', { authType: AuthType.NONE }],
    ['a customer without a plan', { authType: AuthType.SUPER_APP }],
    ['a session the identity library must refresh first', { session: { kind: 'ask' as const } }],
    ['a signed-out session', { session: { kind: 'signedOut' as const } }],
  ])('are not asked for %s', (_who, saved) => {
    expect(entry(saved)).toHaveLength(0);
  });

  it('leave the configuration to the app when no market point was saved', () => {
    expect(entry({ general: { language: 'en' } }).map((read) => read.url)).toEqual([`${BASE}/deliveries`, `${BASE}/me`]);
  });
});

describe('the app’s clients', () => {
  it('take the entry’s answers for their first requests, through their own parsing, once', async () => {
    const sent = entry();
    const { instance, trips } = appClient(signed);
    sent[0]?.answer(200, { data: [{ id: 'd1' }] });
    sent[2]?.answer(200, { tier: 'gold' });
    await expect(instance.get('deliveries')).resolves.toMatchObject({ data: { data: [{ id: 'd1' }] } });
    // The entry sent this read without a token, so the client's default one must be dropped for
    // the headers to match.
    const config = await instance.get('country-config', { params: { lat: 25.2, lng: 55.27, country: 'AE', version: 2 }, headers: { Authorization: undefined } });
    expect(config.data).toEqual({ tier: 'gold' });
    // taken once: the next read of the same address is the server's
    await instance.get('deliveries');
    expect(trips).toEqual([`${BASE}/deliveries`]);
    // Normalised addresses carry the question mark even with an empty query.
    expect(pendingEntryReadsForTests()).toEqual([`${BASE}/me?`]);
  });

  it('keep the client’s own handling of a refused answer: the status and body reach its error', async () => {
    const sent = entry();
    const { instance, trips } = appClient(signed);
    sent[1]?.answer(401, { error: { code: 'UNAUTHORIZED' } });
    await expect(instance.get('me')).rejects.toMatchObject({ response: { status: 401, data: { error: { code: 'UNAUTHORIZED' } } } });
    // A refused answer is still an answer, so the server is not asked a second time.
    expect(trips).toEqual([]);
  });

  // Each row differs from the entry's read in one respect, a header in the first three and the
  // address in the last.
  it.each([
    ['another language', { ...signed, 'Nolu-Language': 'en' }, 'deliveries'],
    ['another token', { ...signed, Authorization: 'Bearer newer' }, 'deliveries'],
    ['another time zone', { ...signed, 'Nolu-Timezone': 'Europe/London' }, 'deliveries'],
    ['another market point', signed, 'country-config?lat=24.4&lng=54.3&country=AE&version=2'],
  ])('ask the server when they send %s', async (_what, headers, path) => {
    const sent = entry();
    const { instance, trips } = appClient(headers);
    // With every read answered, a trip can only come from the mismatch, not from a slow or failed
    // read.
    for (const read of sent) read.answer(200, { from: 'entry' });
    const answer = await instance.get(path, path.startsWith('country') ? { headers: { Authorization: undefined } } : {});
    expect(answer.data).toEqual({ from: 'server' });
    expect(trips).toHaveLength(1);
  });

  it('ask the server when the entry’s read failed, and once the reads are too old', async () => {
    const sent = entry();
    const { instance, trips } = appClient(signed);
    sent[1]?.fail();
    await instance.get('me');
    sent[0]?.answer(200, { data: [] });
    // One millisecond past the limit, since a read aged exactly the lifetime is still served.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + ENTRY_READS_LIFETIME_MS + 1);
    await instance.get('deliveries');
    now.mockRestore();
    expect(trips).toEqual([`${BASE}/me`, `${BASE}/deliveries`]);
    // The failed read was taken before its failure was known, and the age check dropped the
    // others, including the configuration nobody asked for.
    expect(pendingEntryReadsForTests()).toEqual([]);
  });
});
