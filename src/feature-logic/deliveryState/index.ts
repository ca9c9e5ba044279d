export * from './useDeliveryState';
export * from './useFlexiblePillsState';
export * from './useFlexiblePillsData';
export * from './useFirstAffectedDelivery';
export * from './useGetStatuses';
export * from './useCoolerBag';
export * from './useETASource';
export { useMealSettings, canRemoveComponentFromFood } from '../mealCustomisation/useMealSettings';
export type { CardState, InCardBanner, PillDelivery, SubscriptionData, TopBanner } from './types';
