import { ChallengeType } from '@/services/types';
import { ProgressTrackerType } from '@/utils/types';

export function getAnalyticsChallengeName(challenge?: string | null): string | undefined {
  return challenge === ChallengeType.weightLoss ? 'weight-loss' : undefined;
}

// The pairing is the one the analytics dashboards were built on; it is not a one-to-one naming.
const REMINDER_NAMES: Readonly<Record<string, string>> = {
  [ProgressTrackerType.NUTRITION_TRACKER]: 'Hydration reminders',
  [ProgressTrackerType.WATER_TRACKER]: 'Daily weighing reminders',
  [ProgressTrackerType.STEPS_TRACKER]: 'Meal logging reminders',
  [ProgressTrackerType.WEIGHT_TRACKER]: 'Steps reminders',
};

export function getAnalyticsProgressTrackerReminderName(tracker?: string | null): string | undefined {
  return tracker ? REMINDER_NAMES[tracker] : undefined;
}
