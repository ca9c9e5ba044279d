export { RenewalCheckoutScreen } from './RenewalCheckoutScreen';
export { RenewalSections } from './RenewalSections';
export { useRenewalCheckoutScreen, useRenewalForm } from './useRenewalCheckoutScreen';
export type { RenewalRouteParams, RenewSection } from './useRenewalCheckoutScreen';
export { initialSourceOf, nextSection, savedCardOf, showsWeekendLabel, weekendDayOf } from './renewalRules';
export * from './cards';
