import { z } from 'zod';

import { anyRecord, writeAnswer } from '../client/records';

// The progress screens settle these records' fields; the edge checks the members they take out.

/** Habits come under `data`. */
export const habitListSchema = z.looseObject({ data: z.array(anyRecord) });

export const availableHabitsSchema = z.looseObject({ habits: z.array(anyRecord) });

export const ongoingChallengesSchema = z.looseObject({ challenges: z.array(anyRecord) });

export const habitProgressSchema = z.looseObject({ days: z.array(z.unknown()) });

/** A reminder setting, or JSON null when none is set. */
export const reminderSchema = z.nullable(anyRecord);

export const weightReminderSchema = z.looseObject({ days: z.array(z.unknown()).optional() }).nullable();

export const progressRecordSchema = anyRecord;

export const progressWriteSchema = writeAnswer(anyRecord);

/** A day's summary counts as uploaded only when it carries the day and its figures. */
export const healthDaySummarySchema = z.looseObject({
  calories: z.number(),
  date: z.string().min(1),
  steps: z.number(),
  goal: z.number(),
});
