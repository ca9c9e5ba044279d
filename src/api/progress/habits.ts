import { NoluLogger } from '@/utils';

import { queryClient } from '../cache';
import { client, pathSegment } from '../client';
import { progressKeys } from './progressKeys';

type DataAnswer<T> = { data: T };

export type HabitChange = { day: string; [field: string]: unknown };

export async function getAllHabits<T = unknown[]>(): Promise<T> {
  try {
    const { data } = await client('auth').get<DataAnswer<T>>('progress/habits/list');
    return data.data;
  } catch (error) {
    NoluLogger.exception({ errorException: 'Get All Habits failed', optionalParams: { extras: { error } } });
    throw error;
  }
}

export async function getdayHabits<T = unknown[]>({ day }: { day: string }): Promise<T> {
  const { data } = await client('auth').get<DataAnswer<T>>('progress/habits/day', { params: { day } });
  return data.data;
}

/** Saves a habit change and writes the day's habits as the server now has them; [] on any failure. */
export async function updateHabit<T = unknown[]>(change: HabitChange): Promise<T | []> {
  try {
    await client('auth').post('progress/habits', change);
    const habits = await getdayHabits<T>({ day: change.day });
    queryClient.setQueryData(progressKeys.dayHabits(change.day), habits);
    return habits;
  } catch {
    return [];
  }
}

export async function getAvailableHabits<T = { habits: unknown[] }>(): Promise<T> {
  const { data } = await client('auth').get<T>('/habits');
  return data;
}

export async function startHabitTracking<T = unknown>(request: Record<string, unknown>): Promise<T> {
  const { data } = await client('auth').post<T>('/habits/challenge/create', request);
  return data;
}

export async function getOngoingHabits<T = { challenges: unknown[] }>(): Promise<T> {
  const { data } = await client('auth').get<T>('/habits/challenges');
  return data;
}

export async function getHabitProgress<T = { days: unknown[] }>(challengeId: string): Promise<T> {
  const { data } = await client('auth').get<T>(`/habits/challenge/progress/${pathSegment(challengeId)}`);
  return data;
}

export async function updateHabitProgress<T = unknown>(challengeId: string, progress: unknown): Promise<T> {
  const { data } = await client('auth').put<T>(`/habits/challenge/progress/${pathSegment(challengeId)}`, progress);
  return data;
}

export async function completeHabitTracking<T = unknown>(request: Record<string, unknown>): Promise<T> {
  const { data } = await client('auth').post<T>('/habits/challenge/complete', request);
  return data;
}
