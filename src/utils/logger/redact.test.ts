import { AxiosError, AxiosHeaders } from 'axios';

import { NoluLogger, setLogReporter, type LogReport } from './NoluLogger';
import { REDACTED, redactText } from './redact';
import { scrubCrashReport } from '@/sdk/wrappers/crashReportScrubber';

const CARD = '4111111111111111';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function foodRequestError(): AxiosError {
  const headers = new AxiosHeaders({ 'X-Aws-Waf-Token': 'waf-secret-1', 'X-Api-Key': 'api-secret-2', Accept: 'application/json' });
  const body = JSON.stringify({ password: 'hunter2', cardNumber: CARD, otp: '918273', note: 'kept-note' });
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', { headers, url: '/v1/food', method: 'post', data: body });
}

describe('the one redaction of logs and crash reports', () => {
  let reports: LogReport[];
  beforeEach(() => {
    reports = [];
    setLogReporter((report) => reports.push(report));
  });
  afterEach(() => setLogReporter(undefined));

  it.each<[string, unknown, string[], string[]]>([
    ['a card record', { card: { number: CARD, securityCode: '852' } }, [CARD, '852'], []],
    ['card number and cvv fields', { cardNumber: CARD, cvv: '123', pan: CARD, cvc2: '321', pin: '4321' }, [CARD, '123', '321', '4321'], []],
    ['a card number as a number', { amount: 4111111111111111 }, [CARD], []],
    ['a card number in free text', `card 4111 1111 1111 1111 failed, order 20251226001`, ['4111 1111 1111 1111'], ['order 20251226001']],
    ['a number that fails the Luhn check', 'order 4111111111111112 failed', [], ['4111111111111112']],
    ['a phone number', 'call +966501234567', [], ['+966501234567']],
    ['a doubly encoded request error', JSON.stringify(JSON.stringify(foodRequestError())), ['waf-secret-1', 'api-secret-2', 'hunter2', CARD, '918273'], ['kept-note', '/v1/food']],
    ['an encoded request error', JSON.stringify(foodRequestError()), ['waf-secret-1', 'api-secret-2', 'hunter2', CARD, '918273'], ['kept-note']],
    ['JSON in free text', 'failed: {"pass":"p4ss","pwd":"pw1","passwd":"pw2","apiKey":"k3y","id":7}', ['p4ss', 'pw1', 'pw2', 'k3y'], ['"id":7']],
    ['escaped JSON in free text', 'body={\\"password\\":\\"hunter2\\",\\"lang\\":\\"en\\"}', ['hunter2'], ['lang', 'en']],
    ['a token in JSON text keeps the rest', '{"url":"https://x/a?token=abc","status":503,"message":"Service Unavailable"}', ['abc'], ['"status":503', 'Service Unavailable']],
    ['?idToken=', 'https://x.test/cb?idToken=s1&lang=en', ['s1'], ['lang=en']],
    ['?key=', 'https://x.test/maps?key=s2', ['s2'], []],
    ['?apiKey=', 'https://x.test/a?apiKey=s3', ['s3'], []],
    ['#access_token=', 'https://x.test/cb#access_token=s4&state=ok', ['s4'], ['state=ok']],
    ['?otp=', 'https://x.test/verify?otp=s5', ['s5'], []],
    ['an encoded address inside a query', 'https://x.test/r?next=https%3A%2F%2Fy.test%2Fcb%3Ftoken%3Ds6%26lang%3Den', ['s6'], ['lang%3Den']],
    ['a query string without ?', 'token=s7&lang=en', ['s7'], ['lang=en']],
    ['credentials in an address', 'https://user:s8@x.test/a', ['s8'], ['x.test/a']],
    ['a header line', 'X-Api-Key: s9\nAccept: json', ['s9'], ['Accept: json']],
  ])('%s', async (_name, detail, gone, kept) => {
    NoluLogger.error('[pay]', detail);
    await flush();
    const logged = JSON.stringify(reports);
    const out = reports[0]?.extras?.details;
    const shown = Array.isArray(out) && typeof out[0] === 'string' ? out[0] : JSON.stringify(out);
    for (const secret of gone) expect(logged).not.toContain(secret);
    for (const text of kept) expect(shown).toContain(text);
    if (gone.length) expect(logged).toContain(REDACTED);
    // The crash scrubber reaches the same verdict on the same value.
    const scrubbed = JSON.stringify(scrubCrashReport({ extra: { detail } }));
    for (const secret of gone) expect(scrubbed).not.toContain(secret);
  });

  it('checks tag names and values and keeps texts with no secret unchanged', async () => {
    NoluLogger.exception({ errorException: new Error('boom'), optionalParams: { tags: { apiKey: 'k', card: CARD, screen: 'Pay', amount: 120 } } });
    await flush();
    expect(reports[0]?.tags).toEqual({ apiKey: REDACTED, card: REDACTED, screen: 'Pay', amount: 120 });
    expect(redactText('GET /v1/menu 503 Service Unavailable')).toBe('GET /v1/menu 503 Service Unavailable');
  });

  it('scrubs a crash report query given as text without ? or as pairs, and cvv/pin/api-key fields', () => {
    const text = scrubCrashReport({ request: { query_string: 'token=abc&lang=en', headers: { 'x-api-key': 'k' } }, extra: { cvv: '1', pin: '2', pan: CARD } });
    expect(text.request?.query_string).toBe(`token=${REDACTED}&lang=en`);
    expect(text.request?.headers).toEqual({ 'x-api-key': REDACTED });
    expect(text.extra).toEqual({ cvv: REDACTED, pin: REDACTED, pan: REDACTED });
    const pairs = scrubCrashReport({ request: { query_string: [['code', 'c1'], ['lang', 'en']] } });
    expect(pairs.request?.query_string).toEqual([['code', REDACTED], ['lang', 'en']]);
  });
});
