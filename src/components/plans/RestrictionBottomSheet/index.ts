export * from './RestrictionBottomSheet';
