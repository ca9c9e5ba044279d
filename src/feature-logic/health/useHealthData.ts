import { updateHealthData } from '@/api/progress/tracker';
import { HealthDataSource } from '@/utils/types/feedbackTypes';

import { HealthErrors } from './HealthErrors';
import { health } from './health';
import { buildHealthDayPayloads } from './healthPayloads';
import type { HealthSyncResult, HealthUploadReport } from './types';

/** Reads the last `days` days ending with `date` and sends each day that has data; nothing when there is no store or access. */
export async function syncHealthData(date: string, days = 7): Promise<HealthSyncResult | undefined> {
  if (!(await health.isAvailable())) return undefined;
  if (!(await health.init())) return undefined;
  const data = await health.fetch(date, days);
  if (data === HealthErrors.NOT_AVAILABLE || data === HealthErrors.NOT_AUTHORIZED || data.source !== HealthDataSource.HEALTH_KIT) {
    return undefined;
  }

  const payloads = buildHealthDayPayloads(data, date, days);
  if (payloads.length === 0) return { data, result: null, payloads: [] };

  const outcomes = await Promise.allSettled(payloads.map((payload) => updateHealthData(payload)));
  // Every refused day is a failure: a zero day in its place would read as a successful sync.
  const report: HealthUploadReport = { successful: [], failed: [], totalPayloads: payloads.length, successCount: 0, failedCount: 0 };
  outcomes.forEach((outcome, index) => {
    const day = payloads[index]?.date ?? '';
    if (outcome.status === 'fulfilled') report.successful.push({ date: day, result: outcome.value });
    else report.failed.push({ date: day, error: outcome.reason });
  });
  report.successCount = report.successful.length;
  report.failedCount = report.failed.length;

  return { data, result: report, payloads: payloads.map((payload) => ({ date: payload.date, size: JSON.stringify(payload).length })) };
}

const HEALTH_DATA = {
  syncHealthData,
  healthAppAvailable: health.isAvailable,
  healthAppAuthorized: health.isAuthorized,
  healthAppInitialized: health.init,
};

/** The sync and the source's checks; the same functions for the life of the screen. */
export function useHealthData() {
  return HEALTH_DATA;
}
