/*
 * Starts crash reporting and joins the logger to it. Start-up loads the client, initializes it
 * with the scrubbing hooks and only then registers the reporter, so no log report reaches a client
 * that is not set up.
 */
import { ENV } from '@/services';
import { isProd, type LogReport, setLogReporter } from '@/utils';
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
    // From now on the logger's error reports (already stripped of secrets) go to crash reporting.
    setLogReporter((report) => reportToCrashReporting(client, report));
  }
}

export function reportToCrashReporting(client: CrashReportingClient, report: LogReport): void {
  // Other levels, such as warnings, stop here.
  if (report.level !== 'error') return;
  // A report without an error gets one made from its message. Extras are spread after the message,
  // so an extra named "message" replaces it, and the result is scrubbed before it is handed over.
  client.captureException(report.error ?? new Error(report.message), {
    tags: report.tags,
    extra: scrubCrashReport({ extra: { message: report.message, ...report.extras } }).extra,
  });
}
