import { isAxiosError } from 'axios';

import { secondaryBaseUrl } from '../bases';
import { client, pathSegment } from '../client';

const v2 = () => ({ baseURL: secondaryBaseUrl('v2') });

export type HealthDaySummary = { calories: number; date: string; steps: number; goal: number; [field: string]: unknown };

export type HealthDayPayload = { date: string; [field: string]: unknown };

export async function getProgressStatus<T = unknown>(params: { date?: string }): Promise<T> {
  const { data } = await client('auth').get<T>('progress/challenge/weightloss/tracker/status', { params });
  return data;
}

/** One day's nutrition log; null when it cannot be read. */
export async function getNutritionTracker<T = unknown>(day: string, withDelivery?: boolean): Promise<T | null> {
  try {
    const { data } = await client('auth').get<T>(`progress/tracker/nutrition/${pathSegment(day)}`, {
      ...v2(),
      params: { withDelivery },
    });
    return data;
  } catch {
    return null;
  }
}

export async function trackNoluFood<T = unknown>(entry: unknown): Promise<T> {
  const { data } = await client('auth').post<T>('progress/tracker/nutrition/noluFood', entry, v2());
  return data;
}

export async function trackUserFood<T = unknown>(entry: unknown): Promise<T> {
  const { data } = await client('auth').post<T>('progress/tracker/nutrition/userFood', entry, v2());
  return data;
}

export async function getNutritionTrackerInsights<T = unknown>(): Promise<T | null> {
  try {
    const { data } = await client('auth').get<T>('progress/tracker/nutrition/insights', v2());
    return data;
  } catch {
    return null;
  }
}

export async function getProgressSettings<T = unknown>(): Promise<T> {
  const { data } = await client('auth').get<T>('progress/settings');
  return data;
}

export async function upateProgressSettings<T = unknown>(settings: unknown): Promise<T> {
  const { data } = await client('auth').put<T>('progress/settings', settings);
  return data;
}

/**
 * Uploads one day of health data. A refused upload is reported as a failure of that day (an oversized day
 * with its size), never as a zero day that would look like a successful sync.
 */
export async function updateHealthData(payload: HealthDayPayload): Promise<HealthDaySummary> {
  try {
    const { data } = await client('auth').post<HealthDaySummary>('progress/health', payload, v2());
    return data;
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 413) {
      throw new Error(`Payload too large. Size: ${JSON.stringify(payload).length} characters`);
    }
    throw error;
  }
}
