export { getConsentIdentifyObject } from './consent';
export {
  generateBirthDateFromAge,
  getDateFromNow,
  getDeliveryDayIdFromDate,
  getDeliverySlots,
  getMinimumAgeRestricter,
  getNextAvailableDeliveryDay,
} from './dates';
export { isConfirmedSubscription } from './isConfirmedSubscription';
export { DEFAULT_SHOW_LIVE_TRACKING_KITCHENS, DEFAULT_SHOW_PUBLIC_MARKET_KITCHENS } from './kitchens';
export {
  getLanguageComma,
  getUpdatedLanguageClosingParentheses,
  getUpdatedLanguageClosingSquareBracket,
  getUpdatedLanguageComma,
  getUpdatedLanguageOpeningParentheses,
  getUpdatedLanguageOpeningSquareBracket,
  joinInLanguage,
} from './languageTexts';
export {
  containsSubstring,
  getRandomNumber,
  getSortedArray,
  getSortedByKey,
  isArrayOfEnum,
  isArrayStringIncluded,
  isNumeric,
  isValidEnumKey,
  kebabToCamelCase,
  moveToBeginning,
  parseDefaultIngredientsWarnings,
} from './textAndLists';
// Fields take the digit helpers from their own module by path; the index keeps offering them.
export { arabicToEnglishNumbers, processOTPCode } from '@/utils/text/latinDigits';
export { getDebouncedFunction, wait } from './timing';
export { getGif, getQueryParamValueFromURL, getTimeStampUrlGenerator } from './urls';
