/**
 * Types the parts of a crash report that the app's hooks may inspect or change before it is sent;
 * the index signature lets other fields through as unknown.
 */
export type CrashReportEvent = {
  request?: { headers?: Record<string, unknown>; cookies?: unknown; data?: unknown; query_string?: unknown; url?: string };
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  breadcrumbs?: { data?: Record<string, unknown>; message?: string }[];
  user?: Record<string, unknown>;
  [key: string]: unknown;
};

export type CrashReportingOptions = {
  dsn: string;
  environment: string;
  sendDefaultPii: boolean;
  /**
   * Returning null drops the event; otherwise the returned event is what gets sent.
   */
  beforeSend: (event: CrashReportEvent) => CrashReportEvent | null;
  /**
   * The type is one element of the event's optional `breadcrumbs` array, hence the `NonNullable`;
   * null drops the breadcrumb.
   */
  beforeBreadcrumb: (breadcrumb: NonNullable<CrashReportEvent['breadcrumbs']>[number]) => NonNullable<CrashReportEvent['breadcrumbs']>[number] | null;
};

export interface CrashReportingClient {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, context?: { tags?: Record<string, string | number>; extra?: Record<string, unknown> }): void;
}
