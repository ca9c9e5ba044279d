export * from './PersonalizeMacrosBottomSheet';
export * from './PersonalizeMacrosCard';
export * from './SkeletonLoader';
