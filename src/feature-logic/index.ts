export {};
export * from './intercom';
export * from './appUpdate';
export * from './accountSubscription';
export * from './addons';
export * from './checkout';
export * from './deliveryCharges';
export * from './payments';
export * from './notifications';
export * from './balance';
export * from './addonSubscriptions';
export * from './haptics';
export * from './signIn';
export * from './forms';
export {
  signIn,
  resendCode,
  sendWhatsappCode,
  signUpPhoneNumber,
  validateMobileNumberCustomLength,
  validateMobileNumber,
  logCognitoError,
  convertArabicDigitsToEnglish,
  verifyCode,
  verifyBiometric,
  generateRandomEmail,
  isEmailValid,
  recordSentryError,
} from '@/api/signIn/signInService';
export { getCurrentIDToken } from '@/api';
export * from './deliveryOptions';
export * from './appVersion';
export * from './benefits';
export * from './diets';
export * from './screenUtils';
export * from './brevant';
export * from './mealCustomisation';
export * from './foodDislikes';
// The delivery index also carries the meal settings, which come from their own area above.
export {
  useDeliveryState,
  useFlexiblePillsState,
  useFlexiblePillsData,
  useFirstAffectedDelivery,
  useGetStatuses,
  useCoolerBag,
  type CardState,
  type InCardBanner,
  type PillDelivery,
  type SubscriptionData,
  type TopBanner,
} from './deliveryState';
export * from './addonSearch';
export * from './addonMarket';
export * from './customMeal';
export * from './renewal';
export * from './featureGates';
export * from './feedbackEngine';
export * from './pushReminders';
export * from './support';
export * from './privacyConsent';
export * from './waitingList';
export * from './loyalty';
export * from './addressConfig';
export * from './menuSamples';
// Menu samples of the plan steps and the showcase, plan pricing, reward history and club savings.
export * from './menus';
export * from './pricing';
export * from './packagesFunnel';
export * from './genderForm';
export * from './deliveryActions';
export * from './health';
