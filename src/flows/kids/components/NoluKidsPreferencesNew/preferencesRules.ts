import { UserResumeRenewActions } from '@/services';
import { getNoluKidsTypeMapping } from '@/utils/kids';

import { currentKidsCategories, isKidsFoodType, kidsOrderMode } from '../../logic/kidsOrder';

export const PREFERENCES_SCROLL_LIMIT = 160;

export type PreferenceRow = { type: string; mealQuantity: number; allergenQuantity?: number };

type KidsSubscription = Parameters<typeof currentKidsCategories>[0];

type AllergensEntry = { foodType: string; allergens: readonly unknown[] };

/**
 * The saved entry of one kids type, read under its food type or its add-on category (first match wins), with
 * the name it was saved under and its allergens as read; nothing when none is saved.
 */
export function allergensEntryOf(allergensPerFoodType: readonly unknown[], type: string): AllergensEntry | undefined {
  const names = [type, String(getNoluKidsTypeMapping(type) ?? type)];
  for (const entry of allergensPerFoodType) {
    const record = entry as { foodType?: unknown; allergens?: unknown } | null;
    if (!record || !names.includes(String(record.foodType))) continue;
    return { foodType: String(record.foodType), allergens: Array.isArray(record.allergens) ? record.allergens : [] };
  }
  return undefined;
}

/** The allergens saved for one kids type (its food type or add-on category); nothing when unknown. */
export function allergensOf(allergensPerFoodType: readonly unknown[], type: string): string[] {
  return (allergensEntryOf(allergensPerFoodType, type)?.allergens ?? []).filter((value): value is string => typeof value === 'string');
}

/**
 * The save of one kids type's allergens: under the name its entry was read under (so the entry shown is the
 * one replaced), the chosen groups with any entry of another form kept as read.
 */
export function kidsAllergensBody(allergensPerFoodType: readonly unknown[], type: string, selected: readonly string[]): AllergensEntry {
  const read = allergensEntryOf(allergensPerFoodType, type);
  return { foodType: read?.foodType ?? type, allergens: [...selected, ...(read?.allergens ?? []).filter((value) => typeof value !== 'string')] };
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
