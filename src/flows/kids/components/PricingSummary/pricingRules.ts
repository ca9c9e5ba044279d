/*
 * Decides what a pricing bar displays from plain values, without React or stores. A selection is a
 * record of counts per type; the flags reduce it to whether anything is chosen, and that answer
 * then feeds the choice of content and of action. Separate helpers turn the selection into a flat
 * list and a flat list into a readable text.
 */
import { getNoluKidsMealCategoryCountBased, type TranslateFunction } from '@/utils/kids';
import { joinInLanguage } from '@/utils/general/languageTexts';

export const ACTION_SIZE = 52;
export const MIN_WIDTH = 145;
export const MAX_WIDTH = 200;

export type SelectedFood = Partial<Record<string, number>>;

/**
 * Undefined, zero and negative counts add nothing, so { a: 2, b: 0, c: -1 } gives 2, and a missing
 * record gives 0.
 */
export function countSelected(selectedFood?: SelectedFood | null): number {
  return Object.values(selectedFood ?? {}).reduce<number>((sum, count) => sum + (count && count > 0 ? count : 0), 0);
}

/** What the bar shows and whether its parts are loading. */
export function pricingFlags({
  isLoading,
  selectedFood,
  totalPrice,
  hideMinimumMeal,
}: {
  isLoading: boolean;
  selectedFood?: SelectedFood | null;
  totalPrice: number;
  hideMinimumMeal: boolean;
}) {
  const hasFoodSelected = countSelected(selectedFood) > 0;
  // With nothing chosen, content appears only while the minimum note is allowed and the total is
  // exactly 0.
  const shouldShowPricingContent = hasFoodSelected || (!hideMinimumMeal && totalPrice === 0);
  // When the minimum note is hidden and nothing is chosen there is no content to show, so the bar
  // counts as loading even if isLoading is false.
  const isPricingContentLoading = (hasFoodSelected && isLoading) || (!hasFoodSelected && hideMinimumMeal);
  const isActionsLoading = isPricingContentLoading || (isLoading && hideMinimumMeal);
  return { hasFoodSelected, shouldShowPricingContent, isPricingContentLoading, isActionsLoading };
}

/** One entry per unit, in the record's own key order. */
export function flattenSelection(selectedFood: SelectedFood): string[] {
  // A count of 2 repeats its type twice; the guard keeps missing and negative counts at length 0.
  return Object.entries(selectedFood).flatMap(([type, count]) => Array.from({ length: count && count > 0 ? count : 0 }, () => type));
}

export type PricingContentKind = 'loading' | 'minimum' | 'price' | 'summary' | 'none';

export function pricingContentKind({
  isLoading,
  hasFoodSelected,
  hideMinimumMeal,
  totalPrice,
}: {
  isLoading: boolean;
  hasFoodSelected: boolean;
  hideMinimumMeal: boolean;
  totalPrice: number;
}): PricingContentKind {
  // The order of these checks is the rule: loading hides everything else, and the minimum note
  // comes before the price, so a total of 5 with nothing chosen still gives 'minimum'.
  if (isLoading) return 'loading';
  if (!hasFoodSelected && !hideMinimumMeal) return 'minimum';
  if (totalPrice > 0) return 'price';
  if (totalPrice === 0) return 'summary';
  return 'none';
}

export type ActionsKind = 'arrow' | 'continue' | 'disabled';

export function actionsKind({
  hidePackageSummary,
  totalPrice,
  hasFoodSelected,
  hideMinimumMeal,
}: {
  hidePackageSummary: boolean;
  totalPrice: number;
  hasFoodSelected: boolean;
  hideMinimumMeal: boolean;
}): ActionsKind {
  // Checked before the selection, so a positive total gives the arrow even with nothing chosen, as
  // long as the summary isn't hidden.
  if (!hidePackageSummary && totalPrice > 0) return 'arrow';
  if (hasFoodSelected || hideMinimumMeal) return 'continue';
  return 'disabled';
}

/** "2 Lunchboxes, 1 Dinner": one text per base category, in order of first appearance. */
export function mealSummaryText(mappedTypes: readonly string[], translate: TranslateFunction, language?: string | null): string {
  // The inner translate names the category for its quantity, and the outer one places that name
  // beside the same quantity.
  const texts = getNoluKidsMealCategoryCountBased(mappedTypes)
    .flatMap((record) => Object.entries(record))
    .map(([category, quantity]) =>
      translate('page.checkout.orderSummary.noluKids.descriptionV2', {
        category: translate('newNoluKids.category', { category, quantity }),
        quantity,
      }),
    );
  return joinInLanguage(texts, language);
}
