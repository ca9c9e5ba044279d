import { isSelectedFrequencyHigherThanCurrentFrequency } from './deliverySchedulePackagesRules';

const deliverySchedulePackages = Object.freeze({ isSelectedFrequencyHigherThanCurrentFrequency });

/** The package screen's frequency rule; one stable record, so it can sit in effect and callback lists. */
export function useDeliverySchedulePackages() {
  return deliverySchedulePackages;
}
