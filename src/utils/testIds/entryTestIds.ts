/**
 * Fixed string identifiers for sign-in, onboarding, country choice and waiting list elements, held
 * in frozen tables. The const assertion keeps each value as a literal type, and the freeze blocks
 * changes at run time. Uniqueness is checked within one table only, so two tables may use the same
 * key with different strings.
 */
export const LoginFLowTestIds = Object.freeze({
  SIGN_IN_TEXT_INPUT: 'sign-in-text-input',
  SIGN_IN_VERIFICATION_TEXT_FIELD: 'sign-in-verification-text-field',
  SIGN_IN_CONTINUE: 'sign-in-continue',
  SIGN_IN_BUTTON: 'sign-in-button',
} as const);

/**
 * Activity levels are spelled as words, so level 1 is 'onboarding-activity-level-one-button' and
 * cannot be built by appending a digit. CHECKOUT_PAYMENT is 'checkout-payment' here but
 * 'checkout-payment-button' in CustomizeMealIds, so the table matters as much as the key.
 */
export const AuthTestIds = Object.freeze({
  AUTH_COUNTRY_CODE_LIST: 'auth-country-code-list',
  AUTH_COUNTRY_CODE_SELECTOR_BUTTON: 'auth-country-code-selector-button',
  CHECKOUT_PAYMENT: 'checkout-payment',
  ONBOARDING_ACTIVITY_LEVEL_ONE_BUTTON: 'onboarding-activity-level-one-button',
  ONBOARDING_ACTIVITY_LEVEL_TWO_BUTTON: 'onboarding-activity-level-two-button',
  ONBOARDING_ACTIVITY_LEVEL_THREE_BUTTON: 'onboarding-activity-level-three-button',
  ONBOARDING_ACTIVITY_LEVEL_FOUR_BUTTON: 'onboarding-activity-level-four-button',
  ONBOARDING_GENDER_COMPONENT: 'onboarding-gender-component',
  ONBOARDING_FITNESS_GOAL_COMPONENT: 'onboarding-fitness-goal-component',
  ONBOARDING_FITNESS_GOAL_BUTTON: 'onboarding-fitness-goal-button',
  ONBOARDING_NAME_INPUT_CONTAINER: 'onboarding-name-input-container',
  ONBOARDING_ADDRESS_STREET_INPUT: 'onboarding-address-street-input',
  ONBOARDING_ADDRESS_BUILDING_INPUT: 'onboarding-address-building-input',
} as const);

export const CountryTestIds = Object.freeze({
  HEADER_COUNTRY_FLAG: 'header-country-flag',
  MAIN_COUNTRY_PICKER_MODAL: 'main-country-picker-modal',
  MAIN_COUNTRY_PICKER_COUNTRY_FLAG: 'main-country-picker-country-flag',
} as const);

/**
 * These values repeat their keys in capitals, unlike the hyphenated tables above.
 */
export const WaitingListTestIds = Object.freeze({
  PRE_LAUNCH_WAITING_LIST_SCREEN: 'PRE_LAUNCH_WAITING_LIST_SCREEN',
  CHANGE_LOCATION_BUTTON: 'CHANGE_LOCATION_BUTTON',
} as const);
