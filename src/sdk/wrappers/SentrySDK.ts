import { ENV } from '@/services';
import { isProd } from '@/utils';
import { SDK } from '@/sdk/core/SDK';
import { readVendorSetting } from '@/sdk/vendorSettings';
import { type CrashReportingClient, loadCrashReporting } from '@/sdk/vendors/sentry';

import { scrubBreadcrumb, scrubCrashReport } from './crashReportScrubber';

/** Crash and error reporting for the whole process. */
export class SentrySDK extends SDK {
  static readonly sdkName = 'SentrySDK';

  client: CrashReportingClient | undefined;

  async initialize(): Promise<void> {
    const client = await loadCrashReporting();
    client.init({
      dsn: readVendorSetting('SENTRY_DSN'),
      environment: ENV.APP_ENV || (isProd ? 'production' : 'development'),
      sendDefaultPii: false,
      beforeSend: scrubCrashReport,
      beforeBreadcrumb: scrubBreadcrumb,
    });
    this.client = client;
  }
}
