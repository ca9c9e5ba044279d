import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import type { HealthKitSample } from '@/sdk/vendors/healthKit';
import { toHealthDayKey, toLocalDate } from '@/utils/health/healthDays';

import { HEALTH_SAMPLE_LISTS, type HealthDayPayload, type HealthSamples } from './types';

const startOf = (sample: HealthKitSample) => sample.start ?? sample.startDate;

const startedOn = (day: string) => (sample: HealthKitSample) => {
  const start = startOf(sample);
  if (!start) return false;
  const instant = new Date(start);
  return !Number.isNaN(instant.getTime()) && toHealthDayKey(instant) === day;
};

/** One body per day with any sample, newest day first; every list key present. */
export function buildHealthDayPayloads(data: HealthSamples, date: string, days: number): HealthDayPayload[] {
  const last = toLocalDate(date);
  const payloads: HealthDayPayload[] = [];
  for (let index = 0; index < days; index += 1) {
    const day = format(subDays(last, index), 'yyyy-MM-dd');
    const onDay = startedOn(day);
    const payload = { date: day, source: data.source } as HealthDayPayload;
    for (const list of HEALTH_SAMPLE_LISTS) payload[list] = (data[list] ?? []).filter(onDay);
    if (HEALTH_SAMPLE_LISTS.some((list) => payload[list].length > 0)) payloads.push(payload);
  }
  return payloads;
}
