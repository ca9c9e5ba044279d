import { fitnessGoal } from '@/api/constants/analyticsLabels';
import { readApiError } from '@/api/types/apiError';
import type { Translate } from '@/i18n';
import { ActivityLevel, MacrosService } from '@/services';
import { AuthType } from '@/stores';

export const OTHER_REASON_MAX_LENGTH = 200;

/** Subscribers (a preview too) edit their profile; everyone else sees it. */
export const isSubscriberProfile = (authType: string | null | undefined) => authType === AuthType.SUBSCRIPTION || authType === AuthType.PREVIEW_SUBSCRIPTION;

export type BodyValues = { goal?: string; activityLevel?: string; weight?: number; height?: number; targetWeight?: number; [field: string]: unknown };
export type ProfileSubmitValues = { name?: string; phoneNumber?: string; email?: string } & BodyValues;

const CONTACT_FIELDS = new Set(['name', 'phoneNumber', 'email']);

/** The stored body data with every body value of the form laid over it; stored fields the form lacks stay. */
export function mergedMacrosData(stored: Record<string, unknown> | null | undefined, values: ProfileSubmitValues): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...(stored ?? {}) };
  for (const [field, value] of Object.entries(values)) {
    if (CONTACT_FIELDS.has(field) || value === undefined) continue;
    merged[field] = value;
  }
  return merged;
}

export type CaloriePlan = { currentCalories?: number; newCalories?: number; needsConfirmation: boolean };

type Stored = { macrosData?: BodyValues | null; macros?: { cal?: number } | null; macrosBag?: { cal?: number } | null; plan?: { dietType?: string } | null };

/** Whether a save changes the calorie target (or the goal's meaning) enough to be confirmed first. */
export function caloriePlanOf(subscription: Stored, values: BodyValues, recalculate: boolean): CaloriePlan {
  const stored = subscription.macrosData ?? {};
  const current = recalculate ? subscription.macros : subscription.macrosBag;
  let next: { cal?: number } | undefined;
  if (recalculate) {
    const pick = <K extends keyof BodyValues>(key: K) => values[key] ?? stored[key];
    const calories = MacrosService.getCal({ ...stored, goal: pick('goal'), activityLevel: pick('activityLevel'), weight: pick('weight'), height: pick('height'), targetWeight: pick('targetWeight') } as never);
    next = MacrosService.getMacrosBag(calories, subscription.plan?.dietType, stored.weight ?? 0, (stored.activityLevel as string | undefined) ?? ActivityLevel.level1) as { cal?: number };
  }
  const sameGoal = fitnessGoal[stored.goal as keyof typeof fitnessGoal] === fitnessGoal[values.goal as keyof typeof fitnessGoal];
  const sameCalories = (next?.cal ?? undefined) === (current?.cal ?? undefined);
  return { currentCalories: current?.cal, newCalories: next?.cal, needsConfirmation: !(sameGoal && sameCalories) };
}

type PreviewRecord = { name?: string; country?: string; phoneNumber?: string; macrosData?: unknown } | undefined;
type AccountUser = { name?: string; phoneNumber?: string; email?: string } | undefined;

/**
 * A plan chosen and not yet paid, as the profile shows it: the preview's name (the account's when it has none), its
 * market and body data, and the account's own number and e-mail. Nothing read yet gives nothing.
 */
export function previewProfileRecord(preview: PreviewRecord, user: AccountUser) {
  if (!preview || !user) return undefined;
  return {
    name: preview.name || user.name,
    phoneNumber: user.phoneNumber || preview.phoneNumber,
    email: user.email,
    country: preview.country,
    macrosData: (preview.macrosData ?? {}) as BodyValues,
  };
}

/** A refused deletion shows the server's own words when it gave them. */
export function deletionFailureOf(error: unknown, t: Translate): { title?: string; message: string } {
  const apiError = readApiError(error);
  if (apiError?.message) return { title: apiError.title || undefined, message: apiError.message };
  return { message: t('somethingWentWrong') };
}

/**
 * The read-only profile's name, number and phone country: the cached user's, else the signed-in identity's own
 * (the name given at sign-up first) and the market's own country, never another market's code.
 */
export function publicProfileShown(
  user: { name?: string; phoneNumber?: string; deliveryAddress?: { country?: string } } | undefined,
  signUpName: string | undefined,
  marketCountry: string | undefined,
  identity?: { name?: string; phoneNumber?: string },
) {
  return {
    name: user?.name || signUpName || identity?.name || '',
    phoneNumber: user?.phoneNumber || identity?.phoneNumber || '',
    country: user?.deliveryAddress?.country || marketCountry,
  };
}
