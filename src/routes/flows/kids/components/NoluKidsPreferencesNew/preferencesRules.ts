import { UserResumeRenewActions } from '@/services';
import { getNoluKidsTypeMapping } from '@/utils/kids';

import { currentKidsCategories, isKidsFoodType, kidsOrderMode } from '../../logic/kidsOrder';

export const PREFERENCES_SCROLL_LIMIT = 160;

export type PreferenceRow = { type: string; mealQuantity: number; allergenQuantity?: number };

type KidsSubscription = Parameters<typeof currentKidsCategories>[0];

/** The allergens saved for one kids type (its food type or add-on category); nothing when unknown. */
export function allergensOf(allergensPerFoodType: readonly unknown[], type: string): string[] {
  const names = [type, String(getNoluKidsTypeMapping(type) ?? type)];
  for (const entry of allergensPerFoodType) {
    const record = entry as { foodType?: unknown; allergens?: unknown } | null;
    if (!record || !names.includes(String(record.foodType))) continue;
    return Array.isArray(record.allergens) ? record.allergens.filter((value): value is string => typeof value === 'string') : [];
  }
  return [];
}

/** One row per kids type of the subscription, in its order, with how many it holds and how many allergens are set. */
export function preferenceRows(subscription: KidsSubscription, allergensPerFoodType: readonly unknown[] | undefined): PreferenceRow[] {
  const types = kidsOrderMode(subscription) === 'plan' ? (subscription?.plan?.foodType ?? []).filter(isKidsFoodType) : currentKidsCategories(subscription);
  const counts = new Map<string, number>();
  for (const type of types) counts.set(type, (counts.get(type) ?? 0) + 1);
  return [...counts].map(([type, mealQuantity]) => ({
    type,
    mealQuantity,
    // Preferences that could not be read leave the count unknown, never "none".
    allergenQuantity: allergensPerFoodType ? allergensOf(allergensPerFoodType, type).length : undefined,
  }));
}

export function hasNotAddedAllergens(rows: readonly PreferenceRow[]): boolean {
  return rows.every((row) => row.allergenQuantity === 0);
}

export type PreferenceAction = { label: string; handler: 'onPressDone' | 'onPressLater' | 'onPressEdit' | 'onPressMenu' | 'onPressResumeRenew' };

const P = 'component.noluKidsPreferences.action';

/** The action bar's two buttons for the view's mode. */
export function preferenceActions({
  userResumeRenewActions,
  showInitialActions,
  showLaterAction,
  showEditSubscriptionActions,
}: {
  userResumeRenewActions?: UserResumeRenewActions;
  showInitialActions: boolean;
  showLaterAction: boolean;
  showEditSubscriptionActions: boolean;
}): { primary: PreferenceAction; secondary?: PreferenceAction } {
  const resume = userResumeRenewActions === UserResumeRenewActions.RESUME;
  const renew = userResumeRenewActions === UserResumeRenewActions.RENEW;
  const later: PreferenceAction = { label: `${P}.later`, handler: 'onPressLater' };
  if (showInitialActions) {
    return { primary: { label: 'done', handler: resume || renew ? 'onPressResumeRenew' : 'onPressDone' }, secondary: showLaterAction ? later : undefined };
  }
  const secondary = showLaterAction ? later : { label: `${P}.menu`, handler: 'onPressMenu' as const };
  if (resume) return { primary: { label: `${P}.resume`, handler: 'onPressResumeRenew' }, secondary };
  if (renew) return { primary: { label: `${P}.renew`, handler: 'onPressResumeRenew' }, secondary };
  if (showEditSubscriptionActions) return { primary: { label: `${P}.edit`, handler: 'onPressEdit' }, secondary };
  return { primary: { label: 'done', handler: 'onPressDone' }, secondary: later };
}
