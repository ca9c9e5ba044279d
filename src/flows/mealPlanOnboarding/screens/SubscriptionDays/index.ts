export { DaysPicker, GuardedSubscriptionDaysScreen, ItemRenderer, SubscriptionDaysScreen, useDeliveryDaysUI } from './SubscriptionDaysScreen';
