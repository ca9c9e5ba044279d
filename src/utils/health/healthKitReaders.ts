/*
 * Reads steps, energy, workouts and weight from HealthKit through one shared helper that loads the
 * vendor module and names the read. Day readers sum the sample values into one number, while week
 * readers first assign each sample to its local calendar day or activity type. Nothing here
 * catches errors, so a failed load or read rejects to the caller.
 */
import { parseISO } from 'date-fns/parseISO';

import { loadHealthKit, type HealthKitRead, type HealthKitSample } from '@/sdk/vendors/healthKit';
import { HealthTracker } from '@/services/types/notifications';

import { getFormattedActivities, getSumOfArrayObjectsKey, groupWeeklyActivities, roundWeight, UNKNOWN_ACTIVITY } from './activitySummaries';
import { dayWindow, toHealthDayKey, weekWindow, type HealthDay } from './healthDays';
import type { ActivityGroup, HealthDaySeries } from './types';


/** Laid under the day's dates in the step and energy reads. */
export const HEALTH_KIT_OPTIONS = { includeManuallyAdded: true } as const;

/**
 * The query type is derived from the loaded module's own read method, so the two cannot drift
 * apart.
 */
const read = async (name: HealthKitRead, query: Parameters<Awaited<ReturnType<typeof loadHealthKit>>['read']>[1]) =>
  (await loadHealthKit()).read(name, query);

/**
 * A sample with a missing or non-numeric value adds 0 instead of turning the sum into NaN.
 */
const sumOfValues = (samples: HealthKitSample[]) => getSumOfArrayObjectsKey(samples, 'value');

/**
 * As in the two energy reads below, the day window is spread last and wins over dates in the
 * options.
 */
export const getHealthKitDailySteps = async (day: HealthDay, options: object = HEALTH_KIT_OPTIONS) =>
  sumOfValues(await read('getDailyStepCountSamples', { ...options, ...dayWindow(day) }));

export const getHealthKitActiveCalories = async (day: HealthDay, options: object = HEALTH_KIT_OPTIONS) =>
  sumOfValues(await read('getActiveEnergyBurned', { ...options, ...dayWindow(day) }));

export const getHealthKitBasalCalories = async (day: HealthDay, options: object = HEALTH_KIT_OPTIONS) =>
  sumOfValues(await read('getBasalEnergyBurned', { ...options, ...dayWindow(day) }));

/** One entry per day, in the order of its first sample, summing every sample of that day. */
export async function getHealthKitWeeklySteps(day: HealthDay): Promise<HealthDaySeries> {
  const samples = await read('getDailyStepCountSamples', weekWindow(day));
  const totals = new Map<string, number>();
  for (const sample of samples) {
    // Without a start the sample belongs to no day, so its steps are left out.
    if (!sample.startDate) continue;
    const key = toHealthDayKey(parseISO(sample.startDate));
    // Samples of 1000 and 250 on 8 March with 500 on 7 March between them give 1250, then 500: a
    // Map keeps the position of a key's first insertion.
    totals.set(key, (totals.get(key) ?? 0) + (sample.value ?? 0));
  }
  return { source: HealthTracker.HEALTH_KIT, data: [...totals].map(([date, value]) => ({ date, value })) };
}

/** Workouts of the week by lower-cased name; car rides stay, as HealthKit records them on purpose. */
export async function getWeeklyHealthKitActivities(day: HealthDay): Promise<ActivityGroup[]> {
  const samples = await read('getSamples', { ...weekWindow(day), type: 'Workout', includeManuallyAdded: true });
  // Lower-casing puts Running and running in one group. Nameless samples arrive as unknown and so
  // join other.
  return groupWeeklyActivities(
    samples,
    HealthTracker.HEALTH_KIT,
    (name) => (name === UNKNOWN_ACTIVITY ? 'other' : name.toLowerCase()),
    (value) => parseISO(String(value)),
  );
}

/**
 * The formatter drops car rides and nameless samples here, unlike in the weekly workouts. Without
 * a day it reads today.
 */
export async function getHealthKitActivity(sampleType: string, day?: HealthDay) {
  const samples = await read('getSamples', { ...dayWindow(day), type: sampleType });
  return getFormattedActivities(samples);
}

/** The newest weight of each day (the store answers newest first), to one decimal. */
export async function getWeeklyHealthKitWeight(day: HealthDay): Promise<HealthDaySeries> {
  // Newest first is required: the loop keeps the first usable sample of each day, so ascending
  // order would keep the oldest.
  const samples = await read('getWeightSamples', { ...weekWindow(day), unit: 'kg', ascending: false });
  const seen = new Set<string>();
  const data: HealthDaySeries['data'] = [];
  for (const sample of samples) {
    // Skipped before the day is marked as seen, so an older sample with a number can still stand
    // for that day.
    if (!sample.startDate || typeof sample.value !== 'number') continue;
    const date = toHealthDayKey(parseISO(sample.startDate));
    if (seen.has(date)) continue;
    seen.add(date);
    // 72.46 becomes 724.6, rounds to 725 and is stored as 72.5.
    data.push({ date, value: roundWeight(sample.value) });
  }
  return { source: HealthTracker.HEALTH_KIT, data };
}
