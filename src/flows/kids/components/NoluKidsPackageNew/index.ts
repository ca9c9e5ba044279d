export { ListHeader as PackageListHeader, MealItem as ShowcaseMealItem, NoluKidsPackageNew, PackageAction, PriceSkeleton } from './NoluKidsPackageNew';
export type { NoluKidsPackageNewProps } from './NoluKidsPackageNew';
export { useNoluKidsPackageNew } from './useNoluKidsPackageNew';
export * from './packageRules';
