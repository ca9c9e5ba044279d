import { client, parseAnswer } from '../client';
import { reminderSchema, weightReminderSchema } from './schemas';

const WATER = 'progress/tracker/water/reminder';
const NUTRITION = 'progress/tracker/nutrition/reminder';
const WEIGHT = 'progress/tracker/weight/reminder';
const HABITS = 'progress/tracker/habits/reminder';

export async function getHabitReminder() {
  const { data } = await client('auth').get<unknown>(HABITS);
  return parseAnswer(reminderSchema, data, 'habits reminder');
}

/** The water reminder, or null when there is none or it cannot be read. */
export async function getWaterReminder() {
  try {
    const { data } = await client('auth').get<unknown>(WATER);
    return parseAnswer(reminderSchema, data, 'water reminder');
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

export async function getNutritionReminder() {
  const { data } = await client('auth').get<unknown>(NUTRITION);
  return parseAnswer(reminderSchema, data, 'nutrition reminder');
}

export async function setNutritionReminder(reminder: unknown): Promise<void> {
  await client('auth').post(NUTRITION, reminder);
}

/** Unlike the other reminders, this removal says what to remove in its body. */
export async function removeNutritionReminder(toRemove: unknown): Promise<void> {
  await client('auth').delete(NUTRITION, { data: toRemove });
}

export async function getWeightReminder() {
  const { data } = await client('auth').get<unknown>(WEIGHT);
  return parseAnswer(weightReminderSchema, data, 'weight reminder');
}

export async function setWeightReminder(reminder: unknown): Promise<void> {
  await client('auth').post(WEIGHT, reminder);
}

export async function removeWeightReminder(): Promise<void> {
  await client('auth').delete(WEIGHT);
}
