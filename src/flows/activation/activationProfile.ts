import { entriesWithin } from '@/utils/lists';

/** Strictness of an avoided category. */
export type AvoidanceSeverity = 'ALWAYS_AVOID' | 'AVOID_WHEN_POSSIBLE';

export type AvoidanceEntry = { category: string; severity: AvoidanceSeverity | string; id?: string; [field: string]: unknown };

export type BreakfastConfig = { tastePreference?: string; convenience?: string };
export type SnackConfig = { tastePreference?: string };

/** The questionnaire's answers as the subscription keeps them. */
export type ActivationProfile = {
  ingredients: AvoidanceEntry[];
  proteins: AvoidanceEntry[];
  carbs: AvoidanceEntry[];
  breakfastConfig: BreakfastConfig | null;
  snackConfig: SnackConfig | null;
  suggestion: string;
};

/** The base of a single-step save when there is no saved profile: unset fields stay out of the body. */
export const EMPTY_ACTIVATION_PROFILE: ActivationProfile = Object.freeze({
  breakfastConfig: { tastePreference: undefined, convenience: undefined },
  snackConfig: { tastePreference: undefined },
  proteins: [],
  carbs: [],
  ingredients: [],
  suggestion: '',
}) as ActivationProfile;

/** The progress bar's value of each question screen, per cent. */
export const PROGRESS_STEPS = Object.freeze({
  STEP_1: 8,
  STEP_2: 16,
  STEP_3: 24,
  STEP_4: 32,
  STEP_5: 40,
  STEP_6: 48,
  STEP_7: 56,
  STEP_8: 64,
  STEP_9: 72,
  STEP_10: 80,
} as const);

/**
 * A single step's list as a save sends it: the step's entries, then the saved entries of categories the step
 * does not offer, as they were read (the list replaces the saved one whole).
 */
export function stepListWithin(saved: readonly unknown[] | null | undefined, offered: readonly string[], answered: readonly AvoidanceEntry[]): AvoidanceEntry[] {
  return entriesWithin(saved, offered, answered, (entry) => (entry as AvoidanceEntry | null)?.category) as AvoidanceEntry[];
}

/**
 * A single step's answer laid over the profile of the subscription as read: a list replaces the saved list
 * whole. Only a subscription read without a profile starts from the empty one; a save never runs before the
 * read (its base would be answers the customer never gave).
 */
export function mergeActivationProfile(read: { activationProfile?: unknown }, partial: Partial<ActivationProfile>): ActivationProfile {
  const saved = read.activationProfile;
  const base = saved !== null && typeof saved === 'object' ? (saved as ActivationProfile) : EMPTY_ACTIVATION_PROFILE;
  return { ...base, ...partial };
}

export const SUGGESTION_MAX_LENGTH = 250;
