import type { HealthTracker } from '@/services/types/notifications';

/** A local calendar day, "yyyy-MM-dd". */
export type HealthDayKey = string;

export type HealthDaySeries = { source: HealthTracker; data: { date: HealthDayKey; value: number }[] };

export type ActivityEntry = {
  source: HealthTracker;
  startedAt: string;
  endedAt: string;
  burnedCalories: number;
  tracked: boolean | undefined;
};

export type ActivityGroup = { type: string; data: ActivityEntry[] };

export type ActivitySummary = { id: string; activityName: string; calories: number; durationInMinutes: number };

/** An activity sample of either store: HealthKit gives ISO texts, Google Fit numbers or texts a date takes. */
export type ActivitySample = {
  activityName?: string;
  start?: number | string;
  end?: number | string;
  calories?: number;
  tracked?: boolean;
  [field: string]: unknown;
};

export type MergedHealthValue = { source: HealthTracker; value: number };
export type MergedHealthDay = { date: HealthDayKey; [field: string]: MergedHealthValue | ActivityGroup[] | string | undefined };
