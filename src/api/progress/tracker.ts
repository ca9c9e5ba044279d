import { isAxiosError } from 'axios';

import { secondaryBaseUrl } from '../bases';
import { client, parseAnswer, pathSegment } from '../client';
import { healthDaySummarySchema, progressRecordSchema, progressWriteSchema } from './schemas';

const v2 = () => ({ baseURL: secondaryBaseUrl('v2') });

export type HealthDaySummary = { calories: number; date: string; steps: number; goal: number; [field: string]: unknown };

export type HealthDayPayload = { date: string; [field: string]: unknown };

export async function getProgressStatus(params: { date?: string }) {
  const { data } = await client('auth').get<unknown>('progress/challenge/weightloss/tracker/status', { params });
  return parseAnswer(progressRecordSchema, data, 'weight-loss status');
}

/** One day's nutrition log; null when it cannot be read. */
export async function getNutritionTracker(day: string, withDelivery?: boolean) {
  try {
    const { data } = await client('auth').get<unknown>(`progress/tracker/nutrition/${pathSegment(day)}`, {
      ...v2(),
      params: { withDelivery },
    });
    return parseAnswer(progressRecordSchema, data, 'nutrition log');
  } catch {
    return null;
  }
}

export async function trackNoluFood(entry: unknown) {
  const { data } = await client('auth').post<unknown>('progress/tracker/nutrition/noluFood', entry, v2());
  return parseAnswer(progressWriteSchema, data, 'nutrition entry');
}

export async function trackUserFood(entry: unknown) {
  const { data } = await client('auth').post<unknown>('progress/tracker/nutrition/userFood', entry, v2());
  return parseAnswer(progressWriteSchema, data, 'nutrition entry');
}

export async function getNutritionTrackerInsights() {
  try {
    const { data } = await client('auth').get<unknown>('progress/tracker/nutrition/insights', v2());
    return parseAnswer(progressRecordSchema, data, 'nutrition insights');
  } catch {
    return null;
  }
}

export async function getProgressSettings() {
  const { data } = await client('auth').get<unknown>('progress/settings');
  return parseAnswer(progressRecordSchema, data, 'progress settings');
}

export async function upateProgressSettings(settings: unknown) {
  const { data } = await client('auth').put<unknown>('progress/settings', settings);
  return parseAnswer(progressWriteSchema, data, 'progress settings');
}

/**
 * Uploads one day of health data. A refused upload is reported as a failure of that day (an oversized day
 * with its size), never as a zero day that would look like a successful sync.
 */
export async function updateHealthData(payload: HealthDayPayload): Promise<HealthDaySummary> {
  try {
    const { data } = await client('auth').post<unknown>('progress/health', payload, v2());
    return parseAnswer(healthDaySummarySchema, data, 'health day summary');
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 413) {
      throw new Error(`Payload too large. Size: ${JSON.stringify(payload).length} characters`);
    }
    throw error;
  }
}
