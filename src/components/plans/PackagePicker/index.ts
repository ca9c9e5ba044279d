export { PackagePicker } from './PackagePicker';
export type { PackagePickerProps, PackagePlan } from './PackagePicker';
export { MIN_PACKAGE_DAYS, toggleDeliveryDay, weekendDiscountDay, WEEKDAY_NAMES } from './packageDays';
