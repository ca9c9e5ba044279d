import { client } from '../client';

const WATER = 'progress/tracker/water/reminder';
const NUTRITION = 'progress/tracker/nutrition/reminder';
const WEIGHT = 'progress/tracker/weight/reminder';
const HABITS = 'progress/tracker/habits/reminder';

export async function getHabitReminder<T = unknown>(): Promise<T> {
  const { data } = await client('auth').get<T>(HABITS);
  return data;
}

/** The water reminder, or null when there is none or it cannot be read. */
export async function getWaterReminder<T = unknown>(): Promise<T | null> {
  try {
    const { data } = await client('auth').get<T>(WATER);
    return data;
  } catch {
    return null;
  }
}

export async function setWaterReminder(reminder: unknown): Promise<void> {
  await client('auth').post(WATER, reminder);
}

export async function removeWaterReminder(): Promise<void> {
  await client('auth').delete(WATER);
}

export async function getNutritionReminder<T = unknown>(): Promise<T> {
  const { data } = await client('auth').get<T>(NUTRITION);
  return data;
}

export async function setNutritionReminder(reminder: unknown): Promise<void> {
  await client('auth').post(NUTRITION, reminder);
}

/** Unlike the other reminders, this removal says what to remove in its body. */
export async function removeNutritionReminder(toRemove: unknown): Promise<void> {
  await client('auth').delete(NUTRITION, { data: toRemove });
}

export async function getWeightReminder<T = { days?: unknown }>(): Promise<T> {
  const { data } = await client('auth').get<T>(WEIGHT);
  return data;
}

export async function setWeightReminder(reminder: unknown): Promise<void> {
  await client('auth').post(WEIGHT, reminder);
}

export async function removeWeightReminder(): Promise<void> {
  await client('auth').delete(WEIGHT);
}
