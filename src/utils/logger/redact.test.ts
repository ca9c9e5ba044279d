import { AxiosError, AxiosHeaders } from 'axios';

import { NoluLogger, setConsoleLogging, setLogReporter, type LogReport } from './NoluLogger';
import { REDACTED, looksLikeCardNumber, redact, redactText } from './redact';
import { client as analyticsClient } from '@/analytics/client';
import { registerFakeSegment } from '@/analytics/testing/fakeSegment';
import { SDKManager } from '@/sdk/core/SDKManager';
import type { CrashReportingClient } from '@/sdk/vendors/sentry';
import type { SupportChatClient } from '@/sdk/vendors/intercom';
import { scrubBreadcrumb, scrubCrashReport } from '@/sdk/wrappers/crashReportScrubber';
import { IntercomSDK } from '@/sdk/wrappers/IntercomSDK';
import { reportToCrashReporting } from '@/sdk/wrappers/SentrySDK';
import { StatsigSDK } from '@/sdk/wrappers/StatsigSDK';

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
    ['a saved card id in a payment body', { paymentMethod: 'cc', cardId: 'card-ae-4242', card_id: 'card-9' }, ['card-ae-4242', 'card-9'], ['cc']],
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

// Luhn-valid numbers of four networks; each group is checked on its own so that no part leaks.
const VISA = ['4539', '1488', '0343', '6467'];
const AMEX = ['3742', '454554', '00126'];
const toArabic = (text: string) => text.replace(/\d/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)]!);
const toEastern = (text: string) => text.replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!);
const visaGroups = [...VISA, ...VISA.map(toArabic), ...VISA.map(toEastern)];
const IDENTITY_ANSWER = JSON.stringify({
  ChallengeName: 'CUSTOM_CHALLENGE',
  ChallengeResponses: { USERNAME: '+966501234567', ANSWER: '4821' },
  Session: 'AYABeSessionSecret',
  ClientId: 'pool-client',
});

