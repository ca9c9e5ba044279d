import { scrubCrashReport } from './crashReportScrubber';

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
});
