/*
 * Checks the identifier tables as the index exports them: selected values against literal strings,
 * then the rules that hold for every table.
 */
import * as testIds from '@/utils/testIds';

describe('automation identifier tables', () => {
  // Expected strings are written out because a value need not follow its key:
  // SAVE_CUSTOMIZE_BUTTON is 'save-customize-changes'.
  it.each([
    [testIds.CommonTestIds.PAYMENT_BUTTON, 'PAYMENT_BUTTON'],
    [testIds.ChangeAddressAndTimeIds.ADD_NEW_ADDRESS_BUTTON, 'add-new-address-button'],
    [testIds.CustomizeMealIds.CUSTOMIZE_BOTTOM_SHEET, 'customize-bottom-sheet'],
    [testIds.CustomizeMealIds.SAVE_CUSTOMIZE_BUTTON, 'save-customize-changes'],
    [testIds.CustomizeMealIds.SAVE_FOR_FUTURE_BUTTON, 'save-for-futures-button'],
    [testIds.CustomizeMealIds.CHECKOUT_CUSTOMIZE_BUTTON, 'checkout-customize-changes'],
    [testIds.CustomizeMealIds.CHECKOUT_PAYMENT, 'checkout-payment-button'],
    [testIds.LoginFLowTestIds.SIGN_IN_VERIFICATION_TEXT_FIELD, 'sign-in-verification-text-field'],
    [
      testIds.PausedSubscriptionTestIds.DELIVERY_PAUSED_SUBSCRIPTION_SCROLL_COMPONNET,
      'DELIVERY_PAUSED_SUBSCRIPTION_SCROLL_COMPONNET',
    ],
    [
      testIds.PausedSubscriptionTestIds.CAN_RESUME_SUBCRIPTION_SUMMARY_VIEW_ACCOUNT_SCREEN,
      'CAN_RESUME_SUBCRIPTION_SUMMARY_VIEW_ACCOUNT_SCREEN',
    ],
  ])('%s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('gives every table unique identifiers and keeps them read-only', () => {
    // The namespace holds every run-time export of the index, so anything exported there counts as
    // a table.
    const tables = Object.values(testIds) as Record<string, string>[];
    // The exact count also stops the loop below from passing on an empty list; it changes whenever
    // a table is added or removed.
    expect(tables).toHaveLength(22);
    for (const table of tables) {
      const values = Object.values(table);
      // Two keys with one string would make the set smaller than the list.
      expect(new Set(values).size).toBe(values.length);
      expect(Object.isFrozen(table)).toBe(true);
    }
  });
});