// [case, value, texts that must not leave, texts that must stay readable (in text form)]
const HOSTILE: [string, unknown, string[], string[]][] = [
  ['a card with dots', `paid with ${VISA.join('.')} today`, visaGroups, ['paid with', 'today']],
  ['a card with tabs', `paid with ${VISA.join('\t')} today`, visaGroups, ['paid with']],
  ['a card with "+" (form body)', `card=${VISA.join('+')}&lang=en`, visaGroups, ['lang=en']],
  ['a card with "%20"', `https://pay.test/r?n=${VISA.join('%20')}&lang=en`, visaGroups, ['lang=en']],
  ['a card with encoded dashes', `https://pay.test/r?n=${VISA.join('%2D')}`, visaGroups, ['pay.test']],
  ['a card with blanks and dashes', `${VISA.join(' - ')} declined`, visaGroups, ['declined']],
  ['a card right after "%22"', `https://pay.test/r?q=%7B%22n%22%3A%22${VISA.join('')}%22%7D`, visaGroups, ['pay.test']],
  ['a card right after a doubly encoded quote', `next=%2522${VISA.join('')}%2522`, visaGroups, ['next=']],
  ['a card right after an escaped quote', `{\\u0022n\\u0022:\\u0022${VISA.join('')}\\u0022}`, visaGroups, []],
  ['a card in Arabic-Indic digits', `البطاقة ${toArabic(VISA.join(' '))} مرفوضة`, visaGroups, ['البطاقة', 'مرفوضة']],
  ['a card in Eastern Arabic-Indic digits', `card ${toEastern(VISA.join(''))}`, visaGroups, ['card']],
  ['a card and its code glued on', `${VISA.join(' ')} 857 12/27`, [...visaGroups, '857'], []],
  ['an Amex number', `amex ${AMEX.join(' ')}`, AMEX, ['amex']],
  ['a card number as a record key', { saved: { [VISA.join('')]: { default: true } } }, visaGroups, ['default']],
  ['a card number keying two records', { [VISA.join('')]: 1, [VISA.join('-')]: 2 }, visaGroups, []],
  ['a one-time code under code', { code: '4821' }, ['4821'], []],
  ['a one-time code in Arabic digits', { code: toArabic('4821') }, ['4821', toArabic('4821')], []],
  ['a one-time code as a number', { code: 4821 }, ['4821'], []],
  ['a one-time code under ANSWER', { ANSWER: '4821' }, ['4821'], []],
  ['a challenge response', { challengeResponse: 'c2lnbmVkLWNoYWxsZW5nZQ' }, ['c2lnbmVkLWNoYWxsZW5nZQ'], []],
  ['the sign-in Session', { Session: 'AYABeSessionSecret' }, ['AYABeSessionSecret'], []],
  ['an identity request body', IDENTITY_ANSWER, ['4821', 'AYABeSessionSecret'], ['CUSTOM_CHALLENGE', 'pool-client']],
  ['"cvv: 857" inside a line', 'confirm failed, cvv: 857, amount: 120 SAR', ['857'], ['confirm failed', 'amount: 120 SAR']],
  ['"pwd: …" inside a line', 'sign-in pwd: hunter2 rejected', ['hunter2'], ['sign-in', 'rejected']],
  ['"code: …" inside a line', 'verify code: 4821 failed', ['4821'], ['verify', 'failed']],
  ['"Session: …" on its own line', 'challenge\nSession: AYABeSessionSecret\nretry', ['AYABeSessionSecret'], ['challenge', 'retry']],
  ['"otp=…" inside a line', 'sent otp=4821 to the phone', ['4821'], ['to the phone']],
  ['an escaped line of JSON text', 'failed: {"message":"line one\\ncvv: 857"}', ['857'], ['line one']],
  ['a password with its idToken', { password: 'hunter2', idToken: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl' }, ['hunter2', 'c2lnbmF0dXJl'], []],
  ['card fields', { cardNumber: VISA.join(''), cvc: '857', card: { number: VISA.join(' '), expiry: '12/27' } }, [...VISA, '857'], ['12/27']],
];

// Ordinary data that every way out must keep as it is.
const ORDINARY: [string, unknown, string[]][] = [
  ['an order number and a date', 'order 20251226001 on 2026-12-31', ['20251226001', '2026-12-31']],
  ['phone numbers', 'call +966501234567 or +44 7700 900123', ['+966501234567', '+44 7700 900123']],
  ['amounts and decimals', 'paid 1250.50 SAR at 24.713552100000001, 46.6753', ['1250.50', '24.713552100000001', '46.6753']],
  ['a number that fails the Luhn check', 'order 4539148803436468 failed', ['4539148803436468']],
  ['a timestamp', 'at 1767225600000', ['1767225600000']],
  ['an error code under code', { code: 'ERR_BAD_REQUEST', name: 'UserNotFoundException' }, ['ERR_BAD_REQUEST', 'UserNotFoundException']],
  ['a coupon under code and a yes/no answer', { code: 'NOLU20', answer: 'yes' }, ['NOLU20', 'answer', 'yes']],
  ['a text with an error code', 'failed with code: ERR_NETWORK after 3 tries', ['failed with code: ERR_NETWORK after 3 tries']],
  ['names near secret ones', { cardholder: 'Sara', page_number: 2, payment_method: 'cc', pantry: 'dry', sessionId: 'cs_1' }, ['Sara', 'page_number', 'payment_method', 'dry', 'cs_1']],
  ['a plain log line', 'GET /v1/menu 503 Service Unavailable', ['GET /v1/menu 503 Service Unavailable']],
];

const textOf = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

describe('every way out', () => {
  let reports: LogReport[];
  let consoleCalls: unknown[][];
  let segmentCalls: unknown[][];
  const crash: jest.Mocked<CrashReportingClient> = { init: jest.fn(), captureException: jest.fn() };
  const statsig = new StatsigSDK();
  const chat = new IntercomSDK();
  const composer = jest.fn<Promise<boolean>, [string]>(async () => true);
  chat.client = { presentMessageComposer: composer } as unknown as SupportChatClient;

  beforeEach(() => {
    reports = [];
    consoleCalls = [];
    SDKManager.reset();
    segmentCalls = registerFakeSegment().calls;
    setLogReporter((report) => {
      reports.push(report);
      reportToCrashReporting(crash, report);
    });
    setConsoleLogging(true);
    for (const level of ['error', 'warn', 'info', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
    }
    crash.captureException.mockClear();
    composer.mockClear();
  });
  afterEach(() => {
    setLogReporter(undefined);
    setConsoleLogging(false);
    jest.restoreAllMocks();
  });

  const logged = async () => {
    await flush();
    return JSON.stringify([reports, consoleCalls, crash.captureException.mock.calls]);
  };

  // Each way out takes the value as its callers hand it over and gives back all that left.
  const WAYS_OUT: [string, (value: unknown) => Promise<string>][] = [
    ['logger error detail', async (value) => (NoluLogger.error('[Checkout][pay]', value), logged())],
    ['logger error tag', async (value) => (NoluLogger.error(textOf(value)), logged())],
    ['logger exception', async (value) => {
      NoluLogger.exception({ errorException: new Error(textOf(value)), optionalParams: { alertTeam: 'Keelson', tags: { detail: textOf(value) }, extras: { functionality: 'usePay | onPay', value } } });
      return logged();
    }],
    ['logger info', async (value) => (NoluLogger.info(textOf(value), value), logged())],
    ['logger warn', async (value) => (NoluLogger.warn(textOf(value)), logged())],
    ['logger debug', async (value) => (NoluLogger.debug(textOf(value), new Error(textOf(value))), logged())],
    ['crash report', async (value) => JSON.stringify(scrubCrashReport({ message: textOf(value), extra: { value }, contexts: { state: { value } } }))],
    ['crash breadcrumb', async (value) => JSON.stringify(scrubBreadcrumb({ message: textOf(value), data: { value } }))],
    ['analytics event', async (value) => (void analyticsClient.track(textOf(value), { detail: value }), JSON.stringify(segmentCalls))],
    ['analytics traits', async (value) => (void analyticsClient.identify(textOf(value), { detail: value }), JSON.stringify(segmentCalls))],
    ['analytics screen', async (value) => (void analyticsClient.view(textOf(value)), JSON.stringify(segmentCalls))],
    ['experiment event', async (value) => {
      const logEvent = jest.spyOn(statsig.client, 'logEvent');
      statsig.logEvent(textOf(value), textOf(value), { detail: textOf(value) });
      return JSON.stringify(logEvent.mock.calls);
    }],
    ['support chat message', async (value) => (await chat.presentMessageComposer(textOf(value)), JSON.stringify(composer.mock.calls))],
  ];

  describe.each(WAYS_OUT)('%s', (_way, send) => {
    it.each(HOSTILE)('lets no secret out of %s', async (_name, value, gone, kept) => {
      const out = await send(value);
      expect(out).not.toBe('[]');
      for (const secret of gone) expect(out).not.toContain(secret);
      for (const text of kept) expect(out).toContain(JSON.stringify(text).slice(1, -1));
    });

    it.each(ORDINARY)('keeps %s readable', async (_name, value, kept) => {
      const out = await send(value);
      for (const text of kept) expect(out).toContain(JSON.stringify(text).slice(1, -1));
      expect(out).not.toContain(REDACTED);
    });
  });
});

describe('the card rule', () => {
  it.each([
    ['4539-1488-0343-6467', true],
    ['4539 1488 0343 6467', true],
    [4539148803436467, true],
    [toEastern('4539148803436467'), true],
    ['4539148803436468', false],
    ['+966501234567', false],
    ['1767225600000', false],
    ['4539.1488', false],
  ])('reads %p as a card number: %p', (value, card) => expect(looksLikeCardNumber(value)).toBe(card));

  it('stays fast on long hostile texts', () => {
    const texts = [
      '4 '.repeat(50_000),
      '%25'.repeat(30_000) + VISA.join(''),
      '\\'.repeat(100_000),
      '"a":"'.repeat(20_000),
      'code: '.repeat(20_000),
      toArabic('4 ').repeat(50_000),
      'cvv: "'.repeat(20_000),
    ];
    // processor time, which a machine busy with other work does not stretch as it does the clock's
    const started = process.cpuUsage();
    for (const text of texts) {
      redactText(text);
      redact({ [text.slice(0, 500)]: text });
    }
    const { user, system } = process.cpuUsage(started);
    expect((user + system) / 1000).toBeLessThan(3000);
    expect(redactText(`${'x '.repeat(50_000)}${VISA.join(' ')}`)).toMatch(/\[redacted\]$/);
  });
});
