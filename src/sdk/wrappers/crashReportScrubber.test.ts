import { scrubBreadcrumb, scrubCrashReport } from './crashReportScrubber';

describe('scrubCrashReport', () => {
  it('drops authorization headers, tokens, passwords and request bodies at any depth', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    const event = {
      message: `request failed with Bearer ${jwt}`,
      request: { url: 'https://api.example.test/v1/me', headers: { Authorization: `Bearer ${jwt}`, Accept: 'application/json', 'X-Aws-Waf-Token': 'waf' }, data: '{"password":"x"}', cookies: 'sid=1' },
      extra: { config: { headers: { authorization: 'Bearer abc' } }, password: 'hunter2', idToken: jwt, note: 'kept' },
      breadcrumbs: [{ message: `GET with ${jwt}`, data: { refreshToken: 'r' } }],
    };
    const scrubbed = scrubCrashReport(event);
    const text = JSON.stringify(scrubbed);
    expect(text).not.toContain(jwt);
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('abc');
    expect(text).not.toContain('waf"');
    expect(scrubbed.request).toEqual({ url: 'https://api.example.test/v1/me', headers: { Authorization: '[redacted]', Accept: 'application/json', 'X-Aws-Waf-Token': '[redacted]' } });
    expect((scrubbed.extra as { note: string }).note).toBe('kept');
    expect(event.request.headers.Authorization).toContain(jwt);
  });

  it('survives a record that refers to itself', () => {
    const extra: Record<string, unknown> = { a: 1 };
    extra.self = extra;
    expect(() => scrubCrashReport({ extra })).not.toThrow();
  });

  it('cuts cards, codes and the sign-in session from exceptions, addresses, headers and query pairs', () => {
    const scrubbed = scrubCrashReport({
      exception: { values: [{ type: 'Error', value: 'declined 4539.1488.0343.6467, cvv: 857', stacktrace: { frames: [{ vars: { code: '4821' } }] } }] },
      request: {
        url: 'https://pay.test/r?n=4539%201488%200343%206467&lang=en',
        headers: { Session: 'AYAB-session', Accept: 'application/json' },
        query_string: [['answer', '4821'], ['answer2', 'ok'], ['code', 'ERR_X'], ['lang', 'en']],
      },
      extra: { '4539148803436467': 'saved', answer: 'yes' },
    });
    expect(scrubbed.exception).toEqual({
      values: [{ type: 'Error', value: 'declined [redacted], cvv: [redacted]', stacktrace: { frames: [{ vars: { code: '[redacted]' } }] } }],
    });
    expect(scrubbed.request).toEqual({
      url: 'https://pay.test/r?n=[redacted]&lang=en',
      headers: { Session: '[redacted]', Accept: 'application/json' },
      // An address code is always a secret; an answer only when it reads as one.
      query_string: [['answer', '[redacted]'], ['answer2', 'ok'], ['code', '[redacted]'], ['lang', 'en']],
    });
    expect(scrubbed.extra).toEqual({ '[redacted]': 'saved', answer: 'yes' });
  });

  it('cuts secrets out of console and navigation breadcrumbs', () => {
    const consoleCrumb = scrubBreadcrumb({ message: 'verify code: 4821 failed', data: { arguments: ['otp', { ANSWER: '٤٨٢١' }], logger: 'console' } });
    const navigation = scrubBreadcrumb({ message: 'navigation', data: { to: 'Verify?phone=%2B966501234567&Session=AYAB', params: { code: '4821', from: 'SignIn' } } });
    expect(consoleCrumb).toEqual({ message: 'verify code: [redacted] failed', data: { arguments: ['otp', { ANSWER: '[redacted]' }], logger: 'console' } });
    expect(navigation).toEqual({ message: 'navigation', data: { to: 'Verify?phone=%2B966501234567&Session=[redacted]', params: { code: '[redacted]', from: 'SignIn' } } });
  });
});
