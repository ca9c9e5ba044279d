export { queueifyToken } from './queueifyToken';
export {
  getDeliveryDaysMap,
  getFoodActionsFromPreferences,
  getSubscriptionKitchen,
  getSubscriptionMainAddress,
  isDeliveryTimeAndAddressSettingDisabled,
} from './subscriptionRules';
export type {
  FoodPreferences,
  MealCustomization,
  PreferenceFoodAction,
  SubscriptionForRules,
} from './subscriptionRules';
