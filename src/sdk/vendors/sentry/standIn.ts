/*
 * Answers a request for crash reporting with `unavailable`, never a client.
 */
import { unavailable } from '../unavailable';

import type { CrashReportingClient } from './types';

export const loadCrashReporting = (): Promise<CrashReportingClient> => unavailable('Sentry');
