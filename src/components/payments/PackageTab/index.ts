export { PackageTab, withPackage } from './PackageTab';
export type { PackageTabProps } from './PackageTab';
