/*
 * Checks the rules behind the kids preferences list without drawing it: how a subscription turns
 * into rows, how a count reads in words, and which buttons each mode offers. The rows and buttons
 * are tested as plain functions. The wording goes through the real translate function, so it also
 * depends on the translation texts.
 */
import type { Subscription } from '@/api';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';
import { useTranslate } from '@/i18n';
import { UserResumeRenewActions } from '@/services';

import { preferenceActions, preferenceRows } from './preferencesRules';

/**
 * Holds just the fields these tests need, hence the cast through unknown. The plan has no food
 * types, so the rows come from the add-ons, where the repeated lunchbox must become one row with a
 * quantity of 2.
 */
const adult = { plan: { id: 'full', foodType: [] }, addonSubscription: [{ id: 'a', category: 'KIDS_LUNCHBOX_24' }, { id: 'b', category: 'KIDS_LUNCHBOX_24' }, { id: 'c', category: 'KIDS_DINNER_58' }] } as unknown as Subscription;

describe('kids preferences', () => {
  // The saved preferences mention dinner alone. Lunchbox has no entry and counts 0, because the
  // preferences themselves were read.
  it('lists each kids type once with its meals and its allergens', () => {
    const rows = preferenceRows(adult, [{ foodType: 'KIDS_DINNER_58', allergens: ['FISH', 'EGGS'] }]);
    expect(rows).toEqual([
      { type: 'KIDS_LUNCHBOX_24', mealQuantity: 2, allergenQuantity: 0 },
      { type: 'KIDS_DINNER_58', mealQuantity: 1, allergenQuantity: 2 },
    ]);
  });

  // Passing undefined stands for a failed read, whereas an empty list would give 0 for both rows.
  it('leaves the allergens unknown, never none, when the food preferences failed', () => {
    expect(preferenceRows(adult, undefined).map((row) => row.allergenQuantity)).toEqual([undefined, undefined]);
  });

  it.each([
    [0, '', 'Allergens'],
    [1, '1', 'Allergen'],
    [3, '3', 'Allergens'],
    [4, '3+', 'Allergens'],
  ])('shows %i allergens as "%s %s"', (count, shown, word) => {
    // useTranslate is a hook, so it needs a rendered host to run in.
    const { result } = renderScreenLogic(() => useTranslate());
    const translate = result.current;
    const countText = translate('component.noluKidsPreferences.allergens.quantity', { hasMoreThanThreeAllergens: count > 3 ? 'true' : 'false', allergenQuantity: count });
    // A row draws no number at 0, so that case compares an empty string and leaves the quantity
    // text unchecked.
    expect(count > 0 ? countText : '').toBe(shown);
    expect(translate('component.noluKidsPreferences.allergens.titleNew', { allergenQuantity: count })).toBe(word);
  });

  // Repeats the prefix from the rules file, which does not export it.
  const P = 'component.noluKidsPreferences.action';
  it.each([
    ['after a purchase, allergens added', { showInitialActions: true, showLaterAction: false, showEditSubscriptionActions: false }, ['done', 'onPressDone'], undefined],
    ['after a purchase, none added', { showInitialActions: true, showLaterAction: true, showEditSubscriptionActions: false }, ['done', 'onPressDone'], [`${P}.later`, 'onPressLater']],
    ['after a purchase that must be resumed', { showInitialActions: true, showLaterAction: false, showEditSubscriptionActions: false, userResumeRenewActions: UserResumeRenewActions.RESUME }, ['done', 'onPressResumeRenew'], undefined],
    ['from the account', { showInitialActions: false, showLaterAction: false, showEditSubscriptionActions: true }, [`${P}.edit`, 'onPressEdit'], [`${P}.menu`, 'onPressMenu']],
    ['from the account, to renew', { showInitialActions: false, showLaterAction: false, showEditSubscriptionActions: true, userResumeRenewActions: UserResumeRenewActions.RENEW }, [`${P}.renew`, 'onPressResumeRenew'], [`${P}.menu`, 'onPressMenu']],
  ])('offers %s', (_case, input, [label, handler], secondary) => {
    const actions = preferenceActions(input);
    expect(actions.primary).toEqual({ label, handler });
    // A mode without a second button must give undefined, not an action with empty fields.
    expect(actions.secondary).toEqual(secondary ? { label: secondary[0], handler: secondary[1] } : undefined);
  });
});
