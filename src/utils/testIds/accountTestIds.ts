/**
 * Fixed string identifiers for account elements, grouped into frozen tables by area. Code that
 * marks an element and code that looks it up read the same entry, so the string is written once.
 * Two spellings coexist: some tables repeat the key in capitals, the others use its lower-case
 * hyphenated form. The index re-exports these tables with star exports, so a table name has to
 * stay unique across its modules. The test beside them checks that values do not repeat within a
 * table and counts the tables, so adding one here changes that count.
 */
export const ChangeAccountLanguageTestIds = Object.freeze({
  CHANGE_ACCOUNT_LANGUAGE_BUTTON: 'CHANGE_ACCOUNT_LANGUAGE_BUTTON',
  CHANGE_ACCOUNT_LANGUAGE_BOTTOM_SHEET: 'CHANGE_ACCOUNT_LANGUAGE_BOTTOM_SHEET',
  CHANGE_ACCOUNT_LANGUAGE_RADIO_BUTTON_OPTION: 'CHANGE_ACCOUNT_LANGUAGE_RADIO_BUTTON_OPTION',
  ACCOUNT_LANGUAGE_TEXT_LABEL: 'ACCOUNT_LANGUAGE_TEXT_LABEL',
} as const);

/**
 * Some values contain others: 'delivery-time-option' is part of 'selected-delivery-time-option',
 * which is part of 'not-selected-delivery-time-option'. Look them up by the whole string, since a
 * partial match on the first finds all three.
 */
export const ChangeAddressAndTimeIds = Object.freeze({
  ADDRESSES_LIST: 'addresses-list',
  ADDRESS_ITEM: 'address-item',
  ADD_NEW_ADDRESS_BUTTON: 'add-new-address-button',
  SAVE_BUTTON: 'save-button',
  SELECTED_DELIVERY_TIME_OPTION: 'selected-delivery-time-option',
  NOT_SELECTED_DELIVERY_TIME_OPTION: 'not-selected-delivery-time-option',
  HOME_ADDRESS_TYPE_BUTTON: 'home-address-type-button',
  OFFICE_ADDRESS_TYPE_BUTTON: 'office-address-type-button',
  DELIVERY_TIME_OPTION: 'delivery-time-option',
  DELIVERY_ADDRESS_OPTION: 'delivery-address-option',
  CHANGE_TIME_FOR_DELIVERY_DAY_SAVE_BUTTON: 'change-time-for-delivery-day-save-button',
  CHANGE_ADDRESS_FOR_DELIVERY_DAY_SAVE_BUTTON: 'change-address-for-delivery-day-save-button',
  EDIT_ACCOUNT_ADDRESS_BUTTON: 'edit-account-address-button',
  EDIT_LOCATION_PIN_BUTTON: 'edit-location-pin-button',
  DELETE_ADDRESS_BUTTON: 'delete-address-button',
  HELP_BUTTON: 'help-button',
  ADDRESS_LIST_CONTAINER: 'address-list-container',
} as const);

/**
 * The confirmation sheet and its cancel and confirm buttons share a long prefix, so only the
 * ending tells them apart.
 */
export const ChangeDietaryPlanIds = Object.freeze({
  DIETARY_PLAN_BANNER: 'dietary-plan-banner',
  DIETARY_PLANS_SCREEN: 'dietary-plans-screen',
  CHOOSE_DIETARY_PLAN_BUTTON: 'choose-dietary-plan-button',
  DIETARY_PLAN_CHANGE_CONFIRMATION_BOTTOM_SHEET: 'dietary-plan-change-confirmation-bottom-sheet',
  DIETARY_PLAN_CHANGE_CONFIRMATION_CANCEL_BUTTON: 'dietary-plan-change-confirmation-cancel-button',
  DIETARY_PLAN_CHANGE_CONFIRMATION_CONFIRM_BUTTON: 'dietary-plan-change-confirmation-confirm-button',
  DIETARY_PLAN_CHANGE_DETAIL_PAGE_CHOOSE_PLAN_BUTTON: 'dietary-plan-change-detail-page-choose-plan-button',
  DIET_LABEL: 'diet-label',
  DIETARY_PLAN_LIST: 'dietary-plan-list',
  ACCOUNT_DIETARY_PLAN_TAB_RESULT: 'account-dietary-plan-tab-result',
} as const);

/**
 * The table name lacks the Ids ending, but the test collects tables by export and not by name, so
 * the same uniqueness and freezing rules apply.
 */
export const ChangePackagePlan = Object.freeze({
  PACKAGES_LIST: 'packages-list',
  PACKAGE_SAVE_BUTTON: 'package-save-button',
  CHANGE_PACKAGE_BOTTOM_SHEET: 'change-package-bottom-sheet',
  CHANGE_PACKAGE_CONFIRM_BUTTON: 'change-package-confirm-button',
} as const);

/**
 * 'target-calories-tab' is also the start of the recommended and custom values, so a prefix match
 * would return all three.
 */
export const ChangeTargetCalories = Object.freeze({
  TARGET_CALORIES_TAB: 'target-calories-tab',
  TARGET_CALORIES_TAB_RECOMMENDED: 'target-calories-tab-recommended',
  TARGET_CALORIES_TAB_CUSTOM: 'target-calories-tab-custom',
  TARGET_CALORIES_SLIDER: 'target-calories-slider',
  TARGET_CALORIES_SAVE_BUTTON: 'target-calories-save-button',
} as const);

/**
 * The value keeps the capitals of its key; a lookup with the hyphenated form would find nothing.
 */
export const ChangeAccountTestIds = Object.freeze({
  CHANGE_ACCOUNT_CONTAINER: 'CHANGE_ACCOUNT_CONTAINER',
} as const);

/**
 * 'CHANGE_DAYS' is a prefix of the second value, so the two are distinct only under an exact
 * match.
 */
export const ChangeDaysTestIds = Object.freeze({
  CHANGE_DAYS: 'CHANGE_DAYS',
  CHANGE_DAYS_FROM_PACKAGE_SCREEN: 'CHANGE_DAYS_FROM_PACKAGE_SCREEN',
} as const);

export const HabitTrackerFlowTestIds = Object.freeze({
  HABIT_TRACKER_BUTTON: 'habit-tracker-button',
} as const);
