export * from './FeatureGate';
export * from './useFeatureGates';
export * from './rolloutFlags';
export * from './eligibilityFlags';
export * from './useInfluencerOrvelUI';
export * from './useAppNavigation';
export { useNativeDatePickerConfig } from '../onboarding/useNativeDatePickerConfig';
