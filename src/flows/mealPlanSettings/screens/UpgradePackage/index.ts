export * from './PackageChangeModal';
export * from './PlanChangeModal';
export * from './UpgradePackageScreen';
export * from './upgradeParams';
export * from './useUpgradePackage';
