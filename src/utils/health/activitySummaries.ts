import { intervalToDuration } from 'date-fns/intervalToDuration';
import { parseISO } from 'date-fns/parseISO';
import { Platform } from 'react-native';

import type { HealthTracker } from '@/services/types/notifications';

import type { ActivityGroup, ActivitySample, ActivitySummary } from './types';

// The factors a breakdown is counted in, kept exactly as the figures shown elsewhere use them.
const MINUTES_PER_YEAR = 525599.4218389489;
const MINUTES_PER_MONTH = 43800;
const MINUTES_PER_DAY = 1440;
const MINUTES_PER_SECOND = 0.0166666483333;

const IN_VEHICLE = 'in_vehicle';

const toInstant = (value: unknown): Date => {
  if (Platform.OS === 'ios' && typeof value === 'string') return parseISO(value);
  return new Date(value as string | number);
};

/** Sum of one numeric field; a missing or non-numeric field counts 0. */
export function getSumOfArrayObjectsKey<T extends Record<string, unknown>>(items: readonly T[], key: keyof T): number {
  return items.reduce((sum, item) => {
    const value = item[key];
    return sum + (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  }, 0);
}

export const activitiesSumType = (samples: readonly ActivitySample[], key: keyof ActivitySample = 'calories'): number =>
  getSumOfArrayObjectsKey(samples, key);

/** Total minutes of the samples; an unreadable date makes the whole total 0. */
export function activitiesSumDurationType(samples: readonly ActivitySample[]): number {
  try {
    return samples.reduce((total, sample) => {
      const start = toInstant(sample.start);
      const end = toInstant(sample.end);
      if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) throw new RangeError('unreadable activity date');
      // The breakdown leaves out parts that are zero; they count as 0.
      const { years = 0, months = 0, days = 0, hours = 0, minutes = 0, seconds = 0 } = intervalToDuration({ start, end });
      return (
        total +
        days * MINUTES_PER_DAY +
        hours * 60 +
        minutes +
        months * MINUTES_PER_MONTH +
        seconds * MINUTES_PER_SECOND +
        years * MINUTES_PER_YEAR
      );
    }, 0);
  } catch {
    return 0;
  }
}

/** One line per activity, in the order each first appears; car rides are not activity. */
export function getFormattedActivities(samples: readonly ActivitySample[]): ActivitySummary[] {
  const byName = new Map<string, ActivitySample[]>();
  for (const sample of samples) {
    const name = sample.activityName;
    if (name === undefined || name === IN_VEHICLE) continue;
    const group = byName.get(name);
    if (group) group.push(sample);
    else byName.set(name, [sample]);
  }
  return [...byName].map(([name, group]) => ({
    id: name,
    activityName: name,
    calories: activitiesSumType(group),
    durationInMinutes: activitiesSumDurationType(group),
  }));
}

export const UNKNOWN_ACTIVITY = 'unknown';

/** Weights to one decimal place. */
export const roundWeight = (value: number) => Math.round(value * 10) / 10;

/**
 * One group per activity type, in the order each first appears; `typeOf` names a sample's group (null drops
 * it) and `instant` reads its start and end as the store gives them.
 */
export function groupWeeklyActivities(
  samples: readonly ActivitySample[],
  source: HealthTracker,
  typeOf: (name: string) => string | null,
  instant: (value: ActivitySample['start']) => Date,
): ActivityGroup[] {
  const groups: ActivityGroup[] = [];
  for (const sample of samples) {
    const type = typeOf(sample.activityName ?? UNKNOWN_ACTIVITY);
    if (type === null) continue;
    let group = groups.find((existing) => existing.type === type);
    if (!group) {
      group = { type, data: [] };
      groups.push(group);
    }
    group.data.push({
      source,
      startedAt: instant(sample.start).toISOString(),
      endedAt: instant(sample.end).toISOString(),
      burnedCalories: sample.calories ?? 0,
      tracked: sample.tracked,
    });
  }
  return groups;
}
