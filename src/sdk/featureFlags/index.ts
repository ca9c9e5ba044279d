export * from './flagDefaults';
export * from './featureConfigDefaults';
export * from './useFeatureFlagsMapper';
export * from './useFeatureFlags';
export * from './useAppFeatureFlags';
export * from './useAIBYOFeatureFlags';
