export * from './account';
export * from './keys';
export * from './onboardingRecord';
export * from './previewSubscription';
