/*
 * Reads steps, calories, activities and weight from Google Fit and shapes them for the rest of the
 * app. Each reader awaits the vendor loader, asks for a day or week window built from the given
 * day, and reduces the answer to a number, a day series or activity groups. Failures reach the
 * caller as rejections, except in the reader of one day's activities, which answers undefined.
 */
import { loadGoogleFit } from '@/sdk/vendors/googleFit';
import { HealthTracker } from '@/services/types/notifications';

import { getFormattedActivities, groupWeeklyActivities, roundWeight, UNKNOWN_ACTIVITY } from './activitySummaries';
import { dayWindow, toHealthDayKey, toLocalDate, weekWindow, type HealthDay } from './healthDays';
import type { ActivityGroup, HealthDaySeries } from './types';

const ESTIMATED_STEPS = 'com.google.android.gms:estimated_steps';
const IN_VEHICLE = 'in_vehicle';

/** Laid under the day's dates in the calorie read. */
export const GOOGLE_FIT_OPTIONS = { basalCalculation: true, bucketUnit: 'DAY', bucketInterval: 1 } as const;

export const authorizeGoogleFit = async (): Promise<boolean> => (await loadGoogleFit()).authorize();

/** The day's estimated steps: the first raw bucket of that source, 0 without one. A failed read fails. */
export async function getGoogleDailySteps(day: HealthDay): Promise<number> {
  // The day goes through toLocalDate first, so a "yyyy-MM-dd" text asks for that local day.
  const results = await (await loadGoogleFit()).getDailySteps(toLocalDate(day));
  const estimated = results.find((result) => result.source === ESTIMATED_STEPS);
  const first = estimated?.rawSteps?.[0];
  return first ? first.steps : 0;
}

/** A failed read fails; a week without estimated steps is an empty list. */
export async function getGoogleWeeklySteps(day: HealthDay): Promise<HealthDaySeries | []> {
  const results = await (await loadGoogleFit()).getDailyStepCountSamples({ ...weekWindow(day), bucketUnit: 'DAY', bucketInterval: 1 });
  const estimated = results.find((result) => result.source === ESTIMATED_STEPS);
  // Covers both a missing estimated source and one whose step list is absent or empty.
  if (!estimated?.steps?.length) return [];
  return {
    source: HealthTracker.GOOGLE_FIT,
    data: estimated.steps.map((bucket) => ({ date: toHealthDayKey(toLocalDate(bucket.date)), value: bucket.value })),
  };
}

/** Exactly one bucket gives its calories; none or several give 0. */
export async function getGoogleFitCalories(day: HealthDay, options: object = GOOGLE_FIT_OPTIONS): Promise<number> {
  // The window is spread last, so dates inside the options cannot replace those of the requested
  // day.
  const samples = await (await loadGoogleFit()).getDailyCalorieSamples({ ...options, ...dayWindow(day) });
  const [only] = samples;
  return samples.length === 1 && only ? only.calorie : 0;
}

/** The day's activities by name; nothing when the store fails. */
export async function getAllGoogleFitActivities(day?: HealthDay) {
  // Callers can tell the two empty outcomes apart: an empty list means the store answered with no
  // samples, undefined means the read failed. Leaving out the day reads today.
  try {
    const samples = await (await loadGoogleFit()).getActivitySamples({ ...dayWindow(day), bucketUnit: 'MINUTE', bucketInterval: 1 });
    if (!samples?.length) return [];
    // Unknown samples are removed here because the formatter itself drops only nameless samples
    // and car rides.
    return getFormattedActivities(samples.filter((sample) => sample.activityName !== UNKNOWN_ACTIVITY));
  } catch {
    return undefined;
  }
}

export async function getWeeklyGoogleFitActivities(day: HealthDay): Promise<ActivityGroup[]> {
  const samples = await (await loadGoogleFit()).getActivitySamples({ ...weekWindow(day), bucketUnit: 'MINUTE', bucketInterval: 1 });
  // Car rides map to null and are dropped. A sample without a name reaches the callback as
  // unknown, so it too lands in the group called other. An unreadable start or end makes
  // toISOString throw, which rejects the whole read.
  return groupWeeklyActivities(
    samples,
    HealthTracker.GOOGLE_FIT,
    (name) => (name === IN_VEHICLE ? null : name === UNKNOWN_ACTIVITY ? 'other' : name),
    (value) => new Date(value as string | number),
  );
}

export async function getWeeklyGoogleFitWeight(day: HealthDay): Promise<HealthDaySeries> {
  const samples = await (
    await loadGoogleFit()
  ).getWeightSamples({ ...weekWindow(day), unit: 'kg', bucketUnit: 'DAY', bucketInterval: 1, basalCalculation: true });
  // Each sample becomes its own entry, so two weights on one day give two entries with the same
  // date.
  return {
    source: HealthTracker.GOOGLE_FIT,
    data: samples.map((sample) => ({ date: toHealthDayKey(sample.startDate), value: roundWeight(sample.value) })),
  };
}
