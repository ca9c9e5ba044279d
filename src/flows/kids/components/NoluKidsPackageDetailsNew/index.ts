export { NoluKidsPackageDetailsNew } from './NoluKidsPackageDetailsNew';
export type { NoluKidsPackageDetailsNewProps } from './NoluKidsPackageDetailsNew';
export { useNoluKidsPackageDetailsNew } from './useNoluKidsPackageDetailsNew';
export { CardSkeleton, FoodTypeItem, ListHeader as AgeRangeListHeader, ListSkeleton as FoodTypeListSkeleton, PackageDetails, SubscriptionDays } from './parts';
export * from './detailsRules';
