import { NoluLogger } from '@/utils';

import { queryClient } from '../cache';
import { client, parseAnswer, pathSegment } from '../client';
import { progressKeys } from './progressKeys';
import { availableHabitsSchema, habitListSchema, habitProgressSchema, ongoingChallengesSchema, progressWriteSchema } from './schemas';

export type HabitChange = { day: string; [field: string]: unknown };

export type Habit = Record<string, unknown>;

export async function getAllHabits(): Promise<Habit[]> {
  try {
    const { data } = await client('auth').get<unknown>('progress/habits/list');
    return parseAnswer(habitListSchema, data, 'habits').data;
  } catch (error) {
    NoluLogger.exception({ errorException: 'Get All Habits failed', optionalParams: { extras: { error } } });
    throw error;
  }
}

export async function getdayHabits({ day }: { day: string }): Promise<Habit[]> {
  const { data } = await client('auth').get<unknown>('progress/habits/day', { params: { day } });
  return parseAnswer(habitListSchema, data, 'day habits').data;
}

/** Saves a habit change and writes the day's habits as the server now has them; [] on any failure. */
export async function updateHabit(change: HabitChange): Promise<Habit[]> {
  try {
    await client('auth').post('progress/habits', change);
    const habits = await getdayHabits({ day: change.day });
    queryClient.setQueryData(progressKeys.dayHabits(change.day), habits);
    return habits;
  } catch {
    return [];
  }
}

export async function getAvailableHabits() {
  const { data } = await client('auth').get<unknown>('/habits');
  return parseAnswer(availableHabitsSchema, data, 'available habits');
}

export async function startHabitTracking(request: Record<string, unknown>) {
  const { data } = await client('auth').post<unknown>('/habits/challenge/create', request);
  return parseAnswer(progressWriteSchema, data, 'habit challenge');
}

export async function getOngoingHabits() {
  const { data } = await client('auth').get<unknown>('/habits/challenges');
  return parseAnswer(ongoingChallengesSchema, data, 'habit challenges');
}

export async function getHabitProgress(challengeId: string) {
  const { data } = await client('auth').get<unknown>(`/habits/challenge/progress/${pathSegment(challengeId)}`);
  return parseAnswer(habitProgressSchema, data, 'habit progress');
}

export async function updateHabitProgress(challengeId: string, progress: unknown) {
  const { data } = await client('auth').put<unknown>(`/habits/challenge/progress/${pathSegment(challengeId)}`, progress);
  return parseAnswer(progressWriteSchema, data, 'habit progress');
}

export async function completeHabitTracking(request: Record<string, unknown>) {
  const { data } = await client('auth').post<unknown>('/habits/challenge/complete', request);
  return parseAnswer(progressWriteSchema, data, 'habit challenge');
}
