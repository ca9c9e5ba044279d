import { AxiosError, AxiosHeaders } from 'axios';

import { NoluLogger, setConsoleLogging, setLogReporter, type LogReport } from './NoluLogger';
import { REDACTED } from './redact';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U';

function requestError(): AxiosError {
  const headers = new AxiosHeaders({ Authorization: `Bearer ${TOKEN}`, 'Nolu-Country': 'SA' });
  const config = { headers, url: '/me', method: 'post', data: JSON.stringify({ phone: '+9665', password: 'hunter2' }) };
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, { _header: `Authorization: Bearer ${TOKEN}` });
}

describe('NoluLogger', () => {
  let reports: LogReport[];
  let consoleSpy: jest.SpyInstance[];

  beforeEach(() => {
    reports = [];
    setLogReporter((report) => reports.push(report));
    setConsoleLogging(true);
    consoleSpy = (['error', 'warn', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });

  afterEach(() => {
    setLogReporter(undefined);
    consoleSpy.forEach((spy) => spy.mockRestore());
  });

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('strips tokens, passwords and the Authorization header from a whole request error', async () => {
    NoluLogger.error('[SwapMeal][handleReplaceFood]', requestError());
    NoluLogger.exception({ errorException: requestError(), optionalParams: { alertTeam: 'Keelson', extras: { error: requestError() } } });
    await flush();

    const everything = JSON.stringify([reports, consoleSpy.map((spy) => spy.mock.calls)]);
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain('hunter2');
    expect(everything).toContain(REDACTED);
    expect(everything).toContain('/me');
    expect(reports[1]?.tags).toEqual({ alertTeam: 'Keelson' });
    expect(reports[1]?.error?.message).toBe('Request failed with status code 401');
  });

  it.each([
    ['a bearer header text', `Authorization: Bearer ${TOKEN}`],
    ['a token in a query', 'https://api.test/v1/x?token=abc123&lang=en'],
    ['a JSON body', '{"password":"hunter2","idToken":"abc123"}'],
  ])('redacts %s inside a tag or detail', async (_, text) => {
    NoluLogger.error(text, text);
    await flush();
    const logged = JSON.stringify(reports);
    expect(logged).not.toMatch(/hunter2|abc123|eyJhbGci/);
  });

  it('never throws, even when the reporter and the console fail or a detail is circular', async () => {
    setLogReporter(() => {
      throw new Error('reporter down');
    });
    consoleSpy[0]?.mockImplementation(() => {
      throw new Error('console down');
    });
    const circular: Record<string, unknown> = { name: 'loop' };
    circular.self = circular;
    expect(() => NoluLogger.error('[x]', circular)).not.toThrow();
    expect(() => NoluLogger.exception({ errorException: circular })).not.toThrow();
    expect(() => NoluLogger.warn('w')).not.toThrow();
    expect(() => NoluLogger.info('i', circular)).not.toThrow();
    expect(() => NoluLogger.debug('d', new Error('e'))).not.toThrow();
    await flush();
  });

  it('reports after the caller has moved on, so a slow reporter does not block', async () => {
    NoluLogger.warn('[useAddonStock]: stock tracking disabled');
    expect(reports).toHaveLength(0);
    await flush();
    expect(reports).toEqual([{ level: 'warning', message: '[useAddonStock]: stock tracking disabled' }]);
  });

  it('blanks secret tags by name or value, keeps their names, and cuts card-number tag names', async () => {
    NoluLogger.exception({
      errorException: new Error('confirm failed, cvv: 857'),
      optionalParams: {
        alertTeam: 'Keelson',
        tags: { cognito_error_code: 'CodeMismatchException', code: '4821', Session: 'AYAB', '4539148803436467': 'saved', action: 'SIGNIN', attempt: 2 },
      },
    });
    await flush();
    expect(reports[0]?.tags).toEqual({
      cognito_error_code: 'CodeMismatchException',
      code: REDACTED,
      Session: REDACTED,
      [REDACTED]: 'saved',
      action: 'SIGNIN',
      attempt: 2,
      alertTeam: 'Keelson',
    });
    expect(reports[0]?.error?.message).toBe(`confirm failed, cvv: ${REDACTED}`);
    expect(reports[0]?.error?.stack).not.toContain('857');
  });

  it.each(['error', 'warn', 'info', 'debug'] as const)('writes no secret to the console at level %s', async (level) => {
    const line = 'pay 4539.1488.0343.6467 failed, code: 4821, pwd: hunter2';
    if (level === 'error') NoluLogger.error(line, { challengeResponse: '4821' });
    else if (level === 'warn') NoluLogger.warn(line);
    else if (level === 'info') NoluLogger.info(line, { Session: 'AYAB-session' });
    else NoluLogger.debug(line, new Error(line));
    await flush();
    const written = JSON.stringify(consoleSpy.map((spy) => spy.mock.calls));
    expect(written).toContain('pay [redacted] failed');
    expect(written).not.toMatch(/4539|0343|4821|hunter2|AYAB-session/);
  });
});
