import { toHealthDayKey } from './healthDays';
import type { ActivityGroup, HealthDaySeries, MergedHealthDay } from './types';

const ACTIVITIES = 'activities';

const isSeries = (record: HealthDaySeries | ActivityGroup[]): record is HealthDaySeries => !Array.isArray(record);

/** Folds one weekly record into the list of days under `field`; the list is changed in place and returned. */
export function mergeWeeklyData(
  record: HealthDaySeries | ActivityGroup[],
  merged: MergedHealthDay[],
  field: string,
): MergedHealthDay[] {
  const dayOf = (date: string) => merged.find((day) => day.date === date);

  if (field === ACTIVITIES) {
    if (isSeries(record)) return merged;
    for (const group of record) {
      for (const entry of group.data) {
        const key = toHealthDayKey(entry.startedAt);
        const day = dayOf(key);
        if (!day) {
          merged.push({ date: key, [field]: [{ type: group.type, data: [entry] }] });
          continue;
        }
        const groups = day[field];
        if (!Array.isArray(groups)) {
          day[field] = [{ type: group.type, data: [entry] }];
          continue;
        }
        const same = groups.find((existing) => existing.type === group.type);
        if (same) same.data.push(entry);
        else groups.push({ type: group.type, data: [entry] });
      }
    }
    return merged;
  }

  // An empty list stands in for a week the store had nothing for.
  if (!isSeries(record) || !record.data?.length) return merged;
  for (const entry of record.data) {
    const value = { source: record.source, value: entry.value };
    const day = dayOf(entry.date);
    if (day) day[field] = value;
    else merged.push({ date: entry.date, [field]: value });
  }
  return merged;
}
