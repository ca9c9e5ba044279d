/*
 * Follows a logged error from the logger through the wrapper to a mocked crash reporting client.
 * It checks that secrets are gone both from events passed to beforeSend and from the context of a
 * captured error.
 */
import { NoluLogger, setLogReporter } from '@/utils';
import { type CrashReportingClient, loadCrashReporting } from '@/sdk/vendors/sentry';

import { SentrySDK } from './SentrySDK';

jest.mock('@/sdk/vendors/sentry', () => ({ loadCrashReporting: jest.fn() }));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The reporter is registered with the shared logger and would otherwise outlive this test.
  setLogReporter(undefined);
  jest.restoreAllMocks();
});

it('sends logged errors to crash reporting without tokens, and scrubs every outgoing event', async () => {
  const client: jest.Mocked<CrashReportingClient> = { init: jest.fn(), captureException: jest.fn() };
  (loadCrashReporting as jest.Mock).mockResolvedValue(client);
  await new SentrySDK().init();

  // These are the options the wrapper itself passed, so the scrubber under test is the one it
  // installs.
  const options = client.init.mock.calls[0]![0];
  expect(options.sendDefaultPii).toBe(false);
  const scrubbed = options.beforeSend({ request: { headers: { Authorization: 'Bearer secret-token' } } });
  expect(JSON.stringify(scrubbed)).not.toContain('secret-token');

  NoluLogger.error('[SwapMeal][handleReplaceFood]', { config: { headers: { Authorization: 'Bearer secret-token' } }, password: 'pw' });
  // A warning must not be reported, which the single expected call below confirms.
  NoluLogger.warn('[useAddonStock]: not ready');
  // Lets any pending asynchronous reporting finish before the calls are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(client.captureException).toHaveBeenCalledTimes(1);
  const [error, context] = client.captureException.mock.calls[0]!;
  expect(error).toEqual(new Error('[SwapMeal][handleReplaceFood]'));
  expect(JSON.stringify(context)).not.toMatch(/secret-token|"pw"/);
});
