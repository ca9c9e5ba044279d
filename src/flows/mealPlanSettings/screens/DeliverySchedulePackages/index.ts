export * from './DeliverySchedulePackagesScreen';
export * from './deliverySchedulePackagesRules';
export * from './usePackageChange';
export * from './useDeliverySchedulePackages';
export { usePricingData } from '@/feature-logic/pricing';
export * from './useAddonSubscriptions';
