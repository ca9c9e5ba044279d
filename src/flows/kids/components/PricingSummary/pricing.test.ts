/*
 * Pins the pure pricing rules with tables of inputs: which flags the bar raises, how a selection
 * becomes a flat list, which content and which action win, and how chosen meals read as text.
 * Nothing is rendered and no store is touched, so each row depends on its own input. Many rows fix
 * the order of the checks in the rules, so reordering those checks shows up here.
 */
import { actionsKind, flattenSelection, mealSummaryText, pricingContentKind, pricingFlags } from './pricingRules';

/**
 * Echoes the key and its values in insertion order, so an expected text shows which key was asked
 * for and with what arguments.
 */
const translate = (key: string, values?: Record<string, unknown>) => `${key}(${Object.values(values ?? {}).join(',')})`;

describe('kids pricing bar', () => {
  // The expected tuple reads hasFoodSelected, shouldShowPricingContent, isPricingContentLoading,
  // isActionsLoading. In the third row the count of 0 leaves nothing chosen, and the total of 12
  // rules out the other way to show content.
  it.each([
    ['nothing chosen, nothing to pay', { isLoading: false, selectedFood: {}, totalPrice: 0, hideMinimumMeal: false }, [false, true, false, false]],
    ['a meal added while the total is computed', { isLoading: true, selectedFood: { a: 1 }, totalPrice: 0, hideMinimumMeal: false }, [true, true, true, true]],
    ['counts all 0 count as nothing chosen', { isLoading: false, selectedFood: { a: 0 }, totalPrice: 12, hideMinimumMeal: false }, [false, false, false, false]],
    ['no minimum and nothing chosen', { isLoading: false, selectedFood: undefined, totalPrice: 0, hideMinimumMeal: true }, [false, false, true, true]],
  ])('%s', (_case, input, [hasFoodSelected, shouldShowPricingContent, isPricingContentLoading, isActionsLoading]) => {
    expect(pricingFlags(input)).toEqual({ hasFoodSelected, shouldShowPricingContent, isPricingContentLoading, isActionsLoading });
  });

  it('hands on one entry per unit in the record’s key order, not the taps’', () => {
    // Two lunch boxes give two equal entries, and the dinner with count 0 gives none.
    expect(flattenSelection({ kidsLunchBox58: 2, kidsDinner24: 1, kidsDinner58: 0 })).toEqual(['kidsLunchBox58', 'kidsLunchBox58', 'kidsDinner24']);
  });

  // The first two rows carry a total of 5 and still don't show the price, because loading and the
  // minimum note are decided before the total is looked at.
  it.each([
    ['loading first', { isLoading: true, hasFoodSelected: false, hideMinimumMeal: false, totalPrice: 5 }, 'loading'],
    ['the minimum note', { isLoading: false, hasFoodSelected: false, hideMinimumMeal: false, totalPrice: 5 }, 'minimum'],
    ['the price', { isLoading: false, hasFoodSelected: true, hideMinimumMeal: false, totalPrice: 5 }, 'price'],
    ['the meals when nothing is to pay', { isLoading: false, hasFoodSelected: true, hideMinimumMeal: false, totalPrice: 0 }, 'summary'],
    ['nothing for a negative total', { isLoading: false, hasFoodSelected: true, hideMinimumMeal: false, totalPrice: -1 }, 'none'],
  ])('shows %s', (_case, input, kind) => {
    expect(pricingContentKind(input)).toBe(kind);
  });

  // The second and third rows differ only in hidePackageSummary: with a total of 30 and nothing
  // chosen, showing the summary is enough to turn 'disabled' into 'arrow'.
  it.each([
    ['summary hidden: never the arrow', { hidePackageSummary: true, totalPrice: 30, hasFoodSelected: true, hideMinimumMeal: false }, 'continue'],
    ['nothing chosen, summary hidden, a total', { hidePackageSummary: true, totalPrice: 30, hasFoodSelected: false, hideMinimumMeal: false }, 'disabled'],
    ['nothing chosen, summary shown, a total', { hidePackageSummary: false, totalPrice: 30, hasFoodSelected: false, hideMinimumMeal: false }, 'arrow'],
    ['chosen, free', { hidePackageSummary: false, totalPrice: 0, hasFoodSelected: true, hideMinimumMeal: false }, 'continue'],
  ])('offers %s', (_case, input, kind) => {
    expect(actionsKind(input)).toBe(kind);
  });

  it('sums lunch boxes of every age first when a lunch box comes first', () => {
    const text = mealSummaryText(['kidsLunchBox24', 'kidsDinner58', 'KIDS_LUNCHBOX_912'], translate);
    // The 24 and 912 lunch boxes merge into one LUNCHBOX text with quantity 2, placed first
    // because a lunch box opens the list.
    expect(text).toBe(
      'page.checkout.orderSummary.noluKids.descriptionV2(newNoluKids.category(LUNCHBOX,2),2), page.checkout.orderSummary.noluKids.descriptionV2(newNoluKids.category(DINNER,1),1)',
    );
  });
});
